import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserPlatform } from '../index'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('browser form post', () => {
  it('posts the fields form-urlencoded and resolves with the body whatever the status', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('<html>oops</html>', { status: 500 })))
    vi.stubGlobal('fetch', fetch)
    const reply = await createBrowserPlatform('app').http.postForm('http://srv/api/user/index', { token: '', name: '兰 亭&序' }, 60000)
    expect(reply).toEqual({ status: 500, body: '<html>oops</html>' })
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    expect(init.method).toBe('POST')
    expect(init.headers).toEqual({ 'content-Type': 'application/x-www-form-urlencoded' })
    expect(new URLSearchParams(String(init.body)).get('name')).toBe('兰 亭&序')
  })

  it('fails a request that has no reply after the time-out', async () => {
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    )
    const pending = createBrowserPlatform('app').http.postForm('http://srv/api/user/index', {}, 60000)
    let failed = false
    pending.catch(() => (failed = true))
    await vi.advanceTimersByTimeAsync(59999)
    expect(failed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(pending).rejects.toThrow('timeout')
  })
})
