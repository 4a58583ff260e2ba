/*
 * Guards the page list against the files and documents it has to agree with. The tests compare the
 * list with the route table, the page components on disk and the README of each folder, then load
 * every route to a page or to the shared placeholder. The placeholder is also mounted under a
 * small navigator of its own to check what it draws. A new page therefore needs its file, its list
 * entry and, where the folder has a README, a mention there, and the fixed totals below have to
 * follow.
 */
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { entryReplies, openPage } from '../../../test/support'
import { ENTRY_ROUTE, networkTimeout, pageListing, routes, windowOptions } from '../pages'
import { hasUnit, loadUnit } from '../pageUnits'
import PendingPage from '../PendingPage.vue'
import { Navigator, lazyLoadsSettled, loadLazyComponents, setNavigator } from '@/runtime'
import PageHost from '@/runtime/PageHost.vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { registerGlobals } from '../globals'
import { startFake } from '../../../test/support'

/**
 * Read as raw text when the module loads, keyed by paths such as '/src/orders/README.md'. A folder
 * without a README has no key.
 */
const readmes = import.meta.glob<string>('/src/*/README.md', { query: '?raw', import: 'default', eager: true })

/** The placeholder as `route` would show it while its page is not written. */
async function openPlaceholder(route: string) {
  startFake()
  // The table has a single route whose loader gives the placeholder, so the result does not depend
  // on whether the real page exists.
  const nav = new Navigator({ entryRoute: route, routes: [{ route, load: () => Promise.resolve(PendingPage) }] })
  setNavigator(nav)
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(PageHost, { props: { navigator: nav }, global: { plugins: [pinia, { install: registerGlobals }] } })
  // Lazy components are loaded before the page opens, and the promise queue is flushed on both
  // sides of `nav.settled()`, so the wrapper is handed back only after pending loads and rendering
  // are through.
  await loadLazyComponents()
  await nav.reLaunch('/' + route)
  await lazyLoadsSettled()
  await flushPromises()
  await nav.settled()
  await flushPromises()
  return wrapper
}

/**
 * A folder has to be named here before it can hold pages: a listed route outside these folders
 * fails the naming test, while a page file in an unnamed folder is not noticed by the check for
 * unrouted files.
 */
const SUBSYSTEM_FOLDERS = [
  'accounts',
  'home',
  'orders',
  'posts',
  'profiles',
  'questions',
  'works',
  'auctions',
  'selling',
  'chambers',
  'campaigns',
  'wallet',
  'courses',
  'staff',
]

// Page units are lower-camel files at the top of a subsystem folder; PascalCase files and
// sub-folders hold the folder's own components.
const pageFiles = Object.keys(import.meta.glob('/src/*/*.vue'))
  .map((path) => path.replace(/^\/src\//, ''))
  .filter((file) => SUBSYSTEM_FOLDERS.includes(file.split('/')[0]!) && /^[a-z]/.test(file.split('/')[1]!))

describe('route table', () => {
  it('lists 152 distinct routes, the entry page first', () => {
    const names = pageListing.map((p) => p.route)
    expect(names).toHaveLength(152)
    expect(new Set(names).size).toBe(152)
    expect(names[0]).toBe(ENTRY_ROUTE)
    expect(ENTRY_ROUTE).toBe('pages/home/index')
    // The route table keeps the order of the list, which also makes `pageListing[0]` the entry
    // page in a later test.
    expect(routes.map((r) => r.route)).toEqual(names)
  })

  it('names each unit by the last part of its route, in a subsystem folder, each file once', () => {
    for (const { route, file } of pageListing) {
      const [folder, name] = file.split('/')
      expect(SUBSYSTEM_FOLDERS, route).toContain(folder)
      expect(name, route).toMatch(/\.vue$/)
      // The file name only has to contain this last part, with case ignored, so that a prefix from
      // the parent folder is allowed. Uniqueness of the files is checked separately after the
      // loop.
      const last = route.split('/').at(-1)!
      // where a folder holds two pages of the same last part, the parent folder prefixes the name
      expect(name!.toLowerCase(), route).toContain(last === 'index' ? 'index' : last.toLowerCase())
    }
    expect(new Set(pageListing.map((p) => p.file)).size).toBe(152)
  })

  it('flags pull-down only on the user centre, native rendering only on the video and live pages', () => {
    // Gives the flagged routes in list order, and the comparisons depend on that order, so moving
    // an entry in the list can fail this test too.
    const flagged = (flag: 'pullDown' | 'native' | 'noTitleView') => pageListing.filter((p) => p[flag]).map((p) => p.route)
    expect(flagged('pullDown')).toEqual(['pages/user/index'])
    expect(flagged('native')).toEqual([
      'pages/plugins/video2',
      'pages/plugins/videoApp',
      'liveStreaming/openBroadcast/openBroadcast',
      'liveStreaming/openBroadcast/liveSreamingPlayVideo',
    ])
    expect(flagged('noTitleView')).toEqual(['liveStreaming/openBroadcast/openBroadcast'])
  })

  it('holds the window options and 60-second time-outs of every page', () => {
    expect(windowOptions).toMatchObject({
      navigationStyle: 'custom',
      navigationBarTextStyle: 'black',
      navigationBarTitleText: '澜砚雅集',
      navigationBarBackgroundColor: '#ffffff',
      backgroundColor: '#ffffff',
      darkmode: false,
    })
    expect(networkTimeout).toEqual({ request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 })
  })

  // The opposite direction of the checks above: a page file that no route names would be
  // unreachable, and it shows up here by its path.
  it('routes every page file of the subsystem folders', () => {
    const routed = new Set(pageListing.map((p) => p.file))
    expect(pageFiles.filter((f) => !routed.has(f))).toEqual([])
  })

  it('opens the placeholder for every route whose page is not written', async () => {
    // Once every page has a file this loop has nothing to run on; the line after it still proves
    // that a missing file gives the placeholder instead of a rejection.
    for (const p of pageListing.filter((p) => !hasUnit(p))) expect(await loadUnit(p), p.route).toBe(PendingPage)
    expect(await loadUnit({ route: 'pages/none/none', file: 'nowhere/none.vue' })).toBe(PendingPage)
  })

  it("lists every route of a folder in that folder's README", () => {
    const unlisted = pageListing
      .filter((p) => {
        const readme = readmes[`/src/${p.file.split('/')[0]}/README.md`]
        // The route must stand between line ends, spaces, pipes or backticks, so a longer route
        // that merely contains it does not count as a mention. Slashes and dots are escaped to be
        // matched literally, and a query string may follow.
        return readme !== undefined && !new RegExp('(^|[\\s|`])' + p.route.replace(/[/.]/g, '\\$&') + '([\\s|`?]|$)', 'm').test(readme)
      })
      .map((p) => `${p.route} (src/${p.file})`)
    expect(unlisted).toEqual([])
  })

  it("names in a folder's README only files that are there", () => {
    const root = join(import.meta.dirname, '../../..')
    // a bare name is a file of the folder (at any depth) or of src/; a path is from the folder, src/ or the repo
    const filesOf = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesOf(join(dir, e.name)) : [e.name]))
    const stale = Object.entries(readmes).flatMap(([readme, body]) => {
      // Dropping the leading slash and the file name turns '/src/orders/README.md' into
      // 'src/orders', which can be joined to the repo root.
      const folder = join(root, readme.slice(1, -'/README.md'.length))
      const own = new Set(filesOf(folder))
      // Picks out anything that looks like a file name with one of four extensions, wherever it
      // stands in the text; the set makes each name reported once per README. An '@/' prefix is
      // removed later, before the path is looked up.
      const named = [...new Set(body.match(/[\w@./-]+\.(?:vue|ts|css|json)\b/g) ?? [])]
      return named
        .filter((name) =>
          name.includes('/')
            ? ![folder, join(root, 'src'), root].some((base) => existsSync(join(base, name.replace(/^@\//, ''))))
            : !own.has(name) && !existsSync(join(root, 'src', name)),
        )
        .map((name) => `${readme}: ${name}`)
    })
    expect(stale).toEqual([])
  })

  // every built page is compiled on first load: slow on a busy machine
  it('resolves every route, to its page or to the placeholder', { timeout: 60000 }, async () => {
    for (const def of routes) expect(await def.load(), def.route).toBeTruthy()
  })

  it('loads the entry page straight from the unit the list names for it', async () => {
    const entry = routes.find((r) => r.route === ENTRY_ROUTE)!
    // `toBe` compares identity: the route loader and the unit loader have to give the very same
    // component object.
    expect(await entry.load()).toBe(await loadUnit(pageListing[0]!))
  })

  // The second column is the tab expected to be marked as current; null means that no item is
  // marked on that route.
  it.each([
    ['pages/teacher/teacherWork', null],
    ['pages/plugins/auction', '拍卖'],
    ['pages/plugins/worksYh', '商城'],
  ])('draws the placeholder on %s: title bar, empty text, tab bar %s', async (route, tab) => {
    const page = await openPlaceholder(route)
    expect(page.find('.pending-page__empty').text()).toBe('暂无更多内容')
    expect(page.findAll('.title-bar')).toHaveLength(1)
    expect(page.findAll('.tab-bar__item--current').map((t) => t.text())).toEqual(tab ? [tab] : [])
  })
})

describe('page list behaviour', () => {
  it('relaunching "/" opens the entry page', async () => {
    const page = await openPage('pages/teacher/teacherWorksList', {}, { replies: entryReplies, unscripted: 'fail' })
    await page.navigator.reLaunch('/')
    await page.settle()
    // Relaunching replaces the whole stack, so the page opened first must be gone and not lie
    // beneath the entry page.
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  it('pull-down reaches no page but the user centre', async () => {
    const page = await openPage('pages/teacher/teacherWorksList', {}, { unscripted: 'fail' })
    // False reports that the current page takes no pull-down; the route definition of the user
    // centre shows where the flag is set.
    expect(page.navigator.pullDownRefresh()).toBe(false)
    expect(page.navigator.routeDef('pages/user/index')?.pullDown).toBe(true)
  })
})
