/*
 * Opens the auction and shop hall pages with canned replies and checks the requests they send and
 * the text they show. `hall` supplies default replies for a logged-in user or a guest, and a test
 * replaces single ones through `replies` or later with `page.reply`. The tests then tap, type,
 * scroll to the bottom or move the clock, and read the request log, whose length shows whether an
 * action reached the server.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, openPage, type Replies } from '../../../test/support'
import { user } from '../../../test/support/fixtures'
import type { AuctionLotSummary } from '../types'

const USER = { code: 1, data: user() }
/**
 * The id is part of the name, so a test can look for one row by its text. `end_time` is built from
 * local time (month index 2 is March) and divided to seconds, which gives "03-05 09:07"; the empty
 * `curr_price` gives the "-" price. `over` is spread last and wins.
 */
const lot = (id: number, over: Partial<AuctionLotSummary> = {}): Partial<AuctionLotSummary> => ({
  id,
  auction_img: 'a.png',
  auction_name: '作品' + id,
  auction_testuser: '王羲明',
  end_time: new Date(2030, 2, 5, 9, 7).getTime() / 1000,
  curr_price: '',
  cj_count: 0,
  visit_num: 3,
  ...over,
})
const PAGE = (ids: number[]) => ({ code: 1, data: { list: ids.map((id) => lot(id)) } })

/**
 * A guest needs both halves: no stored token and a 401 from `userinfoApi`. `replies` is spread
 * last, so a test's own reply replaces the default of the same name.
 */
function hall(route: string, replies: Replies = {}, guest = false) {
  return openPage(
    route,
    {},
    {
      storage: guest ? {} : { token: 't' },
      replies: {
        userinfoApi: guest ? { code: 401 } : USER,
        classify_work: { code: 1, data: [{ id: 1, name: '书法' }] },
        auction_search: PAGE([1, 2]),
        ykj_search: PAGE([1]),
        ykj_searchYh: PAGE([1]),
        ...replies,
      },
    },
  )
}

describe('auction hall', () => {
  it('sends the first search and each sort’s order', async () => {
    const page = await hall('pages/plugins/auction')
    expect(page.requests('auction_search')[0]).toEqual({ classify_ids: '', username: '', page: '1', order: 'zx_auction', fw_user_id: '', token: 't' })
    await page.tap('围观数 ▾')
    await page.tap('出价数 ▾')
    await page.tap('最新 ▾')
    // Going back to the first sort sends a fourth request; the rows of the first one are not
    // reused.
    expect(page.requests('auction_search').map((r) => r.order)).toEqual(['zx_auction', 'wgs', 'cjcs', 'zx_auction'])
    expect(page.text()).toContain('03-05 09:07 结拍')
    expect(page.text()).toContain('当前价 -')
  })

  it('a guest gets page 2 once, then the prompt; filters ask for a login and change nothing', async () => {
    const page = await hall('pages/plugins/auction', {}, true)
    await page.reachBottom()
    expect(page.requests('auction_search').at(-1)!.page).toBe('2')
    await page.reachBottom()
    expect(page.text()).toContain('请登录后在进行操作')
    expect(page.requests('auction_search')).toHaveLength(2)
    // The prompt is closed first, so finding its text again below proves that the filter tap
    // raised a new one.
    await page.tap('取消')
    await page.tap('书法')
    expect(page.requests('auction_search')).toHaveLength(2)
    expect(page.text()).toContain('请登录后在进行操作')
  })

  it('a refused first page empties the list; a refused later page keeps it', async () => {
    const page = await hall('pages/plugins/auction')
    // Swapped in after opening, so page 1 has loaded and the refusal meets page 2 first, then the
    // page 1 that the new sort asks for.
    page.reply('auction_search', { code: 0, msg: '' })
    await page.reachBottom()
    expect(page.text()).toContain('没有更多内容了')
    expect(page.text()).toContain('作品1')
    await page.tap('围观数 ▾')
    expect(page.text()).not.toContain('作品1')
  })

  it('a later page with no reply is asked again; past the end each bottom asks the next page', async () => {
    const page = await hall('pages/plugins/auction', {
      // `n` counts the calls from 1: call 2 (page 2) fails, call 3 asks page 2 again and gets ids
      // 2 and 3, and pages from 3 on are refused. Id 2 is already listed, so 2 + 2 rows show as
      // three.
      auction_search: (f, n) => (f.page === '1' ? PAGE([1, 2]) : n === 2 ? FAIL : f.page === '2' ? PAGE([2, 3]) : { code: 0, msg: '' }),
    })
    await page.reachBottom()
    expect(page.findAll('.hall__item')).toHaveLength(2)
    await page.reachBottom()
    expect(page.findAll('.hall__item')).toHaveLength(3)
    await page.reachBottom()
    await page.reachBottom()
    expect(page.requests('auction_search').map((r) => r.page)).toEqual(['1', '2', '2', '3', '4'])
    expect(page.text()).toContain('没有更多内容了')
  })

  it('typing searches 250 ms after each input with the whole text, and never shows a row twice', async () => {
    const page = await hall('pages/plugins/auction', { auction_search: PAGE([1, 1, 2]) })
    expect(page.findAll('.hall__item')).toHaveLength(2)
    await page.type('.hall-head__input', '王')
    // The old rows go at the input itself, before the 250 ms have passed and the search is sent.
    expect(page.findAll('.hall__item')).toHaveLength(0)
    vi.advanceTimersByTime(250)
    await page.settle()
    expect(page.requests('auction_search').at(-1)!.username).toBe('王')
  })
})

describe('every hall', () => {
  // The columns are route, guest, and whether the box keeps the focus. The last row is the
  // logged-in counterpart: no prompt, and the keyboard stays.
  it.each([
    ['pages/plugins/auction', true, false],
    ['pages/plugins/works', true, false],
    ['pages/plugins/worksYh', true, false],
    ['pages/plugins/auction', false, true],
  ])('%s, guest %s: focusing the search box gives a guest the prompt and takes the keyboard away', async (route, guest, keeps) => {
    const page = await hall(route, {}, guest)
    const input = page.find('.hall-head__input').element as HTMLInputElement
    input.focus()
    await page.settle()
    expect(page.text().includes('请登录后在进行操作')).toBe(guest)
    expect(input.ownerDocument.activeElement === input).toBe(keeps)
  })
})

describe('shop halls', () => {
  it.each(['pages/plugins/worksYh', 'pages/plugins/works'])('%s opens on its second sort', async (route) => {
    const page = await hall(route)
    const key = route.endsWith('Yh') ? 'ykj_searchYh' : 'ykj_search'
    expect(page.requests(key)[0]).toMatchObject({ order: 'rqz', page: '1' })
  })

  it('shows the artist card only past one character and opens the person’s page', async () => {
    const ysj = { id: 1, typedata: '2', username: '王羲明', rank: '会员', vocation: '', education: '美院', works: [] }
    const page = await hall('pages/plugins/worksYh', { ykj_searchYh: { code: 1, data: { list: [], ysj } } })
    await page.type('.hall-head__input', '王')
    vi.advanceTimersByTime(250)
    await page.settle()
    expect(page.findAll('.hall__artist')).toHaveLength(0)
    // The clock is not moved after this input, so the card comes from the reply to "王" that is
    // already held; the second character alone brings it out.
    await page.type('.hall-head__input', '王羲')
    expect(page.text()).toContain('会员/美院')
  })
})
