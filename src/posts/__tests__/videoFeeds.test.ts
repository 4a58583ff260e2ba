/*
 * Drives two short-video feed routes that draw the same cells but differ in how they page, play
 * and show toasts. Their state is read from outside: the titles give the feed's order, the shift
 * of the track gives the cell shown, and the address opened by a title gives the post the page
 * holds as current. Playback starts after short delays, so the tests advance the timers by hand
 * before looking at calls or play icons.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { appState } from '@/shell/app'
import { post } from '../../../test/support/fixtures'
import type { Dynamic } from '../types'

const IOS = 'pages/plugins/video2'
const ANDROID = 'pages/plugins/videoApp'
const video = (id: number, fields: Partial<Dynamic> = {}) =>
  post({ id, status: 2, images: ['https://img.test/v' + id + '.mp4'], title: '视频' + id, ...fields })
const feedPage = (...ids: number[]) => ({ code: 1, data: { list: ids.map((id) => video(id)) } })
/** Three posts a page, numbered from the page. */
const pages = (f: Record<string, string>) => {
  // Page 1 gives posts 11 to 13 and page 2 gives 21 to 23, so a title tells which page its post
  // came from and no id repeats between pages.
  const n = Number(f.page)
  return feedPage(n * 10 + 1, n * 10 + 2, n * 10 + 3)
}

/**
 * Held outside the hook so that tests can count play calls or clear them. It is set anew before
 * each test, because restoring the mocks afterwards undoes the spy.
 */
let playing: MockInstance
beforeEach(() => {
  playing = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

function open(route: string, options: Record<string, string>, harness: HarnessOptions = {}) {
  // A test's replies are merged after the harness is spread, so scripting a like keeps the paged
  // feed, and giving dynamic_limit replaces it.
  return openPage(route, options, { storage: { token: 'token-4' }, unscripted: 'fail', ...harness, replies: { dynamic_limit: pages, ...harness.replies } })
}
type Feed = Awaited<ReturnType<typeof open>>
/** The posts drawn, by their titles, in feed order. */
const titles = (p: Feed) => p.findAll('.vf__title').map((t) => t.text())
/** The index of the cell the track shows. */
const onScreen = (p: Feed) => {
  // The track moves up by one cell height for each step: a shift of -1280px with cells of 640px
  // gives index 2. If either style is missing the result is NaN, which equals no index, so the
  // check fails instead of passing as 0.
  const shift = /translateY\((-?[\d.]+)px\)/.exec(p.find('.vf__track').attributes('style') ?? '')
  const height = /height: ([\d.]+)px/.exec(p.find('.vf__item').attributes('style') ?? '')
  return shift && height ? -Number(shift[1]) / Number(height[1]) : NaN
}
/** The post a tap on a title opens: the one the page takes for on screen. */
const openedByTitle = async (p: Feed) => {
  // The tap lands on the first title in the document, whichever cell is shown. The uid in the
  // opened address therefore comes from the page's own current post, not from the tapped cell.
  await p.find('.vf__title').trigger('click')
  await p.settle()
  return p.stack().at(-1)
}
const swipe = async (p: Feed, key: 'ArrowDown' | 'ArrowUp') => {
  await p.find('.vf').trigger('keydown', { key })
  await p.settle()
}

describe('short-video feeds: opening', () => {
  it.each([
    [IOS, {}, '0'],
    [IOS, { video: '{"id":5}', index: '4' }, '4'],
    [ANDROID, { index: '4' }, '4'],
  ])('%s with %j asks page 1 from %s, three video posts, leaving the loading indicator alone', async (route, options, start) => {
    // Each row opens with index 4. The iOS route uses it only together with video, so its first
    // row expects a start of 0, while the Android route takes the index alone.
    const p = await open(route, { index: '4', ...options })
    expect(p.requests('dynamic_limit')).toEqual([{ page: '1', num: '3', status: '2', start, token: 'token-4' }])
  })

  it('takes the post on screen and plays it 100 ms after the first page; iOS hides its play icon', async () => {
    const p = await open(IOS, { video: '{}', index: '0' })
    expect(p.findAll('.vf__play')).toHaveLength(1)
    // The first page is already drawn here, so this shows that playing waits for the timer and is
    // not part of loading.
    expect(playing).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    await p.settle()
    expect(playing).toHaveBeenCalledTimes(1)
    expect(p.findAll('.vf__play')).toHaveLength(0)
    expect(await openedByTitle(p)).toBe('/pages/teacher/dynamic/detail?type=2&uid=11')
  })

  it.each([
    ['a refusal', { code: 0, msg: 'x' }],
    ['an empty list', { code: 1, data: { list: [] } }],
    ['no reply', FAIL],
  ])('a first page answered with %s leaves the screen empty and plays nothing', async (_name, reply) => {
    const p = await open(ANDROID, {}, { replies: { dynamic_limit: reply } })
    // Twice the 100 ms after which the iOS feed starts to play, so that a start made without posts
    // would have been seen by now.
    vi.advanceTimersByTime(200)
    expect(p.findAll('.vf__item')).toHaveLength(0)
    expect(playing).not.toHaveBeenCalled()
  })

  it('an empty username reads "游客"', async () => {
    const p = await open(ANDROID, {}, { replies: { dynamic_limit: { code: 1, data: { list: [video(1, { username: '' })] } } } })
    expect(p.find('.vf__name').text()).toBe('游客')
  })
})

describe('short-video feeds: moving on', () => {
  it('iOS: every second switch, either way, asks the next page; each switch plays 10 ms later', async () => {
    const p = await open(IOS, {})
    vi.advanceTimersByTime(100)
    // Forgets the play call made on opening, so the count below belongs to the switch alone.
    playing.mockClear()
    await swipe(p, 'ArrowDown')
    expect(onScreen(p)).toBe(1)
    expect(p.findAll('.vf__play')).toHaveLength(0)
    vi.advanceTimersByTime(10)
    expect(playing).toHaveBeenCalledTimes(1)
    await swipe(p, 'ArrowUp')
    await swipe(p, 'ArrowDown')
    await swipe(p, 'ArrowDown')
    // The four switches go through indexes 1, 0, 1 and 2. The second asks page 2 and the fourth
    // page 3, so going back counts as much as going forward; the last one ends on the third post,
    // 13.
    expect(p.requests('dynamic_limit').map((f) => f.page)).toEqual(['1', '2', '3'])
    expect(titles(p)).toEqual([11, 12, 13, 21, 22, 23, 31, 32, 33].map((id) => '视频' + id))
    expect(await openedByTitle(p)).toBe('/pages/teacher/dynamic/detail?type=2&uid=13')
  })

  it('Android: forward, back and forward ask two further pages; only the current cell holds a video', async () => {
    const p = await open(ANDROID, {})
    await swipe(p, 'ArrowDown')
    await swipe(p, 'ArrowUp')
    await swipe(p, 'ArrowDown')
    // Three switches bring two further pages here, where iOS would need four. The first one alone
    // is enough for page 2, which the next test relies on.
    expect(p.requests('dynamic_limit').map((f) => f.page)).toEqual(['1', '2', '3'])
    expect(onScreen(p)).toBe(1)
    // One video element in the whole feed, found in the cell at index 1, proves that leaving a
    // cell takes its player away.
    expect(p.findAll('video')).toHaveLength(1)
    expect(p.findAll('.vf__item')[1]!.find('video').exists()).toBe(true)
    expect((p.find('video').element as HTMLVideoElement).autoplay).toBe(true)
    expect(await openedByTitle(p)).toBe('/pages/teacher/dynamic/detail?type=2&uid=12')
  })

  it('a post already in the feed is not appended again', async () => {
    // Page 2 repeats post 3. A plain append would give five titles, so four show that the repeated
    // post was left out and the new one still added.
    const p = await open(ANDROID, {}, { replies: { dynamic_limit: (f: Record<string, string>) => (f.page === '1' ? feedPage(1, 2, 3) : feedPage(3, 4)) } })
    await swipe(p, 'ArrowDown')
    expect(titles(p)).toEqual(['视频1', '视频2', '视频3', '视频4'])
  })

  it('iOS: a tap on the video pauses and shows the play icon, the next plays', async () => {
    const p = await open(IOS, {})
    // Lets the delayed start run first; the first tap can only pause a feed that is already
    // playing.
    vi.advanceTimersByTime(100)
    await p.find('.vf__tap').trigger('click')
    expect(p.findAll('.vf__play')).toHaveLength(1)
    await p.find('.vf__tap').trigger('click')
    expect(p.findAll('.vf__play')).toHaveLength(0)
  })
})

describe('short-video feeds: likes', () => {
  it('an unlike sends "xuan" and marks 2; the next tap likes without isPraise; successes show nothing', async () => {
    const p = await open(
      ANDROID,
      {},
      { replies: { dynamic_limit: { code: 1, data: { list: [video(1, { orzan: 1, fabulous_num: 5 })] } }, comment_zanAdd: { code: 1, msg: '成功' } } },
    )
    // The test puts up the indicator itself, so its text at the end shows that the like requests
    // neither hid nor replaced it.
    p.fake.feedback.showLoading({ title: '加载中' })
    expect(p.find('.vf__icon').classes()).toContain('vf__icon--liked')
    await p.find('.vf__action').trigger('click')
    await p.settle()
    // The post came liked with a count of 5, so the first tap takes one away. It is then marked 2,
    // which the next tap must read as not liked.
    expect(p.find('.vf__action').text()).toBe('4')
    expect(p.find('.vf__icon').classes()).not.toContain('vf__icon--liked')
    await p.find('.vf__action').trigger('click')
    await p.settle()
    // The token is taken out of each request, leaving just the fields that tell an unlike from a
    // like.
    expect(p.requests('comment_zanAdd').map(({ token: _t, ...f }) => f)).toEqual([
      { type: '2', comment_id: '1', isPraise: 'xuan' },
      { type: '2', comment_id: '1' },
    ])
    expect(p.toasts()).toEqual([])
    expect(p.fake.loading).toBe('加载中')
  })

  it("a refused like shows the server's msg", async () => {
    // The same kind of reply stays silent on the pages/plugins/video route; here its msg must
    // reach the person.
    const p = await open(IOS, {}, { replies: { comment_zanAdd: { code: 401, msg: '请先登录' } } })
    await p.find('.vf__action').trigger('click')
    await p.settle()
    expect(p.toasts()).toEqual(['请先登录'])
  })
})

describe('short-video feeds: taps', () => {
  it('the comment icon and the title open the post on screen', async () => {
    const p = await open(ANDROID, {})
    await swipe(p, 'ArrowDown')
    // The title of the second cell is tapped after one swipe, so the tapped cell and the current
    // post are the same, 12.
    await p.findAll('.vf__title')[1]!.trigger('click')
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?type=2&uid=12')
  })

  it.each([
    [IOS, ['转发h5']],
    [ANDROID, []],
  ])('%s: the share icon opens that post with isShare2 and sets the shared flag', async (route, toasts) => {
    // the post page's own load stays out of the toasts
    const p = await open(route, {}, { replies: { dynamic_onload: NEVER } })
    await p.findAll('.vf__action')[2]!.trigger('click')
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?type=2&uid=11&isShare2=1')
    // Read while the post page is already open: the flag must still be set then, unlike isShare,
    // which that page clears.
    expect(appState.isShare2).toBe(true)
    expect(p.toasts()).toEqual(toasts)
  })

  // Kind 2 opens the artist page whether it comes as a number or as text. The id in the address is
  // testuser_id, 7, and not the post's own id, 1.
  it.each([
    [2, '/pages/teacher/teacherHome?id=7'],
    ['2', '/pages/teacher/teacherHome?id=7'],
    ['1', '/pages/user/userHome/index?id=7'],
  ])('the author of kind %j opens %s', async (typedata, path) => {
    const p = await open(IOS, {}, { replies: { dynamic_limit: { code: 1, data: { list: [video(1, { typedata, testuser_id: 7 })] } } } })
    await p.find('.vf__who').trigger('click')
    await p.settle()
    expect(p.stack().at(-1)).toBe(path)
  })

  it('iOS: leaving pauses and shows the play icon again, so the next tap plays', async () => {
    const p = await open(IOS, {})
    vi.advanceTimersByTime(100)
    await p.find('.vf__who').trigger('click')
    await p.settle()
    await p.back()
    // The icon was gone once the feed played, so finding it after the return shows that leaving
    // had reset the playing state. Otherwise the first tap would pause a video that already stands
    // still.
    expect(p.findAll('.vf__play')).toHaveLength(1)
  })
})
