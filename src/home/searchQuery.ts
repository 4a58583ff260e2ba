// The search page's query and the rows of its results. The query lives for the app run: each
// opening of the page resets only some of it (the sort order stays as the person left it).
import { asList, asRecord } from '@/shell/request'

export interface SearchQuery {
  /** The chosen category's id; empty for all. */
  classify_ids: string | number
  /** The chosen college's id; empty for any. */
  college_id: string | number
  username: string
  page: number
  /** "answer" (人气值) or "fans" (粉丝数). */
  order: 'answer' | 'fans'
}

function fresh(): SearchQuery {
  return { classify_ids: '', college_id: '', username: '', page: 1, order: 'answer' }
}

export const searchQuery: SearchQuery = fresh()

/** A new app run (tests). */
export function resetSearchQuery(): void {
  Object.assign(searchQuery, fresh())
}

export interface ArtistRow {
  id?: number | string
  avatar?: string
  username?: string
  classify_ids?: unknown
  rank?: string
  vocation?: string
  education?: string
  [field: string]: unknown
}

export interface UserRow {
  id?: number | string
  avatar?: string
  username?: string
  brief?: string
  [field: string]: unknown
}

export function artistsOf(data: unknown): ArtistRow[] {
  return asList<unknown>(asRecord<{ list: unknown }>(data).list).filter((r): r is ArtistRow => !!r && typeof r === 'object')
}

export function usersOf(data: unknown): UserRow[] {
  return asList<unknown>(asRecord<{ list_yonghu: unknown }>(data).list_yonghu).filter((r): r is UserRow => !!r && typeof r === 'object')
}
