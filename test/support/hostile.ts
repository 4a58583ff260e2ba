// What the hostile-server tests share: the bad servers, the pages they open, and a trap for
// errors that escape every handler.
import { afterAll, beforeAll } from 'vitest'
import { FAIL, raw } from './index'
import type { ScriptedReply } from '@/platform/fake'
import { pageListing } from '@/shell/pages'
import { hasUnit } from '@/shell/pageUnits'

export const SERVERS: [string, ScriptedReply][] = [
  ['an HTML error page with status 500', raw(500, '<html><body><h1>500 Internal Server Error</h1></body></html>')],
  ['an empty object', {}],
  ['code 1 with data null', { code: 1, data: null }],
  ['code 0 with a message', { code: 0, msg: 'x' }],
  ['a failing transport', FAIL],
]

// plausible options: most pages take an id, lists a num or type
export const OPTIONS = { id: '1' }
export const LOGGED_IN = { token: 'token-1', userInfo: { id: 1, typedata: '2', username: '李墨', sale_type: '2', user_str: 'u1' } }

/** Routes whose unit exists, in the route table's order. */
export const built = pageListing.filter(hasUnit).map((p) => p.route)

/** The built routes of one subsystem folder. */
export const builtIn = (folder: string): string[] => pageListing.filter((p) => hasUnit(p) && p.file.startsWith(folder + '/')).map((p) => p.route)

/** Every server, logged in and as a guest. */
export const CASES = SERVERS.flatMap(([name, reply]) => [[name + ', logged in', reply, LOGGED_IN] as const, [name + ', as a guest', reply, {}] as const])

/** Collects uncaught errors and unhandled rejections while the calling file runs. */
export function trapEscapes(): string[] {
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
  return escaped
}

/** Lets the process report rejections nobody handled. */
export const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve))
