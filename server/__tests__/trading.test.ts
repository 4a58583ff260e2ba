// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { call } from './support'

describe('stand-in trading and artist questions', () => {
  beforeEach(() => resetAll())

  it('a fee order is paid through the payment endpoint; a free application puts the artist under review once', async () => {
    // The reply's `data` is the order number itself, which the payment call needs as a string.
    const order = await call('add_sale_caution', {}, 3)
    // Code 1 answers the start of a WeChat payment; its outcome is reported separately, as
    // `payByWeChat` does.
    expect(await call('paymentApi', { orderno: String(order.data), paytype: '2' }, 3)).toMatchObject({ code: 1 })
    expect(await call('kt_sale_toutiao', { source: 'gzh' }, 3)).toMatchObject({ code: 1 })
    expect(personById(3)!.sale_type).toBe('3')
    // Person 3 now has `sale_type` '3', so the same application is refused.
    expect(await call('kt_sale_toutiao', { source: 'gzh' }, 3)).toMatchObject({ code: 0 })
    expect(await call('add_sale_caution', {}, 1)).toMatchObject({ code: 0 })
  })

  it("lists an artist's answered questions, and a quick question is grabbed once", async () => {
    const answered = (await call('userOrder_list2', { userid: '3', user_typedata: '2', status: '2', typedata: '', page: '1' }, 1)).data as {
      list: { id: number }[]
    }
    expect(answered.list.map((q) => q.id)).toEqual([303])
    expect(await call('grabbing', { order_id: '305' }, 2)).toMatchObject({ code: 1, msg: '抢单成功' })
    // Person 2 already holds question 305, so person 3 comes too late, though the request is the
    // same.
    expect(await call('grabbing', { order_id: '305' }, 3)).toMatchObject({ code: 0 })
  })
})
