// The records every chamber page reads, the viewer's standing, the short date and the share codes.
import { formatDate } from '@/shell/format'
import { is, isRecord, text } from '@/shell/read'
import { homeShareCodes, type SharePerson } from '@/profiles'
import type { QueryPair } from '@/shell/shareLinks'

/** The chamber itself, the `sq` of the owner's record. */
export interface Chamber {
  id: number | string
  name: string
  avatar: string
  content: string
  content_str: string
  is_content_str: string
  dynamic_count: number | string
  yh_count: number | string
  yh_sq_list: ChamberPerson[]
  yh_list: ChamberPerson[]
  is_yjr: string | number
  is_gly: string | number
  is_qz: string | number
}

export interface ChamberPerson {
  id?: number | string
  avatar?: string
  username_str?: string
}

/** The owner's public profile with the chamber in `sq`. */
export interface ChamberInfo {
  id: number | string
  username: string
  avatar: string
  typedata: string
  sale_type: string
  user_str: string
  tuiguang_type: string
  content?: string
  sq: Partial<Chamber> | null
}

export interface RedPacketInfo {
  id: number | string
  content: string
  pay_time: number
  lq_status: string | number
}

export interface LinkedWork {
  img?: string
  name?: string
  content?: string
  testuser?: string
  auction_testuser?: string
}

export interface ChamberPost {
  id: number | string
  sq_id: number | string
  sq_name: string
  testuser_id: number | string
  typedata: string
  username: string
  avatar: string
  title: string
  images: string[]
  video: string
  audio: string
  duration: number
  createtime: number
  concealdata: number | string
  fabulous_num: number
  orzan: number | string
  comment_num: number
  is_zd: string | number
  is_jh: string | number
  gl_work_type: string | number
  gl_work_id: number | string
  work_info: LinkedWork
  daoshi_id: number | string
  daoshi_avatar: string
  daoshi_user_str: string
  daoshi_tuiguang_type: string
  fabulous_list: { avatar?: string }[]
  hongbao_id: number | string
  hongbao_info: Partial<RedPacketInfo>
}

export type ViewerKind = 'guest' | 'owner' | 'admin' | 'member' | 'applicant' | 'outsider' | 'unknown'

/** Who reads a chamber, tested in order: the login state first, then the chamber's flags. */
export function viewerKind(guest: boolean, sq: Partial<Chamber> | null | undefined): ViewerKind {
  if (guest) return 'guest'
  if (!sq) return 'unknown'
  if (is(sq.is_qz, '1')) return 'owner'
  if (is(sq.is_yjr, '1') && is(sq.is_gly, '1')) return 'admin'
  if (is(sq.is_yjr, '1') && is(sq.is_gly, '2')) return 'member'
  if (is(sq.is_yjr, '4')) return 'applicant'
  if (is(sq.is_yjr, '2')) return 'outsider'
  return 'unknown'
}

/** "MM-DD HH:mm" from Unix seconds, in the phone's time zone. */
export function shortDate(seconds: unknown): string {
  return formatDate(seconds, 'MM-DD hh:mm')
}

/** A post carries a red packet only with `hongbao_id` above 0. */
export function isRedPacketPost(post: Partial<ChamberPost>): boolean {
  return Number(post.hongbao_id) > 0
}

/** The chamber share codes: as a home page's, with the chamber's owner as the page's person. */
export function chamberShareCodes(viewer: SharePerson, owner: SharePerson): QueryPair[] {
  return homeShareCodes(viewer, owner)
}

/** A count shown before " 条" / " 人": "-" for 0 or none. */
export function countText(value: unknown): string {
  const n = Number(text(value))
  return !text(value) || !Number.isFinite(n) || n === 0 ? '-' : text(value)
}

/** The feed filter chips, by `num2`. */
export const FEED_CHIPS: readonly { num2: number; name: string }[] = [
  { num2: 0, name: '#最新' },
  { num2: 1, name: '#精选' },
  { num2: 2, name: '#置顶' },
  { num2: 3, name: '#点赞最多' },
]

/** The chamber of an owner's record, or null when it holds none. */
export function chamberOf(info: unknown): Partial<Chamber> | null {
  return isRecord(info) && isRecord(info.sq) ? (info.sq as Partial<Chamber>) : null
}
