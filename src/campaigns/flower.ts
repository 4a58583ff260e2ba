// The flower (like) of an exhibition: one request in flight per exhibition; code 1 flips the
// viewer's flower and moves the count; a guest's refusal asks for the page's login box.
import { feedback, guarded, send, succeeded } from '@/shell/action'
import { number, text } from '@/shell/read'

export const LOGIN_FIRST = '请登录后操作'

/** 1 a nomination exhibition, 2 a graduation show. */
export type FlowerKind = 1 | 2

export interface Flowered {
  orzan?: unknown
  fabulous_num?: unknown
}

/** "3人送花", or "送花" without any. */
export function flowerLabel(target: Flowered): string {
  const count = number(target.fabulous_num)
  return count ? count + '人送花' : '送花'
}

/** Whether the viewer has sent a flower (a missing flag counts as none). */
export function flowered(target: Flowered): boolean {
  return number(target.orzan) === 1
}

/**
 * Sends or takes back the flower of exhibition `id` for `target`, which changes in place.
 * Resolves 'login' when the server asks for a login (the page opens its box).
 */
export async function sendFlower(owner: object, target: Flowered, kind: FlowerKind, id: unknown): Promise<'login' | void> {
  const result = await guarded(owner, 'flower:' + text(id), async () => {
    const fields: Record<string, string | number> = { type: kind, comment_id: text(id) }
    const had = flowered(target)
    if (had) fields.isPraise = '取消'
    const reply = await send('activity_zanAdd', fields)
    if (!reply) return
    if (succeeded(reply)) {
      target.orzan = had ? 0 : 1
      target.fabulous_num = Math.max(0, number(target.fabulous_num) + (had ? -1 : 1))
    } else if (text(reply.msg) === LOGIN_FIRST) return 'login' as const
    feedback(reply, { everyCode: true, good: true })
  })
  return result ?? undefined
}
