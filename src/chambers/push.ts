// The friend-price push: its records and the checks a submit passes before anything is sent.
import { text } from '@/shell/read'

/** A product the member may push (`setWorkApi3`); the page keeps the chosen one. */
export interface PushProduct {
  id?: unknown
  name?: unknown
  img?: unknown
  price?: unknown
  stock?: unknown
  size?: unknown
  years?: unknown
  /** "1": already pushed. */
  is_fxz?: unknown
  type?: unknown
  content?: unknown
  fl_type?: unknown
}

/** A chamber member of the chooser (`setUserApi`); `select` is the chooser's own tick. */
export interface PushMember {
  id?: unknown
  avatar?: unknown
  username?: unknown
  select?: boolean
}

export const MOST_MEMBERS = 15

/** The first refusal of a push, in the order they are checked, or null when it may go. */
export function pushChecks(price: string, product: PushProduct | null, members: number): string | null {
  const parts = price.split('.')
  if (parts.length === 2 && parts[1]!.length !== 1 && parts[1]!.length !== 2) return '友情价格最多可输入2位小数'
  // the whole text read as a number: "12.3.4" is no number, so not above 0
  if (!(Number(price) > 0)) return '友情价格必须大于0'
  if (!product) return '请选择推荐商品'
  if (members === 0) return '最少推荐给一个用户'
  const stock = text(product.stock)
  if (members > Number(stock)) return '推荐人数大于当前库存，当前库存为' + stock
  return null
}
