// Every page that has its unit opens under servers that answer badly, and must stay quiet:
// no uncaught error, no unhandled rejection, no Vue error or warning (the setup fails on those).
import { describe, expect, it, vi } from 'vitest'
import { openPage } from './support'
import { CASES, OPTIONS, built, macrotask, trapEscapes } from './support/hostile'

const escaped = trapEscapes()

describe.each(CASES)('every page under a server answering %s', (_name, reply, storage) => {
  it.each(built)('%s', async (route) => {
    escaped.length = 0
    const page = await openPage(route, OPTIONS, { unscripted: reply, storage })
    vi.advanceTimersByTime(3000)
    await page.settle()
    await page.show()
    await page.reachBottom()
    await page.pullDown()
    await macrotask()
    await macrotask()
    expect(escaped).toEqual([])
    expect(page.route()).not.toBe('')
  })
})
