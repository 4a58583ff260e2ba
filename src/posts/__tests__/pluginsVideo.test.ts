/*
 * Drives the short-video web page with scripted replies: opening it asks for the feed and then for
 * the comments of the post on screen, and each switch asks for comments again. A default comment
 * reply has as many rows as its post's id, so the number in the sheet's head tells whose comments
 * are drawn. Media playback is stubbed around each test, and arrow keys stand in for swipes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openPage, type HarnessOptions } from '../../../test/support'
import { appState } from '@/shell/app'
import { commentPage, post, thread } from '../../../test/support/fixtures'
import type { Dynamic } from '../types'

const ROUTE = 'pages/plugins/video'
const ME = { token: 'token-4', userInfo: { id: 4, username: '陈子昂' } }
/**
 * Status 2 with a one-address list makes the post a video. The given fields come last, so a test
 * can override any of these, such as the username.
 */
const video = (id: number, fields: Partial<Dynamic> = {}) =>
  post({ id, status: 2, images: ['https://img.test/v' + id + '.mp4'], title: '视频' + id, ...fields })
const FEED = { code: 1, data: { list: [video(1), video(2), video(3)] } }
/**
 * Ids start at a hundred times the post's id: post 2 with n = 2 gets comments 200 and 201, so the
 * posts of this feed share no comment id.
 */
const comments = (orderId: string, n: number) => ({
  code: 1,
  data: {
    count: n,
    sum_zan: 0,
    list: Array.from({ length: n }, (_, i) => ({
      id: Number(orderId) * 100 + i,
      userid: 5,
      username: '林小雨',
      image: '',
      typedata: '1',
      content: '评论' + orderId + '-' + i,
      createtime: 0,
      zan: 1,
      pdata: [],
    })),
  },
})

beforeEach(() => {
  // Stubbing the prototype covers each media element the page creates. The stub of play returns a
  // resolved promise, as a browser does once playback has started, so code that waits on it goes
  // on.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

function open(options: Record<string, string> = { video: '{"id":1}', index: '2' }, harness: HarnessOptions = {}) {
  // The harness is spread over the defaults, so a test can replace the storage whole. Its replies
  // are merged key by key afterwards; without that second spread, scripting comment_add alone
  // would lose the feed and the comment list.
  return openPage(ROUTE, options, {
    storage: ME,
    unscripted: 'fail',
    ...harness,
    replies: { dynamic_limit: FEED, comment_list: (f: Record<string, string>) => comments(f.order_id!, Number(f.order_id)), ...harness.replies },
  })
}
/** The count under the comment icon. */
const commentCount = (p: Awaited<ReturnType<typeof open>>) => p.findAll('.vf__action')[1]!.text()
const swipe = async (p: Awaited<ReturnType<typeof open>>) => {
  await p.find('.vf').trigger('keydown', { key: 'ArrowDown' })
  await p.settle()
}

describe('short-video web page', () => {
  it('without video sends nothing and stays empty', async () => {
    // An index alone is not enough: the page needs the video option before it sends anything.
    const p = await open({ index: '2' })
    expect(p.sent()).toEqual([])
    expect(p.findAll('.vf__item')).toHaveLength(0)
  })

  it('hides the WeChat menu items in the web build', async () => {
    const p = await open(undefined, { target: 'web' })
    expect(p.fake.webMenu[0]).toMatchObject({ show: false })
    expect(p.fake.webMenu[0]!.items).toHaveLength(16)
  })

  it('asks from index, then the comments of the post on screen: 12 of them, no later page', async () => {
    const p = await open()
    // start repeats the index option given to open, while page begins at 1. Numbers are compared
    // as text, the form in which the fields are sent.
    expect(p.requests('dynamic_limit')).toEqual([{ page: '1', num: '3', status: '2', start: '2', token: 'token-4' }])
    expect(p.requests('comment_list')).toEqual([{ num: '12', order_id: '1', page: '1', type: '2', token: 'token-4' }])
    expect(p.find('.sheet__head').text()).toBe('1条评论')
    await p.reachBottom()
    expect(p.requests('comment_list')).toHaveLength(1)
  })

  it('every switch takes the new post and reloads its comments', async () => {
    const p = await open()
    await swipe(p)
    expect(p.requests('comment_list').map((f) => f.order_id)).toEqual(['1', '2'])
    expect(p.find('.sheet__head').text()).toBe('2条评论')
    expect(p.text()).toContain('评论2-1')
  })

  it('a comment list that comes back after the post changed is dropped', async () => {
    const p = await open()
    const post = p.fake.http.postForm
    let release: () => void = () => undefined
    // Requests for other posts still go through the saved sender at once. Only the list of post 2
    // is held, until release is called.
    p.fake.http.postForm = (url, fields, t) => {
      if (fields.order_id !== '2') return post(url, fields, t)
      // the list of post 2 arrives only after the person is back on post 1
      return new Promise((resolve) => (release = () => resolve(post(url, fields, t))))
    }
    await swipe(p)
    await p.find('.vf').trigger('keydown', { key: 'ArrowUp' })
    await p.settle()
    // Post 1 is on screen again by now, so a late list that was not dropped would turn the head
    // into "2条评论".
    release()
    await p.settle()
    expect(p.find('.sheet__head').text()).toBe('1条评论')
  })

  // Each row replaces the whole stored session, so the second one has no userInfo and therefore no
  // user id.
  it.each([
    [ME, true],
    [{ token: '' }, false],
  ])('the comment icon opens the sheet only for a user with an id (%j)', async (storage, opens) => {
    const p = await open(undefined, { storage })
    await p.findAll('.vf__action')[1]!.trigger('click')
    expect(p.find('.sheet').isVisible()).toBe(opens)
  })

  it('a new comment raises the count at once; the reloaded list then brings the server count', async () => {
    const p = await open(undefined, { replies: { comment_add: { code: 1, data: {} } } })
    await p.findAll('.vf__action')[1]!.trigger('click')
    await p.type('.ct-bar__input', '好')
    let seen: unknown[] = []
    // The reply is replaced only after opening, so post 1 started with its one comment. Adding one
    // must give 2, and 5 can come only from the reloaded list.
    p.reply('comment_list', () => {
      // read from the page: the raised count is not drawn yet when the list is asked
      seen = [p.vm<{ commentCount: unknown }>().commentCount]
      return comments('1', 5)
    })
    await p.find('.ct-bar__send').trigger('click')
    await p.settle()
    // raised by one before the list came back, then the server's count
    expect(seen).toEqual([2])
    expect(commentCount(p)).toBe('5')
    expect(p.requests('comment_add')[0]).toMatchObject({ order_id: '1', content: '好', type: '2', pid: '0' })
  })

  it('a reply to a reply reads the answered name, "：", a space and its text', async () => {
    const p = await open(undefined, { replies: { comment_list: commentPage(thread()) } })
    expect(p.find('.ct-item__line--third').text()).toBe('林小雨回复李墨白： 同感回复')
  })

  it('a like refused with 401 shows nothing; an empty username shows nothing', async () => {
    // Both refusals of text are checked on one page: the reply carries a msg that must not become
    // a toast, and the empty name gets no substitute.
    const p = await open(undefined, {
      replies: { dynamic_limit: { code: 1, data: { list: [video(1, { username: '' })] } }, comment_zanAdd: { code: 401, msg: '请先登录' } },
    })
    await p.find('.vf__action').trigger('click')
    await p.settle()
    expect(p.toasts()).toEqual([])
    expect(p.find('.vf__name').text()).toBe('')
  })

  it('share sets isShare and opens the post; the title opens it too', async () => {
    const p = await open()
    await p.findAll('.vf__action')[2]!.trigger('click')
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?type=2&uid=1')
    // the post page took the flag for its share guide and cleared it
    expect(p.find('.post-page__guide').exists()).toBe(true)
    expect(appState.isShare).toBe(false)
    // The post page lies on top after sharing, so the feed must be brought back before its title
    // can be tapped.
    await p.back()
    await p.findAll('.vf__title')[0]!.trigger('click')
    await p.settle()
    // The title writes uid before type and the share icon type before uid. The whole address is
    // compared, so changing either order fails here.
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?uid=1&type=2')
  })
})
