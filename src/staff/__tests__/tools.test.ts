/*
 * Runs the remaining staff tools through the same kind of harness: the fee-free trading list, the
 * user look-ups, the approval of artist applications and the reports. `open` logs in as user 15
 * and `search` fills the search line and taps it, after which a case compares the requests with
 * what the page drew. Replies may be functions of the request's fields, which lets one endpoint
 * answer differently by page or number. Where outcomes follow one another on the same page, their
 * order matters, because each builds on the result left by the one before.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, NEVER, type Harness, type Replies } from '../../../test/support'
import type { UserLookupRow } from '../types'
import { user } from '../../../test/support/fixtures'

const me = user({ id: 15, user_str: 'SWY015', username: '孙文远', mobile: '13800138015' })
/**
 * `auth` is left open in type because one case passes the number 1, which must not count as true.
 */
const listOf = (rows: unknown[], auth: unknown = true) => ({ code: 1, data: { auth, data: rows } })

// the home pages a look-up opens ask things of their own: those fail quietly here
function open(route: string, replies: Replies = {}, target: 'app' | 'web' = 'app'): Promise<Harness> {
  // A case's replies come last and win over the defaults. The build is the app's unless a case
  // asks for 'web', which matters to the case that opens post links.
  return openPage(
    route,
    {},
    { target, unscripted: 'fail', storage: { token: 'token-15' }, replies: { userinfoApi: { code: 1, data: me }, getSignPackage: { code: 0 }, ...replies } },
  )
}

async function search(page: Harness, value: string) {
  await page.type('.search-line__input', value)
  await page.tap('搜索')
}

describe('fee-free trading list', () => {
  const entry = {
    mobile: '13800138003',
    content: '画院推荐',
    sale_type_str: '未开通交易',
    yh_info: { username: '赵清雅' },
    user_info: { username: '孙文远' },
    createtime: 1700000000,
  }

  // The filter numbers run opposite to those of the deals page: here '2' is the narrower list
  // shown at first and '1' is everything.
  it('loads the entries not opened, filters all from page 1 and draws a row', async () => {
    const page = await open('pages/plugins/mff_sale', { mff_sale: listOf([entry]) })
    expect(page.requests('mff_sale')[0]).toMatchObject({ page: '1', type: '2' })
    const row = page.find('.mff__row').text()
    for (const t of ['13800138003', '画院推荐', '未开通交易', '赵清雅', '孙文远']) expect(row).toContain(t)
    // With the next request left unanswered, the empty line shows that the old rows go at the tap
    // and not with the reply.
    page.reply('mff_sale', NEVER)
    await page.tap('全 部')
    expect(page.requests('mff_sale').at(-1)).toMatchObject({ page: '1', type: '1' })
    expect(page.text()).toContain('暂无更多内容~')
  })

  // The page does not check the number itself: the empty text goes out, and the toast is the
  // server's own message.
  it('sends an empty number as typed, shows the refusal and keeps the line usable', async () => {
    const page = await open('pages/plugins/mff_sale', { mff_sale: listOf([]), mff_sale_add: { code: 0, msg: '请输入正确的手机号' } })
    await page.tap('添加')
    expect(page.requests('mff_sale_add')).toEqual([{ mobile: '', content: '', token: 'token-15' }])
    expect(page.toasts()).toEqual(['请输入正确的手机号'])
  })

  it('starts over on the "未开通" filter 500 ms after a good save', async () => {
    const page = await open('pages/plugins/mff_sale', { mff_sale: listOf([]), mff_sale_add: { code: 1, msg: '添加成功' } })
    // Leaves the default filter first. The last request then carries type '2' just because the
    // page started afresh; a reload of the current filter would send '1'.
    await page.tap('全 部')
    await page.type('.mff__mobile', '13911112222')
    await page.tap('添加')
    vi.advanceTimersByTime(500)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/plugins/mff_sale'])
    expect(page.requests('mff_sale').at(-1)).toMatchObject({ page: '1', type: '2' })
  })
})

describe('look-ups', () => {
  // An ordinary user (typedata '1') unless a case overrides it; the overrides are spread last.
  const person = (o: Partial<UserLookupRow>): UserLookupRow => ({ id: 12, username: '李四', mobile: '13800138002', typedata: '1', ...o })

  // Each route has one search field, and a look-up by name must not send a mobile number. Nothing
  // is looked up before the tap, and an empty result draws no empty line, unlike the staff lists.
  it.each([
    ['pages/plugins/cxzy', 'cxzy', 'mobile'],
    ['pages/plugins/cxsjh', 'cxsjh', 'username'],
    ['pages/plugins/ysjsq', 'ysjsq', 'mobile'],
  ] as const)('%s sends only the probe at load, and its one field even when empty', async (route, key, field) => {
    const page = await open(route, { [key]: { code: 1, data: { data: [] } } })
    expect(page.sent()).toEqual(['userinfoApi'])
    await page.tap('搜索')
    expect(page.requests(key)).toEqual([{ [field]: '', token: 'token-15' }])
    expect(page.text()).not.toContain('暂无更多内容~')
  })

  it('reads rows as id:name and opens the home page by kind', async () => {
    const page = await open('pages/plugins/cxsjh', { cxsjh: { code: 1, data: { data: [person({ typedata: '2' }), person({ id: 13, username: '王五' })] } } })
    await search(page, '李')
    expect(page.findAll('.staff-table__head span').map((h) => h.text())).toEqual(['序号', '老师id', '手机号'])
    // The cells' texts run together: position 1, then '12:李四', then the number give
    // '112:李四13800138002'.
    expect(page.findAll('.lookup__row').map((r) => r.text())).toEqual(['112:李四13800138002', '213:王五13800138002'])
    await page.tap('12:李四')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=12')
    // Returns to the look-up with its result still drawn, so the second row can be tapped without
    // another search. Typedata '2' led to the artist's home page, '1' leads to the user's.
    await page.back()
    await page.tap('13:王五')
    expect(page.stack().at(-1)).toBe('/pages/user/userHome/index?id=13')
  })

  // The missing reply has to come before the refusal: once the refusal has emptied the result
  // there would be nothing left to keep. The single toast at the end also shows that the missing
  // reply was silent.
  it('replaces the result, empties it with the message on a refusal, and keeps it when no reply comes', async () => {
    const page = await open('pages/plugins/cxzy', { cxzy: { code: 1, data: { data: [person({})] } } })
    await search(page, '138')
    expect(page.findAll('.lookup__row')).toHaveLength(1)
    page.reply('cxzy', FAIL)
    await search(page, '139')
    expect(page.findAll('.lookup__row')).toHaveLength(1)
    page.reply('cxzy', { code: 0, msg: '未查询到该用户' })
    await search(page, '137')
    expect(page.findAll('.lookup__row')).toHaveLength(0)
    expect(page.toasts()).toEqual(['未查询到该用户'])
  })
})

describe('artist application approval', () => {
  // Two fields steer the page separately. `typedata` decides the trading line ('1' gives 否, 2
  // gives 是), and `switch` decides between the approval button ('0') and the note that the
  // application has passed ('1').
  const application = (o: Record<string, unknown> = {}) => ({
    code: 1,
    data: { data: { id: 71, mobile: '13800138005', username: '林小雨', typedata: '1', switch: '0', name: '林小雨', brief: '工笔花鸟', ...o } },
  })

  it('approves after the confirm and searches again with the input as it is now', async () => {
    const page = await open('pages/plugins/ysjsq', {
      // The first number gets a pending application and any other an approved one, so the final
      // text tells which number was searched last.
      ysjsq: (f) => (f.mobile === '13800138005' ? application() : application({ switch: '1', mobile: f.mobile })),
      ysjsq_h5_api: { code: 1, msg: '审核通过' },
    })
    await search(page, '13800138005')
    expect(page.text()).toContain('开通交易：否')
    // Changes the input after the record is drawn. The approval must still send id 71 of the
    // record on screen, while the search that follows takes the new number.
    await page.type('.search-line__input', '13800138099')
    await page.tap('通过申请')
    expect(page.text()).toContain('确定操作申请通过')
    await page.tap('确定')
    expect(page.requests('ysjsq_h5_api')).toEqual([{ id: '71', token: 'token-15' }])
    expect(page.toasts()).toEqual(['审核通过'])
    // the search that follows leaves it up
    expect(page.toastOnScreen()).toBe('审核通过')
    expect(page.requests('ysjsq').at(-1)).toMatchObject({ mobile: '13800138099' })
    expect(page.text()).toContain('艺术家申请已通过！')
    // The confirm's wording has '申请通过' in the other order, so this text can match just the button.
    expect(page.text()).not.toContain('通过申请')
  })

  it('shows nothing of a record without mobile, and keeps the record on a refused approval', async () => {
    // A record without a mobile number counts as no result, even though its other fields are
    // filled.
    const blank = await open('pages/plugins/ysjsq', { ysjsq: application({ mobile: '' }) })
    await search(blank, '1')
    expect(blank.text()).not.toContain('用户名：')
    const page = await open('pages/plugins/ysjsq', { ysjsq: application({ typedata: 2 }), ysjsq_h5_api: { code: 0, msg: '该申请已通过' } })
    await search(page, '13800138005')
    expect(page.text()).toContain('开通交易：是')
    await page.tap('通过申请')
    await page.tap('确定')
    expect(page.toasts()).toEqual(['该申请已通过'])
    // A refused approval does not search again: the one request is the first search, and the
    // button stays for another try.
    expect(page.requests('ysjsq')).toHaveLength(1)
    expect(page.text()).toContain('通过申请')
  })
})

describe('staff reports', () => {
  const party = (username: string, mobile: string) => ({ username, mobile })

  // A deposit other than 0 follows the price after a full-width comma: 3200 and 500 give
  // '3200，500'.
  it.each([
    ['0', '3200'],
    [0, '3200'],
    ['500', '3200，500'],
  ])('an unpaid lot with deposit %j shows %j', async (caution, price) => {
    const lot = {
      auction_name: '行书',
      seller_info: party('王羲明', '13800138001'),
      buyer_info: party('陈子昂', '13800138004'),
      curr_price: '3200',
      caution_money: caution,
      end_time: 1700000000,
    }
    const page = await open('pages/plugins/paimai_wfk_list', { paimai_wfk: listOf([lot]) })
    expect(page.requests('paimai_wfk')[0]).toMatchObject({ page: '1' })
    expect(page.findAll('.staff-table__head span').map((h) => h.text())).toEqual(['拍品名称', '上拍人', '获拍人', '结束时间'])
    const row = page.find('.report__row').text()
    // One joined text checks the order as well: seller, buyer, then the price directly after the
    // buyer's number.
    expect(row).toContain('王羲明13800138001陈子昂13800138004' + price)
  })

  it.each([
    ['1', '普通ID 5'],
    [1, '普通ID 5'],
    ['2', '拍卖ID 5'],
  ])('an unshipped order of type %j shows %j', async (type, kind) => {
    // The buyer is null here, and the row must still be drawn with its work name and kind.
    const order = { id: 5, work_name: '《秋山图》', type, seller_info: party('王羲明', '1'), buyer_info: null, money: '1200.00', paytime: 1700000000 }
    const page = await open('pages/plugins/order_wfh_list', { order_wfh: listOf([order]) })
    expect(page.find('.report__row').text()).toContain('《秋山图》' + kind)
  })

  // The posts cover three kinds of link: an https address, an empty text and an address with
  // another scheme. The five post counts run from 1 to 5, so a swapped label would show.
  const account = {
    yunyingren: '孙文远',
    nickname: '澜砚书画',
    is_shixiao: '1',
    is_sale_teacher: true,
    info_updatetime: 1700000000,
    fansCount: 15230,
    feedsCount: 86,
    guanzhu_all: 420,
    pinglun_all: 1310,
    list_info: [
      {
        title: '行草示范',
        fb_time: 1700000000,
        readCount: 1,
        likeCount: 2,
        commentCount: 3,
        favCount: 4,
        forwardAggregationCount: 5,
        weixin_link: 'https://channels.example/1',
      },
      { title: '空链接', weixin_link: '' },
      { title: '外链', weixin_link: 'javascript:alert(1)' },
    ],
  }

  it('shows the video accounts only while auth is true, and keeps auth from page 1', async () => {
    // With `auth` as the number 1 nothing but the heading is left, although the reply holds an
    // account.
    const hidden = await open('pages/plugins/shipinhao_list', { shipinhao: listOf([account], 1) })
    expect(hidden.text()).toBe('视频号数据')
    const page = await open('pages/plugins/shipinhao_list', {
      // Page 2 says false, yet both accounts must stay visible: the value from page 1 holds for
      // the whole list.
      shipinhao: (f) => (f.page === '1' ? listOf([account]) : listOf([{ ...account, nickname: '墨韵雅集' }], false)),
    })
    await page.reachBottom()
    expect(page.findAll('.account')).toHaveLength(2)
    // The reply's times are in seconds and Date takes milliseconds, hence the factor 1000.
    const d = new Date(1700000000 * 1000)
    expect(page.text()).toContain(String(d.getFullYear()) + '-')
    const counts = page.find('.account__counts').element.textContent
    expect(counts).toBe('粉丝：15230\u00a0| 作品：86\u00a0| 关注：420\u00a0| 评论：1310')
    // The labels do not follow the field names: '关注' shows likeCount (2) and '点赞' shows favCount
    // (4).
    expect(page.find('.account__post').element.textContent).toContain('浏览：1\u00a0| 关注：2\u00a0| 评论：3\u00a0| 点赞：4\u00a0| 转发：5')
    // Both accounts hold the same flags, so two red lines mean one for each.
    expect(page.findAll('.account__line.staff__red')).toHaveLength(2)
  })

  // All three titles are tapped, but one address arrives. The app build opens it through the
  // platform and the web build goes to it, and the other channel must stay empty in both.
  it.each([
    ['app', [['https://channels.example/1'], []]],
    ['web', [[], ['https://channels.example/1']]],
  ] as const)('on the %s build opens only an https post link', async (target, [opened, gone]) => {
    const page = await open('pages/plugins/shipinhao_list', { shipinhao: listOf([account]) }, target)
    for (const title of ['行草示范', '空链接', '外链']) await page.tap(title)
    expect(page.fake.openedUrls).toEqual(opened)
    expect(page.fake.webGoes).toEqual(gone)
  })
})
