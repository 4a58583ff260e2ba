/*
 * Drives the user centre page through the test harness and also checks its two helper functions,
 * `badgeText` and `menuGroups`, on their own. A test builds a user record, opens the page with
 * scripted replies through `open`, and then reads the requests sent, the drawn text, the menu rows
 * or the page stack. The cases vary single fields of the record, the platform and the review
 * switch to pin down which rows and badges appear. Timed behaviour is checked by moving the mocked
 * clock by hand.
 */
import { describe, expect, it } from 'vitest'
import { vi } from 'vitest'
import { openPage, type HarnessOptions, type Replies } from '../../../test/support'
import { user } from '../../../test/support/fixtures'
import type { UserRecord } from '@/shell/types'
import { badgeText, menuGroups } from '../userMenus'

// the user centre's person: a little in the wallet, a few follows and cards
const person = (fields: Partial<UserRecord> = {}) => user({ avatar: '/a.svg', money: '35.00', money_work: '0.50', follow: 5, card: 2, ...fields })
/**
 * `extra` is spread last, so a case can take back any of these artist defaults, as the one with
 * `sale_type: '0'` does. The id is fixed at 1, which the tap tests expect to find in the opened
 * address.
 */
const artist = (extra: Partial<UserRecord> = {}) =>
  person({ id: 1, username: '王羲明', typedata: '2', sale_type: '2', fans: 320, rank: '书协会员', vocation: '', education: '美院', ...extra })

/**
 * With `me` null the stored user is empty and `userinfoApi` answers code 0. Change single replies
 * through `over`, which is merged over the defaults; a `replies` option would be replaced by the
 * object built here. A `storage` option replaces the token and the user together.
 */
function open(me: Record<string, unknown> | null, options: HarnessOptions & { over?: Replies; review?: number } = {}) {
  const { over, review = 0, ...rest } = options
  return openPage(
    'pages/user/index',
    {},
    {
      storage: { token: 'token-1', userInfo: me ?? {} },
      ...rest,
      replies: {
        userinfoApi: me ? { code: 1, data: me } : { code: 0, msg: '请先登录' },
        iosShenhe: { code: 1, data: { value: review } },
        getMarker: { code: 1, data: { total: 0 } },
        set_ios_version: { code: 1 },
        ...over,
      },
    },
  )
}

const rowNames = (page: Awaited<ReturnType<typeof open>>) => page.findAll('.menu__name').map((n) => n.text())

describe('user centre: loading', () => {
  it('asks the user and the review switch on load, and the user again on every show', async () => {
    const page = await open(person())
    // Opening already asks for the user three times, and the next show adds two more, which gives
    // the 5 counted below.
    expect(page.sent()).toEqual(['userinfoApi', 'iosShenhe', 'userinfoApi', 'getMarker', 'userinfoApi'])
    expect(page.fake.titles).toContain('个人中心')
    expect(page.storage('userInfo')).toMatchObject({ id: 4 })
    await page.show()
    expect(page.sent().filter((k) => k === 'userinfoApi')).toHaveLength(5)
  })

  it('without a token goes to the login page, still sending both requests', async () => {
    // The empty storage takes away the default token. Only the first two requests are compared, so
    // whatever follows them does not matter here.
    const page = await open(null, { storage: {} })
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
    expect(page.sent().slice(0, 2)).toEqual(['userinfoApi', 'iosShenhe'])
  })

  it('goes to the login page when the user reply says the login expired', async () => {
    // The token is still stored here, so the redirect has to come from the reply. The default
    // reply for a null user carries the same message under code 0, and the next test shows the
    // page drawing its ordinary layout for it.
    const page = await open(null, { over: { userinfoApi: { code: 401, msg: '请先登录' } } })
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('keeps the ordinary layout with empty values when no user comes back', async () => {
    const page = await open(null)
    expect(page.text()).toContain('书画家入驻')
    expect(page.text()).not.toContain('粉丝')
    expect(page.text()).not.toContain('售出订单')
    expect(page.text()).toContain('购买订单')
  })

  it('refreshes on pull-down and stops the indicator a second later', async () => {
    const page = await open(person())
    // Counted after opening, because loading has already sent this request several times.
    const before = page.requests('userinfoApi').length
    await page.pullDown()
    expect(page.requests('userinfoApi')).toHaveLength(before + 1)
    expect(page.navigator.top()!.refreshing).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(page.navigator.top()!.refreshing).toBe(false)
  })

  // The second runs out while the settings page is on top. A stop aimed at whichever page is on
  // top would miss the user centre, which would still show its refreshing text after the return.
  it('stops its own indicator when another page was opened within the second', async () => {
    const page = await open(person())
    await page.pullDown()
    await page.navigator.navigateTo('/pages/user/setting/setting')
    await page.settle()
    vi.advanceTimersByTime(1000)
    await page.back()
    expect(page.route()).toBe('pages/user/index')
    expect(page.text()).not.toContain('刷新中')
  })

  // The three rows fit an opacity of scroll top / 120 held at 1: 60 gives 0.5, and 500 would give
  // more than 4 without the limit.
  it.each([
    [0, 'rgba(255, 255, 255, 0)'],
    [60, 'rgba(255, 255, 255, 0.5)'],
    [500, 'rgba(255, 255, 255, 1)'],
  ])('a scroll to %s makes the header strip %s', async (top, colour) => {
    const page = await open(person())
    await page.scrollTo(top)
    expect((page.find('.title-bar__fixed').element as HTMLElement).style.background).toBe(colour)
  })
})

describe('user centre: layouts', () => {
  it('draws an artist with fans, the title line and the sold orders', async () => {
    const page = await open(artist({ dfh_count: 3 }))
    const text = page.text()
    // The empty `vocation` is left out together with its slash, so rank and education stand side
    // by side.
    expect(text).toContain('书协会员/美院')
    expect(text).toContain('320粉丝')
    // The wallet figure is the numeric sum of `money` '35.00' and `money_work` '0.50', without the
    // trailing zero. Joining the two strings would give '35.000.50'.
    expect(text).toContain('35.5钱包')
    expect(text).toContain('售出订单')
    expect(page.find('.orders__badge').text()).toBe('3')
    // The whole list is compared in order, so a row that is added, lost or moved fails the test.
    expect(rowNames(page)).toEqual([
      '高级会员',
      '作品管理',
      '拍卖管理',
      '我的参拍',
      '我的议价',
      '我的保证金',
      '我的回答',
      '提问&围观',
      '我的评论',
      '我的课程',
      '设置',
      '帮助中心',
    ])
  })

  // A `sale_type` of '2' shows the sold orders for both kinds of account, while '1' shows them for
  // an artist but not for an ordinary user.
  it.each([
    ['an artist without trading', artist({ sale_type: '0' }), false],
    ['an artist who may apply', artist({ sale_type: '1' }), true],
    ['a user who may apply', person({ sale_type: '1' }), false],
    ['a user under review', person({ sale_type: '3' }), false],
    ['a trading user', person({ sale_type: '2' }), true],
  ])('%s: sold orders shown %s', async (_case, me, shown) => {
    const page = await open(me)
    expect(page.text().includes('售出订单')).toBe(shown)
  })

  // Hiding takes both conditions, iOS and a switch of 1; either one alone leaves the wallet and
  // the membership row in place. The artist's work management row stays in all three cases.
  it.each([
    ['ios', 1, true],
    ['android', 1, false],
    ['ios', 0, false],
  ] as const)('on %s with the switch %s the wallet and membership hide: %s', async (os, review, hidden) => {
    const ordinary = await open(person(), { os, review })
    expect(ordinary.text().includes('钱包')).toBe(!hidden)
    expect(rowNames(ordinary).includes('高级会员')).toBe(!hidden)
    const art = await open(artist(), { os, review })
    expect(rowNames(art).includes('高级会员')).toBe(!hidden)
    expect(rowNames(art)).toContain('作品管理')
  })

  // The first case is the base list. Trading adds two rows, one after the membership row and one
  // after the auctions joined; the invitation and transfer rows each come right after the deposit
  // row.
  it.each([
    ['a user without trading', person(), ['高级会员', '我的参拍', '我的保证金', '提问&围观', '我的评论', '我的课程', '设置', '帮助中心']],
    [
      'a trading user',
      person({ sale_type: '2' }),
      ['高级会员', '展品管理', '我的参拍', '我的议价', '我的保证金', '提问&围观', '我的评论', '我的课程', '设置', '帮助中心'],
    ],
    [
      'a user who may invite',
      person({ yaoqing_type: 1 }),
      ['高级会员', '我的参拍', '我的保证金', '我的邀请', '提问&围观', '我的评论', '我的课程', '设置', '帮助中心'],
    ],
    ['a transfer account', person({ id: 52 }), ['高级会员', '我的参拍', '我的保证金', '作品转让', '提问&围观', '我的评论', '我的课程', '设置', '帮助中心']],
  ])('%s sees its rows', async (_case, me, rows) => {
    expect(rowNames(await open(me))).toEqual(rows)
  })

  // Calls `menuGroups` directly, since the notes depend only on the record and the layout flag.
  // Rows whose note is null are dropped and the others keep their menu order, so the membership
  // note comes before the invitation note.
  it('notes the membership row by membership and the invitation row', () => {
    const notes = (me: Record<string, unknown>, artistLayout: boolean) =>
      menuGroups(me, artistLayout, false)
        .flatMap((g) => g.rows)
        .filter((r) => r.note !== null)
        .map((r) => r.note)
    expect(notes(person(), false)).toEqual(['分享锁客、推荐会员'])
    expect(notes(person({ tuiguang_type: '2', yaoqing_type: 1 }), false)).toEqual(['开通后尽享会员权益！', '邀请老师入驻'])
    expect(notes(artist({ id: 17, yaoqing_type: 1 }), true)).toEqual(['分享锁客、推荐会员', '邀请老师入驻'])
    // Id 17 gets the transfer row in the artist's first group, as id 52 gets it in the ordinary
    // layout above.
    expect(menuGroups(artist({ id: 17 }), true, false)[0]!.rows.map((r) => r.entry.name)).toContain('作品转让')
  })

  // Zero and the empty string both give no badge text. Counts are capped at 99 without a plus
  // sign, so 150 reads '99'.
  it.each([
    [0, ''],
    ['', ''],
    [5, '5'],
    [98, '98'],
    [99, '99'],
    [150, '99'],
  ])('an unread count of %j shows the badge %j', (total, text) => {
    expect(badgeText(total)).toBe(text)
  })

  it('shows the unread badge taken when the page is created', async () => {
    // The scripted `getMarker` reply says 0, yet the badge reads 99, so it comes from the app's
    // total of 150 and not from that reply.
    const page = await open(person(), { app: { total: 150 } })
    expect(page.find('.card__msg-badge').text()).toBe('99')
  })
})

describe('user centre: taps', () => {
  // The full stack is compared, which proves that each page opens above the user centre instead of
  // replacing it. The title in the help centre's address must be percent-encoded.
  it.each([
    ['我的回答', ['/pages/user/index', '/pages/teacher/teacherHome?id=1&num=3']],
    ['我的议价', ['/pages/user/index', '/pages/plugins/wdyjList']],
    ['帮助中心', ['/pages/user/index', '/pages/plugins/richText?title=%E5%B8%AE%E5%8A%A9%E4%B8%AD%E5%BF%83']],
    ['高级会员', ['/pages/user/index', '/pages/user/share/tuiguang']],
    ['粉丝', ['/pages/user/index', '/pages/user/attention/index_fans']],
  ])('an artist taps %s', async (label, stack) => {
    const page = await open(artist(), { unscripted: 'fail' })
    await page.tap(label)
    expect(page.stack()).toEqual(stack)
  })

  it('hands the user to the artist pages through the store before the menu opens a page', async () => {
    const page = await open(artist(), { unscripted: 'fail' })
    await page.tap('设置')
    const { useShellStore } = await import('@/shell/store')
    // The comparison is exact: the store receives an object with the id alone, and handing over
    // the whole user record would fail.
    expect(useShellStore().teacherData).toEqual({ id: 1 })
  })

  // `%#` puts the case number in the test name, because the first argument is a whole record. A
  // pending application answers with a toast and opens nothing; otherwise the application form
  // opens.
  it.each([
    [person({ apply_or: 1 }), '申请中', [], ['请耐心等待审核...']],
    [person(), '书画家入驻', ['/pages/teacher/formTeacher'], []],
  ])('an ordinary user taps the badge %#', async (me, label, opened, toasts) => {
    const page = await open(me, { unscripted: 'fail' })
    await page.tap(label)
    expect(page.stack()).toEqual(['/pages/user/index', ...opened])
    expect(page.toasts()).toEqual(toasts)
  })

  it('a premium member sees no badge', async () => {
    const page = await open(person({ tuiguang_type: '1' }))
    expect(page.text()).not.toContain('书画家入驻')
  })

  it('relaunches the message centre and opens the customer-service card', async () => {
    const page = await open(person(), { unscripted: 'fail' })
    await page.tap('客服')
    expect(page.wrapper.findComponent({ name: 'ServiceQrDialog' }).props()).toMatchObject({ service: 'app' })
    await page.find('.dialog__round-close').trigger('click')
    await page.settle()
    expect(page.wrapper.findComponent({ name: 'ServiceQrDialog' }).exists()).toBe(false)
    await page.find('.card__msg').trigger('click')
    await page.settle()
    // A relaunch clears the stack, so the message centre is the only entry left.
    expect(page.stack()).toEqual(['/pages/message/index'])
  })

  it('opens order lists by their number', async () => {
    const page = await open(artist(), { unscripted: 'fail' })
    // `find` takes the first match, so this is the first item of the artist's orders block, and it
    // must carry number 2.
    await page.find('.orders .orders__item').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/plugins/order_work_sale_list?num=2')
  })
})
