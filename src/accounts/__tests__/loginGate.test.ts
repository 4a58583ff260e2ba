/*
 * Checks the login gate from both ends: asking the server who the user is, remembering where to
 * return before the login page opens, and choosing where to go afterwards. Return targets travel
 * through storage: closeLogin writes either prevurl or a campaign flag, and postLoginRedirect
 * later reads them. The tests drive fake pages and a fake server, then look at the recorded
 * requests, storage and page stack. Delays run on fake time, so a test has to advance the timers
 * and settle the page before it reads a delayed navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountComponent, openPage, startFake, FAIL, raw } from '../../../test/support'
import type { ScriptedReply } from '@/platform/fake'
import { appState } from '@/shell/app'
import LoginPrompt from '@/shell/components/LoginPrompt.vue'
import NoticeDialog from '@/shell/components/NoticeDialog.vue'
import { closeLogin, probeLogin, returnAddress } from '@/shell/loginGate'
import { postLoginRedirect, storeLogin } from '../afterLogin'

// pages reached by a redirect load themselves; their requests are not what these tests check
const quiet = { unscripted: { code: 0, msg: '' } as ScriptedReply }

// isLogin means that a login is needed, not that the user is logged in: it is false for code 1 and
// true for guests. Code 0, code 401, a missing code, an HTML body and a failed request all count
// as guest. An unknown code such as 2 is kept apart as "other" and does not ask for a login.
describe('probeLogin', () => {
  it.each<[string, ScriptedReply, string, boolean]>([
    ['code 1', { code: 1, data: { id: 7, username: '墨山' } }, 'user', false],
    ['code 401', { code: 401, msg: '请登录' }, 'guest', true],
    ['code 0', { code: 0, msg: '未登录' }, 'guest', true],
    ['a reply without code', { msg: 'x' }, 'guest', true],
    ['an HTML error page', raw(500, '<html>oops</html>'), 'guest', true],
    ['a failed request', FAIL, 'guest', true],
    ['another code', { code: 2 }, 'other', false],
  ])('%s', async (_name, reply, status, isLogin) => {
    const fake = startFake({ replies: { userinfoApi: reply } })
    const probe = await probeLogin()
    expect(probe.status).toBe(status)
    expect(probe.isLogin).toBe(isLogin)
    // User data is expected only with status "user"; the other outcomes give an empty object, so
    // callers can read fields without a null check.
    expect(probe.user).toEqual(status === 'user' ? { id: 7, username: '墨山' } : {})
    expect(fake.requests.map((r) => r.fields)).toEqual([{ token: '' }])
  })

  // Code 1 alone decides the status, so the result is still "user" when the reply carries no user
  // data.
  it('a code-1 reply with data null gives an empty user, not a crash', async () => {
    startFake({ replies: { userinfoApi: { code: 1, data: null } } })
    expect(await probeLogin()).toEqual({ status: 'user', isLogin: false, user: {} })
  })
})

describe('closeLogin', () => {
  // Of id=5 and b=2 only the first pair reaches prevurl, while the page left on the stack keeps
  // its full query. A page that needs more than one parameter on return has to ask for it
  // explicitly.
  it('stores the route with its first query pair only and opens the login page above', async () => {
    const page = await openPage('pages/plugins/richTextShow', { id: '5', b: '2' }, quiet)
    await closeLogin()
    await page.settle()
    expect(page.storage('prevurl')).toBe('/pages/plugins/richTextShow?id=5')
    expect(page.stack()).toEqual(['/pages/plugins/richTextShow?id=5&b=2', '/pages/plugins/login/login'])
  })

  // Values are encoded, so a&b#c becomes a%26b%23c and cannot split into a second pair or a
  // fragment. An explicit address is stored as given, with both of its pairs, and the options of
  // the current page are then ignored.
  it.each([
    ['no options', {}, {}, '/pages/plugins/richTextShow'],
    ['route only', { id: '5' }, { routeOnly: true }, '/pages/plugins/richTextShow'],
    ['a value holding & and #', { q: 'a&b#c' }, {}, '/pages/plugins/richTextShow?q=a%26b%23c'],
    ['an explicit address', { id: '5' }, { address: '/pages/message/detail?a=1&b=2' }, '/pages/message/detail?a=1&b=2'],
  ])('%s', async (_name, options, closeOptions, stored) => {
    const page = await openPage('pages/plugins/richTextShow', options, quiet)
    await closeLogin(closeOptions)
    // Read without settling the page first: the address must already be stored by the time
    // closeLogin resolves.
    expect(page.storage('prevurl')).toBe(stored)
  })

  // With a flag, the flag's own key is set to true and an older prevurl stays untouched, so both
  // can be in storage when the login completes.
  it.each(['dpz', 'shyyh', 'mc', 'isTeacherFrom', 'app_login'] as const)('campaign flag %s is stored instead of prevurl', async (flag) => {
    const page = await openPage('pages/plugins/richTextShow', { id: '8' }, { ...quiet, storage: { prevurl: '/pages/user/index' } })
    await closeLogin({ flag })
    await page.settle()
    expect(page.storage(flag)).toBe(true)
    expect(page.storage('prevurl')).toBe('/pages/user/index')
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/login')
  })

  // Relaunching empties the stack, so the page below is gone too, unlike the default, which opens
  // the login page on top.
  it('relaunches the login page when asked', async () => {
    const page = await openPage('pages/plugins/richTextShow', { id: '1' }, { ...quiet, below: ['/pages/plugins/richText'] })
    await closeLogin({ relaunch: true })
    await page.settle()
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  // The first pair is id=1&2, encoded as id=1%262, and share is dropped unless pairs is 2. Added
  // fields come after that cut, so fy_id survives next to id. openQuery leaves a bare "?" when
  // there are no pairs and changes nothing when there is one.
  it.each([
    [{}, '/pages/teacher/teacherHome?id=1%262'],
    [{ pairs: 2 }, '/pages/teacher/teacherHome?id=1%262&share=u1'],
    [{ routeOnly: true }, '/pages/teacher/teacherHome'],
    [{ add: { fy_id: '8' } }, '/pages/teacher/teacherHome?id=1%262&fy_id=8'],
    [{ options: {}, add: { fy_id: '8' } }, '/pages/teacher/teacherHome?fy_id=8'],
    [{ options: {}, openQuery: true }, '/pages/teacher/teacherHome?'],
    [{ openQuery: true }, '/pages/teacher/teacherHome?id=1%262'],
  ])('returnAddress of a given route and options with %j is %s', (spec, address) => {
    // The spec is spread last, so a row with options: {} replaces the default options instead of
    // merging with them.
    expect(returnAddress({ route: 'pages/teacher/teacherHome', options: { id: '1&2', share: 'u1' }, ...spec })).toBe(address)
  })
})

describe('postLoginRedirect', () => {
  const login = '/pages/plugins/login/login'

  // A stored prevurl wins over the flags and opens without a timer being advanced. Nothing is
  // cleared on this path, so the address and both flags are still there afterwards.
  it('opens a stored prevurl above at once and keeps it and every flag stored', async () => {
    const page = await openPage(
      'pages/plugins/login/loginTwo',
      {},
      {
        ...quiet,
        below: [login],
        storage: { prevurl: '/pages/plugins/richTextShow?id=5', dpz: true, app_login: true },
      },
    )
    await postLoginRedirect({ passwordLogin: true })
    await page.settle()
    expect(page.stack()).toEqual([login, '/pages/plugins/login/loginTwo', '/pages/plugins/richTextShow?id=5'])
    expect([page.storage('prevurl'), page.storage('dpz'), page.storage('app_login')]).toEqual(['/pages/plugins/richTextShow?id=5', true, true])
  })

  // The rows fix the order and the accepted values. An empty prevurl counts as absent, dpz wins
  // over mc, mc over isTeacherFrom, and isTeacherFrom over app_login. true, 1 and "1" count as
  // set, while false and the string "true" do not. Only the flag that was used is removed, and
  // app_login is removed only after a password login, although both kinds of login end on the home
  // page.
  it.each<[string, Record<string, unknown>, boolean, string, string[]]>([
    ['dpz', { prevurl: '', dpz: true, mc: true }, false, '/pages/activity/dpz?id=8', ['dpz']],
    ['shyyh stored as 1', { shyyh: 1 }, false, '/pages/activity/shyyh?id=9', ['shyyh']],
    ['mc stored as "1"', { mc: '1', isTeacherFrom: true }, true, '/pages/activity/mc?id=10', ['mc']],
    ['isTeacherFrom', { isTeacherFrom: true, app_login: true }, true, '/pages/teacher/formTeacher', ['isTeacherFrom']],
    ['app_login by password', { app_login: true }, true, '/pages/home/index', ['app_login']],
    ['app_login by SMS code stays', { app_login: true }, false, '/pages/home/index', []],
    ['a false flag', { dpz: false, mc: 'true' }, false, '/pages/home/index', []],
    ['nothing stored', {}, false, '/pages/home/index', []],
  ])('%s', async (_name, storage, passwordLogin, target, removed) => {
    const page = await openPage('pages/plugins/login/codeLogin', { mobile: '13800138000', event: 'login' }, { ...quiet, below: [login], storage })
    await postLoginRedirect({ passwordLogin })
    await page.settle()
    expect(page.stack()).toHaveLength(2)
    // Stepping 999 ms and then 1 ms pins the delay to exactly 1000 ms: the login page and the code
    // page are both still open just before it.
    vi.advanceTimersByTime(999)
    await page.settle()
    expect(page.stack()).toHaveLength(2)
    vi.advanceTimersByTime(1)
    await page.settle()
    // A single entry shows that the target replaces the whole stack, so going back cannot reach
    // the login pages.
    expect(page.stack()).toEqual([target])
    // A removed key reads back as an empty string; the others must keep their exact stored value,
    // such as the unused mc in the first row.
    for (const key of Object.keys(storage)) expect(page.storage(key)).toBe(removed.includes(key) ? '' : storage[key])
  })

  // An address outside the app's pages does not end the redirect: it takes the delayed route to
  // the home page, as if nothing had been stored.
  it('a stored address that names no page falls through to the entry page', async () => {
    const page = await openPage('pages/plugins/login/loginTwo', {}, { ...quiet, storage: { prevurl: 'https://example.com/x' } })
    await postLoginRedirect({ passwordLogin: true })
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })
})

describe('storeLogin', () => {
  // The report to appLoginTime fails here on purpose, and the user and token must be kept all the
  // same. The report carries an empty token although tk-42 is being stored, so it goes out with
  // the token from before the login.
  it('reports the login and keeps the user and token in app state and storage', async () => {
    const fake = startFake({ replies: { appLoginTime: FAIL } })
    storeLogin({ id: 42, username: '云岚', token: 'tk-42' }, 'tk-42')
    // storeLogin is not awaited, so the test waits until the fake has recorded the report.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1))
    expect(fake.requests[0]!.fields).toEqual({ user_id: '42', token: '' })
    expect(appState.userInfo).toEqual({ id: 42, username: '云岚', token: 'tk-42' })
    expect(appState.token).toBe('tk-42')
    expect(fake.storage.get('userInfo')).toEqual({ id: 42, username: '云岚', token: 'tk-42' })
    expect(fake.storage.get('token')).toBe('tk-42')
  })
})

describe('LoginPrompt', () => {
  // The component has no address of its own, so the page opened below it supplies the route and
  // query that closeLogin stores.
  it('shows the two-line notice with its texts and runs closeLogin on its button', async () => {
    const prompt = await mountComponent(LoginPrompt, { ...quiet, props: { content: '您当前未登录,请先登录!' }, below: ['/pages/plugins/richTextShow?id=3'] })
    expect(prompt.wrapper.findComponent(NoticeDialog).props()).toMatchObject({ size: 'small', centred: false })
    expect(prompt.text()).toBe('温馨提示您当前未登录,请先登录!我要登录')
    await prompt.tap('我要登录')
    expect(prompt.storage('prevurl')).toBe('/pages/plugins/richTextShow?id=3')
    expect(prompt.stack().at(-1)).toBe('/pages/plugins/login/login')
    // Exactly one close event, so a parent that hides the prompt on it reacts once per tap.
    expect(prompt.emitted('close')).toHaveLength(1)
  })
})
