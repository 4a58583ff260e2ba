// Timers belong to the page that started them: each page has one scope, cleared when the page
// unloads, so nothing a closed page started can fire later.
import { toRaw, type ComponentPublicInstance } from 'vue'

export type TimerHandle = ReturnType<typeof setTimeout>

export interface PageTimers {
  timeout(run: () => void, ms: number): TimerHandle
  interval(run: () => void, ms: number): TimerHandle
  clear(handle: TimerHandle | null | undefined): void
  /** Whether a handle of this scope still runs. */
  active(handle: TimerHandle | null | undefined): boolean
  /** Number of timers running. */
  readonly size: number
  /** The releases of what the page holds (`pageResource`), run with its timers' end. */
  readonly held: Set<() => void>
  clearAll(): void
}

class Scope implements PageTimers {
  private readonly running = new Map<TimerHandle, 'timeout' | 'interval'>()
  readonly held = new Set<() => void>()

  timeout(run: () => void, ms: number): TimerHandle {
    const handle: TimerHandle = setTimeout(() => {
      this.running.delete(handle)
      run()
    }, ms)
    this.running.set(handle, 'timeout')
    return handle
  }

  interval(run: () => void, ms: number): TimerHandle {
    const handle = setInterval(run, ms)
    this.running.set(handle, 'interval')
    return handle
  }

  clear(held: TimerHandle | null | undefined): void {
    if (held == null) return
    // a handle kept in a page's data comes back wrapped by Vue
    const handle = toRaw(held)
    const kind = this.running.get(handle)
    if (kind === 'interval') clearInterval(handle)
    else if (kind === 'timeout') clearTimeout(handle)
    this.running.delete(handle)
  }

  active(handle: TimerHandle | null | undefined): boolean {
    return handle != null && this.running.has(toRaw(handle))
  }

  get size(): number {
    return this.running.size
  }

  clearAll(): void {
    for (const handle of [...this.running.keys()]) this.clear(handle)
    for (const release of [...this.held]) release()
  }
}

/** Timers of the app rather than of a page (a relaunch after a login): they outlive the page that started them. */
export const appTimers: PageTimers = new Scope()

const pages = new WeakSet<object>()
const scopes = new WeakMap<object, Scope>()

/** Called by the navigator for every page it mounts. */
export function markPage(vm: ComponentPublicInstance): void {
  pages.add(vm)
}

/** A page or a component drawn in one (any component instance: `this`). */
export type PageOwner = object

/** The page a component is drawn in (itself for a page; itself too when mounted alone). */
export function pageOf(vm: PageOwner): PageOwner {
  for (let at: PageOwner | null | undefined = vm; at; at = (at as { $parent?: PageOwner | null }).$parent) if (pages.has(at)) return at
  return vm
}

/** The timer scope of the page `vm` belongs to: `pageTimers(this).timeout(() => …, 1000)`. */
export function pageTimers(vm: PageOwner): PageTimers {
  const page = pageOf(vm)
  let scope = scopes.get(page)
  if (!scope) scopes.set(page, (scope = new Scope()))
  return scope
}

/** Clears every timer of a page and releases what it holds (the navigator does this on unload). */
export function clearPageTimers(vm: PageOwner | null): void {
  if (vm) scopes.get(vm)?.clearAll()
}

/** Timers still running on a page (for the test harness). */
export function runningTimers(vm: PageOwner | null): number {
  return vm ? (scopes.get(vm)?.size ?? 0) : 0
}
