/*
 * Opens the message page in a test harness with canned API replies and checks what it draws,
 * requests and stores. The userinfoApi reply decides between a member's view and the login prompt,
 * while the getMarker reply supplies the category counts, so the cases mostly vary one of the two.
 * A successful count reply fills the rows and badges, and later showings fetch the counts again.
 * The guest cases follow the button to the login page and check the return address kept under
 * prevurl.
 */
import { describe, expect, it } from 'vitest'
import { openPage, FAIL, type Harness } from '../../../test/support'

const ROUTE = 'pages/message/index'
const user = { code: 1, data: { id: 4, username: '陈子昂', typedata: '1' } }
/**
 * The overrides are spread last, so a case replaces one field and keeps the other defaults:
 * counts({ comment: 9 }) still has sq_log 3.
 */
const counts = (o: Record<string, unknown> = {}) => ({ code: 1, data: { total: 5, sq_log: 3, notice: 1, order: 0, comment: 2, money_log: 1, ...o } })

/**
 * A row without a badge yields null instead of being skipped, so an index into the result is also
 * the row's position, which badges(page)[3] below relies on.
 */
const badges = (page: Harness) => page.findAll('.message__row').map((row) => (row.find('.message__badge').exists() ? row.find('.message__badge').text() : null))

describe('message centre', () => {
  it('lists the five categories in order with their counts, and opens a category', async () => {
    const page = await openPage(
      ROUTE,
      {},
      {
        storage: { token: 'token-4' },
        replies: { userinfoApi: user, getMarker: counts(), commentMessageApi: { code: 1, data: [] } },
        below: ['/pages/user/setting/setting'],
      },
    )
    expect(page.findAll('.message__title').map((t) => t.text().replace(/\d+$/, ''))).toEqual(['商会消息', '系统消息', '问答消息', '评论消息', '收益消息'])
    expect(badges(page)).toEqual(['3', '1', null, '2', '1'])
    expect(page.text()).toContain('您有一条新的收益消息！')
    expect(page.findAll('.message__icon').map((i) => i.attributes('src'))).toEqual([
      'static/message/icon_pinglunxx.svg',
      'static/message/icon_xitongtz.svg',
      'static/message/icon_wendaxx.svg',
      'static/message/icon_pinglunxx.svg',
      'static/message/icon_shouyxx.svg',
    ])
    expect(page.wrapper.findComponent({ name: 'LoginPrompt' }).exists()).toBe(false)
    await page.tap('评论消息')
    expect(page.route()).toBe('pages/message/detail')
    // URLSearchParams percent-encodes the Chinese title and the slashes of the image path, so the
    // expected address is built with it too.
    expect(page.stack().at(-1)).toBe(
      '/pages/message/detail?' + new URLSearchParams({ title: '评论消息', id: '4', image: '/static/message/icon_pinglunxx.svg' }),
    )
    expect(page.find('.title-bar__title').text()).toBe('评论消息')
  })

  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    [null, null],
    [150, '150'],
    ['0', '0'],
  ])('a chamber count of %j shows the badge %j', async (count, badge) => {
    // Spreading copies a key even when its value is undefined, so that case really replaces the
    // default 3. The number 0 hides the badge, while the text '0' is shown.
    const page = await openPage(ROUTE, {}, { replies: { userinfoApi: user, getMarker: counts({ sq_log: count }) } })
    expect(badges(page)[0]).toBe(badge)
  })

  it('refreshes the counts on every showing and keeps them when a refresh fails', async () => {
    const page = await openPage(
      ROUTE,
      {},
      {
        replies: { userinfoApi: user, getMarker: (_f, n) => (n === 1 ? counts() : n === 2 ? counts({ comment: 9 }) : FAIL) },
      },
    )
    await page.show()
    expect(badges(page)[3]).toBe('9')
    await page.show()
    // The third request fails, and the 9 from the second reply has to stay.
    expect(badges(page)[3]).toBe('9')
    expect(page.sent().filter((k) => k === 'getMarker')).toHaveLength(3)
  })

  it.each([
    ['a refusal', { code: 0, msg: '' }],
    ['a failed request', FAIL],
    ['a reply without code', '<html></html>'],
  ])('shows no rows until counts arrive (%s)', async (_name, reply) => {
    const page = await openPage(ROUTE, {}, { replies: { userinfoApi: user, getMarker: reply } })
    expect(page.findAll('.message__row')).toHaveLength(0)
  })

  it.each([
    ['code 0', { code: 0, msg: '请先登录' }],
    ['code 401', { code: 401, msg: '' }],
    ['no code', {}],
    ['a failed request', FAIL],
  ])('asks a guest (%s) to log in and comes back to the bare route', async (_name, reply) => {
    const page = await openPage(ROUTE, {}, { replies: { userinfoApi: reply, getMarker: { code: 401 } } })
    expect(page.wrapper.findComponent({ name: 'LoginPrompt' }).props()).toMatchObject({
      size: 'small',
      title: '温馨提示',
      content: '您当前未登录,请先登录!',
      button: '我要登录',
    })
    expect(page.text()).toContain('您当前未登录,请先登录!')
    await page.tap('我要登录')
    // Without options the stored address still ends in a bare question mark.
    expect(page.storage('prevurl')).toBe('/pages/message/index?')
    expect(page.stack()).toEqual(['/pages/message/index', '/pages/plugins/login/login'])
  })

  it('comes back with the first query pair when opened with options', async () => {
    const page = await openPage(ROUTE, { share: 'U00004', x: '1' }, { replies: { userinfoApi: { code: 401 }, getMarker: { code: 401 } } })
    await page.tap('我要登录')
    // The first pair, share, survives and x is dropped.
    expect(page.storage('prevurl')).toBe('/pages/message/index?share=U00004')
  })

  it('registers the share cards of the web build on showing', async () => {
    const page = await openPage(ROUTE, {}, { target: 'web', replies: { userinfoApi: user, getMarker: counts(), getSignPackage: { code: 0 } } })
    expect(page.sent()).toContain('getSignPackage')
    expect(page.fake.titles).toContain('消息中心')
  })
})
