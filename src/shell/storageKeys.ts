// Every key the app keeps in local storage, with what it holds.
import { platform } from '@/platform'
import type { UserRecord } from './types'
import { isRecord, text } from './read'

export const StorageKey = {
  /** The login token. */
  token: 'token',
  /** The current UserRecord. */
  userInfo: 'userInfo',
  /** The web build's WeChat identity (both keys hold the same value). */
  openid: 'openid',
  openId: 'openId',
  /** The whole reply of the web build's code exchange. */
  weixinInfo: 'weixinInfo',
  /** Where to return after login: "/" + route + "?" + first pair. */
  prevurl: 'prevurl',
  /** The promoter's share code; the last link opened wins. */
  share_str: 'share_str',
  /** The first sharer's share code. */
  share_zj_str: 'share_zj_str',
  /** Campaign pages started without login. */
  dpz: 'dpz',
  shyyh: 'shyyh',
  mc: 'mc',
  /** The artist application was started without login. */
  isTeacherFrom: 'isTeacherFrom',
  /** The home page sent the user to log in. */
  app_login: 'app_login',
  /** Last mobile number typed on the password login page (never the password). */
  mobile: 'mobile',
  activity_uid: 'activity_uid',
  /** The coupon chosen for a checkout ("" when none). */
  coupon: 'coupon',
  /** The course record handed to the course order page. */
  placeData: 'placeData',
  /** The tab last selected on an artist page. */
  typeNum: 'typeNum',
  /** Removed by the artist page when it loads. */
  is_home: 'is_home',
} as const

export type StorageKeyName = keyof typeof StorageKey

/** What each key holds, as this app writes it. */
export interface StorageValues {
  token: string
  userInfo: Partial<UserRecord>
  openid: string
  openId: string
  weixinInfo: Record<string, unknown>
  prevurl: string
  share_str: string
  share_zj_str: string
  dpz: boolean
  shyyh: boolean
  mc: boolean
  isTeacherFrom: boolean
  app_login: boolean
  mobile: string
  activity_uid: string
  /** The chosen coupon record, or "" for none. */
  coupon: Record<string, unknown> | ''
  placeData: Record<string, unknown>
  /** The tab's index. */
  typeNum: number
  /** Written by an older build; only removed now. */
  is_home: unknown
}

/**
 * A missing key reads as the empty text. A value kept by an older build may still differ from
 * its type, so read records and texts with `@/shell/read`.
 */
export function getStorage<K extends StorageKeyName>(key: K): StorageValues[K] | '' {
  return platform().storage.get(StorageKey[key]) as StorageValues[K] | ''
}

export function setStorage<K extends StorageKeyName>(key: K, value: StorageValues[K]): void {
  platform().storage.set(StorageKey[key], value)
}

export function removeStorage(key: StorageKeyName): void {
  platform().storage.remove(StorageKey[key])
}

/** Log-out, account cancellation and a dropped session clear everything. */
export function clearStorage(): void {
  platform().storage.clear()
}

/** The stored token, "" when none. */
export function storedToken(): string {
  return text(getStorage('token'))
}

/** Whether a user record is stored (someone logged in on this device). */
export function hasStoredUser(): boolean {
  return isRecord(getStorage('userInfo'))
}
