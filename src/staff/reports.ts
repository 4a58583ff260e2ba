// The two order reports (won lots not paid, orders not shipped): one page unit and one table, the
// differences in REPORTS.
import type { EndpointKey } from '@/shell/endpoints'
import { record, same, text } from '@/shell/read'
import { staffTime } from './frame'
import type { UnpaidLotRow, UnshippedOrderRow } from './types'

/**
 * A column of a row: its text and the smaller line under it, if any; `clamp`: the text on at most
 * two lines; `line`: each on one line.
 */
export interface ReportCell {
  main: string
  sub?: string
  clamp?: boolean
  line?: boolean
}

export interface ReportKind<T> {
  key: EndpointKey
  title: string
  head: readonly string[]
  /** The first column; the seller and the buyer follow. */
  name(row: Partial<T>): ReportCell
  /** The last column. */
  sum(row: Partial<T>): ReportCell
}

export type ReportRow = UnpaidLotRow | UnshippedOrderRow

/** A seller or buyer: the name over the mobile number; whatever else the server sent shows blank. */
export function partyCell(party: unknown): ReportCell {
  const p = record<{ username: unknown; mobile: unknown }>(party)
  return { main: text(p.username), sub: text(p.mobile), line: true }
}

/** The columns of a row: the kind's first, the seller, the buyer, the kind's last. */
export function reportCells<T extends ReportRow>(kind: ReportKind<T>, row: Partial<T>): ReportCell[] {
  return [kind.name(row), partyCell(row.seller_info), partyCell(row.buyer_info), kind.sum(row)]
}

const unpaidLots: ReportKind<UnpaidLotRow> = {
  key: 'paimai_wfk',
  title: '最新拍卖未付款',
  head: ['拍品名称', '上拍人', '获拍人', '结束时间'],
  name: (row) => ({ main: text(row.auction_name), clamp: true }),
  // the deposit after "，" when there is one
  sum: (row) => {
    const price = text(row.curr_price)
    return { main: same(row.caution_money, 0) ? price : price + '，' + text(row.caution_money), sub: staffTime(row.end_time) }
  },
}

const unshippedOrders: ReportKind<UnshippedOrderRow> = {
  key: 'order_wfh',
  title: '最新订单未发货',
  head: ['作品名称', '出售人', '购买人', '订单'],
  name: (row) => ({ main: text(row.work_name), sub: (same(row.type, 1) ? '普通' : '拍卖') + 'ID ' + text(row.id) }),
  sum: (row) => ({ main: text(row.money), sub: staffTime(row.paytime) }),
}

export const REPORTS = { paimai_wfk: unpaidLots, order_wfh: unshippedOrders }
