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
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await e2e.see('我要出价')
    await e2e.tap('我要出价')
    await expect.poll(() => e2e.page.locator('.bid__value').textContent(), { timeout: 5000 }).toBe('1300')
    await e2e.page.locator('.bid__btn', { hasText: '+' }).click()
    await e2e.page.locator('.bid__ok').click()
    await e2e.see('出价记录 (3次)')
    await expect.poll(() => e2e.page.locator('.bids__row').first().textContent(), { timeout: 5000 }).toContain('¥1400.00')
  })
})
