/*
 * Opens the order pages on scripted server replies and checks what they send, show and open. Rows
 * come from one settled-looking fixture whose status and flags each test overrides, so the page
 * has to go by those fields and not by which timestamps exist. Two helpers open the lists and the
 * seller's order page with a stored token and default replies. The tests then tap, scroll or
 * re-show the page and read back its requests, toasts, modals and page stack. Steps that open
 * another page from a list row also move the clock by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type Replies } from '../../../test/support'
import { order, user } from '../../../test/support/fixtures'
import type { WorkOrder } from '@/orders'

const USER = { code: 1, data: user({ id: 1, user_str: 'WXM001', username: '王羲明', typedata: '2', dfh_count: 3 }) }

/** Order row `id` of a list: 王羲明's sale, paid, shipped, received and settled. */
const row = (id: number, fields: Partial<WorkOrder> = {}) =>
  order({
    id,
    username: '王羲明',
    status: '2',
    work_info: { ...order().work_info, title: '行书' + id },
    paytime: 1714525500,
    fahuotime: 1714525500,
    shouhuotime: 1714525500,
    jiesuantime: 1714525500,
    jiesuan_money: '3420.00',
    ...fields,
  })

/**
 * A successful page of rows, with `over` applied to each of them. An empty id list gives code 1
 * with no rows, which differs from the code 0 replies used for failures.
 */
const pageOf = (ids: number[], over: Partial<WorkOrder> = {}) => ({ code: 1, data: ids.map((id) => row(id, over)) })

/**
 * A test's `replies` are merged over the defaults key by key, while `extra` is spread last at the
 * top level, so a `replies` or `storage` inside it would replace the whole default object. The
 * stored token "t" is the one the expected requests carry.
 */
function list(
  route: 'pages/plugins/order_work_list' | 'pages/plugins/order_work_sale_list',
  options: Record<string, string> = {},
  replies: Replies = {},
  extra: Record<string, unknown> = {},
) {
  // the pages these lists open load on their own
  return openPage(route, options, {
    storage: { token: 't' },
    unscripted: 'fail',
    replies: { userinfoApi: USER, getOrderList: pageOf([1, 2]), ...replies },
    ...extra,
  })
}

describe('order lists', () => {
  it.each([
    [{ num: '3' }, '待收货', '3'],
    [{}, '全部', '0'],
  ])('opened with %j selects %s and sends num %s, the probe beside page 1', async (options, tab, num) => {
    const page = await list('pages/plugins/order_work_list', options)
    expect(page.find('.order-tabs__tab--on').text()).toBe(tab)
    // Sorted because only the presence of both requests matters, not which of them went out first.
    expect(page.sent().slice(0, 2).sort()).toEqual(['getOrderList', 'userinfoApi'])
    expect(page.requests('getOrderList')[0]).toEqual({ type: '1', num, page: '1', token: 't' })
  })

  it('reloads page 1 on every show, keeps a failed later page and asks it again', async () => {
    let page2 = 0
    const page = await list(
      'pages/plugins/order_work_list',
      {},
      {
        // The counter is read before it is raised: the first request for page 2 sees 0 and gets
        // code 0, the second sees 1 and gets row 3.
        getOrderList: (f) => (f.page === '1' ? pageOf([1, 2]) : f.page === '2' ? (page2++ ? pageOf([3]) : { code: 0, msg: '' }) : pageOf([])),
      },
    )
    await page.reachBottom()
    expect(page.findAll('.order-row')).toHaveLength(2)
    await page.reachBottom()
    // Opening the list accounts for both page 1 requests. Each scroll then asks page 2, because
    // the failed attempt must not move the page number on to 3.
    expect(page.requests('getOrderList').map((f) => f.page)).toEqual(['1', '1', '2', '2'])
    expect(page.findAll('.order-row')).toHaveLength(3)
    await page.show()
    expect(page.requests('getOrderList').at(-1)?.page).toBe('1')
    // Showing the page again replaces the rows instead of adding to them: the three rows drop back
    // to rows 1 and 2.
    expect(page.findAll('.order-row')).toHaveLength(2)
  })

  it('shows "暂无更多内容~" without rows, and the guest prompt stores the route alone and relaunches', async () => {
    const page = await list('pages/plugins/order_work_list', { num: '2' }, { userinfoApi: { code: 401 }, getOrderList: { code: 0 } })
    expect(page.text()).toContain('暂无更多内容~')
    expect(page.text()).toContain('您当前未登录,请先登录!')
    await page.tap('我要登录')
    // The list was opened with num=2, yet the stored path has no query, so that tab choice is not
    // kept with it.
    expect(page.storage('prevurl')).toBe('/pages/plugins/order_work_list')
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('a tab tap, the selected one too, asks page 1 of that tab and drops a reply of the old one', async () => {
    let first = true
    // The comma expression clears `first` and yields NEVER, so this applies to a single request of
    // tab 0. Tab 1 answers with row 7 alone, and a count of one therefore shows that no row of the
    // earlier tab is left.
    const page = await list(
      'pages/plugins/order_work_list',
      {},
      { getOrderList: (f) => (f.num === '0' && first ? ((first = false), NEVER) : pageOf(f.num === '1' ? [7] : [1, 2])) },
    )
    await page.tap('待付款')
    expect(page.requests('getOrderList').at(-1)).toEqual({ type: '1', num: '1', page: '1', token: 't' })
    expect(page.findAll('.order-row')).toHaveLength(1)
    await page.tap('待付款')
    expect(page.requests('getOrderList').filter((f) => f.num === '1')).toHaveLength(2)
  })

  it('a buyer row shows its short number, kind and state, and opens its order 250 ms after the tap', async () => {
    const page = await list('pages/plugins/order_work_list', {}, { getOrderList: pageOf([5], { type: '2', status: '1', is_yonghu: '1', num: 2 }) })
    expect(page.text()).toContain('2024050-456')
    expect(page.text()).toContain('（拍卖）')
    expect(page.text()).toContain('¥3800.00（共2件）')
    expect(page.text()).toContain('待付款')
    await page.tap('下单付款')
    // Straight after the tap the list is still the current page. The order opens from a timer, so
    // the clock has to advance 250 ms before the stack is read.
    expect(page.route()).toBe('pages/plugins/order_work_list')
    vi.advanceTimersByTime(250)
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/plugins/order_work?id=5')
  })

  // The withdrawn wording needs both is_tx "1" and hobbydata "2". With is_tx "1" and hobbydata "1"
  // the row is merely settled, and with both empty it shows no state word.
  it.each([
    ['1', '2', '已结算，已提现'],
    ['1', '1', '已结算'],
    ['2', '', '已结算'],
    ['', '', ''],
  ])('a settled row with is_tx "%s" and hobbydata "%s" reads "%s"', async (isTx, hobbydata, word) => {
    const page = await list('pages/plugins/order_work_sale_list', { num: '5' }, { getOrderList: pageOf([9], { status: '5', is_tx: isTx, hobbydata }) })
    expect(page.find('.order-row__state').text()).toBe(word)
  })

  it('the seller’s settled row opens the wallet from its amount and the order from its body', async () => {
    const page = await list('pages/plugins/order_work_sale_list', { num: '5' }, { getOrderList: pageOf([9], { status: '5', is_tx: '2' }) })
    expect(page.text()).toContain('我要提现')
    // The amount lies inside the row, so this tap must end at the wallet and not at the order that
    // the row's body opens.
    await page.tap('已结算金额：¥ 3420.00')
    vi.advanceTimersByTime(250)
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/user/wallet/wallet')
    await page.back()
    await page.tap('行书9')
    vi.advanceTimersByTime(250)
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/plugins/order_work_sale?id=9')
  })

  it('shows the 待发货 badge from the user, the seller footers, and no footer for a cancelled order', async () => {
    const page = await list(
      'pages/plugins/order_work_sale_list',
      {},
      { getOrderList: { code: 1, data: [row(1, { status: '2' }), row(2, { status: '4' }), row(3, { status: '6' })] } },
      { app: { userInfo: { dfh_count: 3 } } },
    )
    // The badge shows the user's dfh_count of 3, not a count of the loaded rows, of which just one
    // has status "2".
    expect(page.find('.order-tabs__badge').text()).toBe('3')
    expect(page.text()).toContain('立即发货')
    expect(page.text()).toContain('待结算金额：¥ 3420.00')
    // Three rows but two footers: statuses "2" and "4" have one, the cancelled "6" has none.
    expect(page.findAll('.order-row__foot')).toHaveLength(2)
    expect(page.text()).not.toContain('我要提现')
  })

  it('in the web build the title bar’s right end opens the course shop’s orders; the app does nothing', async () => {
    const app = await list('pages/plugins/order_work_list')
    await app.find('.title-bar__right').trigger('click')
    expect(app.fake.webGoes).toEqual([])
    const web = await list('pages/plugins/order_work_list', {}, { getSignPackage: FAIL }, { target: 'web' })
    await web.find('.title-bar__right').trigger('click')
    // The pattern is anchored at the end only, so the address in front of the route is left open.
    expect(web.fake.webGoes[0]).toMatch(/#\/member\/myOrder\/allOrderList$/)
  })
})

function sale(data: WorkOrder, replies: Replies = {}) {
  return openPage(
    'pages/plugins/order_work_sale',
    { id: '9' },
    {
      storage: { token: 't' },
      replies: {
        userinfoApi: USER,
        order_work: { code: 1, data },
        kuaidiApi: { code: 1, data: [{ id: 1, kuaidi_str: 'shunfeng', kuaidi_name: '顺丰速运' }] },
        ...replies,
      },
    },
  )
}

/**
 * Spreading the fixture's nested records keeps the fields not named here, such as the region part
 * of the address. The script tag is there for the sanitising test.
 */
const PAID = row(9, {
  status: '2',
  kuaidi_type: '1',
  address_data: { ...order().address_data, tel: '138', address: '文三路' },
  qitakuaidi_info: { content: '<b>写明</b>快递<script>x()</script>' },
  work_info: { ...row(9).work_info, avatar2: 'b.png', testuser_id_str: '陈子昂', price2: '3800.00' },
})

describe('seller order page', () => {
  it('ships with a listed courier and its waybill number', async () => {
    let status = '2'
    // The order reply is built anew for each request, and shipping sets `status` to "3", so an
    // order read after shipping comes back as awaiting receipt.
    const page = await sale(PAID, { order_work: () => ({ code: 1, data: { ...PAID, status } }), order_fahuo: () => ((status = '3'), { code: 1 }) })
    expect(page.requests('kuaidiApi')).toHaveLength(1)
    expect(page.text()).toContain('售出订单-待发货')
    await page.tap('发货')
    expect(page.toasts()).toEqual(['快递信息不能为空'])
    await page.tap('选择快递公司')
    await page.tap('顺丰速运')
    await page.type('input[placeholder="输入运单号"]', 'SF9')
    // The answer is queued before the tap, since the confirmation dialog takes it while the tap is
    // being handled.
    page.fake.modalAnswers.push(true)
    await page.tap('发货')
    expect(page.modals().at(-1)).toMatchObject({ title: '提示', content: '确定要确认发货吗？' })
    // Comparing the whole list also proves that the earlier tap, made without a courier, sent
    // nothing.
    expect(page.requests('order_fahuo')).toEqual([
      { order_id: '9', kuaidi_str: 'shunfeng', kuaidi_num: 'SF9', kuaidi_name: '顺丰速运', beizhu: '', kuaidi_type: '1', token: 't' },
    ])
    expect(page.text()).toContain('售出订单-待收货')
    expect(page.text()).not.toContain('订单发货')
  })

  it('opens a record in mode "2" with "其他快递" and the remark required; the other-courier text is sanitised', async () => {
    const page = await sale({ ...PAID, kuaidi_type: '2' })
    expect(page.text()).toContain('其他快递')
    expect(page.find('input[placeholder="( 必填 )"]').exists()).toBe(true)
    expect(page.findAll('input[placeholder="输入运单号"]')).toHaveLength(0)
    expect(page.find('.ship__note').html()).not.toContain('script')
    await page.tap('发货')
    expect(page.toasts()).toEqual(['快递信息不能为空'])
  })

  it('switching to "其他快递" keeps the typed number and sends it; a refusal shows its message and keeps the form', async () => {
    const page = await sale(PAID, { order_fahuo: { code: 0, msg: '订单状态已变更' } })
    await page.type('input[placeholder="输入运单号"]', 'SF1')
    await page.tap('选择快递公司')
    expect(page.text()).toContain('热门快递')
    // The last chip of the sheet is "其他快递", which the request below confirms with kuaidi_type "2".
    await page.findAll('.sheet__chip').at(-1)!.trigger('click')
    await page.settle()
    await page.type('input[placeholder="( 必填 )"]', '德邦')
    page.fake.modalAnswers.push(true)
    await page.tap('发货')
    expect(page.requests('order_fahuo')[0]).toMatchObject({
      kuaidi_str: 'qitakuaidi',
      kuaidi_name: '其他快递',
      kuaidi_num: 'SF1',
      beizhu: '德邦',
      kuaidi_type: '2',
    })
    expect(page.toasts()).toEqual(['订单状态已变更'])
    expect(page.text()).toContain('订单发货')
  })

  it('copies the whole address and shows the settlement of a settled order', async () => {
    const page = await sale({ ...PAID, status: '5', jiesuantime: 1714525500 })
    expect(page.text()).toContain('售出订单-已结算')
    // 1714525500 is 3900 seconds after midnight UTC on 2024-05-01, hence 01:05; the expected text
    // holds for a UTC clock.
    expect(page.text()).toContain('结算时间 2024-05-01 01:05')
    expect(page.text()).toContain('结算金额：¥ 3420.00')
    await page.find('.order-address .order-copy').trigger('click')
    await page.settle()
    // Region and street are joined without a space, while the name, the phone number and the
    // address are separated by one.
    expect(page.fake.clipboard).toEqual(['陈子昂 138 浙江省杭州市西湖区文三路'])
  })

  it('an unpaid order shows no address, no form and no tracking', async () => {
    // The data still holds a full address and courier fields, so it is status "1" alone that hides
    // these sections.
    const page = await sale({ ...PAID, status: '1' })
    expect(page.text()).toContain('等待买家付款')
    expect(page.findAll('.order-address')).toHaveLength(0)
    expect(page.text()).not.toContain('订单发货')
    expect(page.text()).not.toContain('物流信息')
  })
})
