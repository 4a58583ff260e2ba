/*
 * Checks RelativeTime at the edges of its age steps, passing the current time in so that those
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { RelativeTime } from '../relativeTime'

// 2024-03-10 09:05:00 local time
const T = new Date(2024, 2, 10, 9, 5, 0).getTime() / 1000
/**
 * T is in seconds and the second argument in milliseconds, hence the factor 1000; a negative age
 * puts the time in the future.
 */
const at = (ageMs: number) => RelativeTime(T, T * 1000 + ageMs)

describe('RelativeTime', () => {
  it.each([
    [0, '刚刚'],
    [59999, '刚刚'],
    [-3600000, '刚刚'],
    [60000, '1分钟前'],
    [59 * 60000 + 59000, '59分钟前'],
    [3600000, '1小时前'],
    [86399999, '23小时前'],
    [86400000, '昨天'],
    [172799999, '昨天'],
    [172800000, '前天09:05'],
    [259199999, '前天09:05'],
    [259200000, '2024-03-10 '],
  ])('%i ms old reads "%s"', (age, text) => {
    expect(at(age)).toBe(text)
  })

  // Plain mode drops the clock time: exactly two days gives 前天 rather than 前天09:05.
  it.each([
    [59000, '刚刚'],
    [60000, '1分钟前'],
    [90 * 60000, '1小时前'],
    [172800000, '前天'],
    [4 * 86400000, '2024-03-10'],
  ])('plain: %i ms old reads "%s"', (age, text) => {
    expect(RelativeTime(T, T * 1000 + age, { plain: true })).toBe(text)
  })

  it.each([0, '0', '', undefined, null])('leaves a missing time %s as it is', (t) => {
    expect(RelativeTime(t, Date.now())).toBe(t)
  })

  it('reads a time sent as text', () => {
    expect(RelativeTime(String(T), T * 1000 + 120000)).toBe('2分钟前')
  })
})
