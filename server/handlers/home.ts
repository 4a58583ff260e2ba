// The entry page: banners, notices, articles, hot reports, the video strip, latest posts,
// free questions, hot answers, hot courses and the iOS review switch (the system settings,
// foot picture included, are served with the accounts).
import { onReset, personById } from '../db'
import { expired, fail, ok, paged, now, type Call, type HandlerTable } from '../kit'
import { follows } from './follows'

const IMG = (name: string) => `/static/sample/${name}.svg`
const HOUR = 3600

interface SamplePost {
  id: number
  testuser_id: number
  status: 1 | 2
  title: string
  images: string[]
  createtime: number
  share_num: number
  fabulous_num: number
  comment_num: number
  concealdata: number
  likedBy: number[]
}

let posts: SamplePost[] = []
/** question id -> who liked it */
let questionLikes = new Map<number, number[]>()

function seed(): void {
  const t = now()
  const pictures: SamplePost[] = [
    {
      id: 101,
      testuser_id: 1,
      status: 1,
      title: '新作行草《兰亭序》节临，请诸位方家指正。',
      images: [IMG('work1'), IMG('work2'), IMG('work3'), IMG('work4')],
      createtime: t - 2 * HOUR,
      share_num: 12,
      fabulous_num: 86,
      comment_num: 9,
      concealdata: 1,
      likedBy: [4],
    },
    {
      id: 102,
      testuser_id: 2,
      status: 1,
      title: '雨后写黄山云海，水墨淋漓。',
      images: [IMG('work5')],
      createtime: t - 5 * HOUR,
      share_num: 4,
      fabulous_num: 31,
      comment_num: 2,
      concealdata: 1,
      likedBy: [],
    },
    {
      id: 103,
      testuser_id: 4,
      status: 1,
      title: '跟王老师学楷书第三十天打卡。',
      images: [IMG('work6'), IMG('work2')],
      createtime: t - 26 * HOUR,
      share_num: 0,
      fabulous_num: 7,
      comment_num: 1,
      concealdata: 1,
      likedBy: [1],
    },
    {
      id: 104,
      testuser_id: 3,
      status: 1,
      title: '小楷《心经》一幅，清供案头。',
      images: [IMG('work3')],
      createtime: t - 30 * HOUR,
      share_num: 2,
      fabulous_num: 19,
      comment_num: 0,
      concealdata: 1,
      likedBy: [],
    },
  ]
  // the stand-in keeps no video files: each "video" is a picture of its first frame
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
  const videos: SamplePost[] = titles.map((title, i) => ({
    id: 201 + i,
    testuser_id: (i % 3) + 1,
    status: 2,
    title,
    images: [`/static/sample/video${(i % 3) + 1}.svg`],
    createtime: t - (i + 1) * 3 * HOUR,
    share_num: i,
    fabulous_num: 10 + i,
    comment_num: i % 4,
    concealdata: 1,
    likedBy: [],
  }))
  posts = [...pictures, ...videos]
  questionLikes = new Map()
}
seed()
onReset(seed)

function asPost(p: SamplePost, viewer: number | undefined) {
  const author = personById(p.testuser_id)
  return {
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
    share_num: p.share_num,
    comment_num: p.comment_num,
    fabulous_num: p.fabulous_num,
    orzan: viewer !== undefined && p.likedBy.includes(viewer) ? 1 : 0,
    concealdata: p.concealdata,
  }
}

function master(id: number, viewer: number | undefined) {
  const p = personById(id)
  return {
    id,
    avatar: p?.avatar ?? '',
    username: p?.username ?? '',
    rank: p?.rank ?? '',
    vocation: p?.vocation ?? '',
    education: p?.education ?? '',
    ms_rank: p?.rank ?? '',
    ms_vocation: p?.vocation ?? '',
    ms_education: p?.education ?? '',
    follow: viewer !== undefined && follows(viewer, id) ? 1 : 0,
  }
}

const QUESTIONS = [
  { id: 301, master: 1, introduce: '请问行草书中的连笔如何做到自然不做作？', images: [IMG('work1')] },
  { id: 302, master: 2, introduce: '初学山水应该先临哪家的画谱？', images: [] },
  { id: 303, master: 3, introduce: '小楷用笔总是发抖，有什么练习方法？', images: [IMG('work3'), IMG('work4')] },
]

function question(q: (typeof QUESTIONS)[number], viewer: number | undefined) {
  const m = master(q.master, viewer)
  const likes = questionLikes.get(q.id) ?? []
  return {
    id: q.id,
    follow: m.follow,
    introduce: q.introduce,
    images: q.images,
    comment_num: 3,
    orzan: viewer !== undefined && likes.includes(viewer) ? 1 : 0,
    fabulous_num: 12 + likes.length,
    share_num: 2,
    ms_rank: m.rank,
    ms_vocation: m.vocation,
    ms_education: m.education,
    mingshi: m,
  }
}

/** Likes of posts (type 2) and questions (type 3); comments (type 1) stay with the comment thread. */
function like({ fields, user }: Call) {
  if (!user) return expired()
  const id = Number(fields.comment_id)
  const undo = fields.isPraise === '取消'
  let likedBy: number[] | undefined
  let count: ((by: number) => void) | undefined
  if (Number(fields.type) === 2) {
    const post = posts.find((p) => p.id === id)
    if (post) {
      likedBy = post.likedBy
      count = (by) => (post.fabulous_num = Math.max(0, post.fabulous_num + by))
    }
  } else if (QUESTIONS.some((q) => q.id === id)) {
    likedBy = questionLikes.get(id) ?? []
    questionLikes.set(id, likedBy)
  }
  if (!likedBy) return fail('内容不存在')
  const at = likedBy.indexOf(user.id)
  if (undo ? at < 0 : at >= 0) return fail(undo ? '尚未点赞' : '您已经点过赞了')
  if (undo) likedBy.splice(at, 1)
  else likedBy.push(user.id)
  count?.(undo ? -1 : 1)
  return ok(null, undo ? '已取消点赞' : '点赞成功')
}

export const handlers: HandlerTable = {
  comment_zanAdd: async (call) => {
    const type = Number(call.fields.type)
    if (type === 2 || type === 3) return like(call)
    // comment likes belong to the comment thread's stand-in (which imports this module itself)
    const thread = (await import('./articles')).handlers.comment_zanAdd
    return thread ? thread(call) : fail('内容不存在')
  },
  rotation: () =>
    ok([
      { id: 1, title: '春季书画精品展', image: IMG('banner1'), image_title: '春季书画精品展', status: '1', type: '5', link: '' },
      { id: 2, title: '名家山水专场拍卖', image: IMG('banner2'), image_title: '名家山水专场拍卖', status: '2', type: '7', link: '3' },
      { id: 3, title: '王羲明书法工作室', image: IMG('banner3'), image_title: '', status: '2', type: '1', link: '1' },
    ]),
  notice: () =>
    ok([
      { id: 11, title: '平台公告：端午期间订单照常发货', status: '1', type: '', link: '' },
      { id: 12, title: '名家山水专场拍卖本周六开槌', status: '2', type: '6', link: '2' },
    ]),
  indexBusinessPrev: () =>
    ok([
      { id: 31, brief: '省书法家协会举办青年书法人才研修班', read: 210, read_virtual: 1000, image: IMG('work1') },
      { id: 32, brief: '“笔墨江南”中国画邀请展在杭州开幕', read: 98, read_virtual: 500, image: IMG('work5') },
      { id: 33, brief: '当代篆刻名家作品拍卖成交额创新高', read: 45, read_virtual: 300, image: IMG('work3') },
    ]),
  dynamic: ({ user, fields }) => {
    const rows = posts.filter((p) => p.status === Number(fields.status || 2)).map((p) => asPost(p, user?.id))
    return ok(paged(rows, fields, 6))
  },
  dynamic_teacher: ({ user }) => ok({ list: posts.filter((p) => p.status === 1).map((p) => asPost(p, user?.id)) }),
  order_gratis: ({ user }) => ok(QUESTIONS.map((q) => question(q, user?.id))),
  order_hot: ({ user }) =>
    ok(
      QUESTIONS.slice()
        .reverse()
        .map((q) => question(q, user?.id)),
    ),
  course_hot: () =>
    ok([
      { id: 41, image: IMG('work2'), title: '楷书入门二十讲', is_ckjr: 0 },
      { id: 42, image: IMG('work5'), title: '山水画皴法精讲', is_ckjr: 0 },
      { id: 43, image: IMG('work4'), title: '篆刻刀法（已结课）', is_ckjr: 1 },
    ]),
  iosShenhe: () => ok({ value: 0 }),
}
