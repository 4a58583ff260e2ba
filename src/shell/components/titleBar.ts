// What every title bar shares (properties with defaults, the flag rule, rpx lengths) and the table
// of kinds that says where one bar differs from another.
import type { PropType } from 'vue'
import { text as textOf } from '../read'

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
  const m = /^\s*(\d*\.?\d+)\s*(px|rpx)?\s*$/.exec(textOf(value))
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

/** Properties only some kinds draw (names as the pages pass them). */
export const kindProps = {
  /** main: the current feed tab, 0 "最新", 1 "关注". */
  num: textOrNumber(''),
  /** main: set, the feed tabs stand in for the title. */
  isdynamic: flag(false),
  /** article, post, home and chamber bars: the picture in the middle. */
  avatar_daoshi: text(''),
  /** article and home bars: the follow text after the name. */
  guanzhuTitle: text(''),
  /** article: accepted, not drawn. */
  articleData: { type: [String, Object, Array, Number] as PropType<unknown>, default: '' },
  /** post: "#FFFFFF" shows "动态详情"; any other value the picture and `title`. */
  backBg2: text('#000000'),
  /** home and chamber home bars: set, the picture (and on a home bar the follow text) shows. */
  is_avatar_show: flag(false),
  /** chamber bars: the second title (the chamber's name). */
  title2: textOrNumber(''),
}

/** What the post bar's middle shows while `backBg2` is white. */
export const POST_BAR_TITLE = '动态详情'

/** The product name: the window title of most bars, and the article bar's plain-title case. */
export const APP_NAME = '澜砚雅集'

/** What sets one kind of title bar apart; everything else is the same bar. */
export interface BarKind {
  /** The middle: the title (the slot `content` may replace it) or a row of the kind's own. */
  centre: 'title' | 'artist' | 'post' | 'home' | 'chamberHome' | 'chamberPost' | 'twoLines'
  /** Only the back arrow, at its standard size: no back text, middle or right-hand group. */
  backOnly?: boolean
  /** The feed tabs "最新" and "关注" stand in for the title while `isdynamic` is set. */
  feedTabs?: boolean
  /** The middle spans the whole bar. */
  wide?: boolean
  /** The first right-hand text is drawn as an orange pill. */
  pill?: boolean
  /** The more and detail icons have no tap of their own (the tap reaches the group). */
  quietIcons?: boolean
  /** A divider and a home icon after the arrow, and the white share icon, in the arrow's colour
   *  ("#FFFFFF" white, "gray" gray, any other none). */
  homeButton?: boolean
  /** The visitor's middle before the bar turns gray. */
  idleTitle?: string
  /** What a change of `title` makes the window title. */
  windowTitle: 'app' | 'title' | 'none'
}

/** Every title bar of the app, by the `kind` a page gives TitleBar. */
export const TITLE_BAR_KINDS = {
  /** Nearly every page: back area, title or the feed tabs, right-hand icons and texts. */
  main: { centre: 'title', feedTabs: true, windowTitle: 'app' },
  /** The back area only; its title becomes the window title. */
  back: { centre: 'title', backOnly: true, windowTitle: 'title' },
  /** The title across the full width, the first right-hand text as a pill. */
  pill: { centre: 'title', wide: true, pill: true, windowTitle: 'app' },
  /** Work, lot and article pages: the artist's picture, name and follow text (`goTeacherHome`, `guanzhuclick`). */
  article: { centre: 'artist', quietIcons: true, windowTitle: 'none' },
  /** The post page: "动态详情" or the author's picture and name by `backBg2` (`BackPage2`). */
  post: { centre: 'post', windowTitle: 'app' },
  /** The artist page over its header: the name once gray, for a visitor "书画家" before that. */
  artistHome: { centre: 'home', quietIcons: true, homeButton: true, idleTitle: '书画家', windowTitle: 'none' },
  /** The user page: as the artist page's, with an empty middle until gray. */
  userHome: { centre: 'home', quietIcons: true, homeButton: true, idleTitle: '', windowTitle: 'none' },
  /** The chamber home: `title` while the arrow is white, `title2` once gray, after the owner's picture. */
  chamberHome: { centre: 'chamberHome', windowTitle: 'app' },
  /** The chamber post: the owner's picture before the title, the middle answering a tap as back does;
   *  above every mask and dialog of the page. */
  chamberPost: { centre: 'chamberPost', windowTitle: 'app' },
  /** The chamber composer and red-packet detail: the title over a smaller grey `title2`. */
  chamberForm: { centre: 'twoLines', windowTitle: 'app' },
} satisfies Record<string, BarKind>

export type TitleBarKind = keyof typeof TITLE_BAR_KINDS

/** The kind's differences; an unknown kind is the main bar. */
export function barKind(kind: string): BarKind {
  return (TITLE_BAR_KINDS as Record<string, BarKind>)[kind] ?? TITLE_BAR_KINDS.main
}

/** isTeacherUser: the viewer owns the page. */
export function ownsPage(value: Flag): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}
