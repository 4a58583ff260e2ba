// Which foot bar the question page shows: one pure choice from the record, the page's options
// and the current user (the older and free answer pages choose the same way).
import type { Question } from './types'
import { is, text } from '@/shell/read'

/**
 * 0 reply to a comment, 1 new comment, 2 locked ("我要围观"), 3 reply to a reply,
 * 4 follow-up question, 5 answer, 6 follow-up answer.
 */
export type QuestionPageMode = 0 | 1 | 2 | 3 | 4 | 5 | 6

export const Mode = { reply: 0, comment: 1, locked: 2, reply2: 3, followUp: 4, answer: 5, followUpAnswer: 6 } as const

export interface ModeChoice {
  nums: QuestionPageMode
  /** The thread may be seen. */
  isPry: boolean
  /** Opened by the artist to answer: no follow button, no rating. */
  isTeacherUser: boolean
}

export interface ModeOptions {
  /** The `status` option as text ("22" when none). */
  status: string
  /** The free answer page's hand-over (`user` option present). */
  user: boolean
}

/** Not paid to view: `weiguan_or` 0 (a missing value counts as not paid). */
export function notPaid(weiguanOr: unknown): boolean {
  return weiguanOr === undefined || weiguanOr === null || Number(weiguanOr) === 0
}

export function chooseMode(record: Partial<Question>, options: ModeOptions, me: unknown): ModeChoice {
  const unlocked = (nums: QuestionPageMode, isTeacherUser = false): ModeChoice => ({ nums, isPry: true, isTeacherUser })
  if (options.user) return unlocked(1)
  const artist = is(me, record.ms_id)
  if ((options.status === '4' || options.status === '5') && artist) return unlocked(5, true)
  if (options.status === '6' && artist) return unlocked(6, true)
  if (artist || is(me, record.testuser_id)) return unlocked(1)
  if (notPaid(record.weiguan_or)) return { nums: 2, isPry: false, isTeacherUser: false }
  return unlocked(1)
}

/** "我要围观" of the locked bar and block: an answered question ("5" or above, as text), not hidden by review. */
export function offersViewing(status: unknown, underReview: boolean): boolean {
  return text(status) >= '5' && !underReview
}

/** The question page and the older one ("热门回答", opened by its address alone), which draws and acts a little differently. */
export interface QuestionPageKind {
  older: boolean
}

export const QUESTION_PAGES = { current: { older: false }, older: { older: true } } satisfies Record<string, QuestionPageKind>
