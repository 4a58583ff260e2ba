/*
 * Acts as one staff member, known by token alone, on the deal, lead and artist application pages.
 * Both tests follow the same pattern: find a row, act on it, confirm the dialog, then check that
 * the page itself changed. Each resets the server first, so a claim or approval made in one can't
 * leak into the other.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('staff pages', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()

  it('claims a deal, then takes a lead and sees its contact', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-15' })
    await e2e.open('/pages/plugins/xssj')
    await e2e.see('登录信息：孙文远')
    // A locator is resolved anew at each use, so after the claim this reads whichever row is first
    // then.
    const firstDeal = top().locator('.xssj__row').first()
    await expect.poll(() => firstDeal.textContent()).toContain('张三')
    await firstDeal.locator('.staff__claim').click()
    await e2e.see('我确定已经成交了"张三 13800000000"会员')
    await e2e.tap('确定')
    await expect.poll(() => firstDeal.locator('.xssj__claim').textContent()).toBe('孙文远')

    await e2e.tap('切换到最新线索')
    await e2e.see('我的登录信息：孙文远')
    const firstLead = top().locator('.xsgl__row').first()
    await expect.poll(() => firstLead.textContent()).toContain('我要对接')
    // The number must be absent before the lead is taken; otherwise finding it afterwards would
    // prove nothing.
    expect(await firstLead.textContent()).not.toContain('13800138101')
    await firstLead.getByText('我要对接').click()
    await e2e.see('确定要对接该线索')
    await e2e.tap('确定')
    await expect.poll(() => firstLead.textContent()).toContain('13800138101')
    expect(await firstLead.textContent()).toContain('想了解开通交易')
  })

  it('finds the pending artist application by mobile and approves it', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-15' })
    await e2e.open('/pages/plugins/ysjsq')
    await top().locator('.search-line__input').fill('13800138005')
    await e2e.tap('搜索')
    await e2e.see('用户名：林小雨')
    await e2e.tap('通过申请')
    await e2e.see('确定操作申请通过')
    await e2e.tap('确定')
    await e2e.see('艺术家申请已通过！')
    // The button must be gone once the application is approved.
    expect(await top().getByText('通过申请', { exact: true }).count()).toBe(0)
  })
})
