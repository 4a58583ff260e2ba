// Countdowns of a page (SMS code buttons, lots, red packets): every countdown of a page moves on
// one ticker, once a second, counted from the remaining seconds the server (or the page) gave.
import { pageTimers, type PageOwner, type PageTimers, type TimerHandle } from '@/runtime'
import { pageResource } from '@/runtime/resources'

export const TICK_MS = 1000

export interface CountdownHandlers {
  /** Called with the new count on start, on `set` and on every tick that counts down. */
  onTick?(count: number): void
  /** Called by the tick that finds the count at 0, after the countdown stopped. */
  onDone?(): void
}

class Ticker {
  private readonly members = new Set<Countdown>()
  private handle: TimerHandle | null = null

  constructor(private readonly timers: PageTimers) {}

  add(c: Countdown): void {
    this.members.add(c)
    if (!this.timers.active(this.handle)) this.handle = this.timers.interval(() => this.tick(), TICK_MS)
  }

  remove(c: Countdown): void {
    this.members.delete(c)
    if (this.members.size === 0) {
      this.timers.clear(this.handle)
      this.handle = null
    }
  }

  has(c: Countdown): boolean {
    return this.members.has(c) && this.timers.active(this.handle)
  }

  private tick(): void {
    for (const c of [...this.members]) c.tick()
  }
}

const tickers = new WeakMap<PageTimers, Ticker>()

/**
 * One countdown: `start(60)` shows 60, each tick lowers it by one down to 0, and the tick that
 * finds 0 stops it and calls `onDone` (so a button frees one tick after the number is gone).
 */
export class Countdown {
  count = 0
  private ended: (() => void) | null = null
  private run: Promise<void> = Promise.resolve()

  constructor(
    private readonly ticker: Ticker,
    private readonly handlers: CountdownHandlers,
  ) {}

  get running(): boolean {
    return this.ticker.has(this)
  }

  /** Starts from `seconds` (does nothing while running); resolves when this run ends or stops. */
  start(seconds: number): Promise<void> {
    if (this.running) return this.run
    this.run = new Promise<void>((resolve) => (this.ended = resolve))
    this.set(seconds)
    this.ticker.add(this)
    return this.run
  }

  /** A fresh remaining time (a reply of the server) without restarting the ticker. */
  set(seconds: number): void {
    this.count = Math.max(0, Math.floor(Number(seconds) || 0))
    this.handlers.onTick?.(this.count)
  }

  stop(): void {
    this.ticker.remove(this)
    this.ended?.()
    this.ended = null
  }

  /** @internal one tick of the page's ticker */
  tick(): void {
    if (this.count > 0) this.set(this.count - 1)
    else {
      this.stop()
      this.handlers.onDone?.()
    }
  }
}

/** A countdown on the ticker of the page `owner` is drawn in, one of the page's resources: it stops when that page unloads. */
export function countdown(owner: PageOwner, handlers: CountdownHandlers = {}): Countdown {
  const timers = pageTimers(owner)
  let ticker = tickers.get(timers)
  if (!ticker) tickers.set(timers, (ticker = new Ticker(timers)))
  // kept out of Vue's proxies (as every page resource): the page shows `count` through onTick
  return pageResource(
    owner,
    () => new Countdown(ticker, handlers),
    (c) => c.stop(),
  )
}

/** Whole hours (unbounded), minutes and seconds of a number of seconds; negatives count as 0. */
export function splitSeconds(total: number): { hours: number; minutes: number; seconds: number } {
  const s = Math.max(0, Math.floor(Number(total) || 0))
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 }
}

const two = (n: number) => n.toString().padStart(2, '0')

/** "h时m分s秒" without leading zeros, all hours shown (50 hours: "50时0分0秒"). */
export function hmsText(total: number): string {
  const { hours, minutes, seconds } = splitSeconds(total)
  return `${hours}时${minutes}分${seconds}秒`
}

/** "mm:ss", two digits each (minutes may grow past 99). */
export function clockText(total: number): string {
  const s = Math.max(0, Math.floor(Number(total) || 0))
  return two(Math.floor(s / 60)) + ':' + two(s % 60)
}
