// The login gate every page with logged-in-only actions uses, and the return after login.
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
//   storeLogin(user, token): void
//     After a successful login: reports `appLoginTime` {user_id}, sets the app state's user and
//     token and stores them under `userInfo` and `token`.
//
//   reportLogin(userId): void
//     Only the `appLoginTime` report (registration, which stores nothing). Never rejects.
//
//   postLoginRedirect({ passwordLogin }): Promise<void>
//     Where the login page goes next, the first that applies: a stored `prevurl` (opened above
//     at once, kept stored); the campaign flags `dpz`, `shyyh`, `mc`, then `isTeacherFrom`
//     (removed, relaunch after 1000 ms); `app_login` (password login only: removed); else the
//     entry page after 1000 ms.
//
// The prompt dialog itself is `LoginPrompt.vue` beside this file.
import { getCurrentPages, navigateTo, reLaunch, type PageOptions } from '@/runtime'
import { appState } from '@/shell/app'
import { api, asRecord } from '@/shell/request'
import { getStorage, removeStorage, setStorage } from '@/shell/storageKeys'
import type { UserRecord } from '@/shell/types'

import { LOGIN_PAGE } from '@/shell/routes'

export { LOGIN_PAGE }
const ENTRY_PAGE = '/pages/home/index'
/** The pause after the success toast before a relaunch. */
export const REDIRECT_DELAY_MS = 1000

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
  const base = '/' + route.replace(/^\/+/, '')
  const first = Object.entries(options ?? {})[0]
  if (spec.routeOnly || !first) return base
  // encoded, so a value holding "&" or "#" comes back whole
  return base + '?' + encodeURIComponent(first[0]) + '=' + encodeURIComponent(first[1] ?? '')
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

/** A stored flag counts when it equals 1 loosely (true, 1, "1"). */
function flagSet(key: LoginFlag): boolean {
  const v = getStorage(key)
  return (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') && v !== '' && Number(v) === 1
}

export function reportLogin(userId: unknown): void {
  void api('appLoginTime', { user_id: userId == null ? '' : String(userId) }).catch(() => undefined)
}

export function storeLogin(user: Partial<UserRecord>, token: unknown): void {
  reportLogin(user.id)
  const text = typeof token === 'string' ? token : token == null ? '' : String(token)
  appState.userInfo = user
  appState.token = text
  setStorage('userInfo', user)
  setStorage('token', text)
}

const LATER: readonly [LoginFlag, string][] = [
  ['dpz', '/pages/activity/dpz?id=8'],
  ['shyyh', '/pages/activity/shyyh?id=9'],
  ['mc', '/pages/activity/mc?id=10'],
  ['isTeacherFrom', '/pages/teacher/formTeacher'],
]

function relaunchLater(path: string): void {
  setTimeout(() => void reLaunch(path), REDIRECT_DELAY_MS)
}

export async function postLoginRedirect({ passwordLogin }: { passwordLogin: boolean }): Promise<void> {
  const prevurl = getStorage('prevurl')
  // a stored address that names no page falls through to the rest of the order
  if (typeof prevurl === 'string' && prevurl !== '' && (await navigateTo(prevurl))) return
  for (const [flag, path] of LATER) {
    if (flagSet(flag)) {
      removeStorage(flag)
      relaunchLater(path)
      return
    }
  }
  if (passwordLogin && flagSet('app_login')) removeStorage('app_login')
  relaunchLater(ENTRY_PAGE)
}
