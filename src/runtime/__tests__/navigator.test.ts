/*
 * Runs the page stack against small pages whose hooks write to a shared log, so tests can compare
 * the order of hooks as well as the routes left open. Pages are mounted through PageHost, because
 * a navigation finishes only when its page has been attached. Other groups cover path parsing and
 * building, the route table that is fetched later, waiting on hooks that never end, and timers and
 * resources tied to a page's life.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { Navigator } from '../navigator'
import PageHost from '../PageHost.vue'
import { parsePath, buildPath } from '../url'
import { pageTimers, runningTimers } from '../timers'
import { heldResources, pageResource, releaseResource } from '../resources'

type Log = string[]

/**
 * The hooks are plain component options, which the navigator looks up by name in the mounted
 * instance's $options. Each writes "name:hook" to the log passed in, so pages sharing one log
 * record their relative order.
 */
function pageUnit(name: string, log: Log) {
  return defineComponent({
    name: 'Page' + name,
    data: () => ({ typed: '' }),
    onLoad(options: Record<string, string>) {
      log.push(`${name}:load:${JSON.stringify(options)}`)
    },
    onShow() {
      log.push(`${name}:show`)
    },
    onHide() {
      log.push(`${name}:hide`)
    },
    onUnload() {
      log.push(`${name}:unload`)
    },
    onPullDownRefresh() {
      log.push(`${name}:pull`)
    },
    render() {
      return h('div', { class: 'unit' }, name)
    },
  })
}

async function setup() {
  const log: Log = []
  // Load resolves to the component itself, not to a module with a default export; the navigator
  // accepts either. Flags are spread into the route definition, which is how pullDown reaches it.
  const unit = (route: string, name: string, flags = {}) => ({ route, ...flags, load: () => Promise.resolve(pageUnit(name, log)) })
  const nav = new Navigator({
    entryRoute: 'pages/home/index',
    routes: [unit('pages/home/index', 'home'), unit('pages/a/a', 'a'), unit('pages/b/b', 'b'), unit('pages/user/index', 'user', { pullDown: true })],
  })
  // Without a mounted host nothing would attach the opened page, its ready promise would stay
  // pending, and the first awaited navigation would hang.
  const wrapper = mount(PageHost, { props: { navigator: nav } })
  // Flushes pending promises first, then waits for the navigation queue and for hooks that
  // returned promises.
  const settle = async () => {
    await flushPromises()
    await nav.settled()
  }
  const routes = () => nav.getCurrentPages().map((p) => p.route)
  return { nav, log, wrapper, settle, routes }
}

describe('page stack', () => {
  it('keeps depth and pages right through open, redirect, back and relaunch', async () => {
    const { nav, log, settle, routes, wrapper } = await setup()
    await nav.reLaunch('/')
    expect(routes()).toEqual(['pages/home/index'])
    await nav.navigateTo('/pages/a/a?id=5&num=2')
    expect(routes()).toEqual(['pages/home/index', 'pages/a/a'])
    expect(nav.getCurrentPages()[1]!.options).toEqual({ id: '5', num: '2' })
    await nav.redirectTo('/pages/b/b')
    expect(routes()).toEqual(['pages/home/index', 'pages/b/b'])
    await nav.navigateTo('/pages/a/a')
    // Three pages are open, so 5 is cut to 3 - 1 = 2: a and b are unloaded and the bottom page
    // stays.
    await nav.navigateBack(5)
    expect(routes()).toEqual(['pages/home/index'])
    await nav.navigateTo('/pages/b/b')
    await nav.reLaunch('/pages/a/a')
    await settle()
    expect(routes()).toEqual(['pages/a/a'])
    // Covering a page logs hide, but closing one logs only unload. Going back unloads from the top
    // down and shows just the page finally uncovered, so b gets no show between a:unload and
    // home:show. A relaunch also unloads top first, b before home, and both go before the new page
    // loads.
    expect(log).toEqual([
      'home:load:{}',
      'home:show',
      'home:hide',
      'a:load:{"id":"5","num":"2"}',
      'a:show',
      'a:unload',
      'b:load:{}',
      'b:show',
      'b:hide',
      'a:load:{}',
      'a:show',
      'a:unload',
      'b:unload',
      'home:show',
      'home:hide',
      'b:load:{}',
      'b:show',
      'b:unload',
      'home:unload',
      'a:load:{}',
      'a:show',
    ])
    // only the top page is visible; lower pages stay mounted
    await nav.navigateTo('/pages/b/b')
    await settle()
    expect(wrapper.findAll('.page-frame')).toHaveLength(2)
    expect(wrapper.findAll('.page-frame--hidden')).toHaveLength(1)
  })

  it('back on the bottom page does nothing; an unknown route opens nothing', async () => {
    const { nav, routes } = await setup()
    await nav.reLaunch('/pages/a/a')
    // A stack of one page gives false before anything is popped. The unknown route also gives
    // false before the stack is touched, so page a is neither hidden nor closed.
    expect(await nav.navigateBack()).toBe(false)
    expect(await nav.navigateTo('/pages/nope/nope')).toBe(false)
    expect(routes()).toEqual(['pages/a/a'])
  })

  it('opens an unknown deep link on the entry page, on a fresh stack', async () => {
    const { nav, routes } = await setup()
    await nav.reLaunch('/pages/a/a')
    await nav.navigateTo('/pages/b/b')
    // The unknown route prepares to null, so "/" is prepared instead, and only then are a and b
    // closed. The same path given to navigateTo would have left the stack as it was.
    await nav.openAddress('/pages/missing/page?id=1')
    expect(routes()).toEqual(['pages/home/index'])
  })

  it('runs pull-down refresh only on flagged routes', async () => {
    const { nav, log, settle } = await setup()
    await nav.reLaunch('/pages/a/a')
    // Page a has no pullDown flag, so the call returns false without calling its hook, although
    // the page defines one. That is why the log ends with the user page's pull alone.
    expect(nav.pullDownRefresh()).toBe(false)
    await nav.navigateTo('/pages/user/index')
    expect(nav.pullDownRefresh()).toBe(true)
    await settle()
    expect(log.filter((l) => l.endsWith(':pull'))).toEqual(['user:pull'])
  })
})

describe('page addresses', () => {
  // A key without "=" gets an empty string, and a value that cannot be decoded is kept as written
  // instead of throwing. "/" parses to an empty route, which the navigator later turns into the
  // entry route.
  it.each([
    ['/pages/a/a?id=5&num=2', 'pages/a/a', { id: '5', num: '2' }],
    ['pages/a/a', 'pages/a/a', {}],
    ['/pages/a/a?title=%E5%B8%AE%E5%8A%A9', 'pages/a/a', { title: '帮助' }],
    ['/pages/a/a?title=帮助中心&x', 'pages/a/a', { title: '帮助中心', x: '' }],
    ['/pages/a/a?bad=%E5%ZZ&pct=100%', 'pages/a/a', { bad: '%E5%ZZ', pct: '100%' }],
    ['/', '', {}],
  ])('%s', (path, route, options) => {
    expect(parsePath(path)).toEqual({ route, options })
  })

  it('encodes values on the way out and decodes them once on the way in', () => {
    // The JSON value holds both "&" and "="; written raw, it would be cut at "&" and b would
    // become an option of its own.
    const options = { video: '{"id":1,"t":"a&b=c"}', name: '王 羲' }
    const path = buildPath('pages/plugins/videoApp', options)
    expect(path).not.toContain('&b=')
    expect(parsePath(path).options).toEqual(options)
  })
})

describe('the rest of the route table', () => {
  // Only the home route is known at the start; the rest comes from the table function, wrapped in
  // a mock so its calls can be counted.
  function withLaterTable(table: () => Promise<{ route: string; load: () => Promise<ReturnType<typeof pageUnit>> }[]>) {
    const log: Log = []
    const unit = (route: string, name: string) => ({ route, load: () => Promise.resolve(pageUnit(name, log)) })
    const fetched = vi.fn(table)
    const nav = new Navigator({ entryRoute: 'pages/home/index', routes: [unit('pages/home/index', 'home')], moreRoutes: fetched })
    mount(PageHost, { props: { navigator: nav } })
    return { nav, fetched, routes: () => nav.getCurrentPages().map((p) => p.route) }
  }

  it('is fetched once, the first time a route outside the start is asked for', async () => {
    const log: Log = []
    const { nav, fetched, routes } = withLaterTable(() =>
      Promise.resolve([
        { route: 'pages/home/index', load: () => Promise.reject(new Error('the start keeps its own')) },
        { route: 'pages/a/a', load: () => Promise.resolve(pageUnit('a', log)) },
      ]),
    )
    await nav.reLaunch('/')
    // "/" stands for the entry route, which is already known, so no fetch is needed. Asking
    // hasRoute does not start one either; only knows and the navigations do.
    expect(fetched).not.toHaveBeenCalled()
    expect(nav.hasRoute('pages/a/a')).toBe(false)
    expect(await nav.navigateTo('/pages/a/a')).toBe(true)
    expect(await nav.navigateTo('/pages/none/none')).toBe(false)
    expect(await nav.knows('/pages/a/a')).toBe(true)
    await nav.reLaunch('/')
    expect(routes()).toEqual(['pages/home/index'])
    // The unknown route asked for the table again, but got the promise kept from the first fetch.
    expect(fetched).toHaveBeenCalledTimes(1)
  })

  it('is asked for again after a fetch that failed', async () => {
    let fail = true
    const log: Log = []
    const { nav, fetched } = withLaterTable(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve([{ route: 'pages/a/a', load: () => Promise.resolve(pageUnit('a', log)) }]),
    )
    // The rejection reaches the caller and clears the kept promise, so the next call fetches
    // again, two in total.
    await expect(nav.knows('pages/a/a')).rejects.toThrow('offline')
    fail = false
    expect(await nav.knows('pages/a/a')).toBe(true)
    expect(fetched).toHaveBeenCalledTimes(2)
  })
})

describe('settled with a hook that never ends', () => {
  it('gives up on the hook when told, but still waits for queued navigation', async () => {
    const log: Log = []
    const stuck = {
      name: 'PageStuck',
      // This promise stays pending for good. Attaching a page starts its hooks without awaiting
      // them, so the relaunch below still completes.
      onLoad: () => new Promise<void>(() => undefined),
      render: () => h('div', 'stuck'),
    }
    const nav = new Navigator({
      entryRoute: 'pages/home/index',
      routes: [
        { route: 'pages/home/index', load: () => Promise.resolve(stuck) },
        { route: 'pages/a/a', load: () => new Promise((resolve) => setImmediate(() => resolve(pageUnit('a', log)))) },
      ],
    })
    mount(PageHost, { props: { navigator: nav } })
    await nav.reLaunch('/')
    void nav.navigateTo('/pages/a/a')
    let gaveUp = 0
    // The wait first lets the queue finish, which opens page a, then finds home's onLoad still
    // pending and races it against this callback. The callback resolves at once, so it is called a
    // single time.
    await nav.settled(() => {
      gaveUp++
      return Promise.resolve()
    })
    expect(gaveUp).toBe(1)
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index', 'pages/a/a'])
  })
})

describe('page timers', () => {
  it('run while the page is covered and are cleared when it unloads, for the page and its parts', async () => {
    const { nav, settle } = await setup()
    await nav.reLaunch('/pages/a/a')
    await settle()
    const page = nav.top()!.instance!
    // Stands in for a child component: a $parent link is enough to find the page it belongs to.
    const part = { $parent: page } as unknown as typeof page
    const fired: string[] = []
    pageTimers(page).interval(() => fired.push('tick'), 1000)
    pageTimers(part).timeout(() => fired.push('later'), 5000)
    expect(pageTimers(part)).toBe(pageTimers(page))
    await nav.navigateTo('/pages/b/b')
    // One second passes while a is covered, giving one tick. The redirect then unloads a; had its
    // timers survived, the next ten seconds would add ten more ticks and "later".
    vi.advanceTimersByTime(1000)
    await nav.navigateBack()
    await nav.redirectTo('/pages/b/b')
    vi.advanceTimersByTime(10000)
    expect(fired).toEqual(['tick'])
    expect(runningTimers(page)).toBe(0)
  })

  it('page resources stay while the page is covered and are released once when it unloads, or when let go before', async () => {
    const { nav, settle } = await setup()
    await nav.reLaunch('/pages/a/a')
    await settle()
    const page = nav.top()!.instance!
    const part = { $parent: page } as unknown as typeof page
    const released: string[] = []
    const player = pageResource(
      part,
      () => ({ name: 'player' }),
      (r) => released.push(r.name),
    )
    const early = pageResource(
      page,
      () => ({ name: 'recorder' }),
      (r) => released.push(r.name),
    )
    expect(heldResources()).toBe(2)
    await nav.navigateTo('/pages/b/b')
    releaseResource(early)
    // The first release removes the entry before calling the release function, so this second call
    // finds nothing and the recorder is logged once.
    releaseResource(early)
    expect(released).toEqual(['recorder'])
    await nav.navigateBack()
    expect(released).toEqual(['recorder'])
    // Going back only uncovered the page; this redirect unloads it, which releases the player even
    // though a child component asked for it.
    await nav.redirectTo('/pages/b/b')
    expect(released).toEqual(['recorder', 'player'])
    releaseResource(player)
    expect([released.length, heldResources()]).toEqual([2, 0])
  })

  it('stops the pull-down refresh of the calling page, not of the page on top', async () => {
    const { nav, settle } = await setup()
    await nav.reLaunch('/pages/user/index')
    nav.pullDownRefresh()
    // The entry is kept because the user page is no longer on top once a opens, and its refreshing
    // flag is read afterwards.
    const user = nav.top()!
    await nav.navigateTo('/pages/a/a')
    await settle()
    nav.stopPullDownRefresh(nav.top()!.instance!)
    expect(user.refreshing).toBe(true)
    nav.stopPullDownRefresh(user.instance!)
    expect(user.refreshing).toBe(false)
  })
})
