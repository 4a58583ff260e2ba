/*
 * Runs the four seller list pages (works, exhibits, resale, auctions) against scripted replies and
 * checks their rows, buttons, dialogs, requests and navigation. `open` signs in the given user, or
 * a guest for null, and `page1` builds a list reply with its counts. What a seller may do follows
 * from `typedata` and `sale_type` of the user and from the state of each row, so tests vary those
 * fields. Relaunches and many page openings come a second after the action; `later` moves the
 * mocked clock past that wait, and until it runs the stack still shows the old page.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, raw, type Replies } from '../../../test/support'
import { user, work as listedWork } from '../../../test/support/fixtures'
import type { WorkRecord } from '@/works'

/**
 * `sale_type` "2" is the state in which the price dialog opens straight away; tests on the other
 * trading states override it.
 */
const ARTIST = user({ id: 1, user_str: 'WXM001', typedata: '2', username: '王羲明', sale_type: '2' })
const COLLECTOR = user({ id: 61, user_str: 'QCZ061', username: '钱藏珍', sale_type: '2' })
const HELP = { code: 1, data: { title: '开通交易', content: '<p>开通说明</p>' } }

// an unlisted work of the seller's, as the seller lists carry it
const work = (over: Partial<WorkRecord> = {}) =>
  listedWork({
    id: 7,
    image: 'https://f/7.png',
    width: 120,
    height: 90,
    title: '兰亭',
    size: '68cm',
    years: '2023',
    price: '',
    is_sale: '2',
    on_sale: '2',
    data: '1',
    createtime: 1700049600,
    ...over,
  })
/**
 * The total follows the rows given, and "2" leaves listing allowed. `over` is spread last, so a
 * test can change a count or the switch without rebuilding the reply.
 */
const page1 = (list: unknown[], over: Record<string, unknown> = {}) => ({
  code: 1,
  data: { list, count_qb: list.length, count_sale: 0, config_no_auction: '2', ...over },
})

/**
 * Without a user both the storage is empty and the user request is refused with 401, so the page
 * sees a guest from either side. Entries in `replies` replace the defaults of the same name.
 */
const open = (route: string, me: Record<string, unknown> | null, replies: Replies = {}, options: Record<string, string> = {}) =>
  openPage(route, options, {
    storage: me ? { token: 't', userInfo: me } : {},
    replies: { userinfoApi: me ? { code: 1, data: me } : { code: 401 }, helpOneApi: HELP, ...replies },
    unscripted: 'fail',
  })

// the four pages and their dialogs compile once, before the first test's clock starts
beforeAll(async () => {
  await Promise.all([
    import('../teacherWorksList.vue'),
    import('../teacherWorksListYh.vue'),
    import('../teacherWorksListYhZr.vue'),
    import('../teacherAuctionsList.vue'),
    import('@/shell/components/PriceDialog.vue'),
  ])
}, 60000)

/**
 * Settling has to follow the clock: the timer only starts the navigation, and the page it opens
 * still has to load.
 */
const later = async (p: Awaited<ReturnType<typeof open>>) => {
  vi.advanceTimersByTime(1000)
  await p.settle()
}

describe('works management list', () => {
  it('lists a work at a whole-yuan price with bargaining, then relaunches itself a second later', async () => {
    const p = await open('pages/teacher/teacherWorksList', ARTIST, {
      getTeacherWorks: page1([work()], { count_sale: 3 }),
      sale: { code: 1, msg: '上架成功' },
    })
    expect(p.fake.titles.at(-1)).toBe('作品管理')
    expect(p.text()).toContain('上传作品(1)')
    expect(p.text()).toContain('上架作品(3)')
    expect(p.text()).toContain('仅展示')
    // 1700049600 is noon UTC on 15 November 2023, so the local date is the same in nearly all time
    // zones.
    expect(p.text()).toContain('2023-11-15')
    await p.tap('设置价格')
    // "12.0" counts as a whole-yuan price, and the request carries it as typed, not shortened to
    // "12".
    await p.type('.dialog__price', '12.0')
    await p.find('.dialog__switch').setValue(true)
    await p.tap('立即上架')
    // The switch turned on gives `bargaining_type` "1". Compared in full, so this also shows that
    // an artist's listing carries neither a quantity nor `is_yonghu`.
    expect(p.requests('sale')).toEqual([{ bargaining_type: '1', workPrice: '12.0', id: '7', sale: '1', token: 't' }])
    expect(p.findAll('.dialog__price')).toHaveLength(0)
    expect(p.toastIcons().at(-1)).toEqual({ title: '上架成功', icon: 'success' })
    await later(p)
    // A single entry means the page was relaunched; opening it the usual way would have left two.
    expect(p.stack()).toEqual(['/pages/teacher/teacherWorksList'])
  })

  it.each([
    ['12.5', '请输入整元数'],
    ['0', '请输入整元数'],
    ['', '请输入整元数'],
    ['12345678', '价格最多设置7位数'],
  ])('refuses the price %j with %j and sends nothing', async (price, toast) => {
    const p = await open('pages/teacher/teacherWorksList', ARTIST, { getTeacherWorks: page1([work()]) })
    await p.tap('设置价格')
    await p.type('.dialog__price', price)
    await p.tap('立即上架')
    expect(p.toasts().at(-1)).toBe(toast)
    expect(p.requests('sale')).toEqual([])
  })

  it('refuses listing while the server switch says so, and opens no dialog', async () => {
    // Only the switch differs from the replies with which the dialog opens, so the refusal comes
    // from it and not from the work or the user.
    const p = await open('pages/teacher/teacherWorksList', ARTIST, { getTeacherWorks: page1([work()], { config_no_auction: '1' }) })
    await p.tap('设置价格')
    expect(p.toasts()).toEqual(['设置上架出错！'])
    expect(p.findAll('.dialog__price')).toHaveLength(0)
  })

  it('offers by trading right: none at "0", the activation form at "1", "审核中" at "3"', async () => {
    const none = await open('pages/teacher/teacherWorksList', { ...ARTIST, sale_type: '0' }, { getTeacherWorks: page1([work()]) })
    expect(none.text()).not.toContain('设置价格')
    const review = await open('pages/teacher/teacherWorksList', { ...ARTIST, sale_type: '3' }, { getTeacherWorks: page1([work()]) })
    await review.tap('设置价格')
    expect(review.text()).toContain('开通交易功能')
    expect(review.text()).toContain('审核中')
    // Under review the dialog still opens, but the form part with the identity photos is left out.
    expect(review.text()).not.toContain('身份证正面')
  })

  it('applies to open trading with the photos, fetches the user again, closes, and forgets the identity typed', async () => {
    // Counts the user requests so that the answer can change between them.
    let asked = 0
    const p = await open(
      'pages/teacher/teacherWorksList',
      { ...ARTIST, sale_type: '1' },
      {
        getTeacherWorks: page1([work()]),
        // The first request answers "1", so the form is offered; from the second on it answers
        // "3". The "审核中" seen later therefore proves that the page asked again after applying.
        userinfoApi: () => ({ code: 1, data: { ...ARTIST, sale_type: ++asked > 1 ? '3' : '1' } }),
        kt_sale: { code: 1, msg: 'ok' },
      },
    )
    await p.tap('设置价格')
    await p.type('.trade__author', '王羲明')
    await p.type('.trade__id', '11010519491231002x')
    // Picked pictures and upload replies are queues, front photo first, so the two taps below must
    // come in the same order or the URLs would swap.
    for (const url of ['https://f/zm.png', 'https://f/fm.png']) {
      p.fake.nextImages.push([{ path: '/tmp/p.png' }])
      p.fake.uploadScripts.push({ code: 1, data: { url } })
    }
    await p.tap('身份证正面')
    await p.tap('身份证反面')
    await p.tap('我已阅读并同意，申请开通')
    // The photos go out with a 400-px resize suffix added to the uploaded URL, and the id keeps
    // its lower-case x as typed.
    expect(p.requests('kt_sale')).toEqual([
      {
        sale_type_zpzz: '王羲明',
        sale_type_sfz: '11010519491231002x',
        sale_type_sfz_zm: 'https://f/zm.png?x-oss-process=image/resize,l_400',
        sale_type_sfz_fm: 'https://f/fm.png?x-oss-process=image/resize,l_400',
        token: 't',
      },
    ])
    expect(p.toastIcons().at(-1)).toEqual({ title: '申请成功', icon: 'success' })
    // A closed dialog may stay in the document with its display set to none, so only those still
    // visible are counted.
    expect(p.findAll('.trade').filter((t) => (t.element as HTMLElement).style.display !== 'none')).toHaveLength(0)
    await p.tap('设置价格')
    expect(p.text()).toContain('审核中')
    expect(p.findAll('.trade__author')).toHaveLength(0)
  })

  it('frees the apply button with the network toast when kt_sale gets no reply, and keeps what was typed over a close', async () => {
    const p = await open('pages/teacher/teacherWorksList', { ...ARTIST, sale_type: '1' }, { getTeacherWorks: page1([work()]), kt_sale: FAIL })
    await p.tap('设置价格')
    await p.type('.trade__author', '王羲明')
    await p.type('.trade__id', '110105194912310021')
    // Closing by hand keeps the typed name for the next opening, in contrast to a successful
    // application, after which the fields are gone.
    await p.find('.trade__close').trigger('click')
    await p.tap('设置价格')
    expect((p.find('.trade__author').element as HTMLInputElement).value).toBe('王羲明')
    for (const url of ['https://f/zm.png', 'https://f/fm.png']) {
      p.fake.nextImages.push([{ path: '/tmp/p.png' }])
      p.fake.uploadScripts.push({ code: 1, data: { url } })
    }
    await p.tap('身份证正面')
    await p.tap('身份证反面')
    await p.tap('我已阅读并同意，申请开通')
    expect(p.toasts().at(-1)).toBe('网络异常，请稍后再试')
    // The photos and texts are still in place after the failure, so this tap passes the checks and
    // sends a second request.
    await p.tap('我已阅读并同意，申请开通')
    expect(p.requests('kt_sale')).toHaveLength(2)
  })

  it('asks before taking a work off sale, and after 1000 ms opens the form for an unlisted one', async () => {
    // The first row is listed and being traded, the second is unlisted. Their order matters below,
    // where the edit buttons are picked by index.
    const p = await open('pages/teacher/teacherWorksList', ARTIST, {
      getTeacherWorks: page1([work({ id: 8, is_sale: '1', price: '1200', on_sale: '1' }), work()]),
      sale: { code: 0, msg: '作品交易中' },
    })
    expect(p.text()).toContain('¥1200')
    expect(p.text()).toContain('交易中')
    await p.tap('下架')
    expect(p.text()).toContain('确定要下架该作品吗？')
    await p.tap('确定')
    // `sale` "2" takes a work off and "1" puts it on. Nothing is sent until the question has been
    // confirmed.
    expect(p.requests('sale')).toEqual([{ sale: '2', id: '8', token: 't' }])
    expect(p.toasts().at(-1)).toBe('作品交易中')
    const edits = p.findAll('.sellers__btn').filter((b) => b.text() === '编辑')
    await edits[0]!.trigger('click')
    // The listed work is refused at once, without waiting for the timer.
    expect(p.toasts().at(-1)).toBe('请先下架作品后再修改！')
    await edits[1]!.trigger('click')
    await later(p)
    expect(p.stack().at(-1)).toBe('/pages/plugins/uploadProduction?id=7&source=works')
  })

  // Each route is paired with the kind of user it is not meant for. The entry page is pushed on
  // top, so the list stays in the stack beneath it.
  it.each([
    ['pages/teacher/teacherWorksList', 'an ordinary user', COLLECTOR],
    ['pages/teacher/teacherWorksListYh', 'an artist', ARTIST],
  ])('%s sends %s to the entry page, opened on top', async (route, _who, me) => {
    const p = await open(route, me, { getTeacherWorks: page1([]) })
    expect(p.stack()).toEqual(['/' + route, '/pages/home/index'])
  })

  it('takes one tap at a time on "立即上架" and "确定"', async () => {
    // A reply that never arrives keeps the first request pending, so the second tap on each button
    // falls while the first is still under way.
    const p = await open('pages/teacher/teacherWorksList', ARTIST, { getTeacherWorks: page1([work(), work({ id: 8, is_sale: '1' })]), sale: NEVER })
    await p.tap('设置价格')
    await p.type('.dialog__price', '100')
    await p.tap('立即上架')
    await p.tap('立即上架')
    // The listing has not been answered, so the dialog is closed by hand to get at the row's "下架".
    // That pending request must not block taking another work off sale, hence one "1" and one "2".
    await p.find('.dialog__close').trigger('click')
    await p.tap('下架')
    await p.tap('确定')
    await p.tap('确定')
    expect(p.requests('sale').map((r) => r.sale)).toEqual(['1', '2'])
  })

  it('shows the login prompt to a guest, which stores the route alone and opens login on top', async () => {
    // A guest sees the login prompt and the empty view together, since the refused list request
    // leaves no rows.
    const p = await open('pages/teacher/teacherWorksList', null, { getTeacherWorks: { code: 401 } })
    expect(p.text()).toContain('您当前暂未登录,管理作品请先登录!')
    expect(p.text()).toContain('暂无更多内容~')
    await p.tap('我知道了')
    expect(p.storage('prevurl')).toBe('/pages/teacher/teacherWorksList')
    expect(p.stack()).toEqual(['/pages/teacher/teacherWorksList', '/pages/plugins/login/login'])
  })

  it('pages on: no row twice, a failed later page keeps the rows, an empty one stops the asking until a tab is tapped', async () => {
    const p = await open('pages/teacher/teacherWorksList', ARTIST, {
      // `call` counts requests from 1. Call 2 fails on page 2; call 3 repeats page 2 with a known
      // row, a new one and two entries that are no records; call 4 gets an empty page 3.
      getTeacherWorks: (fields, call) => {
        if (fields.page === '1') return page1([work({ id: 1 }), work({ id: 2 })])
        if (call === 2) return FAIL
        return fields.page === '2' && call === 3 ? { code: 1, data: { list: [work({ id: 2 }), work({ id: 3 }), null, 'x'] } } : { code: 1, data: { list: [] } }
      },
    })
    await p.reachBottom()
    expect(p.findAll('.item')).toHaveLength(2)
    await p.reachBottom()
    // Ids 1 and 2 were there already, so of the four entries only id 3 is added: 2 + 1 = 3 rows.
    expect(p.findAll('.item')).toHaveLength(3)
    await p.reachBottom()
    await p.reachBottom()
    // Page 2 appears twice because a failure does not move the page on. The fourth scroll sends
    // nothing, since the empty page 3 marked the end.
    expect(p.requests('getTeacherWorks').map((r) => r.page)).toEqual(['1', '2', '2', '3'])
    await p.tap('上架作品')
    expect(p.requests('getTeacherWorks').at(-1)).toMatchObject({ num: '1', page: '1' })
  })

  // The second case carries a perfectly good row but no `code`, so it shows that a list counts
  // only with the success code.
  it.each([
    ['a refusal', { code: 0, msg: 'x' }],
    ['no code', { data: { list: [work()] } }],
    ['an HTML page', raw(502, '<html>bad gateway</html>')],
    ['data null', { code: 1, data: null }],
  ])('shows the empty view for %s on page 1', async (_what, reply) => {
    const p = await open('pages/teacher/teacherWorksList', ARTIST, { getTeacherWorks: reply })
    expect(p.text()).toContain('暂无更多内容~')
    expect(p.findAll('.item')).toHaveLength(0)
  })
})

describe('exhibit management list', () => {
  it('opens on the shop tab from the option, lists at one decimal and a quantity with is_yonghu, and relaunches tab 0', async () => {
    const p = await open(
      'pages/teacher/teacherWorksListYh',
      COLLECTOR,
      { getTeacherWorks: page1([work({ testuser: '钱藏珍', stock: 3, updatetime: 1700049600, createtime: 1 })]), sale: { code: 1, msg: '上架成功' } },
      { num: '1' },
    )
    expect(p.requests('getTeacherWorks')[0]).toMatchObject({ num: '1', page: '1' })
    expect(p.text()).toContain('主页商城')
    expect(p.text()).toContain('2023-11-15')
    await p.tap('上架商城')
    await p.type('.dialog__price', '12.5')
    await p.tap('立即上架')
    // The quantity starts at "1" although the work has 3 in stock, and the untouched switch sends
    // "2". `is_yonghu` marks listings made from this page, unlike those from the artist's list.
    expect(p.requests('sale')).toEqual([{ workPrice: '12.5', workNum: '1', bargaining_type: '2', id: '7', sale: '1', is_yonghu: '1', token: 't' }])
    await later(p)
    // The page was opened with `num` "1", but the relaunched path carries no option, so it comes
    // back on the first tab.
    expect(p.stack()).toEqual(['/pages/teacher/teacherWorksListYh'])
  })

  it.each([
    ['12.55', '销售价格最多可输入1位小数'],
    ['12.', '销售价格最多可输入1位小数'],
    ['-1', '销售价格请输入整元数'],
  ])('refuses the shop price %j with %j', async (price, toast) => {
    const p = await open('pages/teacher/teacherWorksListYh', COLLECTOR, { getTeacherWorks: page1([work()]) })
    await p.tap('上架商城')
    await p.type('.dialog__price', price)
    await p.tap('立即上架')
    expect(p.toasts().at(-1)).toBe(toast)
    expect(p.requests('sale')).toEqual([])
  })

  it('opens the activation for a user who may apply, with the exhibit wording', async () => {
    const p = await open('pages/teacher/teacherWorksListYh', { ...COLLECTOR, sale_type: '1' }, { getTeacherWorks: page1([work()]) })
    await p.tap('上架商城')
    await p.tap('我已阅读并同意，申请开通')
    // Eleven characters, one over the limit of ten. The tap before it was made with the field
    // empty, which accounts for the first of the two messages.
    await p.type('.trade__author', '一二三四五六七八九十一')
    await p.tap('我已阅读并同意，申请开通')
    expect(p.toasts()).toEqual(['请输入展品作者', '展品作者不能超过10个字'])
  })

  it('says what to do on an empty shop tab', async () => {
    const p = await open('pages/teacher/teacherWorksListYh', COLLECTOR, { getTeacherWorks: page1([]) }, { num: '1' })
    expect(p.text()).toContain('请先设置价格上架展品～~')
    // Switching tabs also switches the empty text: the hint about setting a price belongs to the
    // shop tab alone.
    await p.tap('展品(0)')
    expect(p.text()).toContain('暂无更多内容~')
    expect(p.text()).toContain('主页展品')
  })
})

describe('resale management list', () => {
  // The counts are fixed and do not follow the rows, so the tab labels read (2), (1) and (4)
  // whatever list a test passes.
  const zr = (list: unknown[]) => ({ code: 1, data: { list, count_qb: 2, count_sale: 1, count_pm: 4 } })
  const bought = (over: Record<string, unknown> = {}) => ({
    id: 9,
    image: 'https://f/9.png',
    title: '兰亭',
    testuser: '王羲明',
    size: '68cm',
    age: '2023',
    is_sale: '2',
    price: '',
    on_sale: '2',
    type: '',
    createtime: 1700049600,
    ...over,
  })

  it('resells a bought work at a one-decimal price with no bargaining field, under the bar "作品转让"', async () => {
    const p = await open('pages/teacher/teacherWorksListYhZr', COLLECTOR, { getTeacherWorksZr: zr([bought()]), sale: { code: 1, msg: '上架成功' } })
    expect(p.fake.titles.at(-1)).toBe('展品管理')
    expect(p.text()).toContain('作品转让')
    expect(p.text()).toContain('已购作品(2)一口价(1)拍卖(4)')
    expect(p.text()).toContain('作者：王羲明')
    await p.find('.sellers__btn').trigger('click')
    await p.type('.dialog__price', '880.5')
    // The switch is turned on here, yet the request below has no `bargaining_type`: the resale
    // page leaves the field out whatever the switch says.
    await p.find('.dialog__switch').setValue(true)
    await p.tap('立即上架')
    expect(p.requests('sale')).toEqual([{ workPrice: '880.5', workNum: '1', id: '9', sale: '1', is_yonghu: '1', token: 't' }])
    await later(p)
    expect(p.stack()).toEqual(['/pages/teacher/teacherWorksListYhZr'])
  })

  // Neither trading state, "3" or "1", may resell here. `typedata` picks the home page: "2" leads
  // to the artist's, "1" to the ordinary user's.
  it.each([
    [{ id: 4, typedata: '1', sale_type: '3' }, '/pages/user/userHome/index?id=4'],
    [{ id: 3, typedata: '2', sale_type: '1' }, '/pages/teacher/teacherHome?id=3'],
  ])('sends %j to their own page a second after "请使用主页右上角开通交易"', async (me, path) => {
    const p = await open('pages/teacher/teacherWorksListYhZr', me, { getTeacherWorksZr: zr([bought()]) })
    await p.tap('一口价')
    expect(p.toasts()).toEqual(['请使用主页右上角开通交易'])
    // The message comes first; the page opens only after the wait, so the stack still holds one
    // entry.
    expect(p.stack()).toHaveLength(1)
    await later(p)
    expect(p.stack().at(-1)).toBe(path)
  })

  it('offers "下架" only for a listed item on sale, and "删除" only for a lot not started, which relaunches without a word', async () => {
    const p = await open('pages/teacher/teacherWorksListYhZr', COLLECTOR, {
      getTeacherWorksZr: (fields) =>
        zr(
          fields.num === '1'
            ? [bought({ is_sale: '1', on_sale: '1', price: '9' }), bought({ id: 10, is_sale: '1', price: '' })]
            : fields.num === '2'
              ? [bought({ id: 30, type: '1' }), bought({ id: 31, type: '2' })]
              : [],
        ),
      auctionsApi: { code: 1, msg: '删除成功' },
    })
    await p.tap('一口价(1)')
    expect(p.text()).toContain('交易中')
    expect(p.findAll('.sellers__btn').map((b) => b.text())).toEqual(['下架'])
    await p.tap('拍卖(4)')
    expect(p.findAll('.sellers__btn').map((b) => b.text())).toEqual(['删除'])
    await p.tap('删除')
    expect(p.text()).toContain('确定要删除该拍品吗？')
    await p.tap('确定')
    expect(p.requests('auctionsApi')).toEqual([{ type: '2', id: '30', token: 't' }])
    // The reply does carry a message, but on success this page drops it and simply relaunches.
    expect(p.toasts()).toEqual([])
    await later(p)
    expect(p.stack()).toEqual(['/pages/teacher/teacherWorksListYhZr'])
  })
})

describe('auction management list', () => {
  // A running lot: `type` "1" is not started, "2" is running and "3" has ended, and tests override
  // it to move the lot between these states.
  const lot = (over: Record<string, unknown> = {}) => ({
    id: 21,
    image: 'https://f/21.png',
    title: '赤壁赋',
    size: '68cm',
    years: '2024',
    type: '2',
    start_time: 1700049600,
    end_time: 1700222400,
    extend_time: 0,
    start_price: '1000',
    cjfd: '100',
    caution_money: '500',
    curr_price: '1200',
    cjcs: 2,
    visit_num: 30,
    order_info: null,
    is_hidden: '2',
    ...over,
  })
  const list = (rows: unknown[]) => ({ code: 1, data: { list: rows } })

  // Only status "2" counts as paid; a number such as 6 or no order at all both read as unpaid.
  it.each([
    [{ status: '2' }, '已付款'],
    [{ status: '1' }, '未付款'],
    [{ status: 6 }, '未付款'],
    [null, '未付款'],
  ])('marks an ended lot with order %j as %s', async (order, word) => {
    const p = await open('pages/teacher/teacherAuctionsList', ARTIST, { getTeacherAuctions: list([lot({ type: '3', order_info: order })]) }, { num: '2' })
    expect(p.find('.item__status').text()).toBe(word)
  })

  it('hides an ended lot on confirm and asks the list again from page 1; a lot without a price shows only "已隐藏"', async () => {
    const p = await open(
      'pages/teacher/teacherAuctionsList',
      ARTIST,
      {
        getTeacherAuctions: list([lot({ type: '3' }), lot({ id: 22, type: '3', curr_price: '', cjcs: 0, visit_num: '0' })]),
        auctionsApi: { code: 1, msg: 'ok' },
      },
      { num: '2' },
    )
    const cards = p.findAll('.item')
    expect(cards[0]!.text()).toContain('最高价：¥1200出价：2次围观：30')
    expect(cards[0]!.findAll('.sellers__btn').map((b) => b.text())).toEqual(['隐藏', '订单', '详情'])
    // An empty price and zero bids are shown as dashes, while zero visits stay a 0.
    expect(cards[1]!.text()).toContain('最高价：-出价：-围观：0')
    // `is_hidden` is "2" on both cards, so the difference in buttons comes from the empty price
    // alone.
    expect(cards[1]!.findAll('.sellers__btn').map((b) => b.text())).toEqual(['已隐藏'])
    // Only the shape of the time is matched, because the hour shown depends on the machine's time
    // zone.
    expect(cards[0]!.text()).toMatch(/\d\d-\d\d \d\d:\d\d 结束/)
    await p.tap('隐藏')
    expect(p.text()).toContain('确定要隐藏该作品吗？')
    await p.tap('确定')
    expect(p.requests('auctionsApi')).toEqual([{ type: '4', id: '21', token: 't' }])
    // Hiding asks the same tab again from page 1 in place of relaunching the page, so the seller
    // stays on the ended lots.
    expect(p.requests('getTeacherAuctions').map((r) => [r.num, r.page])).toEqual([
      ['2', '1'],
      ['2', '1'],
    ])
  })

  it('shows a running lot with its times and terms, "删除" only before it starts, and "详情" opens the lot', async () => {
    const p = await open('pages/teacher/teacherAuctionsList', ARTIST, {
      getTeacherAuctions: (fields) => list(fields.num === '1' ? [lot(), lot({ id: 23, type: '1', extend_time: 1700308800 })] : []),
      auctionsApi: { code: 0, msg: '拍卖已开始' },
    })
    await p.tap('已上拍作品')
    const cards = p.findAll('.item')
    expect(cards.map((c) => c.find('.item__status').text())).toEqual(['进行中', '未开始'])
    // The terms are separated by em spaces (U+2003), which an ordinary space would not match.
    expect(cards[0]!.text()).toContain('起拍价 1000\u2003加价 100\u2003保证金 ¥500')
    expect(cards[0]!.findAll('.sellers__btn').map((b) => b.text())).toEqual(['详情'])
    await cards[1]!.findAll('.sellers__btn')[0]!.trigger('click')
    await p.settle()
    expect(p.text()).toContain('确定要删除该作品吗？')
    await p.tap('确定')
    expect(p.toasts()).toEqual(['拍卖已开始'])
    // The refusal leaves the lot in place, so its second button, "详情", can still be used.
    await cards[1]!.findAll('.sellers__btn')[1]!.trigger('click')
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherAuction?id=23')
  })

  it('"设置上拍" waits for the user, asks first for a listed work, and opens the form a second later', async () => {
    const works = list([{ id: 5, title: '心经', is_sale: '1', price: '800', createtime: 1700049600 }])
    // With the user still unknown a tap must do nothing, not even ask, because the page can't yet
    // tell what this seller may do.
    const early = await open('pages/teacher/teacherAuctionsList', ARTIST, { getTeacherAuctions: works, userinfoApi: NEVER })
    await early.tap('设置上拍')
    expect(early.modals()).toEqual([])
    const p = await open('pages/teacher/teacherAuctionsList', ARTIST, { getTeacherAuctions: works }, {})
    await p.tap('设置上拍')
    // The question appears because the work is listed (`is_sale` "1"); putting it up for auction
    // would take it off sale, so the form opens only after a yes.
    expect(p.modals()).toEqual([{ title: '温馨提示', content: '该作品已经标价待售，设置上拍会下架作品', showCancel: true }])
    await p.answerModal(true)
    await later(p)
    expect(p.stack().at(-1)).toBe('/pages/plugins/uploadAuction?id=5')
  })

  // The two home pages name their tab option differently: `num` 6 on the artist's, `nums` 5 on the
  // ordinary user's.
  it.each([
    [ARTIST, '/pages/teacher/teacherHome?id=1&num=6'],
    [COLLECTOR, '/pages/user/userHome/index?id=61&nums=5'],
  ])('"主页-拍卖" opens the own page\'s auction tab for %j', async (me, path) => {
    const p = await open('pages/teacher/teacherAuctionsList', me, { getTeacherAuctions: list([]) })
    expect(p.text()).toContain('暂无更多内容~')
    await p.tap('主页-拍卖')
    expect(p.stack().at(-1)).toBe(path)
  })
})
