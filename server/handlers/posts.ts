// Posts and short videos: the feeds, one post, publishing and deleting, likes of posts, the
// share counter and the items a post may link.
import { onReset, personById, publicPerson } from '../db'
import { expired, fail, loggedIn, now, ok, paged, type Call, type Declared, type Envelope, type HandlerTable } from '../kit'
import type { Dynamic, LinkedWorkInfo, PictureInfo } from '../../src/posts'
import { commentCount } from './articles'
import { countQuestionShare } from './questions'
import { follows } from './follows'

const IMG = (name: string) => `/static/sample/${name}.svg`
const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const FEED_PAGE = 10

export interface StoredPost {
  id: number
  testuser_id: number
  status: 1 | 2
  title: string
  images: string[]
  /** Height over width of each picture. */
  bili: number[]
  createtime: number
  share_num: number
  concealdata: 1 | 2
  indexdata: number
  gl_work_type: '' | '1' | '2'
  gl_work_id: string
  /** Who liked it; its length is the like count. */
  likedBy: number[]
}

interface LinkItem {
  id: number
  name: string
  img: string
  content: string
  /** Artist: the item's state; collector: its price. */
  type: string
  /** "2" an auction lot, "1" a work or exhibit. */
  fl_type: '1' | '2'
  owner: number
}

let posts: StoredPost[] = []
let nextPostId = 1000

function linkItems(): LinkItem[] {
  const works = ['兰亭序临本', '行草条幅', '楷书中堂', '隶书对联', '篆书斗方', '小楷扇面', '草书手卷', '行书横批', '魏碑册页', '章草小品', '题画诗', '临圣教序']
  const artist: LinkItem[] = works.map((name, i) => ({
    id: 500 + i,
    name,
    img: IMG('work' + ((i % 6) + 1)),
    content: i % 3 === 0 ? '拍卖中 · 起拍价 800 元' : '在售 · 68×136cm',
    type: i % 3 === 0 ? '拍品' : '作品',
    fl_type: i % 3 === 0 ? '2' : '1',
    owner: 1,
  }))
  const collector: LinkItem[] = [
    { id: 601, name: '清代山水小品', img: IMG('work5'), content: '私人收藏 · 品相完好', type: '12000', fl_type: '1', owner: 4 },
    { id: 602, name: '民国书札一通', img: IMG('work3'), content: '附原装信封', type: '3600', fl_type: '1', owner: 4 },
  ]
  return [...artist, ...collector]
}

let items: LinkItem[] = linkItems()

/** A linkable item of `owner` by id (the chamber posts link the same items). */
export function linkableItem(owner: number, id: unknown): LinkItem | undefined {
  return items.find((x) => x.owner === owner && String(x.id) === String(id))
}

function seed(): void {
  const t = now()
  const post = (p: Partial<StoredPost> & Pick<StoredPost, 'id' | 'testuser_id' | 'title' | 'images'>): StoredPost => ({
    status: 1,
    bili: p.images.map(() => 0.75),
    createtime: t - HOUR,
    share_num: 0,
    concealdata: 1,
    indexdata: 1,
    gl_work_type: '',
    gl_work_id: '',
    likedBy: [],
    ...p,
  })
  const pictures: StoredPost[] = [
    post({
      id: 101,
      testuser_id: 1,
      title: '新作行草《兰亭序》节临，请诸位方家指正。',
      images: [IMG('work1'), IMG('work2'), IMG('work3')],
      bili: [1.2, 2.4, 0.7],
      createtime: t - 40,
      share_num: 12,
      likedBy: [2, 3, 4],
      gl_work_type: '2',
      gl_work_id: '500',
    }),
    post({
      id: 102,
      testuser_id: 2,
      title: '雨后写黄山云海，水墨淋漓。',
      images: [IMG('work5')],
      bili: [1.8],
      createtime: t - 25 * MINUTE,
      share_num: 4,
      likedBy: [1],
    }),
    post({
      id: 103,
      testuser_id: 4,
      title: '跟王老师学楷书第三十天打卡。',
      images: [IMG('work6'), IMG('work2')],
      createtime: t - 5 * HOUR,
      likedBy: [1, 5],
      gl_work_type: '1',
      gl_work_id: '601',
    }),
    post({ id: 104, testuser_id: 3, title: '小楷《心经》一幅，清供案头。', images: [IMG('work3')], bili: [1.79], createtime: t - 30 * HOUR, share_num: 2 }),
    post({
      id: 105,
      testuser_id: 1,
      title: '',
      images: [IMG('work4'), IMG('work1'), IMG('work5'), IMG('work6')],
      createtime: t - 50 * HOUR,
      share_num: 1,
      likedBy: [4],
    }),
    post({ id: 106, testuser_id: 1, title: '临池日课，只给自己看。', images: [IMG('work2')], createtime: t - 3 * DAY, concealdata: 2 }),
    post({
      id: 107,
      testuser_id: 2,
      title: '山水写生九帧，记富春江一日。',
      images: [1, 2, 3, 4, 5, 6, 1, 2, 3].map((n) => IMG('work' + n)),
      createtime: t - 4 * DAY,
      share_num: 7,
      likedBy: [1, 3, 4, 5],
    }),
    post({ id: 108, testuser_id: 5, title: '第一次学画竹子，请大家多指点。', images: [IMG('work6')], createtime: t - 5 * DAY }),
    post({ id: 109, testuser_id: 3, title: '篆刻新作“清风徐来”。', images: [IMG('work4'), IMG('work3')], createtime: t - 6 * DAY, likedBy: [1] }),
    post({ id: 110, testuser_id: 2, title: '花鸟小品：紫藤。', images: [IMG('work5'), IMG('work2'), IMG('work4')], createtime: t - 7 * DAY, share_num: 3 }),
    post({ id: 111, testuser_id: 1, title: '书法讲座预告：行书的节奏。', images: [IMG('banner3')], createtime: t - 8 * DAY, share_num: 9, likedBy: [2, 4] }),
    post({ id: 112, testuser_id: 4, title: '收到老师的回信，十分感动。', images: [IMG('work1')], createtime: t - 9 * DAY }),
  ]
  const titles = [
    '晨起临《圣教序》',
    '山水写生：富春江畔',
    '篆刻一方“澄怀观道”',
    '花鸟小品设色过程',
    '行书对联创作',
    '工笔牡丹勾线',
    '隶书《曹全碑》临习',
    '写意荷花一挥而就',
    '小楷扇面',
  ]
  const videos: StoredPost[] = titles.map((title, i) =>
    post({
      id: 201 + i,
      testuser_id: (i % 3) + 1,
      status: 2,
      title,
      images: [`/static/sample/video${(i % 3) + 1}.mp4`],
      bili: [],
      createtime: t - (i + 1) * 3 * HOUR,
      share_num: i,
      likedBy: [4, 5, 1, 2].slice(0, i % 4),
    }),
  )
  // the first sample user's own time line runs over two pages, one post private (a video of theirs would join the video feed)
  const diary: StoredPost[] = ['晨练', '读帖', '临《九成宫》', '写扇面', '习隶', '篆书入门', '拜访老师', '展览观后', '买纸', '装裱'].map((title, i) =>
    post({
      id: 301 + i,
      testuser_id: 4,
      title: '打卡：' + title,
      images: [IMG('work' + ((i % 6) + 1))].concat(i === 2 ? [IMG('work2'), IMG('work3')] : []),
      createtime: t - (10 + i) * DAY,
      concealdata: i === 6 ? 2 : 1,
    }),
  )
  posts = [...pictures, ...videos, ...diary]
  nextPostId = 1000
  items = linkItems()
}
seed()
onReset(seed)

function workInfo(p: StoredPost): Declared<LinkedWorkInfo> | null {
  const item = items.find((x) => String(x.id) === p.gl_work_id)
  if (!item) return null
  const artist = personById(item.owner)?.username ?? ''
  return {
    img: item.img,
    name: item.name,
    content: item.content,
    auction_testuser: p.gl_work_type === '2' ? artist : '',
    testuser: p.gl_work_type === '2' ? '' : artist,
  }
}

/** A post as `viewer` sees it; `full` adds what only the one-post reply carries. */
/** A post by id (the lists that link to it). */
export function postById(id: unknown): StoredPost | undefined {
  return posts.find((p) => String(p.id) === String(id))
}

export function asPost(p: StoredPost, viewer: number | undefined, full = false): Declared<Dynamic> {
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
    follow: viewer !== undefined && follows(viewer, p.testuser_id) ? 1 : 0,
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
    work_info: workInfo(p),
  }
  if (p.images.length === 1 && p.status === 1) Object.assign(row, { width2: '540rpx', height2: '405rpx', width: '300rpx' } satisfies Declared<Dynamic>)
  if (full) {
    row.image_list_info = p.status === 1 ? p.images.map((img, i): Declared<PictureInfo> => ({ img, bili: p.bili[i] ?? 0.75 })) : []
    row.fabulous_list = p.likedBy.map((id) => ({ avatar: personById(id)?.avatar ?? '' }))
  }
  return row
}

/** Posts `viewer` may see, newest first: another's private post stays hidden. */
function visible(viewer: number | undefined): StoredPost[] {
  return posts.filter((p) => p.concealdata === 1 || p.testuser_id === viewer).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
}

const videosFor = (viewer: number | undefined) => visible(viewer).filter((p) => p.status === 2)

function onePost({ fields, user }: Call, full: boolean): Envelope {
  const p = visible(user?.id).find((x) => String(x.id) === String(fields.id))
  return p ? ok({ list: [asPost(p, user?.id, full)] }) : fail('动态不存在')
}

/** Likes and unlikes of posts (`comment_zanAdd` type 2 hands them here). */
export function likePost({ fields, user }: Call): Envelope {
  if (!user) return expired()
  const post = posts.find((p) => String(p.id) === String(fields.comment_id))
  if (!post) return fail('内容不存在')
  // the short-video pages take a like back with "xuan"
  const undo = fields.isPraise === '取消' || fields.isPraise === 'xuan'
  const at = post.likedBy.indexOf(user.id)
  if (undo ? at < 0 : at >= 0) return fail(undo ? '尚未点赞' : '您已经点过赞了')
  if (undo) post.likedBy.splice(at, 1)
  else post.likedBy.push(user.id)
  return ok(null, undo ? '已取消点赞' : '点赞成功')
}

function publish({ fields, user }: Call & { user: NonNullable<Call['user']> }): Envelope {
  const status = Number(fields.status)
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
  if (fields.gl_work_id) {
    const item = items.find((x) => String(x.id) === String(fields.gl_work_id) && x.owner === user.id)
    if (!item) return fail('关联内容不存在')
    glType = fields.gl_work_type === '2' ? '2' : '1'
    glId = String(item.id)
  }
  posts.push({
    id: nextPostId++,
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
  const at = posts.findIndex((p) => String(p.id) === String(fields.id))
  if (at < 0) return fail('动态不存在')
  if (posts[at]!.testuser_id !== user.id) return fail('无权删除该动态')
  posts.splice(at, 1)
  return ok(null, '删除成功')
}

/** One person's posts (`userid`), or one post (`id`); the owner sees their private ones. */
function listOrOne(call: Call): Envelope {
  const { fields, user } = call
  if (fields.id !== undefined && fields.id !== '') return onePost(call, true)
  const person = personById(fields.userid)
  if (!person) return fail('用户不存在')
  const rows = visible(user?.id)
    .filter((p) => p.testuser_id === person.id)
    .map((p) => asPost(p, user?.id))
  const page = paged(rows, fields, FEED_PAGE)
  if (!page.list.length) return { code: 0, msg: '暂无更多内容', data: { list: [], userinfo: publicPerson(person) } }
  return ok({ ...page, userinfo: publicPerson(person) })
}

export const handlers: HandlerTable = {
  dynamic_teacher: ({ fields, user }) => {
    const sort = Number(fields.sort) || 1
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
    const rows = [...all.slice(start), ...all.slice(0, start)].map((p) => asPost(p, user?.id))
    return ok(paged(rows, fields, 3))
  },
  dynamic_onload: (call) => onePost(call, false),
  dynamic2: (call) => {
    const type = Number(call.fields.type)
    if (type === 2) return listOrOne(call)
    if (!call.user) return expired()
    const caller = call as Call & { user: NonNullable<Call['user']> }
    if (type === 1) return publish(caller)
    if (type === 3) return remove(caller)
    return fail('参数错误')
  },
  setShareAddApi: ({ fields }) => {
    if (Number(fields.type) === 1) return countQuestionShare(fields.id) ? ok() : fail('问题不存在')
    if (Number(fields.type) !== 2) return fail('参数错误')
    const post = posts.find((p) => String(p.id) === String(fields.id))
    if (!post) return fail('动态不存在')
    post.share_num++
    return ok()
  },
  setWorkApi2: loggedIn(({ fields, user }) => {
    const rows = items.filter((x) => x.owner === user.id).map(({ owner: _owner, ...item }) => item)
    return ok(paged(rows, fields, FEED_PAGE))
  }),
}
