/*
 * Exercises posts from both sides: reading, liking, sharing and commenting, and publishing or
 * deleting one's own. The hook before each case resets the server and stores user 4, so likes,
 * comments and deletions do not carry over and the exact counts hold. Results are read from the
 * visible page, and where the page alone does not tell enough, from the server's reply. Waits for
 * a reply or a file chooser are started before the action that causes them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

// a 1 × 1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

describe('posts', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)')

  beforeEach(async () => {
    await e2e.resetServer()
    await e2e.seedStorage({
      token: 'token-4',
      userInfo: { id: 4, username: '陈子昂', avatar: '/static/sample/avatar4.svg', typedata: '1', user_str: 'CZA004', sale_type: '0', tuiguang_type: '0' },
    })
  })

  it('opens a post from the entry page, likes it and shares it to a chat', async () => {
    await e2e.open('/pages/home/index')
    await e2e.see('雨后写黄山云海，水墨淋漓。')
    await top().getByText('雨后写黄山云海，水墨淋漓。').click()
    await top().locator('.post').waitFor({ state: 'visible' })
    expect(e2e.page.url()).toContain('#/pages/teacher/dynamic/detail?type=2&uid=102')

    // `nth` counts from 0, so this is the second item of the row.
    const like = top().locator('.row__item').nth(1)
    await expect(like.textContent()).resolves.toBe('1')
    await like.click()
    await e2e.see('点赞成功')
    // Read once without polling, which works because the success message was awaited first.
    await expect(like.textContent()).resolves.toBe('2')

    await top().locator('.title-bar__icon').click()
    await e2e.tap('微信')
    // Set up before the click, so that a quick reply is not missed.
    const counted = e2e.page.waitForResponse((r) => r.url().endsWith('/api/index/share'))
    await e2e.page.getByRole('button', { name: '分享成功' }).click()
    // The form-encoded body is turned into an object, so numbers arrive as the strings '2' and
    // '102'. Further fields are allowed by `toMatchObject`.
    expect(Object.fromEntries(new URLSearchParams((await counted).request().postData() ?? ''))).toMatchObject({ type: '2', id: '102' })
    // the counter's reply closes the loading indicator, not the toast shown before it
    await e2e.page.waitForTimeout(300)
    expect((await e2e.page.locator('.pf-toast').allTextContents()).join()).toContain('分享成功')
  })

  // Each row becomes a case of its own, its two values filling the `%s` places in the title.
  it.each([
    ['102', '.pf__tall'],
    ['104', '.pf__wide'],
  ])('post %s draws its full-width picture (%s) across the whole screen', async (uid, selector) => {
    await e2e.open('/pages/teacher/dynamic/detail?type=2&uid=' + uid)
    const picture = top().locator(selector).first()
    await picture.waitFor({ state: 'visible' })
    // The left edge must be exactly 0 and the width 375; a margin of 10 px on both sides would
    // give [10, 355] and fail.
    await expect(picture.evaluate((el) => [el.getBoundingClientRect().left, el.getBoundingClientRect().width])).resolves.toEqual([0, 375])
  })

  it("deletes one's own post and goes back", async () => {
    await e2e.open('/pages/teacher/dynamic/detail?id=user&uid=103')
    await e2e.see('跟王老师学隶书第三十天打卡。')
    await top().locator('.title-bar__icon').click()
    await e2e.see('确定要删除该动态吗？')
    await e2e.tap('确定')
    await e2e.see('删除成功')
    await e2e.page.waitForURL(/#\/pages\/home\/index/)
    // Opens the deleted post again by its address: the reply must carry code 0, and no post may be
    // drawn from it.
    const gone = e2e.page.waitForResponse((r) => r.url().endsWith('/api/user/dynamic_onload'))
    await e2e.open('/pages/teacher/dynamic/detail?id=user&uid=103')
    await expect((await gone).json()).resolves.toMatchObject({ code: 0 })
    expect(await top().locator('.post').count()).toBe(0)
  })

  it('publishes a picture post with text and finds it first under "最新"', async () => {
    await e2e.open('/pages/home/plugins/dynamic/dynamic')
    await e2e.see('图文动态')
    const chooser = e2e.page.waitForEvent('filechooser')
    await top().locator('.pgrid__add').click()
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
    // Waits for the picture to appear in the grid, so the post is not sent before it has been
    // taken in.
    await top().locator('.pgrid__img').waitFor({ state: 'visible' })
    await top().locator('.composer__text').fill('今日临《九成宫》一页')
    await e2e.tap('发布')
    await e2e.see('发布成功')
    await e2e.page.waitForURL(/#\/pages\/home\/index/)

    await e2e.open('/pages/teacher/dynamic')
    await top().locator('.title-bar__tab', { hasText: '最新' }).click()
    // Polled, because the first card may still be that of the previous tab just after the switch.
    await expect.poll(() => top().locator('.card__text').first().textContent()).toBe('今日临《九成宫》一页')
    await expect(top().locator('.card__age').first().textContent()).resolves.toBe('刚刚')
  })

  it('comments on a short video from its web page and sees the count rise', async () => {
    // The parameter is JSON, and its braces and quotes must be encoded to survive in the address.
    await e2e.open('/pages/plugins/video?video=' + encodeURIComponent('{"id":201}') + '&index=0')
    await e2e.see('晨起临《圣教序》')
    const count = top().locator('.vf__action').nth(1)
    // Pins the starting count at 2, so the 3 seen after sending can only come from the new
    // comment.
    await expect.poll(() => count.textContent()).toBe('2')
    await count.click()
    await e2e.see('2条评论')
    await e2e.see('起笔藏锋，看得真切。')
    await top().locator('.ct-bar__input').fill('运笔从容，学习了')
    await e2e.tap('发送')
    await e2e.see('3条评论')
    await e2e.see('运笔从容，学习了')
  })
})
