// Art categories and colleges: the records, their requests and the readers pages share.
import { asList, asRecord } from '@/shell/request'
import type { CascadeNode } from '@/shell/components/CascadePicker.vue'
import { send, succeeded } from '@/shell/action'
import { text } from '@/shell/read'

/** An art category (an artist's specialty). An empty id stands for all categories. */
export interface Category {
  id: number | string
  name: string
}

/** An art school or university department. */
export interface College {
  id: number | string
  name: string
}

function isNamed(value: unknown): value is { id: unknown; name: unknown } {
  return !!value && typeof value === 'object' && 'name' in value
}

/** The category list in display order; null when the server refused or failed. */
export async function loadCategories(): Promise<Category[] | null> {
  const reply = await send('classify', {})
  if (!succeeded(reply)) return null
  return asList<unknown>(reply.data)
    .filter(isNamed)
    .map((c) => ({ id: typeof c.id === 'number' || typeof c.id === 'string' ? c.id : '', name: text(c.name) }))
}

/** "全部" (empty id) in front of the list, for pages that filter by category. */
export function withAll(list: readonly Category[]): Category[] {
  return [{ id: '', name: '全部' }, ...list]
}

/** The college tree of the cascade picker, [] when the server refused or failed. */
export async function loadCollegeTree(): Promise<CascadeNode[]> {
  const reply = await send('getCollege', {})
  return succeeded(reply) ? asList<CascadeNode>(reply.data) : []
}

/** College leaves carry the college id, a whole number; province and city nodes carry their name. */
export function isCollegeValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value)
  return typeof value === 'string' && /^\d+$/.test(value)
}

/** At most the first two category names of an artist's `classify_ids`. */
export function categoryLabels(classifyIds: unknown): string[] {
  return asList<unknown>(classifyIds)
    .filter((n): n is string => typeof n === 'string' && n !== '')
    .slice(0, 2)
}

/** A college handed over in a page address as JSON text; null when it is not one. */
export function parseCollege(text: unknown): College | null {
  if (typeof text !== 'string' || !text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  const record = asRecord<{ id: unknown; name: unknown }>(value)
  const id = record.id
  if (typeof id !== 'number' && typeof id !== 'string') return null
  if (id === '') return null
  return { id, name: typeof record.name === 'string' ? record.name : '' }
}

/** The colleges of a `college` reply (`data.list`). */
export function collegesOf(data: unknown): College[] {
  return asList<unknown>(asRecord<{ list: unknown }>(data).list)
    .filter(isNamed)
    .map((c) => ({ id: typeof c.id === 'number' || typeof c.id === 'string' ? c.id : '', name: text(c.name) }))
}
