// Share links with their attribution codes, the share counter, and the web build's WeChat
// link card and OAuth code exchange.
import { platform } from '@/platform'
import { getCurrentPages, reLaunch, type PageOptions } from '@/runtime'
import { endpoints } from './endpoints'
import { apiQuiet, asRecord } from './request'
import { settings } from './settings'
import { getStorage, setStorage } from './storageKeys'
import { record, text } from './read'
import { pageAddress, type Route } from './routes'
import type { UserRecord } from './types'

/** An ordered query pair; an undefined or null value leaves the pair out. */
export type QueryPair = readonly [string, string | number | null | undefined]

function topPage(): { route: string; options: PageOptions } | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

function topPath(): string {
  const top = topPage()
  return top ? pageAddress(top) : '/'
}

/** The share link of the page on top, with all its query pairs. */
export function apiUrl(): string {
  return endpoints.shareUrl + topPath()
}

/** The path of the page on top, with all its query pairs, to reopen it. */
export function apiUrl2(): string {
  return topPath()
}

/** The first query pair of the page on top, or null when it has none. */
export function firstPair(): QueryPair | null {
  const entries = Object.entries(topPage()?.options ?? {})
  return entries.length ? [entries[0]![0], entries[0]![1]] : null
}

/** Query pairs, each key and value percent-encoded, in the given order. */
export function encodePairs(pairs: readonly QueryPair[]): string {
  return pairs
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(text(v)))
    .join('&')
}

/**
 * `ShareLink`: the web base address, "/", a route and its pairs in order: the one builder of share
 * addresses. Pass `firstPair()` first for "the page's first query pair"; add `attribution(...)`
 * where the page credits someone. `base` names another web build (the older question page's).
 */
export function shareLink(route: Route, pairs: readonly (QueryPair | null)[] = [], base: string = endpoints.shareUrl): string {
  const qs = encodePairs(pairs.filter((p): p is QueryPair => p !== null))
  return base + '/' + route + (qs ? '?' + qs : '')
}

/**
 * `ShareAttribution`: `share` = the promoter's code, `share_zj` = the sharer's code. Without a
 * sharer code both are left out.
 */
export function attribution(promoterCode: unknown, sharerCode: unknown): QueryPair[] {
  const sharer = text(sharerCode)
  if (!sharer) return []
  const promoter = text(promoterCode)
  return [
    ['share', promoter],
    ['share_zj', sharer],
  ]
}

/**
 * Keeps the codes a page was opened with: `share` replaces the stored `share_str` (the last link
 * wins) unless `keepHeld` is set and one is held (chamber pages); `share_zj` is stored only when
 * none is held (the first sharer is kept). Options arrive decoded.
 */
export function receiveAttribution(options: PageOptions, keepHeld = false): void {
  const share = text(options.share)
  if (share && !(keepHeld && text(getStorage('share_str')))) setStorage('share_str', share)
  const sharer = text(options.share_zj)
  if (sharer && !text(getStorage('share_zj_str'))) setStorage('share_zj_str', sharer)
}

/** The stored promoter code that orders and bids send as `share_str` ("" when none). */
export function storedShareStr(): string {
  return text(getStorage('share_str'))
}

/** Counts a share: type 1 a question, 2 a post. The reply is not used. */
export async function shareNum(type: number | string, id: number | string): Promise<void> {
  await apiQuiet('setShareAddApi', { type, id })
}

// ---- web build ----

const DEFAULT_TITLE = '澜砚雅集'
const DEFAULT_DESC = '澜砚雅集在线学习、交友、交易平台。 提供在线书画销售、拍卖、交流、课程、文章和问答等服务'
const JS_API_LIST = ['onMenuShareAppMessage', 'onMenuShareTimeline', 'hideMenuItems', 'hideOptionMenu', 'hideAllNonBaseMenuItem', 'showMenuItems']
const SHARE_MENU = ['menuItem:share:qq', 'menuItem:share:QZone', 'menuItem:share:appMessage', 'menuItem:share:timeline']
const OAUTH_STATE_KEY = 'wx_oauth_state'

export interface SignPackage {
  appId?: string
  timestamp?: string | number
  nonceStr?: string
  signature?: string
}

/** Registers the chat and moments cards of the page in WeChat's browser. */
export async function shareH5Wx(
  signPackage: SignPackage,
  title?: string,
  desc?: string,
  imgUrl?: string,
  type?: number | string,
  id?: number | string,
  link?: string,
  showMenu = false,
  suffix?: string,
): Promise<void> {
  const web = platform().web
  const sign = asRecord<SignPackage>(signPackage)
  const ready = await web.configure({
    debug: false,
    appId: text(sign.appId),
    timestamp: text(sign.timestamp),
    nonceStr: text(sign.nonceStr),
    signature: text(sign.signature),
    jsApiList: JS_API_LIST,
  })
  if (!ready.ok) {
    console.warn('WeChat web configuration failed:', ready.error)
    return
  }
  const count = () => {
    if (type !== undefined && id !== undefined) void shareNum(type, id)
  }
  const card = { desc: desc || DEFAULT_DESC, link: link || apiUrl(), imgUrl: imgUrl || settings.shareImage, success: count }
  web.shareAppMessage({ ...card, title: title || DEFAULT_TITLE })
  web.shareTimeline({ ...card, title: title && suffix ? title + ' ' + suffix : title || DEFAULT_TITLE })
  if (showMenu) web.showMenuItems(SHARE_MENU)
  else web.hideMenuItems(SHARE_MENU)
}

/** Pages call this once a shareable record has loaded; only the web build registers cards. */
export async function getSignPackage(
  title?: string,
  desc?: string,
  imgUrl?: string,
  link?: string,
  type?: number | string,
  id?: number | string,
): Promise<void> {
  if (platform().target !== 'web') return
  // WeChat signs the page address without its fragment (the hash route)
  const reply = await apiQuiet<SignPackage>('getSignPackage', { url: platform().web.href().split('#')[0] ?? '' })
  if (reply.code !== 1) return
  await shareH5Wx(asRecord<SignPackage>(reply.data), title, desc, imgUrl, type, id, link, true)
}

/** The value of `name` in the current address, decoded once; null when missing or empty. */
export function getUrlCode(name: string): string | null {
  const href = platform().web.href()
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const match = new RegExp('[?&]' + escaped + '=([^&#;]*)').exec(href)
  if (!match || !match[1]) return null
  try {
    return decodeURIComponent(match[1].replace(/\+/g, ' ')) || null
  } catch {
    return null
  }
}

/** True when the code in the address came back from the redirect this browser started. */
function stateMatches(): boolean {
  const web = platform().web
  const expected = web.sessionGet(OAUTH_STATE_KEY)
  web.sessionSet(OAUTH_STATE_KEY, null)
  return !!expected && getUrlCode('state') === expected
}

/** Exchanges a WeChat code for the WeChat identity and reopens the current page. Failures are ignored. */
export async function wxpayh5Notify(code: string): Promise<void> {
  const reply = await apiQuiet('wxpayh5Notify', { code })
  if (reply.code !== 1) return
  const data = asRecord<{ openid: unknown; wechatuserinfo: unknown }>(reply.data)
  const openid = text(data.openid)
  if (!openid) return
  setStorage('openId', openid)
  setStorage('openid', openid)
  setStorage('weixinInfo', data)
  const user = record<UserRecord>(data.wechatuserinfo)
  if (data.wechatuserinfo && typeof data.wechatuserinfo === 'object') {
    setStorage('userInfo', user)
    setStorage('token', text(user.token))
  }
  await reLaunch(apiUrl2())
}

/** Gets the WeChat identity for `address`: redirects to WeChat's authorisation, or exchanges the code it returned. */
export async function getCode(address: string): Promise<void> {
  const web = platform().web
  const code = getUrlCode('code')
  if (code) {
    if (stateMatches()) await wxpayh5Notify(code)
    return
  }
  const state = platform().randomToken(16)
  web.sessionSet(OAUTH_STATE_KEY, state)
  web.go(
    'https://open.weixin.qq.com/connect/oauth2/authorize?appid=' +
      encodeURIComponent(settings.wechatMpAppId) +
      '&redirect_uri=' +
      encodeURIComponent(address) +
      '&response_type=code&scope=snsapi_userinfo&state=' +
      state +
      '#wechat_redirect',
  )
}

/** On return from WeChat's authorisation: exchanges the code the address carries. */
export async function getCode2(): Promise<void> {
  const code = getUrlCode('code')
  if (code && stateMatches()) await wxpayh5Notify(code)
}

/** The app comes to the foreground: in WeChat's browser, without a WeChat identity yet, finish the login redirect. */
export async function onAppShow(): Promise<void> {
  const p = platform()
  if (p.target !== 'web') return
  const ua = (await p.system.info()).userAgent.toLowerCase()
  if (ua.includes('micromessenger') && !text(getStorage('openid'))) await getCode2()
}
