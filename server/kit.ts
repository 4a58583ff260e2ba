// What handlers are made of: the request's fields and caller, and the reply envelope.
import type { EndpointKey } from '../src/shell/endpoints'
import { db, personById, type Person } from './db'
import type { Payable } from './seed/orders'

export { now } from './db'

export interface Envelope {
  code: number
  msg: string
  data: unknown
}

export interface Call {
  /** Form fields as sent. */
  fields: Record<string, string>
  /** The logged-in caller, when the token names a session. */
  user: Person | undefined
  /** The server's own origin as the caller reached it ("http://127.0.0.1:8787"). */
  origin?: string
}

export type Handler = (call: Call) => Envelope | Promise<Envelope>

/** Handlers by endpoint key: a key the app's endpoint table lacks is a type error. */
export type HandlerTable = Partial<Record<EndpointKey, Handler>>

/**
 * A client record with only the fields it names (its catch-all index dropped), so a sample row
 * carrying a field the client does not name, or lacking one it needs, fails the typecheck.
 */
export type Declared<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] }

/** The keys a table answers. */
export const keysOf = (table: HandlerTable): EndpointKey[] => Object.keys(table) as EndpointKey[]

export const ok = <T = unknown>(data: T | null = null, msg = '成功'): Envelope => ({ code: 1, msg, data })
export const fail = (msg: string, data: unknown = null): Envelope => ({ code: 0, msg, data })
/** What paying a payable does, by its kind ("order", "caution", ...): the handler modules register it. */
export type PaidAction = (id: number, payer: number | null, payable: Payable) => void
const paidActions = new Map<string, PaidAction>()
export const onPaid = (kind: string, action: PaidAction): void => void paidActions.set(kind, action)
export const paidAction = (kind: string): PaidAction | undefined => paidActions.get(kind)

/** What runs before every call: work the clock makes due (an order's settlement). */
const ticks: (() => void)[] = []
export const onTick = (fn: () => void): void => void ticks.push(fn)
export const tick = (): void => ticks.forEach((fn) => fn())

export const expired = (): Envelope => ({ code: 401, msg: '请先登录', data: null })

export function callerOf(token: string | undefined): Person | undefined {
  if (!token) return undefined
  const id = db.sessions.get(token)
  return id === undefined ? undefined : personById(id)
}

/** Wraps a handler that needs a logged-in caller. */
export function loggedIn(fn: (call: Call & { user: Person }) => Envelope | Promise<Envelope>): Handler {
  return (call) => (call.user ? fn(call as Call & { user: Person }) : expired())
}

/** One page of a list: `page` from 1, `num` (or `size`) per page. */
export function paged<T>(rows: T[], fields: Record<string, string>, size = 10): { list: T[]; total: number; page: number } {
  const page = Math.max(1, Number(fields.page) || 1)
  const per = Math.max(1, Number(fields.num) || size)
  return { list: rows.slice((page - 1) * per, page * per), total: rows.length, page }
}
