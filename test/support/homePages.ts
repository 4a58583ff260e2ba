// Quiet replies for what the artist and user pages ask when they open or show, for tests whose
// taps open one of them.
import type { Replies } from './index'

export const homePageReplies: Replies = {
  teacherInfoApi: { code: 1, data: {} },
  followAdd: { code: 1 },
  iosShenhe: { code: 1, data: { value: 0 } },
  userinfoApi: { code: 0, msg: '请先登录' },
  getMarker: { code: 1, data: { total: 0 } },
  getSignPackage: { code: 0 },
}
