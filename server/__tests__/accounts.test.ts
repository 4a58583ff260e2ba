// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { personById, resetAll } from '../db'

/**
 * One server serves the whole file, since building it is asynchronous and the tests differ in data
 * rather than in set-up. It is assigned in beforeAll, so code that runs while the tests are being
 * collected must not use it.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildServer({ appDir: null })
})
afterAll(async () => {
  await app.close()
})
// The tests register a person, change a password and use up codes, so the data is put back before
// each one and their order does not matter. The spy replaces console.log with a function that
// prints nothing but records its calls, which the preview-code test reads.
beforeEach(() => {
  resetAll()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

/**
 * Goes through Fastify's inject, so no port is opened. It returns the parsed body and drops the
 * HTTP status, so a refusal shows here as the code in the envelope.
 */
const post = async (url: string, fields: Record<string, string> = {}) =>
  (
    await app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } })
  ).json()

describe('stand-in logins', () => {
  it('logs in by password with a token the user refresh then accepts', async () => {
    const reply = await post('/api/user/login', { mobile: '13800138004', password: '123456' })
    expect(reply.code).toBe(1)
    expect(reply.data.userinfo).toMatchObject({ id: 4, username: '陈子昂' })
    expect(reply.data.userinfo).not.toHaveProperty('password')
    expect(reply.data.token).toBe(reply.data.userinfo.token)
    expect(await post('/api/user/index', { token: reply.data.token })).toMatchObject({ code: 1, data: { id: 4 } })
    expect(await post('/api/user/login', { mobile: '13800138004', password: '000000' })).toMatchObject({ code: 0, msg: '手机号或密码错误' })
  })

  // The first login spends the code, so the same number and code are refused the second time. The
  // last number has ten digits instead of eleven and gets no code.
  it('sends the preview code, which logs in once', async () => {
    expect(await post('/api/user/sms', { mobile: '13800138001' })).toMatchObject({ code: 1, msg: '发送成功' })
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('123456'))
    const reply = await post('/api/user/captcha', { mobile: '13800138001', captcha: '123456', unionid: '' })
    expect(reply).toMatchObject({ code: 1, data: { id: 1, typedata: '2' } })
    expect(typeof reply.data.token).toBe('string')
    expect(await post('/api/user/captcha', { mobile: '13800138001', captcha: '123456' })).toMatchObject({ code: 0 })
    expect(await post('/api/user/sms', { mobile: '1380013800' })).toMatchObject({ code: 0 })
  })

  // No code was requested for the known number, yet the refusal must name the number and not the
  // code.
  it('registers a new number with its code and refuses a known one', async () => {
    await post('/api/user/sms', { mobile: '13900139000' })
    const reply = await post('/api/user/register', { mobile: '13900139000', password: '', captcha: '123456' })
    expect(reply).toMatchObject({ code: 1 })
    expect(personById(reply.data.id)?.mobile).toBe('13900139000')
    expect(await post('/api/user/register', { mobile: '13800138004', password: '', captcha: '123456' })).toMatchObject({ code: 0, msg: '该手机号已注册' })
  })

  // The mismatched attempt comes first on purpose: it must leave the code unspent, because the
  // second attempt succeeds with that same code.
  it('resets a password with the code, after which the new one logs in', async () => {
    await post('/api/user/sms', { mobile: '13800138005' })
    const fields = { mobile: '13800138005', captcha: '123456', newpassword: '888888' }
    expect(await post('/api/user/resetpwd', { ...fields, repeatpassword: '888887' })).toMatchObject({ code: 0, msg: '两次输入的密码不一致' })
    expect(await post('/api/user/resetpwd', { ...fields, repeatpassword: '888888' })).toMatchObject({ code: 1 })
    expect(await post('/api/user/login', { mobile: '13800138005', password: '888888' })).toMatchObject({ code: 1 })
  })

  // toEqual is exact, so a list entry carries an id and a title and nothing more; the text itself
  // is fetched by id. An empty id is refused instead of falling back to some text.
  it('serves the agreements and the help texts', async () => {
    const system = (await post('/api/common/system')).data
    expect(system.company).toContain('用户协议')
    expect(system.company2).toContain('隐私政策')
    const list = (await post('/api/user/help')).data
    expect(list[0]).toEqual({ id: 1, title: '如何注册与登录' })
    expect(await post('/api/user/helpOne', { id: '10' })).toMatchObject({ code: 1, data: { title: '平台交易服务协议' } })
    expect(await post('/api/user/helpOne', { id: '' })).toMatchObject({ code: 0 })
  })
})
