// Quiet replies for everything the entry page asks when it opens or shows, for tests that
// pass through it (a relaunch of "/", a page opened above it).
import type { Replies } from './index'

const empty = { code: 1, data: [] }

export const entryReplies: Replies = {
  rotation: empty,
  notice: empty,
  business: empty,
  indexBusinessPrev: empty,
  dynamic: { code: 1, data: { list: [] } },
  dynamic_teacher: { code: 1, data: { list: [] } },
  course_hot: empty,
  commonySystem: { code: 1, data: {} },
  iosShenhe: { code: 1, data: { value: 0 } },
  getMarker: { code: 1, data: { total: 0 } },
  userinfoApi: { code: 0, msg: '请先登录' },
  // the web build's share setup
  getSignPackage: { code: 0 },
}
