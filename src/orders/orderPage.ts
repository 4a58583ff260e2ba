// What the buyer's and the seller's order pages share: the order and the parts its cards draw,
// the fetch that fills them and the login probe. Each page holds these fields itself.
import { text } from '@/shell/read'
import { probeInto } from './listPaging'
import { loadWorkOrder, orderParts, type OrderSide } from './orderRecord'
import type { OrderWorkInfo, ShippingAddress, TrackingInfo, WorkOrder } from './types'
import { succeeded } from '@/shell/action'
import { type ReplyEnvelope } from '@/shell/request'

export interface OrderFetch {
  /** The order the page now shows; null when the reply held none. */
  order: Partial<WorkOrder> | null
  /** The reply that refused the order; null when nothing was refused. */
  refused: ReplyEnvelope | null
}

/** The fields an order page opens with. */
export function orderPageFields() {
  return {
    order_id: '',
    orderData: {} as Partial<WorkOrder>,
    workData: {} as Partial<OrderWorkInfo>,
    addressData: {} as Partial<ShippingAddress>,
    kuaidiInfo: {} as Partial<TrackingInfo>,
    title: '',
    isLogin: false,
    /** A first reply came: until then only the title bar shows. */
    loaded: false,
  }
}

export type OrderPageFields = ReturnType<typeof orderPageFields>

/** The tracking card shows from shipping on. */
export function shippedOrLater(order: Partial<WorkOrder>): boolean {
  return ['3', '4', '5'].includes(text(order.status))
}

/** The order as the work card draws it: a refused fetch blanks the work alone. */
export function workCardOrder(order: Partial<WorkOrder>, work: Partial<OrderWorkInfo>): Partial<WorkOrder> {
  return { ...order, work_info: work as OrderWorkInfo }
}

/** Fetches the order into the page's fields and sets the title its status has in `titles`. */
export async function loadOrder(page: OrderPageFields, id: string, side: OrderSide, titles: Record<string, string>): Promise<OrderFetch> {
  const { order, reply } = await loadWorkOrder(id, side)
  if (!order) {
    if (reply && reply.code !== undefined && !succeeded(reply)) {
      page.loaded = true
      page.workData = {}
      return { order: null, refused: reply }
    }
    return { order: null, refused: null }
  }
  page.loaded = true
  page.orderData = order
  Object.assign(page, orderParts(order))
  const title = titles[text(order.status)]
  if (title) page.title = title
  void probeInto(page)
  return { order, refused: null }
}
