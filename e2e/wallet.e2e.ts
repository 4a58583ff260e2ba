/*
 * Follows a withdrawal from the balance through the form to its record. The amounts must agree
 * throughout: 35 at the start, 20 requested, 15 left, and a record of 20 awaiting review. The
 * frame count after submitting shows that no outdated wallet or form remains to go back to.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('wallet', () => {
  const e2e = setupBrowser()

  it('withdraws to WeChat change and finds the request under review', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1', sale_type: '0', money: '35.00', money_work: '0.00' } })
    await e2e.open('/pages/user/wallet/wallet')
    const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    // Polled because the sum may arrive after the page is drawn; 35.00 is shown without its
    // decimals.
    await expect.poll(() => top().locator('.wallet__sum').textContent()).toBe('35')
    await e2e.see('邀请奖励')
    await e2e.tap('支付明细')
    await e2e.see('向王羲明提问')
    await expect.poll(() => top().locator('.wallet__amount').first().textContent()).toBe('-￥20.00')
    await e2e.tap('申请提现')
    await e2e.see('到账方式')
    await top().locator('.withdraw__moneys').fill('20')
    await top().locator('.withdraw__real').fill('陈子昂')
    await top().locator('.withdraw__submit').click()
    await e2e.see('提交成功，请等待审核')
    // a fresh wallet with the refreshed balance takes the place of the form and of the wallet below it
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toMatch(/#\/pages\/user\/wallet\/wallet$/)
    await expect.poll(() => e2e.page.locator('.page-frame').count()).toBe(1)
    // 35 less the 20 requested.
    await expect.poll(() => top().locator('.wallet__sum').textContent()).toBe('15')
    await e2e.tap('提现明细')
    await e2e.see('提现总额')
    // The request just made is expected at the top of the records.
    const first = top().locator('.records__item').first()
    await expect.poll(() => first.textContent()).toContain('审核中')
    expect(await first.textContent()).toContain('￥20.00')
    expect(await first.textContent()).toContain('微信零钱')
  })
})
