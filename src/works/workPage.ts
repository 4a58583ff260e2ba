// What the work, exhibit and resold-work pages share, as plain functions over the fields each page
// holds: the record and its reload, follow, like, the login probe before buying and sharing.
import { feedback, guarded, send, succeeded } from '@/shell/action'
import { appState } from '@/shell/app'
import { probeLogin } from '@/shell/loginGate'
import { is, isRecord, present, record, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { getSignPackage } from '@/shell/shareLinks'
import { shareFlow } from '@/shell/shareFlow'
import { push } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'
import { sendFollow } from '@/accounts'
import { recordShareLink } from './recordPage'
import type { WorkRecord } from './types'

/** The fields a work page opens with. */
export function workPageFields() {
  return {
    id: '',
    title_str: '',
    guanzhuTitle: '',
    workData: {} as Partial<WorkRecord>,
    userInfo: { ...appState.userInfo } as Partial<UserRecord>,
    cardCur: 0,
    isAppShare: false,
    /** The record did not come: the empty view shows under the bar. */
    failed: false,
  }
}

export type WorkPageFields = ReturnType<typeof workPageFields>

/** How one work page differs in what it shares. */
export interface WorkPageKind {
  route: Route
  /** The work page takes the user anew after a probe; the others keep the one they opened with. */
  refreshUser: boolean
  shareTitle(page: WorkPageFields): string
}

export function hasWork(work: Partial<WorkRecord>): boolean {
  return present(work.id)
}

export function isFriendPrice(work: Partial<WorkRecord>): boolean {
  return is(work.is_fxz_pro_info, 1)
}

export function workLiked(work: Partial<WorkRecord>): boolean {
  return present(work.work_zan) && !is(work.work_zan, 0)
}

function notFollowed(work: Partial<WorkRecord>): boolean {
  return !present(work.follow) || is(work.follow, 0)
}

/** The title most pages share under: the author and the title. */
export function workShareTitle(page: WorkPageFields): string {
  return text(page.workData.testuser) + ' ' + text(page.workData.title)
}

function shareCard(page: WorkPageFields, kind: WorkPageKind) {
  const w = page.workData
  return { href: recordShareLink(kind.route, page.id, page.userInfo), title: kind.shareTitle(page), summary: text(w.size) + ' ' + text(w.years) }
}

/** Loads the record into the page; null (and no work) after a refusal. */
export async function loadWork(page: WorkPageFields, kind: WorkPageKind): Promise<Partial<WorkRecord> | null> {
  const reply = await send('work', { id: page.id })
  if (!succeeded(reply) || !isRecord(reply.data)) {
    feedback(reply)
    if (reply) page.workData = {}
    page.failed = !hasWork(page.workData)
    return null
  }
  const w = record<WorkRecord>(reply.data)
  page.workData = w
  page.failed = false
  page.guanzhuTitle = notFollowed(w) ? '关注' : '已关注'
  page.title_str = text(w.belong_id_str).replace('zuv', '')
  const card = shareCard(page, kind)
  void getSignPackage(card.title, card.summary, text(w.image2), card.href)
  return w
}

/** Follows the seller, or opens the artist page once followed. False when the follow was refused. */
export async function followSeller(page: WorkPageFields): Promise<boolean> {
  if (!notFollowed(page.workData)) {
    await push(routeTo('pages/teacher/teacherHome', { id: text(page.workData.belong_id) }))
    return true
  }
  let ok = true
  await guarded(page, 'follow', async () => {
    const reply = await sendFollow(text(page.workData.belong_id), 1)
    ok = succeeded(reply)
    if (!ok) return
    page.workData.follow = 1
    page.guanzhuTitle = '已关注'
  })
  return ok
}

/** Likes the work once: "reload" when the server took it (the page loads the record again). */
export async function sendLike(work: Partial<WorkRecord>): Promise<'reload' | 'refused' | null> {
  if (workLiked(work)) return null
  const reply = await send('work_zan_api', { work_id: text(work.id) })
  return succeeded(reply) ? 'reload' : 'refused'
}

/** The probe before buying: true for a user, whose record the work page takes anew. */
export async function probeBuyer(page: WorkPageFields, kind: WorkPageKind): Promise<boolean> {
  if ((await probeLogin()).status !== 'user') return false
  if (kind.refreshUser) page.userInfo = { ...appState.userInfo }
  return true
}

export async function buyWork(page: WorkPageFields, kind: WorkPageKind): Promise<void> {
  if (await probeBuyer(page, kind)) await push(routeTo('pages/plugins/order_work_cart', { id: text(page.workData.id) }))
}

export async function shareWork(page: WorkPageFields, kind: WorkPageKind, choice: number): Promise<void> {
  page.isAppShare = false
  await shareFlow(choice, { ...shareCard(page, kind), imageUrl: text(page.workData.image2) })
}
