/*
 * Tests two landing pages that draw their content from a server record: one with three blocks that
 * lead on by keyword, and one whose button opens trading. A shared table first runs both through a
 * record that did not come. After that each page has its own opener, which scripts a complete set
 * of replies and lets a test replace single ones. The trading tests follow one tap through its
 * branches: straight home, the login box, a free opening, or a fee order with payment. They also
 * check whether the tap is ready again afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, NEVER, type Harness, type HarnessOptions, type Replies } from '../../../test/support'
import type { UserRecord } from '@/shell/types'
import type { ScriptedReply } from '@/platform/fake'
import { user } from '../../../test/support/fixtures'

const SHARE = 'pages/teacher/toutiaoShare'
const HY = 'pages/teacher/toutiaoHy'
/**
 * `sale_type` "1" is the reader for whom the trading page still has something to open; with "2" or
 * "3" its button leads straight home.
 */
const reader = (over: Partial<UserRecord> = {}) => user({ sale_type: '1', ...over })

/**
 * Builds the two entries of one numbered block: `block(2, …)` gives `image2` with the status that
 * shows or hides it, and `title2` with the keyword its tap follows.
 */
const block = (n: number, status: unknown, link: string) => ({
  [`image${n}`]: { image: `/b${n}.svg`, status },
  [`title${n}`]: { content: `<p>块${n}</p>`, link },
})
/**
 * Status 1 appears as text and as number on purpose, and both must show the block. `over` replaces
 * whole entries, so `share: { title: '' }` also drops the card's picture and summary.
 */
const config = (over: Record<string, unknown> = {}) => ({
  share: { title: '名家讲堂', image_title: '一起学', image: '/card.svg' },
  image1: { image: '/head.svg' },
  title1: { content: '<p>简介</p>' },
  ...block(2, '1', '电子书'),
  ...block(3, 1, '增值课'),
  ...block(4, '1', '主页'),
  ...over,
})

/**
 * `replies` comes after the spread of `harness`, so replies passed inside `harness` would be lost;
 * they belong in the first parameter. An `app` given there replaces the default user entirely.
 */
const openShare = (replies: Replies = {}, harness: HarnessOptions = {}) =>
  openPage(
    SHARE,
    {},
    {
      unscripted: 'fail',
      app: { userInfo: reader() },
      ...harness,
      replies: { userinfoApi: { code: 1, data: reader() }, toutiaoShareApiFlex: { code: 1, data: config() }, ...replies },
    },
  )

/**
 * Lists blocks and dividers in page order. An element without text becomes "|", so the place and
 * number of the dividers can be compared along with the blocks.
 */
const blockText = (page: Harness) => page.findAll('.lp__block, .lp__row, .lp__divider').map((b) => b.text() || '|')

// opened from a link there is no page below and no back gesture: the bar's back is the way out
describe.each([
  [SHARE, 'toutiaoShareApiFlex'],
  [HY, 'toutiaoHyApi'],
] as const)('%s whose record did not come', (route, key) => {
  // The third row is a good reply whose data is a list: it counts as no record and gives the same
  // empty view, but no toast, since nothing was refused.
  it.each<[string, ScriptedReply, string[]]>([
    ['a refusal', { code: 0, msg: '未配置' }, ['未配置']],
    ['no reply', FAIL, ['网络异常，请稍后再试']],
    ['a reply without a record', { code: 1, data: [] }, []],
  ])('after %s draws the bar without share, the empty view and the toasts %j', async (_name, reply, toasts) => {
    const page = await openPage(
      route,
      {},
      { unscripted: 'fail', app: { userInfo: reader() }, replies: { userinfoApi: { code: 1, data: reader() }, [key]: reply } },
    )
    expect(page.findAll('.title-bar__back')).toHaveLength(1)
    expect(page.findAll('.title-bar__icon')).toHaveLength(0)
    expect(page.text()).toBe('暂无更多内容')
    expect(page.toasts()).toEqual(toasts)
    vi.advanceTimersByTime(1)
    ;(page.find('.title-bar__back').element as HTMLElement).click()
    await page.settle()
    // Home is the only page left in the stack, so the landing was replaced and not covered.
    expect([page.route(), page.stack().length]).toEqual(['pages/home/index', 1])
  })
})

describe('server-configured landing', () => {
  it('asks with the source "gzh", stores its return and draws the blocks with their dividers', async () => {
    const page = await openShare()
    // The token is empty because `openShare` puts none into storage.
    expect(page.requests('toutiaoShareApiFlex')).toEqual([{ source: 'gzh', token: '' }])
    expect(page.storage('prevurl')).toBe('/' + SHARE)
    expect(page.text()).toContain('名家讲堂')
    // Dividers stand between the blocks, with none after the last.
    expect(blockText(page)).toEqual(['块2', '|', '块3', '|', '块4'])
  })

  // The statuses "2", "0", 0 and "" all hide a block. The dividers follow the blocks that are
  // shown: without block 3 a single one remains between 2 and 4, and without any block there is
  // none.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['2 and 4 shown', block(3, '2', '增值课'), ['块2', '|', '块4']],
    ['none shown', { ...block(2, 0, ''), ...block(3, '', ''), ...block(4, '2', '') }, []],
    ['3 and 4 shown', block(2, '0', ''), ['块3', '|', '块4']],
  ])('with blocks %s', async (_name, over, shown) => {
    const page = await openShare({ toutiaoShareApiFlex: { code: 1, data: config(over) } })
    expect(blockText(page)).toEqual(shown)
    // The introduction does not depend on the blocks and stays even when all three are hidden.
    expect(page.text()).toContain('简介')
  })

  it('an empty title keeps the back and drops the share icon', async () => {
    // Without a title there is nothing to share, but the record itself came, so the blocks are
    // drawn as usual.
    const page = await openShare({ toutiaoShareApiFlex: { code: 1, data: config({ share: { title: '' } }) } })
    expect(page.findAll('.title-bar__back')).toHaveLength(1)
    expect(page.findAll('.title-bar__icon')).toHaveLength(0)
    expect(page.text()).toContain('块2')
  })

  // Only "主页" depends on the reader: `typedata` "2" leads to the artist's home page, otherwise the
  // user's opens with `source=yinliu` added.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['电子书', reader(), '块2', '/pages/teacher/dynamic/detail?type=2&uid=56662'],
    ['增值课', reader(), '块3', '/pages/course/systemCourse?id=1338'],
    ['主页 of an ordinary user', reader(), '块4', '/pages/user/userHome/index?id=4&source=yinliu'],
    ['主页 of an artist', reader({ id: 1, typedata: '2' }), '块4', '/pages/teacher/teacherHome?id=1'],
  ])('"%s" opens its page on top', async (_name, who, label, path) => {
    // Only the probe's reply carries `who`; the app still starts with the reader of id 4. The
    // artist's address with id 1 therefore shows that the probed user is used.
    const page = await openShare({ userinfoApi: { code: 1, data: who } })
    await page.tap(label)
    expect(page.stack()).toEqual(['/' + SHARE, path])
  })

  it('an unknown keyword leads nowhere', async () => {
    // The block is drawn and can be tapped, but its keyword has no page.
    const page = await openShare({ toutiaoShareApiFlex: { code: 1, data: config(block(2, 1, '商城')) } })
    await page.tap('块2')
    expect(page.stack()).toEqual(['/' + SHARE])
  })

  it('gives a visitor the login box on every block, which leads to the login page', async () => {
    // The app starts with a user record, but the refused probe decides: the reader counts as a
    // visitor.
    const page = await openShare({ userinfoApi: { code: 0, msg: '请先登录' } })
    for (const label of ['块2', '块3', '块4']) {
      await page.tap(label)
      expect(page.text()).toContain('请登录后在进行操作')
      // Each round closes the box again, so the next block has to open it anew.
      await page.tap('取消')
      expect(page.text()).not.toContain('请登录后在进行操作')
    }
    await page.tap('块2')
    await page.tap('确定')
    expect(page.stack()).toEqual(['/' + SHARE, '/pages/plugins/login/login'])
    expect(page.storage('prevurl')).toBe('/' + SHARE)
  })

  it('takes a failed probe as logged in, but "主页" without a user opens the login box', async () => {
    // `FAIL` is no reply at all, unlike the refusal that makes a visitor. With an empty user
    // record "主页" has no id to open, while a fixed target such as block 2 works.
    const page = await openShare({ userinfoApi: FAIL }, { app: { userInfo: {} } })
    await page.tap('块4')
    expect(page.text()).toContain('请登录后在进行操作')
    await page.tap('取消')
    await page.tap('块2')
    expect(page.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?type=2&uid=56662')
  })

  it("shares the record's card from the sheet", async () => {
    const page = await openShare()
    await page.find('.title-bar__icon--share, .title-bar [alt="分享"]').trigger('click')
    await page.settle()
    await page.tap('微信')
    // Only the end of `href` is pinned; whatever stands before the route is left open.
    expect(page.fake.shares).toEqual([
      { scene: 'session', title: '名家讲堂', summary: '一起学', imageUrl: '/card.svg', href: expect.stringMatching(/\/pages\/teacher\/toutiaoShare$/) },
    ])
  })
})

/**
 * By default neither free rule fits the usual reader: `sale_all_free` is "2" and the free list
 * holds 3, while the reader's id is 4. A tap therefore takes the way of the fee unless a test
 * changes this.
 */
const trading = (over: Record<string, unknown> = {}) => ({ sale_auction_money: '199.00', sale_auction_money_free: '3', sale_all_free: '2', ...over })
const hyConfig = { share: { title: '开通交易', image_title: '出售作品', image: '/c.svg' }, image1: { image: '/h.svg' }, title1: { content: '<p>立即开通</p>' } }
/**
 * `who` goes into storage, the app and the probe's reply alike, so the three sources agree about
 * the user when the page opens.
 */
const openHy = (who: Record<string, unknown>, replies: Replies = {}, options: Record<string, string> = {}) =>
  openPage(HY, options, {
    unscripted: 'fail',
    storage: { token: 'token-4', userInfo: who },
    app: { userInfo: who },
    replies: {
      userinfoApi: { code: 1, data: who },
      toutiaoHyApi: { code: 1, data: hyConfig },
      configApiSale: { code: 1, data: trading() },
      add_sale_caution: { code: 1, data: 'FEE-9' },
      add_sale_caution_info: { code: 1 },
      paymentApi: { code: 1, data: { data: { prepayid: 'wx9' } } },
      kt_sale_toutiao: { code: 1, msg: '申请成功' },
      ...replies,
    },
  })
const tapOpen = (page: Harness) => page.tap('立即开通')

describe('landing that opens trading', () => {
  it('stores its return with is_shouquan and sends its source', async () => {
    const page = await openHy(reader())
    // The flag is in the return address although the page was opened without it; coming back with
    // it starts the opening without a tap, as the last test shows.
    expect(page.storage('prevurl')).toBe('/' + HY + '?is_shouquan=true')
    expect(page.requests('toutiaoHyApi')).toEqual([{ source: 'gzh', token: 'token-4' }])
  })

  it.each([
    ['2', reader({ sale_type: '2' }), '/pages/user/userHome/index?id=4&source=yinliu'],
    ['3', reader({ id: 1, typedata: '2', sale_type: '3' }), '/pages/teacher/teacherHome?id=1'],
  ])('with sale_type %s opens the own home page on top and sends nothing', async (_t, who, path) => {
    const page = await openHy(who)
    await tapOpen(page)
    expect(page.stack()).toEqual(['/' + HY, path])
    // Neither an order nor a free opening nor a payment may be started for someone who already has
    // trading.
    for (const key of ['add_sale_caution', 'add_sale_caution_info', 'kt_sale_toutiao', 'paymentApi'] as const) expect(page.requests(key)).toEqual([])
  })

  // The second row is a logged-in reader: as long as the trading configuration has not arrived,
  // the tap gets the same box as a visitor's.
  it.each<[string, Replies]>([
    ['a visitor', { userinfoApi: { code: 0, msg: '请先登录' } }],
    ['a tap before the configuration', { configApiSale: NEVER }],
  ])('gives %s the login box', async (_name, replies) => {
    const page = await openHy(reader(), replies)
    await tapOpen(page)
    expect(page.text()).toContain('请登录后在进行操作')
    expect(page.requests('kt_sale_toutiao')).toEqual([])
  })

  // The free list may come as the text "1,3" or as a list of numbers, and id 3 is found in both.
  // The last column tells how home opens: "top" leaves the landing below it, "relaunch" leaves
  // home alone in the stack.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, 'top' | 'relaunch']>([
    ['everybody free', reader(), { sale_all_free: 1 }, 'top'],
    ['on the free list', reader({ id: 3, typedata: '2' }), { sale_auction_money_free: '1,3' }, 'relaunch'],
    ['on a free list of numbers', reader({ id: 3, typedata: '2' }), { sale_auction_money_free: [3, 5] }, 'relaunch'],
  ])('opens free for %s and then leads home', async (_name, who, over, how) => {
    const page = await openHy(who, { configApiSale: { code: 1, data: trading(over) } })
    await tapOpen(page)
    expect(page.requests('kt_sale_toutiao')).toEqual([{ sale_type_zpzz: '书画艺术品', is_yonghu: String(who.typedata), source: 'gzh', token: 'token-4' }])
    // No fee order is made on the free way.
    expect(page.requests('add_sale_caution')).toEqual([])
    expect(page.toastIcons()).toEqual([{ title: '申请成功', icon: 'success' }])
    vi.advanceTimersByTime(1000)
    await page.settle()
    const home = Number(who.typedata) === 1 ? '/pages/user/userHome/index?id=4&source=yinliu' : '/pages/teacher/teacherHome?id=3'
    expect(page.stack()).toEqual(how === 'top' ? ['/' + HY, home] : [home])
  })

  it('a refused free opening shows its message and is ready again', async () => {
    const page = await openHy(reader(), {
      configApiSale: { code: 1, data: trading({ sale_all_free: '1' }) },
      kt_sale_toutiao: { code: 0, msg: '已提交过申请' },
    })
    await tapOpen(page)
    await tapOpen(page)
    // The message appears twice because both taps reached the server: a refusal does not spend the
    // tap.
    expect(page.toasts()).toEqual(['已提交过申请', '已提交过申请'])
  })

  it('pays the fee of a user off the free list ("12,22" does not hold 2) and relaunches home', async () => {
    // The text "12,22" contains the character 2 but no entry 2, so the list has to be compared
    // entry by entry; a plain text search would open trading free.
    const page = await openHy(reader({ id: 2, typedata: '2' }), { configApiSale: { code: 1, data: trading({ sale_auction_money_free: '12,22' }) } })
    await tapOpen(page)
    expect(page.requests('add_sale_caution')).toEqual([{ remark: 'toutiaoHy', token: 'token-4' }])
    expect(page.requests('add_sale_caution_info')).toEqual([{ sale_type_zpzz: '书画艺术品', is_yonghu: '2', token: 'token-4' }])
    // Pays FEE-9, the number that the order request of this tap returned.
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'FEE-9', paytype: '2', openid: '', token: 'token-4' }])
    expect(page.fake.payments).toEqual([{ provider: 'wechat', orderInfo: { prepayid: 'wx9' } }])
    expect(page.toasts()).toEqual(['支付成功'])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/teacher/teacherHome?id=2'])
  })

  it('shows the loading cover until 2000 ms after the user refresh, and a second tap meanwhile does nothing', async () => {
    // The payment request stays open, so it cannot be what removes the cover; only the 2000 ms
    // can.
    const page = await openHy(reader(), { paymentApi: NEVER })
    await tapOpen(page)
    expect(page.findAll('.lp__cover')).toHaveLength(1)
    await tapOpen(page)
    expect(page.requests('add_sale_caution')).toHaveLength(1)
    vi.advanceTimersByTime(2000)
    await page.settle()
    expect(page.findAll('.lp__cover')).toHaveLength(0)
  })

  it('is ready again after a cancelled payment', async () => {
    const page = await openHy(reader())
    page.fake.payOutcome = { ok: false, message: 'cancel' }
    await tapOpen(page)
    await tapOpen(page)
    // Each tap made its own order, so the cancelled one is not taken up again, and the
    // cancellation shows no toast.
    expect(page.requests('add_sale_caution')).toHaveLength(2)
    expect(page.toasts()).toEqual([])
  })

  // Unlike a cancelled payment, a refusal on the fee way keeps the tap spent: two taps give one
  // toast and one order request.
  it.each<[string, Replies, string]>([
    ['a refused fee order', { add_sale_caution: { code: 0, msg: '下单失败' } }, '下单失败'],
    ['a refused payment request', { paymentApi: { code: 0, msg: '订单已支付' } }, '订单已支付'],
  ])('%s leaves the tap without effect', async (_name, replies, toast) => {
    const page = await openHy(reader(), replies)
    await tapOpen(page)
    await tapOpen(page)
    expect(page.toasts()).toEqual([toast])
    expect(page.requests('add_sale_caution')).toHaveLength(1)
  })

  it('a failed user refresh before paying takes the cover away and readies the tap', async () => {
    const page = await openHy(reader())
    // Changed only after the opening, so the page's own probe succeeded and it is the refresh made
    // by the tap that fails.
    page.reply('userinfoApi', { code: 0, msg: '请先登录' })
    await tapOpen(page)
    expect(page.findAll('.lp__cover')).toHaveLength(0)
    expect(page.requests('paymentApi')).toEqual([])
    // With the refresh good again, the second tap gets as far as the payment request, which proves
    // that the first left nothing locked.
    page.reply('userinfoApi', { code: 1, data: reader() })
    await tapOpen(page)
    expect(page.requests('paymentApi')).toHaveLength(1)
  })

  it('back from a login it opens by itself once the configuration is in', async () => {
    // No tap here: `is_shouquan` in the address starts the opening, and `sale_all_free` 1 keeps it
    // on the free way.
    const page = await openHy(reader(), { configApiSale: { code: 1, data: trading({ sale_all_free: 1 }) } }, { is_shouquan: 'true' })
    expect(page.requests('kt_sale_toutiao')).toHaveLength(1)
    // The flag is taken down again once it has served its one opening.
    expect(page.vm<{ is_shouquan: boolean }>().is_shouquan).toBe(false)
  })
})
