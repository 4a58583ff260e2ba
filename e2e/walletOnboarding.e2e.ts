/*
 * Starts as a member looking at their invitations, follows that member's link and signs up a
 * different person in the same browser. The session therefore changes hands midway, and the
 * closing checks confirm that both the page and the stored user belong to the newcomer.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('invited sign-up', () => {
  const e2e = setupBrowser()

  it("signs a new artist up from a member's invitation link, whose page then opens", async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, username: '王羲明', typedata: '2', sale_type: '2', yaoqing_type: 1 } })
    await e2e.open('/pages/user/index')
    await e2e.tap('我的邀请')
    await e2e.see('已入驻老师')
    await e2e.see('赵清雅')
    const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await expect.poll(() => top().locator('.invites__no').first().textContent()).toBe('NO.2')
    await e2e.tap('专属邀请链接 >')
    await e2e.see('邀请号 WXM001')
    await top().locator('.quick__name').fill('周砚秋')
    await top().locator('.quick__mobile').fill('13900000009')
    await e2e.tap('获取验证码')
    // Waits for the digits to appear before the form is completed.
    await expect.poll(() => top().locator('.quick__code').textContent()).toMatch(/^\d+$/)
    await top().locator('.quick__captcha').fill('123456')
    await e2e.tap('立即提交入驻')
    await e2e.see('提交完成')
    await e2e.see('恭喜您拥有并开启自己的zuv！')
    await e2e.tap('我的主页')
    // The server assigns the new id, so any number is accepted.
    await expect.poll(() => e2e.page.evaluate(() => location.hash)).toMatch(/^#\/pages\/teacher\/teacherHome\?id=\d+$/)
    await e2e.see('周砚秋')
    // The seeded script writes the inviter back on every full load, so this must be read without
    // reloading first.
    const stored = await e2e.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { username?: string })
    expect(stored.username).toBe('周砚秋')
  })
})
