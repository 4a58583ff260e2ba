// The entry forms of the two exhibitions: the nomination exhibition's teacher and student forms
// and the graduation exhibition's form. One page (EntryFormPage, drawing EntryForm), the
// differences in ENTRY_FORMS.
import { list } from '@/shell/read'
import type { Route } from '@/shell/routes'

export interface EntryFormKind {
  route: Route
  /** Works an entry may hold. */
  maxWorks: number
  /** `type` of the entry. */
  type: '3' | '4'
  /** The nomination student's form: under one inviting teacher (`uid`). */
  student?: boolean
  /** The graduation form: one department (`fy_id`), a supervising teacher per work, process photos. */
  graduation?: boolean
}

export const ENTRY_FORMS = {
  zyjct: { route: 'pages/activity/zyjct', maxWorks: 5, type: '3' },
  zyjcs: { route: 'pages/activity/zyjcs', maxWorks: 3, type: '3', student: true },
  yxbyz: { route: 'pages/activity/yxbyz', maxWorks: 1, type: '4', graduation: true },
} satisfies Record<string, EntryFormKind>

export const MAJORS: readonly (readonly [string, string])[] = [
  ['国画人物', '国画人物'],
  ['国画山水', '国画山水'],
  ['国画花鸟', '国画花鸟'],
  ['书法（含篆刻）', '书法'],
  ['西画（含油画、综合材料、水彩、素描等）', '西画'],
]
export const LEVELS = ['专科', '本科', '硕士研究生', '博士研究生']

/** The texts the form shows and edits: the person's rows, the photo and the add-work box. */
export const ENTRY_FIELDS = [
  'name',
  'zhuanye',
  'brief',
  'grzp',
  'zdls',
  'szyx',
  'nianji',
  'czsl',
  'work_title',
  'work_size',
  'work_years',
  'work_caizhi',
  'work_zdls',
  'work_image',
] as const
export type EntryField = (typeof ENTRY_FIELDS)[number]

/** One work of an entry, keys in the order they are sent. */
export interface WorkEntry {
  id_str: string
  title: string
  years: string
  size: string
  caizhi: string
  zdls?: string
  image: string
  [field: string]: unknown
}

/** A list from the server, also when it came as JSON text. */
export function listOf(value: unknown): unknown[] {
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      return list(JSON.parse(value))
    } catch {
      return []
    }
  }
  return list(value)
}

/** The footer's two buttons by state. */
export function footerTexts(isTijiao: boolean, isSubmitForm: boolean): { main: string; floating: string } {
  if (!isTijiao) return { main: '立即投稿', floating: '立即投稿' }
  return { main: isSubmitForm ? '重新投稿' : '您已投稿', floating: '您已投稿' }
}
