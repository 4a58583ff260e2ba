// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'

/**
 * One server serves all the tests here. It is built before any test sets a variable, so the
 * handlers must read the environment at each request and not once at start.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildServer({ appDir: null })
})
afterAll(() => app.close())
// The variables belong to the whole process, so they are removed after each test; otherwise a
// switch turned on in one test would stay on for the next.
afterEach(() => {
  for (const k of ['STANDIN_UPDATE_ANDROID', 'STANDIN_UPDATE_IOS', 'STANDIN_VERSION', 'STANDIN_STORE_VERSION']) delete process.env[k]
})

const post = async (action: string) =>
  (
    await app.inject({ method: 'POST', url: '/api/index/' + action, payload: 'token=', headers: { 'content-type': 'application/x-www-form-urlencoded' } })
  ).json()

describe('stand-in update switches', () => {
  it('are off by default', async () => {
    expect(await post('getAndroidWgt')).toMatchObject({ code: 1, data: { value: 0 } })
    expect(await post('getIosWgt')).toMatchObject({ code: 1, data: { value: 0 } })
  })

  it('follow the environment, and the package is served', async () => {
    Object.assign(process.env, { STANDIN_UPDATE_ANDROID: '1', STANDIN_UPDATE_IOS: '1', STANDIN_VERSION: '1.0.1', STANDIN_STORE_VERSION: '2.0.0' })
    expect((await post('getAndroidWgt')).data).toEqual({ value: 1 })
    // `toEqual` allows no extra keys: the store version comes with the iOS reply alone, and the
    // Android one above holds just `value`.
    expect((await post('getIosWgt')).data).toEqual({ value: 1, ios_tiaozhuan_shop_version: '2.0.0' })
    expect((await post('getVersionMessage')).data).toEqual({ versionCode: '1.0.1' })
    expect((await app.inject({ method: 'GET', url: '/wgt/__UNI__LANYAN01.wgt' })).statusCode).toBe(200)
  })
})
