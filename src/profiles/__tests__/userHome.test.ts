/*
 * Opens the user page as a visitor (`visit`) or as its owner (`own`) and checks its tabs,
 * requests, follow button, trading application and sharing. Both helpers take their answers from
 * `replies`, where a test overrides single endpoints. Who is looking depends on the stored
 * `userInfo`: `ME` has the same id as `person`, the visitor is another user. Tests that vary
 * `sale_type` or the configuration do so through the record or through `configApiSale`.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type HarnessOptions, type Replies } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { artist } from './fixtures'
import { user } from '../../../test/support/fixtures'
import type { ArtistRecord } from '../types'

const ROUTE = 'pages/user/userHome/index'
const rows = (list: unknown[], extra: Record<string, unknown> = {}) => ({ code: 1, data: { list, ...extra } })
/**
 * `typedata` '1' keeps the page where it is; with '2' it moves on to the artist page.
 */
const person = (extra: Partial<ArtistRecord> = {}) =>
  artist({ id: 61, username: '钱藏珍', typedata: '1', sale_type: '0', user_str: 'QCZ061', mobile: '13800138061', brief: '藏家', ...extra })
const ME = user({ id: 61, username: '钱藏珍', sale_type: '1', user_str: 'QCZ061' })

/**
 * `extra` comes last, so an entry there replaces the whole reply of that endpoint, not single
 * fields. The posts reply repeats the record's `sale_type` in `userinfo`, which keeps the two
 * sources in agreement.
 */
function replies(record: Record<string, unknown>, extra: Replies = {}): Replies {
  return {
    teacherInfoApi: { code: 1, data: record },
    configApiSale: {
      code: 1,
      data: { sale_auction_money: '99', sale_auction_money_youhui: '', sale_auction_money_free: '', sale_all_free: '2', xieyi_title: '交易协议' },
    },
    helpOneApi: { code: 1, data: { title: '须知', content: '<p>须知内容</p>' } },
    dynamic2: rows([], { userinfo: { sale_type: text(record.sale_type) } }),
    userWorkesApi: rows([]),
    auction_list: rows([]),
    userinfoApi: { code: 0 },
    getMarker: { code: 0 },
    ...extra,
  }
}
/**
 * Stands below `replies` yet is usable there, because `replies` runs only once a test calls it,
 * after the module has been evaluated.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * `options` adds query pairs after `id`, which the share link depends on. `harness` is spread
 * last, so a `storage` given there replaces the token and user together.
 */
const visit = (record = person(), extra: Replies = {}, options: Record<string, string> = {}, harness: HarnessOptions = {}) =>
  openPage(
    ROUTE,
    { id: String(record.id), ...options },
    { storage: { token: 'token-4', userInfo: user() }, replies: replies(record, extra), unscripted: 'fail', ...harness },
  )
/**
 * The record defaults to `sale_type` '1', the same as in `ME`, so that record and stored user tell
 * one story.
 */
const own = (record = person({ sale_type: '1' }), extra: Replies = {}, options: Record<string, string> = {}) =>
  openPage(ROUTE, { id: '61', ...options }, { storage: { token: 'token-61', userInfo: ME }, replies: replies(record, extra), unscripted: 'fail' })

describe('user page', () => {
  it.each([
    ['0', '动态 展品 介绍'],
    ['2', '动态 展品 拍卖 商城 介绍'],
  ])('with sale_type %s the tabs read %s', async (sale, tabs) => {
    const p = await visit(person({ sale_type: sale }))
    // Joining the labels checks the order of the tabs as well as their presence.
    expect(
      p
        .findAll('.person__tab')
        .map((t) => t.text())
        .join(' '),
    ).toBe(tabs)
  })

  it('asks the record after the configuration, then the four lists of the person', async () => {
    const p = await visit()
    expect(p.sent().indexOf('configApiSale')).toBeLessThan(p.sent().indexOf('teacherInfoApi'))
    expect(p.requests('dynamic2')[0]).toEqual({ type: '2', status: '1', userid: '61', page: '1', token: 'token-4' })
    // Exhibits are asked for twice, with `is_sale` '2' and then '1'; with posts and lots this
    // makes the four lists.
    expect(p.requests('userWorkesApi').map((f) => f.is_sale)).toEqual(['2', '1'])
    expect(p.requests('auction_list')[0]).toEqual({ userid: '61', num2: '0', page: '1', token: 'token-4' })
    expect(p.fake.titles).toContain('澜砚雅集')
  })

  it('loads the record even when the configuration fails', async () => {
    const p = await visit(person(), { configApiSale: { code: 0 } })
    expect(p.requests('teacherInfoApi')).toHaveLength(1)
  })

  it('shows the number under the name on the own page only', async () => {
    // Both pages get the same record with the same number, so the difference comes from the viewer
    // alone.
    expect((await visit()).text()).not.toContain('13800138061')
    expect((await own()).text()).toContain('13800138061')
  })

  it('follows: success says so and turns to "已关注"; 401 shows msg and the prompt', async () => {
    const p = await visit(person(), { follow_add: { code: 1, msg: 'ok' } })
    await p.tap('+关注')
    expect(p.requests('follow_add')).toEqual([{ shi_id: '61', type: '1', token: 'token-4' }])
    // The toast uses the page's own words and not the reply's "ok", while the 401 below shows the
    // reply's message.
    expect(p.toastIcons()).toEqual([{ title: '关注成功', icon: 'success' }])
    expect(p.find('.person__action').text()).toBe('已关注')
    const q = await visit(person(), { follow_add: { code: 401, msg: '请先登录' } })
    await q.tap('+关注')
    expect(q.toasts()).toEqual(['请先登录'])
    expect(q.text()).toContain('请登录后在进行操作')
  })

  it('an artist record opens the artist page once, a cancelled one the cancelled page', async () => {
    const p = await visit(person({ typedata: '2' }), { dynamic2: rows([]), hotTitle: { code: 0 } }, { nums: '2' })
    // Filtering the stack and counting one match catches a redirect that runs twice, which a check
    // of the top page would miss.
    expect(p.stack().filter((s) => s.startsWith('/pages/teacher/teacherHome?id=61'))).toHaveLength(1)
    const q = await visit(person({ is_zhuxiao: '1' }))
    expect(q.stack().at(-1)).toBe('/pages/teacher/teacherHomeZhuxiao')
  })

  it('the owner applies for free with is_yonghu 1, and the header follows the new sale_type', async () => {
    const p = await own(person({ sale_type: '1' }), {
      configApiSale: { code: 1, data: { sale_auction_money: '99', sale_all_free: '1', sale_auction_money_free: '', xieyi_title: '交易协议' } },
      kt_sale_toutiao: { code: 1, msg: 'ok' },
      add_sale_caution: { code: 1, data: 'KT7' },
      // The first call is refused, so the page starts from `sale_type` '1'. Later calls return
      // '3', which neither the record nor the stored user has, so "审核中" can only come from a fresh
      // user reply.
      userinfoApi: (_f, n) => (n === 1 ? { code: 0 } : { code: 1, data: { ...ME, sale_type: '3' } }),
    })
    await p.tap('开通交易')
    expect(p.text()).toContain('申请开通')
    expect(p.text()).toContain('由客服联系审核处理')
    expect(p.text()).toContain('《交易协议》')
    await p.tap('我已同意，申请开通')
    // Comparing the whole list also proves that one tap sent a single application.
    expect(p.requests('kt_sale_toutiao')).toEqual([
      { sale_type_zpzz: '书画艺术品', sale_type_sfz: '', sale_type_sfz_zm: '', sale_type_sfz_fm: '', is_yonghu: '1', source: 'gzh', token: 'token-61' },
    ])
    expect(p.toastIcons().at(-1)).toEqual({ title: '申请成功', icon: 'success' })
    expect(p.find('.person__action').text()).toBe('审核中')
  })

  // `sale_all_free` '2' leaves the fee of 99 due, giving one order and a button ending in 99; '1'
  // waives it, giving no order and no amount.
  it.each([
    ['a fee due', '2', 1, '我已同意，申请开通并付费99'],
    ['everything free', '1', 0, '我已同意，申请开通'],
  ])('source yinliu opens the dialog by itself once, with a fee order only for %s', async (_c, allFree, orders, button) => {
    const p = await own(
      person({ sale_type: '1' }),
      {
        configApiSale: { code: 1, data: { sale_auction_money: '99', sale_all_free: allFree, sale_auction_money_free: '' } },
        add_sale_caution: { code: 1, data: 'KT9' },
      },
      { source: 'yinliu' },
    )
    // Changing tabs after the dialog has opened must not create a second order.
    await p.tap('介绍')
    expect(p.requests('add_sale_caution')).toHaveLength(orders)
    expect(p.find('.trade__button').text()).toBe(button)
  })

  it('shares the page to a WeChat chat with its tab and codes, and says nothing of it', async () => {
    const p = await visit(person({ tuiguang_type: '0', avatar: '/a.png?x-oss-process=image/resize,l_400' }), {}, { nums: '2' })
    await p.find('.title-bar__right img').trigger('click')
    await p.settle()
    // The link keeps the first query pair (`id`), adds the tab, then the code. The person's
    // `tuiguang_type` is '0', so `homeShareCodes` credits the viewer alone: `share=CZA004` and no
    // `share_zj`. The avatar's `l_400` becomes `l_100` for the card.
    expect(p.fake.shares).toEqual([
      expect.objectContaining({
        scene: 'session',
        title: '钱藏珍的主页-最新展品',
        summary: '藏家',
        imageUrl: '/a.png?x-oss-process=image/resize,l_100',
        href: endpoints.shareUrl + '/pages/user/userHome/index?id=61&nums=2&share=CZA004',
      }),
    ])
    expect(p.toasts()).toEqual([])
  })
})
