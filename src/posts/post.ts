// Reading a post record defensively, the suffixes of its pictures, and the pages it opens.
import { list, record, records, text } from '@/shell/read'
import { routeTo } from '@/shell/routes'
import { settings } from '@/shell/settings'
import type { Dynamic, LinkedWorkInfo, PictureInfo } from './types'

/** File-store processing suffixes of the pictures and covers posts show. */
export const ImageSizeSuffix = {
  l_100: '?x-oss-process=image/resize,l_100',
  l_300: '?x-oss-process=image/resize,l_300',
  l_400: '?x-oss-process=image/resize,l_400',
  l_1000: '?x-oss-process=image/resize,l_1000',
  l_3000: '?x-oss-process=image/resize,l_3000',
  /** A video's first frame, its own width. */
  cover: '?x-oss-process=video/snapshot,t_1,m_fast,w_0,h_640,ar_auto',
  /** A video's first frame, 480 wide. */
  cover480: '?x-oss-process=video/snapshot,t_1,m_fast,w_480,h_640,ar_auto',
} as const

/** The rows of a reply's list that are records. */
export function postRows(value: unknown): Dynamic[] {
  return records<Dynamic>(value) as Dynamic[]
}

/** The post's picture or video addresses, texts only. */
export function mediaOf(post: Dynamic): string[] {
  return list(post.images).filter((s): s is string => typeof s === 'string' && s !== '')
}

export function isVideo(post: Dynamic): boolean {
  return Number(post.status) === 2
}

/** Each picture's address and shape, in the order of `images`. */
export function picturesOf(post: Dynamic): { img: string; bili: number }[] {
  return list(post.image_list_info)
    .map((e) => record<PictureInfo>(e))
    .map((e) => ({ img: text(e.img), bili: Number(e.bili) || 0 }))
}

/** At 1.8 times as high as wide or more, a picture stands boxed over its own blurred copy. */
export const TALL_PICTURE = 1.8

export function isTall(bili: number): boolean {
  return bili >= TALL_PICTURE
}

export function linkedInfo(post: Dynamic): LinkedWorkInfo {
  return record<LinkedWorkInfo>(post.work_info)
}

export function hasLinkedItem(post: Dynamic): boolean {
  return text(post.gl_work_id) !== ''
}

/** The likers' avatars. */
export function likersOf(post: Dynamic): string[] {
  return list(post.fabulous_list).map((e) => text(record<{ avatar: unknown }>(e).avatar))
}

/** A person's page: the artist page, or the user's page. */
export function authorPath(id: unknown, artist: boolean): string {
  return artist ? routeTo('pages/teacher/teacherHome', { id: text(id) }) : routeTo('pages/user/userHome/index', { id: text(id) })
}

/** The linked item's page: the lot page for "2", the work page otherwise. */
export function linkedItemPath(post: Dynamic): string {
  const id = text(post.gl_work_id)
  return text(post.gl_work_type) === '2' ? routeTo('pages/teacher/teacherAuction', { id }) : routeTo('pages/teacher/teacherWork', { id })
}

/** The post page in its full-width layout. */
export function postPath(id: unknown, extra: Record<string, string> = {}): string {
  return routeTo('pages/teacher/dynamic/detail', { type: '2', uid: text(id), ...extra })
}

export function videoPath(address: string): string {
  return routeTo('pages/teacher/dynamic/video', { video: address })
}

/**
 * The addresses the post page enlarges: each as stored, except that a picture of the app's own
 * host that is not a video and has no resize step yet is shown from its 3000-px copy.
 */
export function enlargeable(addresses: readonly string[], host: string = settings.pictureHost): string[] {
  return addresses.map((a) =>
    host && (a === host || a.startsWith(host + '/')) && !a.includes('mp4') && !a.includes('x-oss-process=image/resize') ? a + ImageSizeSuffix.l_3000 : a,
  )
}

/**
 * The feed's title line: `rank`, "/" when `rank` and another line are set, `vocation`, "/"
 * whenever `vocation` is set, then `education`.
 */
export function slashedTitle(post: Dynamic): string {
  const rank = text(post.rank)
  const vocation = text(post.vocation)
  const education = text(post.education)
  return rank + (rank && (vocation || education) ? '/' : '') + vocation + (vocation ? '/' : '') + education
}
