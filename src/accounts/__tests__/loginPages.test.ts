/*
 * Drives the login, code, registration and password reset pages the way a user would, by typing,
 * ticking and tapping, and checks what is sent, shown, stored and opened. An SMS login passes from
 * the entry page to the code page through the address, which carries the mobile number and the
 * event; the event decides whether the code logs in or registers. Successful logins store the user
 * and token and then follow the stored return address, or the home page without one. Countdowns
 * and delayed navigation run on fake time, so the order of advancing, settling and tapping
 * matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, type Harness } from '../../../test/support'
import type { ScriptedReply } from '@/platform/fake'
import { user } from '../../../test/support/fixtures'

/**
 * The page stack reports routes with a leading slash, while openPage takes them without one, hence
 * two forms of the same route.
 */
const LOGIN = '/pages/plugins/login/login'
const ENTRY = 'pages/plugins/login/login'
const REGISTER = 'pages/plugins/login/register'
const FORGET = 'pages/plugins/login/forget'
// the person a login answers with, as it is stored
const ME = user({ token: 'tk-new' })

/**
 * Flips the agreement rather than setting it: a second call would untick it again. Pages start
 * unticked.
 */
async function tick(page: Harness) {
  await page.find('.agree__tick').trigger('click')
  await page.settle()
}

describe('sending a code', () => {
  // The numbers are valid, so the missing agreement is the one thing that can stop the request.
  it.each([
    ['the SMS login entry', ENTRY, '13800138004'],
    ['registration', REGISTER, '13900139000'],
  ])('%s asks for the agreement before sending anything', async (_name, route, mobile) => {
    const page = await openPage(route)
    await page.type('.lg__mobile', mobile)
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual(['请先同意注册协议'])
    expect(page.sent()).toEqual([])
  })

  // Both pages use the same endpoint but hand over different addresses: registration adds an empty
  // password pair, which the code page later sends on with the register request.
  it.each([
    ['the SMS login entry', ENTRY, '13800138004', '/pages/plugins/login/codeLogin?mobile=13800138004&event=login', true],
    ['registration', REGISTER, '13900139000', '/pages/plugins/login/codeLogin?mobile=13900139000&event=register&password=', false],
  ])('%s sends the code and opens the code page a second later', async (_name, route, mobile, next, inertAfter) => {
    const page = await openPage(route, {}, { replies: { loginSms: { code: 1, msg: '发送成功' } } })
    await page.type('.lg__mobile', mobile)
    await tick(page)
    await page.tap('获取验证码')
    expect(page.requests('loginSms')).toEqual([{ mobile, token: '' }])
    expect(page.toastIcons()).toEqual([{ title: '发送成功', icon: 'success' }])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack().at(-1)).toBe(next)
    if (!inertAfter) return
    // the entry stays inert once it has handed over
    await page.back()
    // The agreement is still ticked and the number still filled in, so only the page's own lock
    // can hold back a second request.
    await page.tap('获取验证码')
    expect(page.requests('loginSms')).toHaveLength(1)
  })

  // The second tap is the real check: two requests show that the button was released after the
  // failure. The mobile number is empty and still sent, so on these two pages its format is left
  // to the server, whose message becomes the toast. The reset page has no agreement to tick.
  it.each<[string, string, string, boolean, ScriptedReply, string]>([
    ['the SMS login entry', 'a refusal', ENTRY, true, { code: 0, msg: '手机号格式错误' }, '手机号格式错误'],
    ['the SMS login entry', 'a failed request', ENTRY, true, FAIL, '网络异常，请稍后再试'],
    ['the password reset', 'a failed request', FORGET, false, FAIL, '网络异常，请稍后再试'],
  ])('on %s %s frees the button again with a toast', async (_name, _failure, route, agree, reply, toast) => {
    const page = await openPage(route, {}, { replies: { loginSms: reply } })
    if (agree) await tick(page)
    await page.tap('获取验证码')
    await page.tap('获取验证码')
    expect(page.requests('loginSms')).toEqual([
      { mobile: '', token: '' },
      { mobile: '', token: '' },
    ])
    expect(page.toasts()).toEqual([toast, toast])
  })
})

describe('SMS login entry', () => {
  // The tick and the word beside it toggle one shared state. Two clicks end where they started,
  // and the refusal at the end confirms that the state itself went back, not just the picture.
  it.each([
    ['the tick', '.agree__hit'],
    ['the word "同意"', '.agree__word'],
  ])('ticks and unticks the agreement from %s', async (_name, selector) => {
    const page = await openPage('pages/plugins/login/login', {}, { replies: { loginSms: { code: 1, msg: '发送成功' } } })
    await page.type('.lg__mobile', '13800138004')
    // Looked up again on each call, because the picture's address changes with every click.
    const tickPicture = () => page.find('.agree__tick').attributes('src')
    await page.find(selector).trigger('click')
    await page.settle()
    expect(tickPicture()).toContain('icon_yhxyxz')
    await page.find(selector).trigger('click')
    await page.settle()
    expect(tickPicture()).toContain('icon_weixzdl')
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual(['请先同意注册协议'])
  })

  // Clearing has to empty the field and remove the mark in one go, as the mark depends on the
  // text.
  it('shows the clear mark only while the field holds text', async () => {
    const page = await openPage('pages/plugins/login/login')
    expect(page.findAll('.lg__clear')).toHaveLength(0)
    await page.type('.lg__mobile', '138')
    await page.find('.lg__clear').trigger('click')
    await page.settle()
    expect((page.find('.lg__mobile').element as HTMLInputElement).value).toBe('')
    expect(page.findAll('.lg__clear')).toHaveLength(0)
  })
})

describe('password login', () => {
  // Opens the password page above the login entry with a return address already stored, so a
  // successful login leads to richTextShow with id 5. Nothing is submitted here, which leaves each
  // test free to check the state before and after the tap.
  async function filled(mobile: string, password: string, agree = true, replies = {}) {
    const page = await openPage('pages/plugins/login/loginTwo', {}, { replies, below: [LOGIN], storage: { prevurl: '/pages/plugins/richTextShow?id=5' } })
    await page.type('.lg__mobile', mobile)
    await page.type('.lg__password', password)
    if (agree) await tick(page)
    return page
  }

  // Each row breaks one condition. Unlike the SMS entry, this page checks the number itself: ten
  // digits and an empty field get the same toast, and a missing password has its own.
  it.each([
    ['the agreement unticked', '13800138004', '123456', false, '请先阅读协议'],
    ['ten digits', '1380013800', '123456', true, '请输入正确手机号'],
    ['no number', '', '123456', true, '请输入正确手机号'],
    ['no password', '13800138004', '', true, '请输入密码'],
  ])('%s: "%s" is refused before sending', async (_name, mobile, password, agree, toast) => {
    const page = await filled(mobile, password, agree)
    await page.tap('登录')
    expect(page.toasts()).toEqual([toast])
    expect(page.sent()).toEqual([])
    // A refusal must not leave the button in its loading state, or the user could not correct the
    // input and try again.
    expect(page.find('.lg__button').classes()).not.toContain('lg__button--loading')
  })

  // helpOneApi is scripted because the page returned to loads its article as soon as it opens.
  it('logs in, keeps the user and token, and returns to the page that sent the user', async () => {
    const page = await filled('13800138004', '654321', true, {
      loginApi: { code: 1, msg: '登录成功', data: { userinfo: ME, token: 'tk-new' } },
      appLoginTime: { code: 1 },
      helpOneApi: { code: 1, data: { id: 5, title: '如何提问', content: '<p>先选书画家</p>' } },
    })
    await page.tap('登录')
    expect(page.requests('loginApi')).toEqual([{ mobile: '13800138004', password: '654321', token: '' }])
    // The report takes the id from the user in the login reply, sent as text, and still goes out
    // with the empty token from before the login.
    expect(page.requests('appLoginTime')).toEqual([{ user_id: '4', token: '' }])
    expect(page.toastIcons()).toEqual([{ title: '登录成功', icon: 'success' }])
    expect(page.storage('userInfo')).toEqual(ME)
    expect(page.storage('token')).toBe('tk-new')
    // No timer is advanced: with a stored return address the page opens at once, and the login
    // pages stay below it.
    expect(page.stack()).toEqual([LOGIN, '/pages/plugins/login/loginTwo', '/pages/plugins/richTextShow?id=5'])
    // Searches every stored value, whatever its key, so the password would be found even inside a
    // larger object.
    const stored = page.fake.storage.keys().map((k) => JSON.stringify(page.storage(k)))
    expect(stored.join()).not.toContain('654321')
  })

  // Code 0 shows the server's message, a failed request shows the general network toast, and any
  // other code, here 2, stays silent even though it has a message. In all three cases the return
  // address is not followed.
  it.each<[string, ScriptedReply, string[]]>([
    ['a refusal', { code: 0, msg: '密码错误' }, ['密码错误']],
    ['another code', { code: 2, msg: '?' }, []],
    ['a failed request', FAIL, ['网络异常，请稍后再试']],
  ])('%s stores nothing and frees the button', async (_name, reply, toasts) => {
    const page = await filled('13800138004', '123456', true, { loginApi: reply })
    await page.tap('登录')
    expect(page.toasts()).toEqual(toasts)
    expect(page.find('.lg__button').classes()).not.toContain('lg__button--loading')
    expect([page.storage('token'), page.storage('userInfo')]).toEqual(['', ''])
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/loginTwo')
  })

  // The login button is not tapped, so the number is stored while it is being typed. The second
  // visit starts from that key alone and must come up with an empty password and an unticked
  // agreement.
  it('remembers the mobile number for the next visit, never the password', async () => {
    const first = await filled('13800138005', 'secret', false)
    expect(first.storage('mobile')).toBe('13800138005')
    const again = await openPage('pages/plugins/login/loginTwo', {}, { storage: { mobile: '13800138005' } })
    expect((again.find('.lg__mobile').element as HTMLInputElement).value).toBe('13800138005')
    expect((again.find('.lg__password').element as HTMLInputElement).value).toBe('')
    expect(again.find('.agree__hit').attributes('aria-checked')).toBe('false')
  })
})

describe('code entry', () => {
  // The given options are spread over the defaults, so a test can change the event alone and keep
  // the number.
  const open = (options: Record<string, string>, harness = {}) =>
    openPage('pages/plugins/login/codeLogin', { mobile: '13800138004', event: 'login', ...options }, { below: [LOGIN], ...harness })

  // The countdown starts when the page opens. It reads 60 at once and 1 after 59 seconds, and the
  // number disappears after 60, but the button works only after 61. A successful resend starts it
  // again from 60.
  it('counts down from 60 and frees "重新发送" one tick after the number is gone', async () => {
    const page = await open({}, { replies: { loginSms: { code: 1, msg: '发送成功' } } })
    expect(page.text()).toContain('已发送验证码至 13800138004')
    expect(page.text()).toContain('重新发送(60)')
    vi.advanceTimersByTime(59_000)
    await page.settle()
    expect(page.text()).toContain('重新发送(1)')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.text()).not.toMatch(/重新发送\(/)
    await page.tap('重新发送')
    // This tap comes at 60 seconds, when the label already looks free, and must still be ignored.
    expect(page.sent()).toEqual([])
    vi.advanceTimersByTime(1000)
    await page.settle()
    await page.tap('重新发送')
    expect(page.requests('loginSms')).toEqual([{ mobile: '13800138004', token: '' }])
    expect(page.text()).toContain('重新发送(60)')
  })

  it.each<[string, ScriptedReply, string]>([
    ['a refused resend', { code: 0, msg: '发送太频繁' }, '发送太频繁'],
    ['a failed resend', FAIL, '网络异常，请稍后再试'],
  ])('%s leaves "重新发送" tappable without a number', async (_name, reply, toast) => {
    const page = await open({}, { replies: { loginSms: reply } })
    // 61 seconds is the first moment at which a resend is accepted. A failed resend does not
    // restart the countdown, so the second tap sends again straight away.
    vi.advanceTimersByTime(61_000)
    await page.tap('重新发送')
    await page.tap('重新发送')
    expect(page.requests('loginSms')).toHaveLength(2)
    expect(page.toasts()).toEqual([toast, toast])
    expect(page.text()).not.toMatch(/重新发送\(/)
  })

  // A countdown that outlived its page would go on ticking for a page that is no longer there, so
  // closing the page must leave no timer behind.
  it('stops its timer when the page closes', async () => {
    const page = await open({})
    expect(vi.getTimerCount()).toBe(1)
    await page.back()
    expect(vi.getTimerCount()).toBe(0)
  })

  // The unionid comes from the stored weixinInfo and is an empty string without it, so the field
  // is present either way. The home page makes requests of its own, which the unscripted reply
  // answers.
  it.each([
    ['the app, nothing stored', {}, ''],
    ['a stored WeChat identity', { weixinInfo: { unionid: 'un-88', openid: 'op-1' } }, 'un-88'],
  ])('logs in with the code (%s) and relaunches the entry page a second later', async (_name, storage, unionid) => {
    const page = await open(
      {},
      {
        storage,
        unscripted: { code: 0, msg: '' },
        replies: { captcha: { code: 1, msg: 'ok', data: ME }, appLoginTime: { code: 1 } },
      },
    )
    await page.type('.lg__code', '246810')
    await page.tap('确定')
    expect(page.requests('captcha')).toEqual([{ mobile: '13800138004', captcha: '246810', unionid, token: '' }])
    expect(page.requests('appLoginTime')).toEqual([{ user_id: '4', token: '' }])
    expect(page.toastIcons()).toEqual([{ title: '登录成功', icon: 'success' }])
    // This reply has no separate token field: the stored token is the one inside the user data,
    // unlike the password login, where it comes beside the user.
    expect([page.storage('userInfo'), page.storage('token')]).toEqual([ME, 'tk-new'])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  // No code is typed, and the request is still made: judging the code is left to the server.
  it.each<[string, ScriptedReply, string]>([
    ['a wrong code', { code: 0, msg: '验证码错误' }, '验证码错误'],
    ['a failed request', FAIL, '网络异常，请稍后再试'],
  ])('%s stores nothing', async (_name, reply, toast) => {
    const page = await open({}, { replies: { captcha: reply } })
    await page.tap('确定')
    expect(page.toasts()).toEqual([toast])
    expect(page.storage('token')).toBe('')
  })

  // The register event changes the heading, the endpoint and the ending. The new id 9 is reported
  // to appLoginTime, but no token or user is kept, so the user still has to log in from the entry
  // page.
  it('finishes a registration and opens the login entry a second later, storing nothing', async () => {
    const page = await open({ event: 'register', password: '' }, { replies: { register: { code: 1, msg: 'ok', data: { id: 9 } }, appLoginTime: { code: 1 } } })
    expect(page.text()).toContain('用户注册')
    await page.type('.lg__code', '135790')
    await page.tap('确定')
    expect(page.requests('register')).toEqual([{ mobile: '13800138004', password: '', captcha: '135790', token: '' }])
    expect(page.requests('appLoginTime')).toEqual([{ user_id: '9', token: '' }])
    expect(page.toastIcons()).toEqual([{ title: '注册成功', icon: 'success' }])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack().at(-1)).toBe(LOGIN)
    expect([page.storage('token'), page.storage('userInfo')]).toEqual(['', ''])
  })

  // Without options the page falls back to a placeholder for the number and to the login wording
  // instead of failing.
  it('shows "手机号" when opened without a number', async () => {
    const page = await openPage('pages/plugins/login/codeLogin')
    expect(page.text()).toContain('已发送验证码至 手机号')
    expect(page.text()).toContain('期待您的登录')
  })
})

describe('registration', () => {
  it('refuses a 10-digit number and sends nothing', async () => {
    const page = await openPage('pages/plugins/login/register')
    await tick(page)
    await page.type('.lg__mobile', '1380013800')
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual(['请输入正确手机号'])
    expect(page.sent()).toEqual([])
  })

  // The home page opens above the registration page, so going back returns to the form.
  it('"跳过" opens the entry page above', async () => {
    const page = await openPage('pages/plugins/login/register', {}, { unscripted: { code: 0, msg: '' } })
    await page.tap('跳过')
    expect(page.stack()).toEqual(['/pages/plugins/login/register', '/pages/home/index'])
  })
})

describe('password reset', () => {
  // The timing matches the code page: the label is back after 60 seconds, but a tap counts only
  // after 61. Tapping during the countdown gives the patience toast, while the tap in the
  // one-second gap sends nothing.
  it('counts down after a sent code, asks for patience, and frees the button a tick after', async () => {
    const page = await openPage('pages/plugins/login/forget', {}, { replies: { loginSms: { code: 1, msg: '发送成功' } } })
    await page.type('.lg__mobile', '13800138004')
    await page.tap('获取验证码')
    expect(page.find('.lg__codeButton').text()).toBe('60')
    await page.tap('60')
    expect(page.toasts()).toEqual(['发送成功', '请耐心等待'])
    vi.advanceTimersByTime(60_000)
    await page.settle()
    expect(page.find('.lg__codeButton').text()).toBe('获取验证码')
    await page.tap('获取验证码')
    expect(page.requests('loginSms')).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await page.tap('获取验证码')
    expect(page.requests('loginSms')).toHaveLength(2)
  })

  // The type in the address decides the way back: yhzx, which the settings page adds, leads to the
  // settings, and no type leads to the login entry.
  it.each([
    ['from settings', { type: 'yhzx' }, '/pages/user/setting/setting'],
    ['from a login page', {}, LOGIN],
  ])('sends the four fields as typed and returns %s', async (_name, options, next) => {
    const page = await openPage('pages/plugins/login/forget', options, {
      replies: { resetpwd: { code: 1, msg: '重置成功' } },
      unscripted: { code: 0, msg: '' },
    })
    await page.type('.lg__mobile', '13800138004')
    await page.type('.lg__code', '112233')
    await page.type('.lg__new', '111111')
    // The two passwords differ on purpose. Both are sent as typed, so comparing them is left to
    // the server.
    await page.type('.lg__repeat', '222222')
    await page.tap('完成')
    expect(page.requests('resetpwd')).toEqual([{ mobile: '13800138004', captcha: '112233', newpassword: '111111', repeatpassword: '222222', token: '' }])
    expect(page.toastIcons()).toEqual([{ title: '重置成功', icon: 'success' }])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack().at(-1)).toBe(next)
  })

  // Even an empty form is sent, and the refusal arrives as the server's message. The clock runs
  // past the one-second delay to show that no navigation was scheduled.
  it('shows a refusal and stays', async () => {
    const page = await openPage('pages/plugins/login/forget', {}, { replies: { resetpwd: { code: 0, msg: '两次密码不一致' } } })
    await page.tap('完成')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.toasts()).toEqual(['两次密码不一致'])
    expect(page.stack()).toEqual(['/pages/plugins/login/forget'])
  })

  // The limit sits on the input fields themselves; inputmode only suggests a numeric keyboard and
  // does not block other characters.
  it('takes new passwords of at most 6 digits', async () => {
    const page = await openPage('pages/plugins/login/forget')
    for (const field of ['.lg__new', '.lg__repeat'])
      expect(page.find(field).attributes()).toMatchObject({ maxlength: '6', type: 'password', inputmode: 'numeric' })
  })
})
