// What the entry page and its sections (components/, HomeFeeds.vue) share: the records they draw,
// picture addresses and the paths their taps open.
import { lazyModule } from '@/runtime'
import type { BannerLink } from '@/shell/links'
import { asList } from '@/shell/request'
import { routeTo, type Route } from '@/shell/routes'
import { push } from '@/shell/tools'
import type { Article } from './types'
import { idText } from '@/shell/read'

export type Row = Record<string, unknown>

/** A headline as the home page reads it: the article's own fields it draws, plus a banner link. */
export type Headline = Pick<Article, 'id' | 'title' | 'image' | 'brief' | 'read'> & Partial<Pick<Article, 'read_virtual'>> & { link?: string } & Row

/** How often the banners and the notices turn. */
export const CAROUSEL_MS = 3000

// where a banner, notice or article leads is worked out when one is tapped
export const links = lazyModule(() => import('@/shell/links'))

export function openLink(item: Partial<BannerLink>): void {
  void links().then((m) => m.openLink(item))
}

/** The item after `at` of `count`, round (0 when there are none). */
export const nextOf = (at: number, count: number): number => (count ? (at + 1) % count : 0)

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
