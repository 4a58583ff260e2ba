/*
 * Drives the chamber pages as several people: the feed, the composer, a post's detail and the
 * settings pages of owner and member. The server is reset before every test, so likes, posts and
 * requests start from the same state, and each test seeds the session of the person it plays
 * before opening a page. In the last test the session changes halfway, from the owner to the
 * member just approved.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

// a 1 × 1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Builds a session whose token and avatar path follow from the id: 4 gives token-4 and
 * avatar4.svg.
 */
const person = (id: number, username: string, typedata: string, user_str: string) => ({
  token: 'token-' + id,
  userInfo: { id, username, avatar: `/static/sample/avatar${id}.svg`, typedata, user_str, sale_type: '0', tuiguang_type: '0' },
})

describe('chambers', () => {
  const e2e = setupBrowser()
  // The locator is resolved again at each action, so after a change of page it means the frame
  // then on show.
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)')

  beforeEach(async () => {
    await e2e.resetServer()
  })

  it('a member picks "#置顶" and likes the pinned post', async () => {
    await e2e.seedStorage(person(4, '陈子昂', '1', 'CZA004'))
    await e2e.open('/pages/teacher/teacherSq?id=1')
    await e2e.see('墨韵书画商会')
    await e2e.see('邀请好友')
    await e2e.tap('#置顶')
    // The like button's locator must match a single element to be read or clicked, so the filter
    // has to have cut the feed down to one post first.
    await expect.poll(() => top().locator('.sq-post').count()).toBe(1)
    const like = top().locator('.sq-post__like')
    await expect(like.textContent()).resolves.toContain('2')
    await like.click()
    await e2e.see('点赞成功')
    await expect.poll(() => like.textContent()).toContain('3')
    // A like must not open the post as a tap on its text does, so the address still has to be the
    // feed's.
    expect(e2e.page.url()).toContain('#/pages/teacher/teacherSq?id=1')
  })

  it('an outsider asks to join and then waits for approval', async () => {
    await e2e.seedStorage(person(3, '赵清雅', '2', 'ZQY003'))
    await e2e.open('/pages/teacher/teacherSq?id=1')
    await e2e.see('墨韵书画商会')
    await e2e.tap('申请加入')
    await e2e.see('已提交申请')
    await e2e.see('等待审核')
  })

  it('a member publishes a text with a picture, then sends a red packet and sees its card', async () => {
    await e2e.seedStorage(person(4, '陈子昂', '1', 'CZA004'))
    await e2e.open('/pages/teacher/teacherSq?id=1')
    await e2e.see('邀请好友')
    await e2e.tap('发布')
    await e2e.see('编辑内容')
    const chooser = e2e.page.waitForEvent('filechooser')
    await e2e.tap('图片')
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
    await top().locator('.sq-grid img').waitFor({ state: 'visible' })
    await top().locator('.sq-compose__text').fill('商会雅集归来，记一笔')
    await e2e.tap('发送')
    await e2e.see('发布成功')
    // The pattern ends right after id=1, so it matches the feed's address with nothing following;
    // the new post is looked for after that return.
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherSq\?id=1$/)
    await top().getByText('商会雅集归来，记一笔').waitFor({ state: 'visible' })
    await expect(top().locator('.sq-post').first().locator('.sq-post__tile').count()).resolves.toBe(1)

    await e2e.tap('发布')
    await e2e.see('编辑内容')
    await top().locator('.sq-foot__hongbao').click()
    await top().locator('.sq-hbs__stock').fill('2')
    await top().locator('.sq-hbs__money').fill('2')
    await top().locator('.sq-hbs__greeting').fill('新年快乐')
    await e2e.tap('塞钱进红包')
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await e2e.see('发送红包成功')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherSq\?id=1$/)
    await top().locator('.sq-hb__greeting', { hasText: '新年快乐' }).waitFor({ state: 'visible' })
  })

  it('the composer without leave to use the microphone says "无法录音" and is back at "点击录音"', async () => {
    await e2e.seedStorage(person(4, '陈子昂', '1', 'CZA004'))
    // chromiumArgs lets the fake microphone be used without asking, so a refusal has to be made
    // here by replacing getUserMedia. An init script runs before the page's own scripts, and it
    // must be added before the page is opened.
    await e2e.page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
    })
    await e2e.open('/pages/home/plugins/dynamic/dynamicSq?id=1')
    await e2e.see('编辑内容')
    await e2e.tap('语音')
    await top().locator('.vrec__control').click()
    await e2e.see('无法录音')
    await top().getByText('点击录音').waitFor({ state: 'visible' })
    // A refused recording must leave no trace of the step that follows a successful one, so the
    // text about generating the voice message must be absent.
    await expect(e2e.page.getByText('语音生成中').count()).resolves.toBe(0)
  })

  it('a finger held on a chamber post copies its text, as on a phone without contextmenu', async () => {
    await e2e.seedStorage(person(4, '陈子昂', '1', 'CZA004'))
    await e2e.open('/pages/teacher/dynamic/detailSq?uid=2')
    const words = top().locator('.sq-detail__title')
    await words.waitFor({ state: 'visible' })
    // boundingBox gives null for an element that is not visible, hence the wait before it. The
    // touch is aimed at the centre of the text.
    const box = (await words.boundingBox())!
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // a touch of the screen itself, held, then lifted
    const cdp = await e2e.page.context().newCDPSession(e2e.page)
    // The touch goes through the DevTools protocol because a Playwright tap lifts at once. The 700
    // ms between touchStart and touchEnd is what makes it a hold.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
    await e2e.page.waitForTimeout(700)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await e2e.see('复制成功')
  })

  it('a member opens a post from the feed, comments, replies to the comment and likes the post', async () => {
    await e2e.seedStorage(person(4, '陈子昂', '1', 'CZA004'))
    await e2e.open('/pages/teacher/teacherSq?id=1')
    await top().getByText('新作《秋山图》，请诸位方家指正。').click()
    await e2e.page.waitForURL(/detailSq\?uid=2$/)
    await e2e.see('快来评论TA的动态吧～')
    await e2e.see('气韵生动，好作品！')
    await e2e.tap('快来评论TA的动态吧～')
    await top().locator('.sq-compose-bar__field').fill('笔墨老辣，佩服')
    await top().locator('.sq-compose-bar__send').click()
    await e2e.see('评论成功')
    const mine = top().locator('.sq-c', { hasText: '笔墨老辣，佩服' })
    await mine.waitFor({ state: 'visible' })
    // Tapping the comment's text aims the input bar at that comment, so the next text sent becomes
    // a reply inside it and not a second comment on the post.
    await mine.locator('.sq-c__text').click()
    await top().locator('.sq-compose-bar__field').fill('再补一句')
    await top().locator('.sq-compose-bar__send').click()
    await mine.locator('.sq-r', { hasText: '再补一句' }).waitFor({ state: 'visible' })
    await top().locator('.sq-detail__like').click()
    await e2e.see('点赞成功')
  })

  it('the owner approves a request and sees the person under "成员"; that member then leaves', async () => {
    await e2e.seedStorage(person(1, '王羲明', '2', 'WXM001'))
    await e2e.open('/pages/teacher/compileSq?id=1')
    await e2e.see('最新申请加入')
    const request = top().locator('.sq-member', { hasText: '林小雨' })
    await request.getByText('同意', { exact: true }).click()
    await e2e.see('操作成功')
    // The whole list of headings is compared, so a further heading, such as one for requests still
    // open, would fail the test as surely as a missing one.
    await expect.poll(() => top().locator('.sq-set__heading').allTextContents()).toEqual(['管理员', '成员'])
    await top().locator('.sq-member', { hasText: '林小雨' }).waitFor({ state: 'visible' })

    // from here on the member: a later start-up script wins over the owner's seeded session
    await e2e.page.addInitScript(() => {
      // The script runs at every document load, so it does nothing until the flag is set.
      // sessionStorage keeps the flag across loads in the same tab. The values are written as
      // JSON, so the token is stored with its quotes.
      if (!sessionStorage.getItem('member')) return
      localStorage.setItem('token', JSON.stringify('token-5'))
      localStorage.setItem('userInfo', JSON.stringify({ id: 5, username: '林小雨', typedata: '1', user_str: 'LXY005' }))
    })
    await e2e.page.evaluate(() => sessionStorage.setItem('member', '1'))
    // The address has no hash, so this is a full document load that runs the init scripts again
    // with the flag set. A change of hash alone would keep the document, and with it the owner's
    // session.
    await e2e.page.goto(e2e.origin + '/')
    await e2e.open('/pages/teacher/compileSqYh?id=1')
    await e2e.see('成员')
    const own = top().locator('.sq-member', { hasText: '林小雨' })
    await own.locator('.sq-set__more').click()
    await e2e.tap('我要退出')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherSq\?id=1$/)
    // The offer to join is what an outsider sees, so its return shows that the membership has
    // ended.
    await e2e.see('申请加入')
  })
})
