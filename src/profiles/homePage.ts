// What the artist page and the user page load and share alike: the trading configuration, the
// official-account probe, the fee order, the header avatar and the page's share link.
import type { PageOptions } from '@/runtime'
import { feedback, guarded, send, succeeded } from '@/shell/action'
import { preview } from '@/shell/media'
import { isRecord, number, record, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { shareLink } from '@/shell/shareLinks'
import { getStorage } from '@/shell/storageKeys'
import { push } from '@/shell/tools'
import { homeShareCodes, type SharePerson } from './share'
import { isOnFreeList } from './trading'
import type { TradingConfig } from './tradingConfig'

/** The page fields the trading configuration fills. */
export interface TradingFields {
  sale_auction_money: string
  sale_auction_money_youhui: string
  sale_all_free: string
  xieyi_title: string
  /** Exempt from the fee. */
  sale_auction_money_free: boolean
}

/** The trading configuration as it applies to the person `ownerId`; null when it did not come. */
export async function loadTradingConfig(ownerId: string): Promise<TradingFields | null> {
  const reply = await send('configApiSale', {})
  if (!succeeded(reply)) return null
  const config = record<TradingConfig>(reply.data)
  return {
    sale_auction_money: text(config.sale_auction_money),
    sale_auction_money_youhui: text(config.sale_auction_money_youhui),
    sale_all_free: text(config.sale_all_free, '2'),
    xieyi_title: text(config.xieyi_title),
    sale_auction_money_free: isOnFreeList(config, ownerId),
  }
}

/** The page's `isGz` (the server's 0) for a web-build WeChat identity; null when none is stored or no answer came. */
export async function officialAccountState(): Promise<boolean | null> {
  const info = getStorage('weixinInfo')
  const openid = isRecord(info) ? text(info.openid) : ''
  if (!openid) return null
  const reply = await send('wxIsGz', { openid })
  return succeeded(reply) ? number(reply.data, -1) === 0 : null
}

/** The trading fee order, one request at a time per page: its number, or '' once a refusal was told. */
export async function createFeeOrder(page: object): Promise<string> {
  let orderno = ''
  await guarded(page, 'feeOrder', async () => {
    const reply = await send('add_sale_caution', {})
    if (succeeded(reply) && text(reply.data)) orderno = text(reply.data)
    else feedback(reply, { everyCode: true, good: true, noReply: '' })
  })
  return orderno
}

/** The header avatar: the owner edits their profile, anyone else sees the picture large. */
export function openAvatar(isOwner: boolean, avatar: unknown): void {
  if (isOwner) void push(routeTo('pages/user/plugins/userInfo/userInfo'))
  else void preview(text(avatar), [text(avatar)])
}

/** A home page's link: the first query pair it was opened with, its tab, who shares it, then `extra`. */
export function homeShareHref(
  route: Route,
  options: PageOptions,
  tab: [string, number],
  viewer: SharePerson,
  person: SharePerson,
  extra: [string, string][] = [],
): string {
  const first = Object.entries(options)[0]
  const pairs: [string, string][] = first ? [[first[0], text(first[1])]] : []
  pairs.push([tab[0], tab[1].toString()])
  pairs.push(...homeShareCodes(viewer, person).map(([k, v]) => [k, text(v)] as [string, string]))
  pairs.push(...extra)
  return shareLink(route, pairs)
}
