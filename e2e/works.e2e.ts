/*
 * Covers two ways of buying: haggling over a work, and buying a resold one outright. The first
 * test plays both sides in one browser, so the buyer's offer must be on the server before the
 * seller logs in. The second changes the comments and then goes on to the order page for the same
 * work.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('bargaining for a work', () => {
  const e2e = setupBrowser()

  it('a buyer offers 500 and sees it counting down; the seller accepts it from the offer record', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-5', userInfo: { id: 5, username: '林小雨', typedata: '1', user_str: 'LXY005' } })
    await e2e.open('/pages/teacher/teacherWork?id=7')
    await e2e.see('这些人正在议价')
    await e2e.page.locator('.work__main', { hasText: '我想要' }).click()
    await e2e.tap('报个价')
    await e2e.page.locator('.intent__input').fill('500')
    await e2e.tap('确认')
    await e2e.see('第1次')
    // The countdown starts from 48 hours; the pattern accepts 47:59:50 to 47:59:59, so it must be
    // seen within about ten seconds of the offer.
    await expect.poll(() => e2e.page.locator('.offer__pending').textContent(), { timeout: 5000 }).toMatch(/47:59:5\d/)

    // This only registers another start-up script; the buyer stays logged in until the reload
    // below.
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, username: '王羲明', typedata: '2', sale_type: '2' } })
    await e2e.open('/pages/teacher/teacherWork?id=7')
    // the app reads who is logged in as it starts
    await e2e.page.reload()
    await e2e.tap('2人参与议价 >')
    await e2e.see('议价记录')
    // The buyer's masked number shows that the record holds the offer just made.
    await e2e.page.locator('.history__mobile', { hasText: '138****8005' }).waitFor()
    await e2e.page.locator('.history__accept').click()
    await e2e.tap('确定')
    await e2e.see('操作成功')
    await e2e.page.locator('.history__mark', { hasText: '已同意' }).waitFor()
  })
})

describe('a resold work', () => {
  const e2e = setupBrowser()

  it('a buyer removes their own comment and buys the work', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-5', userInfo: { id: 5, username: '林小雨', typedata: '1', user_str: 'LXY005' } })
    await e2e.open('/pages/teacher/teacherWorkZr?id=9')
    await e2e.see('想收藏这一幅')
    await e2e.page.locator('.comments__edit').first().click()
    await e2e.tap('删除')
    await e2e.see('操作成功')
    // The comment leaves the page some time after the success message, hence the polling.
    await expect.poll(() => e2e.page.getByText('想收藏这一幅').count(), { timeout: 5000 }).toBe(0)
    await e2e.tap('立即购买')
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/plugins/order_work_cart?id=9')
    // The title may appear more than once, and waiting on several matches would fail.
    await e2e.page.locator('.page-frame:not(.page-frame--hidden)').getByText('行书《秋声赋》').first().waitFor()
  })
})
