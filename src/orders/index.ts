// What other folders may use of orders and payments.
export { PaymentFlow, PayType, webViewPath, WEBVIEW_ROUTE } from './payment'
export type { PaySet, PayStep, PaySteps, PayOptions, PaymentRequest, PayOutcome, PayTypeCode } from './payment'
export { rotationOne, ROTATION } from './rotation'
export type { RotationRecord, RotationReply } from './rotation'
export type {
  WorkOrder,
  OrderStatus,
  ShippingAddress,
  InvoiceTitle,
  ExpressCompany,
  TrackingInfo,
  OrderWorkInfo,
  MyBidEntry,
  AuctionLotSummary,
  BargainOffer,
  Deposit,
  DepositStatus,
} from './types'
export { DEPOSIT_STATUS } from './types'
export { formatDingdanNo, loadWorkOrder } from './orderRecord'
