/*
 * Tests the message list page for its categories, from system notices to chamber messages, and the
 * function that turns a chamber record into a tag, a sentence and a target. The route options
 * choose the endpoint for the first load, the rows are drawn from its reply, and a tap on a row
 * leads to the object it is about. Most tests go through the page harness; the table of chamber
 * sentences calls chamberNotice directly because it needs no page.
 */
import { describe, expect, it } from 'vitest'
import { openPage, FAIL, type Harness, type Replies } from '../../../test/support'
import { settings } from '@/shell/settings'
import { chamberNotice } from '../messages'

const ROUTE = 'pages/message/detail'
// a page below that sends no request of its own
const BELOW = '/pages/user/setting/setting'
const user = { code: 1, data: { id: 4, username: '陈子昂', typedata: '1' } }
const CHAMBER = { title: '商会消息', id: '6', image: '/static/message/icon_pinglunxx.svg' }
const T = 1614902649 // a fixed moment; dates are read back in local time

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the expected texts with local getters, as the page shows local time, so the assertions
 * hold in whatever time zone the tests run.
 */
const local = (s: number) => {
  const d = new Date(s * 1000)
  return {
    date: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    md: `${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    hm: `${two(d.getHours())}:${two(d.getMinutes())}`,
  }
}

/** `leaving`: the test opens other pages, whose own requests fail quietly. */
function open(options: Record<string, string>, replies: Replies, leaving = false): Promise<Harness> {
  // The test's replies are spread last so that one of them can replace the logged-in user, as the
  // login test does. By default an unscripted request is an error, which catches requests the page
  // should not send.
  return openPage(ROUTE, options, {
    storage: { token: 'token-4' },
    below: [BELOW],
    replies: { userinfoApi: user, ...replies },
    unscripted: leaving ? 'fail' : 'error',
  })
}

/**
 * The record carries three different ids: sq_id 8 for the chamber, daoshi_id 1 for its teacher,
 * and content, given by the tests, for a post. Different values make it visible which one a target
 * uses.
 */
const chamberRow = (o: Record<string, unknown>) => ({
  sq_id: 8,
  sq_name: '墨韵书画商会',
  bjt: '/uploads/sq8.png',
  daoshi_id: 1,
  daoshi_username: '王羲明',
  is_gly: '0',
  createtime: T,
  ...o,
})

describe('message list: categories and paging', () => {
  // The three cases are an id without a title, an unknown id with a known title, and no options at
  // all. The second shows that a title alone does not start the first load.
  it.each([[{ id: '2' }], [{ id: '9', title: '问答消息', image: '/static/message/icon_wendaxx.svg' }], [{}]])(
    'sends no request at all for an unknown category %o',
    async (options) => {
      const page = await open(options, {})
      await page.reachBottom()
      expect(page.sent()).toEqual([])
      expect(page.wrapper.findComponent({ name: 'moreLoading' }).exists()).toBe(true)
    },
  )

  it('pages the comment list: page 1, then page 2 appended on reaching the bottom', async () => {
    const page = await open(
      { title: '评论消息', id: '4', image: '/static/message/icon_pinglunxx.svg' },
      {
        // The page number is written into the row's text, so the drawn list proves both which
        // pages were asked for and in which order they were appended.
        commentMessageApi: (f) => ({ code: 1, data: [{ content: '第' + f.page + '页评论', type: 2, order_id: 3, createtime: T }] }),
      },
    )
    await page.reachBottom()
    expect(page.requests('commentMessageApi')).toEqual([
      { page: '1', token: 'token-4' },
      { page: '2', token: 'token-4' },
    ])
    expect(page.findAll('.notice__text').map((t) => t.text())).toEqual(['第1页评论', '第2页评论'])
    expect(page.text()).toContain('评论消息通知')
    expect(page.findAll('.notice__date')[0]!.text()).toBe(`${local(T).date} ${local(T).hm}`)
    // the list comes first, then the probe
    expect(page.sent().slice(0, 2)).toEqual(['commentMessageApi', 'userinfoApi'])
  })

  // The same four bad replies are used twice, first on page 1, where nothing can be shown, and
  // then on page 2, where the rows already loaded must stay.
  it.each([
    ['a refusal', { code: 0, msg: '' }],
    ['a data that is no list', { code: 1, data: { list: 'x' } }],
    ['an HTML page', '<html>502</html>'],
    ['a failed request', FAIL],
  ])('shows the empty view after %s on page 1, and keeps rows when a later page fails that way', async (_name, reply) => {
    const empty = await open({ title: '收益消息', id: '5', image: '/static/message/icon_shouyxx.svg' }, { userMoneyApi: reply })
    expect(empty.wrapper.findComponent({ name: 'moreLoading' }).exists()).toBe(true)
    const kept = await open(
      { title: '收益消息', id: '5', image: '/static/message/icon_shouyxx.svg' },
      {
        // The second parameter counts the calls: the first gets a good row and every later one
        // gets the bad reply.
        userMoneyApi: (_f, n) => (n === 1 ? { code: 1, data: [{ memo: '回答问题收益', money: '50.00', createtime: T }] } : reply),
      },
    )
    await kept.reachBottom()
    // The sentence joins the memo, a space and the amount with its ￥ sign. One row here also shows
    // that the failed page 2 added nothing.
    expect(kept.findAll('.notice__text').map((t) => t.text())).toEqual(['回答问题收益 ￥50.00'])
    expect(kept.requests('userMoneyApi')[0]).toEqual({ state: '1', page: '1', token: 'token-4' })
  })

  it('reloads the whole system list on reaching the bottom, and hands a notice to the notice page', async () => {
    const notices = [
      { id: 1, title: '平台春节放假通知', content: '<p>假期安排</p>' },
      { id: 2, title: '新功能上线', content: '' },
    ]
    const page = await open({ title: '系统消息', id: '1', image: '/static/message/icon_xitongtz.svg' }, { notice: { code: 1, data: notices } }, true)
    await page.reachBottom()
    // Neither request has a page field. The system list is not paged, so the second reply must
    // replace the first; appending it would draw each notice twice.
    expect(page.requests('notice')).toEqual([{ token: 'token-4' }, { token: 'token-4' }])
    expect(page.findAll('.notice__text').map((t) => t.text())).toEqual(['平台春节放假通知', '新功能上线'])
    expect(page.findAll('.notice__date')).toHaveLength(0)
    await page.tap('新功能上线')
    expect(page.route()).toBe('pages/plugins/announcement')
    const { useShellStore } = await import('@/shell/store')
    // The notice page gets its content through the store, so the whole record is compared, empty
    // content included.
    expect(useShellStore().announcementData).toEqual(notices[1])
  })

  it('asks the next page by the title, not by the id', async () => {
    // Id 3 and the title 系统消息 belong to different categories on purpose. The first load goes by
    // the id to questionsMessageApi, and the next one goes by the title to notice.
    const page = await open({ title: '系统消息', id: '3', image: '' }, { questionsMessageApi: { code: 1, data: [] }, notice: { code: 1, data: [] } })
    await page.reachBottom()
    expect(page.sent().filter((k) => k !== 'userinfoApi')).toEqual(['questionsMessageApi', 'notice'])
  })
})

describe('message list: sentences and routing', () => {
  // Only type 1 shows the data itself; pictures and voice messages show a fixed label. The type
  // may come as a number or as a string.
  it.each([
    [{ id: 9, type: 1, data: '先临《兰亭序》', createtime: T }, '先临《兰亭序》'],
    [{ id: 9, type: 2, data: 'x', createtime: T }, '[图片]'],
    [{ id: 9, type: '3', data: 'x', createtime: T }, '[语音]'],
  ])('shows a question message %o as %j and opens its question', async (row, sentence) => {
    const page = await open({ title: '问答消息', id: '3', image: '/static/message/icon_wendaxx.svg' }, { questionsMessageApi: { code: 1, data: [row] } }, true)
    expect(page.find('.notice__text').text()).toBe(sentence)
    await page.tap(sentence)
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/detail?id=9')
  })

  // The same order_id 5 leads to a question, a post or an article depending on the type. Type 4
  // has no target.
  it.each([
    [1, '/pages/putQuestions/quizDetail/detail?id=5'],
    [2, '/pages/teacher/dynamic/detail?type=2&uid=5'],
    [3, '/pages/home/plugins/articleDetail/articleDetail?id=5'],
    [4, null],
  ])('opens the object of a comment of type %j', async (type, target) => {
    const page = await open(
      { title: '评论消息', id: '4', image: '' },
      { commentMessageApi: { code: 1, data: [{ content: '好字', type, order_id: 5, createtime: T }] } },
      true,
    )
    await page.tap('好字')
    // With no target the page stays where it is, so the top of the stack is its own address with
    // the title percent-encoded.
    expect(page.stack().at(-1)).toBe(target ?? '/pages/message/detail?title=%E8%AF%84%E8%AE%BA%E6%B6%88%E6%81%AF&id=4&image=')
  })

  it('stores the return address with the three options in order', async () => {
    const page = await open(CHAMBER, { userinfoApi: { code: 401 }, sqLogApi: { code: 401 } }, true)
    expect(page.text()).toContain('您当前未登录,请先登录!')
    await page.tap('我要登录')
    // The stored address keeps the options unencoded and in the order title, id, image, unlike the
    // encoded address in the page stack.
    expect(page.storage('prevurl')).toBe('/pages/message/detail?title=商会消息&id=6&image=/static/message/icon_pinglunxx.svg')
    expect(page.route()).toBe('pages/plugins/login/login')
  })
})

describe('chamber notices', () => {
  // Sentences depend on both types, but the target depends mostly on the first. An unknown second
  // type such as 9 gives an empty tag and sentence and still keeps the target of its group. Within
  // type 1, the values 3 and 6 have no target, since a removed or refused user has nowhere to go.
  it.each([
    [1, 1, '申请', '您的申请已经通过！', '/pages/teacher/teacherSq?id=1'],
    [1, 2, '申请', '您已被设置为管理员！', '/pages/teacher/compileSqYh?id=8'],
    [1, 3, '申请', '您已被移除！', null],
    [1, 5, '邀请', '邀您加入@王羲明', '/pages/teacher/teacherSq?id=1'],
    [1, 6, '申请', '您的申请未被同意！', null],
    ['2', '1', '互动', '您的动态被设置为置顶', '/pages/teacher/teacherSq?id=1'],
    [2, 2, '互动', '您的动态被设置为加精', '/pages/teacher/teacherSq?id=1'],
    [3, 1, '互动', '您的动态有最新的评论', '/pages/teacher/dynamic/detailSq?uid=21'],
    [3, 2, '互动', '您的评论有最新的回复', '/pages/teacher/dynamic/detailSq?uid=21'],
    [1, 9, '', '', '/pages/teacher/compileSqYh?id=8'],
    [2, 9, '', '', '/pages/teacher/teacherSq?id=1'],
    [3, 9, '', '', '/pages/teacher/dynamic/detailSq?uid=21'],
    [4, 2, '', '', null],
    [7, 1, '', '', null],
  ])('type %j / %j reads %j %j and opens %j', (type, type2, tag, sentence, target) => {
    // Content 21 is used only by the type 3 targets, as the uid of the post. The others take sq_id
    // 8 or daoshi_id 1.
    expect(chamberNotice(chamberRow({ type, type2, content: '21' }))).toMatchObject({ tag, sentence, target })
  })

  it('sends an administrator to the managing settings page', () => {
    // With is_gly 1 the target is compileSq, while the default of 0 in the row helper leads to
    // compileSqYh. The chamber id 8 is the same in both.
    expect(chamberNotice(chamberRow({ type: 1, type2: 4, is_gly: '1', shenqing_useranme: '陈子昂' }))).toMatchObject({
      sentence: '新成员申请加入',
      mention: '@陈子昂',
      target: '/pages/teacher/compileSq?id=8',
    })
    // An empty applicant name gives an empty mention, not a lone @.
    expect(chamberNotice(chamberRow({ type: 1, type2: 4, shenqing_useranme: '' })).mention).toBe('')
  })

  it('draws the chamber layout, opens a push only with a work id, and the bottom bar', async () => {
    // The two pushes differ in the work id and in the picture. The first has no id, so it cannot
    // be opened; the second carries the default chamber picture, for which the page draws its own
    // static image.
    const rows = [
      chamberRow({ type: 4, type2: 1, share_pro_id: '', share_pro_name: '《秋山图》', share_huashu: '友情价品鉴' }),
      chamberRow({ type: 4, type2: 1, share_pro_id: '6', share_pro_name: '《春江图》', share_huashu: '限时友情价', bjt: settings.defaultChamberPicture }),
    ]
    const page = await open(CHAMBER, { sqLogApi: { code: 1, data: rows } }, true)
    expect(page.find('.notice').attributes('style')).toContain('background: #FFFFFF')
    expect(page.findAll('.notice__sq-date').map((d) => d.text())).toEqual([`${local(T).md} ${local(T).hm}`, `${local(T).md} ${local(T).hm}`])
    expect(page.findAll('.notice__sq-pic').map((i) => i.attributes('src'))).toEqual(['/uploads/sq8.png', 'static/message/sq_avatar.svg'])
    await page.tap('《秋山图》 友情价品鉴')
    // A push with an empty work id must leave the page where it is.
    expect(page.route()).toBe(ROUTE)
    await page.tap('发布')
    expect(page.toasts()).toEqual(['请先进入商会！'])
    await page.tap('消息')
    expect(page.route()).toBe(ROUTE)
    await page.tap('我的')
    // The id 4 comes from the logged-in user's record, not from a chamber row.
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherSq?id=4')
    // The previous tap left the list, so the page goes back before the second push can be tapped.
    await page.back()
    await page.tap('《春江图》 限时友情价')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherWork?id=6')
  })
})
