import { describe, expect, it } from 'vitest'
import { list, number, record, records, text } from '../read'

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
    expect(records([{ id: 1 }, null, '书画', 3, [4], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
  })
})
