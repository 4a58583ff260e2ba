/*
 * Walks the live-lesson pages in a browser: one case creates a stream, pushes the camera and ends
 * it, the other opens a stream address that does not play. Both share the `e2e` session, so each
 * resets the server before it opens a page. The steps wait on texts, addresses or elements, since
 * the pages change in their own time.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('live lessons', () => {
  const e2e = setupBrowser()

  it('creates the stream of a live lesson, pushes the camera after 3 s and ends back on the control page', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, username: '王羲明', typedata: '2', avatar: '/static/sample/avatar1.svg' } })
    await e2e.open('/liveStreaming/index?id=7031&content=' + encodeURIComponent('行草技法精讲 第3讲（直播）'))
    await e2e.see('行草技法精讲 第3讲（直播）')
    await e2e.tap('创建直播')
    await e2e.see('直播启动中...')
    // Polled, as a single read could come before the address has changed.
    await expect.poll(() => e2e.page.url()).toContain('openBroadcast?url=rtmp')
    const cover = e2e.page.getByText('直播启动中...')
    // the camera comes up 3 s after the page, then the cover goes
    await cover.waitFor({ state: 'hidden', timeout: 8000 })
    // A camera stream is attached through `srcObject`, not `src`, so a non-null value shows that
    // the element was handed a stream, though not that frames are drawn.
    const playing = await e2e.page.locator('.push__pusher video').evaluate((v) => (v as HTMLVideoElement).srcObject !== null)
    expect(playing).toBe(true)
    // losing the connection is a poor network
    await e2e.page.context().setOffline(true)
    await e2e.see('当前网络质量差,建议切换为4G网络或Wifi网络')
    await e2e.page.getByText('确定', { exact: true }).click()
    await e2e.page.context().setOffline(false)
    await e2e.tap('结束直播')
    await e2e.see('直播已')
    // The escaped `?` right after `index` keeps the broadcast page's own address from matching.
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toMatch(/#\/liveStreaming\/index\?/)
    await e2e.see('开播老师')
  })

  it('ends on the waiting cover when the lesson cannot be played', async () => {
    await e2e.resetServer()
    await e2e.open('/liveStreaming/openBroadcast/liveSreamingPlayVideo?url=' + encodeURIComponent('rtmp://play.example/live/lesson7031'))
    await e2e.see('老师没有上传课程或直播已结束是否继续等待？')
    // the question is the platform's dialog, above the pages
    await e2e.page.getByText('确定', { exact: true }).click()
    await e2e.see('加载中...')
    // A single read without waiting, so it relies on the loading text above having appeared first.
    expect(await e2e.page.locator('video').count()).toBe(0)
  })
})
