// Components fetched the first time they are drawn, and modules the first time they are asked
// for, so a page's chunk (or the start-up code) does not carry dialogs, bars and code it may never
// use. Loads in flight are counted so tests can wait.
import { defineAsyncComponent, type Component } from 'vue'

const inFlight = new Set<Promise<unknown>>()
const made: { __asyncLoader?: () => Promise<unknown> }[] = []
let held: Promise<void> | null = null

/**
 * Lazy components asked for before `drawn` settles (the first page's first frame) are fetched
 * after it, once the requests made then have gone out: the frame and the data come first.
 */
export function holdLazyLoads(drawn: Promise<void>): void {
  held = drawn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
}

function counted<T>(loading: Promise<T>): Promise<T> {
  inFlight.add(loading)
  void loading.finally(() => inFlight.delete(loading)).catch(() => undefined)
  return loading
}

export function lazyComponent<T extends Component>(load: () => Promise<{ default: T }>): T {
  const wrapper = defineAsyncComponent({
    loader: () => counted(held ? held.then(load) : load()),
    // no loading view, so no delay timer for one
    delay: 0,
  })
  made.push(wrapper as { __asyncLoader?: () => Promise<unknown> })
  return wrapper as unknown as T
}

/** A module fetched the first time it is asked for (a failed fetch is tried again next time). */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null
  return () =>
    (loading ??= counted(
      load().catch((error: unknown) => {
        loading = null
        throw error
      }),
    ))
}

/** Resolves once no lazy component or module is loading. */
export async function lazyLoadsSettled(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight])
}

/** Fetches every lazy component made so far, so they draw at once from then on (tests). */
export async function loadLazyComponents(): Promise<void> {
  await Promise.allSettled(made.map((w) => w.__asyncLoader?.()))
}
