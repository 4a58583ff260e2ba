// What every campaign page shares: its address, the campaign record and title, the visit count
// for the artist who led here, the share card, back, the login prompt and the closed dialogs.
// Each page names its differences in CAMPAIGN_PAGES and holds one CampaignFrame; its screen
// (CampaignScreen) draws the frame's bar and dialogs around the page's own content.
import { navigateTo, pageTimers, reLaunch, type PageOptions, type PageOwner } from '@/runtime'
import { platform } from '@/platform'
import { appState } from '@/shell/app'
import { send, succeeded } from '@/shell/action'
import { isRecord, number, text } from '@/shell/read'
import { LOGIN_PAGE, routeTo, type Route } from '@/shell/routes'
import type { RequestFields } from '@/shell/request'
import { getSignPackage, receiveAttribution, shareLink, type QueryPair } from '@/shell/shareLinks'
import { shareFlow } from '@/shell/shareFlow'
import { back as backNavigation, backTo } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'
import { closeLogin as openLogin, probeLogin, returnAddress } from '@/shell/loginGate'
import { settings } from '@/shell/settings'
import { sendFlower, type FlowerKind, type Flowered } from './flower'
import type { Activity } from './types'

export const HOME = routeTo('pages/home/index')
export const PRODUCT_TITLE = '澜砚雅集'
export const LOGIN_TEXT = '您当前暂未登录,如果想查看本页面,请先登录!'
const SHARE_LOADING_MS = 2000

export type BackRule =
  /** With `uid` the artist's page on its 热点 tab, else the entry page (both relaunched). */
  | 'artist'
  /** With `uid` as 'artist', else BackNavigation. */
  | 'artistOrBack'
  /** Always relaunch the entry page. */
  | 'home'
  /** Back to the list (`link` "list") or the artist page right below, else home, never a new copy. */
  | 'exhibition'
  /** Open the entry page on top. */
  | 'homeOnTop'
  | 'backNavigation'

export interface ClosedTexts {
  /** The notice to a person with an entry: its lead line and text. */
  content2: string
  content: string
  /** The notice to a person without one. */
  without: string
}

/** Which notice an ended campaign shows ("" none). */
export type ClosedNotice = '' | 'entry' | 'noEntry'

export interface CampaignPage {
  /** Pairs of the share link after the first, by page field, each only when set. */
  pairs: readonly string[]
  /** "&share=" + the viewer's share code last, when the viewer has one. */
  share?: boolean
  /** No campaign record: the link is the bare route (plus the share code). */
  bare?: boolean
  /** A fixed title bar text with an empty share prefix. */
  title?: string
  back: BackRule
  /** The login prompt's return: by `prevurl` (with the department for 'department'), or by the login page's flag. */
  login?: 'address' | 'department' | 'dpz' | 'shyyh' | 'mc'
  /** Counts the visit for the `uid` artist. */
  popularity: boolean
  /** The page accepts `share` and keeps it under `share_str`. */
  keepsShare?: boolean
  closed?: ClosedTexts
  /** A fixed share card in place of the campaign's. */
  card?: ShareCard
  /** false: the web share configuration gets no link. */
  signsLink?: boolean
}

export interface ShareCard {
  title: string
  summary: string
  imageUrl: string
}

const ENDED: ClosedTexts = { content2: '', content: '投稿已经结束!', without: '投稿已经结束!' }

/** The student call's closing notice: the re-review's scoring and the day it was counted. */
export const MC_CLOSED_NOTICE =
  '1.本次复审评分共100分，评审委员会80分，社会评价10分，综合评价10分<br>2.评审委员会打分：由评审团针对投稿作品综合评分<br>3.社会评价：根据zuv主页人气值高低打分，最高者得10分（转发zuv主页或作品页，访问量越多，人气值越高）<br>4.综合评价：根据zuv主页评分，总分10分。问答2分（公众号底部“领取福利”，向名师提问），简介1分，动态1分，作品6分（上传3幅以上本人其他作品，根据其他作品质量和数量综合评分）<br>注：人气值及zuv主页评分以12月6日24:00的数据为准'

/** The share cards of the two list pages without a campaign record. */
export const HUB_CARD: ShareCard = {
  title: '澜砚雅集线上专题活动',
  summary: '澜砚雅集在线学习、交友、交易平台。 提供在线书画销售、拍卖、交流、课程、文章和问答等服务',
  imageUrl: settings.hubShareImage,
}
const NOMINATION_LIST_CARD: ShareCard = {
  title: '择英荐才-中国当代学院艺术新格局档案梳理',
  summary: '“择英荐才”是澜砚雅集在2022新春伊始推动的一项大型线上展览，旨在梳理中国当代学院艺术发展的新态势。',
  imageUrl: settings.exhibitionShareImage + '?x-oss-process=image/resize,l_100',
}

const artistPage = (extra: Partial<CampaignPage> = {}): CampaignPage => ({ pairs: ['uid'], back: 'artist', popularity: true, ...extra })

/** Each campaign page and how it differs from the standard frame. Later pages add their rows. */
export const CAMPAIGN_PAGES: Record<string, CampaignPage> = {
  'pages/activity/activity': artistPage(),
  'pages/activity/bszl': artistPage({ pairs: [], signsLink: false }),
  'pages/activity/sgxm': artistPage({ login: 'address', closed: ENDED }),
  'pages/activity/mc': artistPage({ login: 'mc', closed: { content2: '活动投稿已经结束!', content: MC_CLOSED_NOTICE, without: '活动投稿已经结束!' } }),
  'pages/activity/zyjct': artistPage({ login: 'address', closed: ENDED }),
  'pages/activity/zyjcs': artistPage({ login: 'address', closed: ENDED }),
  'pages/activity/yxbyz': { pairs: ['fy_id'], title: '2022全国美术院校毕业联展征稿', back: 'home', login: 'department', popularity: false, closed: ENDED },
  'pages/activity/dpz': artistPage({ login: 'dpz' }),
  'pages/activity/shyyh': artistPage({ login: 'shyyh' }),
  'pages/activity/mczl': artistPage({ back: 'artistOrBack' }),
  'pages/activity/sgxmzl': artistPage({ back: 'artistOrBack' }),
  'pages/activity/lyzg': { pairs: [], share: true, title: '澜砚征稿', back: 'home', popularity: false, keepsShare: true },
  'pages/activity/activitylist': {
    pairs: [],
    share: true,
    bare: true,
    back: 'homeOnTop',
    popularity: false,
    keepsShare: true,
    card: HUB_CARD,
  },
  'pages/activity/zyjclist': {
    pairs: [],
    share: true,
    bare: true,
    back: 'backNavigation',
    popularity: false,
    keepsShare: true,
    card: NOMINATION_LIST_CARD,
  },
  'pages/activity/zyjczl': { pairs: ['uid', 'daoshi_id', 'hdnr'], share: true, back: 'exhibition', popularity: true, keepsShare: true },
  'pages/activity/yxbyzzl': { pairs: ['fy_id', 'hdnr'], share: true, back: 'backNavigation', popularity: false, keepsShare: true },
  'pages/activity/yxbyzlist': { pairs: [], share: true, bare: true, title: '映像毕业展', back: 'backNavigation', popularity: false, keepsShare: true },
}

/** The artist page, on a tab when `num` is given. */
export function artistHome(id: unknown, num?: string, more: Record<string, string> = {}): string {
  return routeTo('pages/teacher/teacherHome', { id: text(id), num, ...more })
}

/**
 * "/" + route + "?" + the first `count` query pairs of the address, encoded ("route?" when it has
 * none, or the route alone with `bare`): where a login started on the page returns.
 */
export function returnWith(route: Route, options: PageOptions, count: number, bare = false): string {
  return returnAddress({ route, options, pairs: count, openQuery: !bare })
}

/** The list pages' return address: the first pair, and the second when the address has `share_id`. */
export function listReturnAddress(route: Route, options: PageOptions, bare = false): string {
  return returnWith(route, options, 'share_id' in options ? 2 : 1, bare)
}

/** Title and share prefix by the artist named in the record. */
export function titleRule(username: unknown): { hometitle: string; miaoshi_top: string } {
  const name = text(username)
  return name ? { hometitle: name + 'zuv', miaoshi_top: '【' + name + 'zuv】' } : { hometitle: PRODUCT_TITLE, miaoshi_top: '' }
}

/**
 * Posts `getActivity`; a code-1 reply whose `data` is a record comes back with `hometitle` and
 * `miaoshi_top` set (by `fixedTitle` when given, else the title rule). Anything else: null.
 */
export async function loadActivity(fields: RequestFields, fixedTitle?: string): Promise<Partial<Activity> | null> {
  const reply = await send('getActivity', fields)
  if (!succeeded(reply) || !isRecord(reply.data)) return null
  const record = { ...(reply.data as Partial<Activity>) }
  Object.assign(record, fixedTitle !== undefined ? { hometitle: fixedTitle, miaoshi_top: '' } : titleRule(record.username))
  return record
}

/** One visit of a campaign page for the artist who led here; the reply is not read. */
export function addPopularity(uid: string): void {
  if (uid) void send('addPopularity', { id: uid, field: 'activity' })
}

/** Where a campaign page's element stands below the top of the page's content, or null. */
export function blockTop(root: unknown, el: unknown): number | null {
  if (!(el instanceof Element) || !(root instanceof Element) || typeof root.getBoundingClientRect !== 'function') return null
  return el.getBoundingClientRect().top - root.getBoundingClientRect().top
}

export interface FrameSteps {
  /** The campaign request's fields, when they are not `id` and `uid` of the address. */
  fields?: RequestFields
  /** The page's own next step once the probe found a user (the entry forms load the entry). */
  afterLogin?: () => unknown
  /** The page's own step when the campaign arrives. */
  onActivity?: (record: Partial<Activity>) => void
}

/** What a campaign page's screen draws of the frame (the props of CampaignScreen). */
export interface FrameScreen {
  title: string
  share: boolean
  login: boolean
  closed: ClosedNotice
  texts: ClosedTexts
  loginBox: boolean
}

/**
 * The frame of one campaign page, held by the page as `frame`: the frame's fields and operations
 * under their names (`activityList`, `uid`, `isAppShare`, `isLogin`, `userInfo`; `getActivityList`,
 * `rightShare`, `shareMen`, `shareAppMen`, `BackPage`, `closeLogin`…). The page loads it from onLoad
 * (`frame.load(options, steps)`) and binds its screen: `v-bind="frame.screen()" v-on="frame.listeners"`.
 */
export class CampaignFrame {
  readonly route: Route
  readonly spec: CampaignPage
  /** The page whose timers close the share's loading text. */
  readonly owner: PageOwner
  activityList: Partial<Activity> = {}
  uid = ''
  isAppShare = false
  /** True while the probe found nobody logged in. */
  isLogin = false
  /** The probe found a user (the closed dialogs need one). */
  loggedIn = false
  userInfo: Partial<UserRecord> = { ...appState.userInfo }
  pageOptions: PageOptions = {}
  /** The share summary after the prefix where the page's differs from the campaign's `miaoshu`. */
  summary: string | null = null
  /** The exhibition pages' login box, for a flower sent by a guest. */
  isLoginInfo = false

  constructor(route: Route, owner: PageOwner) {
    this.route = route
    this.spec = CAMPAIGN_PAGES[route] ?? artistPage()
    this.owner = owner
  }

  get hometitle(): string {
    return text(this.activityList.hometitle)
  }

  /** The login prompt shows. */
  get showLogin(): boolean {
    return !!this.spec.login && this.isLogin
  }

  /** Which closed notice shows: "entry" (the person has a work in it), "noEntry", "" while open or unknown. */
  closedLayout(hasEntry: boolean): ClosedNotice {
    if (!this.spec.closed || !this.loggedIn || this.isLogin || number(this.activityList.is_end) !== 1) return ''
    return hasEntry ? 'entry' : 'noEntry'
  }

  /** The screen's props; `hasEntry` (the page's entry record has an id) picks the closed notice. */
  screen(hasEntry = false): FrameScreen {
    return {
      title: this.hometitle,
      share: this.isAppShare,
      login: this.showLogin,
      closed: this.closedLayout(hasEntry),
      texts: this.spec.closed ?? ENDED,
      loginBox: this.isLoginInfo,
    }
  }

  /** The screen's events, each run by the frame. */
  get listeners(): Record<string, (index: number) => unknown> {
    return {
      BackPage: () => this.BackPage(),
      rightShare: () => this.rightShare(),
      closeShare: () => this.closeShare(),
      shareMen: (index) => this.shareMen(index),
      closeLogin: () => this.closeLogin(),
      closeLogin2: () => this.closeLogin2(),
      closeLogin3: () => this.closeLogin3(),
      closeLoginBox: () => (this.isLoginInfo = false),
      submitLogin: () => this.submitLogin(),
    }
  }

  /** Keeps the address: its options, `uid`, and the share code where the page takes one. */
  open(options: PageOptions): void {
    this.pageOptions = { ...options }
    this.uid = text(options.uid)
    if (this.spec.keepsShare) receiveAttribution({ share: text(options.share) })
  }

  /** Load: keep the address, then probe, campaign and visit count side by side. */
  load(options: PageOptions, steps: FrameSteps = {}): Promise<unknown> {
    this.open(options)
    const probe = this.spec.login ? this.probe().then((found) => (found ? steps.afterLogin?.() : undefined)) : Promise.resolve()
    const record = this.spec.bare ? Promise.resolve() : this.getActivityList(steps.fields).then((r) => r && steps.onActivity?.(r))
    if (this.spec.popularity) addPopularity(this.uid)
    return Promise.all([probe, record])
  }

  /** The login probe: resolves true when it found a user. */
  async probe(): Promise<boolean> {
    const result = await probeLogin()
    if (result.status === 'user') {
      this.isLogin = false
      this.loggedIn = true
      this.userInfo = result.user
      return true
    }
    if (result.status === 'guest') this.isLogin = true
    return false
  }

  /** The user record anew, for the pages that show no prompt. */
  async refreshUser(): Promise<void> {
    const probe = await probeLogin()
    if (probe.status === 'user') this.userInfo = probe.user
  }

  async getActivityList(fields?: RequestFields): Promise<Partial<Activity> | null> {
    const record = await loadActivity(fields ?? { id: text(this.pageOptions.id), uid: this.uid }, this.spec.title)
    if (!record) return null
    this.activityList = record
    this.signPackage()
    return record
  }

  signPackage(): void {
    const card = this.shareCard()
    if (this.spec.signsLink === false) void getSignPackage(card.title, card.summary, card.imageUrl)
    else void getSignPackage(card.title, card.summary, card.imageUrl, this.shareHref())
  }

  shareCard(): ShareCard {
    if (this.spec.card) return this.spec.card
    const a = this.activityList
    return { title: text(a.title), summary: text(a.miaoshi_top) + (this.summary ?? text(a.miaoshu)), imageUrl: text(a.image) }
  }

  /** Base, route, the page's first pair, its own pairs when set, then the share code. */
  shareHref(): string {
    const pairs: QueryPair[] = []
    const first = Object.entries(this.pageOptions)[0]
    if (!this.spec.bare && first) pairs.push([first[0], first[1]])
    for (const name of this.spec.pairs) {
      const value = name === 'uid' ? this.uid : text(this.pageOptions[name])
      if (value) pairs.push([name, value])
    }
    const code = text(this.userInfo.user_str)
    if (this.spec.share && code) pairs.push(['share', code])
    return shareLink(this.route, pairs)
  }

  rightShare(): void {
    this.isAppShare = true
  }

  closeShare(): void {
    this.isAppShare = false
  }

  shareMen(index: number): void {
    this.isAppShare = false
    void this.shareAppMen(index)
  }

  async shareAppMen(index: number): Promise<boolean> {
    const feedback = platform().feedback
    feedback.showLoading({ title: '分享中' })
    pageTimers(this.owner).timeout(() => feedback.hideLoading(), SHARE_LOADING_MS)
    return shareFlow(index, { ...this.shareCard(), href: this.shareHref() }, { loading: false })
  }

  BackPage(): Promise<boolean> {
    switch (this.spec.back) {
      case 'home':
        return reLaunch(HOME)
      case 'homeOnTop':
        return navigateTo(HOME)
      case 'backNavigation':
        return backNavigation()
      case 'artistOrBack':
        return this.uid ? reLaunch(artistHome(this.uid, '5')) : backNavigation()
      case 'exhibition':
        // the list and the artist page open this page too: back to the one right below, never a new copy
        if (this.uid && text(this.pageOptions.link) === 'list') return backTo(routeTo('pages/activity/zyjclist'))
        return backTo(this.uid ? artistHome(this.uid, '5') : HOME)
      default:
        return reLaunch(this.uid ? artistHome(this.uid, '5') : HOME)
    }
  }

  /** The login prompt's button. */
  closeLogin(): Promise<boolean> {
    const login = this.spec.login
    if (login === 'department') return openLogin({ address: returnAddress({ add: { fy_id: text(this.pageOptions.fy_id) } }) })
    return login && login !== 'address' ? openLogin({ flag: login }) : openLogin()
  }

  /** Closed, with an entry: the user's own works tab. */
  closeLogin2(): Promise<boolean> {
    return navigateTo(artistHome(this.userInfo.id, '3'))
  }

  /** Closed, without an entry: the entry page on top. */
  closeLogin3(): Promise<boolean> {
    return navigateTo(HOME)
  }

  /** An exhibition's flower (`kind` 1 a nomination exhibition, 2 a graduation show); a guest's refusal opens the login box. */
  async flower(target: Flowered, kind: FlowerKind, id: unknown): Promise<void> {
    if ((await sendFlower(this.owner, target, kind, id)) === 'login') this.quicklogin()
  }

  quicklogin(): void {
    this.isLoginInfo = true
  }

  /** The login box's button: the login page, relaunched. */
  submitLogin(): Promise<boolean> {
    this.isLoginInfo = false
    return reLaunch(LOGIN_PAGE)
  }
}
