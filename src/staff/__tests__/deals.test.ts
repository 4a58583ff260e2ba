/*
 * Drives the staff pages for deals, leads and screenshots through a scripted harness and judges
 * them from outside: by the requests sent, the text drawn, the toasts, the previews and the page
 * stack. `open` gives a logged-in user and one default row per list, and a case replaces just the
 * replies it is about. `page.reply` changes an endpoint's answer for the requests that follow, so
 * it has to come before the tap or scroll that sends them. The table on `same` opens no page and
 * calls the function directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, NEVER, type Harness, type Replies } from '../../../test/support'
import { same } from '@/shell/read'
import { deal, lead, user } from '../../../test/support/fixtures'

const DEALS = 'pages/plugins/xssj'
const LEADS = 'pages/plugins/xsgl'
const SHOTS = 'pages/plugins/zxcj_img'
/**
 * Rows naming user 15 as claimer or taker count as this user's own, rows naming 16 as a
 * colleague's. The id is a number here while some rows carry '15', so the pages must match both
 * forms.
 */
const me = user({ id: 15, user_str: 'SWY015', username: '孙文远', mobile: '13800138015' })
/**
 * The rows sit two levels down: the outer `data` is the reply's payload, which also carries
 * `auth`, and the inner `data` is the list.
 */
const listOf = (rows: unknown[], auth = true) => ({ code: 1, data: { auth, data: rows } })
/**
 * A case's replies are spread last, so they win over the default for the same endpoint. With
 * `loggedIn` false the token is absent and the user probe is refused as well, so storage and
 * server agree on a guest.
 */
function open(route: string, replies: Replies = {}, loggedIn = true): Promise<Harness> {
  return openPage(
    route,
    {},
    {
      storage: loggedIn ? { token: 'token-15' } : {},
      replies: { userinfoApi: loggedIn ? { code: 1, data: me } : { code: 0, msg: '请先登录' }, zxcj: listOf([deal()]), xsgl: listOf([lead()]), ...replies },
    },
  )
}

describe('staff page frame', () => {
  // The exact list of keys also shows that opening asks for nothing beyond the probe and one page
  // of the list.
  it('opens with its title, the probe and the list together, and the own-user line', async () => {
    const page = await open(DEALS)
    expect(page.sent()).toEqual(['userinfoApi', 'zxcj'])
    expect(page.requests('zxcj')[0]).toMatchObject({ page: '1', type: '1' })
    expect(page.fake.titles).toContain('最新成交')
    // Read from textContent so the no-break space between name and number is compared as drawn.
    expect(page.find('.staff__me').element.textContent).toBe('登录信息：孙文远\u00a013800138015')
  })

  // The page was opened without options, so the stored return path is the bare route with no "?"
  // part. A stack of two means login opened on top of the staff page instead of replacing it.
  it('prompts a guest over the page, sends the list anyway, and returns to the route alone', async () => {
    const page = await open(DEALS, {}, false)
    expect(page.sent()).toContain('zxcj')
    expect(page.text()).toContain('您当前暂未登录,请先登录!')
    await page.tap('我知道了')
    expect(page.storage('prevurl')).toBe('/pages/plugins/xssj')
    expect(page.route()).toBe('pages/plugins/login/login')
    expect(page.stack()).toHaveLength(2)
  })

  // The pairs rule out simpler comparisons. As texts, '' and '0' would differ; as numbers, 'a'
  // would become NaN and not equal itself, and null would become 0 and match. Plain == agrees with
  // every row but the two undefined values, which must not match, so two absent fields do not pass
  // as equal.
  it.each([
    [1, '1', true],
    ['', 0, true],
    ['2', 2, true],
    ['a', 'a', true],
    [undefined, undefined, false],
    [null, 0, false],
    ['1', 2, false],
  ])('compares %j and %j by value: %s', (a, b, equal) => {
    expect(same(a, b)).toBe(equal)
  })
})

describe('newest deals', () => {
  // Source 'toutiao' adds a star after the amount, and the content follows it just when there is
  // no amount: '' gives '*定金', while '880' gives '880*' without the content. Another source shows
  // the bare amount.
  it.each([
    [{ money: '', source: 'toutiao', content: '定金' }, '*定金'],
    [{ money: '880', source: 'toutiao', content: '定金' }, '880*'],
    [{ money: 880, source: 'app' }, '880'],
  ])('shows the amount line of %j as %j', async (fields, line) => {
    const page = await open(DEALS, { zxcj: listOf([deal(fields)]) })
    expect(page.find('.xssj__row .staff__sub').text()).toBe(line)
  })

  // In the claim column null means the row has no such cell, while '' means the cell is there but
  // empty. A confirmed deal shows the claimer's name when it is the user's own (15) and the
  // general '已确认' when it is a colleague's (16). Numbers and texts are mixed on purpose of the
  // comparison: '1' and 1 must lead to the same column.
  it.each([
    [{ sale_type: 1, is_sale: 1, cj_status: 0 }, null, true],
    [{ sale_type: '2', is_sale: '1', cj_status: '0' }, '我的成交', false],
    [{ cj_status: 1, cj_user_id: '15', cj_user_info: { username: '孙文远' } }, '孙文远', false],
    [{ cj_status: 1, cj_user_id: 16, cj_user_info: { username: '何静姝' } }, '已确认', false],
    [{ is_sale: 0 }, '', false],
  ])('a deal %j shows the claim column %j', async (fields, claim, red) => {
    const page = await open(DEALS, { zxcj: listOf([deal(fields)]) })
    const cells = page.findAll('.xssj__claim')
    if (claim === null) expect(cells).toHaveLength(0)
    else expect(cells[0]!.text()).toBe(claim)
    expect(page.findAll('.xssj__row .staff__red')).toHaveLength(red ? 1 : 0)
  })

  // The reply carries just the claimer's name, without a status, so the row has to change because
  // the claim succeeded. The single 'zxcj' request at the end is the one from opening, which shows
  // the row was updated in place.
  it('claims a deal after the confirm and shows the claimer from the reply without a reload', async () => {
    const page = await open(DEALS, { zxcj_cj: { code: 1, msg: '确认成交成功', data: { cj_user_info: { username: '孙文远' } } } })
    // A raw click needs its own settle before the confirm can be read; the taps by label below go
    // without one.
    await page.find('.xssj__claim .staff__claim').trigger('click')
    await page.settle()
    expect(page.text()).toContain('我确定已经成交了"张三 13800000000"会员')
    await page.tap('确定')
    expect(page.requests('zxcj_cj')).toEqual([{ sourse_type: '1', cj_id: '501', cj_mobile: '13800000000', token: 'token-15' }])
    expect(page.toasts()).toEqual(['确认成交成功'])
    expect(page.find('.xssj__claim').text()).toBe('孙文远')
    expect(page.sent().filter((k) => k === 'zxcj')).toHaveLength(1)
  })

  // Absent fields must go out as '', neither left out nor sent as the word "undefined". After the
  // refusal the column still reads '我的成交', so the deal can be claimed again.
  it('sends empty texts for a claimable row without id or mobile, and keeps it on a refusal', async () => {
    const page = await open(DEALS, { zxcj: listOf([deal({ id: undefined, mobile: undefined })]), zxcj_cj: { code: 0, msg: '该成交已被确认' } })
    await page.find('.xssj__claim .staff__claim').trigger('click')
    await page.settle()
    await page.tap('确定')
    expect(page.requests('zxcj_cj')[0]).toMatchObject({ cj_id: '', cj_mobile: '' })
    expect(page.toasts()).toEqual(['该成交已被确认'])
    expect(page.find('.xssj__claim').text()).toBe('我的成交')
  })

  it('filters my deals from page 1, empty until the reply, with the deal-time column', async () => {
    const page = await open(DEALS)
    // Moves the paging on first, so that page '1' in the filter's request shows a real restart.
    await page.reachBottom()
    // Leaves the filtered request unanswered, which makes the emptied list and its empty line
    // visible before new rows could cover them.
    page.reply('zxcj', NEVER)
    await page.find('.xssj__mine').trigger('click')
    await page.settle()
    expect(page.requests('zxcj').at(-1)).toMatchObject({ page: '1', type: '2' })
    expect(page.text()).toContain('成交时间')
    expect(page.text()).toContain('暂无更多内容~')
    expect(page.findAll('.xssj__row')).toHaveLength(0)
  })

  it('opens the leads', async () => {
    const page = await open(DEALS)
    await page.tap('切换到最新线索')
    expect(page.route()).toBe(LEADS)
  })
})

describe('lead management', () => {
  // The lead taken by user 15 shows its contact in full, and the one taken by 16 shows it masked.
  // A taker without a name falls back to '已对接'.
  it.each([
    [
      { status: 1, dj_user_id: 15, xsxx: '13800138101', content: '想了解', djr_info: { username: '孙文远' }, dj_time: 1700000000 },
      ['13800138101', '想了解', '孙文远'],
    ],
    [{ status: '1', dj_user_id: 16, djr_info: { username: '何静姝' }, dj_time: 1700000000 }, ['已对接', '138****0101', '何静姝']],
    [{ status: 1, dj_user_id: 16, djr_info: { username: '' } }, ['已对接']],
    [{ status: 0 }, ['138****0101', '我要对接']],
  ])('draws a lead %j', async (fields, shown) => {
    const page = await open(LEADS, { xsgl: listOf([lead(fields)]) })
    const row = page.find('.xsgl__row').text()
    for (const t of shown) expect(row).toContain(t)
    // The button belongs to untaken leads, so every row whose expected texts leave it out must not
    // offer it.
    if (!shown.includes('我要对接')) expect(row).not.toContain('我要对接')
  })

  // The default row shows a masked contact, so the full number, the note and the name can come
  // just from the reply. A page that merely marked the row as taken would fail here.
  it('takes a lead and shows the contact, note, taker and time from the reply', async () => {
    const page = await open(LEADS, {
      xsgl_duijie: {
        code: 1,
        msg: '对接成功',
        data: { dj_user_id: 15, dj_time: 1700003600, djr_info: { username: '孙文远' }, xsxx: '13800138101', content: '想了解开通交易' },
      },
    })
    await page.tap('我要对接')
    expect(page.text()).toContain('确定要对接该线索')
    await page.tap('确定')
    expect(page.requests('xsgl_duijie')).toEqual([{ xsgl_id: '301', token: 'token-15' }])
    const row = page.find('.xsgl__row').text()
    expect(row).toContain('13800138101')
    expect(row).toContain('想了解开通交易')
    expect(row).toContain('孙文远')
    expect(row).not.toContain('我要对接')
    expect(page.toasts()).toEqual(['对接成功'])
  })

  it('saves one lead at a time and starts the page over 500 ms after a good save', async () => {
    // The save stays pending, so the second tap falls within the first one and must send nothing.
    // The one request also shows that empty inputs go to the server without a check on the page.
    const page = await open(LEADS, { xsgl_add: NEVER })
    await page.tap('添加')
    await page.tap('添加')
    expect(page.requests('xsgl_add')).toEqual([{ xsxx: '', content: '', token: 'token-15' }])

    const saved = await open(LEADS, { xsgl_add: { code: 1, msg: '添加成功' } })
    await saved.type('.xsgl__xsxx', 'wx_new')
    await saved.tap('添加')
    expect(saved.toasts()).toEqual(['添加成功'])
    // Steps to either side of the delay: at 499 ms the typed text is still there, and 1 ms more
    // starts the page over.
    vi.advanceTimersByTime(499)
    await saved.settle()
    expect((saved.find('.xsgl__xsxx').element as HTMLInputElement).value).toBe('wx_new')
    vi.advanceTimersByTime(1)
    await saved.settle()
    // One entry in the stack means the page was replaced, not opened again on top; the emptied
    // input shows it is a new instance.
    expect(saved.stack()).toEqual(['/pages/plugins/xsgl'])
    expect((saved.find('.xsgl__xsxx').element as HTMLInputElement).value).toBe('')
  })

  // A refusal brings its message, a missing reply stays silent. Both must lift the block on
  // saving, hence the second request. The toasts are read before the second tap, which could add
  // another.
  it.each([
    ['a refusal', { code: 0, msg: '该线索已存在' }, ['该线索已存在']],
    ['no reply', FAIL, []],
  ])('keeps the inputs after %s and lets "添加" work again', async (_name, reply, toasts) => {
    const page = await open(LEADS, { xsgl_add: reply })
    await page.type('.xsgl__xsxx', 'wx_new')
    await page.tap('添加')
    expect(page.toasts()).toEqual(toasts)
    await page.tap('添加')
    expect(page.requests('xsgl_add')).toHaveLength(2)
    expect((page.find('.xsgl__xsxx').element as HTMLInputElement).value).toBe('wx_new')
  })

  // The first page already has its row when the refusal comes, so the row must survive. The second
  // page gets an HTML text instead of a reply object on its first request and must show the empty
  // line without a toast.
  it('empties the list on a refused page 1 and keeps it on a refused later page', async () => {
    const page = await open(LEADS)
    page.reply('xsgl', { code: 0, msg: '无权限' })
    await page.reachBottom()
    expect(page.findAll('.xsgl__row')).toHaveLength(1)
    const refused = await open(LEADS, { xsgl: '<html>500</html>' })
    expect(refused.text()).toContain('暂无更多内容~')
    expect(refused.toasts()).toEqual([])
  })
})

describe('deal and chat screenshots', () => {
  // `data_img` runs parallel to the unfiltered tiles, so the hidden second tile still takes up a
  // place in it.
  const shots = (o: Record<string, unknown> = {}) => ({
    zxcj_img_api: { code: 1, data: { auth: true, time_title: '近7日', data: ['/d1.svg', '/d2.svg'] } },
    ltjl_img_api: {
      code: 1,
      data: {
        auth: true,
        data: [
          { img_url: '/c1.svg', name: '一', is_show: true },
          { img_url: '/c2.svg', name: '二', is_show: false },
          { img_url: '/c3.svg', name: '三', is_show: true },
        ],
        data_img: ['/big1.svg', '/big2.svg', '/big3.svg'],
      },
    },
    ...o,
  })

  it('previews the deal pictures from the tapped one, and a chat tile by its viewer address', async () => {
    const page = await open(SHOTS, shots())
    expect(page.text()).toContain('时间段：近7日')
    await page.findAll('.shots__deal')[1]!.trigger('click')
    expect(page.fake.previews[0]).toMatchObject({ current: '/d2.svg', urls: ['/d1.svg', '/d2.svg'] })
    expect(page.findAll('.shots__name').map((n) => n.text())).toEqual(['一', '三'])
    // The second tile on screen is '三', at index 2 of the reply. Its viewer address is therefore
    // '/big3.svg'; counting visible tiles would give '/big2.svg'.
    await page.findAll('.shots__chat')[1]!.trigger('click')
    expect(page.fake.previews[1]).toMatchObject({ current: '/big3.svg', urls: ['/big3.svg'], longPressActions: ['发送给朋友', '保存图片', '收藏'] })
  })

  // The error event plays a picture that fails to load. '二' is hidden from the start, so dropping
  // '一' leaves '三' alone.
  it('drops a tile whose picture fails, keeping the others in order', async () => {
    const page = await open(SHOTS, shots())
    await page.findAll('.shots__chat')[0]!.trigger('error')
    expect(page.findAll('.shots__name').map((n) => n.text())).toEqual(['三'])
  })

  it.each([
    ['refusals', { zxcj_img_api: { code: 0, msg: '无权限' }, ltjl_img_api: { code: 0, msg: '无权限' } }],
    ['failures', { zxcj_img_api: FAIL, ltjl_img_api: FAIL }],
    ['data that is null', { zxcj_img_api: { code: 1, data: null }, ltjl_img_api: { code: 1, data: null } }],
  ])('after %s shows both headings, the bare period and two empty lines', async (_name, replies) => {
    const page = await open(SHOTS, replies)
    const text = page.text()
    expect(text).toContain('交易订单截图')
    expect(text).toContain('聊天记录截图')
    expect(text).toContain('时间段：')
    // Splitting gives one piece more than there are matches, so three pieces mean two empty lines,
    // one per section.
    expect(text.split('暂无更多内容~')).toHaveLength(3)
    expect(page.toasts()).toEqual([])
  })
})
