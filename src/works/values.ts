// How the trading pages read loose record values: presence and equality across number and text.

/** Absent: missing, null, empty text or the number 0 (the text "0" is present). */
export function present(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0)
}

/** Equal as values: a number and its text ("1" and 1) are alike. */
export function same(value: unknown, other: unknown): boolean {
  if (value === undefined || value === null || other === undefined || other === null) return false
  if (typeof value === 'object' || typeof other === 'object') return false
  return String(value) === String(other)
}
