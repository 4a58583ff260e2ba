// What other folders may use of auctions.
export type { AuctionLotSummary, AuctionRecord, AuthorInfo, BidEntry } from './types'
