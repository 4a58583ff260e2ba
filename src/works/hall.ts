// The hall skeleton of the auction hall and the two shop halls: the search record, categories and
// sorts, typing with its delay, the guest limits and prompt, paging, the pinned header and the
// share. Each hall holds one on `hall`, made with its kind, and draws its own cards.
import { pageTimers, type PageOptions, type PageOwner, type PageScrollEvent } from '@/runtime'
import { succeeded } from '@/shell/action'
import { appState } from '@/shell/app'
import type { EndpointKey } from '@/shell/endpoints'
import { closeLogin, probeLogin, returnAddress } from '@/shell/loginGate'
import { record, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { getSignPackage, receiveAttribution, shareLink } from '@/shell/shareLinks'
import { shareFlow } from '@/shell/shareFlow'
import { Pager } from '@/shell/paging'
import { setStorage } from '@/shell/storageKeys'
import { back, push, setTitle } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'
import { loadWorkCategories, type WorkCategory } from './categories'

export const SEARCH_DELAY_MS = 250
export const PIN_AFTER_PX = 100
/** A guest sees the first page and one more. */
const GUEST_PAGES = 2
export const HALL_SUMMARY = '澜砚雅集在线学习、交友、交易平台。 提供在线书画销售、拍卖、交流、课程、文章和问答等服务'

type Lot = Record<string, unknown>

/** The hall's filters, sent whole with every search (the page number is the pager's). */
export interface SearchRecord {
  classify_ids: string
  username: string
  order: string
  fw_user_id?: string
}

/** Where one hall differs. */
export interface HallKind {
  route: Route
  hallTitle: string
  searchKey: EndpointKey
  /** The sorts sent as `order`, by the sort's position. */
  orders: string[]
  /** The search record the hall opens with. */
  search: SearchRecord
  /** The sort selected at opening. */
  nums: number
}

const SHOP_SORTS = ['zxsj', 'rqz', 'jg']

export const HALLS = {
  auction: {
    route: 'pages/plugins/auction',
    hallTitle: '拍卖专场-澜砚雅集',
    searchKey: 'auction_search',
    orders: ['zx_auction', 'wgs', 'cjcs'],
    search: { classify_ids: '', username: '', order: 'zx_auction', fw_user_id: '' },
    nums: 0,
  },
  works: {
    route: 'pages/plugins/works',
    hallTitle: '抢拍专场-澜砚雅集',
    searchKey: 'ykj_search',
    orders: SHOP_SORTS,
    search: { classify_ids: '', username: '', order: 'rqz' },
    nums: 1,
  },
  worksYh: {
    route: 'pages/plugins/worksYh',
    hallTitle: '书画商城-澜砚雅集',
    searchKey: 'ykj_searchYh',
    orders: SHOP_SORTS,
    search: { classify_ids: '', username: '', order: 'rqz' },
    nums: 1,
  },
} satisfies Record<string, HallKind>

/** The reply's own part a hall reads (the staff member's name, the artist card). */
export type HallExtra = (ok: boolean, data: Record<string, unknown>) => void

export class Hall {
  readonly kind: HallKind
  /** The page whose timers delay a typed search. */
  readonly owner: PageOwner
  readonly extra: HallExtra
  flassifyObject: SearchRecord
  /** The lots shown (`teacherDataList`). */
  lots: Pager<Lot>
  classfiyList: Partial<WorkCategory>[] = []
  num = 0
  nums: number
  page = 1
  isLoginInfo = false
  isLoginInfo_true = false
  isLodingText = ''
  isFixed = false
  isAppShare = false
  userInfo: Partial<UserRecord> = { ...appState.userInfo }
  sentSearches = 0

  constructor(kind: HallKind, owner: PageOwner, extra: HallExtra = () => undefined) {
    this.kind = kind
    this.owner = owner
    this.extra = extra
    this.flassifyObject = { ...kind.search }
    this.nums = kind.nums
    // the hall's list has no end: each bottom asks the page after the last one asked
    this.lots = new Pager<Lot>({ key: kind.searchKey, rowKey: (r) => text(r.id), keepAsking: true })
  }

  get teacherDataList(): Lot[] {
    return this.lots.rows
  }

  get footProps(): { endText: string; prompt: boolean; share: boolean } {
    return { endText: this.isLodingText, prompt: this.isLoginInfo_true, share: this.isAppShare }
  }

  get footHandlers(): Record<string, (...args: never[]) => unknown> {
    return {
      cancel: () => (this.isLoginInfo_true = false),
      confirm: () => this.confirmLogin(),
      closeShare: () => (this.isAppShare = false),
      shareMen: (choice: number) => this.shareMen(choice),
    }
  }

  shareHref(): string {
    const code = text(this.userInfo.user_str)
    return shareLink(this.kind.route, code ? [['share', code]] : [])
  }

  async loadHall(options: PageOptions): Promise<void> {
    receiveAttribution({ share: options.share })
    setTitle(this.kind.hallTitle)
    void getSignPackage(this.kind.hallTitle, HALL_SUMMARY, '', this.shareHref())
    void loadWorkCategories().then((rows) => {
      if (rows) this.classfiyList = [{ id: '', name: '全部' }, ...rows]
    })
    if (this.flassifyObject.fw_user_id !== undefined && text(options.fw_user_id)) this.flassifyObject.fw_user_id = text(options.fw_user_id)
    const first = this.searchApi(true)
    setStorage('prevurl', returnAddress({ route: this.kind.route, options }))
    const probe = probeLogin().then((p) => (this.isLoginInfo = p.isLogin))
    await Promise.all([first, probe])
  }

  /** Page 1 of the search record (`first`), else the page after the last one asked. */
  async searchApi(first: boolean): Promise<void> {
    const n = ++this.sentSearches
    const reply = first ? await this.lots.reload({ ...this.flassifyObject }) : await this.lots.more()
    // only the newest search speaks; no reply: the next bottom asks the same page again
    if (n !== this.sentSearches || !reply) return
    const ok = succeeded(reply)
    this.extra(ok, record<Record<string, unknown>>(reply.data))
    if (!ok) this.isLodingText = '没有更多内容了'
    else if (!first) this.isLodingText = ''
  }

  search(value: string): void {
    this.sentSearches++
    this.lots.clear()
    this.flassifyObject.username = value
    pageTimers(this.owner).timeout(() => void this.searchApi(true), SEARCH_DELAY_MS)
  }

  /** A guest gets the login prompt (and, from the search box, loses the keyboard). */
  getJiaodian(event?: Event): boolean {
    if (!this.isLoginInfo) return false
    this.isLoginInfo_true = true
    ;(event?.target as HTMLElement | null | undefined)?.blur()
    return true
  }

  async classfiyMen(id: unknown, index: number): Promise<void> {
    if (this.getJiaodian()) return
    this.num = index
    this.flassifyObject.classify_ids = text(id)
    await this.searchApi(true)
  }

  async popupsCollegeMen(index: number): Promise<void> {
    if (this.getJiaodian()) return
    this.flassifyObject.order = this.kind.orders[index] ?? this.kind.orders[0] ?? ''
    this.nums = index
    await this.searchApi(true)
  }

  /** `page` counts the bottoms reached since the page opened: a guest gets the first page and one more. */
  async reachedBottom(): Promise<void> {
    if (this.lots.loading) return
    this.page++
    if (this.page > GUEST_PAGES && this.isLoginInfo) {
      this.isLoginInfo_true = true
      this.page--
      return
    }
    await this.searchApi(false)
  }

  async confirmLogin(): Promise<void> {
    this.isLoginInfo = false
    this.isLoginInfo_true = false
    await closeLogin({ relaunch: true })
  }

  pinHeader(e: PageScrollEvent): void {
    this.isFixed = e.scrollTop > PIN_AFTER_PX
  }

  BackPage(): void {
    void back()
  }

  async open(route: Route, id?: unknown): Promise<void> {
    await push(id === undefined ? routeTo(route) : routeTo(route, { id: text(id) }))
  }

  async shareMen(choice: number): Promise<void> {
    this.isAppShare = false
    await shareFlow(choice, { href: this.shareHref(), title: this.kind.hallTitle, summary: HALL_SUMMARY })
  }
}
