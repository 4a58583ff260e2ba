// The hall skeleton of the auction hall and the two shop halls: the search record, categories and
// sorts, typing with its delay, the guest limits and prompt, paging, the pinned header and the
// share. Each hall extends it and sets its title, endpoint, sorts and route.
import { defineComponent } from 'vue'
import { pageTimers, type PageOptions, type PageScrollEvent } from '@/runtime'
import { succeeded } from '@/shell/action'
import { appState } from '@/shell/app'
import { asset } from '@/shell/assets'
import type { EndpointKey } from '@/shell/endpoints'
import { closeLogin, probeLogin, returnAddress } from '@/shell/loginGate'
import { isRecord, list, record, text } from '@/shell/read'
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

/** The hall's list has no end: each bottom asks the page after the last one asked. */
function lotPager(key: EndpointKey): Pager<Lot> {
  return new Pager<Lot>({ key, rowKey: (r) => text(r.id), keepAsking: true })
}

/** The hall's filters, sent whole with every search (the page number is the pager's). */
export interface SearchRecord {
  classify_ids: string
  username: string
  order: string
  fw_user_id?: string
}

export const hallPage = defineComponent({
  data() {
    return {
      // set by each hall
      route: 'pages/plugins/auction' as Route,
      hallTitle: '',
      searchKey: 'auction_search' as EndpointKey,
      orders: [] as string[],
      flassifyObject: { classify_ids: '', username: '', order: '' } as SearchRecord,
      /** The lots shown (`teacherDataList`); made again for the hall's own endpoint on creation. */
      lots: lotPager('auction_search'),
      classfiyList: [] as Partial<WorkCategory>[],
      num: 0,
      nums: 0,
      page: 1,
      isLoginInfo: false,
      isLoginInfo_true: false,
      isLodingText: '',
      isFixed: false,
      isAppShare: false,
      userInfo: { ...appState.userInfo } as Partial<UserRecord>,
      sentSearches: 0,
    }
  },
  computed: {
    teacherDataList(): Lot[] {
      return this.lots.rows
    },
    footProps(): { endText: string; prompt: boolean; share: boolean } {
      return { endText: this.isLodingText, prompt: this.isLoginInfo_true, share: this.isAppShare }
    },
    footHandlers(): Record<string, (...args: never[]) => unknown> {
      return {
        cancel: () => (this.isLoginInfo_true = false),
        confirm: this.confirmLogin,
        closeShare: () => (this.isAppShare = false),
        shareMen: this.shareMen,
      }
    },
  },
  created() {
    this.lots = lotPager(this.searchKey)
  },
  async onLoad(options: PageOptions) {
    await this.loadHall(options)
  },
  async onReachBottom() {
    await this.reachedBottom()
  },
  onPageScroll(e: PageScrollEvent) {
    this.pinHeader(e)
  },
  methods: {
    asset,
    text,
    list,
    record,
    shareHref(): string {
      const code = text(this.userInfo.user_str)
      return shareLink(this.route, code ? [['share', code]] : [])
    },
    async loadHall(options: PageOptions) {
      receiveAttribution({ share: options.share })
      setTitle(this.hallTitle)
      void getSignPackage(this.hallTitle, HALL_SUMMARY, '', this.shareHref())
      void loadWorkCategories().then((rows) => {
        if (rows) this.classfiyList = [{ id: '', name: '全部' }, ...rows]
      })
      if (this.flassifyObject.fw_user_id !== undefined && text(options.fw_user_id)) this.flassifyObject.fw_user_id = text(options.fw_user_id)
      const first = this.searchApi(true)
      setStorage('prevurl', returnAddress({ route: this.route, options }))
      const probe = probeLogin().then((p) => (this.isLoginInfo = p.isLogin))
      await Promise.all([first, probe])
    },
    /** The reply's own part (the staff member's name, the artist card); the page overrides it. */
    applyExtra(_ok: boolean, _data: Record<string, unknown>) {},
    /** Page 1 of the search record (`first`), else the page after the last one asked. */
    async searchApi(first: boolean) {
      const n = ++this.sentSearches
      const reply = first ? await this.lots.reload({ ...this.flassifyObject }) : await this.lots.more()
      // only the newest search speaks; no reply: the next bottom asks the same page again
      if (n !== this.sentSearches || !reply) return
      const ok = succeeded(reply)
      this.applyExtra(ok, record<Record<string, unknown>>(reply.data))
      if (!ok) this.isLodingText = '没有更多内容了'
      else if (!first) this.isLodingText = ''
    },
    search(value: string) {
      this.sentSearches++
      this.lots.clear()
      this.flassifyObject.username = value
      pageTimers(this).timeout(() => void this.searchApi(true), SEARCH_DELAY_MS)
    },
    /** A guest gets the login prompt (and, from the search box, loses the keyboard). */
    getJiaodian(event?: Event): boolean {
      if (!this.isLoginInfo) return false
      this.isLoginInfo_true = true
      ;(event?.target as HTMLElement | null | undefined)?.blur()
      return true
    },
    async classfiyMen(id: unknown, index: number) {
      if (this.getJiaodian()) return
      this.num = index
      this.flassifyObject.classify_ids = text(id)
      await this.searchApi(true)
    },
    async popupsCollegeMen(index: number) {
      if (this.getJiaodian()) return
      this.flassifyObject.order = this.orders[index] ?? this.orders[0] ?? ''
      this.nums = index
      await this.searchApi(true)
    },
    /** `page` counts the bottoms reached since the page opened: a guest gets the first page and one more. */
    async reachedBottom() {
      if (this.lots.loading) return
      this.page++
      if (this.page > GUEST_PAGES && this.isLoginInfo) {
        this.isLoginInfo_true = true
        this.page--
        return
      }
      await this.searchApi(false)
    },
    async confirmLogin() {
      this.isLoginInfo = false
      this.isLoginInfo_true = false
      await closeLogin({ relaunch: true })
    },
    pinHeader(e: PageScrollEvent) {
      this.isFixed = e.scrollTop > PIN_AFTER_PX
    },
    BackPage() {
      void back()
    },
    async open(route: Route, id?: unknown) {
      await push(id === undefined ? routeTo(route) : routeTo(route, { id: text(id) }))
    },
    async shareMen(choice: number) {
      this.isAppShare = false
      await shareFlow(choice, { href: this.shareHref(), title: this.hallTitle, summary: HALL_SUMMARY })
    },
    isRecord,
  },
})
