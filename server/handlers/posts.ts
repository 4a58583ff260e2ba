// Posts and short videos: the feeds, one post, publishing and deleting, likes of posts, the
// share counter and the items a post may link (the poster's works and lots).
import { byId, db, now, personById, publicPerson, nextId, type Person } from '../db'
import { expired, fail, loggedIn, ok, paged, type Call, type Declared, type Envelope, type HandlerTable } from '../kit'
import type { Dynamic, LinkedWorkInfo, PictureInfo } from '../../src/posts'
import type { StoredPost } from '../seed/posts'
import { followMark, follows } from './accounts'
import { lotPrice, lotState } from './auctions'
import { commentCount } from './home'

/**
 * Page size for dynamic_teacher, a person's list and the linkable items; the two video feeds pass
 * their own sizes, 6 and 3.
 */
const FEED_PAGE = 10

/** An item a post may link: one of the poster's works ("1") or lots ("2"). */
interface LinkItem {
  id: number
  name: string
  img: string
  content: string
  /** A short text at the row's right: an artist's item its state, a collector's its price. */
  type: string
  /**
   * Says which table `id` belongs to, so an item is identified by the pair: publish compares both
   * before it stores a link.
   */
  fl_type: '1' | '2'
}

/**
 * Keyed by what lotState returns; a state without an entry here shows as an empty text in
 * linkableItems.
 */
const LOT_STATES: Record<string, string> = { '1': '即将开拍', '2': '拍卖中', '3': '已结拍' }

/** The works and lots `owner` may link to a post, works first. */
export function linkableItems(owner: Person): LinkItem[] {
  // Decides only the wording of `type` in the rows below, not which items are listed.
  const artist = owner.typedata === '2'
  const works = db.works
    .filter((w) => w.owner === owner.id)
    .map((w): LinkItem => ({
      id: w.id,
      name: w.title,
      img: w.image,
      content: [w.size, w.years].filter(Boolean).join(' · '),
      type: artist ? (w.is_sale === '1' ? '在售' : '作品') : w.price,
      fl_type: '1',
    }))
  const lots = db.lots
    .filter((l) => l.seller === owner.id)
    .map((l): LinkItem => ({
      id: l.id,
      name: l.auction_name,
      img: l.image,
      content: (LOT_STATES[lotState(l)] ?? '') + ' · 起拍价 ' + l.start_price + ' 元',
      type: artist ? '拍品' : lotPrice(l) || l.start_price,
      fl_type: '2',
    }))
  return [...works, ...lots]
}

/** The card of a linked work ("1") or lot ("2"), as posts and chamber posts show it. */
export function linkedInfo(type: string, id: unknown): Declared<LinkedWorkInfo> | null {
  // Any type other than "2" is looked up among the works.
  if (type === '2') {
    const lot = byId(db.lots, id)
    // Runs before the lot is known to exist, hence the optional chaining; a missing lot still ends
    // in null on the next line.
    const artist = personById(lot?.author)?.username ?? ''
    return lot ? { img: lot.image, name: lot.auction_name, content: lot.auction_size, auction_testuser: artist, testuser: '' } : null
  }
  const work = byId(db.works, id)
  // The name written on the work wins; the author's account name is used only when `zpzz` is
  // empty.
  const artist = work ? work.zpzz || (personById(work.author)?.username ?? '') : ''
  return work
    ? { img: work.image, name: work.title, content: work.is_sale === '1' ? '¥' + work.price : work.size, auction_testuser: '', testuser: artist }
    : null
}

/** A post by id (the lists that link to it). */
export const postById = (id: unknown): StoredPost | undefined => byId(db.posts, id)

/** A post as `viewer` sees it; `full` adds what only the one-post reply carries. */
export function asPost(p: StoredPost, viewer: number | undefined, full = false): Declared<Dynamic> {
  // The author may not be found, so the fields below have fallbacks: the row then has empty texts
  // and typedata 1.
  const author = personById(p.testuser_id)
  const row: Declared<Dynamic> = {
    id: p.id,
    testuser_id: p.testuser_id,
    userid: p.testuser_id,
    avatar: author?.avatar ?? '',
    username: author?.username ?? '',
    typedata: Number(author?.typedata ?? 1),
    rank: author?.rank ?? '',
    vocation: author?.vocation ?? '',
    education: author?.education ?? '',
    follow: followMark(viewer, p.testuser_id),
    createtime: p.createtime,
    title: p.title,
    images: p.images,
    status: p.status,
    concealdata: p.concealdata,
    indexdata: p.indexdata,
    share_num: p.share_num,
    comment_num: commentCount(p.id, 2),
    fabulous_num: p.likedBy.length,
    orzan: viewer !== undefined && p.likedBy.includes(viewer) ? 1 : 0,
    gl_work_type: p.gl_work_type,
    gl_work_id: p.gl_work_id,
    work_info: p.gl_work_id ? linkedInfo(p.gl_work_type, p.gl_work_id) : null,
  }
  // Only a post with exactly one picture gets these sizes; videos and posts with several pictures
  // go out without them.
  if (p.images.length === 1 && p.status === 1) Object.assign(row, { width2: '540rpx', height2: '405rpx', width: '300rpx' } satisfies Declared<Dynamic>)
  if (full) {
    // `bili` runs parallel to `images` by index, and a picture with no entry counts as 0.75. A
    // video gets an empty list.
    row.image_list_info = p.status === 1 ? p.images.map((img, i): Declared<PictureInfo> => ({ img, bili: p.bili[i] ?? 0.75 })) : []
    // A liker who is no longer found still gives an entry with an empty avatar, so the length
    // stays equal to fabulous_num.
    row.fabulous_list = p.likedBy.map((id) => ({ avatar: personById(id)?.avatar ?? '' }))
  }
  return row
}

/** Posts `viewer` may see, newest first: another's private post stays hidden. */
function visible(viewer: number | undefined): StoredPost[] {
  // The filter makes a new array, so sorting it leaves db.posts in its stored order. Posts with
  // the same createtime fall back to the higher id first, which keeps paging stable. With no
  // viewer, the owner test matches nobody and only posts with concealdata 1 remain.
  return db.posts.filter((p) => p.concealdata === 1 || p.testuser_id === viewer).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

const videosFor = (viewer: number | undefined) => visible(viewer).filter((p) => p.status === 2)

function onePost({ fields, user }: Call, full: boolean): Envelope {
  // Searching the visible posts gives another's private post the same reply as an id that does not
  // exist.
  const p = visible(user?.id).find((x) => String(x.id) === String(fields.id))
  return p ? ok({ list: [asPost(p, user?.id, full)] }) : fail('动态不存在')
}

/** Likes and unlikes of posts (`comment_zanAdd` type 2 hands them here). */
export function likePost({ fields, user }: Call): Envelope {
  if (!user) return expired()
  const post = byId(db.posts, fields.comment_id)
  if (!post) return fail('内容不存在')
  // the short-video pages take a like back with "xuan"
  const undo = fields.isPraise === '取消' || fields.isPraise === 'xuan'
  const at = post.likedBy.indexOf(user.id)
  // A repeated like and an unlike without a like are both refused, so a user's id stands in
  // likedBy at most once and its length can serve as the like count. With likedBy [4, 7], user 7
  // has `at` 1: a like fails, an unlike goes on.
  if (undo ? at < 0 : at >= 0) return fail(undo ? '尚未点赞' : '您已经点过赞了')
  // Depends on the check above: with `at` at -1, splice would drop the last liker instead.
  if (undo) post.likedBy.splice(at, 1)
  else post.likedBy.push(user.id)
  return ok(null, undo ? '已取消点赞' : '点赞成功')
}

function publish({ fields, user }: Call & { user: NonNullable<Call['user']> }): Envelope {
  const status = Number(fields.status)
  // Blank parts are dropped, so "a.jpg, ,b.jpg" gives two files and a missing field gives none,
  // which the length check below then refuses.
  const images = String(fields.images ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  if (status !== 1 && status !== 2) return fail('请选择动态类型')
  if (!images.length) return fail('请选择您要上传的文件')
  if (status === 1 && images.length > 9) return fail('最多上传9张图片')
  if (status === 2 && images.length !== 1) return fail('请上传一个视频')
  let glType: StoredPost['gl_work_type'] = ''
  let glId = ''
  // Without a linked id both values stay empty, and asPost then sends work_info as null.
  if (fields.gl_work_id) {
    glType = fields.gl_work_type === '2' ? '2' : '1'
    // Looking only through the user's own items keeps a post from linking someone else's work or
    // lot.
    const item = linkableItems(user).find((x) => String(x.id) === String(fields.gl_work_id) && x.fl_type === glType)
    if (!item) return fail('关联内容不存在')
    glId = String(item.id)
  }
  // Reached only after every check has passed, so a refused request stores nothing.
  db.posts.push({
    id: nextId(),
    testuser_id: user.id,
    status,
    title: String(fields.title ?? ''),
    images,
    bili: images.map(() => 0.75),
    createtime: now(),
    share_num: 0,
    concealdata: Number(fields.concealdata) === 2 ? 2 : 1,
    indexdata: Number(fields.indexdata) || 1,
    gl_work_type: glType,
    gl_work_id: glId,
    likedBy: [],
  })
  return ok(null, '发布成功')
}

function remove({ fields, user }: Call & { user: NonNullable<Call['user']> }): Envelope {
  const post = byId(db.posts, fields.id)
  if (!post) return fail('动态不存在')
  if (post.testuser_id !== user.id) return fail('无权删除该动态')
  // Puts a new array in place of the old one, so read db.posts afresh rather than keeping a
  // reference to it.
  db.posts = db.posts.filter((p) => p !== post)
  return ok(null, '删除成功')
}

/** One person's posts (`userid`), or one post (`id`); the owner sees their private ones. */
function listOrOne(call: Call): Envelope {
  const { fields, user } = call
  // `id` takes precedence over `userid`; an empty `id` counts as not sent.
  if (fields.id !== undefined && fields.id !== '') return onePost(call, true)
  const person = personById(fields.userid)
  if (!person) return fail('用户不存在')
  const rows = visible(user?.id)
    .filter((p) => p.testuser_id === person.id)
    .map((p) => asPost(p, user?.id))
  const page = paged(rows, fields, FEED_PAGE)
  // An empty page still succeeds with code 0 and carries the person's details.
  if (!page.list.length) return { code: 0, msg: '暂无更多内容', data: { list: [], userinfo: publicPerson(person) } }
  return ok({ ...page, userinfo: publicPerson(person) })
}

export const handlers: HandlerTable = {
  dynamic_teacher: ({ fields, user }) => {
    const sort = Number(fields.sort) || 1
    // The `user!` in the filter below relies on this return.
    if (sort === 2 && !user) return fail('请登录后操作')
    const rows = visible(user?.id)
      .filter((p) => p.status === 1 && (sort !== 2 || follows(user!.id, p.testuser_id)))
      .map((p) => asPost(p, user?.id))
    const page = paged(rows, fields, FEED_PAGE)
    return page.list.length ? ok(page) : { code: 0, msg: '暂无更多内容', data: { list: [] } }
  },
  dynamic: ({ user, fields }) =>
    ok(
      paged(
        videosFor(user?.id).map((p) => asPost(p, user?.id)),
        fields,
        6,
      ),
    ),
  dynamic_limit: ({ user, fields }) => {
    const all = videosFor(user?.id)
    // the feed starts at the tapped video and wraps round to the ones before it
    const start = Math.min(Math.max(0, Math.floor(Number(fields.start) || 0)), Math.max(0, all.length - 1))
    // With videos a, b, c, d and start 2 the order is c, d, a, b. It is rebuilt on each call, so
    // successive pages fit together only if they send the same start.
    const rows = [...all.slice(start), ...all.slice(0, start)].map((p) => asPost(p, user?.id))
    return ok(paged(rows, fields, 3))
  },
  dynamic_onload: (call) => onePost(call, false),
  dynamic2: (call) => {
    const type = Number(call.fields.type)
    // Comes before the login check so that visitors can read posts too; publishing and deleting
    // need a user.
    if (type === 2) return listOrOne(call)
    if (!call.user) return expired()
    // Checking call.user does not narrow the type of `call` itself, so the cast carries over what
    // the line above has established.
    const caller = call as Call & { user: NonNullable<Call['user']> }
    if (type === 1) return publish(caller)
    if (type === 3) return remove(caller)
    return fail('参数错误')
  },
  setShareAddApi: ({ fields }) => {
    // Type 1 counts a share of a question, type 2 of a post; other types are refused before any
    // lookup.
    if (Number(fields.type) === 1) {
      const q = byId(db.questions, fields.id)
      if (!q) return fail('问题不存在')
      q.shares++
      return ok()
    }
    if (Number(fields.type) !== 2) return fail('参数错误')
    const post = byId(db.posts, fields.id)
    if (!post) return fail('动态不存在')
    post.share_num++
    return ok()
  },
  setWorkApi2: loggedIn(({ fields, user }) => {
    // The same list publish searches, so an item picked here is accepted there as long as the user
    // still holds it.
    return ok(paged(linkableItems(user), fields, FEED_PAGE))
  }),
}
