// The member lists of the two member pages: page 1 replaces them, later pages append new `res3`
// rows only, and a refused page keeps what is shown; a stale search reply never replaces a newer one.
import { send, succeeded } from '@/shell/action'
import type { EndpointKey } from '@/shell/endpoints'
import { isRecord, record, records, text } from '@/shell/read'

export interface ChamberMember {
  id: number | string
  testuser_id: number | string
  typedata: string
  avatar: string
  username: string
  user_type: string
  mobile: string
  yqr_name: string
  rank: string
  vocation: string
  education: string
  brief: string
  createtime: number
}
type Row = Partial<ChamberMember>

export class MemberLists {
  chengyuanList1: Row[] = []
  chengyuanList2: Row[] = []
  chengyuanList3: Row[] = []
  /** The page-1 reply's other fields (`is_gly`, `daoshi_id`, …). */
  info: Record<string, unknown> = {}
  pageData = 1
  search_key = ''
  private asked = 0

  constructor(private readonly key: EndpointKey) {}

  /** Empties the lists and asks page 1 again (the search text stays). */
  reonload(): Promise<void> {
    this.chengyuanList1 = []
    this.chengyuanList2 = []
    this.chengyuanList3 = []
    return this.load(1)
  }

  search(key: string): Promise<void> {
    this.search_key = key
    return this.load(1)
  }

  more(): Promise<void> {
    return this.load(this.pageData + 1)
  }

  async load(page: number, sq_id: unknown = this.info.sq_id): Promise<void> {
    this.pageData = page
    const ticket = page === 1 ? ++this.asked : this.asked
    const reply = await send(this.key, { page, sq_id: text(sq_id), search_key: this.search_key })
    // a newer page 1 was asked meanwhile: this reply is stale
    if (ticket !== this.asked || !succeeded(reply) || !isRecord(reply.data)) return
    const data = reply.data
    if (page === 1) {
      this.chengyuanList1 = records(data.res1) as Row[]
      this.chengyuanList2 = records(data.res2) as Row[]
      this.chengyuanList3 = records(data.res3) as Row[]
      this.info = { ...record(data), sq_id: text(sq_id) }
      return
    }
    const shown = new Set(this.chengyuanList3.map((r) => text(r.id)))
    this.chengyuanList3 = [...this.chengyuanList3, ...(records(data.res3) as Row[]).filter((r) => !shown.has(text(r.id)))]
  }
}

/** The title line: the three title lines that are set, else the short introduction. */
export function titleLine(row: Row): string {
  const lines = [text(row.rank), text(row.vocation), text(row.education)].filter(Boolean)
  return lines.length ? lines.join(' ') : text(row.brief)
}

/** What sets the two member pages apart. */
export interface MemberPageKind {
  /** The lists' endpoint. */
  key: EndpointKey
  /** The owner's and admins' page: the "编辑资料" tab, join requests, member actions, dates and contacts. */
  manage: boolean
  /** Leaving relaunches the chamber home, even over it. */
  relaunchOnBack: boolean
}

export const MEMBER_PAGES = {
  compileSq: { key: 'yh_sq_info_api', manage: true, relaunchOnBack: false },
  compileSqYh: { key: 'yh_sq_yh_info_api', manage: false, relaunchOnBack: true },
} satisfies Record<string, MemberPageKind>
