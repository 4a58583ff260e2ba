// How the trading pages compare loose record values: equality across number and text.

/** Equal as values: a number and its text ("1" and 1) are alike. */
export function same(value: unknown, other: unknown): boolean {
  if (value === undefined || value === null || other === undefined || other === null) return false
  if (typeof value === 'object' || typeof other === 'object') return false
  return String(value) === String(other)
}
