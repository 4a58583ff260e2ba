// Reading article records defensively: the pages show whatever part of them came back.
import { api, asList, asRecord } from '@/shell/request'
import type { EndpointKey } from '@/shell/endpoints'
import type { Article } from './types'
import { isRecord } from '@/shell/read'

/** The article of a `business`-like reply (the first element of `data`); null when none came. */
export async function loadArticle(key: EndpointKey, id: string): Promise<Partial<Article> | null> {
  try {
    const reply = await api(key, { id })
    const first = reply.code === 1 ? asList<unknown>(reply.data)[0] : undefined
    return isRecord(first) ? asRecord<Article>(first) : null
  } catch {
    return null
  }
}

/** The read count shown: real plus added reads. */
export function readsOf(article: Partial<Article>): number {
  return (Number(article.read) || 0) + (Number(article.read_virtual) || 0)
}
