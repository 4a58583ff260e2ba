// The two account look-ups (by mobile number, by name): their differences in LOOKUPS, and the search
// each page holds.
import { records, text } from '@/shell/read'
import { StaffSearch } from './frame'
import type { UserLookupRow } from './types'

export interface LookupKind {
  /** The endpoint, and the name of the page's search operation. */
  key: 'cxzy' | 'cxsjh'
  title: string
  placeholder: string
  /** The one field the search sends. */
  field: 'mobile' | 'username'
  head: readonly string[]
  /** The middle column of a row. */
  label: (row: Partial<UserLookupRow>) => string
}

export const LOOKUPS = {
  cxzy: {
    key: 'cxzy',
    title: '查询主页',
    placeholder: '请输入手机号',
    field: 'mobile',
    head: ['序号', '主页名', '手机号'],
    label: (row) => text(row.username),
  },
  cxsjh: {
    key: 'cxsjh',
    title: '查询手机号',
    placeholder: '请输入老师名字',
    field: 'username',
    head: ['序号', '老师id', '手机号'],
    label: (row) => text(row.id) + ':' + text(row.username),
  },
} satisfies Record<string, LookupKind>

/** A look-up's search: its result is the rows of the last good reply. */
export function lookupSearch(kind: LookupKind): StaffSearch<Partial<UserLookupRow>[]> {
  return new StaffSearch(
    kind.key,
    () => [],
    (rows) => records<UserLookupRow>(rows),
  )
}

/** "搜索": the input as typed, also when empty. */
export function lookUp(found: StaffSearch<unknown>, kind: LookupKind, search: string): Promise<void> {
  return found.run({ [kind.field]: search })
}
