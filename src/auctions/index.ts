// What other folders may use of auctions.
export type { AuctionLotSummary } from './types'
