/*
 * Checks the paths routeTo builds, by their exact text and by reading them back with parsePath.
 */
import { describe, expect, it } from 'vitest'
import { parsePath } from '@/runtime'
import { LOGIN_PAGE, routeTo } from '../routes'

describe('routeTo', () => {
  it('encodes every key and value so they come back whole', () => {
    // A null value keeps its key with an empty text, while undefined drops the pair. Numbers and
    // booleans come back from parsePath as text.
    const path = routeTo('pages/teacher/dynamic/detail', { id: 'a&b=c#d', 标题: '书 画+', n: 3, on: true, none: null, skipped: undefined })
    expect(path).toBe('/pages/teacher/dynamic/detail?id=a%26b%3Dc%23d&%E6%A0%87%E9%A2%98=%E4%B9%A6%20%E7%94%BB%2B&n=3&on=true&none=')
    expect(parsePath(path)).toEqual({ route: 'pages/teacher/dynamic/detail', options: { id: 'a&b=c#d', 标题: '书 画+', n: '3', on: 'true', none: '' } })
  })

  it('writes a bare route without a question mark', () => {
    expect(routeTo('pages/home/index')).toBe('/pages/home/index')
    expect(LOGIN_PAGE).toBe('/pages/plugins/login/login')
  })

  // The compiler does the checking: the expected-error mark itself fails type checking once the
  // route is accepted.
  it('accepts only routes of the page list', () => {
    // @ts-expect-error a route the page list does not hold
    routeTo('pages/nope/nope')
  })
})
