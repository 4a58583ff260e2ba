import { describe, expect, it, vi } from 'vitest'
import { NEVER, openPage, type HarnessOptions, type Replies } from '../../../test/support'
import { isIdCardNumber, isOnFreeList } from '../trading'
import { artist, artistReplies } from './fixtures'
import type { QuestionListRow } from '../components/comAnswer.vue'
import { user } from '../../../test/support/fixtures'

const ROUTE = 'pages/teacher/teacherHome'
const rows = (list: unknown[]) => ({ code: 1, data: { list } })
// a question row of the artist page's 问答 tab (the row type is the tab's own)
const question = (id: number, extra: QuestionListRow = {}): QuestionListRow => ({
  id,
  introduce: '问题' + id,
  images: [],
  createtime: 1710000000,
  status: '5',
  typedata: 2,
  gongdata: 1,
  name: '提问者',
  image: '/q.png',
  tiwen: { id: 9, typedata: '1' },
  testuser_id: 9,
  money: '10',
  weiguan_or: 0,
  orzan: 0,
  fabulous_num: 1,
  share_num: 0,
  ...extra,
})
const OWNER = user({ id: 36, typedata: '2', sale_type: '1', user_str: 'OWN036' })

function visitor(num: number, replies: Replies = {}, extra: HarnessOptions = {}) {
  return openPage(
    ROUTE,
    { id: '36', num: String(num) },
    {
      storage: { token: 'token-4', userInfo: user() },
      replies: artistReplies(artist(), { userinfoApi: { code: 1, data: user() }, ...replies }),
      unscripted: 'fail',
      ...extra,
    },
  )
}
function owner(num: number, replies: Replies = {}, record = artist({ sale_type: '1' }), extra: HarnessOptions = {}) {
  return openPage(
    ROUTE,
    { id: '36', num: String(num) },
    {
      storage: { token: 'token-36', userInfo: OWNER },
      replies: artistReplies(record, { userinfoApi: { code: 1, data: OWNER }, ...replies }),
      unscripted: 'fail',
      ...extra,
    },
  )
}

describe('free list and identity numbers', () => {
  it.each([
    [{ sale_auction_money_free: '3,36' }, '36', true],
    [{ sale_auction_money_free: '136,360' }, '36', false],
    [{ sale_auction_money_free: [36, 5] }, '36', true],
    [{ sale_auction_money_free: '' }, '36', false],
    [null, '36', false],
  ])('%j has %s: %s', (config, id, free) => {
    expect(isOnFreeList(config as never, id)).toBe(free)
  })

  it.each([
    ['11010519491231002x', true],
    ['01010519491231002X', false],
    ['110105194913310021', false],
    ['110105194912320021', false],
    ['110105309912310021', true],
  ])('%s is a resident number: %s', (n, ok) => {
    expect(isIdCardNumber(n)).toBe(ok)
  })
})

describe('artist page: questions', () => {
  it('a visitor lists answered questions and pays to view one by balance, then lands on the question', async () => {
    const p = await visitor(
      0,
      { userOrder_list2: rows([question(7)]), circuseePryApi: { code: 1, data: { order_on: 'W 1' } }, paymentApi: { code: 1, msg: '支付成功' } },
      { sheetAnswers: [1] },
    )
    expect(p.requests('userOrder_list2')[0]).toEqual({
      page: '1',
      status: '2',
      typedata: '',
      sort: 'createtime',
      userid: '36',
      user_typedata: '2',
      token: 'token-4',
    })
    await p.tap('付费围观 >')
    expect(p.requests('circuseePryApi')).toEqual([{ order_id: '7', token: 'token-4' }])
    expect(p.requests('paymentApi')).toEqual([{ orderno: 'W 1', paytype: '7', openid: '', token: 'token-4' }])
    expect(p.toastIcons()).toContainEqual({ title: '支付成功', icon: 'success' })
    expect(p.stack()).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/detail?id=7')
  })

  it('the asker sees no paid viewing on their own question; a viewed one reads "已围观～"', async () => {
    const p = await visitor(0, { userOrder_list2: rows([question(7, { testuser_id: 4 }), question(8, { weiguan_or: 1 })]) })
    expect(p.text()).not.toContain('付费围观')
    expect(p.text()).toContain('已围观～')
  })

  it('the owner grabs a quick question and the pending list comes again from page 1', async () => {
    const pending = question(5, { typedata: 1, status: '3', countdown: Date.now() / 1000 + 3907.5 })
    const p = await owner(0, { userOrder_list: rows([pending]), grabbing: { code: 1, msg: 'ok' } })
    expect(p.requests('userOrder_list')[0]).toMatchObject({ status: '1', typedata: '2', sort: 'createtime' })
    expect(p.find('.qa__timer').text()).toBe('05:07')
    const before = p.requests('userOrder_list').length
    await p.tap('立即抢单')
    expect(p.requests('grabbing')).toEqual([{ order_id: '5', token: 'token-36' }])
    expect(p.toasts()).toContain('抢单成功')
    expect(p.requests('userOrder_list').slice(before)).toEqual([expect.objectContaining({ page: '1', status: '1' })])
  })

  it('快问订单 lists quick questions; 已回答 sends no kind', async () => {
    const p = await owner(0, { userOrder_list: rows([]) })
    await p.tap('快问订单')
    expect(p.requests('userOrder_list').at(-1)).toMatchObject({ typedata: '1', sort: 'createtime', status: '1' })
    await p.tap('已回答')
    expect(p.requests('userOrder_list').at(-1)).toMatchObject({ typedata: '', status: '2' })
  })
})

describe('artist page: foot buttons, hot topic and share', () => {
  it.each([
    [1, ['发布动态']],
    [3, ['发布作品', '管理作品']],
    [5, ['我要上热点']],
    [6, ['上拍作品', '管理结拍']],
    [7, ['上架作品']],
    [2, []],
  ])('the owner on tab %i sees %j', async (num, labels) => {
    const p = await owner(num, {}, artist({ sale_type: '2' }))
    expect(p.findAll('.artist__foot-button').map((b) => b.text())).toEqual(labels)
  })

  it('a visitor on 问答 asks; the hot-topic notice records the wish and only its button closes it', async () => {
    const v = await visitor(0, { userOrder_list2: rows([]) })
    await v.tap('我要提问')
    expect(v.stack().at(-1)).toBe('/pages/putQuestions/postQuestions?id=36')
    const p = await owner(5, { hotTitle: { code: 1, data: { value: '<p>热点须知</p>' } }, addWysrd: { code: 1 } })
    await p.tap('我要上热点')
    expect(p.requests('addWysrd')).toEqual([{ id: '36', token: 'token-36' }])
    expect(p.text()).toContain('热点须知')
    await p.tap('我知道了')
    expect(p.text()).not.toContain('热点须知')
  })

  it('"上拍作品" opens nothing while the web identity does not follow the official account', async () => {
    const p = await owner(6, { wxIsGz: { code: 1, data: 0 } }, artist({ sale_type: '2' }), {
      storage: { token: 'token-36', userInfo: OWNER, weixinInfo: { openid: 'o1' } },
    })
    expect(p.requests('wxIsGz')[0]).toEqual({ openid: 'o1', token: 'token-36' })
    await p.tap('上拍作品')
    expect(p.stack()).toHaveLength(1)
    await p.tap('管理结拍')
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherAuctionsList?num=2')
  })

  it.each([
    ['a guest', {}, '&share=SML022'],
    ["a member on a member's page", { token: 'token-4', userInfo: user({ tuiguang_type: '1' }) }, '&share=CZA004'],
    ["a plain user on a member's page", { token: 'token-4', userInfo: user() }, '&share=SML022&share_zj=CZA004'],
  ])('%s shares with the right codes', async (_who, storage, codes) => {
    const record = artist({
      id: 22,
      user_str: 'SML022',
      tuiguang_type: '1',
      rank: '教授',
      vocation: '',
      education: '',
      avatar: '/a.png?x-oss-process=image/resize,l_400',
    })
    const p = await openPage(
      ROUTE,
      { id: '22', num: '4', num3: '1' },
      { storage, replies: artistReplies(record, { course_list: rows([]), dzs_list: rows([]) }), unscripted: 'fail' },
    )
    await p.find('.title-bar__right img').trigger('click')
    await p.settle()
    await p.tap('微信')
    expect(p.fake.shares).toEqual([
      expect.objectContaining({
        scene: 'session',
        title: '【吴怀素】电子书-澜砚名家',
        summary: '教授  ',
        imageUrl: '/a.png?x-oss-process=image/resize,l_100',
        href: expect.stringMatching(new RegExp('/pages/teacher/teacherHome\\?id=22&num=4' + codes.replace(/[?&]/g, (c) => '\\' + c) + '&num3=1$')),
      }),
    ])
    expect(p.toasts()).toContain('分享成功')
  })
})

describe('artist page: open trading', () => {
  const exempt = {
    configApiSale: {
      code: 1,
      data: { sale_auction_money: '199', sale_auction_money_youhui: '', sale_auction_money_free: '36', sale_all_free: '2', xieyi_title: '协议' },
    },
  }
  const due = {
    configApiSale: {
      code: 1,
      data: { sale_auction_money: '199', sale_auction_money_youhui: '99', sale_auction_money_free: '3', sale_all_free: '2', xieyi_title: '协议' },
    },
  }

  it('an exempt owner opens the dialog without a fee order; the checks run in order before anything is sent', async () => {
    const p = await owner(1, {
      ...exempt,
      helpOneApi: { code: 1, data: { title: '开通须知', content: '<p>须知</p>' } },
      kt_sale_toutiao: { code: 1, msg: 'ok' },
    })
    await p.tap('开通交易')
    expect(p.requests('add_sale_caution')).toEqual([])
    expect(p.text()).toContain('开通须知')
    await p.find('.trade__tick').trigger('click')
    await p.tap('我已同意，申请开通')
    await p.find('.trade__tick').trigger('click')
    await p.tap('我已同意，申请开通')
    await p.type('.trade__author', '一二三四五六七八九十一')
    await p.tap('我已同意，申请开通')
    await p.type('.trade__author', '王羲明')
    await p.type('.trade__id', '12345')
    await p.tap('我已同意，申请开通')
    expect(p.toasts()).toEqual(['请先同意平台交易服务协议', '请输入作品作者', '作品作者不能超过10个字', '请输入正确身份证号码'])
    expect(p.requests('kt_sale_toutiao')).toEqual([])
    await p.type('.trade__id', '11010519491231002x')
    await p.tap('我已同意，申请开通')
    expect(p.requests('kt_sale_toutiao')).toEqual([
      {
        sale_type_zpzz: '王羲明',
        sale_type_sfz: '11010519491231002x',
        sale_type_sfz_zm: '',
        sale_type_sfz_fm: '',
        is_yonghu: '2',
        source: 'gzh',
        token: 'token-36',
      },
    ])
    expect(p.toastIcons().at(-1)).toEqual({ title: '申请成功', icon: 'success' })
    expect(p.findAll('.trade')).toHaveLength(0)
  })

  it.each([
    ['refused', { code: 0, msg: '资料有误' }, ['资料有误'], true],
    ['without a code', { msg: '' }, [], false],
  ])('a free application %s: its msg, and a refusal reopens the page a second later', async (_c, reply, toasts, relaunched) => {
    const p = await owner(1, { ...exempt, kt_sale_toutiao: reply })
    await p.tap('开通交易')
    await p.type('.trade__author', '王羲明')
    await p.type('.trade__id', '11010519491231002x')
    await p.tap('我已同意，申请开通')
    expect(p.toasts()).toEqual(toasts)
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack()).toEqual(relaunched ? ['/pages/teacher/teacherHome?id=36'] : ['/pages/teacher/teacherHome?id=36&num=1'])
  })

  it('an owner who pays gets a fee order first, pays by WeChat and keeps the typed details after a failed payment', async () => {
    const p = await owner(1, {
      ...due,
      add_sale_caution: { code: 1, data: 'KT1' },
      add_sale_caution_info: { code: 1 },
      paymentApi: { code: 1, data: { data: { sign: 'x' } } },
    })
    p.fake.payOutcome = { ok: false }
    await p.tap('开通交易')
    expect(p.text()).toContain('我已同意，申请开通并付费199')
    expect(p.text()).toContain('限时优惠券99')
    await p.type('.trade__author', '王羲明')
    await p.type('.trade__id', '11010519491231002x')
    await p.tap('我已同意，申请开通并付费199')
    expect(p.requests('paymentApi')).toEqual([{ orderno: 'KT1', paytype: '2', openid: '', token: 'token-36' }])
    expect((p.find('.trade__author').element as HTMLInputElement).value).toBe('王羲明')
    expect(p.text()).toContain('我已同意，申请开通并付费')
  })

  it('a refused fee order keeps the dialog closed; the button waits for the configuration', async () => {
    const p = await owner(1, { ...due, add_sale_caution: { code: 0, msg: '下单失败' } })
    await p.tap('开通交易')
    expect(p.toasts()).toEqual(['下单失败'])
    expect(p.findAll('.trade')).toHaveLength(0)
    const waiting = await owner(1, { configApiSale: NEVER })
    await waiting.tap('开通交易')
    expect(waiting.findAll('.trade')).toHaveLength(0)
  })

  it('a forced applicant finds the dialog open without its close icon, with one fee order per opening', async () => {
    const p = await owner(1, { ...due, add_sale_caution: { code: 1, data: 'KT2' } }, artist({ sale_type: '1', is_apply_bz: 1 }))
    await p.show()
    expect(p.findAll('.trade')).toHaveLength(1)
    expect(p.findAll('.trade__close')).toHaveLength(0)
    expect(p.requests('add_sale_caution')).toHaveLength(1)
  })

  it('under review the dialog shows only its text and "审核中"', async () => {
    const me = { ...OWNER, sale_type: '3' }
    const p = await owner(1, { ...exempt, userinfoApi: { code: 1, data: me } }, artist({ sale_type: '3' }), { storage: { token: 'token-36', userInfo: me } })
    await p.tap('审核中')
    expect(p.find('.trade__button').text()).toBe('审核中')
    expect(p.findAll('.trade__author')).toHaveLength(0)
  })
})
