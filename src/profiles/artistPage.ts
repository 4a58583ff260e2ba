// What the artist page decides from its record: the tab strip, the strip offset, the header's
// introduction and chips, and the title bar's fade (shared with the cancelled and user pages);
// what the page asks of a tab.
import { ArtistPageConfig, type ArtistRecord } from './types'
import { is, text } from '@/shell/read'

export interface TabEntry {
  id: number
  name: string
}

const TAB_NAMES: Record<number, string> = { 1: '动态', 3: '作品', 5: '热点', 8: '转让', 6: '拍卖', 7: '抢拍', 0: '问答', 4: '讲堂', 2: '简介' }

const tabs = (ids: number[]): TabEntry[] => ids.map((id) => ({ id, name: TAB_NAMES[id]! }))

/** Trading open: also the strip before the first profile reply. */
export const TRADING_TABS = tabs([1, 3, 5, 6, 7, 0, 4, 2])
/** Trading open on a resale artist's page. */
export const RESALE_TABS = tabs([1, 3, 5, 8, 6, 7, 0, 4, 2])
/** Trading not open. */
export const PLAIN_TABS = tabs([1, 3, 5, 0, 4, 2])

/** What the page asks of the tab it shows: page 1 again (a selection), the next page (the bottom). */
export interface ArtistTab {
  reload(): Promise<unknown>
  more(): Promise<unknown>
}

/** Whether `id` is one of `ids` ("36" and 36 alike). */
export function idIn(ids: readonly (number | string)[], id: unknown): boolean {
  return ids.some((x) => is(x, id))
}

/** The strip of a loaded record. */
export function artistTabs(record: Partial<ArtistRecord>): TabEntry[] {
  if (text(record.sale_type) !== '2') return PLAIN_TABS
  return idIn(ArtistPageConfig.resaleArtistIds, record.id) ? RESALE_TABS : TRADING_TABS
}

const OFFSETS: Record<number, number> = { 0: 900, 1: 0, 2: 900, 3: 0, 4: 900, 5: 0, 6: 30, 7: 90 }

/** Where the strip scrolls when a tab is selected; 转让 (and any other id) keeps `current`. */
export function stripOffset(tab: number, current: number): number {
  return OFFSETS[tab] ?? current
}

export interface BarColours {
  bgTopImg: string
  textTitle: string
  titleRightStyle: string
  backBg: string
  is_avatar_show: boolean
  /** The tab strip is pinned under the bar. */
  isFixed: boolean
}

/** The bar over the header: transparent with white icons until 100 px, white and gray past 102 px. */
export function barColours(scrollTop: number): BarColours {
  const ratio = (scrollTop - 100) / 20
  const scrolled = ratio > 0.1
  const colour = scrolled ? 'gray' : '#FFFFFF'
  return {
    bgTopImg: 'rgba(255, 255, 255, ' + ratio + ')',
    textTitle: colour,
    titleRightStyle: colour,
    backBg: colour,
    is_avatar_show: scrolled,
    isFixed: scrolled,
  }
}

export const START_BAR: BarColours = {
  bgTopImg: 'rgba(255, 255, 255, 0.0)',
  textTitle: '#FFFFFF',
  titleRightStyle: '#FFFFFF',
  backBg: '#FFFFFF',
  is_avatar_show: false,
  isFixed: false,
}

/** The header paragraph: `brief2` when asked for and present, else `brief`; "暂无介绍" when empty. */
export function introText(record: Partial<ArtistRecord>): string {
  const brief2 = text(record.brief2)
  const chosen = text(record.brief_is_show) === '1' && brief2 ? brief2 : text(record.brief)
  return chosen || '暂无介绍'
}

/** The chips under the name: the specialties, then the three title lines, each when not empty. */
export function headerChips(record: Partial<ArtistRecord>): string[] {
  const specialties = Array.isArray(record.classify_ids) ? record.classify_ids.map((v) => text(v)) : []
  return [...specialties, text(record.rank), text(record.vocation), text(record.education)].filter((t) => t !== '')
}

/** The three title lines joined by single blanks ("" when all are empty). */
export function titleSummary(record: Partial<ArtistRecord>): string {
  const parts = [text(record.rank), text(record.vocation), text(record.education)]
  return parts.every((p) => p === '') ? '' : parts.join(' ')
}

/** The picture of a share card: the avatar's 400-px copy swapped for the 100-px one. */
export function cardPicture(avatar: unknown): string {
  return text(avatar).replace('?x-oss-process=image/resize,l_400', '?x-oss-process=image/resize,l_100')
}
