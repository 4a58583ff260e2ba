/*
 * Pins how values of unknown type from the server are read as text, numbers, records and lists,
 * and how two of them are compared. The readers do not throw on a wrong shape but give a fallback
 * of the expected type. The tables mark where the comparisons differ: `same` goes by numeric
 * value, `is` by exact text.
 */
import { describe, expect, it } from 'vitest'
import { idText, is, list, number, present, record, records, same, text } from '../read'

describe('readers of loose server values', () => {
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ a: 1 }, ''],
    [[1], ''],
  ])('text(%j) is %j', (value, expected) => {
    expect(text(value)).toBe(expected)
  })

  // The fallback -1 makes refusals visible. Plain `Number('')` would give 0, and '12a' is not read
  // up to its first letter.
  it.each([
    [3, 3],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['', -1],
    ['12a', -1],
    [Infinity, -1],
    [null, -1],
    [{}, -1],
  ])('number(%j) is %j', (value, expected) => {
    expect(number(value, -1)).toBe(expected)
  })

  it('keeps records and lists only in their own shape', () => {
    expect(record({ a: 1 })).toEqual({ a: 1 })
    expect([record([1]), record(null), record('x')]).toEqual([{}, {}, {}])
    expect(list([1, 2])).toEqual([1, 2])
    expect([list({ 0: 1 }), list(null), list('ab')]).toEqual([[], [], []])
    // Arrays are objects in JavaScript, so `[4]` has to be dropped explicitly along with null and
    // the plain values.
    expect(records([{ id: 1 }, null, '书画', 3, [4], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
  })

  // Numeric text equals its number, so '1.50' matches 1.5, and a blank equals zero. Two missing or
  // blank values are not the same, which keeps two records without an id from matching each other.
  it.each([
    [1, '1', true],
    [36, '36', true],
    ['1.50', 1.5, true],
    ['', 0, true],
    ['0', '', true],
    ['a', 'a', true],
    ['', '', false],
    [undefined, undefined, false],
    [null, 0, false],
    ['1', 2, false],
    ['a', 'b', false],
    [true, 1, false],
    [{}, {}, false],
  ])('same(%j, %j) is %s', (a, b, expected) => {
    expect(same(a, b)).toBe(expected)
    // Both orders are checked, as callers may pass the operands either way round.
    expect(same(b, a)).toBe(expected)
  })

  // No numeric reading takes place here: '1.0' differs from 1 and a leading space counts. An empty
  // value matches nothing, not even another empty one.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    ['2', '2', true],
    ['1.0', 1, false],
    [' 1', '1', false],
    ['', 0, false],
    [undefined, '', false],
    [undefined, undefined, false],
    ['', '', false],
    [36, '36', true],
    [null, 'null', false],
    [true, 1, false],
  ])('is(%j, %j) is %s', (value, expected, result) => {
    expect(is(value, expected)).toBe(result)
  })

  // Zero is kept as an id, '0', while a missing or malformed one becomes an empty string.
  it.each([
    [36, '36'],
    ['36', '36'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{ id: 1 }, ''],
    [NaN, ''],
  ])('idText(%j) is %j', (value, expected) => {
    expect(idText(value)).toBe(expected)
  })

  // The text '0' counts as present and the number 0 does not, so the result depends on how the
  // server typed the value.
  it.each([
    ['0', true],
    ['a', true],
    [1, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('present(%j) is %s', (value, expected) => {
    expect(present(value)).toBe(expected)
  })
})
