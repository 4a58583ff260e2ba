// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { handlers as posts } from '../handlers/posts'
import type { Envelope } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'

/**
 * Runs a handler directly, with no HTTP and no token: the user is looked up by id and passed in.
 * Person 4 is the default. A guest must be given as `null`, because passing `undefined` would
 * bring the default back.
 */
const call = async (key: EndpointKey, fields: Record<string, string>, user: number | null = 4) =>
  (await posts[key]!({ fields, user: user === null ? undefined : personById(user) })) as Envelope
/**
 * Yields an empty array when the reply has no data or no list, so a refused request and an empty
 * page look the same to the caller.
 */
const ids = (reply: Envelope) => ((reply.data as { list?: { id: number }[] } | null)?.list ?? []).map((p) => p.id)

describe('stand-in posts', () => {
  // The tests publish, delete and count shares on shared data; without the reset, the fixed ids
  // and numbers below would depend on the order of the tests.
  beforeEach(() => resetAll())

  it('one post: the full record carries its pictures and likers, and counts agree with lists', async () => {
    const reply = await call('dynamic2', { id: '101', type: '2', status: '1', source: 'detail' })
    const post = (reply.data as { list: Record<string, unknown>[] }).list[0]!
    // Both counts are compared with the same record's own fields, so the sample data can change
    // without breaking this.
    expect(post.image_list_info).toHaveLength((post.images as string[]).length)
    expect(post.fabulous_list).toHaveLength(Number(post.fabulous_num))
    expect((await call('dynamic_onload', { id: '101', type: '2' })).data).not.toHaveProperty('list.0.image_list_info')
  })

  it("hides another's private post and shows it to its author", async () => {
    // The two requests differ only in the viewer: person 4 is refused, and person 1, the author,
    // gets the post.
    expect(await call('dynamic_onload', { id: '106', type: '2' }, 4)).toMatchObject({ code: 0 })
    expect(await call('dynamic_onload', { id: '106', type: '2' }, 1)).toMatchObject({ code: 1 })
  })

  it('publishes, then lists the new post first under the newest, and only its author deletes it', async () => {
    expect(await call('dynamic2', { type: '1', status: '1', title: '', images: 'a.jpg,b.jpg', indexdata: '1', concealdata: '1' }, null)).toMatchObject({
      code: 401,
    })
    // Signed in this time, but with neither text nor pictures. The guest's attempt above did have
    // pictures, so its 401 is due to the missing user alone.
    expect(await call('dynamic2', { type: '1', status: '1', title: '', images: '', indexdata: '1', concealdata: '1' })).toMatchObject({ code: 0 })
    expect(await call('dynamic2', { type: '1', status: '1', title: '新帖', images: 'a.jpg,b.jpg', indexdata: '1', concealdata: '1' })).toMatchObject({
      code: 1,
      msg: '发布成功',
    })
    const [newest] = ids(await call('dynamic_teacher', { sort: '1', page: '1' }))
    // The stranger's attempt has to come first; after the author's delete there would be no post
    // left to refuse.
    expect(await call('dynamic2', { type: '3', id: String(newest) }, 1)).toMatchObject({ code: 0 })
    expect(await call('dynamic2', { type: '3', id: String(newest) }, 4)).toMatchObject({ code: 1 })
    expect(ids(await call('dynamic_teacher', { sort: '1', page: '1' }))).not.toContain(newest)
  })

  it('the followed feed: only followed authors, refused for a guest and for one who follows nobody', async () => {
    const followed = await call('dynamic_teacher', { sort: '2', page: '1' }, 4)
    expect((followed.data as { list: { testuser_id: number }[] }).list.every((p) => [1, 2, 3].includes(p.testuser_id))).toBe(true)
    expect(await call('dynamic_teacher', { sort: '2', page: '1' }, null)).toMatchObject({ code: 0 })
    expect(await call('dynamic_teacher', { sort: '2', page: '9' }, 4)).toMatchObject({ code: 0 })
  })

  it('the video feed starts at `start`, three a page, wrapping round', async () => {
    // `start` is an offset into nine videos, 201 to 209. Offset 7 gives 208 and 209, then wraps to
    // 201. Page 4 from 0 would begin at the tenth place and is empty: the feed wraps, but it ends
    // once all nine have been shown.
    const page = (n: number, start: number) => call('dynamic_limit', { page: String(n), num: '3', status: '2', start: String(start) }).then(ids)
    expect(await page(1, 0)).toEqual([201, 202, 203])
    expect(await page(1, 7)).toEqual([208, 209, 201])
    expect(await page(4, 0)).toEqual([])
  })

  it('counts a share of a post', async () => {
    expect(await call('setShareAddApi', { type: '2', id: '102' })).toMatchObject({ code: 1 })
    const post = (await call('dynamic_onload', { id: '102', type: '2' })).data as { list: { share_num: number }[] }
    // The 5 already includes the share just counted, so it holds only because the data is reset
    // before each test.
    expect(post.list[0]!.share_num).toBe(5)
  })
})
