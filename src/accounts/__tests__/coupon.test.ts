/*
 * Tests the page that holds question cards and coupons, both as a plain list and as a coupon
 * picker. Opened with an artist id and an order amount, a tap on a coupon checks it with the rules
 * of couponRefusal, and on success stores it under the key coupon and goes back. Opened without
 * them, the same tap does nothing. The other tests follow the two tabs, which load and page
 * separately, through refusals, odd rows and the use of a card.
 */
import { describe, expect, it } from 'vitest'
import { openPage, FAIL, type Harness, type Replies } from '../../../test/support'
import { couponRefusal } from '../coupons'
import { coupon, questionCard } from '../../../test/support/fixtures'
import type { QuestionCard } from '../coupons'

const ROUTE = 'pages/user/discounts/coupon/coupon'
// a page below that sends no request of its own
const CHECKOUT = '/pages/user/setting/setting'

// 李墨白's card of three questions, two left, that ran out in 2021
const card = (o: Partial<QuestionCard> = {}) =>
  questionCard({ id: 1, name: '提问卡', username: '李墨白', testuser_id: 2, number: 3, surplus_num: 2, datetime_s: 1614902649, datetime_e: 1617580800, ...o })
/**
 * Wraps rows in a successful reply. The rows are typed unknown so that tests can slip in values
 * that are not records.
 */
const listOf = (rows: unknown[]) => ({ code: 1, msg: '', data: { list: rows } })

/**
 * Opens the page as a checkout would, with a page below it to go back to and an empty coupon in
 * storage. The tap on the tab is needed because the page opens on the cards and does not ask for
 * coupons until their tab is chosen.
 */
async function picker(options: Record<string, string>, rows: unknown[], replies: Replies = {}): Promise<Harness> {
  const page = await openPage(ROUTE, options, {
    below: [CHECKOUT],
    storage: { coupon: '' },
    replies: { question_yonghu: listOf([]), getUserCouponAPi: listOf(rows), ...replies },
  })
  await page.tap('优惠券')
  return page
}

const emptyTitle = (page: Harness) => {
  const c = page.wrapper.findComponent({ name: 'moreLoading' })
  // The title is looked up among the props first and then the attributes, since an undeclared prop
  // ends up there. Null means the empty view is not drawn at all.
  return c.exists() ? ((c.props() as { title?: string }).title ?? c.vm.$attrs.title) : null
}

describe('coupon picking', () => {
  // Compared as text, '99' would beat '100' and '1000' would lose to '200'. An amount that is
  // empty or not a number is refused, even against a minimum of 0, although Number('') is 0.
  // Equality passes.
  it.each([
    ['99', '100', false],
    ['100', '100', true],
    ['100.5', '100', true],
    ['1000', '200', true],
    ['', '0', false],
    ['abc', '100', false],
  ])('compares an order of %j with a minimum of %j as numbers', (pay, least, accepted) => {
    expect(couponRefusal(coupon({ satisfy_money: least }), '12', pay)).toBe(accepted ? '' : '未达到满足金额')
  })

  it('refuses an order below the minimum and leaves storage as it was', async () => {
    const page = await picker({ id: '12', pay: '99' }, [coupon()])
    await page.tap('满100减10')
    expect(page.toasts()).toEqual(['未达到满足金额'])
    expect(page.storage('coupon')).toBe('')
    expect(page.route()).toBe(ROUTE)
  })

  it('stores the whole coupon and goes back when the order reaches the minimum', async () => {
    const page = await picker({ id: '12', pay: '100' }, [coupon()])
    await page.tap('满100减10')
    expect(page.storage('coupon')).toEqual(coupon())
    expect(page.stack()).toEqual([CHECKOUT])
  })

  // The order of 500 is well above the minimum, so only the artist id, 3 against 12, can cause the
  // refusal.
  it('refuses a coupon of another artist', async () => {
    const page = await picker({ id: '12', pay: '500' }, [coupon({ testuser_id: 3 })])
    await page.tap('满100减10')
    expect(page.toasts()).toEqual(['该优惠券不支持该老师使用'])
    expect(page.storage('coupon')).toBe('')
  })

  it('does nothing on a tap when opened from the user centre', async () => {
    const page = await picker({}, [coupon()])
    await page.tap('满100减10')
    expect(page.toasts()).toEqual([])
    expect(page.storage('coupon')).toBe('')
    expect(page.route()).toBe(ROUTE)
  })
})

describe('coupon and card lists', () => {
  it('opens on the card tab, loads cards on every show, and coupons only when their tab is chosen', async () => {
    const page = await openPage(ROUTE, {}, { replies: { question_yonghu: listOf([card()]), getUserCouponAPi: listOf([coupon()]) } })
    // Only the cards have been requested so far; showing the page again repeats that request and
    // still leaves the coupons alone.
    expect(page.sent()).toEqual(['question_yonghu'])
    expect(page.text()).toContain('仅限向李墨白老师提问使用')
    expect(page.text()).toContain('3次')
    expect(page.text()).toContain('剩余有效次数2次')
    // The last digit of each day is left open because the page prints local dates: the end second
    // falls on midnight UTC of 5 April, which is still 4 April in zones to the west.
    expect(page.text()).toMatch(/2021-03-0\d - 2021-04-0\d/)
    await page.show()
    expect(page.sent()).toEqual(['question_yonghu', 'question_yonghu'])
    await page.tap('优惠券')
    expect(page.requests('getUserCouponAPi')).toEqual([{ status: '0', page: '1', token: '' }])
    expect(page.text()).toContain('￥10')
    expect(page.text()).toContain('仅限王羲明老师使用')
    // The expected time is built from the same seconds in the zone of the machine running the
    // test, so the check to the second holds anywhere. The factor 1000 turns seconds into the
    // milliseconds Date takes.
    const d = new Date(1614902649 * 1000)
    const two = (n: number) => String(n).padStart(2, '0')
    expect(page.text()).toContain(
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
    )
  })

  // Cards load pages 1 and 2, then coupons 1 and 2. Going back to the cards asks for page 1 again,
  // and so does the return to the coupons, giving 1, 2, 1 for both. A tab that resumed where it
  // stopped would ask for page 3.
  it('pages the active tab and starts both again at page 1 on a tab change', async () => {
    const page = await openPage(
      ROUTE,
      {},
      {
        replies: {
          question_yonghu: (f) => listOf([card({ id: f.page, name: '卡' + f.page })]),
          getUserCouponAPi: (f) => listOf([coupon({ id: Number(f.page), use_money: f.page })]),
        },
      },
    )
    await page.reachBottom()
    expect(page.text()).toContain('卡1')
    expect(page.text()).toContain('卡2')
    await page.tap('优惠券')
    await page.reachBottom()
    await page.tap('提问卡')
    await page.tap('优惠券')
    expect(page.requests('getUserCouponAPi').map((r) => r.page)).toEqual(['1', '2', '1'])
    expect(page.requests('question_yonghu').map((r) => r.page)).toEqual(['1', '2', '1'])
  })

  // The four replies must end in the same empty view, worded for the active tab, so neither tab
  // may stay in its loading state or break on a body it cannot read.
  it.each([
    ['a refusal', { code: 0, msg: '请登录' }],
    ['a data that is no list', { code: 1, data: '暂无' }],
    ['an HTML error page', '<html>500</html>'],
    ['a failed request', FAIL],
  ])('shows the empty view after %s', async (_name, reply) => {
    const page = await openPage(ROUTE, {}, { replies: { question_yonghu: reply, getUserCouponAPi: reply } })
    expect(emptyTitle(page)).toBe('暂无更多提问卡')
    await page.tap('优惠券')
    expect(emptyTitle(page)).toBe('暂无更多优惠券')
  })

  it('leaves out rows that are not records', async () => {
    const page = await openPage(ROUTE, {}, { replies: { question_yonghu: listOf([null, '卡', 3, card()]) } })
    expect(page.findAll('.coupon__card')).toHaveLength(1)
  })

  it('keeps the rows when a later page is refused', async () => {
    // Only the first call succeeds. The refusal of page 2 ends the list but must not clear what
    // page 1 brought.
    const page = await openPage(ROUTE, {}, { replies: { question_yonghu: (_f, n) => (n === 1 ? listOf([card()]) : { code: 0, msg: '' }) } })
    await page.reachBottom()
    expect(page.text()).toContain('剩余有效次数2次')
  })

  // A card of type '1' opens the question form with the artist's id, one of type '2' a form
  // without an id, and a card with type2 set to 2 opens nothing. Null stands for staying on this
  // page, which the last line of the test turns into its own route.
  it.each([
    [card({ type: '1', testuser_id: 2 }), '/pages/putQuestions/postQuestions?id=2'],
    [card({ type: '2', username: '' }), '/pages/putQuestions/subQuestions'],
    [card({ type2: 2 }), null],
  ])('uses a card: %o opens %s', async (row, target) => {
    const page = await openPage(ROUTE, {}, { below: [CHECKOUT], replies: { question_yonghu: listOf([row]) } })
    // the page it opens asks for things of its own
    page.fake.unscripted = 'fail'
    await page.tap('立即使用')
    expect(page.stack().at(-1)).toBe(target ?? '/' + ROUTE)
  })
})
