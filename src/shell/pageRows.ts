// One page of a server-paged list: `page` from 1; page 1 replaces the list, later pages append; a
// refused page 1 empties it (its empty view shows); a failed later page keeps what is shown. The
// pager over these is paging.ts; the entry page reads its lists with these alone.
import { api, asList, asRecord, type ReplyEnvelope, type RequestFields } from './request'
import type { EndpointKey } from './endpoints'
import { records } from './read'

export interface PageResult<T> {
  list: T[]
  /** No further page to ask for. */
  finished: boolean
  reply: ReplyEnvelope | null
}

/** Rows of a reply: `data.list`, or `data` itself when the server sends the list bare. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : asList<T>(asRecord<{ list: unknown }>(data).list)
}

/** Merges one page's reply (null when the request failed) into the rows shown. */
export function applyPage<T>(current: readonly T[], page: number, reply: ReplyEnvelope | null, pick: (data: unknown) => T[] = rowsOf): PageResult<T> {
  if (!reply || reply.code !== 1) {
    if (page <= 1) return { list: [], finished: true, reply }
    return { list: [...current], finished: reply !== null, reply }
  }
  const rows = pick(reply.data)
  return { list: page <= 1 ? rows : [...current, ...rows], finished: rows.length === 0, reply }
}

/** Asks one page of an endpoint and merges it. */
export async function loadPage<T>(key: EndpointKey, fields: RequestFields, current: readonly T[], pick?: (data: unknown) => T[]): Promise<PageResult<T>> {
  const page = Number(fields.page) || 1
  let reply: ReplyEnvelope | null
  try {
    reply = await api(key, fields)
  } catch {
    reply = null
  }
  return applyPage(current, page, reply, pick)
}

/** The rows of a reply that are records (a server may slip in nulls or texts). */
export function recordRows<T>(data: unknown): T[] {
  return records(rowsOf<unknown>(data)) as T[]
}
