/*
 * Follows one purchase from the course list to a playing lesson as a logged-in user. Search
 * narrows the list, the course page leads to the checkout, and the paid course then lets the
 * lesson open. The order matters: the same button is read before and after payment to show that
 * the purchase took effect.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('courses', () => {
  const e2e = setupBrowser()
  // When more than one frame is not hidden, the last in the document is taken.
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()

  it('finds a paid course, buys it at the checkout and plays a lesson', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1', sale_type: '0', money: '35.00' } })
    await e2e.open('/pages/teacher/lecture/lecture')
    await e2e.see('行草入门十二讲')
    await top().locator('.lecture__search-input').fill('山水')
    await expect.poll(() => top().locator('.lecture__card').count()).toBe(1)
    await e2e.tap('山水画技法')
    await e2e.see('课程目录')
    await expect.poll(() => top().locator('.course__buy').textContent()).toBe('立即购买')
    await e2e.tap('立即购买')
    await e2e.see('结算台')
    await e2e.tap('立即支付')
    await e2e.page.getByText('支付成功', { exact: true }).click()
    // the checkout goes back once paid, and the course reloads as bought
    await expect.poll(() => top().locator('.course__buy').textContent(), { timeout: 8000 }).toBe('已购买')
    await top().getByText('第2讲 基本技法').click()
    // The address is checked up to url= because the lesson's own video address follows it.
    await expect.poll(() => e2e.page.url()).toContain('#/liveStreaming/openBroadcast/liveSreamingPlayVideo?url=')
    await e2e.see('结束观看')
  })
})
