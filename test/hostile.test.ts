// Every page that has its unit opens under servers that answer badly, and must stay quiet:
// no uncaught error, no unhandled rejection, no Vue error or warning (the setup fails on those).
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { FAIL, openPage, raw } from './support'
import type { ScriptedReply } from '@/platform/fake'
import { hasUnit, pageListing } from '@/shell/pages'

const SERVERS: [string, ScriptedReply][] = [
  ['an HTML error page with status 500', raw(500, '<html><body><h1>500 Internal Server Error</h1></body></html>')],
  ['an empty object', {}],
  ['code 1 with data null', { code: 1, data: null }],
  ['code 0 with a message', { code: 0, msg: 'x' }],
  ['a failing transport', FAIL],
]

// plausible options: most pages take an id, lists a num or type
const OPTIONS = { id: '1' }
const LOGGED_IN = { token: 'token-1', userInfo: { id: 1, typedata: '2', username: '李墨', sale_type: '2', user_str: 'u1' } }

const built = pageListing.filter(hasUnit).map((p) => p.route)

const escaped: string[] = []
const onRejection = (reason: unknown) => escaped.push('unhandled rejection: ' + (reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)))
const onException = (error: Error) => escaped.push('uncaught error: ' + (error.stack ?? error.message))

beforeAll(() => {
  process.on('unhandledRejection', onRejection)
  process.on('uncaughtException', onException)
})
afterAll(() => {
  process.off('unhandledRejection', onRejection)
  process.off('uncaughtException', onException)
})

/** Lets the process report rejections nobody handled. */
const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve))

const CASES = SERVERS.flatMap(([name, reply]) => [[name + ', logged in', reply, LOGGED_IN] as const, [name + ', as a guest', reply, {}] as const])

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
