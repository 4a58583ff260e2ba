// The one request operation: every server call goes through axiosFrom.
import { platform } from '@/platform'
import { serverSettings } from './serverSettings'
import { storedToken } from './storageKeys'
import type { EndpointKey, EndpointTable } from './endpoints'
import { API_BASE, START_ACTIONS, actionPath } from './startEndpoints'

/** The body of every reply. A body that is not an envelope comes back as it arrived. */
export interface ReplyEnvelope<T = unknown> {
  code?: number
  msg?: string
  data?: T | null
}

export type RequestFields = Record<string, string | number | boolean | null | undefined | readonly (string | number)[]>

export interface RequestOptions {
  /** Leave any open loading indicator alone (the short-video pages). */
  keepLoading?: boolean
}

/** Form fields as texts; a list goes as indexed keys (`czhx[0]`, `czhx[1]`, …), an empty one as "". */
function encodeFields(fields: RequestFields): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined) continue
    if (Array.isArray(v)) {
      if (!v.length) out[k] = ''
      v.forEach((item: string | number, i: number) => (out[`${k}[${i}]`] = String(item)))
    } else out[k] = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return out
}

function parseBody(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

/**
 * Posts `fields` (with the stored token written into that very record) form-urlencoded.
 * Resolves with the reply body whatever the HTTP status; rejects only when no reply arrived.
 */
export async function axiosFrom(method: 'POST', address: string | Promise<string>, fields: RequestFields = {}, options: RequestOptions = {}): Promise<unknown> {
  void method // every call posts
  fields.token = storedToken()
  try {
    // a known address goes out at once, in the caller's turn
    const reply = await platform().http.postForm(typeof address === 'string' ? address : await address, encodeFields(fields), serverSettings.timeoutMs)
    return parseBody(reply.body)
  } finally {
    if (!options.keepLoading) platform().feedback.hideLoading()
  }
}

/**
 * A reply body read as an envelope: a text, a list or null has no code. A code sent as its text
 * ("1", "401") is read as the number, so every page compares codes by value.
 */
export function envelope<T = unknown>(body: unknown): ReplyEnvelope<T> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {}
  const reply = body as ReplyEnvelope<T> & { code?: unknown }
  return typeof reply.code === 'string' && /^-?(0|[1-9]\d*)$/.test(reply.code) ? { ...reply, code: Number(reply.code) } : reply
}

let table: EndpointTable | undefined
let tableComing: Promise<void> | undefined

/**
 * A key's address. The start-up ones are known at once; the others are in the whole table, fetched
 * the first time one is asked. While it is on its way every request waits behind it, so requests
 * still go out in the order they were asked.
 */
function addressOf(key: EndpointKey): string | Promise<string> {
  if (table) return table[key]
  const action = (START_ACTIONS as Partial<Record<EndpointKey, string>>)[key]
  const known = action && API_BASE + '/' + actionPath(key, action)
  if (!tableComing) {
    if (known) return known
    tableComing = import('./endpoints').then(
      (m) => void (table = m.endpoints),
      (error: unknown) => {
        tableComing = undefined
        throw error
      },
    )
  }
  return tableComing.then(
    () => table![key],
    (error: unknown) => {
      if (known) return known
      throw error
    },
  )
}

/** Posts an endpoint of the table and reads the reply as an envelope. */
export async function api<T = unknown>(key: EndpointKey, fields: RequestFields = {}, options: RequestOptions = {}): Promise<ReplyEnvelope<T>> {
  return envelope<T>(await axiosFrom('POST', addressOf(key), fields, options))
}

/** Posts an endpoint; resolves with the reply envelope, or null when no reply arrived. Never rejects. */
export async function send<T = unknown>(key: EndpointKey, fields: RequestFields = {}, options: RequestOptions = {}): Promise<ReplyEnvelope<T> | null> {
  try {
    return await api<T>(key, fields, options)
  } catch {
    return null
  }
}

/** Whether a reply is a good one (code 1, read by value by `envelope`). */
export function succeeded<T>(reply: ReplyEnvelope<T> | null | undefined): reply is ReplyEnvelope<T> & { code: 1 } {
  return !!reply && reply.code === 1
}

/** Like `api`, but a failed request resolves with an empty envelope (no code). */
export function apiQuiet<T = unknown>(key: EndpointKey, fields: RequestFields = {}): Promise<ReplyEnvelope<T>> {
  return api<T>(key, fields).catch(() => ({}) as ReplyEnvelope<T>)
}

/** A list from the server, or [] when it sent something else. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A record from the server, or {} when it sent something else. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {}
}
