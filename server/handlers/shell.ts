// Launch requests: the current user, unread counts and the switches the app reads at start.
import { publicPerson } from '../db'
import { expired, fail, ok, type HandlerTable } from '../kit'
import type { UnreadCounts, UserRecord } from '../../src/shell/types'
import { followCounts } from './follows'
import { unreadCounts } from './messages'
import { cardCount } from './profile'
import { artistUserFields } from './profiles'

export const handlers: HandlerTable = {
  // the counters of the user centre are those of the lists they open; an artist's specialties come by name and id
  userinfoApi: ({ user }) =>
    user ? ok<UserRecord>({ ...publicPerson(user), ...followCounts(user.id), card: cardCount(user.id), ...artistUserFields(user) }) : fail('请先登录'),
  getMarker: ({ user }) => (user ? ok<UnreadCounts>(unreadCounts(user.id)) : expired()),
  set_ios_version: () => ok(),
  // Update switches, off unless the stand-in is started with them, e.g.
  // STANDIN_UPDATE_ANDROID=1 STANDIN_VERSION=1.0.1 (the package is server/wgt/<appKitId>.wgt).
  getAndroidWgt: () => ok({ value: process.env.STANDIN_UPDATE_ANDROID === '1' ? 1 : 0 }),
  getIosWgt: () => ok({ value: process.env.STANDIN_UPDATE_IOS === '1' ? 1 : 0, ios_tiaozhuan_shop_version: process.env.STANDIN_STORE_VERSION || '1.0.0' }),
  getVersionMessage: () => ok({ versionCode: process.env.STANDIN_VERSION || '1.0.0' }),
}
