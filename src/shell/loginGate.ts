// The login gate every page with logged-in-only actions uses: the probe, the return address,
// and the prompt's confirm action.
//
//   probeLogin(): Promise<LoginProbe>
//     POSTs `userinfoApi` {}. Code 1 -> status 'user' with the record; code 401, 0, no code
//     or a failed request -> 'guest'; any other code -> 'other'. `isLogin` is the value pages
//     keep in their field of that name: true means NOT logged in (a guest).
//
//   closeLogin(options?): Promise<boolean>
//     The confirm action of a page's login prompt. Stores the top page's return address under
//     `prevurl` ("/" + route + "?" + first query pair; the route alone when it has no options),
//     then opens the SMS login page above the page. Options:
//       flag: 'dpz' | 'shyyh' | 'mc' | 'isTeacherFrom' | 'app_login'
//             store that flag as true instead of `prevurl`;
//       routeOnly: store "/" + route even when the page has options;
//       address:   store this return address instead of the built one;
//       relaunch:  relaunch the login page instead of opening it above.
//
//   returnAddress(options?): string
//     The return address of the top page (or of `route`/`options` when given), as closeLogin
//     stores it. For pages that store `prevurl` themselves on load.
//
// The prompt dialog itself is `components/LoginPrompt.vue`; what happens after a login is the
// accounts subsystem's (`afterLogin.ts`).
import { getCurrentPages, navigateTo, reLaunch, type PageOptions } from '@/runtime'
import { api, asRecord } from './request'
import { setStorage } from './storageKeys'
import { LOGIN_PAGE, pageAddress, type RouteQuery } from './routes'
import type { UserRecord } from './types'

export { LOGIN_PAGE }

export interface LoginProbe {
  status: 'user' | 'guest' | 'other'
  /** True for a guest. */
  isLogin: boolean
  /** The `UserRecord` of a logged-in user; {} otherwise. */
  user: Partial<UserRecord>
}

export async function probeLogin(): Promise<LoginProbe> {
  let reply: Record<string, unknown>
  try {
    reply = asRecord(await api('userinfoApi', {}))
  } catch {
    return { status: 'guest', isLogin: true, user: {} }
  }
  const code = reply.code
  if (code === undefined || code === null || code === '') return { status: 'guest', isLogin: true, user: {} }
  const n = Number(code)
  if (n === 1) return { status: 'user', isLogin: false, user: asRecord<UserRecord>(reply.data) }
  if (n === 0 || n === 401) return { status: 'guest', isLogin: true, user: {} }
  return { status: 'other', isLogin: false, user: {} }
}

export type LoginFlag = 'dpz' | 'shyyh' | 'mc' | 'isTeacherFrom' | 'app_login'

export interface ReturnAddressOptions {
  route?: string
  options?: PageOptions
  routeOnly?: boolean
  /** How many of the page's pairs it keeps (1). */
  pairs?: number
  /** Pairs written after the page's own. */
  add?: RouteQuery
  /** "route?" rather than the route alone when no pair is kept. */
  openQuery?: boolean
}

export function returnAddress(spec: ReturnAddressOptions = {}): string {
  let route = spec.route
  let options = spec.options
  if (route === undefined) {
    const pages = getCurrentPages()
    const top = pages[pages.length - 1]
    route = top?.route ?? ''
    options = options ?? top?.options
  }
  const kept = spec.routeOnly ? [] : Object.entries(options ?? {}).slice(0, spec.pairs ?? 1)
  // encoded, so a value holding "&" or "#" comes back whole
  const address = pageAddress({ route: route.replace(/^\/+/, ''), options: { ...Object.fromEntries(kept), ...spec.add } })
  return spec.openQuery && !address.includes('?') ? address + '?' : address
}

export interface CloseLoginOptions {
  flag?: LoginFlag
  routeOnly?: boolean
  address?: string
  relaunch?: boolean
}

export function closeLogin(options: CloseLoginOptions = {}): Promise<boolean> {
  if (options.flag) setStorage(options.flag, true)
  else setStorage('prevurl', options.address ?? returnAddress({ routeOnly: options.routeOnly }))
  return options.relaunch ? reLaunch(LOGIN_PAGE) : navigateTo(LOGIN_PAGE)
}
