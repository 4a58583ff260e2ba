/*
 * Checks that loadReviewMode resolves to true only on ios with code 1 and a value of 1, as number
 * or text; a failed request gives false, not a rejection.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, startFake } from '../../../test/support'
import { loadReviewMode } from '../reviewMode'

describe('review mode', () => {
  it.each([
    ['ios', { code: 1, data: { value: 1 } }, true],
    ['ios', { code: 1, data: { value: '1' } }, true],
    ['android', { code: 1, data: { value: 1 } }, false],
    ['ios', { code: 1, data: { value: 0 } }, false],
    ['ios', { code: 0, data: { value: 1 } }, false],
    ['ios', { code: 1, data: null }, false],
    ['ios', FAIL, false],
  ] as const)('on %s with %j: %s', async (os, reply, on) => {
    const fake = startFake({ os, replies: { iosShenhe: reply } })
    expect(await loadReviewMode()).toBe(on)
    // The android row expects the request as well.
    expect(fake.requests.map((r) => r.fields)).toEqual([{ token: '' }])
  })
})
