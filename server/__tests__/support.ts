// One stand-in server per test file, its sample data reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer, handlerModules, mergeHandlers } from '../app'
import { personById, resetAll } from '../db'
import { tick, type Envelope } from '../kit'
import { reportPayment } from '../handlers/orders'
import type { EndpointKey } from '../../src/shell/endpoints'

const table = mergeHandlers(await handlerModules())

/** Calls an endpoint as a sample person (null: nobody logged in), as the server would. */
export async function call(key: EndpointKey, fields: Record<string, string> = {}, user: number | null = null): Promise<Envelope> {
  const handler = table[key]
  if (!handler) throw new Error('no handler for ' + key)
  tick()
  return handler({ fields, user: user === null ? undefined : personById(user), origin: 'http://stand-in.test' })
}

/** Pays an order by WeChat as `user`, and the payment stand-in reports success. */
export async function payByWeChat(orderno: string, user: number | null): Promise<Envelope> {
  const started = await call('paymentApi', { orderno, paytype: '2', openid: '' }, user)
  if (started.code === 1) reportPayment(orderno, true)
  return started
}

export function standIn() {
  let app: FastifyInstance | undefined
  beforeAll(async () => {
    app = await buildServer({ appDir: null })
  })
  afterAll(async () => {
    await app?.close()
  })
  beforeEach(() => resetAll())
  const server = (): FastifyInstance => {
    if (!app) throw new Error('stand-in server not started')
    return app
  }
  return {
    get app() {
      return server()
    },
    /** The payment stand-in's report of how a WeChat or Alipay payment ended. */
    report: (orderno: string, result: 'paid' | 'cancel' = 'paid') =>
      server().inject({
        method: 'POST',
        url: '/__pay/' + orderno,
        payload: 'result=' + result,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    /** Posts form fields and reads the JSON reply. */
    post: async (url: string, fields: Record<string, string>) =>
      (
        await server().inject({
          method: 'POST',
          url,
          payload: new URLSearchParams(fields).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        })
      ).json(),
  }
}
