// Work orders (purchases, accepted bargains and won lots), the payables every paid action
// creates, and the buyers' address books and invoice titles.
import type { RotationRecord, ShippingAddress, TrackingInfo } from '../../src/orders'
import type { TradingConfig } from '../../src/profiles'
import type { SampleLot } from './lots'
import type { SampleWork } from './works'

const HOUR = 3600
const DAY = 86400

export type TrackingStep = TrackingInfo['data'][number]

export interface SampleAddress extends ShippingAddress {
  id: number
  owner: number
  is_default: '0' | '1'
}

export type OrderAddress = Omit<SampleAddress, 'owner' | 'id' | 'is_default'>

/** The work as the order holds it. */
export interface OrderWork {
  image: string
  width: number
  height: number
  title: string
  size: string
  years: string
  price_dj: string
  on_bargaining: string
}

export interface SampleOrder {
  id: number
  orderno: string
  buyer: number
  seller: number
  status: '1' | '2' | '3' | '4' | '5' | '6'
  /** "1" purchase, "2" won lot, "3" accepted bargain. */
  type: '1' | '2' | '3'
  /** The work bought (purchases and bargains). */
  workId?: number
  /** The lot won. */
  lotId?: number
  /** The accepted offer paid for. */
  offerId?: number
  is_yonghu: '1' | '2'
  num: number
  work: OrderWork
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
  address: OrderAddress
  createtime: number
  paytime: number
  fahuotime: number
  shouhuotime: number
  jiesuantime: number
  jiesuan_money: string
  /** "2" settled, not withdrawn; "1" in a withdrawal. */
  is_tx: string
  /** Of a withdrawn order: "1" under review, "2" paid out. */
  hobbydata: string
}

/** Money waiting to be paid: an order, a deposit, a question, a viewing, a fee, a red packet, a course. */
export interface Payable {
  orderno: string
  /** Who may pay it; null: anyone with the number (the fee landing page has no account). */
  owner: number | null
  /** Yuan, as text. */
  money: string
  /** What paying it does: the kind and the id it acts on, "order:12". */
  what: string
  paid: boolean
}

export interface PurchaseIntent {
  id: number
  work_id: number
  buyer: number
  price: string
  createtime: number
}

export const stamp = (seconds: number): string => {
  const d = new Date(seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export function trackingFrom(shippedAt: number, courier: string, now: number): TrackingStep[] {
  const steps = [
    { at: shippedAt, context: `${courier}已揽收` },
    { at: shippedAt + DAY, context: '快件已发往目的地' },
    { at: shippedAt + 2 * DAY, context: '快件已到达目的地网点，正在派送' },
  ]
  return steps
    .filter((s) => s.at <= now)
    .reverse()
    .map((s) => ({ time: stamp(s.at), context: s.context }))
}

export function workSnapshot(work: SampleWork, price: string): OrderWork {
  return {
    image: work.image,
    width: work.width,
    height: work.height,
    title: work.title,
    size: work.size,
    years: work.years,
    price_dj: price,
    on_bargaining: work.bargaining_type === '1' ? '2' : '1',
  }
}

export function lotSnapshot(lot: SampleLot, price: string): OrderWork {
  return {
    image: lot.image,
    width: lot.width,
    height: lot.height,
    title: lot.auction_name,
    size: lot.auction_size,
    years: lot.years,
    price_dj: price,
    on_bargaining: '1',
  }
}

const ADDRESS_4: OrderAddress = { name: '陈子昂', tel: '13800138004', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路 90 号' }
const ADDRESS_5: OrderAddress = { name: '林小雨', tel: '13800138005', province: '江苏省', city: '南京市', district: '鼓楼区', address: '中山北路 30 号' }
const ADDRESS_63: OrderAddress = { name: '孙若兰', tel: '13800138063', province: '上海市', city: '市辖区', district: '黄浦区', address: '南京东路 100 号' }

/** A 20-character order number, the same each time the sample data is put back. */
export const sampleOrderno = (n: number): string => '20260101' + String(n).padStart(12, '0')

/** An order with nothing paid, shipped or invoiced yet, but for what `o` sets. */
export function newOrder(
  o: Pick<SampleOrder, 'id' | 'orderno' | 'buyer' | 'seller' | 'status' | 'type' | 'work' | 'money' | 'address' | 'createtime'> & Partial<SampleOrder>,
): SampleOrder {
  return {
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

/** The seller's share of an order's money: the platform keeps a tenth. */
export const settlementOf = (money: string): string => ((Math.round(Number(money) * 100) * 9) / 1000).toFixed(2)

export const memberPrice = (money: string): string => ((Math.round(Number(money) * 100) * 95) / 10000).toFixed(2)

export function seedOrders(t: number, works: (id: number) => SampleWork, lots: (id: number) => SampleLot): SampleOrder[] {
  let n = 0
  const order = (o: Omit<Parameters<typeof newOrder>[0], 'id' | 'orderno' | 'address'> & Partial<SampleOrder>) => {
    n++
    return newOrder({ id: n, orderno: sampleOrderno(n), address: o.buyer === 5 ? ADDRESS_5 : o.buyer === 63 ? ADDRESS_63 : ADDRESS_4, ...o })
  }
  const bought = (id: number, price?: string) => ({ workId: id, work: workSnapshot(works(id), price ?? works(id).price), money: price ?? works(id).price })
  const won = (id: number, price: string) => ({ type: '2' as const, lotId: id, work: lotSnapshot(lots(id), price), money: price })
  /** Paid, shipped by SF, received and settled at the given ages (0: not yet). */
  const road = (placed: number, paid: number, shipped = 0, received = 0) => ({
    createtime: t - placed,
    paytime: t - paid,
    ...(shipped
      ? {
          fahuotime: t - shipped,
          kuaidi_str: 'shunfeng',
          kuaidi_name: '顺丰速运',
          kuaidi_num: 'SF12345678' + String(n + 10),
          steps: trackingFrom(t - shipped, '顺丰速运', t),
        }
      : {}),
    ...(received ? { shouhuotime: t - received } : {}),
  })
  const settled = (money: string, shipped: number, withdrawn?: '1' | '2') => ({
    status: '5' as const,
    jiesuan_money: settlementOf(money),
    jiesuantime: t - shipped + 7 * DAY,
    is_tx: withdrawn ? '1' : '2',
    hobbydata: withdrawn ?? '',
  })
  return [
    order({ buyer: 4, seller: 2, status: '1', ...won(15, '3200.00'), createtime: t - 2 * DAY }),
    order({
      buyer: 4,
      seller: 2,
      status: '1',
      type: '3',
      offerId: 1,
      ...bought(2, '11000.00'),
      fp_type: '2',
      name_gongsi: '杭州墨香文化有限公司',
      shuihao_gongsi: '91330100MA2B123456',
      email: 'fp@moxiang.cn',
      createtime: t - DAY,
    }),
    order({
      buyer: 4,
      seller: 1,
      status: '1',
      type: '1',
      is_yonghu: '1',
      num: 2,
      workId: 3,
      work: workSnapshot(works(3), '260.00'),
      money: '520.00',
      createtime: t - 3 * HOUR,
    }),
    // 陈子昂 was a member when he bought 《石门颂》: 5 % off
    order({ buyer: 4, seller: 1, status: '2', type: '1', ...bought(10), money_sj: memberPrice('3800.00'), ...road(2 * DAY, DAY) }),
    order({ buyer: 4, seller: 1, status: '3', ...won(13, '2300.00'), ...road(8 * DAY, 7 * DAY, 2 * DAY) }),
    order({
      buyer: 4,
      seller: 2,
      status: '3',
      type: '1',
      ...bought(11),
      ...road(4 * DAY, 3 * DAY, DAY),
      kuaidi_type: '2',
      kuaidi_str: 'qitakuaidi',
      kuaidi_name: '其他快递',
      kuaidi_num: '',
      beizhu: '德邦物流 DPK2024001',
      steps: [],
    }),
    // received two days ago, settled seven days after shipping; the buyer holds it and resells it as work 9
    order({ buyer: 4, seller: 1, status: '4', type: '1', ...bought(16), ...road(8 * DAY, 7 * DAY, 5 * DAY, 2 * DAY), jiesuan_money: settlementOf('3800.00') }),
    order({ buyer: 5, seller: 1, type: '1', ...bought(13), ...road(22 * DAY, 21 * DAY, 20 * DAY, 16 * DAY), ...settled('3800.00', 20 * DAY, '2') }),
    order({ buyer: 5, seller: 1, type: '1', ...bought(14), ...road(17 * DAY, 16 * DAY, 15 * DAY, 11 * DAY), ...settled('260.00', 15 * DAY) }),
    order({ buyer: 63, seller: 1, type: '1', ...bought(17), ...road(32 * DAY, 31 * DAY, 30 * DAY, 26 * DAY), ...settled('1800.00', 30 * DAY) }),
    order({ buyer: 63, seller: 1, type: '1', ...bought(18), ...road(27 * DAY, 26 * DAY, 25 * DAY, 21 * DAY), ...settled('680.00', 25 * DAY) }),
    order({ buyer: 4, seller: 2, status: '6', type: '1', ...bought(4), createtime: t - 10 * DAY }),
    order({ buyer: 5, seller: 1, status: '2', type: '1', ...bought(15), ...road(2 * HOUR, HOUR) }),
    order({ buyer: 4, seller: 1, status: '2', ...won(11, '6600.00'), ...road(2 * DAY, 2 * HOUR), kuaidi_type: '2' }),
  ]
}

export function seedAddresses(): SampleAddress[] {
  return [
    { id: 1, owner: 4, ...ADDRESS_4, is_default: '1' },
    { id: 2, owner: 4, name: '陈子昂', tel: '13800138004', province: '上海市', city: '市辖区', district: '徐汇区', address: '漕溪北路 88 号', is_default: '0' },
    { id: 3, owner: 1, name: '王羲明', tel: '13800138001', province: '北京市', city: '市辖区', district: '东城区', address: '东四十条 12 号', is_default: '1' },
  ]
}

export function seedInvoiceTitles(): { owner: number; name_gongsi: string; shuihao_gongsi: string }[] {
  return [
    { owner: 4, name_gongsi: '杭州墨香文化有限公司', shuihao_gongsi: '91330100MA2B123456' },
    { owner: 4, name_gongsi: '上海砚池艺术品有限公司', shuihao_gongsi: '91310104MA1K654321' },
  ]
}

/** The couriers a seller ships with. */
export const COURIERS = [
  { id: 1, kuaidi_str: 'shunfeng', kuaidi_name: '顺丰速运' },
  { id: 2, kuaidi_str: 'zhongtong', kuaidi_name: '中通快递' },
  { id: 3, kuaidi_str: 'yuantong', kuaidi_name: '圆通速递' },
  { id: 4, kuaidi_str: 'ems', kuaidi_name: 'EMS' },
]

export const OTHER_COURIER_NOTE = '<p>选择<b>其他快递</b>时请在备注中写明快递公司与单号，或送货方式。</p>'

/** The trading service's fee and terms. */
export const TRADING_CONFIG: TradingConfig = {
  sale_auction_money: '199.00',
  sale_auction_money_youhui: '99.00',
  sale_auction_money_free: '3',
  sale_all_free: '2',
  xieyi_title: '《澜砚雅集交易服务协议》',
}

/** The configurable records of the fee and landing pages, by id. */
export const ROTATION: Record<string, RotationRecord> = {
  '251': { title: '开通交易服务费', image: '/static/logo.svg', image_title: '付费开通澜砚雅集交易服务' },
  '252': { title: '付款成功', image: '/static/icon/kf-02.svg', image_title: '付款成功，请长按识别二维码添加客服' },
  '253': { title: '上传作品，开启你的展厅', image: '/static/logo.svg', image_title: '在澜砚雅集展示你的书画作品' },
  '255': { title: '申请成为书画家', image: '/static/logo.svg', image_title: '入驻澜砚雅集，开启你的zuv' },
}
