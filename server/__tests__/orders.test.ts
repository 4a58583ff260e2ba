// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn } from './support'

const server = standIn()
const post = server.post

describe('stand-in payments', () => {
  it('charges the balance once and refuses what it does not cover', async () => {
    // 陈子昂 holds 35.00; a course costs 49.00, the member course of 王羲明 99.00 of his 1260.50
    const poor = (await post('/api/order/order_video', { token: 'token-4', order_id: '3', type: '1', source: 'gzh' })).data.order_on
    expect(await post('/api/pay/index', { token: 'token-4', orderno: poor, paytype: '7', openid: '' })).toMatchObject({ code: 0, msg: '余额不足' })
    const rich = await post('/api/order/order_video', { token: 'token-1', order_id: '1', type: '1', source: 'gzh' })
    expect(rich).toMatchObject({ code: 1 })
    expect(await post('/api/pay/index', { token: 'token-1', orderno: rich.data.order_on, paytype: '7', openid: '' })).toMatchObject({ code: 1 })
    expect((await post('/api/user/index', { token: 'token-1' })).data.money).toBe('1161.50')
    expect(await post('/api/pay/index', { token: 'token-1', orderno: rich.data.order_on, paytype: '7', openid: '' })).toMatchObject({
      code: 0,
      msg: '订单已支付',
    })
  })

  it('gives provider parameters for WeChat and Alipay, and only the owner may pay', async () => {
    const order = (await post('/api/order/order_video', { token: 'token-4', order_id: '3', type: '1', source: 'gzh' })).data.order_on
    expect(order).toHaveLength(20)
    expect(await post('/api/pay/index', { token: 'token-5', orderno: order, paytype: '2', openid: '' })).toMatchObject({ code: 0 })
    const wx = await post('/api/pay/index', { token: 'token-4', orderno: order, paytype: '2', openid: '' })
    expect(wx.code).toBe(1)
    expect(wx.data.data).toMatchObject({ package: 'Sign=WXPay' })
  })

  it('creates a fee order for a mobile number without an account and serves the payment page escaped', async () => {
    expect(await post('/api/index/add_quick_pay', { mobile: '1380013800' })).toMatchObject({ code: 0 })
    const fee = await post('/api/index/add_quick_pay', { mobile: '13800138000' })
    const web = await post('/api/pay/index', { orderno: fee.data, paytype: '6', openid: 'o1' })
    expect(Object.keys(web.data.data).sort()).toEqual(['appId', 'nonceStr', 'package', 'paySign', 'signType', 'timeStamp'])
    const page = await server.app.inject({ method: 'GET', url: '/api/pay/index?paytype=99&orderno=%3Cscript%3E' })
    expect(page.headers['content-type']).toContain('text/html')
    expect(page.body).toContain('订单不存在')
    expect(page.body).not.toContain('<script>')
  })

  it('serves the configurable records by id', async () => {
    expect((await post('/api/index/rotationOne', { id: '251' })).data).toMatchObject({ title: '开通交易服务费' })
    expect(await post('/api/index/rotationOne', { id: '9' })).toMatchObject({ code: 0 })
    expect((await post('/api/index/configApiSale', {})).data.sale_auction_money).toBe('199.00')
  })
})
