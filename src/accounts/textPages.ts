// Reading the server texts of the agreement and help pages; a failed or refused request
// leaves the body empty.
import { record, records, text } from '@/shell/read'
import { send, succeeded } from '@/shell/action'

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
  const res = await send<SystemConfig>('commonySystem', {})
  return text(record<SystemConfig>(res?.data)[field])
}

/** The help list in the server's order, [] unless the code is 1; `code` tells the caller it came. */
export async function loadHelpList(): Promise<Pick<HelpArticle, 'id' | 'title'>[]> {
  const res = await send('helpApi', {})
  if (!succeeded(res)) return []
  return records(res.data).map((row) => ({ id: (row.id as string | number) ?? '', title: text(row.title) }))
}

/** One help article, or null unless the code is 1. */
export async function loadHelpArticle(id: string): Promise<HelpArticle | null> {
  const res = await send<HelpArticle>('helpOneApi', { id })
  if (!succeeded(res)) return null
  const data = record<HelpArticle>(res.data)
  return { id: data.id ?? id, title: text(data.title), content: text(data.content) }
}
