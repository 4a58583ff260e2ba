/*
 * Opens the single video page with and without an address and checks its fixed title, its
 * autoplaying player and its silence towards the server; a missing src attribute is read as empty
 * text.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../test/support'

describe('single video page', () => {
  it.each([
    ['https://img.test/v.mp4', 'https://img.test/v.mp4'],
    [undefined, ''],
  ])('plays %s unchanged, by itself, under the title "视频"', async (video, src) => {
    const page = await openPage('pages/teacher/dynamic/video', video ? { video } : {})
    expect(page.find('.title-bar__title').text()).toBe('视频')
    const el = page.find('video')
    expect(el.attributes('src') ?? '').toBe(src)
    expect((el.element as HTMLVideoElement).autoplay).toBe(true)
    expect(page.sent()).toEqual([])
  })
})
