// Who follows whom: following, unfollowing, my follows and my fans.
import { onReset, personById, type Person } from '../db'
import { fail, loggedIn, ok, paged, type HandlerTable } from '../kit'
import type { FanEntry, FollowEntry } from '../../src/accounts'

/** [follower id, followed id] */
let edges: [number, number][] = []

function seed(): void {
  // Assigns a whole new array, so a reset also drops the follows added since.
  edges = [
    [1, 2],
    [1, 3],
    [2, 1],
    [3, 1],
    [4, 1],
    [4, 2],
    [4, 3],
    [5, 1],
    [5, 2],
  ]
}
// Seeds once at load, since `edges` starts empty, and again on each reset.
seed()
onReset(seed)

/** Does `follower` follow `followed`? (Used by the feeds to fill `follow`.) */
export function follows(follower: unknown, followed: unknown): boolean {
  // Ids are compared as text, so form fields and numbers both match. An undefined follower matches
  // nothing.
  return edges.some(([a, b]) => String(a) === String(follower) && String(b) === String(followed))
}

/** How many the person follows and how many follow them, as the two lists hold them. */
export function followCounts(id: number): { follow: number; fans: number } {
  // With the seeded pairs, person 1 follows two people (2 and 3) and has four fans (2, 3, 4 and
  // 5).
  return { follow: edges.filter(([a]) => a === id).length, fans: edges.filter(([, b]) => b === id).length }
}

/**
 * Moves the counter stored on the person, which is separate from `followCounts`. A missing or
 * non-numeric value counts as 0, and the result never goes below 0.
 */
function adjust(person: Person | undefined, field: 'follow' | 'fans', by: number): void {
  if (person) person[field] = Math.max(0, (Number(person[field]) || 0) + by)
}

function specialties(p: Person): string[] {
  const names: Record<string, string> = { '1': '书法', '2': '篆刻', '3': '山水画', '4': '花鸟画' }
  // Empty pieces are dropped and an unlisted id gets the general name: '1,9' gives 书法 and 国画, and
  // '' gives an empty list.
  return String(p.classify_ids ?? '')
    .split(',')
    .filter(Boolean)
    .map((id) => names[id] ?? '国画')
}

/**
 * `is_gz_ziji` looks the other way round: it says whether the listed person follows `me`, which
 * makes the follow mutual.
 */
function followEntry(me: Person, p: Person): FollowEntry {
  return {
    shi_id: p.id,
    avatar: p.avatar,
    username: p.username,
    typedata: p.typedata,
    classify_ids: p.typedata === '2' ? specialties(p) : '',
    rank: p.rank ?? '',
    vocation: p.vocation ?? '',
    education: p.education ?? '',
    brief: p.brief ?? '',
    is_gz_ziji: follows(p.id, me.id) ? '1' : '0',
  }
}

export const handlers: HandlerTable = {
  follow_add: ({ user, fields }) => {
    if (!user) return { code: 0, msg: '请登录后操作', data: null }
    const type = Number(fields.type)
    // Must come before the target lookup, because listing one's follows needs no `shi_id`.
    if (type === 3) {
      const key = (fields.search_key ?? '').trim()
      // Rows come in the order the follows were made. People who no longer exist are skipped
      // before paging, so they leave no gaps.
      const rows = edges
        .filter(([a]) => a === user.id)
        .map(([, b]) => personById(b))
        .filter((p): p is Person => !!p && (!key || p.username.includes(key)))
        .map((p) => followEntry(user, p))
      const page = paged(rows, fields, 10)
      return page.list.length ? ok(page) : fail('暂无更多数据')
    }
    const target = personById(fields.shi_id)
    if (!target) return fail('用户不存在')
    if (target.id === user.id) return fail('不能关注自己')
    if (type === 1) {
      // Keeps each pair in `edges` once; a duplicate would raise both counters and the list
      // lengths twice.
      if (follows(user.id, target.id)) return fail('已关注过了')
      edges.push([user.id, target.id])
      adjust(user, 'follow', 1)
      adjust(target, 'fans', 1)
      return ok(null, '关注成功')
    }
    if (type === 2) {
      if (!follows(user.id, target.id)) return fail('尚未关注')
      // Both ends must match, so the user's other follows and the target's other fans stay. The
      // check above ensures the counters drop only when a pair really goes.
      edges = edges.filter(([a, b]) => !(a === user.id && b === target.id))
      adjust(user, 'follow', -1)
      adjust(target, 'fans', -1)
      return ok(null, '已取消关注')
    }
    return fail('参数错误')
  },
  follow_fans: loggedIn(({ user, fields }) => {
    // The same pairs read from the other end: the user is the followed one, and the first id names
    // the fan.
    const rows = edges
      .filter(([, b]) => b === user.id)
      .map(([a]) => personById(a))
      .filter((p): p is Person => !!p)
      .map((p): FanEntry => ({
        testuser_id: p.id,
        avatar: p.avatar,
        username: p.username,
        typedata: p.typedata,
        rank: p.rank ?? '',
        vocation: p.vocation ?? '',
        education: p.education ?? '',
      }))
    const page = paged(rows, fields, 10)
    return page.list.length ? ok(page) : fail('暂无更多数据')
  }),
}
