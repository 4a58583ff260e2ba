/*
 * Drives the won-lot, bid, bargain, offer and deposit lists through a simulated page, from
 * scripted replies to drawn text, sent requests and the page stack. Each test opens its route
 * through `open`, which signs a user in by default, then taps, scrolls or goes back. Assertions on
 * the stack count its entries as well as naming the top one, so a tap that opened two pages, or
 * replaced one instead of stacking, would show up.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage, type Replies } from '../../../test/support'
import { lotSummary, offer, user } from '../../../test/support/fixtures'
import type { AuctionLotSummary, MyBidEntry } from '@/orders'

const USER = { code: 1, data: user() }

/**
 * The bid's own price differs from the 8800.00 expected as the highest price, so a row that mixed
 * up the two would fail. 1714525507 is 01:05:07 UTC on 2024-05-01, which makes the expected time
 * text depend on the time zone the tests run in.
 */
const bid = (over: Partial<AuctionLotSummary> = {}): MyBidEntry => ({ auction_price: '8000.00', add_time: 1714525507, auction_info: lotSummary(over) })

/**
 * `replies` is spread after `USER`, so a test can replace the signed-in answer, as the guest test
 * does. `below` puts pages under the list, and they count in `stack()`.
 */
function open(route: string, replies: Replies, below: string[] = []) {
  // the pages these lists open load on their own
  return openPage(route, {}, { storage: { token: 't' }, below, unscripted: 'fail', replies: { userinfoApi: USER, ...replies } })
}

describe('won lots and bids', () => {
  it('sets the platform title, sends the probe beside page 1 and draws a lot row', async () => {
    const page = await open('pages/plugins/wdhpList', { getWdhpList: { code: 1, data: { list: [bid()] } } })
    expect(page.fake.titles).toContain('获拍记录')
    // Sorted because the probe and page 1 go out together, so either may be sent first; the slice
    // still requires them to be the first two.
    expect(page.sent().slice(0, 2).sort()).toEqual(['getWdhpList', 'userinfoApi'])
    expect(page.requests('getWdhpList')).toEqual([{ page: '1', token: 't' }])
    expect(page.text()).toContain('工笔《牡丹》 66×66cm')
    expect(page.text()).toContain('我的出价：¥ 8000.00')
    expect(page.text()).toContain('最高价格：¥ 8800.00')
    expect(page.text()).toContain('2024-05-01 01:05:07')
    // Showing the page again must not reload it, unlike the order lists, which fetch page 1 on
    // each show.
    await page.show()
    expect(page.requests('getWdhpList')).toHaveLength(1)
  })

  // `is_show` decides before `is_show2`: the ended row still has "dd" and order 31, yet leads to
  // the order list without an id. For "xd", "dd" selects order 31, and without it the form gets
  // lot id 12.
  it.each([
    ['xd without an order', { is_show: 'xd', is_show2: '' }, '下单支付', '/pages/plugins/order_work_cart?id=12&type=2', true],
    ['xd with an order', { is_show: 'xd', is_show2: 'dd', order_id: 31 }, '立即支付', '/pages/plugins/order_work?id=31', true],
    ['ended', { is_show: 'js', is_show2: 'dd', order_id: 31 }, '我的订单', '/pages/plugins/order_work_list', false],
  ])('a won lot %s shows "%s" and opens %s, never the lot', async (_name, over, label, path, deadline) => {
    const page = await open('pages/plugins/wdhpList', { getWdhpList: { code: 1, data: { list: [bid(over)] } } })
    expect(page.find('.bid-row__deadline').text()).toBe(deadline ? '2024-05-01 01:05:07' : '')
    await page.tap(label)
    expect(page.stack().at(-1)).toBe(path)
    // List plus target makes two; a third entry would mean the button's tap also reached the row
    // and opened the lot.
    expect(page.stack()).toHaveLength(2)
  })

  it('a row opens the lot page; the bids have no footer', async () => {
    const page = await open('pages/plugins/wdcjList', { getWdcjList: { code: 1, data: { list: [bid()] } } })
    expect(page.findAll('.bid-row__foot')).toHaveLength(0)
    await page.tap('李墨白')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherAuction?id=12')
  })

  it('won lots → bids → won lots stacks three pages, walked back one by one; the own tab is inert', async () => {
    const replies: Replies = { getWdhpList: { code: 1, data: { list: [] } }, getWdcjList: { code: 1, data: { list: [] } } }
    const page = await open('pages/plugins/wdhpList', replies)
    await page.tap('我的获拍')
    expect(page.stack()).toHaveLength(1)
    await page.tap('出价记录')
    await page.tap('我的获拍')
    expect(page.stack()).toEqual(['/pages/plugins/wdhpList', '/pages/plugins/wdcjList', '/pages/plugins/wdhpList'])
    await page.back()
    expect(page.route()).toBe('pages/plugins/wdcjList')
    await page.back()
    expect(page.stack()).toEqual(['/pages/plugins/wdhpList'])
  })

  it('pages on: no row twice, an empty or failed later page asked again', async () => {
    // Counts the requests for page 2: the first fails, the second returns rows 2 and 3. Row 2 is
    // already listed, so the total becomes three, not four.
    let third = 0
    const page = await open('pages/plugins/wdcjList', {
      getWdcjList: (f) =>
        f.page === '1'
          ? { code: 1, data: { list: [bid({ id: 1 }), bid({ id: 2 })] } }
          : f.page === '2'
            ? third++ === 0
              ? FAIL
              : { code: 1, data: { list: [bid({ id: 2 }), bid({ id: 3 })] } }
            : { code: 1, data: { list: [] } },
    })
    await page.reachBottom()
    await page.reachBottom()
    expect(page.requests('getWdcjList').map((f) => f.page)).toEqual(['1', '2', '2'])
    expect(page.findAll('.bid-row')).toHaveLength(3)
    // Page 3 comes back empty, so the page number stays at 2 and the next bottom asks for 3 again.
    await page.reachBottom()
    await page.reachBottom()
    expect(page.requests('getWdcjList').map((f) => f.page)).toEqual(['1', '2', '2', '3', '3'])
  })

  it('pins the strip while scrolling, leaving a blank of its height', async () => {
    const page = await open('pages/plugins/wdhpList', { getWdhpList: { code: 1, data: { list: [] } } })
    expect(page.findAll('.pair-tabs__strip--fixed')).toHaveLength(0)
    await page.scrollTo(200)
    expect(page.findAll('.pair-tabs__strip--fixed')).toHaveLength(1)
    // A fixed strip leaves the layout flow; the wrapper's height keeps the rows from jumping up
    // beneath it. Only the presence of a height is checked, not its value.
    expect(page.find('.pair-tabs').attributes('style')).toContain('height')
  })

  it('a guest gets the prompt of layout "3", which opens the login page on top with the route alone', async () => {
    // The token stays in storage, so it is the probe's code 0 that makes this a guest.
    const page = await open('pages/plugins/wdhpList', { userinfoApi: { code: 0 }, getWdhpList: { code: 0 } }, ['/pages/user/index'])
    expect(page.text()).toContain('您当前暂未登录,请先登录!')
    expect(page.text()).toContain('暂无更多内容~')
    await page.tap('我知道了')
    expect(page.storage('prevurl')).toBe('/pages/plugins/wdhpList')
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/login')
    // User page, list and login: relaunching, as the order lists do, would not keep the first two.
    expect(page.stack()).toHaveLength(3)
  })
})

describe('bargains and offers', () => {
  it('"下单支付" opens the order form of the work with type 3, and a row opens the work', async () => {
    const page = await open('pages/plugins/wdyjList', { getWdyjList: { code: 1, data: { list: [offer(), offer({ id: 6 })] } } })
    expect(page.fake.titles).toContain('我的议价')
    expect(page.findAll('.bid-row__foot')).toHaveLength(2)
    expect(page.text()).toContain('我的议价：¥ 11000.00')
    await page.tap('下单支付')
    expect(page.stack().at(-1)).toBe('/pages/plugins/order_work_cart?id=2&type=3')
    await page.back()
    await page.tap('山水 96×180cm')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherWork?id=2')
  })

  it('the offers have no footer', async () => {
    const page = await open('pages/plugins/wdyjcjList', { getWdyjcjList: { code: 1, data: { list: [offer()] } } })
    expect(page.findAll('.bid-row__foot')).toHaveLength(0)
  })
})

describe('deposits', () => {
  // A code without a word, such as "6" or an empty one, leaves the state blank while the rest of
  // the row is still drawn.
  it.each([
    ['1', '已缴纳'],
    ['2', '已抵扣'],
    ['3', '已申请退还'],
    ['4', '已退还'],
    ['5', '违约扣除'],
    ['6', ''],
    ['', ''],
  ])('state "%s" reads "%s"', async (status, word) => {
    const deposit = { id: 9001, money: '500.00', pay_time: 1714525507, status, auction_pro_info: { auction_testuser: '王羲明', auction_name: '草书' } }
    const page = await open('pages/plugins/myCaution', { getAcutionCaution: { code: 1, data: { list: [deposit] } } })
    expect(page.find('.caution__state').text()).toBe(word)
    expect(page.text()).toContain('保证金编号：9001')
    expect(page.text()).toContain('拍卖作品：王羲明 草书')
    await page.tap('保证金编号：9001')
    // Deposit rows lead nowhere, so the tap leaves the list alone on the stack.
    expect(page.stack()).toHaveLength(1)
  })

  it('keeps the notice above an empty list', async () => {
    const page = await open('pages/plugins/myCaution', { getAcutionCaution: { code: 1, data: { list: [] } } })
    // The notice and the empty text are matched as one string, which fixes their order with
    // nothing in between.
    expect(page.text()).toContain('保证金，结拍后自动退还。暂无更多内容~')
    expect(page.fake.titles).toContain('我的保证金')
  })
})
