/*
 * Runs the app's launch against pages opened in the harness, then the login-expired modal by
 * itself. Launch copies storage into appState and asks for the marker and the user at once; the
 * user reply then leads to a refreshed user, a visitor, or a cleared storage with the current page
 * relaunched and the modal shown. The modal tests vary the route, because the route decides
 * whether the modal appears and whether prevurl survives it. Tests read the results from appState,
 * storage, the page stack and the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { openPage, startFake, FAIL, raw, NEVER, type HarnessOptions } from '../../../test/support'
import PageHost from '@/runtime/PageHost.vue'
import { appState, customBarHeight, launch } from '../app'
import { showModalLogin } from '../loginExpired'
import { createShell } from '../boot'
import { registerGlobals } from '../globals'
import { useShellStore } from '../store'
import { user } from '../../../test/support/fixtures'

const artist = user({ id: 12, username: '王羲明', typedata: '2', user_str: 'WXM001' })

/** Opens a page (its own requests fail quietly), then runs the launch. */
async function launchOn(route: string, options: Record<string, string>, harness: HarnessOptions) {
  // The harness is spread last, so a test can replace the failing default for requests it does not
  // script.
  const page = await openPage(route, options, { unscripted: 'fail', ...harness })
  // Drops what the page asked for while opening; otherwise those requests would come first in the
  // list the tests read.
  page.fake.requests.length = 0
  // Not awaited, because some tests script replies that never come; settle lets the launch get as
  // far as it can.
  void launch()
  await page.settle()
  return page
}

describe('launch', () => {
  it('sends its requests without waiting for one another and copies storage first', async () => {
    const page = await launchOn(
      'pages/teacher/teacherWork',
      { id: '3' },
      {
        storage: { token: 'tk', userInfo: artist },
        replies: { getMarker: NEVER, userinfoApi: NEVER },
      },
    )
    // Neither request is ever answered, so finding both proves that one does not wait for the
    // other. Sorting leaves their mutual order open.
    expect(page.sent().slice(0, 2).sort()).toEqual(['getMarker', 'userinfoApi'])
    // With both replies pending, these values can only have come from storage.
    expect(appState.token).toBe('tk')
    expect(appState.userInfo).toEqual(artist)
  })

  it('stores a refreshed user, copies its kind into the store and sets the badge', async () => {
    const page = await launchOn(
      'pages/teacher/teacherWork',
      { id: '3' },
      {
        replies: { getMarker: { code: 1, data: { total: 7 } }, userinfoApi: { code: 1, data: artist } },
      },
    )
    // One user reply has to reach two places, the stored userInfo and the store's typedata, while
    // the badge total comes from the getMarker reply.
    expect(page.storage('userInfo')).toEqual(artist)
    expect(useShellStore().typedata).toBe('2')
    expect(appState.total).toBe(7)
    expect(page.sent()).not.toContain('set_ios_version')
  })

  it('reports the installed version on iOS', async () => {
    const page = await launchOn(
      'pages/teacher/teacherWork',
      { id: '3' },
      {
        os: 'ios',
        version: '2.3.1',
        replies: { getMarker: { code: 0 }, userinfoApi: { code: 1, data: artist }, set_ios_version: { code: 1 } },
      },
    )
    // The token is empty because this harness stores none; the version is the one the device
    // reports.
    expect(page.requests('set_ios_version')).toEqual([{ version: '2.3.1', token: '' }])
  })

  it('a first launch answered with code 0 leaves a visitor and shows nothing', async () => {
    const page = await launchOn(
      'pages/teacher/teacherWork',
      { id: '3' },
      { replies: { getMarker: { code: 0 }, userinfoApi: { code: 0, msg: '未登录' }, work: NEVER } },
    )
    // Code 0 is a real answer, so it makes a visitor without the modal. A request that fails
    // outright also makes a visitor but does show it, as a later test checks.
    expect(appState.userInfo).toEqual({ typedata: '1' })
    expect(page.modals()).toEqual([])
    expect(page.toasts()).toEqual([])
  })

  it('a reply without code for a known user clears storage and relaunches the same page', async () => {
    // The stored user makes the difference here: the 502 page carries no code, and for someone
    // already known that counts as an expired login.
    const page = await launchOn(
      'pages/teacher/teacherWork',
      { id: '3', num: '2' },
      {
        storage: { token: 'tk', userInfo: artist, share_str: 'S1', dpz: true, prevurl: '/pages/a' },
        replies: { getMarker: FAIL, userinfoApi: raw(502, '<html>bad gateway</html>') },
      },
    )
    // everything is gone; the modal then empties the return path
    expect(page.fake.storage.keys()).toEqual(['prevurl'])
    expect(page.storage('prevurl')).toBe('')
    expect(appState.userInfo).toEqual({})
    // The relaunch must rebuild the address with its query, or the page would come back without
    // its id and num.
    expect(page.stack()).toEqual(['/pages/teacher/teacherWork?id=3&num=2'])
    expect(page.modals().map((m) => m.content)).toEqual(['登录已过期，请重新登录'])
  })

  it('a reply without code that beats the deep-linked page onto the screen relaunches that page', async () => {
    // as the browser starts: launch first, then the address's page, whose unit loads lazily
    const fake = startFake({
      unscripted: 'fail',
      modalAnswers: [false],
      storage: { token: 'tk', userInfo: artist },
      replies: { userinfoApi: raw(502, '<html>bad gateway</html>') },
    })
    // Built by hand instead of through openPage, since launch has to start before any page is on
    // the stack.
    const shell = createShell()
    // Store calls made outside a component, as in launch, use the active pinia, so it must be the
    // one the host mounts with.
    setActivePinia(shell.pinia)
    const host = mount(PageHost, { props: { navigator: shell.navigator }, global: { plugins: [shell.pinia, { install: registerGlobals }] } })
    try {
      // The promise is kept and awaited only after the address is opened, so the failed reply and
      // the lazy page load overlap.
      const launched = launch()
      void shell.navigator.openAddress('/pages/plugins/search/search?id=3&num=2')
      await launched
      await flushPromises()
      // The relaunch navigates too, so the navigator has to come to rest before its stack is read.
      await shell.navigator.settled()
      expect(shell.navigator.getCurrentPages().map((p) => [p.route, p.options])).toEqual([['pages/plugins/search/search', { id: '3', num: '2' }]])
      expect(fake.storage.get('token')).toBe('')
      expect(fake.modals.map((m) => m.content)).toEqual(['登录已过期，请重新登录'])
    } finally {
      // Runs even when an assertion fails, so that this hand-mounted host and its pages do not
      // linger into later tests.
      shell.navigator.closeEvery()
      host.unmount()
    }
  })

  it('a failed refresh makes a visitor and shows the login-expired modal', async () => {
    const page = await launchOn('pages/teacher/teacherWork', { id: '3' }, { replies: { getMarker: FAIL, userinfoApi: FAIL } })
    expect(appState.userInfo.typedata).toBe('1')
    expect(page.modals()).toHaveLength(1)
  })

  // The bar adds 50 px to the status bar on Android (24 + 50 = 74) and 45 px on iOS (44 + 45 =
  // 89).
  it.each([
    ['android', 24, 74],
    ['ios', 44, 89],
  ] as const)('on %s with a %i px status bar the title bar is %i px', (os, statusBar, height) => {
    expect(customBarHeight(statusBar, os)).toBe(height)
  })
})

describe('login-expired modal', () => {
  // Routes are matched whole, not by prefix: articleDetailToutiao is silent while
  // articleDetailToutiaoPrev shows the modal, and login is silent while codeLogin shows it.
  it.each([
    ['pages/home/index', false],
    ['pages/teacher/teacherHome', false],
    ['pages/teacher/formTeacherQuick', false],
    ['pages/activity/mczl', false],
    ['pages/plugins/login/login', false],
    ['pages/home/plugins/articleDetail/articleDetailToutiao', false],
    ['pages/plugins/login/codeLogin', true],
    ['pages/home/plugins/articleDetail/articleDetailToutiaoPrev', true],
    ['pages/teacher/teacherWork', true],
  ])('on %s shows: %s', async (route, shown) => {
    const page = await openPage(route, { id: '1' }, { unscripted: 'fail' })
    void showModalLogin()
    await page.settle()
    expect(page.modals().length).toBe(shown ? 1 : 0)
  })

  // Showing the modal does not by itself empty the return path: codeLogin shows it and keeps
  // prevurl, whereas teacherWork loses it.
  it.each([
    ['pages/teacher/teacherWork', ''],
    ['pages/user/wallet/wallet', '/pages/x?id=1'],
    ['pages/plugins/login/codeLogin', '/pages/x?id=1'],
  ])('on %s leaves prevurl %j', async (route, prevurl) => {
    const page = await openPage(route, { id: '1' }, { unscripted: 'fail', storage: { prevurl: '/pages/x?id=1' } })
    void showModalLogin()
    await page.settle()
    expect(page.storage('prevurl')).toBe(prevurl)
  })

  it('confirm relaunches the login page; cancel stays', async () => {
    // Answers are used up in order: the first modal is cancelled, the second confirmed.
    const page = await openPage('pages/teacher/teacherWork', { id: '1' }, { unscripted: 'fail', modalAnswers: [false, true] })
    await showModalLogin()
    expect(page.route()).toBe('pages/teacher/teacherWork')
    await showModalLogin()
    await page.settle()
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })
})
