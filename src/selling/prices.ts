// The price checks of listing: an artist's work is priced in whole yuan, a collector's shop or
// resale price may carry one decimal, and a shop listing has a quantity from 1 to 9999.
import { text } from '@/shell/read'
import type { RequestFields } from '@/shell/request'

/** Whose price: an artist's work, a collector's shop listing, a buyer's resale. */
export type PriceRule = 'artist' | 'shop' | 'resale'

const MAX_LENGTH = 7
const MAX_QUANTITY = 9999

/** Whether a typed amount is missing, zero, negative or no number at all. */
const notPositive = (price: string): boolean => price === '' || !(Number(price) > 0)

/** One decimal point with other than one digit after it ("12.55", "12."). */
function badDecimals(price: string): boolean {
  const parts = price.split('.')
  return parts.length === 2 && parts[1]!.length !== 1
}

/** The first failed check of a price (and a shop listing's quantity), or "" when it may be sent. */
export function priceProblem(rule: PriceRule, price: string, quantity: unknown = 1): string {
  if (rule === 'artist') {
    // "12.0" is a whole number and goes as typed; a fraction, or no number, is not
    if (notPositive(price) || Number.parseInt(price, 10) !== Number(price)) return '请输入整元数'
    if (price.length > MAX_LENGTH) return '价格最多设置7位数'
    return ''
  }
  if (notPositive(price)) return '销售价格请输入整元数'
  if (rule === 'shop' && price.length > MAX_LENGTH) return '价格最多设置7位数'
  if (badDecimals(price)) return '销售价格最多可输入1位小数'
  if (rule === 'resale') return ''
  const count = Number(quantity)
  if (text(quantity).trim() === '' || !Number.isInteger(count) || count <= 0) return '可售数量请输入正整数'
  if (count > MAX_QUANTITY) return '可售数量最大为9999'
  return ''
}

/** A listing's price check (the toast, or "") and its `sale` request for the item `id`. */
export function listing(rule: PriceRule, value: readonly (string | number)[], id: string): { problem: string; fields: RequestFields } {
  const [price, second, third] = value.map((v) => text(v))
  if (rule === 'artist') return { problem: priceProblem('artist', price ?? ''), fields: { bargaining_type: second ?? '', workPrice: price ?? '', id, sale: 1 } }
  if (rule === 'shop')
    return {
      problem: priceProblem('shop', price ?? '', second ?? ''),
      fields: { workPrice: price ?? '', workNum: second ?? '', bargaining_type: third ?? '', id, sale: 1, is_yonghu: 1 },
    }
  return { problem: priceProblem('resale', price ?? ''), fields: { workPrice: price ?? '', workNum: 1, id, sale: 1, is_yonghu: 1 } }
}
