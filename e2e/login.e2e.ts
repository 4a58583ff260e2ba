/*
 * Logs in along three paths: by password from a page that needs a login, by SMS code, and by
 * password from the user centre. Each case resets the server and then fills the topmost page that
 * is not hidden, because earlier pages stay in the document under a hidden class. The end of a
 * login is recognised by the address, and after that the cases read what was stored or what the
 * page shows. The first case must return to where it began, while the other two end on the entry
 * page.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('login', () => {
  const e2e = setupBrowser()

  it('sends a guest from the message centre to log in by password and brings them back', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/message/index')
    await e2e.see('我要登录')
    await e2e.tap('我要登录')
    await e2e.see('期待您的注册/登录')
    await e2e.tap('密码登录')
    await e2e.see('期待您的登录')
    // A locator is looked up again at each use, so this one means the login page now and the
    // message centre once that is on top.
    const top = e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await top.locator('.lg__mobile').fill('13800138004')
    await top.locator('.lg__password').fill('123456')
    // the tick takes a finger-sized tap though it is drawn at 14px
    const hit = await top.locator('.agree__hit').boundingBox()
    // The smaller side decides: 60 × 44 passes, 60 × 40 does not.
    expect(Math.min(hit!.width, hit!.height)).toBeGreaterThanOrEqual(44)
    await top.locator('.agree__tick').click()
    await e2e.tap('登录')
    await e2e.page.waitForURL(/#\/pages\/message\/index$/, { timeout: 10000 })
    // the message centre opened afresh above the login pages (its first copy is hidden below)
    await top.getByText('消息中心').waitFor({ state: 'visible', timeout: 10000 })
    // The values are stored as JSON, so a string comes back with quotes and is parsed before
    // comparing. A missing key gives null, which `JSON.parse` returns as null, and the expectation
    // then fails.
    const stored = await e2e.page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('mobile'), localStorage.getItem('prevurl')])
    expect(JSON.parse(stored[0]!)).toMatch(/^token-4-/)
    expect(JSON.parse(stored[1]!)).toBe('13800138004')
    // The return address keeps its `?` even though the page was opened without a query.
    expect(JSON.parse(stored[2]!)).toBe('/pages/message/index?')
    // Joins the values of all keys, so the typed password is found whichever key it might have
    // been stored under.
    const all = await e2e.page.evaluate(() =>
      Object.keys(localStorage)
        .map((k) => localStorage.getItem(k))
        .join(),
    )
    expect(all).not.toContain('123456')
    // Counted in the top frame only, since the hidden first copy may still carry the guest prompt.
    expect(await top.getByText('我要登录').count()).toBe(0)
  })

  it('logs in by SMS code and relaunches the entry page', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/plugins/login/login')
    const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await top().locator('.lg__mobile').fill('13800138005')
    await top().locator('.agree__tick').click()
    await e2e.tap('获取验证码')
    // The code is filled in only after this message, which shows that the request for it was
    // answered.
    await e2e.see('已发送验证码至 13800138005')
    await top().locator('.lg__code').fill('123456')
    await e2e.tap('确定')
    // The closing `$` demands the entry page without a query.
    await e2e.page.waitForURL(/#\/pages\/home\/index$/, { timeout: 10000 })
    const token = await e2e.page.evaluate(() => localStorage.getItem('token'))
    expect(JSON.parse(token!)).toMatch(/^token-5-/)
  })

  it("logs in as the README's sample artist by phone number and password and shows their user centre", async () => {
    await e2e.resetServer()
    await e2e.open('/pages/user/index')
    await e2e.see('期待您的注册/登录')
    await e2e.tap('密码登录')
    await e2e.see('期待您的登录')
    const top = e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await top.locator('.lg__mobile').fill('13800138001')
    await top.locator('.lg__password').fill('123456')
    // Ticks the agreement through its wording, where the other cases use the tick itself, so both
    // ways are exercised.
    await top.locator('.agree__word').click()
    await e2e.tap('登录')
    // the login page goes on to the entry page; the 我的 tab shows the person
    await e2e.page.waitForURL(/#\/pages\/home\/index/, { timeout: 10000 })
    await e2e.see('热点报道')
    await e2e.tap('我的')
    // Looks for the name inside the visible frame only, so a match in a hidden page cannot satisfy
    // it.
    const centre = e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await centre.locator('.card__name').getByText('王羲明').waitFor({ state: 'visible', timeout: 10000 })
    await centre.getByText('中国书法家协会会员/省书法院研究员/美术学院书法系').waitFor({ state: 'visible' })
  })
})
