/*
 * Mounts the post page with scripted replies and checks what it drew, sent and opened. Loading is
 * a chain: dynamic_onload brings the first record, dynamic2 the full one, and comment_list
 * follows; a first answer without a post ends it. dynamic2 also deletes when type is "3", so the
 * delete tests answer by request fields. The signed-in user's id, compared with the post's author,
 * picks the icon in the bar. Delays such as the long press, the share sheet and the return after
 * deleting pass by advancing the clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, entryReplies, openPage, raw, type HarnessOptions } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { appState } from '@/shell/app'
import type { ReplyScript } from '@/platform/fake'
import { comment, commentPage, thread } from '../../../test/support/fixtures'
import { onePost } from './fixtures'
import type { Dynamic } from '../types'

const ROUTE = 'pages/teacher/dynamic/detail'
const ME = { token: 'token-4', userInfo: { id: 4, username: '陈子昂', user_str: 'CZA004' } }
/**
 * What both load requests must carry for the default options: the route's uid goes out as id, and
 * the token is added from storage.
 */
const FIELDS = { id: '101', type: '2', status: '1', source: 'detail', token: 'token-4' }

/**
 * fields changes the post in both records, while full replaces the answer to the second request
 * alone. Passing undefined for options keeps the default type and uid. Anything in extra.replies
 * wins over the answers built here, because it is spread last.
 */
function open(options: Record<string, string> = { type: '2', uid: '101' }, fields: Partial<Dynamic> = {}, extra: HarnessOptions & { full?: ReplyScript } = {}) {
  const { full, ...harness } = extra
  return openPage(ROUTE, options, {
    storage: ME,
    ...harness,
    replies: {
      dynamic_onload: onePost(fields),
      dynamic2: full ?? onePost({ ...fields, image_list_info: [{ img: 'https://img.test/p1.jpg', bili: 0.5 }] }),
      comment_list: commentPage([]),
      ...harness.replies,
    },
  })
}

describe('post page: loading', () => {
  it('asks dynamic_onload, then dynamic2 with the same fields, and keeps the post title as the window title', async () => {
    const page = await open()
    expect(page.sent()).toEqual(['dynamic_onload', 'dynamic2', 'comment_list'])
    expect(page.requests('dynamic_onload')).toEqual([FIELDS])
    expect(page.requests('dynamic2')).toEqual([FIELDS])
    expect(page.fake.titles.at(-1)).toBe('新作一幅')
    expect(page.text()).toContain('动态详情')
    expect(page.text()).toContain('2024-03-10')
  })

  it('an empty post text titles the window "动态详情"', async () => {
    const page = await open(undefined, { title: '' })
    expect(page.fake.titles.at(-1)).toBe('动态详情')
  })

  it('layout "2" shows the loading picture until the full record has come', async () => {
    // The first record has been answered and the second request hangs, so the loading picture
    // marks a missing full record, not a missing post.
    const waiting = await open(undefined, {}, { full: NEVER })
    expect(waiting.findAll('.pf__loading')).toHaveLength(1)
    const page = await open()
    expect(page.findAll('.pf__loading')).toHaveLength(0)
    expect(page.find('.pf__wide').attributes('src')).toBe('https://img.test/p1.jpg?x-oss-process=image/resize,l_1000')
  })

  // opened from a share link there is no page below and no back gesture: the bar's back is the way out
  it.each([
    ['code 0', { code: 0, msg: '动态不存在' }, ['动态不存在']],
    ['no code', {}, []],
    ['an HTML page', raw(500, '<html>500</html>'), []],
    ['data null', { code: 1, data: null }, []],
    ['an empty list', { code: 1, data: { list: [] } }, []],
    ['a failed request', FAIL, ['网络异常，请稍后再试']],
  ])('a first load answered with %s draws the bar, the empty view and the toasts %j', async (_name, reply, toasts) => {
    // The refusal with a msg and the failed request raise a toast; the other answers bring no text
    // and stay silent. All six end the chain after one request.
    const page = await open(undefined, {}, { replies: { dynamic_onload: reply, ...entryReplies } })
    expect(page.findAll('.title-bar__back')).toHaveLength(1)
    expect(page.findAll('.post')).toHaveLength(0)
    expect(page.text()).toContain('暂无更多内容')
    expect(page.toasts()).toEqual(toasts)
    expect(page.sent()).toEqual(['dynamic_onload'])
    // the middle leads to no author
    await page.tap('动态详情')
    expect(page.route()).toBe(ROUTE)
    // When a click bubbles, Vue skips a listener whose attach time is not earlier than the event's
    // time stamp. The faked clock stands still, so a native click could carry the same millisecond
    // as the listeners; one step makes it later. The trigger() of the test utils makes up for this
    // itself, a native click does not.
    vi.advanceTimersByTime(1)
    ;(page.find('.title-bar__back').element as HTMLElement).click()
    await page.settle()
    // No page lies below, so back cannot pop. Home takes the place of the post, leaving a stack of
    // one.
    expect([page.route(), page.stack().length]).toEqual(['pages/home/index', 1])
  })

  it('the id "user" drops the delete icon when no post came', async () => {
    // While the load hangs the icon does show, as a later test checks; here the answer has come
    // without a post, and the icon goes again.
    const page = await open({ id: 'user', uid: '101' }, {}, { replies: { dynamic_onload: { code: 0 } } })
    expect(page.findAll('.title-bar__icon')).toHaveLength(0)
  })

  it('a type other than "1" or "2" draws the bar and no post', async () => {
    const page = await open({ type: '3', uid: '101' })
    expect(page.findAll('.title-bar')).toHaveLength(1)
    expect(page.findAll('.post')).toHaveLength(0)
  })

  it.each([
    ['my own post', 4, ['icon_detail.svg']],
    ["another's post", 1, ['share01.svg']],
  ])('opened from my list with id "user" and no type: layout "1", and for %s the icon %j', async (_name, author, icons) => {
    // The author is compared with the signed-in id 4: author 4 gets the delete icon, author 1 the
    // share icon.
    const page = await open({ id: 'user', uid: '101' }, { testuser_id: author })
    expect(page.findAll('.post--1')).toHaveLength(1)
    expect(page.findAll('.title-bar__icon').map((i) => i.attributes('src')!.replace(/^.*\//, ''))).toEqual(icons)
  })

  it('the id "user" shows the delete icon from the start, before the post is known', async () => {
    const page = await open({ id: 'user', uid: '101' }, {}, { replies: { dynamic_onload: NEVER } })
    expect(page.findAll('.title-bar__icon').map((i) => i.attributes('src')!.replace(/^.*\//, ''))).toEqual(['icon_detail.svg'])
  })
})

describe('post page: what the card shows', () => {
  it('the linked item: heading by kind and its page', async () => {
    const page = await open(
      undefined,
      { gl_work_type: '2', gl_work_id: '500', work_info: { img: 'https://img.test/w.jpg', name: '兰亭序临本', content: '拍卖中' } },
      { unscripted: 'fail' },
    )
    expect(page.text()).toContain('关联作品')
    await page.tap('兰亭序临本')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherAuction?id=500')
  })

  it('no linked block for an empty gl_work_id', async () => {
    const page = await open(undefined, { gl_work_type: '1', gl_work_id: '' })
    expect(page.text()).not.toContain('关联')
  })

  it.each([
    [3, 3],
    [2, 0],
    [1, 0],
  ])('layout "2" shows the likers only for exactly three: %i likers, %i avatars', async (n, shown) => {
    // The likers are scripted in the full record. One or two must draw no avatar at all, not a
    // shorter row.
    const likers = Array.from({ length: n }, (_, i) => ({ avatar: 'https://img.test/l' + i + '.jpg' }))
    const page = await open(undefined, {}, { full: onePost({ fabulous_list: likers, image_list_info: [] }) })
    expect(page.findAll('.row__liker')).toHaveLength(shown)
  })

  it('the post of the fixed id shows no share and like row', async () => {
    const page = await openPage(
      ROUTE,
      { type: '1', uid: '56595' },
      { storage: ME, replies: { dynamic_onload: onePost(), dynamic2: onePost(), comment_list: commentPage([]) } },
    )
    expect(page.findAll('.row')).toHaveLength(0)
  })

  it('a private post carries the lock and "仅自己可见"', async () => {
    const page = await open(undefined, { concealdata: 2 })
    expect(page.find('.row__private').text()).toBe('仅自己可见')
  })

  it('scrolling past 102 px shows the author in the bar, and back at 102 the fixed title', async () => {
    const page = await open()
    await page.scrollTo(103)
    expect(page.find('.title-bar__centre').text()).toBe('王羲明')
    await page.scrollTo(102)
    expect(page.find('.title-bar__centre').text()).toBe('动态详情')
  })

  // typedata picks the page: "1" goes to the user home, "2" to the artist home, and an empty value
  // falls to the artist home too.
  it.each([
    ['the avatar of an artist', '.author-row__avatar', '2', '/pages/teacher/teacherHome?id=1'],
    ['the avatar of a user', '.author-row__avatar', '1', '/pages/user/userHome/index?id=1'],
    ['the bar of an artist', '.title-bar__post', '2', '/pages/teacher/teacherHome?id=1'],
    ['the bar of an unknown kind', '.title-bar__post', '', '/pages/teacher/teacherHome?id=1'],
  ])("%s opens the author's page", async (_name, selector, typedata, path) => {
    // the pages it opens load on their own
    const page = await open(undefined, { typedata }, { unscripted: 'fail' })
    await page.find(selector).trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe(path)
  })

  it('enlarges the tapped picture, from the 3000-px copy only on the app picture host', async () => {
    const host = 'http://127.0.0.1:8787'
    // Three cases: a.jpg on the app's picture host gets the 3000-px suffix, b.jpg from elsewhere
    // stays as it is, and c.jpg keeps the processing query it already carries.
    const images = [host + '/uploads/a.jpg', 'https://elsewhere.test/b.jpg', host + '/uploads/c.jpg?x-oss-process=image/resize,l_400']
    const page = await open({ type: '1', uid: '101' }, { images })
    await page.findAll('.pm__img')[1]!.trigger('click')
    expect(page.fake.previews.map((p) => [p.current, p.urls])).toEqual([
      ['https://elsewhere.test/b.jpg', [host + '/uploads/a.jpg?x-oss-process=image/resize,l_3000', 'https://elsewhere.test/b.jpg', images[2]]],
    ])
  })

  it('a long press on the text copies it', async () => {
    const page = await open()
    await page.find('.post__text').trigger('touchstart')
    // No touchend is sent, so the finger counts as held until the 500 ms have gone by.
    vi.advanceTimersByTime(500)
    await page.settle()
    expect(page.fake.clipboard).toEqual(['新作一幅'])
    expect(page.toasts()).toEqual(['复制成功'])
  })

  it('a video post in layout "1" opens the single video page with the address unchanged', async () => {
    const page = await open({ type: '1', uid: '101' }, { status: 2, images: ['https://img.test/v.mp4'] })
    await page.find('.pm__cover').trigger('click')
    await page.settle()
    // The video address travels as a query value, so it is encoded; its colon and slashes must not
    // be read as part of the route.
    expect(page.stack().at(-1)).toBe('/pages/teacher/dynamic/video?video=' + encodeURIComponent('https://img.test/v.mp4'))
  })
})

/** The like control: lit or not, and the count beside it. */
const liked = (page: Awaited<ReturnType<typeof open>>) => {
  // Found by position, third among its siblings: a new item placed before it in the row would
  // break the like tests.
  const item = page.find('.row__item:nth-of-type(3)')
  return { on: item.find('img').attributes('src')!.endsWith('icon_sydzxz.svg'), count: item.text() }
}

describe('post page: like', () => {
  // The post starts at 3 likes, as the refusal test below shows, so liking gives 4 and unliking 2.
  // orzan 2 is handled like 0: the tap adds a like and sends no isPraise.
  it.each([
    ['a like sends no isPraise', 0, {}, 1, '4'],
    ['an unlike sends "取消"', 1, { isPraise: '取消' }, 0, '2'],
    ['orzan 2 counts as not liked', 2, {}, 1, '4'],
  ])('%s', async (_name, orzan, extra, after, count) => {
    const page = await open(undefined, { orzan }, { replies: { comment_zanAdd: { code: 1, msg: '成功' } } })
    await page.find('.row__item:nth-of-type(3)').trigger('click')
    await page.settle()
    expect(page.requests('comment_zanAdd')).toEqual([{ type: '2', comment_id: '101', ...extra, token: 'token-4' }])
    expect(liked(page)).toEqual({ on: after === 1, count })
    expect(page.toasts()).toEqual(['成功'])
  })

  it.each([
    [401, []],
    [0, ['今日点赞已达上限']],
  ])('a like answered %i shows %j and changes nothing', async (code, toasts) => {
    // 401 stays silent here although the reply has a msg. Sending a comment treats the same code
    // differently, with a toast and a login prompt.
    const page = await open(undefined, {}, { replies: { comment_zanAdd: { code, msg: '今日点赞已达上限' } } })
    await page.find('.row__item:nth-of-type(3)').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(toasts)
    expect(liked(page)).toEqual({ on: false, count: '3' })
  })

  it('one like request while one is on its way', async () => {
    const page = await open(undefined, {}, { replies: { comment_zanAdd: NEVER } })
    await page.find('.row__item:nth-of-type(3)').trigger('click')
    await page.find('.row__item:nth-of-type(3)').trigger('click')
    await page.settle()
    expect(page.requests('comment_zanAdd')).toHaveLength(1)
  })
})

describe('post page: delete', () => {
  // Opens my own post from my list. Loading and deleting share dynamic2, so the script looks at
  // type: "3" gets the reply under test, anything else the post. The list below asks the same
  // endpoint and is served by the second branch. The cast is needed because reply is typed
  // unknown.
  const mine = (reply: unknown) =>
    open(
      { id: 'user', uid: '101' },
      { testuser_id: 4 },
      {
        below: ['/pages/user/dynamic/dynamicList'],
        replies: { dynamic2: (f: Record<string, string>) => (f.type === '3' ? reply : onePost({ testuser_id: 4 })) as never },
      },
    )

  it('confirms, deletes, shows "删除成功" at once and goes back a second later', async () => {
    const page = await mine({ code: 1, msg: 'ok' })
    await page.find('.title-bar__icon').trigger('click')
    await page.settle()
    expect(page.text()).toContain('确定要删除该动态吗？')
    await page.tap('确定')
    expect(page.requests('dynamic2').at(-1)).toEqual({ id: '101', type: '3', token: 'token-4' })
    // The server's msg was "ok", so the success text is the page's own. The post stays on screen
    // until the timer has run.
    expect(page.toastIcons()).toEqual([{ title: '删除成功', icon: 'success' }])
    expect(page.route()).toBe(ROUTE)
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.route()).toBe('pages/user/dynamic/dynamicList')
  })

  it('"取消" closes the box and sends nothing', async () => {
    const page = await mine({ code: 1 })
    await page.find('.title-bar__icon').trigger('click')
    await page.tap('取消')
    expect(page.text()).not.toContain('确定要删除该动态吗？')
    // the list below loads its own posts; no delete was sent
    expect(page.requests('dynamic2').filter((f) => f.type === '3')).toEqual([])
  })

  it('a refused login relaunches the login page', async () => {
    const page = await mine({ code: 401, msg: '请先登录' })
    await page.find('.title-bar__icon').trigger('click')
    await page.tap('确定')
    // A stack of one means that the list and the post were both closed, not covered by login.
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('another refusal closes the box and shows its msg', async () => {
    const page = await mine({ code: 0, msg: '无权删除该动态' })
    await page.find('.title-bar__icon').trigger('click')
    await page.tap('确定')
    expect(page.toasts()).toEqual(['无权删除该动态'])
    expect(page.text()).not.toContain('确定要删除该动态吗？')
  })
})

describe('post page: share', () => {
  it('shares the first two pairs and my code, then counts the share', async () => {
    // Three pairs go in and two come out: from=x is cut off, then share=CZA004 is added from
    // user_str. The order of the options therefore matters.
    const page = await open({ type: '2', uid: '101', from: 'x' }, {}, { replies: { setShareAddApi: { code: 1 } } })
    await page.find('.title-bar__icon').trigger('click')
    await page.tap('朋友圈')
    expect(page.fake.shares).toEqual([
      {
        scene: 'timeline',
        title: '王羲明的动态',
        summary: '新作一幅',
        imageUrl: 'https://img.test/p1.jpg?x-oss-process=image/resize,l_100',
        href: endpoints.shareUrl + '/' + ROUTE + '?type=2&uid=101&share=CZA004',
      },
    ])
    expect(page.toasts()).toEqual(['分享成功'])
    expect(page.requests('setShareAddApi')).toEqual([{ type: '2', id: '101', token: 'token-4' }])
  })

  it('a page opened with one pair shares it alone; without a code no share pair', async () => {
    // Storage and app state both hold the user, so both are given one without user_str; otherwise
    // a code could still come from either.
    const page = await open(
      { uid: '101' },
      {},
      { storage: { token: 'token-4', userInfo: { id: 4 } }, app: { userInfo: { id: 4 } }, replies: { setShareAddApi: { code: 1 } } },
    )
    await page.find('.title-bar__icon').trigger('click')
    await page.tap('微信')
    expect(page.fake.shares[0]!.href).toBe(endpoints.shareUrl + '/' + ROUTE + '?uid=101')
  })

  it('isShare2 opens the sheet 100 ms after load; its entries do nothing until the post has come', async () => {
    // The record never comes, so the 100 ms are shown to run from the page load and not from the
    // post's arrival.
    const page = await open({ type: '2', uid: '101', isShare2: '1' }, {}, { replies: { dynamic_onload: NEVER } })
    expect(page.findAll('.zor-share')).toHaveLength(0)
    vi.advanceTimersByTime(100)
    await page.settle()
    expect(page.findAll('.zor-share')).toHaveLength(1)
    await page.tap('微信')
    expect(page.fake.shares).toEqual([])
  })

  it('a failed share shows "分享失败" and counts nothing', async () => {
    const page = await open()
    // A share that fails resolves to false here; it does not reject. The page has to look at the
    // result before it counts the share.
    page.fake.wechat.share = () => Promise.resolve(false)
    await page.find('.title-bar__icon').trigger('click')
    await page.tap('微信')
    expect(page.toasts()).toEqual(['分享失败'])
    expect(page.requests('setShareAddApi')).toEqual([])
  })

  it("the app's isShare shows the share guide once and is cleared", async () => {
    // The flag lives in shared app state, so it must be cleared once the guide shows, or it would
    // still be set for a later page.
    const page = await open(undefined, {}, { app: { isShare: true, userInfo: {} } })
    expect(page.findAll('.share')).toHaveLength(1)
    expect(appState.isShare).toBe(false)
    await page.find('.post-page__guide').trigger('click')
    expect(page.findAll('.share')).toHaveLength(0)
  })
})

describe('post page: comments', () => {
  it('lists the comments of the post under it once the post has come, with pid 0 and type 2, page after page', async () => {
    const page = await open(undefined, {}, { replies: { comment_list: commentPage(thread()) } })
    expect(page.requests('comment_list')).toEqual([{ pid: '0', order_id: '101', page: '1', type: '2', token: 'token-4' }])
    expect(page.text()).toContain('笔力雄健回复')
    expect(page.text()).toContain('林小雨回复李墨白：同感回复')
    await page.reachBottom()
    expect(page.requests('comment_list').map((f) => f.page)).toEqual(['1', '2'])
  })

  it('a failed full record still lists the comments', async () => {
    // The refusal hits the second request, which the comments do not depend on; a refusal of the
    // first would keep them from being asked for.
    const page = await open(undefined, {}, { full: { code: 0 } })
    expect(page.sent()).toEqual(['dynamic_onload', 'dynamic2', 'comment_list'])
  })

  it('a new comment asks with the placeholder and "发送", sends pid "0" and lists page 1 again', async () => {
    const page = await open(undefined, {}, { replies: { comment_add: { code: 1, data: comment({ id: 9 }) } } })
    expect(page.find('.ct-bar__input').attributes('placeholder')).toBe('有爱评论,说点儿好听的~')
    await page.type('.ct-bar__input', '墨色淋漓')
    await page.tap('发送')
    expect(page.requests('comment_add')).toEqual([{ order_id: '101', content: '墨色淋漓', type: '2', pid: '0', token: 'token-4' }])
    // The second "1" is the reload after sending: the list starts over and does not go on to page
    // 2.
    expect(page.requests('comment_list').map((f) => f.page)).toEqual(['1', '1'])
  })

  it('a guest refused with 401 sees msg and the login prompt, whose "确定" opens login and comes back to this post', async () => {
    // The empty storage replaces the signed-in user whole, which makes this a guest. isShare2
    // comes third so that it can be seen to drop out of the stored return address.
    const page = await open({ type: '2', uid: '101', isShare2: '1' }, {}, { storage: {}, replies: { comment_add: { code: 401, msg: '请先登录' } } })
    await page.type('.ct-bar__input', '墨色淋漓')
    await page.tap('发送')
    expect(page.toasts()).toEqual(['请先登录'])
    expect(page.text()).toContain('请登录后在进行操作')
    // Fires the box's submit event directly, so the page's handler is tested without relying on
    // the box's own markup.
    page.wrapper.findComponent({ name: 'pop-up' }).vm.$emit('submit', 'true')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/login')
    // Built from the first two pairs, as a shared link is, so coming back from login does not open
    // the share sheet again.
    expect(page.storage('prevurl')).toBe('/pages/teacher/dynamic/detail?type=2&uid=101')
  })
})
