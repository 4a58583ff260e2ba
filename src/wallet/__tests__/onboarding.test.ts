/*
 * Tests the invited artist sign-up, the inviter's list of invitations, the student list and a few
 * promotional pages. The sign-up tests follow the path a visitor takes: load the inviter, request
 * an SMS code, submit the form, get logged in and leave through the done box. Pages are operated
 * through the harness, and results are read from the screen, the recorded requests, storage, the
 * app state and the page stack. Countdowns, delayed boxes and long presses run on fake timers, so
 * time moves when a test advances it.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, NEVER, type Harness, type HarnessOptions } from '../../../test/support'
import { entryReplies } from '../../../test/support/entryPage'
import type { ScriptedReply } from '@/platform/fake'
import { appState } from '@/shell/app'
import { useShellStore } from '@/shell/store'
import { LONG_PRESS_MS } from '@/shell/longPress'
import type { InvitedArtist } from '../onboarding'
import { user } from '../../../test/support/fixtures'

const QUICK = 'pages/teacher/formTeacherQuick'
const HOME = '/pages/home/index'
const inviter = { code: 1, data: user({ id: 1, username: '王羲明', user_str: 'WXM001', typedata: '2' }) }
/**
 * The record carries its own token, tk-9. The login test answers with a different one beside it,
 * tk-9b, to tell which of the two is used.
 */
const newArtist = user({ id: 9, user_str: 'ZYQ009', username: '周砚秋', typedata: '2', token: 'tk-9' })

/**
 * The harness options are spread first and replies is rebuilt after them. In the reverse order, a
 * test passing its own replies would lose the default inviter; this way it adds to the defaults or
 * overrides teacherInfoApi alone.
 */
const openQuick = (options: Record<string, string> = { gw_id: '1' }, harness: HarnessOptions = {}) =>
  openPage(QUICK, options, { ...harness, replies: { teacherInfoApi: inviter, ...harness.replies } })

/**
 * A field left undefined isn't touched at all, which is how the tests for incomplete forms leave
 * an input empty.
 */
async function fill(page: Harness, fields: { name?: string; mobile?: string; captcha?: string }) {
  if (fields.name !== undefined) await page.type('.quick__name', fields.name)
  if (fields.mobile !== undefined) await page.type('.quick__mobile', fields.mobile)
  if (fields.captcha !== undefined) await page.type('.quick__captcha', fields.captcha)
}

/**
 * The agreement starts out ticked, so a single click clears it; a second call would tick it again.
 */
async function untick(page: Harness) {
  await page.find('.agree__hit').trigger('click')
  await page.settle()
}

describe('invited quick sign-up: loading', () => {
  // A missing gw_id, '0' and '' count alike as no inviter. The sign-up page stays underneath with
  // its original query, and the entry page is opened above it.
  it.each<[Record<string, string>, string]>([
    [{}, ''],
    [{ gw_id: '0' }, '?gw_id=0'],
    [{ gw_id: '' }, '?gw_id='],
  ])('without an inviter (%j) opens the entry page on top and sends nothing', async (options, query) => {
    const page = await openPage(QUICK, options, { replies: entryReplies })
    expect(page.stack()).toEqual(['/' + QUICK + query, HOME])
    // The entry page sends requests of its own. Removing the keys scripted for it leaves whatever
    // the sign-up page sent, which must be nothing.
    expect(page.sent().filter((key) => !(key in entryReplies))).toEqual([])
  })

  // Failing to find the inviter is silent: a refusal, a lost request, an empty code or a malformed
  // record just leaves the line out, with no toast.
  it.each<[string, ScriptedReply, string]>([
    ['a share code', inviter, '邀请号 WXM001'],
    ['an empty share code', { code: 1, data: { id: 1, user_str: '' } }, ''],
    ['a refusal', { code: 0, msg: '用户不存在' }, ''],
    ['no reply', FAIL, ''],
    ['a record that is no record', { code: 1, data: 'x' }, ''],
  ])('an inviter with %s shows the line "%s"', async (_name, reply, line) => {
    const page = await openQuick({ gw_id: '1' }, { replies: { teacherInfoApi: reply } })
    expect(page.requests('teacherInfoApi')).toEqual([{ id: '1', token: '' }])
    // An empty expected line means that the element is absent, not that it is rendered with empty
    // text.
    expect(page.findAll('.quick__inviter').map((n) => n.text())).toEqual(line ? [line] : [])
    expect(page.toasts()).toEqual([])
  })
})

describe('invited quick sign-up: the SMS code', () => {
  // The first row uses a valid 11-character number, so the cleared agreement is the sole obstacle.
  // The other two sit on either side of the accepted length, at 10 and 12, with the agreement
  // still ticked.
  it.each([
    ['the agreement ticked off', '13900000001', true, '请先同意注册协议'],
    ['10 characters', '1390000000', false, '请填写正确的手机号码'],
    ['12 characters', '139000000012', false, '请填写正确的手机号码'],
  ])('is refused with %s', async (_name, mobile, off, toast) => {
    const page = await openQuick()
    await fill(page, { mobile })
    if (off) await untick(page)
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual([toast])
    expect(page.requests('loginSms2')).toEqual([])
  })

  it('sends once, counts 60 … 1 with the button inert, then offers "获取验证码" again', async () => {
    const page = await openQuick({ gw_id: '1' }, { replies: { loginSms2: { code: 1, msg: '发送成功' } } })
    await fill(page, { mobile: '13900000001' })
    await page.tap('获取验证码')
    expect(page.requests('loginSms2')).toEqual([{ mobile: '13900000001', token: '' }])
    expect(page.toastIcons()).toEqual([{ title: '发送成功', icon: 'success' }])
    expect(page.find('.quick__code').text()).toBe('60')
    // This click lands during the countdown. Its effect is checked further down, where the number
    // of SMS requests is still 1 after the full minute.
    await page.find('.quick__code').trigger('click')
    // The count shows 60 at once and drops by one a second: after 59 seconds it reads 60 - 59 = 1,
    // and the sixtieth second brings the label back instead of showing 0.
    vi.advanceTimersByTime(59_000)
    await page.settle()
    expect(page.find('.quick__code').text()).toBe('1')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.find('.quick__code').text()).toBe('获取验证码')
    expect(page.requests('loginSms2')).toHaveLength(1)
    // One more idle second passes before the next request. The new countdown must then begin at 60
    // again, with nothing carried over from the finished one.
    vi.advanceTimersByTime(1000)
    await page.tap('获取验证码')
    expect(page.requests('loginSms2')).toHaveLength(2)
    expect(page.find('.quick__code').text()).toBe('60')
  })

  // The countdown depends on a successful reply. After a failure the label stays, so the visitor
  // can ask again without waiting out a minute.
  it.each<[string, ScriptedReply, string]>([
    ['a refusal', { code: 0, msg: '发送太频繁' }, '发送太频繁'],
    ['no reply', FAIL, '网络异常，请稍后再试'],
  ])('%s shows its toast and starts no countdown', async (_name, reply, toast) => {
    const page = await openQuick({ gw_id: '1' }, { replies: { loginSms2: reply } })
    await fill(page, { mobile: '13900000001' })
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual([toast])
    expect(page.find('.quick__code').text()).toBe('获取验证码')
  })

  it('stops the countdown when the page closes', async () => {
    // A page is placed below the form so that going back has somewhere to land and really closes
    // the form.
    const page = await openQuick({ gw_id: '1' }, { replies: { loginSms2: { code: 1, msg: '发送成功' } }, below: ['/pages/plugins/invite'] })
    await fill(page, { mobile: '13900000001' })
    await page.tap('获取验证码')
    await page.back()
    // No timer at all may remain. A countdown that outlived its page would keep ticking against a
    // closed screen.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('invited quick sign-up: signing up', () => {
  // The agreement is cleared in these cases too, so the expected toast proves that completeness is
  // checked before the agreement. The mobile again fails at 10 and at 12 characters.
  it.each([
    ['no name', { mobile: '13900000001', captcha: '123456' }],
    ['a 10-character mobile', { name: '周砚秋', mobile: '1390000000', captcha: '123456' }],
    ['a 12-character mobile', { name: '周砚秋', mobile: '139000000012', captcha: '123456' }],
    ['no code', { name: '周砚秋', mobile: '13900000001' }],
  ])('with %s says "信息填写不完整" and sends nothing', async (_name, fields) => {
    const page = await openQuick()
    await fill(page, fields)
    await untick(page)
    await page.tap('立即提交入驻')
    expect(page.toasts()).toEqual(['信息填写不完整'])
    expect(page.requests('teacherformqucik')).toEqual([])
  })

  it('asks for the agreement after the form is complete', async () => {
    const page = await openQuick()
    await fill(page, { name: '周砚秋', mobile: '13900000001', captcha: '123456' })
    await untick(page)
    await page.tap('立即提交入驻')
    expect(page.toasts()).toEqual(['请先同意注册协议'])
    expect(page.requests('teacherformqucik')).toEqual([])
  })

  it('sends the default avatar, logs the new artist in and shows the done box a second later', async () => {
    const page = await openQuick(
      { gw_id: '1' },
      {
        unscripted: 'fail',
        storage: { token: 'tk-old', userInfo: { id: 4 } },
        replies: { teacherformqucik: { code: 1, msg: '入驻成功', data: { userinfo: newArtist, token: 'tk-9b' } } },
      },
    )
    await fill(page, { name: '周砚秋', mobile: '13900000001', captcha: '123456' })
    await page.tap('立即提交入驻')
    // The request still goes out under the old token, since the new one arrives with the reply.
    // With no upload and no WeChat identity, the avatar is the built-in picture and unionid is an
    // empty string.
    expect(page.requests('teacherformqucik')).toEqual([
      { name: '周砚秋', mobile: '13900000001', avatar: '/static/formteacherquick/55.png', captcha: '123456', gw_id: '1', unionid: '', token: 'tk-old' },
    ])
    expect(page.toastIcons()).toEqual([{ title: '入驻成功', icon: 'success' }])
    // The old user with id 4 must be replaced completely, not merged with the new record.
    expect(page.storage('userInfo')).toEqual(newArtist)
    // one token: the reply's own, in state and storage alike
    expect(page.storage('token')).toBe('tk-9b')
    expect(appState.token).toBe('tk-9b')
    expect(appState.userInfo).toEqual(newArtist)
    // The login takes effect immediately, but the done box waits a second behind the success
    // toast. Checking for its absence first makes the delay itself part of the test.
    expect(page.text()).not.toContain('提交完成')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.text()).toContain('提交完成')
    expect(page.text()).toContain('恭喜您拥有并开启自己的zuv！')
  })

  // The second row has an account without an id: the artist page then opens with an empty id, and
  // the store holds an empty string rather than undefined. Going to the home page leaves
  // teacherData untouched as an empty object.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['我的主页', newArtist, '/pages/teacher/teacherHome?id=9', { id: 9 }],
    ['我的主页', { username: '周砚秋' }, '/pages/teacher/teacherHome?id=', { id: '' }],
    ['平台首页', newArtist, HOME, {}],
  ])('the done box\'s "%s" for the account %j opens %s', async (label, userinfo, opened, teacherData) => {
    const page = await openQuick(
      { gw_id: '1' },
      { unscripted: 'fail', replies: { teacherformqucik: { code: 1, msg: 'ok', data: { userinfo, token: 'tk-9' } } } },
    )
    await fill(page, { name: '周砚秋', mobile: '13900000001', captcha: '123456' })
    await page.tap('立即提交入驻')
    vi.advanceTimersByTime(1000)
    await page.settle()
    await page.tap(label)
    expect(page.stack()).toEqual(['/' + QUICK + '?gw_id=1', opened])
    expect(useShellStore().teacherData).toEqual(teacherData)
  })

  it('sends the uploaded avatar and the WeChat identity of the web build', async () => {
    const page = await openQuick(
      { gw_id: '1' },
      {
        storage: { weixinInfo: { openid: 'o1', unionid: 'u-7' } },
        replies: { teacherformqucik: { code: 1, msg: 'ok', data: { userinfo: newArtist, token: 'tk-9' } } },
      },
    )
    // Picked images and upload answers are queued separately, so an upload needs one entry in both
    // before the avatar is clicked.
    page.fake.nextImages.push([{ path: '/tmp/me.png' }])
    page.fake.uploadScripts.push({ code: 1, data: { url: 'https://f/me.png' } })
    await page.find('.quick__avatar').trigger('click')
    await page.settle()
    // a refused upload keeps the avatar
    page.fake.nextImages.push([{ path: '/tmp/bad.png' }])
    page.fake.uploadScripts.push({ code: 0, msg: 'no' })
    await page.find('.quick__avatar').trigger('click')
    await page.settle()
    await fill(page, { name: '周砚秋', mobile: '13900000001', captcha: '123456' })
    await page.tap('立即提交入驻')
    // The avatar sent is the address from the first upload plus a resize suffix. The second,
    // refused upload changed neither the picture nor, as the toast list shows, the messages on
    // screen.
    expect(page.requests('teacherformqucik')[0]).toMatchObject({ avatar: 'https://f/me.png?x-oss-process=image/resize,l_400', unionid: 'u-7' })
    expect(page.toasts()).toEqual(['ok'])
  })

  it('shows "已提交" while on its way and sends once', async () => {
    // NEVER keeps the request pending, which freezes the page in its sending state. Tapping the
    // changed label then has to leave the request count at 1.
    const page = await openQuick({ gw_id: '1' }, { replies: { teacherformqucik: NEVER } })
    await fill(page, { name: '周砚秋', mobile: '13900000001', captcha: '123456' })
    await page.tap('立即提交入驻')
    expect(page.text()).toContain('已提交')
    expect(page.text()).not.toContain('立即提交入驻')
    await page.tap('已提交')
    expect(page.requests('teacherformqucik')).toHaveLength(1)
  })

  // In the third row the code says success but the account is missing. The message is shown as it
  // came, yet the page treats the reply as failed: the button returns and no token is stored.
  it.each<[string, ScriptedReply, string]>([
    ['a refusal', { code: 0, msg: '验证码错误' }, '验证码错误'],
    ['no reply', FAIL, '网络异常，请稍后再试'],
    ['a success without the new account', { code: 1, msg: '入驻成功', data: null }, '入驻成功'],
  ])('%s brings the button back with the inputs kept and logs nobody in', async (_name, reply, toast) => {
    const page = await openQuick({ gw_id: '1' }, { replies: { teacherformqucik: reply } })
    await fill(page, { name: '周砚秋', mobile: '13900000001', captcha: '123456' })
    await page.tap('立即提交入驻')
    expect(page.toasts()).toEqual([toast])
    expect(page.text()).toContain('立即提交入驻')
    expect((page.find('.quick__name').element as HTMLInputElement).value).toBe('周砚秋')
    expect(page.storage('token')).toBe('')
    // The done box normally appears after a second, so the test waits that long to be sure it
    // doesn't turn up late.
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.text()).not.toContain('提交完成')
  })

  it('"首页" in the title bar opens the entry page on top', async () => {
    const page = await openQuick({ gw_id: '1' }, { replies: entryReplies })
    await page.tap('首页')
    expect(page.stack()).toEqual(['/' + QUICK + '?gw_id=1', HOME])
  })
})

const SHARE = 'pages/user/share/share'
const member = user({ id: 1, user_str: 'WXM001', username: '王羲明', typedata: '2', yaoqing_type: 1 })
/**
 * Builds one row of the invitation list. A single-digit id completes the mobile to 11 characters,
 * so id 1 gives 13900000001, the number the copy test expects. Overrides are spread last and win.
 */
const invited = (id: number, over: Partial<InvitedArtist> = {}): InvitedArtist => ({
  id,
  typedata: '2',
  avatar: `/a${id}.svg`,
  username: '画家' + id,
  mobile: '1390000000' + id,
  count: 5,
  createtime: 1700000000,
  ...over,
})
/**
 * The same user goes into storage and into the app state, so the page finds one consistent account
 * wherever it reads it. The parameter hides the imported fixture function of the same name inside
 * this helper.
 */
const openShare = (user: Record<string, unknown>, harness: HarnessOptions = {}) =>
  openPage(SHARE, {}, { storage: { token: 'token-1', userInfo: user }, app: { userInfo: user }, ...harness })

describe('my invitations', () => {
  // The app state does hold a user with the invitation right, so it is the missing token that
  // decides here. The stack contains the login page alone, and the address to return to is kept in
  // prevurl.
  it('without a token relaunches only the login page and asks for nothing', async () => {
    const page = await openPage(SHARE, {}, { app: { userInfo: member } })
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
    expect(page.sent()).toEqual([])
    expect(page.storage('prevurl')).toBe('/' + SHARE)
  })

  // The right is tied to the value 1, as a number or as text: the member fixture uses 1 and the
  // paging test '1'. The values 0, '2' and a missing field are turned away before the list is
  // requested.
  it.each([[{ id: 4, yaoqing_type: 0 }], [{ id: 4, yaoqing_type: '2' }], [{}]])(
    'a user %j without the invitation right lands on the entry page',
    async (user) => {
      const page = await openShare(user, { replies: entryReplies })
      expect(page.stack()).toEqual([HOME])
      expect(page.sent().filter((key) => !(key in entryReplies))).toEqual([])
    },
  )

  it('numbers the rows down from count across pages and reloads page 1 on every show', async () => {
    const page = await openShare(
      { ...member, yaoqing_type: '1' },
      { replies: { getSharetList: (f) => ({ code: 1, data: f.page === '1' ? [invited(1), invited(2), invited(3)] : [invited(4), invited(5)] }) } },
    )
    // Numbers are count minus position: with a count of 5, the three rows of page 1 get 5, 4 and
    // 3, and page 2 continues with 2 and 1.
    expect(page.findAll('.invites__no').map((n) => n.text())).toEqual(['NO.5', 'NO.4', 'NO.3'])
    await page.reachBottom()
    expect(page.findAll('.invites__no').map((n) => n.text())).toEqual(['NO.5', 'NO.4', 'NO.3', 'NO.2', 'NO.1'])
    await page.show()
    expect(page.requests('getSharetList').map((r) => r.page)).toEqual(['1', '2', '1'])
    // Three rows, not eight: the reloaded first page replaces the five rows already there instead
    // of being appended.
    expect(page.findAll('.invites__row')).toHaveLength(3)
    // The expected text is built from local date parts, so the check holds in whatever time zone
    // the tests run. createtime is in seconds, hence the factor 1000, and getMonth counts from 0.
    const d = new Date(1700000000 * 1000)
    const two = (n: number) => String(n).padStart(2, '0')
    expect(page.find('.invites__time').text()).toBe(
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
    )
  })

  it('keeps the rows on a refused later page with "暂无更多内容", and empties the list on a refused page 1', async () => {
    // The refusals carry a row on purpose. It must be ignored, because the code decides and not
    // the presence of data.
    const page = await openShare(member, {
      replies: { getSharetList: (f) => (f.page === '1' ? { code: 1, data: [invited(1)] } : { code: 0, msg: '没有了', data: [invited(9)] }) },
    })
    await page.reachBottom()
    expect(page.toasts()).toEqual(['暂无更多内容'])
    expect(page.findAll('.invites__row')).toHaveLength(1)
    // The reply is exchanged after loading, so the next show meets a refused first page. Unlike a
    // refused later page, that clears the rows and puts the message into the list itself.
    page.reply('getSharetList', { code: 0, msg: '没有了', data: [invited(9)] })
    await page.show()
    expect(page.findAll('.invites__row')).toHaveLength(0)
    expect(page.text()).toContain('暂无更多内容')
  })

  it('copies a mobile on a finger held on it (iOS fires no contextmenu), opens a person by kind and the own sign-up link', async () => {
    // The id contains an ampersand to test the encoding: unescaped, it would cut the query after
    // gw_id=a, so the link has to carry a%261.
    const page = await openShare(
      { ...member, id: 'a&1' },
      { unscripted: 'fail', replies: { getSharetList: { code: 1, data: [invited(1, { typedata: 1 }), invited(2)] } } },
    )
    const mobile = page.find('.invites__mobile')
    // A long press is played as touch start, the full waiting time, then touch end. Lifting the
    // finger before LONG_PRESS_MS had passed would not exercise the copy.
    await mobile.trigger('touchstart', { touches: [{ clientX: 5, clientY: 5 }] })
    vi.advanceTimersByTime(LONG_PRESS_MS)
    await mobile.trigger('touchend')
    await page.settle()
    expect(page.fake.clipboard).toEqual(['13900000001'])
    expect(page.toasts()).toEqual(['复制成功'])
    // The first row has typedata 1 and opens the user page, the second has '2' and opens the
    // artist page. Going back in between returns to the list for the next tap.
    await page.findAll('.invites__avatar')[0]!.trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/user/userHome/index?id=1')
    await page.back()
    await page.findAll('.invites__avatar')[1]!.trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=2')
    await page.back()
    await page.tap('专属邀请链接 >')
    expect(page.stack().at(-1)).toBe('/pages/teacher/formTeacherQuick?gw_id=a%261')
  })
})

describe('my students', () => {
  it('lists the students with their day, and a refusal leaves an empty list', async () => {
    const page = await openPage(
      'pages/user/student/student',
      {},
      { replies: { getStudentList: { code: 1, data: [{ avatar: '/s.svg', username: '林小雨', createtime: 1700000000 }] } } },
    )
    expect(page.requests('getStudentList')).toEqual([{ page: '1', token: '' }])
    expect(page.find('.students__name').text()).toBe('林小雨')
    // Only the shape of the date is checked, because the calendar day of a timestamp can differ
    // between time zones. The pattern also rules out a time of day after it.
    expect(page.find('.students__time').text()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    page.reply('getStudentList', { code: 0, msg: 'x', data: [{ username: '不该显示' }] })
    await page.show()
    expect(page.text()).not.toContain('不该显示')
    expect(page.requests('getStudentList').map((r) => r.page)).toEqual(['1', '1'])
  })
})

describe('invitation placeholders and the download landing', () => {
  it.each(['pages/plugins/share', 'pages/plugins/invite', 'pages/plugins/official', 'pages/plugins/download'])('%s sends no request', async (route) => {
    // The pages are opened as a web build inside the WeChat browser, where a signature request may
    // be sent. It is answered with a refusal and left out of the count below.
    const page = await openPage(route, {}, { target: 'web', userAgent: 'Mozilla/5.0 MicroMessenger/8.0', replies: { getSignPackage: { code: 0 } } })
    expect(page.sent().filter((k) => k !== 'getSignPackage')).toEqual([])
    expect(page.text()).not.toContain('点击右上角按钮')
  })

  it('"发给好友" sends the sample card to a chat and shows nothing either way', async () => {
    const page = await openPage('pages/plugins/share')
    await page.tap('发给好友')
    expect(page.fake.shares).toEqual([
      expect.objectContaining({ scene: 'session', title: '邀您入驻澜砚雅集', href: expect.stringContaining('/pages/home/index') }),
    ])
    // The second attempt is rejected, as when the user cancels. The page has to absorb the
    // rejection without a toast.
    page.fake.wechat.share = () => Promise.reject(new Error('cancel'))
    await page.tap('发给好友')
    expect(page.toasts()).toEqual([])
  })

  it('swipes round the three sample posters', async () => {
    const page = await openPage('pages/plugins/share')
    const swipe = async (from: number, to: number) => {
      await page.find('.promo__swiper').trigger('touchstart', { touches: [{ clientX: from }] })
      // On touch end the lifted finger is listed in changedTouches and no longer in touches, so
      // the end position has to be passed there.
      await page.find('.promo__swiper').trigger('touchend', { changedTouches: [{ clientX: to }] })
    }
    // the poster on show
    const current = () => page.findAll('.promo__slide').findIndex((s) => s.classes('promo__slide--on'))
    // Starting at poster 0, a swipe left goes to 1. Two swipes right then lead from 1 to 0 and
    // round the edge to 2, the last of three.
    await swipe(300, 100)
    expect(current()).toBe(1)
    await swipe(100, 300)
    await swipe(100, 300)
    expect(current()).toBe(2)
    // A movement of 20 pixels is too short to count as a swipe, so the poster stays.
    await swipe(100, 120)
    expect(current()).toBe(2)
  })
})
