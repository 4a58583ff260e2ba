import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type Replies } from '../../../test/support'
import { address, emitFrom, order, user, work as listedWork } from '../../../test/support/fixtures'
import type { ShippingAddress, WorkOrder } from '@/orders'
import type { WorkRecord } from '@/works'

const USER = { code: 1, data: user() }

/** 王羲明's small piece as the order form loads it: three in stock, no member discount. */
const work = (over: Partial<WorkRecord> = {}) =>
  listedWork({
    id: 3,
    image: 'w.png',
    title: '小品《清风》',
    size: '34×34cm',
    is_yonghu: '1',
    price2: '260.00',
    price: '260.00',
    price3: '260.00',
    stock: 3,
    is_gjhy: '2',
    zk2: '13.00',
    price2_zk: '247.00',
    is_fp: '1',
    ...over,
  })

/** An address book that keeps what is saved; a new address is not the default. */
function addressBook(start: ShippingAddress[] = [ADDRESS]) {
  const book = start.map((a) => ({ ...a }))
  return (f: Record<string, string>) => {
    if (f.type === '1') return { code: 1, data: book.find((a) => a.is_default !== '0') }
    if (f.type === '2') return { code: 1, data: book }
    const one = book.find((a) => String(a.id) === f.id)
    if (f.type === '5') return one ? { code: 1, data: one } : { code: 0, msg: '地址不存在' }
    const entry = { name: f.name, tel: f.tel, province: f.province, city: f.city, district: f.district, address: f.address }
    if (one) Object.assign(one, entry)
    else book.push(address({ ...entry, id: 7 + book.length, is_default: '0' }))
    return { code: 1, data: null, msg: '保存成功' }
  }
}

async function typeAddress(page: Awaited<ReturnType<typeof cart>>) {
  await page.type('input[placeholder="收件人"]', '林小雨')
  await page.type('input[placeholder="联系电话"]', '13800138005')
  await page.type('input[placeholder="详细地址"]', '中山北路 30 号')
  await emitFrom(page, 'RegionPicker', 'change1', [{ name: '江苏省' }, { name: '南京市' }, { name: '鼓楼区' }])
}

const ADDRESS = address()

function cart(options: { type?: string; record?: Record<string, unknown>; replies?: Replies; storage?: Record<string, unknown> } = {}) {
  const key = options.type === '3' ? 'work_yj' : options.type === '2' ? 'auction' : 'work'
  return openPage('pages/plugins/order_work_cart', options.type ? { id: '3', type: options.type } : { id: '3' }, {
    storage: { token: 't', ...options.storage },
    replies: {
      userinfoApi: USER,
      [key]: { code: 1, data: options.record ?? work() },
      address: (fields: Record<string, string>) =>
        fields.type === '1' ? { code: 1, data: ADDRESS } : fields.type === '2' ? { code: 1, data: [ADDRESS] } : { code: 1, data: ADDRESS },
      submit_order_work: { code: 1, data: 31 },
      submit_order_work_yj: { code: 1, data: 32 },
      // the order page opened after a submission
      order_work: { code: 1, data: null },
      ...options.replies,
    },
  })
}

describe('order form', () => {
  it('loads the record twice on opening, without the seller’s "zuv", and sends every field', async () => {
    const page = await cart({ storage: { share_str: 'S1' } })
    expect(page.requests('work')).toEqual([
      { id: '3', on_sale: '2', token: 't' },
      { id: '3', on_sale: '2', token: 't' },
    ])
    expect(page.text()).toContain('王羲明')
    expect(page.text()).not.toContain('zuv')
    expect(page.text()).toContain('地址：浙江省杭州市西湖区文三路 90 号')
    await page.tap('下单并付款')
    expect(page.requests('submit_order_work')).toEqual([
      {
        address_id: '7',
        work_id: '3',
        type: '1',
        name_geren: '',
        name_gongsi: '',
        shuihao_gongsi: '',
        email: '',
        fp_type: '',
        is_yonghu: '1',
        num: '1',
        share_str: 'S1',
        token: 't',
      },
    ])
    expect(page.text()).toContain('下单中')
    vi.advanceTimersByTime(1000)
    await page.settle()
    // the order page takes the form's place: back never finds it stuck at "下单中"
    expect(page.stack()).toEqual(['/pages/plugins/order_work?id=31&type=1'])
  })

  it.each([
    ['3', 'submit_order_work_yj', '/pages/plugins/order_work?id=32&type=3', 'work_yj', '（议价订单）'],
    ['2', 'submit_order_work', '/pages/plugins/order_work?id=31&type=1', 'auction', '（拍卖订单）'],
  ] as const)('type %s submits %s and opens %s', async (type, key, path, recordKey, mark) => {
    const page = await cart({ type, record: work({ is_yonghu: '2', expire_time: new Date(2024, 4, 1, 9, 5).getTime() / 1000 }) })
    expect(page.requests(recordKey)).toHaveLength(2)
    expect(page.text()).toContain(mark)
    if (type === '2') expect(page.text()).toContain('失效时间：2024-05-01 09:05')
    await page.tap('下单并付款')
    expect(page.requests(key)).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual([path])
  })

  it('steps the quantity within the stock and reprices', async () => {
    const page = await cart()
    await page.tap('-')
    expect(page.toasts()).toEqual(['数量最少为1'])
    await page.tap('+')
    await page.tap('+')
    expect(page.text()).toContain('¥780.00')
    await page.tap('+')
    expect(page.toasts()).toEqual(['数量最少为1', '已经超过最大可售数量'])
    await page.show()
    expect(page.find('.cart__num').text()).toBe('1')
    expect(page.text()).toContain('需付款 ：¥260.00')
  })

  it('follows the quantity with the member discount, and shows the friend price without stepper', async () => {
    const member = await cart({ record: work({ is_gjhy: '1' }) })
    await member.tap('+')
    expect(member.text()).toContain('会员优惠（95折）- ¥ 13.00')
    expect(member.text()).toContain('需付款 ：¥494.00')
    const friend = await cart({ record: work({ is_fxz_pro_info: '1', fxz_pro_info: { money2: '199.00' } }) })
    expect(friend.text()).toContain('友情价 ：¥199.00')
    expect(friend.findAll('.cart__stepper')).toHaveLength(0)
    const none = await cart({ record: work({ is_gjhy: '' }) })
    expect(none.text()).not.toContain('下单并付款')
  })

  it.each([
    ['no address', { address: { code: 0, msg: '暂无' } }, {}, '请选择收货地址'],
    ['no price', {}, { price: '' }, '订单金额异常'],
  ])('stops on %s', async (_name, replies, over, toast) => {
    const page = await cart({ replies: replies as Replies, record: work(over) })
    await page.tap('下单并付款')
    expect(page.toasts()).toEqual([toast])
    expect(page.sent()).not.toContain('submit_order_work')
  })

  it('asks for the company invoice fields in order, and copies a used title', async () => {
    const page = await cart({ record: work({ is_yonghu: '2' }), replies: { fp: { code: 1, data: [{ name_gongsi: '墨香文化', shuihao_gongsi: '9133' }] } } })
    await page.tap('电子发票 >')
    await page.tap('下单并付款')
    await page.tap('选择已开票抬头')
    await page.tap('墨香文化')
    await page.tap('下单并付款')
    await page.type('input[placeholder="用来接收电子发票邮件"]', 'x')
    await page.tap('下单并付款')
    expect(page.toasts()).toEqual(['发票信息不能为空', '邮箱信息不能为空'])
    expect(page.requests('submit_order_work')[0]).toMatchObject({ fp_type: 'gongsi', name_gongsi: '墨香文化', shuihao_gongsi: '9133', email: 'x' })
  })

  it('frees the button after a refusal or no reply, and ignores "下单中"', async () => {
    const refused = await cart({ replies: { submit_order_work: { code: 0, msg: '库存不足' } } })
    await refused.tap('下单并付款')
    expect(refused.toasts()).toEqual(['库存不足'])
    const lost = await cart({ replies: { submit_order_work: FAIL } })
    await lost.tap('下单并付款')
    expect(lost.toasts()).toEqual(['网络异常，请稍后再试'])
    expect(lost.text()).toContain('下单并付款')
    const slow = await cart({ replies: { submit_order_work: NEVER } })
    await slow.tap('下单并付款')
    await slow.tap('下单中')
    expect(slow.requests('submit_order_work')).toHaveLength(1)
  })

  it('adds an address from the book and chooses it for the order', async () => {
    const page = await cart({ replies: { address: addressBook() } })
    await page.find('.cart__address-edit').trigger('click')
    await page.settle()
    expect(page.text()).toContain('选择地址信息')
    await page.tap('添加地址+')
    await page.tap('提交')
    expect(page.toasts()).toEqual(['收货信息不能为空'])
    await typeAddress(page)
    await page.tap('提交')
    expect(page.requests('address').find((f) => f.type === '3')).toEqual({
      type: '3',
      name: '林小雨',
      tel: '13800138005',
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      address: '中山北路 30 号',
      id: '',
      token: 't',
    })
    expect(page.text()).not.toContain('添加/编辑地址信息')
    expect(page.text()).toContain('地址：江苏省南京市鼓楼区中山北路 30 号')
    await page.tap('下单并付款')
    expect(page.requests('submit_order_work')[0]).toMatchObject({ address_id: '8' })
  })

  it('keeps a chosen address when the page shows again, and an edited one stays chosen with its new text', async () => {
    const page = await cart({ replies: { address: addressBook([ADDRESS, address({ id: 8, is_default: '0', address: '湖墅南路 1 号' })]) } })
    await page.find('.cart__address-edit').trigger('click')
    await page.settle()
    await page.tap('湖墅南路 1 号')
    await page.show()
    expect(page.text()).toContain('湖墅南路 1 号')
    await page.find('.cart__address-edit').trigger('click')
    await page.settle()
    await page.findAll('.cart__list-row .cart__icon')[1]!.trigger('click')
    await page.settle()
    await page.type('input[placeholder="详细地址"]', '湖墅南路 2 号')
    await page.tap('提交')
    expect(page.find('.cart__address').text()).toContain('湖墅南路 2 号')
    await page.tap('下单并付款')
    expect(page.requests('submit_order_work')[0]).toMatchObject({ address_id: '8' })
  })

  it('chooses the default address when the book cannot tell which one is new', async () => {
    const book = addressBook()
    const page = await cart({ replies: { address: (f: Record<string, string>) => (f.type === '2' ? { code: 0, msg: '' } : book(f)) } })
    await page.find('.cart__address-edit').trigger('click')
    await page.settle()
    await page.tap('添加地址+')
    await typeAddress(page)
    await page.tap('提交')
    expect(page.find('.cart__address').text()).toContain('文三路 90 号')
  })

  it('shows the login prompt to a guest, which keeps the first query pair and relaunches the login page', async () => {
    const page = await cart({ replies: { userinfoApi: { code: 0, msg: '请先登录' } } })
    expect(page.text()).toContain('您当前未登录,订单提交请先登录!')
    await page.tap('我要登录')
    expect(page.storage('prevurl')).toBe('/pages/plugins/order_work_cart?id=3')
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })
})

function buyerPage(data: WorkOrder, replies: Replies = {}) {
  return openPage(
    'pages/plugins/order_work',
    { id: '31', type: '1' },
    { storage: { token: 't' }, unscripted: 'fail', replies: { userinfoApi: USER, order_work: { code: 1, data }, ...replies } },
  )
}

describe('buyer order page', () => {
  it('shows a shipped order with its tracking lines, and confirms receipt', async () => {
    let status = '3'
    const page = await buyerPage(order(), { order_work: () => ({ code: 1, data: order({ status }) }), order_shouhuo: () => ((status = '4'), { code: 1 }) })
    expect(page.requests('order_work')).toEqual([
      { id: '31', type: '1', token: 't' },
      { id: '31', type: '1', token: 't' },
    ])
    expect(page.text()).toContain('购买订单-待收货')
    expect(page.text()).toContain('已发货确认无异后签收')
    // the em space reads as a blank in the page text
    expect(page.find('.order-track__step').text()).toBe('05-02 10:00\u2003已揽收')
    expect(page.text()).not.toContain('付款时间')
    page.fake.modalAnswers.push(true)
    await page.tap('确认收货')
    expect(page.modals().at(-1)).toMatchObject({ title: '提示', content: '确定要确认收货吗？' })
    expect(page.requests('order_shouhuo')).toEqual([{ order_id: '31', token: 't' }])
    expect(page.text()).toContain('购买订单-已完成')
    expect(page.text()).not.toContain('确认收货')
  })

  it.each([
    ['a listed courier without steps', { kuaidiInfo: { message: 'no' } as WorkOrder['kuaidiInfo'] }, '暂无', true],
    ['another courier', { kuaidi_type: '2', beizhu: '德邦 DP1' }, '备注：德邦 DP1', false],
  ])('tracking of %s', async (_name, over, line, listed) => {
    const page = await buyerPage(order(over))
    expect(page.text()).toContain(line)
    expect(page.text().includes('顺丰速运')).toBe(listed)
  })

  it('pays an unpaid order by WeChat and opens the order list a second later', async () => {
    const page = await buyerPage(order({ status: '1', work_info: { ...order().work_info, on_bargaining: '2' } }), {
      paymentApi: { code: 1, data: { data: { prepayid: 'p' } } },
    })
    // the two first fetches raise one reminder
    expect(page.modals()).toEqual([{ title: '支付提醒', content: '请尽快付款', showCancel: true }])
    await page.answerModal(false)
    expect(page.text()).toContain('需付款 ：¥3800.00')
    await page.tap('付款')
    expect(page.requests('paymentApi')).toEqual([{ orderno: '20240501090500123456', paytype: '2', openid: '', token: 't' }])
    expect(page.fake.payments).toEqual([{ provider: 'wechat', orderInfo: { prepayid: 'p' } }])
    expect(page.toastIcons()).toEqual([{ title: '成功', icon: 'none' }])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.route()).toBe('pages/plugins/order_work_list')
  })

  it('offers payment of any unpaid order, without a reminder unless bargaining', async () => {
    const page = await buyerPage(order({ status: '1', is_yonghu: '1', num: 2, work_info: { ...order().work_info, price_dj: '260.00' } }))
    expect(page.modals()).toEqual([])
    expect(page.text()).toContain('付款')
    expect(page.text()).toContain('¥260.00')
    expect(page.text()).toContain('x2')
    expect(page.text()).not.toContain('实付款')
  })

  it('blanks the work card on a refused fetch and shows the message', async () => {
    let first = true
    const page = await buyerPage(order(), { order_work: () => (first ? ((first = false), { code: 1, data: order() }) : { code: 0, msg: '订单不存在' }) })
    expect(page.toasts()).toEqual(['订单不存在'])
    expect(page.text()).not.toContain('行书')
    expect(page.text()).toContain('顺丰速运')
  })

  it('shows the invoice of a company order and its member discount', async () => {
    const page = await buyerPage(
      order({ fp_type: '2', is_kp: '1', name_gongsi: '墨香文化', shuihao_gongsi: '9133', email: 'fp@x.cn', money_sj: '3610.00', money_zk: '190.00' }),
    )
    expect(page.text()).toContain('开票信息开票中')
    expect(page.text()).toContain('墨香文化')
    expect(page.text()).toContain('接收邮箱fp@x.cn')
    expect(page.text()).toContain('会员优惠（95折）- ¥ 190.00')
  })

  it('copies the order number', async () => {
    const page = await buyerPage(order())
    await page.tap('复制')
    expect(page.fake.clipboard).toEqual(['SF1'])
    const copies = page.findAll('.order-copy')
    await copies[copies.length - 1]!.trigger('click')
    await page.settle()
    expect(page.fake.clipboard).toEqual(['SF1', '20240501090500123456'])
    expect(page.toasts()).toEqual(['复制成功', '复制成功'])
  })
})
