/*
 * Drives the teacher search page through a harness and compares the requests it sends with the
 * rows, tabs and dialogs it shows. Category, college, name, sort order and page number meet in one
 * index_search_new request, so the filter tests read its latest fields after each tap. The query
 * outlives a single page, which is why it is reset before every test. Emptying the name box goes
 * to user_renqi instead, and the userinfoApi reply decides whether paging and typing are open to
 * the reader or lead to the login box.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { FAIL, homePageReplies, openPage, raw, type HarnessOptions, type Replies } from '../../../test/support'
import { resetSearchQuery, type ArtistRow, type UserRow } from '../searchQuery'

const ROUTE = 'pages/plugins/search/search'

const categories = {
  code: 1,
  data: [
    { id: 1, name: '书法' },
    { id: 2, name: '国画' },
    { id: 7, name: '人物' },
  ],
}
const tree = {
  code: 1,
  data: [
    {
      text: '浙江省',
      value: '浙江省',
      children: [{ text: '杭州市', value: '杭州市', children: [{ text: '中国美术学院', value: 201, children: [{ text: '书法系', value: 'sf' }] }] }],
    },
  ],
}
const artist: ArtistRow = {
  id: 1,
  avatar: '/static/sample/avatar1.svg',
  username: '王羲明',
  classify_ids: ['书法', '国画', '篆刻'],
  rank: '中国书法家协会会员',
  vocation: '',
  education: '美术学院书法系',
}
const artist2: ArtistRow = { id: 2, avatar: '', username: '李墨白', classify_ids: '', rank: '', vocation: '', education: '' }
const user: UserRow = { id: 4, avatar: '', username: '陈子昂', brief: '喜欢行书' }
/**
 * Both lists travel in one reply: artists in list and plain users in list_yonghu. Without
 * arguments it holds one artist and no users.
 */
const found = (list: unknown[] = [artist], list_yonghu: unknown[] = []) => ({ code: 1, data: { list, list_yonghu } })

/**
 * A test's own replies are spread last and win over the defaults here, which describe a logged-in
 * member with id 4. Replies placed in extra would be overwritten, so they belong in the second
 * parameter.
 */
function open(options: Record<string, string> = {}, replies: Replies = {}, extra: HarnessOptions = {}) {
  return openPage(ROUTE, options, {
    ...extra,
    replies: { ...homePageReplies, userinfoApi: { code: 1, data: { id: 4 } }, classify: categories, getCollege: tree, index_search_new: found(), ...replies },
  })
}

// The sort order survives from one page opening to the next, so without this reset a test that
// taps 粉丝数 would change the order expected by the tests after it.
beforeEach(() => resetSearchQuery())

describe('search page opening', () => {
  it('titles itself, lists "全部" and the categories, searches all and probes the login', async () => {
    const page = await open()
    expect(page.fake.titles).toContain('老师搜索')
    // The order matters as well as the set: the list is requested before the login probe, so a
    // guest gets results too.
    expect(page.sent()).toEqual(['classify', 'index_search_new', 'getCollege', 'userinfoApi'])
    expect(page.requests('index_search_new')[0]).toMatchObject({ classify_ids: '', college_id: '', username: '', page: '1', order: 'answer' })
    expect(page.findAll('.search__chip').map((c) => c.text())).toEqual(['全部', '书法', '国画', '人物'])
    expect(page.find('.search__chip--on').text()).toBe('全部')
    expect(page.storage('prevurl')).toBe('/pages/plugins/search/search')
    expect(page.find('.search__tab--on').text()).toBe('人气值')
  })

  it('opened with id 7 and index 2 highlights the fourth chip and searches that category', async () => {
    const page = await open({ id: '7', index: '2' })
    expect(page.requests('index_search_new')).toHaveLength(1)
    expect(page.requests('index_search_new')[0]).toMatchObject({ classify_ids: '7', college_id: '', page: '1' })
    // The index 2 counts categories from zero, and 全部 stands in front of them, so the chip to
    // highlight is the fourth, 人物, which is also the one with id 7.
    expect(page.find('.search__chip--on').text()).toBe('人物')
    // The first option alone goes into the return address; index is left out.
    expect(page.storage('prevurl')).toBe('/pages/plugins/search/search?id=7')
  })

  it('opened with a college as multiData searches within it', async () => {
    const page = await open({ multiData: JSON.stringify({ id: 201, name: '中国美术学院' }) })
    expect(page.requests('index_search_new')[0]).toMatchObject({ college_id: '201', classify_ids: '' })
  })

  // The cases cover text that does not parse, JSON that is not an object, null, an array, and an
  // object without an id. Each has to end in an empty college_id and a drawn list.
  it.each(['{bad json', '"text"', 'null', '[]', '{"name":"无编号"}'])('multiData %s leaves the page usable with any college', async (multiData) => {
    const page = await open({ multiData })
    expect(page.requests('index_search_new')[0]).toMatchObject({ college_id: '' })
    expect(page.text()).toContain('王羲明')
  })

  it('a new opening resets category and college but keeps the sort order', async () => {
    const first = await open()
    await first.tap('粉丝数')
    await first.tap('国画')
    // The first page is taken down before the second opens, so what carries over comes from the
    // shared query and not from a page still alive.
    first.unmount()
    const again = await open()
    expect(again.requests('index_search_new')[0]).toMatchObject({ classify_ids: '', college_id: '', order: 'fans', page: '1' })
    // The request keeps order fans from the earlier page, yet the highlighted tab starts over at
    // 人气值.
    expect(again.find('.search__tab--on').text()).toBe('人气值')
  })

  it.each([
    ['a refusal', { code: 0, msg: '维护中' }],
    ['no code', { data: null }],
    ['an HTML page', raw(500, '<html>error</html>')],
    ['a failed request', FAIL],
  ])('with %s for every request the page stays usable and empty', async (_what, bad) => {
    // The same bad reply answers all four requests of the opening, so no step can lean on another
    // having succeeded.
    const page = await open({}, { userinfoApi: bad, classify: bad, getCollege: bad, index_search_new: bad })
    expect(page.text()).toContain('堂主正在入驻中...')
    // the reader stays a guest: the box asks to log in
    await page.find('.search__input').trigger('focus')
    expect(page.text()).toContain('请登录后在进行操作')
  })
})

describe('search results', () => {
  it('draws artists with two labels and their line, users with brief, and the texts between', async () => {
    const page = await open({}, { index_search_new: found([artist, artist2], [user]) })
    const rows = page.findAll('.search__row')
    // The artist has three categories; the third, 篆刻, is not drawn.
    expect(rows[0]!.findAll('.search__label').map((l) => l.text())).toEqual(['书法', '国画'])
    // Rank and education are joined by one space, and the empty vocation between them leaves no
    // gap. When all three are empty, as in the second row, a fixed text stands in.
    expect(rows[0]!.find('.search__intro').text()).toBe('中国书法家协会会员 美术学院书法系')
    expect(rows[1]!.findAll('.search__label')).toHaveLength(0)
    expect(rows[1]!.find('.search__intro').text()).toBe('暂无艺术介绍')
    expect(rows[2]!.text()).toContain('喜欢行书')
    expect(rows[2]!.text()).toContain('看TA主页')
    expect(page.text()).toContain('同时为您搜索到以下内容')
    expect(page.findAll('.search__badge')).toHaveLength(3)
  })

  it('says it found only users when there are no artists', async () => {
    const page = await open({}, { index_search_new: found([], [user]) })
    expect(page.text()).toContain('未查找到老师，仅为您找到以下结果')
  })

  it.each([
    ['an artist', '王羲明', '/pages/teacher/teacherHome?id=1'],
    ['a user', '陈子昂', '/pages/user/userHome/index?id=4&nums=2'],
  ])('a tap on %s hands the row over and opens the home page', async (_who, name, path) => {
    const page = await open({}, { index_search_new: found([artist], [user]) })
    await page.tap(name)
    expect(page.stack().at(-1)).toBe(path)
    const { useShellStore } = await import('@/shell/store')
    // The address carries little more than the id, so the tapped row itself is handed over through
    // the shell store.
    expect(useShellStore().teacherData.username).toBe(name)
  })
})

describe('name search', () => {
  it('one character asks for two and sends nothing', async () => {
    const page = await open()
    // The opening has already sent its requests, so the check compares against this number and not
    // against zero.
    const before = page.sent().length
    await page.type('.search__input', '王')
    expect(page.toasts()).toContain('至少输入两个字搜索')
    expect(page.sent()).toHaveLength(before)
    expect(page.find('.search__tabs')).toBeTruthy()
  })

  it('two characters search by name and hide the filter tabs', async () => {
    const page = await open()
    await page.type('.search__input', '王羲')
    expect(page.requests('index_search_new').at(-1)).toMatchObject({ username: '王羲', page: '1', classify_ids: '', college_id: '', order: 'answer' })
    expect(page.findAll('.search__tabs')).toHaveLength(0)
  })

  it('clearing the box loads the popularity list', async () => {
    const page = await open({}, { user_renqi: found([artist2], [user]) })
    await page.type('.search__input', '王羲')
    await page.type('.search__input', '')
    // The exact array proves that one popularity request was sent, although the box was first
    // filled and then emptied.
    expect(page.requests('user_renqi')).toEqual([expect.objectContaining({ type: 'fans', page: '1' })])
    expect(page.text()).toContain('李墨白')
    expect(page.text()).not.toContain('王羲明')
  })

  it('later pages of a pure name search add users only, and an empty page says no more', async () => {
    const pages = [found([artist], [user]), found([artist2], [{ ...user, id: 5, username: '林小雨' }]), found([artist2], [])]
    // The reply follows the page number asked for, so the opening search and the name search both
    // get the first entry, and each reach of the bottom gets the next.
    const page = await open({}, { index_search_new: (f) => pages[Number(f.page) - 1]! })
    await page.type('.search__input', '陈子')
    await page.reachBottom()
    expect(page.requests('index_search_new').at(-1)).toMatchObject({ username: '陈子', page: '2' })
    expect(page.text()).toContain('林小雨')
    // The second page does contain this artist, but with a name and no category or college its
    // artists are ignored and its users appended.
    expect(page.text()).not.toContain('李墨白')
    await page.reachBottom()
    // The third page still holds an artist; an empty user list is enough to end this kind of
    // search.
    expect(page.text()).toContain('没有更多了')
    await page.type('.search__input', '陈子昂')
    expect(page.text()).not.toContain('没有更多了')
  })

  it('a later page with a category appends both lists; a refused one keeps them', async () => {
    // Here replies follow the number of the request: the opening gets the first, the first reach
    // of the bottom the second, and anything later the refusal.
    const replies = [found([artist], []), found([artist2], [user]), { code: 0, msg: '没有了' }]
    const page = await open({}, { index_search_new: (_f, n) => replies[Math.min(n - 1, 2)]! })
    await page.reachBottom()
    expect(page.text()).toContain('王羲明')
    expect(page.text()).toContain('李墨白')
    expect(page.text()).toContain('陈子昂')
    await page.reachBottom()
    // Two artists and one user remain from the first two pages. A refusal is not an empty page, so
    // the closing text must not appear.
    expect(page.findAll('.search__row')).toHaveLength(3)
    expect(page.text()).not.toContain('没有更多了')
  })

  it('a reply that arrives after a newer search is dropped', async () => {
    // The promise executor runs at once and replaces this placeholder, so release is the real
    // resolver before any search starts.
    let release: (v: unknown) => void = () => undefined
    const slow = new Promise((r) => (release = r))
    const page = await open({}, { index_search_new: (f) => (f.username === '王羲' ? slow : f.username === '李墨' ? found([artist2]) : found()) } as Replies)
    // This search is deliberately not awaited: its reply stays open until release is called, and
    // the next search has to start while it is pending.
    void page.type('.search__input', '王羲')
    await page.type('.search__input', '李墨')
    // The older reply arrives last, after the newer list is on screen, and must not overwrite it.
    release(found([artist]))
    await page.settle()
    expect(page.text()).toContain('李墨白')
    expect(page.text()).not.toContain('王羲明')
  })

  it('showing the page again empties the name', async () => {
    const page = await open()
    await page.type('.search__input', '王羲')
    await page.show()
    expect((page.find('.search__input').element as HTMLInputElement).value).toBe('')
    // The tap proves that the name is gone from the query as well as from the box.
    await page.tap('国画')
    expect(page.requests('index_search_new').at(-1)).toMatchObject({ username: '', classify_ids: '2' })
  })
})

describe('filters', () => {
  it.each<[string, [string, Record<string, string>][]]>([
    [
      'a category chip searches page 1 of it; "全部" sends an empty id',
      [
        ['国画', { classify_ids: '2', page: '1' }],
        ['全部', { classify_ids: '' }],
      ],
    ],
    [
      'the sort tabs set the order',
      [
        ['粉丝数', { order: 'fans', page: '1' }],
        ['人气值', { order: 'answer' }],
      ],
    ],
  ])('%s', async (_name, taps) => {
    const page = await open()
    // The taps run one after another on the same page, so 全部 is tested as a return from 国画 and 人气值
    // as a return from 粉丝数.
    for (const [label, fields] of taps) {
      await page.tap(label)
      expect(page.requests('index_search_new').at(-1)).toMatchObject(fields)
    }
  })

  it('the college picker: region nodes do nothing, a college searches, closing clears it', async () => {
    const page = await open()
    const count = () => page.requests('index_search_new').length
    await page.tap('院校选择')
    // Counted after the picker has opened, so the later comparisons measure just what the taps on
    // its nodes send.
    const before = count()
    await page.tap('浙江省')
    await page.tap('杭州市')
    expect(count()).toBe(before)
    await page.tap('中国美术学院')
    expect(page.requests('index_search_new').at(-1)).toMatchObject({ college_id: '201', page: '1' })
    expect(page.find('.search__tab--on').text()).toContain('中国美术学院')
    // the dialog goes on to its departments, which carry text values
    await page.tap('书法系')
    // The department's value is the text sf, not a number like 201, so the tap sends no further
    // search and the count stays one above the start.
    expect(count()).toBe(before + 1)
    await page.find('.cascade-picker__field').trigger('click')
    // Closing by the veil drops the chosen college, searches again from page 1 and moves the
    // highlight back to the first tab.
    await page.find('.cascade-picker__veil').trigger('click')
    await page.settle()
    expect(page.requests('index_search_new').at(-1)).toMatchObject({ college_id: '', page: '1' })
    expect(page.find('.search__tab--on').text()).toBe('人气值')
  })
})

describe('guests and paging', () => {
  const guest = { userinfoApi: { code: 401, msg: '请登录' } }

  it.each([
    ['a guest', guest],
    // an unknown answer of the login probe leaves the page a guest's
    ['a login probe with an unknown code', { userinfoApi: { code: 2, msg: '未知' } }],
  ])('after %s, reaching the bottom shows the login box, nothing is sent and the page stays', async (_who, replies) => {
    const page = await open({}, replies)
    const before = page.sent().length
    await page.reachBottom()
    expect(page.text()).toContain('请登录后在进行操作')
    expect(page.sent()).toHaveLength(before)
    await page.tap('取消')
    expect(page.text()).not.toContain('请登录后在进行操作')
    await page.tap('国画')
    // The refused reach of the bottom must not leave a raised page number behind; filtering by
    // category still works for a guest and starts at page 1.
    expect(page.requests('index_search_new').at(-1)).toMatchObject({ page: '1' })
  })

  it('a guest focusing the box is asked to log in; 确定 restarts at the login page', async () => {
    const page = await open({}, guest)
    await page.find('.search__input').trigger('focus')
    expect(page.text()).toContain('温馨提示')
    await page.tap('确定')
    // The login page is the sole entry of the stack, so the search page is replaced rather than
    // left underneath.
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('a user reaching the bottom gets page 2, also after the popularity list', async () => {
    const page = await open({}, { user_renqi: found() })
    await page.type('.search__input', '王羲')
    await page.type('.search__input', '')
    await page.reachBottom()
    // The popularity list counts as page 1, so the next page is 2, but it is fetched through
    // index_search_new with an empty name.
    expect(page.requests('index_search_new').at(-1)).toMatchObject({ page: '2', username: '' })
  })
})

describe('header and share', () => {
  it.each([
    ['android', 24],
    ['ios', 74],
  ] as const)('on %s the header sits %i px down and pins past 100 px', async (os, top) => {
    const page = await open({}, {}, { os })
    const header = page.find('.search__header')
    expect((header.element as HTMLElement).style.paddingTop).toBe(top + 'px')
    // The limit itself does not pin the header: 101 does, and going back to exactly 100 releases
    // it.
    await page.scrollTo(101)
    expect(page.find('.search__header').classes()).toContain('search__header--fixed')
    await page.scrollTo(100)
    expect(page.find('.search__header').classes()).not.toContain('search__header--fixed')
  })

  it.each([
    [0, 'session'],
    [1, 'timeline'],
  ] as const)('sharing to target %i sends the page card to %s', async (index, scene) => {
    const page = await open()
    await page.find('.search__share').trigger('click')
    await page.settle()
    // The position in the share panel selects the target: item 0 goes to session and item 1 to
    // timeline.
    await page.findAll('.zor-share__item')[index]!.trigger('click')
    await page.settle()
    expect(page.fake.shares).toEqual([
      expect.objectContaining({
        scene,
        title: '全部艺术家-澜砚雅集百科',
        href: expect.stringMatching(/\/pages\/plugins\/search\/search$/),
        summary: expect.stringContaining('澜砚雅集在线学习'),
      }),
    ])
    expect(page.fake.loadingShown).toContain('分享中')
    expect(page.toasts()).toContain('分享成功')
    expect(page.findAll('.zor-share')).toHaveLength(0)
  })
})
