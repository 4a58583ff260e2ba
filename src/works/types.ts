// A work for sale as its pages read it; values arrive as text or number.

export interface WorkSeller {
  id: string | number
  avatar: string
  username: string
  /** 1 an ordinary user, otherwise an artist. */
  typedata: string | number
}

export interface FriendPrice {
  money2: string | number
  /** Unix seconds. */
  expiretime: string | number
  testuser_id_name: string
  sq_name: string
}

/** One person bargaining, the viewer's own offers, the chat and the seller's view of the offers. */
export interface BargainOffer {
  id: string | number
  user_info: { avatar?: string; mobile?: string }
  /** "1" accepted, "2" refused, anything else pending. */
  is_agree: string | number
  bargaining_price: string | number
  yj_count: string | number
  cj_count: string | number
  bargaining_product_id: string | number
  djs: string | number
  yj_list_all: Partial<BargainOffer & { add_time: string | number }>[]
}

export interface BargainLine {
  add_time: string | number
  /** "1" the buyer's line, "2" the seller's. */
  type: string | number
  content: string | number
  user_info: { avatar?: string }
}

export interface WorkRecord {
  id: string | number
  title: string
  testuser: string
  testuser_info: { visit_num_all?: string | number; watch_num?: string | number; [field: string]: unknown }
  price: string | number
  price2: string | number
  is_sale: string | number
  on_sale: string | number
  stock: string | number
  /** "1" a collector's listing, "2" the artist's. */
  is_yonghu: string | number
  /** "1" sold by bargaining, "2" at the fixed price. */
  bargaining_type: string | number
  on_bargaining: string | number
  is_agree: unknown
  djs: string | number
  order_info_yj: { id?: string | number } | null
  bargaining_product_id: string | number
  bargaining_info: Partial<BargainOffer>[]
  bargaining_info_my: Partial<BargainOffer>[]
  bargaining_log_my: Partial<BargainLine>[]
  yj_zdj_info: Partial<BargainOffer> | null
  agree_list: Partial<BargainOffer>[]
  imgs_arr: string[]
  imgs_arr_big: string[]
  imgs_arr_count: string | number
  image: string
  image2: string
  width: string | number
  height: string | number
  size: string
  years: string
  content: string
  content_len: string | number
  visit_num: string | number
  work_zan: unknown
  work_zan_count: string | number
  belong_id: string | number
  belong_id_str: string
  belong_info: Partial<WorkSeller>
  avatar: string
  follow: unknown
  sq_info: { id?: string | number } | null
  is_fxz_pro_info: string | number
  fxz_pro_info: Partial<FriendPrice>
  [field: string]: unknown
}

/** A buyer's wish to buy a work that cannot be bought now (`addWysrd`). */
export interface PurchaseIntent {
  type: '2'
  work_id: string | number
  id: string | number
  yxjg?: string
}

export interface WorkComment {
  id: string | number
  userid: string | number
  typedata: string | number
  avatar: string
  mobile: string
  content: string
  content_str: string
  /** "1" the whole text, "2" the short one with "[ 展开 ]". */
  is_zhankai: string | number
  /** Unix seconds, replaced by the age text. */
  createtime: string | number
  isSelect: boolean
}

/** The author of a resold work or lot (`testuser_info` of the two resale pages). */
export interface AuthorInfo {
  avatar: string
  username: string
  education: string
  vocation: string
  rank: string
  brief: string
  brief2: string
  /** "2" the short introduction with 「展开」; "1" the whole. */
  is_zhankai: string | number
}
