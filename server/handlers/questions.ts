// Paid questions: the question record, its answer thread, answers and follow-ups, ratings,
// paid viewing orders, favourites, the question lists and grabbing a quick question.
import { byId, db, now, personById, type Person } from '../db'
import { expired, fail, loggedIn, ok, paged, type Call, type Declared, type HandlerTable, onPaid } from '../kit'
import type { Question, QuestionRow, ThreadEntry, ViewingRow } from '../../src/questions'
import { newQuestion, type StoredQuestion, type ThreadEntry as StoredEntry } from '../seed/questions'
import { cardsFor, followMark, spendCard, titledCard } from './accounts'
import { articleCard, commentCount, commentsBy, questionLikeFields } from './home'
import { addPayable } from './orders'
import { postById } from './posts'

/**
 * Keeps paid questions in the shared db from asking to answer. subQuizOrder stores the question
 * with its opening thread entry, a payment callback clears `unpaid`, grabbing gives a quick
 * question its artist, and addAnswer moves the status on: '3' waits for an artist, '4' has one,
 * '5' is answered, '6' has a follow-up answer. The detail view and the list rows both build on
 * questionCore, so the rule for hidden askers sits in one place. Who may read a thread is settled
 * by mayReadThread, which leans on the viewer pairs that paid viewing orders add.
 */
const DAY = 86400

/** Answered (and maybe followed up). */
export const answeredBy = (q: StoredQuestion): boolean => q.status === '5' || q.status === '6'

/** Paid viewings of an artist's answers (the artist page's 围观). */
export const watchCount = (artist: number): number => db.viewers.filter(([q]) => byId(db.questions, q)?.ms_id === artist).length

// The kind matches the prefix subQuizOrder puts into the order's `what`. Until this runs, the
// question stays out of the person lists and issueDetailApi; a question paid by card starts with
// `unpaid` false and doesn't need it.
onPaid('question', (id) => {
  const q = byId(db.questions, id)
  if (q) q.unpaid = false
})
// A pair is added once at most, so a repeated payment for the same viewer doesn't raise
// watchCount. A null payer adds nothing.
onPaid('viewing', (id, payer) => {
  if (payer !== null && !db.viewers.some(([q, who]) => q === id && who === payer)) db.viewers.push([id, payer])
})

/**
 * Unpaid questions are found too, so a caller that must hide them has to test `unpaid` itself, as
 * issueDetailApi does.
 */
export const questionById = (id: unknown): StoredQuestion | undefined => byId(db.questions, id)

/**
 * `db.viewers` holds [question id, person id] pairs. A guest has no id and so has never paid.
 */
function paidToView(q: StoredQuestion, viewer: number | undefined): boolean {
  return viewer !== undefined && db.viewers.some(([id, who]) => id === q.id && who === viewer)
}

/** Asker, artist, payer, or a question of the free zone. */
export function mayReadThread(q: StoredQuestion, viewer: number | undefined): boolean {
  // A guest gets in through `free` alone, since the other branches need an id.
  return q.free || (viewer !== undefined && (viewer === q.asker || viewer === q.ms_id)) || paidToView(q, viewer)
}

/** What the question and its list row both show; an anonymous asker stays hidden from others. */
function questionCore(q: StoredQuestion, viewer: Person | undefined) {
  const asker = personById(q.asker)
  // `gongdata` 2 marks an anonymous question. A guest's id is undefined and never equals the
  // asker's, so guests get the blanked fields, and so does the artist who answers.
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
  // `ms_id` is 0 while a quick question waits for an artist. When no person is found, the artist's
  // fields come out as empty strings and `follow` as 0.
  const artist = personById(q.ms_id)
  return {
    ...questionCore(q, viewer),
    zhui: q.zhui,
    collect_or: viewer && db.collected.some(([id, who]) => id === q.id && who === viewer.id) ? '1' : '0',
    reply_count: commentCount(q.id, 1),
    follow: artist ? followMark(viewer, artist.id) : 0,
    ms_id: q.ms_id,
    ms_username: artist?.username ?? '',
    ms_avatar: artist?.avatar ?? '',
    ms_rank: String(artist?.rank ?? ''),
    ms_vocation: String(artist?.vocation ?? ''),
    ms_education: String(artist?.education ?? ''),
  }
}

/**
 * `duration` is left out altogether when the entry has none, instead of being sent as undefined.
 */
function entryOut(e: StoredEntry): Declared<ThreadEntry> {
  return { id: e.id, type: e.type, states: e.states, data: e.data, ...(e.duration !== undefined ? { duration: e.duration } : {}) }
}

/** The price of a paid viewing. */
const VIEWING_MONEY = '1.00'

const TEXT_LIMIT = 1000
/** The price of a quick question (the system settings' `weiguan_money`). */
const QUICK_MONEY = '1.00'
/** A row of a person's question list. */
function questionRow(q: StoredQuestion, viewer: Person | undefined): Declared<QuestionRow> {
  // Built first because `tiwen` reuses its `testuser_id`: a hidden asker gets id 0 and `typedata`
  // '1' whatever their real type, so the row doesn't give away an artist who asks.
  const core = questionCore(q, viewer)
  return {
    ...core,
    // a hidden asker shows as id 0
    tiwen: { id: core.testuser_id, typedata: core.testuser_id ? (personById(q.asker)?.typedata ?? '1') : '1' },
    concealdata: 1,
    ...questionLikeFields(q.id, viewer?.id),
    share_num: q.shares,
  }
}

/** `status` 1 waiting, 2 answered, 3 every one. */
function byListStatus(q: StoredQuestion, status: string): boolean {
  // Waiting covers both a quick question nobody has taken ('3') and one whose artist has yet to
  // answer ('4').
  if (status === '1') return q.status === '3' || q.status === '4'
  if (status === '2') return q.status === '5' || q.status === '6'
  return true
}

/** One person's questions: asked (`user_typedata` 1) or put to them (2). */
function questionList({ fields, user }: Call, owner: boolean) {
  // A missing `userid` becomes NaN, which equals no id, so the list ends up empty.
  const person = Number(fields.userid)
  const asked = String(fields.user_typedata) !== '2'
  const kind = String(fields.typedata ?? '')
  // an artist's own list holds the quick questions still open for grabbing
  const mayGrab = owner && !asked && user?.id === person && user.typedata === '2'
  // An untaken quick question belongs to no artist yet, so it is let in by its status. The
  // caller's own are left out because grabbing refuses them.
  const mine = (q: StoredQuestion) => (asked ? q.asker === person : q.ms_id === person || (mayGrab && q.status === '3' && q.asker !== person))
  // filter makes a new array, so the sort leaves `db.questions` in its stored order. Money is
  // compared as numbers, since as text '100' would rank below '30'; equal rows fall back to the
  // higher id first.
  const rows = db.questions
    .filter((q) => !q.unpaid && mine(q))
    .filter((q) => byListStatus(q, String(fields.status ?? '')))
    .filter((q) => kind === '' || String(q.typedata) === kind)
    .sort((a, b) => (fields.sort === 'money' ? Number(b.money) - Number(a.money) : b.createtime - a.createtime) || b.id - a.id)
    .map((q) => questionRow(q, user))
  // An empty page is answered with a failure, not with an empty list.
  const page = paged(rows, fields)
  return page.list.length ? ok(page) : fail('暂无更多内容')
}

/** Answers and follow-up answers of a question. */
function answerCount(q: StoredQuestion): number {
  // Follow-up questions (2) and the opening text (4) come from the asker and don't count: a thread
  // with states 4, 1, 2, 3 gives 2.
  return db.thread.filter((e) => e.order_id === q.id && (e.states === 1 || e.states === 3)).length
}

export const handlers: HandlerTable = {
  issueDetailApi: ({ fields, user }) => {
    const q = questionById(fields.order_id)
    // An unpaid question is reported as not existing, even to its own asker.
    return q && !q.unpaid ? ok(questionFor(q, user)) : fail('问题不存在')
  },

  answerListApi: ({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q) return fail('问题不存在')
    if (!mayReadThread(q, user?.id)) return fail('付费后即可查看')
    return ok(db.thread.filter((e) => e.order_id === q.id).map(entryOut))
  },

  addAnswer: loggedIn(({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q) return fail('问题不存在')
    // `states` says whose turn the entry is: 1 answer, 2 follow-up question, 3 follow-up answer, 4
    // the question's own text. `type` says how `data` is read: 2 is a comma-separated list, 3
    // carries a duration.
    const states = Number(fields.states)
    const type = Number(fields.type)
    if (![1, 2, 3].includes(type)) return fail('参数错误')
    const text = String(fields.data ?? '')
    if (!text.trim()) return fail('内容不能为空')
    if (type === 1 && text.length > TEXT_LIMIT) return fail('内容过长')
    // Empty pieces are dropped: 'a,,b' is stored as ['a', 'b'].
    const data = type === 2 ? text.split(',').filter(Boolean) : text
    // '12.7' becomes 12; a negative, missing or non-numeric duration becomes 0.
    const duration = type === 3 ? Math.max(0, Math.floor(Number(fields.duration) || 0)) : undefined
    const asker = user.id === q.asker
    const artist = user.id === q.ms_id
    if (states === 4) {
      // One opening entry per question. subQuizOrder already adds it, so this passes just for a
      // question whose thread lacks one.
      if (!asker || db.thread.some((e) => e.order_id === q.id && e.states === 4)) return fail('无权操作')
    } else if (states === 1 || states === 3) {
      if (!artist) return fail('无权回答')
      if (!['4', '5', '6'].includes(q.status)) return fail('该问题暂不能回答')
      // The status never steps back: a plain answer turns '4' into '5' but leaves '6' alone, while
      // a follow-up answer sets '6'.
      q.status = states === 1 ? (q.status === '6' ? '6' : '5') : '6'
    } else if (states === 2) {
      if (!asker) return fail('无权追问')
      if (q.zhui <= 0) return fail('没有追问次数了')
      // `zhui` is the number of follow-ups left. It is spent here, after the content checks, so a
      // refused entry costs nothing.
      q.zhui--
    } else return fail('参数错误')
    // The id is taken from the length, so it relies on the thread growing by push alone; removing
    // an entry would let a later one repeat an id.
    db.thread.push({
      id: db.thread.length + 1,
      order_id: q.id,
      states: states as StoredEntry['states'],
      type: type as StoredEntry['type'],
      data,
      ...(duration !== undefined ? { duration } : {}),
      createtime: now(),
    })
    return ok(null, states === 2 ? '追问成功' : '成功')
  }),

  evaluate_teacher: loggedIn(({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q) return fail('问题不存在')
    // Whoever may read the thread may rate it, except the artist who would be rating their own
    // answer.
    if (!mayReadThread(q, user.id) || user.id === q.ms_id) return fail('无权评价')
    // Fractions are cut, so '4.8' counts as 4. The negated range test below also refuses NaN from
    // a missing or non-numeric value.
    const assess = Math.floor(Number(fields.assess))
    if (!(assess >= 1 && assess <= 5)) return fail('评分无效')
    // The person's earlier rating of this question is taken out first, so rating again replaces
    // it.
    db.ratings = [...db.ratings.filter(([id, who]) => !(id === q.id && who === user.id)), [q.id, user.id, assess]]
    return ok(null, '评价成功')
  }),

  circuseePryApi: ({ fields, user }) => {
    if (!user) return expired()
    const q = questionById(fields.order_id)
    if (!q || q.unpaid) return fail('问题不存在')
    if (q.status !== '5' && q.status !== '6') return fail('该问题尚未回答')
    // Refused before an order exists, so nobody pays for a thread they can already read.
    if (user.id === q.asker || user.id === q.ms_id || paidToView(q, user.id)) return fail('您已可以查看该问题')
    // This gives no access yet; the viewer pair is added by the 'viewing' payment callback.
    const order = addPayable({ owner: user.id, money: VIEWING_MONEY, what: 'viewing:' + q.id })
    return ok({ order_on: order.orderno }, '下单成功')
  },

  subQuizOrder: loggedIn(({ fields, user }) => {
    // A quick question ignores `mingid`, `tiwenid` and the sent `money`: it starts without an
    // artist, takes no card and has a fixed price.
    const quick = Number(fields.typedata) === 1
    const introduce = String(fields.introduce ?? '')
    if (!introduce) return fail('请输入提问的内容')
    if (!fields.classify_id) return fail('请选择提问的问题分类')
    const artist = quick ? undefined : personById(fields.mingid)
    if (!quick && (!artist || artist.typedata !== '2')) return fail('老师不存在')
    if (artist?.id === user.id) return fail('不能向自己提问')
    const card = !quick && fields.tiwenid ? fields.tiwenid : ''
    const money = quick ? QUICK_MONEY : String(fields.money ?? '')
    // Whole yuan without a leading zero: '30' passes, while '0', '030' and '1.5' are refused. The
    // fixed quick price would fail this pattern, hence the `!quick`.
    if (!quick && !card && !/^[1-9]\d*$/.test(money)) return fail('请填写咨询费(整元数)')
    // Kept as the last check because it uses the card up; placed earlier, a refused question would
    // still cost the asker a card.
    if (card && !spendCard(user.id, card, artist?.id)) return fail('提问卡不可用')
    // New ids start at 400 and follow the highest one in use, so 412 is followed by 413. With a
    // card the money is '0' and the question counts as paid at once.
    const q = newQuestion({
      id: Math.max(399, ...db.questions.map((x) => x.id)) + 1,
      ms_id: artist?.id ?? 0,
      asker: user.id,
      status: quick ? '3' : '4',
      typedata: quick ? 1 : 2,
      gongdata: Number(fields.gongdata) === 2 ? 2 : 1,
      money: card ? '0' : money,
      introduce,
      images: String(fields.images ?? '')
        .split(',')
        .filter(Boolean),
      createtime: now(),
      classify_id: Number(fields.classify_id) || 0,
      unpaid: !card,
    })
    db.questions.push(q)
    // The question's text is also the first thread entry, so answerListApi returns it together
    // with the answers.
    db.thread.push({ id: db.thread.length + 1, order_id: q.id, states: 4, type: 1, data: introduce, createtime: q.createtime })
    // The empty `order_on` goes with a card: no order was made and nothing is left to pay.
    if (card) return ok({ order_on: '' }, '提问成功')
    const order = addPayable({ owner: user.id, money: q.money, what: 'question:' + q.id })
    return ok({ order_on: order.orderno }, '下单成功')
  }),

  // the cards that can pay a question to `mingid`
  question: loggedIn(({ fields, user }) => {
    const rows = cardsFor(user.id, fields.mingid)
    const page = paged(rows, fields)
    return page.list.length ? ok(page) : fail('暂无提问卡')
  }),

  // the owner's own list, and the list a visitor sees
  userOrder_list: (call) => questionList(call, true),
  // With `owner` false, untaken quick questions stay out even if the caller asks for their own id.
  userOrder_list2: (call) => questionList(call, false),

  grabbing: loggedIn(({ fields, user }) => {
    const q = questionById(fields.order_id)
    // The status test makes the first artist win: it turns '4' below with no await in between, so
    // the next caller is refused here.
    if (!q || q.typedata !== 1 || q.status !== '3') return fail('该问题已被抢')
    if (user.typedata !== '2') return fail('仅书画家可抢单')
    if (q.asker === user.id) return fail('不能回答自己的问题')
    q.ms_id = user.id
    q.status = '4'
    // A moment in seconds, one day after the grab, not a remaining time.
    q.countdown = now() + DAY
    return ok(null, '抢单成功')
  }),

  // the hot questions next to the one on show (its id comes as `classify`)
  order_gratis_hot: ({ fields, user }) => {
    // Both ids are compared as text, so a form value matches a numeric id.
    const rows = db.questions
      .filter((q) => q.free && String(q.id) !== String(fields.classify))
      .map((q) => {
        return {
          id: q.id,
          mingshi: titledCard(q.ms_id),
          is_follow: followMark(user, q.ms_id),
          introduce: q.introduce,
          images: q.images,
          ...questionLikeFields(q.id, user?.id),
          share_num: q.shares,
        }
      })
    const page = paged(rows, fields)
    return page.list.length ? ok(page.list) : fail('暂无更多内容')
  },

  watch_order: ({ fields }) => {
    // Counts the paid viewings of one question; the sort puts the highest count first and the
    // newer question first among equals.
    const watchers = (q: StoredQuestion) => db.viewers.filter(([id]) => id === q.id).length
    const rows = db.questions
      .filter((q) => !q.unpaid && answeredBy(q))
      .sort((a, b) => watchers(b) - watchers(a) || b.createtime - a.createtime)
      .map((q) => ({ id: q.id, images: q.images, introduce: q.introduce, watch_num: watchers(q), comment_num: commentCount(q.id, 1) }))
    const page = paged(rows, fields)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },

  userComment_list: loggedIn(({ fields, user }) => {
    const rows = commentsBy(user.id).flatMap((c) => {
      // The comment's `type` decides where `order_id` is looked up: '1' a question, '2' a post,
      // '3' an article.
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
      // A comment whose target can't be found is dropped from the list, so each row has its
      // `data`.
      return target ? [{ id: c.id, content: c.content, createtime: c.createtime, type: Number(c.type), data: target }] : []
    })
    const page = paged(rows, fields)
    return page.list.length ? ok(page.list) : fail('暂无更多内容')
  }),

  userBystanderApi: loggedIn(({ fields, user }) => {
    const rows = db.questions
      .filter((q) => paidToView(q, user.id))
      .sort((a, b) => b.createtime - a.createtime)
      .map((q): Declared<ViewingRow> => ({ id: q.id, images: q.images, introduce: q.introduce, createtime: q.createtime, count_h: answerCount(q) }))
    const page = paged(rows, fields)
    return page.list.length ? ok({ res: page.list }) : fail('暂无更多内容')
  }),

  setCollectApi: loggedIn(({ fields, user }) => {
    const q = questionById(fields.bid)
    if (!q || Number(fields.type) !== 1) return fail('问题不存在')
    const state = Number(fields.state)
    // Both branches start from the list without this pair, so collecting twice keeps one pair and
    // removing an uncollected question still succeeds.
    const others = db.collected.filter(([id, who]) => !(id === q.id && who === user.id))
    if (state === 1) {
      db.collected = [...others, [q.id, user.id]]
      return ok(null, '收藏成功')
    }
    if (state === 3) {
      db.collected = others
      return ok(null, '取消收藏')
    }
    return fail('参数错误')
  }),
}
