// The two account look-ups (by mobile number, by name): one page logic, the differences in LOOKUPS.
import { defineComponent } from 'vue'
import { records, text } from '@/shell/read'
import type { UserRecord } from '@/shell/types'
import { openHomePage, openStaffPage, StaffSearch } from './frame'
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

/** A look-up page; the page names its result and its search after its endpoint. */
export function userLookupPage(kind: LookupKind) {
  return defineComponent({
    data() {
      return {
        kind,
        search: '',
        found: new StaffSearch(
          kind.key,
          () => [] as Partial<UserLookupRow>[],
          (rows) => records<UserLookupRow>(rows),
        ),
        isLogin: false,
        userinfo: {} as Partial<UserRecord>,
      }
    },
    onLoad() {
      openStaffPage(this, kind.title, false)
    },
    methods: {
      /** "搜索": the input as typed, also when empty. */
      async lookUp(): Promise<void> {
        await this.found.run({ [kind.field]: this.search })
      },
      techerHome(item: unknown) {
        openHomePage(item as Partial<UserLookupRow>)
      },
    },
  })
}
