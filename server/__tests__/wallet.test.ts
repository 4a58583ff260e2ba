// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call as callAs } from './support'

/**
 * Person 4 is the default caller; `null` calls without a login, which the money log answers with
 * code 401.
 */
const call = (key: EndpointKey, fields: Record<string, string> = {}, user: number | null = 4) => callAs(key, fields, user)
const data = async <T>(key: EndpointKey, fields: Record<string, string> = {}, user: number | null = 4) => (await call(key, fields, user)).data as T

describe('stand-in wallet', () => {
  // Refills the shared `db` and sets the clock back, so a withdrawal made in one test can't change
  // the balances the next one starts from.
  beforeEach(() => resetAll())

  it('splits the money log by state and pages it by ten', async () => {
    const memos = async (state: string, page: string, user = 1) => (await data<{ memo: string }[]>('userMoneyApi', { state, page }, user)).map((e) => e.memo)
    // Person 1 has 15 entries in state 1: ten fill the first page and five are left for the
    // second.
    expect(await memos('1', '1')).toHaveLength(10)
    expect(await memos('1', '2')).toHaveLength(5)
    expect(await memos('2', '1', 4)).toContain('拍卖保证金')
    expect(await memos('2', '1', 4)).not.toContain('邀请奖励')
    expect(await call('userMoneyApi', { state: '1', page: '1' }, null)).toMatchObject({ code: 401 })
  })

  it('records a WeChat request under review, takes it off the balance and logs it', async () => {
    const before = await data<{ res: unknown[]; sum: string }>('withdrawal_list', { page: '1' })
    expect(before.sum).toBe('50.00')
    expect(
      await call('withdrawal_20230516', { money: '20', qb_type: '1', tx_type: '2', realName: '陈子昂', name: '', number: '', order_id: '' }),
    ).toMatchObject({ code: 1 })
    const after = await data<{ res: { money: string; hobbydata: string; tx_type: string }[]; sum: string }>('withdrawal_list', { page: '1' })
    expect(after.res[0]).toMatchObject({ money: '20.00', hobbydata: '1', tx_type: '2' })
    // The sum counts a request as soon as it is filed: 50.00 + 20.00 = 70.00.
    expect(after.sum).toBe('70.00')
    // The money leaves the balance at the request, not at a later approval: 35.00 - 20.00 = 15.00.
    expect(personById(4)!.money).toBe('15.00')
    expect((await data<{ memo: string; money: string }[]>('userMoneyApi', { state: '2', page: '1' }))[0]).toMatchObject({ memo: '提现', money: '20.00' })
  })

  // Each row is laid over the shared fields of the call. 35.01 is one cent above the seeded 35.00,
  // and a name of a single space counts as missing.
  it.each([
    ['above the balance', { money: '35.01', tx_type: '1', name: '招商银行 陈子昂', number: '6225880137705678' }, '提现金额超过可提现余额'],
    ['not an amount', { money: 'abc', tx_type: '2', realName: '陈子昂' }, '请输入正确的提现金额'],
    ['a WeChat request without a name', { money: '10', tx_type: '2', realName: ' ' }, '请输入微信认证真实姓名'],
  ])('refuses a request %s', async (_name, fields, msg) => {
    expect(await call('withdrawal_20230516', { qb_type: '1', order_id: '', ...fields })).toMatchObject({ code: 0, msg })
    expect(personById(4)!.money).toBe('35.00')
  })

  it('pays out chosen orders of the work income and lists them no more', async () => {
    const orders = (await data<{ res: { id: number; money_jiesuan: string }[] }>('txOrder_list', {}, 1)).res
    // Rounds each amount to whole cents before adding, since 19.99 * 100 gives 1998.9999999999998
    // in floating point.
    const cents = (rows: { money_jiesuan: string }[]) => rows.reduce((s, o) => s + Math.round(Number(o.money_jiesuan) * 100), 0)
    const income = async () => Math.round(Number((await data<{ money_work: string }>('userinfoApi', {}, 1)).money_work) * 100)
    expect(await income()).toBe(cents(orders))
    // Needs at least two orders in the seed; the ids travel as one comma-separated field.
    const ids = [orders[0]!.id, orders[1]!.id].join(',')
    expect(
      await call(
        'withdrawal_20230516',
        { qb_type: '2', tx_type: '1', name: '中国工商银行 王羲明', number: '6222020200112341234', order_id: ids, money: '1' },
        1,
      ),
    ).toMatchObject({ code: 1 })
    // Income drops by the full amounts of the two chosen orders, so the `money` of 1 sent along
    // doesn't decide the payout.
    expect(await income()).toBe(cents(orders.slice(2)))
    expect((await data<{ res: unknown[] }>('txOrder_list', {}, 1)).res).toHaveLength(orders.length - 2)
    expect(await data('yhk', {}, 1)).toEqual([{ name: '中国工商银行 王羲明', number: '6222020200112341234' }])
    // The same ids a second time are refused: an order is paid out once.
    expect(await call('withdrawal_20230516', { qb_type: '2', tx_type: '1', name: 'x', number: '6222020200112341234', order_id: ids }, 1)).toMatchObject({
      code: 0,
    })
  })
})
