// The campaign's two searches (CampaignSearch), handed to the schools by address: teachers of the
// nomination exhibition and departments of the graduation exhibition; the differences in SEARCHES.
import type { EndpointKey } from '@/shell/endpoints'
import type { Route } from '@/shell/routes'

export interface SearchKind {
  route: Route
  key: EndpointKey
  placeholder: string
  title: string
  /** The teacher search: rows are artists with two buttons, and the notice line. */
  teachers: boolean
}

export const SEARCHES = {
  search_jczy: { route: 'pages/plugins/search/search_jczy', key: 'index_search', placeholder: '搜索名字', title: '老师搜索_择英荐才', teachers: true },
  search_fy: { route: 'pages/plugins/search/search_fy', key: 'index_search_fy', placeholder: '搜索分院名字', title: '分院搜索', teachers: false },
} satisfies Record<string, SearchKind>

/** A row of either search. */
export interface SearchRow {
  id: number | string
  avatar: string
  username: string
  classify_ids: unknown
  rank: string
  vocation: string
  education: string
  name: string
  xy_name: string
}

/** The head bar stays at the top once the page has scrolled this far. */
export const PIN_AT = 100
