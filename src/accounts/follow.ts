// Following people: `follow_add` with `type` 1 follow, 2 unfollow, 3 list my follows.
import { type ReplyEnvelope, type RequestFields } from '@/shell/request'
import { text } from '@/shell/read'
import { Pager, type PagerReply } from '@/shell/paging'
import { showToast2 } from '@/shell/tools'
import { feedback, send, succeeded } from '@/shell/action'

export const FollowType = { follow: 1, unfollow: 2, list: 3 } as const
export type FollowTypeCode = (typeof FollowType)[keyof typeof FollowType]

/** Button texts. */
export const FOLLOW_TEXT = '+关注'
export const FOLLOWED_TEXT = '已关注'
/** Asked before an unfollow from the follows list. */
export const UNFOLLOW_CONFIRM_TITLE = '温馨提示'
export const UNFOLLOW_CONFIRM = '确认取消关注ta？'

/** `follow` 1 means followed; 0, 2 or anything else not. */
export function isFollowed(follow: unknown): boolean {
  return Number(follow) === 1
}

export function followText(follow: unknown, unfollowed: string = FOLLOW_TEXT): string {
  return isFollowed(follow) ? FOLLOWED_TEXT : unfollowed
}

/** Posts one follow or unfollow; null when the request itself failed. */
export function sendFollow(shiId: string | number, type: 1 | 2): Promise<ReplyEnvelope | null> {
  return send('follow_add', { shi_id: shiId, type })
}

export interface FollowOptions {
  /** The page's own success text; the reply's msg otherwise. */
  successText?: string
  /** Opens the page's login prompt when the server wants a login. */
  onLoginNeeded?: () => void
  /** An unfollow that went through shows the reply's msg with the success icon too. */
  unfollowToast?: boolean
}

export interface Followable {
  follow?: unknown
  [field: string]: unknown
}

function wantsLogin(reply: ReplyEnvelope): boolean {
  return reply.code === 401 || reply.msg === '请登录后操作'
}

/**
 * Follows `shiId`: on success the record's `follow` becomes 1 and a success toast shows.
 * Resolves true when the server took it.
 */
export async function followPerson(record: Followable, shiId: string | number, options: FollowOptions = {}): Promise<boolean> {
  const reply = await sendFollow(shiId, FollowType.follow)
  if (!reply) return false
  if (succeeded(reply)) {
    record.follow = 1
    const shown = options.successText ?? text(reply.msg)
    if (shown) showToast2(shown)
    return true
  }
  if (wantsLogin(reply) && options.onLoginNeeded) options.onLoginNeeded()
  else feedback(reply, { everyCode: true })
  return false
}

/** Unfollows `shiId`: on success the record's `follow` becomes 0. Resolves true when the server took it. */
export async function unfollowPerson(record: Followable, shiId: string | number, options: FollowOptions = {}): Promise<boolean> {
  const reply = await sendFollow(shiId, FollowType.unfollow)
  if (!reply) return false
  if (succeeded(reply)) {
    record.follow = 0
    const shown = text(reply.msg)
    if (options.unfollowToast && shown) showToast2(shown)
    return true
  }
  if (wantsLogin(reply) && options.onLoginNeeded) options.onLoginNeeded()
  else feedback(reply, { everyCode: true })
  return false
}

/** The follow button's tap: follows when not followed, else unfollows. */
export function toggleFollow(record: Followable, shiId: string | number, options: FollowOptions = {}): Promise<boolean> {
  return isFollowed(record.follow) ? unfollowPerson(record, shiId, options) : followPerson(record, shiId, options)
}

/** One row of my follows. */
export interface FollowEntry {
  shi_id: string | number
  avatar: string
  username: string
  typedata: string
  classify_ids: string[] | string
  rank: string
  vocation: string
  education: string
  brief: string
  is_gz_ziji: string
}

/** One row of my fans. */
export interface FanEntry {
  testuser_id: string | number
  avatar: string
  username: string
  typedata: string
  rank: string
  vocation: string
  education: string
}

// Both lists end only in a note: a later page that was refused or came back empty is asked again
// at the next bottom.

/** The people I follow, page by page: `reload(followsQuery(searchKey))`, then `more()`. */
export function followsPager(): Pager<FollowEntry> {
  return new Pager<FollowEntry>({ key: 'follow_add', rowKey: (r) => text(r.shi_id), retryEnd: true })
}

export function followsQuery(searchKey: string): RequestFields {
  return { type: FollowType.list, search_key: searchKey }
}

/** My fans, page by page: `reload(FANS_QUERY)`, then `more()`. */
export function fansPager(): Pager<FanEntry> {
  return new Pager<FanEntry>({ key: 'follow_fans', rowKey: (r) => text(r.testuser_id), retryEnd: true })
}

export const FANS_QUERY: RequestFields = { type: 3 }

export const NO_MORE = '暂无更多内容'

/** The note under a list after page 1 (`first`) or a later page; undefined when no reply came (nothing changes). */
export function listNote(list: { ended: boolean }, reply: PagerReply, first: boolean): string | undefined {
  if (!reply) return undefined
  return succeeded(reply) && first ? '' : list.ended ? NO_MORE : ''
}

/** A person's title line: `rank`, "/" `vocation`, "/ " `education`, each only when present. */
export function titleLine(rank: unknown, vocation: unknown, education: unknown): string {
  const parts: [unknown, string][] = [
    [rank, ''],
    [vocation, '/'],
    [education, '/ '],
  ]
  let line = ''
  for (const [value, separator] of parts) {
    const part = text(value)
    if (part === '') continue
    line += (line ? separator : '') + part
  }
  return line
}
