// The app object: app state, the refresh of the current user and the unread counts, and launch.
import { reactive } from 'vue'
import { platform } from '@/platform'
import { getCurrentPages, lazyModule, navigator, reLaunch } from '@/runtime'
import { api, asRecord } from './request'
import { clearStorage, getStorage, setStorage, storedToken } from './storageKeys'
import { record } from './read'
import { useShellStore } from './store'
import { pageAddress } from './routes'
import type { UnreadCounts, UserRecord } from './types'

export interface AppState {
  /** The current user; an empty record when nobody is logged in. */
  userInfo: Partial<UserRecord>
  /** The stored token, copied at launch. */
  token: string
  /** Unread total of the tab bar and user centre badge. */
  total: number | string
  /** Status-bar height in px, set when the system information arrives. */
  StatusBar: number
  /** Title-bar height: StatusBar + 50 on Android, + 45 elsewhere. */
  CustomBar: number
  /** The system text (e.g. "Android 13"). */
  system: string
  platform: string
  /** Set just before opening the post page: it shows its share guide and clears this. */
  isShare: boolean
  /** A flag pages may set; no page reads it. */
  isShare2: boolean
}

/** The 400-px copy of a file-store picture. */
export const resSize = '?x-oss-process=image/resize,l_400'

function freshState(): AppState {
  return { userInfo: {}, token: '', total: '', StatusBar: 0, CustomBar: 0, system: '', platform: '', isShare: false, isShare2: false }
}

export const appState: AppState = reactive(freshState())

/** Back to a fresh process (tests). */
export function resetAppState(): void {
  Object.assign(appState, freshState())
}

/** A launch reply can beat the first page onto the screen: wait for the page the person will see. */
export async function firstPageUp(): Promise<void> {
  // the start-up code opens the first address just after the launch: let it queue first
  await Promise.resolve()
  if (!getCurrentPages().length) await navigator().settled()
}

// the login-expired modal is code for a rare moment: fetched when it is shown
const loginExpired = lazyModule(() => import('./loginExpired'))
const showModalLogin = () => loginExpired().then((m) => m.showModalLogin())

/** Refreshes the current user. */
export async function userinfoApi(): Promise<void> {
  // the modal's code comes with the reply, as a late modal would clear a return address stored meanwhile
  void loginExpired().catch(() => undefined)
  let reply: Record<string, unknown>
  try {
    reply = asRecord(await api('userinfoApi', {}))
  } catch {
    appState.userInfo = { ...appState.userInfo, typedata: '1' }
    await showModalLogin()
    return
  }
  if (!('code' in reply) || reply.code === undefined) {
    if (appState.userInfo.id) {
      appState.userInfo = {}
      await firstPageUp()
      clearStorage()
      // the top page with all its pairs, as apiUrl2() gives it (share links stay out of the start-up code)
      const top = getCurrentPages().at(-1)
      await reLaunch(top ? pageAddress(top) : '/')
    }
    await showModalLogin()
    return
  }
  const code = Number(reply.code)
  if (code === 1) {
    const data = asRecord<UserRecord>(reply.data)
    appState.userInfo = data
    setStorage('userInfo', data)
    useShellStore().typedata = data.typedata ?? ''
    if ((await platform().system.info()).platform === 'ios') {
      const version = await platform().runtime.installedVersion()
      void api('set_ios_version', { version }).catch(() => undefined)
    }
  } else if (code === 401) {
    await showModalLogin()
  } else if (code === 0) {
    appState.userInfo = { ...appState.userInfo, typedata: '1' }
  }
}

/** Refreshes the unread counts. */
export async function getMarker(): Promise<void> {
  try {
    const reply = await api<UnreadCounts>('getMarker', {})
    if (reply.code === 1) appState.total = asRecord<UnreadCounts>(reply.data).total ?? ''
  } catch {
    // the badge keeps its last value
  }
}

/** True when the system text names Android. */
export function is_Android(): boolean {
  return appState.system.includes('Android')
}

/** The title-bar height for a status bar and platform. */
export function customBarHeight(statusBar: number, os: string): number {
  return statusBar + (os === 'android' ? 50 : 45)
}

/** App start: concurrent requests, bar heights, stored login, update check. */
export function launch(): Promise<void> {
  const marker = getMarker()
  const user = Promise.resolve().then(userinfoApi)
  const info = platform()
    .system.info()
    .then((sys) => {
      appState.StatusBar = sys.statusBarHeight
      appState.CustomBar = customBarHeight(sys.statusBarHeight, sys.platform)
      appState.system = sys.system
      appState.platform = sys.platform
    })
  appState.token = storedToken()
  appState.userInfo = record<UserRecord>(getStorage('userInfo'))
  // the update check and the web login's code are not needed to draw the first page: they are
  // fetched once it is up, not beside it
  const update = info
    .then(firstPageUp)
    .then(() => import('./hotUpdate'))
    .then((m) => m.startUpdateCheck(appState.platform === 'ios' ? 'ios' : 'android'))
  const webLogin = firstPageUp()
    .then(() => import('./shareLinks'))
    .then((m) => m.onAppShow())
  return Promise.allSettled([marker, user, info, update, webLogin]).then(() => undefined)
}
