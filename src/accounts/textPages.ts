// Reading the server texts of the agreement and help pages; a failed or refused request
// leaves the body empty.
import { apiQuiet, asRecord } from '@/shell/request'
import { records, text } from '@/shell/read'

/** `SystemConfig`, the reply of `commonySystem`: this group reads the two agreements. */
export interface SystemConfig {
  company: string
  company2: string
  weiguan_money: string
  bottom_img: string
}

export interface HelpArticle {
  id: string | number
  title: string
  content: string
}

/** One agreement's HTML, taken from `data` whatever the code. */
export async function loadSystemText(field: 'company' | 'company2'): Promise<string> {
  const res = await apiQuiet<SystemConfig>('commonySystem', {})
  return text(asRecord<SystemConfig>(res.data)[field])
}

/** The help list in the server's order, [] unless the code is 1; `code` tells the caller it came. */
export async function loadHelpList(): Promise<Pick<HelpArticle, 'id' | 'title'>[]> {
  const res = await apiQuiet('helpApi', {})
  if (res.code !== 1) return []
  return records(res.data).map((row) => ({ id: (row.id as string | number) ?? '', title: text(row.title) }))
}

/** One help article, or null unless the code is 1. */
export async function loadHelpArticle(id: string): Promise<HelpArticle | null> {
  const res = await apiQuiet<HelpArticle>('helpOneApi', { id })
  if (res.code !== 1) return null
  const data = asRecord<HelpArticle>(res.data)
  return { id: data.id ?? id, title: text(data.title), content: text(data.content) }
}
