/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Each setting is optional, so code reading one must handle undefined.
   */
  readonly APP_SERVER_URL?: string
  readonly APP_SHARE_BASE_URL?: string
  readonly APP_UPLOAD_URL?: string
  readonly APP_WECHAT_APP_ID?: string
  readonly APP_WECHAT_MP_APP_ID?: string
  readonly APP_KIT_ID?: string
  readonly APP_STORE_ID?: string
  readonly APP_SHARE_IMAGE?: string
  readonly APP_PICTURE_HOST?: string
  readonly APP_BARGAIN_PICTURE_SERVER?: string
  readonly APP_FEED_SHARE_IMAGE?: string
  readonly APP_CAMPAIGN_FIRM?: string
  readonly APP_HUB_SHARE_IMAGE?: string
  readonly APP_EXHIBITION_SHARE_IMAGE?: string
  readonly APP_TARGET?: string
  readonly APP_COURSE_SHOP_ORDERS_URL?: string
  readonly APP_OLDER_UPLOAD_URL?: string
  readonly APP_OLDER_WEB_URL?: string
}
/**
 * Merges with the built-in ImportMeta only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
/**
 * Declares the type only; the build has to supply the value.
 */
declare const __APP_VERSION__: string
