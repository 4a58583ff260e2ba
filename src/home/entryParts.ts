// What the entry page and its lower sections (HomeFeeds.vue) both use: the records they draw,
// picture addresses and the paths their taps open.
import { asList } from '@/shell/request'
import { routeTo, type Route } from '@/shell/routes'
import { push } from '@/shell/tools'
import type { Article } from './types'
import { idText } from '@/shell/read'

export type Row = Record<string, unknown>

/** A headline as the home page reads it: the article's own fields it draws, plus a banner link. */
export type Headline = Pick<Article, 'id' | 'title' | 'image' | 'brief' | 'read'> & Partial<Pick<Article, 'read_virtual'>> & { link?: string } & Row

export function go(path: string): void {
  void push(path)
}

/** A page path with every option (ids) as text (a missing one empty). */
export function pathTo(route: Route, options: Record<string, unknown>): string {
  const pairs: Record<string, string> = {}
  for (const [k, v] of Object.entries(options)) pairs[k] = idText(v)
  return routeTo(route, pairs)
}

/** A picture address with the file store's size suffix; "" for none. */
export function picture(src: unknown, suffix: string): string {
  return typeof src === 'string' && src ? src + suffix : ''
}

export function listOf(value: unknown): string[] {
  return asList<unknown>(value).filter((v): v is string => typeof v === 'string')
}

export function firstOf(value: unknown): string {
  return listOf(value)[0] ?? ''
}
