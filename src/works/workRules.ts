// The rules of the work pages: the footer's button, the price lines, where the seller's links
// lead, phone numbers on show, the friend price and the offer countdown's text.
import { formatDate } from '@/shell/format'
import { is, present, record, text } from '@/shell/read'
import { routeTo } from '@/shell/routes'
import type { WorkRecord } from './types'

export type WorkAction = 'buy' | 'want' | 'payAccepted' | 'intent' | null

export interface WorkButton {
  text: string
  action: WorkAction
}

/** A price is there when present: the text "0" counts, the number 0 does not. */
export const hasPrice = (w: Partial<WorkRecord>): boolean => present(w.price)

/** The price beside the title and the info row: a price other than 0 on a work for sale. */
export const showsPrice = (w: Partial<WorkRecord>): boolean => present(w.price) && !is(w.price, 0) && is(w.is_sale, 1)

/** The artist's listing always has stock; a collector's while `stock` is not 0. */
export const buyableStock = (w: Partial<WorkRecord>): boolean => is(w.is_yonghu, 2) || (is(w.is_yonghu, 1) && !is(w.stock, 0))

const forSaleNow = (w: Partial<WorkRecord>) => hasPrice(w) && is(w.is_sale, 1) && is(w.on_sale, 2)

/** The footer's one button, first rule that holds; the friend-price footer skips the bargaining rows. */
export function workButton(w: Partial<WorkRecord>, friendPrice = is(w.is_fxz_pro_info, 1)): WorkButton {
  const fixed = friendPrice || is(w.bargaining_type, 2)
  if (fixed && forSaleNow(w) && buyableStock(w)) return { text: '立即购买', action: 'buy' }
  if (fixed && forSaleNow(w) && is(w.stock, 0)) return { text: '暂不可购买', action: null }
  if (!friendPrice && is(w.bargaining_type, 1) && hasPrice(w) && is(w.is_sale, 1) && is(w.on_bargaining, 2) && buyableStock(w)) {
    return present(w.is_agree) ? { text: '下单付款', action: 'payAccepted' } : { text: '我想要', action: 'want' }
  }
  return { text: '我想求购', action: 'intent' }
}

/** "友情价：¥88（2030-01-02 09:05 前有效）". */
export function friendPriceText(w: Partial<WorkRecord>): string {
  const f = record<{ money2: unknown; expiretime: unknown }>(w.fxz_pro_info)
  return '友情价：¥' + text(f.money2) + '（' + formatDate(f.expiretime, 'YYYY-MM-DD hh:mm') + ' 前有效）'
}

/** An 11-digit mobile as "138****8004"; other texts as sent. */
export function maskMobile(mobile: unknown): string {
  const m = text(mobile)
  return /^\d{11}$/.test(m) ? m.slice(0, 3) + '****' + m.slice(7) : m
}

const two = (n: number) => n.toString().padStart(2, '0')

/** HH:MM:SS, hours at least two digits (more past 99). */
export function hhmmss(total: unknown): string {
  const s = Math.max(0, Math.floor(Number(total) || 0))
  return two(Math.floor(s / 3600)) + ':' + two(Math.floor((s % 3600) / 60)) + ':' + two(s % 60)
}

/** The seller's page from the title bar (`num`/`nums` absent) or the footer's 主页 (3 / 2). */
export function sellerHome(w: Partial<WorkRecord>, tab?: { num: number; nums: number }): string {
  const id = text(w.belong_id)
  if (is(w.is_yonghu, 2)) return routeTo('pages/teacher/teacherHome', { id, num: tab?.num })
  return routeTo('pages/user/userHome/index', { id, nums: tab?.nums })
}

/** The seller card's page: a user's 商城 tab, an artist's 抢拍 tab (or the exhibit's tabs). */
export function sellerCardHome(w: Partial<WorkRecord>, tab = { num: 7, nums: 4 }): string {
  const seller = record<{ id: unknown; typedata: unknown }>(w.belong_info)
  const id = text(seller.id)
  return is(seller.typedata, 1) ? routeTo('pages/user/userHome/index', { id, nums: tab.nums }) : routeTo('pages/teacher/teacherHome', { id, num: tab.num })
}
