// Records of the staff pages, as the server sends them (numbers may come as texts).

type Value = string | number
type Named = { username?: string }

/** One row of the newest deals. */
export interface Deal {
  id: Value
  /** Payment time among all deals, deal time among mine (Unix seconds). */
  createtime: Value
  money: Value
  /** Shown in place of an empty amount. */
  content: string
  /** "toutiao" marks the amount. */
  source: string
  /** Sent back unchanged when the deal is claimed. */
  sourse_type: Value
  username: string
  mobile: string
  /** 2: the customer's trading is open. */
  sale_type: Value
  /** 1: a staff member may claim it. */
  is_sale: Value
  /** 0 not yet claimed, 1 claimed. */
  cj_status: Value
  cj_user_id: Value
  cj_user_info: Named
}

/** One lead of the lead management. */
export interface Lead {
  id: Value
  /** The contact and the note: sent only to the staff member who took the lead. */
  xsxx: string
  content: string
  /** The contact as everybody else sees it. */
  xsxx2: string
  /** 0 open, 1 taken. */
  status: Value
  dj_user_id: Value
  djr_info: Named
  dj_time: Value
  sale_type_str: string
  lrr_info: Named
  createtime: Value
}

/** A chat screenshot tile. */
export interface ChatScreenshot {
  img_url: string
  name: string
  /** Shown while true. */
  is_show: unknown
}

/** One number of the fee-free trading list. */
export interface FeeFreeEntry {
  mobile: string
  content: string
  sale_type_str: string
  yh_info: Named
  user_info: Named
  createtime: Value
}

/** An account found by mobile number or name. */
export interface UserLookupRow {
  id: Value
  username: string
  mobile: string
  /** "2" an artist. */
  typedata: Value
}

/** The artist application found by mobile number. */
export interface ArtistApplicationRecord {
  id: Value
  mobile: string
  username: string
  typedata: Value
  /** "1" approved. */
  switch: Value
  name: string
  brief: string
}

type Party = { username?: string; mobile?: string }

export interface UnpaidLotRow {
  auction_name: string
  seller_info: Party
  buyer_info: Party
  curr_price: Value
  /** "0" when there is no deposit. */
  caution_money: Value
  end_time: Value
}

export interface UnshippedOrderRow {
  id: Value
  work_name: string
  /** "1" an ordinary purchase, anything else an auction. */
  type: Value
  seller_info: Party
  buyer_info: Party
  money: Value
  paytime: Value
}

export interface VideoAccountPost {
  title: string
  fb_time: Value
  readCount: Value
  likeCount: Value
  commentCount: Value
  favCount: Value
  forwardAggregationCount: Value
  weixin_link: string
}

export interface VideoAccount {
  yunyingren: string
  nickname: string
  /** "1" marks the account in red. */
  is_shixiao: Value
  /** true marks the nickname and the posts in red. */
  is_sale_teacher: unknown
  info_updatetime: Value
  fansCount: Value
  feedsCount: Value
  guanzhu_all: Value
  pinglun_all: Value
  list_info: Partial<VideoAccountPost>[]
}
