// How the question pages show times, title lines, labels and pictures.
import { formatDate as formatPattern } from '@/shell/format'
import type { ThreadEntry } from './types'
import { text } from '@/shell/read'

const pad = (n: number) => n.toString().padStart(2, '0')

/** A voice length as "mm:ss" of its whole seconds, minutes modulo 60 (75 -> "01:15"). */
export function formatDate2(seconds: unknown): string {
  const n = Math.floor(Number(seconds))
  const s = Number.isFinite(n) && n > 0 ? n : 0
  return pad(Math.floor(s / 60) % 60) + ':' + pad(s % 60)
}

/** Unix seconds as "YYYY-MM-DD hh:mm:ss" in local time ("" for a missing time). */
export function formatDate(seconds: unknown): string {
  return formatPattern(seconds, 'YYYY-MM-DD hh:mm:ss')
}

/** Unix seconds as "YYYY-MM-DD". */
export function formatDay(seconds: unknown): string {
  return formatPattern(seconds, 'YYYY-MM-DD')
}

const after = (v: unknown) => (text(v) ? '/' + text(v) : '')

/** `ms_rank`, "/" + `ms_vocation`, "/" + `ms_education`, each only when not empty. */
export function artistLine(rank: unknown, vocation: unknown, education: unknown): string {
  return text(rank) + after(vocation) + after(education)
}

/** The three parts always joined by "/", empty ones included (the older page). */
export function artistLineFull(rank: unknown, vocation: unknown, education: unknown): string {
  return [rank, vocation, education].map((v) => text(v)).join('/')
}

const LABELS: Record<string, string> = { '1': '回答', '2': '追问', '3': '追答' }

/** The label of an entry's `states`; none for the question's own text and anything else. */
export function entryLabel(states: unknown): string {
  return LABELS[text(states)] ?? ''
}

/** Addresses as texts; a list, or a text joined by ",". */
export function pictureList(value: unknown): string[] {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : []
  return items.filter((x): x is string => typeof x === 'string' && x !== '')
}

/** The entry's text (type 1). */
export function entryText(entry: ThreadEntry): string {
  return text(entry.data)
}

/** A picture at full size for the viewer, unless it is a video or already sized. */
export function fullSize(address: string, size = 'l_5000'): string {
  return address.includes('mp4') || address.includes('x-oss-process=image/resize') ? address : address + '?x-oss-process=image/resize,' + size
}

/** The first picture address of a list ("" when none). */
export function firstPicture(images: unknown): string {
  return pictureList(images)[0] ?? ''
}
