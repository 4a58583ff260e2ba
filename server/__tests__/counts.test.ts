// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { handlers as shell } from '../handlers/shell'
import { handlers as follows } from '../handlers/follows'
import { handlers as messages } from '../handlers/messages'
import { handlers as profile } from '../handlers/profile'
import { handlers as wallet } from '../handlers/wallet'
import type { Envelope, HandlerTable } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'

const table: HandlerTable = { ...shell, ...follows, ...messages, ...profile, ...wallet }
const call = async (key: EndpointKey, fields: Record<string, string>, user: number) => (await table[key]!({ fields, user: personById(user) })) as Envelope
const data = async (key: EndpointKey, fields: Record<string, string>, user: number) => (await call(key, fields, user)).data as Record<string, number>

/** Every row of a paged list, page after page until an empty or refused one. */
async function everyRow(key: EndpointKey, fields: Record<string, string>, user: number): Promise<unknown[]> {
  const rows: unknown[] = []
  for (let page = 1; page < 20; page++) {
    const reply = await call(key, { ...fields, page: String(page) }, user)
    const list = Array.isArray(reply.data) ? reply.data : ((reply.data as { list?: unknown[] } | null)?.list ?? [])
    if (reply.code !== 1 || !list.length) break
    rows.push(...list)
  }
  return rows
}

describe('the sample people', () => {
  beforeEach(() => resetAll())

  it.each([1, 2, 3, 4, 5])('person %i has the follow, fan and card counts of their lists', async (id) => {
    const me = await data('userinfoApi', {}, id)
    expect(me.follow).toBe((await everyRow('follow_add', { type: '3', search_key: '' }, id)).length)
    expect(me.fans).toBe((await everyRow('follow_fans', { type: '3' }, id)).length)
    const coupons = (await everyRow('getUserCouponAPi', { status: '0' }, id)).length
    const cards = (await everyRow('question_yonghu', {}, id)).length
    expect(me.card).toBe(coupons + cards)
  })

  it('follows and unfollows move both counts', async () => {
    await call('follow_add', { type: '1', shi_id: '5' }, 1)
    expect((await data('userinfoApi', {}, 1)).follow).toBe(3)
    expect((await data('userinfoApi', {}, 5)).fans).toBe(1)
    await call('follow_add', { type: '2', shi_id: '5' }, 1)
    expect((await data('userinfoApi', {}, 5)).fans).toBe(0)
  })

  it.each([1, 4])('person %i has unread counts of their message lists, cleared once a list is read', async (id) => {
    const lists = {
      order: ['questionsMessageApi', {}],
      comment: ['commentMessageApi', {}],
      money_log: ['userMoneyApi', { state: '1' }],
      sq_log: ['sqLogApi', {}],
    } as const
    const before = await data('getMarker', {}, id)
    let total = 0
    for (const [count, [key, fields]] of Object.entries(lists)) {
      const rows = (await everyRow(key, fields, id)).length
      expect(before[count], count).toBe(rows)
      total += rows
    }
    expect(before.total).toBe(total)
    expect(total).toBeGreaterThan(0)
    expect(await data('getMarker', {}, id)).toEqual({ total: 0, sq_log: 0, notice: 0, order: 0, comment: 0, money_log: 0 })
  })
})
