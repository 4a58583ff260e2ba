// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from '../db'
import type { Envelope } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call as callAs } from './support'

/**
 * Exercises the home page's video strip, follows, fans and likes by endpoint key, as person 4
 * unless a case names someone else; null makes the caller a guest. State changes are checked by
 * reading the feed again, not by trusting the reply. The data is reset before each case, since
 * follows and likes would otherwise carry over.
 */
const call = (key: EndpointKey, fields: Record<string, string>, user: number | null = 4) => callAs(key, fields, user)
const names = (reply: Envelope) => (reply.data as { list: { username: string }[] }).list.map((r) => r.username)

describe('stand-in home and follows', () => {
  beforeEach(() => resetAll())

  it('pages the video strip by six and ends with an empty page', async () => {
    const page = async (n: number) => ((await call('dynamic', { status: '2', num: '6', page: String(n) })).data as { list: unknown[] }).list.length
    // Nine videos make pages of six and three. The page after the last is an empty list, not a
    // refusal.
    expect([await page(1), await page(2), await page(3)]).toEqual([6, 3, 0])
  })

  it('follows, lists by keyword and unfollows, with the feeds showing the follow state', async () => {
    // Person 5's view of the feed is read anew at each call. The lookup needs person 3 to have a
    // post in it, otherwise reading follow throws.
    const followedIn = async () =>
      ((await call('dynamic_teacher', { sort: '1' }, 5)).data as { list: { testuser_id: number; follow: number }[] }).list.find((p) => p.testuser_id === 3)!
        .follow
    expect(await followedIn()).toBe(0)
    expect(await call('follow_add', { type: '1', shi_id: '3' }, 5)).toMatchObject({ code: 1, msg: '关注成功' })
    expect(await followedIn()).toBe(1)
    // One endpoint does three jobs by type: '1' follows, '2' unfollows and '3' lists, here
    // narrowed by a keyword.
    expect(names(await call('follow_add', { type: '3', page: '1', search_key: '赵' }, 5))).toEqual(['赵清雅'])
    expect(await call('follow_add', { type: '2', shi_id: '3' }, 5)).toMatchObject({ code: 1 })
    // With the follow gone nothing matches, and this list answers that with code 0, not with an
    // empty list as the video strip does.
    expect(await call('follow_add', { type: '3', page: '1', search_key: '赵' }, 5)).toMatchObject({ code: 0 })
    // A guest's follow is refused with 0 and a message, unlike a guest's like further down, which
    // gets 401.
    expect(await call('follow_add', { type: '1', shi_id: '3' }, null)).toMatchObject({ code: 0, msg: '请登录后操作' })
  })

  it('lists fans with their person ids', async () => {
    const fans = (await call('follow_fans', { page: '1', type: '3' }, 1)).data as { list: { testuser_id: number }[] }
    expect(fans.list.map((f) => f.testuser_id)).toEqual([2, 3, 4, 5])
  })

  it('likes a post once and takes the like back', async () => {
    // Takes the first post of the feed each time, so the comparison relies on a like not changing
    // the feed's order.
    const post = async () => ((await call('dynamic_teacher', {}, 5)).data as { list: { id: number; orzan: number; fabulous_num: number }[] }).list[0]!
    const before = await post()
    expect(await call('comment_zanAdd', { type: '2', comment_id: String(before.id) }, 5)).toMatchObject({ code: 1 })
    // The repeated like is refused, and the next line shows that the count rose by one and not by
    // two.
    expect(await call('comment_zanAdd', { type: '2', comment_id: String(before.id) }, 5)).toMatchObject({ code: 0 })
    expect(await post()).toMatchObject({ orzan: 1, fabulous_num: before.fabulous_num + 1 })
    // Type and id are the same as for liking; only isPraise turns the call into taking the like
    // back.
    expect(await call('comment_zanAdd', { type: '2', comment_id: String(before.id), isPraise: '取消' }, 5)).toMatchObject({ code: 1 })
    expect(await post()).toMatchObject({ orzan: 0, fabulous_num: before.fabulous_num })
    expect(await call('comment_zanAdd', { type: '3', comment_id: '301' }, null)).toMatchObject({ code: 401 })
  })
})

describe('stand-in likes of comments', () => {
  beforeEach(() => resetAll())

  it('hands a comment like to the comment thread', async () => {
    // Type '1' addresses a comment where '2' addresses a post. The id exists nowhere, so the
    // message about a missing comment shows that the comment lookup was reached.
    expect(await call('comment_zanAdd', { type: '1', comment_id: '999999' }, 5)).toMatchObject({ code: 0, msg: '评论不存在' })
  })
})
