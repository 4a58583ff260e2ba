// The tap-through test of one subsystem's pages: each page that has its unit opens under servers
// that answer badly, and a monkey taps each distinct tappable thing once (and presses return in
// fields that submit on it), filling fields, answering modals and sheets, letting timers run.
// Nothing may escape: no uncaught error, no unhandled rejection, no Vue error or warning.
// Each subsystem has its own file under test/taps/, so they run in parallel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { openPage, unmountAll, type Harness } from './index'
import { CASES, LOGGED_IN, OPTIONS, builtIn, macrotask, trapEscapes } from './hostile'
import type { ScriptedReply } from '@/platform/fake'

/** Event types with a listener on each element, recorded as they are added and removed. */
const listening = new WeakMap<EventTarget, Map<string, number>>()
const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype
EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
  const types = listening.get(this) ?? new Map<string, number>()
  listening.set(this, types.set(type, (types.get(type) ?? 0) + 1))
  return (add as (...a: unknown[]) => void).call(this, type, ...rest)
} as typeof add
EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
  const types = listening.get(this)
  const n = (types?.get(type) ?? 0) - 1
  if (types && n > 0) types.set(type, n)
  else types?.delete(type)
  return (remove as (...a: unknown[]) => void).call(this, type, ...rest)
} as typeof remove

const MAX_STEPS = 40
// what the monkey types: a valid phone number, so forms get past their first check
const TYPED = '13800000000'

const escaped = trapEscapes()
/** Vue errors and warnings, each with the tap that caused it. */
const seen: string[] = []
let doing = 'opening'

const original = { ...config.global.config }
beforeEach(() => {
  seen.length = 0
  escaped.length = 0
  const { warnHandler, errorHandler } = original
  config.global.config.warnHandler = (msg, vm, trace) => {
    seen.push(`${doing}: Vue warning: ${msg}`)
    warnHandler?.(msg, vm, trace)
  }
  config.global.config.errorHandler = (error, vm, info) => {
    seen.push(`${doing}: Vue error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`)
    errorHandler?.(error, vm, info)
  }
})
afterEach(() => {
  config.global.config.warnHandler = original.warnHandler
  config.global.config.errorHandler = original.errorHandler
})

/** The event types the element listens to ("click", "keyup", ...). */
function listeners(el: Element): string[] {
  return [...(listening.get(el)?.keys() ?? [])]
}

function visible(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) if ((e as HTMLElement).style?.display === 'none') return false
  return true
}

/** What a person would call the element: its tag, classes, text and picture. */
function signature(el: Element): string {
  // digits change as counters run: "重新发送(57)" is the same button a second later
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').replace(/\d+/g, '#').trim().slice(0, 40)
  return `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}"${el.getAttribute('src') ? ' ' + el.getAttribute('src') : ''}`
}

/** What the monkey can do on the top page, one per kind and signature, in document order. */
function actions(page: Harness): Map<string, () => void> {
  const found = new Map<string, () => void>()
  const add = (name: string, act: () => void) => {
    if (!found.has(name)) found.set(name, act)
  }
  for (const { element } of page.findAll('*')) {
    if (!visible(element)) continue
    const tag = element.tagName.toLowerCase()
    const on = listeners(element)
    const sig = signature(element)
    if (on.some((n) => n === 'click' || n === 'change') || ['button', 'a', 'label'].includes(tag)) add('tap ' + sig, () => (element as HTMLElement).click())
    if (on.includes('focus')) add('focus ' + sig, () => element.dispatchEvent(new FocusEvent('focus')))
    // a field that submits on the return key
    if (on.includes('keyup')) add('enter in ' + sig, () => element.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' })))
  }
  return found
}

async function fillFields(page: Harness): Promise<void> {
  let typed = false
  for (const { element } of page.findAll('input, textarea')) {
    const field = element as HTMLInputElement
    if (!visible(field) || field.value || ['checkbox', 'radio', 'file', 'hidden'].includes(field.type)) continue
    field.value = TYPED
    field.dispatchEvent(new Event('input'))
    typed = true
  }
  if (typed) await page.settle()
}

/** Answers whatever modal or sheet is open: confirm on every other one, the first choice or cancel on sheets. */
async function answerAll(page: Harness, turn: { n: number }): Promise<void> {
  for (let round = 0; round < 10; round++) {
    const modal = page.fake.modals.find((m) => !m.answered)
    const sheet = page.fake.sheets.find((s) => !s.answered)
    if (!modal && !sheet) return
    if (modal) await page.answerModal(turn.n++ % 2 === 0)
    if (sheet) await page.answerSheet(turn.n++ % 2 === 0 ? 0 : null)
  }
}

async function open(route: string, reply: ScriptedReply, storage: Record<string, unknown>, turn: { n: number }, fill: boolean): Promise<Harness> {
  const page = await openPage(route, OPTIONS, { unscripted: reply, storage })
  vi.advanceTimersByTime(3000)
  await page.settle()
  await answerAll(page, turn)
  if (fill) await fillFields(page)
  return page
}

// filled fields reach the bad server; empty ones take the checks before any request, which
// hardly depend on the server, so one server (the one that looks like success) does for them;
// a good code over rows that are not records catches lists drawn without a look at their rows
const JUNK_ROWS: ScriptedReply = { code: 1, data: [null, '书画', 3] }
const TABLE = [
  ...CASES.map(([name, reply, storage]) => [`${name}, fields filled`, reply, storage, true] as const),
  ...CASES.filter(([name]) => name.startsWith('code 1')).map(([name, reply, storage]) => [`${name}, fields left empty`, reply, storage, false] as const),
  ...([LOGGED_IN, {}] as const).map(
    (storage) => [`code 1 with rows that are not records, ${storage === LOGGED_IN ? 'logged in' : 'as a guest'}`, JUNK_ROWS, storage, true] as const,
  ),
]

/** Defines the tap-through test of every built page of `folder`. */
export function tapThrough(folder: string): void {
  const routes = builtIn(folder)
  if (!routes.length) return void it.skip(`${folder} has no page yet`, () => undefined)
  describe.each(TABLE)('tapping through every page under a server answering %s', (_name, reply, storage, fill) => {
    it.each(routes)('%s', async (route) => {
      const turn = { n: 0 }
      const earlierErrors: string[] = []
      doing = 'opening'
      let page = await open(route, reply, storage, turn, fill)
      const home = page.stack().join(' ')
      const queue = [...actions(page).keys()]
      const done = new Set<string>()
      let taps = 0
      while (queue.length && taps < MAX_STEPS) {
        const sig = queue.shift()!
        if (done.has(sig)) continue
        done.add(sig)
        if (page.stack().join(' ') !== home) {
          // the last tap left the page: start again from a fresh one
          earlierErrors.push(...page.fake.errors)
          unmountAll()
          doing = 'reopening'
          page = await open(route, reply, storage, turn, fill)
        }
        const act = actions(page).get(sig)
        if (!act) continue
        taps++
        doing = `step ${taps}: ${sig}`
        vi.advanceTimersByTime(1)
        act()
        await page.settle()
        await answerAll(page, turn)
        vi.advanceTimersByTime(1500)
        await page.settle()
        await answerAll(page, turn)
        await macrotask()
        expect(escaped, doing).toEqual([])
        expect(seen).toEqual([])
        // a failed request must not leave the loading veil over the page
        expect(page.fake.loading, doing).toBeNull()
        if (page.stack().join(' ') === home) {
          if (fill) await fillFields(page)
          // what the tap revealed (a popup, a second step) gets its turn too
          for (const next of actions(page).keys()) if (!done.has(next) && !queue.includes(next)) queue.push(next)
        }
      }
      await macrotask()
      expect(escaped, doing).toEqual([])
      expect(seen).toEqual([])
      expect(earlierErrors).toEqual([])
      expect(page.route()).not.toBe('')
    })
  })
}
