// Reading article records defensively: the pages show whatever part of them came back.
import { asList, asRecord } from '@/shell/request'
import type { EndpointKey } from '@/shell/endpoints'
import type { Article } from './types'
import { isRecord } from '@/shell/read'
import { send, succeeded } from '@/shell/action'

/** The article of a `business`-like reply (the first element of `data`); null when none came. */
export async function loadArticle(key: EndpointKey, id: string): Promise<Partial<Article> | null> {
  const reply = await send(key, { id })
  const first = succeeded(reply) ? asList<unknown>(reply.data)[0] : undefined
  return isRecord(first) ? asRecord<Article>(first) : null
}

/** The read count shown: real plus added reads. */
export function readsOf(article: Partial<Article>): number {
  return (Number(article.read) || 0) + (Number(article.read_virtual) || 0)
}
