// Orders and payments: the payment request every paid action ends in, the payment page of the iOS
// web view, course orders, the fee landing page, the trading configuration and configurable records.
import type { FastifyInstance } from 'fastify'
import { db, onReset, personById, type Person } from '../db'
import { expired, fail, loggedIn, now, ok, paged, type Envelope, type HandlerTable } from '../kit'
import type { AuctionLotSummary, Deposit, MyBidEntry, RotationRecord, ShippingAddress, TrackingInfo, WorkOrder } from '../../src/orders'
import type { TradingConfig } from '../../src/profiles'
import { lotById, lots, type SampleLot } from './auctions'
import { buyCourse, courseForSale } from './courses'
import { acceptedOffer, offerRow, offers, workById, type SampleWork } from './works'

/** An order waiting for its money. Other modules add theirs with `addPayable`. */
export interface Payable {
  orderno: string
  /** Who may pay it; null: anyone with the number (the fee landing page has no account). */
  owner: number | null
  /** Yuan, as text. */
  money: string
  what: string
  paid: boolean
  /** Runs once when the money came in. */
  onPaid?: () => void
}

let payables = new Map<string, Payable>()
let serial = 0

/** A 20-character order number. */
export function newOrderno(): string {
  serial++
  return (String(Date.now()) + String(serial).padStart(7, '0')).slice(-20).padStart(20, '2')
}

export function addPayable(order: Omit<Payable, 'paid' | 'orderno'> & { orderno?: string }): Payable {
  const entry: Payable = { ...order, orderno: order.orderno ?? newOrderno(), paid: false }
  payables.set(entry.orderno, entry)
  return entry
}

export function payableOf(orderno: string): Payable | undefined {
  return payables.get(orderno)
}

function markPaid(entry: Payable): void {
  if (entry.paid) return
  entry.paid = true
  entry.onPaid?.()
}

const cents = (yuan: unknown): number => Math.round(Number(yuan) * 100) || 0
const yuan = (value: number): string => (value / 100).toFixed(2)

/** The provider's order information the phone SDKs take (a stand-in: nothing real is signed). */
function providerInfo(entry: Payable, paytype: number): Record<string, string> {
  if (paytype === 1) return { orderInfo: `app_id=standin&out_trade_no=${entry.orderno}&total_amount=${entry.money}` }
  return {
    appid: 'wx-standin',
    partnerid: '1900000000',
    prepayid: 'wx' + entry.orderno,
    package: 'Sign=WXPay',
    noncestr: entry.orderno.slice(-8),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'STANDIN',
  }
}

function webInfo(entry: Payable): Record<string, string> {
  return {
    appId: 'wx-standin-mp',
    timeStamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: entry.orderno.slice(-8),
    package: 'prepay_id=wx' + entry.orderno,
    signType: 'MD5',
    paySign: 'STANDIN',
  }
}

function pay(entry: Payable, paytype: number, user: Person | undefined): ReturnType<typeof ok> {
  if (paytype === 7) {
    if (!user) return expired()
    if (cents(user.money) < cents(entry.money)) return fail('余额不足')
    user.money = yuan(cents(user.money) - cents(entry.money))
    markPaid(entry)
    return ok(null, '支付成功')
  }
  // the stand-in can't hear from WeChat or Alipay: starting a payment counts as paying it
  markPaid(entry)
  if (paytype === 1 || paytype === 2) return ok({ data: providerInfo(entry, paytype) }, '请求成功')
  if (paytype === 6) return ok({ data: webInfo(entry) }, '请求成功')
  return ok(null, '请求成功')
}

const TRADING_CONFIG: TradingConfig = {
  sale_auction_money: '199.00',
  sale_auction_money_youhui: '99.00',
  sale_auction_money_free: '3',
  sale_all_free: '2',
  xieyi_title: '《澜砚雅集交易服务协议》',
}

const ROTATION: Record<string, RotationRecord> = {
  '251': { title: '开通交易服务费', image: '/static/logo.svg', image_title: '付费开通澜砚雅集交易服务' },
  '252': { title: '付款成功', image: '/static/icon/kf-02.svg', image_title: '付款成功，请长按识别二维码添加客服' },
  '253': { title: '上传作品，开启你的展厅', image: '/static/logo.svg', image_title: '在澜砚雅集展示你的书画作品' },
  '255': { title: '申请成为书画家', image: '/static/logo.svg', image_title: '入驻澜砚雅集，开启你的zuv' },
}

// ---- addresses and invoice titles ----

type SampleAddress = ShippingAddress & { id: number; owner: number; is_default: '0' | '1' }

let addresses: SampleAddress[] = []
let addressSerial = 0
let invoiceTitles: { owner: number; name_gongsi: string; shuihao_gongsi: string }[] = []

const addressView = ({ owner: _owner, ...a }: SampleAddress): Omit<SampleAddress, 'owner'> => ({ ...a })

// ---- work orders ----

type TrackingStep = TrackingInfo['data'][number]

interface SampleOrder {
  id: number
  orderno: string
  buyer: number
  seller: number
  status: '1' | '2' | '3' | '4' | '5' | '6'
  /** "1" purchase, "2" won lot, "3" bargain. */
  type: string
  /** The lot of a won lot's order. */
  lotId?: number
  is_yonghu: '1' | '2'
  num: number
  work: { image: string; width: number; height: number; title: string; size: string; years: string; price_dj: string; on_bargaining: string }
  money: string
  money_sj: string
  fp_type: '0' | '1' | '2'
  is_kp: string
  name_geren: string
  name_gongsi: string
  shuihao_gongsi: string
  email: string
  kuaidi_type: string
  kuaidi_str: string
  kuaidi_name: string
  kuaidi_num: string
  beizhu: string
  steps: TrackingStep[]
  address: Omit<SampleAddress, 'owner' | 'id' | 'is_default'>
  createtime: number
  paytime: number
  fahuotime: number
  shouhuotime: number
  jiesuantime: number
  jiesuan_money: string
  is_tx: string
  hobbydata: string
}

let orders: SampleOrder[] = []
let orderSerial = 0

/** The order a won lot was placed as (the seller's auction list reads its status). */
export const orderOfLot = (lotId: number): { status: string } | undefined => orders.find((o) => o.lotId === lotId)

export const COURIERS = [
  { id: 1, kuaidi_str: 'shunfeng', kuaidi_name: '顺丰速运' },
  { id: 2, kuaidi_str: 'zhongtong', kuaidi_name: '中通快递' },
  { id: 3, kuaidi_str: 'yuantong', kuaidi_name: '圆通速递' },
  { id: 4, kuaidi_str: 'ems', kuaidi_name: 'EMS' },
]

const OTHER_COURIER_NOTE = '<p>选择<b>其他快递</b>时请在备注中写明快递公司与单号，或送货方式。</p>'

const stamp = (seconds: number): string => {
  const d = new Date(seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function trackingFrom(shippedAt: number, courier: string): TrackingStep[] {
  return [
    { time: stamp(shippedAt + 2 * 86400), context: '快件已到达目的地网点，正在派送' },
    { time: stamp(shippedAt + 86400), context: '快件已发往目的地' },
    { time: stamp(shippedAt), context: `${courier}已揽收` },
  ]
}

function snapshot(work: SampleWork, price: string): SampleOrder['work'] {
  return {
    image: work.image,
    width: work.width,
    height: work.height,
    title: work.title,
    size: work.size,
    years: work.years,
    price_dj: price,
    on_bargaining: work.on_bargaining,
  }
}

function lotSnapshot(lot: SampleLot): SampleOrder['work'] {
  return {
    image: lot.image,
    width: lot.width,
    height: lot.height,
    title: lot.auction_name,
    size: lot.auction_size,
    years: lot.years,
    price_dj: lot.curr_price,
    on_bargaining: '1',
  }
}

const amount = (price: string, num: number): string => ((Math.round(Number(price) * 100) * num) / 100).toFixed(2)
const discountOf = (money: string): string => ((Math.round(Number(money) * 100) * 95) / 10000).toFixed(2)

function makeOrder(o: Partial<SampleOrder> & Pick<SampleOrder, 'buyer' | 'seller' | 'status' | 'type' | 'work' | 'money'>): SampleOrder {
  orderSerial++
  const t = now()
  return {
    id: orderSerial,
    orderno: newOrderno(),
    is_yonghu: '2',
    num: 1,
    money_sj: o.money,
    fp_type: '0',
    is_kp: '1',
    name_geren: '',
    name_gongsi: '',
    shuihao_gongsi: '',
    email: '',
    kuaidi_type: '1',
    kuaidi_str: '',
    kuaidi_name: '',
    kuaidi_num: '',
    beizhu: '',
    steps: [],
    address: { name: '陈子昂', tel: '13800138004', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路 90 号' },
    createtime: t - 10 * 86400,
    paytime: 0,
    fahuotime: 0,
    shouhuotime: 0,
    jiesuantime: 0,
    jiesuan_money: '',
    is_tx: '',
    hobbydata: '',
    ...o,
  }
}

/** Makes an unpaid order payable: paying it moves it to "2". */
function payableFor(order: SampleOrder): void {
  addPayable({
    orderno: order.orderno,
    owner: order.buyer,
    money: order.money_sj,
    what: 'order:' + order.id,
    onPaid: () => {
      order.status = '2'
      order.paytime = now()
      syncCounts()
    },
  })
}

/** The seller's badge of orders waiting to be shipped. */
function syncCounts(): void {
  for (const p of db.people) p.dfh_count = orders.filter((o) => o.seller === p.id && o.status === '2').length
}

function seedOrders(): void {
  const t = now()
  const [w1, w2, w3, w4] = [workById(1), workById(2), workById(3), workById(4)] as SampleWork[]
  const lot11 = lotById(11) as SampleLot
  const lot13 = lotById(13) as SampleLot
  const lot15 = lotById(15) as SampleLot
  const shipped = (at: number, o: Partial<SampleOrder>) => ({
    paytime: at - 86400,
    fahuotime: at,
    kuaidi_type: '1',
    kuaidi_str: 'shunfeng',
    kuaidi_name: '顺丰速运',
    kuaidi_num: 'SF1234567890',
    steps: trackingFrom(at, '顺丰速运'),
    ...o,
  })
  orders = [
    makeOrder({ buyer: 4, seller: 2, status: '1', type: '2', lotId: 15, work: lotSnapshot(lot15), money: lot15.curr_price }),
    makeOrder({
      buyer: 4,
      seller: 2,
      status: '1',
      type: '3',
      work: snapshot(w2, '11000.00'),
      money: '11000.00',
      fp_type: '2',
      name_gongsi: '杭州墨香文化有限公司',
      shuihao_gongsi: '91330100MA2B123456',
      email: 'fp@moxiang.cn',
    }),
    makeOrder({ buyer: 4, seller: 1, status: '1', type: '1', is_yonghu: '1', num: 2, work: snapshot(w3, '260.00'), money: '520.00' }),
    makeOrder({
      buyer: 4,
      seller: 1,
      status: '2',
      type: '1',
      work: snapshot(w1, '3800.00'),
      money: '3800.00',
      money_sj: discountOf('3800.00'),
      paytime: t - 86400,
    }),
    makeOrder({ buyer: 4, seller: 1, status: '3', type: '2', lotId: 13, work: lotSnapshot(lot13), money: lot13.curr_price, ...shipped(t - 2 * 86400, {}) }),
    makeOrder({
      buyer: 4,
      seller: 2,
      status: '3',
      type: '1',
      work: snapshot(w4, '5600.00'),
      money: '5600.00',
      ...shipped(t - 86400, { kuaidi_type: '2', kuaidi_str: 'qitakuaidi', kuaidi_name: '其他快递', kuaidi_num: '', beizhu: '德邦物流 DPK2024001', steps: [] }),
    }),
    makeOrder({
      buyer: 4,
      seller: 1,
      status: '4',
      type: '1',
      work: snapshot(w1, '3800.00'),
      money: '3800.00',
      ...shipped(t - 5 * 86400, { shouhuotime: t - 2 * 86400 }),
    }),
    makeOrder({
      buyer: 5,
      seller: 1,
      status: '5',
      type: '1',
      work: snapshot(w1, '3800.00'),
      money: '3800.00',
      ...shipped(t - 20 * 86400, { shouhuotime: t - 16 * 86400, jiesuantime: t - 12 * 86400, jiesuan_money: '3420.00', is_tx: '1', hobbydata: '2' }),
    }),
    makeOrder({
      buyer: 5,
      seller: 1,
      status: '5',
      type: '1',
      work: snapshot(w3, '260.00'),
      money: '260.00',
      ...shipped(t - 15 * 86400, { shouhuotime: t - 11 * 86400, jiesuantime: t - 8 * 86400, jiesuan_money: '234.00', is_tx: '2' }),
    }),
    makeOrder({ buyer: 4, seller: 2, status: '6', type: '1', work: snapshot(w4, '5600.00'), money: '5600.00' }),
    makeOrder({
      buyer: 5,
      seller: 1,
      status: '2',
      type: '1',
      work: snapshot(w1, '3800.00'),
      money: '3800.00',
      paytime: t - 3600,
      address: { name: '林小雨', tel: '13800138005', province: '江苏省', city: '南京市', district: '鼓楼区', address: '中山北路 30 号' },
    }),
    makeOrder({
      buyer: 4,
      seller: 1,
      status: '2',
      type: '2',
      lotId: 11,
      work: lotSnapshot(lot11),
      money: lot11.curr_price,
      paytime: t - 7200,
      kuaidi_type: '2',
    }),
  ]
  for (const o of orders) if (o.status === '1') payableFor(o)
  syncCounts()
}

function seedAddresses(): void {
  addressSerial = 0
  const add = (a: Omit<SampleAddress, 'id'>) => ({ ...a, id: ++addressSerial })
  addresses = [
    add({ owner: 4, name: '陈子昂', tel: '13800138004', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路 90 号', is_default: '1' }),
    add({ owner: 4, name: '陈子昂', tel: '13800138004', province: '上海市', city: '市辖区', district: '徐汇区', address: '漕溪北路 88 号', is_default: '0' }),
    add({ owner: 1, name: '王羲明', tel: '13800138001', province: '北京市', city: '市辖区', district: '东城区', address: '东四十条 12 号', is_default: '1' }),
  ]
  invoiceTitles = [
    { owner: 4, name_gongsi: '杭州墨香文化有限公司', shuihao_gongsi: '91330100MA2B123456' },
    { owner: 4, name_gongsi: '上海砚池艺术品有限公司', shuihao_gongsi: '91310104MA1K654321' },
  ]
}

/** An order as `order_work` and `getOrderList` give it: the buyer's (1) or the seller's (2) view. */
/** An order as given: its copy of the address has no id or default mark; the buyer's view no note on other couriers. */
type OrderView = Omit<WorkOrder, 'qitakuaidi_info' | 'address_data'> & {
  qitakuaidi_info: WorkOrder['qitakuaidi_info'] | null
  address_data: Omit<ShippingAddress, 'id' | 'is_default'>
}

function orderView(o: SampleOrder, side: '1' | '2'): OrderView {
  const seller = personById(o.seller)
  const buyer = personById(o.buyer)
  const member = o.money !== o.money_sj
  return {
    id: o.id,
    orderno: o.orderno,
    status: o.status,
    type: o.type,
    is_yonghu: o.is_yonghu,
    num: o.num,
    money: o.money,
    money_sj: o.money_sj,
    money_zk: member ? ((Math.round(Number(o.money) * 100) - Math.round(Number(o.money_sj) * 100)) / 100).toFixed(2) : '0.00',
    money_sj2: o.money_sj,
    money2: o.money_sj,
    jiesuan_money: o.jiesuan_money,
    fp_type: o.fp_type,
    is_kp: o.is_kp,
    name_geren: o.name_geren,
    name_gongsi: o.name_gongsi,
    shuihao_gongsi: o.shuihao_gongsi,
    email: o.email,
    kuaidi_type: o.kuaidi_type,
    kuaidi_name: o.kuaidi_name,
    kuaidi_num: o.kuaidi_num,
    beizhu: o.beizhu,
    qitakuaidi_info: side === '2' ? { content: OTHER_COURIER_NOTE } : null,
    kuaidiInfo: o.steps.length ? { message: 'ok', data: o.steps } : { message: '暂无物流信息', data: [] },
    address_data: { ...o.address },
    work_info: {
      ...o.work,
      price2: o.is_yonghu === '1' ? o.money : o.work.price_dj,
      avatar: seller?.avatar ?? '',
      belong_id_str: seller?.username ?? '',
      avatar2: buyer?.avatar ?? '',
      testuser_id_str: buyer?.username ?? '',
    },
    createtime: o.createtime,
    paytime: o.paytime,
    fahuotime: o.fahuotime,
    shouhuotime: o.shouhuotime,
    jiesuantime: o.jiesuantime,
    is_tx: o.is_tx,
    hobbydata: o.hobbydata,
    username: (side === '1' ? seller : buyer)?.username ?? '',
  }
}

const orderOf = (id: unknown): SampleOrder | undefined => orders.find((o) => String(o.id) === String(id))

/** Orders of a tab: 0 all; the buyer's 4 is received and settled. */
function inTab(o: SampleOrder, side: '1' | '2', tab: number): boolean {
  if (tab === 0) return true
  if (side === '1' && tab === 4) return o.status === '4' || o.status === '5'
  return o.status === String(tab)
}

function placeOrder(user: Person, fields: Record<string, string>, bargain: boolean): Envelope {
  const address = addresses.find((a) => String(a.id) === String(fields.address_id) && a.owner === user.id)
  if (!address) return fail('请选择收货地址')
  const invoice = fields.fp_type === 'gongsi' ? '2' : fields.fp_type === 'geren' ? '1' : '0'
  const base = {
    buyer: user.id,
    status: '1' as const,
    fp_type: invoice as SampleOrder['fp_type'],
    name_geren: String(fields.name_geren ?? ''),
    name_gongsi: String(fields.name_gongsi ?? ''),
    shuihao_gongsi: String(fields.shuihao_gongsi ?? ''),
    email: String(fields.email ?? ''),
    createtime: now(),
    address: { name: address.name, tel: address.tel, province: address.province, city: address.city, district: address.district, address: address.address },
  }
  let order: SampleOrder
  if (fields.type === '2') {
    const lot = lotById(fields.work_id)
    if (!lot || lot.winner !== user.id) return fail('您未获拍该作品')
    if (lot.expire_time < now()) return fail('订单已失效')
    if (lotOrder(lot, user.id)) return fail('该拍品已下单')
    order = makeOrder({ ...base, seller: lot.seller, type: '2', lotId: lot.id, work: lotSnapshot(lot), money: lot.curr_price })
  } else {
    const work = workById(fields.work_id)
    if (!work) return fail('作品不存在')
    if (work.owner === user.id) return fail('不能购买自己的作品')
    const offer = bargain ? acceptedOffer(work.id, user.id) : undefined
    if (bargain && !offer) return fail('暂无议价成功的记录')
    const num = work.is_yonghu === '1' ? Math.max(1, Math.floor(Number(fields.num) || 1)) : 1
    if (num > work.stock) return fail('已经超过最大可售数量')
    const price = offer ? offer.bargaining_price : work.price
    const money = amount(price, num)
    const discounted = !offer && user.tuiguang_type === '1' ? discountOf(money) : money
    order = makeOrder({
      ...base,
      seller: work.owner,
      type: bargain ? '3' : '1',
      is_yonghu: work.is_yonghu,
      num,
      work: snapshot(work, price),
      money,
      money_sj: discounted,
    })
  }
  orders.unshift(order)
  payableFor(order)
  return ok(order.id, '下单成功')
}

const orderHandlers: HandlerTable = {
  address: loggedIn(({ fields, user }) => {
    const mine = addresses.filter((a) => a.owner === user.id)
    const type = String(fields.type ?? '')
    if (type === '1') {
      const chosen = mine.find((a) => a.is_default !== '0')
      return chosen ? ok(addressView(chosen)) : fail('暂无收货地址')
    }
    if (type === '2') return ok(mine.map(addressView))
    if (type === '5') {
      const one = mine.find((a) => String(a.id) === String(fields.id))
      return one ? ok(addressView(one)) : fail('地址不存在')
    }
    if (type !== '3') return fail('参数错误')
    const entry = {
      name: String(fields.name ?? '').trim(),
      tel: String(fields.tel ?? '').trim(),
      province: String(fields.province ?? ''),
      city: String(fields.city ?? ''),
      district: String(fields.district ?? ''),
      address: String(fields.address ?? '').trim(),
    }
    if (Object.values(entry).some((v) => !v)) return fail('收货信息不能为空')
    if (fields.id) {
      const one = mine.find((a) => String(a.id) === String(fields.id))
      if (!one) return fail('地址不存在')
      Object.assign(one, entry)
      return ok(null, '保存成功')
    }
    // the first address becomes the default
    addresses.push({ ...entry, id: ++addressSerial, owner: user.id, is_default: mine.length ? '0' : '1' })
    return ok(null, '保存成功')
  }),

  fp: loggedIn(({ user }) => ok(invoiceTitles.filter((f) => f.owner === user.id).map(({ owner: _owner, ...f }) => f))),

  submit_order_work: loggedIn(({ fields, user }) => placeOrder(user, fields, false)),
  submit_order_work_yj: loggedIn(({ fields, user }) => placeOrder(user, fields, true)),

  order_work: loggedIn(({ fields, user }) => {
    const order = orderOf(fields.id)
    const side = fields.type === '2' ? '2' : '1'
    if (!order || (side === '1' ? order.buyer : order.seller) !== user.id) return fail('订单不存在')
    return ok(orderView(order, side))
  }),

  order_shouhuo: loggedIn(({ fields, user }) => {
    const order = orderOf(fields.order_id)
    if (!order || order.buyer !== user.id) return fail('订单不存在')
    if (order.status !== '3') return fail('订单状态已变更')
    order.status = '4'
    order.shouhuotime = now()
    return ok(null, '确认收货成功')
  }),

  order_fahuo: loggedIn(({ fields, user }) => {
    const order = orderOf(fields.order_id)
    if (!order || order.seller !== user.id) return fail('订单不存在')
    if (order.status !== '2') return fail('订单状态已变更')
    const mode = String(fields.kuaidi_type ?? '')
    const courier = COURIERS.find((c) => c.kuaidi_str === fields.kuaidi_str)
    if (mode === '1' && (!courier || !String(fields.kuaidi_num ?? '').trim())) return fail('快递信息不能为空')
    if (mode !== '1' && !String(fields.beizhu ?? '').trim()) return fail('快递信息不能为空')
    const at = now()
    Object.assign(order, {
      status: '3',
      fahuotime: at,
      kuaidi_type: mode === '1' ? '1' : '2',
      kuaidi_str: String(fields.kuaidi_str ?? ''),
      kuaidi_name: mode === '1' ? (courier?.kuaidi_name ?? '') : String(fields.kuaidi_name ?? ''),
      kuaidi_num: mode === '1' ? String(fields.kuaidi_num ?? '').trim() : '',
      beizhu: String(fields.beizhu ?? ''),
      steps: mode === '1' ? [{ time: stamp(at), context: `${courier?.kuaidi_name ?? ''}已揽收` }] : [],
    })
    syncCounts()
    return ok(null, '发货成功')
  }),

  kuaidiApi: () => ok(COURIERS.map((c) => ({ ...c }))),

  getOrderList: loggedIn(({ fields, user }) => {
    const side = fields.type === '2' ? '2' : '1'
    const tab = Number(fields.num) || 0
    const rows = orders.filter((o) => (side === '1' ? o.buyer : o.seller) === user.id && inTab(o, side, tab)).map((o) => orderView(o, side))
    return ok(paged(rows, { page: fields.page ?? '1' }).list)
  }),
}

// ---- bids, won lots and deposits ----

interface SampleBid {
  lot: number
  bidder: number
  auction_price: string
  add_time: number
}

interface SampleDeposit {
  id: number
  owner: number
  lot: number
  money: string
  pay_time: number
  status: string
}

let bids: SampleBid[] = []
let deposits: SampleDeposit[] = []

function seedBids(): void {
  const t = now()
  bids = [
    { lot: 12, bidder: 4, auction_price: '8800.00', add_time: t - 3600 },
    { lot: 12, bidder: 4, auction_price: '8000.00', add_time: t - 7200 },
    { lot: 11, bidder: 4, auction_price: '6600.00', add_time: t - 4 * 86400 },
    { lot: 15, bidder: 4, auction_price: '3200.00', add_time: t - 86400 },
    { lot: 13, bidder: 4, auction_price: '2300.00', add_time: t - 9 * 86400 },
    { lot: 14, bidder: 4, auction_price: '3900.00', add_time: t - 600 },
  ]
  deposits = [
    { id: 9001, owner: 4, lot: 14, money: '500.00', pay_time: t - 86400, status: '1' },
    { id: 9002, owner: 4, lot: 11, money: '500.00', pay_time: t - 5 * 86400, status: '2' },
    { id: 9003, owner: 4, lot: 13, money: '200.00', pay_time: t - 10 * 86400, status: '3' },
    { id: 9004, owner: 4, lot: 12, money: '800.00', pay_time: t - 2 * 86400, status: '4' },
    { id: 9005, owner: 4, lot: 15, money: '300.00', pay_time: t - 20 * 86400, status: '5' },
    { id: 9006, owner: 4, lot: 14, money: '100.00', pay_time: t - 30 * 86400, status: '6' },
  ]
}

/** The live order of a won lot (a lapsed one does not count). */
const lotOrder = (lot: SampleLot, buyer: number): SampleOrder | undefined => orders.find((o) => o.lotId === lot.id && o.buyer === buyer && o.status !== '6')

/** A lot as the bid lists carry it; for its winner with the state of its order. */
/** The order state of a lot is its winner's only. */
type WinnerFields = 'is_show' | 'is_show2' | 'order_id' | 'expire_time'
type LotSummaryRow = Omit<AuctionLotSummary, WinnerFields> & Partial<Pick<AuctionLotSummary, WinnerFields>>
type BidRow = Omit<MyBidEntry, 'auction_info'> & { auction_info: LotSummaryRow | null }

function lotSummary(lot: SampleLot, viewer: number): LotSummaryRow {
  const summary: LotSummaryRow = {
    id: lot.id,
    image: lot.image,
    width: lot.width,
    height: lot.height,
    auction_name: lot.auction_name,
    auction_size: lot.auction_size,
    sp_user_id_name: personById(lot.seller)?.username ?? '',
    curr_price: lot.curr_price,
  }
  if (lot.winner !== viewer) return summary
  const order = lotOrder(lot, viewer)
  const open = lot.expire_time > now() && (!order || order.status === '1')
  return { ...summary, is_show: open ? 'xd' : 'js', is_show2: order ? 'dd' : '', order_id: order?.id ?? '', expire_time: lot.expire_time }
}

const recordHandlers: HandlerTable = {
  getWdhpList: loggedIn(({ fields, user }) => {
    const rows = lots
      .filter((l) => l.winner === user.id)
      .map((l): BidRow => {
        const last = bids.filter((b) => b.lot === l.id && b.bidder === user.id).sort((a, b) => b.add_time - a.add_time)[0]
        return { auction_price: last?.auction_price ?? l.curr_price, add_time: last?.add_time ?? 0, auction_info: lotSummary(l, user.id) }
      })
    return ok({ list: paged(rows, { page: fields.page ?? '1' }).list })
  }),

  getWdcjList: loggedIn(({ fields, user }) => {
    const rows = bids
      .filter((b) => b.bidder === user.id)
      .sort((a, b) => b.add_time - a.add_time)
      .map((b): BidRow => {
        const lot = lotById(b.lot)
        return { auction_price: b.auction_price, add_time: b.add_time, auction_info: lot ? lotSummary(lot, -1) : null }
      })
    return ok({ list: paged(rows, { page: fields.page ?? '1' }).list })
  }),

  getWdyjList: loggedIn(({ fields, user }) =>
    ok({ list: paged(offers.filter((o) => o.buyer === user.id && o.accepted).map(offerRow), { page: fields.page ?? '1' }).list }),
  ),

  getWdyjcjList: loggedIn(({ fields, user }) =>
    ok({ list: paged(offers.filter((o) => o.buyer === user.id).map(offerRow), { page: fields.page ?? '1' }).list }),
  ),

  getAcutionCaution: loggedIn(({ fields, user }) => {
    const rows = deposits
      .filter((d) => d.owner === user.id)
      .map((d): Deposit => {
        const lot = lotById(d.lot)
        return {
          id: d.id,
          money: d.money,
          pay_time: d.pay_time,
          status: d.status,
          auction_pro_info: { auction_testuser: lot ? (personById(lot.seller)?.username ?? '') : '', auction_name: lot?.auction_name ?? '' },
        }
      })
    return ok({ list: paged(rows, { page: fields.page ?? '1' }).list })
  }),
}

function seed(): void {
  payables = new Map()
  serial = 0
  orderSerial = 0
  seedAddresses()
  seedOrders()
  seedBids()
}
seed()
onReset(seed)

export const handlers: HandlerTable = {
  paymentApi: ({ fields, user }) => {
    const entry = payableOf(String(fields.orderno ?? ''))
    const paytype = Number(fields.paytype)
    if (!entry) return fail('订单不存在')
    if (![1, 2, 5, 6, 7].includes(paytype)) return fail('支付方式错误')
    if (entry.owner !== null) {
      if (!user) return expired()
      if (user.id !== entry.owner) return fail('订单不存在')
    }
    if (entry.paid) return fail('订单已支付')
    return pay(entry, paytype, user)
  },

  order_video: loggedIn(({ fields, user }) => {
    const course = courseForSale(fields.order_id)
    if (!course) return fail('课程不存在')
    const member = course.money_type === '2' && user.sale_type === '2'
    const money = member ? course.money_hy : course.money
    const entry = addPayable({ owner: user.id, money: money || '0', what: 'course:' + fields.order_id, onPaid: () => buyCourse(user.id, fields.order_id) })
    if (cents(money) === 0) {
      markPaid(entry)
      return ok({ order_on: entry.orderno }, '购买成功')
    }
    return ok({ order_on: entry.orderno }, '下单成功')
  }),

  add_quick_pay: ({ fields }) => {
    const mobile = String(fields.mobile ?? '')
    if (!/^1[3-9]\d{9}$/.test(mobile)) return fail('请输入正确手机号')
    return ok(addPayable({ owner: null, money: TRADING_CONFIG.sale_auction_money, what: 'fee:' + mobile }).orderno, '下单成功')
  },

  configApiSale: () => ok({ ...TRADING_CONFIG }),

  rotationOneApi: ({ fields }) => {
    const record = ROTATION[String(fields.id ?? '')]
    return record ? ok({ ...record }) : fail('内容不存在')
  },

  ...orderHandlers,
  ...recordHandlers,
}

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** The server's own payment page that the iOS web view shows. */
function paymentPage(orderno: string): string {
  const entry = payableOf(orderno)
  const body = entry
    ? `<p>订单号：${escapeHtml(entry.orderno)}</p><p class="money">¥${escapeHtml(entry.money)}</p><p>${entry.paid ? '订单已支付' : '请在微信中完成支付，完成后返回应用'}</p>`
    : '<p>订单不存在</p>'
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>微信支付</title><style>body{font-family:sans-serif;text-align:center;padding:40px 16px;color:#333}.money{font-size:28px;color:#e4393c}</style></head><body><h3>澜砚雅集 · 微信支付</h3>${body}</body></html>`
}

export function routes(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/pay/index', async (req, reply) => {
    reply.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    reply.type('text/html; charset=utf-8')
    return paymentPage(String(req.query.orderno ?? ''))
  })
}
