// The home pages' lists, and what their rows show: post dates and media, linked works, lot
// captions, course prices and resale lines.
import type { EndpointKey } from '@/shell/endpoints'
import { formatDate } from '@/shell/format'
import { Pager } from '@/shell/paging'
import { isRecord, list, number, text } from '@/shell/read'
import { lengthOf } from '@/shell/components/titleBar'
import type { Dynamic } from '@/posts'

/** A post as the home pages' lists read it. */
export type PostRow = Dynamic & { [field: string]: unknown }

/** A tab's list, its rows told apart by id. */
export const tabPager = <T extends { id?: unknown }>(key: EndpointKey) => new Pager<T>({ key, rowKey: (row) => row.id })

const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']

/** The day of the month, two digits and a blank ("05 "); "" for no time. */
export function dayText(seconds: unknown): string {
  const day = formatDate(seconds, 'DD')
  return day ? day + ' ' : ''
}

/** The month as "一月" to "十二月" (local time); "" for no time. */
export function monthText(seconds: unknown): string {
  const month = Number(formatDate(seconds, 'MM'))
  return month ? (MONTHS[month - 1] ?? '') : ''
}

/** The picture (or video) addresses of a post; anything but texts is left out. */
export function postImages(post: PostRow): string[] {
  return list(post.images)
    .map((v) => text(v))
    .filter((v) => v !== '')
}

/** The line of a post's linked item: lot, an artist's work, or a user's exhibit. */
export function workLine(post: PostRow): string {
  const w = isRecord(post.work_info) ? post.work_info : {}
  if (text(post.gl_work_type) === '2') return text(w.auction_testuser) + ' ' + text(w.name)
  if (text(post.typedata) === '2') return text(w.testuser) + ' ' + text(w.name)
  return text(w.name) + ' ' + text(w.content)
}

/** Month-day and hours:minutes ("03-07 09:05"). */
export function shortTime(seconds: unknown): string {
  return formatDate(seconds, 'MM-DD hh:mm')
}

/** The band over a lot's picture, by its `type`. */
export function lotCaption(lot: Record<string, unknown>): string {
  const type = text(lot.type)
  if (type === '1') return shortTime(lot.start_time) + ' 开拍'
  if (type === '2') return shortTime(number(lot.extend_time) ? lot.extend_time : lot.end_time) + ' 结拍'
  if (type === '3') return '已结束'
  return ''
}

/** The lot's state, with its current price once it runs or ended. */
export function lotState(lot: Record<string, unknown>): string {
  const type = text(lot.type)
  const price = text(lot.curr_price)
  if (type === '1') return '未开始'
  if (type === '2' || type === '3') return (type === '2' ? '进行中' : '已结束') + (price ? ' ¥ ' + price : '')
  return ''
}

/** Two texts joined by " / " when both are set, else the one that is. */
export function slashJoin(a: unknown, b: unknown): string {
  return [text(a), text(b)].filter((t) => t !== '').join(' / ')
}

/** A picture's box by the row's own `width` and `height` (px, rpx or bare rpx numbers); none when either is missing. */
export function boxSize(row: Record<string, unknown>, width = 'width', height = 'height'): Record<string, string> {
  const w = lengthOf(row[width])
  const h = lengthOf(row[height])
  return w && h ? { width: w, height: h } : {}
}
