// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn } from './support'

describe('setting works up for auction', () => {
  // Called inside the describe so that its hooks belong to this block: one server is built for all
  // the tests here, and the sample data is reset before each, so work 803 is again not set up when
  // the next test begins.
  const s = standIn()
  // 王羲明's session
  const login = () => Promise.resolve('token-1')

  it('offers starts ahead of now with their titles, ends on the three days after the start', async () => {
    const token = await login()
    const starts = await s.post('/api/user/getStartEndTime', { token, type: '1', id: '803' })
    expect(starts.code).toBe(1)
    // Joins the seven day slots into one list of times. A slot missing from the reply would add
    // undefined to the list, and the comparison below is false for undefined, so the test would
    // fail.
    const all = ['today_jin', 'today_ming', 'today_hou', 'today_4', 'today_5', 'today_6', 'today_7'].flatMap((k) => starts.data[k] as number[])
    // The times are in seconds and `Date.now()` is in milliseconds, hence the division.
    expect(all.every((t) => t > Date.now() / 1000)).toBe(true)
    expect(starts.data.today_ming_str).toMatch(/^明天 \d+月\d+日$/)
    const start = (starts.data.today_ming as number[])[0]!
    const ends = await s.post('/api/user/getStartEndTime', { token, type: '2', id: '803', start_time: String(start) })
    // The `_str` keys hold the day labels and are dropped; what is left is compared in order as
    // well, so the slots must come in the reply from the earliest day on.
    expect(Object.keys(ends.data).filter((k) => !k.endsWith('_str'))).toEqual(['today_ming', 'today_hou', 'today_dahou'])
    expect((ends.data.today_ming as number[]).every((t) => t > start)).toBe(true)
  })

  it('sets a work up once; the second time answers "设置上拍错误" and the work reads as auctioned before', async () => {
    const token = await login()
    const t = Math.floor(Date.now() / 1000)
    // Times are seconds sent as strings. The start is 3600 seconds from now and the end 90000, so
    // the lot runs 86400 seconds, exactly one day.
    const fields = { token, type: '1', work_id: '803', start_price: '10', start_time: String(t + 3600), end_time: String(t + 90000), cjfd: '10' }
    expect((await s.post('/api/user/getWorksOne', { token, id: '803' })).data.is_history_auction).toBe('2')
    expect(await s.post('/api/user/auctions', fields)).toMatchObject({ code: 1 })
    // The fields are the very same as in the call before, so the refusal can come from nothing but
    // the set-up already stored.
    expect(await s.post('/api/user/auctions', fields)).toMatchObject({ code: 0, msg: '设置上拍错误' })
    expect((await s.post('/api/user/getWorksOne', { token, id: '803' })).data.is_history_auction).toBe('1')
    // The end is `t` while the start stays at `t + 3600`, so the lot would end before it starts.
    // It uses work 801 because 803 is already set up and would be refused for that.
    expect(await s.post('/api/user/auctions', { ...fields, work_id: '801', end_time: String(t) })).toMatchObject({ code: 0 })
    // A blank token must answer 401, apart from the code 0 of a refused request.
    expect(await s.post('/api/user/auctions', { ...fields, token: '' })).toMatchObject({ code: 401 })
  })
})

describe('the seller lists', () => {
  const s = standIn()
  type Row = Record<string, unknown>
  // `who` picks the session by person id, as 'token-61' for person 61, and `fields` is spread
  // last, so a test could even replace the token.
  const call = async (path: string, fields: Record<string, string>, who = 1) => s.post('/api/user/' + path, { token: 'token-' + who, ...fields })
  // Reads page 1 alone. The counts sit beside `list` in the same reply, so the type joins both.
  const rows = async (path: string, num: string, who = 1) => (await call(path, { num, page: '1' }, who)).data as { list: Row[] } & Row

  it('lists a work at a price: it moves into the listed tab, the counts follow, and it comes off again', async () => {
    const before = await rows('getTeacherWorks', '0')
    // The count is read before the change and compared as a difference later, so the test doesn't
    // depend on how many works the sample data lists.
    const listedBefore = Number(before.count_sale)
    expect(before).toMatchObject({ config_no_auction: '2' })
    expect(await call('sale', { id: '803', sale: '1', workPrice: '1200', bargaining_type: '1' })).toMatchObject({ code: 1, msg: '上架成功' })
    const listed = await rows('getTeacherWorks', '1')
    expect(listed.count_sale).toBe(listedBefore + 1)
    // The price was sent as '1200' and must come back with two decimals.
    expect(listed.list).toContainEqual(expect.objectContaining({ id: 803, is_sale: '1', on_sale: '2', price: '1200.00', data: '1' }))
    // listed works show in the home page's shop tab and in the shop hall
    expect((await s.post('/api/user/works', { type: '3', userid: '1', is_sale: '1', page: '1' })).data.list.map((w: Row) => w.id)).toContain(803)
    expect((await s.post('/api/index/ykj_searchYh', { username: '楷书《心经》', page: '1' })).data.list.map((w: Row) => w.id)).toEqual([803])
    // The work is still listed at 1200, so listing it again is refused even with another price and
    // bargaining type; it has to be taken off first.
    expect(await call('sale', { id: '803', sale: '1', workPrice: '1300', bargaining_type: '2' })).toMatchObject({ code: 0 })
    expect(await call('sale', { id: '803', sale: '2' })).toMatchObject({ code: 1, msg: '下架成功' })
    expect((await rows('getTeacherWorks', '1')).list.map((w) => w.id)).not.toContain(803)
  })

  // Each case holds its label, the fields, the person asking and the message expected. The message
  // is checked along with the code, so a request refused for another reason fails the test.
  it.each([
    ['someone else’s work', { id: '811', sale: '1', workPrice: '10' }, 1, '作品不存在'],
    ['no price', { id: '803', sale: '1', workPrice: '' }, 1, '请输入正确的价格'],
    ['trading not open', { id: '831', sale: '1', workPrice: '10' }, 63, '请先开通交易功能'],
    ['a work in a transaction', { id: '10', sale: '2' }, 1, '作品交易中，不能下架'],
    ['a quantity over 9999', { id: '821', sale: '1', workPrice: '10', workNum: '10000', is_yonghu: '1' }, 61, '可售数量请输入正整数'],
  ])('refuses to list or unlist %s', async (_what, fields, who, msg) => {
    expect(await call('sale', fields, who)).toMatchObject({ code: 0, msg })
  })

  it('keeps a buyer’s bought works, fixed-price resales and resale auctions apart, each with its count', async () => {
    const bought = await rows('getTeacherWorksZr', '0', 61)
    // `toEqual` fixes the order too: 9503 comes before 9502, and the list below must keep that
    // order once both are listed.
    expect(bought.list.map((r) => r.id)).toEqual([9503, 9502])
    expect(bought).toMatchObject({ count_qb: 2, count_sale: 1, count_pm: 0 })
    expect(await call('sale', { id: '9502', sale: '1', workPrice: '880.5', workNum: '1', is_yonghu: '1' }, 61)).toMatchObject({ code: 1 })
    // One work was listed before, by `count_sale`; listing 9502 makes it two.
    expect((await rows('getTeacherWorksZr', '1', 61)).list.map((r) => r.id)).toEqual([9503, 9502])
    const auctions = await rows('getTeacherWorksZr', '2', 4)
    expect(auctions.list.map((r) => [r.id, r.type])).toEqual([
      [26, '2'],
      [871, '2'],
    ])
    expect(auctions.count_pm).toBe(2)
  })

  it('splits the seller’s lots by state, reads each won lot’s order, deletes only a lot not started and hides only an ended one', async () => {
    const running = await rows('getTeacherAuctions', '1')
    expect(running.list.every((r) => r.type === '1' || r.type === '2')).toBe(true)
    // Lets the tab hold further lots, since just these three have to be in it.
    expect(running.list.map((r) => r.id)).toEqual(expect.arrayContaining([21, 22, 23]))
    const ended = await rows('getTeacherAuctions', '2')
    // Both ended lots start with `is_hidden` '2', which the hiding of lot 11 below turns into '1'.
    expect(ended.list.map((r) => [r.id, r.order_info, r.is_hidden])).toEqual([
      [11, { status: '2' }, '2'],
      [13, { status: '3' }, '2'],
    ])
    // In these calls type '2' deletes and type '4' hides. Lot 21 is refused both: it is no longer
    // waiting to start and has not ended yet.
    expect(await call('auctions', { type: '2', id: '21' })).toMatchObject({ code: 0 })
    // Person 2 asks for a lot of person 1 and is told that it doesn't exist. This has to come
    // before the delete on the next line, or the lot would be gone for everybody and the ownership
    // check would go untested.
    expect(await call('auctions', { type: '2', id: '23' }, 2)).toMatchObject({ code: 0, msg: '拍品不存在' })
    expect(await call('auctions', { type: '2', id: '23' })).toMatchObject({ code: 1 })
    expect(await call('auctions', { type: '4', id: '21' })).toMatchObject({ code: 0 })
    expect(await call('auctions', { type: '4', id: '11' })).toMatchObject({ code: 1 })
    expect((await rows('getTeacherAuctions', '1')).list.map((r) => r.id)).not.toContain(23)
    // Hiding marks the lot and leaves it in its seller's own list, so there are still two rows.
    expect((await rows('getTeacherAuctions', '2')).list.map((r) => r.is_hidden)).toEqual(['1', '2'])
    expect((await s.post('/api/index/auction', { id: '23' })).code).toBe(0)
  })

  it('shows a lot set up from a work on the lot page and among the running lots, and the work leaves the works to set up', async () => {
    const t = Math.floor(Date.now() / 1000)
    const set = await call('auctions', {
      type: '1',
      work_id: '803',
      auction_name: '楷书《心经》',
      start_price: '10',
      start_time: String(t + 3600),
      end_time: String(t + 90000),
      cjfd: '10',
    })
    expect(set.code).toBe(1)
    expect((await rows('getTeacherAuctions', '0')).list.map((r) => r.id)).not.toContain(803)
    // Joins the first two pages because the new lot comes last in the tab and may fall on the
    // second. If the sample data ever filled more than two pages, `at(-1)` would no longer be the
    // new lot.
    const running = [...(await rows('getTeacherAuctions', '1')).list, ...(await call('getTeacherAuctions', { num: '1', page: '2' })).data.list]
    expect(running.at(-1)).toMatchObject({ id: set.data.id, type: '1', title: '楷书《心经》' })
    expect((await s.post('/api/index/auction', { id: String(set.data.id) })).data).toMatchObject({ title: '楷书《心经》', type: '1' })
  })
})
