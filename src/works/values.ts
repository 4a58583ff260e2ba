// How the trading pages read loose record values: presence, equality across number and text,
// and amounts as whole yuan.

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

/** The whole number at the start of a text ("150.5" → 150); null when it has no leading digits. */
export function wholeYuan(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value !== 'string') return null
  const m = /^\s*(-?\d+)/.exec(value)
  return m ? Number(m[1]) : null
}

/** a < b in whole yuan; false when either has no number. */
export function below(a: unknown, b: unknown): boolean {
  const x = wholeYuan(a)
  const y = wholeYuan(b)
  return x !== null && y !== null && x < y
}
