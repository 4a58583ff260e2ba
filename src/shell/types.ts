// Records the shell owns.

/** The logged-in user as /api/user/index returns it. */
export interface UserRecord {
  id: string | number
  /** The user's share code. */
  user_str: string
  username: string
  avatar: string
  mobile: string
  /** "1" ordinary user (also a visitor), "2" artist. */
  typedata: string
  /** "0" no selling, "1" may apply, "3" under review, "2" trading open. */
  sale_type: string
  /** "1" premium member. */
  tuiguang_type: string
  datetime_e_hhr: string | number
  /** "1" to "4" paid levels, "5" trial. */
  jmzc_type: string
  /** 1 may invite artists. */
  yaoqing_type: string | number
  /** Commission balance. */
  money: string | number
  /** Income from sold works. */
  money_work: string | number
  follow: string | number
  fans: string | number
  card: string | number
  /** Unread chamber messages. */
  sq_log: string | number
  token?: string
  [field: string]: unknown
}

/** /api/user/marker */
export interface UnreadCounts {
  total: number | string
  sq_log: number | string
  notice: number | string
  order: number | string
  comment: number | string
  money_log: number | string
}
