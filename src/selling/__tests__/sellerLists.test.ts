import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, raw, type Replies } from '../../../test/support'

const ARTIST = { id: 1, typedata: '2', username: '王羲明', sale_type: '2' }
const COLLECTOR = { id: 61, typedata: '1', username: '钱藏珍', sale_type: '2' }
const HELP = { code: 1, data: { title: '开通交易', content: '<p>开通说明</p>' } }

const work = (over: Record<string, unknown> = {}) => ({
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
const page1 = (list: unknown[], over: Record<string, unknown> = {}) => ({
  code: 1,
  data: { list, count_qb: list.length, count_sale: 0, config_no_auction: '2', ...over },
})

const open = (route: string, me: Record<string, unknown> | null, replies: Replies = {}, options: Record<string, string> = {}) =>
  openPage(route, options, {
    storage: me ? { token: 't', userInfo: me } : {},
    replies: { userinfoApi: me ? { code: 1, data: me } : { code: 401 }, helpOneApi: HELP, ...replies },
    unscripted: 'fail',
  })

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
    expect(p.text()).toContain('2023-11-15')
    await p.tap('设置价格')
    await p.type('.popup__price', '12.0')
    await p.find('.popup__switch').setValue(true)
    await p.tap('立即上架')
    await p.tap('立即上架')
    expect(p.requests('sale')).toEqual([{ bargaining_type: '1', workPrice: '12.0', id: '7', sale: '1', token: 't' }])
    expect(p.toastIcons().at(-1)).toEqual({ title: '上架成功', icon: 'success' })
    await later(p)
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
    await p.type('.popup__price', price)
    await p.tap('立即上架')
    expect(p.toasts().at(-1)).toBe(toast)
    expect(p.requests('sale')).toEqual([])
  })

  it('refuses listing until the first page-1 reply, and keeps the dialog open on a refusal', async () => {
    const p = await open('pages/teacher/teacherWorksList', ARTIST, { getTeacherWorks: NEVER })
    p.vm<{ list: { rows: unknown[] } }>().list.rows = [work()]
    await p.settle()
    await p.tap('设置价格')
    expect(p.toasts()).toEqual(['设置上架出错！'])
    expect(p.findAll('.popup__price')).toHaveLength(0)
  })

  it('offers by trading right: none at "0", the activation form at "1", "审核中" at "3"', async () => {
    const none = await open('pages/teacher/teacherWorksList', { ...ARTIST, sale_type: '0' }, { getTeacherWorks: page1([work()]) })
    expect(none.text()).not.toContain('设置价格')
    const review = await open('pages/teacher/teacherWorksList', { ...ARTIST, sale_type: '3' }, { getTeacherWorks: page1([work()]) })
    await review.tap('设置价格')
    expect(review.text()).toContain('开通交易功能')
    expect(review.text()).toContain('审核中')
    expect(review.text()).not.toContain('身份证正面')
  })

  it('applies to open trading with the photos, fetches the user again, closes, and forgets the identity typed', async () => {
    let asked = 0
    const p = await open('pages/teacher/teacherWorksList', { ...ARTIST, sale_type: '1' }, {
      getTeacherWorks: page1([work()]),
      userinfoApi: () => ({ code: 1, data: { ...ARTIST, sale_type: ++asked > 1 ? '3' : '1' } }),
      kt_sale: { code: 1, msg: 'ok' },
    })
    await p.tap('设置价格')
    await p.type('.trade__author', '王羲明')
    await p.type('.trade__id', '11010519491231002x')
    for (const url of ['https://f/zm.png', 'https://f/fm.png']) {
      p.fake.nextImages.push([{ path: '/tmp/p.png' }])
      p.fake.uploadScripts.push({ code: 1, data: { url } })
    }
    await p.tap('身份证正面')
    await p.tap('身份证反面')
    await p.tap('我已阅读并同意，申请开通')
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
    await p.tap('我已阅读并同意，申请开通')
    expect(p.requests('kt_sale')).toHaveLength(2)
  })

  it('asks before taking a work off sale, and after 1000 ms opens the form for an unlisted one', async () => {
    const p = await open('pages/teacher/teacherWorksList', ARTIST, {
      getTeacherWorks: page1([work({ id: 8, is_sale: '1', price: '1200', on_sale: '1' }), work()]),
      sale: { code: 0, msg: '作品交易中' },
    })
    expect(p.text()).toContain('¥1200')
    expect(p.text()).toContain('交易中')
    await p.tap('下架')
    expect(p.text()).toContain('确定要下架该作品吗？')
    await p.tap('确定')
    expect(p.requests('sale')).toEqual([{ sale: '2', id: '8', token: 't' }])
    expect(p.toasts().at(-1)).toBe('作品交易中')
    const edits = p.findAll('.sellers__btn').filter((b) => b.text() === '编辑')
    await edits[0]!.trigger('click')
    expect(p.toasts().at(-1)).toBe('请先下架作品后再修改！')
    await edits[1]!.trigger('click')
    await later(p)
    expect(p.stack().at(-1)).toBe('/pages/plugins/uploadProduction?id=7&source=works')
  })

  it.each([
    ['an ordinary user', { id: 4, typedata: '1', sale_type: '0' }],
  ])('sends %s to the entry page, opened on top', async (_who, me) => {
    const p = await open('pages/teacher/teacherWorksList', me, { getTeacherWorks: page1([]) })
    expect(p.stack().at(-1)).toBe('/pages/home/index')
  })

  it('shows the login prompt to a guest, which stores the route alone and opens login on top', async () => {
    const p = await open('pages/teacher/teacherWorksList', null, { getTeacherWorks: { code: 401 } })
    expect(p.text()).toContain('您当前暂未登录,管理作品请先登录!')
    expect(p.text()).toContain('暂无更多内容~')
    await p.tap('我知道了')
    expect(p.storage('prevurl')).toBe('/pages/teacher/teacherWorksList')
    expect(p.stack()).toEqual(['/pages/teacher/teacherWorksList', '/pages/plugins/login/login'])
  })

  it('pages on: no row twice, a failed later page keeps the rows, an empty one stops the asking until a tab is tapped', async () => {
    const p = await open('pages/teacher/teacherWorksList', ARTIST, {
      getTeacherWorks: (fields, call) => {
        if (fields.page === '1') return page1([work({ id: 1 }), work({ id: 2 })])
        if (call === 2) return FAIL
        return fields.page === '2' && call === 3 ? { code: 1, data: { list: [work({ id: 2 }), work({ id: 3 }), null, 'x'] } } : { code: 1, data: { list: [] } }
      },
    })
    await p.reachBottom()
    expect(p.findAll('.item')).toHaveLength(2)
    await p.reachBottom()
    expect(p.findAll('.item')).toHaveLength(3)
    await p.reachBottom()
    await p.reachBottom()
    expect(p.requests('getTeacherWorks').map((r) => r.page)).toEqual(['1', '2', '2', '3'])
    await p.tap('上架作品')
    expect(p.requests('getTeacherWorks').at(-1)).toMatchObject({ num: '1', page: '1' })
  })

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
