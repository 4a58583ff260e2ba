// Orders and payments: the payables every paid action creates and the payment request that pays
// them (the wallet balance at once; WeChat and Alipay when the preview's payment stand-in, or the
// iOS payment web page, reports the outcome), work orders from placing to settlement, addresses
// and invoice titles, the buyer's bids, won lots, bargains and deposits, course orders, the fee
// landing page, the trading configuration and configurable records.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { byId, db, nextId, now, personById, type Person } from '../db'
import { expired, fail, loggedIn, ok, onPaid, onTick, paged, paidAction, type Envelope, type HandlerTable } from '../kit'
import type { AuctionLotSummary, Deposit, MyBidEntry, ShippingAddress, WorkOrder } from '../../src/orders'
import {
  COURIERS,
  OTHER_COURIER_NOTE,
  ROTATION,
  TRADING_CONFIG,
  lotSnapshot,
  memberPrice,
  newOrder,
  settlementOf,
  stamp,
  workSnapshot,
  type Payable,
  type SampleAddress,
  type SampleOrder,
} from '../seed/orders'
import { newWork } from '../seed/works'
import { lotDeadline, lotPrice, lotWinner } from './auctions'
import { buyCourse, courseForSale } from './courses'
import { acceptedOffer, offerRow } from './works'

const DAY = 86400
/** Settlement comes this long after shipping. */
const SETTLE_AFTER = 7 * DAY

// ---- payables ----

let serial = 0

/** A 20-character order number. */
export function newOrderno(): string {
  // Thirteen digits of milliseconds and a seven-digit serial make the 20 characters: 1767000000000
  // with serial 1 gives 17670000000000000001. The serial keeps numbers apart that are made within
  // the same millisecond.
  serial++
  return (String(Date.now()) + String(serial).padStart(7, '0')).slice(-20).padStart(20, '2')
}

/**
 * placeOrder passes its own `orderno`, so the order and its payable share one number; callers
 * without one get a new number. Every payable starts unpaid.
 */
export function addPayable(order: Omit<Payable, 'paid' | 'orderno'> & { orderno?: string }): Payable {
  const entry: Payable = { ...order, orderno: order.orderno ?? newOrderno(), paid: false }
  db.payables.push(entry)
  return entry
}

export const payableOf = (orderno: string): Payable | undefined => db.payables.find((p) => p.orderno === orderno)

/** An open payable of the owner for this action, made on first ask. */
export function payableFor(owner: number, what: string, money: string): Payable {
  // An open payable is returned as it stands, with its first amount; `money` counts only when a
  // new one is made. After payment it no longer matches, so the next ask creates another.
  return db.payables.find((p) => p.owner === owner && p.what === what && !p.paid) ?? addPayable({ owner, money, what })
}

/**
 * Keyed by the part of `what` before the colon; memoOf handles 'order' itself because that memo
 * carries the work's title.
 */
const MEMOS: Record<string, string> = {
  caution: '拍卖保证金',
  viewing: '围观问题',
  question: '提问',
  course: '购买课程',
  hongbao: '发红包',
  membership: '开通高级会员',
  fee: '开通交易服务费',
  application: '书画家入驻服务费',
}

/**
 * The one place where a payable becomes paid, for the balance, free courses and reported payments
 * alike. The flag is set before the action runs, so a repeated report cannot run the action twice.
 */
function markPaid(entry: Payable): void {
  if (entry.paid) return
  entry.paid = true
  // `what` is 'kind:id': 'order:15' calls the action registered for 'order' with 15, the owner and
  // the payable. A kind without an action is just marked paid.
  const [kind = '', id = ''] = entry.what.split(':')
  paidAction(kind)?.(Number(id), entry.owner, entry)
}

/**
 * Amounts are decimal strings, and arithmetic is done in whole cents. Rounding is needed because
 * 19.99 * 100 comes out just below 1999; text that is no number counts as 0.
 */
const cents = (yuan: unknown): number => Math.round(Number(yuan) * 100) || 0
const yuan = (value: number): string => (value / 100).toFixed(2)

/** A payment or an income in the person's money log. */
export function logMoney(owner: number, state: 1 | 2, memo: string, money: string): void {
  // `pay` writes state 2 here when it charges the balance. settleDue pushes its state 1 rows
  // itself, because they carry the settlement time and not now().
  db.moneyLog.push({ id: nextId(), owner, state, memo, money, createtime: now() })
}

/**
 * An order that can't be found leaves the title empty, and a kind without a memo gets the general
 * word for payment.
 */
function memoOf(entry: Payable): string {
  const [kind = '', id = ''] = entry.what.split(':')
  if (kind === 'order') return '购买作品《' + (byId(db.orders, id)?.work.title ?? '') + '》'
  return MEMOS[kind] ?? '支付'
}

/** Where the preview's payment stand-in reports how a payment ended. */
const reportAddress = (origin: string, entry: Payable) => origin + '/__pay/' + entry.orderno

/** The provider's order information the phone SDKs take (a stand-in: nothing real is signed). */
function providerInfo(entry: Payable, paytype: number, origin: string): Record<string, string> {
  // The address ends in the order number, which is how the POST route finds the payable again.
  const notify_url = reportAddress(origin, entry)
  if (paytype === 1) return { orderInfo: `app_id=standin&out_trade_no=${entry.orderno}&total_amount=${entry.money}`, notify_url }
  return {
    appid: 'wx-standin',
    partnerid: '1900000000',
    prepayid: 'wx' + entry.orderno,
    package: 'Sign=WXPay',
    noncestr: entry.orderno.slice(-8),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'STANDIN',
    notify_url,
  }
}

/**
 * The same kind of data as providerInfo, but in the shape and key spelling that WeChat's in-page
 * payment call takes.
 */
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

/**
 * Only the balance (7) settles the payable here. The other types hand back what the client needs
 * and leave it unpaid until reportPayment is told of success; type 5 gets an answer without data.
 */
function pay(entry: Payable, paytype: number, user: Person | undefined, origin: string): Envelope {
  if (paytype === 7) {
    // A payable without an owner reaches this point without a login, but a balance needs a person
    // to charge.
    if (!user) return expired()
    // Both sides are compared in cents, since the amounts are strings and '9.00' would sort after
    // '10.00'. A balance equal to the price is enough.
    if (cents(user.money) < cents(entry.money)) return fail('余额不足')
    // The charge and its log row come before markPaid, which runs the paid action: '100.00' less
    // '19.99' leaves '80.01'.
    user.money = yuan(cents(user.money) - cents(entry.money))
    logMoney(user.id, 2, memoOf(entry), yuan(cents(entry.money)))
    markPaid(entry)
    return ok(null, '支付成功')
  }
  // WeChat and Alipay: paid once the payment stand-in reports success
  if (paytype === 1 || paytype === 2) return ok({ data: providerInfo(entry, paytype, origin) }, '请求成功')
  if (paytype === 6) return ok({ data: webInfo(entry) }, '请求成功')
  return ok(null, '请求成功')
}

// ---- work orders ----

/** The fee of opening trading. */
export const tradingFee = (): string => TRADING_CONFIG.sale_auction_money

/**
 * Takes the owner's id out and returns a copy, so a reply does not share the stored object.
 */
const addressView = ({ owner: _owner, ...a }: SampleAddress): Omit<SampleAddress, 'owner'> => ({ ...a })

/** The orders still under way (not lapsed) of a work, a lot or an accepted offer. */
const live = (o: SampleOrder) => o.status !== '6'
export const workOrders = (workId: number): SampleOrder[] => db.orders.filter((o) => o.workId === workId && live(o))
/**
 * placeOrder refuses a second order while this finds one; an order with status '6' no longer
 * blocks the lot.
 */
export const lotOrder = (lotId: number): SampleOrder | undefined => db.orders.find((o) => o.lotId === lotId && live(o))
export const offerOrder = (offerId: number): SampleOrder | undefined => db.orders.find((o) => o.offerId === offerId && live(o))

onPaid('order', (id) => {
  const order = byId(db.orders, id)
  // Only status '1' moves on to '2', so an order that has left that state is not brought back by a
  // payment.
  if (!order || order.status !== '1') return
  order.status = '2'
  order.paytime = now()
  // the winner's deposit goes towards the price
  if (order.lotId) for (const d of db.deposits) if (d.lot === order.lotId && d.owner === order.buyer && d.status === '1') d.status = '2'
})

/** Received orders are settled seven days after shipping: the seller's share joins the work income. */
export function settleDue(): void {
  for (const o of db.orders) {
    // Both conditions must hold. An order received three days after shipping waits until day
    // seven; one received on day nine is already due. The new status '5' keeps later runs from
    // settling it again.
    if (o.status !== '4' || o.fahuotime + SETTLE_AFTER > now()) continue
    // The settlement time is the moment it fell due, not when this ran, and the log row uses the
    // same time. `is_tx` '2' is what withdrawableOrders looks for.
    Object.assign(o, { status: '5', jiesuantime: o.fahuotime + SETTLE_AFTER, jiesuan_money: settlementOf(o.money_sj), is_tx: '2', hobbydata: '' })
    db.moneyLog.push({ id: nextId(), owner: o.seller, state: 1, memo: '作品《' + o.work.title + '》结算', money: o.jiesuan_money, createtime: o.jiesuantime })
  }
}
onTick(settleDue)

/** An order as `order_work` and `getOrderList` give it: the buyer's (1) or the seller's (2) view. */
type OrderView = Omit<WorkOrder, 'qitakuaidi_info' | 'address_data'> & {
  qitakuaidi_info: WorkOrder['qitakuaidi_info'] | null
  address_data: Omit<ShippingAddress, 'id' | 'is_default'>
}

/**
 * `side` changes just two things: `username` names the other party, and the seller also gets the
 * courier note. It does no access check, so the caller must first make sure the viewer is on that
 * side.
 */
function orderView(o: SampleOrder, side: '1' | '2'): OrderView {
  const seller = personById(o.seller)
  const buyer = personById(o.buyer)
  // A discount is recognised by the two amounts differing: '100.00' against '95.00' shows '5.00'
  // in `money_zk`.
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
    money_zk: member ? yuan(cents(o.money) - cents(o.money_sj)) : '0.00',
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

/** Orders of a tab: 0 all; the buyer's 4 is received and settled. */
function inTab(o: SampleOrder, side: '1' | '2', tab: number): boolean {
  if (tab === 0) return true
  // The seller's tab 4 goes on to the exact match below, so settled orders appear there under tab
  // 5 only.
  if (side === '1' && tab === 4) return o.status === '4' || o.status === '5'
  return o.status === String(tab)
}

/**
 * The checks run first and return a message; only after they pass is stock taken, the order stored
 * and its payable added. So a refusal leaves stock, orders and payables as they were.
 */
function placeOrder(user: Person, fields: Record<string, string>, bargain: boolean): Envelope {
  // The address must belong to the buyer. Ids are compared as strings because the form sends text.
  const address = db.addresses.find((a) => String(a.id) === String(fields.address_id) && a.owner === user.id)
  if (!address) return fail('请选择收货地址')
  // The address is copied field by field, so editing the saved one later does not change an order
  // already placed.
  const base = {
    id: nextId(),
    orderno: newOrderno(),
    buyer: user.id,
    status: '1' as const,
    fp_type: (fields.fp_type === 'gongsi' ? '2' : fields.fp_type === 'geren' ? '1' : '0') as SampleOrder['fp_type'],
    name_geren: String(fields.name_geren ?? ''),
    name_gongsi: String(fields.name_gongsi ?? ''),
    shuihao_gongsi: String(fields.shuihao_gongsi ?? ''),
    email: String(fields.email ?? ''),
    createtime: now(),
    address: { name: address.name, tel: address.tel, province: address.province, city: address.city, district: address.district, address: address.address },
  }
  let order: SampleOrder
  if (fields.type === '2') {
    const lot = byId(db.lots, fields.work_id)
    // Only the winner may order a lot, until its deadline and while it has no live order; the
    // price comes from the lot and not from the request.
    if (!lot || lotWinner(lot) !== user.id) return fail('您未获拍该作品')
    if (lotDeadline(lot) < now()) return fail('订单已失效')
    if (lotOrder(lot.id)) return fail('该拍品已下单')
    const price = lotPrice(lot)
    order = newOrder({ ...base, seller: lot.seller, type: '2', lotId: lot.id, work: lotSnapshot(lot, price), money: price })
  } else {
    const work = byId(db.works, fields.work_id)
    if (!work || work.is_sale !== '1') return fail('作品不存在')
    if (work.owner === user.id) return fail('不能购买自己的作品')
    // A bargain order needs an accepted offer and uses it once. A direct order ignores any
    // accepted offer and takes the listed price.
    const offer = bargain ? acceptedOffer(work.id, user.id) : undefined
    if (bargain && !offer) return fail('暂无议价成功的记录')
    if (offer && offerOrder(offer.id)) return fail('该议价已下单')
    // Only works with `is_yonghu` '1' can be bought in several pieces. '2.7' becomes 2, and
    // missing, zero or negative numbers become 1.
    const num = work.is_yonghu === '1' ? Math.max(1, Math.floor(Number(fields.num) || 1)) : 1
    if (num > work.stock) return fail('已经超过最大可售数量')
    const price = offer ? offer.bargaining_price : work.price
    // Multiplied in cents to stay exact: three pieces at '19.99' are 5997 cents, '59.97'.
    const money = yuan(cents(price) * num)
    // `money` is the full price and `money_sj` the sum to pay. They differ only for a buyer with
    // `tuiguang_type` '1' and no offer; a bargained price is not reduced again.
    order = newOrder({
      ...base,
      seller: work.owner,
      type: bargain ? '3' : '1',
      workId: work.id,
      ...(offer ? { offerId: offer.id } : {}),
      is_yonghu: work.is_yonghu,
      num,
      work: workSnapshot(work, price),
      money,
      money_sj: !offer && user.tuiguang_type === '1' ? memberPrice(money) : money,
    })
    // the pieces are the buyer's while the order stands
    work.stock -= num
  }
  // Put in front, because getOrderList keeps this array's order and so shows the newest first.
  db.orders.unshift(order)
  // The payable asks for `money_sj`, the sum after any discount. Its 'order:' prefix leads the
  // payment back to the 'order' action, which moves the order to status '2'.
  addPayable({ orderno: order.orderno, owner: user.id, money: order.money_sj, what: 'order:' + order.id })
  return ok(order.id, '下单成功')
}

const orderHandlers: HandlerTable = {
  address: loggedIn(({ fields, user }) => {
    // Every branch below searches this list, so another person's address id counts as not found.
    const mine = db.addresses.filter((a) => a.owner === user.id)
    // 1 gives the default address, 2 the whole list, 5 one by id, and 3 saves: an edit when `id`
    // is sent, otherwise a new address.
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
    // All six parts are required. Name, phone and street were trimmed above, so spaces alone are
    // refused there.
    if (Object.values(entry).some((v) => !v)) return fail('收货信息不能为空')
    if (fields.id) {
      const one = mine.find((a) => String(a.id) === String(fields.id))
      if (!one) return fail('地址不存在')
      // `entry` holds only the address parts, so id, owner and the default mark stay as they were.
      Object.assign(one, entry)
      return ok(null, '保存成功')
    }
    // the first address becomes the default
    db.addresses.push({ ...entry, id: nextId(), owner: user.id, is_default: mine.length ? '0' : '1' })
    return ok(null, '保存成功')
  }),

  fp: loggedIn(({ user }) => ok(db.invoiceTitles.filter((f) => f.owner === user.id).map(({ owner: _owner, ...f }) => f))),

  submit_order_work: loggedIn(({ fields, user }) => placeOrder(user, fields, false)),
  submit_order_work_yj: loggedIn(({ fields, user }) => placeOrder(user, fields, true)),

  order_work: loggedIn(({ fields, user }) => {
    const order = byId(db.orders, fields.id)
    const side = fields.type === '2' ? '2' : '1'
    // A missing order and one where the caller is not on the requested side get the same answer.
    if (!order || (side === '1' ? order.buyer : order.seller) !== user.id) return fail('订单不存在')
    return ok(orderView(order, side))
  }),

  order_shouhuo: loggedIn(({ fields, user }) => {
    const order = byId(db.orders, fields.order_id)
    if (!order || order.buyer !== user.id) return fail('订单不存在')
    // Only a shipped order can be received. A second call finds status '4' and stops here, so the
    // work below is added once.
    if (order.status !== '3') return fail('订单状态已变更')
    order.status = '4'
    order.shouhuotime = now()
    // Worked out already at receipt, so the order shows the seller's share before it is settled;
    // settleDue computes it again from the same amount.
    order.jiesuan_money = settlementOf(order.money_sj)
    // the buyer now holds the work, and may resell it
    const from = order.workId ? byId(db.works, order.workId) : undefined
    // The new work belongs to the buyer but keeps the original author when the source work is
    // found; otherwise the seller stands as author and the class is [1].
    db.works.push(
      newWork(now(), {
        id: nextId(),
        owner: order.buyer,
        author: from?.author ?? order.seller,
        resale: true,
        title: order.work.title,
        image: order.work.image,
        width: order.work.width,
        height: order.work.height,
        size: order.work.size,
        years: order.work.years,
        classify: from?.classify ?? [1],
      }),
    )
    // Runs after the status change, so an order received more than seven days after shipping is
    // settled in this call and not at the next tick.
    settleDue()
    return ok(null, '确认收货成功')
  }),

  order_fahuo: loggedIn(({ fields, user }) => {
    const order = byId(db.orders, fields.order_id)
    if (!order || order.seller !== user.id) return fail('订单不存在')
    // Only a paid order can be shipped, and only once, since shipping moves it to '3'.
    if (order.status !== '2') return fail('订单状态已变更')
    const mode = String(fields.kuaidi_type ?? '')
    const courier = COURIERS.find((c) => c.kuaidi_str === fields.kuaidi_str)
    // Mode '1' needs a courier from COURIERS and a tracking number; any other mode needs a note in
    // `beizhu` instead.
    if (mode === '1' && (!courier || !String(fields.kuaidi_num ?? '').trim())) return fail('快递信息不能为空')
    if (mode !== '1' && !String(fields.beizhu ?? '').trim()) return fail('快递信息不能为空')
    // Read once, so the shipping time and the first tracking step agree.
    const at = now()
    // Without a listed courier the number is cleared and no steps are kept, which makes orderView
    // report that there is no tracking yet.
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
    return ok(null, '发货成功')
  }),

  kuaidiApi: () => ok(COURIERS.map((c) => ({ ...c }))),

  getOrderList: loggedIn(({ fields, user }) => {
    const side = fields.type === '2' ? '2' : '1'
    // A missing or non-numeric tab becomes 0, which lists every order of that side.
    const tab = Number(fields.num) || 0
    const rows = db.orders.filter((o) => (side === '1' ? o.buyer : o.seller) === user.id && inTab(o, side, tab)).map((o) => orderView(o, side))
    return ok(paged(rows, { page: fields.page ?? '1' }).list)
  }),
}

// ---- bids, won lots and deposits ----

/** The order state of a lot is its winner's only. */
type WinnerFields = 'is_show' | 'is_show2' | 'order_id' | 'expire_time'
type LotSummaryRow = Omit<AuctionLotSummary, WinnerFields> & Partial<Pick<AuctionLotSummary, WinnerFields>>
type BidRow = Omit<MyBidEntry, 'auction_info'> & { auction_info: LotSummaryRow | null }

/**
 * A viewer who is not the winner gets the plain summary without order fields. getWdcjList passes
 * -1 in place of the user's id, so its rows do not depend on whether the user won.
 */
function lotSummary(lotId: number, viewer: number): LotSummaryRow | null {
  const lot = byId(db.lots, lotId)
  if (!lot) return null
  const summary: LotSummaryRow = {
    id: lot.id,
    image: lot.image,
    width: lot.width,
    height: lot.height,
    auction_name: lot.auction_name,
    auction_size: lot.auction_size,
    sp_user_id_name: personById(lot.seller)?.username ?? '',
    curr_price: lotPrice(lot),
  }
  if (lotWinner(lot) !== viewer) return summary
  const order = lotOrder(lot.id)
  // The lot is open ('xd') while its deadline lies ahead and the winner has no live order or an
  // unpaid one. After payment or the deadline it shows 'js'.
  const open = lotDeadline(lot) > now() && (!order || order.status === '1')
  return { ...summary, is_show: open ? 'xd' : 'js', is_show2: order ? 'dd' : '', order_id: order?.id ?? '', expire_time: lotDeadline(lot) }
}

const pageOf = <T>(rows: T[], fields: Record<string, string>) => paged(rows, { page: fields.page ?? '1' }).list

const recordHandlers: HandlerTable = {
  getWdhpList: loggedIn(({ fields, user }) => {
    const rows = db.lots
      .filter((l) => lotWinner(l) === user.id)
      .map((l): BidRow => {
        // The user's latest bid on the lot; if none is stored, the row shows '0.00' and time 0.
        const last = db.bids.filter((b) => b.lot === l.id && b.user === user.id).sort((a, b) => b.time - a.time)[0]
        return { auction_price: (last?.price ?? 0).toFixed(2), add_time: last?.time ?? 0, auction_info: lotSummary(l.id, user.id) }
      })
    return ok({ list: pageOf(rows, fields) })
  }),

  getWdcjList: loggedIn(({ fields, user }) => {
    // The filter makes a new array, so sorting it leaves db.bids in its stored order.
    const rows = db.bids
      .filter((b) => b.user === user.id)
      .sort((a, b) => b.time - a.time)
      .map((b): BidRow => ({ auction_price: b.price.toFixed(2), add_time: b.time, auction_info: lotSummary(b.lot, -1) }))
    return ok({ list: pageOf(rows, fields) })
  }),

  getWdyjList: loggedIn(({ fields, user }) => ok({ list: pageOf(db.offers.filter((o) => o.buyer === user.id && o.state === '1').map(offerRow), fields) })),

  getWdyjcjList: loggedIn(({ fields, user }) => ok({ list: pageOf(db.offers.filter((o) => o.buyer === user.id).map(offerRow), fields) })),

  getAcutionCaution: loggedIn(({ fields, user }) => {
    const rows = db.deposits
      .filter((d) => d.owner === user.id)
      .sort((a, b) => b.pay_time - a.pay_time)
      .map((d): Deposit => {
        // If the lot is gone the deposit is still listed, with empty names.
        const lot = byId(db.lots, d.lot)
        return {
          id: d.id,
          money: d.money,
          pay_time: d.pay_time,
          status: d.status,
          auction_pro_info: { auction_testuser: personById(lot?.author)?.username ?? '', auction_name: lot?.auction_name ?? '' },
        }
      })
    return ok({ list: pageOf(rows, fields) })
  }),
}

export const handlers: HandlerTable = {
  paymentApi: ({ fields, user, origin }) => {
    const entry = payableOf(String(fields.orderno ?? ''))
    const paytype = Number(fields.paytype)
    if (!entry) return fail('订单不存在')
    // 5 is accepted although `pay` has no branch of its own for it: the request succeeds without
    // data and the payable stays open.
    if (![1, 2, 5, 6, 7].includes(paytype)) return fail('支付方式错误')
    // Payables without an owner, such as the fee from add_quick_pay, can be paid without logging
    // in. An owned one answers another user as if it did not exist.
    if (entry.owner !== null) {
      if (!user) return expired()
      if (user.id !== entry.owner) return fail('订单不存在')
    }
    // Stops a second payment before the balance is touched, so nothing is charged twice.
    if (entry.paid) return fail('订单已支付')
    return pay(entry, paytype, user, origin ?? '')
  },

  order_video: loggedIn(({ fields, user }) => {
    const course = courseForSale(fields.order_id)
    if (!course) return fail('课程不存在')
    // The member price needs both a course with `money_type` '2' and a buyer with `sale_type` '2';
    // an empty price counts as '0'.
    const member = course.money_type === '2' && user.sale_type === '2'
    const money = (member ? course.money_hy : course.money) || '0'
    const entry = addPayable({ owner: user.id, money, what: 'course:' + fields.order_id })
    // Nothing is left to pay for a free course, so its paid action runs at once and the buyer
    // needs no payment request.
    if (cents(money) === 0) {
      markPaid(entry)
      return ok({ order_on: entry.orderno }, '购买成功')
    }
    return ok({ order_on: entry.orderno }, '下单成功')
  }),

  add_quick_pay: ({ fields }) => {
    const mobile = String(fields.mobile ?? '')
    // Eleven digits, starting with 1 and then 3 to 9. No login is needed, so the payable has no
    // owner and the number in `what` tells whom the fee is for.
    if (!/^1[3-9]\d{9}$/.test(mobile)) return fail('请输入正确手机号')
    return ok(addPayable({ owner: null, money: tradingFee(), what: 'fee:' + mobile }).orderno, '下单成功')
  },

  configApiSale: () => ok({ ...TRADING_CONFIG }),

  rotationOneApi: ({ fields }) => {
    const record = ROTATION[String(fields.id ?? '')]
    return record ? ok({ ...record }) : fail('内容不存在')
  },

  ...orderHandlers,
  ...recordHandlers,
}

// The id is the number after 'course:'. Without a payer there is no account to give the course to,
// so nothing happens.
onPaid('course', (id, payer) => {
  if (payer !== null) buyCourse(payer, id)
})

/**
 * Replaces in one pass, so the & of an inserted entity is not escaped again: '<b>' becomes
 * '&lt;b&gt;'.
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** The server's own payment page that the iOS web view shows: pay or cancel, then back to the app. */
/** Posts the page's two buttons in place, so the payment adds no step to the browser's history. */
const IN_PLACE = `document.addEventListener('submit', function (e) {
  e.preventDefault()
  fetch(e.target.action, { method: 'POST', body: new URLSearchParams(new FormData(e.target)) })
    .then(function (r) { return r.text() })
    .then(function (html) { document.body.innerHTML = new DOMParser().parseFromString(html, 'text/html').body.innerHTML })
})`

/**
 * The stored payable decides before `outcome` does: a paid order shows success even after a
 * cancel. A cancelled one keeps its pay button, so the payment can still be completed.
 */
function paymentPage(orderno: string, nonce: string, outcome?: 'paid' | 'cancelled'): string {
  const entry = payableOf(orderno)
  let body = '<p>订单不存在</p>'
  if (entry) {
    const head = `<p>订单号：${escapeHtml(entry.orderno)}</p><p class="money">¥${escapeHtml(entry.money)}</p>`
    // The result sits in a hidden field because IN_PLACE sends `new FormData(form)`, which leaves
    // the pressed button out. That script listens on the document, so it also serves the buttons
    // of the body it swaps in.
    const form = (result: string, label: string, kind: string) =>
      `<form method="post" action="/__pay/${encodeURIComponent(entry.orderno)}"><input type="hidden" name="result" value="${result}"><button class="${kind}">${label}</button></form>`
    if (entry.paid) body = head + '<p>支付成功，请返回澜砚雅集</p>'
    else if (outcome === 'cancelled') body = head + '<p>已取消支付，请返回澜砚雅集</p>' + form('paid', '完成支付', 'pay')
    else body = head + '<p>请在微信中完成支付，完成后返回应用</p>' + form('paid', '完成支付', 'pay') + form('cancel', '取消', 'cancel')
  }
  const style =
    'body{font-family:sans-serif;text-align:center;padding:40px 16px;color:#333}.money{font-size:28px;color:#e4393c}button{width:80%;margin-top:12px;padding:12px;font-size:16px;border-radius:6px;border:1px solid #07c160}.pay{background:#07c160;color:#fff}.cancel{background:#fff;color:#07c160}'
  // The script tag must carry the same nonce as the response's Content-Security-Policy header, or
  // the browser will not run it.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>微信支付</title><style>${style}</style><script nonce="${nonce}">${IN_PLACE}</script></head><body><h3>澜砚雅集 · 微信支付</h3>${body}</body></html>`
}

/** How a WeChat or Alipay payment ended, as the payment stand-in or the payment web page tells: only success pays. */
export function reportPayment(orderno: string, paid: boolean): boolean {
  // False for an unknown order or a payment that did not succeed. A repeated success still returns
  // true, while markPaid ignores the repeat.
  const entry = payableOf(orderno)
  if (!entry || !paid) return false
  markPaid(entry)
  return true
}

export function routes(app: FastifyInstance): void {
  /** The page's headers; its script runs by the nonce returned. */
  const page = (reply: { header(k: string, v: string): unknown; type(t: string): unknown }): string => {
    // A new nonce for each response. The policy names it for the script, while `connect-src`
    // admits the script's fetch and `form-action` a plain form post.
    const nonce = randomBytes(12).toString('base64')
    reply.header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'; form-action 'self'`,
    )
    reply.type('text/html; charset=utf-8')
    return nonce
  }
  // Opening the page only shows the payable's state; marking it paid takes the POST below.
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/pay/index', async (req, reply) => {
    return paymentPage(String(req.query.orderno ?? ''), page(reply))
  })
  // how a payment ended, from the payment web page or the preview's payment stand-in: only success pays
  app.post<{ Params: { orderno: string }; Body: Record<string, string> | undefined }>('/__pay/:orderno', async (req, reply) => {
    // Anything but 'paid', including a missing body, counts as cancelled. The report comes before
    // the page is built, so the page already sees the payable as paid.
    const paid = req.body?.result === 'paid'
    reportPayment(req.params.orderno, paid)
    return paymentPage(req.params.orderno, page(reply), paid ? 'paid' : 'cancelled')
  })
}

/** Work income: the settled orders of a seller not yet withdrawn. */
export function withdrawableOrders(seller: number): SampleOrder[] {
  // settleDue sets both marks together; an order whose `is_tx` has changed from '2' drops out of
  // the income.
  return db.orders.filter((o) => o.seller === seller && o.status === '5' && o.is_tx === '2')
}

/**
 * Added up in cents to avoid rounding drift; a seller without such orders gets '0.00'.
 */
export const workIncome = (seller: number): string => yuan(withdrawableOrders(seller).reduce((sum, o) => sum + cents(o.jiesuan_money), 0))
