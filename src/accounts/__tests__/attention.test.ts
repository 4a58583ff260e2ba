/*
 * Opens the follows page and the fans page against scripted replies, then checks the rows drawn,
 * the requests sent and the page each tap opens. A test picks its replies, opens a page through
 * one of the two helpers, drives it by scrolling, typing or tapping, and reads the result back
 * from the same harness object. The follows list and the unfollow action share the endpoint
 * follow_add and differ by the type field, so many replies here branch on it. The last block tests
 * titleLine on its own, without a page.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage, raw, type Replies } from '../../../test/support'
import { titleLine, type FanEntry, type FollowEntry } from '../follow'
import { fanEntry, followEntry } from '../../../test/support/fixtures'

/**
 * The number serves as both the id and the name suffix, so followed(2) is person 2, named 书家2, and
 * an assertion on a name also tells which id was drawn.
 */
const followed = (n: number, extra: Partial<FollowEntry> = {}) => followEntry({ shi_id: n, username: '书家' + n, brief: '简介' + n, ...extra })
const fan = (n: number, extra: Partial<FanEntry> = {}) => fanEntry({ testuser_id: n, username: '粉丝' + n, ...extra })
const page = (list: unknown[]) => ({ code: 1, data: { list } })

/**
 * With unscripted set to 'fail', a test scripts just the request it is about; others the page
 * sends fail instead of needing a reply. The stored token differs between the two helpers and
 * comes back in the request fields that the tests compare.
 */
const openFollows = (replies: Replies) => openPage('pages/user/attention/index', {}, { storage: { token: 'token-4' }, replies, unscripted: 'fail' })
const openFans = (replies: Replies) => openPage('pages/user/attention/index_fans', {}, { storage: { token: 'token-1' }, replies, unscripted: 'fail' })

describe('follows page', () => {
  it('lists page 1, appends the next page on scrolling and keeps the rows past the end', async () => {
    const p = await openFollows({
      // Page 1 gives two rows, page 2 one, and page 3 is refused. The second scroll therefore runs
      // past the end: three rows must remain and the end text must appear.
      follow_add: (f) =>
        f.page === '1' ? page([followed(1), followed(2, { is_gz_ziji: '1' })]) : f.page === '2' ? page([followed(3)]) : { code: 0, msg: '暂无更多数据' },
    })
    expect(p.fake.titles).toContain('我的关注')
    expect(p.requests('follow_add')[0]).toEqual({ type: '3', page: '1', search_key: '', token: 'token-4' })
    expect(p.text()).toContain('互相关注')
    await p.reachBottom()
    await p.reachBottom()
    expect(p.findAll('.person')).toHaveLength(3)
    expect(p.text()).toContain('暂无更多内容')
    expect(p.requests('follow_add').map((f) => f.page)).toEqual(['1', '2', '3'])
  })

  it('searches by name from page 1; no match empties the list', async () => {
    const p = await openFollows({ follow_add: (f) => (f.search_key === '' ? page([followed(1)]) : { code: 0, msg: '暂无' }) })
    // Scrolling first moves the list past page 1. Without this step the later check for page '1'
    // would pass even if a search did not reset the paging.
    await p.reachBottom()
    await p.type('.follows__input', '王')
    expect(p.requests('follow_add').at(-1)).toMatchObject({ page: '1', search_key: '王' })
    expect(p.findAll('.person')).toHaveLength(0)
    expect(p.text()).toContain('暂无更多内容')
  })

  // Rows may hold null or plain text, data may be null, and the body may not be JSON. Of the three
  // replies only the first holds a real record, hence the bound of at most one row on both pages.
  it.each([
    ['rows that are no records', { code: 1, data: { list: [null, 'x', followed(1)] } }],
    ['data null', { code: 1, data: null }],
    ['an HTML page', raw(500, '<html></html>')],
  ])('stays usable with %s', async (_case, reply) => {
    const p = await openFollows({ follow_add: reply })
    const fans = await openFans({ follow_fans: reply })
    expect(p.findAll('.person').length).toBeLessThanOrEqual(1)
    expect(fans.findAll('.person').length).toBeLessThanOrEqual(1)
  })

  it('leaves the rows alone when the request fails outright', async () => {
    // The second argument n counts the calls, so the first load succeeds and the next one fails. A
    // failed request is not a refusal: a refusal means the list has ended, while a failure says
    // nothing about the end, so the end text must stay away.
    const p = await openFollows({ follow_add: (_f, n) => (n === 1 ? page([followed(1)]) : FAIL) })
    await p.reachBottom()
    expect(p.findAll('.person')).toHaveLength(1)
    expect(p.text()).not.toContain('暂无更多内容')
  })

  // The name cell joins the name with the person's categories, and the line below joins rank,
  // vocation and education. When rank and education are empty the line falls back to the brief,
  // here 简介1.
  it.each([
    [followed(1), '书家1书法篆刻', '会员/ 美院'],
    [followed(1, { classify_ids: '', rank: '', education: '' }), '书家1', '简介1'],
    [followed(1, { vocation: '教授' }), '书家1书法篆刻', '会员/教授/ 美院'],
  ])('draws a row %#', async (row, name, line) => {
    const p = await openFollows({ follow_add: page([row]) })
    expect(p.find('.person__name').text().replace(/\s/g, '')).toBe(name)
    expect(p.find('.person__line').text()).toBe(line)
  })

  it('unfollows after the confirm: the person leaves and the current page is asked again', async () => {
    // The fake server keeps its own list and drops the person on a type '2' request, so the reload
    // that follows sees the change. Form fields arrive as text, which is why shi_id is turned into
    // a string before comparing.
    let rows = [followed(1), followed(2)]
    const p = await openFollows({
      follow_add: (f) => {
        if (f.type === '2') {
          rows = rows.filter((r) => String(r.shi_id) !== f.shi_id)
          return { code: 1, msg: '已取消关注' }
        }
        return page(rows)
      },
    })
    await p.find('.person__btn').trigger('click')
    await p.settle()
    const box = p.wrapper.findComponent({ name: 'pop-up' })
    // Attributes and props are merged so the check holds whether or not the box declares title and
    // content as props.
    expect({ ...box.vm.$attrs, ...box.props() }).toMatchObject({ title: '温馨提示', content: '确认取消关注ta？' })
    box.vm.$emit('submit', 'true')
    await p.settle()
    // The slice drops the request of the first load, leaving the unfollow and then the reload. The
    // order matters: a reload sent first would bring the person back.
    expect(p.requests('follow_add').slice(1)).toEqual([
      { type: '2', shi_id: '1', token: 'token-4' },
      { type: '3', page: '1', search_key: '', token: 'token-4' },
    ])
    expect(p.findAll('.person').map((r) => r.find('.person__name').text())).toEqual([expect.stringContaining('书家2')])
    expect(p.wrapper.findComponent({ name: 'pop-up' }).exists()).toBe(false)
    expect(p.toastIcons()).toEqual([{ title: '已取消关注', icon: 'success' }])
  })

  // The server pages by two: page 1 is 1, 2 and page 2 is 3, 4. Once person 1 is gone, page 2
  // holds only 4, because 3 has slid to page 1. The reload asks for page 2 again, so the list must
  // keep 2 and 3 and must not add 4 a second time.
  it('after an unfollow on a later page shows no row twice', async () => {
    let rows = [1, 2, 3, 4].map((n) => followed(n))
    const p = await openFollows({
      follow_add: (f) => {
        if (f.type === '2') {
          rows = rows.filter((r) => String(r.shi_id) !== f.shi_id)
          return { code: 1, msg: '已取消关注' }
        }
        const at = (Number(f.page) - 1) * 2
        return page(rows.slice(at, at + 2))
      },
    })
    await p.reachBottom()
    await p.findAll('.person__btn')[0]!.trigger('click')
    await p.settle()
    p.wrapper.findComponent({ name: 'pop-up' }).vm.$emit('submit', 'true')
    await p.settle()
    expect(p.requests('follow_add').at(-1)).toMatchObject({ type: '3', page: '2' })
    expect(p.findAll('.person__name').map((n) => n.text().slice(0, 3))).toEqual(['书家2', '书家3', '书家4'])
  })

  // A refusal leaves the box open and the row in place; it takes the cancel event to close the
  // box, and cancelling leaves the person in the list.
  it('keeps the confirm box open and shows a refusal', async () => {
    const p = await openFollows({ follow_add: (f) => (f.type === '2' ? { code: 0, msg: '操作失败' } : page([followed(1)])) })
    await p.tap('已关注')
    p.wrapper.findComponent({ name: 'pop-up' }).vm.$emit('submit', 'true')
    await p.settle()
    expect(p.toasts()).toEqual(['操作失败'])
    expect(p.wrapper.findComponent({ name: 'pop-up' }).exists()).toBe(true)
    p.wrapper.findComponent({ name: 'pop-up' }).vm.$emit('cancel', 'true')
    await p.settle()
    expect(p.wrapper.findComponent({ name: 'pop-up' }).exists()).toBe(false)
    expect(p.findAll('.person')).toHaveLength(1)
  })
})

describe('fans page', () => {
  it('lists fans by page with a badge and title line for artists', async () => {
    const p = await openFans({
      follow_fans: (f) => (f.page === '1' ? page([fan(4), fan(2, { typedata: '2', rank: '会员', education: '美院' })]) : { code: 0, msg: '没有了' }),
    })
    expect(p.fake.titles).toContain('我的粉丝')
    expect(p.requests('follow_fans')[0]).toEqual({ page: '1', type: '3', token: 'token-1' })
    // Two fans are listed but one badge and one title line are expected, so the plain fan 4 must
    // draw neither, not even an empty line.
    expect(p.findAll('.person__badge')).toHaveLength(1)
    expect(p.findAll('.person__line').map((l) => l.text())).toEqual(['会员/ 美院'])
    await p.reachBottom()
    expect(p.findAll('.person')).toHaveLength(2)
    expect(p.text()).toContain('暂无更多内容')
  })
})

describe('both lists', () => {
  it.each([
    ['follows', '2', '/pages/teacher/teacherHome?id=1'],
    ['follows', '1', '/pages/user/userHome/index?id=1'],
    ['follows', '', '/pages/user/userHome/index?id=1'],
    // a fan without a kind is taken for an artist
    ['fans', '1', '/pages/user/userHome/index?id=4'],
    ['fans', '2', '/pages/teacher/teacherHome?id=4'],
    ['fans', '', '/pages/teacher/teacherHome?id=4'],
  ])('on %s a person of typedata %j opens %s', async (list, typedata, path) => {
    const p =
      list === 'follows' ? await openFollows({ follow_add: page([followed(1, { typedata })]) }) : await openFans({ follow_fans: page([fan(4, { typedata })]) })
    // A follow is opened by tapping the name, a fan by the button 看看TA. An empty typedata leads to
    // the user page from follows but to the artist page from fans.
    await p.tap(list === 'follows' ? '书家1' : '看看TA')
    expect(p.stack().at(-1)).toBe(path)
  })

  it.each([
    ['follows', () => openFollows({ follow_add: { code: 0, msg: '暂无' } })],
    ['fans', () => openFans({ follow_fans: { code: 0, msg: '暂无' } })],
  ])('%s shows the empty view when a refused page 1 comes back', async (_list, open) => {
    const p = await open()
    expect(p.findAll('.person')).toHaveLength(0)
    expect(p.text()).toContain('暂无更多内容')
  })
})

describe('title line', () => {
  // Empty, null and undefined parts vanish together with their slash. The space before the
  // education shows only when another part precedes it: 美院 alone has no leading space.
  it.each([
    [['会员', '教授', '美院'], '会员/教授/ 美院'],
    [['', '教授', ''], '教授'],
    [['', '', '美院'], '美院'],
    [[null, undefined, ''], ''],
  ])('%j reads %j', (parts, line) => {
    expect(titleLine(parts[0], parts[1], parts[2])).toBe(line)
  })
})
