// What other folders may use of auctions.
export type { AuctionLotSummary, AuctionRecord, BidEntry } from './types'
