// Every key the app keeps in local storage, with what it holds.
import { platform } from '@/platform'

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

/** A missing key reads as the empty text. */
export function getStorage<T = unknown>(key: StorageKeyName): T | '' {
  return platform().storage.get(StorageKey[key]) as T | ''
}

export function setStorage(key: StorageKeyName, value: unknown): void {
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
  const t = platform().storage.get(StorageKey.token)
  return typeof t === 'string' ? t : t == null ? '' : String(t)
}
