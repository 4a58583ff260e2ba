// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetAll } from '../db'
import { call } from './support'

describe('stand-in home pages', () => {
  // Needed for the checks on `db` below, which compare whole arrays and so expect them to be empty
  // at the start.
  beforeEach(() => resetAll())

  it('gives each configured case a profile, with follow as the viewer sees it', async () => {
    // `Promise.all` keeps the order of the ids, so the results line up with them: 53 has sale type
    // '1' and 60 has '0'. Index 3 below is therefore profile 60, a cancelled account whose profile
    // can still be fetched.
    const cases = await Promise.all([17, 22, 53, 60, 61].map((id) => call('teacherInfoApi', { id: String(id) })))
    expect(cases.map((r) => (r.data as { sale_type: string; is_zhuxiao: string }).sale_type)).toEqual(['2', '2', '1', '0', '2'])
    expect((cases[3]!.data as { is_zhuxiao: string }).is_zhuxiao).toBe('1')
    expect((await call('teacherInfoApi', { id: '1' }, 4)).data).toMatchObject({ follow: 1, classify_ids: ['书法', '国画'] })
    // The same viewer as above; person 4 follows 1 but not 17.
    expect((await call('teacherInfoApi', { id: '17' }, 4)).data).toMatchObject({ follow: 0 })
    expect(await call('teacherInfoApi', { id: '999' })).toMatchObject({ code: 0 })
  })

  it("takes an artist page's hot-spot wish and a work's purchase intent on one endpoint", async () => {
    // Without a `type` the `id` names the artist and a wish is stored. With type '2' the work and
    // the price offered are stored as an intent instead.
    expect(await call('addWysrd', { id: '1' }, 4)).toMatchObject({ code: 1 })
    expect(db.hotWishes).toEqual([expect.objectContaining({ artist: 1, by: 4 })])
    expect(await call('addWysrd', { type: '2', work_id: '3', id: '4', yxjg: '900' }, 4)).toMatchObject({ code: 1 })
    expect(db.intents).toEqual([expect.objectContaining({ work_id: 3, buyer: 4, price: '900' })])
    expect(await call('addWysrd', { id: '999' }, 4)).toMatchObject({ code: 0 })
  })

  it('a chamber lists as many members as it counts', async () => {
    const sq = ((await call('teacherInfoApi', { id: '61' })).data as { sq: { yh_count: number; yh_list: unknown[] } }).sq
    // The count is compared with the list itself, not with a fixed number.
    expect(sq.yh_list).toHaveLength(sq.yh_count)
  })
})

describe('stand-in current user of an artist', () => {
  beforeEach(() => resetAll())

  it('carries the specialties by name and id, and a saved profile comes back', async () => {
    // The ids go in as one comma-separated string and come back twice, as names and as numbers, in
    // the same order.
    await call('profile', { rank: '新头衔', classify_ids: '1,5' }, 1)
    const me = (await call('userinfoApi', {}, 1)).data
    expect(me).toMatchObject({ rank: '新头衔', classify_ids: ['书法', '篆刻'], classify_ids2: [1, 5], username: '王羲明' })
  })
})
