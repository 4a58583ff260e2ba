// Page-test harness: open a page by route (or mount one component) on the fake platform with
// scripted replies, then read what the person sees and what the app did.
import { vi } from 'vitest'
import { mount, flushPromises, type VueWrapper, type DOMWrapper } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import type { Component, ComponentPublicInstance, DefineComponent } from 'vue'
import { setPlatform } from '@/platform'
import { FakePlatform, type FakeOptions, type ReplyScript } from '@/platform/fake'
import { appTimers, buildPath, clearPageTimers, lazyLoadsSettled, loadLazyComponents, type PageOptions, type Navigator } from '@/runtime'
import { createShell } from '@/shell/boot'
import { resetAppState, appState } from '@/shell/app'
import { endpointKeyOf, endpoints, type EndpointKey } from '@/shell/endpoints'
import PageHost from '@/runtime/PageHost.vue'
import { markPage } from '@/runtime/timers'
import { heldResources, releaseEveryResource } from '@/runtime/resources'
import { registerGlobals } from '@/shell/globals'

export { FAIL, NEVER, raw } from '@/platform/fake'

export type Replies = Partial<Record<EndpointKey, ReplyScript>>

export interface HarnessOptions extends FakeOptions {
  /** Replies by endpoint key. */
  replies?: Replies
  /** Replies by full address (uploads, downloads and outside addresses). */
  addressReplies?: Record<string, ReplyScript>
  /** Storage before the page opens. */
  storage?: Record<string, unknown>
  /** Pages already on the stack below the one opened, as paths. */
  below?: string[]
  /** Answers for modals, in the order they appear. */
  modalAnswers?: boolean[]
  /** Answers for action sheets, in the order they appear. */
  sheetAnswers?: (number | null)[]
  /** App state before the page opens (as the launch would have left it). */
  app?: Partial<typeof appState>
}

/** What both harnesses give: the fake platform, the page stack, the dialogs and the requests. */
export interface AppHarness {
  fake: FakePlatform
  navigator: Navigator
  /** Scripts (or re-scripts) the reply of an endpoint. */
  reply(key: EndpointKey, script: ReplyScript): void
  /** Waits for pending requests, hooks and renders. */
  settle(): Promise<void>
  /** Every toast shown, in order. */
  toasts(): string[]
  toastIcons(): { title: string; icon: string }[]
  /** The toast on screen now (null: none, or it ran its time). */
  toastOnScreen(): string | null
  modals(): { title?: string; content?: string; showCancel?: boolean }[]
  answerModal(confirm: boolean): Promise<void>
  answerSheet(index: number | null): Promise<void>
  /** The stack as paths, bottom first. */
  stack(): string[]
  route(): string
  storage(key: string): unknown
  /** Requests sent, optionally only those of one endpoint. */
  requests(key?: EndpointKey): Record<string, string>[]
  /** Endpoint keys of requests sent, in order. */
  sent(): string[]
}

export interface Harness extends AppHarness {
  wrapper: VueWrapper
  /** The top page's visible text. */
  text(): string
  /** Taps the innermost element of the top page whose text is exactly (or else contains) `label`. */
  tap(label: string): Promise<void>
  /** Finds by CSS selector within the top page. */
  find(selector: string): DOMWrapper<Element>
  findAll(selector: string): DOMWrapper<Element>[]
  /** Types into the field matching a selector and fires its input event. */
  type(selector: string, value: string): Promise<void>
  /** The top page's component instance. */
  vm<T = Record<string, unknown>>(): T
  /** Runs the top page's hooks. */
  pullDown(): Promise<void>
  reachBottom(): Promise<void>
  scrollTo(scrollTop: number): Promise<void>
  show(): Promise<void>
  /** Goes back as the title bar would. */
  back(): Promise<void>
  unmount(): void
}

const mounted: VueWrapper[] = []
let current: FakePlatform | null = null

/** The platform of the test that is running (for the after-each checks). */
export function currentFake(): FakePlatform | null {
  return current
}

const navigators: Navigator[] = []
/** Unmounts of the components mounted alone, each as the page under it would unload. */
const components: (() => void)[] = []

/**
 * Closes every page still open (each with its onUnload) and every component mounted alone, and
 * reports the timers and the resources that outlive them: a page's timers and resources go with
 * it, so any left are a leak (app timers aside).
 */
export function closePages(): string[] {
  while (components.length) components.pop()?.()
  while (navigators.length) navigators.pop()?.closeEvery()
  const left = vi.isFakeTimers() ? vi.getTimerCount() - appTimers.size : 0
  const resources = heldResources()
  releaseEveryResource()
  return [
    ...(left > 0 ? [`${left} timer(s) still running after every page closed: start them with pageTimers(this)`] : []),
    ...(resources > 0 ? [`${resources} resource(s) still held after every page closed: make them with pageResource(this, …)`] : []),
  ]
}

export function unmountAll(): void {
  while (components.length) components.pop()?.()
  while (navigators.length) navigators.pop()?.closeEvery()
  while (mounted.length) mounted.pop()?.unmount()
  current = null
}

/** Starts the app on the fake platform with nothing open (for the app object and components). */
export function startFake(options: HarnessOptions = {}): FakePlatform {
  const fake = new FakePlatform(options)
  current = fake
  setPlatform(fake)
  resetAppState()
  if (options.app) Object.assign(appState, options.app)
  for (const [k, v] of Object.entries(options.storage ?? {})) fake.storage.set(k, v)
  for (const [k, v] of Object.entries(options.replies ?? {})) fake.reply(endpoints[k as EndpointKey], v as ReplyScript)
  for (const [k, v] of Object.entries(options.addressReplies ?? {})) fake.reply(k, v)
  fake.modalAnswers.push(...(options.modalAnswers ?? []))
  fake.sheetAnswers.push(...(options.sheetAnswers ?? []))
  return fake
}

function innermostByText(root: Element, label: string): Element | null {
  const all = [root, ...root.querySelectorAll('*')]
  const textOf = (e: Element) => (e.textContent ?? '').trim()
  const exact = all.filter((e) => textOf(e) === label)
  const pool = exact.length ? exact : all.filter((e) => textOf(e).includes(label))
  // the innermost: no other candidate inside it
  return pool.find((e) => !pool.some((o) => o !== e && e.contains(o))) ?? null
}

/** Resolves after `count` turns of the event loop (setImmediate stays real under fake timers). */
function eventLoopTurns(count: number): Promise<void> {
  return new Promise((resolve) => {
    let n = 0
    const step = () => (++n >= count ? resolve() : setImmediate(step))
    setImmediate(step)
  })
}

/** A fresh app on a fresh fake platform, its page host drawn and nothing open yet. */
async function boot(harness: HarnessOptions) {
  const fake = startFake(harness)
  if (!harness.app) {
    const sys = await fake.system.info()
    appState.StatusBar = sys.statusBarHeight
    appState.CustomBar = sys.statusBarHeight + (sys.platform === 'android' ? 50 : 45)
    appState.system = sys.system
    appState.platform = sys.platform
    const stored = fake.storage.get('userInfo')
    appState.userInfo = stored && typeof stored === 'object' ? (stored as typeof appState.userInfo) : {}
    const token = fake.storage.get('token')
    appState.token = typeof token === 'string' ? token : ''
  }
  const shell = createShell({
    onHookError: (error) => {
      fake.errors.push('page hook failed: ' + (error instanceof Error ? (error.stack ?? error.message) : String(error)))
    },
  })
  setActivePinia(shell.pinia)
  // shared dialogs and bars load lazily in the app; here they draw at once, as on a phone
  await loadLazyComponents()
  const plugins = [shell.pinia, { install: registerGlobals }]
  const host = mount(PageHost, { props: { navigator: shell.navigator }, attachTo: document.body, global: { plugins } })
  mounted.push(host)
  const nav = shell.navigator
  navigators.push(nav)
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await flushPromises()
      // a hook waiting on an unanswered modal or a silent request never settles: stop waiting for it
      await nav.settled(() => eventLoopTurns(50))
      await lazyLoadsSettled()
      await flushPromises()
    }
  }
  return { fake, nav, host, plugins, settle }
}

/** What the page and the component harness share: the platform, the stack and the dialogs. */
function common(fake: FakePlatform, nav: Navigator, settle: () => Promise<void>) {
  return {
    fake,
    navigator: nav,
    reply: (key: EndpointKey, script: ReplyScript) => fake.reply(endpoints[key], script),
    settle,
    toasts: () => fake.toasts.map((t) => t.title),
    toastIcons: () => fake.toasts.map((t) => ({ ...t })),
    toastOnScreen: () => fake.toastOnScreen,
    modals: () => fake.modals.map(({ title, content, showCancel }) => ({ title, content, showCancel })),
    async answerModal(confirm: boolean) {
      fake.answerModal(confirm)
      await settle()
    },
    async answerSheet(index: number | null) {
      fake.answerSheet(index)
      await settle()
    },
    stack: () => nav.stack.map((e) => buildPath(e.route, e.options)),
    route: () => nav.top()?.route ?? '',
    storage: (key: string) => fake.storage.get(key),
    requests: (key?: EndpointKey) => fake.requests.filter((r) => !key || r.url === endpoints[key]).map((r) => r.fields),
    sent: () => fake.requests.map((r) => endpointKeyOf(r.url) ?? r.url),
  }
}

/** Taps the innermost element under `root` showing `label` (see Harness.tap). */
async function tapIn(root: Element, label: string, where: string, settle: () => Promise<void>) {
  const target = innermostByText(root, label)
  if (!target) throw new Error(`nothing shows "${label}" on ${where}: ${(root.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 300)}`)
  // a person never taps in the same millisecond the element was drawn; under a stopped
  // clock Vue would drop the tap on handlers attached in that millisecond
  if (vi.isFakeTimers()) vi.advanceTimersByTime(1)
  ;(target as HTMLElement).click()
  await settle()
}

async function openBelow(nav: Navigator, paths: string[]) {
  if (!paths.length) return
  await nav.reLaunch(paths[0]!)
  for (const p of paths.slice(1)) await nav.navigateTo(p)
}

/** Opens `route` with query `options` on a fresh app and fake platform. */
export async function openPage(route: string, options: PageOptions = {}, harness: HarnessOptions = {}): Promise<Harness> {
  const { fake, nav, host: wrapper, settle } = await boot(harness)
  const below = harness.below ?? []
  if (below.length) {
    await openBelow(nav, below)
    await nav.navigateTo(buildPath(route, options))
  } else {
    await nav.reLaunch(buildPath(route, options))
  }
  await settle()

  const topEl = (): Element => {
    const frames = wrapper.element.querySelectorAll('.page-frame')
    const top = frames[frames.length - 1]
    if (!top) throw new Error('no page open')
    return top
  }

  const h: Harness = {
    ...common(fake, nav, settle),
    wrapper,
    text: () => (topEl().textContent ?? '').replace(/\s+/g, ' ').trim(),
    tap: (label) => tapIn(topEl(), label, h.route(), settle),
    find(selector) {
      const found = wrapper.findAll(`.page-frame:last-child ${selector}`)
      if (!found.length) throw new Error(`no ${selector} on ${h.route()}`)
      return found[0]!
    },
    findAll: (selector) => wrapper.findAll(`.page-frame:last-child ${selector}`),
    async type(selector, value) {
      await h.find(selector).setValue(value)
      await settle()
    },
    vm: <T>() => nav.top()?.instance as T,
    async pullDown() {
      nav.pullDownRefresh()
      await settle()
    },
    async reachBottom() {
      nav.reachBottom()
      await settle()
    },
    async scrollTo(scrollTop) {
      nav.pageScroll(nav.top(), { scrollTop })
      await settle()
    },
    async show() {
      const top = nav.top()
      if (top) nav.callHook(top, 'onShow')
      await settle()
    },
    async back() {
      const { back } = await import('@/shell/tools')
      await back()
      await settle()
    },
    unmount: () => wrapper.unmount(),
  }
  return h
}
export { entryReplies } from './entryPage'
export { homePageReplies } from './homePages'

export interface ComponentOptions extends HarnessOptions {
  props?: Record<string, unknown>
  slots?: Record<string, string>
}

export interface ComponentHarness<V extends ComponentPublicInstance = ComponentPublicInstance> extends AppHarness {
  /** The component's own wrapper (props, emitted events, its vm). */
  wrapper: VueWrapper<V>
  /** The component's visible text. */
  text(): string
  /** Taps the innermost element of the component whose text is exactly (or else contains) `label`. */
  tap(label: string): Promise<void>
  /** Finds by CSS selector within the component. */
  find(selector: string): DOMWrapper<Element>
  findAll(selector: string): DOMWrapper<Element>[]
  type(selector: string, value: string): Promise<void>
  /** Events the component emitted, by name, each with its arguments. */
  emitted(event: string): unknown[][]
  setProps(props: Record<string, unknown>): Promise<void>
  /** Unmounts it and clears its timers, as closing the page it was drawn on would. */
  unmount(): void
}

/**
 * Mounts one component on a fresh app: the same platform fake, store, shared components and
 * after-each checks as a page, without a page to host it. Pages in `below` open first, so the
 * component is drawn as if over the top one, and its navigation opens pages as the app would.
 */
export async function mountComponent<V extends ComponentPublicInstance>(component: Component, options: ComponentOptions = {}): Promise<ComponentHarness<V>> {
  const { props, slots, ...harness } = options
  const { fake, nav, plugins, settle } = await boot(harness)
  await openBelow(nav, harness.below ?? [])
  await settle()
  const wrapper = mount(component as DefineComponent, { props, slots, attachTo: document.body, global: { plugins } }) as unknown as VueWrapper<V>
  // its timers, and those of everything inside it, belong to it as they would to its page
  markPage(wrapper.vm)
  let open = true
  const unmount = () => {
    if (!open) return
    open = false
    wrapper.unmount()
    clearPageTimers(wrapper.vm)
  }
  components.push(unmount)
  await settle()
  const c: ComponentHarness<V> = {
    ...common(fake, nav, settle),
    wrapper,
    text: () => wrapper.text().replace(/\s+/g, ' ').trim(),
    tap: (label) => tapIn(wrapper.element, label, component.name ?? 'the component', settle),
    find(selector) {
      const found = wrapper.findAll(selector)
      if (!found.length) throw new Error(`no ${selector} in ${component.name ?? 'the component'}`)
      return found[0]!
    },
    findAll: (selector) => wrapper.findAll(selector),
    async type(selector, value) {
      await c.find(selector).setValue(value)
      await settle()
    },
    emitted: (event) => (wrapper.emitted(event) ?? []) as unknown[][],
    async setProps(next) {
      await wrapper.setProps(next as Partial<V['$props']>)
      await settle()
    },
    unmount,
  }
  return c
}
