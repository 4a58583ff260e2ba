// Readers of loose server values: a server may send a number where a text goes, null, a record
// where a list goes. Each reader gives the value in the shape asked, or the fallback.

/** A text or a finite number as text; anything else (null, a record, true) as `fallback`. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** A finite number, or a text that reads as one ("12", " 3.5 "); anything else as `fallback`. */
export function number(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** Whether a value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** A record, or {} when the server sent something else. */
export function record<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {}
}

/** A list, or [] when the server sent something else. */
export function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The records of a list (nulls, texts and numbers slipped in are left out). */
export function records<T extends object = Record<string, unknown>>(value: unknown): Partial<T>[] {
  return list(value).filter(isRecord) as Partial<T>[]
}
