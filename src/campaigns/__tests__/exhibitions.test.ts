/*
 * Checks the exhibition pages of the campaigns: two lists, one teacher's exhibition and one
 * department's graduation show. Small factories build server replies, a page is opened on them,
 * and the tests read the requests, the page stack, the storage and the rendered text. The lists
 * lead to the shows through addresses built from card fields, so the ids in the factories reappear
 * in the expected routes. Flowers are tested on both lists and on the exhibition, which share one
 * request but differ in its type and id.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { activity, barTitle, ok, shareToChat, USER } from './fixtures'

const LIST = 'pages/activity/zyjclist'
const SHOW = 'pages/activity/zyjczl'
const GRAD = 'pages/activity/yxbyzzl'
const GRADS = 'pages/activity/yxbyzlist'

type Page = Awaited<ReturnType<typeof openPage>>
/**
 * The id doubles as the flower's comment_id and as hdnr in the opened address, while gl_laoshi
 * becomes its uid. The flag orzan says whether the user has already given a flower, and
 * fabulous_num is the count shown.
 */
const card = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  gl_laoshi: 7,
  daoshi_avatar: '/a.svg',
  title2: '展' + id,
  content2: '',
  is_content_show: '0',
  pro_list: [{ work_img: '/w.svg' }],
  xuesheng_list: [{ avatar: '/s.svg' }],
  xuesheng_list_count: 1,
  read: 9,
  orzan: 0,
  fabulous_num: 0,
  ...fields,
})
/**
 * Personal photo and introduction sit on the work, not in info. Every picture address contains the
 * id, which keeps people distinguishable.
 */
const person = (id: number, name: string) => ({
  info: { id, username: name },
  works: [
    {
      work_img: '/w' + id + '.svg?x-oss-process=image/resize,l_400',
      work_name: '作' + id,
      work_size: '1x1',
      work_age: '2022',
      work_material: '纸',
      grzp: '/p' + id + '.svg',
      brief: '<p>介绍' + id + '</p>',
    },
  ],
})
const titles = (page: Page, selector: string) => page.findAll(selector).map((e) => e.text())

/**
 * The campaign has no default reply here, so a test whose page asks for it must script getActivity
 * itself.
 */
function open(route: string, options: Record<string, string>, replies: HarnessOptions['replies'], harness: HarnessOptions = {}) {
  return openPage(route, options, { unscripted: 'fail', ...harness, replies: { userinfoApi: USER, addPopularity: { code: 1 }, ...replies } })
}

describe('flowers', () => {
  // The label is worked out in the page, without loading the list again: 0 plus 1 gives "1人送花", 4
  // plus 1 gives "5人送花", and 1 minus 1 gives the bare "送花", as a zero is not shown. The isPraise
  // field is sent only when a flower is taken back.
  it.each([
    ['sends', 0, 0, { type: '1', comment_id: '3', token: '' }, '1人送花'],
    ['takes back', 1, 1, { type: '1', comment_id: '3', isPraise: '取消', token: '' }, '送花'],
    ['counts a missing flag as none', undefined, 4, { type: '1', comment_id: '3', token: '' }, '5人送花'],
  ])('a flower %s and the card changes in place', async (_name, orzan, count, fields, label) => {
    const page = await open(LIST, {}, { getZyjcListApi: ok([card(3, { orzan, fabulous_num: count })]), activity_zanAdd: { code: 1, msg: '成功' } })
    await page.find('.tally__flower').trigger('click')
    await page.settle()
    expect(page.requests('activity_zanAdd')).toEqual([fields])
    expect(page.find('.tally__flower').text()).toBe(label)
    expect(page.toasts()).toEqual(['成功'])
    // The flower lies inside a card that opens an exhibition on click; the unchanged stack shows
    // that the click doesn't reach the card.
    expect(page.stack()).toEqual(['/' + LIST])
  })

  // The refusal for a missing login opens a box in place of the usual toast, so the server's
  // message must not appear as well.
  it('a guest gets the login box, whose "确定" relaunches the login page; one request at a time', async () => {
    const page = await open(LIST, {}, { getZyjcListApi: ok([card(3)]), activity_zanAdd: { code: 0, msg: '请登录后操作' } })
    await page.find('.tally__flower').trigger('click')
    await page.settle()
    expect(page.text()).toContain('请登录后在进行操作')
    expect(page.toasts()).toEqual([])
    await page.tap('确定')
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
    const slow = await open(LIST, {}, { getZyjcListApi: ok([card(3)]), activity_zanAdd: NEVER })
    // Both clicks come before settle and the reply never arrives, so the second one meets a
    // request still in flight and is dropped.
    await slow.find('.tally__flower').trigger('click')
    await slow.find('.tally__flower').trigger('click')
    await slow.settle()
    expect(slow.requests('activity_zanAdd')).toHaveLength(1)
  })
})

describe('nomination exhibition list', () => {
  it('stores its return address, shares the bare route with the code and opens an exhibition', async () => {
    const page = await open(
      LIST,
      {},
      { getZyjcListApi: ok([card(3, { content2: '前言文字', is_content_show: '1' })]) },
      { app: { userInfo: { user_str: 'U1' } } },
    )
    // This list stores its address with a trailing "?" even when there are no parameters; the
    // graduation list stores it without one.
    expect(page.storage('prevurl')).toBe('/' + LIST + '?')
    // The heading "前言" is followed directly by the text "前言文字", hence the doubled word.
    expect(page.text()).toContain('前言前言文字')
    expect((await shareToChat(page))?.href).toBe(endpoints.shareUrl + '/' + LIST + '?share=CZA004')
    await page.find('.exlist__card').trigger('click')
    await page.settle()
    // For card 3 of teacher 7, uid is 7 and hdnr is 3. The id 21 doesn't come from the card, and
    // link=list tells the exhibition where its back button leads.
    expect(page.stack().at(-1)).toBe('/pages/activity/zyjczl?id=21&uid=7&hdnr=3&link=list')
  })

  // The card id is derived from the category, so the title proves which tab was answered: category
  // 0 gives 0 * 10 + 1 = 1, category 2 gives 21. Category 3 is refused on every page, the others
  // on page 2.
  it('a tab asks page 1 of its category; a refused page 1 empties the list, a refused later page keeps it', async () => {
    const page = await open(
      LIST,
      {},
      { getZyjcListApi: (f) => (f.nums === '3' ? { code: 0 } : f.page === '2' ? { code: 0 } : ok([card(Number(f.nums) * 10 + 1)])) },
    )
    await page.reachBottom()
    expect(titles(page, '.exlist__title')).toEqual(['展1'])
    await page.tap('花鸟')
    // Reaching the bottom has already moved the first tab to page 2, so this also shows that a new
    // tab starts again at page 1.
    expect(page.requests('getZyjcListApi').at(-1)).toEqual({ nums: '2', page: '1', token: '' })
    expect(titles(page, '.exlist__title')).toEqual(['展21'])
    await page.tap('人物')
    expect(titles(page, '.exlist__title')).toEqual([])
  })
})

describe('one teacher\u2019s exhibition', () => {
  // The teacher has id 7 and the students count up from 20, so no two people share an id.
  const exhibition = (students: number) =>
    ok({ teacher_info: person(7, '王老师'), student_info: Array.from({ length: students }, (_v, i) => person(i + 20, '学生' + i)) })

  // Opens the exhibition with working defaults. A reply passed in replaces the default for its key
  // entirely; nothing inside it is merged.
  async function openShow(options: Record<string, string>, replies: HarnessOptions['replies'] = {}, harness: HarnessOptions = {}) {
    const page = await open(
      SHOW,
      options,
      {
        getActivityWork_jczy: exhibition(2),
        getActivity: ok(
          activity({
            username: '王老师',
            title2: '王老师师生展',
            activity_image: ['/h.svg', '/f.svg', '/h2.svg', '/f2.svg'],
            orzan: 0,
            fabulous_num: 0,
            comment_num: 2,
          }),
        ),
        ...replies,
      },
      harness,
    )
    const head = page.findAll('.show__head .show__picture')
    // The load event of the first head picture is fired by hand, so whatever depends on it has run
    // before the checks. A refused exhibition draws no head, hence the test for length.
    if (head.length) await head[0]!.trigger('load')
    await page.settle()
    return page
  }

  it('asks the exhibition, then the campaign; stores where to return and the artist', async () => {
    const page = await openShow({ id: '21', uid: '7', hdnr: '3', link: 'list' })
    // The login probe is filtered out, because only the order of the other three requests is being
    // fixed.
    expect(page.sent().filter((k) => k !== 'userinfoApi')).toEqual(['addPopularity', 'getActivityWork_jczy', 'getActivity'])
    expect(page.requests('getActivityWork_jczy')).toEqual([{ uid: '7', daoshi_id: '', hdnr: '3', token: '' }])
    expect(page.requests('getActivity')).toEqual([{ id: '21', uid: '7', hdnr: '3', token: '' }])
    // The link parameter is left out of both the stored and the shared address: it describes how
    // this visit began and would be wrong for a later one.
    expect(page.storage('prevurl')).toBe('/' + SHOW + '?id=21&uid=7&hdnr=3')
    expect(page.storage('activity_uid')).toBe('7')
    expect(page.text()).toContain('王老师师生展')
    // Size, year and material are joined with "/", from "1x1", "2022" and "纸".
    expect(page.text()).toContain('1x1/2022/纸')
    expect(barTitle(page)).toBe('王老师zuv')
    expect((await shareToChat(page))?.href).toBe(endpoints.shareUrl + '/' + SHOW + '?id=21&uid=7&hdnr=3&share=CZA004')
  })

  // Unlike the entry forms, which relaunch, this page stays on the stack beneath the home page and
  // goes on loading with daoshi_id alone. Only the popularity count is left out.
  it('without uid the entry page opens on top at once, and the exhibition is still asked for', async () => {
    const page = await openShow({ id: '21', daoshi_id: '7', hdnr: '3' })
    expect(page.stack()).toEqual(['/' + SHOW + '?id=21&daoshi_id=7&hdnr=3', '/pages/home/index'])
    expect(page.requests('getActivityWork_jczy')).toEqual([{ uid: '', daoshi_id: '7', hdnr: '3', token: '' }])
    expect(page.sent()).not.toContain('addPopularity')
  })

  // With nothing suitable below, back pushes a new page and doesn't replace the exhibition, so the
  // stack grows to two.
  it.each([
    [{ id: '21', uid: '7', link: 'list' }, '/pages/activity/zyjclist'],
    [{ id: '21', uid: '7' }, '/pages/teacher/teacherHome?id=7&num=5'],
  ])('back from %j opens on top', async (options, opened) => {
    const page = await openShow(options)
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe(opened)
    expect(page.stack()).toHaveLength(2)
  })

  // If the wanted page is directly below, the stack shrinks instead. The artist address there has
  // no num=5 and still matches, so the addresses need not be identical.
  it.each([
    ['the list', { id: '21', uid: '7', hdnr: '3', link: 'list' }, '/' + LIST],
    ['the artist page', { id: '21', uid: '7' }, '/pages/teacher/teacherHome?id=7'],
  ])('back goes back to %s right below instead of opening it again', async (_below, options, below) => {
    const page = await openShow(options, {}, { below: ['/pages/home/index', below] })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index', below])
  })

  // The page kind matches but the id is 8 and not 7, so going back would show the wrong artist.
  it('back opens the artist page on top when the one below shows someone else', async () => {
    const page = await openShow({ id: '21', uid: '7' }, {}, { below: ['/pages/teacher/teacherHome?id=8'] })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/teacher/teacherHome?id=8', '/' + SHOW + '?id=21&uid=7', '/pages/teacher/teacherHome?id=7&num=5'])
  })

  it('the green template likes the exhibition; without hdnr there is no like button; brown has none', async () => {
    const page = await openShow({ id: '21', uid: '7', hdnr: '3' }, { activity_zanAdd: { code: 1, msg: '送花成功' } })
    await page.find('.show__counter').trigger('click')
    await page.settle()
    // The flower belongs to the exhibition, so comment_id is hdnr and not the route's id. That is
    // why the like button depends on hdnr being there.
    expect(page.requests('activity_zanAdd')).toEqual([{ type: '1', comment_id: '3', token: '' }])
    expect(page.find('.show__counter').text()).toBe('1')
    const bare = await openShow({ id: '21', uid: '7' })
    expect(bare.findAll('.show__counter')).toHaveLength(1)
    // A moban of "2" selects the brown template, which takes its head from the third of the four
    // pictures. The pictures are listed again because this reply replaces the default one.
    const brown = await openShow(
      { id: '21', uid: '7', hdnr: '3' },
      { getActivity: ok(activity({ moban: '2', activity_image: ['/h.svg', '/f.svg', '/h2.svg', '/f2.svg'] })) },
    )
    expect(brown.find('.show__head .show__picture').attributes('src')).toBe('/h2.svg')
    expect(brown.findAll('.show__counter')).toHaveLength(0)
  })

  // The navigator has one entry more than there are students, the extra one being the teacher. The
  // arrow appears from five students on, that is from six entries.
  it.each([
    [4, false],
    [5, true],
  ])('%i students: the scrolling navigator with its arrow is %s', async (students, long) => {
    const page = await openShow({ id: '21', uid: '7' }, { getActivityWork_jczy: exhibition(students) })
    expect(page.findAll('.show__nav-entry')).toHaveLength(students + 1)
    expect(page.findAll('.show__nav-arrow').length > 0).toBe(long)
  })

  it('a navigator entry brings the block 100 px below the top; any scroll closes it', async () => {
    const page = await openShow({ id: '21', uid: '7' })
    const scrolled: number[] = []
    // The real scroll is replaced by a recorder, so that the computed position can be checked as a
    // number.
    page.navigator.pageScrollTo = (top: number) => void scrolled.push(top)
    // Student 1 corresponds to navigator entry 2, since entry 0 is the teacher.
    const block = page.findAll('.show__person--student')[1]!.element
    block.getBoundingClientRect = () => ({ top: 900 }) as DOMRect
    // The target is measured against the page's own top, which cancels the current scroll
    // position: 900 - (-200) = 1100, less the 100 px margin gives 1000.
    page.find('.show').element.getBoundingClientRect = () => ({ top: -200 }) as DOMRect
    await page.findAll('.show__nav-entry')[2]!.trigger('click')
    // The scroll is issued from a timer, so the clock has to be moved on before the recorder holds
    // anything.
    vi.advanceTimersByTime(100)
    expect(scrolled).toEqual([1000])
    expect(page.text()).toContain('参展师生列表')
    // The tap brings the navigator back after the choice, so that the scroll below has something
    // to close.
    await page.tap('参展师生列表')
    await page.scrollTo(10)
    expect(page.findAll('.show__nav')).toHaveLength(0)
  })

  // The campaign is asked only after the exhibition has been answered, so a failure there ends the
  // chain.
  it('a refused exhibition shows no body and asks nothing more', async () => {
    const page = await openShow({ id: '21', uid: '7' }, { getActivityWork_jczy: FAIL })
    expect(page.sent()).not.toContain('getActivity')
    expect(page.findAll('.show__head')).toHaveLength(0)
  })
})

describe('graduation show', () => {
  // A degree without graduates comes either as an empty string or as an empty list, and both occur
  // here. The second work has no czhx_arr, so the page must cope with its absence.
  const show = ok({
    teacher_info: { info: [{ id: 1, username: '王老师', avatar: '/t.svg', rank: '教授', vocation: '', education: '' }] },
    student_info: {
      bs: '',
      ss: [],
      zb: [
        {
          info: { id: 5, username: '林' },
          works: [
            {
              work_img: '/w.svg',
              work_name: '秋',
              daoshi: '王老师',
              czsl: '<p>思路</p>',
              czhx: 'x',
              czhx_arr: ['/c1.jpg', '/c2.jpg'],
              grzp: '/g.svg',
              brief: '',
            },
            { work_img: '/w2.svg', work_name: '冬', daoshi: '', czsl: '', czhx: '' },
          ],
        },
      ],
      zk: [{ info: { id: 4, username: '陈' }, works: [{ work_img: '/w3.svg' }] }],
    },
  })

  it('shows the degrees that have graduates, each work with what it has', async () => {
    const page = await open(
      GRAD,
      { id: '23', fy_id: '801', hdnr: '601' },
      { getActivityWork_yxbyz: show, getActivity: ok(activity({ title2: '国画学院', activity_image: ['/a.svg', '/foot.svg', '/head.svg'] })) },
    )
    await page.find('.grad__head .grad__picture').trigger('load')
    await page.settle()
    expect(page.requests('getActivity')).toEqual([{ id: '23', uid: '', hdnr: '601', token: '' }])
    // Only groups with people get a plate: zb appears as "本科作品" and zk as "专科作品", while bs and ss
    // leave no empty heading.
    expect(titles(page, '.grad__plate span')).toEqual(['指导老师', '本科作品', '专科作品'])
    // One of the three works names its teacher; an empty or absent name draws no line at all.
    expect(page.findAll('.grad__work-teacher').map((e) => e.text())).toEqual(['指导教师：王老师'])
    expect(titles(page, '.grad__label')).toEqual(['创作思路', '创作花絮'])
    await page.findAll('.grad__photo')[1]!.trigger('click')
    // The preview gets all process photos of the work, so one can page through them, and starts at
    // the one clicked. The bare addresses receive the 1500 px suffix.
    expect(page.fake.previews.at(-1)).toMatchObject({
      current: '/c2.jpg?x-oss-process=image/resize,l_1500',
      urls: ['/c1.jpg?x-oss-process=image/resize,l_1500', '/c2.jpg?x-oss-process=image/resize,l_1500'],
    })
    expect((await shareToChat(page))?.href).toBe(endpoints.shareUrl + '/' + GRAD + '?id=23&fy_id=801&hdnr=601&share=CZA004')
  })
})

describe('graduation-show list', () => {
  // The three works give the carousel a slide beyond its neighbours to move to. The flower is
  // already given with a count of 5, so a click takes it back and leaves 4.
  const showCard = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    gl_fy_id: 801,
    image: '/c.svg',
    title: '展' + id,
    laoshi_list: [{ username: '王' }],
    content2: '',
    is_content_show: '0',
    miaoshu: '',
    pro_list: [
      { work_img: '/1.svg', name: 'A' },
      { work_img: '/2.svg', name: 'B' },
      { work_img: '/3.svg', name: 'C' },
    ],
    xuesheng_list: [],
    xuesheng_list_count: 3,
    read: 1,
    orzan: 1,
    fabulous_num: 5,
    ...fields,
  })
  const replies = {
    getActivity: ok(activity()),
    getCollegeSfApi: ok(['浙江省', '北京']),
    getYxbyzListApi: ok([showCard(1), showCard(2)]),
    activity_zanAdd: { code: 1, msg: '已取消' },
  }

  it('loads everything at once with the bare return address', async () => {
    const page = await open(GRADS, {}, replies)
    expect(page.storage('prevurl')).toBe('/' + GRADS)
    expect(page.requests('getActivity')).toEqual([{ id: '23', token: '' }])
    // With no province chosen, the label "选择地区" itself is sent as college_name, so that text is
    // part of the request and not just display.
    expect(page.requests('getYxbyzListApi')).toEqual([{ nums: '0', college_name: '选择地区', search_key: '', page: '1', token: '' }])
  })

  it('province, "取消" and search words ask page 1 with both filters; the layer only closes', async () => {
    const page = await open(GRADS, {}, replies)
    await page.type('.glist__input', '美院')
    await page.tap('选择地区')
    await page.tap('浙江省')
    expect(page.requests('getYxbyzListApi').at(-1)).toEqual({ nums: '0', college_name: '浙江省', search_key: '美院', page: '1', token: '' })
    // The chosen province has become the button's label, so tapping it opens the layer again.
    await page.tap('浙江省')
    await page.find('.glist__layer').trigger('click')
    await page.settle()
    // The three requests are the load, the search words and the province; closing the layer adds
    // none.
    expect(page.requests('getYxbyzListApi')).toHaveLength(3)
    await page.tap('浙江省')
    await page.tap('取消')
    // "取消" does more than close: it drops the province, keeps the search words and asks again from
    // page 1.
    expect(page.requests('getYxbyzListApi').at(-1)).toMatchObject({ college_name: '选择地区', search_key: '美院', page: '1' })
  })

  // Page 1 is refused and page 2 is not, so the card "展9" can appear only if an empty list still
  // lets the bottom ask for more.
  it('a refused page 1 shows the blank area; the bottom still asks on', async () => {
    const page = await open(GRADS, {}, { ...replies, getYxbyzListApi: (f) => (f.page === '1' ? { code: 0 } : ok([showCard(9)])) })
    expect(page.findAll('.glist__blank')).toHaveLength(1)
    await page.reachBottom()
    expect(titles(page, '.glist__title')).toEqual(['展9'])
  })

  it('flowers of type 2, and each card keeps its own carousel position', async () => {
    const page = await open(GRADS, {}, replies)
    await page.findAll('.tally__flower')[0]!.trigger('click')
    await page.settle()
    expect(page.requests('activity_zanAdd')).toEqual([{ type: '2', comment_id: '1', isPraise: '取消', token: '' }])
    expect(page.findAll('.tally__flower')[0]!.text()).toBe('4人送花')
    // Clicking the third slide of the second card brings C to its front. The first card must still
    // show A, which would fail if the cards shared one position.
    await page.findAll('.glist__card')[1]!.findAll('.glist__slide')[2]!.trigger('click')
    await page.settle()
    expect(page.findAll('.glist__card')[1]!.findAll('.glist__slide--front')[0]!.text()).toContain('C')
    expect(page.findAll('.glist__card')[0]!.findAll('.glist__slide--front')[0]!.text()).toContain('A')
    await page.findAll('.glist__card')[0]!.trigger('click')
    await page.settle()
    // The department comes from gl_fy_id and hdnr from the card's id, here 801 and 1.
    expect(page.stack().at(-1)).toBe('/pages/activity/yxbyzzl?id=23&fy_id=801&hdnr=1&link=list')
  })
})
