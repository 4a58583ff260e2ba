// Lots as lists show them.
import type { AuthorInfo } from '@/works'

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

/** A lot as its page reads it (`auction`); values arrive as text or number. */
export interface AuctionRecord {
  id: string | number
  is_page_show: unknown
  /** "1" not started, "2" running, "3" ended. */
  type: string
  title: string
  auction_testuser: string
  /** "1" an ordinary user's lot, "2" an artist's. */
  auction_typedata: string
  sp_user_id: string | number
  /** The seller's name, "zuv" inside. */
  belong_id_str: string
  avatar: string
  follow: unknown
  auction_imgs_arr: string[]
  auction_imgs_arr_big: string[]
  auction_imgs_arr_count: string | number
  width: string | number
  height: string | number
  image: string
  image2: string
  size: string
  years: string
  content: string
  content_len: string | number
  start_time: string | number
  start_time_str: string
  end_time_str: string
  end_time: string | number
  extend_time: string | number
  is_extend: string
  jxz_djs: string | number
  daojishi: string | number
  cj_type: string
  start_price: string | number
  cjfd: string | number
  curr_price: string | number | null
  price2: string | number
  limit_price: string | number
  /** "1" may bid; "2" must pay the deposit, but may bid up to `limit_price` without it. */
  is_bzj: string
  caution_money: string | number
  caution_ddh: string
  help_info: { content?: string } | null
  /** After the end: "1" the viewer won, "2" not. */
  is_hp: string
  order_sn: string | null
  visit_num: string | number
  auction_zan: unknown
  auction_zan_count: string | number
  /** The resold work's author (resale lots only). */
  testuser_info?: AuthorInfo
  [field: string]: unknown
}

/** One bid of a lot's list, the highest first. */
export interface BidEntry {
  /** Unix seconds; replaced by its display text once the list arrives. */
  createtime: string | number
  auction_price: string | number
  auction_price2: string | number
  user_info: { avatar?: string; mobile_str?: string }
}
