// What the SMS-code pages share: the 60-second countdown of their code button, and the toast
// of a request that got no reply.

export { NO_REPLY } from '@/shell/action'

export const COUNTDOWN_SECONDS = 60

/**
 * Counts 60 seconds down, one tick a second. The tick that finds 0 stops the timer and calls
 * `onDone`, so the button frees one tick after the number disappears. Starting while a timer
 * runs does nothing. Pages call `stop()` when they unload.
 */
export class SmsCountdown {
  count = 0
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(
    private readonly onTick: (count: number) => void,
    private readonly onDone: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null
  }

  start(): void {
    if (this.timer !== null) return
    this.set(COUNTDOWN_SECONDS)
    this.timer = setInterval(() => {
      if (this.count > 0 && this.count <= COUNTDOWN_SECONDS) this.set(this.count - 1)
      else {
        this.stop()
        this.onDone()
      }
    }, 1000)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  private set(n: number): void {
    this.count = n
    this.onTick(n)
  }
}
