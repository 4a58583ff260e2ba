import { describe, expect, it } from 'vitest'
import { formatDingdanNo, listTime, orderTime, timeSet } from '../orderRecord'

describe('order display', () => {
  it.each([
    ['20240501090500123456', '2024050-456'],
    ['2024050109', '2024050-'],
    ['12345678901234567', '1234567-'],
    ['123', '123-'],
  ])('shortens %s to %s', (orderno, short) => {
    expect(formatDingdanNo(orderno)).toBe(short)
  })

  it('writes times with leading zeros, and treats 0 and "" as not set', () => {
    const t = new Date(2025, 0, 1, 9, 5, 7).getTime() / 1000
    expect(orderTime(t)).toBe('2025-01-01 09:05')
    expect(listTime(String(t))).toBe('2025-01-01 09:05:07')
    expect([timeSet(0), timeSet(''), timeSet('0'), timeSet(null), timeSet(t)]).toEqual([false, false, false, false, true])
  })
})
