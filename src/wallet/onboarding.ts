// What the onboarding pages share: the storage of a new login and the invited artists.
import { appState } from '@/shell/app'
import { setStorage } from '@/shell/storageKeys'
import type { UserRecord } from '@/shell/types'

/** The current user after a sign-up or an application: the app state and storage `userInfo`. */
export function becomeUser(user: Partial<UserRecord>, token?: string): void {
  appState.userInfo = user
  setStorage('userInfo', user)
  if (token === undefined) return
  appState.token = token
  setStorage('token', token)
}

/** A row of "我的邀请" (`getSharetList`): an artist who joined through the member's invitation. */
export interface InvitedArtist {
  id: number | string
  typedata: number | string
  avatar: string
  username: string
  mobile: string
  /** The rows are numbered down from this. */
  count: number | string
  /** Unix seconds. */
  createtime: number | string
}

/** A row of "我的学生" (`getStudentList`). */
export interface StudentEntry {
  avatar: string
  username: string
  createtime: number | string
}
