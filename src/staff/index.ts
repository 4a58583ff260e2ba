// What other folders may use of the staff pages: their records.
export type {
  Deal,
  Lead,
  ChatScreenshot,
  FeeFreeEntry,
  UserLookupRow,
  ArtistApplicationRecord,
  UnpaidLotRow,
  UnshippedOrderRow,
  VideoAccountPost,
  VideoAccount,
} from './types'
