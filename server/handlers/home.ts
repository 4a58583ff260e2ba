// Home, search and articles: the entry page (banners, notices, headlines, hot reports, free and
// hot questions, hot courses, the iOS review switch), articles and calls for works, the one
// three-level comment thread of questions, posts and articles with its like endpoint, the message
// centre's lists and unread counts, and the search for artists and users.
import { byId, db, now, personById, type Person } from '../db'
import { expired, fail, loggedIn, ok, paged, type Call, type Declared, type Handler, type HandlerTable } from '../kit'
import type { Article, Comment, CommentPage } from '../../src/home'
import type { StoredComment } from '../seed/posts'
import { BANNERS, COLLEGES, HEADLINE_IDS, HOT_COURSE_IDS, NOTICES, REPORT_IDS, SPECIALTIES, type SampleArticle } from '../seed/home'
import { follows, followMark, titledCard } from './accounts'
import { chamberMessageRow } from './chambers'
import { lotPrice } from './auctions'
import { likePost } from './posts'
import { answeredBy } from './questions'
import { courseSummary } from './courses'

const PAGE_SIZE = 10

// ---- the comment thread ----

/** How many comments an object has, replies included. */
export function commentCount(orderId: unknown, type: unknown): number {
  // Objects of different kinds can share an id, so the type must match as well. Both are stored as
  // text and compared as text.
  return db.comments.filter((c) => c.order_id === String(orderId) && c.type === String(type)).length
}

/** What `person` wrote, newest first. */
export function commentsBy(person: number): StoredComment[] {
  return db.comments.filter((c) => c.userid === person).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

/** A comment as the thread shows it, with its parent's id and the commented object's. */
type CommentRow = Declared<Comment> & { pid: string; order_id: string; pdata: CommentRow[] }

/**
 * Calls itself to fill `pdata`, so one top comment brings its whole tree of replies, in stored
 * order. It ends at a comment without replies, which requires that no comment sits below itself. A
 * missing author gets a placeholder name and an empty picture.
 */
function commentFor(c: StoredComment): CommentRow {
  const author = personById(c.userid)
  return {
    id: c.id,
    pid: String(c.pid),
    order_id: c.order_id,
    userid: c.userid,
    username: author?.username ?? '用户',
    image: author?.avatar ?? '',
    typedata: author?.typedata ?? '1',
    content: c.content,
    createtime: c.createtime,
    zan: c.likedBy.length,
    ...(c.busername !== undefined ? { busername: c.busername } : {}),
    pdata: db.comments.filter((r) => r.pid === c.id).map(commentFor),
  }
}

/** Likes of comments (`comment_zanAdd` type 1): a comment's count only goes up. */
const likeComment: Handler = loggedIn(({ fields, user }) => {
  const c = byId(db.comments, fields.comment_id)
  if (!c) return fail('评论不存在')
  // The user's id in `likedBy` is what limits them to one like; `zan` is simply the length of that
  // array.
  if (c.likedBy.includes(user.id)) return fail('您已经点过赞了')
  c.likedBy.push(user.id)
  return ok(null, '点赞成功')
})

/** Likes of questions (`comment_zanAdd` type 3). */
function likeQuestion({ fields, user }: Call) {
  // Checks the login itself, since it isn't wrapped in `loggedIn` as `likeComment` is.
  if (!user) return expired()
  // For this type `comment_id` carries a question's id.
  const q = byId(db.questions, fields.comment_id)
  if (!q) return fail('内容不存在')
  const liked = db.questionLikes.some(([id, who]) => id === q.id && who === user.id)
  const undo = fields.isPraise === '取消'
  // Undoing needs an existing like, and liking needs there to be none. That keeps at most one pair
  // per user and question, so counting pairs gives the number of likes.
  if (undo ? !liked : liked) return fail(undo ? '尚未点赞' : '您已经点过赞了')
  db.questionLikes = undo ? db.questionLikes.filter(([id, who]) => !(id === q.id && who === user.id)) : [...db.questionLikes, [q.id, user.id]]
  return ok(null, undo ? '已取消点赞' : '点赞成功')
}

/** The like mark and count of a question as `viewer` sees them. */
export function questionLikeFields(id: number, viewer: number | undefined): { orzan: number; fabulous_num: number } {
  const likes = db.questionLikes.filter(([q]) => q === id)
  // Without a viewer `orzan` is 0, as no stored user id equals undefined. The count doesn't depend
  // on the viewer.
  return { orzan: likes.some(([, who]) => who === viewer) ? 1 : 0, fabulous_num: likes.length }
}

// ---- articles ----

/** An article's title and picture, for the lists that link to it. */
export function articleCard(id: unknown): { id: string | number; title: string; images: string[] } | undefined {
  const a = byId(db.articles, id)
  // `images` holds one picture or none, never an empty address.
  return a ? { id: a.id, title: a.title, images: a.image ? [a.image] : [] } : undefined
}

/**
 * Keeps the order of the stored ids and skips people who don't exist. For '7,3' the first artist
 * is 7, but if 7 is gone it is 3, and the article's avatar and follow mark move to 3 too.
 */
const mastersOf = (a: SampleArticle): Person[] =>
  a.master_ids
    .split(',')
    .filter(Boolean)
    .map((id) => personById(id))
    .filter((p): p is Person => !!p)

/**
 * Sorts a copy so the caller's array keeps its order. An empty list gives undefined.
 */
const newest = <T extends { createtime: number }>(rows: T[]): T | undefined => [...rows].sort((a, b) => b.createtime - a.createtime)[0]

/** The related cards of an article: its artist's latest lot, answered question, post and work. */
function related(artist: Person | undefined) {
  // All four keys are always present, as empty objects where there is nothing to show, so readers
  // can look inside without checking for the key.
  if (!artist) return { auctions: {}, wenda: {}, dongtai: {}, works: {} }
  // Lots are ranked by `start_time` instead of `createtime`, so `newest` can't be used here.
  const lot = [...db.lots].filter((l) => l.seller === artist.id && l.show).sort((a, b) => b.start_time - a.start_time)[0]
  const question = newest(db.questions.filter((q) => q.ms_id === artist.id && answeredBy(q)))
  const post = newest(db.posts.filter((p) => p.testuser_id === artist.id && p.concealdata === 1))
  const work = newest(db.works.filter((w) => w.owner === artist.id && w.is_sale === '1' && w.data === '1'))
  return {
    auctions: lot ? { id: lot.id, title: lot.auction_name, images: [lot.image, ...lot.imgs], price: lotPrice(lot) } : {},
    wenda: question ? { id: question.id, introduce: question.introduce, images: question.images } : {},
    dongtai: post ? { id: post.id, title: post.title, images: post.images } : {},
    works: work ? { id: work.id, title: work.title, images: [work.image, ...work.imgs] } : {},
  }
}

/** The article as `viewer` sees it: `follow` 1 when they follow its first artist. */
function articleFor(a: SampleArticle, viewer?: Person): Declared<Article> {
  const people = mastersOf(a)
  // The article's own fields come first so that the ones computed below win. Related cards are
  // looked up only when `xgtj` is set. In `master_ids_str` each name gets the suffix before
  // joining: A and B give 'Azuv,Bzuv'.
  return {
    ...a,
    ...(a.xgtj ? related(people[0]) : {}),
    master_ids_str: people.map((p) => p.username + 'zuv').join(','),
    master_ids_array: people.map((p) => [p.username, p.id]),
    avatar: people[0]?.avatar ?? '',
    follow: people[0] ? followMark(viewer, people[0].id) : 0,
  }
}

/** A headline of the entry page's list: the article's card. */
type Headline = Pick<Declared<Article>, 'id' | 'title' | 'image' | 'brief' | 'read'> & { link: string }
const headline = (a: SampleArticle): Headline => ({ id: a.id, title: a.title, image: a.image, brief: a.brief, read: a.read, link: '' })

/**
 * The result follows the order of the ids given, not that of the table, and ids without an article
 * are skipped.
 */
const articlesOf = (ids: number[]) => ids.map((id) => byId(db.articles, id)).filter((a): a is SampleArticle => !!a)

// ---- the message centre ----

type ListName = 'order' | 'comment' | 'money_log' | 'sq_log'
type MessageRow = { id: number; createtime: number }
/**
 * A row is unread when it is newer than `readBefore` and hasn't been shown. The key names the list
 * because ids repeat across tables: 'order:5' and 'comment:5' are different rows. It needs no user
 * id, as a row belongs to one person's list.
 */
const unread = (list: ListName, row: MessageRow) => row.createtime > db.readBefore && !db.seen.has(list + ':' + row.id)
/** The rows a list has shown are read from then on. */
export const markRead = (list: ListName, rows: MessageRow[]) => rows.forEach((r) => db.seen.add(list + ':' + r.id))

/** Answers and follow-up answers to the person's questions, newest first. */
function answerMessages(person: number) {
  // A thread entry doesn't name the asker, so that is looked up through its question. Entries
  // whose question is gone match nobody.
  return db.thread
    .filter((e) => (e.states === 1 || e.states === 3) && byId(db.questions, e.order_id)?.asker === person)
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

/** Replies to what the person wrote, by others, newest first. */
function replyMessages(person: number) {
  // Finds the recipient through the parent comment. Top-level comments have `pid` 0 and so no
  // parent, and replies to oneself are left out.
  return db.comments
    .filter((c) => c.userid !== person && byId(db.comments, c.pid)?.userid === person)
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

const chamberMessages = (person: number) => db.chamberMessages.filter((m) => m.owner === person).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
/**
 * Left unsorted, since `unreadCounts` only counts these rows.
 */
const incomeOf = (person: number) => db.moneyLog.filter((e) => e.owner === person && e.state === 1)

/** The unread counts of the message centre's categories and their total, as the lists hold them. */
export function unreadCounts(id: number): { total: number; sq_log: number; notice: number; order: number; comment: number; money_log: number } {
  // Counts from the same row functions the message lists use, so a row that `markRead` has
  // recorded drops out of the badge at the next request.
  const newer = (rows: MessageRow[], list: ListName) => rows.filter((r) => unread(list, r)).length
  // system notices are the shared list the entry page shows too, so they are never counted unread
  const counts = {
    sq_log: newer(chamberMessages(id), 'sq_log'),
    notice: 0,
    order: newer(answerMessages(id), 'order'),
    comment: newer(replyMessages(id), 'comment'),
    money_log: newer(incomeOf(id), 'money_log'),
  }
  // Two chamber messages, one answer and three replies unread, with no new income, make a total of
  // 6.
  return { total: Object.values(counts).reduce((a, b) => a + b, 0), ...counts }
}

// ---- search ----

/** An artist's specialties by name. */
export function specialtyNames(p: Person): string[] {
  // Ids without a matching category are dropped, so the result can be shorter than the stored
  // list, or empty.
  return p.classify_ids
    .split(',')
    .filter(Boolean)
    .map((id) => SPECIALTIES.find((c) => String(c.id) === id)?.name)
    .filter((n): n is string => !!n)
}

/** Answers an artist gave. */
export const answerCount = (p: Person): number => db.questions.filter((q) => q.ms_id === p.id && answeredBy(q)).length

function artistRow(p: Person) {
  // An artist without specialties gets '' here, not an empty array, so readers of `classify_ids`
  // meet two types.
  const names = specialtyNames(p)
  return {
    id: p.id,
    avatar: p.avatar,
    username: p.username,
    classify_ids: names.length ? names : '',
    rank: p.rank,
    vocation: p.vocation,
    education: p.education,
  }
}

const userRow = (p: Person) => ({ id: p.id, avatar: p.avatar, username: p.username, brief: p.brief })

/**
 * Counted from the follow pairs on each call, not read from a counter on the person.
 */
const fansOf = (p: Person) => db.follows.filter(([, b]) => b === p.id).length
/**
 * Decides who appears in search and rankings. `sorted` applies it as well, so a list passed there
 * needn't be filtered first.
 */
const active = (p: Person) => p.is_zhuxiao !== '1' && !p.staff

function sorted(list: Person[], order: string): Person[] {
  // Any order other than 'fans' ranks by answers given. Equal scores fall back to the lower id,
  // which keeps pages stable between requests: with three answers each, person 4 comes before
  // person 9.
  const score = (p: Person) => (order === 'fans' ? fansOf(p) : answerCount(p))
  return [...list].filter(active).sort((a, b) => score(b) - score(a) || a.id - b.id)
}

function collegeTree() {
  const tree: { text: string; value: string; children: { text: string; value: string; children: { text: string; value: number }[] }[] }[] = []
  for (const c of COLLEGES) {
    // The city is stored as 'province/city'. Without a slash the second part is empty, and the
    // college goes under a town with an empty name.
    const [province = '', city = ''] = c.city.split('/')
    let p = tree.find((n) => n.text === province)
    // Adds the node and keeps hold of it in one step, so `p` is set from here on. Provinces and
    // towns appear in the order they are first met: two colleges in the same city share one
    // province node and one town node.
    if (!p) tree.push((p = { text: province, value: province, children: [] }))
    let town = p.children.find((n) => n.text === city)
    if (!town) p.children.push((town = { text: city, value: city, children: [] }))
    town.children.push({ text: c.name, value: c.id })
  }
  return tree
}

const artists = () => db.people.filter((p) => p.typedata === '2' && active(p))
const COLLEGE_IMAGE = '/static/sample/banner1.svg'

/** A free-zone question as the entry page lists it. */
function freeQuestion(q: (typeof db.questions)[number], viewer: number | undefined) {
  const p = personById(q.ms_id)
  // Worked out once because the reply carries it twice, on the question and inside `mingshi`.
  const follow = followMark(viewer, q.ms_id)
  return {
    id: q.id,
    follow,
    introduce: q.introduce,
    images: q.images,
    comment_num: commentCount(q.id, 1),
    ...questionLikeFields(q.id, viewer),
    share_num: q.shares,
    ms_rank: p?.rank ?? '',
    ms_vocation: p?.vocation ?? '',
    ms_education: p?.education ?? '',
    mingshi: {
      ...titledCard(q.ms_id),
      ms_rank: p?.rank ?? '',
      ms_vocation: p?.vocation ?? '',
      ms_education: p?.education ?? '',
      follow,
    },
  }
}

/**
 * `filter` returns a new array, which lets `order_hot` sort the result in place without reordering
 * the stored questions.
 */
const freeZone = () => db.questions.filter((q) => q.free && !q.unpaid)

export const handlers: HandlerTable = {
  // one address likes posts (type 2), questions (3) and comments (1, and anything else)
  comment_zanAdd: (call) => {
    const type = Number(call.fields.type)
    if (type === 2) return likePost(call)
    if (type === 3) return likeQuestion(call)
    return likeComment(call)
  },
  rotation: () => ok(BANNERS),
  notice: () => ok(NOTICES),
  indexBusinessPrev: () =>
    ok<Pick<Declared<Article>, 'id' | 'brief' | 'read' | 'read_virtual' | 'image'>[]>(
      articlesOf(REPORT_IDS).map((a) => ({ id: a.id, brief: a.brief, read: a.read, read_virtual: a.read_virtual, image: a.image })),
    ),
  order_gratis: ({ user }) => ok(freeZone().map((q) => freeQuestion(q, user?.id))),
  // The ranking needs only the number of likes, so it passes no viewer; `freeQuestion` then fills
  // in the viewer's own mark. Equal counts put the higher id first.
  order_hot: ({ user }) =>
    ok(
      freeZone()
        .sort((a, b) => questionLikeFields(b.id, undefined).fabulous_num - questionLikeFields(a.id, undefined).fabulous_num || b.id - a.id)
        .map((q) => freeQuestion(q, user?.id)),
    ),
  // Keeps the order of the configured ids and skips courses that no longer exist.
  course_hot: () =>
    ok(
      HOT_COURSE_IDS.map((id) => courseSummary(id))
        .filter((c) => !!c)
        .map((c) => ({ id: c.id, image: c.image, title: c.title, is_ckjr: c.is_ckjr })),
    ),
  iosShenhe: () => ok({ value: 0 }),

  // the entry page's headlines (no `id`) and one article (with `id`)
  business: ({ fields, user }) => {
    // The two uses differ in shape: without an id the reply is a list of short cards, with one it
    // is an array holding a single full article.
    if (fields.id === undefined || fields.id === '') return ok(articlesOf(HEADLINE_IDS).map(headline))
    const a = byId(db.articles, fields.id)
    return a ? ok([articleFor(a, user)]) : fail('文章不存在')
  },
  business_read: ({ fields }) => {
    const a = byId(db.articles, fields.id)
    // Reading an article through `business` doesn't count; the client reports it here. An unknown
    // id is ignored and still answered with success.
    if (a) a.read++
    return ok()
  },
  business_zg: ({ fields }) => {
    const call = byId(db.calls, fields.id)
    if (!call) return fail('征稿不存在')
    // `cat` is kept back from the reply. A call for works has no artists, so the article fields
    // about them are filled with blanks to give both kinds the same shape.
    const { cat: _cat, ...c } = call
    return ok([{ ...c, master_ids_str: '', master_ids_array: [], avatar: '', follow: 0 } satisfies Declared<Article>])
  },
  business_read_zg: ({ fields }) => {
    const c = byId(db.calls, fields.id)
    if (c) c.read++
    return ok()
  },
  businessPrev: () => ok(db.articles.map((a): Pick<Declared<Article>, 'id' | 'brief'> => ({ id: a.id, brief: a.brief }))),
  businessPrev2: ({ fields, user }) => {
    const page = Math.max(1, Number(fields.page) || 1)
    const rows = db.articles
      .filter((a) => a.master_ids !== '' && String(a.id) !== String(fields.id))
      .map((a) => {
        // May be undefined even though `master_ids` isn't empty, when none of the ids names an
        // existing person. The row then gets a blank `user_info`.
        const author = mastersOf(a)[0]
        return {
          ...articleFor(a),
          follow: user && author && follows(user.id, author.id) ? '1' : '0',
          user_info: author ? { id: author.id, username: author.username, avatar: author.avatar } : { id: 0, username: '', avatar: '' },
        }
      })
    // Page 2 takes rows 10 to 19, counted from 0. A page past the end is an empty list with
    // success.
    return ok(rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE))
  },
  followAdd: () => ok(),

  comment_list: ({ fields }) => {
    // `all` includes replies and feeds the two totals, while paging counts top-level comments
    // only. With 12 threads and 8 replies, `count` is 20 and page 2 holds two threads.
    const all = db.comments.filter((c) => c.order_id === String(fields.order_id) && c.type === String(fields.type))
    const top = all.filter((c) => c.pid === 0).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    const page = Math.max(1, Number(fields.page) || 1)
    const list = top.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(commentFor)
    const reply: Declared<CommentPage> = { count: all.length, sum_zan: all.reduce((n, c) => n + c.likedBy.length, 0), list }
    // An empty page answers with code 0 but still carries the totals, so the client can show them
    // beyond the last page.
    return list.length ? ok(reply) : { code: 0, msg: '暂无更多内容', data: reply }
  },
  comment_add: loggedIn(({ fields, user }) => {
    const content = (fields.content ?? '').trim()
    if (!content) return fail('请输入评论的内容！')
    if (content.length > 500) return fail('评论内容过长')
    // A missing or non-numeric parent becomes 0, which makes this a top-level comment.
    const pid = Number(fields.pid) || 0
    if (pid) {
      const parent = byId(db.comments, pid)
      // The parent must belong to the same object, or the reply would hang in another object's
      // thread.
      if (!parent || parent.order_id !== String(fields.order_id)) return fail('评论不存在')
      // replies go at most two levels down
      const grand = byId(db.comments, parent.pid)
      // Take A at the top, B under A and C under B. Replying to B is allowed, since its parent A
      // has `pid` 0. Replying to C is refused, since its parent B has a parent of its own.
      if (grand && grand.pid !== 0) return fail('评论不存在')
    }
    // The new id is one above the highest. The leading 0 covers an empty table, where the first
    // comment gets id 1.
    const row: StoredComment = {
      id: Math.max(0, ...db.comments.map((c) => c.id)) + 1,
      order_id: String(fields.order_id ?? ''),
      type: String(fields.type ?? ''),
      pid,
      userid: user.id,
      content,
      createtime: now(),
      likedBy: [],
      ...(fields.busername !== undefined ? { busername: fields.busername } : {}),
    }
    db.comments.push(row)
    // Returned in the shape `comment_list` uses, so the client can insert it into the thread
    // directly.
    return ok(commentFor(row), '评论成功')
  }),
  setCommentDelete: loggedIn(({ fields, user }) => {
    const c = byId(db.comments, fields.id)
    if (!c) return fail('评论不存在')
    // A top-level comment has no parent, so the second ground can't apply and only its author may
    // delete it.
    const parent = byId(db.comments, c.pid)
    // one's own, or a reply directly under one's own
    if (c.userid !== user.id && parent?.userid !== user.id) return fail('无权删除该评论')
    // Gathers the comment and everything below it, since replies left behind would point to a
    // missing parent. Passes repeat until one adds nothing, so the result doesn't depend on the
    // stored order: a reply stored before its parent is caught on the next pass.
    const gone = new Set<number>([c.id])
    for (let grew = true; grew;) {
      grew = false
      for (const x of db.comments) {
        if (gone.has(x.id) || !gone.has(x.pid)) continue
        gone.add(x.id)
        grew = true
      }
    }
    db.comments = db.comments.filter((x) => !gone.has(x.id))
    return ok(null, '删除成功')
  }),

  questionsMessageApi: loggedIn(({ user, fields }) => {
    const shown = paged(answerMessages(user.id), fields).list
    // Only the page being sent is marked, so older messages stay unread until their own page is
    // opened.
    markRead('order', shown)
    // `id` is the question's id, not the message's, so several answers to one question repeat it.
    return ok(shown.map((e) => ({ id: e.order_id, type: e.type, data: e.type === 1 ? e.data : '', createtime: e.createtime })))
  }),
  commentMessageApi: loggedIn(({ user, fields }) => {
    const shown = paged(replyMessages(user.id), fields).list
    markRead('comment', shown)
    return ok(shown.map((c) => ({ content: c.content, type: Number(c.type), order_id: c.order_id, createtime: c.createtime })))
  }),
  sqLogApi: loggedIn(({ user, fields }) => {
    const shown = paged(chamberMessages(user.id), fields).list
    markRead('sq_log', shown)
    return ok(shown.map(chamberMessageRow))
  }),

  // with an artist's id: that artist's specialties
  classify: ({ fields }) => {
    if (!fields.id) return ok(SPECIALTIES)
    // An unknown artist gives a list holding just '', which matches no category, so the reply is
    // empty.
    const ids = String(personById(fields.id)?.classify_ids ?? '').split(',')
    return ok(SPECIALTIES.filter((c) => ids.includes(String(c.id))))
  },

  college: ({ fields }) => {
    // The hot list isn't paged. Its `teacher` figure counts only active artists, so it agrees with
    // what a search by that college finds.
    if (String(fields.hot) === '1') {
      const hot = COLLEGES.filter((c) => c.hot).map(({ id, name }) => ({
        id,
        name,
        image: COLLEGE_IMAGE,
        teacher: artists().filter((p) => String(p.college_id) === String(id)).length,
      }))
      return ok({ list: hot, count: hot.length })
    }
    // The match is exact, so `city` must be the full 'province/city' text as stored.
    const inCity = COLLEGES.filter((c) => c.city === fields.city).map(({ id, name }) => ({ id, name }))
    return ok(paged(inCity, fields, 10))
  },

  getCollege: () => ok(collegeTree()),

  index_search_new: ({ fields }) => {
    const name = String(fields.username ?? '').trim()
    const category = String(fields.classify_ids ?? '')
    const college = String(fields.college_id ?? '')
    let found = artists()
    if (name) found = found.filter((p) => p.username.includes(name))
    // Splitting before comparing keeps category '1' from matching an artist who has only '11'. The
    // filters add up: an artist must pass each one that was given.
    if (category) found = found.filter((p) => p.classify_ids.split(',').includes(category))
    if (college) found = found.filter((p) => String(p.college_id) === college)
    // users have neither category nor college: they come only with a name
    const pureName = !!name && !category && !college
    const users = pureName ? db.people.filter((p) => p.typedata === '1' && active(p) && p.username.includes(name)) : []
    // Used only for a pure name search. With 13 matching artists, page 1 lists all 13 and page 2
    // none, while the users below go on ten at a time.
    const page = Math.max(1, Number(fields.page) || 1)
    const artistRows = sorted(found, String(fields.order ?? 'answer')).map(artistRow)
    return ok({
      // a name search brings all its artists on page 1
      list: pureName ? (page === 1 ? artistRows : []) : paged(artistRows, fields, 10).list,
      list_yonghu: paged(users.map(userRow), fields, 10).list,
    })
  },

  user_renqi: ({ fields }) => {
    const rows = sorted(artists(), String(fields.type ?? 'fans')).map((p) => ({
      ...artistRow(p),
      fans: fansOf(p),
      answer: answerCount(p),
      all_count: p.visit_num,
    }))
    // Users are ranked by fans whatever `type` says, as that choice applies to the artists only.
    const users = sorted(
      db.people.filter((p) => p.typedata === '1'),
      'fans',
    ).map(userRow)
    return ok({ list: paged(rows, fields, 10).list, list_yonghu: paged(users, fields, 10).list })
  },

  // Ranked by answers given, and it sends the whole result of `paged`, where the search sends just
  // the lists.
  identify: ({ fields }) => ok(paged(sorted(artists(), 'answer').map(artistRow), fields, 10)),
}
