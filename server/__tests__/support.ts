// One stand-in server per test file, its sample data reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { resetAll } from '../db'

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
