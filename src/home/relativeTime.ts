// The age of a comment as people say it: "刚刚", "5分钟前", "昨天", "前天09:30", or the date.

const MINUTE = 60000
const HOUR = 3600000
const DAY = 86400000

const pad = (n: number) => n.toString().padStart(2, '0')

export interface RelativeTimeOptions {
  /** "前天" without its time of day, and the date alone (the post feed's ages). */
  plain?: boolean
}

/**
 * `seconds` is a Unix time; `nowMs` the clock in milliseconds. A zero or missing time comes
 * back unchanged so callers can keep it as it was.
 */
export function RelativeTime<T>(seconds: T, nowMs: number = Date.now(), options: RelativeTimeOptions = {}): string | T {
  const t = Number(seconds)
  // "0" sent as text is as missing as 0
  if (!t || !Number.isFinite(t)) return seconds
  const d = nowMs - t * 1000
  // a clock behind the server's still reads as new
  if (d < MINUTE) return '刚刚'
  if (d < HOUR) return Math.floor(d / MINUTE) + '分钟前'
  if (d < DAY) return Math.floor(d / HOUR) + '小时前'
  if (d < 2 * DAY) return '昨天'
  const at = new Date(t * 1000)
  if (d < 3 * DAY) return options.plain ? '前天' : '前天' + pad(at.getHours()) + ':' + pad(at.getMinutes())
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  return options.plain ? date : date + ' '
}
