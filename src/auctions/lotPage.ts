// What the two lot pages share: the record and its reload, the bid list and the recommended lots,
// the two counts, the bid and deposit dialogs, likes, follow, the seller's page and sharing.
// Each page holds one on `lot`, made with its kind.
import { markRaw, type ComponentPublicInstance, type Raw } from 'vue'
import { getCurrentPages, reLaunch, type PageOptions } from '@/runtime'
import { feedback, guarded, isPending, send, succeeded } from '@/shell/action'
import { appState } from '@/shell/app'
import { probeLogin } from '@/shell/loginGate'
import { is, isRecord, number, present, record, records, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { apiUrl2, getSignPackage, storedShareStr } from '@/shell/shareLinks'
import { shareFlow } from '@/shell/shareFlow'
import { getStorage } from '@/shell/storageKeys'
import { back, push, showToast } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'
import { sendFollow } from '@/accounts'
import { PaymentFlow } from '@/orders'
import { openRecordPage, recordShareLink } from '@/works'
import { bidRows, firstAmount, lower, LotClock, mainButton, monthDayTime, needsDeposit, raise, sellerName, timeLeftText, type MainButton } from './lot'
import type { AuctionLotSummary, AuctionRecord, BidEntry } from './types'

/** Where the two lot pages differ in what they share. */
export interface LotKind {
  route: Route
  /** The resale lot page. */
  resale: boolean
}

/**
 * `satisfies` checks each entry against LotKind yet keeps the two keys known to the compiler, so a
 * misspelt `LOTS.x` does not build.
 */
export const LOTS = {
  auction: { route: 'pages/teacher/teacherAuction', resale: false },
  resale: { route: 'pages/teacher/teacherAuctionZr', resale: true },
} satisfies Record<string, LotKind>

/**
 * Control starts at loadOptions, which sets `id`, and then at showAgain, which loads the record
 * through auction(); that in turn loads the bid list and starts the counts. Bids, likes and paid
 * deposits do not patch the record but run auction() again, so the server's values win.
 */
export class LotState {
  readonly route: Route
  readonly resale: boolean
  /** The page: its timers run the counts and the payment's steps. */
  readonly owner: ComponentPublicInstance
  /** The page's two counts, made on first use (the page is known to its timers by then). */
  lotClock: Raw<LotClock> | null = null
  id = ''
  /**
   * A shallow copy taken when the state is made. close3 compares its id with the seller's, and
   * shareHref passes it to the link.
   */
  userInfo: Partial<UserRecord> = { ...appState.userInfo }
  /**
   * Empty until the first reply and again after a refused one, so readers must cope with any field
   * missing.
   */
  workData: Partial<AuctionRecord> = {}
  auction_list: Partial<BidEntry>[] = []
  auction_count: string | number = ''
  tjpmData: Partial<AuctionLotSummary>[] = []
  richText: { title?: string; content?: string } = {}
  richTextCentent = ''
  title_str = ''
  guanzhuTitle = ''
  /**
   * Display text for the end time. The field of the same name in `workData` is something else: the
   * length handed to the refresh count.
   */
  daojishi = ''
  count = 0
  /**
   * Written from three places: the record, the bid list reply and each clock tick that has a value
   * to show.
   */
  jxz_count = 0
  jxz_count_str = ''
  /** Seconds left as the last tick showed them (null before the first). */
  secondsShown: number | null = null
  isfwbz = false
  isAppShare = false
  isFixed = false
  cardCur = 0
  /**
   * Holds '' until cj() fills in the first amount; the plus, minus and send steps read '' as 0.
   */
  chujia: number | '' = ''
  iscj = false
  isbzj = false
  paytype: number | '' = ''
  /** The countdown ended while another page covered this one. */
  endedUnder = false
  /**
   * Numbers that keep late replies from overwriting newer ones, one pair for the record and one
   * for the list. If requests 1 and 2 are out and 2 answers first, applied becomes 2, and reply 1
   * is dropped because 1 < 2.
   */
  sentRecord = 0
  appliedRecord = 0
  sentList = 0
  appliedList = 0

  constructor(kind: LotKind, owner: ComponentPublicInstance) {
    this.route = kind.route
    this.resale = kind.resale
    this.owner = owner
  }

  /** No bid is under way (the bid dialog offers "出价"). */
  get isCjNow(): boolean {
    return !isPending(this, 'bid')
  }
  get footer(): MainButton | null {
    return mainButton(this.workData, this.resale)
  }
  get liked(): boolean {
    return present(this.workData.auction_zan) && !is(this.workData.auction_zan, 0)
  }
  get likeCount(): string {
    return text(this.workData.auction_zan_count)
  }
  /**
   * The deposit can be paid only while it is owed (`is_bzj` 2) and the lot is running (`type` 2).
   */
  get canPayDeposit(): boolean {
    return is(this.workData.is_bzj, 2) && is(this.workData.type, 2)
  }
  get dialogProps(): {
    record: Partial<AuctionRecord>
    chujia: number | ''
    iscj: boolean
    isbzj: boolean
    isCjNow: boolean
    isAppShare: boolean
    notes: string
    canPay: boolean
  } {
    const { workData, chujia, iscj, isbzj, isCjNow, isAppShare, richTextCentent, canPayDeposit } = this
    return { record: workData, chujia, iscj, isbzj, isCjNow, isAppShare, notes: richTextCentent, canPay: canPayDeposit }
  }
  /**
   * Arrow functions keep `this` bound to the state when the dialog calls them as bare event
   * handlers.
   */
  get dialogHandlers(): Record<string, (...args: never[]) => unknown> {
    return {
      minus: () => this.jianchujia(),
      plus: () => this.jiachujia(),
      cancel: () => this.close4(),
      confirm: () => this.close5(),
      closeDeposit: () => this.close2(),
      pay: () => this.close3(),
      closeShare: () => (this.isAppShare = false),
      shareMen: (choice: number) => this.shareMen(choice),
    }
  }
  get hasBids(): boolean {
    return present(this.auction_count) && !is(this.auction_count, 0)
  }

  clock(): LotClock {
    // its countdowns are the page's; the clock itself stays out of Vue's proxies
    return (this.lotClock ??= markRaw(
      new LotClock(
        this.owner,
        {
          // Puts the shown count back to its full length at once; the clock itself is restarted by
          // auctionsList when the new list has arrived.
          refresh: () => {
            this.count = number(this.workData.daojishi, 0)
            void this.auctionsList()
          },
          ended: () => this.timeUp(),
        },
        () => this.showClock(),
      ),
    ))
  }

  /**
   * Copies the clock's numbers into reactive fields, since the raw clock cannot trigger a redraw.
   * While `shown` is null, the seconds taken from the last reply stay in place.
   */
  showClock() {
    const c = this.clock()
    this.count = c.count
    this.secondsShown = c.shown
    if (c.shown !== null) {
      this.jxz_count = c.shown
      this.jxz_count_str = timeLeftText(c.shown)
    }
  }

  loadOptions(options: PageOptions) {
    this.id = openRecordPage(this.route, options)
  }

  isTop(): boolean {
    const pages = getCurrentPages()
    return pages[pages.length - 1]?.$vm === this.owner
  }

  /**
   * Relaunching from a covered page would pull the user off the page on top, so then only a flag
   * is set and showAgain acts on it.
   */
  timeUp() {
    if (this.isTop()) void reLaunch(apiUrl2())
    else this.endedUnder = true
  }

  /** Show: a countdown that ended under another page reopens the lot now. */
  async showAgain() {
    if (this.endedUnder) {
      // Cleared before the relaunch so that one ended countdown causes one relaunch, not another
      // at the next show.
      this.endedUnder = false
      await reLaunch(apiUrl2())
      return
    }
    await this.auction(this.id)
  }

  /** Reloads the record (after a show, a like, a bid and a paid deposit). */
  async auction(id: string) {
    // The number is taken before the request goes out, so it reflects the order of sending rather
    // than of answering.
    const n = ++this.sentRecord
    const reply = await send('auction', { id })
    // Without a reply nothing changes: the old record stays on screen and no relaunch follows. An
    // outdated reply is dropped the same way.
    if (!reply || n < this.appliedRecord) return
    this.appliedRecord = n
    if (!succeeded(reply) || !isRecord(reply.data)) {
      this.workData = {}
      await reLaunch(routeTo('pages/teacher/teacherAuction_no2'))
      return
    }
    const r = record<AuctionRecord>(reply.data)
    // Must be set before the calls below: the list and the recommendations take their ids from
    // `workData`, and the follow title and share texts read it too.
    this.workData = r
    if (present(r.is_page_show)) {
      void this.auctionsList()
      if (!this.resale) void this.tjpm()
    } else void reLaunch(routeTo('pages/teacher/teacherAuction_no', { id: text(r.id) }))
    this.guanzhuTitle = this.notFollowed() ? '关注' : '已关注'
    // Only a running lot gets a countdown; for other types the clock is not started here.
    if (is(r.type, 2)) {
      this.jxz_count = number(r.jxz_djs, 0)
      this.clock().startLeft(r.jxz_djs)
    }
    this.title_str = sellerName(r.belong_id_str)
    this.richTextCentent = text(record<{ content: string }>(r.help_info).content)
    this.daojishi = '截拍时间：' + monthDayTime(r.end_time)
    // Has to come after `title_str` and `daojishi` are set, because the share title and summary
    // are built from them.
    void getSignPackage(this.shareTitle(), this.shareSummary(), text(r.image2), this.shareHref())
    const weixin = record<{ openid: string }>(getStorage('weixinInfo'))
    const view: Record<string, string> = { openid: text(weixin.openid), id: this.id }
    if (!this.resale) view.share_str = storedShareStr()
    void send('addAuctionHistory', view)
    // the resale page's reload ends with a login probe; the auction page's does not
    if (this.resale) void probeLogin()
  }

  /** The like count and `unit`, or "喜欢" alone at 0. */
  likeLabel(unit: string): string {
    return is(this.workData.auction_zan_count, 0) || !present(this.workData.auction_zan_count) ? '喜欢' : this.likeCount + unit
  }

  notFollowed(): boolean {
    return !present(this.workData.follow) || is(this.workData.follow, 0)
  }

  /** The bid list (a reload, the refresh count, "刷新"). */
  async auctionsList() {
    const n = ++this.sentList
    const fields: Record<string, string> = { id: text(this.workData.id) }
    if (!this.resale) fields.source = '1'
    const reply = await send('auctions_list_api', fields)
    // A refused or outdated list leaves the previous rows, price and counts untouched.
    if (!succeeded(reply) || n < this.appliedList) return
    this.appliedList = n
    const d = record<{ cj_type: string; list: unknown; count: string | number; jxz_djs: number; extend_time: number }>(reply.data)
    // The resale page always passes true here; the auction page does so only when the reply's
    // `cj_type` is 1.
    const rows = bidRows(records<BidEntry>(d.list), this.resale || is(d.cj_type, 1), Date.now())
    this.clock().startRefresh(this.workData.daojishi)
    this.auction_list = rows
    // Rows come highest first, so the first one carries the current price. It is written into the
    // record because firstAmount, raise and lower work from there. With no bids the record's own
    // price stays.
    const top = rows[0]
    if (top) {
      this.workData.curr_price = top.auction_price ?? ''
      this.workData.price2 = top.auction_price2 ?? ''
    }
    this.auction_count = d.count ?? ''
    // The list reply brings its own seconds left and `extend_time`, which replace those of the
    // last record load, so the countdown follows the server between reloads.
    this.jxz_count = number(d.jxz_djs, 0)
    this.clock().update(d.jxz_djs)
    this.workData.extend_time = d.extend_time ?? ''
  }

  async tjpm() {
    const reply = await send('auction_tjpm_api', { sp_user_id: text(this.workData.sp_user_id), id: this.id })
    // A failed reply keeps the recommendations already shown.
    if (succeeded(reply)) this.tjpmData = records<AuctionLotSummary>(reply.data)
  }

  async like() {
    if (this.liked) return
    const reply = await send('auction_zan_api', { auction_id: text(this.workData.id) })
    // Reloading brings both the new count and the liked mark, which then makes further taps return
    // early.
    if (succeeded(reply)) await this.auction(this.id)
  }

  BackPage() {
    void back()
  }

  /**
   * One button with two jobs: for a seller already followed it opens their page, otherwise it
   * follows them. Success is marked locally, without reloading the record.
   */
  async guanzhuclick() {
    const seller = text(this.workData.sp_user_id)
    if (!this.notFollowed()) {
      await push(routeTo('pages/teacher/teacherHome', { id: seller }))
      return
    }
    await guarded(this, 'follow', async () => {
      const reply = await sendFollow(seller, 1)
      if (!succeeded(reply)) return
      this.workData.follow = 1
      this.guanzhuTitle = '已关注'
    })
  }

  /** The seller's page on its 拍卖 tab. */
  sellerPage(): string {
    const id = text(this.workData.sp_user_id)
    // The two target pages name their tab parameter differently: `num` for the artist's page,
    // `nums` for the user's.
    if (this.resale || is(this.workData.auction_typedata, 2)) return routeTo('pages/teacher/teacherHome', { id, num: 6 })
    return routeTo('pages/user/userHome/index', { id, nums: 5 })
  }

  /** The footer's seller: both counts stop for good until the page shows again. */
  async goSeller() {
    this.clock().stop()
    await push(this.sellerPage())
  }

  async mainTap() {
    // Without a footer button the action is undefined and nothing happens. The order lists check
    // the login here, while the bid and deposit dialogs open freely and check it when confirmed.
    const action = this.footer?.action
    if (action === 'bid') this.cj()
    else if (action === 'deposit') this.bzj()
    else if (action === 'wonList' || action === 'orders') {
      if ((await probeLogin()).status !== 'user') return
      await push(routeTo(action === 'wonList' ? 'pages/plugins/wdhpList' : 'pages/plugins/order_work_list'))
    }
  }

  cj() {
    // Worked out afresh at each opening, so an amount left from an earlier, cancelled dialog is
    // not reused.
    this.chujia = firstAmount(this.workData)
    this.iscj = true
  }

  jiachujia() {
    this.chujia = raise(Number(this.chujia) || 0, this.workData)
  }

  jianchujia() {
    const next = lower(Number(this.chujia) || 0, this.workData)
    // lower() answers with a message instead of a number when the amount cannot drop; the amount
    // then stays as it was.
    if (typeof next === 'string') showToast(next)
    else this.chujia = next
  }

  close4() {
    this.iscj = false
  }

  async close5() {
    this.iscj = false
    // The check depends on the chosen amount, not just on the deposit state, so it can only be
    // made on confirming. If a deposit is needed, the deposit dialog opens in place of sending the
    // bid.
    if (!this.resale && needsDeposit(Number(this.chujia) || 0, this.workData)) {
      showToast('本次出价需要缴纳保证金')
      this.bzj()
      return
    }
    await this.setCj()
  }

  async setCj() {
    // Built before the login probe, so the amount sent is the one confirmed, even if `chujia`
    // changes during the wait.
    const fields: Record<string, string | number> = { chujia: Number(this.chujia) || 0, id: text(this.workData.id) }
    if (!this.resale) fields.share_str = storedShareStr()
    // Running under 'bid' is what turns isCjNow false. A visitor who is not logged in yields null,
    // which ends the method without a reload.
    const reply = await guarded(this, 'bid', async () => ((await probeLogin()).status === 'user' ? send('setCj', fields) : null))
    if (!reply) return
    // the price shown is always the server's: a refusal reloads too
    await this.auction(this.id)
    if (!succeeded(reply)) feedback(reply, { everyCode: true })
  }

  bzj() {
    this.isbzj = true
  }

  close2() {
    this.isbzj = false
  }

  async close3() {
    this.isbzj = false
    await guarded(this, 'deposit', async () => {
      // Sellers cannot pay a deposit on their own lot; this is settled before any login probe or
      // payment.
      if (is(this.userInfo.id, this.workData.sp_user_id)) {
        showToast('自己不能出价,快分享给朋友吧！')
        return
      }
      await this.setBzj()
    })
  }

  async setBzj() {
    if ((await probeLogin()).status !== 'user') return
    // Set before the payment starts; the flow may replace it through onPaytype.
    this.paytype = 2
    await this.paymentApi()
  }

  async paymentApi() {
    await PaymentFlow({
      page: this,
      orderno: text(this.workData.caution_ddh),
      set: 'D',
      steps: { provider: { toast: '成功', delay: 0, action: () => this.auction(this.id) } },
      onPaytype: (p) => (this.paytype = p),
    })
  }

  shareHref(): string {
    return recordShareLink(this.route, this.id, this.userInfo)
  }

  shareTitle(): string {
    const r = this.workData
    // The artist's name is added only for an ordinary user's lot. With seller 甲, artist 乙 and
    // title 秋山图 the result is "甲的拍卖 乙 秋山图"; for an artist's own lot it is "甲的拍卖 秋山图".
    const author = !this.resale && is(r.auction_typedata, 1) ? text(r.auction_testuser) + ' ' : ''
    return this.title_str + '的拍卖 ' + author + text(r.title)
  }

  shareSummary(): string {
    return this.daojishi + ' ' + text(this.workData.size) + ' ' + text(this.workData.years)
  }

  rightShare() {
    this.isAppShare = true
  }

  async shareMen(choice: number) {
    // The share sheet closes first, whatever the choice and however the sharing ends.
    this.isAppShare = false
    await shareFlow(choice, { href: this.shareHref(), title: this.shareTitle(), summary: this.shareSummary(), imageUrl: text(this.workData.image2) })
  }
}
