// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { standIn } from './support'

/**
 * Covers the two ways into an artist account: the quick sign-up through an inviter, and the
 * application by an existing user. The sign-up works only after a code has been sent to the
 * number, so cases that expect a later check to refuse request the code first. Results are
 * confirmed through other endpoints, such as the inviter's list and the user record.
 */
const server = standIn()
// Silences the server's log and records it at the same time, so the first case can look for the
// sent code there.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

/**
 * A complete sign-up that should pass once a code is sent; a case overrides just the field it
 * wants to break.
 */
const signUp = (fields: Record<string, string> = {}) =>
  server.post('/api/user/teacherformqucik', {
    name: '周砚秋',
    mobile: '13900000009',
    avatar: '/static/formteacherquick/55.png',
    captcha: '123456',
    gw_id: '1',
    unionid: '',
    ...fields,
  })

describe('stand-in invited sign-up', () => {
  it("opens an artist account for a sent code, lists it first among the inviter's artists and refuses the number again", async () => {
    const before = await server.post('/api/user/share_list', { token: 'token-1', page: '1' })
    expect(before.data.map((r: { username: string; count: number }) => [r.username, r.count])).toEqual([
      ['赵清雅', 2],
      ['李墨白', 2],
    ])
    // The code is the right one but has not been sent yet, so it is refused. A fixed code alone is
    // not enough.
    expect(await signUp()).toMatchObject({ code: 0, msg: '验证码错误' })
    expect(await server.post('/api/user/sms2', { mobile: '13900000009' })).toMatchObject({ code: 1 })
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('123456'))
    const reply = await signUp()
    // The picture was sent as 55.png and comes back as 55.svg, so the address is changed on the
    // way in.
    expect(reply).toMatchObject({ code: 1, data: { userinfo: { username: '周砚秋', typedata: '2', avatar: '/static/formteacherquick/55.svg' } } })
    expect(reply.data.token).toBe(reply.data.userinfo.token)
    expect(await server.post('/api/user/index', { token: reply.data.token })).toMatchObject({ code: 1, data: { username: '周砚秋' } })
    const after = await server.post('/api/user/share_list', { token: 'token-1', page: '1' })
    // The newcomer is first in the list, and the count on the row has gone from 2 to 3.
    expect(after.data[0]).toMatchObject({ id: reply.data.userinfo.id, username: '周砚秋', mobile: '13900000009', count: 3 })
    // A fresh code is requested so that the refusal on the next line is about the registered
    // number and not about the code.
    await server.post('/api/user/sms2', { mobile: '13900000009' })
    expect(await signUp()).toMatchObject({ code: 0, msg: '该手机号已注册' })
  })

  // Each row spoils one field: an empty name, a mobile of ten digits instead of eleven, and an
  // inviter who does not exist.
  it.each([
    [{ name: '' }, '请输入姓名'],
    [{ mobile: '1390000000' }, '请输入正确的手机号'],
    [{ gw_id: '999' }, '邀请人不存在'],
  ])('refuses %j', async (fields, msg) => {
    await server.post('/api/user/sms2', { mobile: '13900000009' })
    expect(await signUp(fields)).toMatchObject({ code: 0, msg })
  })

  it('lists invitations only for members with the right, and students by teacher', async () => {
    expect(await server.post('/api/user/share_list', { token: 'token-4', page: '1' })).toMatchObject({ code: 0 })
    expect(await server.post('/api/user/share_list', { token: '', page: '1' })).toMatchObject({ code: 401 })
    // A page past the end is a success with an empty list. Code 0 is kept for a member without the
    // right to invite, and 401 for a guest.
    expect(await server.post('/api/user/share_list', { token: 'token-1', page: '2' })).toMatchObject({ code: 1, data: [] })
    const students = await server.post('/api/user/student_list', { token: 'token-1', page: '1' })
    expect(students.data.map((s: { username: string }) => s.username)).toEqual(['林小雨', '陈子昂'])
    expect(await server.post('/api/user/student_list', { token: 'token-5', page: '1' })).toMatchObject({ code: 1, data: [] })
  })
})

describe('stand-in artist application and landings', () => {
  // A valid application whose brief has exactly ten characters, the shortest that is accepted.
  const apply = (token: string, fields: Record<string, string> = {}) =>
    server.post('/api/user/applyteacher_new', {
      token,
      name: '陈子昂',
      mobile: '13800138004',
      brief: '一二三四五六七八九十',
      type: '',
      classify_ids: '1,3',
      worksimages: '/w.png',
      zhiimages: '',
      ...fields,
    })

  it('marks the applicant once, as the user refresh then shows, and refuses a second application', async () => {
    expect(await server.post('/api/index/to_ysj_kt_sale_api', {})).toMatchObject({ code: 1, data: { value: '2' } })
    // Nine characters, one too few. The failed attempt does not use up the application, as the
    // next line succeeds for the same person.
    expect(await apply('token-4', { brief: '一二三四五六七八九' })).toMatchObject({ code: 0, msg: '简介不能少于10个字' })
    expect(await apply('token-4')).toMatchObject({ code: 1, data: { id: 4, apply_or: 1 } })
    // The mark is read back from the user record, which shows it was stored and not merely put in
    // the reply.
    expect(await server.post('/api/user/index', { token: 'token-4' })).toMatchObject({ data: { apply_or: 1 } })
    expect(await apply('token-4')).toMatchObject({ code: 0 })
    expect(await apply('token-1')).toMatchObject({ code: 0 })
    expect(await apply('')).toMatchObject({ code: 401 })
  })

  it("makes a fee order at every opening of the application, but the landing's only for an applicant to trading", async () => {
    expect(await server.post('/api/index/add_sale_caution', { token: 'token-4' })).toMatchObject({ code: 1 })
    // The remark is what makes the call the landing's. Person 4 gets an order without it and is
    // refused with it, while person 3 gets one even with it.
    expect(await server.post('/api/index/add_sale_caution', { token: 'token-4', remark: 'toutiaoHy' })).toMatchObject({ code: 0 })
    expect(await server.post('/api/index/add_sale_caution', { token: 'token-3', remark: 'toutiaoHy' })).toMatchObject({ code: 1 })
  })

  it('serves both landing records with every part the pages read', async () => {
    const share = await server.post('/api/index/toutiaoShareApiFlex', { source: 'gzh' })
    expect(share.data.share.title).not.toBe('')
    // Goes through image2 to image4 and title2 to title4 as pairs, because the page reads these
    // numbered parts together.
    expect([2, 3, 4].map((n) => [share.data['image' + n].status, share.data['title' + n].link])).toEqual([
      ['1', '电子书'],
      ['1', '增值课'],
      ['1', '主页'],
    ])
    const hy = await server.post('/api/index/toutiaoHyApi', { source: 'gzh' })
    expect(hy.data.title1.content).toContain('开通交易')
  })
})
