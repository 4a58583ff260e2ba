/*
 * Tests the page on which a chamber member pushes a product to other members at a friend price.
 * The tests go the user's way: open, pick a product in one chooser, tick and confirm members in
 * the other, type a price, submit. They check what is asked at each step, what survives closing or
 * searching a chooser, and which toast stops a bad push. The price rules are also tested directly
 * through pushChecks, without a page.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions, type Replies } from '../../../test/support'
import { pushChecks, type PushMember, type PushProduct } from '../push'
import { chamberAccess } from '../../../test/support/fixtures'
import { GUEST, ME, USER } from './fixtures'

const ROUTE = 'pages/home/sq_pro_share'

/**
 * is_fxz '2' is a product not pushed yet; '1' marks it as already shared in the chooser.
 */
const product = (id: number, extra: Partial<PushProduct> = {}): PushProduct => ({
  id,
  name: '作品' + id,
  img: `/w${id}.png`,
  price: '3800.00',
  stock: 5,
  size: '68×136cm',
  years: '2023',
  is_fxz: '2',
  type: '1',
  content: '',
  fl_type: '1',
  ...extra,
})
const member = (id: number): PushMember => ({ id, avatar: `/a${id}.png`, username: '会员' + id })
const listOf = (...rows: (PushProduct | PushMember)[]) => ({ code: 1, data: { list: rows } })
/**
 * One member more than the limit of 15.
 */
const sixteen = Array.from({ length: 16 }, (_, i) => member(100 + i))

/**
 * The defaults are tuned to the tests: product 1 has a stock of 2 against three members, so
 * choosing all three breaks the stock rule; product 2 is already shared and has no year. The
 * typedata of the user reply is what both choosers must send on.
 */
function open(replies: Replies = {}, harness: HarnessOptions = {}) {
  return openPage(
    ROUTE,
    { id: '9' },
    {
      storage: ME,
      ...harness,
      replies: {
        userinfoApi: { code: 1, data: { ...USER.data, typedata: '2' } },
        is_glyApi: { code: 1, data: chamberAccess() },
        setWorkApi3: listOf(product(1, { stock: 2 }), product(2, { is_fxz: '1', years: '' })),
        setUserApi: listOf(member(11), member(12), member(13)),
        ...replies,
      },
    },
  )
}

type Page = Awaited<ReturnType<typeof open>>

/** The names in the page's grid of chosen members, in order. */
const chosenNames = (p: Page) => p.findAll('.sq-push__cell--chosen .sq-push__who').map((n) => n.text())

/**
 * The elements are looked up again for each tap, because the tap before may have redrawn the list.
 * An index past the end throws.
 */
async function tapAll(p: Page, selector: string, indexes: number[]) {
  for (const i of indexes) {
    await p.findAll(selector)[i]!.trigger('click')
    await p.settle()
  }
}

/** Chooses the product and members by their place in the choosers' lists. */
async function choose(p: Page, productIndex: number | null, members: number[]) {
  // Compared with null because 0 is a valid place in the list. Picking a product closes its
  // chooser, which leaves the page free for the member chooser.
  if (productIndex !== null) {
    await p.find('.sq-push__pic').trigger('click')
    await p.settle()
    await tapAll(p, '.sq-push__row', [productIndex])
  }
  // Ticks count after "确定" only, so the helper confirms them. An empty list leaves the chooser
  // unopened, since confirming nothing is refused.
  if (members.length) {
    await p.tap('点击选择')
    await tapAll(p, '.sq-push__member', members)
    await p.tap('确定')
  }
}

describe('friend-price push: opening', () => {
  it('a guest gets the login prompt and nothing else is asked; its button returns here after the login', async () => {
    const p = await open({ userinfoApi: GUEST }, { storage: {} })
    // The login state is asked first, and a guest's reply must stop the access, product and member
    // requests.
    expect(p.sent()).toEqual(['userinfoApi'])
    expect(p.text()).toContain('您当前暂未登录,请先登录!')
    await p.tap('我知道了')
    expect(p.storage('prevurl')).toBe('/pages/home/sq_pro_share?id=9')
    expect(p.route()).toBe('pages/plugins/login/login')
  })

  it('a user outside the chamber gets the membership prompt, whose button opens the chamber home', async () => {
    const p = await open({ is_glyApi: { code: 1, data: chamberAccess({ is_yjr: '2' }) } }, { unscripted: 'fail' })
    expect(p.text()).toContain('您当前暂未加入该社群,请先加入!')
    await p.tap('我知道了')
    // The chamber home is opened with id 7, not with the 9 this page was opened with.
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherSq?id=7')
  })

  it('lists the products once with the user’s typedata; a pushed one says so and can be chosen again, and its card fills', async () => {
    const p = await open()
    // Already asked before the chooser is opened; opening it must not ask again, as the count
    // further down shows.
    expect(p.requests('setWorkApi3')).toEqual([{ typedata: '2', page: '1', token: 'token-4' }])
    await p.find('.sq-push__pic').trigger('click')
    await p.settle()
    // With no year the slash after the size goes too.
    expect(p.findAll('.sq-push__row').map((r) => r.text().replace(/\s+/g, ''))).toEqual([
      '作品168×136cm/2023¥3800.00（2件）',
      '作品2（已分享）68×136cm¥3800.00（5件）',
    ])
    expect(p.requests('setWorkApi3')).toHaveLength(1)
    await tapAll(p, '.sq-push__row', [1])
    expect(p.findAll('.sq-push__sheet')).toHaveLength(0)
    expect(p.find('.sq-push__info').text().replace(/\s+/g, '')).toBe('作品2当前价格：¥3800.00可售数量：5')
    expect(p.find('.sq-push__pic').attributes('src')).toBe('/w2.png')
  })
  it('each chooser asks its next page when its list is scrolled to the end, the member search kept', async () => {
    const p = await open({
      setWorkApi3: (f: Record<string, string>) => (f.page === '1' ? listOf(product(1)) : listOf(product(3))),
      setUserApi: (f: Record<string, string>) => (f.page === '1' ? listOf(member(11)) : listOf(member(14))),
    })
    await p.find('.sq-push__pic').trigger('click')
    await p.find('.sq-push__list').trigger('scroll')
    await p.settle()
    expect(p.requests('setWorkApi3').at(-1)).toMatchObject({ page: '2', typedata: '2' })
    expect(p.findAll('.sq-push__row-name').map((n) => n.text())).toEqual(['作品1', '作品3'])
    // Closes the product chooser, so that the list scrolled next is the one of the members.
    await tapAll(p, '.sq-push__mask', [0])
    await p.tap('点击选择')
    await p.type('.sq-push__search input', '会员')
    await p.find('.sq-push__list').trigger('scroll')
    await p.settle()
    expect(p.requests('setUserApi').at(-1)).toMatchObject({ page: '2', search_key: '会员', sq_id: '9' })
    expect(p.findAll('.sq-push__member-name').map((n) => n.text())).toEqual(['会员11', '会员14'])
  })
})

describe('friend-price push: the member chooser', () => {
  it('a 16th tick is refused and left unticked; the counter never passes 15', async () => {
    const p = await open({ setUserApi: listOf(...sixteen) })
    await p.tap('点击选择')
    expect(p.requests('setUserApi')).toEqual([{ typedata: '2', sq_id: '9', page: '1', search_key: '', token: 'token-4' }])
    await tapAll(p, '.sq-push__member', [...Array(16).keys()])
    // The whole toast list is compared: the first 15 ticks raise none, the 16th raises one.
    expect(p.toasts()).toEqual(['最多只能选择15个'])
    expect(p.findAll('.sq-push__tick--on')).toHaveLength(15)
    await p.tap('确定')
    expect(p.find('.sq-push__count').text()).toBe('15/15')
    expect(p.findAll('.sq-push__cell--chosen')).toHaveLength(15)
  })

  it('unticking a chosen member removes it at once; the grid’s remove icon does too; ids keep the order chosen', async () => {
    const p = await open()
    // Ticked as 13 then 11 but shown as 11 then 13: members confirmed together stand in list
    // order.
    await choose(p, null, [2, 0])
    expect(chosenNames(p)).toEqual(['会员11', '会员13'])
    await p.tap('点击选择')
    expect(p.findAll('.sq-push__tick--on')).toHaveLength(2)
    // Unticking a confirmed member needs no "确定": the grid behind the open chooser has changed
    // already.
    await tapAll(p, '.sq-push__member', [0])
    expect(chosenNames(p)).toEqual(['会员13'])
    expect(p.find('.sq-push__count').text()).toBe('1/15')
    await tapAll(p, '.sq-push__mask', [0])
    await tapAll(p, '.sq-push__remove', [0])
    expect(p.findAll('.sq-push__cell--chosen')).toHaveLength(0)
  })

  it('"确定" with none chosen keeps the chooser open; unconfirmed ticks are dropped by a search or the mask', async () => {
    const p = await open()
    await p.tap('点击选择')
    await p.tap('确定')
    expect(p.toasts()).toEqual(['至少选择一个'])
    expect(p.find('.sq-push__sheet-title').text()).toBe('选择推送对象')
    // Ticks 会员11 without confirming; the search that follows must forget it.
    await tapAll(p, '.sq-push__member', [0])
    await p.type('.sq-push__search input', '会员')
    expect(p.requests('setUserApi').at(-1)).toMatchObject({ page: '1', search_key: '会员' })
    expect(p.findAll('.sq-push__tick--on')).toHaveLength(0)
    await tapAll(p, '.sq-push__member', [1])
    await tapAll(p, '.sq-push__mask', [0])
    await p.tap('点击选择')
    expect(p.findAll('.sq-push__tick--on')).toHaveLength(0)
    // Confirming is refused again, so no dropped tick is still counted out of sight.
    await p.tap('确定')
    expect(p.toasts().at(-1)).toBe('至少选择一个')
    expect(chosenNames(p)).toEqual([])
  })

  it('a stale search reply never replaces a newer one; a refused first page empties the list', async () => {
    // The search text picks the member: '12' gives 会员12, while an empty text turns into 0 and
    // falls back to 11. The search for 慢 is left unanswered.
    const p = await open({ setUserApi: (fields) => (fields.search_key === '慢' ? NEVER : listOf(member(Number(fields.search_key) || 11))) })
    await p.tap('点击选择')
    await p.type('.sq-push__search input', '慢')
    await p.type('.sq-push__search input', '12')
    expect(p.findAll('.sq-push__member-name').map((n) => n.text())).toEqual(['会员12'])
    // From here on the list request is refused, and 会员12 must not stay on show for a search that
    // found nothing.
    p.reply('setUserApi', { code: 0, msg: 'x' })
    await p.type('.sq-push__search input', '无')
    expect(p.text()).toContain('暂无可选内容')
  })
})

describe('friend-price push: submitting', () => {
  // The stock of 5 and one member are fine in every row, so the price alone decides. A trailing
  // dot counts as a wrong number of decimals, while an empty text or one with two dots is handled
  // as not above 0. null lets the push through.
  it.each([
    ['12.', '友情价格最多可输入2位小数'],
    ['12.505', '友情价格最多可输入2位小数'],
    ['0', '友情价格必须大于0'],
    ['0.00', '友情价格必须大于0'],
    ['', '友情价格必须大于0'],
    ['12.3.4', '友情价格必须大于0'],
    ['12.5', null],
    ['12.50', null],
  ])('a price typed as "%s" gives %s', (price, refusal) => {
    expect(pushChecks(price, { stock: 5 }, 1)).toBe(refusal)
  })

  // The first case lacks a member too, yet names the product: that check comes first. A good price
  // is typed each time, so it cannot cause the refusal.
  it.each([
    ['no product', null, [], '请选择推荐商品'],
    ['no member', 0, [], '最少推荐给一个用户'],
    ['more members than the stock of 2', 0, [0, 1, 2], '推荐人数大于当前库存，当前库存为2'],
  ])('%s is refused with its toast and nothing is sent', async (_name, productIndex, members, toast) => {
    const p = await open()
    await choose(p, productIndex, members)
    await p.type('.sq-push__money', '10')
    await p.tap('提交推送')
    expect(p.toasts().at(-1)).toBe(toast)
    expect(p.requests('sqProShareApi')).toEqual([])
  })

  it('sends the push as typed, once per tap in flight, then opens the chamber home', async () => {
    const p = await open({ sqProShareApi: NEVER })
    // confirmed one after the other: the order of confirming, not of the list
    await choose(p, 1, [1])
    // A second confirming adds to the first. The product stays chosen, as null skips its chooser.
    await choose(p, null, [0])
    await p.type('.sq-push__money', '99.5')
    await p.tap('提交推送')
    expect(p.text()).toContain('已经提交')
    // The first push is still unanswered, so this tap on the changed button must send nothing; the
    // check below expects a single request.
    await p.tap('已经提交')
    // The ids go as one comma-separated text, and the price as the text typed.
    expect(p.requests('sqProShareApi')).toEqual([{ sq_id: '9', product_id: '2', user_str: '12,11', money: '99.5', content: '', token: 'token-4' }])
    // The chamber home opened after the push asks for its own data; those requests may fail, since
    // the test looks at the address alone.
    const q = await open({ sqProShareApi: { code: 1, msg: 'ok' }, teacherInfoSqApi: FAIL, dynamicSq: FAIL }, { unscripted: 'fail' })
    await choose(q, 1, [0])
    await q.type('.sq-push__money', '8')
    await q.type('.sq-push__pitch', '限时友情价')
    await q.tap('提交推送')
    expect(q.requests('sqProShareApi')[0]).toMatchObject({ content: '限时友情价', user_str: '11' })
    expect(q.toasts()).toContain('分享成功')
    expect(q.stack().at(-1)).toBe('/pages/teacher/teacherSq?id=7')
  })

  it.each([
    ['a refusal shows its message', { code: 0, msg: '库存不足' }, '库存不足'],
    ['a failed request', FAIL, '网络异常，请稍后再试'],
  ])('%s and gives the button back', async (_name, reply, toast) => {
    const p = await open({ sqProShareApi: reply })
    await choose(p, 1, [0])
    await p.type('.sq-push__money', '8')
    await p.tap('提交推送')
    expect(p.toasts().at(-1)).toBe(toast)
    // The user must be able to send again after either failure, and must still be on this page
    // with the choice made.
    expect(p.find('.sq-push__submit').classes()).not.toContain('sq-push__submit--done')
    expect(p.find('.sq-push__submit').text()).toBe('提交推送')
    expect(p.stack()).toHaveLength(1)
  })
})
