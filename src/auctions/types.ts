// Lots as lists show them.

/** A lot in a list: `type` "1" not started, "2" running, "3" ended (Unix-second times). */
export interface AuctionLotSummary {
  id: string | number
  auction_img: string
  auction_name: string
  type: string
  start_time: number | string
  end_time: number | string
  extend_time: number | string
  curr_price: string | number
  start_price: string | number
  cj_count: string | number
  /** The artist's name. */
  auction_testuser: string
  auction_size: string
  auction_years: string
  visit_num: string | number
  /** "2" a running lot. */
  zhuangtai: string
  width: string | number
  height: string | number
  [field: string]: unknown
}
