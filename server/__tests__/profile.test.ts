// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { resetAll } from '../db'

/**
 * Assigned in `beforeAll`, because building the server is asynchronous. It may be used inside
 * tests and hooks, but not while the file is loading.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildServer({ appDir: null })
})
afterAll(async () => {
  await app.close()
})
// The server lives on through the whole file, so its data must be restored. One test cancels the
// account behind token-5, and a later one signs in with that token.
beforeEach(() => resetAll())

/**
 * Sends the fields as a URL-encoded form, which also takes care of the Chinese names, and returns
 * the parsed body. The HTTP status is not looked at; results are told by `code`.
 */
const post = async (url: string, fields: Record<string, string>) =>
  (
    await app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } })
  ).json()

describe('stand-in account endpoints', () => {
  it('saves a user profile that the user refresh then returns, and keeps the number', async () => {
    expect(await post('/api/user/profile', { token: 'token-4', username: '陈子墨', sex: '2', avatar: '/uploads/a.png', mobile: '13900000000' })).toMatchObject({
      code: 1,
    })
    const me = (await post('/api/user/index', { token: 'token-4' })).data
    // The mobile number sent was ignored and the old one is still there. `sex` goes in as the
    // string '2' and comes back as a number.
    expect(me).toMatchObject({ username: '陈子墨', sex: 2, avatar: '/uploads/a.png', mobile: '13800138004' })
  })

  it('keeps an artist name and refuses an empty user name', async () => {
    await post('/api/user/profile', { token: 'token-1', username: '别名', sex: '1' })
    expect((await post('/api/user/index', { token: 'token-1' })).data.username).toBe('王羲明')
    // Two spaces count as an empty name.
    expect(await post('/api/user/profile', { token: 'token-4', username: '  ', sex: '1' })).toMatchObject({ code: 0 })
  })

  it('ends every session of a cancelled account', async () => {
    expect(await post('/api/user/zhuxiaoApi', { token: 'token-5' })).toMatchObject({ code: 1 })
    // The token worked one line earlier, so it is the cancellation that ended it.
    expect(await post('/api/user/index', { token: 'token-5' })).toMatchObject({ code: 0 })
  })

  it('lists coupons by status and question cards of the caller only', async () => {
    const unused = (await post('/api/user/coupon', { token: 'token-4', status: '0', page: '1' })).data.list
    expect(unused.map((c: { id: number }) => c.id)).toEqual([1, 2])
    expect(unused[0]).toMatchObject({ testuser_id: 1, username: '王羲明', satisfy_money: '100' })
    expect((await post('/api/user/question_yonghu', { token: 'token-5', page: '1' })).data.list).toHaveLength(1)
    // An empty token gives 401 here, unlike the code 0 that the user refresh gives for a cancelled
    // account's token.
    expect(await post('/api/user/coupon', { token: '', status: '0', page: '1' })).toMatchObject({ code: 401 })
  })
})
