// Which menu rows the user centre shows: by layout (ordinary user or artist), trading right,
// membership, invitation right and review mode.
import { menuTables, type MenuEntry, type MenuTableName } from '@/shell/menus'
import type { UserRecord } from '@/shell/types'
import { is } from '@/shell/read'

/** Accounts that may resell works ("作品转让"), by user id, per layout. */
export const transferAccounts = {
  ordinary: [29, 52],
  artist: [17, 36, 58, 64],
} as const

export interface MenuRow {
  entry: MenuEntry
  /** A featured row carries a grey note at the right. */
  note: string | null
}

export interface MenuGroup {
  /** 1, 2 or 3 from the top. */
  group: number
  table: MenuTableName
  /** Rows of artist group 2 open their target directly, without the menu dispatch. */
  direct: boolean
  rows: MenuRow[]
}

type User = Partial<UserRecord> & { apply_or?: unknown }

function isTransferAccount(user: User, layout: 'ordinary' | 'artist'): boolean {
  return (transferAccounts[layout] as readonly number[]).some((id) => is(user.id, id))
}

function membershipNote(entry: MenuEntry, user: User): string {
  return (is(user.tuiguang_type, '2') ? entry.content2 : entry.content) ?? ''
}

/** Featured (with its note), plain (note null) or absent (undefined). */
type Form = MenuRow | undefined

function group(n: number, table: MenuTableName, rule: (entry: MenuEntry) => Form, direct = false): MenuGroup {
  const rows = (menuTables[table] as readonly MenuEntry[]).map(rule).filter((r): r is MenuRow => r !== undefined)
  return { group: n, table, direct, rows }
}

const plain = (entry: MenuEntry): MenuRow => ({ entry, note: null })

/** The menu groups of the ordinary-user layout (`artist` false) or the artist layout. */
export function menuGroups(user: User, artist: boolean, underReview: boolean): MenuGroup[] {
  const invites = is(user.yaoqing_type, 1)
  if (!artist) {
    const trading = is(user.sale_type, '2')
    const cs = isTransferAccount(user, 'ordinary')
    const first: MenuTableName = trading ? (cs ? 'pluginsList3_cs' : 'pluginsList3') : cs ? 'pluginsList_cs' : 'pluginsList'
    const firstRule = (entry: MenuEntry): Form => {
      if (entry.id === 27) return underReview ? undefined : { entry, note: membershipNote(entry, user) }
      if (entry.id === 29) return invites ? { entry, note: entry.content ?? '' } : undefined
      if (entry.id === 23 && !trading) return undefined
      return plain(entry)
    }
    const groups = [group(1, first, firstRule)]
    if (trading) groups.push(group(2, 'pluginsList4', plain))
    groups.push(group(3, 'pluginsList2', (entry) => (entry.id === 29 ? (invites ? { entry, note: entry.content ?? '' } : undefined) : plain(entry))))
    return groups
  }
  const first: MenuTableName = isTransferAccount(user, 'artist') ? 'topPluginsList1_cs' : 'topPluginsList1'
  const featured = (entry: MenuEntry): Form => {
    if (entry.id === 16) return { entry, note: membershipNote(entry, user) }
    if (entry.id === 28) return invites ? { entry, note: entry.content ?? '' } : undefined
    return plain(entry)
  }
  const underReviewRule = (entry: MenuEntry): Form => (entry.id === 16 || entry.id === 9 ? undefined : plain(entry))
  return [group(1, first, underReview ? underReviewRule : featured), group(2, 'topPluginsList2', plain, true), group(3, 'topPluginsList3', featured)]
}

/** Whether the sold-orders summary shows. */
export function showsSoldOrders(user: User, artist: boolean): boolean {
  return artist ? !is(user.sale_type, '0') : is(user.sale_type, '2')
}

/** The unread badge: nothing for 0, the number below 99, "99" from 99 up. */
export function badgeText(total: unknown): string {
  const n = Number(total)
  if (!total || !Number.isFinite(n) || n <= 0) return ''
  return n >= 99 ? '99' : Math.trunc(n).toString()
}
