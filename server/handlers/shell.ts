// Launch requests: the current user, unread counts and the switches the app reads at start. The
// user record's counters are counted from the lists they open.
import { db, publicPerson, type Person } from '../db'
import { expired, fail, ok, type HandlerTable } from '../kit'
import type { UnreadCounts, UserRecord } from '../../src/shell/types'
import { cardCount, followCounts } from './accounts'
import { unreadCounts } from './home'
import { workIncome } from './orders'
import { specialtyNames } from './home'

/** The artist's specialties by name and by id, as the editors read them. */
function artistFields(p: Person): { classify_ids?: string[]; classify_ids2?: number[] } {
  if (p.typedata !== '2') return {}
  const ids = p.classify_ids.split(',').filter(Boolean)
  return { classify_ids: specialtyNames(p), classify_ids2: ids.map(Number) }
}

/** A person as the user refresh and the login replies give them, with every counter counted. */
export function userRecord(p: Person): UserRecord {
  const member = p.tuiguang_type === '1'
  return {
    ...publicPerson(p),
    ...followCounts(p.id),
    money_work: workIncome(p.id),
    card: cardCount(p.id),
    sq_log: unreadCounts(p.id).sq_log,
    dfh_count: db.orders.filter((o) => o.seller === p.id && o.status === '2').length,
    apply_or: db.applications.some((a) => a.person === p.id && a.switch === '0') ? 1 : 0,
    tuiguang_num_all: member ? db.customers.filter((c) => c.owner === p.id).length : 0,
    ...artistFields(p),
  }
}

export const handlers: HandlerTable = {
  userinfoApi: ({ user }) => (user ? ok<UserRecord>(userRecord(user)) : fail('请先登录')),
  getMarker: ({ user }) => (user ? ok<UnreadCounts>(unreadCounts(user.id)) : expired()),
  set_ios_version: () => ok(),
  // Update switches, off unless the stand-in is started with them, e.g.
  // STANDIN_UPDATE_ANDROID=1 STANDIN_VERSION=1.0.1 (the package is server/wgt/<appKitId>.wgt).
  getAndroidWgt: () => ok({ value: process.env.STANDIN_UPDATE_ANDROID === '1' ? 1 : 0 }),
  getIosWgt: () => ok({ value: process.env.STANDIN_UPDATE_IOS === '1' ? 1 : 0, ios_tiaozhuan_shop_version: process.env.STANDIN_STORE_VERSION || '1.0.0' }),
  getVersionMessage: () => ok({ versionCode: process.env.STANDIN_VERSION || '1.0.0' }),
}
