// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from '../db'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call as callAs } from './support'

/**
 * Person 4 is the default. A visitor has to be passed as null, because undefined would bring the
 * default back.
 */
const call = (key: EndpointKey, fields: Record<string, string>, user: number | null = 4) => callAs(key, fields, user)
/**
 * Reads the first page anew at each call, so a test sees the effect of its own writes. The nested
 * pdata lists are the reply levels: a comment, its replies, and the replies under those.
 */
const thread = async () =>
  (
    (await call('comment_list', { order_id: '5', type: '3', page: '1' })).data as {
      list: { id: number; userid: number; pdata: { id: number; pdata: { id: number; busername?: string }[] }[] }[]
    }
  ).list

describe('stand-in comment thread', () => {
  beforeEach(() => resetAll())

  // The new reply names the level-2 comment as its pid and the person answered in busername, so it
  // lands after the existing level-3 reply, as its sibling. Using the level-3 id as pid would open
  // a fourth level, which is refused.
  it('keeps a reply to a level-3 reply under its level-2 parent and refuses a fourth level', async () => {
    const second = (await thread()).find((c) => c.pdata.length)!.pdata[0]!
    const third = second.pdata[0]!
    const added = await call('comment_add', { order_id: '5', type: '3', content: '同问', pid: String(second.id), busername: '陈子昂' })
    expect(added).toMatchObject({ code: 1, data: { busername: '陈子昂', pid: String(second.id) } })
    const again = (await thread()).find((c) => c.pdata.length)!.pdata[0]!
    expect(again.pdata.map((c) => c.id)).toEqual([third.id, (added.data as { id: number }).id])
    expect(await call('comment_add', { order_id: '5', type: '3', content: '再深一层', pid: String(third.id) })).toMatchObject({ code: 0 })
  })

  // A visitor gets code 401, while a logged-in person without the right gets 0. Person 5 may
  // remove the artist's reply because it stands under person 5's own comment, but not the other
  // top-level comment.
  it('asks a login for writing and lets one delete one own comment or a reply under it only', async () => {
    expect(await call('comment_add', { order_id: '5', type: '3', content: '好', pid: '0' }, null)).toMatchObject({ code: 401 })
    const [withReplies, other] = await thread()
    // person 5 wrote the first comment; the artist 1 replied under it
    expect(await call('setCommentDelete', { id: String(other!.id) }, 5)).toMatchObject({ code: 0 })
    expect(await call('setCommentDelete', { id: String(withReplies!.pdata[0]!.id) }, 5)).toMatchObject({ code: 1 })
    expect((await thread())[0]!.pdata).toEqual([])
  })

  // The second like by the same person is refused with code 0; it does not take the first one
  // back.
  it('counts a like once per person', async () => {
    const [first] = await thread()
    expect(await call('comment_zanAdd', { comment_id: String(first!.id), type: '1' })).toMatchObject({ code: 1 })
    expect(await call('comment_zanAdd', { comment_id: String(first!.id), type: '1' })).toMatchObject({ code: 0 })
  })
})
