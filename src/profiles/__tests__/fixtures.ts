// Records of the home-page tests.
import type { Replies } from '../../../test/support'
import { profile } from '../../../test/support/fixtures'

// the artist page's person is the shared profile factory's
export { profile as artist } from '../../../test/support/fixtures'

/** The replies an artist page sends at load and show, the profile given. */
export function artistReplies(record: Record<string, unknown> = profile(), extra: Replies = {}): Replies {
  return {
    teacherInfoApi: { code: 1, data: record },
    followAdd: { code: 1 },
    iosShenhe: { code: 1, data: { value: 0 } },
    userinfoApi: { code: 0, msg: '请先登录' },
    getMarker: { code: 0 },
    ...extra,
  }
}
