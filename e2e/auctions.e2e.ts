/*
 * Drives a lot page in two suites: one pays a deposit and raises the bid as a logged-in user, the
 * other measures the layout as the page scrolls and unfolds, with no session seeded. Each test
 * resets the server before opening the lot, so the bid count, prices and positions it expects
 * start from the same data.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('bidding on a lot', () => {
  const e2e = setupBrowser()

  it('pays the deposit in the preview, then bids one step up and sees the bid on top of the list', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1', user_str: 'CZA004' } })
    await e2e.open('/pages/teacher/teacherAuction?id=21')
    await e2e.see('出价记录 (2次)')
    await e2e.tap('缴纳保证金')
    await e2e.page.locator('.deposit__pay').click()
    await e2e.see('微信支付（预览）')
    // Choosing 支付成功 in the payment preview reports the deposit as paid, and the button to bid is
    // then on offer.
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await e2e.see('我要出价')
    await e2e.tap('我要出价')
    // The field opens at 1300 and one press of + adds a step of 100, which gives the ¥1400.00
    // expected in the first row. Waiting for 1300 keeps the press from landing before the starting
    // amount is set.
    await expect.poll(() => e2e.page.locator('.bid__value').textContent(), { timeout: 5000 }).toBe('1300')
    await e2e.page.locator('.bid__btn', { hasText: '+' }).click()
    await e2e.page.locator('.bid__ok').click()
    await e2e.see('出价记录 (3次)')
    await expect.poll(() => e2e.page.locator('.bids__row').first().textContent(), { timeout: 5000 }).toContain('¥1400.00')
  })
})

describe('the lot page in the browser', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)')
  const scrollTo = (y: number) => top().evaluate((el, to) => el.scrollTo(0, to), y)

  it('pins the status band under the whole title bar once its place comes within 50 px of the top', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/teacher/teacherAuction?id=21')
    const band = top().locator('.top__band')
    await band.waitFor({ state: 'visible' })
    const bar = await top()
      .locator('.title-bar__fixed')
      .evaluate((el) => el.getBoundingClientRect().height)
    // Measured before any scrolling, so a scroll to place - 60 leaves the place 60 px below the
    // top, and place - 40 leaves it at 40 px.
    const place = await top()
      .locator('.top__place')
      .evaluate((el) => el.getBoundingClientRect().top)

    await scrollTo(place - 60)
    // At 60 px the band still moves with the page; at 40 px, inside the 50 px limit, it sits at
    // the lower edge of the title bar, whose height is in bar.
    await expect.poll(() => band.evaluate((el) => el.getBoundingClientRect().top)).toBe(60)
    await scrollTo(place - 40)
    await expect.poll(() => band.evaluate((el) => el.getBoundingClientRect().top)).toBe(bar)
    // the countdown in it is not under the title bar
    const seen = await band.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return el.contains(document.elementFromPoint(r.left + 20, r.top + r.height / 2))
    })
    expect(seen).toBe(true)
    // the page below does not jump while the band is pinned
    await expect(
      top()
        .locator('.top__place')
        .evaluate((el) => el.getBoundingClientRect().top),
    ).resolves.toBe(40)
  })

  it('folds a long description to 100 px under "阅读全文", which opens it whole', async () => {
    await e2e.resetServer()
    const long = '<p>' + '纸本水墨，作者亲笔题款钤印，品相完好。'.repeat(20) + '</p>'
    // Registered before the page opens so that its first request is caught. The server's own reply
    // is fetched and passed on with just content and content_len replaced, so the other fields of
    // the lot stay as served.
    await e2e.page.route(
      (url) => url.pathname === '/api/index/auction',
      async (route) => {
        const response = await route.fetch()
        const json = (await response.json()) as { data: Record<string, unknown> }
        await route.fulfill({ response, json: { ...json, data: { ...json.data, content: long, content_len: 380 } } })
      },
    )
    await e2e.open('/pages/teacher/teacherAuction?id=21')
    const box = top().locator('.fold__box')
    await box.waitFor({ state: 'visible' })
    await expect(box.evaluate((el) => el.getBoundingClientRect().height)).resolves.toBe(100)
    await e2e.tap('阅读全文')
    await expect.poll(() => box.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(200)
  })
})
