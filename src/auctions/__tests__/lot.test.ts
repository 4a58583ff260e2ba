/*
 * Checks the lot rules as plain functions on partial records, without a page or requests. The
 * amount from `firstAmount` is fed to `raise`, `lower` and `needsDeposit`, as in a bid dialog,
 * while the button and the bid ages are checked row by row.
 */
import { describe, expect, it } from 'vitest'
import { bidAge, firstAmount, lower, mainButton, needsDeposit, raise } from '../lot'

describe('bid stepping', () => {
  it('opens at the start price without bids, refuses below it, steps up and back', () => {
    const r = { curr_price: '', start_price: '100', cjfd: '10' }
    const a = firstAmount(r)
    expect(a).toBe(100)
    expect(lower(a, r)).toBe('出价金额不能小于起拍价')
    expect(raise(a, r)).toBe(110)
    // 110 - 10 lands exactly on the start price, which is allowed; landing on the current price is
    // refused.
    expect(lower(110, r)).toBe(100)
  })

  // With 150 the dialog opens at 160, and one step down would equal the current price. 150.5
  // counts as 150. A current price of 80 lies under the start, so the start price 100 opens and
  // also gives the refusal.
  it.each([
    ['150', 160, '出价金额不能小于当前价'],
    ['150.5', 160, '出价金额不能小于当前价'],
    ['80', 100, '出价金额不能小于起拍价'],
    [null, 100, '出价金额不能小于起拍价'],
  ])('current %s opens at %i and "-" is refused with %s', (curr, first, refusal) => {
    const r = { curr_price: curr, start_price: '100', cjfd: '10' }
    expect(firstAmount(r)).toBe(first)
    expect(lower(first, r)).toBe(refusal)
  })

  it('asks the deposit only for a running lot above its limit', () => {
    const r = { type: '2', is_bzj: '2', limit_price: '200', cjfd: '20', start_price: '100' }
    // 190 + 20 = 210 is above the limit of 200, while 180 + 20 = 200 only reaches it and needs no
    // deposit.
    expect(needsDeposit(firstAmount({ ...r, curr_price: '190' }), r)).toBe(true)
    expect(needsDeposit(firstAmount({ ...r, curr_price: '180' }), r)).toBe(false)
    expect(needsDeposit(500, { ...r, is_bzj: '1' })).toBe(false)
    expect(needsDeposit(500, { ...r, limit_price: 'abc' })).toBe(false)
    expect(needsDeposit(1, { ...r, limit_price: 0 })).toBe(true)
  })
})

describe('footer main button', () => {
  const running = { type: '2', is_bzj: '2', limit_price: '200' }
  // A price equal to the limit already asks the deposit, as does a missing price or a limit of 0.
  // For a won lot, null and "" both mean there is no order yet.
  it.each([
    [{ type: '1' }, '未开始'],
    [{ type: '2', is_bzj: '1' }, '我要出价'],
    [{ ...running, curr_price: '190' }, '我要出价'],
    [{ ...running, curr_price: '200' }, '缴纳保证金'],
    [{ ...running, curr_price: '' }, '缴纳保证金'],
    [{ ...running, curr_price: '190', limit_price: 0 }, '缴纳保证金'],
    [{ type: '3', is_hp: '1', order_sn: null }, '下单付款'],
    [{ type: '3', is_hp: '1', order_sn: '' }, '下单付款'],
    [{ type: '3', is_hp: '1', order_sn: 'S1' }, '查看订单'],
    [{ type: '3', is_hp: '2' }, '已结束'],
  ])('%o → %s', (r, label) => {
    expect(mainButton(r)?.text).toBe(label)
  })

  it('has no button for an ended lot of no known outcome, and the resale lot always asks the deposit', () => {
    expect(mainButton({ type: '3', is_hp: '' })).toBeNull()
    expect(mainButton({ ...running, curr_price: '190' }, true)?.text).toBe('缴纳保证金')
  })
})

describe('bid ages', () => {
  const now = 1_000_000_000_000
  // Ages are cut, not rounded: 5400 s is 1.5 hours and reads 1. A stamp 600 s ahead is held at 0.
  it.each([
    [now / 1000 - 30, '0分钟前'],
    [now / 1000 - 3599, '59分钟前'],
    [now / 1000 - 3600, '1小时前'],
    [now / 1000 - 5400, '1小时前'],
    [now / 1000 - 86400, '1天前'],
    [now / 1000 + 600, '0分钟前'],
  ])('%i → %s', (stamp, age) => {
    expect(bidAge(stamp, now)).toBe(age)
  })
})
