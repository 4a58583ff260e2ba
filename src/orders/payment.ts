// The one way a paid action is paid. A paying page creates its order, then hands the order number
// to PaymentFlow, which settles the method, asks `paymentApi` to start the payment and runs the
// page's own step once the money went through. It keeps nothing: the server owns the order.
import { platform, type PayResult } from '@/platform'
import { navigateTo, pageTimers, type PageOwner } from '@/runtime'
import { feedback, send, succeeded } from '@/shell/action'
import { record, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import type { ReplyEnvelope } from '@/shell/request'
import { getStorage } from '@/shell/storageKeys'
import { apiUrl, getCode } from '@/shell/shareLinks'
import { showToast, showToast2 } from '@/shell/tools'

/** The `paytype` codes sent to `paymentApi` (99 only opens the payment web view). */
export const PayType = { alipay: 1, wechat: 2, web: 5, webWechat: 6, balance: 7, webView: 99 } as const
export type PayTypeCode = (typeof PayType)[keyof typeof PayType]

/**
 * Method sets: A WeChat and balance; B Alipay, WeChat and balance; C Alipay and WeChat on every
 * platform; D WeChat app payment without a sheet.
 */
export type PaySet = 'A' | 'B' | 'C' | 'D'

/** What a page does once a payment went through: a toast, then (after `delay` ms) its action. */
export interface PayStep {
  /** The toast; "" shows none. */
  toast?: string
  icon?: 'none' | 'success'
  delay?: number
  action?: () => unknown
}

export interface PaySteps {
  /** After WeChat or Alipay app payment. Default: "成功" without icon, the action 1000 ms later. */
  provider?: PayStep
  /** After Alipay app payment, where it differs from `provider`. */
  alipay?: PayStep
  /** After a balance payment: the reply's `msg` with the success icon, the action 1000 ms later. */
  balance?: Omit<PayStep, 'toast' | 'icon'>
  /**
   * After WeChat's in-browser payment (web build), where it differs from `provider`: the page takes
   * the same step in the browser as in the app. Without either, "支付成功" with the success icon.
   */
  web?: PayStep
  /** After a failed or cancelled provider or in-browser payment. */
  failure?: () => unknown
}

export interface PayOptions {
  /** Shown without icon after a balance payment, in place of the reply's `msg`. */
  balanceToast?: string
  /** The iOS sheet ("微信支付", "余额支付") on every platform (sets A and B). */
  iosSheetEverywhere?: boolean
  /** The request carries no `openid`. */
  noOpenid?: boolean
  /** A refused request shows nothing. */
  silentRefusal?: boolean
}

export interface PaymentRequest {
  /** The paying page: its timers run the delayed steps and die with it. */
  page: PageOwner
  /** The order number of the page's code-1 order reply. */
  orderno: string
  set: PaySet
  /** Review mode as the page loaded it (0 until its `iosShenhe` request said 1). */
  ios_shenhe?: number
  steps?: PaySteps
  options?: PayOptions
  /** Told the method of each attempt, for the page's `paytype` field. */
  onPaytype?: (paytype: PayTypeCode) => void
}

/**
 * How a run ended: `paid` by a provider or in the browser, `balance` taken from the wallet,
 * `webview` the payment page opened, `refused` by the server, `failed` (no reply, a bad reply,
 * a failed or cancelled provider payment), `closed` (sheet closed, or nothing further to do).
 */
export type PayOutcome = 'paid' | 'balance' | 'webview' | 'refused' | 'failed' | 'closed'

export const WEBVIEW_ROUTE = 'pages/putQuestions/quizDetail/webview' satisfies Route
const STEP_DELAY_MS = 1000

const SHEET_A = ['微信支付', '余额支付']
const SHEET_B = ['支付宝', '微信支付', '余额支付']
const SHEET_C = ['支付宝', '微信支付']
const SHEET_BALANCE = ['余额支付']

type Choice = PayTypeCode | 'closed'

/** Runs a step's action `ms` later on the paying page; resolves once it ran. */
function later(page: PageOwner, ms: number, run: () => unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const go = () =>
      void Promise.resolve()
        .then(run)
        .then(() => resolve(), reject)
    if (ms <= 0) go()
    else pageTimers(page).timeout(go, ms)
  })
}

async function runStep(page: PageOwner, step: PayStep, fallback: Required<Omit<PayStep, 'action'>>): Promise<void> {
  const toast = step.toast ?? fallback.toast
  const icon = step.icon ?? (step.toast === undefined ? fallback.icon : 'none')
  if (toast) (icon === 'success' ? showToast2 : showToast)(toast)
  if (step.action) await later(page, step.delay ?? fallback.delay, step.action)
}

async function sheet(items: string[]): Promise<number | null> {
  return platform().feedback.actionSheet({ itemList: items })
}

async function isIos(): Promise<boolean> {
  return (await platform().system.info()).platform === 'ios'
}

/** The method of an app-build attempt (sets A to D). */
async function chooseInApp(req: PaymentRequest): Promise<Choice> {
  if (req.set === 'D') return PayType.wechat
  if (req.set === 'C') {
    const at = await sheet(SHEET_C)
    return at === null ? 'closed' : at === 0 ? PayType.alipay : PayType.wechat
  }
  const ios = await isIos()
  if (ios && Number(req.ios_shenhe) === 1) return (await sheet(SHEET_BALANCE)) === null ? 'closed' : PayType.balance
  if (ios || req.options?.iosSheetEverywhere) {
    const at = await sheet(SHEET_A)
    if (at === null) return 'closed'
    if (at !== 0) return PayType.balance
    // the platform is asked again: the iOS sheet also serves Android on some pages
    return (await isIos()) ? PayType.webView : PayType.wechat
  }
  if (req.set === 'A') {
    const at = await sheet(SHEET_A)
    return at === null ? 'closed' : at === 0 ? PayType.wechat : PayType.balance
  }
  const at = await sheet(SHEET_B)
  return at === null ? 'closed' : at === 0 ? PayType.alipay : at === 1 ? PayType.wechat : PayType.balance
}

/** The method of a web-build attempt: inside WeChat's browser 6 (or 7), elsewhere 5. */
async function chooseOnWeb(req: PaymentRequest): Promise<Choice> {
  const ua = (await platform().system.info()).userAgent.toLowerCase()
  if (!ua.includes('micromessenger')) return PayType.web
  if (req.set === 'A' || req.set === 'B') {
    const at = await sheet(SHEET_A)
    return at === null ? 'closed' : at === 0 ? PayType.webWechat : PayType.balance
  }
  return PayType.webWechat
}

function storedOpenId(): string {
  return text(getStorage('openId'))
}

async function requestPayment(req: PaymentRequest, paytype: PayTypeCode): Promise<ReplyEnvelope | null> {
  const fields: Record<string, string | number> = { orderno: req.orderno, paytype }
  if (!req.options?.noOpenid) fields.openid = storedOpenId()
  return send('paymentApi', fields)
}

/** A refusal, or a good reply without what the method needs: its message, unless the page keeps quiet. */
function refuse(req: PaymentRequest, reply: ReplyEnvelope): PayOutcome {
  if (!req.options?.silentRefusal) feedback(reply, { everyCode: true, good: true })
  return 'refused'
}

function isCancel(result: PayResult): boolean {
  return /cancel|取消/i.test(result.message ?? '')
}

async function providerPay(req: PaymentRequest, paytype: 1 | 2, orderInfo: unknown): Promise<PayOutcome> {
  let result: PayResult
  try {
    result = paytype === PayType.alipay ? await platform().alipay.pay(orderInfo) : await platform().wechat.pay(orderInfo)
  } catch {
    result = { ok: false }
  }
  const steps = req.steps ?? {}
  if (!result.ok) {
    await steps.failure?.()
    return 'failed'
  }
  const step = (paytype === PayType.alipay ? steps.alipay : undefined) ?? steps.provider ?? {}
  await runStep(req.page, step, { toast: '成功', icon: 'none', delay: STEP_DELAY_MS })
  return 'paid'
}

const WEB_PAY_FIELDS = ['appId', 'timeStamp', 'nonceStr', 'package', 'signType', 'paySign'] as const

async function webPay(req: PaymentRequest, data: Record<string, unknown>): Promise<PayOutcome> {
  const params: Record<string, unknown> = {}
  for (const name of WEB_PAY_FIELDS) params[name] = data[name]
  let result: PayResult
  try {
    result = await platform().web.pay(params)
  } catch {
    result = { ok: false }
  }
  const steps = req.steps ?? {}
  if (!result.ok) {
    showToast(isCancel(result) ? '已取消支付' : '支付失败')
    await steps.failure?.()
    return 'failed'
  }
  await runStep(req.page, steps.web ?? steps.provider ?? {}, { toast: '支付成功', icon: 'success', delay: STEP_DELAY_MS })
  return 'paid'
}

/** Whether a code-1 reply carries the provider's order information. */
function hasOrderInfo(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Posts `paymentApi` for one method and follows its reply. */
async function pay(req: PaymentRequest, paytype: PayTypeCode): Promise<PayOutcome> {
  req.onPaytype?.(paytype)
  const reply = await requestPayment(req, paytype)
  // no reply, an HTML page or a body without a code: nothing to tell the person
  if (!reply || reply.code === undefined || reply.code === null) return 'failed'
  if (!succeeded(reply)) return refuse(req, reply)
  const data = record<{ data: unknown }>(reply.data)
  if (paytype === PayType.alipay || paytype === PayType.wechat) {
    if (!hasOrderInfo(data.data)) return refuse(req, reply)
    return providerPay(req, paytype, data.data)
  }
  if (paytype === PayType.webWechat) {
    if (!data.data || typeof data.data !== 'object') return refuse(req, reply)
    return webPay(req, data.data as Record<string, unknown>)
  }
  if (paytype === PayType.balance) {
    const own = req.options?.balanceToast
    if (own) showToast(own)
    else {
      const msg = text(reply.msg)
      if (msg) showToast2(msg)
    }
    const step = req.steps?.balance ?? {}
    if (step.action) await later(req.page, step.delay ?? STEP_DELAY_MS, step.action)
    return 'balance'
  }
  // outside WeChat's browser a started payment leads nowhere further
  return 'closed'
}

/** The address of the payment web view for an order. */
export function webViewPath(orderno: string): string {
  return routeTo(WEBVIEW_ROUTE, { paytype: PayType.webView, orderno })
}

/** Pays the order the page has just created. Rejects only when a step of the page throws. */
export async function PaymentFlow(req: PaymentRequest): Promise<PayOutcome> {
  const web = platform().target === 'web'
  const choice = web ? await chooseOnWeb(req) : await chooseInApp(req)
  if (choice === 'closed') return 'closed'
  if (choice === PayType.webView) {
    req.onPaytype?.(choice)
    await navigateTo(webViewPath(req.orderno))
    return 'webview'
  }
  if (choice === PayType.webWechat && !storedOpenId()) {
    // the WeChat web login reopens the page; the person then pays again
    req.onPaytype?.(choice)
    await getCode(apiUrl())
    return 'closed'
  }
  return pay(req, choice)
}
