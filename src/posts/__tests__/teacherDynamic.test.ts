/*
 * Drives the post feed page through opening, cards, paging and sharing, with scripted replies.
 * Opening first asks who the viewer is, and the answer picks the tab: sort 2 is "关注" for a known
 * user, sort 1 is "最新" for a guest or for one whose followed feed is refused. The tests judge the
 * page by the requests it sent, the page stack, stored values, toasts and drawn text.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, openPage, type HarnessOptions } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { post } from '../../../test/support/fixtures'
import type { Dynamic } from '../types'

const ROUTE = 'pages/teacher/dynamic'
const ME = { token: 'token-4', userInfo: { id: 4, user_str: 'CZA004' } }
const USER = { code: 1, data: { id: 4, username: '陈子昂', user_str: 'CZA004' } }
const page = (...rows: Dynamic[]) => ({ code: 1, data: { list: rows } })
/**
 * A refusal carries an empty list as well as its msg, and that same text is expected as the end
 * line below the posts.
 */
const REFUSED = { code: 0, msg: '暂无更多内容', data: { list: [] } }

/**
 * The feed reply may be a fixed object or a function of the request's fields. The viewer counts as
 * logged in unless a test overrides both the storage and the userinfoApi reply; replies are merged
 * by key, so overriding one keeps the other.
 */
function open(feed: unknown, harness: HarnessOptions = {}, options: Record<string, string> = {}) {
  return openPage(ROUTE, options, { storage: ME, ...harness, replies: { userinfoApi: USER, dynamic_teacher: feed as never, ...harness.replies } })
}

/** The feed tab lit in the title bar. */
const litTab = (p: Awaited<ReturnType<typeof open>>) => p.find('.title-bar__tab--current').text()

describe('post feed: opening', () => {
  it('a logged-in viewer opens "关注" and keeps the share code and the return address', async () => {
    const p = await open(page(post()), {}, { share: 'XYZ' })
    expect(p.requests('dynamic_teacher')).toEqual([{ sort: '2', page: '1', token: 'token-4' }])
    expect(p.storage('share_str')).toBe('XYZ')
    // The return address keeps the query, so the share code is still in it when the person comes
    // back.
    expect(p.storage('prevurl')).toBe('/pages/teacher/dynamic?share=XYZ')
    expect(litTab(p)).toBe('关注')
    expect(p.fake.titles).toContain('书画家动态-澜砚雅集')
  })

  it('one who follows nobody falls back to "最新", with "暂无更多内容" under the newest posts', async () => {
    // The reply hangs on sort: the followed feed is refused, so the page has to ask again with
    // sort 1. The end line stays even though the second list brought a post.
    const p = await open((f: Record<string, string>) => (f.sort === '2' ? REFUSED : page(post({ title: '最新一帖' }))))
    expect(p.requests('dynamic_teacher').map((f) => f.sort)).toEqual(['2', '1'])
    expect(litTab(p)).toBe('最新')
    expect(p.text()).toContain('最新一帖')
    expect(p.find('.feed-page__end').text()).toBe('暂无更多内容')
  })

  // A 401 and a reply without a code both make the viewer a guest, and the feed is asked once. A
  // request that fails outright must be followed by nothing at all.
  it.each([
    ['401', { code: 401 }, ['dynamic_teacher']],
    ['no code', {}, ['dynamic_teacher']],
    ['a failed request', FAIL, []],
  ])('a probe answered %s: a guest, and "最新" opens unless nothing came back', async (_name, probe, sent) => {
    const p = await open(page(post()), { storage: {}, replies: { userinfoApi: probe } })
    expect(p.sent().filter((k) => k !== 'userinfoApi')).toEqual(sent)
    if (sent.length) expect(p.requests('dynamic_teacher')[0]).toMatchObject({ sort: '1', page: '1' })
  })

  it('a visitor tapping "关注" gets the login box and "最新" stays; the bottom shows it too and asks nothing', async () => {
    const p = await open(page(post()), { storage: {}, replies: { userinfoApi: { code: 0 } } })
    await p.tap('关注')
    expect(p.text()).toContain('请登录后在进行操作')
    expect(litTab(p)).toBe('最新')
    // The box is closed first, so its text in the next check can come only from reaching the
    // bottom.
    await p.tap('取消')
    await p.reachBottom()
    expect(p.text()).toContain('请登录后在进行操作')
    expect(p.requests('dynamic_teacher')).toHaveLength(1)
    await p.tap('确定')
    // The login page is the only one left on the stack here, while a refused follow or like puts
    // it on top of the feed.
    expect(p.stack()).toEqual(['/pages/plugins/login/login'])
  })
})

describe('post feed: cards', () => {
  // In these rows rank and vocation each bring a slash after them and education brings none. That
  // is why "会员/画家/" ends in a slash when education is empty, and why a missing vocation leaves no
  // double slash.
  it.each([
    [{ rank: '会员', vocation: '画家', education: '' }, '会员/画家/'],
    [{ rank: '会员', vocation: '', education: '美院' }, '会员/美院'],
    [{ rank: '', vocation: '画家', education: '美院' }, '画家/美院'],
    [{ rank: '', vocation: '', education: '' }, ''],
  ])('title line of %j reads "%s"', async (lines, expected) => {
    const p = await open(page(post(lines)))
    expect(p.find('.author-row__line').text()).toBe(expected)
  })

  // Ages are in seconds and are cut down, not rounded: 59 is under a minute, 60 is one minute, and
  // 90 minutes still read as one hour. 48 hours is exactly two days and already reads "前天".
  it.each([
    [59, '刚刚'],
    [60, '1分钟前'],
    [90 * 60, '1小时前'],
    [48 * 3600, '前天'],
  ])('a post %i seconds old reads "%s"', async (age, expected) => {
    // The clock is set before the post is made, so its time and the page's own reading of now
    // agree. A drift of one second would move the 59-second row over its limit.
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0, 0))
    const p = await open(page(post({ createtime: Date.now() / 1000 - age })))
    expect(p.find('.card__age').text()).toBe(expected)
  })

  it('a post four days old reads its date; an empty time is kept', async () => {
    // Months count from 0, so 2 is March, and four days before 10 March is 6 March. Noon keeps the
    // date clear of a midnight edge.
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0, 0))
    const p = await open(page(post({ id: 1, createtime: Date.now() / 1000 - 4 * 86400 }), post({ id: 2, createtime: '' })))
    expect(p.findAll('.card__age').map((e) => e.text())).toEqual(['2024-03-06', ''])
  })

  it('the text opens the post page; the author row the artist page through the store', async () => {
    // The post's id and its author's id differ, so the two opened addresses show which one each
    // tap used.
    const p = await open(page(post({ id: 7, userid: 3, typedata: '2' })), { unscripted: 'fail' })
    await p.find('.card__text').trigger('click')
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?type=2&uid=7')
    await p.back()
    await p.find('.author-row__who').trigger('click')
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=3')
  })

  it('a single video cover opens the video page instead of the post', async () => {
    const p = await open(page(post({ status: 2, images: ['https://img.test/v.mp4'] })))
    await p.find('.pm__cover').trigger('click')
    await p.settle()
    // The address is encoded to stay one query value; its own colon and slashes would otherwise
    // stand bare in the page's address.
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/video?video=' + encodeURIComponent('https://img.test/v.mp4'))
  })

  it("following on one card leaves the author's other cards as they were", async () => {
    // Both posts have author 3, so a follow state kept by author instead of by card would change
    // the second button too.
    const p = await open(page(post({ id: 1, userid: 3 }), post({ id: 2, userid: 3 })), { replies: { follow_add: { code: 1, msg: '关注成功' } } })
    await p.findAll('.author-row__follow')[0]!.trigger('click')
    await p.settle()
    expect(p.requests('follow_add')).toEqual([{ shi_id: '3', type: '1', token: 'token-4' }])
    expect(p.findAll('.author-row__follow').map((e) => e.text())).toEqual(['已关注', '关注'])
    expect(p.toastIcons()).toEqual([{ title: '关注成功', icon: 'success' }])
  })

  it('unfollowing shows its msg with the success icon', async () => {
    // With follow at 1 the button reads "已关注", and tapping it sends type 2, where following sends
    // type 1.
    const p = await open(page(post({ follow: 1 })), { replies: { follow_add: { code: 1, msg: '取消关注成功' } } })
    await p.tap('已关注')
    expect(p.requests('follow_add')[0]).toMatchObject({ type: '2' })
    expect(p.toastIcons()).toEqual([{ title: '取消关注成功', icon: 'success' }])
  })

  it.each([
    ['follow', '.author-row__follow', 'follow_add' as const],
    ['like', '.card__row .card__item:nth-child(2)', 'comment_zanAdd' as const],
  ])('a %s refused with "请登录后操作" stores the feed alone and opens the login page on top', async (_name, selector, key) => {
    // The reply is keyed by the row's request, so one body covers both taps. Its msg is taken as a
    // call to log in, which is why no toast is expected.
    const p = await open(page(post()), { replies: { [key]: { code: 0, msg: '请登录后操作' } } })
    await p.find(selector).trigger('click')
    await p.settle()
    expect(p.storage('prevurl')).toBe('/pages/teacher/dynamic')
    expect(p.stack()).toEqual(['/pages/teacher/dynamic', '/pages/plugins/login/login'])
    expect(p.toasts()).toEqual([])
  })

  it('a like opens nothing, flips the card and shows the count only when not 0', async () => {
    const p = await open(page(post({ fabulous_num: 0 })), { replies: { comment_zanAdd: { code: 1, msg: '点赞成功' } } })
    // The item is looked up anew on each call, so the text is read from what is drawn at that
    // moment. A count of 0 gives empty text, and one like turns it into 1.
    const like = () => p.find('.card__row .card__item:nth-child(2)')
    expect(like().text()).toBe('')
    await like().trigger('click')
    await p.settle()
    expect(like().text()).toBe('1')
    expect(p.stack()).toEqual(['/pages/teacher/dynamic'])
  })
})

describe('post feed: paging', () => {
  it('appends a later page; a refused later page shows the end line and is asked again', async () => {
    // n counts the requests: the first is page 1, the second is page 2 and is refused, the third
    // gets post 2. The page number may move on only after success, or the third request would ask
    // page 3 and leave a gap.
    const p = await open((f: Record<string, string>, n: number) =>
      f.page === '1' ? page(post({ id: 1, title: '帖1' })) : n === 2 ? REFUSED : page(post({ id: 2, title: '帖2' })),
    )
    await p.reachBottom()
    expect(p.find('.feed-page__end').text()).toBe('暂无更多内容')
    await p.reachBottom()
    expect(p.requests('dynamic_teacher').map((f) => f.page)).toEqual(['1', '2', '2'])
    expect(p.findAll('.card__text').map((t) => t.text())).toEqual(['帖1', '帖2'])
    expect(p.find('.feed-page__end').text()).toBe('')
  })
})

describe('post feed: share', () => {
  // A user without user_str must give a link with no query at all, not one that ends in an empty
  // share value.
  it.each([
    ['with', USER, endpoints.shareUrl + '/pages/teacher/dynamic?share=CZA004'],
    ['without', { code: 1, data: { id: 4 } }, endpoints.shareUrl + '/pages/teacher/dynamic'],
  ])('shares the feed %s a share code, under "分享中", counting nothing', async (_name, user, href) => {
    const p = await open(page(post()), { replies: { userinfoApi: user } })
    await p.find('.title-bar__icon').trigger('click')
    await p.tap('微信')
    expect(p.fake.loadingShown).toEqual(['分享中'])
    expect(p.fake.shares).toEqual([
      {
        scene: 'session',
        href,
        title: '书画家动态-澜砚雅集',
        summary: '澜砚雅集在线学习、交友、交易平台。 提供在线书画销售、拍卖、交流、课程、文章和问答等服务',
        imageUrl: expect.stringContaining('/static/'),
      },
    ])
    expect(p.sent()).not.toContain('setShareAddApi')
  })
})
