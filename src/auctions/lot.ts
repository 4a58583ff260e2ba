// The rules of a lot page: the footer's main button, bid stepping and the deposit rule, the texts
// of the status band and the bid list, and the two counts (list refresh, time left) on one ticker.
import type { ComponentPublicInstance } from 'vue'
import { countdown, hmsText, type Countdown } from '@/shell/countdown'
import { formatDate } from '@/shell/format'
import { is, number, present, text } from '@/shell/read'
import { below, wholeYuan } from '@/shell/money'
import type { AuctionRecord, BidEntry } from './types'

export type LotAction = 'bid' | 'deposit' | 'wonList' | 'orders' | null

export interface MainButton {
  text: string
  action: LotAction
  /** The deposit figure is greyed. */
  greyDeposit?: boolean
}

/**
 * The footer's main button, first matching row. The resale page has no row for bids up to the
 * limit: a lot needing a deposit always offers it there.
 */
export function mainButton(r: Partial<AuctionRecord>, resale = false): MainButton | null {
  const type = text(r.type)
  if (type === '1') return { text: '未开始', action: null }
  if (type === '2') {
    if (is(r.is_bzj, 1)) return { text: '我要出价', action: 'bid' }
    if (is(r.is_bzj, 2)) {
      const limit = wholeYuan(r.limit_price)
      if (!resale && present(r.curr_price) && limit !== null && limit > 0 && below(r.curr_price, r.limit_price))
        return { text: '我要出价', action: 'bid', greyDeposit: true }
      return { text: '缴纳保证金', action: 'deposit' }
    }
    return null
  }
  if (type === '3') {
    if (is(r.is_hp, 1)) return present(r.order_sn) ? { text: '查看订单', action: 'orders' } : { text: '下单付款', action: 'wonList' }
    if (is(r.is_hp, 2)) return { text: '已结束', action: null }
  }
  return null
}

/** The amount the bid dialog opens with (whole yuan). */
export function firstAmount(r: Partial<AuctionRecord>): number {
  const start = wholeYuan(r.start_price) ?? 0
  const curr = present(r.curr_price) ? wholeYuan(r.curr_price) : null
  if (curr !== null && curr >= start) return curr + (wholeYuan(r.cjfd) ?? 0)
  return start
}

export function raise(amount: number, r: Partial<AuctionRecord>): number {
  return amount + (wholeYuan(r.cjfd) ?? 0)
}

/** The lowered amount, or the refusal to show. */
export function lower(amount: number, r: Partial<AuctionRecord>): number | string {
  const next = amount - (wholeYuan(r.cjfd) ?? 0)
  const curr = present(r.curr_price) ? wholeYuan(r.curr_price) : null
  if (curr !== null && next <= curr) return '出价金额不能小于当前价'
  const start = wholeYuan(r.start_price)
  if (start !== null && next < start) return '出价金额不能小于起拍价'
  return next
}

/** A running lot needing a deposit takes no bid above its limit. */
export function needsDeposit(amount: number, r: Partial<AuctionRecord>): boolean {
  const limit = wholeYuan(r.limit_price)
  return is(r.type, 2) && is(r.is_bzj, 2) && limit !== null && amount > limit
}

/** Unix seconds as MM-DD hh:mm. */
export const monthDayTime = (seconds: unknown): string => formatDate(seconds, 'MM-DD hh:mm')

/** A lot's end in the hall (`extend_time` when set) as MM-DD hh:mm + " 结拍". */
export function lotEndText(item: Record<string, unknown>): string {
  const end = item.extend_time && Number(item.extend_time) ? item.extend_time : item.end_time
  return monthDayTime(end) + ' 结拍'
}

const NB2 = '\u00a0\u00a0'

/** The status band under the pictures; "" for a lot of no known state. */
export function statusBand(r: Partial<AuctionRecord>, timeLeft: string): string {
  switch (text(r.type)) {
    case '1':
      return `未开始${NB2}|${NB2}${text(r.start_time_str)} — ${text(r.end_time_str)}`
    case '2':
      return `进行中\u00a0|\u00a0${text(r.end_time_str)} 结束${timeLeft}`
    case '3':
      return `已结束${NB2}|${NB2}${monthDayTime(present(r.extend_time) ? r.extend_time : r.end_time)}${NB2}结束`
    default:
      return ''
  }
}

/** The resale page's band: plain h时m分s秒, the start time for a lot not started. */
export function resaleBand(r: Partial<AuctionRecord>, secondsLeft: number | null): string {
  switch (text(r.type)) {
    case '1':
      return `未开始${NB2}|${NB2}${monthDayTime(r.start_time)}${NB2}开始`
    case '2':
      return `进行中${NB2}|${NB2}${secondsLeft === null ? '' : hmsText(secondsLeft)}${NB2}结束`
    default:
      return statusBand(r, '')
  }
}

/** "（h时m分s秒）" of the seconds left. */
export const timeLeftText = (seconds: number): string => '（' + hmsText(seconds) + '）'

const HOUR_MS = 3_600_000
const DAY_MS = 86_400_000

/** The age of a bid from the phone's clock; a stamp in the future reads "0分钟前". */
export function bidAge(createtime: unknown, nowMs: number): string {
  const age = Math.max(0, nowMs - number(createtime, 0) * 1000)
  if (age < HOUR_MS) return Math.trunc(age / 60_000) + '分钟前'
  if (age < DAY_MS) return Math.trunc(age / HOUR_MS) + '小时前'
  return Math.trunc(age / DAY_MS) + '天前'
}

/** The bid rows with their times as display texts: ages, or month and day ("MM-DD "). */
export function bidRows(rows: Partial<BidEntry>[], ages: boolean, nowMs: number): Partial<BidEntry>[] {
  return rows.map((row) => {
    if (!present(row.createtime)) return row
    return { ...row, createtime: ages ? bidAge(row.createtime, nowMs) : formatDate(row.createtime, 'MM-DD') + ' ' }
  })
}

/** The seller's name: `belong_id_str` without its first "zuv". */
export const sellerName = (belong: unknown): string => text(belong).replace('zuv', '')

export interface LotClockHandlers {
  /** The refresh count reached its end: ask the bid list. */
  refresh(): void
  /** Time is up (or the end moved): reopen the lot. */
  ended(): void
}

/**
 * The two counts of a lot page on the page's one ticker. The refresh count goes P, P-1 … 1 and
 * asks the list on the tick after 1; the time left counts down from the value it began with S
 * and ends the page on the tick after 1, or on the tick after a fresh value above S or of 1 or less.
 */
export class LotClock {
  /** Seconds to the next refresh, as shown. */
  count = 0
  /** Seconds left, as last shown by a tick (null before the first). */
  shown: number | null = null
  private readonly refreshCd: Countdown
  private readonly leftCd: Countdown
  private startedAt = 0
  private quiet = false

  constructor(page: ComponentPublicInstance, handlers: LotClockHandlers, onChange: () => void = () => undefined) {
    this.refreshCd = countdown(page, {
      onTick: (c) => {
        if (!this.quiet) this.count = c + 1
        onChange()
      },
      onDone: () => handlers.refresh(),
    })
    this.leftCd = countdown(page, {
      onTick: (c) => {
        if (!this.quiet) this.shown = c + 1
        onChange()
      },
      onDone: () => handlers.ended(),
    })
  }

  private silently(run: () => void): void {
    this.quiet = true
    try {
      run()
    } finally {
      this.quiet = false
    }
  }

  get refreshing(): boolean {
    return this.refreshCd.running
  }

  get counting(): boolean {
    return this.leftCd.running
  }

  /** Starts the refresh count from `period` unless it runs. */
  startRefresh(period: unknown): void {
    if (this.refreshCd.running) return
    const p = Math.floor(number(period, 0))
    this.count = p
    this.silently(() => this.refreshCd.start(Math.max(p, 1) - 1))
  }

  /** Starts the time left unless it runs; later values only move it (`update`). */
  startLeft(seconds: unknown): void {
    if (this.leftCd.running) return this.update(seconds)
    const s = Math.floor(number(seconds, 0))
    this.startedAt = s
    this.silently(() => this.leftCd.start(Math.max(s, 1) - 1))
  }

  /** A fresh time left from the server. */
  update(seconds: unknown): void {
    if (!this.leftCd.running) return
    const s = Math.floor(number(seconds, 0))
    this.silently(() => this.leftCd.set(s > this.startedAt || s <= 1 ? 0 : s - 1))
  }

  stop(): void {
    this.refreshCd.stop()
    this.leftCd.stop()
  }
}
