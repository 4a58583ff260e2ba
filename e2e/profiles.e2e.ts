/*
 * Drives artist and user home pages through a browser: following, paging lots, paid viewing,
 * trading applications, profile edits and publishing an exhibit. Each test resets the server, then
 * stores a token with its user record, or stores nothing to act as a guest, and only then opens a
 * route, so the page starts in that state. Steps advance by waiting for text, an element or an
 * address, since a tap starts work that finishes later. The tests share one browser helper, hence
 * the reset at the start of each.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

// a 1 × 1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

describe('artist and user pages', () => {
  const e2e = setupBrowser()
  // Several page frames can be in the document at once, so lookups go to the last one that is not
  // hidden. A locator is resolved when it is used, so the same call finds the new page after a
  // navigation.
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()

  it('a guest follows an artist after logging in from the login box', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/teacher/teacherHome?id=17')
    await e2e.see('周砚秋')
    await e2e.tap('登录后关注')
    await e2e.see('请登录后在进行操作')
    await e2e.tap('确定')
    await e2e.see('期待您的注册/登录')
    await top().locator('.lg__mobile').fill('13800138004')
    await top().locator('.agree__tick').click()
    await e2e.tap('获取验证码')
    await top().locator('.lg__code').fill('123456')
    await e2e.tap('确定')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherHome\?id=17$/, { timeout: 10000 })
    // The guest's button read 登录后关注; this exact label in its place shows that the login has
    // reached the page returned to.
    await top().getByText('+关注', { exact: true }).waitFor({ state: 'visible', timeout: 10000 })
    await e2e.tap('+关注')
    await top().locator('.artist__action').getByText('已关注', { exact: true }).waitFor({ state: 'visible', timeout: 10000 })
  })

  it("pages an artist's lots and opens one from the second page", async () => {
    await e2e.resetServer()
    await e2e.open('/pages/teacher/teacherHome?id=1&num=6')
    await e2e.see('行书条幅')
    // count() does not wait, so the lot title has to be seen first.
    expect(await top().locator('.lot').count()).toBe(10)
    // The ten lots of the first page become twelve once the second page adds its two. Each round
    // scrolls again, because the first scroll may come before the list is ready to load more.
    await expect
      .poll(async () => {
        await e2e.page.evaluate(() => {
          const frames = document.querySelectorAll('.page-frame:not(.page-frame--hidden)')
          const el = frames[frames.length - 1]!
          el.scrollTop = el.scrollHeight
          // Setting scrollTop fires no event when the frame is already at the bottom, so one is
          // sent by hand in each round.
          el.dispatchEvent(new Event('scroll'))
        })
        return top().locator('.lot').count()
      })
      .toBe(12)
    await e2e.tap('山水立轴')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherAuction\?id=508$/, { timeout: 10000 })
  })

  it('a visitor pays from the balance to view an answer and lands on the question', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, typedata: '2', username: '王羲明', user_str: 'WXM001' } })
    await e2e.open('/pages/teacher/teacherHome?id=3&num=0')
    await e2e.see('付费围观 >')
    await e2e.tap('付费围观 >')
    await e2e.page.locator('.pf-sheet').getByText('余额支付', { exact: true }).click()
    await e2e.page.waitForURL(/#\/pages\/putQuestions\/quizDetail\/detail\?id=303$/, { timeout: 10000 })
  })

  it('an exempt artist applies to open trading for free', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-3', userInfo: { id: 3, typedata: '2', username: '赵清雅', sale_type: '1', user_str: 'ZQY003' } })
    await e2e.open('/pages/teacher/teacherHome?id=3')
    await e2e.see('开通交易')
    await e2e.tap('开通交易')
    await e2e.see('我已同意，申请开通')
    await top().locator('.trade__author').fill('赵清雅')
    await top().locator('.trade__id').fill('11010519491231002X')
    await e2e.tap('我已同意，申请开通')
    await top().locator('.artist__action').getByText('审核中', { exact: true }).waitFor({ state: 'visible', timeout: 10000 })
  })

  it('an ordinary user opens their own page from the tab bar and its exhibits', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-63', userInfo: { id: 63, typedata: '1', username: '孙若兰', sale_type: '1', user_str: 'SRL063' } })
    await e2e.open('/pages/plugins/auction')
    await e2e.tap('主页')
    await e2e.page.waitForURL(/#\/pages\/user\/userHome\/index\?id=63$/, { timeout: 10000 })
    await e2e.see('编辑主页')
    await e2e.see('开通交易')
    await e2e.tap('展品')
    await e2e.see('小楷《洛神赋》')
  })

  it('the own home page address forwards an ordinary user once, and back leaves it behind', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, typedata: '1', username: '陈子昂', user_str: 'CZA004' } })
    await e2e.open('/pages/plugins/myHome')
    await e2e.page.waitForURL(/#\/pages\/user\/userHome\/index\?id=4$/, { timeout: 10000 })
    await e2e.see('陈子昂')
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) .title-bar__back').first().click()
    await e2e.page.waitForURL(/#\/pages\/home\/index$/, { timeout: 10000 })
    // The address already matches here, so a second forward that comes late would go unnoticed;
    // the pause of 1.5 seconds gives it time to happen before the address is checked again.
    await new Promise((resolve) => setTimeout(resolve, 1500))
    expect(e2e.page.url()).toMatch(/#\/pages\/home\/index$/)
  })

  it('an artist changes a title line and sees it among the chips', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, typedata: '2', username: '王羲明', user_str: 'WXM001' } })
    await e2e.open('/pages/teacher/teacherHome?id=1')
    await e2e.see('王羲明')
    await e2e.tap('编辑主页')
    await e2e.see('专业方向')
    await top().locator('.edit__rank').fill('西泠印社社员')
    await e2e.tap('保存')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherHome\?id=1$/, { timeout: 10000 })
    await top().locator('.artist__chip').getByText('西泠印社社员', { exact: true }).waitFor({ state: 'visible', timeout: 10000 })
  })

  it('a user publishes an exhibit on the landing page and lands on their exhibits', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, typedata: '1', username: '陈子昂', user_str: 'CZA004' } })
    await e2e.open('/pages/plugins/uploadUser')
    await e2e.see('添加展品')
    await top().locator('.landing__title').fill('临《兰亭》')
    await top().locator('.landing__size').fill('34×68cm')
    await e2e.tap('请选择')
    await e2e.tap('书法')
    await e2e.tap('确定')
    // Listening starts before the tap, or a chooser opened during the tap could be missed. It is
    // not awaited yet, since nothing would open the chooser and the test would hang.
    const chooser = e2e.page.waitForEvent('filechooser')
    await e2e.tap('点击添加图片')
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
    // The exhibit is published only after the main picture shows an address under /uploads/. The
    // null fills the argument slot, so that the timeout is read as an option.
    await e2e.page.waitForFunction(() => document.querySelector('img.pics__main-img')?.getAttribute('src')?.includes('/uploads/'), null, { timeout: 10000 })
    await e2e.tap('发布展品')
    await e2e.page.waitForURL(/#\/pages\/user\/userHome\/index\?id=4&nums=2$/, { timeout: 10000 })
    await e2e.see('临《兰亭》')
  })
})
