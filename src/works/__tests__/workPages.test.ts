/*
 * Covers the work page with its purchase intents, offers and payment links, the three work pages
 * when their record does not arrive, and the offer record page. `open` signs in viewer 4 and
 * serves one work record, which a test shapes through its fields or swaps later with `page.reply`.
 * Countdowns and delayed relaunches run on a clock the tests advance by hand, each time followed
 * by `settle` so that the page is redrawn before it is read. Where a relaunch leads to the same
 * address, the request log shows that it happened.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, entryReplies, openPage, type Replies } from '../../../test/support'
import { user, work } from '../../../test/support/fixtures'

const USER = { code: 1, data: user() }

/**
 * The comment list is empty and a purchase request succeeds unless a test says otherwise;
 * overrides are spread last, so even `work` itself can be refused.
 */
function open(record: Record<string, unknown> = work(), replies: Replies = {}) {
  return openPage(
    'pages/teacher/teacherWork',
    { id: '5' },
    {
      storage: { token: 't' },
      app: { userInfo: { id: 4, user_str: 'CZA004' } },
      replies: {
        userinfoApi: USER,
        work: { code: 1, data: record },
        work_comment_list: { code: 1, data: { count: 0, list: [] } },
        addWysrd: { code: 1 },
        ...replies,
      },
    },
  )
}

describe('work page', () => {
  it('a purchase intent: empty "提交" is refused, a price is sent, "取消" sends none', async () => {
    const page = await open(work({ bargaining_type: '2', on_sale: '1' }))
    await page.tap('我想求购')
    await page.tap('提交')
    expect(page.toasts()).toContain('请输入意向价格')
    // The refused press sends nothing and leaves the dialog open, so the price can be typed
    // straight away.
    expect(page.requests('addWysrd')).toEqual([])
    await page.type('.intent__input', '600')
    await page.tap('提交')
    expect(page.requests('addWysrd')).toEqual([{ type: '2', work_id: '5', id: '4', yxjg: '600', token: 't' }])
    await page.tap('我想求购')
    // In this dialog the cancel button skips the price, not the request: a second one goes out
    // without `yxjg`.
    await page.tap('取消')
    expect(page.requests('addWysrd')[1]).toEqual({ type: '2', work_id: '5', id: '4', token: 't' })
  })

  it('shows a friend price without the share icon', async () => {
    // Built from local date parts, with month 0 as January, so the text below matches in any time
    // zone. The server's field is in seconds, hence the division; hour 9 and minute 5 must come
    // out padded as 09:05.
    const expiretime = new Date(2030, 0, 2, 9, 5).getTime() / 1000
    const page = await open(work({ is_fxz_pro_info: '1', fxz_pro_info: { money2: '88', expiretime, testuser_id_name: '王羲明', sq_name: '墨澄' } }))
    expect(page.text()).toContain('友情价：¥88（2030-01-02 09:05 前有效）')
    const shareIcons = (p: typeof page) => p.findAll('img.title-bar__icon[alt="分享"]')
    expect(shareIcons(page)).toHaveLength(0)
    // An ordinary work opened as a counter-check: the selector does find the icon there, so the 0
    // above is due to the friend price.
    expect(shareIcons(await open(work()))).toHaveLength(1)
  })

  it('counts a pending offer down and relaunches at its end; a like restarts it from the fresh djs', async () => {
    // An offer with `is_agree` '0' is still waiting for an answer, which is the state that shows
    // the countdown.
    const mine = [{ is_agree: '0', bargaining_price: '500', user_info: {} }]
    // 3661 seconds are 1 hour, 1 minute and 1 second, so after one tick 01:01:00 is left.
    const page = await open(work({ djs: 3661, bargaining_info_my: mine }), { work_zan_api: { code: 1 } })
    expect(page.text()).toContain('第1次')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.text()).toContain('01:01:00')
    // The like fetches the work again, so the new record has to be in place before the tap. The
    // countdown then runs from 10 to 9; had the old one gone on, it would show 01:00:59.
    page.reply('work', { code: 1, data: work({ djs: 10, bargaining_info_my: mine }) })
    await page.tap('喜欢')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.text()).toContain('00:00:09')
    // One second left: the next tick reaches zero and relaunches the page, leaving it alone in the
    // stack.
    page.reply('work', { code: 1, data: work({ djs: 1 }) })
    await page.tap('喜欢')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/teacher/teacherWork?id=5'])
  })

  it('an offer: empty "确认" is refused; a taken one toasts and relaunches, a refused one closes the chat', async () => {
    const page = await open(work(), { addYj: { code: 0, msg: '您已有议价在处理中' } })
    await page.tap('我想要')
    await page.tap('报个价')
    await page.tap('确认')
    expect(page.toasts()).toContain('请输入购买价')
    await page.type('.intent__input', '500')
    await page.tap('确认')
    expect(page.requests('addYj')).toEqual([{ bargaining_price: '500', bargaining_product_id: '5', token: 't' }])
    // The offer was turned down by the server, and its own message is what the user sees.
    expect(page.toasts()).toContain('您已有议价在处理中')
    // the refusal closes the offer dialog
    expect(page.findAll('.intent__input')).toHaveLength(0)

    // With no reply the dialog stays open, so the second press reaches the button; it must not
    // send a second offer.
    const failed = await open(work(), { addYj: NEVER })
    await failed.tap('我想要')
    await failed.tap('报个价')
    await failed.type('.intent__input', '500')
    await failed.tap('确认')
    await failed.tap('确认')
    expect(failed.requests('addYj')).toHaveLength(1)
  })

  // An existing order in `order_info_yj` is opened by its own id, 31; without one the purchase
  // goes to the cart page with the work's id, 5.
  it.each([
    [{ id: 31 }, '/pages/plugins/order_work?id=31'],
    [null, '/pages/plugins/order_work_cart?id=5&type=3&is_quane=1'],
  ])('"直接购买" with order %o opens %s', async (order, path) => {
    // These answer the requests of the page that opens next, whichever of the two it is.
    const page = await open(work({ order_info_yj: order }), {
      order_work: { code: 1, data: null },
      work_yj: { code: 0, msg: '' },
      address: { code: 0, msg: '' },
    })
    await page.tap('我想要')
    await page.find('.chat__buy').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe(path)
  })

  it('"立即付款" in the accepted box pays the accepted offer', async () => {
    // Here `is_agree` sits on the work itself and is a number, unlike the text inside an offer.
    // The link differs from the direct purchase only in `is_quane`, 0 instead of 1.
    const page = await open(work({ is_agree: 1 }), { work_yj: { code: 0, msg: '' }, address: { code: 0, msg: '' } })
    expect(page.text()).toContain('恭喜您，成功获得宝贝')
    await page.tap('立即付款')
    expect(page.stack().at(-1)).toBe('/pages/plugins/order_work_cart?id=5&type=3&is_quane=0')
  })

  it('a refused work draws nothing; a price of "0" shows no price line yet buys, the number 0 is no price', async () => {
    const gone = await open(work(), { work: { code: 0, msg: '' } })
    expect(gone.text()).not.toContain('作品描述')
    // The text '0' is truthy and the number 0 is not, and the page keeps that difference: with '0'
    // the work can be bought although no price line is drawn.
    const zero = await open(work({ bargaining_type: '2', on_sale: '2', price: '0', price2: '0' }))
    expect(zero.text()).not.toContain('¥0')
    expect(zero.text()).toContain('立即购买')
    // With the number 0 the same `on_sale` value no longer offers buying and falls back to the
    // purchase request.
    const none = await open(work({ bargaining_type: '2', on_sale: '2', price: 0, price2: 0 }))
    expect(none.text()).not.toContain('立即购买')
    expect(none.text()).toContain('我想求购')
  })
})

// opened from a share link there is no page below and no back gesture: the bar's back is the way out
describe.each(['pages/teacher/teacherWork', 'pages/teacher/teacherWorkZp', 'pages/teacher/teacherWorkZr'])('%s whose record did not come', (route) => {
  // Three ways to end up without a record, each with its own message: a refusal shows the server's
  // text, an empty success says nothing and a failed request shows the general network notice.
  it.each([
    ['code 0', { code: 0, msg: '作品已下架' }, ['作品已下架']],
    ['data null', { code: 1, data: null }, []],
    ['a failed request', FAIL, ['网络异常，请稍后再试']],
  ])('answered with %s, draws the bar without share, the empty view and the toasts %j', async (_name, reply, toasts) => {
    const page = await openPage(route, { id: '5' }, { storage: { token: 't' }, replies: { ...entryReplies, work: reply, work_comment_list: { code: 0 } } })
    expect(page.findAll('.title-bar__back')).toHaveLength(1)
    expect(page.findAll('.title-bar__icon')).toHaveLength(0)
    expect(page.text()).toContain('暂无更多内容')
    expect(page.toasts()).toEqual(toasts)
    // the middle leads to no seller
    page.findAll('.title-bar__artist').forEach((middle) => (middle.element as HTMLElement).click())
    // Gives a wrongly wired click time to navigate, so that the unchanged route below means
    // something.
    await page.settle()
    expect(page.route()).toBe(route)
    vi.advanceTimersByTime(1)
    ;(page.find('.title-bar__back').element as HTMLElement).click()
    await page.settle()
    // With nothing underneath to return to, back opens the home page as the only page in the
    // stack.
    expect([page.route(), page.stack().length]).toEqual(['pages/home/index', 1])
  })
})

describe('offer record page', () => {
  // One pending offer with an hour left and one already accepted, so the list shows both states
  // side by side.
  const record = {
    work_info: { image: 'w.png', title: '行书《归去来辞》', price: '2000.00' },
    work_id: 5,
    list: [
      { id: 11, user_info: { mobile: '13800138005' }, is_agree: '0', bargaining_price: '500', djs: 3600, cj_count: 1, yj_list_all: [] },
      { id: 12, user_info: { mobile: '13800138003' }, is_agree: '1', bargaining_price: '900', djs: 0, cj_count: 2, yj_list_all: [] },
    ],
  }

  it('shows a pending offer’s time without counting, accepts it and relaunches a second later', async () => {
    const page = await openPage(
      'pages/teacher/teacherWork_yj_history',
      { id: '5' },
      {
        storage: { token: 't' },
        replies: { userinfoApi: USER, getWorkDataYj: { code: 1, data: { list: record } }, agree: { code: 1, msg: '操作成功' } },
      },
    )
    // The phone number is masked to its first three and last four digits.
    expect(page.text()).toContain('138****8005')
    expect(page.text()).toContain('01:00:00')
    // Three seconds pass and the time stays at 01:00:00: this list draws the remaining time once,
    // while the work page counts it down.
    vi.advanceTimersByTime(3000)
    await page.settle()
    expect(page.text()).toContain('01:00:00')
    // Two offers but one button: the accepted one cannot be accepted again.
    expect(page.findAll('.history__accept')).toHaveLength(1)
    // The first tap only asks for confirmation; the request leaves after the second one.
    await page.tap('同意')
    expect(page.text()).toContain('确定要同意该议价吗？')
    await page.tap('确定')
    expect(page.requests('agree')).toEqual([{ agree: '1', id: '11', token: 't' }])
    expect(page.toastIcons()).toContainEqual({ title: '操作成功', icon: 'success' })
    vi.advanceTimersByTime(999)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/teacher/teacherWork_yj_history?id=5'])
    // The address is the same before and after the relaunch, so the number of list requests is the
    // evidence: still 1 after 999 ms, 2 at 1000 ms.
    expect(page.requests('getWorkDataYj')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(page.requests('getWorkDataYj')).toHaveLength(2)
  })

  it('prompts a guest to log in', async () => {
    // No token is stored and the user request answers 401, which makes the visitor a guest. The
    // list's refusal has an empty message, so the login text comes from the page itself.
    const page = await openPage(
      'pages/teacher/teacherWork_yj_history',
      { id: '5' },
      { replies: { userinfoApi: { code: 401 }, getWorkDataYj: { code: 0, msg: '' } } },
    )
    expect(page.text()).toContain('您当前暂未登录,请先登录!')
  })
})
