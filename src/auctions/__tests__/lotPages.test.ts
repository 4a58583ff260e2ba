/*
 * Runs the lot pages from loading to bidding, deposit, sharing and leaving, against canned
 * replies. `open` starts a page for lot 9 with a logged-in viewer, and each test changes the lot
 * record or single replies. Results are read from the request log, the toasts, the page text and
 * the page stack. The stack tells a relaunch, which leaves one entry, from a page opened on top.
 * The time tests move the clock by hand and settle afterwards, so that replies are handled before
 * the check.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, entryReplies, homePageReplies, openPage, type Replies } from '../../../test/support'
import { lot, user } from '../../../test/support/fixtures'

const USER = { code: 1, data: user() }

/**
 * The deposit box must be open already, through "缴纳保证金" or "保证金", or there is no button to click.
 */
async function pay(page: Awaited<ReturnType<typeof openPage>>) {
  await page.find('.deposit__pay').trigger('click')
  await page.settle()
}

async function backPage(page: Awaited<ReturnType<typeof openPage>>) {
  await page.find('.title-bar__back').trigger('click')
  await page.settle()
}

/**
 * 3725 seconds are 1 h 2 min 5 s, so the first tick shows 1时2分4秒.
 */
const NO_BIDS = { code: 1, data: { cj_type: '1', list: [], count: 0, jxz_djs: 3725, extend_time: 0 } }
const ONE_BID = {
  code: 1,
  data: { cj_type: '1', list: [{ createtime: 1, auction_price: '120', auction_price2: '120', user_info: {} }], count: 1, jxz_djs: 3725, extend_time: 0 },
}

/**
 * A null `record` turns the lot request into a refusal (code 0). The viewer has id 4, which the
 * seller check compares, and the code CZA004, which goes into shared links; the stored `share_str`
 * S9 is a different value and goes out with bids and views.
 */
function open(record: Record<string, unknown> | null = lot(), replies: Replies = {}, route = 'pages/teacher/teacherAuction') {
  return openPage(
    route,
    { id: '9' },
    {
      storage: { token: 't', share_str: 'S9' },
      app: { userInfo: { id: 4, user_str: 'CZA004' } },
      replies: {
        userinfoApi: USER,
        auction: record ? { code: 1, data: record } : { code: 0, msg: '' },
        auctions_list_api: NO_BIDS,
        auction_tjpm_api: { code: 1, data: [] },
        helpOneApi: { code: 1, data: { content: '保障' } },
        addAuctionHistory: { code: 1 },
        ...replies,
      },
    },
  )
}

describe('bidding', () => {
  it('steps from the start price without bids', async () => {
    const page = await open(lot({ type: '2', is_bzj: '1' }))
    await page.tap('我要出价')
    expect(page.find('.bid__value').text()).toBe('100')
    await page.tap('-')
    expect(page.toasts()).toContain('出价金额不能小于起拍价')
    await page.tap('+')
    expect(page.find('.bid__value').text()).toBe('110')
    await page.tap('-')
    expect(page.find('.bid__value').text()).toBe('100')
  })

  it('asks the deposit above the limit and sends a bid at it', async () => {
    const base = { is_bzj: '2', limit_price: '200', cjfd: '20' }
    const high = await open(lot({ ...base, curr_price: '190' }))
    await high.tap('我要出价')
    // 190 + 20 passes the limit of 200, so the button still offers a bid but sending it leads to
    // the deposit instead of `setCj`.
    expect(high.find('.bid__value').text()).toBe('210')
    await high.tap('出价')
    expect(high.toasts()).toContain('本次出价需要缴纳保证金')
    expect(high.text()).toContain('支付保证金')
    expect(high.requests('setCj')).toEqual([])

    // 180 + 20 equals the limit, which is still allowed. The amount goes out as a string.
    const low = await open(lot({ ...base, curr_price: '180' }), { setCj: { code: 1 } })
    await low.tap('我要出价')
    await low.tap('出价')
    expect(low.requests('setCj')).toEqual([{ chujia: '200', id: '9', share_str: 'S9', token: 't' }])
  })

  it('shows "出价中" while a bid is under way, and a refused bid reloads and toasts', async () => {
    // `NEVER` leaves the bid without an answer, so the reopened dialog is still busy and a tap on
    // "出价中" must not send a second one.
    const page = await open(lot(), { setCj: NEVER })
    await page.tap('我要出价')
    await page.tap('出价')
    await page.tap('我要出价')
    expect(page.text()).toContain('出价中')
    await page.tap('出价中')
    expect(page.requests('setCj')).toHaveLength(1)

    const refused = await open(lot(), { setCj: { code: 0, msg: '出价需高于当前价' } })
    // Loading has already asked for the lot, so the reload is measured against this count.
    const before = refused.requests('auction').length
    await refused.tap('我要出价')
    await refused.tap('出价')
    expect(refused.toasts()).toContain('出价需高于当前价')
    expect(refused.requests('auction').length).toBe(before + 1)
  })

  it('a guest’s bid sends nothing and says nothing', async () => {
    // The token stays in storage; the 401 alone makes the viewer a guest here.
    const page = await open(lot(), { userinfoApi: { code: 401 } })
    await page.tap('我要出价')
    await page.tap('出价')
    expect(page.requests('setCj')).toEqual([])
    expect(page.toasts()).toEqual([])
  })
})

describe('deposit', () => {
  // With a limit of 0 no price lies below it, so the footer offers the deposit at once.
  const due = lot({ is_bzj: '2', limit_price: '0' })

  const PAY = { paymentApi: { code: 1, data: { data: { prepayid: 'wx1' } } } }

  it('pays the lot’s deposit order with WeChat, then "成功" and a reload', async () => {
    const page = await open(due, PAY)
    expect(page.text()).toContain('缴纳保证金')
    const before = page.requests('auction').length
    await page.tap('缴纳保证金')
    await pay(page)
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'D123', paytype: '2', openid: '', token: 't' }])
    expect(page.fake.sheets).toEqual([])
    expect(page.toasts()).toContain('成功')
    expect(page.requests('auction').length).toBe(before + 1)
  })

  it('a cancelled payment shows nothing; the seller is refused before any request', async () => {
    const page = await open(due, PAY)
    // Set before the payment starts, so `pay` meets the cancelled outcome although `paymentApi`
    // itself succeeds.
    page.fake.payOutcome = { ok: false, message: 'cancel' }
    await page.tap('缴纳保证金')
    await pay(page)
    expect(page.toasts()).toEqual([])

    // `sp_user_id` is the string "4" and the viewer's id the number 4; they must still count as
    // the same person.
    const seller = await open(lot({ is_bzj: '2', sp_user_id: '4' }))
    await seller.tap('保证金')
    await pay(seller)
    expect(seller.toasts()).toEqual(['自己不能出价,快分享给朋友吧！'])
    expect(seller.requests('paymentApi')).toEqual([])
  })

  it('shows no pay button once paid or ended', async () => {
    const page = await open(lot({ is_bzj: '1' }))
    await page.tap('保证金')
    expect(page.findAll('.deposit__pay')).toHaveLength(0)
    expect(page.text()).toContain('¥ 500')
  })
})

describe('loading the lot', () => {
  it('relaunches the expired page on a refusal and the withdrawn page, still counting the view, without is_page_show', async () => {
    const gone = await open(null)
    expect(gone.stack()).toEqual(['/pages/teacher/teacherAuction_no2'])

    const withdrawn = await open(lot({ is_page_show: '' }))
    expect(withdrawn.stack()).toEqual(['/pages/teacher/teacherAuction_no?id=9'])
    // The view is counted although the page is left at once for the withdrawn one.
    expect(withdrawn.requests('addAuctionHistory')).toEqual([{ openid: '', id: '9', share_str: 'S9', token: 't' }])
  })

  // The second column is the number of `userinfoApi` calls per load. `show` loads the lot again,
  // so the resale page goes from 1 to 2 and the ordinary page stays at 0.
  it.each([
    ['pages/teacher/teacherAuction', 0],
    ['pages/teacher/teacherAuctionZr', 1],
  ])('a reload of %s sends %i login probes', async (route, probes) => {
    const page = await open(lot(), {}, route)
    expect(page.requests('auction')).toHaveLength(1)
    expect(page.requests('userinfoApi')).toHaveLength(probes)
    await page.show()
    expect(page.requests('auction')).toHaveLength(2)
    expect(page.requests('userinfoApi')).toHaveLength(probes * 2)
  })

  it('counts down the time left and refreshes the bids every daojishi ticks', async () => {
    const page = await open(lot())
    const asked = page.requests('auctions_list_api').length
    expect(page.requests('auctions_list_api')[0]).toEqual({ id: '9', source: '1', token: 't' })
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.text()).toContain('（1时2分4秒）')
    // Together with the first second this makes five, which hold one refresh; the next five hold
    // the second.
    vi.advanceTimersByTime(4000)
    await page.settle()
    expect(page.requests('auctions_list_api').length).toBe(asked + 1)
    vi.advanceTimersByTime(5000)
    await page.settle()
    expect(page.requests('auctions_list_api').length).toBe(asked + 2)
  })

  it('a refused list reply stops the refresh until a good one', async () => {
    const page = await open(lot(), { auctions_list_api: ONE_BID })
    // The swap comes after a good first list, so the count is running. Its next request is the one
    // refused, and the following 10 seconds stay silent.
    page.reply('auctions_list_api', { code: 0, msg: '' })
    vi.advanceTimersByTime(5000)
    await page.settle()
    const n = page.requests('auctions_list_api').length
    vi.advanceTimersByTime(10000)
    await page.settle()
    expect(page.requests('auctions_list_api').length).toBe(n)
    page.reply('auctions_list_api', ONE_BID)
    await page.tap('刷新')
    vi.advanceTimersByTime(5000)
    await page.settle()
    // One request comes from the tap on "刷新", the other from the count that its good reply started
    // again.
    expect(page.requests('auctions_list_api').length).toBe(n + 2)
  })

  it('shows the top bid as the price, ages of the bids, and relaunches itself when time is up', async () => {
    const now = Math.floor(Date.now() / 1000)
    const list = [
      { createtime: now - 5400, auction_price: '300.00', auction_price2: '300', user_info: { mobile_str: '138****8004' } },
      { createtime: now - 60, auction_price: '200.00', auction_price2: '200', user_info: {} },
    ]
    // One second left ends the count on the first tick. The relaunch replaces the whole stack, so
    // a single entry remains.
    const page = await open(lot({ jxz_djs: 1 }), { auctions_list_api: { code: 1, data: { cj_type: '1', list, count: 2, jxz_djs: 1 } } })
    expect(page.text()).toContain('出价记录 (2次)')
    expect(page.text()).toContain('1小时前')
    expect(page.text()).toContain('当前价¥300')
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/teacher/teacherAuction?id=9'])
  })

  it('a countdown ending under another page relaunches the lot only when it shows again', async () => {
    const page = await open(lot({ jxz_djs: 2 }), {
      // Both lots use the same route, so the reply is chosen by the id asked for. Lot 10 is
      // already ended (type 3), and lot 9 has two seconds left.
      auction: (fields: Record<string, string>) => ({ code: 1, data: fields.id === '9' ? lot({ jxz_djs: 2 }) : lot({ id: 10, type: '3' }) }),
      auction_tjpm_api: { code: 1, data: [{ id: 10, auction_name: '另一件', cj_count: 0 }] },
    })
    await page.tap('另一件')
    expect(page.route()).toBe('pages/teacher/teacherAuction')
    const covered = page.stack()
    vi.advanceTimersByTime(3000)
    await page.settle()
    // Three seconds outlast the two that were left, yet the covered lot must not relaunch, since
    // that would throw away the page the viewer is reading.
    expect(page.stack()).toEqual(covered)
    await page.back()
    expect(page.stack()).toEqual(['/pages/teacher/teacherAuction?id=9'])
  })

  it('the footer seller stops both counts and opens the seller’s 拍卖 tab', async () => {
    const page = await open(lot({ auction_typedata: '1' }), homePageReplies)
    await page.find('.lot__seller').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/user/userHome/index?id=1&nums=5')
    // Taken after the seller's page has opened; a refresh count still running would add requests
    // within the 20 seconds.
    const n = page.requests('auctions_list_api').length
    vi.advanceTimersByTime(20000)
    await page.settle()
    expect(page.requests('auctions_list_api').length).toBe(n)
  })

  it('shares a link from the id with the viewer’s code and follows the seller', async () => {
    const page = await open(lot(), { follow_add: { code: 1 } })
    await page.tap('关注')
    expect(page.requests('follow_add')).toEqual([{ type: '1', shi_id: '1', token: 't' }])
    expect(page.text()).toContain('已关注')
    await page.find('img.title-bar__icon[alt="分享"]').trigger('click')
    await page.settle()
    await page.tap('微信')
    // The pattern leaves the host open but is anchored at the end, so nothing may follow the
    // viewer's own code.
    expect(page.fake.shares[0]).toMatchObject({
      title: '王羲明的拍卖 行书《赤壁赋》',
      href: expect.stringMatching(/\/pages\/teacher\/teacherAuction\?id=9&share=CZA004$/),
    })
  })

  it('ended lots won by the viewer lead to the orders after the probe', async () => {
    const page = await open(lot({ type: '3', is_hp: '1', order_sn: 'S1' }), { getOrderList: { code: 1, data: { list: [] } } })
    await page.tap('查看订单')
    expect(page.stack().at(-1)).toBe('/pages/plugins/order_work_list')
  })
})

describe('resale lot', () => {
  // The price of 3000 is under the limit of 5000, where an ordinary lot page would offer a bid;
  // this is what sets the resale rule apart. `brief2` is the shortened introduction shown first,
  // `brief` the whole one.
  const zr = (over: Record<string, unknown> = {}) =>
    lot({
      is_bzj: '2',
      limit_price: '5000',
      curr_price: '3000',
      testuser_info: {
        avatar: '',
        username: '王羲明',
        brief: '自幼习书，尤擅行草。',
        brief2: '自幼习书…',
        is_zhankai: '2',
        rank: '会员',
        vocation: '',
        education: '',
      },
      ...over,
    })

  it('always asks the deposit, bids without share_str once it is paid, sends no source', async () => {
    const due = await open(zr(), {}, 'pages/teacher/teacherAuctionZr')
    expect(due.text()).toContain('缴纳保证金')
    expect(due.requests('auctions_list_api')[0]).toEqual({ id: '9', token: 't' })
    // The resale page asks for neither the recommended lots nor the help text, unlike the defaults
    // prepared in `open` might suggest.
    expect(due.requests('auction_tjpm_api')).toEqual([])
    expect(due.requests('helpOneApi')).toEqual([])
    const page = await open(zr({ is_bzj: '1' }), { setCj: { code: 1 } }, 'pages/teacher/teacherAuctionZr')
    await page.tap('我要出价')
    await page.tap('出价')
    // 3000 plus one step of 10. The stored S9 is left out here, while the ordinary page sends it.
    expect(page.requests('setCj')).toEqual([{ chujia: '3010', id: '9', token: 't' }])
  })

  it('opens the author’s whole introduction with 「展开」 and shows "无" without a description', async () => {
    const page = await open(zr({ content: '' }), {}, 'pages/teacher/teacherAuctionZr')
    expect(page.text()).toContain('自幼习书…「展开」')
    await page.tap('「展开」')
    expect(page.text()).toContain('自幼习书，尤擅行草。')
    expect(page.text()).toContain('作品描述无')
  })
})

describe('placeholder lots', () => {
  it('the withdrawn page fills its bar and goes back to the seller’s page', async () => {
    // The login check gets no reply here, and the seller's name must still appear from the lot
    // record alone.
    const page = await openPage(
      'pages/teacher/teacherAuction_no',
      { id: '9' },
      { replies: { ...homePageReplies, auction: { code: 1, data: lot() }, userinfoApi: FAIL } },
    )
    expect(page.text()).toContain('拍品已下架')
    expect(page.text()).toContain('王羲明')
    await backPage(page)
    expect(page.stack()).toEqual(['/pages/teacher/teacherHome?id=1'])
  })

  it('the expired page asks without an id and goes back to the entry page', async () => {
    const page = await openPage('pages/teacher/teacherAuction_no2', {}, { replies: { ...entryReplies, auction: { code: 0, msg: '' } } })
    // Without storage the token is sent as an empty string, and no `id` goes with it.
    expect(page.requests('auction')).toEqual([{ token: '' }])
    expect(page.text()).toContain('拍品信息已过期')
    await backPage(page)
    expect(page.stack()).toEqual(['/pages/home/index'])
  })
})
