// Campaigns: the campaign records, campaign visits of artists, the users' entries to the calls
// for works (with their attempt counts), the question-card giveaways, the call-for-works board
// and the prize works of both calls.
import { db, nextId, now, personById } from '../db'
import { fail, loggedIn, ok, type Declared, type HandlerTable } from '../kit'
import type { Activity, ActivityWork } from '../../src/campaigns'
import {
  CAMPAIGNS,
  DEPARTMENTS,
  EXHIBITIONS,
  GIVEN_CARDS,
  PRIZE_WORKS,
  SHOWN_WORKS,
  SHOWS,
  SIZE,
  TOPICS,
  type CampaignRecord,
  type Entry,
} from '../seed/campaigns'
import { addQuestionCard } from './accounts'

/**
 * Gives the bare picture path. Callers that want the sized picture append `SIZE`, while
 * `work_img2` in `getMcworks` goes without it.
 */
const IMG = (name: string) => `/static/sample/${name}.svg`

/** Attempts per call, by entry type ("" the student call); the exhibitions take any number. */
const LIMITS: Record<string, number> = { '': 3, '2': 2, '3': Infinity, '4': Infinity }

/** Which entry a request names: the call, plus the teacher or the department of an exhibition. */
function entryKey(userId: number, fields: Record<string, string>): string {
  const type = fields.type ?? ''
  // User 7 gets "7:" for the student call, "7:2" for type 2 and "7:3:12" for the exhibition of
  // teacher 12. A user therefore has one entry per teacher or department in an exhibition, and one
  // per call elsewhere.
  const under = type === '3' ? ':' + (fields.daoshi_id ?? '') : type === '4' ? ':' + (fields.fy_id ?? '') : ''
  return userId + ':' + type + under
}

/** The form's list fields: `czhx[0]`, `czhx[1]`, … (an empty list comes as the empty text). */
function listField(fields: Record<string, string>, name: string): string[] {
  // The order comes from the bracketed number, not from the order the fields arrive in, and it is
  // compared as a number so that `czhx[10]` follows `czhx[2]`. `name` goes into the pattern as it
  // is, so it must hold no characters special to a regular expression.
  return Object.keys(fields)
    .map((k) => new RegExp('^' + name + '\\[(\\d+)\\]$').exec(k))
    .filter((m): m is RegExpExecArray => !!m)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((m) => fields[m[0]] ?? '')
}

const DAY = 86400

function offeredCard(cardId: string) {
  // An unknown id gives undefined, which both card handlers test for. The period counts from
  // `db.cardsOffered` in seconds, so a card of 3 days ends 259200 after it.
  const card = GIVEN_CARDS[cardId]
  return card && { name: card.name, number: card.number, datetime_s: db.cardsOffered, datetime_e: db.cardsOffered + card.days * DAY }
}

const NOTICE_PAGE = 5

const PRIZE_PAGE = 4

const EX_PAGE = 2
const SHOW_PAGE = 2

function flowerOf(type: number, id: number, viewer: number | undefined) {
  // The stored base count and the users who gave a flower here are added: a base of 12 and 3
  // givers show as 15. The key must stay the same as the one `activity_zanAdd` writes. A viewer
  // who is not signed in gets `orzan` 0.
  const base = (type === 1 ? EXHIBITIONS : SHOWS).find((e) => e.id === id)?.flowers ?? 0
  const givers = db.flowers.get(type + ':' + id) ?? new Set<number>()
  return { orzan: viewer !== undefined && givers.has(viewer) ? 1 : 0, fabulous_num: base + givers.size }
}

function personWorks(personId: number, count: number, extra: Record<string, unknown> = {}) {
  const p = personById(personId)
  // Sample pictures run in a circle of six: person 5 gets work6, work1, work2. `extra` is spread
  // last, so it can replace a standard field as well as add one.
  return Array.from({ length: count }, (_v, i) => ({
    work_img: IMG('work' + (((personId + i) % 6) + 1)) + SIZE,
    work_name: (p?.username ?? '') + '作品' + (i + 1),
    work_size: '68x68cm',
    work_age: '2022年',
    work_material: '纸本',
    grzp: p?.avatar ?? '',
    brief: '<p>' + (p?.username ?? '') + '的艺术介绍。</p>',
    ...extra,
  }))
}

function exhibitor(personId: number, count: number, extra: Record<string, unknown> = {}) {
  // A person who is not found still gets `count` works, with the name left blank.
  const p = personById(personId)
  return { info: { id: personId, username: p?.username ?? '' }, works: personWorks(personId, count, extra) }
}

/** Departments as the department search lists them, by college. */
const SEARCH_PAGE = 2

/** An entry as its form gets it back: the fields as sent, the full-size picture and the box. */
type EntryReply = Partial<Declared<ActivityWork>> & { userWorkList?: unknown[]; czhx?: string[] }

function entryReply(entry: Entry): EntryReply {
  const img = entry.fields.work_img ?? ''
  // `work_img2` is the part of the picture path before the "?", so "a.svg?x" gives "a.svg". The
  // box is a fixed 150 by 100, not measured from the picture.
  const reply: EntryReply = { id: entry.id, num: entry.num, ...entry.fields, work_img2: img.split('?')[0], width: '150px', height: '100px' }
  // Works are stored for types 3 and 4 and photos for type 4 alone, so replies to the other calls
  // lack these keys altogether.
  if (entry.works) reply.userWorkList = entry.works
  if (entry.photos) reply.czhx = entry.photos
  return reply
}

export const handlers: HandlerTable = {
  getActivity: (call) => {
    const { fields } = call
    // Ids are compared as text because form fields arrive as text.
    const record = CAMPAIGNS.find((c) => String(c.id) === fields.id)
    if (!record) return fail('活动不存在')
    const artist = fields.uid ? personById(fields.uid) : undefined
    // The record is copied first, so what is added to the reply below does not change `CAMPAIGNS`.
    // The name is filled in only for a person whose `typedata` is "2".
    const reply: CampaignRecord = { ...record, username: artist?.typedata === '2' ? artist.username : '' }
    // one exhibition named by hdnr: its heading, template and the viewer's flower
    const show = fields.hdnr ? (record.id === 21 ? EXHIBITIONS : record.id === 23 ? SHOWS : []).find((e) => String(e.id) === fields.hdnr) : undefined
    // Campaign 21 looks `hdnr` up in `EXHIBITIONS` with flower type 1, campaign 23 in `SHOWS` with
    // type 2. For other campaigns, or an unknown `hdnr`, the reply stays the plain campaign
    // record.
    if (show)
      Object.assign(reply, { title2: show.title2, moban: show.moban ?? '1', ...flowerOf(record.id === 21 ? 1 : 2, show.id, call.user?.id) } satisfies Partial<
        Declared<Activity>
      >)
    return ok(reply)
  },

  addPopularity: ({ fields }) => {
    const artist = personById(fields.id)
    // "activity" is the one counter name accepted here; another value is refused before anything
    // is counted.
    if (!artist || fields.field !== 'activity') return fail('参数错误')
    // a visit from a campaign counts towards the artist's popularity
    artist.visit_num++
    return ok()
  },

  getActivityWork: loggedIn(({ fields, user }) => {
    // The key is built as in `addActivityWorks`, so an exhibition entry is found only when the
    // request names the same teacher or department.
    const entry = db.entries.get(entryKey(user.id, fields))
    return entry ? ok(entryReply(entry)) : fail('暂无投稿')
  }),

  getCollegeFyApi: ({ fields }) => {
    const department = DEPARTMENTS.find((d) => String(d.id) === fields.fy_id)
    return department ? ok(department) : fail('院系不存在')
  },

  addActivityWorks: loggedIn(({ fields, user }) => {
    const type = fields.type ?? ''
    const limit = LIMITS[type]
    // `LIMITS` doubles as the list of known types: one it lacks is refused before a key is built
    // from it.
    if (limit === undefined) return fail('参数错误')
    const key = entryKey(user.id, fields)
    const before = db.entries.get(key)
    // `num` counts the attempts already made. In the student call a stored 2 lets the third
    // through, and a stored 3 refuses the fourth; `Infinity` never refuses.
    if (before && before.num >= limit) return fail('投稿次数已用完')
    // The token and the type are kept out of the stored fields, since `entryReply` sends those
    // back to the form. The work list is taken out too, to be parsed and stored on its own.
    const { token: _token, type: _type, userWorkList, ...rest } = fields
    // Drops `czhx` and `czhx[0]`, `czhx[1]` and so on; `listField` gathers the numbered ones below
    // for a department entry.
    const sent = Object.fromEntries(Object.entries(rest).filter(([k]) => !/^czhx(\[\d+\])?$/.test(k)))
    // A new attempt gets a new id and replaces the former entry whole; the count is all that
    // carries over.
    const entry: Entry = { id: nextId(), num: (before?.num ?? 0) + 1, fields: sent }
    if (type === '3' || type === '4') {
      let works: unknown
      // A missing list becomes the empty text, which `JSON.parse` rejects, so it ends in the same
      // refusal as broken JSON.
      try {
        works = JSON.parse(userWorkList ?? '')
      } catch {
        return fail('作品信息有误')
      }
      if (!Array.isArray(works) || !works.length) return fail('请上传作品')
      entry.works = works
      if (type === '4') entry.photos = listField(fields, 'czhx')
    }
    // Storing comes after all the checks, so a refused submission uses up no attempt and leaves
    // the former entry in place.
    db.entries.set(key, entry)
    return ok(entry.id, '投稿成功')
  }),

  isQuestion: loggedIn(({ fields, user }) => {
    const card = offeredCard(fields.id ?? '')
    if (!card) return fail('提问卡不存在')
    // The claim key of user and card must match the one `getQuestion` adds.
    return ok({ ...card, is_question: db.claims.has(user.id + ':' + fields.id) ? 1 : 0 })
  }),

  getQuestion: loggedIn(({ fields, user }) => {
    const card = offeredCard(fields.id ?? '')
    if (!card) return fail('提问卡不存在')
    const key = user.id + ':' + fields.id
    if (db.claims.has(key)) return fail('您已领取过该提问卡')
    // The claim is marked before the card is handed out, and it stays marked, so a user gets a
    // given card once. The card's period still runs from `db.cardsOffered`, so a late claim has
    // less time left.
    db.claims.add(key)
    addQuestionCard({
      owner: user.id,
      name: card.name,
      type: '2',
      testuser_id: 0,
      number: card.number,
      surplus_num: card.number,
      datetime_s: card.datetime_s,
      datetime_e: card.datetime_e,
      type2: 1,
    })
    return ok(null, '领取成功')
  }),

  getZgList: ({ fields }) => {
    // A missing, zero or non-numeric category becomes 0, which lists every category.
    const cat = Number(fields.num) || 0
    // Zero, negative and non-numeric pages become page 1. With five to a page, page 2 takes the
    // rows at positions 5 to 9.
    const page = Math.max(1, Number(fields.page) || 1)
    // One reading of the clock serves all rows. `jinqi` is 1 when the deadline is at most 604800
    // seconds ahead, and also once it has passed, as the difference is then negative.
    const t = now()
    // the board shows the reads the call's page shows
    const rows = db.calls
      .filter((c) => !cat || c.cat === cat)
      .slice((page - 1) * NOTICE_PAGE, page * NOTICE_PAGE)
      .map((c) => ({
        id: c.id,
        brief: c.brief,
        image: c.image,
        read: c.read + Number(c.read_virtual),
        jiezhitime: c.jiezhitime,
        jinqi: Number(c.jiezhitime) - t <= 7 * DAY ? 1 : 0,
      }))
    // An empty page is a failure here, while `getMcworks` and the exhibition lists answer with an
    // empty list.
    return rows.length ? ok(rows) : fail('暂无更多内容')
  },

  getMcworks: ({ fields }) => {
    const type = Number(fields.type) || 1
    const page = Math.max(1, Number(fields.page) || 1)
    const rows = PRIZE_WORKS.filter((w) => w.type === type)
      .slice((page - 1) * PRIZE_PAGE, page * PRIZE_PAGE)
      .map(({ type: _type, img, ...w }) => {
        // A work whose author is not found is still listed, with name and avatar blank.
        const author = personById(w.uid)
        return { ...w, username: author?.username ?? '', avatar: author?.avatar ?? '', work_img: IMG(img) + SIZE, work_img2: IMG(img) }
      })
    return ok(rows)
  },

  getZyjcListApi: (call) => {
    const cat = Number(call.fields.nums) || 0
    const page = Math.max(1, Number(call.fields.page) || 1)
    // Filtering comes before slicing, so the page numbers count within the chosen category. The
    // flower state is worked out per viewer, which is why the handler needs the whole call.
    const rows = EXHIBITIONS.filter((e) => !cat || e.cat === cat)
      .slice((page - 1) * EX_PAGE, page * EX_PAGE)
      .map((e) => ({
        id: e.id,
        gl_laoshi: e.teacher,
        daoshi_avatar: personById(e.teacher)?.avatar ?? '',
        title2: e.title2,
        content2: e.content2,
        is_content_show: e.content2 ? '1' : '0',
        pro_list: personWorks(e.teacher, 3).map((w) => ({ work_img: w.work_img })),
        xuesheng_list: e.students.map((s) => ({ avatar: personById(s)?.avatar ?? IMG('avatar1') })),
        xuesheng_list_count: e.students.length,
        read: e.read,
        ...flowerOf(1, e.id, call.user?.id),
      }))
    return ok(rows)
  },

  getActivityWork_jczy: ({ fields }) => {
    // `hdnr` decides when it matches; otherwise the first exhibition led by the teacher `uid` is
    // taken.
    const show = EXHIBITIONS.find((e) => String(e.id) === fields.hdnr) ?? EXHIBITIONS.find((e) => String(e.teacher) === fields.uid)
    if (!show) return fail('展览不存在')
    return ok({ teacher_info: exhibitor(show.teacher, SHOWN_WORKS.teacher), student_info: show.students.map((s) => exhibitor(s, SHOWN_WORKS.student)) })
  },

  getActivityWork_yxbyz: ({ fields }) => {
    // The show's own id comes first, then the first show of the department.
    const show = SHOWS.find((s) => String(s.id) === fields.hdnr) ?? SHOWS.find((s) => String(s.fy_id) === fields.fy_id)
    if (!show) return fail('展览不存在')
    const teacher = (id: number) => {
      const p = personById(id)
      return { id, avatar: p?.avatar ?? '', username: p?.username ?? '', rank: p?.rank ?? '', vocation: p?.vocation ?? '', education: p?.education ?? '' }
    }
    // The show's first teacher is named as `daoshi` for each of its graduates.
    const graduate = (id: number) =>
      exhibitor(id, SHOWN_WORKS.graduate, {
        daoshi: personById(show.teachers[0] ?? 0)?.username ?? '',
        czsl: '<p>以写生为基础，反复推敲构图。</p>',
        czhx: 'x',
        czhx_arr: [IMG('work3'), IMG('work4')],
      })
    // A group without graduates becomes the empty text rather than an empty list; its key stays in
    // the reply.
    const student_info = Object.fromEntries(Object.entries(show.graduates).map(([k, ids]) => [k, ids.length ? ids.map(graduate) : '']))
    return ok({ teacher_info: { info: show.teachers.map(teacher) }, student_info })
  },

  // The set drops repeated provinces and keeps the order in which they first appear.
  getCollegeSfApi: () => ok([...new Set(SHOWS.map((s) => s.province))]),

  getYxbyzListApi: (call) => {
    const page = Math.max(1, Number(call.fields.page) || 1)
    const province = call.fields.college_name ?? ''
    const word = call.fields.search_key ?? ''
    // The text 选择地区 ("choose a region") counts as no filter, just like an empty province. An empty
    // search word matches every college.
    const rows = SHOWS.filter((s) => (province === '' || province === '选择地区' || s.province === province) && s.college.includes(word))
      .slice((page - 1) * SHOW_PAGE, page * SHOW_PAGE)
      .map((s) => ({
        id: s.id,
        gl_fy_id: s.fy_id,
        image: IMG('grad-head'),
        title: s.title,
        laoshi_list: s.teachers.map((t) => ({ username: personById(t)?.username ?? '' })),
        content2: 'x',
        is_content_show: '1',
        miaoshu: s.college + '2022届毕业作品',
        pro_list: Object.values(s.graduates)
          .flat()
          .map((g) => ({ work_img: IMG('work' + ((g % 6) + 1)), name: personById(g)?.username ?? '' })),
        xuesheng_list: Object.values(s.graduates)
          .flat()
          .map((g) => ({ avatar: personById(g)?.avatar ?? '' })),
        xuesheng_list_count: Object.values(s.graduates).flat().length,
        read: s.read,
        ...flowerOf(2, s.id, call.user?.id),
      }))
    return ok(rows)
  },

  activity_zanAdd: ({ fields, user }) => {
    if (!user) return fail('请登录后操作')
    const type = Number(fields.type)
    const id = Number(fields.comment_id)
    // Types other than 1 and 2 are given an empty list and so fail here. Flowers are therefore
    // stored only for exhibitions and shows that exist.
    if (!(type === 1 ? EXHIBITIONS : type === 2 ? SHOWS : []).some((e) => e.id === id)) return fail('展览不存在')
    const key = type + ':' + id
    // The givers are a set: a second flower from the same user adds nothing, and taking back one
    // never given changes nothing.
    const givers = db.flowers.get(key) ?? new Set<number>()
    db.flowers.set(key, givers)
    if (fields.isPraise === '取消') {
      givers.delete(user.id)
      return ok(null, '已取消送花')
    }
    givers.add(user.id)
    return ok(null, '送花成功')
  },

  getActivityZtyApi: () => ok(TOPICS),

  getConfig: () => ok({}),

  index_search: ({ fields }) => {
    const page = Math.max(1, Number(fields.page) || 1)
    const name = fields.username ?? ''
    // Teachers are found through their exhibitions. The category must equal a whole item of the
    // comma-separated list, so "1" does not match "12". Both filters run before the page is cut.
    const rows = EXHIBITIONS.map((e) => personById(e.teacher))
      .filter((p): p is NonNullable<typeof p> => !!p && p.username.includes(name))
      .filter(
        (p) =>
          !fields.classify_ids ||
          String(p.classify_ids ?? '')
            .split(',')
            .includes(fields.classify_ids),
      )
      .slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE)
      .map((p) => ({
        id: p.id,
        avatar: p.avatar,
        username: p.username,
        classify_ids: '',
        rank: p.rank ?? '',
        vocation: p.vocation ?? '',
        education: p.education ?? '',
      }))
    return ok({ list: rows })
  },

  index_search_fy: ({ fields }) => {
    const page = Math.max(1, Number(fields.page) || 1)
    const name = fields.username ?? ''
    // An empty name matches every department, so a search without a word pages through them all.
    const rows = DEPARTMENTS.filter((d) => d.name.includes(name))
      .slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE)
      .map((d) => ({ id: d.id, name: d.name, xy_name: d.college }))
    return ok({ list: rows })
  },

  // The size is fixed; the picture itself is not opened.
  avatarInfo: ({ fields }) => (fields.avatar_url ? ok({ width: '150px', height: '100px' }) : fail('图片地址为空')),
}
