// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import { handlers, STAFF_MANAGER, STAFF_MEMBER } from '../handlers/staff'
import { callerOf, keysOf, type Envelope } from '../kit'
import type { EndpointKey } from '../../src/shell/endpoints'

/**
 * Runs the handler of this module directly, with no server or token between, so the person is
 * given by id. null becomes undefined, which is how a handler sees a caller who is not logged in.
 */
const call = async (key: EndpointKey, fields: Record<string, string> = {}, user: number | null = STAFF_MANAGER) =>
  (await handlers[key]!({ fields, user: user === null ? undefined : personById(user) })) as Envelope
type Rows<T = Record<string, unknown>> = { auth: boolean; data: T[] }
/**
 * The cast is not checked at run time, so this fits calls that are expected to succeed; refusals
 * are tested through `call`.
 */
const rows = async <T = Record<string, unknown>>(key: EndpointKey, fields: Record<string, string> = {}, user: number | null = STAFF_MANAGER) =>
  (await call(key, fields, user)).data as Rows<T>

describe('stand-in staff tools', () => {
  beforeEach(() => resetAll())

  it('logs the staff in by their fixed sessions and refuses everybody else', async () => {
    expect(callerOf('token-15')?.username).toBe('孙文远')
    // Goes through the keys of the handler table, so an endpoint added there is covered without a
    // change here. Just `page` is sent, so each handler must check the caller before it complains
    // of any missing field.
    for (const key of keysOf(handlers)) {
      expect(await call(key, { page: '1' }, 4)).toMatchObject({ code: 0, msg: '无权限' })
      expect(await call(key, { page: '1' }, null)).toMatchObject({ code: 0, msg: '无权限' })
    }
    expect((await rows('zxcj', { page: '1', type: '1' })).auth).toBe(true)
    expect((await rows('zxcj', { page: '1', type: '1' }, STAFF_MEMBER)).auth).toBe(false)
  })

  it('claims a deal once, which then lists among my deals', async () => {
    // Takes a deal that is for sale and not yet claimed. The sample data must hold at least one on
    // page 1, since the `!` hides an undefined that would break the next line.
    const deal = (
      await rows<{ id: number; mobile: string; sourse_type: string; is_sale: number; cj_status: number }>('zxcj', { page: '1', type: '1' })
    ).data.find((d) => d.is_sale === 1 && d.cj_status === 0)!
    const fields = { sourse_type: deal.sourse_type, cj_id: String(deal.id), cj_mobile: deal.mobile }
    expect(await call('zxcj_cj', fields)).toMatchObject({ code: 1, data: { cj_user_info: { username: '孙文远' } } })
    // Another member of the staff tries the same deal, so the claim must be stored on the deal and
    // not per person.
    expect(await call('zxcj_cj', fields, STAFF_MEMBER)).toMatchObject({ code: 0 })
    expect((await rows<{ id: number }>('zxcj', { page: '1', type: '2' })).data.map((d) => d.id)).toContain(deal.id)
  })

  it('shows a lead contact only to its taker, and sends it with the take', async () => {
    const open = (await rows<{ id: number; status: number; xsxx?: string }>('xsgl', { page: '1' })).data.find((l) => l.status === 0)!
    // The key itself must be absent; an empty `xsxx` would fail.
    expect(open).not.toHaveProperty('xsxx')
    const taken = await call('xsgl_duijie', { xsgl_id: String(open.id) })
    expect(taken).toMatchObject({ code: 1, data: { dj_user_id: STAFF_MANAGER, djr_info: { username: '孙文远' } } })
    // Kept to compare with what the list shows later, so the reply to the take and the list must
    // agree on the contact.
    const contact = (taken.data as { xsxx: string }).xsxx
    // Reads the same lead again from page 1 as another person, so the two checks below differ in
    // the viewer alone.
    const seen = async (user: number) => (await rows<{ id: number; xsxx?: string }>('xsgl', { page: '1' }, user)).data.find((l) => l.id === open.id)!
    expect((await seen(STAFF_MANAGER)).xsxx).toBe(contact)
    expect(await seen(STAFF_MEMBER)).not.toHaveProperty('xsxx')
    expect(await call('xsgl_duijie', { xsgl_id: String(open.id) }, STAFF_MEMBER)).toMatchObject({ code: 0 })
  })

  it('adds leads and fee-free numbers, refusing repeats', async () => {
    expect(await call('xsgl_add', { xsxx: 'wx_new', content: '' })).toMatchObject({ code: 1 })
    // The same contact a second time is refused, as is a blank one on the next line.
    expect(await call('xsgl_add', { xsxx: 'wx_new', content: '' })).toMatchObject({ code: 0 })
    expect(await call('xsgl_add', { xsxx: '', content: '' })).toMatchObject({ code: 0 })
    // The lead just added must be the first row, so the newest comes first. Its contact is masked
    // to the first three characters and four asterisks, even for the manager who added it:
    // 'wx_new' gives 'wx_****'.
    expect((await rows<{ xsxx2: string }>('xsgl', { page: '1' })).data[0]!.xsxx2).toBe('wx_****')
    expect(await call('mff_sale_add', { mobile: '13911112222', content: '' })).toMatchObject({ code: 1 })
    expect(await call('mff_sale_add', { mobile: '13911112222', content: '' })).toMatchObject({ code: 0 })
    // Type '1' lists every number and type '2' those not opened, so 13800138001 is in the first
    // list alone, while the number just added shows in the second.
    const all = (await rows<{ mobile: string }>('mff_sale', { page: '1', type: '1' })).data.map((e) => e.mobile)
    const notOpened = (await rows<{ mobile: string }>('mff_sale', { page: '1', type: '2' })).data.map((e) => e.mobile)
    expect(all).toContain('13800138001')
    expect(notOpened).not.toContain('13800138001')
    expect(notOpened).toContain('13911112222')
  })

  it('finds the pending application by mobile and approves it once', async () => {
    // The payload has a `data` of its own inside the envelope's `data`, hence the two levels.
    const found = (await call('ysjsq', { mobile: '13800138005' })).data as { data: { id: number; switch: string } }
    expect(found.data.switch).toBe('0')
    expect(await call('ysjsq_h5_api', { id: String(found.data.id) })).toMatchObject({ code: 1 })
    expect(((await call('ysjsq', { mobile: '13800138005' })).data as { data: { switch: string } }).data.switch).toBe('1')
    // The application was approved two calls earlier and its `switch` now reads '1', so approving
    // it again is refused.
    expect(await call('ysjsq_h5_api', { id: String(found.data.id) })).toMatchObject({ code: 0 })
    // Part of a name is enough to match. `toMatchObject` still compares the length of an array, so
    // exactly one person must be found.
    expect(await call('cxsjh', { username: '王羲' })).toMatchObject({ code: 1, data: { data: [{ id: 1, username: '王羲明', typedata: '2' }] } })
    expect(await call('cxzy', { mobile: '' })).toMatchObject({ code: 0 })
  })
})
