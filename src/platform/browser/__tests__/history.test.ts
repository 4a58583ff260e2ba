/*
 * Drives the page history with a first-frame promise that the test resolves by hand, and compares
 * the browser's history length, state and hash before and after it.
 */
import { describe, expect, it } from 'vitest'
import { PageHistory } from '../history'

describe('browser history beside the page stack', () => {
  it('lays the floor and the first page entries only once the first frame is drawn', async () => {
    let drawn!: () => void
    const start = history.length
    const pages = new PageHistory(new Promise((resolve) => (drawn = resolve)))
    pages.show('/pages/home/index', 0)
    expect(history.length).toBe(start)
    expect(history.state).toBeNull()
    drawn()
    // One microtask turn lets the work waiting on the promise run; no timer is involved.
    await Promise.resolve()
    // the floor under the bottom page, then the bottom page on top of it
    expect(history.length).toBe(start + 1)
    expect(history.state).toEqual({ lanyanDepth: 0 })
    expect(location.hash).toBe('#/pages/home/index')
    pages.show('/pages/a/a', 1)
    expect(history.length).toBe(start + 2)
    expect(history.state).toEqual({ lanyanDepth: 1 })
  })
})
