// What the list pages of orders, bids, bargains and deposits share: one pager behaviour, the login
// probe sent beside page 1, and the prompt a guest gets.
import { probeLogin, type LoginProbe } from '@/shell/loginGate'
import { Pager, type PagerOptions } from '@/shell/paging'
import type { RequestFields } from '@/shell/request'

/**
 * A list of this subsystem. Page 1 replaces the rows; a later page is appended, and one that got no
 * reply, was refused or came back empty is asked again at the next bottom, so the page number only
 * moves to a page that had rows. A reply for a tab or page no longer current is dropped.
 */
export class ListPager<T> extends Pager<T> {
  constructor(options: PagerOptions<T>) {
    super({ ...options, retryEnd: true })
  }
}

/** A list page: `isLogin` true shows the login prompt. */
export interface ListHost {
  isLogin: boolean
}

/** The probe's answer kept on the page: 'other' changes nothing. */
export async function probeInto(host: ListHost): Promise<LoginProbe> {
  const probe = await probeLogin()
  if (probe.status !== 'other') host.isLogin = probe.isLogin
  return probe
}

/** Opening a list: the login probe and page 1 go out at once, neither waiting for the other. */
export async function openList(host: ListHost, pager: { reload(fields: RequestFields): Promise<unknown> }, fields: RequestFields = {}): Promise<LoginProbe> {
  const [probe] = await Promise.all([probeInto(host), pager.reload(fields)])
  return probe
}

/** The two login prompts: the order lists relaunch the login page, the other lists open it on top. */
export type ListKind = 'orders' | 'records'

export const LIST_LOGIN: Record<ListKind, { size: 'small' | 'medium'; content: string; button: string; relaunch: boolean }> = {
  orders: { size: 'small', content: '您当前未登录,请先登录!', button: '我要登录', relaunch: true },
  records: { size: 'medium', content: '您当前暂未登录,请先登录!', button: '我知道了', relaunch: false },
}
