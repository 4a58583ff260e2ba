// @vitest-environment node
// Records carry the asking person's own state: whom they follow, the order of a lot they won and
// of an offer they had accepted.
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetAll } from '../db'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call } from './support'

type Row = Record<string, unknown>
const record = async (key: EndpointKey, fields: Record<string, string>, user: number | null) => (await call(key, fields, user)).data as Row

describe('records as their viewer sees them', () => {
  beforeEach(() => resetAll())

  // 陈子昂 (4) follows 王羲明 (1); 孙若兰 (63) does not
  it.each([
    ['work', { id: '3' }],
    ['work', { id: '801' }],
    ['auction', { id: '21' }],
  ] as [EndpointKey, Record<string, string>][])('%s %j shows the follow of its viewer, and follows after a follow', async (key, fields) => {
    expect((await record(key, fields, 4)).follow).toBe(1)
    expect((await record(key, fields, 63)).follow).toBe(0)
    expect((await record(key, fields, null)).follow).toBe(0)
    await call('follow_add', { type: '1', shi_id: '1' }, 63)
    expect((await record(key, fields, 63)).follow).toBe(1)
  })

  it('gives the winner of a lot its order once placed, and nobody else', async () => {
    // lot 15 was won by 陈子昂 and ordered; lot 12 won and not yet ordered
    const ordered = db.orders.find((o) => o.lotId === 15)!
    expect((await record('auction', { id: '15' }, 4)).order_sn).toBe(ordered.orderno)
    expect((await record('auction', { id: '15' }, 5)).order_sn).toBeNull()
    expect((await record('auction', { id: '12' }, 4)).order_sn).toBeNull()
    const address = (await call('address', { type: '1' }, 4)).data as Row
    await call('submit_order_work', { address_id: String(address.id), work_id: '12', type: '2', num: '1', fp_type: '', is_yonghu: '2', share_str: '' }, 4)
    expect((await record('auction', { id: '12' }, 4)).order_sn).toBe(db.orders.find((o) => o.lotId === 12)!.orderno)
  })

  it('gives the buyer of an accepted offer its one order, and refuses a second', async () => {
    // 陈子昂's accepted offer on work 2 has its order; 林小雨's on work 4 has none yet
    const existing = db.orders.find((o) => o.offerId === 1)!
    expect((await record('work', { id: '2' }, 4)).order_info_yj).toEqual({ id: existing.id })
    expect((await record('work', { id: '2' }, 5)).order_info_yj).toBeNull()
    expect((await record('work', { id: '4' }, 5)).order_info_yj).toBeNull()
    const address = (await call('address', { type: '1' }, 4)).data as Row
    const again = { address_id: String(address.id), work_id: '2', type: '3', num: '1', fp_type: '', is_yonghu: '2', share_str: '' }
    expect(await call('submit_order_work_yj', again, 4)).toMatchObject({ code: 0, msg: '该议价已下单' })
  })
})
