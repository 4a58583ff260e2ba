// Configuration fixed at build time (APP_* environment variables), defaulting to the stand-in server.

import { serverSettings, trimSlash } from './serverSettings'

const env: ImportMetaEnv = import.meta.env ?? {}

const { serverOrigin } = serverSettings
const appStoreId = env.APP_STORE_ID || '1500000000'

export const settings = {
  ...serverSettings,
  /** The file store's upload action. */
  uploadUrl: env.APP_UPLOAD_URL || serverOrigin + '/addons/alioss/index/upload',
  /** WeChat open-platform id of the app (app pay, share, login). */
  wechatAppId: env.APP_WECHAT_APP_ID || 'wx5b3c0e9a1d7f2468',
  /** WeChat official-account id used by the web build's login redirect. */
  wechatMpAppId: env.APP_WECHAT_MP_APP_ID || 'wx9d7f1c05e3a8b264',
  /** App Store id for the iOS store page. */
  appStoreId,
  /** Picture of share cards when the page gives none. */
  shareImage: env.APP_SHARE_IMAGE || serverOrigin + '/static/logo.svg',
  /** Picture of the post feed's share card. */
  feedShareImage: env.APP_FEED_SHARE_IMAGE || serverOrigin + '/static/logo.svg',
  /** The app's own picture host: its pictures are enlarged from a 3000-px copy. */
  pictureHost: trimSlash(env.APP_PICTURE_HOST || serverOrigin),
  /** Pictures of the share cards of the campaign hub and the nomination exhibition list. */
  hubShareImage: env.APP_HUB_SHARE_IMAGE || serverOrigin + '/static/sample/banner2.svg',
  exhibitionShareImage: env.APP_EXHIBITION_SHARE_IMAGE || serverOrigin + '/static/sample/banner1.svg',
  /** The server of the bargaining pictures (served under /others/bargaining/). */
  bargainPictureServer: trimSlash(env.APP_BARGAIN_PICTURE_SERVER || serverOrigin),
  /** The firm that runs the campaigns, named in the prize pages' footnote. */
  campaignFirm: env.APP_CAMPAIGN_FIRM || '青禾坊文化产业集团',
  /** The web build's link to the member's orders in the outside course shop. */
  courseShopOrdersUrl: env.APP_COURSE_SHOP_ORDERS_URL || serverOrigin + '/shop/#/member/myOrder/allOrderList',
  /** The file store's upload action of the older question page. */
  olderUploadUrl: env.APP_OLDER_UPLOAD_URL || env.APP_UPLOAD_URL || serverOrigin + '/addons/alioss/index/upload',
  /** The older web build the older question page shares links into (hash routed). */
  olderShareBase: trimSlash(env.APP_OLDER_WEB_URL || serverOrigin) + '/h5/index.html#',
  /** Sample content of the invitation placeholder pages, which nothing in the app opens. */
  invitePlaceholders: {
    promoteBgImgs: [1, 2, 3].map((n) => serverOrigin + `/static/share/promote${n}.svg`),
    shareInfo: {
      title: '邀您入驻澜砚雅集',
      summary: '快快加入1000万书画粉丝的朋友圈吧！',
      imageUrl: serverOrigin + '/static/logo.svg',
    },
    invitePicture: serverOrigin + '/static/share/invite_sample.svg',
    officialPicture: serverOrigin + '/static/share/official_sample.svg',
  },
  /** The server's default chamber picture, and the app's own picture shown in its place. */
  defaultChamberPicture: serverOrigin + '/static/sq/default_bjt.png',
  chamberPictureStandIn: 'static/message/sq_avatar.svg',
  /** The fixed portrait beside the landing pages' introduction. */
  landingPortrait: serverOrigin + '/static/sample/avatar2.svg',
  /** Where the web build's download landing sends iPhones, and the Android installation package. */
  appStorePage: 'https://apps.apple.com/app/id' + encodeURIComponent(appStoreId),
  androidPackageUrl: serverOrigin + '/static/download/lanyan.apk',
} as const

/** An address reached over an encrypted connection (plain HTTP only on this machine's loopback). */
export function secureAddress(address: string): boolean {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || (url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname))
  } catch {
    return false
  }
}

export type Settings = typeof settings
