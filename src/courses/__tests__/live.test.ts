/*
 * Covers a live lesson from both ends: the control page that creates and closes a stream, the push
 * page that broadcasts it, and the play page that shows it. A fake platform stands in for the
 * pusher and the network, so a case can decide whether a start or stop succeeds and can emit
 * errors or network changes. Time is moved by hand, since the push page starts after 3000 ms and
 * leaves 1000 ms after an end. Pages placed below the opened one give it somewhere to go back to.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, NEVER, type Harness, type Replies } from '../../../test/support'
import type { FakePusher } from '@/platform/fake'
import { user } from '../../../test/support/fixtures'

const CONTROL = 'liveStreaming/index'
const PUSH = 'liveStreaming/openBroadcast/openBroadcast'
const PLAY = 'liveStreaming/openBroadcast/liveSreamingPlayVideo'
/**
 * The address has a query of its own and an escaped slash. Cut at "&" it would lose txTime, and
 * decoded once too often "ab%2Fc" would become "ab/c", so a comparison with the whole text catches
 * both.
 */
const PUSH_URL = 'rtmp://push.example/live/11?txSecret=ab%2Fc&txTime=65A0'
const teacher = user({ id: 1, user_str: 'WXM001', username: '王羲明', avatar: '/static/sample/avatar1.svg', typedata: '2' })

/**
 * The title ends in a bare "%", which is not valid percent-encoding: decoding the received text a
 * second time would throw.
 */
const control = (options: Record<string, string> = { id: '11', content: '行草 直播课 100%' }, replies: Replies = {}) =>
  openPage(CONTROL, options, { storage: { token: 'token-1', userInfo: teacher }, replies: { liveEnd: { code: 1 }, ...replies } })

/**
 * The setup runs once the page is open but before the clock reaches 3000 ms, early enough to
 * decide how the pusher's start will turn out.
 */
async function pushPage(setup: (page: Harness) => void = () => undefined, replies: Replies = {}) {
  const page = await openPage(
    PUSH,
    { url: PUSH_URL, id: '11' },
    { below: ['/' + CONTROL + '?id=11'], storage: { token: 'token-1' }, replies: { liveEnd: { code: 1 }, ...replies } },
  )
  setup(page)
  return page
}
/**
 * Undefined as long as no pusher has been created, hence the optional access in the cases.
 */
const pusherOf = (page: Harness) => page.fake.pushers[0] as FakePusher | undefined
/**
 * Moving the clock only fires the timers; settling afterwards lets the page finish what they
 * began.
 */
async function wait(page: Harness, ms: number) {
  vi.advanceTimersByTime(ms)
  await page.settle()
}

describe('live lesson control page', () => {
  it('shows the lesson title as received and the logged-in user as teacher', async () => {
    const page = await control()
    expect(page.text()).toContain('直播课程行草 直播课 100%')
    expect(page.text()).toContain('开播老师王羲明')
  })

  it('creates the stream and opens the push page with the whole push address', async () => {
    const page = await control({ id: '11', content: '行草' }, { readyLive: { code: 1, data: { push_url: PUSH_URL } }, liveEnd: { code: 1 } })
    await page.tap('创建直播')
    expect(page.requests('readyLive')).toEqual([{ catalog_id: '11', token: 'token-1' }])
    expect(page.toasts()).toEqual(['生成推流成功'])
    expect(page.route()).toBe(PUSH)
    // the push page pushes to that address and reports the end of lesson 11
    vi.advanceTimersByTime(3000)
    // The push page starts its pusher only after the delay, so its address can't be read earlier.
    await page.settle()
    expect(pusherOf(page)?.options.url).toBe(PUSH_URL)
    await page.tap('结束直播')
    expect(page.requests('liveEnd').at(-1)).toMatchObject({ catalog_id: '11' })
  })

  it.each([
    ['a refusal', { code: 0, msg: '您不是该课程的老师' }],
    ['no reply', FAIL],
    ['an HTML page', '<html>502</html>'],
  ])('after %s shows nothing and stays', async (_name, reply) => {
    // None of the three replies yields a push address. Even the refusal's own message stays
    // unshown.
    const page = await control(undefined, { readyLive: reply })
    await page.tap('创建直播')
    expect(page.toasts()).toEqual([])
    expect(page.route()).toBe(CONTROL)
  })

  it('ignores taps while the push address is on its way', async () => {
    // The first request never gets its reply, so the second tap is sure to fall while it is
    // pending.
    const page = await control(undefined, { readyLive: NEVER })
    await page.tap('创建直播')
    await page.tap('创建直播')
    expect(page.requests('readyLive')).toHaveLength(1)
  })

  // Any reply that arrives counts as the end, even code 0, and its message gives way to the fixed
  // toast. Only a failed request stays silent.
  it.each([
    [{ code: 1 }, ['直播已结束']],
    [{ code: 0, msg: '直播不存在' }, ['直播已结束']],
    [FAIL, []],
  ])('closes the stream (%j) -> %j', async (reply, toasts) => {
    const page = await control(undefined, { liveEnd: reply })
    await page.tap('关闭直播')
    expect(page.requests('liveEnd')).toEqual([{ catalog_id: '11', token: 'token-1' }])
    expect(page.toasts()).toEqual(toasts)
  })
})

describe('live push page', () => {
  it('starts pushing 3000 ms after it is ready, with the address, HD and no beauty, and drops the cover', async () => {
    const page = await pushPage()
    expect(page.text()).toContain('直播启动中...')
    // One millisecond short of the delay nothing may have started; the next one completes the
    // 3000.
    await wait(page, 2999)
    expect(pusherOf(page)?.starts ?? 0).toBe(0)
    await wait(page, 1)
    expect(pusherOf(page)).toMatchObject({ starts: 1, options: { url: PUSH_URL, mode: 'HD', beauty: 0 } })
    expect(page.text()).not.toContain('直播启动中...')
  })

  it('keeps the cover when the start fails, and can still be ended', async () => {
    // The outcome must be set before the delay runs out, as that is when the start is attempted.
    const page = await pushPage((p) => (p.fake.pusherStartOutcome = false))
    await wait(page, 3000)
    expect(page.text()).toContain('直播启动中...')
    await page.tap('结束直播')
    await wait(page, 1000)
    expect(page.route()).toBe(CONTROL)
  })

  it('warns on every show off Wi-Fi, and on changes to a poor network through one listener', async () => {
    // Five answers are scripted for the five notices expected below: two from the shows and three
    // from the network changes.
    const page = await openPage(PUSH, { url: PUSH_URL, id: '11' }, { replies: { liveEnd: { code: 1 } }, modalAnswers: [true, true, true, true, true] })
    const before = page.modals().length
    page.fake.networkType = '4g'
    await page.show()
    await page.show()
    const notices = page
      .modals()
      .slice(before)
      .map((m) => m.content)
    expect(notices).toEqual(['当前非Wifi网络，请注意您的流量是否够用', '当前非Wifi网络，请注意您的流量是否够用'])
    // Two more shows must not add listeners, or each network change would be announced several
    // times.
    expect(page.fake.networkListenerCount()).toBe(1)
    // Five changes give exactly three notices. With a second listener there would be six.
    for (const type of ['3g', '4g', 'wifi', '5g', 'none'] as const) page.fake.emitNetworkChange(type)
    await page.settle()
    expect(
      page
        .modals()
        .slice(before + 2)
        .map((m) => m.content),
    ).toEqual(Array(3).fill('当前网络质量差,建议切换为4G网络或Wifi网络'))
    page.unmount()
  })

  it('lets go of the listener and the pusher when it unloads', async () => {
    const page = await pushPage()
    await wait(page, 3000)
    // Going back unloads the page, which must both remove the listener and end the push.
    await page.back()
    expect(page.fake.networkListenerCount()).toBe(0)
    expect(pusherOf(page)?.pushing).toBe(false)
  })

  it.each([
    [true, ['直播已结束', '直播已关闭']],
    [false, ['直播已结束']],
  ])('"结束直播" with stopping %s reports the end, stops, and leaves 1000 ms later', async (stops, toasts) => {
    // A successful stop adds the toast "直播已关闭"; after a failed one only the reported end is
    // announced, yet the page leaves all the same.
    const page = await pushPage((p) => (p.fake.pusherStopOutcome = stops))
    await wait(page, 3000)
    await page.tap('结束直播')
    // The second tap comes before the page has left and must change nothing: one report and one
    // stop.
    await page.tap('结束直播')
    expect(page.requests('liveEnd')).toHaveLength(1)
    expect(pusherOf(page)?.stops).toBe(1)
    // Both lists are sorted, so the order in which the report and the stop finish doesn't matter.
    expect(page.toasts().sort()).toEqual(toasts.sort())
    // each tap moves the clock on by 1 ms
    await wait(page, 990)
    expect(page.route()).toBe(PUSH)
    // 990 and 10 make the full 1000 ms. The few milliseconds added by taps are too few to end the
    // first wait early.
    await wait(page, 10)
    expect(page.route()).toBe(CONTROL)
  })

  it('reports the end on a pusher error and stays', async () => {
    const page = await pushPage()
    await wait(page, 3000)
    page.fake.emitPusherError()
    await page.settle()
    expect(page.requests('liveEnd')).toEqual([{ catalog_id: '11', token: 'token-1' }])
    expect(page.toasts()).toEqual(['直播已结束'])
    expect(page.route()).toBe(PUSH)
    // Unlike the button, an error only reports the end: the pusher is not stopped and the page
    // does not leave.
    expect(pusherOf(page)?.pushing).toBe(true)
  })
})

describe('live play page', () => {
  // The address carries two query values, so the check of the video's source also shows that it
  // arrives whole.
  const play = (below: string[] = ['/' + CONTROL + '?id=11']) =>
    openPage(PLAY, { url: 'https://cdn.example/v/1.mp4?a=1&b=2' }, { below, storage: { token: 'token-1' }, replies: { liveEnd: { code: 1 } } })

  it('plays the address at once', async () => {
    const page = await play()
    const video = page.find('video')
    expect(video.attributes('src')).toBe('https://cdn.example/v/1.mp4?a=1&b=2')
    expect(video.attributes('autoplay')).toBeDefined()
  })

  // Confirming means to go on waiting: the page stays, with the cover in place of the video.
  // Declining returns to the control page below.
  it.each([
    [true, PLAY, true],
    [false, CONTROL, false],
  ])('after an error, "%s" at the question leaves the page at %s', async (confirm, route, covered) => {
    const page = await play()
    await page.find('video').trigger('error')
    await page.settle()
    expect(page.text()).toContain('加载中...')
    expect(page.modals()).toEqual([{ title: '温馨提示', content: '老师没有上传课程或直播已结束是否继续等待？', showCancel: true }])
    await page.answerModal(confirm)
    expect(page.route()).toBe(route)
    if (covered) expect(page.findAll('video')).toHaveLength(0)
  })

  it.each([
    ['a live address the browser cannot fetch', 'rtmp://play.example/live/7031'],
    ['no address', ''],
  ])('goes to the waiting cover at once for %s, loading nothing', async (_case, url) => {
    // No error event is triggered here. The address alone must bring up the cover and the
    // question, without a video element ever standing on the page.
    const page = await openPage(PLAY, { url }, { below: ['/' + CONTROL + '?id=11'], storage: { token: 'token-1' } })
    await page.settle()
    expect(page.findAll('video')).toHaveLength(0)
    expect(page.text()).toContain('加载中...')
    expect(page.modals()).toEqual([{ title: '温馨提示', content: '老师没有上传课程或直播已结束是否继续等待？', showCancel: true }])
  })

  it('"结束观看" alone on the stack relaunches the entry page', async () => {
    // Nothing is placed below, so there is no page to go back to and the button has to open the
    // entry page instead.
    const page = await openPage(PLAY, { url: '' }, { unscripted: 'fail' })
    await page.tap('结束观看')
    expect(page.route()).toBe('pages/home/index')
  })
})
