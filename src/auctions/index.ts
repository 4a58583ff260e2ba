// What other folders may use of auctions.
export type { AuctionLotSummary, AuctionRecord, AuthorInfo, BidEntry } from './types'
export { hallPage, lotEndText, HALL_SUMMARY, type SearchRecord } from './hallPage'
export { default as HallHeader } from './components/HallHeader.vue'
export { default as HallFilters } from './components/HallFilters.vue'
export { default as HallFoot } from './components/HallFoot.vue'
