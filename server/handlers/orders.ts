// Orders and payments: the payment request every paid action ends in, the payment page of the iOS
// web view, course orders, the fee landing page, the trading configuration and configurable records.
import type { FastifyInstance } from 'fastify'
import { onReset, type Person } from '../db'
import { expired, fail, loggedIn, ok, type HandlerTable } from '../kit'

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

/** Sample courses that `order_video` sells: the price, the member price and whether members pay it. */
const COURSES: Record<string, { title: string; money: string; money_hy: string; money_type: string }> = {
  '1': { title: '行草入门十二讲', money: '199.00', money_hy: '99.00', money_type: '2' },
  '2': { title: '小楷临帖精讲', money: '99.00', money_hy: '0', money_type: '2' },
  '3': { title: '山水画技法', money: '49.00', money_hy: '', money_type: '1' },
}

const TRADING_CONFIG = {
  sale_auction_money: '199.00',
  sale_auction_money_youhui: '99.00',
  sale_auction_money_free: '3',
  sale_all_free: '2',
  xieyi_title: '《澜砚雅集交易服务协议》',
}

const ROTATION: Record<string, { title: string; image: string; image_title: string }> = {
  '251': { title: '开通交易服务费', image: '/static/logo.svg', image_title: '付费开通澜砚雅集交易服务' },
  '252': { title: '付款成功', image: '/static/icon/kf-02.svg', image_title: '付款成功，请长按识别二维码添加客服' },
  '253': { title: '上传作品，开启你的展厅', image: '/static/logo.svg', image_title: '在澜砚雅集展示你的书画作品' },
  '255': { title: '申请成为书画家', image: '/static/logo.svg', image_title: '入驻澜砚雅集，开启你的zuv' },
}

function seed(): void {
  payables = new Map()
  serial = 0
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
    const course = COURSES[String(fields.order_id ?? '')]
    if (!course) return fail('课程不存在')
    const member = course.money_type === '2' && user.sale_type === '2'
    const money = member ? course.money_hy : course.money
    const entry = addPayable({ owner: user.id, money: money || '0', what: 'course:' + fields.order_id })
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
