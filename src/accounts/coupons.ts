// Coupons and question cards of the user's card wallet.
import { idText, text } from '@/shell/read'

/** A money-off coupon, valid for the orders of one artist. */
export interface Coupon {
  id: string | number
  /** The amount taken off. */
  use_money: string | number
  /** The least order amount for which it is valid. */
  satisfy_money: string | number
  /** The one artist whose orders it applies to. */
  testuser_id: string | number
  /** That artist's name. */
  username: string
  /** Unix seconds. */
  datetime: string | number
  [field: string]: unknown
}

/** A prepaid question card (the question pages own it; these are the fields the wallet shows). */
export interface QuestionCard {
  /** Sent as `tiwenid` when the card pays. */
  id: string | number
  name: string
  /** "1" one artist, "2" all artists. */
  type: string | number
  username: string
  testuser_id: string | number
  number: string | number
  surplus_num: string | number
  datetime_s: string | number
  datetime_e: string | number
  /** 1 usable, 2 not usable. */
  type2: string | number
  /** Only in a campaign's card reply: 1 claimed. */
  is_question?: string | number
  [field: string]: unknown
}

/** Coupon statuses as the list asks for them. */
export const COUPON_STATUS = { unused: 0, used: 1, expired: 2 } as const

/**
 * Why a coupon cannot pay an order of `pay` to artist `teacherId` ("" when it can).
 * Amounts compare as numbers; an amount that is not a number never reaches the minimum.
 */
export function couponRefusal(coupon: Partial<Coupon>, teacherId: string, pay: unknown): string {
  if (idText(coupon.testuser_id) !== teacherId) return '该优惠券不支持该老师使用'
  const amount = Number(pay)
  const least = Number(coupon.satisfy_money ?? 0)
  if (text(pay).trim() === '' || !(amount >= least)) return '未达到满足金额'
  return ''
}
