// What the ten staff pages share: the opening (title, share set-up, login probe), list paging over
// `{auth, data}` replies, the add line, the times and the feedback rule.
import type { ComponentPublicInstance } from 'vue'
import { probeLogin } from '@/shell/loginGate'
import { pageTimers, reLaunch } from '@/runtime'
import { feedback, guarded, latchTap, send, succeeded, type FeedbackOptions } from '@/shell/action'
import type { EndpointKey } from '@/shell/endpoints'
import { formatDate } from '@/shell/format'
import { Pager, type PagerReply } from '@/shell/paging'
import { isRecord, record, records, same, text } from '@/shell/read'
import type { RequestFields } from '@/shell/request'
import { routeTo, type Route } from '@/shell/routes'
import { getSignPackage } from '@/shell/shareLinks'
import { push, setTitle } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'

/** The data of a staff list reply. */
export interface StaffListReply<T = unknown> {
  /** The viewer is entitled to the staff-only content. */
  auth: boolean
  data: T[]
}

/** The page fields every staff page keeps. */
export interface StaffPageFields {
  isLogin: boolean
  userinfo: Partial<UserRecord>
}

/** The pause between a saved add line and the page starting over. */
export const RELAUNCH_DELAY_MS = 500

/**
 * The opening of a staff page: window title, the web build's share card, the login probe (a guest
 * sees the prompt; `keepsUser` pages keep the user). Nothing waits for the probe.
 */
export function openStaffPage(page: StaffPageFields, title: string, keepsUser: boolean): void {
  setTitle(title)
  void getSignPackage(title)
  void probeLogin().then((probe) => {
    if (probe.status === 'guest') page.isLogin = true
    else if (probe.status === 'user' && keepsUser) page.userinfo = probe.user
  })
}

/** Month-day hours:minutes, two digits each. */
export function staffTime(seconds: unknown): string {
  return formatDate(seconds, 'MM-DD hh:mm')
}

/** A staff list: the records of `data.data`; rows told apart by `rowKey` when they have one. */
export function staffPager<T extends object>(key: EndpointKey, rowKey: (row: Partial<T>) => unknown = () => undefined): Pager<Partial<T>> {
  return new Pager<Partial<T>>({ key, rowKey, pick: (data) => records<T>(record<StaffListReply>(data).data) })
}

/**
 * Asks page 1 (`fields` given) or the next page of a staff list. A good page 1 that says `auth`
 * sets the page's `auth` for good; a reply overtaken by a newer request changes nothing.
 */
export async function staffPage(
  page: { auth: boolean },
  pager: Pick<Pager<unknown>, 'reload' | 'more' | 'loading'>,
  fields?: RequestFields,
): Promise<PagerReply> {
  if (!fields && pager.loading) return undefined
  const reply = fields ? await pager.reload(fields) : await pager.more()
  if (fields && !pager.loading && succeeded(reply) && isRecord(reply.data) && reply.data.auth === true) page.auth = true
  return reply
}

/** The staff pages' feedback: the message of every reply, a good one too; nothing without a reply. */
export const SAYS_MSG: FeedbackOptions = { everyCode: true, good: true, noReply: '' }

/** The tap of an add line's "添加"; `is_click` is its view. */
export const ADD_TAP = 'add'

/**
 * Saves one entry of an add line: one save at a time; a good reply shows its message and the tap
 * stays spent until the page starts over 500 ms later; a refusal shows it and frees the line; no
 * reply frees it.
 */
export async function saveAddLine(page: ComponentPublicInstance, key: EndpointKey, fields: RequestFields, route: Route): Promise<void> {
  await guarded(page, ADD_TAP, async () => {
    const reply = await send(key, fields)
    feedback(reply, SAYS_MSG)
    if (!succeeded(reply)) return
    latchTap(page, ADD_TAP)
    pageTimers(page).timeout(() => void reLaunch(routeTo(route)), RELAUNCH_DELAY_MS)
  })
}

/** A flag the server may send as true, 1, "1" or "true". */
export function flagOn(value: unknown): boolean {
  return value === true || value === 'true' || same(value, 1)
}

/**
 * The search of a look-up page: each search replaces the result with what `pick` reads from
 * `data.data`; a refusal shows its message and empties it; no reply changes nothing; only the
 * newest search's reply counts. Keep it in a page's `data`.
 */
export class StaffSearch<T> {
  result: T
  asked = 0

  constructor(
    readonly key: EndpointKey,
    readonly empty: () => T,
    readonly pick: (rows: unknown) => T,
  ) {
    this.result = empty()
  }

  async run(fields: RequestFields): Promise<void> {
    const ticket = ++this.asked
    const reply = await send(this.key, fields)
    if (ticket !== this.asked || !reply) return
    if (succeeded(reply)) {
      this.result = this.pick(record<{ data: unknown }>(reply.data).data)
      return
    }
    feedback(reply, SAYS_MSG)
    this.result = this.empty()
  }
}

/** Opens an account's home page: an artist's for `typedata` "2", a user's otherwise. */
export function openHomePage(row: { id?: unknown; typedata?: unknown }): void {
  const route = text(row.typedata) === '2' ? 'pages/teacher/teacherHome' : 'pages/user/userHome/index'
  void push(routeTo(route, { id: text(row.id) }))
}
