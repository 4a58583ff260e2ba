// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn } from './support'

/**
 * Takes a member through buying premium membership and another through the free trial, reading the
 * standing from the fee endpoint's status between steps. Buying runs in order: fetch the fee
 * order, pay it, report the payment, then read the member's record. A last case compares the
 * locked-customer list with the total on the member's own record.
 */
const server = standIn()
const post = server.post

describe('stand-in premium membership', () => {
  it('sells the membership through its fee order and grants the trial once', async () => {
    const first = (await post('/api/index/hhr_caution', { token: 'token-4', id: '21' })).data
    // The status follows the member's standing: '5' before anything is bought, '3' once the fee is
    // paid, and '1' for person 5 after starting the trial.
    expect(first.status).toBe('5')
    // Asking again hands back the same unpaid order, so reopening the page does not pile up
    // orders.
    expect((await post('/api/index/hhr_caution', { token: 'token-4', id: '21' })).data.orderno).toBe(first.orderno)
    expect(await post('/api/pay/index', { token: 'token-4', orderno: first.orderno, paytype: '2', openid: '' })).toMatchObject({ code: 1 })
    await server.report(first.orderno)
    const me = (await post('/api/user/index', { token: 'token-4' })).data
    expect(me).toMatchObject({ tuiguang_type: '1', jmzc_type: '1' })
    expect(me.datetime_e_hhr).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect((await post('/api/index/hhr_caution', { token: 'token-4', id: '21' })).data.status).toBe('3')
    expect(await post('/api/index/formHhrTiyan', { token: 'token-5', name: '', share_gjhy: '' })).toMatchObject({ code: 1 })
    expect((await post('/api/index/hhr_caution', { token: 'token-5', id: '21' })).data.status).toBe('1')
    // The same request as two lines earlier, refused now because the trial has been used.
    expect(await post('/api/index/formHhrTiyan', { token: 'token-5', name: '', share_gjhy: '' })).toMatchObject({ code: 0 })
  })

  it('lists a member’s locked customers with the count the page counts down from', async () => {
    const rows = (await post('/api/user/tuiguang_list', { token: 'token-1', page: '1' })).data as { count: number }[]
    const me = (await post('/api/user/index', { token: 'token-1' })).data
    expect(rows).toHaveLength(10)
    // The first row carries the total of all locked customers, not the length of the page, which
    // is ten.
    expect(rows[0]!.count).toBe(me.tuiguang_num_all)
    expect((await post('/api/user/tuiguang_list', { token: 'token-4', page: '1' })).data).toEqual([])
  })
})
