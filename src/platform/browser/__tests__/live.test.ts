/*
 * Checks how the browser's link state is turned into a network type and how changes are reported.
 * Each case fakes navigator.onLine and navigator.connection, then reads the type directly or fires
 * window events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserNetwork, currentNetworkType } from '../live'

function connectionOf(value: object | undefined, online = true) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
  Object.defineProperty(navigator, 'connection', { value, configurable: true })
}

afterEach(() => {
  vi.restoreAllMocks()
  // Restoring mocks does not undo defineProperty, so the fake connection is cleared by hand; it
  // was defined as configurable to allow that.
  Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true })
})

describe('browser network type', () => {
  it.each([
    ['no connection information', undefined, true, 'wifi'],
    ['a type the phone has no name for', { type: 'ethernet' }, true, 'wifi'],
    ['wifi', { type: 'wifi', effectiveType: '3g' }, true, 'wifi'],
    ['a fast cellular link', { type: 'cellular', effectiveType: '4g' }, true, '4g'],
    ['a slow cellular link', { type: 'cellular', effectiveType: 'slow-2g' }, true, '2g'],
    ['no link', { type: 'none' }, true, 'none'],
    ['an offline browser', { type: 'wifi' }, false, 'none'],
  ])('reads %s as %s', (_name, connection, online, type) => {
    // Building on an EventTarget lets code add listeners to the fake connection as it could to a
    // real one.
    connectionOf(connection ? Object.assign(new EventTarget(), connection) : undefined, online)
    expect(currentNetworkType()).toBe(type)
  })

  it('reports each change of type once, until the listener is removed', () => {
    connectionOf(undefined, true)
    const seen: string[] = []
    const remove = browserNetwork.onChange((t) => seen.push(t))
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    window.dispatchEvent(new Event('offline'))
    // The second offline event finds the type still "none", so it must add nothing to the list.
    window.dispatchEvent(new Event('offline'))
    online.mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    remove()
    online.mockReturnValue(false)
    // Fired after removal: the type would change to "none" again, but the list must stay at two
    // entries.
    window.dispatchEvent(new Event('offline'))
    expect(seen).toEqual(['none', 'wifi'])
  })
})
