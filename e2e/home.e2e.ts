/*
 * Checks the entry page's video strip and the user centre as seen by a visitor and by a logged-in
 * artist. The tests differ mainly in what is seeded: without a token the user centre leads to the
 * login page, with one it shows the artist's own layout. The strip and the floating button are
 * checked by scroll position and by what lies at a point on the screen.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('home and user centre', () => {
  const e2e = setupBrowser()

  it('pages the video strip of the entry page sideways to its second page', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/home/index')
    await e2e.see('晨起临《圣教序》')
    // The page number travels in the form-encoded body, so the address alone would also match the
    // first page's request. The wait starts before the scroll that causes the request.
    const second = e2e.page.waitForRequest((r) => r.url().endsWith('/api/index/dynamic') && new URLSearchParams(r.postData() ?? '').get('page') === '2')
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) .videos').evaluate((el) => {
      el.scrollLeft = el.scrollWidth
      el.dispatchEvent(new Event('scroll'))
    })
    await second
    await e2e.see('小楷扇面')
    // The strip must hold 9 videos in all once the second page is in, which also rules out a page
    // loaded twice.
    expect(await e2e.page.locator('.page-frame:not(.page-frame--hidden) .video').count()).toBe(9)
  })

  it('sends a visitor from the user centre to the login page', async () => {
    await e2e.open('/pages/user/index')
    await e2e.see('期待您的注册/登录')
    expect(e2e.page.url()).toContain('#/pages/plugins/login/login')
  })

  it('shows a logged-in artist the artist layout, and their follows', async () => {
    await e2e.resetServer()
    // Just the token is seeded, with no userInfo, so the name expected below is not taken from the
    // seeded storage.
    await e2e.seedStorage({ token: 'token-1' })
    await e2e.open('/pages/user/index')
    await e2e.see('王羲明')
    for (const text of ['中国书法家协会会员/省书法院研究员/美术学院书法系', '粉丝', '售出订单', '作品管理', '拍卖管理', '我的回答']) await e2e.see(text)
    await e2e.tap('关注')
    await e2e.see('我的关注')
    await e2e.see('李墨白')
    await e2e.see('赵清雅')
    await e2e.see('互相关注')
  })

  it('keeps the floating service button under the mask of the dialog it opens', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1' })
    await e2e.open('/pages/user/index')
    await e2e.see('王羲明')
    const button = e2e.page.locator('.page-frame:not(.page-frame--hidden) .kefu')
    // The button's place is taken before the click, while nothing covers it.
    const box = (await button.boundingBox())!
    await button.click()
    await e2e.see('请识别二维码，联系微信客服')
    // elementFromPoint returns the topmost element at the button's centre. With the dialog open
    // that has to be the mask and not the button.
    const atButton = await e2e.page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.className ?? '', [box.x + box.width / 2, box.y + box.height / 2])
    expect(atButton).toContain('dialog__mask')
  })
})
