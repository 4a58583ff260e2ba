/*
 * Drives the two auction form pages through taps and typing against scripted replies, and checks
 * what the seller sees and what is sent: toasts, time cells, request fields and the page stack.
 * `open` mounts a form above the auction list, and a test overrides just the replies it is about.
 * End times depend on the start, so the start is picked first. Navigation after a save waits on a
 * timer, so tests advance the mocked clock by 1000 ms and settle before reading the stack. The
 * last group calls the checking and grouping functions directly, without a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, openPage, raw, type Replies } from '../../../test/support'
import { auctionCheck, timeGroups, type AuctionInput } from '../auctionForm'
import { user, work as listedWork } from '../../../test/support/fixtures'

/**
 * The id ends up in the stored token, so requests made as this user carry "token-1"; the "token-4"
 * expected of the collector rests on the id in the `user` fixture.
 */
const ARTIST = user({ id: 1, user_str: 'WXM001', typedata: '2', username: '王羲明' })
const COLLECTOR = user()
/** Local times of 2026-12-31. */
const at = (h: number, m: number, d = 31) => String(new Date(2026, 11, d, h, m, 0).getTime() / 1000)
/**
 * Deliberately out of order: the seventh day stands first although the form shows it last. The
 * empty array and the empty string are two forms of a day without times, and neither may produce a
 * title.
 */
const START = {
  code: 1,
  data: {
    today_7: [at(9, 0, 31)],
    today_7_str: '第七天',
    today_jin: [at(9, 5), at(14, 30)],
    today_jin_str: '今天',
    today_ming: [],
    today_ming_str: '明天',
    today_4: '',
  },
}
const END = { code: 1, data: { today_ming: [at(20, 0)], today_ming_str: '明天', today_dahou: [at(21, 0)], today_dahou_str: '大后天' } }
// the edited work as the form loads it
const work = listedWork({
  title: '兰亭',
  testuser: '王右军',
  size: '68cm',
  years: '2023',
  image: 'https://f/m.png',
  content: '临本',
  is_history_auction: '1',
  imgs: 'https://f/a.png,https://f/b.png',
})

/**
 * `replies` is spread after the defaults, so a test's entry replaces the one of the same name. The
 * default option id "7" is what later shows up as `id` in the time request and as `work_id` in the
 * save.
 */
const open = (route: string, me: Record<string, unknown> = ARTIST, replies: Replies = {}, options: Record<string, string> = { id: '7' }) =>
  openPage(route, options, {
    below: ['/pages/teacher/teacherAuctionsList'],
    storage: { token: 'token-' + String(me.id), userInfo: me },
    replies: {
      userinfoApi: { code: 1, data: me },
      getWorksOne: { code: 1, data: work },
      hdzcApi: { code: 0 },
      // One endpoint serves both sheets; the request's `type` picks the grid, "1" for starts and
      // anything else for ends.
      getStartEndTime: (f) => (f.type === '1' ? START : END),
      ...replies,
    },
    unscripted: 'fail',
  })

/**
 * The order matters: the form refuses the end sheet until a start is set, and picking a start
 * empties the end. Leaves 14:30 and 20:00 of the same day chosen.
 */
const chooseTimes = async (p: Awaited<ReturnType<typeof open>>) => {
  await p.tap('开拍时间')
  await p.tap('14:30')
  await p.tap('截拍时间')
  await p.tap('20:00')
}

describe('auction form', () => {
  it('shows the start groups in order with hh:mm cells, and a new start empties the end', async () => {
    const p = await open('pages/plugins/uploadAuction')
    await p.tap('截拍时间')
    expect(p.toasts()).toEqual(['请先选择开拍时间'])
    expect(p.findAll('.cells')).toHaveLength(0)
    await p.tap('开拍时间')
    expect(p.findAll('.cells__title').map((t) => t.text())).toEqual(['今天', '第七天'])
    // Cells follow the order of the groups, not the clock: 09:00 comes last because it belongs to
    // the seventh day.
    expect(p.findAll('.cells__cell').map((c) => c.text())).toEqual(['09:05', '14:30', '09:00'])
    await p.tap('14:30')
    expect((p.find('.sell__start input').element as HTMLInputElement).value).toBe('2026-12-31 14:30:00')
    await p.tap('截拍时间')
    // The chosen start travels as `start_time` in seconds, so the end times offered belong to that
    // start.
    expect(p.requests('getStartEndTime').at(-1)).toEqual({ type: '2', id: '7', start_time: at(14, 30), token: 'token-1' })
    expect(p.findAll('.cells__title').map((t) => t.text())).toEqual(['明天', '大后天'])
    await p.tap('20:00')
    await p.tap('开拍时间')
    expect(p.find('.cells__cell--on').text()).toBe('14:30')
    // Picking the very same 14:30 again still counts as a new start, so the 20:00 chosen before is
    // dropped.
    await p.tap('14:30')
    expect((p.find('.sell__end input').element as HTMLInputElement).value).toBe('')
  })

  it('saves every field in order, opens the auction list a second later and stays locked', async () => {
    const p = await open('pages/plugins/uploadAuction', COLLECTOR, {
      hdzcApi: { code: 1, data: { hdzc_list: [5, 6], hdzc_list_str: ['春拍', '秋拍'], hdzc_list_jianshu: ['春季专场', '秋季专场'] } },
      auctionsApi: { code: 1, msg: '上拍成功' },
    })
    // The list's id is kept because the path alone can't tell a freshly opened list from the one
    // that was under the form.
    const list = p.navigator.stack[0]!.id
    expect((p.find('.sell__author').element as HTMLInputElement).value).toBe('王右军')
    expect(p.findAll('.pics__side-img').map((i) => i.attributes('src'))).toEqual(['https://f/a.png', 'https://f/b.png'])
    await chooseTimes(p)
    await p.tap('保证金')
    await p.tap('500')
    // Answers the next action sheet with index 1. The three theme arrays run in parallel, so this
    // shows "秋季专场" and sends id 6.
    p.fake.sheetAnswers.push(1)
    await p.tap('活动专场')
    expect(p.text()).toContain('秋季专场')
    await p.tap('发布拍品')
    // The second tap comes before the clock moves, so it meets a form still locked by the
    // successful save and sends nothing.
    await p.tap('发布拍品')
    expect(p.requests('auctionsApi')).toHaveLength(1)
    // Compared as entries because equality of plain objects ignores key order, and the order of
    // the fields is part of what is checked.
    expect(Object.entries(p.requests('auctionsApi')[0]!)).toEqual([
      ['work_id', '7'],
      ['type', '1'],
      ['auction_name', '兰亭'],
      ['auction_testuser', '王右军'],
      ['auction_years', '2023'],
      ['auction_size', '68cm'],
      ['auction_img', 'https://f/m.png'],
      ['auction_miaoshu', '临本'],
      ['start_price', '10'],
      ['start_time', at(14, 30)],
      ['end_time', at(20, 0)],
      ['cjfd', '10'],
      ['caution_money', '500'],
      ['activity_id', '6'],
      ['auction_imgs', 'https://f/a.png,https://f/b.png'],
      ['token', 'token-4'],
    ])
    expect(p.toastIcons().at(-1)).toEqual({ title: '上拍成功', icon: 'success' })
    vi.advanceTimersByTime(1000)
    await p.settle()
    // a fresh list in place of the form and of the list it came from
    expect(p.stack()).toEqual(['/pages/teacher/teacherAuctionsList'])
    expect(p.navigator.stack[0]!.id).not.toBe(list)
  })

  it('an untouched deposit and no themed auction send "0" and ""; cancelling the sheet drops a choice', async () => {
    const p = await open('pages/plugins/uploadAuction', ARTIST, {
      hdzcApi: { code: 1, data: { hdzc_list: [5], hdzc_list_str: ['春拍'], hdzc_list_jianshu: ['春季专场'] } },
      auctionsApi: { code: 0, msg: '失败' },
    })
    expect(p.text()).toContain('0元')
    // An artist gets no author field, yet the author loaded with the work is still sent, as the
    // last expectation shows.
    expect(p.findAll('.sell__author')).toHaveLength(0)
    // Two sheets are answered in turn: the first picks the only theme, the second is cancelled,
    // which clears that pick instead of keeping it.
    p.fake.sheetAnswers.push(0, null)
    await p.tap('活动专场')
    await p.tap('活动专场')
    expect(p.text()).not.toContain('春季专场')
    await chooseTimes(p)
    await p.tap('发布拍品')
    expect(p.requests('auctionsApi')[0]).toMatchObject({ caution_money: '0', activity_id: '', auction_testuser: '王右军' })
  })

  // `sends` counts the requests after two taps. The first message keeps the form locked until the
  // user page replaces it, so one goes out; after the other refusal the button works again and the
  // second tap sends too.
  it.each([
    ['设置上拍错误', '/pages/user/index', 1],
    ['上拍失败', undefined, 2],
  ])('the reply "%s" shows its text, then opens %s', async (msg, opened, sends) => {
    const p = await open('pages/plugins/uploadAuction', ARTIST, { auctionsApi: { code: 0, msg } })
    await chooseTimes(p)
    await p.tap('发布拍品')
    await p.tap('发布拍品')
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.toasts()[0]).toBe(msg)
    expect(p.requests('auctionsApi')).toHaveLength(sends)
    if (opened) expect(p.stack()).toEqual(['/pages/teacher/teacherAuctionsList', opened])
    else expect(p.route()).toBe('pages/plugins/uploadAuction')
  })

  it('a save without a reply frees the button with a toast', async () => {
    const p = await open('pages/plugins/uploadAuction', ARTIST, { auctionsApi: FAIL })
    await chooseTimes(p)
    await p.tap('发布拍品')
    expect(p.toasts().at(-1)).toBe('网络异常，请稍后再试')
    await p.tap('发布拍品')
    expect(p.requests('auctionsApi')).toHaveLength(2)
  })

  // Both a well-formed refusal and a reply that isn't JSON must end the same way: the sheet opens
  // without cells, and the theme row is not drawn.
  it.each([
    ['a refusal', { code: 0, msg: '不行' }],
    ['an HTML page', raw(500, '<html></html>')],
  ])('%s of the times leaves the sheet with its title alone; of the themes hides the row', async (_n, reply) => {
    const p = await open('pages/plugins/uploadAuction', ARTIST, { getStartEndTime: reply, hdzcApi: reply })
    await p.tap('开拍时间')
    expect(p.find('.cells').text()).toBe('开拍时间')
    expect(p.text()).not.toContain('活动专场')
  })

  it('keeps the first four side pictures, silently; a guest gets the prompt', async () => {
    // With the flag at "2" the form starts without the work's own side pictures, so the four found
    // below all come from the five just picked.
    const p = await open('pages/plugins/uploadAuction', ARTIST, { getWorksOne: { code: 1, data: { ...work, is_history_auction: '2' } } })
    p.fake.nextImages.push([1, 2, 3, 4, 5].map((n) => ({ path: '/tmp/' + n })))
    for (const n of [1, 2, 3, 4, 5]) p.fake.uploadScripts.push({ code: 1, msg: 'ok', data: { url: 'https://f/' + n } })
    await p.find('.pics__side--add').trigger('click')
    await p.settle()
    // the four shown, each at its 300-px preview
    expect(p.findAll('.pics__side-img').map((i) => i.attributes('src'))).toEqual([1, 2, 3, 4].map((n) => `https://f/${n}?x-oss-process=image/resize,l_300`))
    expect(p.toasts()).toEqual([])

    // The token is still in storage here; it is the refused user request that makes the form treat
    // the visitor as a guest.
    const guest = await open('pages/plugins/uploadAuction', ARTIST, { userinfoApi: { code: 0 } })
    expect(guest.text()).toContain('您当前暂未登录,发布拍品请先登录!')
    await guest.tap('我知道了')
    expect(guest.storage('prevurl')).toBe('/pages/plugins/uploadAuction?id=7')
  })
})

describe('resale auction form', () => {
  it('opens at "1", reads no earlier pictures, hides the third end day and sends is_zhuanrang without an author', async () => {
    // The work loaded is the same one whose two side pictures the other form shows, so the zero
    // below is this form's own doing.
    const p = await open('pages/plugins/uploadAuctionZr', COLLECTOR, { auctionsApi: { code: 1, msg: 'ok' } })
    expect(p.findAll('.pics__side-img')).toHaveLength(0)
    expect(p.findAll('.sell__author')).toHaveLength(0)
    await p.tap('开拍时间')
    await p.tap('14:30')
    await p.tap('截拍时间')
    // The reply holds two end days, but this form leaves out the "大后天" group.
    expect(p.findAll('.cells__title').map((t) => t.text())).toEqual(['明天'])
    await p.tap('20:00')
    await p.tap('发布拍品')
    const sent = p.requests('auctionsApi')[0]!
    expect(sent).toMatchObject({ start_price: '1', is_zhuanrang: '1' })
    // A partial match would pass with an extra field present, so the absence of the author needs
    // its own check.
    expect(sent).not.toHaveProperty('auction_testuser')
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack()).toEqual(['/pages/teacher/teacherAuctionsList', '/pages/teacher/teacherWorksListYhZr'])
  })

  it('"设置上拍错误" frees the button and opens nothing; without a work saving stops at the picture', async () => {
    const p = await open('pages/plugins/uploadAuctionZr', COLLECTOR, { auctionsApi: { code: 0, msg: '设置上拍错误' } })
    await chooseTimes(p)
    await p.tap('发布拍品')
    // A full second passes before the second tap, so a delayed navigation like the other form's
    // would have shown up by then.
    vi.advanceTimersByTime(1000)
    await p.settle()
    await p.tap('发布拍品')
    expect(p.requests('auctionsApi')).toHaveLength(2)
    expect(p.route()).toBe('pages/plugins/uploadAuctionZr')

    // Opened without an id, so no work fills the fields. The texts are typed in to get past their
    // checks; the times are unset too, which shows that the picture is checked before them.
    const bare = await open('pages/plugins/uploadAuctionZr', COLLECTOR, {}, {})
    await bare.type('.sell__title', '扇面')
    await bare.type('.sell__size', '28cm')
    await bare.type('.sell__years', '民国')
    await bare.tap('发布拍品')
    expect(bare.toasts()).toEqual(['请上传拍品图片'])
  })
})

describe('auction checks', () => {
  // Passes every check, so a row's message comes from its change alone. A null `testuser` means
  // the form has no author field and skips that check, while an empty string fails it.
  const ready: AuctionInput = { testuser: null, title: 't', years: 'y', size: 's', image: 'i', start_time: '1', end_time: '2', start_price: '10', cjfd: '10' }
  // With years and size both empty the years message wins, so years are checked first. Zero is
  // told apart by field: as a start price it is not a positive integer, as a bid step it counts as
  // empty.
  it.each([
    [{ testuser: '' }, '请填写作品作者'],
    [{ title: '  ' }, '请填写拍品名称'],
    [{ years: '', size: '' }, '请填写拍品年代'],
    [{ end_time: '' }, '截拍时间不能为空'],
    [{ start_price: ' ' }, '起拍价不能为空'],
    [{ start_price: '0' }, '起拍价请输入正整数，最少为1元'],
    [{ start_price: '1.5' }, '起拍价请输入正整数，最少为1元'],
    [{ cjfd: '0' }, '出价幅度不能为空'],
    [{ cjfd: '-5' }, '出价幅度请输入正整数'],
    [{ cjfd: '2.5' }, '出价幅度请输入正整数'],
    [{ cjfd: 'abc' }, '出价幅度请输入正整数'],
    [{ start_price: '1', testuser: '某' }, ''],
  ])('%j → "%s"', (change, toast) => {
    expect(auctionCheck({ ...ready, ...change })).toBe(toast)
  })

  // Cells that are not times are dropped, and a group left without cells goes with them even
  // though it has a title.
  it('a grid that is no record gives no groups', () => {
    expect(timeGroups(null, ['today_jin'])).toEqual([])
    expect(timeGroups({ today_jin: ['x', ''], today_jin_str: '今天' }, ['today_jin'])).toEqual([])
  })
})
