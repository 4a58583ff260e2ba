// Share links of the current page.
import { getCurrentPages, queryString } from '@/runtime'
import { endpoints } from './endpoints'

function topPath(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return '/'
  const qs = queryString(top.options)
  return '/' + top.route + (qs ? '?' + qs : '')
}

/** The share link of the page on top, with all its query pairs. */
export function apiUrl(): string {
  return endpoints.shareUrl + topPath()
}

/** The path of the page on top, with all its query pairs, to reopen it. */
export function apiUrl2(): string {
  return topPath()
}
