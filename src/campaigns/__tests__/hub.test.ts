/*
 * Covers the campaign hub and the two search pages that lead to entry forms and exhibitions. On
 * the hub, scripted topics become posters with figure cells, and a topic's id decides where a tap
 * leads. On the search pages, options, categories and the typed name are turned into paged
 * requests whose replies fill the rows. Scripted rows carry ids computed from the request, so a
 * visible name tells which request produced it.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type HarnessOptions } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { USER, ok } from './fixtures'

const HUB = 'pages/activity/activitylist'
const JCZY = 'pages/plugins/search/search_jczy'
const FY = 'pages/plugins/search/search_fy'
/**
 * `cont_count` follows the number of texts, so these cells are consistent. A test that needs a
 * mismatch writes the object by hand.
 */
const cell = (...texts: string[]) => ({ cont_count: texts.length, cont_all: texts })
/**
 * The cell count is given apart from the cells, so a topic can announce four and deliver three.
 */
const topic = (id: number, count: number, cells: unknown[]) => ({ id, image: '/t' + id + '.svg', ztsj_count: count, ztsj: cells })

type Page = Awaited<ReturnType<typeof openPage>>

function openHub(topics: unknown, harness: HarnessOptions = {}) {
  return openPage(HUB, {}, { unscripted: 'fail', ...harness, replies: { userinfoApi: USER, getActivityZtyApi: ok(topics) } })
}

describe('campaign hub', () => {
  // The last two topics carry their id in the path and the first two do not, so the paths cannot
  // be built by one rule from the id.
  it.each([
    [23, '/pages/activity/yxbyzlist'],
    [21, '/pages/activity/zyjclist'],
    [18, '/pages/activity/sgxmzl?id=18'],
    [13, '/pages/activity/mczl?id=13'],
  ])('topic %i opens its page on top', async (id, path) => {
    const page = await openHub([topic(id, 2, [cell('100', '件'), cell('20', '位')])])
    expect(page.text()).toContain('进入活动专题')
    await page.find('.hub__topic').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/' + HUB, path])
  })

  it('another topic shows poster and cells, without background or link, and a tap does nothing', async () => {
    // The string and the null are dropped from the list, which leaves one topic out of three
    // elements.
    const page = await openHub([topic(99, 2, [cell('100', '件'), cell('20', '位')]), 'x', null])
    expect(page.findAll('.hub__topic')).toHaveLength(1)
    expect(page.text()).toContain('100件')
    expect(page.text()).not.toContain('进入活动专题')
    // A missing style attribute is undefined, and `toContain` needs a string, hence the fallback.
    expect(page.find('.hub__panel').attributes('style') ?? '').not.toContain('background')
    await page.find('.hub__topic').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/' + HUB])
  })

  it('four cells: three texts put the figure in the middle, another count stays empty, missing cells too', async () => {
    // Four cells are announced and three given. '共', '12', '场' join to 共12场 with 12 as the figure;
    // two texts give 300件; a count of 5 yields nothing, and the fourth cell does not exist.
    const page = await openHub([topic(21, 4, [cell('共', '12', '场'), cell('300', '件'), { cont_count: 5, cont_all: ['a'] }])])
    const cells = page.findAll('.hub__cell').map((c) => c.text())
    expect(cells).toEqual(['共12场', '300件', '', ''])
    expect(page.findAll('.hub__cell')[0]!.find('.hub__figure').text()).toBe('12')
  })

  it('three cells show the first text as the figure whatever their count', async () => {
    const page = await openHub([topic(18, 3, [cell('共', '12', '场'), cell('3', '位'), cell('8', '天')])])
    // The same '共', '12', '场' cell now has '共' as its figure: the layout for three cells takes the
    // first text, where the layout for four takes the middle one.
    expect(page.findAll('.hub__figure').map((f) => f.text())).toEqual(['共', '3', '8'])
  })

  it('asks the topics on every show; a refusal keeps the list', async () => {
    const page = await openHub([topic(21, 2, [])])
    page.reply('getActivityZtyApi', { code: 0 })
    await page.show()
    // One request comes from opening and one from the extra show.
    expect(page.requests('getActivityZtyApi')).toHaveLength(2)
    expect(page.findAll('.hub__topic')).toHaveLength(1)
  })

  it.each([
    ['a share code', { code: 1, data: { id: 4, user_str: 'CZA004' } }, '?share=CZA004'],
    ['none', { code: 0 }, ''],
  ])('shares the fixed card with %s; back opens the entry page on top', async (_name, user, tail) => {
    const page = await openPage(HUB, {}, { unscripted: 'fail', replies: { userinfoApi: user, getActivityZtyApi: ok([]) } })
    // The address is stored with its question mark even when there are no options.
    expect(page.storage('prevurl')).toBe('/' + HUB + '?')
    await page.find('img.title-bar__icon[alt="分享"]').trigger('click')
    await page.settle()
    await page.tap('微信')
    // `toMatchObject` leaves other fields of the share, such as the scene, unchecked.
    expect(page.fake.shares[0]).toMatchObject({
      title: '澜砚雅集线上专题活动',
      summary: '澜砚雅集在线学习、交友、交易平台。 提供在线书画销售、拍卖、交流、课程、文章和问答等服务',
      href: endpoints.shareUrl + '/' + HUB + tail,
    })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    // The hub stays beneath the entry page here, unlike a campaign page, which is replaced when
    // going back.
    expect(page.stack()).toEqual(['/' + HUB, '/pages/home/index'])
  })
})

describe('campaign searches', () => {
  const teacher = (id: number) => ({
    id,
    avatar: '/a.svg',
    username: '老师' + id,
    classify_ids: ['书法', '国画', '篆刻'],
    rank: '教授',
    vocation: '',
    education: '',
  })
  const replies = (extra: HarnessOptions['replies'] = {}): HarnessOptions['replies'] => ({
    userinfoApi: USER,
    iosShenhe: { code: 1, data: { value: 0 } },
    classify: ok([{ id: 3, name: '书法' }]),
    getConfig: ok(null),
    // The id is page × 10 plus the length of the name. Page 1 without a name gives 老师10 and page 2
    // gives 老师20.
    index_search: (f) => ok({ list: [teacher(Number(f.page) * 10 + f.username.length)] }),
    // The id is 800 plus the page, so the first row is 801.
    index_search_fy: (f) => ok({ list: [{ id: 800 + Number(f.page), name: '国画学院' + f.page, xy_name: '中国美术学院' }] }),
    ...extra,
  })
  const search = (route: string, options: Record<string, string> = {}, extra: HarnessOptions['replies'] = {}, harness: HarnessOptions = {}) =>
    openPage(route, options, { unscripted: 'fail', ...harness, replies: replies(extra) })
  // The complete request for an unfiltered first page. `toEqual` compares the whole object, so a
  // field added to the search has to be added here, and numbers are sent as strings.
  const query = { classify_ids: '', college_id: '', username: '', order: 'answer', page: '1', token: '' }
  const names = (page: Page) => page.findAll('.csearch__name').map((n) => n.text())

  it('without a category the first search waits for the categories', async () => {
    const page = await search(JCZY)
    // One request without a category: the arrival of the category list starts the search once and
    // does not preselect category 3.
    expect(page.requests('index_search')).toEqual([query])
    expect(page.storage('prevurl')).toBe('/' + JCZY + '?')
    expect(page.text()).toContain('择英荐才活动，开通学生投稿，仅限内部使用，禁止转发')
    expect(page.text()).toContain('书法国画')
    expect(page.text()).not.toContain('篆刻')
  })

  it('?id=3&index=0 searches category 3 at once and the categories do not search again', async () => {
    const page = await search(JCZY, { id: '3', index: '0' })
    // A single entry shows that the later category reply adds no second search.
    expect(page.requests('index_search')).toEqual([{ ...query, classify_ids: '3' }])
  })

  it('a college from multiData limits every search; bad JSON is ignored', async () => {
    const page = await search(FY, { multiData: JSON.stringify({ id: 201, name: '中国美术学院' }) })
    // The numeric 201 from the JSON is sent as the string '201'.
    expect(page.requests('index_search_fy')).toEqual([{ ...query, college_id: '201' }])
    // Text that does not parse must not stop the page: it searches without a college.
    const bad = await search(FY, { multiData: '{oops' })
    expect(bad.requests('index_search_fy')).toEqual([query])
  })

  it('every change of the name asks page 1 with the five fields; only the newest reply fills the list', async () => {
    const page = await search(JCZY)
    await page.reachBottom()
    expect(names(page)).toEqual(['老师10', '老师20'])
    // The search for '王' never gets an answer, so the list can be filled by the reply to '王羲'
    // alone. That reply replaces both earlier rows, and both searches go back to page 1 although
    // page 2 was already loaded.
    page.reply('index_search', (f) => (f.username === '王' ? ({ kind: 'never' } as never) : ok({ list: [teacher(99)] })))
    await page.type('.csearch__input', '王')
    await page.type('.csearch__input', '王羲')
    expect(page.requests('index_search').slice(-2)).toEqual([
      { ...query, username: '王' },
      { ...query, username: '王羲' },
    ])
    expect(names(page)).toEqual(['老师99'])
  })

  it('a guest: the bottom and the name box open the login box and send nothing', async () => {
    const page = await search(FY, {}, { userinfoApi: { code: 401 } })
    await page.reachBottom()
    expect(page.text()).toContain('请登录后在进行操作')
    // The one request is the first page, which a guest may still see; reaching the bottom adds
    // none.
    expect(page.requests('index_search_fy')).toHaveLength(1)
    await page.tap('取消')
    await page.find('.csearch__input').trigger('focus')
    await page.settle()
    expect(page.text()).toContain('请登录后在进行操作')
    await page.tap('确定')
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('row buttons open the exhibition and the entry forms', async () => {
    const jczy = await search(JCZY)
    await jczy.tap('活动预览')
    // The uid is the id of the scripted row: page 1 × 10 with no name typed.
    expect(jczy.stack().at(-1)).toBe('/pages/activity/zyjczl?id=21&uid=10')
    const fy = await search(FY)
    await fy.tap('投稿页')
    expect(fy.stack().at(-1)).toBe('/pages/activity/yxbyz?id=22&fy_id=801')
  })

  it('on iOS under review mode rows show no buttons; a refused page 1 shows the empty view', async () => {
    // Review mode is the value 1, combined with the iOS setting of the harness. The second page
    // opens without either.
    const page = await search(JCZY, {}, { iosShenhe: { code: 1, data: { value: 1 } } }, { os: 'ios' })
    expect(page.text()).not.toContain('投稿页')
    const empty = await search(FY, {}, { index_search_fy: { code: 0 } })
    expect(empty.text()).toContain('堂主正在入驻中...')
  })
})
