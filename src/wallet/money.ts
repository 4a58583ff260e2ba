// Amounts in yuan as the server sends them (numbers or texts): summed in integer cents so that
// 0.1 + 0.2 shows "0.3", and shown without trailing zeros.

/** A yuan amount in whole cents; anything that is not a number counts as 0. */
export function toCents(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  if (typeof value === 'string' && value.trim() === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** Cents as yuan text without trailing zeros: 1250 -> "12.5", 0 -> "0". */
export function centsText(cents: number): string {
  return String(cents / 100)
}

/** The sum of yuan amounts, as text. */
export function sumYuan(...values: unknown[]): string {
  return centsText(values.reduce<number>((sum, v) => sum + toCents(v), 0))
}
