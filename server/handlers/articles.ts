// Articles, headlines, calls for works and the three-level comment thread every commented
// object carries (questions, posts and articles alike, told apart by `type`).
import { onReset, personById, type Person } from '../db'
import { fail, loggedIn, now, ok, type Declared, type Handler, type HandlerTable } from '../kit'
import type { Article, Comment, CommentPage } from '../../src/home'
import { follows } from './follows'

/** An article as stored: what the reader's follow and the artists' names are drawn from. */
type SampleArticle = Omit<Declared<Article>, 'master_ids_str' | 'master_ids_array' | 'avatar' | 'follow' | 'miaoshi_top' | 'user_info'> & {
  read: number
}

/**
 * One flat row for each comment, at whatever depth. `pid` is the id of the comment it answers, or
 * 0 at the top level, and `order_id` with `type` names the commented object, because ids alone may
 * repeat between kinds.
 */
interface StoredComment {
  id: number
  order_id: string
  type: string
  pid: number
  userid: number
  content: string
  createtime: number
  /**
   * Not the length of `likedBy`: seeded rows start with likes and an empty `likedBy`, so the two
   * go up together but differ by the seeded amount.
   */
  zan: number
  busername?: string
  likedBy: number[]
}

const WORK = (n: number) => `/static/sample/work${n}.svg`
const DAY = 86400

const para = (text: string) => `<p>${text}</p>`
/**
 * Entries that start with "<" are markup already and stay as they are; the others are wrapped by
 * `para`.
 */
const LONG_BODY = [
  '本次雅集以“春和景明”为题，汇集书法、国画作品一百二十余件，既有名家力作，也有青年新秀的探索之作。',
  '王羲明先生的行草长卷《兰亭序》临本，笔势连绵，墨色浓淡相宜，观者无不驻足。',
  '<img src="/static/sample/work1.svg" alt="">',
  '展厅二层为山水专区，李墨白先生的《溪山清远图》以披麻皴写江南丘陵，层次分明。',
  '主办方表示，雅集期间每周六下午设有现场笔会与讲座，欢迎书画爱好者报名参加。',
  '<img src="/static/sample/work2.svg" alt="">',
  '展览将持续至五月底，免费向公众开放。',
]
  .map((t) => (t.startsWith('<') ? t : para(t)))
  .join('')

/**
 * Builds fresh rows on each call, so a reset drops the read counts and dates the articles from the
 * current clock. In the short table at the end the id also sets the age: article 21 is 21 hours
 * old, article 33 is 33 hours old.
 */
function seedArticles(): SampleArticle[] {
  const t = now()
  // Spread first in each row, so a row's own keys win. The spread is shallow: rows that don't
  // override `auctions`, `wenda`, `dongtai` or `works` share these empty objects, so replace them
  // rather than write into them.
  const base = { image: WORK(1), image2: WORK(2), read: 128, read_virtual: 1000, xgtj: 0, auctions: {}, wenda: {}, dongtai: {}, works: {} }
  return [
    {
      ...base,
      id: 5,
      title: '春和景明书画雅集',
      brief: '春和景明——澜砚书画雅集开幕',
      content: LONG_BODY,
      miaoshu: '百余件书画作品亮相春季雅集',
      updatetime: t - 3 * DAY,
      master_ids: '1',
      xgtj: 1,
      auctions: { id: 3, images: [WORK(3), WORK(4), WORK(5)] },
      wenda: { id: 8, introduce: '行草如何把握章法？', images: [WORK(6)] },
      dongtai: { id: 15, title: '今日临帖一幅，请方家指正', images: [WORK(1), WORK(2)] },
      works: { id: 21, title: '兰亭序临本', images: [WORK(4), WORK(5), WORK(6), WORK(1)] },
    },
    {
      ...base,
      id: 6,
      title: '书画双璧',
      brief: '两位名家联袂：书与画的对话',
      content: para('王羲明与李墨白两位先生以书画合璧的形式，共同完成长卷《江山胜览》。') + para('卷中题跋十余则，字画相映成趣。'),
      miaoshu: '书画合璧长卷首次公开',
      updatetime: t - 10 * DAY,
      master_ids: '1,2',
    },
    {
      ...base,
      id: 7,
      title: '平台公告',
      brief: '澜砚雅集春季征稿开始啦',
      content: para('即日起面向全体用户征集书法、国画作品，入选作品将在线展出。'),
      miaoshu: '春季征稿',
      updatetime: t - 20 * DAY,
      master_ids: '',
    },
    // the entry page's articles and hot reports open these
    ...[
      [21, '澜砚雅集春季书画展开幕', '', '本次展览汇集百余位书画家的近作，涵盖书法、山水、花鸟等门类，展期一个月。'],
      [23, '谈谈如何收藏当代书画', '2', '收藏当代书画，应先看作者的学养与师承，再看作品的品相与流传。'],
      [31, '省书法家协会举办青年书法人才研修班', '1', '研修班为期两周，由多位名家授课。'],
      [32, '“笔墨江南”中国画邀请展在杭州开幕', '2', '邀请展展出江南题材中国画六十余幅。'],
      [33, '当代篆刻名家作品拍卖成交额创新高', '', '本季篆刻专场成交率逾九成。'],
    ].map(([id, brief, masters, text]) => ({
      ...base,
      id: Number(id),
      title: String(brief).slice(0, 8),
      brief: String(brief),
      content: para(String(text)),
      miaoshu: String(text).slice(0, 16),
      updatetime: t - Number(id) * 3600,
      master_ids: String(masters),
    })),
  ]
}

/**
 * Calls use the article shape with no artists. They live in their own list, so an id is looked up
 * among the calls only by the `_zg` handlers.
 */
function seedCalls(): SampleArticle[] {
  const t = now()
  const base = {
    image: WORK(3),
    image2: WORK(4),
    miaoshu: '',
    master_ids: '',
    xgtj: 0,
    auctions: {},
    wenda: {},
    dongtai: {},
    works: {},
    read: 56,
    read_virtual: 300,
  }
  // Gives the closing time in seconds and as a month and day label. With `t` at noon on 1 May,
  // `closing(30)` gives "5月31日"; `getMonth` counts from 0, hence the + 1, and the label follows
  // the server's time zone.
  const closing = (days: number) => {
    const d = new Date((t + days * DAY) * 1000)
    return { jiezhitime: t + days * DAY, jiezhitime_str: `${d.getMonth() + 1}月${d.getDate()}日` }
  }
  return [
    {
      ...base,
      id: 173,
      title: '临帖征稿',
      brief: '“临古出新”临帖作品征稿启事',
      content: para('征集历代碑帖临摹作品，尺幅不限，书体不限。') + para('投稿请注明所临碑帖名称。'),
      updatetime: t - 2 * DAY,
      ...closing(30),
    },
    {
      ...base,
      id: 58,
      title: '山水征稿',
      brief: '“江南好”山水画征稿',
      content: para('以江南山水为题材，工笔写意均可。'),
      updatetime: t - 5 * DAY,
      ...closing(12),
    },
  ]
}

/**
 * These are reassigned by a reset, and `comments` by a deletion too, so read the variables at the
 * time of use and don't keep a reference to an old array.
 */
let articles = seedArticles()
let calls = seedCalls()
let comments: StoredComment[] = []
let nextCommentId = 1

function seedComments(): void {
  const t = now()
  // Ids restart before any row is added, so the seeded comments get the same ids after each reset.
  nextCommentId = 1
  comments = []
  // Fixes the commented object once and returns a function that stores one comment on it. That
  // function hands back the stored row, so the next call can use its id as `pid`. Parents
  // therefore have to be added before their replies.
  const addOn = (order_id: string, type: string) => (c: Omit<StoredComment, 'id' | 'order_id' | 'type' | 'likedBy'>) => {
    const row = { ...c, id: nextCommentId++, order_id, type, likedBy: [] }
    comments.push(row)
    return row
  }
  // Type '3' marks an article, as '1' marks a question and '2' a post or video below.
  const add = addOn('5', '3')
  const first = add({ pid: 0, userid: 5, content: '笔力雄健，气韵生动，期待现场观展！', createtime: t - 3 * 3600, zan: 6 })
  const second = add({ pid: first.id, userid: 1, content: '欢迎莅临指导。', createtime: t - 2 * 3600, zan: 1 })
  // `busername` is stored text, not looked up from the parent comment, so it stays as written if
  // that person's name changes.
  add({ pid: second.id, userid: 4, content: '周六的笔会还能报名吗？', createtime: t - 3600, zan: 0, busername: '王羲明' })
  add({ pid: 0, userid: 2, content: '山水专区布展用心，推荐。', createtime: t - 2 * DAY, zan: 3 })
  // question 301
  const onQuestion = addOn('301', '1')
  const q1 = onQuestion({ pid: 0, userid: 5, content: '讲得透彻，牵丝要细而有力。', createtime: t - 5 * 3600, zan: 4 })
  const q2 = onQuestion({ pid: q1.id, userid: 4, content: '同感，受教了。', createtime: t - 4 * 3600, zan: 0 })
  onQuestion({ pid: q2.id, userid: 1, content: '多临帖自然就顺了。', createtime: t - 3 * 3600, zan: 1, busername: '陈子昂' })
  onQuestion({ pid: 0, userid: 2, content: '王老师的语音讲解很清楚。', createtime: t - DAY - 3600, zan: 2 })
  // the first two short videos and a picture post
  const onVideo = addOn('201', '2')
  const v1 = onVideo({ pid: 0, userid: 4, content: '起笔藏锋，看得真切。', createtime: t - 2 * 3600, zan: 3 })
  onVideo({ pid: v1.id, userid: 1, content: '多谢留意。', createtime: t - 3600, zan: 1 })
  addOn('202', '2')({ pid: 0, userid: 5, content: '富春江真美，想去写生。', createtime: t - 5 * 3600, zan: 0 })
  addOn('101', '2')({ pid: 0, userid: 2, content: '节临得很有味道。', createtime: t - 600, zan: 2 })
}

/** What `person` wrote, newest first: the comment, its kind and the commented object's id. */
export function commentsBy(person: number): { id: number; content: string; createtime: number; type: string; order_id: string }[] {
  // `filter` makes a new array, so the sort leaves the stored order alone. Replies are included,
  // and of two comments from the same second the one with the higher id comes first.
  return comments
    .filter((c) => c.userid === person)
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    .map(({ id, content, createtime, type, order_id }) => ({ id, content, createtime, type, order_id }))
}

/** An article's title and picture, for the lists that link to it. */
export function articleCard(id: unknown): { id: number; title: string; images: string[] } | undefined {
  // Ids are compared as text, so a number and a form field both match.
  const a = articles.find((x) => String(x.id) === String(id))
  return a ? { id: Number(a.id), title: String(a.title), images: a.image ? [String(a.image)] : [] } : undefined
}

/** How many comments an object has, replies included (a question's `reply_count`). */
export function commentCount(orderId: unknown, type: unknown): number {
  return comments.filter((c) => c.order_id === String(orderId) && c.type === String(type)).length
}

// Puts all three lists back together. Likes, read counts and added comments are lost, as they
// exist only in these arrays.
onReset(() => {
  articles = seedArticles()
  calls = seedCalls()
  seedComments()
})
// The articles and calls are filled where they are declared, but the comments start empty, so they
// need this first run. It has to stay below the `let` lines it assigns to.
seedComments()

/**
 * Turns the comma-separated `master_ids` into people, in the order written. An empty string splits
 * into one empty piece, which `filter(Boolean)` drops, and ids that match nobody are left out, so
 * the result can be empty with an avatar of ''.
 */
function artistsOf(a: SampleArticle): { master_ids_str: string; master_ids_array: [string, number][]; avatar: string } {
  const people = a.master_ids
    .split(',')
    .filter(Boolean)
    .map((id) => personById(id))
    .filter((p): p is Person => !!p)
  // Each name in the joined string ends in the literal 'zuv': names A and B give "Azuv,Bzuv". The
  // array holds the plain names with their ids.
  return {
    master_ids_str: people.map((p) => p.username + 'zuv').join(','),
    master_ids_array: people.map((p) => [p.username, p.id]),
    avatar: people[0]?.avatar ?? '',
  }
}

/** The article as `viewer` sees it: `follow` 1 when they follow its first artist. */
function articleFor(a: SampleArticle, viewer?: Person): Declared<Article> {
  // The first id as written, while the avatar comes from the first id that matches a person.
  // Without artists this is '', which makes `follow` 0, as does a missing viewer.
  const lead = a.master_ids.split(',')[0]
  return { ...a, ...artistsOf(a), follow: viewer && lead && follows(viewer.id, lead) ? 1 : 0 }
}

/** A comment as the thread shows it, with its parent's id and the commented object's. */
type CommentRow = Declared<Comment> & { pid: string; order_id: string; pdata: CommentRow[] }

/**
 * Builds the nested thread from the flat rows by calling itself for each reply. In the seed for
 * article 5, comment 1 holds comment 2 in `pdata`, and comment 2 holds comment 3. It ends because
 * a reply can only name a comment stored before it. Replies keep the stored order, oldest addition
 * first, unlike the top level of `comment_list`.
 */
function commentFor(c: StoredComment): CommentRow {
  // Looked up on each read, so a changed name or picture shows on old comments too; an author who
  // isn't found gets the fallbacks below.
  const author = personById(c.userid)
  const replies = comments.filter((r) => r.pid === c.id).map(commentFor)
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
    zan: c.zan,
    ...(c.busername !== undefined ? { busername: c.busername } : {}),
    pdata: replies,
  }
}

const IMG = (name: string) => `/static/sample/${name}.svg`

const PAGE_SIZE = 10

/** One article by `id`. */
const articleById: Handler = ({ fields, user }) => {
  const a = articles.find((x) => String(x.id) === String(fields.id))
  // A single article is still sent as a list of one.
  return a ? ok([articleFor(a, user)]) : fail('文章不存在')
}

// `business` serves the entry page's headline list (no `id`) and one article (with `id`).
/** A headline of the entry page's list: the article's card and where a tap goes. */
type Headline = Pick<Declared<Article>, 'id' | 'title' | 'image' | 'brief' | 'read'> & { link: string }

/**
 * Fixed rows, separate from the stored articles: `business_read` raises the stored article's count
 * and leaves the `read` figures here as they are.
 */
const headlineList = () =>
  ok<Headline[]>([
    {
      id: 21,
      title: '澜砚雅集春季书画展开幕',
      image: IMG('banner1'),
      brief: '本次展览汇集百余位书画家的近作，涵盖书法、山水、花鸟等门类，展期一个月。',
      read: 1286,
      link: '',
    },
    { id: 22, title: '（不在首页展示）', image: IMG('banner2'), brief: '', read: 0, link: '' },
    { id: 23, title: '谈谈如何收藏当代书画', image: IMG('work2'), brief: '收藏当代书画，应先看作者的学养与师承，再看作品的品相与流传。', read: 532, link: '' },
  ])

/** Likes of comments (`comment_zanAdd` type 1 hands them here): a comment's count only goes up. */
export const likeComment: Handler = loggedIn(({ fields, user }) => {
  const c = comments.find((x) => String(x.id) === String(fields.comment_id))
  if (!c) return fail('评论不存在')
  // Has to come before the two changes below, so that a second like by the same user leaves both
  // the list and the count untouched.
  if (c.likedBy.includes(user.id)) return fail('您已经点过赞了')
  c.likedBy.push(user.id)
  c.zan++
  return ok(null, '点赞成功')
})

/**
 * An empty `id` counts as none. The whole call is passed on because `articleById` needs the viewer
 * as well as the fields.
 */
const business: Handler = (call) => (call.fields.id !== undefined && call.fields.id !== '' ? articleById(call) : headlineList())

export const handlers: HandlerTable = {
  business,
  business_read: ({ fields }) => {
    const a = articles.find((x) => String(x.id) === String(fields.id))
    // An unknown id is ignored and still answered with success, so counting a visit can't make the
    // page fail.
    if (a) a.read++
    return ok()
  },
  business_zg: ({ fields }) => {
    const c = calls.find((x) => String(x.id) === String(fields.id))
    // Supplies by hand the fields that `articleFor` would add to an article. For an unknown id `c
    // &&` leaves `row` undefined, which leads to the failure reply.
    const row: Declared<Article> | undefined = c && { ...c, master_ids_str: '', master_ids_array: [], avatar: '', follow: 0 }
    return row ? ok([row]) : fail('征稿不存在')
  },
  business_read_zg: ({ fields }) => {
    const c = calls.find((x) => String(x.id) === String(fields.id))
    if (c) c.read++
    return ok()
  },
  businessPrev: () => ok(articles.map((a): Pick<Declared<Article>, 'id' | 'brief'> => ({ id: a.id, brief: a.brief }))),
  businessPrev2: ({ fields, user }) => {
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
    const page = Math.max(1, Number(fields.page) || 1)
    // Leaves out articles without an artist and the one now open, before paging, so those gaps
    // don't shorten a page.
    const rows = articles
      .filter((a) => a.master_ids !== '' && String(a.id) !== String(fields.id))
      .map((a) => {
        const author = personById(a.master_ids.split(',')[0])
        // `articleFor` gets no viewer here, so its numeric `follow` is 0 and the text '1' or '0'
        // after the spread replaces it.
        return {
          ...articleFor(a),
          follow: user && author && follows(user.id, author.id) ? '1' : '0',
          user_info: author ? { id: author.id, username: author.username, avatar: author.avatar } : { id: 0, username: '', avatar: '' },
        }
      })
    // Page 2 is rows 10 to 19. A page past the end is an empty list with a success code, unlike
    // `comment_list`.
    return ok(rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE))
  },
  followAdd: () => ok(),

  comment_list: ({ fields }) => {
    // Only top-level comments are paged; each one brings its whole thread, so a reply isn't cut
    // off from its parent by a page break.
    const top = comments
      .filter((c) => c.pid === 0 && c.order_id === String(fields.order_id) && c.type === String(fields.type))
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    const page = Math.max(1, Number(fields.page) || 1)
    const list = top.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(commentFor)
    // The totals cover replies and all pages. For the seeded article 5 they are a `count` of 4 and
    // a `sum_zan` of 6 + 1 + 0 + 3 = 10, while `list` has 2 entries.
    const all = comments.filter((c) => c.order_id === String(fields.order_id) && c.type === String(fields.type))
    const reply: Declared<CommentPage> = { count: all.length, sum_zan: all.reduce((n, c) => n + c.zan, 0), list }
    // An empty page has code 0 but still carries the totals.
    return list.length ? ok(reply) : { code: 0, msg: '暂无更多内容', data: reply }
  },
  comment_add: loggedIn(({ fields, user }) => {
    const content = (fields.content ?? '').trim()
    if (!content) return fail('请输入评论的内容！')
    if (content.length > 500) return fail('评论内容过长')
    // A missing or non-numeric `pid` becomes 0, which makes a top-level comment.
    const pid = Number(fields.pid) || 0
    if (pid) {
      const parent = comments.find((c) => c.id === pid)
      if (!parent || parent.order_id !== String(fields.order_id)) return fail('评论不存在')
      // replies go at most two levels down
      const grand = comments.find((c) => c.id === parent.pid)
      // With comment 3 under 2 under 1, a reply to 2 passes because its grandparent 1 is at the
      // top. A reply to 3 is refused because its grandparent 2 has a parent itself.
      if (grand && grand.pid !== 0) return fail('评论不存在')
    }
    // The counter only goes up until a reset, so the id of a deleted comment isn't given to a new
    // one.
    const row: StoredComment = {
      id: nextCommentId++,
      order_id: String(fields.order_id ?? ''),
      type: String(fields.type ?? ''),
      pid,
      userid: user.id,
      content,
      createtime: now(),
      zan: 0,
      likedBy: [],
      ...(fields.busername !== undefined ? { busername: fields.busername } : {}),
    }
    comments.push(row)
    return ok(commentFor(row), '评论成功')
  }),
  setCommentDelete: loggedIn(({ fields, user }) => {
    const c = comments.find((x) => String(x.id) === String(fields.id))
    if (!c) return fail('评论不存在')
    // Comment ids start at 1, so a top-level comment, with `pid` 0, finds no parent here and only
    // its author can delete it.
    const parent = comments.find((x) => x.id === c.pid)
    // one's own, or a reply directly under one's own
    if (c.userid !== user.id && parent?.userid !== user.id) return fail('无权删除该评论')
    // Collects the comment and everything below it, whoever wrote it. Each pass adds the replies
    // to comments already in the set, and the loop stops after a pass that adds nothing, so the
    // result doesn't depend on the order of the rows.
    const gone = new Set<number>([c.id])
    for (let grew = true; grew;) {
      grew = false
      for (const x of comments) {
        if (gone.has(x.id) || !gone.has(x.pid)) continue
        gone.add(x.id)
        grew = true
      }
    }
    // Removes the whole branch at once; a reply left behind would still be counted by
    // `commentCount` though no thread shows it.
    comments = comments.filter((x) => !gone.has(x.id))
    return ok(null, '删除成功')
  }),
}
