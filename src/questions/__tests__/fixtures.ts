// Small records for the question tests.
import { entry, user } from '../../../test/support/fixtures'
import type { ThreadEntry } from '../types'

export const ARTIST = user({ id: 1, username: '王羲明', typedata: '2', user_str: 'WXM001' })
export const ASKER = user()
export const VIEWER = user({ id: 5, username: '林小雨', user_str: 'LXY005' })

/** n text answers "答1" … "答n". */
export function answers(n: number): ThreadEntry[] {
  return Array.from({ length: n }, (_, i) => entry({ id: i + 1, data: '答' + (i + 1) }))
}

export const NO_COMMENTS = { code: 0, msg: '暂无更多内容', data: { count: 0, list: [] } }
