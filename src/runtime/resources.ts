// Device resources a page holds (players, recorders, pushers, listeners, countdowns) belong to
// it like its timers: each is released when the page unloads, so nothing a closed page made
// keeps playing, recording or listening. The page's timer scope keeps the releases.
import { markRaw, toRaw } from 'vue'
import { pageTimers, type PageOwner } from './timers'

/** Every resource not yet released, with what releases it. */
const held = new Map<object, () => void>()

/**
 * Makes a resource for the page `owner` is drawn in and releases it when that page unloads:
 * `this.player = pageResource(this, () => platform().audio.player(), (p) => p.destroy())`.
 * The resource is kept out of Vue's proxies, so a page may keep it in its data.
 */
export function pageResource<T extends object>(owner: PageOwner, make: () => T, release: (resource: T) => void): T {
  const resource = markRaw(make())
  const scope = pageTimers(owner).held
  const done = () => {
    scope.delete(done)
    held.delete(resource)
    release(resource)
  }
  scope.add(done)
  held.set(resource, done)
  return resource
}

/** Releases one resource before its page unloads (once; anything else is left alone). */
export function releaseResource(resource: object | null | undefined): void {
  if (resource != null) held.get(toRaw(resource))?.()
}

/** Resources made and not released, over every page (for the test harness). */
export function heldResources(): number {
  return held.size
}

/** Releases every resource left (the test harness, after it reported them). */
export function releaseEveryResource(): void {
  for (const release of [...held.values()]) release()
}
