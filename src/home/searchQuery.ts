// The search page's query. It lives for the app run: each opening of the page resets only some
// of it (the sort order stays as the person left it).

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
