/*
 * Drives one lazy module through a failed load and a retry, checking that waiting for settled
 * loads covers one nobody awaited.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyLoadsSettled, lazyModule } from '../lazy'

describe('lazy modules', () => {
  it('are fetched once, counted while in flight, and fetched again after a failure', async () => {
    let fail = true
    let arrived = false
    const load = vi.fn(
      () => new Promise<{ name: string }>((resolve, reject) => setImmediate(() => (fail ? reject(new Error('offline')) : resolve({ name: 'links' })))),
    )
    const links = lazyModule(load)
    await expect(links()).rejects.toThrow('offline')
    fail = false
    void links().then(() => (arrived = true))
    await lazyLoadsSettled()
    expect(arrived).toBe(true)
    expect((await links()).name).toBe('links')
    // The failure and the retry make two loads; the last call reuses the resolved promise.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
