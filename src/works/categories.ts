// Work categories, as works and exhibits are filed under them (up to two each).
import { send, succeeded } from '@/shell/action'
import { records, text } from '@/shell/read'

export interface WorkCategory {
  id: number | string
  name: string
}

/** The categories (`classify_work`), or null when the server refused or no reply came. */
export async function loadWorkCategories(): Promise<WorkCategory[] | null> {
  const reply = await send('classify_work', {})
  if (!succeeded(reply)) return null
  return records<{ id: unknown; name: unknown }>(reply.data)
    .filter((c) => text(c.name) !== '')
    .map((c) => ({ id: typeof c.id === 'number' ? c.id : text(c.id), name: text(c.name) }))
}
