// The comments of a work: loaded with their ages, and hidden by their writer or the seller.
import { RelativeTime } from '@/home'
import { send, succeeded } from '@/shell/action'
import { idText, record, records, text } from '@/shell/read'
import type { WorkComment } from './types'

export interface WorkComments {
  /** `count` + "条评论", or "-" when refused. */
  countText: string
  list: Partial<WorkComment>[]
}

/** Loads a work's comments; null when no reply came (nothing changes then). */
export async function loadWorkComments(workId: string | number, nowMs = Date.now()): Promise<WorkComments | null> {
  const reply = await send('work_comment_list', { work_id: workId })
  if (!reply) return null
  if (!succeeded(reply)) return { countText: '-', list: [] }
  const d = record<{ count: unknown; list: unknown }>(reply.data)
  const list = records<WorkComment>(d.list).map((c) => ({ ...c, isSelect: false, createtime: c.createtime ? RelativeTime(c.createtime, nowMs) : c.createtime }))
  return { countText: text(d.count, '0') + '条评论', list }
}

/** Sends a purchase intent; the reply is not read. */
export function sendIntent(workId: unknown, userId: unknown, yxjg?: string): void {
  const fields: Record<string, string> = { type: '2', work_id: idText(workId), id: idText(userId) }
  if (yxjg !== undefined) fields.yxjg = yxjg
  void send('addWysrd', fields)
}
