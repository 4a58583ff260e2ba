// What the work, exhibit and resold-work pages share: the record and its reload, follow, like,
// the seller's pages, the login probe before buying and sharing. Each page extends it.
import { defineComponent } from 'vue'
import type { PageOptions } from '@/runtime'
import { feedback, send, succeeded, guarded } from '@/shell/action'
import { appState } from '@/shell/app'
import { asset } from '@/shell/assets'
import { probeLogin } from '@/shell/loginGate'
import { is, isRecord, list, present, record, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { getSignPackage } from '@/shell/shareLinks'
import { shareFlow } from '@/shell/shareFlow'
import { back, push } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'
import { sendFollow } from '@/accounts'
import { openRecordPage, recordShareLink } from './recordPage'
import { sellerCardHome, sellerHome } from './workRules'
import type { WorkRecord } from './types'

export const workPage = defineComponent({
  data() {
    return {
      route: 'pages/teacher/teacherWork' as Route,
      id: '',
      title_str: '',
      guanzhuTitle: '',
      workData: {} as Partial<WorkRecord>,
      userInfo: { ...appState.userInfo } as Partial<UserRecord>,
      cardCur: 0,
      isAppShare: false,
      /** The record did not come: the empty view shows under the bar. */
      failed: false,
      /** The work page takes the user anew after a probe; the others keep the one they opened with. */
      refreshUser: true,
    }
  },
  computed: {
    loaded(): boolean {
      return present(this.workData.id)
    },
    friendPrice(): boolean {
      return is(this.workData.is_fxz_pro_info, 1)
    },
    liked(): boolean {
      return present(this.workData.work_zan) && !is(this.workData.work_zan, 0)
    },
  },
  methods: {
    asset,
    text,
    list,
    is,
    present,
    loadOptions(options: PageOptions) {
      this.id = openRecordPage(this.route, options)
    },
    /** Loads the record; a refusal leaves the page without a work. */
    async getWork() {
      const reply = await send('work', { id: this.id })
      if (!succeeded(reply) || !isRecord(reply.data)) {
        feedback(reply)
        if (reply) this.workData = {}
        this.failed = !this.loaded
        return
      }
      const w = record<WorkRecord>(reply.data)
      this.workData = w
      this.failed = false
      this.guanzhuTitle = this.notFollowed() ? '关注' : '已关注'
      this.title_str = text(w.belong_id_str).replace('zuv', '')
      this.workLoaded(w)
      void getSignPackage(this.shareTitle(), this.shareSummary(), text(w.image2), this.shareHref())
    },
    /** The page's own steps after a load. */
    workLoaded(_w: Partial<WorkRecord>) {},
    notFollowed(): boolean {
      return !present(this.workData.follow) || is(this.workData.follow, 0)
    },
    BackPage() {
      void back()
    },
    async goTeacherHome() {
      // the bar's middle without a record leads nowhere
      if (this.loaded) await push(sellerHome(this.workData))
    },
    async goFooterHome() {
      await push(sellerHome(this.workData, { num: 3, nums: 2 }))
    },
    async openSellerCard() {
      await push(sellerCardHome(this.workData))
    },
    /** A refusal the work page answers with a login probe; the others stay quiet. */
    refused() {},
    async guanzhuclick() {
      if (!this.notFollowed()) {
        await push(routeTo('pages/teacher/teacherHome', { id: text(this.workData.belong_id) }))
        return
      }
      await guarded(this, 'follow', async () => {
        const reply = await sendFollow(text(this.workData.belong_id), 1)
        if (!succeeded(reply)) return this.refused()
        this.workData.follow = 1
        this.guanzhuTitle = '已关注'
      })
    },
    async like() {
      if (this.liked) return
      const reply = await send('work_zan_api', { work_id: text(this.workData.id) })
      if (succeeded(reply)) await this.getWork()
      else this.refused()
    },
    /** The probe before buying: true for a user, whose record is taken anew. */
    async loggedIn(): Promise<boolean> {
      if ((await probeLogin()).status !== 'user') return false
      if (this.refreshUser) this.userInfo = { ...appState.userInfo }
      return true
    },
    async buy() {
      if (await this.loggedIn()) await push(routeTo('pages/plugins/order_work_cart', { id: text(this.workData.id) }))
    },
    shareHref(): string {
      return recordShareLink(this.route, this.id, this.userInfo)
    },
    shareTitle(): string {
      return text(this.workData.testuser) + ' ' + text(this.workData.title)
    },
    shareSummary(): string {
      return text(this.workData.size) + ' ' + text(this.workData.years)
    },
    async shareMen(choice: number) {
      this.isAppShare = false
      await shareFlow(choice, { href: this.shareHref(), title: this.shareTitle(), summary: this.shareSummary(), imageUrl: text(this.workData.image2) })
    },
  },
})
