// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { now, resetAll } from '../db'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call } from './support'

/**
 * Checks that the counters shown to a person agree with the lists behind them, by walking those
 * lists to the end and comparing lengths. Opening a message list also marks it as read, so the
 * unread counts have to be fetched before the lists they are compared with. The data is reset
 * before each case because following, answering and reading all move the counters.
 */
const data = async (key: EndpointKey, fields: Record<string, string>, user: number) => (await call(key, fields, user)).data as Record<string, number>

/** Every row of a paged list, page after page until an empty or refused one. */
async function everyRow(key: EndpointKey, fields: Record<string, string>, user: number): Promise<unknown[]> {
  const rows: unknown[] = []
  // The limit of 19 pages keeps a handler that ignores the page number from looping forever. A
  // list longer than that would be cut short and its count would seem wrong.
  for (let page = 1; page < 20; page++) {
    const reply = await call(key, { ...fields, page: String(page) }, user)
    // Some endpoints answer with a bare array and others with an object holding a list. A refusal
    // may carry null, which becomes an empty list here.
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
    // The card counter covers two separate lists, coupons and question cards, so neither length
    // matches it alone.
    expect(me.card).toBe(coupons + cards)
  })

  it('follows and unfollows move both counts', async () => {
    await call('follow_add', { type: '1', shi_id: '5' }, 1)
    expect((await data('userinfoApi', {}, 1)).follow).toBe(3)
    expect((await data('userinfoApi', {}, 5)).fans).toBe(1)
    await call('follow_add', { type: '2', shi_id: '5' }, 1)
    expect((await data('userinfoApi', {}, 5)).fans).toBe(0)
  })

  // the sample people last opened their message lists a day before the sample data starts
  it.each([1, 4])('person %i has unread counts of the rows their message lists got since, cleared once a list is read', async (id) => {
    // The keys are the counter names in the getMarker reply, each with the endpoint that lists its
    // rows and the extra fields that call needs. The const assertion keeps the endpoint names as
    // literals, so they still fit EndpointKey.
    const lists = {
      order: ['questionsMessageApi', {}],
      comment: ['commentMessageApi', {}],
      money_log: ['userMoneyApi', { state: '1' }],
      sq_log: ['sqLogApi', {}],
    } as const
    // This must be read before the loop below, which opens the lists and so sets the counters to
    // zero.
    const before = await data('getMarker', {}, id)
    // Times are in seconds, so this is one day ago. A row made 80000 seconds ago counts as unread
    // and one made 90000 seconds ago does not.
    const since = now() - 86400
    let total = 0
    for (const [count, [key, fields]] of Object.entries(lists)) {
      const rows = (await everyRow(key, fields, id)) as { createtime: number }[]
      // The second argument puts the counter's name in the failure message, since all four are
      // checked in one loop.
      expect(rows.length, count).toBeGreaterThanOrEqual(before[count]!)
      expect(before[count], count).toBe(rows.filter((r) => r.createtime > since).length)
      total += before[count]!
    }
    // The notice counter has no list here, so the sum of the four matches only while notice adds
    // nothing.
    expect(before.total).toBe(total)
    // Without this, a person with no unread rows at all would pass every comparison above.
    expect(total).toBeGreaterThan(0)
    expect(await data('getMarker', {}, id)).toEqual({ total: 0, sq_log: 0, notice: 0, order: 0, comment: 0, money_log: 0 })
  })

  it('counts a new answer, reply and join request as unread', async () => {
    // Opening the three lists first clears what the sample data left unread, so the order count of
    // 1 below comes from the new answer alone.
    for (const key of ['questionsMessageApi', 'commentMessageApi', 'sqLogApi'] as const) await call(key, { page: '1' }, 4)
    await call('addAnswer', { order_id: '301', states: '1', type: '1', data: '再补充一点。' }, 1)
    await call('comment_add', { order_id: '5', type: '3', pid: '1', content: '欢迎再来。' }, 2)
    await call('setYh', { sq_id: '2' }, 5)
    expect(await data('getMarker', {}, 4)).toMatchObject({ order: 1, comment: 0 })
    // The request to chamber 2 shows up for person 61, who opens no list in this case, so the 1 is
    // all that is unread in their sq_log.
    expect(await data('getMarker', {}, 61)).toMatchObject({ sq_log: 1 })
  })
})
