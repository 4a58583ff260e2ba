// Paid questions: the question record, its answer thread, answers and follow-ups, ratings,
// paid viewing orders and favourites.
import { onReset, personById, type Person } from '../db'
import { expired, fail, loggedIn, now, ok, paged, type Call, type Declared, type HandlerTable } from '../kit'
import type { Question, QuestionRow, ThreadEntry, ViewingRow } from '../../src/questions'
import { articleCard, commentCount, commentsBy } from './articles'
import { follows } from './follows'
import { questionLikeFields } from './home'
import { postById } from './posts'
import { addPayable } from './orders'
import { cardsFor, spendCard } from './profile'

const IMG = (name: string) => `/static/sample/${name}.svg`
const HOUR = 3600
const DAY = 24 * HOUR

export interface StoredQuestion {
  id: number
  /** The artist; 0 while open for grabbing. */
  ms_id: number
  asker: number
  status: '2' | '3' | '4' | '5' | '6'
  typedata: 1 | 2
  gongdata: 1 | 2
  money: string
  zhui: number
  introduce: string
  images: string[]
  createtime: number
  countdown: number
  classify_id: number
  /** In the limited-free zone: anyone may read the thread. */
  free: boolean
  /** Created, not paid yet. */
  unpaid?: boolean
}

interface StoredEntry {
  id: number
  order_id: number
  type: 1 | 2 | 3
  states: 1 | 2 | 3 | 4
  data: string | string[]
  duration?: number
}

let questions: StoredQuestion[] = []
let entries: StoredEntry[] = []
let nextEntryId = 1
let nextQuestionId = 400
/** question id -> who paid to view it */
let viewers = new Map<number, Set<number>>()
/** question id -> times shared */
let shares = new Map<number, number>()
/** question id -> who keeps it as a favourite */
let collected = new Map<number, Set<number>>()
/** question id -> person id -> stars */
let ratings = new Map<number, Map<number, number>>()

function seed(): void {
  const t = now()
  const q = (row: Omit<StoredQuestion, 'countdown' | 'classify_id' | 'free'> & Partial<StoredQuestion>): StoredQuestion => ({
    countdown: row.createtime + DAY,
    classify_id: 1,
    free: false,
    ...row,
  })
  questions = [
    // the home feed's three, in its free zone
    q({
      id: 301,
      ms_id: 1,
      asker: 4,
      status: '5',
      typedata: 2,
      gongdata: 1,
      money: '20.00',
      zhui: 2,
      introduce: '请问行草书中的连笔如何做到自然不做作？',
      images: [IMG('work1')],
      createtime: t - 3 * DAY,
      free: true,
    }),
    q({
      id: 302,
      ms_id: 2,
      asker: 5,
      status: '6',
      typedata: 1,
      gongdata: 2,
      money: '1.00',
      zhui: 0,
      introduce: '初学山水应该先临哪家的画谱？',
      images: [],
      createtime: t - 5 * DAY,
      free: true,
      classify_id: 3,
    }),
    q({
      id: 303,
      ms_id: 3,
      asker: 5,
      status: '5',
      typedata: 2,
      gongdata: 2,
      money: '0',
      zhui: 1,
      introduce: '小楷用笔总是发抖，有什么练习方法？',
      images: [IMG('work3'), IMG('work4')],
      createtime: t - 2 * DAY,
      free: true,
    }),
    q({
      id: 304,
      ms_id: 1,
      asker: 5,
      status: '4',
      typedata: 2,
      gongdata: 1,
      money: '15.00',
      zhui: 3,
      introduce: '临《圣教序》时，集字的笔画粗细差异该如何处理？',
      images: [IMG('work2')],
      createtime: t - 6 * HOUR,
    }),
    q({
      id: 305,
      ms_id: 0,
      asker: 4,
      status: '3',
      typedata: 1,
      gongdata: 1,
      money: '1.00',
      zhui: 3,
      introduce: '宣纸生熟怎么分辨？',
      images: [],
      createtime: t - 2 * HOUR,
      classify_id: 2,
    }),
    q({
      id: 306,
      ms_id: 2,
      asker: 4,
      status: '2',
      typedata: 2,
      gongdata: 1,
      money: '30.00',
      zhui: 3,
      introduce: '工笔花鸟的底稿用什么纸拷贝合适？',
      images: [IMG('work5')],
      createtime: t - 20 * DAY,
      classify_id: 4,
    }),
  ]
  nextEntryId = 1
  nextQuestionId = 400
  entries = []
  const add = (order_id: number, states: StoredEntry['states'], type: StoredEntry['type'], data: StoredEntry['data'], duration?: number) =>
    entries.push({ id: nextEntryId++, order_id, states, type, data, ...(duration !== undefined ? { duration } : {}) })
  for (const x of questions) add(x.id, 4, 1, x.introduce)
  add(301, 1, 1, '连笔贵在笔势相承：上一笔的收笔即下一笔的起笔，牵丝宜细而有力，切忌为连而连。')
  add(301, 1, 3, '/static/sample/voice33.wav', 33)
  add(301, 1, 2, [IMG('work2'), IMG('work6')])
  add(301, 2, 1, '牵丝太多显得油滑，怎么取舍？')
  add(301, 3, 3, '/static/sample/voice75.wav', 75)
  add(302, 1, 1, '山水入门可先临《芥子园画传》，再上溯宋元。')
  add(302, 2, 1, '需要先练树法还是石法？')
  add(302, 3, 1, '先树后石，树是山水的眉目。')
  add(303, 1, 2, [IMG('work4')])
  add(303, 1, 1, '悬腕练习横竖各百遍，手稳了字自然稳。')
  viewers = new Map([[303, new Set([4])]])
  collected = new Map([[301, new Set([5])]])
  ratings = new Map()
  shares = new Map()
}
seed()
onReset(seed)

/** The shares of a question, the sample's two earlier ones included. */
function shareCount(q: StoredQuestion): number {
  return 2 + (shares.get(q.id) ?? 0)
}

/** Counts one share of a question (the share counter with `type` 1); false when there is none. */
export function countQuestionShare(id: unknown): boolean {
  const q = questionById(id)
  if (!q) return false
  shares.set(q.id, (shares.get(q.id) ?? 0) + 1)
  return true
}

export function questionById(id: unknown): StoredQuestion | undefined {
  return questions.find((x) => String(x.id) === String(id))
}

function paidToView(q: StoredQuestion, viewer: number | undefined): boolean {
  return viewer !== undefined && (viewers.get(q.id)?.has(viewer) ?? false)
}

/** Asker, artist, payer, or a question of the free zone. */
export function mayReadThread(q: StoredQuestion, viewer: number | undefined): boolean {
  return q.free || (viewer !== undefined && (viewer === q.asker || viewer === q.ms_id)) || paidToView(q, viewer)
}

/** What the question and its list row both show; an anonymous asker stays hidden from others. */
function questionCore(q: StoredQuestion, viewer: Person | undefined) {
  const asker = personById(q.asker)
  const hidden = q.gongdata === 2 && viewer?.id !== q.asker
  return {
    id: q.id,
    introduce: q.introduce,
    images: q.images,
    createtime: q.createtime,
    status: q.status,
    typedata: q.typedata,
    gongdata: q.gongdata,
    money: q.money,
    countdown: q.countdown,
    weiguan_or: paidToView(q, viewer?.id) ? 1 : 0,
    testuser_id: hidden ? 0 : q.asker,
    name: hidden ? '' : (asker?.username ?? ''),
    image: hidden ? '' : (asker?.avatar ?? ''),
  }
}

/** The question as `viewer` sees it. */
export function questionFor(q: StoredQuestion, viewer: Person | undefined): Declared<Question> {
  const artist = personById(q.ms_id)
  return {
    ...questionCore(q, viewer),
    zhui: q.zhui,
    collect_or: viewer && collected.get(q.id)?.has(viewer.id) ? '1' : '0',
    reply_count: commentCount(q.id, 1),
    follow: viewer && artist && follows(viewer.id, artist.id) ? 1 : 0,
    ms_id: q.ms_id,
    ms_username: artist?.username ?? '',
    ms_avatar: artist?.avatar ?? '',
    ms_rank: String(artist?.rank ?? ''),
    ms_vocation: String(artist?.vocation ?? ''),
    ms_education: String(artist?.education ?? ''),
  }
}

function entryOut(e: StoredEntry): Declared<ThreadEntry> {
  return { id: e.id, type: e.type, states: e.states, data: e.data, ...(e.duration !== undefined ? { duration: e.duration } : {}) }
}

/** The price of a paid viewing. */
const VIEWING_MONEY = '1.00'

function addViewer(q: StoredQuestion, payer: number): void {
  const set = viewers.get(q.id) ?? new Set<number>()
  set.add(payer)
  viewers.set(q.id, set)
}

const TEXT_LIMIT = 1000
/** The price of a quick question (the system settings' `weiguan_money`). */
const QUICK_MONEY = '1.00'
/** A row of a person's question list. */
function questionRow(q: StoredQuestion, viewer: Person | undefined): Declared<QuestionRow> {
  const core = questionCore(q, viewer)
  return {
    ...core,
    // a hidden asker shows as id 0
    tiwen: { id: core.testuser_id, typedata: core.testuser_id ? (personById(q.asker)?.typedata ?? '1') : '1' },
    concealdata: 1,
    orzan: 0,
    fabulous_num: 0,
    share_num: shareCount(q),
  }
}

/** `status` 1 waiting, 2 answered, 3 every one. */
function byListStatus(q: StoredQuestion, status: string): boolean {
  if (status === '1') return q.status === '3' || q.status === '4'
  if (status === '2') return q.status === '5' || q.status === '6'
  return true
}

/** One person's questions: asked (`user_typedata` 1) or put to them (2). */
function questionList({ fields, user }: Call) {
  const person = Number(fields.userid)
  const asked = String(fields.user_typedata) !== '2'
  const kind = String(fields.typedata ?? '')
  const rows = questions
    .filter((q) => !q.unpaid && (asked ? q.asker === person : q.ms_id === person))
    .filter((q) => byListStatus(q, String(fields.status ?? '')))
    .filter((q) => kind === '' || String(q.typedata) === kind)
    .sort((a, b) => (fields.sort === 'money' ? Number(b.money) - Number(a.money) : b.createtime - a.createtime) || b.id - a.id)
    .map((q) => questionRow(q, user))
  const page = paged(rows, fields)
  return page.list.length ? ok(page) : fail('暂无更多内容')
}

/** Answers and follow-up answers of a question. */
function answerCount(q: StoredQuestion): number {
  return entries.filter((e) => e.order_id === q.id && (e.states === 1 || e.states === 3)).length
}

export const handlers: HandlerTable = {
  issueDetailApi: ({ fields, user }) => {
    const q = questionById(fields.order_id)
    return q && !q.unpaid ? ok(questionFor(q, user)) : fail('问题不存在')
  },

  answerListApi: ({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q) return fail('问题不存在')
    if (!mayReadThread(q, user?.id)) return fail('付费后即可查看')
    return ok(entries.filter((e) => e.order_id === q.id).map(entryOut))
  },

  addAnswer: loggedIn(({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q) return fail('问题不存在')
    const states = Number(fields.states)
    const type = Number(fields.type)
    if (![1, 2, 3].includes(type)) return fail('参数错误')
    const text = String(fields.data ?? '')
    if (!text.trim()) return fail('内容不能为空')
    if (type === 1 && text.length > TEXT_LIMIT) return fail('内容过长')
    const data = type === 2 ? text.split(',').filter(Boolean) : text
    const duration = type === 3 ? Math.max(0, Math.floor(Number(fields.duration) || 0)) : undefined
    const asker = user.id === q.asker
    const artist = user.id === q.ms_id
    if (states === 4) {
      if (!asker || entries.some((e) => e.order_id === q.id && e.states === 4)) return fail('无权操作')
    } else if (states === 1 || states === 3) {
      if (!artist) return fail('无权回答')
      if (!['4', '5', '6'].includes(q.status)) return fail('该问题暂不能回答')
      q.status = states === 1 ? (q.status === '6' ? '6' : '5') : '6'
    } else if (states === 2) {
      if (!asker) return fail('无权追问')
      if (q.zhui <= 0) return fail('没有追问次数了')
      q.zhui--
    } else return fail('参数错误')
    entries.push({
      id: nextEntryId++,
      order_id: q.id,
      states: states as StoredEntry['states'],
      type: type as StoredEntry['type'],
      data,
      ...(duration !== undefined ? { duration } : {}),
    })
    return ok(null, states === 2 ? '追问成功' : '成功')
  }),

  evaluate_teacher: loggedIn(({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q) return fail('问题不存在')
    if (!mayReadThread(q, user.id) || user.id === q.ms_id) return fail('无权评价')
    const assess = Math.floor(Number(fields.assess))
    if (!(assess >= 1 && assess <= 5)) return fail('评分无效')
    const byPerson = ratings.get(q.id) ?? new Map<number, number>()
    byPerson.set(user.id, assess)
    ratings.set(q.id, byPerson)
    return ok(null, '评价成功')
  }),

  circuseePryApi: ({ fields, user }) => {
    if (!user) return expired()
    const q = questionById(fields.order_id)
    if (!q || q.unpaid) return fail('问题不存在')
    if (q.status !== '5' && q.status !== '6') return fail('该问题尚未回答')
    if (user.id === q.asker || user.id === q.ms_id || paidToView(q, user.id)) return fail('您已可以查看该问题')
    const order = addPayable({ owner: user.id, money: VIEWING_MONEY, what: 'viewing:' + q.id, onPaid: () => addViewer(q, user.id) })
    return ok({ order_on: order.orderno }, '下单成功')
  },

  subQuizOrder: loggedIn(({ fields, user }) => {
    const quick = Number(fields.typedata) === 1
    const introduce = String(fields.introduce ?? '')
    if (!introduce) return fail('请输入提问的内容')
    if (!fields.classify_id) return fail('请选择提问的问题分类')
    const artist = quick ? undefined : personById(fields.mingid)
    if (!quick && (!artist || artist.typedata !== '2')) return fail('老师不存在')
    if (artist?.id === user.id) return fail('不能向自己提问')
    const card = !quick && fields.tiwenid ? fields.tiwenid : ''
    const money = quick ? QUICK_MONEY : String(fields.money ?? '')
    if (!quick && !card && !/^[1-9]\d*$/.test(money)) return fail('请填写咨询费(整元数)')
    if (card && !spendCard(user.id, card, artist?.id)) return fail('提问卡不可用')
    const t = now()
    const q: StoredQuestion = {
      id: nextQuestionId++,
      ms_id: artist?.id ?? 0,
      asker: user.id,
      status: quick ? '3' : '4',
      typedata: quick ? 1 : 2,
      gongdata: Number(fields.gongdata) === 2 ? 2 : 1,
      money: card ? '0' : money,
      zhui: 3,
      introduce,
      images: String(fields.images ?? '')
        .split(',')
        .filter(Boolean),
      createtime: t,
      countdown: t + DAY,
      classify_id: Number(fields.classify_id) || 0,
      free: false,
      unpaid: !card,
    }
    questions.push(q)
    if (card) return ok({ order_on: '' }, '提问成功')
    const order = addPayable({ owner: user.id, money: q.money, what: 'question:' + q.id, onPaid: () => (q.unpaid = false) })
    return ok({ order_on: order.orderno }, '下单成功')
  }),

  // the cards that can pay a question to `mingid`
  question: loggedIn(({ fields, user }) => {
    const rows = cardsFor(user.id, fields.mingid)
    const page = paged(rows, fields)
    return page.list.length ? ok(page) : fail('暂无提问卡')
  }),

  userOrder_list: questionList,
  userOrder_list2: questionList,

  // the hot questions next to the one on show (its id comes as `classify`)
  order_gratis_hot: ({ fields, user }) => {
    const rows = questions
      .filter((q) => q.free && String(q.id) !== String(fields.classify))
      .map((q) => {
        const artist = personById(q.ms_id)
        return {
          id: q.id,
          mingshi: {
            id: q.ms_id,
            avatar: artist?.avatar ?? '',
            username: artist?.username ?? '',
            rank: String(artist?.rank ?? ''),
            vocation: String(artist?.vocation ?? ''),
            education: String(artist?.education ?? ''),
          },
          is_follow: user && follows(user.id, q.ms_id) ? 1 : 0,
          introduce: q.introduce,
          images: q.images,
          ...questionLikeFields(q.id, user?.id),
          share_num: shareCount(q),
        }
      })
    const page = paged(rows, fields)
    return page.list.length ? ok(page.list) : fail('暂无更多内容')
  },

  watch_order: ({ fields }) => {
    const rows = questions
      .filter((q) => !q.unpaid && (q.status === '5' || q.status === '6'))
      .sort((a, b) => (viewers.get(b.id)?.size ?? 0) - (viewers.get(a.id)?.size ?? 0) || b.createtime - a.createtime)
      .map((q) => ({ id: q.id, images: q.images, introduce: q.introduce, watch_num: viewers.get(q.id)?.size ?? 0, comment_num: commentCount(q.id, 1) }))
    const page = paged(rows, fields)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },

  userComment_list: loggedIn(({ fields, user }) => {
    const rows = commentsBy(user.id).flatMap((c) => {
      const target = (() => {
        if (c.type === '1') {
          const q = questionById(c.order_id)
          return q && { id: q.id, title: q.introduce, images: q.images }
        }
        if (c.type === '2') {
          const p = postById(c.order_id)
          return p && { id: p.id, title: p.title, images: p.images, status: p.status }
        }
        return c.type === '3' ? articleCard(c.order_id) : undefined
      })()
      return target ? [{ id: c.id, content: c.content, createtime: c.createtime, type: Number(c.type), data: target }] : []
    })
    const page = paged(rows, fields)
    return page.list.length ? ok(page.list) : fail('暂无更多内容')
  }),

  userBystanderApi: loggedIn(({ fields, user }) => {
    const rows = questions
      .filter((q) => paidToView(q, user.id))
      .sort((a, b) => b.createtime - a.createtime)
      .map((q): Declared<ViewingRow> => ({ id: q.id, images: q.images, introduce: q.introduce, createtime: q.createtime, count_h: answerCount(q) }))
    const page = paged(rows, fields)
    return page.list.length ? ok({ res: page.list }) : fail('暂无更多内容')
  }),

  setCollectApi: loggedIn(({ fields, user }) => {
    const q = questionById(fields.bid)
    if (!q || Number(fields.type) !== 1) return fail('问题不存在')
    const set = collected.get(q.id) ?? new Set<number>()
    collected.set(q.id, set)
    const state = Number(fields.state)
    if (state === 1) {
      set.add(user.id)
      return ok(null, '收藏成功')
    }
    if (state === 3) {
      set.delete(user.id)
      return ok(null, '取消收藏')
    }
    return fail('参数错误')
  }),
}
