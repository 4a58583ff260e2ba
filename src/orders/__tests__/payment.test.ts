import { describe, expect, it, vi } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { FAIL, openPage, raw, type HarnessOptions } from '../../../test/support'
import type { ReplyScript } from '@/platform/fake'
import { PaymentFlow, type PaySet, type PaySteps, type PayOptions } from '../payment'

const PAID = { code: 1, msg: '请求成功', data: { data: { prepayid: 'wx1' } } }
const BALANCE = { code: 1, msg: '余额支付成功', data: null }
const WEB = { code: 1, msg: 'ok', data: { data: { appId: 'a', timeStamp: 't', nonceStr: 'n', package: 'p', signType: 's', paySign: 'x', extra: 'dropped' } } }

interface Case {
  set: PaySet
  os?: 'android' | 'ios'
  target?: 'app' | 'web'
  ua?: string
  review?: number
  sheet?: number | null
  reply?: ReplyScript
  pay?: { ok: boolean; message?: string }
  options?: PayOptions
  storage?: Record<string, unknown>
}

async function run(c: Case, steps: PaySteps = {}) {
  const harness: HarnessOptions = {
    os: c.os ?? 'android',
    target: c.target ?? 'app',
    userAgent: c.ua,
    sheetAnswers: c.sheet === undefined ? [] : [c.sheet],
    replies: c.reply === undefined ? {} : { paymentApi: c.reply },
    storage: c.storage,
  }
  const page = await openPage('pages/plugins/orderSubPay', {}, harness)
  if (c.pay) page.fake.payOutcome = c.pay
  const outcome = PaymentFlow({ page: page.vm<ComponentPublicInstance>(), orderno: 'A1', set: c.set, ios_shenhe: c.review ?? 0, steps, options: c.options })
  await page.settle()
  vi.advanceTimersByTime(1000)
  await page.settle()
  return { page, outcome: await outcome }
}

describe('PaymentFlow', () => {
  it.each<[string, Case, { sheet?: string[]; paytype?: string; provider?: string; outcome: string; toasts?: string[] }]>([
    [
      'set A on Android, WeChat',
      { set: 'A', sheet: 0, reply: PAID },
      { sheet: ['微信支付', '余额支付'], paytype: '2', provider: 'wechat', outcome: 'paid', toasts: ['成功'] },
    ],
    [
      'set A on Android, balance',
      { set: 'A', sheet: 1, reply: BALANCE },
      { sheet: ['微信支付', '余额支付'], paytype: '7', outcome: 'balance', toasts: ['余额支付成功'] },
    ],
    [
      'set B on Android, Alipay',
      { set: 'B', sheet: 0, reply: PAID },
      { sheet: ['支付宝', '微信支付', '余额支付'], paytype: '1', provider: 'alipay', outcome: 'paid' },
    ],
    [
      'set B on Android, WeChat',
      { set: 'B', sheet: 1, reply: PAID },
      { sheet: ['支付宝', '微信支付', '余额支付'], paytype: '2', provider: 'wechat', outcome: 'paid' },
    ],
    ['set B on Android, balance', { set: 'B', sheet: 2, reply: BALANCE }, { paytype: '7', outcome: 'balance' }],
    ['set A on iOS, WeChat opens the web view', { set: 'A', os: 'ios', sheet: 0 }, { sheet: ['微信支付', '余额支付'], outcome: 'webview' }],
    [
      'set B on iOS shows the iOS sheet',
      { set: 'B', os: 'ios', sheet: 1, reply: BALANCE },
      { sheet: ['微信支付', '余额支付'], paytype: '7', outcome: 'balance' },
    ],
    ['set A on iOS under review', { set: 'A', os: 'ios', review: 1, sheet: 0, reply: BALANCE }, { sheet: ['余额支付'], paytype: '7', outcome: 'balance' }],
    ['set B on iOS under review', { set: 'B', os: 'ios', review: 1, sheet: 0, reply: BALANCE }, { sheet: ['余额支付'], paytype: '7', outcome: 'balance' }],
    [
      'the iOS sheet on Android pays by WeChat',
      { set: 'A', sheet: 0, reply: PAID, options: { iosSheetEverywhere: true } },
      { sheet: ['微信支付', '余额支付'], paytype: '2', provider: 'wechat', outcome: 'paid' },
    ],
    [
      'set C on iOS under review',
      { set: 'C', os: 'ios', review: 1, sheet: 1, reply: PAID },
      { sheet: ['支付宝', '微信支付'], paytype: '2', provider: 'wechat', outcome: 'paid' },
    ],
    ['set D on iOS under review', { set: 'D', os: 'ios', review: 1, reply: PAID }, { paytype: '2', provider: 'wechat', outcome: 'paid' }],
    ['a closed sheet', { set: 'A', sheet: null }, { sheet: ['微信支付', '余额支付'], outcome: 'closed' }],
    ['a refused balance', { set: 'A', sheet: 1, reply: { code: 0, msg: '余额不足' } }, { paytype: '7', outcome: 'refused', toasts: ['余额不足'] }],
    ['a refusal on 401', { set: 'D', reply: { code: 401, msg: '请先登录' } }, { paytype: '2', outcome: 'refused', toasts: ['请先登录'] }],
    [
      'a silent refusal',
      { set: 'C', sheet: 0, reply: { code: 0, msg: '失败' }, options: { silentRefusal: true } },
      { paytype: '1', outcome: 'refused', toasts: [] },
    ],
    ['code 1 without order information', { set: 'D', reply: { code: 1, msg: '成功', data: {} } }, { paytype: '2', outcome: 'refused', toasts: ['成功'] }],
    ['no reply', { set: 'D', reply: FAIL }, { paytype: '2', outcome: 'failed', toasts: [] }],
    ['an HTML page', { set: 'D', reply: raw(502, '<html>bad gateway</html>') }, { paytype: '2', outcome: 'failed', toasts: [] }],
    [
      'a cancelled WeChat payment',
      { set: 'D', reply: PAID, pay: { ok: false, message: 'requestPayment:fail cancel' } },
      { paytype: '2', provider: 'wechat', outcome: 'failed', toasts: [] },
    ],
    ['web build outside WeChat', { set: 'A', target: 'web', ua: 'Mozilla/5.0 Chrome', reply: PAID }, { paytype: '5', outcome: 'closed', toasts: [] }],
    [
      'web build in WeChat, set A, balance',
      { set: 'A', target: 'web', ua: 'Mozilla/5.0 MicroMessenger/8.0', sheet: 1, reply: BALANCE, storage: { openId: 'o1' } },
      { sheet: ['微信支付', '余额支付'], paytype: '7', outcome: 'balance' },
    ],
    [
      'web build in WeChat, set D',
      { set: 'D', target: 'web', ua: 'MicroMessenger', reply: WEB, storage: { openId: 'o1' } },
      { paytype: '6', provider: 'web', outcome: 'paid', toasts: ['支付成功'] },
    ],
    [
      'web build in WeChat, cancelled',
      { set: 'D', target: 'web', ua: 'MicroMessenger', reply: WEB, storage: { openId: 'o1' }, pay: { ok: false, message: 'get_brand_wcpay_request:cancel' } },
      { paytype: '6', provider: 'web', outcome: 'failed', toasts: ['已取消支付'] },
    ],
    [
      'web build in WeChat, failed',
      { set: 'D', target: 'web', ua: 'MicroMessenger', reply: WEB, storage: { openId: 'o1' }, pay: { ok: false, message: 'get_brand_wcpay_request:fail' } },
      { paytype: '6', provider: 'web', outcome: 'failed', toasts: ['支付失败'] },
    ],
  ])('%s', async (_name, c, want) => {
    const { page, outcome } = await run(c)
    expect(outcome).toBe(want.outcome)
    if (want.sheet) expect(page.fake.sheets.map((s) => s.itemList)).toEqual([want.sheet])
    const sent = page.requests('paymentApi')
    if (want.paytype) expect(sent).toEqual([{ orderno: 'A1', paytype: want.paytype, openid: String(c.storage?.openId ?? ''), token: '' }])
    else expect(sent).toEqual([])
    expect(page.fake.payments.map((p) => p.provider)).toEqual(want.provider ? [want.provider] : [])
    if (want.toasts) expect(page.toasts()).toEqual(want.toasts)
  })

  it('on iOS opens the payment web view on top and sends nothing', async () => {
    const { page } = await run({ set: 'A', os: 'ios', sheet: 0 })
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/webview?paytype=99&orderno=A1')
    expect(page.sent()).toEqual([])
  })

  it('hands the provider the reply’s order information unchanged and runs the step a second later', async () => {
    const action = vi.fn()
    const page = await openPage('pages/plugins/orderSubPay', {}, { sheetAnswers: [0], replies: { paymentApi: PAID } })
    const done = PaymentFlow({
      page: page.vm<ComponentPublicInstance>(),
      orderno: 'A1',
      set: 'C',
      steps: { provider: { toast: '成功', icon: 'success', action }, alipay: { toast: '' } },
    })
    await page.settle()
    expect(page.fake.payments).toEqual([{ provider: 'alipay', orderInfo: { prepayid: 'wx1' } }])
    // Alipay has its own step here: no toast, no action
    expect(await done).toBe('paid')
    expect(page.toasts()).toEqual([])
    expect(action).not.toHaveBeenCalled()

    page.fake.sheetAnswers.push(1)
    const second = PaymentFlow({
      page: page.vm<ComponentPublicInstance>(),
      orderno: 'A1',
      set: 'C',
      steps: { provider: { toast: '成功', icon: 'success', action } },
    })
    await page.settle()
    expect(page.toastIcons()).toEqual([{ title: '成功', icon: 'success' }])
    vi.advanceTimersByTime(999)
    expect(action).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(await second).toBe('paid')
    expect(action).toHaveBeenCalledOnce()
  })

  it.each([
    ['the reply’s msg with the success icon', {}, [{ title: '余额支付成功', icon: 'success' }]],
    ['the page’s own text without icon', { balanceToast: '支付成功' }, [{ title: '支付成功', icon: 'none' }]],
  ])('after a balance payment shows %s, then the balance step', async (_name, options, toasts) => {
    const action = vi.fn()
    const page = await openPage('pages/plugins/orderSubPay', {}, { sheetAnswers: [1], replies: { paymentApi: BALANCE } })
    const done = PaymentFlow({ page: page.vm<ComponentPublicInstance>(), orderno: 'A1', set: 'A', options, steps: { balance: { action } } })
    await page.settle()
    expect(page.toastIcons()).toEqual(toasts)
    vi.advanceTimersByTime(1000)
    expect(await done).toBe('balance')
    expect(action).toHaveBeenCalledOnce()
  })

  it('runs the failure step after a failed provider payment, and leaves out openid when asked', async () => {
    const failure = vi.fn()
    const page = await openPage('pages/plugins/orderSubPay', {}, { replies: { paymentApi: PAID } })
    page.fake.payOutcome = { ok: false, message: 'fail' }
    const outcome = await PaymentFlow({ page: page.vm<ComponentPublicInstance>(), orderno: 'A1', set: 'D', options: { noOpenid: true }, steps: { failure } })
    expect(outcome).toBe('failed')
    expect(failure).toHaveBeenCalledOnce()
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'A1', paytype: '2', token: '' }])
  })

  it('in WeChat’s browser without a WeChat identity starts the web login instead of paying', async () => {
    const page = await openPage('pages/plugins/orderSubPay', { id: '1' }, { target: 'web', userAgent: 'MicroMessenger' })
    const outcome = await PaymentFlow({ page: page.vm<ComponentPublicInstance>(), orderno: 'A1', set: 'D' })
    expect(outcome).toBe('closed')
    expect(page.sent()).toEqual([])
    expect(page.fake.webGoes).toHaveLength(1)
    expect(page.fake.webGoes[0]).toContain('redirect_uri=' + encodeURIComponent('http://127.0.0.1:8787/h5/#/pages/plugins/orderSubPay?id=1'))
  })

  it.each<[string, 'provider' | 'web', { title: string; icon: string }]>([
    ['takes the app’s step', 'provider', { title: '发送红包成功', icon: 'none' }],
    ['takes its own step where the page gives one', 'web', { title: '支付成功', icon: 'success' }],
  ])('in WeChat’s browser a paid order %s', async (_name, own, toast) => {
    const app = vi.fn()
    const web = vi.fn()
    const steps: PaySteps = { provider: { toast: '发送红包成功', action: app }, alipay: { toast: '' } }
    if (own === 'web') steps.web = { action: web }
    const { page, outcome } = await run({ set: 'D', target: 'web', ua: 'MicroMessenger', reply: WEB, storage: { openId: 'o1' } }, steps)
    expect(outcome).toBe('paid')
    expect(page.toastIcons()).toEqual([toast])
    expect(app).toHaveBeenCalledTimes(own === 'provider' ? 1 : 0)
    expect(web).toHaveBeenCalledTimes(own === 'web' ? 1 : 0)
  })

  it('passes the six fields of the in-browser payment by name', async () => {
    const { page } = await run({ set: 'D', target: 'web', ua: 'MicroMessenger', reply: WEB, storage: { openId: 'o1' } })
    expect(page.fake.payments[0]?.orderInfo).toEqual({ appId: 'a', timeStamp: 't', nonceStr: 'n', package: 'p', signType: 's', paySign: 'x' })
  })
})
