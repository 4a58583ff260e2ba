// Launch requests: the current user, unread counts and the switches the app reads at start.
import { publicPerson } from '../db'
import { expired, ok, type HandlerTable } from '../kit'

export const handlers: HandlerTable = {
  userinfoApi: ({ user }) => (user ? ok(publicPerson(user)) : { code: 0, msg: '请先登录', data: null }),
  getMarker: ({ user }) =>
    user ? ok({ total: 5, sq_log: user.sq_log, notice: 1, order: 1, comment: 2, money_log: 1 }) : expired(),
  set_ios_version: () => ok(),
  getAndroidWgt: () => ok({ value: 0 }),
  getIosWgt: () => ok({ value: 0, ios_tiaozhuan_shop_version: '1.0.0' }),
  getVersionMessage: () => ok({ versionCode: '1.0.0' }),
}
