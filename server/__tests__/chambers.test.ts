// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { handlers as chambers } from '../handlers/chambers'
import { handlers as orders } from '../handlers/orders'

/**
 * Runs the chamber handlers directly, without HTTP, as different sample people, and checks what
 * each role may see and do. A call goes from a URL through KEYS to an endpoint key, then to a
 * handler in this merged table, with the token's number looked up as the person. The order
 * handlers are merged in so that a red packet can be ordered and paid in one case; if both tables
 * had the same key, theirs would win. Cases pin, join, pay and leave, so the data is reset before
 * each one.
 */
const handlers = { ...chambers, ...orders }
import type { Envelope } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'

/**
 * A URL must have a row here before a case can use it. Without one the key is undefined, no
 * handler is found and the call throws instead of answering with a code.
 */
const KEYS: Record<string, EndpointKey> = {
  '/api/user/user_infoSq': 'teacherInfoSqApi',
  '/api/user/dynamicSq': 'dynamicSq',
  '/api/user/setZd': 'setZd',
  '/api/user/setJh': 'setJh',
  '/api/user/setYc': 'setYc',
  '/api/user/setYh': 'setYh',
  '/api/index/lingqu_hongbao_api': 'lingqu_hongbao_api',
  '/api/index/sq_hongbao_api': 'sq_hongbao_api',
  '/api/pay/index': 'paymentApi',
  '/api/user/yh_sq_info_api': 'yh_sq_info_api',
  '/api/user/setTcsq': 'setTcsq',
  '/api/user/setTy': 'setTy',
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const as = async (token: string, url: string, fields: Record<string, string> = {}): Promise<Envelope & { data: any }> =>
  (await handlers[KEYS[url]!]!({ fields, user: token ? personById(token.replace('token-', '')) : undefined })) as Envelope & { data: never }

describe('chambers stand-in', () => {
  beforeEach(() => resetAll())

  it('the owner record carries the chamber and the viewer standing; a user without one has a null sq', async () => {
    const member = await as('token-4', '/api/user/user_infoSq', { id: '1' })
    // The viewer's standing is in is_yjr: '1' for a member such as person 4, '2' for the outsider,
    // person 3, and '4' while a join request waits, which the join case below shows by sending
    // one.
    expect(member.data.sq).toMatchObject({ id: 1, is_yjr: '1', is_gly: '2', is_qz: '2', yh_count: 3 })
    expect((await as('token-5', '/api/user/user_infoSq', { id: '1' })).data.sq.is_yjr).toBe('4')
    expect((await as('token-3', '/api/user/user_infoSq', { id: '1' })).data.sq.is_yjr).toBe('2')
    // Having no chamber is not a failure: the person's record still comes back, with sq set to
    // null.
    expect((await as('token-4', '/api/user/user_infoSq', { id: '4' })).data.sq).toBeNull()
  })

  // Post 3 belongs to person 4 and post 2 does not. The author may take off their own post but not
  // pin it, since pinning is left to an admin such as person 2. A refused member gets 0, whereas a
  // guest gets 401.
  it.each([
    ['a member on a post not theirs', 'token-4', '/api/user/setZd', { id: '2', is_zd: '1' }, 0],
    ['an admin', 'token-2', '/api/user/setZd', { id: '2', is_zd: '1' }, 1],
    ['the author taking off their own post', 'token-4', '/api/user/setYc', { id: '3', is_show: '2' }, 1],
    ['a member pinning their own post', 'token-4', '/api/user/setZd', { id: '3', is_zd: '1' }, 0],
    ['a guest', '', '/api/user/setJh', { id: '2', is_jh: '1' }, 401],
  ])('moderation by %s answers %i', async (_name, token, url, fields, code) => {
    expect((await as(token, url, fields)).code).toBe(code)
  })

  it('an unpinned post leaves the pinned feed and a taken-off one every feed', async () => {
    // This is a function, not a stored list, because the feed has to be read again after each
    // change. In num2, '2' asks for pinned posts and '0' for the whole feed.
    const pinned = async () =>
      (await as('token-2', '/api/user/dynamicSq', { userid: '1', type: '2', num2: '2', page: '1' })).data.list.map((p: { id: number }) => p.id)
    expect(await pinned()).toEqual([1])
    await as('token-2', '/api/user/setZd', { id: '1', is_zd: '2' })
    expect(await pinned()).toEqual([])
    // Taking a post off is checked in the whole feed, since post 2 was not among the pinned ones
    // to begin with.
    await as('token-2', '/api/user/setYc', { id: '2', is_show: '2' })
    const all = (await as('token-2', '/api/user/dynamicSq', { userid: '1', type: '2', num2: '0', page: '1' })).data.list.map((p: { id: number }) => p.id)
    expect(all).not.toContain(2)
  })

  it('a join request waits; a red packet is grabbed once per member and never by an outsider', async () => {
    expect((await as('token-3', '/api/user/setYh', { sq_id: '1' })).code).toBe(1)
    // The request moves person 3 from '2' to '4' and not to '1', so the applicant is still no
    // member and the packet on the next line stays closed to them.
    expect((await as('token-3', '/api/user/user_infoSq', { id: '1' })).data.sq.is_yjr).toBe('4')
    expect((await as('token-3', '/api/index/lingqu_hongbao_api', { hongbao_id: '1' })).code).toBe(0)
    expect((await as('token-4', '/api/index/lingqu_hongbao_api', { hongbao_id: '1' })).code).toBe(1)
    // The same call as the line before, now refused, because a member's grab is remembered per
    // packet.
    expect((await as('token-4', '/api/index/lingqu_hongbao_api', { hongbao_id: '1' })).code).toBe(0)
    const feed = await as('token-4', '/api/user/dynamicSq', { userid: '1', type: '2', num2: '0', page: '1' })
    const card = feed.data.list.find((p: { hongbao_id: number }) => p.hongbao_id === 1)
    // An lq_status of '1' means this viewer has already grabbed the packet; the fresh packet in
    // the publishing case shows '2'.
    expect(card.hongbao_info.lq_status).toBe('1')
  })

  it('a member publishes into the feed; an outsider may not; a red packet shows only once paid', async () => {
    expect((await as('token-3', '/api/user/dynamicSq', { type: '1', sq_id: '1', title: '你好' })).code).toBe(0)
    // This caller is a member, so the refusal is about the post, which has neither a title nor a
    // picture.
    expect((await as('token-4', '/api/user/dynamicSq', { type: '1', sq_id: '1', title: '', images: '' })).code).toBe(0)
    expect(
      (await as('token-4', '/api/user/dynamicSq', { type: '1', sq_id: '1', title: '新帖', images: '/a.png', gl_work_type: '1', gl_work_id: '811' })).code,
    ).toBe(1)
    const feed = async () => (await as('token-4', '/api/user/dynamicSq', { userid: '1', type: '2', num2: '0', page: '1' })).data.list
    // The new post is expected at the top. Fields sent as text come back in the feed's own form:
    // '/a.png' as a list of one picture, '811' as the number 811, and the linked work's name is
    // looked up into work_info.
    expect((await feed())[0]).toMatchObject({ title: '新帖', images: ['/a.png'], gl_work_type: '1', gl_work_id: 811, work_info: { name: '临《曹全碑》' } })
    // The reply's data is the order number itself, which the payment below needs. Ordering alone
    // must not put the packet in the feed.
    const order = await as('token-4', '/api/index/sq_hongbao_api', { sq_id: '1', hongbao_stock: '2', hongbao_money: '2', hongbao_content: '新年快乐' })
    expect(order.code).toBe(1)
    // The predicate reads content on every post, so posts without a packet need a hongbao_info
    // object too; a null there would throw.
    expect((await feed()).some((p: { hongbao_info: { content?: string } }) => p.hongbao_info.content === '新年快乐')).toBe(false)
    // With paytype '7' the payment takes effect at once: the packet is in the feed on the very
    // next read, with no separate payment report.
    expect((await as('token-4', '/api/pay/index', { orderno: order.data, paytype: '7' })).code).toBe(1)
    // The sample packet has id 1, so a larger id picks out the one just paid for.
    expect((await feed()).find((p: { hongbao_id: number }) => p.hongbao_id > 1).hongbao_info).toMatchObject({ content: '新年快乐', lq_status: '2' })
    expect((await as('token-4', '/api/index/sq_hongbao_api', { sq_id: '1', hongbao_stock: '4', hongbao_money: '2' })).code).toBe(0)
  })

  it('member actions go by the caller: the mobile only to a premium owner, leaving by an admin or on the own row', async () => {
    const owner = await as('token-1', '/api/user/yh_sq_info_api', { sq_id: '1', page: '1', search_key: '' })
    expect(owner.data.res3[0]).toMatchObject({ username: '陈子昂', mobile: '13800138004', yqr_name: '王羲明' })
    // An admin who is not the owner gets the same member row with the mobile blanked to an empty
    // string. The row is not left out and the call is not refused.
    expect((await as('token-2', '/api/user/yh_sq_info_api', { sq_id: '1', page: '1', search_key: '' })).data.res3[0].mobile).toBe('')
    expect((await as('token-1', '/api/user/yh_sq_info_api', { sq_id: '1', page: '1', search_key: '林' })).data.res2).toHaveLength(1)
    expect((await as('token-4', '/api/user/setTy', { sq_id: '1', id: '4' })).code).toBe(0)
    // The id is that of a membership row, not of a person: row 3 is person 4's. Person 5 therefore
    // fails on it, and person 4 succeeds with the very same fields. The refusal has to come first,
    // while the row still exists.
    expect((await as('token-5', '/api/user/setTcsq', { sq_id: '1', id: '3', is_tc: '1' })).code).toBe(0)
    expect((await as('token-4', '/api/user/setTcsq', { sq_id: '1', id: '3', is_tc: '1' })).code).toBe(1)
  })
})
