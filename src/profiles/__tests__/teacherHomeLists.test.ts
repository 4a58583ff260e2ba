/*
 * Opens the artist page on one tab with scripted replies, then checks which requests that tab's
 * list sends, which rows it draws and where a tap leads. Each case goes through `open`, while
 * `rows`, `artistPost` and `lot` build the reply bodies, so a test spells out just the fields it
 * is about. Forms are compared as the texts that were sent, page numbers included. A raw `trigger`
 * is followed by `settle()` before anything is asserted, whereas `tap`, `back` and `reachBottom`
 * are simply awaited.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage, raw, type HarnessOptions, type Replies } from '../../../test/support'
import { useShellStore } from '@/shell/store'
import { artist, artistReplies } from './fixtures'
import { post, user } from '../../../test/support/fixtures'
import type { Dynamic } from '@/posts'
import type { AuctionLotSummary } from '@/auctions'

const ROUTE = 'pages/teacher/teacherHome'
/**
 * The accepted reply of a list endpoint. `extra` lands beside `list` inside `data`, which is where
 * the campaign entries (`list2`) and the e-book `count` are placed.
 */
const rows = (list: unknown[], extra: Record<string, unknown> = {}) => ({ code: 1, data: { list, ...extra } })
/**
 * Title and picture derive from the id, so a row can be found by its words: id 1 gives "动态1". The
 * like count starts at 2, the base for the like test's arithmetic.
 */
const artistPost = (id: number, extra: Partial<Dynamic> = {}) =>
  post({ id, title: '动态' + id, images: ['/p' + id + '.png'], createtime: 1710000000, share_num: 3, fabulous_num: 2, ...extra })
/**
 * A running lot by default: type '2', with `extend_time` 0 so that the caption falls back to
 * `end_time`. `extra` is spread last and therefore wins over any default.
 */
const lot = (id: number, extra: Partial<AuctionLotSummary> = {}): Partial<AuctionLotSummary> => ({
  id,
  auction_name: '拍品' + id,
  auction_img: '/l.png',
  type: '2',
  start_time: 0,
  end_time: 1710000000,
  extend_time: 0,
  curr_price: '300',
  cj_count: 2,
  visit_num: 9,
  auction_size: '68cm',
  auction_years: '2023',
  width: 280,
  height: 280,
  zhuangtai: '2',
  ...extra,
})

/**
 * The record supplies both the profile reply and the `id` in the query, so the two cannot
 * disagree. `num` is the tab's id, not its position in the strip: 6 is 拍卖 although it stands after
 * 5 and, on a resale page, 8.
 */
function open(num: number | string, replies: Replies = {}, extra: HarnessOptions = {}, record = artist()) {
  return openPage(ROUTE, { id: String(record.id), num: String(num) }, { replies: artistReplies(record, replies), unscripted: 'fail', ...extra })
}

describe('artist page lists: 动态', () => {
  it('asks the posts of the artist and hides private ones from a visitor', async () => {
    const p = await open(1, { dynamic2: rows([artistPost(1), artistPost(2, { concealdata: 2 })]) })
    expect(p.requests('dynamic2')[0]).toEqual({ userid: '36', type: '2', status: '1', page: '1', token: '' })
    expect(p.findAll('.post')).toHaveLength(1)
    // 1710000000 is 16:00 UTC on 9 March 2024, hence day 09 or 10 depending on the time zone.
    // Working the expectation out with the local `getDate` keeps the test independent of the
    // machine's zone.
    expect(p.find('.post__day').text()).toBe(new Date(1710000000 * 1000).getDate().toString().padStart(2, '0'))
  })

  it('the owner sees a private post with "仅自己可见"', async () => {
    // Id 36 is the artist's own id, as the `userid` of the requests shows; that match is what
    // makes this viewer the owner.
    const me = user({ id: 36, typedata: '2' })
    const p = await open(
      1,
      { dynamic2: rows([artistPost(2, { concealdata: 2 })]), userinfoApi: { code: 1, data: me } },
      { storage: { userInfo: me, token: 'token-36' } },
    )
    expect(p.text()).toContain('仅自己可见')
  })

  it('a like flips the post and moves its count; unliking a liked one sends 取消; a login refusal opens the box quietly', async () => {
    const p = await open(1, {
      dynamic2: rows([artistPost(1), artistPost(2, { orzan: 1, fabulous_num: 5 })]),
      // Answers by post: the like of post 1 is accepted, and any other is refused with the login
      // message, so one page covers both outcomes.
      comment_zanAdd: (f) => (f.comment_id === '1' ? { code: 1, msg: '点赞成功' } : { code: 0, msg: '请登录后操作' }),
    })
    const likes = p.findAll('.post__like')
    await likes[0]!.trigger('click')
    await p.settle()
    expect(p.requests('comment_zanAdd')[0]).toEqual({ type: '2', comment_id: '1', token: '' })
    // Post 1 started at 2 likes, so an accepted like shows 3.
    expect(p.findAll('.post__like')[0]!.text()).toBe('3')
    await likes[1]!.trigger('click')
    await p.settle()
    // Post 2 arrives with `orzan` 1, already liked, so the same button sends the extra `isPraise`
    // field.
    expect(p.requests('comment_zanAdd')[1]).toMatchObject({ comment_id: '2', isPraise: '取消' })
    // Just the accepted like leaves a toast. The refusal shows up as the login prompt in the
    // page's text, and the stack still holding one page proves that nothing was navigated to.
    expect(p.toasts()).toEqual(['点赞成功'])
    expect(p.text()).toContain('请登录后在进行操作')
    expect(p.stack()).toHaveLength(1)
  })

  it('a row opens the post with the record handed over; a single video cover opens the player', async () => {
    const p = await open(1, { dynamic2: rows([artistPost(1), artistPost(2, { status: 2, images: ['/v 1.mp4'] })]) })
    await p.find('.pm__cover').trigger('click')
    await p.settle()
    // The address travels as a query value, so it must be encoded: "/v 1.mp4" becomes
    // "%2Fv%201.mp4".
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/video?video=%2Fv%201.mp4')
    await p.back()
    await p.tap('动态1')
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?type=2&uid=1')
    // The link carries only `type` and `uid`; the full record reaches the detail page through the
    // shell store.
    expect(useShellStore().dynamicDetailData).toMatchObject({ id: 1 })
  })

  it('keeps paging without a row twice, and a failed later page is asked again', async () => {
    const p = await open(1, {
      // `n` counts the calls to this endpoint from 1. Calls 1 and 2 ask page 1, call 3 is the
      // first ask for page 2 and fails, and call 4 repeats page 2. That page brings post 2 again,
      // which is dropped by its id, leaving 1, 2 and 3.
      dynamic2: (f, n) => (f.page === '1' ? rows([artistPost(1), artistPost(2)]) : n === 3 ? FAIL : rows([artistPost(2), artistPost(3)])),
    })
    await p.reachBottom()
    expect(p.findAll('.post')).toHaveLength(2)
    await p.reachBottom()
    expect(p.findAll('.post')).toHaveLength(3)
    expect(p.requests('dynamic2').map((f) => f.page)).toEqual(['1', '1', '2', '2'])
  })
})

describe('artist page lists: 拍卖', () => {
  it('asks the latest lots; a refused first page turns to "已结束" once, and that refused too shows the empty view', async () => {
    const p = await open(6, { auction_list: { code: 0, msg: '暂无' } })
    const asked = p.requests('auction_list').map((f) => f.num2)
    // Both choices are refused here, so exactly one request with `num2` '1' shows that the
    // fallback does not repeat itself.
    expect(asked.filter((n) => n === '1')).toHaveLength(1)
    expect(p.requests('auction_list')[0]).toEqual({ userid: '36', num2: '0', page: '1', token: '' })
    expect(p.find('.lots__choice--current').text()).toBe('已结束')
    expect(p.text()).toContain('暂无更多内容')
  })

  it('draws lots and opens one', async () => {
    const p = await open(6, { auction_list: rows([lot(1), lot(2, { type: '1', start_time: 1710000000, curr_price: '' }), lot(3, { type: '3', cj_count: 0 })]) })
    // A lot that has not started shows no price; running and ended lots add "¥" and `curr_price`.
    expect(p.findAll('.lot__state').map((s) => s.text())).toEqual(['进行中 ¥ 300', '未开始', '已结束 ¥ 300'])
    // The third lot has `cj_count` 0, which is drawn as "-" rather than as a zero.
    expect(p.findAll('.lot__counts')[2]!.text()).toBe('出价 - 围观 9')
    await p.tap('拍品1')
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherAuction?id=1')
  })

  // Lengths in px stay as they are, while bare numbers and rpx are halved: 280 gives 140px and
  // '200rpx' gives 100px.
  it.each([
    ['300px', '200px', '300px', '200px'],
    [280, '140', '140px', '70px'],
    ['200rpx', '100rpx', '100px', '50px'],
  ])('a lot picture of %j × %j is %s × %s', async (width, height, w, h) => {
    const p = await open(6, { auction_list: rows([lot(1, { width, height })]) })
    const img = p.find('.lot__img').element as HTMLElement
    expect([img.style.width, img.style.height]).toEqual([w, h])
  })
})

describe('artist page lists: the other tabs', () => {
  // Both sides must be usable lengths. With one empty or 'auto', `boxSize` returns no style at
  // all, so the good side is dropped as well.
  it.each([
    ['300px', '200px', '300px', '200px'],
    ['600', 400, '300px', '200px'],
    ['300px', '', '', ''],
    ['auto', '200px', '', ''],
  ])('a work picture of %j × %j is %j × %j', async (width, height, w, h) => {
    const p = await open(3, { userWorkesApi: rows([{ id: 5, title: '作品五', width, height }]) })
    const img = p.find('.work__img').element as HTMLElement
    expect([img.style.width, img.style.height]).toEqual([w, h])
  })

  it('作品 hands the works and the notice to the grid; an empty list shows the empty view', async () => {
    const p = await open(3, {
      userWorkesApi: rows([{ id: 5, title: '作品五', size: '1m', years: '2020', visit_num: 11 }]),
      getActivity: { code: 1, data: { fpbz: { title: '须知', content: '<p>内容</p>' } } },
    })
    expect(p.requests('userWorkesApi')[0]).toEqual({ type: '3', userid: '36', page: '1', token: '' })
    expect(p.find('.work__views').text()).toBe('11浏览')
    const empty = await open(3, { userWorkesApi: { code: 0 } })
    expect(empty.text()).toContain('暂无更多内容')
  })

  it('热点 shows campaign entries from page 1 and the articles; an external campaign opens only by https', async () => {
    const p = await open(5, {
      toutiao_list: rows([{ id: 31, brief: '报道', image: '/a.png', updatetime: 1710000000 }], {
        list2: [
          { id: 21, title: '外展', image: '/c.png', url: 'http://x' },
          { id: 23, title: '安全外展', url: 'https://x' },
          { id: 9, title: '内展', lb: '1', link: 'activity/mczl' },
        ],
      }),
    })
    expect(p.requests('toutiao_list')[0]).toEqual({ sort: 'desc', order: 'createtime', userid: '36', app: 'true', page: '1', token: '' })
    await p.tap('外展')
    await p.tap('安全外展')
    // The http entry was tapped first and left no trace; the https address is the sole one opened.
    expect(p.fake.openedUrls).toEqual(['https://x'])
    await p.tap('内展')
    // An internal entry's `link` gets "/pages/" in front, then its own id and the artist's id as
    // `uid`.
    expect(p.stack().at(-1)).toBe('/pages/activity/mczl?id=9&uid=36')
  })

  it("讲堂 on a lecture artist's page switches to e-books with their count, and always ends with the empty line", async () => {
    // Id 22 instead of the usual 36, since the e-book side belongs to a lecture artist's page;
    // `open` puts the same id into the query.
    const record = artist({ id: 22 })
    const p = await open(
      4,
      {
        course_list: rows([{ id: 1, title: '课一', money: '99', money_hy: '49', ckjr_shikan: 1 }]),
        dzs_list: rows([{ id: 2, title: '书一', money: '' }], { count: 3 }),
      },
      {},
      record,
    )
    expect(p.requests('course_list')[0]).toEqual({ sort: 'desc', order: 'createtime', userid: '22', ish5: '0', page: '1', token: '' })
    // `money` is the price shown, not `money_hy`, and `ckjr_shikan` 1 appends "/试看".
    expect(p.find('.course__price').text()).toBe('￥99/试看')
    expect(p.text()).toContain('暂无更多内容')
    await p.findAll('.side-switch__side')[1]!.trigger('click')
    await p.settle()
    // The 3 comes from the reply's `count`, as the list itself holds one book. That book's empty
    // `money` reads as free.
    expect(p.text()).toContain('共3本在售')
    expect(p.find('.ebook__price').text()).toBe('免费')
  })

  it('简介 asks nothing at the bottom', async () => {
    const p = await open(2, { userWorkesApi: rows([]) })
    // Counts the requests to every endpoint, so a stray call of another list at the bottom would
    // be noticed too.
    const before = p.sent().length
    await p.reachBottom()
    expect(p.sent().length).toBe(before)
  })

  it('转让 starts on 一口价 each time it is selected', async () => {
    const p = await open(8, {
      zhuanrang_list: rows([{ id: 1, title: '转一', size: '1m', age: '2019', price: '10', belong_info: { username: '甲' } }]),
      zhuanrang_pm_list: rows([{ id: 2, auction_name: '转拍', zhuangtai: '1', start_price: '5' }]),
    })
    await p.findAll('.side-switch__side')[1]!.trigger('click')
    await p.settle()
    expect(p.text()).toContain('起拍价：¥ 5')
    // Selecting the tab again after switching to the auction side must bring back the fixed-price
    // row.
    await p.tap('转让')
    expect(p.text()).toContain('转一')
    expect(p.find('.resale__size').text()).toBe('1m / 2019')
  })

  // Three ways of having no list: a refusal code, a body that is not JSON, and an accepted reply
  // without data. None may break the page or leave stale rows.
  it.each([
    ['refused', { code: 0 }],
    ['an HTML page', raw(500, '<html></html>')],
    ['data null', { code: 1, data: null }],
  ])('a first page %s leaves the tab empty with its empty view', async (_c, reply) => {
    const p = await open(7, { ykj_list: reply })
    expect(p.findAll('.fixed__item')).toHaveLength(0)
    expect(p.text()).toContain('暂无更多内容')
  })
})
