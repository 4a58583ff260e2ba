/*
 * Checks that a player handed out before its code has loaded still replays the calls made on it in
 * order, with the media element's play swapped for a recorder of sources.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserPlatform } from '../index'

describe('browser audio player', () => {
  it('plays what was set before its code came, in the order asked', async () => {
    const played: string[] = []
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this.src)
      return Promise.resolve()
    })
    const player = createBrowserPlatform('app').audio.player()
    player.src = 'http://srv/a.mp3'
    player.play()
    player.src = 'http://srv/b.mp3'
    player.play()
    // The last source set reads back at once, without waiting for either play.
    expect(player.src).toBe('http://srv/b.mp3')
    await vi.waitFor(() => expect(played).toEqual(['http://srv/a.mp3', 'http://srv/b.mp3']))
  })
})
