// Likes of comments, posts and questions: `comment_zanAdd` with `type` 1 comment, 2 post, 3 question.
import { type ReplyEnvelope } from '@/shell/request'
import { feedback, send, succeeded } from '@/shell/action'
import { idText } from '@/shell/read'

export const LikeTarget = { comment: 1, post: 2, question: 3 } as const
export type LikeTargetCode = (typeof LikeTarget)[keyof typeof LikeTarget]

export interface Likeable {
  id?: unknown
  /** 1 the viewer liked it. */
  orzan?: unknown
  fabulous_num?: unknown
  [field: string]: unknown
}

export interface LikeOptions {
  /** The `isPraise` of an unlike ("取消"; the short-video pages send "xuan"). */
  undo?: string
  /** What `orzan` becomes after an unlike (0; the short-video pages mark it 2). */
  unliked?: number
  /** Show the reply's msg after a success too (default true). */
  successToast?: boolean
  /** A refusal the page handles itself: return true and its msg is not shown. */
  onRefused?: (reply: ReplyEnvelope) => boolean | void
  /** Leave any open loading indicator alone. */
  keepLoading?: boolean
}

/**
 * Likes the item, or takes the like back when it is liked (`orzan` 1). On success the item's
 * `orzan` flips and `fabulous_num` moves with it. The reply's msg shows unless the options say
 * otherwise; a failed request changes and shows nothing.
 */
export async function toggleLike(item: Likeable, type: LikeTargetCode, options: LikeOptions = {}): Promise<boolean> {
  const liked = Number(item.orzan) === 1
  const fields = { type, comment_id: idText(item.id), ...(liked ? { isPraise: options.undo ?? '取消' } : {}) }
  const reply = await send('comment_zanAdd', fields, { keepLoading: options.keepLoading })
  if (!reply) return false
  const done = succeeded(reply)
  const handled = !done && options.onRefused?.(reply) === true
  const toast = done ? options.successToast !== false : !handled
  if (toast) feedback(reply, { everyCode: true, good: true })
  if (!done) return false
  const count = Number(item.fabulous_num) || 0
  item.orzan = liked ? (options.unliked ?? 0) : 1
  item.fabulous_num = liked ? Math.max(0, count - 1) : count + 1
  return true
}
