import { describe, expect, it } from 'vitest'
import { FAIL, NEVER, openPage, raw, type HarnessOptions } from '../../../test/support'
import { useShellStore } from '@/shell/store'
import { artist, artistReplies } from './fixtures'
import { user } from '../../../test/support/fixtures'

const ROUTE = 'pages/teacher/teacherHome'
const guest = (record = artist(), extra: HarnessOptions = {}) =>
  openPage(ROUTE, { id: String(record.id) }, { replies: artistReplies(record), unscripted: 'fail', ...extra })
const loggedIn = (record = artist(), extra: HarnessOptions = {}) =>
  openPage(
    ROUTE,
    { id: String(record.id) },
    {
      storage: { token: 'token-4', userInfo: user() },
      replies: artistReplies(record, { userinfoApi: { code: 1, data: user() } }),
      unscripted: 'fail',
      ...extra,
    },
  )
const tabNames = (p: Awaited<ReturnType<typeof guest>>) => p.findAll('.artist__tab').map((t) => t.text())

describe('artist page: opening', () => {
  it('keeps the first pair as the return address, reports the visit and selects 简介 from num=2', async () => {
    const p = await openPage(ROUTE, { id: '36', num: '2' }, { replies: artistReplies(), unscripted: 'fail' })
    expect(p.storage('prevurl')).toBe('/pages/teacher/teacherHome?id=36')
    expect(p.requests('followAdd')).toEqual([{ id: '36', token: '' }])
    expect(p.requests('teacherInfoApi').every((f) => f.id === '36')).toBe(true)
    expect(p.find('.artist__tab--current').text()).toBe('简介')
    expect(p.find('.artist__brief').text()).toBe('第一行\n第二行')
    expect(p.storage('typeNum')).toBe(2)
    expect(useShellStore().teacherData.id).toBe('36')
  })

  it('stores the codes it was opened with: share always, share_zj only when none is held', async () => {
    const p = await openPage(
      ROUTE,
      { id: '36', share: 'NEW', share_zj: 'ZJ2', is_zl: '1' },
      { storage: { share_str: 'OLD', share_zj_str: 'ZJ1' }, replies: artistReplies(), unscripted: 'fail' },
    )
    expect(p.storage('share_str')).toBe('NEW')
    expect(p.storage('share_zj_str')).toBe('ZJ1')
    expect(p.toasts()).toContain('分享、转发、点关注、聚人气为TA助力')
  })

  it.each([
    ['trading open, not a resale artist', artist({ id: 2, sale_type: '2' }), '动态 作品 热点 拍卖 抢拍 问答 讲堂 简介'],
    ['a resale artist with trading open', artist({ id: 36, sale_type: '2' }), '动态 作品 热点 转让 拍卖 抢拍 问答 讲堂 简介'],
    ['a resale artist without trading', artist({ id: 17, sale_type: '1' }), '动态 作品 热点 问答 讲堂 简介'],
  ])('draws the strip for %s', async (_case, record, strip) => {
    const p = await guest(record)
    expect(tabNames(p).join(' ')).toBe(strip)
  })

  it('shows the trading strip before the profile comes', async () => {
    const p = await guest(artist(), { replies: artistReplies(artist(), { teacherInfoApi: FAIL }) })
    expect(tabNames(p).join(' ')).toBe('动态 作品 热点 拍卖 抢拍 问答 讲堂 简介')
  })

  it('draws the header: badge, star, counters through the filter, chips and the intro link', async () => {
    const p = await guest(artist({ master_level: '1', is_huodong: '1', jianjie_is_show: '1' }))
    expect(p.find('.artist__name').text()).toBe('吴怀素*')
    expect(p.findAll('.artist__counter').map((c) => c.text())).toEqual(['410 粉丝', '1.2w 人气', '1234 围观'])
    expect(p.findAll('.artist__chip').map((c) => c.text())).toEqual(['书法', '篆刻', '会员', '美院'])
    expect(p.findAll('.artist__badge')).toHaveLength(1)
    await p.tap('更多介绍 >')
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=36&num=2')
  })

  it.each([
    [{ jianjie_is_show: '2', brief_is_show: '1', brief2: '短介', brief: '长介' }, '短介更多介绍 >'],
    [{ jianjie_is_show: '2', brief_is_show: '0', brief2: '短介', brief: '长介' }, '长介'],
    [{ jianjie_is_show: '2', brief_is_show: '1', brief2: '', brief: '' }, '暂无介绍更多介绍 >'],
  ])('chooses the header paragraph %#', async (fields, shown) => {
    const p = await guest(artist(fields))
    expect(p.find('.artist__intro').text()).toBe(shown)
  })

  it.each([
    ['refused', { code: 0, msg: 'x' }],
    ['without code', { msg: 'x' }],
    ['an HTML page', raw(502, '<html>bad gateway</html>')],
    ['data not a record', { code: 1, data: ['x'] }],
  ])('keeps the guest header when the profile comes %s', async (_case, reply) => {
    const p = await guest(artist(), { replies: artistReplies(artist(), { teacherInfoApi: reply }) })
    expect(p.toasts()).toContain('名师信息获取失败')
    expect(p.find('.artist__name').text()).toBe('游客')
    expect(p.find('.artist__counters').text()).toContain('0 粉丝')
  })

  it('says nothing when no reply comes at all', async () => {
    const p = await guest(artist(), { replies: artistReplies(artist(), { teacherInfoApi: FAIL }) })
    expect(p.toasts()).toEqual([])
  })

  it('opens the cancelled page once however many profile replies say so', async () => {
    const p = await guest(artist({ is_zhuxiao: '1' }))
    await p.show()
    expect(p.stack().filter((s) => s.startsWith('/pages/teacher/teacherHomeZhuxiao'))).toHaveLength(1)
  })

  it('hands an ordinary user over to the entry page', async () => {
    const p = await guest(artist({ typedata: '1' }), { replies: artistReplies(artist({ typedata: '1' }), { rotation: FAIL }) })
    expect(p.stack().at(-1)).toBe('/pages/home/index')
  })
})

describe('artist page: follow', () => {
  it('a guest sees "登录后关注"; the server\'s login refusal opens the box without a toast', async () => {
    const p = await guest(artist(), { replies: artistReplies(artist(), { follow_add: { code: 0, msg: '请登录后操作' } }) })
    await p.tap('登录后关注')
    expect(p.requests('follow_add')).toEqual([{ shi_id: '36', type: '1', token: '' }])
    expect(p.toasts()).toEqual([])
    expect(p.text()).toContain('请登录后在进行操作')
    await p.tap('确定')
    expect(p.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('401 toasts its msg, then the box', async () => {
    const p = await guest(artist(), { replies: artistReplies(artist(), { follow_add: { code: 401, msg: '请先登录' } }) })
    await p.tap('登录后关注')
    expect(p.toasts()).toEqual(['请先登录'])
    expect(p.text()).toContain('请登录后在进行操作')
  })

  it('sends one follow while one is on its way', async () => {
    const p = await loggedIn(artist(), { replies: artistReplies(artist(), { userinfoApi: { code: 1, data: user() }, follow_add: NEVER }) })
    await p.tap('+关注')
    await p.tap('+关注')
    expect(p.requests('follow_add')).toHaveLength(1)
  })

  it('"+关注" follows; "已关注" then opens the follows and never unfollows', async () => {
    const p = await loggedIn(artist(), { replies: artistReplies(artist(), { userinfoApi: { code: 1, data: user() }, follow_add: { code: 1, msg: 'ok' } }) })
    await p.tap('+关注')
    expect(p.requests('follow_add')).toEqual([{ shi_id: '36', type: '1', token: 'token-4' }])
    expect(p.toastIcons()).toEqual([{ title: '关注成功', icon: 'success' }])
    await p.tap('已关注')
    expect(p.stack().at(-1)).toBe('/pages/user/attention/index')
    expect(p.requests('follow_add').filter((f) => f.type !== '3')).toHaveLength(1)
  })

  it('follow 2 reads as not followed: "+关注" and "关注" in the scrolled bar, whose tap follows without a toast', async () => {
    const p = await loggedIn(artist({ follow: 2 }), {
      replies: artistReplies(artist({ follow: 2 }), { userinfoApi: { code: 1, data: user() }, follow_add: { code: 1, msg: 'ok' } }),
    })
    expect(p.find('.artist__action').text()).toBe('+关注')
    await p.scrollTo(103)
    expect(p.find('.title-bar__follow').text()).toBe('关注')
    await p.tap('关注')
    expect(p.find('.title-bar__follow').text()).toBe('已关注')
    expect(p.toasts()).toEqual([])
    await p.tap('已关注')
    expect(p.requests('follow_add')).toHaveLength(1)
  })

  it("the bar's follow text toasts any refusal", async () => {
    const p = await guest(artist(), { replies: artistReplies(artist(), { follow_add: { code: 0, msg: '请登录后操作' } }) })
    await p.scrollTo(200)
    await p.tap('关注')
    expect(p.toasts()).toEqual(['请登录后操作'])
  })
})

describe('artist page: bar, owner and review mode', () => {
  it.each([
    [102, 'rgba(255, 255, 255, 0.1)', false],
    [103, 'rgba(255, 255, 255, 0.15)', true],
  ])('at %i px the bar is %s', async (y, bg, gray) => {
    const p = await guest()
    await p.scrollTo(y)
    expect((p.find('.title-bar__fixed').element as HTMLElement).style.background).toBe(bg)
    expect(p.find('.title-bar__centre').text()).toBe(gray ? '吴怀素关注' : '书画家')
    expect(p.findAll('.artist__strip--fixed')).toHaveLength(gray ? 1 : 0)
  })

  it.each([
    ['1', '开通交易'],
    ['3', '审核中'],
    ['2', ''],
  ])('the owner with sale_type %s sees "%s" and "编辑主页"', async (saleType, shown) => {
    const me = user({ id: 36, typedata: '2', sale_type: saleType })
    const p = await openPage(
      ROUTE,
      { id: '36' },
      { storage: { token: 'token-36', userInfo: me }, replies: artistReplies(artist(), { userinfoApi: { code: 1, data: me } }), unscripted: 'fail' },
    )
    expect(p.findAll('.artist__action').map((a) => a.text())).toEqual(shown ? [shown] : [])
    expect(p.find('.title-bar__centre').text()).toBe('')
    await p.tap('编辑主页')
    expect(p.stack().at(-1)).toBe('/pages/teacher/compileTeacher')
  })

  it('hides the follow button on iOS under review mode', async () => {
    const p = await guest(artist(), { os: 'ios', replies: artistReplies(artist(), { iosShenhe: { code: 1, data: { value: 1 } } }) })
    expect(p.findAll('.artist__action')).toHaveLength(0)
    expect(tabNames(p)).toContain('讲堂')
  })

  it("opens the landing pages from the counters only on the promotion artist's page", async () => {
    const other = await guest()
    await other.tap('人气')
    expect(other.stack()).toHaveLength(1)
    const p = await guest(artist({ id: 22 }))
    await p.tap('人气')
    expect(p.stack().at(-1)).toBe('/pages/teacher/toutiaoShare')
  })

  it('shows a visitor the avatar full screen', async () => {
    const p = await guest()
    await p.find('.artist__avatar-box').trigger('click')
    expect(p.fake.previews).toEqual([
      {
        current: '/a.png?x-oss-process=image/resize,l_400',
        urls: ['/a.png?x-oss-process=image/resize,l_400'],
        longPressActions: ['发送给朋友', '保存图片', '收藏'],
      },
    ])
  })
})

describe('cancelled artist page', () => {
  const ZX = 'pages/teacher/teacherHomeZhuxiao'

  it('shows "已注销" with no share icon, requests nothing but the user refresh, and back relaunches the entry page', async () => {
    const p = await openPage(ZX, {}, { below: ['/pages/teacher/teacherHome?id=36'], replies: { ...artistReplies(), rotation: FAIL }, unscripted: 'fail' })
    const before = p.sent().length
    await p.show()
    expect(p.sent().slice(before)).toEqual(['userinfoApi'])
    expect(p.text()).toContain('已注销')
    expect(p.findAll('.title-bar__right img')).toHaveLength(0)
    await p.find('.title-bar__back').trigger('click')
    await p.settle()
    expect(p.stack()).toEqual(['/pages/home/index'])
  })

  it('decides the owner from the artist the store holds, and a show without id clears it', async () => {
    const me = user({ id: 36, typedata: '2' })
    const p = await openPage(ZX, { is_zl: '1' }, { storage: { userInfo: me }, replies: { userinfoApi: { code: 0 } }, unscripted: 'fail' })
    // opened alone it has no artist: a visitor
    expect(p.find('.title-bar__centre').text()).toBe('书画家')
    expect(p.toasts()).toEqual(['分享、转发、点关注、聚人气为TA助力'])
    expect(useShellStore().teacherData.id).toBeUndefined()
  })
})
