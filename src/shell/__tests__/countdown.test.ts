/*
 * Checks the page countdown by moving the clock by hand, then the two texts made from seconds.
 * start shows its number at once, and a ticker shared by the page's countdowns lowers each by one
 * a second. Clearing the page's timers stops them together.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { clearPageTimers, runningTimers } from '@/runtime'
import { clockText, countdown, hmsText } from '../countdown'

const ownerPage = () => ({ $parent: null }) as unknown as ComponentPublicInstance

describe('countdown', () => {
  it('counts down from the given seconds and is done one tick after 0', () => {
    const shown: number[] = []
    let done = 0
    const page = ownerPage()
    const c = countdown(page, { onTick: (n) => shown.push(n), onDone: () => done++ })
    c.start(3)
    // A start while already running is ignored, so 60 is never shown.
    c.start(60)
    vi.advanceTimersByTime(3000)
    // The ticks at 1, 2 and 3 seconds show 2, 1 and 0; reaching 0 is not yet the end, which takes
    // a fourth.
    expect([shown, done, c.running]).toEqual([[3, 2, 1, 0], 0, true])
    vi.advanceTimersByTime(1000)
    expect([done, c.running]).toEqual([1, false])
    vi.advanceTimersByTime(5000)
    expect(shown).toHaveLength(4)
    clearPageTimers(page)
  })

  it('moves every countdown of a page on one ticker, and takes fresh seconds from the server', () => {
    const page = ownerPage()
    const a = countdown(page)
    const b = countdown(page)
    a.start(10)
    b.start(100)
    expect(runningTimers(page)).toBe(1)
    vi.advanceTimersByTime(2000)
    b.set(50)
    vi.advanceTimersByTime(1000)
    // a went from 10 to 7 in three ticks; b was set to 50 after two and lost one more.
    expect([a.count, b.count]).toEqual([7, 49])
    a.stop()
    b.start(5)
    // the page unloads
    clearPageTimers(page)
    expect([runningTimers(page), b.running]).toEqual([0, false])
  })

  // The largest unit never rolls over: 180000 seconds read 50 hours, or 3000 minutes. Negative
  // input reads as zero.
  it.each([
    [0, '0时0分0秒', '00:00'],
    [65, '0时1分5秒', '01:05'],
    [3725, '1时2分5秒', '62:05'],
    [50 * 3600, '50时0分0秒', '3000:00'],
    [-5, '0时0分0秒', '00:00'],
  ])('%s seconds read %s and %s', (seconds, hms, clock) => {
    expect([hmsText(seconds), clockText(seconds)]).toEqual([hms, clock])
  })
})
