// What the four seller lists share: the current user and the login gate, the list by tabs with
// its counts (page 1 carries them), the trading activation's help text and flag, the confirm box,
// and the relaunch a second after a change went through. Each list extends this and draws its
// rows inside `SellerListFrame`.
import { defineComponent } from 'vue'
import { pageTimers, reLaunch } from '@/runtime'
import { feedback, guarded, send, succeeded } from '@/shell/action'
import type { ReplyEnvelope } from '@/shell/request'
import { probeLogin } from '@/shell/loginGate'
import { Pager } from '@/shell/paging'
import { is, isRecord, number, present, record, text } from '@/shell/read'
import { routeTo } from '@/shell/routes'
import { push, showToast, showToast2 } from '@/shell/tools'
import { formatDate } from '@/shell/format'
import type { UserRecord } from '@/shell/types'

/** A row of a seller list as the server sends it (read loosely). */
export type ListRow = Record<string, unknown>

/** The list of a seller page: rows keyed by `id`, so none shows twice. */
export const rowsOf = (key: 'getTeacherWorks' | 'getTeacherWorksZr' | 'getTeacherAuctions') => new Pager<ListRow>({ key, rowKey: (r) => text(r.id) })

/** The tab an option `num` names ("1" → 1), or `fallback` when it names none of `ids`. */
export function tabOf(option: unknown, ids: readonly number[], fallback = 0): number {
  const n = Number(text(option))
  return text(option) !== '' && ids.includes(n) ? n : fallback
}

/** The creation date as the lists show it: year-month-day and one blank. */
export const dayOf = (seconds: unknown): string => (present(seconds) ? formatDate(seconds, 'YYYY-MM-DD') + ' ' : '')

/** The status word of a listed item: "交易中" in a transaction, else "在售中". */
export const saleWord = (row: ListRow): string => (is(row.on_sale, '1') ? '交易中' : '在售中')

/** The status word of an item of the works and exhibit lists. */
export function statusWord(row: ListRow): string {
  if (is(row.is_sale, '1')) return saleWord(row)
  return is(row.data, '1') ? '仅展示' : '未公开'
}

/** An ended lot: "已付款" once its order has a status other than "1" (unpaid) and "6", else "未付款". */
export function paidWord(row: ListRow): string {
  const order = row.order_info
  const status = isRecord(order) ? text(order.status) : ''
  return isRecord(order) && status !== '1' && status !== '6' ? '已付款' : '未付款'
}

export default defineComponent({
  name: 'SellerList',
  data() {
    return {
      num: 0,
      list: rowsOf('getTeacherWorks'),
      count_qb: 0,
      count_sale: 0,
      /** "1" refuses listing; so until page 1 has come. */
      config_no_auction: '1',
      userInfo: {} as Partial<UserRecord>,
      isLogin: false,
      /** The confirm box's question ("" closed) and what it is for. */
      isPop: false,
      popText: '',
      id_info: '',
      sale_info: '',
      is_popup_show: false,
      id_sj: '',
      isKySale: false,
      /** The activation is drawn from its first opening on, so closing it keeps what was typed. */
      tradingShown: false,
      tradingKey: 0,
      richText: {} as Record<string, unknown>,
    }
  },
  computed: {
    saleType(): string {
      return text(this.userInfo.sale_type)
    },
    /** The page of the list last shown. */
    page(): number {
      return Math.max(1, this.list.page)
    },
    rows(): ListRow[] {
      return this.list.rows
    },
    isEmpty(): boolean {
      return !this.list.loading && this.list.rows.length === 0
    },
  },
  async onReachBottom() {
    await this.list.more()
  },
  methods: {
    text,
    is,
    present,
    dayOf,
    statusWord,
    saleWord,
    /** The page's own route, relaunched after a change. */
    ownRoute(): string {
      return routeTo('pages/teacher/teacherWorksList')
    },
    /** Whether this kind of user is sent to the entry page. */
    sendsAway(_user: Partial<UserRecord>): boolean {
      return false
    },
    /** Takes what page 1 carries besides the rows (counts, the listing switch). */
    takeCounts(data: Record<string, unknown>): void {
      this.count_qb = number(data.count_qb)
      this.count_sale = number(data.count_sale)
      this.config_no_auction = text(data.config_no_auction)
    },
    /** Opens the price dialog for a row (trading is open). */
    openPrice(row: ListRow): void {
      this.id_sj = text(row.id)
      this.is_popup_show = true
    },
    /** The listing button of the works and exhibit lists. */
    setPrice(row: ListRow) {
      if (this.config_no_auction === '1') return showToast('设置上架出错！')
      if (this.saleType === '2') this.openPrice(row)
      else if (this.saleType === '1' || this.saleType === '3') this.openTrading()
    },
    async takeOffSale(): Promise<void> {
      const reply = await send('sale', { sale: 2, id: this.id_info })
      this.isPop = false
      this.afterSale(reply)
    },
    /** What the confirm box's "确定" does: by default takes the work off sale. */
    async confirmed(): Promise<void> {
      await this.takeOffSale()
    },
    async submitPop() {
      await guarded(this, 'submitPop', () => this.confirmed())
    },
    async userinfoApi() {
      const probe = await probeLogin()
      if (probe.status === 'other') return
      this.isLogin = probe.isLogin
      if (probe.status !== 'user') return
      this.userInfo = probe.user
      if (this.sendsAway(probe.user)) await push(routeTo('pages/home/index'))
    },
    async getHelp() {
      const reply = await send('helpOneApi', { id: 4 })
      if (succeeded(reply) && isRecord(reply.data)) this.richText = reply.data
    },
    async getList() {
      const reply = await this.list.reload({ num: this.num })
      if (succeeded(reply) && this.list.page === 1) this.takeCounts(record(reply.data))
    },
    /** A tab: its first page, the rows of the tab before gone at once. */
    async classfiyMen(index: number, tabs: readonly { id: number }[]) {
      const tab = tabs[index]
      if (!tab) return
      this.num = tab.id
      this.list.clear()
      await this.getList()
    },
    /** A step a second later (the toast shows first). */
    later(step: () => void) {
      pageTimers(this).timeout(step, 1000)
    },
    relaunchLater(path: string) {
      this.later(() => void reLaunch(path))
    },
    /** After a listing or an unlisting: the message with the success icon and the page anew, or the refusal. */
    afterSale(reply: ReplyEnvelope | null) {
      if (!succeeded(reply)) return feedback(reply, { everyCode: true })
      // closed, so the second before the relaunch cannot list it twice
      this.is_popup_show = false
      showToast2(text(reply.msg))
      this.relaunchLater(this.ownRoute())
    },
    ask(question: string, id: unknown, what = '') {
      this.popText = question
      this.id_info = text(id)
      this.sale_info = what
      this.isPop = true
    },
    cancelPop() {
      this.isPop = false
    },
    openTrading() {
      this.tradingShown = true
      this.isKySale = true
    },
    closeTrading() {
      this.isKySale = false
    },
    /** An application went through: the user anew (normally under review now), the typed identity gone. */
    async tradingDone() {
      this.isKySale = false
      this.tradingKey++
      await this.userinfoApi()
    },
  },
})
