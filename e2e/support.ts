// One browser per file, a fresh context per test; page errors and console errors fail the test.
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium'

export interface E2E {
  page: Page
  origin: string
  /** Opens a route by its hash address. */
  open(path: string): Promise<void>
  /** Waits until some element shows the text. */
  see(text: string): Promise<void>
  /** Taps the last visible element that shows exactly this text. */
  tap(text: string): Promise<void>
  /** Resets the stand-in server's data. */
  resetServer(): Promise<void>
  /** Stores values in the app's local storage before it starts. */
  seedStorage(values: Record<string, unknown>): Promise<void>
  /** Opens a route anew (the app starts again, reading who is logged in); `ios` runs it as an iPhone. */
  visit(path: string, options?: { ios?: boolean }): Promise<void>
  /** Opens a route anew logged in as a sample person by their session (null: nobody). */
  visitAs(id: number | null, path: string, options?: { ios?: boolean }): Promise<void>
  /** Moves the stand-in's clock forward. */
  advanceClock(days: number): Promise<void>
  screenshot(name: string): Promise<void>
}

export function setupBrowser(): E2E {
  let browser: Browser
  let context: BrowserContext
  const problems: string[] = []
  const origin = inject('origin')
  const e2e = { origin } as E2E

  beforeAll(async () => {
    const executablePath = findChromium()
    if (!executablePath) throw new Error('no chromium found')
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
  })
  afterAll(async () => {
    await browser?.close()
  })
  beforeEach(async () => {
    problems.length = 0
    context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    page.on('pageerror', (err) => problems.push('page error: ' + err.message))
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push('console error: ' + msg.text())
    })
    e2e.page = page
  })
  afterEach(async () => {
    await context?.close()
    expect(problems).toEqual([])
  })

  e2e.open = async (path) => {
    await e2e.page.goto(origin + '/#' + path)
  }
  e2e.see = async (text) => {
    await e2e.page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 10000 })
  }
  e2e.tap = async (text) => {
    await e2e.page.locator('.page-frame:not(.page-frame--hidden)').getByText(text, { exact: true }).last().click()
  }
  e2e.resetServer = async () => {
    await fetch(origin + '/__reset', { method: 'POST' })
  }
  e2e.seedStorage = async (values) => {
    await e2e.page.addInitScript(
      (entries: [string, string][]) => {
        for (const [k, v] of entries) localStorage.setItem(k, v)
      },
      Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
    )
  }
  e2e.visit = async (path, options = {}) => {
    const address = origin + (options.ios ? '/?os=ios' : '/') + '#' + path
    // a start-up script seeded last decides who is logged in, and it runs only on a load
    const sameDocument = e2e.page.url().split('#')[0] === address.split('#')[0]
    await e2e.page.goto(address)
    if (sameDocument) await e2e.page.reload()
  }
  e2e.visitAs = async (id, path, options) => {
    if (id === null) {
      // a device of its own: nothing the earlier people left in storage, once
      await e2e.page.addInitScript((mark: string) => {
        if (sessionStorage.getItem(mark)) return
        sessionStorage.setItem(mark, '1')
        localStorage.clear()
      }, 'fresh-' + Math.random())
    } else {
      const token = 'token-' + id
      const reply = (await (await fetch(origin + '/api/user/index', { method: 'POST', body: new URLSearchParams({ token }) })).json()) as { data: unknown }
      await e2e.seedStorage({ token, userInfo: reply.data })
    }
    await e2e.visit(path, options)
  }
  e2e.advanceClock = async (days) => {
    await fetch(origin + '/__clock', { method: 'POST', body: new URLSearchParams({ days: String(days) }) })
  }
  e2e.screenshot = async (name) => {
    await e2e.page.screenshot({ path: `screenshots/${name}.png` })
  }
  return e2e
}
