// Amounts in yuan as the server sends them or the user types them (numbers or decimal texts).
// Arithmetic runs in whole cents, so 0.1 + 0.2 is 0.3. How an amount is shown belongs to its
// screen, with three rules:
// - plain, without trailing zeros ("12.5"): the balances and sums of the wallet, the withdrawal
//   form and the user centre (`sumYuan`, `centsText`);
// - two decimals ("12.50"): the order form's totals (`timesYuan`, `centsFixed`);
// - as sent: every other amount is shown as the server wrote it (`text` of read.ts).
// The trading pages read bids and lot prices as whole yuan (`wholeYuan`, `below`).

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/** A yuan amount in whole cents (a third decimal rounds half away from zero); null when it is no number. */
export function centsOf(value: unknown): number | null {
  let written: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // the number's shortest text: 1.005 reads as "1.005", as typed
    written = value.toString()
  } else if (typeof value === 'string') written = value.trim()
  else return null
  const m = DECIMAL.exec(written)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    // "1e3" and the like
    const n = written === '' ? NaN : Number(written)
    return Number.isFinite(n) ? Math.round(n * 100) : null
  }
  const fraction = (m[3] ?? '').padEnd(3, '0')
  const cents = Number(m[2] || '0') * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0)
  return m[1] === '-' && cents !== 0 ? -cents : cents
}

/** A yuan amount in whole cents; anything that is not a number counts as 0. */
export function toCents(value: unknown): number {
  return centsOf(value) ?? 0
}

function split(cents: number): { sign: string; whole: number; part: number } {
  const abs = Math.abs(Math.round(cents))
  return { sign: cents < 0 && abs !== 0 ? '-' : '', whole: Math.floor(abs / 100), part: abs % 100 }
}

/** Cents as plain yuan, without trailing zeros: 1250 → "12.5", 1200 → "12", 0 → "0". */
export function centsText(cents: number): string {
  const { sign, whole, part } = split(cents)
  if (part === 0) return sign + whole
  return sign + whole + '.' + part.toString().padStart(2, '0').replace(/0$/, '')
}

/** Cents with two decimals: 1250 → "12.50", 0 → "0.00". */
export function centsFixed(cents: number): string {
  const { sign, whole, part } = split(cents)
  return sign + whole + '.' + part.toString().padStart(2, '0')
}

/** The sum of yuan amounts, plain; what is no number counts as 0. */
export function sumYuan(...values: unknown[]): string {
  return centsText(values.reduce<number>((sum, v) => sum + toCents(v), 0))
}

/** `count` pieces at a yuan price, with two decimals; a price that is no number counts as 0. */
export function timesYuan(count: number, price: unknown): string {
  return centsFixed(Math.round(count) * toCents(price))
}

/** Whether two amounts differ in value ("260" and "260.00" are alike); no number differs from any number. */
export function amountsDiffer(a: unknown, b: unknown): boolean {
  return centsOf(a) !== centsOf(b)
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
