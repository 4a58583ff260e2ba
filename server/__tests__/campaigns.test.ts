// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { handlers } from '../handlers/campaigns'
import type { Envelope } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'

/**
 * Calls the handler directly, without a server or HTTP, so the fields arrive as written and the
 * person is looked up here instead of from a token. Leaving out userId makes the caller a visitor.
 */
const call = async (key: EndpointKey, fields: Record<string, string>, userId?: number) =>
  (await handlers[key]!({ fields, user: userId ? personById(userId) : undefined })) as Envelope
/**
 * A complete entry that the tests send as it is or with a type added. The query on work_img is
 * deliberate: the stored entry must give the address back without it.
 */
const ENTRY = {
  name: '林小雨',
  yuanxiao: '南京艺术学院',
  daoshi: '',
  nianji: '在读研究生',
  zhuanye: '油画',
  work_name: '秋',
  work_size: '1x1',
  work_age: '2024',
  work_img: '/a.jpg?x',
  work_material: '布面',
  activity_uid: '',
}

describe('stand-in campaigns', () => {
  beforeEach(() => resetAll())

  // Person 4 exists but is no artist, so the campaign still answers, with an empty name. An
  // unknown campaign id is refused outright.
  it('names the artist of uid, and only an artist', async () => {
    expect(((await call('getActivity', { id: '16', uid: '1' })).data as { username: string }).username).toBe('王羲明')
    expect(((await call('getActivity', { id: '16', uid: '4' })).data as { username: string }).username).toBe('')
    expect((await call('getActivity', { id: '999', uid: '' })).code).toBe(0)
  })

  // Sending again replaces the entry and raises num, so three sends leave one entry with num 3 and
  // the fourth is refused. work_img2 is work_img cut at the question mark: /a.jpg?x becomes
  // /a.jpg.
  it('keeps one entry per user and call, counting attempts up to the call limit', async () => {
    expect((await call('getActivityWork', {}, 5)).code).toBe(0)
    for (let n = 1; n <= 3; n++) expect((await call('addActivityWorks', ENTRY, 5)).code).toBe(1)
    const stored = (await call('getActivityWork', {}, 5)).data as { num: number; name: string; work_img2: string }
    expect(stored).toMatchObject({ num: 3, name: '林小雨', work_img2: '/a.jpg' })
    expect(await call('addActivityWorks', ENTRY, 5)).toMatchObject({ code: 0, msg: '投稿次数已用完' })
    // the copy-work call is its own count
    expect((await call('getActivityWork', { type: '2' }, 5)).code).toBe(0)
    expect((await call('addActivityWorks', { ...ENTRY, type: '2' }, 5)).code).toBe(1)
    expect((await call('addActivityWorks', ENTRY, undefined)).code).toBe(401)
  })

  // The second request for card 8 is refused and is_question turns to 1 for that card alone; card
  // 6 still reads 0 for the same person.
  it('hands out each giveaway card once per user', async () => {
    expect((await call('isQuestion', { id: '8' }, 4)).data).toMatchObject({ name: '澜砚提问卡', number: 2, is_question: 0 })
    expect((await call('getQuestion', { id: '8' }, 4)).code).toBe(1)
    expect((await call('getQuestion', { id: '8' }, 4)).code).toBe(0)
    expect((await call('isQuestion', { id: '8' }, 4)).data).toMatchObject({ is_question: 1 })
    expect((await call('isQuestion', { id: '6' }, 4)).data).toMatchObject({ is_question: 0 })
  })

  // The hub's figures are worked out again here from the lists and exhibitions themselves, so a
  // change to the sample data that leaves the hub behind fails this test.
  it("shows on the hub the figures of what the topics' pages list", async () => {
    type Row = Record<string, unknown>
    // Collects a list page by page until a reply is refused or empty. Some calls give the list as
    // data and others under data.list, so both shapes are read. The bound of 19 pages ends the
    // loop even if a handler ignores the page number.
    const all = async (key: EndpointKey, fields: Record<string, string> = {}) => {
      const rows: Row[] = []
      for (let page = 1; page < 20; page++) {
        const reply = await call(key, { ...fields, page: String(page) })
        const list = (Array.isArray(reply.data) ? reply.data : ((reply.data as { list?: Row[] } | null)?.list ?? [])) as Row[]
        if (reply.code !== 1 || !list.length) break
        rows.push(...list)
      }
      return rows
    }
    const topics = (await call('getActivityZtyApi', {})).data as { id: number; ztsj: { cont_all: string[] }[] }[]
    // Each column's cont_all mixes the number with other text, so the first string made of digits
    // alone is taken. The figures stay strings, which is why the expected counts go through
    // String.
    const figures = (id: number) => topics.find((t) => t.id === id)!.ztsj.map((c) => c.cont_all.find((v) => /^\d+$/.test(v)))
    type Shown = { works: unknown[] }
    // Opens the exhibition of each row, passing the row's id as hdnr. The student list has two
    // shapes, a plain array or a record of groups, and each topic below unpacks its own.
    const shows = async (key: EndpointKey, rows: Row[]) =>
      Promise.all(
        rows.map(async (r) => (await call(key, { hdnr: String(r.id) })).data as { teacher_info: Shown; student_info: Shown[] | Record<string, Shown[] | ''> }),
      )

    const nominations = await all('getZyjcListApi')
    const jczy = await shows('getActivityWork_jczy', nominations)
    const students = jczy.flatMap((e) => e.student_info as Shown[])
    // The works of the teachers and of their students are added together; the hub shows one sum
    // for both.
    const jczyWorks = jczy.reduce((n, e) => n + e.teacher_info.works.length, 0) + students.reduce((n, s) => n + s.works.length, 0)
    expect(figures(21)).toEqual([nominations.length, students.length, jczyWorks].map(String))

    const graduations = await all('getYxbyzListApi')
    // A graduation show names a department, and the department names its college. The Set below
    // then counts two departments of one college once.
    const colleges = await Promise.all(graduations.map(async (g) => ((await call('getCollegeFyApi', { fy_id: String(g.gl_fy_id) })).data as Row).college))
    // Here the students are grouped in a record, and a group without students is an empty string,
    // not an empty array, so it has to be turned into one before flattening.
    const graduates = (await shows('getActivityWork_yxbyz', graduations)).flatMap((g) => Object.values(g.student_info).flatMap((v) => (v === '' ? [] : v)))
    const yxbyzWorks = graduates.reduce((n, g) => n + g.works.length, 0)
    // The order differs from topic 21: works come before people here. Further columns, if there
    // are any, are not compared.
    expect(figures(23).slice(0, 3)).toEqual([new Set(colleges).size, yxbyzWorks, graduates.length].map(String))

    expect(figures(13)[0]).toBe(String((await all('getMcworks', { type: '1' })).length))
    expect(figures(18)[0]).toBe(String((await all('getMcworks', { type: '2' })).length))
  })

  // The ids are compared in order, so 173 coming after 310 is part of the expected result and the
  // list is not sorted by id. Category 2 fills one page of five, and the page past the end is
  // refused with code 0, not answered with an empty list.
  it('pages the board by category, with the list as data', async () => {
    const page = async (num: string, p: string) => (await call('getZgList', { num, page: p })).data as { id: number }[] | null
    expect((await page('0', '1'))?.length).toBe(5)
    expect((await page('2', '1'))?.map((n) => n.id)).toEqual([302, 305, 308, 310, 173])
    expect((await call('getZgList', { num: '2', page: '2' })).code).toBe(0)
  })

  // The entry for teacher 1 must not show under teacher 2, and type 4 is kept by department in the
  // same way. The works go in as JSON text and come back as an array.
  it('keeps exhibition entries per teacher and per department, with their works and process photos', async () => {
    const works = JSON.stringify([{ id_str: '', title: '秋', years: '2024', size: '1x1', caizhi: '纸', image: '/a.jpg' }])
    expect((await call('addActivityWorks', { type: '3', daoshi_id: '1', name: '林', userWorkList: works }, 5)).code).toBe(1)
    expect((await call('getActivityWork', { type: '3', daoshi_id: '2' }, 5)).code).toBe(0)
    expect((await call('getActivityWork', { type: '3', daoshi_id: '1' }, 5)).data).toMatchObject({ name: '林', userWorkList: [{ title: '秋' }] })
    // The photos are sent with index 1 before index 0, yet must come back as /a.jpg, /b.jpg: the
    // number in the brackets sets the order, not the order of arrival.
    await call('addActivityWorks', { type: '4', fy_id: '801', userWorkList: works, 'czhx[1]': '/b.jpg', 'czhx[0]': '/a.jpg' }, 5)
    expect((await call('getActivityWork', { type: '4', fy_id: '801' }, 5)).data).toMatchObject({ czhx: ['/a.jpg', '/b.jpg'] })
    // An empty list of works is refused, even for a department that already has an entry.
    expect((await call('addActivityWorks', { type: '4', fy_id: '801', userWorkList: '[]' }, 5)).code).toBe(0)
    expect(((await call('getCollegeFyApi', { fy_id: '801' })).data as { name: string }).name).toBe('中国美术学院中国画学院')
  })

  // fabulous_num is shared and orzan belongs to the viewer: after person 4's flower the count goes
  // from 12 to 13 for everyone, while person 5 still sees orzan 0. Sending isPraise 取消 takes the
  // flower back, and the count returns to 12.
  it('counts flowers per viewer and shows them on the list and the exhibition', async () => {
    const cards = async (user?: number) =>
      (await call('getZyjcListApi', { nums: '0', page: '1' }, user)).data as { id: number; orzan: number; fabulous_num: number }[]
    expect((await cards(4))[0]).toMatchObject({ id: 501, orzan: 0, fabulous_num: 12 })
    expect(await call('activity_zanAdd', { type: '1', comment_id: '501' })).toMatchObject({ code: 0, msg: '请登录后操作' })
    expect((await call('activity_zanAdd', { type: '1', comment_id: '501' }, 4)).code).toBe(1)
    expect((await cards(4))[0]).toMatchObject({ orzan: 1, fabulous_num: 13 })
    expect((await cards(5))[0]).toMatchObject({ orzan: 0, fabulous_num: 13 })
    // The exhibition page, reached by hdnr, must agree with the card on the list, so both have to
    // read the same count.
    expect((await call('getActivity', { id: '21', uid: '1', hdnr: '501' }, 4)).data).toMatchObject({ title2: '王羲明师生书法展', orzan: 1, fabulous_num: 13 })
    await call('activity_zanAdd', { type: '1', comment_id: '501', isPraise: '取消' }, 4)
    expect((await cards(4))[0]).toMatchObject({ orzan: 0, fabulous_num: 12 })
  })

  // The department is found by part of its name, and toEqual is exact, so a match carries its id,
  // its own name and its school's name and nothing else.
  it('filters the exhibitions by category and the departments by name', async () => {
    expect(((await call('getZyjcListApi', { nums: '1', page: '1' })).data as { id: number }[]).map((c) => c.id)).toEqual([502])
    const found = (await call('index_search_fy', { username: '南京', page: '1' })).data as { list: { name: string; xy_name: string }[] }
    expect(found.list).toEqual([{ id: 803, name: '南京艺术学院美术学院', xy_name: '南京艺术学院' }])
  })
})
