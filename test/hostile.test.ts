// Every page that has its unit opens under servers that answer badly, and must stay quiet:
// no uncaught error, no unhandled rejection, no Vue error or warning (the setup fails on those).
// And it must not trap the person: opened alone, as from a share link, its way back is drawn
// and leaves it, however the first load went.
import { describe, expect, it, vi } from 'vitest'
import { openPage, type Harness } from './support'
import { CASES, OPTIONS, built, macrotask, trapEscapes } from './support/hostile'

const escaped = trapEscapes()

/** The control that leaves a page: a selector, or a label to tap. */
type WayBack = { control: string } | { label: string }

/** Pages left by something other than the title bar's back; `string`: why the page has no way back. */
const WAY_BACK: Record<string, WayBack | string> = {
  'pages/home/index': 'the entry page, a tab page',
  'pages/user/index': 'a tab page',
  'pages/message/index': 'draws the tab bar; its title bar has no back',
  'pages/plugins/auction': { control: '.head-back' },
  'pages/plugins/works': { control: '.head-back' },
  'pages/plugins/worksYh': { control: '.head-back' },
  'pages/putQuestions/subQuestions': { control: '.head-back' },
  'pages/plugins/search/search': { control: '.search__back' },
  'pages/plugins/search/search_fy': { control: '.head-back' },
  'pages/plugins/search/search_jczy': { control: '.head-back' },
  'pages/plugins/uploadUser': { control: '.landing__bar' },
  'pages/plugins/video2': { control: '.vf__back' },
  'pages/plugins/videoApp': { control: '.vf__back' },
  'liveStreaming/openBroadcast/openBroadcast': { label: '结束直播' },
  'liveStreaming/openBroadcast/liveSreamingPlayVideo': { label: '结束观看' },
  'pages/plugins/login/register': { label: '跳过' },
  'pages/plugins/login/login': 'where every login prompt leads: its title bar has no back',
  'pages/home/plugins/articleDetail/articleDetailZg': 'its title bar has no back arrow, loaded or not',
  'pages/user/wdkc': 'its title bar has no back button, loaded or not',
  'pages/plugins/myHome': 'an address that leads on to the own home page; it shows only the login prompt',
  'pages/plugins/login/wxLogon': 'opened only by its address, with fixed content and no title bar',
  'pages/plugins/getWxId': 'opened only by its address: an empty text',
  'pages/plugins/download': 'the web build download landing, without title bar',
  'pages/plugins/quickPay': 'the web build fee landing, without title bar',
  'pages/putQuestions/quizDetail/webview': 'the payment web view fills the screen and closes itself on the way back from WeChat',
  'pages/teacher/haibao': 'a poster sample reached by its route alone; it shows nothing',
  'pages/teacher/lunbo': 'a carousel sample reached by its route alone, without title bar',
  'pages/home/plugins/dynamic/emo': 'an emoji keyboard sample reached by its route alone, without title bar',
  'pages/broadcast/broadcast': 'a leftover toolbar no page opens; its controls have no actions',
}

/** Takes the page's way back; whether the page was left (it may have given way by itself already). */
async function leave(page: Harness, route: string): Promise<boolean> {
  if (page.route() !== route) return true
  const way = (WAY_BACK[route] ?? { control: '.title-bar__back' }) as WayBack
  const before = page.stack()
  if ('label' in way) await page.tap(way.label)
  else {
    const controls = page.findAll(way.control)
    expect(controls.length, `no ${way.control} drawn`).toBeGreaterThan(0)
    // a tap never comes in the millisecond the control was drawn
    vi.advanceTimersByTime(1)
    ;(controls[0]!.element as HTMLElement).click()
    await page.settle()
  }
  vi.advanceTimersByTime(3000)
  await page.settle()
  return page.stack().join() !== before.join()
}

it('names only built pages in its table of ways back', () => {
  expect(Object.keys(WAY_BACK).filter((route) => !built.includes(route))).toEqual([])
})

describe.each(CASES)('every page under a server answering %s', (_name, reply, storage) => {
  it.each(built)('%s', async (route) => {
    escaped.length = 0
    const page = await openPage(route, OPTIONS, { unscripted: reply, storage })
    vi.advanceTimersByTime(3000)
    await page.settle()
    await page.show()
    await page.reachBottom()
    await page.pullDown()
    await macrotask()
    await macrotask()
    expect(escaped).toEqual([])
    expect(page.route()).not.toBe('')
    expect(page.findAll('.loadingAli'), 'the loading cover stays over the page').toHaveLength(0)
    if (typeof WAY_BACK[route] !== 'string') expect(await leave(page, route), 'its way back leaves it').toBe(true)
  })
})
