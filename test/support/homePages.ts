// Quiet replies for what the artist and user pages ask when they open or show, for tests whose
// taps open one of them.
import type { Replies } from './index'

const none = { code: 0, msg: '暂无更多内容' }

export const homePageReplies: Replies = {
  teacherInfoApi: { code: 1, data: {} },
  followAdd: { code: 1 },
  iosShenhe: { code: 1, data: { value: 0 } },
  hotTitle: { code: 0 },
  helpOneApi: { code: 0 },
  configApiSale: { code: 0 },
  getActivity: { code: 0 },
  wxIsGz: { code: 0 },
  userinfoApi: { code: 0, msg: '请先登录' },
  getMarker: { code: 1, data: { total: 0 } },
  getSignPackage: { code: 0 },
  userOrder_list: none,
  userOrder_list2: none,
  dynamic2: none,
  userWorkesApi: none,
  auction_list: none,
  toutiao_list: none,
  course_list: none,
  dzs_list: none,
  ykj_list: none,
  zhuanrang_list: none,
}
