// The page units by file, each its own chunk. This map grows with every page, so it is a chunk of
// its own too, fetched when the first page other than the entry page opens.
import type { Component } from 'vue'
import type { PageListing } from './pages'
import PendingPage from './PendingPage.vue'

const units = import.meta.glob<{ default: Component }>(['../*/[a-z]*.vue', '!../shell/*.vue', '!../runtime/*.vue', '!../platform/**'])

/** Whether the route's own unit exists yet. */
export function hasUnit(listing: PageListing): boolean {
  return '../' + listing.file in units
}

/** The route's unit, or the placeholder page while it is not written. */
export function loadUnit(listing: PageListing): Promise<Component> {
  const load = units['../' + listing.file]
  return load ? load().then((m) => m.default) : Promise.resolve(PendingPage)
}
