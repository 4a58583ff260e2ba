// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { handlers as trading } from '../handlers/trading'
import { handlers as lists } from '../handlers/questionLists'
import { handlers as questions } from '../handlers/questions'
import { handlers as orders } from '../handlers/orders'
import type { Envelope, HandlerTable } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'

const call = async (table: HandlerTable, key: EndpointKey, fields: Record<string, string>, viewer?: number) =>
  (await table[key]!({ fields, user: viewer ? personById(viewer) : undefined })) as Envelope

describe('stand-in trading and artist questions', () => {
  beforeEach(() => resetAll())

  it('a fee order is paid through the payment endpoint; a free application puts the artist under review once', async () => {
    const order = await call(trading, 'add_sale_caution', {}, 3)
    expect(await call(orders, 'paymentApi', { orderno: String(order.data), paytype: '2' }, 3)).toMatchObject({ code: 1 })
    expect(await call(trading, 'kt_sale_toutiao', { source: 'gzh' }, 3)).toMatchObject({ code: 1 })
    expect(personById(3)!.sale_type).toBe('3')
    expect(await call(trading, 'kt_sale_toutiao', { source: 'gzh' }, 3)).toMatchObject({ code: 0 })
    expect(await call(trading, 'add_sale_caution', {}, 1)).toMatchObject({ code: 0 })
  })

  it("lists an artist's answered questions, and a quick question is grabbed once", async () => {
    const answered = (await call(questions, 'userOrder_list2', { userid: '3', user_typedata: '2', status: '2', typedata: '', page: '1' }, 1)).data as {
      list: { id: number }[]
    }
    expect(answered.list.map((q) => q.id)).toEqual([303])
    expect(await call(lists, 'grabbing', { order_id: '305' }, 2)).toMatchObject({ code: 1, msg: '抢单成功' })
    expect(await call(lists, 'grabbing', { order_id: '305' }, 3)).toMatchObject({ code: 0 })
  })
})
