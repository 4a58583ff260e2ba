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
  rotation: () =>
    ok([
      { id: 1, title: '春季书画精品展', image: '/static/sample/banner1.svg', image_title: '春季书画精品展', status: '1', type: '5', link: '' },
      { id: 2, title: '名家山水专场拍卖', image: '/static/sample/banner2.svg', image_title: '名家山水专场拍卖', status: '2', type: '7', link: '3' },
    ]),
}
