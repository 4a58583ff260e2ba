// Addresses of app pages: the only place that writes a route into an address. Every query value
// is percent-encoded, so an id holding "&", "#" or "=" arrives whole.
import type { Route } from './pages'

export type { Route } from './pages'

export type RouteQuery = Record<string, string | number | boolean | null | undefined>

/** The password login page, where guests are sent. */
export const LOGIN_ROUTE = 'pages/plugins/login/login' satisfies Route

/** "/" + route, then "?" and the encoded pairs in order; undefined values are left out, null is "". */
export function routeTo(route: Route, query: RouteQuery = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v === null ? '' : String(v)))
  return '/' + route + (pairs.length ? '?' + pairs.join('&') : '')
}

/** The address of a page of the stack, its route and options as it was opened. */
export function pageAddress(page: { route: string; options?: RouteQuery }): string {
  return routeTo(page.route as Route, page.options)
}

/** The address of the login page. */
export const LOGIN_PAGE = routeTo(LOGIN_ROUTE)

/**
 * Like `routeTo`, but a value stays readable: only "%", "&", "#" and "+" (which would split or
 * change it) are escaped. For return addresses the app stores as text.
 */
export function readableRoute(route: Route, query: RouteQuery = {}): string {
  const keep = (v: string) => v.replace(/[%&#+]/g, (c) => encodeURIComponent(c))
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => keep(k) + '=' + keep(v === null ? '' : String(v)))
  return '/' + route + (pairs.length ? '?' + pairs.join('&') : '')
}
