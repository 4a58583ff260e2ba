// What the onboarding pages share: how a refused reply shows, and the storage of a new login.
import { NO_REPLY } from '@/shell/action'
import { appState } from '@/shell/app'
import type { ReplyEnvelope } from '@/shell/request'
import { text } from '@/shell/read'
import { setStorage } from '@/shell/storageKeys'
import { showToast } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'

/** A reply that did not go through: no reply → "网络异常，请稍后再试", any other code → its `msg`. */
export function refused(reply: ReplyEnvelope | null): void {
  if (reply === null) showToast(NO_REPLY)
  else if (text(reply.msg)) showToast(text(reply.msg))
}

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
