/*
 * Checks that the browser's history and the app's stack of page frames stay in step. The first
 * case goes back with the browser and also watches which scripts are fetched; the second uses the
 * app's own back button, the tab bar and a newly opened address. Frames are told apart by
 * `data-route`, and their count shows whether a page left behind was removed or merely hidden.
 * Both cases seed a login before the first page opens.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

const REPORT_ROUTE = 'pages/home/plugins/articleDetail/articleDetailToutiaoPrev'
// a login as the app stores it: the entry page shows its guest prompt to anyone without a stored user
const LOGGED_IN = { token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1', user_str: 'CZA004' } }

describe('page chunks and the browser back', () => {
  const e2e = setupBrowser()

  it('fetches a page chunk when the page first opens, once; back returns to the scrolled entry page and stays there', async () => {
    await e2e.resetServer()
    await e2e.seedStorage(LOGGED_IN)
    const scripts: string[] = []
    // Attached before the first page opens, so scripts loaded at the start are recorded too. The
    // greedy pattern strips up to the last slash: `/assets/a-1.js` is kept as `a-1.js`.
    e2e.page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.url().replace(/.*\//, ''))
    })
    await e2e.open('/pages/home/index')
    await e2e.see('热点报道')
    const reportChunks = () => scripts.filter((s) => s.startsWith('articleDetailToutiaoPrev-'))
    // An empty list here proves that the report page was not loaded together with the entry page.
    expect(reportChunks()).toEqual([])

    // Addressed by route instead of by visibility, so the same locator still finds the frame while
    // the report covers it.
    const home = e2e.page.locator(`.page-frame[data-route="pages/home/index"]`)
    const report = home.locator('.report').first()
    await report.scrollIntoViewIfNeeded()
    const scrolled = await home.evaluate((el) => el.scrollTop)
    // Guards the comparison below: with a position of 0, a page that lost its scroll would pass as
    // restored.
    expect(scrolled).toBeGreaterThan(100)

    // Two visits are needed: the first may fetch the chunk, the second must reuse it.
    for (let visit = 0; visit < 2; visit++) {
      await report.click()
      await e2e.page.locator(`.page-frame[data-route="${REPORT_ROUTE}"]`).waitFor({ state: 'visible' })
      expect(e2e.page.url()).toContain('#/' + REPORT_ROUTE + '?id=31')
      await e2e.page.goBack()
      await home.waitFor({ state: 'visible' })
      expect(e2e.page.url()).toContain('#/pages/home/index')
      await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(scrolled)
      // Back must drop the report's frame, leaving the entry page's as the only one.
      await expect.poll(() => e2e.page.locator('.page-frame').count()).toBe(1)
    }
    // The list runs over both visits, so a second fetch would make the length 2.
    expect(reportChunks()).toHaveLength(1)

    // back on the entry page stays on it
    await e2e.page.goBack()
    // Staying put gives no event to wait for, so a fixed pause lets an unwanted move show itself
    // before the address is read.
    await e2e.page.waitForTimeout(300)
    expect(e2e.page.url()).toContain('#/pages/home/index')
    await expect(home.isVisible()).resolves.toBe(true)
  })

  it('keeps the browser back in step with the app: its own back button, and a relaunch that replaces the stack', async () => {
    await e2e.resetServer()
    await e2e.seedStorage(LOGGED_IN)
    await e2e.open('/pages/home/index')
    await e2e.see('热点报道')
    // Without `.last()` this must match a single frame: a click or attribute read throws if two
    // are visible at once.
    const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)')
    await top().locator('.report').first().click()
    await e2e.page.locator(`.page-frame[data-route="${REPORT_ROUTE}"]`).waitFor({ state: 'visible' })
    await top().locator('.title-bar__back').click()
    await expect.poll(() => e2e.page.url()).toContain('#/pages/home/index')
    await expect.poll(() => e2e.page.locator('.page-frame').count()).toBe(1)
    // The app's own back button must bring the browser's history entry back to depth 0 as well,
    // not only change the page on screen.
    await expect.poll(() => e2e.page.evaluate(() => (history.state as { lanyanDepth?: number }).lanyanDepth)).toBe(0)

    // the tab bar relaunches: the user centre replaces the entry page, and back stays on it
    await e2e.tap('我的')
    await e2e.page.locator('.page-frame[data-route="pages/user/index"]').waitFor({ state: 'visible' })
    await e2e.page.goBack()
    await e2e.page.waitForTimeout(300)
    expect(e2e.page.url()).toContain('#/pages/user/index')
    await expect(top().getAttribute('data-route')).resolves.toBe('pages/user/index')

    // an address typed into the bar opens on a fresh stack, and back stays on it too
    await e2e.open('/pages/message/index')
    await e2e.page.locator('.page-frame[data-route="pages/message/index"]').waitFor({ state: 'visible' })
    // The frame that was open before must be gone, or there would be two.
    await expect.poll(() => e2e.page.locator('.page-frame').count()).toBe(1)
    await e2e.page.goBack()
    await e2e.page.waitForTimeout(300)
    expect(e2e.page.url()).toContain('#/pages/message/index')
    await expect(top().getAttribute('data-route')).resolves.toBe('pages/message/index')
  })
})
