import type { PageOptions } from './types'

/** Decodes once; a malformed escape keeps the raw text. */
export function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** "/pages/a/b?x=1&y=2" -> route "pages/a/b" and options {x:"1", y:"2"}. */
export function parsePath(path: string): { route: string; options: PageOptions } {
  const text = path.trim()
  const q = text.indexOf('?')
  const routePart = (q < 0 ? text : text.slice(0, q)).replace(/^\/+/, '').replace(/\/+$/, '')
  const options: PageOptions = {}
  if (q >= 0) {
    for (const pair of text.slice(q + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = decodePart(eq < 0 ? pair : pair.slice(0, eq))
      if (!key) continue
      options[key] = eq < 0 ? '' : decodePart(pair.slice(eq + 1))
    }
  }
  return { route: routePart, options }
}

/** Query pairs with each key and value percent-encoded, in order. */
export function queryString(options: PageOptions): string {
  return Object.entries(options)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v ?? ''))
    .join('&')
}

/** "/" + route (+ "?" + encoded pairs). */
export function buildPath(route: string, options: PageOptions = {}): string {
  const qs = queryString(options)
  return '/' + route + (qs ? '?' + qs : '')
}
