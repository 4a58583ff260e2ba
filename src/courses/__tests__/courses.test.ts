/*
 * Drives the course catalogue, the course page and the list of bought courses through a page
 * harness whose requests get scripted replies. Each case opens a page, taps or types, and then
 * reads what that left behind: requests sent, toasts, stored values and the page stack. Timers
 * move only when a case advances them, so the course page's delayed load has to be released by
 * hand before its content can be checked. The price and play rules are also called directly,
 * without a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, type Harness, type Replies } from '../../../test/support'
import { canPlay, priceText } from '../course'
import { course, lesson, user } from '../../../test/support/fixtures'

const CATALOGUE = 'pages/teacher/lecture/lecture'
const COURSE = 'pages/course/systemCourse'
const MINE = 'pages/user/wdkc'
const PLAYER = 'liveStreaming/openBroadcast/liveSreamingPlayVideo'
const viewer = user()

/**
 * The stored user and the userinfoApi reply are the same record, so the viewer stays the same
 * before and after the page refreshes it. Extra replies are spread last and therefore replace a
 * default of the same name.
 */
async function openCourse(
  c: Record<string, unknown>,
  options: Record<string, string> = { id: '3' },
  user: Record<string, unknown> = viewer,
  replies: Replies = {},
): Promise<Harness> {
  const page = await openPage(COURSE, options, {
    unscripted: 'fail',
    storage: { token: 'token-4', userInfo: user, coupon: { id: 9 } },
    replies: {
      userinfoApi: { code: 1, data: user },
      course_details: { code: 1, data: c },
      curse_tuijian: { code: 1, data: { list: [] } },
      curse_visit_add: { code: 1 },
      ...replies,
    },
  })
  // The page asks for its course 100 ms after it is shown. Without this step no reply would have
  // arrived and the cases would look at an empty page.
  vi.advanceTimersByTime(100)
  await page.settle()
  return page
}
const rows = (page: Harness) => page.findAll('.course__lesson')

describe('course catalogue', () => {
  const catalogue = (replies: Replies = {}) =>
    openPage(
      CATALOGUE,
      {},
      {
        replies: {
          classify_course: { code: 1, data: [{ id: 1, name: '书法' }] },
          // The reply depends on the page asked for: page 1 gives course 10, "课1", at the number
          // 0; page 2 gives course 20, "课2", at "0.00" with is_ckjr 1. The titles thus tell which
          // page a card came from.
          course_list: (f) => ({
            code: 1,
            data: { list: [{ id: Number(f.page) * 10, title: '课' + f.page, money: f.page === '1' ? 0 : '0.00', is_ckjr: f.page === '2' ? 1 : 0 }] },
          }),
          ...replies,
        },
      },
    )

  it('puts "全部" first and asks the first page with the opening order', async () => {
    const page = await catalogue()
    expect(page.findAll('.lecture__tab').map((t) => t.text())).toEqual(['全部', '书法'])
    // Comparing the whole list also proves that opening sends one request and no more. The "全部"
    // tab asks with category "0".
    expect(page.requests('course_list')).toEqual([
      { page: '1', classifycourse_id: '0', sort: '', title: '', order: 'rank asc,createtime desc', ish5: '0', token: '' },
    ])
  })

  it('asks on every keystroke, appends later pages under a search, and sorts from the drawer', async () => {
    const page = await catalogue()
    // Two keystrokes give two requests, both for page 1, so typing restarts the list. Reaching the
    // bottom then asks for page 2 with the latest title.
    await page.type('.lecture__search-input', '山')
    await page.type('.lecture__search-input', '山水')
    await page.reachBottom()
    expect(page.requests('course_list').map((r) => [r.page, r.title])).toEqual([
      ['1', ''],
      ['1', '山'],
      ['1', '山水'],
      ['2', '山水'],
    ])
    // Two cards, not four: each search replaced the list and only page 2 was appended.
    expect(page.findAll('.lecture__card').map((c) => c.find('.lecture__price').text())).toEqual(['免费', '0.00'])
    // The drawer is opened by setting the page's own state. Choosing an order must close it again,
    // which the last check confirms.
    page.vm<{ modalName: string }>().modalName = 'DrawerModalR'
    await page.settle()
    await page.tap('价格')
    expect(page.requests('course_list').at(-1)).toMatchObject({ page: '1', order: 'money', sort: '', title: '山水' })
    expect(page.findAll('.lecture__drawer')).toHaveLength(0)
  })

  it('opens a course but not one with is_ckjr 1', async () => {
    // Tapping "课1" opens the course page, which sends requests of its own. They are answered with
    // failures because only the route matters here.
    const page = await catalogue({ course_details: FAIL, curse_tuijian: FAIL, userinfoApi: FAIL })
    await page.reachBottom()
    await page.tap('课2')
    expect(page.route()).toBe(CATALOGUE)
    await page.tap('课1')
    expect(page.stack().at(-1)).toBe('/pages/course/systemCourse?id=10')
  })

  // "0.00" is worth 0, so it gets no "￥", but its text is neither empty nor "0", so it stays as
  // sent. "49.00" is above 0 and becomes "￥49.00".
  it.each([
    [0, '免费'],
    ['', '免费'],
    ['0', '免费'],
    ['0.00', '0.00'],
    ['49.00', '￥49.00'],
  ])('shows a price of %j as %j', (money, shown) => {
    expect(priceText(money)).toBe(shown)
  })
})

describe('course page', () => {
  it('loads by id or course_id 100 ms after each show and clears the chosen coupon', async () => {
    const page = await openCourse(course(), { course_id: '7' })
    // openCourse stored a coupon with id 9, so the empty value shows that opening the page cleared
    // it.
    expect(page.storage('coupon')).toBe('')
    expect(page.requests('course_details')).toEqual([{ course_id: '7', token: 'token-4' }])
    expect(page.requests('curse_tuijian')).toHaveLength(1)
    await page.show()
    // Still one request: the second load waits for its own 100 ms.
    expect(page.requests('course_details')).toHaveLength(1)
    vi.advanceTimersByTime(100)
    await page.settle()
    expect(page.requests('course_details')).toHaveLength(2)
    // The em spaces in the expected text are turned into plain spaces before the comparison.
    expect(page.text()).toContain('15观看\u2003共2节\u2003长期有效'.replace(/\u2003/g, ' '))
  })

  it('plays a trial lesson from the catalogue but not from the cover of a course not bought', async () => {
    const page = await openCourse(course())
    expect(rows(page).map((r) => r.text())).toEqual(['[试听]第1讲12 观看立即观看', '第2讲'])
    // The first lesson is a trial one, yet the cover refuses it: canPlay accepts a trial lesson
    // only when fromCover is false.
    await page.find('.course__cover').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(['请先购买课程'])
    await page.tap('第2讲')
    expect(page.toasts()).toEqual(['请先购买课程', '请先购买课程'])
    await page.tap('第1讲')
    expect(page.stack().at(-1)).toBe('/' + PLAYER + '?url=%2Fv%2F31.mp4')
    // One entry for three attempts: the two refused ones recorded no visit.
    expect(page.requests('curse_visit_add')).toEqual([{ course_video_id: '31', token: 'token-4' }])
  })

  it('plays a live lesson from its rtmp address, whole', async () => {
    const page = await openCourse(course({ pay_or: 1 }))
    expect(page.find('.course__buy').text()).toBe('已购买')
    await page.tap('第2讲')
    // Unencoded, the "&t=2" of the address would be read as a separate option of the play page.
    expect(page.route()).toBe(PLAYER)
    // the whole address, its own query included, goes to the play page
    expect(page.stack().at(-1)).toBe('/' + PLAYER + '?url=' + encodeURIComponent('rtmp://play.example/live/32?k=1&t=2'))
  })

  it('lets the teacher play every lesson, without the bar or badges, and open the live control', async () => {
    // Id 2 equals the course's testuser_id, so canPlay answers true before it looks at payment or
    // trial marks.
    const page = await openCourse(course(), { id: '3' }, user({ id: 2, user_str: 'LMB002', username: '李墨白', typedata: '2' }))
    expect(page.findAll('.course__foot')).toHaveLength(0)
    expect(page.text()).not.toContain('立即观看')
    await page.find('.course__cover').trigger('click')
    await page.settle()
    expect(page.route()).toBe(PLAYER)
    // The cover has opened the player on top; the live button belongs to the course page below.
    await page.back()
    await page.tap('直播')
    expect(page.stack().at(-1)).toBe('/liveStreaming/index?id=32&content=%E7%AC%AC2%E8%AE%B2')
  })

  it.each([
    [0, '免费', '免费观看'],
    ['0.00', '0.00', '免费观看'],
  ])('a free course (%j) shows %j, plays the first lesson and offers every row', async (money, price, button) => {
    const page = await openCourse(course({ money }))
    expect(page.find('.course__price').text()).toBe(price)
    // Both lessons carry a badge although only the first is a trial, because a free course opens
    // every row.
    expect(page.findAll('.course__badge')).toHaveLength(2)
    await page.tap(button)
    expect(page.stack().at(-1)).toBe('/' + PLAYER + '?url=%2Fv%2F31.mp4')
  })

  it('hands the course over and opens the checkout; the member price for a trading member', async () => {
    const page = await openCourse(course(), undefined, viewer, { order_video: FAIL })
    await page.tap('立即购买')
    // The course travels to the checkout through storage, while the two prices travel in the
    // address.
    expect(page.storage('placeData')).toMatchObject({ id: 3, title: '山水画技法', catalog: [{ id: 31 }, { id: 32 }] })
    expect(page.stack().at(-1)).toBe('/pages/plugins/orderSubPay?id=1&pay=49.00&pay_hy=49.00')

    // The member price needs both sides: money_type "2" on the course and sale_type "2" on the
    // viewer. The page then shows 99.00, but the address still carries both prices.
    const member = { ...viewer, sale_type: '2' }
    const m = await openCourse(course({ money: '199.00', money_hy: '99.00', money_type: '2' }), undefined, member, { order_video: FAIL })
    expect(m.find('.course__price').text()).toBe('￥99.00（原价199.00)')
    await m.tap('立即购买')
    expect(m.stack().at(-1)).toBe('/pages/plugins/orderSubPay?id=1&pay=199.00&pay_hy=99.00')
  })

  it('a bought course only says so', async () => {
    // Bought is the text "1" here and the number 1 in the live lesson case; both must count, since
    // the value is compared as a number.
    const page = await openCourse(course({ pay_or: '1' }))
    await page.tap('已购买')
    expect(page.toasts()).toEqual(['已购买'])
    expect(page.route()).toBe(COURSE)
  })

  it('shows the member picture once on course 1453 opened from a membership link', async () => {
    const member = { ...viewer, sale_type: '2' }
    const page = await openCourse(course({ id: 1453 }), { id: '1453', sourse: 'huiyuan' }, member)
    expect(page.findAll('.dialog')).toHaveLength(1)
    await page.find('.dialog__wide').trigger('click')
    // A second show reloads the course, which proves that the closed picture does not come back
    // with it.
    await page.show()
    vi.advanceTimersByTime(100)
    await page.settle()
    expect(page.findAll('.dialog')).toHaveLength(0)
    // Same course and same member, but no sourse option: the picture must not appear.
    const other = await openCourse(course({ id: 1453 }), { id: '1453' }, member)
    expect(other.findAll('.dialog')).toHaveLength(0)
  })

  it('keeps what it showed when a reload is refused, and sends a guest to log in and back', async () => {
    // Code 0 from userinfoApi makes the viewer a guest for the purchase, although a token and a
    // user are stored.
    const page = await openCourse(course(), undefined, viewer, { userinfoApi: { code: 0 } })
    // Later requests get a page of HTML instead of a record; the course already on screen has to
    // survive it.
    page.reply('course_details', '<html>500</html>')
    await page.show()
    vi.advanceTimersByTime(100)
    await page.settle()
    expect(page.text()).toContain('山水画技法')
    await page.tap('立即购买')
    expect(page.storage('prevurl')).toBe('/pages/course/systemCourse?id=3')
    expect(page.route()).toBe('pages/plugins/login/login')
  })

  it('applies the play rule', () => {
    // The last argument true means the play starts from the cover. A lesson bought on its own
    // passes, a trial lesson does not, an empty price counts as 0 and so as free, and viewer 2
    // passes as the teacher.
    const c = course()
    expect(canPlay(c, lesson({ pay_or: '1' }), viewer, true)).toBe(true)
    expect(canPlay(c, lesson({ is_mianfei: '1' }), viewer, true)).toBe(false)
    expect(canPlay({ ...c, money: '' }, lesson(), viewer, true)).toBe(true)
    expect(canPlay(c, lesson(), { id: 2 }, true)).toBe(true)
  })
})

describe('my courses', () => {
  const entry = { order_id: 3, course_info: { image: '/c.svg', title: '山水画技法' }, createtime: 1700000000, teacher_info: '李墨白 画家' }

  it('lists the bought courses with their dates and opens the course', async () => {
    const page = await openPage(
      MINE,
      {},
      { unscripted: 'fail', storage: { token: 'token-4' }, replies: { userinfoApi: { code: 1, data: viewer }, wdkcApi: { code: 1, data: { list: [entry] } } } },
    )
    // createtime is in seconds, Date takes milliseconds. The expected day is built with local
    // getters because this moment falls on different days in different time zones.
    const d = new Date(1700000000 * 1000)
    expect(page.text()).toContain(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`)
    expect(page.text()).not.toMatch(/\d\d:\d\d/)
    await page.tap('详情')
    // The entry has no other id, so the 3 in the address comes from order_id.
    expect(page.stack().at(-1)).toBe('/pages/course/systemCourse?id=3')
  })

  it('shows a guest the notice over the empty list and returns to the page after login', async () => {
    const page = await openPage(MINE, {}, { replies: { userinfoApi: { code: 401 }, wdkcApi: { code: 401, msg: '请先登录' } } })
    expect(page.text()).toContain('您当前暂未登录,请先登录!')
    expect(page.text()).toContain('暂无更多内容~')
    await page.tap('我知道了')
    // The address to return to is stored before the login page opens on top of the list.
    expect(page.storage('prevurl')).toBe('/pages/user/wdkc')
    expect(page.stack()).toEqual(['/pages/user/wdkc', '/pages/plugins/login/login'])
  })
})
