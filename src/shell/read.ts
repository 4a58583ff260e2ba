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

/**
 * Two server values are the same value: a number and its text are alike (1 and "1", 36 and "36",
 * 1.5 and "1.50"), an empty text counts as 0 against 0, other texts compare as texts. A missing value
 * (undefined, null), an empty text against anything but 0, a record or a list equals nothing.
 */
export function same(a: unknown, b: unknown): boolean {
  const x = plain(a)
  const y = plain(b)
  if (x === null || y === null) return false
  if (x === '' || y === '') return (x === '' && isZero(y)) || (y === '' && isZero(x))
  const nx = number(x, NaN)
  const ny = number(y, NaN)
  if (!Number.isNaN(nx) && !Number.isNaN(ny)) return nx === ny
  return x === y
}

/**
 * A state, flag or id read as `expected`, compared as text: 1 and "1" are alike, while "1.0" is not
 * 1, and an empty or missing value matches nothing (so two missing ids are not one person).
 */
export function is(value: unknown, expected: unknown): boolean {
  const v = text(value)
  return v !== '' && v === text(expected)
}

/** An id as text, for a request field, a row key or a set of ids: 36 and "36" are "36"; a missing id, a record or true is "". */
export function idText(value: unknown): string {
  return text(value)
}

const plain = (v: unknown): string | number | null => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? v : null)
const isZero = (v: string | number) => v !== '' && number(v, NaN) === 0

/** Absent: missing, null, empty text or the number 0 (the text "0" is present). */
export function present(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0)
}
