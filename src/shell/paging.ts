// Server-paged lists: `page` from 1; page 1 replaces the list, later pages append; a refused
// page 1 empties it (its empty view shows); a failed later page keeps what is shown.
import { api, asList, asRecord, type ReplyEnvelope, type RequestFields } from './request'
import type { EndpointKey } from './endpoints'
import { records } from './read'

/** Rows of a reply: `data.list`, or `data` itself when the server sends the list bare. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : asList<T>(asRecord<{ list: unknown }>(data).list)
}

export interface PagerOptions<T> {
  /** The endpoint that serves the pages. */
  key: EndpointKey
  /** What tells rows apart: a row whose key is already shown is left out. Rows without a key are kept. */
  rowKey: (row: T) => unknown
  /** The rows of a good reply; by default the records of `data.list` (or of `data` when it is the list). */
  pick?: (data: unknown) => T[]
  /** The request field carrying the page number. */
  pageField?: string
  /** Lists without an end: every `more` asks the page after the last one asked, ended or not. */
  keepAsking?: boolean
  /**
   * Lists whose end is only a note: a refused or empty later page is asked again at the next
   * `more`, so the page number moves only to a page that had rows.
   */
  retryEnd?: boolean
  /** A refused later page is asked again at the next `more`; an empty one still ends the list. */
  retryRefused?: boolean
  /** A later page that got no reply is passed over: the next `more` asks the page after it. */
  skipLost?: boolean
}

/** What a pager call came to: the reply (null: none arrived), or undefined when nothing was asked. */
export type PagerReply = ReplyEnvelope | null | undefined

/**
 * One server-paged list. Page 1 (`reload`) replaces the rows; `more` asks the page after the last
 * one shown and appends its new rows; `again` asks the last page shown once more (a list that
 * follows the server on every show). A page that got no reply changes nothing, so the same page
 * is asked next time; a refused page 1 empties the list; a refused or empty later page ends it
 * (`ended`: the end note shows) and the page number stays on the last page that had rows.
 * Each call may name other fields or another endpoint, kept for the pages after it.
 * A newer call drops any page still in flight; a later page is never asked twice at once.
 * Keep it in a page's `data` so its rows are reactive.
 */
export class Pager<T> {
  rows: T[] = []
  /** The last page shown (0 before the first). */
  page = 0
  ended = false
  loading = false
  /** The page in flight (0: none). */
  pending = 0
  private fields: RequestFields = {}
  private key: EndpointKey
  private asking = 0

  constructor(private readonly options: PagerOptions<T>) {
    this.key = options.key
  }

  /** Whether the list ended without a single row (its empty view shows). */
  get empty(): boolean {
    return this.ended && this.rows.length === 0
  }

  /** Asks page 1 with `fields` (kept for the pages after it). */
  reload(fields?: RequestFields, key?: EndpointKey): Promise<PagerReply> {
    this.keep(fields, key)
    return this.ask(1)
  }

  /** Asks the next page, unless the list ended or a page is in flight. */
  more(fields?: RequestFields, key?: EndpointKey): Promise<PagerReply> {
    if (this.options.retryEnd) this.ended = false
    if (this.loading || (this.ended && !this.options.keepAsking)) return Promise.resolve(undefined)
    this.keep(fields, key)
    return this.ask(this.page + 1)
  }

  /** Asks the last page shown again (page 1 before any): page 1 replaces the rows, a later page adds its new ones. */
  again(fields?: RequestFields, key?: EndpointKey): Promise<PagerReply> {
    this.keep(fields, key)
    return this.ask(Math.max(1, this.page))
  }

  /** Drops any page in flight: its reply changes nothing. The rows stay. */
  stop(): void {
    this.asking++
    this.loading = false
    this.pending = 0
  }

  /** Back to no rows and page 0 (the next `more` asks page 1). */
  clear(): void {
    this.stop()
    this.rows = []
    this.page = 0
    this.ended = false
  }

  private keep(fields: RequestFields | undefined, key: EndpointKey | undefined): void {
    if (fields) this.fields = fields
    if (key) this.key = key
  }

  private async ask(page: number): Promise<PagerReply> {
    const ticket = ++this.asking
    this.loading = true
    this.pending = page
    let reply: ReplyEnvelope | null
    try {
      reply = await api(this.key, { ...this.fields, [this.options.pageField ?? 'page']: page })
    } catch {
      reply = null
    }
    if (ticket !== this.asking) return reply
    this.loading = false
    this.pending = 0
    if (!reply) {
      if (page > 1 && this.options.skipLost) this.page = page
      return reply
    }
    if (reply.code !== 1) {
      if (page === 1) {
        this.rows = []
        this.page = 1
        this.ended = true
      } else if (this.options.keepAsking) {
        this.page = page
        this.ended = true
      } else if (!this.options.retryRefused) this.ended = true
      return reply
    }
    const rows = (this.options.pick ?? recordRows<T>)(reply.data)
    const fresh = this.unseen(page === 1 ? [] : this.rows, rows)
    if (page === 1) {
      this.rows = fresh
      this.page = 1
      this.ended = rows.length === 0
    } else if (rows.length === 0) {
      this.ended = true
      if (this.options.keepAsking) this.page = page
    } else {
      this.rows = [...this.rows, ...fresh]
      this.page = page
    }
    return reply
  }

  private unseen(shown: readonly T[], rows: readonly T[]): T[] {
    const seen = new Set<unknown>()
    for (const row of shown) seen.add(this.options.rowKey(row))
    const out: T[] = []
    for (const row of rows) {
      const key = this.options.rowKey(row)
      if (key === undefined || key === null || key === '') out.push(row)
      else if (!seen.has(key)) {
        seen.add(key)
        out.push(row)
      }
    }
    return out
  }
}

/** The rows of a reply that are records (a server may slip in nulls or texts). */
export function recordRows<T>(data: unknown): T[] {
  return records(rowsOf<unknown>(data)) as T[]
}
