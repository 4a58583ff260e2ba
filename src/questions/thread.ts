// The answer thread of a question: loading it, and the sends that add to it.
import { send, succeeded } from '@/shell/action'
import { list } from '@/shell/read'
import type { ReplyEnvelope, RequestFields } from '@/shell/request'
import { idleVoice } from '@/shell/media'
import type { ThreadEntry } from './types'

/** Shown entries at first; a send or "查看更多" shows every one. */
export const FIRST_ENTRIES = 2
export const ALL_ENTRIES = Number.MAX_SAFE_INTEGER

const isEntry = (v: unknown): v is ThreadEntry => !!v && typeof v === 'object' && !Array.isArray(v)

/** The entries of a thread reply: records only, voice entries idle. */
export function threadEntries(data: unknown): ThreadEntry[] {
  return list<unknown>(data)
    .filter(isEntry)
    .map((e) => (Number(e.type) === 3 ? idleVoice(e) : { ...e }))
}

/**
 * `answerListApi`: code 1 gives the entries, any other code none; null when no reply came
 * (the list shown stays).
 */
export async function loadThread(orderId: string | number): Promise<ThreadEntry[] | null> {
  const reply = await send('answerListApi', { order_id: orderId })
  if (!reply) return null
  return succeeded(reply) ? threadEntries(reply.data) : []
}

export interface AnswerFields extends RequestFields {
  order_id: string | number
  states: number | string
  type: number | string
  data: string
  duration?: number
}

/** `addAnswer`: one entry; null when no reply came. */
export function addAnswer(fields: AnswerFields): Promise<ReplyEnvelope | null> {
  return send('addAnswer', fields)
}
