// What the buyer's and the seller's order pages share: the order and the parts its cards draw,
// the fetch that fills them and the login probe. Each page extends it.
import { defineComponent } from 'vue'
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

export const orderPage = defineComponent({
  data() {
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
  },
  computed: {
    shippedOrLater(): boolean {
      return ['3', '4', '5'].includes(text(this.orderData.status))
    },
    /** The order as the work card draws it: a refused fetch blanks the work alone. */
    workCardOrder(): Partial<WorkOrder> {
      return { ...this.orderData, work_info: this.workData as OrderWorkInfo }
    },
  },
  methods: {
    text,
    async probe() {
      await probeInto(this)
    },
    /** Fetches the order into the page and sets the title its status has in `titles`. */
    async loadOrder(id: string, side: OrderSide, titles: Record<string, string>): Promise<OrderFetch> {
      const { order, reply } = await loadWorkOrder(id, side)
      if (!order) {
        if (reply && reply.code !== undefined && !succeeded(reply)) {
          this.loaded = true
          this.workData = {}
          return { order: null, refused: reply }
        }
        return { order: null, refused: null }
      }
      this.loaded = true
      this.orderData = order
      Object.assign(this, orderParts(order))
      const title = titles[text(order.status)]
      if (title) this.title = title
      void this.probe()
      return { order, refused: null }
    },
  },
})
