// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { db, now } from '../db'
import { standIn } from './support'

/**
 * One in-process server serves the describe blocks below. `post` is taken off it as a bare
 * function, so it has to work without being called as a method of `server`.
 */
const server = standIn()
const post = server.post

describe('stand-in payments', () => {
  it('charges the balance once and refuses what it does not cover', async () => {
    // 陈子昂 holds 35.00; a course costs 49.00, the member course of 王羲明 99.00 of his 1260.50
    const poor = (await post('/api/order/order_video', { token: 'token-4', order_id: '3', type: '1', source: 'gzh' })).data.order_on
    // paytype '7' draws on the account balance. 35.00 does not cover 49.00, so the reply has code
    // 0 and the reason in `msg`; a refusal is told by the code in the body, not by an exception.
    expect(await post('/api/pay/index', { token: 'token-4', orderno: poor, paytype: '7', openid: '' })).toMatchObject({ code: 0, msg: '余额不足' })
    const rich = await post('/api/order/order_video', { token: 'token-1', order_id: '1', type: '1', source: 'gzh' })
    expect(rich).toMatchObject({ code: 1 })
    expect(await post('/api/pay/index', { token: 'token-1', orderno: rich.data.order_on, paytype: '7', openid: '' })).toMatchObject({ code: 1 })
    // 1260.50 less 99.00 leaves 1161.50. Money comes back as a string with two decimals, so the
    // check compares text and a lost trailing zero would fail it.
    expect((await post('/api/user/index', { token: 'token-1' })).data.money).toBe('1161.50')
    // The remaining 1161.50 would cover another 99.00, so this refusal can only come from the
    // order being paid already, not from the balance.
    expect(await post('/api/pay/index', { token: 'token-1', orderno: rich.data.order_on, paytype: '7', openid: '' })).toMatchObject({
      code: 0,
      msg: '订单已支付',
    })
  })

  it('gives provider parameters for WeChat and Alipay, and only the owner may pay', async () => {
    const order = (await post('/api/order/order_video', { token: 'token-4', order_id: '3', type: '1', source: 'gzh' })).data.order_on
    // The payment notification address in the work order test ends in the same kind of number,
    // matched there as exactly 20 digits.
    expect(order).toHaveLength(20)
    // The fields are those of the accepted call that follows; only the token differs. The refusal
    // therefore rests on who owns the order, and it must not spoil the order for its owner.
    expect(await post('/api/pay/index', { token: 'token-5', orderno: order, paytype: '2', openid: '' })).toMatchObject({ code: 0 })
    const wx = await post('/api/pay/index', { token: 'token-4', orderno: order, paytype: '2', openid: '' })
    expect(wx.code).toBe(1)
    expect(wx.data.data).toMatchObject({ package: 'Sign=WXPay' })
  })

  it('creates a fee order for a mobile number without an account and serves the payment page escaped', async () => {
    // Ten digits, one short of a mobile number, so it is refused. Neither call in this test sends
    // a token.
    expect(await post('/api/index/add_quick_pay', { mobile: '1380013800' })).toMatchObject({ code: 0 })
    const fee = await post('/api/index/add_quick_pay', { mobile: '13800138000' })
    // Here `fee.data` is the order number itself, not an object with `order_on` as for courses.
    // The payment is accepted without a token.
    const web = await post('/api/pay/index', { orderno: fee.data, paytype: '6', openid: 'o1' })
    // The keys are sorted because array equality depends on order. Comparing the whole list also
    // fails on an extra key, which `toMatchObject` would let through.
    expect(Object.keys(web.data.data).sort()).toEqual(['appId', 'nonceStr', 'package', 'paySign', 'signType', 'timeStamp'])
    // The order number decodes to a script tag and matches no order. The error page must come back
    // as HTML without that tag verbatim, so input echoed unescaped would fail the last check.
    const page = await server.app.inject({ method: 'GET', url: '/api/pay/index?paytype=99&orderno=%3Cscript%3E' })
    expect(page.headers['content-type']).toContain('text/html')
    expect(page.body).toContain('订单不存在')
    expect(page.body).not.toContain('<script>')
  })

  it('pays from the iOS payment page only with "完成支付", in place, and a cancel leaves the order unpaid', async () => {
    const orderno = (await post('/api/order/order_video', { token: 'token-4', order_id: '3', type: '1', source: 'gzh' })).data.order_on
    // This goes through `inject` and not `post`, because the page is fetched with GET and answers
    // with HTML that is read as text.
    const page = await server.app.inject({ method: 'GET', url: '/api/pay/index?paytype=99&orderno=' + orderno })
    expect(page.body).toContain('完成支付')
    expect(page.body).toContain('取消')
    // the page's one script runs by its nonce alone
    const nonce = /script-src 'nonce-([^']+)'/.exec(String(page.headers['content-security-policy']))![1]
    // A browser runs an inline script under this policy only when its nonce equals the one in the
    // header. The value is therefore read from the header and looked for in the body; two
    // separately generated values would leave the button dead.
    expect(page.body).toContain(`<script nonce="${nonce}">`)
    // A function, so that each check reads the course again as the buyer sees it: `pay_or` is 0
    // before the payment and 1 after it.
    const paid = async () => (await post('/api/index/course_details', { token: 'token-4', course_id: '3' })).data.pay_or
    // The cancel comes first and the success follows on the same order number, which shows that a
    // cancelled attempt does not close the order. With the two swapped, the check for 0 would
    // fail.
    expect((await server.report(orderno, 'cancel')).body).toContain('已取消支付')
    expect(await paid()).toBe(0)
    // Without a second argument the helper reports a successful payment.
    expect((await server.report(orderno)).body).toContain('支付成功，请返回澜砚雅集')
    expect(await paid()).toBe(1)
  })

  it('serves the configurable records by id', async () => {
    expect((await post('/api/index/rotationOne', { id: '251' })).data).toMatchObject({ title: '开通交易服务费' })
    expect(await post('/api/index/rotationOne', { id: '9' })).toMatchObject({ code: 0 })
    expect((await post('/api/index/configApiSale', {})).data.sale_auction_money).toBe('199.00')
  })
})

describe('stand-in work orders', () => {
  it('places an order at the address chosen, which paying moves to "2" and the seller sees to ship', async () => {
    // 林小雨 has no address: the first one saved becomes the default
    expect(await post('/api/index/address', { token: 'token-5', type: '1' })).toMatchObject({ code: 0 })
    // Type '3' with an empty `id` adds a new address. No default flag is sent, yet the record read
    // back carries `is_default` '1'.
    await post('/api/index/address', {
      token: 'token-5',
      type: '3',
      id: '',
      name: '林小雨',
      tel: '13800138005',
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      address: '中山北路 30 号',
    })
    const address = (await post('/api/index/address', { token: 'token-5', type: '1' })).data
    expect(address).toMatchObject({ name: '林小雨', is_default: '1' })
    // The reply's `data` is the bare id of the new order. The order number that payment needs is a
    // different value, read from the order record afterwards.
    const placed = await post('/api/order/submit_order_work', {
      token: 'token-5',
      address_id: String(address.id),
      work_id: '1',
      type: '1',
      num: '1',
      fp_type: '',
      is_yonghu: '2',
      share_str: '',
    })
    expect(placed.code).toBe(1)
    const order = (await post('/api/index/order_work', { token: 'token-5', id: String(placed.data), type: '1' })).data
    expect(order).toMatchObject({ status: '1', money_sj2: '3800.00', address_data: { city: '南京市' }, work_info: { belong_id_str: '王羲明' } })
    // Taken before the payment, so that the last check compares a difference of one and does not
    // depend on how many orders the seller already has to ship.
    const before = (await post('/api/user/index', { token: 'token-1' })).data.dfh_count
    const status = async () => (await post('/api/index/order_work', { token: 'token-5', id: String(placed.data), type: '1' })).data.status
    // a WeChat payment pays only once the payment stand-in reports success; a cancel leaves it unpaid
    const started = await post('/api/pay/index', { token: 'token-5', orderno: order.orderno, paytype: '2', openid: '' })
    // Code 1 here means only that the payment has begun. The address to report its result to ends
    // in the 20-digit order number.
    expect(started).toMatchObject({ code: 1, data: { data: { notify_url: expect.stringMatching(/\/__pay\/\d{20}$/) } } })
    expect(await status()).toBe('1')
    // Reports to the address the payment itself returned, so that address is tested too. Only its
    // path is used, since the request is injected into the server in process; `new URL` needs the
    // full address and would throw on a bare path.
    const report = (result: string) =>
      server.app.inject({
        method: 'POST',
        url: new URL(started.data.data.notify_url).pathname,
        payload: 'result=' + result,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    // The status is read after the start, after the cancel and after the success, giving '1', '1'
    // and '2'. Only the last report may move the order.
    await report('cancel')
    expect(await status()).toBe('1')
    await report('paid')
    expect(await status()).toBe('2')
    expect((await post('/api/user/index', { token: 'token-1' })).data.dfh_count).toBe(before + 1)
    // the buyer's view is the buyer's only
    expect(await post('/api/index/order_work', { token: 'token-4', id: String(placed.data), type: '1' })).toMatchObject({ code: 0 })
  })

  it('ships with a listed courier and its waybill, then takes the receipt', async () => {
    // Type '2' lists the orders token-1 sells; tab '2' holds those to ship and tab '3' those
    // shipped. The first row is used whatever its id, so the tab must hold at least one order.
    const toShip = (await post('/api/order/getOrderList', { token: 'token-1', type: '2', num: '2', page: '1' })).data
    const id = String(toShip[0].id)
    // Only the waybill varies between calls, so the different answers can have no other cause.
    const ship = (kuaidi_num: string) =>
      post('/api/order/order_fahuo', {
        token: 'token-1',
        order_id: id,
        kuaidi_type: '1',
        kuaidi_str: 'shunfeng',
        kuaidi_name: '顺丰速运',
        kuaidi_num,
        beizhu: '',
      })
    // a listed courier needs its waybill
    expect(await ship('')).toMatchObject({ code: 0 })
    // This works on the order just refused, so a refusal must leave it in a state where it can
    // still be shipped.
    expect(await ship('SF9')).toMatchObject({ code: 1 })
    const shipped = (await post('/api/order/getOrderList', { token: 'token-1', type: '2', num: '3', page: '1' })).data
    expect(shipped.map((o: { id: number }) => String(o.id))).toContain(id)
    // Found by id, not by position, because other shipped orders may share the tab.
    const seen = shipped.find((o: { id: number }) => String(o.id) === id)
    expect(seen).toMatchObject({ kuaidi_num: 'SF9', kuaidiInfo: { message: 'ok' } })
  })

  it('lists a side’s orders by tab, the buyer’s 已完成 holding received and settled ones', async () => {
    const all = (await post('/api/order/getOrderList', { token: 'token-4', type: '1', num: '0', page: '1' })).data
    // Tab '0' is the whole list and tab '4' the finished orders. Status '4' is received and '5' is
    // settled, and both belong under this one tab.
    const done = (await post('/api/order/getOrderList', { token: 'token-4', type: '1', num: '4', page: '1' })).data
    expect(all.length).toBeGreaterThan(done.length)
    expect(done.every((o: { status: string }) => o.status === '4' || o.status === '5')).toBe(true)
    // Without a token the code is 401, which sets a missing sign-in apart from the code 0 of a
    // refused request.
    expect(await post('/api/order/getOrderList', { type: '1', num: '0', page: '1' })).toMatchObject({ code: 401 })
  })

  it('has every sample order placed, paid, shipped, received and settled in that order, a received one with its settlement', () => {
    for (const o of db.orders) {
      // Times not reached yet are falsy and drop out, which leaves the steps the order has really
      // taken, in their expected sequence.
      const steps = [o.createtime, o.paytime, o.fahuotime, o.shouhuotime].filter(Boolean)
      // The steps are copied before sorting because `sort` works in place; otherwise the array
      // would be compared with itself. The second argument names the order, since a failure inside
      // the loop would not tell which one it was.
      expect(steps, 'order ' + o.id).toEqual([...steps].sort((a, b) => a - b))
      expect(Math.max(...steps), 'order ' + o.id).toBeLessThanOrEqual(now())
      // The table gives the number of times each status must have. A shipped order, '3', has
      // three: placed, paid and shipped. '4' and '5' both have four because the settlement time is
      // not among the steps. A status outside the table yields undefined and fails.
      expect(steps.length, 'order ' + o.id).toBe({ '1': 1, '2': 2, '3': 3, '4': 4, '5': 4, '6': 1 }[o.status])
      if (o.status === '4' || o.status === '5') expect(Number(o.jiesuan_money), 'order ' + o.id).toBeGreaterThan(0)
      if (o.status === '5') expect(o.jiesuantime, 'order ' + o.id).toBeGreaterThan(o.fahuotime)
    }
  })
})

describe('stand-in bids, bargains and deposits', () => {
  it('gives each won lot the state of its order', async () => {
    const won = (await post('/api/user/getWdhpList', { token: 'token-4', page: '1' })).data.list
    // Maps each lot id to its pair of display states, so the comparison does not depend on the
    // order of the list. Numeric ids become string keys here and in the expected literal alike.
    const byLot = Object.fromEntries(
      won.map((w: { auction_info: { id: number; is_show: string; is_show2: string } }) => [
        w.auction_info.id,
        [w.auction_info.is_show, w.auction_info.is_show2],
      ]),
    )
    // 12 waits for its order, 15 for the payment of its order, 11 and 13 are ordered and paid
    expect(byLot).toEqual({ 11: ['js', 'dd'], 12: ['xd', ''], 13: ['js', 'dd'], 15: ['xd', 'dd'] })
    // the bids list holds the lots lost too, newest first
    const bids = (await post('/api/user/getWdcjList', { token: 'token-4', page: '1' })).data.list as { add_time: number; auction_info: { id: number } }[]
    // `arrayContaining` allows further lots in the list. Lot 14 is the one missing from the won
    // lots above.
    expect(bids.map((b) => b.auction_info.id)).toEqual(expect.arrayContaining([11, 12, 13, 14, 15]))
    expect(bids.map((b) => b.add_time)).toEqual([...bids.map((b) => b.add_time)].sort((a, b) => b - a))
  })

  it('orders a won lot once, and lists accepted offers and deposits of the caller', async () => {
    const address = (await post('/api/index/address', { token: 'token-4', type: '1' })).data
    // Type '2' orders a won lot, and `work_id` then carries the lot's id. Lot 12 is the one still
    // waiting for its order in the test above.
    const fields = { token: 'token-4', address_id: String(address.id), work_id: '12', type: '2', num: '1', fp_type: '', is_yonghu: '2', share_str: '' }
    expect((await post('/api/order/submit_order_work', fields)).code).toBe(1)
    // The very same fields are sent again, so the only thing that has changed is that the lot now
    // has an order.
    expect(await post('/api/order/submit_order_work', fields)).toMatchObject({ code: 0, msg: '该拍品已下单' })
    expect((await post('/api/user/getWdyjList', { token: 'token-4', page: '1' })).data.list.map((o: { work_info: { id: number } }) => o.work_info.id)).toEqual([
      2,
    ])
    expect((await post('/api/user/getWdyjcjList', { token: 'token-4', page: '1' })).data.list).toHaveLength(3)
    const deposits = (await post('/api/user/getAcutionCaution', { token: 'token-4', page: '1' })).data.list
    // Sets ignore order and repeats: each of the four states must occur at least once, and no
    // other state may.
    expect(new Set(deposits.map((d: { status: string }) => d.status))).toEqual(new Set(['1', '2', '3', '4']))
  })
})
