// What the four title bars share: their properties with defaults, the flag rule and rpx lengths.
import type { PropType } from 'vue'

export type Flag = string | boolean | number
type TextOrNumber = string | number

// String before Boolean: an empty text stays "" (not set) instead of turning into true.
const flag = (value: boolean) => ({ type: [String, Boolean, Number] as PropType<Flag>, default: value })
const text = (value: string) => ({ type: String, default: value })
const textOrNumber = (value: string) => ({ type: [String, Number] as PropType<TextOrNumber>, default: value })

/** true, a non-empty text or a non-zero number. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0
  return value === true
}

/** The screen is 750rpx wide; the phone frame is drawn 375px wide. */
export function rpx(value: number | string): string {
  const n = Number(value)
  return (Number.isFinite(n) ? n / 2 : 0) + 'px'
}

/** "12rpx" -> "6px"; other CSS lengths pass unchanged. */
export function cssLength(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx/g, (_m, n: string) => Number(n) / 2 + 'px')
}

/** A record's display length in px: a bare number counts in rpx, "300px" and "200rpx" read as
 *  written; "" for anything else or for a length that is not above 0. */
export function lengthOf(value: unknown): string {
  const m = /^\s*(\d*\.?\d+)\s*(px|rpx)?\s*$/.exec(typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '')
  if (!m || !(Number(m[1]) > 0)) return ''
  return m[2] === 'px' ? Number(m[1]) + 'px' : rpx(m[1]!)
}

/** Properties of every title bar. */
export const titleBarProps = {
  title: textOrNumber(''),
  isBack: flag(false),
  isBackLeft: { type: [Boolean, String, Number] as PropType<Flag>, default: true },
  /** Back-arrow size in rpx. */
  fontSize: textOrNumber('40'),
  backBg: text('#000000'),
  backText: textOrNumber(''),
  backTextStyle: text('#000000'),
  /** Set: the page handles back itself (event BackPage). */
  isNumber: flag(false),
  textTitle: text('#000000'),
  bgTopImg: text('rgba(255, 255, 255, 0)'),
  opacity: textOrNumber('1'),
  isShareHome: flag(false),
  isTeacherUser: flag(false),
  isOmit: flag(false),
  isDelete: flag(false),
  /** "0" not collected, "1" collected, anything else no icon. */
  isLike: { type: [String, Boolean, Number] as PropType<Flag>, default: '' },
  isScreen: flag(false),
  isShare: flag(false),
  titleRight: textOrNumber(''),
  titleRightStyle: text('#000000'),
  titleRight3: textOrNumber(''),
  titleRightStyle3: text('#000000'),
  titleRightStyle3Left: text('0rpx'),
  titleRightStyle3Right: text('0rpx'),
  titleRight2: textOrNumber(''),
  titleRightStyle2: text('#000000'),
  // accepted, not drawn
  bgColor: text(''),
  bgTitle: text('#ffffff'),
  bgImage: text(''),
  avatar: text(''),
  msgIcon: text(''),
}

/** The feed tabs of zor-navbar. */
export const feedTabProps = {
  /** Current feed tab: 0 "最新", 1 "关注". */
  num: textOrNumber(''),
  isdynamic: flag(false),
}

/** The artist row of zornavbararticle. */
export const articleProps = {
  avatar_daoshi: text(''),
  guanzhuTitle: text(''),
  articleData: { type: [String, Object, Array, Number] as PropType<unknown>, default: '' },
}

/** The middle of zornavbardynamic: "动态详情", or the author's picture and name. */
export const postBarProps = {
  avatar_daoshi: text(''),
  /** "#FFFFFF" shows "动态详情"; any other value the picture and `title`. */
  backBg2: text('#000000'),
}

/** What the post bar's middle shows while `backBg2` is white. */
export const POST_BAR_TITLE = '动态详情'

export type TitleBarKind = 'main' | 'back' | 'pill' | 'article' | 'dynamic'

/** The product name: the window title of most bars, and the article bar's plain-title case. */
export const APP_NAME = '澜砚雅集'
