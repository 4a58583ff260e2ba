/*
 * Opens the free and hot answer page, the older question page and two personal lists in a fake
 * app, and checks what they show, send and open. The free and hot helpers build storage from the
 * chosen user and script the server, and a test overrides just the replies or question fields it
 * needs. It then clicks, settles and compares the recorded requests, toasts and page stack. Sheet
 * answers must be queued before the click that raises the sheet, and delayed effects need the fake
 * clock to be advanced.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, openPage, type Harness, type Replies } from '../../../test/support'
import { ARTIST, ASKER, NO_COMMENTS, VIEWER, answers } from './fixtures'
import { comment, entry, hotAnswer, question } from '../../../test/support/fixtures'
import type { Question } from '../types'

const FREE = 'pages/putQuestions/quizDetail/freeDetail'
const HOT = 'pages/putQuestions/quizDetail/hotDetail'
interface Options {
  title?: string
  q?: Partial<Question>
  /**
   * Three cases: left out it is VIEWER, a record signs that user in, and null opens the page with
   * empty storage, so without a token.
   */
  user?: Record<string, unknown> | null
  replies?: Replies
  os?: 'android' | 'ios'
  review?: boolean
}

/**
 * The title alone picks the mode: 限免问答 gives the free page and 热门回答 the hot one, under the same
 * address and id. A test's replies are spread last and replace a default of the same name whole;
 * the others stay scripted.
 */
async function free({ title = '限免问答', q = {}, user = VIEWER, replies = {}, os, review }: Options = {}): Promise<Harness> {
  const page = await openPage(
    FREE,
    { id: '301', title },
    {
      os,
      storage: user ? { token: 'token-' + String(user.id), userInfo: user } : {},
      replies: {
        iosShenhe: { code: 1, data: { value: review ? 1 : 0 } },
        // Rows come for page 1 only; a later page is refused, so the list has a definite end.
        order_gratis_hot: (f) => (f.page === '1' ? { code: 1, data: [hotAnswer()] } : { code: 0, msg: '暂无' }),
        answerListApi: { code: 1, data: answers(3) },
        issueDetailApi: { code: 1, data: question(q) },
        ...replies,
      },
    },
  )
  // Lets whatever the page puts off by up to 10 ms run before a test looks at it. This covers the
  // first opening only, so a test that calls show() advances the clock again itself.
  vi.advanceTimersByTime(10)
  await page.settle()
  return page
}

describe('free and hot answer page', () => {
  it('free mode: anyone reads the first two answers; "查看全部" hands the question over unlocked', async () => {
    const page = await free()
    // The question id goes out as classify, and VIEWER's id 5 gives token-5. toEqual also rules
    // out extra fields and a second request.
    expect(page.requests('order_gratis_hot')).toEqual([{ classify: '301', page: '1', token: 'token-5' }])
    expect(page.requests('answerListApi')).toHaveLength(1)
    // The reply holds three answers, 答1 to 答3, so the limit of two is applied by the page and not
    // by the server.
    expect(page.findAll('.entry')).toHaveLength(2)
    expect(page.text()).not.toContain('付费后即可查看')
    expect(page.find('.title-bar').text()).toContain('限免问答')
    expect(page.fake.titles).toContain('连笔如何自然？')
    page.fake.unscripted = 'fail'
    await page.tap('查看全部 ›')
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/detail?id=301&user=user')
  })

  it('hot mode, locked: the hint and "我要围观", no thread asked; hidden under review on iOS', async () => {
    const page = await free({ title: '热门回答' })
    expect(page.text()).toContain('付费后即可查看点评并参与评论互动哦~')
    expect(page.requests('answerListApi')).toEqual([])
    const review = await free({ title: '热门回答', os: 'ios', review: true })
    expect(review.text()).not.toContain('付费后即可查看')
    expect(review.findAll('.thread__view')).toEqual([])
  })

  // These two get in by identity, with no order made, so the default question has to name them as
  // its asker and artist. The first item of each row only fills the test name.
  it.each([
    ['the asker', ASKER],
    ['the artist', ARTIST],
  ])('hot mode: %s reads the answers without paying', async (_name, user) => {
    const page = await free({ title: '热门回答', user })
    expect(page.findAll('.entry')).toHaveLength(2)
    expect(page.requests('answerListApi')).toHaveLength(1)
  })

  it('hot mode: WeChat unlocks at once with "成功"; the question is asked again on every show', async () => {
    // Paying takes two requests: circuseePryApi returns order_on, and that value goes to
    // paymentApi as orderno, here W1.
    const page = await free({
      title: '热门回答',
      replies: { circuseePryApi: { code: 1, data: { order_on: 'W1' } }, paymentApi: { code: 1, data: { data: { p: 1 } } } },
    })
    // Queues the choice by index before the sheet opens. On this page 0 is WeChat, sent as paytype
    // 2, and 1 is the balance; on the older page WeChat is index 1, so the numbers cannot be
    // copied between the two groups.
    page.fake.sheetAnswers.push(0)
    await page.find('.thread__view').trigger('click')
    await page.settle()
    expect(page.requests('paymentApi')[0]).toMatchObject({ orderno: 'W1', paytype: '2' })
    expect(page.toasts()).toEqual(['成功'])
    expect(page.findAll('.entry')).toHaveLength(2)
    await page.show()
    vi.advanceTimersByTime(10)
    await page.settle()
    expect(page.requests('issueDetailApi')).toHaveLength(2)
  })

  it('hot mode: a balance payment says "支付成功" and opens the question page a second later; 401 opens the short login', async () => {
    const page = await free({ title: '热门回答', replies: { circuseePryApi: { code: 1, data: { order_on: 'W1' } }, paymentApi: { code: 1, msg: 'ok' } } })
    page.fake.unscripted = 'fail'
    page.fake.sheetAnswers.push(1)
    await page.find('.thread__view').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(['支付成功'])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/detail?id=301')
    // No sheet answer is queued, since the refused order ends the path before payment. The stack
    // then holds the login page alone: it takes the place of the answer page instead of lying on
    // top of it.
    const login = await free({ title: '热门回答', replies: { circuseePryApi: { code: 401, msg: '请先登录' } } })
    login.fake.unscripted = 'fail'
    await login.find('.thread__view').trigger('click')
    await login.settle()
    expect(login.stack()).toEqual(['/pages/plugins/login/loginTwo'])
  })

  it('a voice answer plays only, from its beginning', async () => {
    // The 33 seconds of duration give the total 00:33, and the two seconds of clock below give the
    // position 00:02.
    const page = await free({ replies: { answerListApi: { code: 1, data: [entry({ type: 3, data: '/v.wav', duration: 33 })] } } })
    await page.find('.voice__play').trigger('click')
    vi.advanceTimersByTime(2000)
    await page.settle()
    expect(page.find('.voice__time').text()).toBe('00:02/00:33')
    expect(page.findAll('.vrec')).toEqual([])
  })

  it('hot rows: follow says "成功", like moves the count, a row opens its question; an empty list shows the empty view', async () => {
    const page = await free({ replies: { follow_add: { code: 1 }, comment_zanAdd: { code: 1, msg: '点赞成功' } } })
    await page.find('.ask .author-row__follow').trigger('click')
    await page.settle()
    expect(page.requests('follow_add')).toEqual([{ shi_id: '2', type: '1', token: 'token-5' }])
    expect(page.toasts()).toEqual(['成功'])
    expect(page.find('.ask .author-row__follow').text()).toBe('已关注')
    await page.find('.ask__like').trigger('click')
    await page.settle()
    expect(page.requests('comment_zanAdd')[0]).toMatchObject({ type: '3', comment_id: '302' })
    // The reply brings no new count, so the page works out 13 by itself.
    expect(page.find('.ask__like').text()).toBe('13')
    page.fake.unscripted = 'fail'
    await page.tap('初学山水临哪家？')
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/detail?id=302')
    const empty = await free({ replies: { order_gratis_hot: { code: 0 } } })
    expect(empty.text()).toContain('暂无更多内容')
  })

  it('a refused thread leaves the entries; a failed question request leaves the page as it was', async () => {
    // Two kinds of failure at once: the thread is answered with code 0, while the question request
    // itself fails. Neither may raise a toast, so the msg x must not surface.
    const page = await free({ replies: { answerListApi: { code: 0, msg: 'x' }, issueDetailApi: FAIL } })
    expect(page.findAll('.entry')).toEqual([])
    expect(page.toasts()).toEqual([])
  })
})

describe('older question page', () => {
  // options replaces the default address whole, so a test that adds status or user has to repeat
  // the id.
  function hot({ q = {}, user = VIEWER, replies = {}, options = { id: '301' } }: Options & { options?: Record<string, string> } = {}) {
    return openPage(HOT, options, {
      storage: user ? { token: 'token-' + String(user.id), userInfo: user } : {},
      replies: { issueDetailApi: { code: 1, data: question(q) }, answerListApi: { code: 1, data: answers(3) }, comment_list: NO_COMMENTS, ...replies },
    })
  }

  it('"热门回答" without favourite mark or review request; the full title line and no window title', async () => {
    const page = await hot({ q: { ms_rank: '', ms_vocation: '研究员', ms_education: '' } })
    expect(page.find('.title-bar').text()).toContain('热门回答')
    expect(page.findAll('img[alt="收藏"]')).toEqual([])
    expect(page.requests('iosShenhe')).toEqual([])
    expect(page.find('.author-row__line').text()).toBe('/研究员/')
    expect(page.findAll('.author-row__badge')).toEqual([])
    expect(page.fake.titles).not.toContain('连笔如何自然？')
  })

  // The status in the address decides the artist's bar: 6 gives 追答 and 4 gives 回答. The middle item
  // of a row serves the test name alone.
  it.each([
    ['6', 'the follow-up answer bar', '追答'],
    ['4', 'the answer bar', '回答'],
  ])('opened with status %s the artist gets %s; a viewer with "user" gets no hand-over', async (status, _bar, button) => {
    const artist = await hot({ user: ARTIST, options: { id: '301', status } })
    expect(artist.find('.foot__send').text()).toBe(button)
    const viewer = await hot({ options: { id: '301', user: 'user' } })
    expect(viewer.find('.foot').text()).toBe('我要围观')
  })

  it('a locked viewer always gets "我要围观", which asks first; the order says "下单成功" and offers Alipay and WeChat', async () => {
    const page = await hot({ q: { status: '4' }, replies: { circuseePryApi: { code: 1, data: { order_on: 'W1' } } } })
    await page.find('.foot__view').trigger('click')
    await page.settle()
    expect(page.text()).toContain('确定要进行围观吗？')
    // null closes the sheet without a choice. The order already exists by then, which is why 下单成功
    // comes first and 失败 after it.
    page.fake.sheetAnswers.push(null)
    await page.tap('确定')
    expect(page.toastIcons()).toEqual([
      { title: '下单成功', icon: 'success' },
      { title: '失败', icon: 'none' },
    ])
    expect(page.fake.sheets[0]!.itemList).toEqual(['支付宝', '微信支付'])
  })

  it('Alipay success unlocks; WeChat success unlocks and goes back a second later; no openid is sent', async () => {
    const page = await hot({ replies: { circuseePryApi: { code: 1, data: { order_on: 'W1' } }, paymentApi: { code: 1, data: { data: 'info' } } } })
    await page.find('.thread__view').trigger('click')
    await page.settle()
    page.fake.sheetAnswers.push(1)
    page.fake.unscripted = 'fail'
    await page.tap('确定')
    // Needs the exact comparison: toMatchObject would let an added openid pass unnoticed.
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'W1', paytype: '2', token: 'token-5' }])
    expect(page.findAll('.foot')).toEqual([])
    expect(page.find('.ct-bar__input').attributes('placeholder')).toBe('发表评论...')
    expect(page.toasts().at(-1)).toBe('成功')
    vi.advanceTimersByTime(1000)
    await page.settle()
    // The page was opened alone, so going back finds nothing beneath it and ends at the home page.
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  it('shares straight to a chat with the older web address, without counter or toast', async () => {
    const page = await hot()
    await page.find('img[alt="分享"]').trigger('click')
    await page.settle()
    expect(page.fake.shares).toEqual([
      {
        scene: 'session',
        title: '连笔如何自然？',
        summary: '连笔如何自然？',
        imageUrl: '/static/sample/work1.svg',
        href: 'http://127.0.0.1:8787/h5/index.html#/pages/putQuestions/quizDetail/detail?id=301',
      },
    ])
    expect(page.toasts()).toEqual([])
    expect(page.requests('setShareAddApi')).toEqual([])
  })

  it('comment times read as date and time; no deletion on a long press; a 401 answer shows msg without the login box', async () => {
    // Built from local date parts, so the expected text holds in any time zone. Months count from
    // 0, so 10 is November, and the division turns milliseconds into the seconds that createtime
    // holds.
    const at = new Date(2023, 10, 15, 6, 13, 20).getTime() / 1000
    const page = await hot({
      user: ARTIST,
      options: { id: '304', status: '5' },
      q: { id: 304, status: '4' },
      replies: {
        comment_list: {
          code: 1,
          data: { count: 1, list: [comment({ content: '好', createtime: at })] },
        },
        addAnswer: { code: 401, msg: '请先登录' },
      },
    })
    expect(page.find('.ct-item__time').text()).toBe('2023-11-15 06:13:20')
    await page.find('.ct-item__content').trigger('contextmenu')
    await page.settle()
    expect(page.modals()).toEqual([])
    await page.type('.foot__input', '答')
    await page.tap('回答')
    // A 401 from addAnswer is only a toast with the server's msg, unlike the 401 on an order in
    // the hot mode above, which leads to the login page.
    expect(page.toasts()).toEqual(['请先登录'])
    expect(page.text()).not.toContain('请登录后在进行操作')
  })

  it('the recorder stops at once, with no "语音生成中"; a held microphone in the reply bar shows the overlay', async () => {
    const one = { code: 1, data: { count: 1, list: [comment({ userid: 2, username: '李墨白', content: '好' })] } }
    const page = await hot({ user: ARTIST, options: { id: '304', status: '5' }, q: { id: 304, status: '4' }, replies: { comment_list: one } })
    await page.find('.foot__attach').trigger('click')
    await page.settle()
    // The first icon opens the recorder; its one control starts recording on the first click and
    // stops it on the second.
    await page.findAll('.attach__icon')[0]!.trigger('click')
    await page.settle()
    await page.find('.vrec__control').trigger('click')
    vi.advanceTimersByTime(3000)
    await page.settle()
    await page.find('.vrec__control').trigger('click')
    await page.settle()
    expect(page.fake.loadingShown).not.toContain('语音生成中')
    expect(page.fake.recorders[0]!.recording).toBe(false)
    await page.find('.ct-item__reply').trigger('click')
    await page.settle()
    await page.find('.foot__mic').trigger('touchstart')
    await page.settle()
    expect(page.text()).toContain('录音中')
    await page.find('.foot__mic').trigger('touchend')
    await page.settle()
    expect(page.text()).not.toContain('录音中')
  })
})

describe('my comments and my answers', () => {
  // type decides where the box leads: 1 to question 301, 2 to post 201, whose id goes out as uid,
  // and 3 to article 5.
  const mine = [
    { id: 1, content: '受教', createtime: new Date(2024, 2, 10, 9, 5, 7).getTime() / 1000, type: 1, data: { id: 301, title: '连笔', images: ['/q.svg'] } },
    { id: 2, content: '好视频', createtime: 0, type: 2, data: { id: 201, title: '临帖', images: ['/v.mp4'], status: 2 } },
    { id: 3, content: '好文', createtime: 0, type: 3, data: { id: 5, title: '雅集', images: ['/a.svg'] } },
  ]

  it('each comment reads "回复： " and its text; the box opens the question, the post or the article', async () => {
    const page = await openPage('pages/user/evaluate/evaluate', {}, { storage: { token: 'token-4' }, replies: { userComment_list: { code: 1, data: mine } } })
    expect(page.findAll('.mine__content').map((c) => c.text())).toEqual(['回复： 受教', '回复： 好视频', '回复： 好文'])
    // The .mp4 gets a snapshot query, so the img loads a 480 by 640 still instead of the video;
    // plain pictures keep their address.
    expect(page.findAll('.mine__img').map((i) => i.attributes('src'))).toEqual([
      '/q.svg',
      '/v.mp4?x-oss-process=video/snapshot,t_1,m_fast,w_480,h_640,ar_auto',
      '/a.svg',
    ])
    expect(page.find('.mine__time').text()).toBe('2024-03-10 09:05:07')
    expect(page.fake.titles).toContain('我的评价')
    page.fake.unscripted = 'fail'
    const boxes = page.findAll('.mine__box')
    const opened: string[] = []
    for (const box of boxes) {
      await box.trigger('click')
      await page.settle()
      opened.push(page.stack().at(-1)!)
      await page.back()
    }
    expect(opened).toEqual([
      '/pages/putQuestions/quizDetail/detail?id=301',
      '/pages/teacher/dynamic/detail?type=2&uid=201',
      '/pages/home/plugins/articleDetail/articleDetail?id=5',
    ])
  })

  it('without comments: an empty list and no line; a refused later page: "暂无更多内容", rows kept; a show starts from page 1', async () => {
    const none = await openPage('pages/user/evaluate/evaluate', {}, { replies: { userComment_list: { code: 0, msg: 'x' } } })
    expect(none.findAll('.mine__item')).toEqual([])
    expect(none.findAll('.mine__line')).toEqual([])
    const page = await openPage(
      'pages/user/evaluate/evaluate',
      {},
      { replies: { userComment_list: (f) => (f.page === '1' ? { code: 1, data: mine.slice(0, 1) } : { code: 0 }) } },
    )
    await page.reachBottom()
    expect(page.find('.mine__line').text()).toBe('暂无更多内容')
    expect(page.findAll('.mine__item')).toHaveLength(1)
    await page.show()
    // Opening asks page 1, reaching the bottom page 2, and the show page 1 again. That last reply
    // replaces the rows, so one item is left and not two.
    expect(page.requests('userComment_list').map((r) => r.page)).toEqual(['1', '2', '1'])
    expect(page.findAll('.mine__item')).toHaveLength(1)
  })

  it('my answers shows three sample rows with the current user and asks nothing', async () => {
    const page = await openPage('pages/user/userAnswer/index', {}, { app: { userInfo: { id: 1, username: '王羲明', avatar: '/a.svg' } } })
    expect(page.findAll('.answers__row')).toHaveLength(3)
    expect(page.text()).toContain('王羲明 发起了提问')
    expect(page.sent()).toEqual([])
  })
})
