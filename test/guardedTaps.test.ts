// Every tap that pays, bids, orders, publishes, submits, sends a red packet, logs in or asks for an
// SMS code: a second tap while its request is in flight sends nothing, and a tap that stays spent
// after it went through (a latched one) sends nothing either.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { NEVER, homePageReplies, openPage, type Harness, type HarnessOptions, type Replies } from './support'
import type { ScriptedReply } from '@/platform/fake'
import type { EndpointKey } from '@/shell/endpoints'
import { address, article, chamberPost, commentPage, lot, order, profile, thread, user, work } from './support/fixtures'

/**
 * One button under test. `route`, `options` and `harness` open the page, `fill` brings it to the
 * point where the button can send, and `tap` is then run twice. A `tap` must therefore work from
 * the state its own first run leaves behind, such as a dialog that has closed or is still open.
 * Each case runs in the in-flight test; one with `latched` also runs in the second test.
 */
interface Case {
  name: string
  route: string
  options?: Record<string, string>
  harness?: HarnessOptions
  /** The request the tap sends (its reply is held back). */
  key: EndpointKey
  /** Fills the form. */
  fill?: (page: Harness) => Promise<void>
  /** Taps the button once. */
  tap: (page: Harness) => Promise<void>
  /** A good reply after which the button stays spent. */
  latched?: ScriptedReply
}

const LOGGED = { token: 'token-4', userInfo: user() }
/**
 * The artist is stored under `asArtist` and also returned by `userinfoApi` in the artist cases, so
 * a reload of the user does not turn the page back into a plain user's.
 */
const ARTIST = user({ id: 1, user_str: 'WXM001', typedata: '2', username: '王羲明' })
const asArtist = { token: 'token-1', userInfo: ARTIST }
const WECHAT_PAY = { code: 1, data: { data: { prepayid: 'wx1' } } }

/**
 * Ticks the agreement and waits for the page to settle, so the tap that follows meets the ticked
 * state.
 */
async function agree(page: Harness) {
  await page.find('.agree__tick').trigger('click')
  await page.settle()
}
/**
 * Takes the selector first and the page later, so the result can stand directly as a case's `fill`
 * or `tap`, or be called inside a longer fill as `click('.x')(page)`.
 */
const click = (selector: string) => async (page: Harness) => {
  await page.find(selector).trigger('click')
  await page.settle()
}
const tap = (label: string) => (page: Harness) => page.tap(label)
/** Picks one picture with a tap on `tile`; the server stores it at `url`. */
const picture = (tile: string, url: string) => async (page: Harness) => {
  // The picked image and the upload's reply are queued before the tap, because the tap is what
  // uses them up. For '/uploads/p.jpg' the local path becomes '_doc/p.jpg', while the server
  // answers with the full url.
  page.fake.nextImages.push([{ path: '_doc/' + url.split('/').pop() }])
  page.fake.uploadScripts.push({ code: 1, data: { url } })
  await click(tile)(page)
}

/** The start and end times the lot form offers (local times of 2026-12-31 and the day after). */
const at = (h: number, m: number) => (new Date(2026, 11, 31, h, m, 0).getTime() / 1000).toString()
/**
 * Only one start is offered, `at(14, 30)`, as seconds in text. It is built from local time, so the
 * page labels it 14:30 in whatever time zone the tests run, and the lot case can tap that label.
 */
const LOT_STARTS = {
  code: 1,
  data: { today_jin: [at(14, 30)], today_jin_str: '今天', today_ming: [], today_ming_str: '明天', today_7: [], today_7_str: '第七天', today_4: '' },
}
/**
 * The single end time, tapped as 20:00. It stands under `today_ming`, unlike the start, which
 * stands under `today_jin`.
 */
const LOT_ENDS = { code: 1, data: { today_ming: [at(20, 0)], today_ming_str: '明天' } }
/**
 * The bid case uses these replies as they are, with `is_bzj` '1'. The deposit case spreads them
 * and replaces `auction` with a lot whose `is_bzj` is '2' and which carries a `caution_ddh`, so
 * changing the lot here affects bidding only.
 */
const lotReplies: Replies = {
  userinfoApi: { code: 1, data: user() },
  auction: { code: 1, data: lot({ type: '2', is_bzj: '1' }) },
  auctions_list_api: { code: 1, data: { cj_type: '1', list: [], count: 0, jxz_djs: 3725, extend_time: 0 } },
  auction_tjpm_api: { code: 1, data: [] },
  helpOneApi: { code: 1, data: { content: '' } },
  addAuctionHistory: { code: 1 },
}
const cartWork = work({ id: 3, title: '小品《清风》', image: 'w.png', is_yonghu: '1', price: '260.00', price3: '260.00', stock: 3, is_gjhy: '2', is_fp: '1' })
/**
 * The loaded record already has its title, size, years, image and classes, which is why the work
 * and exhibit cases need no `fill` before they publish. Emptying one of these fields could stop
 * their first tap from sending.
 */
const workFormReplies: Replies = {
  userinfoApi: { code: 1, data: ARTIST },
  classify_work: { code: 1, data: [{ id: 2, name: '国画' }] },
  getWorksOne: {
    code: 1,
    data: work({ title: '兰亭', size: '68cm', years: '2023', image: 'https://f/m.png', imgs: '', data: '2', classify_ids: ['国画'], classify_ids2: [2] }),
  },
}
const ME = { token: 'token-4', userInfo: user() }
const MEMBER = { code: 1, data: ME.userInfo }
/**
 * Wraps its rows in a good list reply: `feedOf(packet)` gives `data.list` with one row, and a call
 * without rows gives an empty list.
 */
const feedOf = (...rows: unknown[]) => ({ code: 1, data: { list: rows } })
/** What a chamber's home page asks when it opens. */
const chamberReplies = (extra: Replies = {}): Replies => ({
  userinfoApi: MEMBER,
  teacherInfoSqApi: { code: 1, data: { id: 7, username: '王羲明', typedata: '2', sq: { id: 9, name: '墨韵书画商会', is_yjr: '1', is_gly: '2', is_qz: '2' } } },
  dynamicSq: feedOf(chamberPost()),
  iosShenhe: { code: 1, data: { value: 0 } },
  followAdd: { code: 1 },
  getMarker: { code: 1, data: { total: 0 } },
  getSignPackage: { code: 0 },
  yhShareApi: { code: 0 },
  ...extra,
})
/**
 * A post that carries a red packet, so the feed shows the '.sq-hb' element which the grab case
 * clicks to reach its 開 button.
 */
const packet = chamberPost({ hongbao_id: 5, hongbao_info: { id: 5, content: '恭喜发财', pay_time: 1700000000, lq_status: '2' } })
/** The chamber composer, opened from its chamber. */
const composer: HarnessOptions = {
  storage: { token: 'token-4' },
  below: ['/pages/teacher/teacherSq?id=7'],
  replies: {
    ...chamberReplies(),
    userinfoApi: MEMBER,
    sq_info: { code: 1, data: { name: '墨韵书画商会', yh_count: 20, testuser_id: 7 } },
    setWorkApi2: { code: 1, data: { list: [] } },
  },
}
const SALE_OWNER = user({ id: 36, typedata: '2', sale_type: '1', user_str: 'OWN036' })
const ok = (data: unknown) => ({ code: 1, msg: '成功', data })
/**
 * Shared by both campaign cases. `is_end` is '0' here, and the submitting endpoint is left out
 * because each test scripts it through the case's `key`.
 */
const campaignReplies: Replies = {
  userinfoApi: { code: 1, data: LOGGED.userInfo },
  getActivity: ok({ title: '溯古寻墨', image: '/w.svg', image_title: '/b.svg', content: '', is_end: '0', username: '' }),
  addPopularity: { code: 1 },
  getActivityWork: { code: 0 },
}
const ASKER = user()
const freeTrading = { configApiSale: { code: 1, data: { sale_auction_money: '199', sale_auction_money_free: '36', sale_all_free: '2', xieyi_title: '协议' } } }
/**
 * Builds the replies for a given `status`; both membership cases pass '5' and differ only in the
 * button they tap and the endpoint it reaches.
 */
const membership = (status: string): Replies => ({
  userinfoApi: { code: 1, data: LOGGED.userInfo },
  hhr_caution: { code: 1, data: { status, orderno: 'M1' } },
  helpOneApi: { code: 1, data: { content: '' } },
  wxIsGz: { code: 1, data: 1 },
  hhr_caution_nickname: { code: 1 },
})
const quickPayReplies: Replies = {
  configApiSale: { code: 1, data: { sale_auction_money: '199.00' } },
  rotationOneApi: { code: 1, data: { title: '开通交易服务费', image: 'i.png', image_title: '' } },
}
/**
 * The profile's `offer` of '10~50' goes with the question case, which types 12 as its price.
 * Change one and the other has to be looked at again.
 */
const askReplies: Replies = {
  classify: { code: 1, data: [{ id: 1, name: '书法' }] },
  teacherInfoApi: { code: 1, data: profile({ id: 1, username: '王羲明', user_str: 'WXM001', classify_ids: ['书法'], offer: '10~50' }) },
  question: { code: 0, msg: '暂无提问卡' },
  commonySystem: { code: 1, data: { weiguan_money: '1.00' } },
  iosShenhe: { code: 1, data: { value: 0 } },
  userinfoApi: { code: 1, data: ASKER },
  addAnswer: { code: 1 },
}
const STAFF = user({ id: 15, user_str: 'SWY015', username: '孙文远', mobile: '13800138015' })
const applicant = user()

/**
 * A new guarded button gets its entry here, and the two tests below pick it up by themselves. The
 * name becomes part of the test title, and `key` must be the endpoint that the tap itself sends,
 * since requests are counted on that key alone.
 */
const CASES: Case[] = [
  // logging in and SMS codes
  {
    name: 'SMS login',
    route: 'pages/plugins/login/login',
    key: 'loginSms',
    // Both the number and the ticked agreement come before the tap, since the test demands that
    // the very first tap sends a request.
    fill: async (page) => {
      await page.type('.lg__mobile', '13800138004')
      await agree(page)
    },
    tap: tap('获取验证码'),
    latched: { code: 1, msg: '发送成功' },
  },
  {
    name: 'password login',
    route: 'pages/plugins/login/loginTwo',
    key: 'loginApi',
    fill: async (page) => {
      await page.type('.lg__mobile', '13800138004')
      await page.type('.lg__password', '123456')
      await agree(page)
    },
    tap: tap('登录'),
  },
  { name: 'code login', route: 'pages/plugins/login/codeLogin', options: { mobile: '13800138004', event: 'login' }, key: 'captcha', tap: tap('确定') },
  {
    name: 'code resend',
    route: 'pages/plugins/login/codeLogin',
    options: { mobile: '13800138004', event: 'login' },
    key: 'loginSms',
    // the countdown of the first code has run out
    fill: async (page) => {
      // The clock jumps 61 seconds at once instead of waiting, and settling then lets the page
      // show the resend label that `tap` looks for.
      vi.advanceTimersByTime(61_000)
      await page.settle()
    },
    tap: tap('重新发送'),
    latched: { code: 1, msg: '发送成功' },
  },
  {
    name: 'registration code',
    route: 'pages/plugins/login/register',
    key: 'loginSms',
    // The same steps as for the SMS login, but this case has no `latched` reply, so it is only
    // checked while the request is in flight.
    fill: async (page) => {
      await page.type('.lg__mobile', '13800138004')
      await agree(page)
    },
    tap: tap('获取验证码'),
  },
  { name: 'reset code', route: 'pages/plugins/login/forget', key: 'loginSms', tap: click('.lg__codeButton'), latched: { code: 1, msg: '发送成功' } },
  { name: 'reset', route: 'pages/plugins/login/forget', key: 'resetpwd', tap: tap('完成') },
  {
    name: 'quick sign-up code',
    route: 'pages/teacher/formTeacherQuick',
    options: { gw_id: '1' },
    harness: { replies: { teacherInfoApi: { code: 1, data: profile({ id: 1, username: '王羲明', user_str: 'WXM001' }) } } },
    key: 'loginSms2',
    fill: (page) => page.type('.quick__mobile', '13900000001'),
    tap: click('.quick__code'),
    latched: { code: 1, msg: '发送成功' },
  },
  {
    name: 'quick sign-up',
    route: 'pages/teacher/formTeacherQuick',
    options: { gw_id: '1' },
    harness: { replies: { teacherInfoApi: { code: 1, data: profile({ id: 1, username: '王羲明', user_str: 'WXM001' }) } } },
    key: 'teacherformqucik',
    // The code is typed straight in without being requested first; the request for it has a case
    // of its own just above, on another key.
    fill: async (page) => {
      await page.type('.quick__name', '周砚秋')
      await page.type('.quick__mobile', '13900000001')
      await page.type('.quick__captcha', '123456')
    },
    tap: click('.quick__submit'),
  },
  {
    name: 'account cancellation',
    route: 'pages/user/setting/setting',
    harness: { storage: LOGGED },
    key: 'zhuxiaoApi',
    // The first tap opens the dialog and the confirming words go into its field. Opening it
    // belongs to `fill`, because only the confirming button is repeated.
    fill: async (page) => {
      await page.tap('注销账户')
      await page.type('.dialog__zhuxiao', '确认删除')
    },
    tap: tap('确认'),
  },
  {
    name: 'profile save',
    route: 'pages/user/plugins/userInfo/userInfo',
    harness: { storage: LOGGED, below: ['/pages/user/setting/setting'], replies: { userinfoApi: { code: 1, data: LOGGED.userInfo } } },
    key: 'profile',
    tap: tap('保存'),
  },

  // bidding, ordering and paying
  {
    name: 'bid',
    route: 'pages/teacher/teacherAuction',
    options: { id: '9' },
    harness: { storage: { token: 't' }, app: { userInfo: { id: 4 } }, replies: lotReplies },
    key: 'setCj',
    // the dialog shows "出价中" in place of "出价" while a bid is on its way
    tap: async (page) => {
      // Opening the dialog is part of each tap here, so the second run goes through the same two
      // steps while the first bid is still unanswered.
      await page.tap('我要出价')
      await click('.bid__ok')(page)
    },
  },
  {
    name: 'order',
    route: 'pages/plugins/order_work_cart',
    options: { id: '3' },
    harness: {
      storage: { token: 't' },
      replies: {
        userinfoApi: { code: 1, data: LOGGED.userInfo },
        work: { code: 1, data: cartWork },
        address: { code: 1, data: address() },
        order_work: { code: 1, data: null },
      },
    },
    key: 'submit_order_work',
    tap: click('.order-footer__button'),
    latched: { code: 1, data: 31 },
  },
  {
    name: 'pay an order',
    route: 'pages/plugins/order_work',
    options: { id: '31', type: '1' },
    harness: {
      storage: { token: 't' },
      modalAnswers: [false],
      replies: { userinfoApi: { code: 1, data: LOGGED.userInfo }, order_work: { code: 1, data: order({ status: '1' }) } },
    },
    key: 'paymentApi',
    tap: tap('付款'),
  },
  {
    name: 'course checkout',
    route: 'pages/plugins/orderSubPay',
    options: { id: '1', pay: '199.00', pay_hy: '99.00' },
    harness: { storage: { token: 't', placeData: { id: 8, title: '行草入门', money: '199.00', money_type: '1' } } },
    key: 'order_video',
    tap: tap('立即支付'),
  },
  {
    name: 'trading fee order',
    route: 'pages/plugins/quickPay',
    harness: { replies: quickPayReplies },
    key: 'add_quick_pay',
    // The number is the page's only entry to fill; the fee itself comes from `quickPayReplies`.
    fill: (page) => page.type('input', '13800138000'),
    tap: click('.quick-pay__button'),
    latched: { code: 1, data: 'F1' },
  },
  {
    name: 'deposit',
    route: 'pages/teacher/teacherAuction',
    options: { id: '9' },
    harness: {
      storage: { token: 't' },
      app: { userInfo: { id: 4 } },
      replies: { ...lotReplies, auction: { code: 1, data: lot({ type: '2', is_bzj: '2', caution_ddh: 'C1' }) } },
    },
    key: 'paymentApi',
    // a tap closes the dialog: the next one opens it again
    tap: async (page) => {
      // Both steps are repeated in each run, and `paymentApi` is counted, so reopening the dialog
      // by itself adds nothing to the count.
      await page.tap('缴纳保证金')
      await click('.deposit__pay')(page)
    },
  },
  {
    name: 'membership purchase',
    route: 'pages/teacher/formHhr',
    harness: { storage: LOGGED, replies: membership('5') },
    key: 'paymentApi',
    tap: click('.hhr__buy'),
    latched: WECHAT_PAY,
  },
  {
    name: 'membership trial',
    route: 'pages/teacher/formHhr',
    harness: { storage: LOGGED, replies: membership('5') },
    key: 'formHhrTiyan',
    fill: tap('免费体验'),
    // The tap looks at the page before acting: with '.hhr__buttons' present it opens the choice
    // first, without them it goes straight to 仅体验. That lets the second run work in whichever
    // state the first one left.
    tap: async (page) => {
      // the dialog stays open while the trial is on its way
      if (page.findAll('.hhr__buttons').length) await page.tap('免费体验')
      await page.tap('仅体验')
    },
    latched: { code: 1, msg: '体验开通成功' },
  },
  {
    name: 'withdrawal',
    route: 'pages/user/piugins/withdrawFrom',
    harness: {
      storage: { token: 'token-4', userInfo: { id: 4, typedata: '1', sale_type: '0', money: '600.00', money_work: '0' } },
      replies: {
        txOrder_list: { code: 1, data: { res: [] } },
        helpOneApi: { code: 1, data: { content: '' } },
        userinfoApi: { code: 1, data: LOGGED.userInfo },
      },
    },
    key: 'withdrawal_20230516',
    // The stored user holds '600.00', so the 20 typed here is covered by the balance.
    fill: (page) => page.type('.withdraw__moneys', '20'),
    tap: click('.withdraw__submit'),
    latched: { code: 1, msg: '提交成功' },
  },
  {
    name: 'trading application',
    route: 'pages/teacher/teacherHome',
    options: { id: '36', num: '1' },
    harness: {
      storage: { token: 'token-36', userInfo: SALE_OWNER },
      unscripted: 'fail',
      replies: {
        teacherInfoApi: { code: 1, data: { ...SALE_OWNER, is_apply_bz: 0 } },
        followAdd: { code: 1 },
        iosShenhe: { code: 1, data: { value: 0 } },
        getMarker: { code: 0 },
        userinfoApi: { code: 1, data: SALE_OWNER },
        ...freeTrading,
      },
    },
    key: 'kt_sale_toutiao',
    // The trading dialog has to be opened before its name and ID fields can be typed into. The
    // owner's `sale_type` '1' and the `freeTrading` settings belong to the same set-up, so they
    // should be changed together.
    fill: async (page) => {
      await page.tap('开通交易')
      await page.type('.trade__author', '王羲明')
      await page.type('.trade__id', '11010519491231002x')
    },
    tap: click('.trade__button'),
  },
  {
    name: 'trading landing',
    route: 'pages/teacher/toutiaoHy',
    harness: {
      unscripted: 'fail',
      storage: { token: 'token-4', userInfo: { ...LOGGED.userInfo, sale_type: '1' } },
      app: { userInfo: { ...LOGGED.userInfo, sale_type: '1' } },
      replies: {
        userinfoApi: { code: 1, data: { ...LOGGED.userInfo, sale_type: '1' } },
        toutiaoHyApi: {
          code: 1,
          data: { share: { title: '开通交易', image_title: '', image: '/c.svg' }, image1: { image: '/h.svg' }, title1: { content: '<p>立即开通</p>' } },
        },
        configApiSale: { code: 1, data: { sale_auction_money: '199.00', sale_auction_money_free: '3', sale_all_free: '2' } },
        add_sale_caution: { code: 1, data: 'FEE-9' },
        add_sale_caution_info: { code: 1 },
      },
    },
    key: 'paymentApi',
    tap: tap('立即开通'),
  },
  {
    name: 'artist application',
    route: 'pages/teacher/formTeacher',
    harness: {
      storage: { token: 'token-4', userInfo: applicant },
      replies: {
        rotationOneApi: { code: 1, data: { title: '申请成为书画家', image: '/s.svg', image_title: '' } },
        userinfoApi: { code: 1, data: applicant },
        classify: { code: 1, data: [{ id: 1, name: '书法' }] },
        add_sale_caution: { code: 1, data: 'FEE-1' },
        helpOneApi: { code: 1, data: { content: '' } },
        toYsjKtSaleApi: { code: 1, data: { value: '2' } },
      },
    },
    key: 'userFormApplyteacher_new',
    // Name, brief, one class and one picture are all supplied. The class is picked from a list
    // that is opened with 请选择 and closed with 确定, and that list comes from the `classify` reply,
    // so it needs at least one entry.
    fill: async (page) => {
      await page.type('.apply__name', '陈子昂')
      await page.type('.apply__brief', '一二三四五六七八九十')
      await page.tap('请选择')
      await page.find('.tags__tag').trigger('click')
      await page.tap('确定')
      await picture('.apply__add--works', 'w1.png')(page)
    },
    tap: tap('提交申请'),
  },
  {
    name: 'question',
    route: 'pages/putQuestions/postQuestions',
    options: { id: '1' },
    harness: { unscripted: 'fail', storage: { token: 'token-4', userInfo: ASKER }, replies: askReplies },
    key: 'subQuizOrder',
    // The price of 12 lies inside the '10~50' that `askReplies` gives as the artist's offer.
    fill: async (page) => {
      await page.type('.pq__text', '连笔如何自然？')
      await page.type('.pq__money', '12')
    },
    tap: tap('提交问题'),
  },

  // red packets
  {
    name: 'red packet',
    route: 'pages/home/plugins/dynamic/dynamicSq',
    options: { id: '9' },
    harness: composer,
    key: 'sq_hongbao_api',
    // The icon in the foot opens the red packet form; its two fields can be typed into only after
    // that.
    fill: async (page) => {
      await click('.sq-foot__hongbao')(page)
      await page.type('.sq-hbs__stock', '3')
      await page.type('.sq-hbs__money', '6')
    },
    tap: click('.sq-hbs__button'),
  },
  {
    name: 'red packet grab',
    route: 'pages/teacher/teacherSq',
    options: { id: '7' },
    harness: { storage: ME, replies: chamberReplies({ dynamicSq: feedOf(packet), hongbao_info_api: { code: 0, msg: '' } }) },
    key: 'lingqu_hongbao_api',
    fill: click('.sq-hb'),
    tap: tap('開'),
  },

  // publishing and submitting
  {
    name: 'chamber post',
    route: 'pages/home/plugins/dynamic/dynamicSq',
    options: { id: '9' },
    // the chamber page below asks its feed on the same key
    harness: composer,
    key: 'dynamicSq',
    // The key `dynamicSq` also loads feeds, so this case depends on the count taken after `fill`:
    // what the chamber below asked while opening is not mistaken for a post.
    fill: (page) => page.type('.sq-compose__text', '你好'),
    tap: tap('发送'),
    latched: { code: 1, msg: '发布成功' },
  },
  {
    name: 'post',
    route: 'pages/home/plugins/dynamic/dynamic',
    harness: {
      storage: { token: 'token-1' },
      below: ['/pages/home/index'],
      unscripted: 'fail',
      replies: { userinfoApi: { code: 1, data: ARTIST }, setWorkApi2: { code: 1, data: { list: [] } } },
    },
    key: 'dynamic2',
    fill: picture('.pgrid__add', 'https://img.test/up1.jpg'),
    tap: tap('发布'),
    latched: { code: 1, msg: '发布成功' },
  },
  {
    name: 'exhibit',
    route: 'pages/plugins/uploadUser',
    options: { id: '7' },
    harness: { storage: LOGGED, unscripted: 'fail', replies: { ...workFormReplies, userinfoApi: { code: 1, data: LOGGED.userInfo } } },
    key: 'userWorkesApi',
    tap: tap('发布展品'),
    latched: { code: 1, msg: '发布成功' },
  },
  {
    name: 'work',
    route: 'pages/plugins/uploadProduction',
    options: { id: '7' },
    harness: { storage: asArtist, below: ['/pages/user/index'], unscripted: 'fail', replies: workFormReplies },
    key: 'userWorkesApi',
    tap: tap('发布作品'),
    latched: { code: 1, msg: '发布成功' },
  },
  {
    name: 'lot',
    route: 'pages/plugins/uploadAuction',
    options: { id: '7' },
    harness: {
      storage: asArtist,
      below: ['/pages/teacher/teacherAuctionsList'],
      unscripted: 'fail',
      replies: {
        userinfoApi: { code: 1, data: ARTIST },
        getWorksOne: { code: 1, data: work({ title: '兰亭', testuser: '王右军', size: '68cm', years: '2023', image: 'https://f/m.png', imgs: '' }) },
        hdzcApi: { code: 0 },
        // The reply depends on the request: `type` '1' gets the starts and any other value gets
        // the ends, so one endpoint can serve both pickers.
        getStartEndTime: (f) => (f.type === '1' ? LOT_STARTS : LOT_ENDS),
      },
    },
    key: 'auctionsApi',
    // Each picker is opened by its label and answered with the time its reply offers: 14:30 from
    // `LOT_STARTS`, then 20:00 from `LOT_ENDS`.
    fill: async (page) => {
      await page.tap('开拍时间')
      await page.tap('14:30')
      await page.tap('截拍时间')
      await page.tap('20:00')
    },
    tap: tap('发布拍品'),
    latched: { code: 1, msg: '发布成功' },
  },
  {
    name: 'friend-price push',
    route: 'pages/home/sq_pro_share',
    options: { id: '9' },
    harness: {
      storage: ME,
      unscripted: 'fail',
      replies: {
        userinfoApi: { code: 1, data: { ...ME.userInfo, typedata: '2' } },
        is_glyApi: { code: 1, data: { sq: { is_yjr: '1', qz_id: 7 }, sq_info: {} } },
        setWorkApi3: { code: 1, data: { list: [{ id: 1, name: '作品1', img: '/w1.png', price: '3800.00', stock: 5, type: '1', fl_type: '1' }] } },
        setUserApi: { code: 1, data: { list: [{ id: 11, avatar: '/a11.png', username: '会员11' }] } },
        teacherInfoSqApi: { code: 0 },
        dynamicSq: { code: 0 },
      },
    },
    key: 'sqProShareApi',
    // One work, one member and a price are chosen in turn. The member list is opened with 点击选择 and
    // closed with 确定 before the price is typed, so the submit button is reached on the form
    // itself.
    fill: async (page) => {
      await click('.sq-push__pic')(page)
      await click('.sq-push__row')(page)
      await page.tap('点击选择')
      await click('.sq-push__member')(page)
      await page.tap('确定')
      await page.type('.sq-push__money', '8')
    },
    tap: click('.sq-push__submit'),
    latched: { code: 1, msg: '分享成功' },
  },
  {
    name: 'nomination entry',
    route: 'pages/activity/zyjct',
    options: { id: '19' },
    harness: {
      unscripted: 'fail',
      replies: campaignReplies,
    },
    key: 'addActivityWorks',
    // The entrant's own fields come first, then a work is added. `answerSheet(3)` answers the
    // choice opened by the click just before it, so these two lines have to stay together and in
    // this order.
    fill: async (page) => {
      await page.type('.entry__input--name', '王羲明')
      await page.type('.entry__area--brief', '一二三四五六七八九十')
      await click('.entry__input--zhuanye')(page)
      await page.answerSheet(3)
      await picture('.entry__photo', '/uploads/p.jpg')(page)
      await page.tap('上传作品')
      // Each key doubles as the end of a selector: `work_title` types into
      // '.entry__input--work_title'. Awaiting inside the loop fills the fields one after another.
      for (const [field, value] of Object.entries({ work_title: '秋山', work_size: '68x68cm', work_years: '2024', work_caizhi: '纸本' }))
        await page.type('.entry__input--' + field, value)
      await picture('.entry__pick', '/uploads/w.jpg')(page)
      // Closes the work's part of the form, so that the later tap on '.entry__submit' sends an
      // entry with a work in it.
      await page.tap('添加')
    },
    tap: click('.entry__submit'),
  },
  {
    name: 'call for works',
    route: 'pages/activity/sgxm',
    options: { id: '16' },
    harness: {
      unscripted: 'fail',
      replies: campaignReplies,
    },
    key: 'addActivityWorks',
    fill: async (page) => {
      // The field is given focus before anything is typed, which typing alone is not relied on to
      // do.
      await page.find('.call__input--work_name').trigger('focus')
      const typed = { name: '林小雨', yuanxiao: '南京艺术学院', work_name: '秋山图', work_size: '50x50cm', work_age: '2024', work_material: '纸本' }
      for (const [field, value] of Object.entries(typed)) await page.type('.call__input--' + field, value)
      // Grade and subject are chosen from sheets, not typed. Each click is followed by its own
      // answer, so the two pairs must not be interleaved.
      await click('.call__input--nianji')(page)
      await page.answerSheet(1)
      await click('.call__input--zhuanye')(page)
      await page.answerSheet(1)
      await picture('.call__picture', '/uploads/a.jpg')(page)
    },
    tap: click('.call__submit'),
  },
  // staff add lines: "添加" stays spent from a good save until the page starts over
  ...(['xsgl', 'mff_sale'] as const).map((list): Case => ({
    name: `staff add line (${list})`,
    route: `pages/plugins/${list}`,
    harness: { storage: { token: 'token-15' }, replies: { userinfoApi: { code: 1, data: STAFF }, [list]: { code: 1, data: { auth: true, data: [] } } } },
    key: `${list}_add`,
    tap: tap('添加'),
    latched: { code: 1, msg: '添加成功' },
  })),
  {
    name: 'comment',
    route: 'pages/home/plugins/articleDetail/articleDetail',
    options: { id: '5' },
    harness: {
      storage: LOGGED,
      replies: { ...homePageReplies, business: { code: 1, data: [article()] }, business_read: { code: 1 }, comment_list: commentPage(thread()) },
    },
    key: 'comment_add',
    // The text is what the send button posts; the thread already in `comment_list` is only the
    // page's content.
    fill: (page) => page.type('.ct-bar__input', '墨色淋漓'),
    tap: click('.ct-bar__send'),
  },
  {
    name: 'chamber comment',
    route: 'pages/teacher/dynamic/detailSq',
    options: { uid: '31' },
    harness: {
      storage: ME,
      below: ['/pages/teacher/teacherSq?id=7'],
      unscripted: 'fail',
      replies: {
        userinfoApi: MEMBER,
        dynamicSq: feedOf(chamberPost({ typedata: '2', concealdata: 1 })),
        is_glyApi: { code: 1, data: { sq: { is_gly: '2', is_yjr: '1', qz_id: 7 }, sq_info: {} } },
        comment_listSq: { code: 1, data: { list: [] } },
        getSignPackage: { code: 0 },
      },
    },
    key: 'comment_addSq',
    fill: async (page) => {
      // The prompt is tapped first and the clock then moves 100 ms, so the writing bar is ready
      // before its field is looked up. Typing straight after the tap could come too early.
      await page.tap('快来评论TA的动态吧～')
      vi.advanceTimersByTime(100)
      await page.settle()
      await page.type('.sq-compose-bar__field', '好作品')
    },
    tap: click('.sq-compose-bar__send'),
  },
]

/**
 * The tested reply is spread last, so it wins over a reply the case scripts for the same key. The
 * chamber post shows it: `chamberReplies` holds a feed under `dynamicSq`, yet the test's own reply
 * takes its place. The other replies of the case stay as they are, and nothing in the case object
 * is changed, so both tests can use it.
 */
const withReply = (c: Case, reply: ScriptedReply) => openPage(c.route, c.options ?? {}, { ...c.harness, replies: { ...c.harness?.replies, [c.key]: reply } })

describe('guarded buttons', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s: a second tap while the request is in flight sends nothing', async (_name, c) => {
    // With `NEVER` the request stays unanswered, which keeps the page in the in-flight state for
    // the whole test however often it settles.
    const page = await withReply(c, NEVER)
    await c.fill?.(page)
    // Counted after `fill` and not assumed to be 0, since opening or filling a page may already
    // have sent requests on the same key.
    const before = page.requests(c.key).length
    await c.tap(page)
    // This first check matters as much as the last: without it, a button that sends nothing at
    // all, for example because `fill` left the form incomplete, would pass.
    expect(page.requests(c.key)).toHaveLength(before + 1)
    await c.tap(page)
    // The count stays where the first tap left it. With 2 requests before, both checks expect 3.
    expect(page.requests(c.key)).toHaveLength(before + 1)
  })

  // Cases without `latched` are left out because nothing is claimed about their button once the
  // reply has come. The filter is also what makes the `!` on `c.latched` below hold.
  const latched = CASES.filter((c) => c.latched)
  it.each(latched.map((c) => [c.name, c] as const))('%s: a tap after it went through sends nothing', async (_name, c) => {
    // The good reply answers the request this time, so the first tap runs to its end, including
    // any move to another page, before the second one.
    const page = await withReply(c, c.latched!)
    await c.fill?.(page)
    const before = page.requests(c.key).length
    await c.tap(page)
    // a page that opened the next one is tapped again once it shows again
    if (page.route() !== c.route) await page.back()
    await c.tap(page)
    // One check covers both taps: a first tap that sent nothing would give `before`, and a button
    // free again after its success would give `before + 2`.
    expect(page.requests(c.key)).toHaveLength(before + 1)
  })
})

// The endpoints such taps send: every page that sends one keeps its taps in the guard.
const TAP_KEYS: EndpointKey[] = [
  'loginSms',
  'loginSms2',
  'captcha',
  'register',
  'loginApi',
  'resetpwd',
  'setCj',
  'submit_order_work',
  'submit_order_work_yj',
  'order_video',
  'add_quick_pay',
  'kt_sale',
  'kt_sale_toutiao',
  'formHhrTiyan',
  'withdrawal_20230516',
  'userFormApplyteacher_new',
  'teacherformqucik',
  'subQuizOrder',
  'sq_hongbao_api',
  'lingqu_hongbao_api',
  'dynamic2',
  'dynamicSq',
  'userWorkesApi',
  'auctionsApi',
  'sqProShareApi',
  'addActivityWorks',
  'comment_add',
  'comment_addSq',
  'addAnswer',
  'addYj',
  'xsgl_add',
  'mff_sale_add',
]

// sends for pages that guard their own taps
const HELPERS = ['src/questions/thread.ts', 'src/profiles/workForm.ts']

/**
 * Walks the folder to its full depth and returns one flat list of paths. Folders named `__tests__`
 * are skipped, so test code may send these keys freely, and files other than .vue and .ts are
 * dropped.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path)
    return /\.(vue|ts)$/.test(name) ? [path] : []
  })
}

describe('the pending-tap guard', () => {
  // Reads the source as text and runs no page, so it also covers pages that have no entry in
  // `CASES`.
  it('is used by every file that sends a paying, bidding, ordering, publishing, submitting or login request', () => {
    // Two filters narrow the list. The first drops the shell, where the request functions live,
    // and the `HELPERS`, whose callers do the guarding. The second keeps files that send a listed
    // key without calling `guarded`.
    const unguarded = sources(join(import.meta.dirname, '../src'))
      .filter((path) => !/src\/shell\//.test(path) && !HELPERS.some((helper) => path.endsWith(helper)))
      .filter((path) => {
        // The whole file is read as one string, so a call and its key may stand on different
        // lines; `\s*` in the pattern spans the break.
        const code = readFileSync(path, 'utf8')
        // A hit needs `send(` or `act(`, perhaps with a type argument, followed by the key in
        // single quotes: `send<Reply>('setCj'` matches, while a key held in a variable does not.
        // The closing quote keeps 'loginSms' from matching 'loginSms2'. The guard is looked for
        // per file, so the request and its `guarded(` call have to stand in the same file, or the
        // sender has to be listed in `HELPERS`.
        return TAP_KEYS.some((key) => new RegExp(`\\b(send|act)(<[^>]*>)?\\(\\s*'${key}'`).test(code)) && !/\bguarded\(/.test(code)
      })
    // Comparing with an empty list, not a length of 0, makes a failure print the paths concerned.
    expect(unguarded).toEqual([])
  })
})
