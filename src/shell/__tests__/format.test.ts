/*
 * Checks how counts shorten: 12345 gives 1.2w, and 19999 gives 1.9w because digits are cut, not
 * rounded.
 */
import { describe, expect, it } from 'vitest'
import { numFilter } from '../format'

describe('counts in units of ten thousand', () => {
  it.each([
    [9999, '9999'],
    [12345, '1.2w'],
    [19999, '1.9w'],
    ['56789012', '5678.9w'],
    [123456789, '123456789'],
    ['', ''],
  ])('%j -> %s', (value, shown) => {
    expect(numFilter(value)).toBe(shown)
  })
})
