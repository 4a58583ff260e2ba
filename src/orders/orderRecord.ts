// What the order screens share: fetching one order, its times and the short order number.
import { platform } from '@/platform'
import { feedback, send, succeeded } from '@/shell/action'
import type { EndpointKey } from '@/shell/endpoints'
import { formatDate } from '@/shell/format'
import { isRecord, record, text } from '@/shell/read'
import type { ReplyEnvelope, RequestFields } from '@/shell/request'
import type { OrderWorkInfo, ShippingAddress, TrackingInfo, WorkOrder } from './types'

/** Whose view of the order: "1" the buyer's, "2" the seller's. */
export type OrderSide = '1' | '2'

export interface OrderReply {
  /** The order of a code-1 reply whose data is a record; null otherwise. */
  order: Partial<WorkOrder> | null
  /** The reply as it came; null when none arrived. */
  reply: ReplyEnvelope | null
}

/** Fetches one order (`order_work`) for the buyer's or the seller's page. Never rejects. */
export async function loadWorkOrder(id: string, side: OrderSide): Promise<OrderReply> {
  const reply = await send<Partial<WorkOrder>>('order_work', { id, type: side })
  const order = succeeded(reply) && isRecord(reply.data) ? record<WorkOrder>(reply.data) : null
  return { order, reply }
}

/** A server time as "YYYY-MM-DD hh:mm" local time; "" when not set. */
export function orderTime(seconds: unknown): string {
  return formatDate(seconds, 'YYYY-MM-DD hh:mm')
}

/** The lists' times with seconds. */
export function listTime(seconds: unknown): string {
  return formatDate(seconds, 'YYYY-MM-DD hh:mm:ss')
}

/** Whether a time is set (neither empty nor 0). */
export function timeSet(seconds: unknown): boolean {
  const value = text(seconds)
  return value !== '' && Number(value) !== 0
}

/** The lists' short order number: the first 7 characters, "-", then the characters from the 18th on. */
export function formatDingdanNo(orderno: unknown): string {
  const value = text(orderno)
  return value.slice(0, 7) + '-' + value.slice(17)
}

/** The recipient's whole address: province, city, district and street with nothing between them. */
export function fullAddress(address: unknown): string {
  const a = record<{ province: unknown; city: unknown; district: unknown; address: unknown }>(address)
  return text(a.province) + text(a.city) + text(a.district) + text(a.address)
}

/** The recipient and the phone, two em spaces apart. */
export function recipientLine(address: unknown): string {
  const a = record<{ name: unknown; tel: unknown }>(address)
  return text(a.name) + '\u2003\u2003' + text(a.tel)
}

/** An order as the cards read it, whatever the server sent. */
export function orderFields(order: unknown): Partial<WorkOrder> {
  return record<WorkOrder>(order)
}

/** The work the order holds. */
export function orderWork(order: unknown): Partial<OrderWorkInfo> {
  return record<OrderWorkInfo>(orderFields(order).work_info)
}

/** The parts of a fetched order that the order pages keep as their own fields. */
export function orderParts(order: Partial<WorkOrder>): {
  workData: Partial<OrderWorkInfo>
  addressData: Partial<ShippingAddress>
  kuaidiInfo: Partial<TrackingInfo>
} {
  return {
    workData: record<OrderWorkInfo>(order.work_info),
    addressData: record<ShippingAddress>(order.address_data),
    kuaidiInfo: record<TrackingInfo>(order.kuaidiInfo),
  }
}

/** "提示" with `content`; on confirm posts the order action. True on code 1; a refusal shows its `msg`. */
export async function confirmedAction(content: string, key: EndpointKey, fields: RequestFields): Promise<boolean> {
  const { confirm } = await platform().feedback.modal({ title: '提示', content, showCancel: true })
  if (!confirm) return false
  const reply = await send(key, fields)
  if (succeeded(reply)) return true
  feedback(reply, { everyCode: true, noReply: '' })
  return false
}

/** The `order` prop of the order cards and rows (a loose record: read it with orderFields/orderWork). */
export const orderProp = { type: Object, default: () => ({}) }
