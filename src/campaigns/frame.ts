// What every campaign page shares: its address, the campaign record and title, the visit count
// for the artist who led here, the share card, back, the login prompt and the closed dialogs.
// Each page names its differences in CAMPAIGN_PAGES; pages take the frame as a mixin.
import { defineComponent } from 'vue'
import { navigateTo, pageTimers, reLaunch, type PageOptions } from '@/runtime'
import { platform } from '@/platform'
import { appState } from '@/shell/app'
import { send, succeeded } from '@/shell/action'
import { isRecord, number, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import type { RequestFields } from '@/shell/request'
import { getSignPackage, receiveAttribution, shareLink, type QueryPair } from '@/shell/shareLinks'
import { shareFlow } from '@/shell/shareFlow'
import { back as backNavigation } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'
import { closeLogin as openLogin, probeLogin, returnAddress } from '@/shell/loginGate'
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
  /** The login prompt's return: by `prevurl`, or by the login page's flag. */
  login?: 'address' | 'dpz' | 'shyyh' | 'mc'
  /** Counts the visit for the `uid` artist. */
  popularity: boolean
  /** The page accepts `share` and keeps it under `share_str`. */
  keepsShare?: boolean
  closed?: ClosedTexts
}

const ENDED: ClosedTexts = { content2: '', content: '投稿已经结束!', without: '投稿已经结束!' }

/** The student call's closing notice: the re-review's scoring and the day it was counted. */
export const MC_CLOSED_NOTICE =
  '1.本次复审评分共100分，评审委员会80分，社会评价10分，综合评价10分<br>2.评审委员会打分：由评审团针对投稿作品综合评分<br>3.社会评价：根据zuv主页人气值高低打分，最高者得10分（转发zuv主页或作品页，访问量越多，人气值越高）<br>4.综合评价：根据zuv主页评分，总分10分。问答2分（公众号底部“领取福利”，向名师提问），简介1分，动态1分，作品6分（上传3幅以上本人其他作品，根据其他作品质量和数量综合评分）<br>注：人气值及zuv主页评分以12月6日24:00的数据为准'

const artistPage = (extra: Partial<CampaignPage> = {}): CampaignPage => ({ pairs: ['uid'], back: 'artist', popularity: true, ...extra })

/** Each campaign page and how it differs from the standard frame. Later pages add their rows. */
export const CAMPAIGN_PAGES: Record<string, CampaignPage> = {
  'pages/activity/activity': artistPage(),
  'pages/activity/bszl': artistPage({ pairs: [] }),
  'pages/activity/sgxm': artistPage({ login: 'address', closed: ENDED }),
  'pages/activity/mc': artistPage({ login: 'mc', closed: { content2: '活动投稿已经结束!', content: MC_CLOSED_NOTICE, without: '活动投稿已经结束!' } }),
  'pages/activity/zyjct': artistPage({ login: 'address', closed: ENDED }),
  'pages/activity/zyjcs': artistPage({ login: 'address', closed: ENDED }),
  'pages/activity/yxbyz': { pairs: ['fy_id'], title: '2022全国美术院校毕业联展征稿', back: 'home', login: 'address', popularity: false, closed: ENDED },
  'pages/activity/dpz': artistPage({ login: 'dpz' }),
  'pages/activity/shyyh': artistPage({ login: 'shyyh' }),
  'pages/activity/mczl': artistPage({ back: 'artistOrBack' }),
  'pages/activity/sgxmzl': artistPage({ back: 'artistOrBack' }),
  'pages/activity/lyzg': { pairs: [], share: true, title: '澜砚征稿', back: 'home', popularity: false, keepsShare: true },
  'pages/activity/activitylist': { pairs: [], share: true, bare: true, back: 'homeOnTop', popularity: false, keepsShare: true },
  'pages/activity/zyjclist': { pairs: [], share: true, bare: true, back: 'backNavigation', popularity: false, keepsShare: true },
  'pages/activity/zyjczl': { pairs: ['uid', 'daoshi_id', 'hdnr'], share: true, back: 'artist', popularity: true, keepsShare: true },
  'pages/activity/yxbyzzl': { pairs: ['fy_id', 'hdnr'], share: true, back: 'backNavigation', popularity: false, keepsShare: true },
  'pages/activity/yxbyzlist': { pairs: [], share: true, bare: true, title: '映像毕业展', back: 'backNavigation', popularity: false, keepsShare: true },
}

/** The component name of a campaign page unit: "Campaign" and its file name, "search_fy" as "SearchFy". */
export function pageName(route: Route): string {
  const file = route.slice(route.lastIndexOf('/') + 1)
  return 'Campaign' + file.replace(/(^|_)([a-z])/g, (_m, _sep: string, letter: string) => letter.toUpperCase())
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

/**
 * The frame as a mixin for the page of `route`. Pages call `frameLoad(options)` from onLoad;
 * `afterLogin()` (a page's own next step after the probe), `hasEntry()`, `shareCard()` and
 * `signPackage()` may be overridden.
 */
export function campaignFrame(route: Route) {
  const spec = CAMPAIGN_PAGES[route] ?? artistPage()
  return defineComponent({
    data() {
      return {
        activityList: {} as Partial<Activity>,
        uid: '',
        isAppShare: false,
        /** True while the probe found nobody logged in. */
        isLogin: false,
        /** The probe found a user (the closed dialogs need one). */
        loggedIn: false,
        userInfo: { ...appState.userInfo } as Partial<UserRecord>,
        pageOptions: {} as PageOptions,
      }
    },
    computed: {
      hometitle(): string {
        return text(this.activityList.hometitle)
      },
      /** The login prompt shows. */
      showLogin(): boolean {
        return !!spec.login && this.isLogin
      },
      /** Which closed notice shows: "entry" (the person has a work in it), "noEntry", "" while open or unknown. */
      closedLayout(): ClosedNotice {
        if (!spec.closed || !this.loggedIn || this.isLogin || number(this.activityList.is_end) !== 1) return ''
        return this.hasEntry() ? 'entry' : 'noEntry'
      },
      closedTexts(): ClosedTexts {
        return spec.closed ?? ENDED
      },
    },
    methods: {
      /** Load: keep `uid`, then probe, campaign and visit count side by side. */
      frameLoad(options: PageOptions, campaignFields?: RequestFields): Promise<unknown> {
        this.pageOptions = { ...options }
        this.uid = text(options.uid)
        if (spec.keepsShare) receiveAttribution({ share: text(options.share) })
        const probe = spec.login ? this.probe() : Promise.resolve()
        const record = spec.bare ? Promise.resolve() : this.getActivityList(campaignFields)
        if (spec.popularity) addPopularity(this.uid)
        return Promise.all([probe, record])
      },
      async probe(): Promise<void> {
        const result = await probeLogin()
        if (result.status === 'user') {
          this.isLogin = false
          this.loggedIn = true
          this.userInfo = result.user
          await this.afterLogin()
        } else if (result.status === 'guest') {
          this.isLogin = true
        }
      },
      /** A page's own step once the probe found a user. */
      afterLogin(): void | Promise<void> {},
      /** A page's own step when its campaign record arrives. */
      onActivity(_record: Partial<Activity>): void {},
      /** A page's entry record decides the closed dialog's layout. */
      hasEntry(): boolean {
        return false
      },
      async getActivityList(fields?: RequestFields): Promise<Partial<Activity> | null> {
        const record = await loadActivity(fields ?? { id: text(this.pageOptions.id), uid: this.uid }, spec.title)
        if (!record) return null
        this.activityList = record
        this.onActivity(record)
        this.signPackage()
        return record
      },
      signPackage(): void {
        const card = this.shareCard()
        void getSignPackage(card.title, card.summary, card.imageUrl, this.shareHref())
      },
      shareCard(): { title: string; summary: string; imageUrl: string } {
        const a = this.activityList
        return { title: text(a.title), summary: text(a.miaoshi_top) + text(a.miaoshu), imageUrl: text(a.image) }
      },
      /** Base, route, the page's first pair, its own pairs when set, then the share code. */
      shareHref(): string {
        const pairs: QueryPair[] = []
        const first = Object.entries(this.pageOptions)[0]
        if (!spec.bare && first) pairs.push([first[0], first[1]])
        const self = this as unknown as Record<string, unknown>
        for (const name of spec.pairs) {
          const value = text(self[name]) || text(this.pageOptions[name])
          if (value) pairs.push([name, value])
        }
        const code = text(this.userInfo.user_str)
        if (spec.share && code) pairs.push(['share', code])
        return shareLink(route, pairs)
      },
      rightShare(): void {
        this.isAppShare = true
      },
      closeShare(): void {
        this.isAppShare = false
      },
      shareMen(index: number): void {
        this.isAppShare = false
        void this.shareAppMen(index)
      },
      async shareAppMen(index: number): Promise<boolean> {
        const feedback = platform().feedback
        feedback.showLoading({ title: '分享中' })
        this.later(() => feedback.hideLoading(), SHARE_LOADING_MS)
        return shareFlow(index, { ...this.shareCard(), href: this.shareHref() }, { loading: false })
      },
      BackPage(): Promise<boolean> {
        switch (spec.back) {
          case 'home':
            return reLaunch(HOME)
          case 'homeOnTop':
            return navigateTo(HOME)
          case 'backNavigation':
            return backNavigation()
          case 'artistOrBack':
            return this.uid ? reLaunch(artistHome(this.uid, '5')) : backNavigation()
          default:
            return reLaunch(this.uid ? artistHome(this.uid, '5') : HOME)
        }
      },
      /** The login prompt's button. */
      closeLogin(): Promise<boolean> {
        return spec.login && spec.login !== 'address' ? openLogin({ flag: spec.login }) : openLogin()
      },
      /** Closed, with an entry: the user's own works tab. */
      closeLogin2(): Promise<boolean> {
        return navigateTo(artistHome(this.userInfo.id, '3'))
      },
      /** Closed, without an entry: the entry page on top. */
      closeLogin3(): Promise<boolean> {
        return navigateTo(HOME)
      },
      later(fn: () => void, ms: number): void {
        pageTimers(this).timeout(fn, ms)
      },
      /** The page's own content area measured against its top, for scrolling to a block. */
      blockTop(el: unknown): number | null {
        const root = this.$el as Element | null
        if (!(el instanceof Element) || !root || typeof root.getBoundingClientRect !== 'function') return null
        return el.getBoundingClientRect().top - root.getBoundingClientRect().top
      },
    },
  })
}
