// The page stack: open on top, redirect, relaunch and back, with the page hooks.
import { markRaw, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import type { PageOptions, PageScrollEvent, RouteDef } from './types'
import { buildPath, parsePath } from './url'
import { clearPageTimers, markPage, pageOf, type PageOwner } from './timers'

export interface PageEntry {
  id: number
  route: string
  options: PageOptions
  def: RouteDef
  component: Component
  /** The mounted page, set by the frame. */
  instance: ComponentPublicInstance | null
  /** Scroll container, set by the frame. */
  scroller: { scrollTop: number } | null
  /** Resolves once onLoad and onShow have been called. */
  ready: Promise<void>
  markReady: () => void
  refreshing: boolean
}

export interface PageInfo {
  route: string
  options: PageOptions
  $vm: ComponentPublicInstance | null
}

type HookName = 'onLoad' | 'onShow' | 'onHide' | 'onUnload' | 'onPullDownRefresh' | 'onReachBottom' | 'onPageScroll'

export interface NavigatorOptions {
  routes: RouteDef[]
  /** The rest of the route table, fetched the first time a route outside `routes` is asked for. */
  moreRoutes?: () => Promise<RouteDef[]>
  entryRoute: string
  /** Told after every change of the stack, with the top page's path. */
  onTopChange?: (path: string, entry: PageEntry | undefined) => void
  /** Errors thrown or rejected by page hooks. */
  onHookError?: (error: unknown) => void
}

let nextId = 1

export class Navigator {
  readonly stack: PageEntry[] = shallowReactive([])
  private readonly byRoute = new Map<string, RouteDef>()
  private queue: Promise<unknown> = Promise.resolve()
  private readonly pendingHooks = new Set<Promise<unknown>>()
  private more: Promise<void> | null = null

  constructor(private readonly config: NavigatorOptions) {
    for (const def of config.routes) this.byRoute.set(def.route, def)
  }

  get entryRoute(): string {
    return this.config.entryRoute
  }

  /** Whether the route is in the table, as far as it has been fetched (see `knows`). */
  hasRoute(route: string): boolean {
    return this.byRoute.has(route.replace(/^\/+/, ''))
  }

  routeDef(route: string): RouteDef | undefined {
    return this.byRoute.get(route.replace(/^\/+/, ''))
  }

  /** Whether the route is in the table, fetching the rest of the table first when it is not known yet. */
  async knows(route: string): Promise<boolean> {
    if (this.hasRoute(route)) return true
    await this.fetchMore()
    return this.hasRoute(route)
  }

  /** Opens the page above the current one. Resolves false for an unknown route. */
  navigateTo(path: string): Promise<boolean> {
    return this.run(async () => {
      const target = await this.prepare(path)
      if (!target) return false
      const top = this.top()
      if (top) this.callHook(top, 'onHide')
      this.stack.push(target)
      this.changed()
      await target.ready
      return true
    })
  }

  /** Replaces the current page. */
  redirectTo(path: string): Promise<boolean> {
    return this.run(async () => {
      const target = await this.prepare(path)
      if (!target) return false
      const top = this.stack.pop()
      if (top) this.unload(top)
      this.stack.push(target)
      this.changed()
      await target.ready
      return true
    })
  }

  /** Closes every page and opens this one; "/" is the entry page. */
  reLaunch(path: string): Promise<boolean> {
    return this.run(async () => {
      const target = await this.prepare(path)
      if (!target) return false
      this.closeAll()
      this.stack.push(target)
      this.changed()
      await target.ready
      return true
    })
  }

  /** Opens an outside address on a fresh stack: an unknown route opens the entry page. */
  openAddress(path: string): Promise<boolean> {
    return this.run(async () => {
      const target = (await this.prepare(path)) ?? (await this.prepare('/'))
      if (!target) return false
      this.closeAll()
      this.stack.push(target)
      this.changed()
      await target.ready
      return true
    })
  }

  /** Closes `delta` pages; the bottom page always stays. */
  navigateBack(delta = 1): Promise<boolean> {
    return this.run(async () => {
      if (this.stack.length < 2) return false
      const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1)
      for (let i = 0; i < count; i++) {
        const page = this.stack.pop()
        if (page) this.unload(page)
      }
      this.changed()
      const top = this.top()
      if (top) this.callHook(top, 'onShow')
      return true
    })
  }

  /** Closes every page, each with its onUnload (the app quits). */
  closeEvery(): void {
    this.closeAll()
  }

  getCurrentPages(): PageInfo[] {
    return this.stack.map((e) => ({ route: e.route, options: { ...e.options }, $vm: e.instance }))
  }

  top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Runs the top page's pull-down refresh, only on routes flagged for it. */
  pullDownRefresh(): boolean {
    const top = this.top()
    if (!top || !top.def.pullDown) return false
    top.refreshing = true
    this.callHook(top, 'onPullDownRefresh')
    return true
  }

  /** Ends the pull-down refresh of the page `vm` is drawn in, whether or not it is on top. */
  stopPullDownRefresh(vm: PageOwner): void {
    const page = pageOf(vm)
    const entry = this.stack.find((e) => e.instance === page)
    if (entry) entry.refreshing = false
  }

  reachBottom(entry: PageEntry | undefined = this.top()): void {
    if (entry) this.callHook(entry, 'onReachBottom')
  }

  pageScroll(entry: PageEntry | undefined, event: PageScrollEvent): void {
    if (entry) this.callHook(entry, 'onPageScroll', event)
  }

  /** Scrolls the top page. */
  pageScrollTo(scrollTop: number): void {
    const top = this.top()
    if (top?.scroller) top.scroller.scrollTop = scrollTop
  }

  /** Called by the frame once the page is mounted. */
  attach(entry: PageEntry, instance: ComponentPublicInstance, scroller: { scrollTop: number } | null): void {
    entry.instance = instance
    entry.scroller = scroller
    markPage(instance)
    this.callHook(entry, 'onLoad', { ...entry.options })
    this.callHook(entry, 'onShow')
    entry.markReady()
  }

  /**
   * Resolves when queued navigation and every hook started so far have settled. A hook may wait
   * forever (an unanswered modal): `giveUp` resolving ends the wait for hooks, never for navigation.
   */
  async settled(giveUp?: () => Promise<void>): Promise<void> {
    for (let i = 0; i < 50; i++) {
      await this.queue
      if (this.pendingHooks.size === 0) return
      const hooks = Promise.allSettled([...this.pendingHooks]).then(() => false)
      const stuck = await (giveUp ? Promise.race([hooks, giveUp().then(() => true)]) : hooks)
      if (stuck) {
        await this.queue
        return
      }
    }
  }

  callHook(entry: PageEntry, name: HookName, arg?: unknown): void {
    const vm = entry.instance
    if (!vm) return
    const hook = (vm.$options as Record<string, unknown>)[name]
    if (typeof hook !== 'function') return
    try {
      const result: unknown = hook.call(vm, arg)
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        const p = (result as Promise<unknown>).then(
          () => undefined,
          (error: unknown) => this.config.onHookError?.(error) ?? Promise.reject(error),
        )
        this.pendingHooks.add(p)
        void p.finally(() => this.pendingHooks.delete(p)).catch(() => undefined)
      }
    } catch (error) {
      if (this.config.onHookError) this.config.onHookError(error)
      else throw error
    }
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op, op)
    this.queue = next.catch(() => undefined)
    return next
  }

  private async prepare(path: string): Promise<PageEntry | null> {
    const parsed = parsePath(path)
    const options = parsed.options
    const route = parsed.route === '' ? this.config.entryRoute : parsed.route
    if (!(await this.knows(route))) return null
    const def = this.byRoute.get(route)!
    const loaded = await def.load()
    const component = markRaw(((loaded as { default?: Component }).default ?? loaded) as Component)
    let markReady: () => void = () => undefined
    const ready = new Promise<void>((resolve) => (markReady = resolve))
    return shallowReactive({
      id: nextId++,
      route,
      options,
      def,
      component,
      instance: null,
      scroller: null,
      ready,
      markReady,
      refreshing: false,
    }) as PageEntry
  }

  private fetchMore(): Promise<void> {
    const more = this.config.moreRoutes
    if (!more) return Promise.resolve()
    this.more ??= more().then(
      (defs) => {
        // the routes given at the start keep their definitions
        for (const def of defs) if (!this.byRoute.has(def.route)) this.byRoute.set(def.route, def)
      },
      (error: unknown) => {
        // asked again next time
        this.more = null
        throw error
      },
    )
    return this.more
  }

  private unload(entry: PageEntry): void {
    this.callHook(entry, 'onUnload')
    clearPageTimers(entry.instance)
    entry.markReady()
  }

  private closeAll(): void {
    while (this.stack.length) {
      const page = this.stack.pop()
      if (page) this.unload(page)
    }
  }

  private changed(): void {
    const top = this.top()
    this.config.onTopChange?.(top ? buildPath(top.route, top.options) : '', top)
  }
}
