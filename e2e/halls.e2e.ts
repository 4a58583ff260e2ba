/*
 * Walks through the auction hall and then the shop hall as one logged-in user, opening an item
 * from each. In the auction hall it applies filters, scrolls until more items have been added, and
 * opens the first lot; the second hall is opened by its own address.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('the halls', () => {
  const e2e = setupBrowser()

  it('a logged-in user filters the auction hall, pages it and opens a lot; then the shop hall and a work', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1', user_str: 'CZA004' } })
    await e2e.open('/pages/plugins/auction')
    await e2e.see('结拍')
    await e2e.tap('书法')
    await e2e.tap('出价数 ▾')
    await e2e.tap('全部')
    await e2e.see('结拍')
    // scroll again on every poll: a single scroll can land before the filtered page 1 is drawn
    const items = e2e.page.locator('.page-frame:not(.page-frame--hidden) .hall__item')
    await expect
      .poll(
        async () => {
          await e2e.page.evaluate(() => {
            // Both the frame and the window are scrolled, so it does not matter which of them
            // scrolls the list. A target of 100000 is cut to the furthest position there is.
            document.querySelector('.page-frame:not(.page-frame--hidden)')?.scrollTo(0, 100000)
            window.scrollTo(0, 100000)
          })
          return items.count()
        },
        { timeout: 10000 },
      )
      .toBeGreaterThan(6)
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) .hall__item').first().click()
    // The id is left open, since the first lot depends on the filters and the sorting.
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/teacher/teacherAuction?id=')
    await e2e.open('/pages/plugins/worksYh')
    await e2e.see('最新上架')
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) .hall__item').first().click()
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/teacher/teacherWork?id=')
  })
})
