import { describe, expect, it, vi } from 'vitest'
import { FAIL, homePageReplies, openPage, raw, type Replies } from '../../../test/support'
import { useShellStore } from '@/shell/store'
import { post, user } from '../../../test/support/fixtures'
import type { Dynamic } from '@/posts'

// a post of 陈子昂's own
const ownPost = (id: number, extra: Partial<Dynamic> = {}) =>
  post({
    id,
    testuser_id: 4,
    userid: 4,
    typedata: '1',
    username: '陈子昂',
    avatar: '/a.png',
    rank: '会员',
    education: '美院',
    createtime: 1710000000,
    title: '动态' + id,
    images: ['/p.png'],
    share_num: 1,
    fabulous_num: 2,
    ...extra,
  })
const rows = (list: unknown[]) => ({ code: 1, data: { list } })

describe('own home page redirect', () => {
  it.each([
    ['1', '/pages/user/userHome/index?id=4'],
    ['2', '/pages/teacher/teacherHome?id=4'],
  ])('typedata %s goes on to %s a second later, in place of this page', async (typedata, path) => {
    const p = await openPage(
      'pages/plugins/myHome',
      {},
      { replies: { ...homePageReplies, userinfoApi: { code: 1, data: user({ typedata }) } }, unscripted: 'fail' },
    )
    expect(p.stack()).toEqual(['/pages/plugins/myHome'])
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack()).toEqual([path])
  })

  it.each([
    ['401', { code: 401 }],
    ['0', { code: 0 }],
    ['no code', {}],
    ['a failed request', FAIL],
  ])('%s shows the login prompt, whose button keeps the route and relaunches the login page', async (_c, reply) => {
    const p = await openPage('pages/plugins/myHome', {}, { replies: { userinfoApi: reply }, unscripted: 'fail' })
    expect(p.text()).toContain('请先登录!')
    await p.tap('我要登录')
    expect(p.storage('prevurl')).toBe('/pages/plugins/myHome')
    expect(p.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('another code changes nothing', async () => {
    const p = await openPage('pages/plugins/myHome', {}, { replies: { userinfoApi: { code: 7 } }, unscripted: 'fail' })
    vi.advanceTimersByTime(2000)
    await p.settle()
    expect(p.stack()).toEqual(['/pages/plugins/myHome'])
    expect(p.text()).toBe('')
  })
})

describe('my posts', () => {
  const open = (replies: Replies) =>
    openPage('pages/user/dynamic/dynamicList', {}, { storage: { token: 'token-4', userInfo: user() }, replies, unscripted: 'fail' })

  it('with no posts shows the title bar and the empty line alone', async () => {
    const p = await open({ dynamic2: { code: 0, msg: '暂无' } })
    expect(p.requests('dynamic2')).toEqual([{ type: '2', status: '1', userid: '4', page: '1', token: 'token-4' }])
    expect(p.text()).toBe('我的动态暂无更多内容')
    expect(p.fake.titles).toContain('我的动态')
  })

  it('draws a row: title lines with 暂无, the full time, three pictures as one large and two small', async () => {
    const p = await open({
      dynamic2: rows([
        ownPost(1, { images: ['/1.png', '/2.png', '/3.png'], concealdata: 2 }),
        ownPost(2, { images: ['/1.png', '/2.png', '/3.png', '/4.png'] }),
      ]),
    })
    expect(p.findAll('.mine__titles')[0]!.text()).toBe('会员/暂无/美院')
    expect(p.findAll('.mine__time')[0]!.text()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(p.findAll('.mine__row')[0]!.findAll('.pm__three')).toHaveLength(1)
    expect(p.findAll('.mine__row')[1]!.findAll('.pm__grid img')).toHaveLength(4)
    expect(p.text()).toContain('仅自己可见')
  })

  it('likes and unlikes by the reply; a refusal changes nothing', async () => {
    const p = await open({
      dynamic2: rows([ownPost(1), ownPost(2, { orzan: 1, fabulous_num: 3 })]),
      comment_zanAdd: (f) => (f.comment_id === '1' ? { code: 1, msg: '点赞成功' } : { code: 0, msg: '失败了' }),
    })
    const likes = p.findAll('.mine__like')
    await likes[0]!.trigger('click')
    await likes[1]!.trigger('click')
    await p.settle()
    expect(p.requests('comment_zanAdd')).toEqual([
      { type: '2', comment_id: '1', token: 'token-4' },
      { type: '2', comment_id: '2', isPraise: '取消', token: 'token-4' },
    ])
    expect(p.findAll('.mine__like').map((l) => l.text())).toEqual(['3', '3'])
    expect(p.toasts()).toEqual(['点赞成功', '失败了'])
  })

  it('pages on only after a page with rows, keeps the rows through failures and never reloads on show', async () => {
    const p = await open({
      dynamic2: (f, n) => (f.page === '1' ? rows([ownPost(1)]) : n === 2 ? { code: 0 } : n === 3 ? raw(500, '<html></html>') : rows([ownPost(1), ownPost(2)])),
    })
    await p.reachBottom()
    expect(p.text()).toContain('暂无更多内容')
    await p.reachBottom()
    await p.reachBottom()
    expect(p.requests('dynamic2').map((f) => f.page)).toEqual(['1', '2', '2', '2'])
    expect(p.findAll('.mine__row')).toHaveLength(2)
    await p.show()
    expect(p.requests('dynamic2')).toHaveLength(4)
  })

  it('a row opens the post in its owner view with the record handed over', async () => {
    const p = await open({ dynamic2: rows([ownPost(9)]) })
    await p.tap('动态9')
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?id=user&uid=9')
    expect(useShellStore().dynamicDetailData).toMatchObject({ id: 9 })
  })
})
