// What the comment thread (components/CommentThread.vue) knows besides its view: the bar's texts
// and modes, and comments read from a reply.
import { asList } from '@/shell/request'
import type { Comment } from './types'

/** The bar's texts: a new comment, and the endings of "对" + name for the two reply modes. */
export interface CommentBarTexts {
  comment: string
  commentButton: string
  reply: string
  reply2: string
  replyButton: string
  /** Longest reply text (none when 0). */
  replyMax?: number
}

/** What follows the answered name of a reply to a reply: in the list, and in the comment sheet. */
export interface CommentColons {
  list: string
  sheet: string
}

export const SHEET_TEXTS: CommentBarTexts = {
  comment: '有爱评论,说点儿好听的~',
  commentButton: '发送',
  reply: '的评论进行评论',
  reply2: '的评论进行评论',
  replyButton: '回复',
}

/** Input-bar modes: commenting on the object, replying to a comment, replying to a reply. */
export const MODE_COMMENT = 1
export const MODE_REPLY = 0
export const MODE_REPLY2 = 3

export const isComment = (v: unknown): v is Comment => !!v && typeof v === 'object' && !Array.isArray(v)

/** Comments as the server sent them, with each level's replies read defensively. */
export function cleanComments(value: unknown): Comment[] {
  return asList<unknown>(value)
    .filter(isComment)
    .map((c) => ({ ...c, pdata: cleanComments(c.pdata) }))
}
