// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { handlers as auctions } from '../handlers/auctions'
import { handlers as courses } from '../handlers/courses'
import { handlers as works } from '../handlers/works'
import type { Envelope, HandlerTable } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'

/**
 * Calls single handlers from the auction, work and course tables directly and checks how their
 * lists are paged, filtered and counted. The table is passed in with each call, and leaving out
 * the viewer makes the caller a guest. The data is reset before each case because one of them
 * deletes a work.
 */
const call = async (table: HandlerTable, key: EndpointKey, fields: Record<string, string>, viewer?: number) =>
  (await table[key]!({ fields, user: viewer ? personById(viewer) : undefined })) as Envelope
/**
 * One shape serves lots, works and e-books, so the fields that only some of them have are
 * optional: lots are checked by type, works by is_sale.
 */
type Page = { list: { id: number; type?: string; is_sale?: string }[]; total: number }

describe('stand-in home-page lists', () => {
  beforeEach(() => resetAll())

  it('pages the latest lots over two pages, the ended ones apart, and refuses past the end', async () => {
    const first = (await call(auctions, 'auction_list', { userid: '1', num2: '0', page: '1' })).data as Page
    const second = (await call(auctions, 'auction_list', { userid: '1', num2: '0', page: '2' })).data as Page
    // Twelve lots fill one page of ten and leave two for the next, while total gives the whole
    // number on the first page already.
    expect([first.list.length, second.list.length, first.total]).toEqual([10, 2, 12])
    expect(((await call(auctions, 'auction_list', { userid: '1', num2: '1', page: '1' })).data as Page).list.every((l) => l.type === '3')).toBe(true)
    // Past the end this list refuses with code 0, so a caller must not expect an empty page here.
    expect(await call(auctions, 'auction_list', { userid: '1', num2: '0', page: '3' })).toMatchObject({ code: 0 })
  })

  it('lists works by sale state and lets only the owner edit and delete', async () => {
    const sale = (await call(works, 'userWorkesApi', { type: '3', userid: '61', is_sale: '1', page: '1' })).data as Page
    expect(sale.list.map((w) => w.is_sale)).toEqual(['1', '1'])
    expect(await call(works, 'getWorksOne', { id: '811' }, 1)).toMatchObject({ code: 0 })
    // The owner gets the categories twice, as names and as numbers, matching by position: 书法 is 1
    // and 国画 is 2.
    expect((await call(works, 'getWorksOne', { id: '811' }, 4)).data).toMatchObject({ classify_ids: ['书法', '国画'], classify_ids2: [1, 2] })
    // The stranger's attempt has to come before the owner's. Once the work is deleted, a refusal
    // would no longer say anything about ownership.
    expect(await call(works, 'userWorkesApi', { type: '2', id: '811' }, 1)).toMatchObject({ code: 0 })
    expect(await call(works, 'userWorkesApi', { type: '2', id: '811' }, 4)).toMatchObject({ code: 1 })
    // Type '3' lists where '2' deletes. Work 811 is gone and 812 is what remains of person 4's
    // works.
    expect(((await call(works, 'userWorkesApi', { type: '3', userid: '4', page: '1' })).data as Page).list.map((w) => w.id)).toEqual([812])
  })

  it('counts e-books as it lists them', async () => {
    const reply = (await call(courses, 'dzs_list', { userid: '22', page: '1' })).data as Page & { count: number }
    expect(reply.count).toBe(reply.list.length)
  })
})
