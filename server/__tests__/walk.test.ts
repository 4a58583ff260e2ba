// @vitest-environment node
// Walks the stand-in as each sample person would: every list the app calls, each row into the
// record its tap opens (which must answer), and every count a list page or profile shows against
// the list it counts.
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetAll } from '../db'
import type { Envelope } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call as ask, standIn } from './support'

/**
 * Needed for fetching pictures over HTTP. The other calls go straight to the handlers through
 * `ask`, and both work on the same `db`.
 */
const server = standIn()

/** The pictures the replies name, where the stand-in serves them (its own origin taken off). */
const pictures = new Set<string>()
/**
 * Finds picture paths inside longer text such as HTML. The path is matched lazily up to the
 * extension, and the lookahead wants a delimiter or the end after it, so '/a/b.png?v=1' gives
 * '/a/b.png' while '/a/b.png.txt' gives nothing. The `g` flag is required, as `matchAll` throws
 * without it.
 */
const PICTURE = /(?:https?:\/\/[\w.:-]+)?\/[^\s"'(),<>]+?\.(?:svg|png|jpe?g|gif|webp)(?=[?"'\s),<>]|$)/g
/**
 * Goes down through arrays and objects to every string; numbers, booleans and null fall through
 * all the branches.
 */
function collect(value: unknown): void {
  // The origin removed is the one `call` in support hands to the handlers. An address on any other
  // host keeps its origin, which the picture test relies on to tell it apart.
  if (typeof value === 'string') for (const [m] of value.matchAll(PICTURE)) pictures.add(m.replace('http://stand-in.test', ''))
  else if (Array.isArray(value)) value.forEach(collect)
  else if (value && typeof value === 'object') Object.values(value).forEach(collect)
}

/**
 * Takes the place of the imported `call` for the whole file, so that every reply, from lists and
 * opened records alike, adds its pictures to the set. The reply is passed on unchanged.
 */
const call: typeof ask = async (...args) => {
  const reply = await ask(...args)
  collect(reply.data)
  return reply
}

type Row = Record<string, unknown>
type Fields = Record<string, string>

/**
 * Finds the rows in any of the shapes the endpoints use: the value itself, or its `list`, `res` or
 * `data`. Null or a shape without rows gives an empty list, so callers can count the result
 * without a check.
 */
const rowsIn = (data: unknown, at?: string): Row[] => {
  const value = at ? (data as Row | null)?.[at] : data
  if (Array.isArray(value)) return value as Row[]
  const inner = value as Row | null
  // The first key that holds an array wins. A search reply with both `list` and `list_yonghu`
  // therefore gives `list`, and the other one has to be named through `at`.
  for (const key of ['list', 'res', 'data']) if (Array.isArray(inner?.[key])) return inner[key] as Row[]
  return []
}

/** Every row of a list, page after page until an empty or refused one (one call when it does not page). */
async function everyRow(key: EndpointKey, fields: Fields, user: number | null, at?: string, pages = true): Promise<Row[]> {
  const rows: Row[] = []
  // The cap of 30 pages ends the loop for an endpoint that ignores `page` and would answer with
  // the same rows forever. A list that does not page is asked once, for the same reason.
  for (let page = 1; page <= (pages ? 30 : 1); page++) {
    // `page` is spread last, so it wins over any `page` in `fields`.
    const reply = await call(key, { ...fields, page: String(page) }, user)
    const list = rowsIn(reply.data, at)
    // A refused page ends the list just as an empty one does: the caller gets the rows gathered so
    // far and no error.
    if (reply.code !== 1 || !list.length) break
    rows.push(...list)
  }
  return rows
}

/**
 * Form fields are strings, and null or undefined becomes '' here instead of the text 'null' or
 * 'undefined'.
 */
const id = (value: unknown) => String(value ?? '')
/**
 * A missing part of a row becomes an empty object, so reading its `id` gives undefined instead of
 * throwing.
 */
const nested = (row: Row, key: string) => (row[key] ?? {}) as Row

/** Where a tap on a row leads: the endpoint and the fields the opened page sends. */
type Detail = [EndpointKey, Fields] | null
/**
 * An empty id is still asked for, so a row that lost its id shows up as a refusal if the endpoint
 * turns it down.
 */
const work = (w: unknown): Detail => ['work', { id: id(w) }]
const lot = (l: unknown): Detail => ['auction', { id: id(l) }]
/**
 * Unlike the other helpers it gives null for an id that is 0, blank or not a number: such a row
 * names nobody, so there is no page to open and `refusals` skips it.
 */
const person = (p: unknown): Detail => (Number(p) ? ['teacherInfoApi', { id: id(p) }] : null)
const question = (q: unknown): Detail => ['issueDetailApi', { order_id: id(q) }]
const post = (p: unknown): Detail => ['dynamic2', { type: '2', id: id(p) }]
/**
 * A post may point to a work or to a lot, told apart by `gl_work_type`: '2' is a lot, anything
 * else a work. With nothing linked the empty array adds nothing when spread into the details.
 */
const linked = (row: Row): Detail[] => (row.gl_work_id ? [row.gl_work_type === '2' ? lot(row.gl_work_id) : work(row.gl_work_id)] : [])
/**
 * Type '1' is a question, '2' a post and whatever remains an article. `String` makes the number 1
 * and the text '1' count alike.
 */
const commented = (type: unknown, target: unknown): Detail =>
  String(type) === '1' ? question(target) : String(type) === '2' ? post(target) : ['business', { id: id(target) }]

/**
 * One list request together with what its rows lead to. A new list is covered by adding an entry
 * to `listsOf`; `refusals` needs no change.
 */
interface List {
  key: EndpointKey
  fields?: Fields
  /** Where the rows are in `data`, when not `data`, `data.list`, `data.res` or `data.data`. */
  at?: string
  /**
   * Taken as true when left out. It must be false for an endpoint that ignores `page`, or its rows
   * would be gathered 30 times over.
   */
  pages?: boolean
  /**
   * Gives every record a row leads to, since a row may open several, such as a post, its writer
   * and a linked work. Null entries are skipped.
   */
  opens: (row: Row) => Detail[]
}

/** The lists the app asks for as `me`, and what each of their rows opens. */
function listsOf(me: number): List[] {
  // Read from `db` on each call, so the entries follow the sample data as it stands after the
  // reset.
  const artists = db.people.filter((p) => p.typedata === '2').map((p) => p.id)
  const everybody = db.people.map((p) => p.id)
  return [
    { key: 'dynamic_teacher', fields: { sort: '1' }, opens: (r) => [post(r.id), person(r.testuser_id), ...linked(r)] },
    { key: 'dynamic_teacher', fields: { sort: '2' }, opens: (r) => [post(r.id)] },
    { key: 'dynamic', fields: { status: '2', num: '6' }, opens: (r) => [['dynamic_onload', { id: id(r.id) }]] },
    ...everybody.map((p): List => ({ key: 'dynamic2', fields: { type: '2', userid: id(p) }, opens: (r) => [post(r.id), ...linked(r)] })),
    { key: 'order_gratis', pages: false, opens: (r) => [question(r.id), person(nested(r, 'mingshi').id)] },
    { key: 'order_hot', pages: false, opens: (r) => [question(r.id)] },
    { key: 'order_gratis_hot', fields: { classify: '301' }, opens: (r) => [question(r.id)] },
    { key: 'watch_order', opens: (r) => [question(r.id)] },
    {
      key: 'rotation',
      pages: false,
      // A banner opens something here just when `status` is '2': type '1' leads to a person and
      // type '6' to an activity. Any other banner has no record to check.
      opens: (r) => (r.status !== '2' ? [] : r.type === '1' ? [person(r.link)] : r.type === '6' ? [['getActivity', { id: id(r.link) }]] : []),
    },
    { key: 'notice', pages: false, opens: (r) => (r.status === '2' && r.type === '6' ? [['getActivity', { id: id(r.link) }]] : []) },
    { key: 'business', pages: false, opens: (r) => [['business', { id: id(r.id) }]] },
    { key: 'indexBusinessPrev', pages: false, opens: (r) => [['business', { id: id(r.id) }]] },
    { key: 'businessPrev2', fields: { id: '5' }, opens: (r) => [['business', { id: id(r.id) }], person(nested(r, 'user_info').id)] },
    { key: 'businessPrev', pages: false, opens: (r) => [['business', { id: id(r.id) }]] },
    { key: 'course_hot', pages: false, opens: (r) => [['course_details', { course_id: id(r.id) }]] },
    { key: 'dynamic_limit', fields: { status: '2', num: '3', start: '0' }, opens: (r) => [['dynamic_onload', { id: id(r.id) }], person(r.testuser_id)] },
    { key: 'helpApi', pages: false, opens: (r) => [['helpOneApi', { id: id(r.id) }]] },
    { key: 'index_search_new', fields: { username: '', classify_ids: '', college_id: '', order: 'answer' }, opens: (r) => [person(r.id)] },
    { key: 'index_search_new', fields: { username: '陈', classify_ids: '', college_id: '' }, at: 'list_yonghu', opens: (r) => [person(r.id)] },
    { key: 'user_renqi', fields: { type: 'fans' }, opens: (r) => [person(r.id)] },
    { key: 'identify', opens: (r) => [person(r.id)] },
    { key: 'questionsMessageApi', opens: (r) => [question(r.id)] },
    { key: 'commentMessageApi', opens: (r) => [commented(r.type, r.order_id)] },
    {
      key: 'sqLogApi',
      // The first page is opened for every row, while the post and the shared work are opened just
      // where the row names them.
      opens: (r) => [
        ['teacherInfoSqApi', { id: id(r.daoshi_id) }],
        ...(r.content ? [['dynamicSq', { id: id(r.content) }] as Detail] : []),
        ...(r.share_pro_id ? [work(r.share_pro_id)] : []),
      ],
    },
    { key: 'follow_add', fields: { type: '3', search_key: '' }, opens: (r) => [person(r.shi_id)] },
    { key: 'follow_fans', fields: { type: '3' }, opens: (r) => [person(r.testuser_id)] },
    { key: 'getUserCouponAPi', fields: { status: '0' }, opens: (r) => [person(r.testuser_id)] },
    { key: 'question_yonghu', opens: (r) => [person(r.testuser_id)] },
    ...(['1', '2'] as const).map((side): List => ({
      key: 'getOrderList',
      fields: { type: side, num: '0' },
      // The order is opened with the same `type` as the list it came from, so both sides are
      // tested on their own rows.
      opens: (r) => [['order_work', { id: id(r.id), type: side }]],
    })),
    {
      key: 'getWdhpList',
      // The lot is opened for every row. The order follows just where the row carries an
      // `order_id`, and is read as type '1'.
      opens: (r) => [
        lot(nested(r, 'auction_info').id),
        ...(nested(r, 'auction_info').order_id ? [['order_work', { id: id(nested(r, 'auction_info').order_id), type: '1' }] as Detail] : []),
      ],
    },
    { key: 'getWdcjList', opens: (r) => [lot(nested(r, 'auction_info').id)] },
    { key: 'getWdyjList', opens: (r) => [work(nested(r, 'work_info').id)] },
    { key: 'getWdyjcjList', opens: (r) => [work(nested(r, 'work_info').id)] },
    { key: 'address', fields: { type: '2' }, pages: false, opens: (r) => [['address', { type: '5', id: id(r.id) }]] },
    { key: 'userOrder_list', fields: { status: '3', sort: 'createtime', userid: id(me), user_typedata: '1' }, opens: (r) => [question(r.id)] },
    ...['1', '2'].map((status): List => ({
      key: 'userOrder_list',
      fields: { status, typedata: '', sort: 'createtime', userid: id(me), user_typedata: '2' },
      opens: (r) => [question(r.id)],
    })),
    ...artists.map((a): List => ({
      key: 'userOrder_list2',
      fields: { status: '2', typedata: '', sort: 'createtime', userid: id(a), user_typedata: '2' },
      opens: (r) => [question(r.id)],
    })),
    { key: 'userBystanderApi', opens: (r) => [question(r.id)] },
    { key: 'userComment_list', opens: (r) => [commented(r.type, nested(r, 'data').id)] },
    { key: 'ykj_searchYh', fields: { username: '' }, opens: (r) => [work(r.id)] },
    { key: 'ykj_search', fields: { username: '' }, opens: (r) => [work(r.id)] },
    ...everybody.flatMap((p): List[] => [
      { key: 'userWorkesApi', fields: { type: '3', userid: id(p), is_sale: '' }, opens: (r) => [work(r.id)] },
      { key: 'ykj_list', fields: { userid: id(p) }, opens: (r) => [work(r.id)] },
      { key: 'zhuanrang_list', fields: { userid: id(p) }, opens: (r) => [work(r.id), person(p)] },
      { key: 'zhuanrang_pm_list', fields: { userid: id(p) }, opens: (r) => [lot(r.id)] },
      ...['0', '1'].map((num2): List => ({ key: 'auction_list', fields: { userid: id(p), num2 }, opens: (r) => [lot(r.id)] })),
      { key: 'course_list', fields: { userid: id(p) }, opens: (r) => [['course_details', { course_id: id(r.id) }]] },
      {
        key: 'dzs_list',
        fields: { userid: id(p), sort: 'desc', order: 'createtime', ish5: '0' },
        // A row with `is_ckjr` 1 has no course page to open, so it leads nowhere here.
        opens: (r) => (Number(r.is_ckjr) === 1 ? [] : [['course_details', { course_id: id(r.id) }]]),
      },
      { key: 'dynamicSq', fields: { userid: id(p), type: '2', num2: '0' }, opens: (r) => [['dynamicSq', { id: id(r.id) }], ...linked(r)] },
    ]),
    // a comment's picture opens its writer's page, on every thread
    ...[...db.questions.map((q) => ['1', q.id]), ...db.posts.map((p) => ['2', p.id]), ...db.articles.map((a) => ['3', a.id])].map(([type, target]): List => ({
      key: 'comment_list',
      fields: { order_id: id(target), type: id(type) },
      // Replies are nested in their comment, so `flat` brings them out and each writer is checked,
      // not just the authors of the top comments. `flat` is declared further down, which works
      // because `opens` runs after the module has loaded.
      opens: (r) => flat([r]).map((c) => person(c.userid)),
    })),
    ...db.chamberPosts.map((p): List => ({ key: 'comment_listSq', fields: { order_id: id(p.id) }, opens: (r) => flat([r]).map((c) => person(c.userid)) })),
    ...db.works.map((w): List => ({ key: 'work_comment_list', fields: { work_id: id(w.id) }, opens: (r) => [person(r.userid)] })),
    ...db.lots.map((l): List => ({ key: 'auction_tjpm_api', fields: { sp_user_id: id(l.seller), id: id(l.id) }, pages: false, opens: (r) => [lot(r.id)] })),
    // an article's related cards and its artists
    ...db.articles.map((a): List => ({
      key: 'business',
      fields: { id: id(a.id) },
      pages: false,
      // The article's cards are optional, and each is opened just when it has an `id`. The entries
      // of `master_ids_array` are arrays and not objects, with the person's id in the second
      // place, hence the cast.
      opens: (r) => [
        ...(nested(r, 'auctions').id ? [lot(nested(r, 'auctions').id)] : []),
        ...(nested(r, 'wenda').id ? [question(nested(r, 'wenda').id)] : []),
        ...(nested(r, 'dongtai').id ? [post(nested(r, 'dongtai').id)] : []),
        ...(nested(r, 'works').id ? [work(nested(r, 'works').id)] : []),
        ...rowsIn(r.master_ids_array).map((pair) => person((pair as unknown as unknown[])[1])),
      ],
    })),
    { key: 'toutiao_list', opens: (r) => [['business', { id: id(r.id) }]] },
    { key: 'toutiao_list', at: 'list2', pages: false, opens: (r) => [['getActivity', { id: id(r.id) }]] },
    { key: 'auction_search', fields: { username: '', classify_ids: '' }, opens: (r) => [lot(r.id), person(r.sp_user_id)] },
    ...['0', '1'].map((num): List => ({ key: 'getTeacherWorks', fields: { num }, opens: (r) => [work(r.id), ['getWorksOne', { id: id(r.id) }]] })),
    ...['0', '1'].map((num): List => ({ key: 'getTeacherWorksZr', fields: { num }, opens: (r) => [work(r.id)] })),
    { key: 'getTeacherWorksZr', fields: { num: '2' }, opens: (r) => [lot(r.id)] },
    { key: 'getTeacherAuctions', fields: { num: '0' }, opens: (r) => [work(r.id)] },
    ...['1', '2'].map((num): List => ({ key: 'getTeacherAuctions', fields: { num }, opens: (r) => [lot(r.id)] })),
    { key: 'setWorkApi2', opens: (r) => [r.fl_type === '2' ? lot(r.id) : work(r.id)] },
    { key: 'setWorkApi3', opens: (r) => [work(r.id)] },
    {
      key: 'wdsqApi2',
      fields: { search_key: '' },
      at: 'res1',
      pages: false,
      // The chambers come in two groups, `res1` read with a single call and `res2` page by page in
      // the next entry; rows of both open the same two records.
      opens: (r) => [
        ['teacherInfoSqApi', { id: id(r.daoshi_id) }],
        ['is_glyApi', { sq_id: id(r.id) }],
      ],
    },
    {
      key: 'wdsqApi2',
      fields: { search_key: '' },
      at: 'res2',
      opens: (r) => [
        ['teacherInfoSqApi', { id: id(r.daoshi_id) }],
        ['is_glyApi', { sq_id: id(r.id) }],
      ],
    },
    ...db.chambers.map((c): List => ({
      key: 'yh_sq_yh_info_api',
      fields: { sq_id: id(c.id), search_key: '' },
      at: 'res3',
      opens: (r) => [person(r.testuser_id)],
    })),
    { key: 'txOrder_list', pages: false, opens: (r) => [['order_work', { id: id(r.id), type: '2' }]] },
    { key: 'getSharetList', opens: (r) => [person(r.id)] },
    { key: 'getTjhyList', opens: (r) => [person(r.id)] },
    { key: 'getTuiguangList', opens: (r) => [person(r.id)] },
    { key: 'course_list', fields: { classifycourse_id: '0', title: '' }, opens: (r) => [['course_details', { course_id: id(r.id) }]] },
    { key: 'curse_tuijian', fields: { course_id: '1' }, pages: false, opens: (r) => [['course_details', { course_id: id(r.id) }]] },
    { key: 'wdkcApi', opens: (r) => [['course_details', { course_id: id(r.order_id) }]] },
    ...['0', '1', '2'].map((num): List => ({ key: 'getZgList', fields: { num }, opens: (r) => [['business_zg', { id: id(r.id) }]] })),
    ...['1', '2'].map((type): List => ({ key: 'getMcworks', fields: { type, orderno: '', uid: id(me), num: '0' }, opens: (r) => [person(r.uid)] })),
    {
      key: 'index_search',
      fields: { classify_ids: '', college_id: '', username: '', order: 'answer' },
      // Besides the person's page this opens the activity form for that person, with its other two
      // fields blank.
      opens: (r) => [person(r.id), ['getActivityWork_jczy', { uid: id(r.id), daoshi_id: '', hdnr: '' }]],
    },
    { key: 'index_search_fy', fields: { username: '' }, opens: (r) => [['getCollegeFyApi', { fy_id: id(r.id) }]] },
    { key: 'getZyjcListApi', opens: (r) => [['getActivityWork_jczy', { hdnr: id(r.id) }], person(r.gl_laoshi)] },
    {
      key: 'getYxbyzListApi',
      opens: (r) => [
        ['getActivityWork_yxbyz', { hdnr: id(r.id) }],
        ['getCollegeFyApi', { fy_id: id(r.gl_fy_id) }],
      ],
    },
  ]
}

/**
 * Visits every list as one person and opens every row's records as that same person. Refusals are
 * gathered as text instead of failing at the first, so a single run shows all the broken links.
 */
async function refusals(me: number): Promise<string[]> {
  const found: string[] = []
  for (const list of listsOf(me)) {
    // The whole list is read before any of its rows is opened, so nothing that an opened page
    // changes can shift the pages still to be read.
    const rows = await everyRow(list.key, list.fields ?? {}, me, list.at, list.pages ?? true)
    for (const row of rows) {
      for (const detail of list.opens(row)) {
        if (!detail) continue
        const [key, fields] = detail
        const reply = (await call(key, fields, me)) as Envelope
        // The text names the list and its fields, then the record asked for and the message,
        // enough to repeat the failing tap by hand.
        if (reply.code !== 1) found.push(`${list.key} ${JSON.stringify(list.fields ?? {})} → ${key} ${JSON.stringify(fields)}: ${reply.msg}`)
      }
    }
  }
  return found
}

/**
 * A function and not a constant, so it reads the people when it is called.
 */
const everybody = () => db.people.map((p) => p.id)
/**
 * Adds in whole hundredths, because sums of decimals drift: 0.1 + 0.2 is not 0.3, while 10 + 20 is
 * 30. A price of '880.50' counts as 88050. A row without the field turns the sum into NaN, so a
 * comparison with a real amount fails.
 */
const sum = (rows: Row[], field: string) => rows.reduce((s, r) => s + Math.round(Number(r[field]) * 100), 0)
/** A thread flattened: comments with their replies and theirs. */
const flat = (rows: Row[]): Row[] => rows.flatMap((r) => [r, ...flat(rowsIn(r.pdata))])

describe('the stand-in as one set of data', () => {
  beforeEach(() => resetAll())

  // `everybody()` runs here while the tests are being collected, before any reset, so `db.people`
  // must be filled on import and a reset must bring back the same ids.
  it.each(everybody())('person %i reaches a record from every row of every list', async (me) => {
    expect(await refusals(me)).toEqual([])
  })

  it('serves every picture the replies of the walk name', async () => {
    // The set is shared by the whole file and may hold pictures from earlier tests. It is emptied
    // so that this test checks its own walk, and it makes that walk itself so that it also works
    // when run alone.
    pictures.clear()
    for (const me of everybody()) await refusals(me)
    const missing: string[] = []
    for (const path of pictures) {
      const reply = path.startsWith('/') ? await server.app.inject({ method: 'GET', url: path }) : undefined
      if (reply?.statusCode !== 200) missing.push(path)
    }
    expect(missing).toEqual([])
  })

  // Compares each number with the rows actually gathered, so a count kept apart from its list
  // fails as soon as the two differ.
  it.each(everybody())('person %i sees the counts of the user centre and the seller lists equal their lists', async (me) => {
    const user = (await call('userinfoApi', {}, me)).data as Row
    expect(user.follow).toBe((await everyRow('follow_add', { type: '3', search_key: '' }, me)).length)
    expect(user.fans).toBe((await everyRow('follow_fans', { type: '3' }, me)).length)
    // The one number on the user centre covers two lists, so their lengths are added.
    const cards = (await everyRow('getUserCouponAPi', { status: '0' }, me)).length + (await everyRow('question_yonghu', {}, me)).length
    expect(user.card).toBe(cards)
    expect(user.dfh_count).toBe((await everyRow('getOrderList', { type: '2', num: '2' }, me)).length)
    // Both sides are turned into whole hundredths, so '12.50' and 12.5 agree.
    expect(Math.round(Number(user.money_work) * 100)).toBe(sum(await everyRow('txOrder_list', {}, me, undefined, false), 'money_jiesuan'))
    const customers = await everyRow('getTuiguangList', {}, me)
    expect(user.tuiguang_num_all).toBe(customers.length)
    // Every customer row repeats the total, which must be the same as the number of rows.
    for (const c of customers) expect(c.count).toBe(customers.length)
    const profile = (await call('teacherInfoApi', { id: String(me) }, me)).data as Row | null
    // Some people may get no profile from the endpoint; for them there is nothing to compare.
    if (profile) expect(profile.fans).toBe(user.fans)

    // The counts of both tabs are taken from this one reply of tab '0' and then checked against
    // the full lists.
    const works = (await call('getTeacherWorks', { num: '0', page: '1' }, me)).data as Row
    expect(works.count_qb).toBe((await everyRow('getTeacherWorks', { num: '0' }, me)).length)
    expect(works.count_sale).toBe((await everyRow('getTeacherWorks', { num: '1' }, me)).length)
    // what the seller lists show as listed at a price is what the shop hall shows of them
    const listed = [...(await everyRow('getTeacherWorks', { num: '1' }, me)), ...(await everyRow('getTeacherWorksZr', { num: '1' }, me))]
      .filter((r) => id(r.price) !== '')
      .map((r) => r.id)
    // Read with nobody logged in, so that the hall does not depend on who is asking.
    const hall = await everyRow('ykj_searchYh', { username: '', classify_ids: '', order: '' }, null)
    // The owner is looked up in `db` by the work's id, so the check does not rely on the hall row
    // naming its seller.
    const inHall = hall.filter((r) => db.works.find((w) => w.id === r.id)?.owner === me).map((r) => r.id)
    // Sets are compared because the hall and the seller lists may order their works differently.
    // The seller's side joins own works and bought ones, leaving out rows with a blank price, so
    // this fails both for a listed work missing from the hall and for one that should no longer be
    // there.
    expect(new Set(inHall)).toEqual(new Set(listed))
    const bought = (await call('getTeacherWorksZr', { num: '0', page: '1' }, me)).data as Row
    expect(bought.count_qb).toBe((await everyRow('getTeacherWorksZr', { num: '0' }, me)).length)
    expect(bought.count_sale).toBe((await everyRow('getTeacherWorksZr', { num: '1' }, me)).length)
    expect(bought.count_pm).toBe((await everyRow('getTeacherWorksZr', { num: '2' }, me)).length)
    const withdrawals = (await call('withdrawal_list', { page: '1' }, me)).data as Row
    expect(Math.round(Number(withdrawals.sum) * 100)).toBe(sum(await everyRow('withdrawal_list', {}, me), 'money'))
  })

  it('shows each artist with the fans, answers and popularity their lists and page hold', async () => {
    for (const row of await everyRow('user_renqi', { type: 'fans' }, null)) {
      // `follow_fans` lists the fans of whoever asks, so it is called as the artist, while the
      // answers below are asked for by `userid` with nobody logged in.
      expect(row.fans).toBe((await everyRow('follow_fans', { type: '3' }, Number(row.id))).length)
      expect(row.answer).toBe(
        (await everyRow('userOrder_list2', { status: '2', typedata: '', sort: 'createtime', userid: String(row.id), user_typedata: '2' }, null)).length,
      )
      const page = (await call('teacherInfoApi', { id: String(row.id) })).data as Row
      // The list was read before this page was opened, so the two agree just if the page's reply
      // does not already count the visit that asked for it.
      expect(row.all_count).toBe(page.visit_num)
      expect(page.fans).toBe(row.fans)
    }
  })

  it('counts every comment thread, like list, bid list and chamber as the lists hold them', async () => {
    // Returns the full size of a thread, replies included: a comment with two replies counts as
    // three. Each caller compares that with the number shown on its own row.
    const thread = async (order_id: unknown, type: string) => {
      const rows = await everyRow('comment_list', { order_id: String(order_id), type }, null)
      const first = (await call('comment_list', { order_id: String(order_id), type, page: '1' })).data as Row
      const all = flat(rows)
      // The thread's own `count` is compared just when there are comments; an empty thread is
      // judged by the callers alone, through the 0 returned.
      if (all.length) expect(first.count).toBe(all.length)
      return all.length
    }
    const videos = await everyRow('dynamic_limit', { status: '2', num: '3', start: '0' }, 1)
    for (const p of [...(await everyRow('dynamic_teacher', { sort: '1' }, 1)), ...videos]) {
      expect(p.comment_num).toBe(await thread(p.id, '2'))
      // Asked by `id`, the endpoint still answers with a list, so the post is its first row.
      const full = rowsIn((await call('dynamic2', { type: '2', id: String(p.id) }, 1)).data)[0]!
      expect(full.fabulous_num).toBe(rowsIn(full.fabulous_list).length)
    }
    for (const q of await everyRow('order_gratis', {}, 4, undefined, false)) {
      expect(q.comment_num).toBe(await thread(q.id, '1'))
      // The same number appears on the list row and as `reply_count` on the opened question, so
      // the two have to agree as well.
      expect(((await call('issueDetailApi', { order_id: String(q.id) }, 4)).data as Row).reply_count).toBe(q.comment_num)
    }
    for (const l of await everyRow('auction_search', { username: '', classify_ids: '' }, null)) {
      const bids = (await call('auctions_list_api', { id: String(l.id) })).data as Row
      // Two numbers are held against the same bids: the one on the lot's row and the one in the
      // bid list itself. The bids are read with a single call, so that reply must hold them all.
      expect(l.cj_count).toBe(rowsIn(bids).length)
      expect(bids.count).toBe(rowsIn(bids).length)
    }
    for (const c of db.chambers) {
      const owner = (await call('teacherInfoSqApi', { id: String(c.owner) }, c.owner)).data as { sq: Row }
      const members = (await call('yh_sq_info_api', { sq_id: String(c.id), page: '1', search_key: '' }, c.owner)).data as Row
      // `res1` comes whole with the first reply, while `res3` is paged, so the members are the
      // first group plus every page of the second.
      const everyMember = [...rowsIn(members, 'res1'), ...(await everyRow('yh_sq_info_api', { sq_id: String(c.id), search_key: '' }, c.owner, 'res3'))]
      expect(owner.sq.yh_count).toBe(everyMember.length)
      // Asked with nobody logged in, unlike the owner's view above; the member count must be the
      // same in both.
      const profile = (await call('teacherInfoApi', { id: String(c.owner) })).data as { sq: Row }
      expect(profile.sq.yh_count).toBe(everyMember.length)
      expect(rowsIn(profile.sq, 'yh_list')).toHaveLength(everyMember.length)
      const feed = await everyRow('dynamicSq', { userid: String(c.owner), type: '2', num2: '0' }, c.owner)
      expect(owner.sq.dynamic_count).toBe(feed.length)
      // Comments on chamber posts come from an endpoint of their own, but are counted in the same
      // way, with their replies.
      for (const p of feed) expect(p.comment_num).toBe(flat(await everyRow('comment_listSq', { order_id: String(p.id) }, c.owner)).length)
    }
    for (const w of db.works) {
      // Both the work and its offers are asked for as the owner, so the two replies are compared
      // for the same viewer.
      const record = (await call('work', { id: String(w.id) }, w.owner)).data as Row
      const offers = (await call('getWorkDataYj', { id: String(w.id) }, w.owner)).data as { list: Row } | null
      // The offers endpoint may answer with null data, which counts as no offers, so the work's
      // own list must then be empty too.
      expect(rowsIn(record.bargaining_info)).toHaveLength(offers ? rowsIn(offers.list).length : 0)
      const comments = (await call('work_comment_list', { work_id: String(w.id) })).data as Row
      expect(comments.count).toBe(rowsIn(comments).length)
    }
  })
})
