/*
 * Checks how loosely typed yuan amounts are turned into integer cents, added, multiplied, compared
 * and written back as text. Working in whole cents keeps binary float error out of the results,
 * and unreadable input becomes null or zero instead of NaN. The last test opens three pages on one
 * user record and checks that they show the same total.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../test/support'
import { user } from '../../../test/support/fixtures'
import { amountsDiffer, below, centsFixed, centsOf, centsText, sumYuan, timesYuan, toCents, wholeYuan } from '../money'

describe('amounts in cents', () => {
  // Rounding goes by the decimal digits: 1.005 * 100 is 100.49999999999999 in floating point and
  // would round to 100, but the expected value is 101. Text with anything left over after the
  // number, such as '12元', is null as a whole.
  it.each([
    ['12.5', 1250],
    [' 12.50 ', 1250],
    [12.5, 1250],
    ['0.29', 29],
    ['1.005', 101],
    [1.005, 101],
    ['12.', 1200],
    ['.5', 50],
    ['-3.2', -320],
    ['1e3', 100000],
    ['', null],
    ['.', null],
    ['12元', null],
    ['1.2.3', null],
    [null, null],
    [NaN, null],
    [{}, null],
  ])('centsOf(%j) is %j', (value, cents) => {
    expect(centsOf(value)).toBe(cents)
    // `toCents` differs from `centsOf` only in giving 0 where the other gives null, so it cannot
    // tell a blank from a real zero.
    expect(toCents(value)).toBe(cents ?? 0)
  })

  it.each([
    [1250, '12.5', '12.50'],
    [1200, '12', '12.00'],
    [1205, '12.05', '12.05'],
    [7, '0.07', '0.07'],
    [0, '0', '0.00'],
    [-320, '-3.2', '-3.20'],
  ])('%i cents show plain as %s and with two decimals as %s', (cents, plain, fixed) => {
    expect(centsText(cents)).toBe(plain)
    expect(centsFixed(cents)).toBe(fixed)
  })

  it('sums and multiplies without float drift', () => {
    // 10 + 20 cents make 30, written '0.3'. Sums drop trailing zeros, whereas `timesYuan` keeps
    // two decimals, and unreadable terms count as nothing.
    expect(sumYuan('0.1', 0.2)).toBe('0.3')
    expect(sumYuan('8800.00', '1260.50')).toBe('10060.5')
    expect(sumYuan(null, 'abc', '')).toBe('0')
    expect(timesYuan(3, '0.1')).toBe('0.30')
    expect(timesYuan(3, '260.00')).toBe('780.00')
    expect(timesYuan(1, '1.005')).toBe('1.01')
    expect(timesYuan(2, '')).toBe('0.00')
  })

  // Compared by value, so '260' equals '260.00'. A blank is not zero here, though two blanks count
  // as equal.
  it.each([
    ['260', '260.00', false],
    [260, '260.0', false],
    ['3800.00', '3610.00', true],
    ['', '0', true],
    ['', '', false],
  ])('amountsDiffer(%j, %j) is %s', (a, b, differ) => {
    expect(amountsDiffer(a, b)).toBe(differ)
  })
})

describe('whole yuan', () => {
  // Reads the leading number and cuts the fraction off without rounding: 12.9 gives 12. Trailing
  // text is accepted, so ' 20元' reads as 20 where `centsOf` would refuse it.
  it.each([
    ['150.5', 150],
    [' 20元', 20],
    ['abc', null],
    [12.9, 12],
    [null, null],
  ])('%o → %o', (v, n) => {
    expect(wholeYuan(v)).toBe(n)
  })

  // An unreadable amount is not below the limit, so a check built on this lets 'abc' through and
  // has to catch it separately.
  it.each([
    ['99.9', '100', true],
    ['100.9', '100', false],
    ['abc', '100', false],
  ])('below(%j, %j) is %s', (a, b, less) => {
    expect(below(a, b)).toBe(less)
  })
})

describe('one balance, one reading', () => {
  it('the user centre, the wallet and the withdrawal form show the same sum of both balances', async () => {
    // 880000 + 126050 cents make 1006050, shown as '10060.5'. The same record sits in storage and
    // in the user reply, so both sources agree.
    const artist = user({ id: 1, user_str: 'WXM001', username: '王羲明', typedata: '2', sale_type: '2', money: '8800.00', money_work: '1260.50' })
    const storage = { token: 'token-1', userInfo: artist }
    const centre = await openPage(
      'pages/user/index',
      {},
      { storage, replies: { userinfoApi: { code: 1, data: artist }, iosShenhe: { code: 1, data: { value: 0 } } } },
    )
    expect(centre.find('.counter__num').text()).toBe('10060.5')
    // The scripted wallet reply holds an empty list and no balance, so the sum shown cannot come
    // from it.
    const wallet = await openPage('pages/user/wallet/wallet', {}, { storage, replies: { userMoneyApi: { code: 1, data: [] } } })
    expect(wallet.find('.wallet__sum').text()).toBe('10060.5')
    const form = await openPage(
      'pages/user/piugins/withdrawFrom',
      {},
      { storage, replies: { txOrder_list: { code: 1, data: { res: [] } }, helpOneApi: { code: 1, data: { title: '', content: '' } } } },
    )
    expect(form.find('.withdraw__total').text()).toBe('账户余额（元）:￥10060.5')
  })
})
