/*
 * Follows a request's outcome from its scripted answer to the toast a user sees. The first group
 * shows send turning replies and failures alike into plain values, and the second hands values of
 * those shapes to feedback, which decides whether to toast; act does both in one call. The last
 * group covers taps, where a name counts as taken while its work runs, and longer if it is
 * latched. Tests that send or toast call startFake first, because the replies and the toast list
 * live there.
 */
import { describe, expect, it } from 'vitest'
import { startFake, FAIL, NEVER, raw } from '../../../test/support'
import { act, feedback, guarded, isPending, NO_REPLY, PendingTaps, send } from '../action'

describe('send', () => {
  it.each([
    ['a good reply', { code: 1, data: { id: 1 } }, { code: 1, data: { id: 1 } }],
    ['an HTML error page', raw(500, '<html></html>'), {}],
    ['no reply at all', FAIL, null],
  ])('resolves with %s as a value', async (_name, script, expected) => {
    // The script is keyed by endpoint name, so it must match the name sent below. Nothing here may
    // reject: an HTML body comes out as {} and a lost connection as null, so callers branch on a
    // value.
    startFake({ replies: { getMarker: script } })
    await expect(send('getMarker', {})).resolves.toEqual(expected)
  })
})

describe('feedback', () => {
  // Without options only a missing reply and code 0 speak. The 401 row has a text and still stays
  // silent, and a msg that is not a string gives no toast at all.
  it.each([
    ['no reply', null, [NO_REPLY]],
    ['code 0 with a message', { code: 0, msg: '手机号已注册' }, ['手机号已注册']],
    ['code 0 without a text message', { code: 0, msg: { x: 1 } as unknown as string }, []],
    ['a good reply', { code: 1, msg: '成功' }, []],
    ['another code', { code: 401, msg: '请先登录' }, []],
    ['an envelope without code', {}, []],
  ])('%s shows %j', (_name, reply, toasts) => {
    const fake = startFake()
    feedback(reply)
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts)
    expect(fake.toasts.every((t) => t.icon === 'none')).toBe(true)
  })

  // Each row feeds the same five replies in order. In the second row the empty noReply silences
  // null, good lets 成功 through and everyCode adds the 401 text; the reply without a code stays
  // silent in all three rows.
  it.each([
    ['every code', { everyCode: true }, [NO_REPLY, '拒绝', '请先登录']],
    ['every reply', { everyCode: true, good: true, noReply: '' }, ['成功', '拒绝', '请先登录']],
    ['a text of its own for no reply', { noReply: '请稍后' }, ['请稍后', '拒绝']],
  ])('with options for %s shows %j', (_name, options, toasts) => {
    const fake = startFake()
    for (const reply of [null, { code: 1, msg: '成功' }, { code: 0, msg: '拒绝' }, { code: 401, msg: '请先登录' }, { msg: '没有代码' }])
      feedback(reply, options)
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it('act toasts a refusal and stays quiet on success', async () => {
    const fake = startFake({ replies: { getMarker: { code: 0, msg: '不行' }, userinfoApi: { code: 1, msg: '好' } } })
    expect(await act('getMarker')).toEqual({ code: 0, msg: '不行' })
    await act('userinfoApi')
    expect(fake.toasts.map((t) => t.title)).toEqual(['不行'])
  })
})

describe('pending taps', () => {
  it('a second tap while the first is in flight does nothing; after it ends a tap runs again', async () => {
    // Call 0 never settles, which holds the first tap in flight for the whole test.
    const fake = startFake({ replies: { getMarker: (_f, call) => (call === 0 ? NEVER : { code: 1 }) } })
    const page = {}
    let runs = 0
    const tap = () =>
      guarded(page, 'save', async () => {
        runs++
        return send('getMarker')
      })
    // Left without await, since its request never ends and waiting for it would hang the test.
    void tap()
    expect(isPending(page, 'save')).toBe(true)
    await expect(tap()).resolves.toBeUndefined()
    expect(runs).toBe(1)
    expect(fake.requests).toHaveLength(1)
    // another name and another page are their own
    await guarded(page, 'other', async () => runs++)
    // Taps are told apart by page object and name together, so both of these run while the first
    // is still pending: 1 + 1 + 1 gives the 3 below.
    await guarded({}, 'save', async () => runs++)
    expect(runs).toBe(3)
  })

  it('frees the tap when its work throws', async () => {
    const taps = new PendingTaps()
    // The error reaches the caller, yet the name must be freed as well, or the button would stay
    // dead.
    await expect(taps.run('x', async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom')
    expect(taps.has('x')).toBe(false)
    await expect(taps.run('x', () => 2)).resolves.toBe(2)
  })

  it('a latched tap stays inert after its run until it is released', async () => {
    const taps = new PendingTaps()
    let runs = 0
    // Latching inside the run has to outlast the run's own end, which would otherwise free the
    // name.
    await taps.run('submit', () => {
      runs++
      taps.latch('submit')
    })
    expect(taps.has('submit')).toBe(true)
    await expect(taps.run('submit', () => runs++)).resolves.toBeUndefined()
    taps.release('submit')
    await taps.run('submit', () => runs++)
    expect(runs).toBe(2)
    // a latch may also be set before any run, and a release inside the run wins over it
    taps.latch('code')
    await expect(taps.run('code', () => runs++)).resolves.toBeUndefined()
    taps.release('code')
    await taps.run('code', () => {
      taps.latch('code')
      taps.release('code')
    })
    expect(taps.has('code')).toBe(false)
  })
})
