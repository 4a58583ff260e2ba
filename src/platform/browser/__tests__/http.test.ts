/*
 * Exercises the platform's form post against a stubbed global fetch: the encoding of the fields,
 * the hold until the first frame is drawn, and the time-out. Time moves only as the tests step
 * vitest's timers, so each request needs the clock advanced before its reply can be awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserPlatform } from '../index'

/** Long enough for the first frame to be drawn. */
const FRAME_MS = 50

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('browser form post', () => {
  it('posts the fields form-urlencoded and resolves with the body whatever the status', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('<html>oops</html>', { status: 500 })))
    vi.stubGlobal('fetch', fetch)
    const pending = createBrowserPlatform('app').http.postForm('http://srv/api/user/index', { token: '', name: '兰 亭&序' }, 60000)
    // The request is held until the first frame, so awaiting it before this step would hang.
    await vi.advanceTimersByTimeAsync(FRAME_MS)
    const reply = await pending
    expect(reply).toEqual({ status: 500, body: '<html>oops</html>' })
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    expect(init.method).toBe('POST')
    expect(init.headers).toEqual({ 'content-Type': 'application/x-www-form-urlencoded' })
    // Parsing the body again shows that the space and the "&" inside the value survive the
    // encoding.
    expect(new URLSearchParams(String(init.body)).get('name')).toBe('兰 亭&序')
  })

  it('sends what is asked for while the first page is built once its first frame is drawn', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')))
    vi.stubGlobal('fetch', fetch)
    const http = createBrowserPlatform('app').http
    const first = http.postForm('http://srv/api/user/index', {}, 60000)
    // Several microtask turns pass with the clock standing still, so a request that waited only on
    // promises would show up here.
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(fetch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(FRAME_MS)
    expect(fetch).toHaveBeenCalledTimes(1)
    await first
    // later requests go straight out
    void http.postForm('http://srv/api/user/marker', {}, 60000)
    await Promise.resolve()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('fails a request that has no reply after the time-out', async () => {
    // This fetch never answers; like the real one, it rejects with the signal's reason once
    // aborted.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    )
    const pending = createBrowserPlatform('app').http.postForm('http://srv/api/user/index', {}, 60000)
    let failed = false
    // The early handler records the failure and also keeps the rejection from counting as
    // unhandled before the last expectation attaches.
    pending.catch(() => (failed = true))
    await vi.advanceTimersByTimeAsync(59999)
    expect(failed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(pending).rejects.toThrow('timeout')
  })
})
