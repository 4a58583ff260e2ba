// The two-tab strips of the bid and bargain lists, and what tells their rows apart.
import { record, text } from '@/shell/read'
import type { Route } from '@/shell/routes'
import type { BargainOffer, MyBidEntry } from './types'

export const BID_TABS: [string, Route][] = [
  ['我的获拍', 'pages/plugins/wdhpList'],
  ['出价记录', 'pages/plugins/wdcjList'],
]

export const OFFER_TABS: [string, Route][] = [
  ['议价成功', 'pages/plugins/wdyjList'],
  ['我的议价', 'pages/plugins/wdyjcjList'],
]

/** A bid: its lot, time and amount. */
export function bidKey(row: Partial<MyBidEntry>): string {
  const lot = text(record<{ id: unknown }>(row.auction_info).id)
  return lot ? [lot, text(row.add_time), text(row.auction_price)].join('|') : ''
}

/** An offer: its own id, else its work and time. */
export function offerKey(row: Partial<BargainOffer>): string {
  const id = text(row.id)
  if (id) return id
  const work = text(record<{ id: unknown }>(row.work_info).id)
  return work ? work + '|' + text(row.add_time) : ''
}
