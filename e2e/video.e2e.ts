/*
 * Checks that sample media really decode, by reading properties the browser fills in only after
 * loading them, not just that the elements exist.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('sample videos', () => {
  const e2e = setupBrowser()

  it('plays a sample clip on the video page, and the entry strip shows its poster', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/teacher/dynamic/video?video=' + encodeURIComponent('/static/sample/video2.mp4'))
    const video = e2e.page.locator('.page-frame:not(.page-frame--hidden) video')
    await video.waitFor({ state: 'attached' })
    // State 2 means a frame is available, so duration and width are known by the next line.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10000 }).toBeGreaterThanOrEqual(2)
    // Rounding lets a clip of about 2.96 seconds count as 3.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.error, Math.round(v.duration), v.videoWidth])).toEqual([null, 3, 270])

    await e2e.open('/pages/home/index')
    const cover = e2e.page.locator('.page-frame:not(.page-frame--hidden) .video__cover').first()
    await cover.waitFor({ state: 'visible' })
    // The natural width is 0 until the image has loaded.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(270)
  })
})
