// Paid viewing ("围观"): the viewing order of an answered question, then its payment. Every page
// that lets a viewer pay for a question's answers goes through here.
import { reLaunch, type PageOwner } from '@/runtime'
import { feedback, send, succeeded } from '@/shell/action'
import { record, text } from '@/shell/read'
import { LOGIN_PAGE } from '@/shell/routes'
import { showToast2 } from '@/shell/tools'
import { PaymentFlow, type PayOptions, type PayOutcome, type PaySet, type PaySteps } from '@/orders'

export interface ViewingRequest {
  /** The paying page: its timers run the delayed steps. */
  page: PageOwner
  questionId: string | number
  /** Review mode as the page loaded it. */
  ios_shenhe: number
  /** Where a 401 on the order relaunches (the login page by default). */
  loginPage?: string
  /** Method set of the payment (A by default). */
  set?: PaySet
  /** The page's steps once paid (`PaymentFlow`). */
  steps?: PaySteps
  options?: PayOptions
  /** Shown with the success icon when the order is created (the older question page). */
  orderToast?: string
  /** The order number, once the order is created. */
  onOrder?: (orderno: string) => void
}

/** How it ended: the payment's outcome, or where the order stopped. */
export type ViewingOutcome = PayOutcome | 'login' | 'refused' | 'failed'

export async function PaidViewing(req: ViewingRequest): Promise<ViewingOutcome> {
  const reply = await send('circuseePryApi', { order_id: req.questionId })
  // no reply, an HTML page or a body without a code: nothing to tell
  if (!reply || reply.code === undefined || reply.code === null) return 'failed'
  if (reply.code === 401) {
    await reLaunch(req.loginPage ?? LOGIN_PAGE)
    feedback(reply, { everyCode: true })
    return 'login'
  }
  if (!succeeded(reply)) {
    feedback(reply, { everyCode: true })
    return 'refused'
  }
  const orderno = text(record<{ order_on: unknown }>(reply.data).order_on)
  if (!orderno) return 'failed'
  req.onOrder?.(orderno)
  if (req.orderToast) showToast2(req.orderToast)
  return PaymentFlow({ page: req.page, orderno, set: req.set ?? 'A', ios_shenhe: req.ios_shenhe, steps: req.steps, options: req.options })
}
