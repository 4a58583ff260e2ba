// The entry page: banners, notices, articles, hot reports, free questions, hot answers, hot
// courses, the iOS review switch and the one like endpoint of posts, questions and comments (the
// system settings, foot picture included, are served with the accounts; the video strip and latest
// posts with the posts).
import { onReset, personById } from '../db'
import { expired, fail, ok, type Call, type Declared, type HandlerTable } from '../kit'
import type { Article } from '../../src/home'
import { likeComment } from './articles'
import { likePost } from './posts'
import { follows } from './follows'

const IMG = (name: string) => `/static/sample/${name}.svg`

/** question id -> who liked it */
let questionLikes = new Map<number, number[]>()

onReset(() => (questionLikes = new Map()))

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

/** The like mark and count of a question as `viewer` sees them. */
export function questionLikeFields(id: number, viewer: number | undefined): { orzan: number; fabulous_num: number } {
  const likes = questionLikes.get(id) ?? []
  return { orzan: viewer !== undefined && likes.includes(viewer) ? 1 : 0, fabulous_num: 12 + likes.length }
}

function question(q: (typeof QUESTIONS)[number], viewer: number | undefined) {
  const m = master(q.master, viewer)
  return {
    id: q.id,
    follow: m.follow,
    introduce: q.introduce,
    images: q.images,
    comment_num: 3,
    ...questionLikeFields(q.id, viewer),
    share_num: 2,
    ms_rank: m.rank,
    ms_vocation: m.vocation,
    ms_education: m.education,
    mingshi: m,
  }
}

/** Likes of questions (type 3); posts and comments have their own stand-ins. */
function likeQuestion({ fields, user }: Call) {
  if (!user) return expired()
  const id = Number(fields.comment_id)
  if (!QUESTIONS.some((q) => q.id === id)) return fail('内容不存在')
  const likedBy = questionLikes.get(id) ?? []
  questionLikes.set(id, likedBy)
  const undo = fields.isPraise === '取消'
  const at = likedBy.indexOf(user.id)
  if (undo ? at < 0 : at >= 0) return fail(undo ? '尚未点赞' : '您已经点过赞了')
  if (undo) likedBy.splice(at, 1)
  else likedBy.push(user.id)
  return ok(null, undo ? '已取消点赞' : '点赞成功')
}

export const handlers: HandlerTable = {
  // one address likes posts (type 2), questions (3) and comments (1, and anything else)
  comment_zanAdd: (call) => {
    const type = Number(call.fields.type)
    if (type === 2) return likePost(call)
    if (type === 3) return likeQuestion(call)
    return likeComment(call)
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
    ok<Pick<Declared<Article>, 'id' | 'brief' | 'read' | 'read_virtual' | 'image'>[]>([
      { id: 31, brief: '省书法家协会举办青年书法人才研修班', read: 210, read_virtual: 1000, image: IMG('work1') },
      { id: 32, brief: '“笔墨江南”中国画邀请展在杭州开幕', read: 98, read_virtual: 500, image: IMG('work5') },
      { id: 33, brief: '当代篆刻名家作品拍卖成交额创新高', read: 45, read_virtual: 300, image: IMG('work3') },
    ]),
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
