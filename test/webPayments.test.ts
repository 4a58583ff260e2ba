// Every paying page, paid in the app and in WeChat's browser: the same toast and the same page
// follow, except where a page's in-browser step is its own.
import { describe, expect, it, vi } from 'vitest'
import { openPage, type Harness, type HarnessOptions } from './support'
import type { UserRecord } from '@/shell/types'
import { entry, lot, order, profile, question, user } from './support/fixtures'

// one reply serves both builds: the app hands `data.data` over, the browser reads its six fields
const PAID = { code: 1, msg: 'ok', data: { data: { appId: 'a', timeStamp: 't', nonceStr: 'n', package: 'p', signType: 's', paySign: 'x' } } }

/**
 * What must hold after a payment. A case gives it in full for the app and, under web, only the
 * fields in which the browser differs. Without a wait, 1000 ms is taken.
 */
interface After {
  /** The last toast once the step ran. */
  toast: string
  /** The stack once the step ran, bottom first. */
  stack: string[]
  /** How long after the payment the page has moved on. */
  wait?: number
}

/**
 * One paying page and how to pay on it. pay and check serve both builds, because web can replace
 * nothing but the After fields, so whatever check asserts has to hold in the app and in the
 * browser alike.
 */
interface Payer extends After {
  name: string
  /**
   * Written without a leading slash, while the entries of stack carry one.
   */
  route: string
  options?: Record<string, string>
  /**
   * payOn lays the target, the user agent, the browser's openId and the paymentApi reply over
   * this, so setting those here has no effect in the builds where it supplies them.
   */
  harness: HarnessOptions
  /** Fills what is needed and taps pay. */
  pay: (page: Harness) => Promise<void>
  /** What else the step leaves behind. */
  check?: (page: Harness) => Promise<void> | void
  /** Where the in-browser payment is followed by a step of its own. */
  web?: Partial<After>
}

/**
 * A stored login. The token follows the id unless one is given: MEMBER, with id 4, gets 'token-4'.
 */
const logged = (who: Record<string, unknown>, token = 'token-' + String(who.id)) => ({ token, userInfo: who })
/**
 * For controls found by selector; page.tap is given the label instead. It settles the page before
 * returning, so the next step meets what the click opened.
 */
const click = async (page: Harness, selector: string) => {
  await page.find(selector).trigger('click')
  await page.settle()
}

/**
 * Stored at login and also returned by userinfoApi, so the page sees the same member from both
 * sources.
 */
const MEMBER = user({ id: 4, typedata: '1', tuiguang_type: '0', jmzc_type: '0' })
const OWNER = user({ id: 36, typedata: '2', sale_type: '1', user_str: 'OWN036' })
const APPLICANT = user()
/**
 * The artist page's case taps a button whose label ends in 199, which is sale_auction_money here
 * and not the 99 beside it. Changing the amount means changing that label too.
 */
const FEE_CONFIG = { sale_auction_money: '199', sale_auction_money_youhui: '99', sale_auction_money_free: '3', sale_all_free: '2', xieyi_title: '协议' }
const ARTIST_HOME = '/pages/teacher/teacherHome?id=1'
const VIEWER = user({ id: 5, username: '林小雨', user_str: 'LXY005' })
/**
 * The question page's check looks for the text of the first answer once the viewing is paid.
 */
const ANSWERS = [entry({ id: 1, data: '答1' }), entry({ id: 2, data: '答2' })]
/**
 * The overrides are spread last, so they win: the trading fee case passes sale_type '1', while the
 * paid viewing case keeps the '2' given here.
 */
const artist = (over: Partial<UserRecord> = {}) =>
  user({ id: 36, username: '吴怀素', typedata: '2', user_str: 'WHS036', sale_type: '2', is_zhuxiao: '0', ...over })

/**
 * Each case runs once per build, so these twelve make 24 tests. Both runs read the same reply
 * objects.
 */
const PAYERS: Payer[] = [
  {
    name: 'a red packet',
    route: 'pages/home/plugins/dynamic/dynamicSq',
    options: { id: '9' },
    harness: {
      storage: { token: 'token-4' },
      below: ['/pages/teacher/teacherSq?id=7'],
      replies: {
        userinfoApi: { code: 1, data: user({ sale_type: '2' }) },
        sq_info: { code: 1, data: { name: '墨韵书画商会', yh_count: 20, testuser_id: 7 } },
        setWorkApi2: { code: 1, data: { list: [] } },
        sq_hongbao_api: { code: 1, data: 'HB123' },
      },
    },
    // The click has to come first, since the two fields belong to the sheet it opens.
    pay: async (page) => {
      await click(page, '.sq-foot__hongbao')
      await page.type('.sq-hbs__stock', '3')
      await page.type('.sq-hbs__money', '6')
      await page.tap('塞钱进红包')
    },
    toast: '发送红包成功',
    stack: ['/pages/teacher/teacherSq?id=7', '/pages/home/plugins/dynamic/dynamicSq?id=9', '/pages/teacher/teacherSq?id=7'],
    // This runs after the stack has been compared, so going back cannot upset that comparison. It
    // removes the second teacherSq entry, which lies on top of the composer.
    check: async (page) => {
      // the sheet is done with: back shows the composer without it
      await page.back()
      expect(page.findAll('.sq-hbs')).toHaveLength(0)
    },
  },
  {
    name: 'the premium membership',
    route: 'pages/teacher/formHhr',
    harness: {
      storage: logged(MEMBER),
      replies: {
        userinfoApi: { code: 1, data: MEMBER },
        hhr_caution: { code: 1, data: { status: '5', orderno: 'M1' } },
        helpOneApi: { code: 1, data: { content: '<p>会员权益</p>' } },
        wxIsGz: { code: 1, data: 1 },
        hhr_caution_nickname: { code: 1 },
      },
    },
    pay: (page) => page.tap('正式开通'),
    toast: '开通成功',
    // the member centre takes the form's place
    stack: ['/pages/user/share/tuiguang'],
  },
  {
    name: 'the trading fee on the artist page',
    route: 'pages/teacher/teacherHome',
    options: { id: '36', num: '1' },
    harness: {
      storage: logged(OWNER),
      replies: {
        teacherInfoApi: { code: 1, data: artist({ sale_type: '1' }) },
        userinfoApi: { code: 1, data: OWNER },
        configApiSale: { code: 1, data: FEE_CONFIG },
        add_sale_caution: { code: 1, data: 'KT1' },
        add_sale_caution_info: { code: 1 },
      },
    },
    // The first tap brings up the form that the next two lines fill. The id number ends in a
    // lower-case x, so the payment is reached only if the form takes it that way.
    pay: async (page) => {
      await page.tap('开通交易')
      await page.type('.trade__author', '王羲明')
      await page.type('.trade__id', '11010519491231002x')
      await page.tap('我已同意，申请开通并付费199')
    },
    toast: '支付成功',
    // the page anew at its own address
    stack: ['/pages/teacher/teacherHome?id=36'],
    // The route is the same before and after, only without num=1, so the missing form is the
    // further sign that the page started afresh.
    check: (page) => expect(page.findAll('.trade')).toHaveLength(0),
  },
  {
    name: 'the course checkout',
    route: 'pages/plugins/orderSubPay',
    options: { id: '1', pay: '199.00', pay_hy: '99.00' },
    harness: {
      below: ['/pages/course/systemCourse?id=8'],
      storage: { placeData: { id: 8, title: '行草入门', catalog: [], money: '199.00', money_type: '1' }, token: 't' },
      app: { userInfo: { id: 4, sale_type: '0' } },
      replies: { order_video: { code: 1, msg: '下单成功', data: { order_on: 'N1' } } },
    },
    // The checkout opens above systemCourse?id=8. A single entry afterwards means that it is gone
    // and has left no second course page behind.
    pay: (page) => page.tap('立即支付'),
    toast: '成功',
    stack: ['/pages/course/systemCourse?id=8'],
  },
  {
    name: 'a lot’s deposit',
    route: 'pages/teacher/teacherAuction',
    options: { id: '9' },
    harness: {
      storage: { token: 't' },
      app: { userInfo: { id: 4, user_str: 'CZA004' } },
      replies: {
        userinfoApi: { code: 1, data: user() },
        auction: { code: 1, data: lot({ is_bzj: '2', limit_price: '0' }) },
        auctions_list_api: { code: 1, data: { cj_type: '1', list: [], count: 0, jxz_djs: 3725, extend_time: 0 } },
        auction_tjpm_api: { code: 1, data: [] },
        helpOneApi: { code: 1, data: { content: '保障' } },
        addAuctionHistory: { code: 1 },
      },
    },
    // The lot's page stays where it was, so the payment shows only in the toast and in the second
    // auction request that check counts.
    pay: async (page) => {
      await page.tap('缴纳保证金')
      await click(page, '.deposit__pay')
    },
    toast: '成功',
    stack: ['/pages/teacher/teacherAuction?id=9'],
    // the lot is asked again at once: once at the opening, once after the payment
    check: (page) => expect(page.requests('auction')).toHaveLength(2),
  },
  {
    name: 'the artist application fee',
    route: 'pages/teacher/formTeacher',
    options: { type: 'dpz' },
    harness: {
      storage: logged(APPLICANT),
      replies: {
        rotationOneApi: { code: 1, data: { title: '申请成为书画家', image: '/s.svg', image_title: '入驻' } },
        userinfoApi: { code: 1, data: APPLICANT },
        classify: { code: 1, data: [{ id: 1, name: '书法' }] },
        add_sale_caution: { code: 1, data: 'FEE-1' },
        helpOneApi: { code: 1, data: { title: 't', content: '<p>帮助</p>' } },
        toYsjKtSaleApi: { code: 1, data: { value: '1' } },
        userFormApplyteacher_new: { code: 1, msg: '提交成功', data: { ...APPLICANT, apply_or: 1, sale_type: '1' } },
        add_sale_caution_info: { code: 1 },
      },
    },
    // The texts, a category, one picture of works and one of papers are all given before
    // submitting. The classify reply holds a single category, so the first tag is the one picked.
    pay: async (page) => {
      await page.type('.apply__name', '陈子昂')
      await page.type('.apply__brief', '一二三四五六七八九十')
      await page.tap('请选择')
      await click(page, '.tags__tag:nth-child(1)')
      await page.tap('确定')
      for (const [tile, url] of [
        ['.apply__add--works', 'w.jpg'],
        ['.apply__add--papers', 'z.jpg'],
      ]) {
        // The picture and the upload's reply are queued before the click that uses them. Each turn
        // queues one of each, so w.jpg goes with the works tile and z.jpg with the papers tile.
        page.fake.nextImages.push([{ path: '/tmp/' + url }])
        page.fake.uploadScripts.push({ code: 1, data: { url } })
        await click(page, tile!)
      }
      // In the app the form remains on the stack, while in the browser the user page is the only
      // entry. The toast is the same, as web replaces just the stack.
      await page.tap('提交申请')
    },
    toast: '支付成功',
    stack: ['/pages/teacher/formTeacher?type=dpz'],
    web: { stack: ['/pages/user/index'] },
  },
  {
    name: 'the fee of the landing that opens trading',
    route: 'pages/teacher/toutiaoHy',
    harness: {
      storage: logged({ id: 2, username: '陈子昂', typedata: '2', sale_type: '1' }),
      app: { userInfo: { id: 2, username: '陈子昂', typedata: '2', sale_type: '1' } },
      replies: {
        userinfoApi: { code: 1, data: user({ id: 2, typedata: '2', sale_type: '1' }) },
        toutiaoHyApi: {
          code: 1,
          data: { share: { title: '开通交易', image_title: '出售作品', image: '/c.svg' }, image1: { image: '/h.svg' }, title1: { content: '<p>立即开通</p>' } },
        },
        configApiSale: { code: 1, data: { sale_auction_money: '199.00', sale_auction_money_free: '12,22', sale_all_free: '2' } },
        add_sale_caution: { code: 1, data: 'FEE-9' },
        add_sale_caution_info: { code: 1 },
      },
    },
    // The browser's toast ends in a tilde and the app's does not. Toasts are compared exactly, so
    // the two must be written out separately.
    pay: (page) => page.tap('立即开通'),
    toast: '支付成功',
    stack: ['/pages/teacher/teacherHome?id=2'],
    web: { toast: '支付成功~' },
  },
  {
    name: 'an order of a work',
    route: 'pages/plugins/order_work',
    options: { id: '1' },
    harness: {
      storage: { token: 't' },
      modalAnswers: [false],
      replies: { userinfoApi: { code: 1, data: user() }, order_work: { code: 1, data: order({ status: '1' }) } },
    },
    // The order list opens on top of the order, which stays below it in both builds.
    pay: (page) => page.tap('付款'),
    toast: '成功',
    stack: ['/pages/plugins/order_work?id=1', '/pages/plugins/order_work_list'],
    web: { toast: '支付成功' },
  },
  {
    name: 'paid viewing on the artist page',
    route: 'pages/teacher/teacherHome',
    options: { id: '36', num: '0' },
    harness: {
      sheetAnswers: [0],
      storage: logged(user()),
      replies: {
        teacherInfoApi: { code: 1, data: artist() },
        userinfoApi: { code: 1, data: user() },
        userOrder_list2: { code: 1, data: { list: [question({ id: 7, testuser_id: 9 })] } },
        circuseePryApi: { code: 1, data: { order_on: 'W1' } },
      },
    },
    // The list reply holds question 7, and that id must turn up in the address of the detail page.
    // The sheet is answered with its first choice. The artist page below keeps num=0, as it is not
    // opened anew.
    pay: (page) => page.tap('付费围观 >'),
    toast: '成功',
    stack: ['/pages/teacher/teacherHome?id=36&num=0', '/pages/putQuestions/quizDetail/detail?id=7'],
    web: { toast: '支付成功' },
  },
  {
    name: 'paid viewing on the question page',
    route: 'pages/putQuestions/quizDetail/detail',
    options: { id: '301' },
    harness: {
      sheetAnswers: [0],
      storage: logged(VIEWER),
      replies: {
        issueDetailApi: { code: 1, data: question() },
        answerListApi: { code: 1, data: ANSWERS },
        comment_list: { code: 0, msg: '暂无更多内容', data: { count: 0, list: [] } },
        iosShenhe: { code: 1, data: { value: 0 } },
        circuseePryApi: { code: 1, msg: '下单成功', data: { order_on: 'W1' } },
      },
    },
    // The stack is a single entry before and after, so the text read by check is what proves the
    // payment. The app must show it without any timer running, the browser after 1000 ms.
    pay: (page) => click(page, '.foot__view'),
    toast: '成功',
    wait: 0,
    stack: ['/pages/putQuestions/quizDetail/detail?id=301'],
    // the thread in place of the locked block
    check: (page) => {
      // Both lines are needed: the answer could be drawn while the locked block still stands.
      expect(page.text()).toContain('答1')
      expect(page.text()).not.toContain('付费后即可查看点评')
    },
    // the answer shows a second after "支付成功"
    web: { toast: '支付成功', wait: 1000 },
  },
  {
    name: 'paid viewing on the free question page',
    route: 'pages/putQuestions/quizDetail/freeDetail',
    options: { id: '301', title: '热门回答' },
    harness: {
      sheetAnswers: [0],
      below: [ARTIST_HOME],
      storage: logged(VIEWER),
      replies: {
        iosShenhe: { code: 1, data: { value: 0 } },
        order_gratis_hot: { code: 0, msg: '暂无' },
        answerListApi: { code: 1, data: ANSWERS },
        issueDetailApi: { code: 1, data: question() },
        circuseePryApi: { code: 1, data: { order_on: 'W1' } },
      },
    },
    // The builds part here: the app stays on the question, and the browser returns to the artist
    // page. At 1999 ms the browser's stack must still have two entries, and at 2000 ms only
    // ARTIST_HOME.
    pay: (page) => click(page, '.thread__view'),
    toast: '成功',
    wait: 0,
    stack: [ARTIST_HOME, '/pages/putQuestions/quizDetail/freeDetail?id=301&title=' + encodeURIComponent('热门回答')],
    web: { toast: '支付成功', wait: 2000, stack: [ARTIST_HOME] },
  },
  {
    name: 'a paid question',
    route: 'pages/putQuestions/postQuestions',
    options: { id: '1' },
    harness: {
      sheetAnswers: [0],
      below: [ARTIST_HOME],
      storage: logged(VIEWER),
      replies: {
        classify: { code: 1, data: [{ id: 1, name: '书法' }] },
        teacherInfoApi: { code: 1, data: profile({ id: 1, username: '王羲明', user_str: 'WXM001', avatar: '/a.svg', classify_ids: ['书法'], offer: '10~50' }) },
        question: { code: 0, msg: '暂无提问卡' },
        commonySystem: { code: 1, data: { weiguan_money: '1.00' } },
        iosShenhe: { code: 1, data: { value: 0 } },
        userinfoApi: { code: 1, data: VIEWER },
        subQuizOrder: { code: 1, msg: '下单成功', data: { order_on: 'Q1' } },
        addAnswer: { code: 1 },
      },
    },
    // The amount of 12 lies within the '10~50' that the artist's profile offers. Both builds end
    // on the artist page, the app after the default 1000 ms and the browser after 2000.
    pay: async (page) => {
      await page.type('.pq__text', '连笔如何自然？')
      await page.type('.pq__money', '12')
      await page.tap('提交问题')
    },
    toast: '成功',
    stack: [ARTIST_HOME],
    web: { toast: '支付成功', wait: 2000 },
  },
]

/**
 * Opens the page for one build and pays. The order of the spreads decides who wins: a case may
 * replace unscripted, which stands before its harness, but not the target or PAID, which come
 * after. It advances no timers itself, so a delayed step is still pending when the page is
 * returned.
 */
async function payOn(payer: Payer, target: 'app' | 'web'): Promise<Harness> {
  const { harness } = payer
  const page = await openPage(payer.route, payer.options ?? {}, {
    // what the pages ask besides is not looked at here
    unscripted: 'fail',
    ...harness,
    target,
    userAgent: target === 'web' ? 'Mozilla/5.0 MicroMessenger/8.0' : undefined,
    // the WeChat identity of the browser's login
    storage: target === 'web' ? { ...harness.storage, openId: 'o1' } : harness.storage,
    replies: { ...harness.replies, paymentApi: PAID },
  })
  await payer.pay(page)
  // Lets the replies that follow the last tap arrive, so the payment is on record before the
  // caller looks.
  await page.settle()
  return page
}

describe.each(PAYERS)('paying $name', (payer) => {
  it.each(['app', 'web'] as const)('in the %s build', async (target) => {
    // A shallow merge, so a field in web replaces the app's value whole, stack included, and a
    // field left out is inherited. The question page therefore states its 1000 for the browser:
    // without it, the app's wait of 0 would apply.
    const want = { ...payer, ...(target === 'web' ? payer.web : {}) }
    const page = await payOn(payer, target)
    // Comparing the whole list also fails on a second payment or on none, besides a wrong
    // provider.
    expect(page.fake.payments.map((p) => p.provider)).toEqual([target === 'web' ? 'web' : 'wechat'])
    // With ?? a wait of 0 is kept; || would turn it into 1000.
    const wait = want.wait ?? 1000
    // At 0 no timer is advanced, so the step must already be done when payOn returns.
    if (wait > 0) {
      // nothing moves before the step's time
      const before = page.stack()
      // For a wait of 1000 the clock stops at 999 and the stack must be unchanged; the one
      // millisecond added below then lets the step run. A step that moves the page too early fails
      // here, one that comes too late fails at the final comparison.
      vi.advanceTimersByTime(wait - 1)
      // Without settling, a move set off by these timers might not show in the stack yet.
      await page.settle()
      expect(page.stack()).toEqual(before)
      vi.advanceTimersByTime(1)
      await page.settle()
    }
    // Only the last toast counts, so earlier ones may differ. With no toast at all this is
    // undefined and fails.
    expect(page.toasts().at(-1)).toBe(want.toast)
    expect(page.stack()).toEqual(want.stack)
    // Comes last because a check may leave the page. Awaiting covers both the plain and the async
    // ones, and a case without a check is done here.
    await payer.check?.(page)
  })
})
