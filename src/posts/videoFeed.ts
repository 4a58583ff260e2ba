// The short-video feeds' pages of video posts: asking one, merging it into the feed, and the
// author test the three forms share.
import type { ReplyEnvelope } from '@/shell/request'
import { record, text } from '@/shell/read'
import { ImageSizeSuffix, mediaOf, postRows } from './post'
import type { Dynamic } from './types'
import { send, succeeded } from '@/shell/action'

/** Posts per page of the feed. */
export const VIDEO_PAGE_SIZE = 3

/**
 * Asks page `page` of the video posts from position `start`; null when no reply came. The
 * native forms leave any loading indicator alone.
 */
export function fetchVideoPage(page: number, start: number, keepLoading: boolean): Promise<ReplyEnvelope | null> {
  return send('dynamic_limit', { page, num: VIDEO_PAGE_SIZE, status: 2, start }, { keepLoading })
}

/**
 * The feed after a page's reply: page 1 replaces it (emptied when refused), a later page
 * appends the posts not shown yet; null when the feed stays as it is.
 */
export function mergeVideoPage(feed: readonly Dynamic[], page: number, reply: ReplyEnvelope | null): Dynamic[] | null {
  if (!reply) return null
  if (!succeeded(reply)) return page <= 1 ? [] : null
  const rows = postRows(record<{ list: unknown }>(reply.data).list)
  if (page <= 1) return rows
  const seen = new Set(feed.map((p) => text(p.id)))
  return [...feed, ...rows.filter((p) => !seen.has(text(p.id)))]
}

/**
 * Asks a page and merges it into `feed`: the new feed and whether the page was a good one, or
 * null when the feed stays as it is.
 */
export async function loadVideoPage(
  feed: readonly Dynamic[],
  page: number,
  start: number,
  keepLoading: boolean,
): Promise<{ list: Dynamic[]; ok: boolean } | null> {
  const reply = await fetchVideoPage(page, start, keepLoading)
  const list = mergeVideoPage(feed, page, reply)
  return list ? { list, ok: succeeded(reply) } : null
}

/** Counts a switch: every second one, either way, asks the next page (returned; null: none). */
export function pageOnSwitch(state: { isPageData: number; pageData: number }): number | null {
  state.isPageData += 1
  if (state.isPageData < 3) return null
  state.isPageData = 1
  state.pageData += 1
  return state.pageData
}

/** The author is an artist: 2 as a number or a text. */
export function isArtistKind(typedata: unknown): boolean {
  return text(typedata) === '2'
}

/** A video post's address, its first element. */
export function videoOf(post: Dynamic): string {
  return mediaOf(post)[0] ?? ''
}

export function videoCover(post: Dynamic): string {
  const src = videoOf(post)
  return src ? src + ImageSizeSuffix.cover : ''
}
