// The red-packet sheet's checks: the first that fails names its toast. Sums run in whole cents,
// so the edge cases hold without float drift.
import { toCents } from '@/shell/money'
import { text } from '@/shell/read'

/** The toast of the first failed check, or "" when the red packet may be created. */
export function redPacketRefusal(stockText: string, moneyText: string, members: unknown): string {
  const stock = text(stockText).trim()
  const money = text(moneyText).trim()
  const count = Number(stock)
  if (!stock || !Number.isFinite(count) || count < 1) return '红包数量请输入正整数'
  if (parseInt(stock, 10) !== count) return '红包数量请输入正整数'
  const known = members !== undefined && members !== null && members !== '' && Number.isFinite(Number(members))
  if (known && count > Number(members)) return '红包数量不能超过群人数'
  if (count > 100) return '红包数量最多100个'
  const total = Number(money)
  if (!money || !Number.isFinite(total) || total < 1) return '总金额请输入正整数'
  if (total > 1000) return '总金额不能超过1000'
  const point = money.indexOf('.')
  if (point >= 0) {
    const decimals = money.slice(point + 1)
    if (decimals.length === 0 || decimals.length > 2) return '总金额最多可输入2位小数'
  }
  // 0.994 × total ÷ count within 0.01 … 100 yuan, in cents × 1000
  const weighted = 994 * toCents(money)
  if (weighted > 10_000_000 * count || weighted < 1000 * count) return '每个红包的金额必须在0.01～100之间'
  return ''
}
