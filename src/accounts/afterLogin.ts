// After a login: storing it, reporting it, and where the login pages go next.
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
import { appTimers, navigateTo, reLaunch } from '@/runtime'
import { appState } from '@/shell/app'
import type { LoginFlag } from '@/shell/loginGate'
import { routeTo } from '@/shell/routes'
import { getStorage, removeStorage, setStorage } from '@/shell/storageKeys'
import type { UserRecord } from '@/shell/types'
import { idText, text } from '@/shell/read'
import { send } from '@/shell/action'

const ENTRY_PAGE = routeTo('pages/home/index')
/** The pause after the success toast before a relaunch. */
export const REDIRECT_DELAY_MS = 1000

/** A stored flag counts when it equals 1 loosely (true, 1, "1"). */
function flagSet(key: LoginFlag): boolean {
  const v = getStorage(key)
  return (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') && v !== '' && Number(v) === 1
}

export function reportLogin(userId: unknown): void {
  void send('appLoginTime', { user_id: idText(userId) })
}

export function storeLogin(user: Partial<UserRecord>, token: unknown): void {
  reportLogin(user.id)
  const stored = text(token)
  appState.userInfo = user
  appState.token = stored
  setStorage('userInfo', user)
  setStorage('token', stored)
}

const LATER: readonly [LoginFlag, string][] = [
  ['dpz', routeTo('pages/activity/dpz', { id: 8 })],
  ['shyyh', routeTo('pages/activity/shyyh', { id: 9 })],
  ['mc', routeTo('pages/activity/mc', { id: 10 })],
  ['isTeacherFrom', routeTo('pages/teacher/formTeacher')],
]

function relaunchLater(path: string): void {
  // the relaunch happens even when the login page has gone by then
  appTimers.timeout(() => void reLaunch(path), REDIRECT_DELAY_MS)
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
