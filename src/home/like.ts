// Likes of comments, posts and questions: `comment_zanAdd` with `type` 1 comment, 2 post, 3 question.
import { api } from '@/shell/request'
import { showToast } from '@/shell/tools'

export const LikeTarget = { comment: 1, post: 2, question: 3 } as const
export type LikeTargetCode = (typeof LikeTarget)[keyof typeof LikeTarget]

export interface Likeable {
  id?: unknown
  /** 1 the viewer liked it. */
  orzan?: unknown
  fabulous_num?: unknown
  [field: string]: unknown
}

/**
 * Likes the item, or takes the like back when it is liked (`isPraise` "取消"). On success the
 * item's `orzan` flips and `fabulous_num` moves with it; the reply's msg shows either way.
 */
export async function toggleLike(item: Likeable, type: LikeTargetCode): Promise<boolean> {
  const liked = Number(item.orzan) === 1
  const fields = { type, comment_id: String(item.id ?? ''), ...(liked ? { isPraise: '取消' } : {}) }
  let reply
  try {
    reply = await api('comment_zanAdd', fields)
  } catch {
    return false
  }
  if (typeof reply.msg === 'string' && reply.msg) showToast(reply.msg)
  if (reply.code !== 1) return false
  const count = Number(item.fabulous_num) || 0
  item.orzan = liked ? 0 : 1
  item.fabulous_num = liked ? Math.max(0, count - 1) : count + 1
  return true
}
