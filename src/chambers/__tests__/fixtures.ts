// Replies of the chamber page tests, built on the shared record factories.
import type { Replies } from '../../../test/support'
import { chamber, chamberOwner, chamberPost, user } from '../../../test/support/fixtures'
import type { Chamber, ChamberInfo, ChamberPost } from '../chamber'

/** 陈子昂 logged in. */
export const ME = { token: 'token-4', userInfo: user() }
export const USER = { code: 1, data: user() }
export const GUEST = { code: 401, msg: '请先登录' }

export { chamber }
export const post = chamberPost

/** The chamber reply: the owner's record with `sq`. */
export function owner(sq: Partial<Chamber> | null = chamber(), fields: Partial<ChamberInfo> = {}) {
  return { code: 1, data: chamberOwner(sq, fields) }
}

/** A feed page; rows that are no posts stand for what a broken server may list. */
export const feedOf = (...rows: (Partial<ChamberPost> | null | string)[]) => ({ code: 1, data: { list: rows } })

/** What the chamber home page asks when it opens and shows. */
export function homeReplies(extra: Replies = {}): Replies {
  return {
    userinfoApi: USER,
    teacherInfoSqApi: owner(),
    dynamicSq: feedOf(post()),
    iosShenhe: { code: 1, data: { value: 0 } },
    followAdd: { code: 1 },
    getMarker: { code: 1, data: { total: 0 } },
    getSignPackage: { code: 0 },
    yhShareApi: { code: 0 },
    // the red-packet detail a grab opens
    hongbao_info_api: { code: 0, msg: '' },
    // the post page a tap opens
    is_glyApi: { code: 0 },
    comment_listSq: { code: 1, data: { list: [] } },
    ...extra,
  }
}
