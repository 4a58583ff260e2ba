/*
 * Buys the membership as a logged-in user and follows the move to the member centre, where a term
 * must be shown.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('premium membership', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()

  it('buys the membership by WeChat and lands in the member centre', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1' } })
    await e2e.open('/pages/teacher/formHhr')
    await e2e.see('确认账户信息')
    // Polled until the button reads exactly this, so the tap does not come while it still has
    // another label.
    await expect.poll(() => top().locator('.hhr__buy').textContent()).toBe('正式开通')
    await e2e.tap('正式开通')
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await e2e.see('开通成功')
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/user/share/tuiguang')
    // Checks only the shape of the date, as the day depends on when the test runs.
    await expect.poll(() => top().locator('.centre__term').textContent()).toMatch(/^有效期至 \d{4}-\d\d-\d\d$/)
  })
})
