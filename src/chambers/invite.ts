// The member's invitation link and the chamber record the invitation and push pages read.
import { shareLink } from '@/shell/shareLinks'
import { text } from '@/shell/read'
import { chamberShareCodes } from './chamber'

/** `is_glyApi`'s reply: the viewer's standing and the chamber as its invitations show it. */
export interface ChamberAccess {
  sq: { is_gly?: unknown; is_yjr?: unknown; qz_id?: unknown }
  sq_info: {
    name?: unknown
    avatar?: unknown
    avatarH?: unknown
    qz_avatar?: unknown
    qz_username?: unknown
    content?: unknown
    yh_count?: unknown
    is_haibao?: unknown
    daoshi_tuiguang_type?: unknown
    daoshi_user_str?: unknown
  }
}

export interface Inviter {
  id?: unknown
  user_str?: unknown
  tuiguang_type?: unknown
}

/**
 * `InviteLink`: the chamber home page of the owner with `id`, `share_id` (the inviter) and the
 * codes, in that order: the home page keeps its first two options in its login return address.
 */
export function inviteLink(access: ChamberAccess, user: Inviter): string {
  const owner = { user_str: access.sq_info.daoshi_user_str, tuiguang_type: access.sq_info.daoshi_tuiguang_type }
  return shareLink('pages/teacher/teacherSq', [['id', text(access.sq.qz_id)], ['share_id', text(user.id)], ...chamberShareCodes(user, owner)])
}

/** The link as the QR request carries it: every "&" spelled "vodrek", nothing else changed. */
export function qrLinkText(link: string): string {
  return link.split('&').join('vodrek')
}

/** A flag the server sets with any value but absent, false, 0 or "" (the text "0" counts as set). */
export function isSetFlag(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '')
}
