// Shared display filters.
import { asset } from './assets'
import { text } from './read'
import { settings } from './settings'

const pad = (n: number) => n.toString().padStart(2, '0')

/** Unix seconds as "YYYY-MM-DD HH:mm" (or the date alone); "" for a missing time. */
export function formatTime(seconds: unknown, withTime = true): string {
  const n = Number(seconds)
  if (!seconds || !Number.isFinite(n)) return ''
  const d = new Date(n * 1000)
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return withTime ? `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}` : date
}

/** A count of 5 to 8 digits in units of ten thousand, one truncated decimal and "w". */
export function numFilter(value: unknown): string {
  const n = Number(value)
  if (!Number.isFinite(n)) return text(value)
  const digits = Math.trunc(Math.abs(n)).toString().length
  if (digits < 5 || digits > 8) return text(value)
  return (Math.trunc(n / 1000) / 10).toFixed(1) + 'w'
}

/** Unix seconds by a pattern of YYYY, MM, DD, hh, mm, ss (local time, two digits each); "" for a missing time. */
export function formatDate(seconds: unknown, pattern: string): string {
  const n = Number(seconds)
  if (!seconds || !Number.isFinite(n)) return ''
  const d = new Date(n * 1000)
  const parts: Record<string, string> = {
    YYYY: d.getFullYear().toString(),
    MM: pad(d.getMonth() + 1),
    DD: pad(d.getDate()),
    hh: pad(d.getHours()),
    mm: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
  }
  return pattern.replace(/YYYY|MM|DD|hh|mm|ss/g, (token) => parts[token] ?? token)
}

/** A chamber's picture (`bjt`), with the app's own where the server sent none or its default one. */
export function chamberPicture(bjt: unknown): string {
  const src = text(bjt)
  return !src || src === settings.defaultChamberPicture ? asset(settings.chamberPictureStandIn) : src
}
