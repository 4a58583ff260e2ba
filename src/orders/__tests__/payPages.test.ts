import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage } from '../../../test/support'
import { course, lesson } from '../../../test/support/fixtures'

const COURSE = course({
  id: 8,
  title: '行草入门',
  image: 'c.png',
  catalog: [lesson(), lesson({ id: 32 }), lesson({ id: 33 })],
  money: '199.00',
  money_hy: '99.00',
})
const PAID = { code: 1, msg: 'ok', data: { data: { prepayid: 'wx1' } } }
const COURSE_PAGE = '/pages/course/systemCourse?id=8'

function checkout(options: { course?: Record<string, unknown>; saleType?: string; replies?: Record<string, unknown>; os?: 'android' | 'ios' } = {}) {
  return openPage(
    'pages/plugins/orderSubPay',
    { id: '1', pay: '199.00', pay_hy: '99.00' },
    {
      os: options.os,
      // the course page below may ask for things of its own
      unscripted: 'fail',
      below: [COURSE_PAGE],
      storage: { placeData: options.course ?? COURSE, coupon: 'C9', token: 't' },
      app: { userInfo: { id: 4, sale_type: options.saleType ?? '0' } },
      replies: { order_video: { code: 1, msg: '下单成功', data: { order_on: 'N1' } }, paymentApi: PAID, ...options.replies },
    },
  )
}

describe('course checkout', () => {
  it('orders the course, pays by WeChat on iOS too and goes back a second after "成功"', async () => {
    const page = await checkout({ os: 'ios' })
    expect(page.text()).toContain('共 3 节')
    expect(page.text()).toContain('需支付99.00')
    await page.tap('立即支付')
    expect(page.requests('order_video')).toEqual([{ order_id: '8', type: '1', source: 'gzh', token: 't' }])
    expect(page.storage('coupon')).toBe('')
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'N1', paytype: '2', openid: '', token: 't' }])
    expect(page.fake.sheets).toEqual([])
    expect(page.toastIcons()).toEqual([
      { title: '下单成功', icon: 'none' },
      { title: '成功', icon: 'success' },
    ])
    expect(page.route()).toBe('pages/plugins/orderSubPay')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual([COURSE_PAGE])
  })

  it('strikes the price for a member of a member-priced course', async () => {
    const page = await checkout({ course: { ...COURSE, money_type: '2' }, saleType: '2' })
    expect(page.find('.checkout__price--struck').text()).toBe('￥199.00元')
    expect(page.text()).toContain('99.00元')
  })

  it.each([
    ['the number 0', 0, false],
    ['an empty text', '', false],
    ['"0.00" as text', '0.00', true],
  ])('a member price of %s: paid is %s', async (_name, moneyHy, pays) => {
    const page = await checkout({ course: { ...COURSE, money_type: '2', money_hy: moneyHy }, saleType: '2' })
    await page.tap('立即支付')
    expect(page.requests('paymentApi')).toHaveLength(pays ? 1 : 0)
    if (!pays) {
      vi.advanceTimersByTime(1999)
      await page.settle()
      expect(page.route()).toBe('pages/plugins/orderSubPay')
      vi.advanceTimersByTime(1)
      await page.settle()
      expect(page.stack()).toEqual([COURSE_PAGE])
    }
  })

  it('opens the login box on 401 and relaunches the login page from it', async () => {
    const page = await checkout({ replies: { order_video: { code: 401, msg: '请先登录' } } })
    await page.tap('立即支付')
    expect(page.toasts()).toEqual(['请先登录'])
    expect(page.text()).toContain('请登录后在进行操作')
    await page.tap('确定')
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('ignores taps while an order is on its way, and a second order after a refused payment is new', async () => {
    const page = await checkout({ replies: { order_video: NEVER } })
    await page.tap('立即支付')
    await page.tap('立即支付')
    expect(page.requests('order_video')).toHaveLength(1)

    const again = await checkout({ replies: { paymentApi: { code: 0, msg: '订单已失效' } } })
    await again.tap('立即支付')
    await again.tap('立即支付')
    expect(again.requests('order_video')).toHaveLength(2)
    expect(again.toasts()).toEqual(['下单成功', '订单已失效', '下单成功', '订单已失效'])
  })

  it.each([
    ['no reply', FAIL, []],
    ['a refusal', { code: 0, msg: '课程已下架' }, ['课程已下架']],
  ])('after %s the page stays and can be tapped again', async (_name, reply, toasts) => {
    const page = await checkout({ replies: { order_video: reply } })
    await page.tap('立即支付')
    await page.tap('立即支付')
    expect(page.requests('order_video')).toHaveLength(2)
    expect(page.toasts()).toEqual([...toasts, ...toasts])
  })
})

describe('payment web view', () => {
  it('shows the server’s payment page and closes a second after the return from WeChat', async () => {
    const page = await openPage(
      'pages/putQuestions/quizDetail/webview',
      { paytype: '99', orderno: 'A1' },
      { below: ['/pages/course/systemCourse?id=8'], unscripted: 'fail' },
    )
    expect(page.find('iframe').attributes('src')).toBe('http://127.0.0.1:8787/api/pay/index?paytype=99&orderno=A1')
    vi.advanceTimersByTime(5000)
    await page.settle()
    expect(page.route()).toBe('pages/putQuestions/quizDetail/webview')
    page.fake.toForeground()
    page.fake.toForeground()
    await page.settle()
    vi.advanceTimersByTime(999)
    expect(page.route()).toBe('pages/putQuestions/quizDetail/webview')
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/course/systemCourse?id=8'])
  })

  it('encodes the order number into the address', async () => {
    const page = await openPage('pages/putQuestions/quizDetail/webview', { paytype: '99', orderno: 'A1&paytype=7' })
    expect(page.find('iframe').attributes('src')).toBe('http://127.0.0.1:8787/api/pay/index?paytype=99&orderno=A1%26paytype%3D7')
  })
})

describe('fee landing page', () => {
  const replies = {
    configApiSale: { code: 1, data: { sale_auction_money: '199.00' } },
    rotationOneApi: (fields: Record<string, string>) =>
      fields.id === '251'
        ? { code: 1, data: { title: '开通交易服务费', image: 'i.png', image_title: '摘要' } }
        : { code: 1, data: { title: 't', image: 'qr.png', image_title: '请添加客服' } },
    add_quick_pay: { code: 1, data: 'F1' },
  }

  it('loads the fee and cards, stores its route, and turns the button on', async () => {
    const page = await openPage('pages/plugins/quickPay', {}, { replies })
    expect(page.storage('prevurl')).toBe('/pages/plugins/quickPay')
    expect(page.text()).toContain('¥199.00')
    expect(page.text()).toContain('开通交易服务费')
    expect(page.fake.titles).toContain('开通交易服务费')
    expect(page.text()).toContain('确认付款')
  })

  it.each(['1380013800', '138001380001', ''])('refuses the number "%s" without a request', async (mobile) => {
    const page = await openPage('pages/plugins/quickPay', {}, { replies })
    await page.type('input', mobile)
    await page.tap('确认付款')
    expect(page.toasts()).toEqual(['请输入正确手机号'])
    expect(page.requests('add_quick_pay')).toEqual([])
    expect(page.text()).toContain('确认付款')
  })

  it('in the app build creates the fee order and waits', async () => {
    const page = await openPage('pages/plugins/quickPay', {}, { replies })
    await page.type('input', '13800138000')
    await page.tap('确认付款')
    expect(page.requests('add_quick_pay')).toEqual([{ mobile: '13800138000', token: '' }])
    expect(page.text()).toContain('请稍等...')
    await page.tap('请稍等...')
    expect(page.requests('add_quick_pay')).toHaveLength(1)
    expect(page.sent()).not.toContain('paymentApi')
  })

  it('activates the button again after a refused order', async () => {
    const page = await openPage('pages/plugins/quickPay', {}, { replies: { ...replies, add_quick_pay: { code: 0, msg: '请稍后再试' } } })
    await page.type('input', '13800138000')
    await page.tap('确认付款')
    expect(page.toasts()).toEqual(['请稍后再试'])
    expect(page.text()).toContain('确认付款')
  })

  it('in WeChat’s browser pays the new fee order and shows the paid note', async () => {
    const web = { code: 1, data: { data: { appId: 'a', timeStamp: 't', nonceStr: 'n', package: 'p', signType: 's', paySign: 'x' } } }
    const page = await openPage(
      'pages/plugins/quickPay',
      {},
      { target: 'web', userAgent: 'MicroMessenger', storage: { openId: 'o1' }, replies: { ...replies, paymentApi: web, getSignPackage: FAIL } },
    )
    await page.type('input', '13800138000')
    await page.tap('确认付款')
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'F1', paytype: '6', openid: 'o1', token: '' }])
    expect(page.toastIcons()).toEqual([{ title: '支付成功~', icon: 'none' }])
    expect(page.text()).toContain('您已完成付费✓')
    expect(page.text()).toContain('请添加客服')
  })
})
