// Following people: `follow_add` with `type` 1 follow, 2 unfollow, 3 list my follows.
import { api, type ReplyEnvelope } from '@/shell/request'
import { text } from '@/shell/read'
import { loadPage, recordRows, type PageResult } from '@/shell/paging'
import { showToast, showToast2 } from '@/shell/tools'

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
export async function sendFollow(shiId: string | number, type: 1 | 2): Promise<ReplyEnvelope | null> {
  try {
    return await api('follow_add', { shi_id: shiId, type })
  } catch {
    return null
  }
}

/** The reply's msg as a plain toast, when it has one. */
export function toastMsg(reply: ReplyEnvelope): void {
  const msg = text(reply.msg)
  if (msg) showToast(msg)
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
  if (reply.code === 1) {
    record.follow = 1
    const shown = options.successText ?? text(reply.msg)
    if (shown) showToast2(shown)
    return true
  }
  if (wantsLogin(reply) && options.onLoginNeeded) options.onLoginNeeded()
  else toastMsg(reply)
  return false
}

/** Unfollows `shiId`: on success the record's `follow` becomes 0. Resolves true when the server took it. */
export async function unfollowPerson(record: Followable, shiId: string | number, options: FollowOptions = {}): Promise<boolean> {
  const reply = await sendFollow(shiId, FollowType.unfollow)
  if (!reply) return false
  if (reply.code === 1) {
    record.follow = 0
    const shown = text(reply.msg)
    if (options.unfollowToast && shown) showToast2(shown)
    return true
  }
  if (wantsLogin(reply) && options.onLoginNeeded) options.onLoginNeeded()
  else toastMsg(reply)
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

/** One page of the people I follow, merged into the rows shown. */
export function loadFollows(page: number, searchKey: string, current: readonly FollowEntry[]): Promise<PageResult<FollowEntry>> {
  return loadPage<FollowEntry>('follow_add', { type: FollowType.list, page, search_key: searchKey }, current, recordRows)
}

/** One page of my fans, merged into the rows shown. */
export function loadFans(page: number, current: readonly FanEntry[]): Promise<PageResult<FanEntry>> {
  return loadPage<FanEntry>('follow_fans', { page, type: 3 }, current, recordRows)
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
    if (value === undefined || value === null || value === '') continue
    line += (line ? separator : '') + String(value)
  }
  return line
}
