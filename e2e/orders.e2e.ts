import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('course checkout', () => {
  const e2e = setupBrowser()

  it('buys a course through the preview’s WeChat stand-in and leaves the checkout', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({
      token: 'token-4',
      userInfo: { id: 4, username: '陈子昂', typedata: '1', sale_type: '0' },
      placeData: { id: 3, title: '山水画技法', image: '/static/sample/work1.svg', catalog: [{}, {}], money: '49.00', money_hy: '', money_type: '1' },
    })
    await e2e.open('/pages/plugins/orderSubPay?id=1&pay=49.00&pay_hy=49.00')
    await e2e.see('共 2 节')
    await e2e.tap('立即支付')
    await e2e.see('微信支付（预览）')
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await e2e.see('成功')
    // alone on the stack, the checkout goes back to the entry page
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/home/index')
  })
})
