// The records of orders: the work order, its address, invoice title, courier entries and tracking.
// Values arrive as the server sends them: codes as texts, amounts in yuan, times in Unix seconds.

/** "1" awaiting payment, "2" paid, "3" shipped, "4" received, "5" settled, "6" lapsed or cancelled. */
export type OrderStatus = '1' | '2' | '3' | '4' | '5' | '6'

export const ORDER_STATUS = { unpaid: '1', paid: '2', shipped: '3', received: '4', settled: '5', lapsed: '6' } as const

/** Order kinds: "2" a won lot, "3" a bargain; anything else is a purchase. */
export const ORDER_KIND = { auction: '2', bargain: '3' } as const

export interface ShippingAddress {
  id: string | number
  /** The recipient. */
  name: string
  tel: string
  province: string
  city: string
  district: string
  /** Street and number. */
  address: string
  /** "0" not the default address. */
  is_default: string
}

export interface InvoiceTitle {
  name_gongsi: string
  shuihao_gongsi: string
}

export interface ExpressCompany {
  id: string | number
  /** The company's code ("qitakuaidi" for another courier). */
  kuaidi_str: string
  kuaidi_name: string
}

export interface TrackingStep {
  time: string
  context: string
}

export interface TrackingInfo {
  /** "ok" when steps are available. */
  message: string
  data: TrackingStep[]
}

/** The work as the order holds it. */
export interface OrderWorkInfo {
  image: string
  width: string | number
  height: string | number
  title: string
  size: string
  years: string
  price2: string | number
  /** Unit price of a quantity order. */
  price_dj: string | number
  /** "2" while open for bargaining. */
  on_bargaining: string
  avatar: string
  belong_id_str: string
  avatar2: string
  testuser_id_str: string
}

export interface WorkOrder {
  id: string | number
  orderno: string
  status: OrderStatus | string
  type: string
  /** "1" sold by quantity. */
  is_yonghu: string
  num: string | number
  money: string | number
  money_sj: string | number
  money_zk: string | number
  money_sj2: string | number
  money2: string | number
  jiesuan_money: string | number
  /** "0" none, "1" personal, "2" company. */
  fp_type: string
  is_kp: string
  name_geren: string
  name_gongsi: string
  shuihao_gongsi: string
  email: string
  /** "1" a listed courier with tracking, "2" another courier described by the remark. */
  kuaidi_type: string
  kuaidi_name: string
  kuaidi_num: string
  beizhu: string
  qitakuaidi_info: { content: string }
  kuaidiInfo: TrackingInfo
  address_data: ShippingAddress
  work_info: OrderWorkInfo
  createtime: number | string
  paytime: number | string
  fahuotime: number | string
  shouhuotime: number | string
  jiesuantime: number | string
  is_tx: string
  hobbydata: string
  username: string
}

/** One row of the won lots or the bids. */
export interface MyBidEntry {
  /** The user's bid, yuan. */
  auction_price: string | number
  add_time: number | string
  auction_info: AuctionLotSummary
}

/** A lot as the user's bid lists carry it. */
export interface AuctionLotSummary {
  id: string | number
  image: string
  width: string | number
  height: string | number
  auction_name: string
  auction_size: string
  sp_user_id_name: string
  curr_price: string | number
  /** "xd" while the lot waits for the winner's order and payment. */
  is_show: string
  /** "dd" once an order exists. */
  is_show2: string
  order_id: string | number
  expire_time: number | string
}

/** An offer on a work as the bargain lists show it. */
export interface BargainOffer {
  id: string | number
  bargaining_price: string | number
  add_time: number | string
  work_info: { id: string | number; image: string; title: string; size: string; testuser: string }
}

/** "1" paid, "2" set against the price, "3" refund asked, "4" refunded, "5" kept for a breach. */
export type DepositStatus = '1' | '2' | '3' | '4' | '5'

export const DEPOSIT_STATUS: Record<DepositStatus, string> = { '1': '已缴纳', '2': '已抵扣', '3': '已申请退还', '4': '已退还', '5': '违约扣除' }

export interface Deposit {
  id: string | number
  money: string | number
  pay_time: number | string
  status: DepositStatus | string
  auction_pro_info: { auction_testuser: string; auction_name: string }
}
