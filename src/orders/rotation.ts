// Configurable records by fixed id (`rotationOneApi`): a title, a picture and a caption that pages
// use as their share card or their notice.
import { send, succeeded } from '@/shell/action'
import { record, text } from '@/shell/read'
import type { ReplyEnvelope } from '@/shell/request'

/** The fixed ids in use: 251 and 252 the fee page, 253 the guided exhibit upload, 255 the artist application form. */
export const ROTATION = { feePage: 251, feePaid: 252, exhibitUpload: 253, artistForm: 255 } as const

export interface RotationRecord {
  title: string
  image: string
  /** A caption, or the share card's summary. */
  image_title: string
}

export interface RotationReply {
  /** Code 1 came back. */
  ok: boolean
  /** The record of a code-1 reply (empty texts otherwise). */
  record: RotationRecord
  /** The reply as it came; null when none arrived. */
  reply: ReplyEnvelope | null
}

/** Reads one configurable record. Never rejects. */
export async function rotationOne(id: number | string): Promise<RotationReply> {
  const reply = await send('rotationOneApi', { id })
  const ok = succeeded(reply)
  const data = ok ? record<RotationRecord>(reply.data) : {}
  return {
    ok,
    record: { title: text(data.title), image: text(data.image), image_title: text(data.image_title) },
    reply,
  }
}
