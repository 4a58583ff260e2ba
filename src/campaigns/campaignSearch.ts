// The campaign's two searches, handed to the schools by address: teachers of the nomination
// exhibition and departments of the graduation exhibition. One query per page, typed names,
// paging for logged-in users only, and the entry buttons of each row.
import { defineComponent, h, type VNode } from 'vue'
import { navigateTo, reLaunch, type PageOptions, type PageScrollEvent } from '@/runtime'
import { appState, is_Android } from '@/shell/app'
import { send, succeeded } from '@/shell/action'
import type { EndpointKey } from '@/shell/endpoints'
import { Pager } from '@/shell/paging'
import { text } from '@/shell/read'
import { LOGIN_PAGE, routeTo, type Route } from '@/shell/routes'
import { getSignPackage } from '@/shell/shareLinks'
import { setStorage } from '@/shell/storageKeys'
import { back, setTitle } from '@/shell/tools'
import { probeLogin } from '@/shell/loginGate'
import { askReviewMode, isIosPlatform, underReview } from '@/shell/reviewMode'
import { parseCollege } from '@/home'
import { pageName, returnWith } from './frame'
import CampaignSearch from './CampaignSearch.vue'

export interface SearchKind {
  route: Route
  key: EndpointKey
  placeholder: string
  title: string
  /** The teacher search: rows are artists with two buttons, and the notice line. */
  teachers: boolean
}

export const SEARCHES = {
  search_jczy: { route: 'pages/plugins/search/search_jczy', key: 'index_search', placeholder: '搜索名字', title: '老师搜索_择英荐才', teachers: true },
  search_fy: { route: 'pages/plugins/search/search_fy', key: 'index_search_fy', placeholder: '搜索分院名字', title: '分院搜索', teachers: false },
} satisfies Record<string, SearchKind>

/** A row of either search. */
export interface SearchRow {
  id: number | string
  avatar: string
  username: string
  classify_ids: unknown
  rank: string
  vocation: string
  education: string
  name: string
  xy_name: string
}

const PIN_AT = 100

/** The page unit of one search, drawn by CampaignSearch. */
export function campaignSearchPage(kind: SearchKind) {
  return defineComponent({
    name: pageName(kind.route),
    data() {
      return {
        kind,
        /** The query, kept as long as the page. */
        query: { classify_ids: '', college_id: '', username: '', order: 'answer' },
        teacherDataList: new Pager<Partial<SearchRow>>({ key: kind.key, rowKey: (r) => text(r.id), keepAsking: true }),
        isLoginInfo: false,
        isLoginInfo_true: false,
        isFixed: false,
        is_ios: 0,
        ios_shenhe: 0,
        isway: true,
        /** What the name box shows. */
        searchText: '',
      }
    },
    computed: {
      /** The space above the head bar's content. */
      HEIGHT(): number {
        return is_Android() ? appState.StatusBar : appState.StatusBar + 30
      },
      buttons(): boolean {
        return !underReview(this.is_ios, this.ios_shenhe)
      },
    },
    async onLoad(options: PageOptions) {
      await this.searchLoad(options)
    },
    async onReachBottom() {
      await this.nextPage()
    },
    onPageScroll(event: PageScrollEvent) {
      this.onSearchScroll(event)
    },
    methods: {
      async searchLoad(options: PageOptions): Promise<void> {
        setTitle(kind.title)
        if (!kind.teachers) void getSignPackage(kind.title)
        void isIosPlatform().then((ios) => (this.is_ios = ios))
        void askReviewMode().then((on) => (this.ios_shenhe = on))
        const college = parseCollege(options.multiData)
        const first: Promise<unknown>[] = []
        if (college) this.query.college_id = text(college.id)
        else if (text(options.id)) {
          this.query.college_id = ''
          this.isway = false
          this.query.classify_ids = text(options.id)
          first.push(this.search())
        } else this.query.college_id = ''
        first.push(this.afterCategories())
        setStorage('prevurl', returnWith(kind.route, options, 1))
        first.push(this.probe())
        void send('getConfig', {})
        await Promise.all(first)
      },
      async afterCategories(): Promise<void> {
        const reply = await send('classify', {})
        if (!succeeded(reply) || !this.isway) return
        this.query.classify_ids = ''
        await this.search()
      },
      async probe(): Promise<void> {
        const result = await probeLogin()
        if (result.status !== 'other') this.isLoginInfo = result.isLogin
      },
      /** Page 1 of the query; replies to older searches are dropped. */
      search(): Promise<unknown> {
        return this.teacherDataList.reload({ ...this.query })
      },
      async onInput(event: Event): Promise<void> {
        const value = (event.target as HTMLInputElement | null)?.value ?? ''
        this.searchText = value
        this.query.username = value
        await this.search()
      },
      getJiaodian(event: Event): void {
        if (!this.isLoginInfo) return
        this.isLoginInfo_true = true
        ;(event.target as HTMLInputElement | null)?.blur()
      },
      async nextPage(): Promise<void> {
        if (this.isLoginInfo) {
          this.isLoginInfo_true = true
          return
        }
        await this.teacherDataList.more()
      },
      onSearchScroll({ scrollTop }: PageScrollEvent): void {
        this.isFixed = scrollTop > PIN_AT
      },
      goBack(): Promise<boolean> {
        return back()
      },
      preview(row: Partial<SearchRow>): Promise<boolean> {
        return navigateTo(routeTo('pages/activity/zyjczl', { id: 21, uid: text(row.id) }))
      },
      postQuestions(row: Partial<SearchRow>): Promise<boolean> {
        return navigateTo(
          kind.teachers ? routeTo('pages/activity/zyjcs', { id: 20, uid: text(row.id) }) : routeTo('pages/activity/yxbyz', { id: 22, fy_id: text(row.id) }),
        )
      },
      quxiao_login(): void {
        this.isLoginInfo_true = false
      },
      submitLogin(): Promise<boolean> {
        this.isLoginInfo_true = false
        return reLaunch(LOGIN_PAGE)
      },
    },
    render(): VNode {
      return h(CampaignSearch, { page: this as unknown as CampaignSearchPage })
    },
  })
}

export type CampaignSearchPage = InstanceType<ReturnType<typeof campaignSearchPage>>
