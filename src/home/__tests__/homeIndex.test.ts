/*
 * Tests the home page from its first requests to its links, lists and scroll effects. One set of
 * good replies describes a full page, and each test overrides single entries before opening it,
 * then reads the drawn text, the recorded requests or the page stack. Opening runs both the load
 * and the show step, so the video strip is requested twice before a test acts, and the expected
 * page lists begin with two entries for page 1. Other state is kept in storage, where a stored
 * user makes the difference between a member and a guest.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, homePageReplies, openPage, raw, type HarnessOptions, type Replies } from '../../../test/support'
import { post, question as asked, user } from '../../../test/support/fixtures'
import type { Dynamic } from '@/posts'
import type { Question } from '@/questions'
import { START_ACTIONS } from '@/shell/startEndpoints'

/**
 * This is the stored user of the logged-in tests. The default post belongs to user 7, so following
 * its author is not following oneself.
 */
const artist = user({ id: 1, typedata: '2', username: '王羲明' })

// 李墨白's post n of the feed
const feedPost = (n: number, fields: Partial<Dynamic> = {}) =>
  post({
    id: 100 + n,
    testuser_id: 7,
    userid: 7,
    typedata: 2,
    username: '李墨白',
    avatar: '/a.svg',
    rank: '会员',
    education: '美院',
    createtime: 1700000000,
    title: '新作《秋山》' + n,
    images: ['/p1.svg'],
    share_num: 3,
    fabulous_num: 5,
    ...fields,
  })
// 赵清雅's video post n of the strip
const video = (n: number) => post({ id: 200 + n, username: '赵清雅', title: '临帖' + n, images: ['/v' + n + '.mp4'], status: 2 })
// a question n of the home lists, answered by 孙墨 (the list rows carry the artist as `mingshi`)
const question = (n: number, fields: Partial<Question> = {}) =>
  asked({
    id: 300 + n,
    introduce: '如何起笔' + n,
    images: [],
    comment_num: 1,
    orzan: 0,
    fabulous_num: 2,
    share_num: 0,
    ms_rank: '会员',
    mingshi: { id: 9, username: '孙墨', rank: '书协会员', vocation: '教授', education: '', ms_rank: '理事', follow: 0 },
    ...fields,
  })

/**
 * The overrides are spread last and replace whole replies, not parts of them. A test that changes
 * one row therefore has to give the complete envelope with its code and data.
 */
function replies(over: Replies = {}): Replies {
  return {
    ...homePageReplies,
    rotation: { code: 1, data: [{ id: 1, image: '/b1.svg', image_title: '春季书画精品展', title: '春季', status: '1', type: '5', link: '8' }] },
    notice: { code: 1, data: [{ id: 2, title: '平台公告：端午放假', status: '2', type: '1', link: '5' }] },
    dynamic: { code: 1, data: { list: [video(1), video(2)] } },
    course_hot: {
      code: 1,
      data: [
        { id: 41, image: '/c.svg', title: '楷书入门', is_ckjr: 0 },
        { id: 42, image: '/c.svg', title: '行书进阶', is_ckjr: 1 },
      ],
    },
    commonySystem: { code: 1, data: { bottom_img: '/foot.svg' } },
    iosShenhe: { code: 1, data: { value: 0 } },
    getMarker: { code: 1, data: { total: 0 } },
    userinfoApi: { code: 0, msg: '请先登录' },
    business: {
      code: 1,
      data: [
        { id: 51, title: '头条一', brief: '简介一', read: 10, image: '/i.svg', link: '' },
        { id: 52, title: '头条二', brief: '', read: 0, image: '' },
        { id: 53, title: '头条三', brief: '简介三', read: 4, image: '/i.svg', link: '' },
      ],
    },
    dynamic_teacher: { code: 1, data: { list: [feedPost(1)] } },
    indexBusinessPrev: { code: 1, data: [{ id: 61, brief: '热点一', read: 2, read_virtual: 40, image: '/h.svg' }] },
    ...over,
  }
}

function open(options: HarnessOptions & { over?: Replies } = {}) {
  const { over, ...rest } = options
  // The storage default comes before the remaining options, so a test can pass an empty storage to
  // become a guest. The replies come last, because the options have already had their overrides
  // taken out.
  return openPage('pages/home/index', {}, { storage: { token: 'token-1', userInfo: artist }, ...rest, replies: replies(over) })
}

describe('home page: loading', () => {
  it('asks the load requests, then the show requests, with the fields each needs', async () => {
    const page = await open()
    // The order is part of the check. The first dynamic belongs to the load step and the second to
    // the show step; both ask for the video strip.
    expect(page.sent()).toEqual([
      'rotation',
      'notice',
      'dynamic',
      'course_hot',
      'commonySystem',
      'iosShenhe',
      'getMarker',
      'userinfoApi',
      'business',
      'dynamic_teacher',
      'dynamic',
      'indexBusinessPrev',
    ])
    // all addresses the start-up script holds: none waits for the whole table
    expect(page.sent().filter((key) => !(key in START_ACTIONS))).toEqual([])
    // Both strip requests ask for page 1, so the show step reloads the strip and does not continue
    // it.
    expect(page.requests('dynamic').map((f) => [f.status, f.num, f.page])).toEqual([
      ['2', '6', '1'],
      ['2', '6', '1'],
    ])
    expect(page.requests('dynamic_teacher')[0]).toMatchObject({ sort: '1', laiyuan: 'index' })
    expect(page.requests('course_hot')[0]).toMatchObject({ ish5: '0' })
    const text = page.text()
    // Some entries are derived and not copied from a reply. 42 is the report's read count 2 plus
    // its read_virtual 40, and 会员/美院 joins the author's rank and education with a slash.
    for (const shown of [
      '春季书画精品展',
      '平台公告：端午放假',
      '头条一',
      '头条三',
      '@赵清雅',
      '临帖2',
      '热点一',
      '42',
      '最新动态',
      '新作《秋山》1',
      '会员/美院',
      '热门课堂',
      '楷书入门',
      '讲堂',
    ])
      expect(text).toContain(shown)
    expect(text).not.toContain('头条二')
    // free questions and hot answers wait for a follow
    expect(text).not.toContain('热门回答')
    // The loading sign must be gone once the replies are in.
    expect(page.findAll('.loadingAli')).toHaveLength(0)
  })

  it.each([
    ['a refusal', { code: 0, msg: 'x' }],
    ['a failed request', FAIL],
    ['an HTML error page', raw(500, '<html>bad</html>')],
    ['rows that are no records', { code: 1, data: [null, 'x', 3] }],
    ['a list of no records', { code: 1, data: { list: [null, 'x'], bottom_img: 5, value: null } }],
    ['data null', { code: 1, data: null }],
  ])('keeps the page usable after %s of every request', async (_case, bad) => {
    // The keys are taken from the good replies, so a request added there is covered by the bad
    // cases without further change.
    const all = Object.fromEntries(Object.keys(replies()).map((k) => [k, bad])) as Replies
    const page = await open({ over: all })
    expect(page.findAll('.loadingAli')).toHaveLength(0)
    expect(page.text()).toContain('书画百科搜索')
    // the sections' frames go with nothing to fill them
    expect(page.findAll('.notice, .article, .videos')).toHaveLength(0)
    // Failures on the home page are silent; a toast for each of a dozen requests would pile up.
    expect(page.toasts()).toEqual([])
  })

  it("draws the bars and the first screen's section frames before any reply comes", async () => {
    // Replies that never come freeze the page in its waiting state, so what is found here was
    // drawn without any data from these four requests.
    const page = await open({ over: { notice: NEVER, business: NEVER, dynamic: NEVER, rotation: NEVER } })
    expect(page.text()).toContain('书画百科搜索')
    expect(page.findAll('.grid__item').length).toBeGreaterThan(0)
    expect(page.findAll('.tab-bar__item').length).toBeGreaterThan(0)
    // One frame each for the notice, the articles and the videos makes three.
    expect(page.findAll('.notice:empty, .article--awaiting, .videos--awaiting')).toHaveLength(3)
    expect(page.findAll('.loadingAli')).toHaveLength(1)
  })

  it('keeps the video frame while the strip asked on show is on its way, though the one asked on load came', async () => {
    // The call number tells the two strip requests apart. The first returns an empty list, which
    // alone would remove the frame; the second is still open, so the frame has to stay.
    const page = await open({ over: { dynamic: (_fields, call) => (call === 1 ? { code: 1, data: { list: [] } } : NEVER) } })
    expect(page.requests('dynamic')).toHaveLength(2)
    expect(page.findAll('.videos--awaiting')).toHaveLength(1)
  })

  it('shows the first three pictures of a post and a user post by its date', async () => {
    const page = await open({
      over: { dynamic_teacher: { code: 1, data: { list: [feedPost(1, { typedata: 1, images: ['/1', '/2', '/3', '/4', '/5'], concealdata: 2 })] } } },
    })
    expect(page.findAll('.feed .pics__img')).toHaveLength(3)
    expect(page.text()).toMatch(/\d{4}-\d{2}-\d{2}/)
    expect(page.text()).toContain('仅自己可见')
    expect(page.text()).not.toContain('关注 新作')
  })
})

describe('home page: review mode', () => {
  // Both conditions are needed: iOS with switch 0 and Android with switch 1 show everything.
  it.each([
    ['ios', 1, true],
    ['android', 1, false],
    ['ios', 0, false],
  ] as const)('on %s with the switch %s hides the lecture hall, courses and foot picture: %s', async (os, value, hidden) => {
    const page = await open({ os, over: { iosShenhe: { code: 1, data: { value } } } })
    // The pinned grid repeats the same names, so the two grids are read separately and then
    // compared. An entry hidden in one of them only would fail.
    const names = page.findAll('.grid:not(.grid--pinned) .grid__name').map((n) => n.text())
    const pinned = page.findAll('.grid--pinned .grid__name').map((n) => n.text())
    expect(names).toEqual(hidden ? ['书画家', '动态', '展览', '关注'] : ['书画家', '动态', '讲堂', '展览', '关注'])
    expect(pinned).toEqual(names)
    expect(page.text().includes('热门课堂')).toBe(!hidden)
    expect(page.findAll('.foot')).toHaveLength(hidden ? 0 : 1)
  })
})

// the pages opened here load themselves too; their requests fail quietly
const quietly = { unscripted: 'fail' } as const

describe('home page: links', () => {
  // Status 1 turns a link off, even with a valid type and target. Types 4 and 7 ignore the link
  // value: 7 opens id 15 although the link says 3. Type 8 is unknown and opens nothing. The value
  // is percent-encoded, so 5&x=1 stays one id and does not add a second option to the address.
  it.each([
    ['banner', { status: '1', type: '1', link: '5' }, null],
    ['banner', { status: '2', type: '1', link: '5' }, '/pages/teacher/teacherHome?id=5'],
    ['banner', { status: '2', type: '2', link: '6' }, '/pages/course/systemCourse?id=6'],
    ['banner', { status: '2', type: '3', link: '7' }, '/pages/putQuestions/quizDetail/detail?id=7'],
    ['banner', { status: '2', type: '4', link: '7' }, '/pages/teacher/formTeacher'],
    ['banner', { status: '2', type: '5', link: '8' }, '/pages/home/plugins/articleDetail/articleDetailToutiao?id=8'],
    ['banner', { status: '2', type: '6', link: '9' }, '/pages/activity/activity?id=9'],
    ['banner', { status: '2', type: '7', link: '3' }, '/pages/activity/lyzg?id=15'],
    ['banner', { status: '2', type: '8', link: '3' }, null],
    ['banner', { status: '2', type: '1', link: '5&x=1' }, '/pages/teacher/teacherHome?id=5%26x%3D1'],
    ['notice', { status: '2', type: '1', link: '5' }, '/pages/teacher/teacherHome?id=5'],
  ])('a %s %j opens %s', async (place, link, path) => {
    // Banner and notice use the same link fields, so each case only decides which of the two lists
    // carries them. Both get the same title so that one tap serves both.
    const over: Replies =
      place === 'banner'
        ? { rotation: { code: 1, data: [{ id: 1, image: '/b.svg', image_title: '横幅', ...link }] } }
        : { notice: { code: 1, data: [{ id: 2, title: '横幅', ...link }] } }
    const page = await open({ ...quietly, over })
    await page.tap('横幅')
    // The whole stack is compared, which also catches a link that opens a page twice.
    expect(page.stack()).toEqual(path ? ['/pages/home/index', path] : ['/pages/home/index'])
  })

  // An empty link falls back to the article's own page. A link to a known page is opened as it is,
  // while an unknown path, a script address or an outside address leaves the user on the home
  // page.
  it.each([
    ['', '/pages/home/plugins/articleDetail/articleDetail?id=51'],
    ['/pages/activity/activity?id=4', '/pages/activity/activity?id=4'],
    ['pages/no/such', null],
    ['javascript:alert(1)', null],
    ['https://example.com/x', null],
  ])('an article with link %j opens %s', async (link, path) => {
    const page = await open({ ...quietly, over: { business: { code: 1, data: [{ id: 51, title: '头条一', brief: '', read: 1, image: '', link }] } } })
    await page.tap('头条一')
    expect(page.stack().at(-1)).toBe(path ?? '/pages/home/index')
  })

  it.each([
    ['android', 'pages/plugins/videoApp'],
    ['ios', 'pages/plugins/video2'],
    ['web', null],
  ] as const)('on %s a video opens %s with the record as encoded JSON', async (os, route) => {
    const page = await open({ os })
    // the feed is left waiting on its own load
    page.reply('dynamic_limit', NEVER)
    await page.tap('临帖2')
    // The web case has no video page, so it ends here with the home page as the only entry.
    if (!route) return expect(page.stack()).toEqual(['/pages/home/index'])
    const top = page.navigator.top()!
    expect(top.route).toBe(route)
    // The route options are already decoded, so the JSON parses directly. The index is 1 because
    // the second video was tapped and positions count from 0.
    expect(JSON.parse(top.options.video!)).toEqual(video(2))
    expect(top.options.index).toBe('1')
    // The address in the stack still has the encoded form; without it, characters such as & in the
    // record would split the options.
    expect(page.stack().at(-1)).toContain('video=' + encodeURIComponent(JSON.stringify(video(2))))
  })

  it('hands a post to its detail page through the store', async () => {
    const page = await open()
    // the post page is left waiting on its own load
    page.reply('dynamic_onload', NEVER)
    await page.tap('新作《秋山》1')
    // The address carries only the type and the id, 100 + 1.
    expect(page.stack().at(-1)).toBe('/pages/teacher/dynamic/detail?type=2&uid=101')
  })

  // The two courses differ in is_ckjr. With 1 the tap leaves the home page on top.
  it.each([
    ['楷书入门', '/pages/course/systemCourse?id=41'],
    ['行书进阶', '/pages/home/index'],
  ])('a course %s opens %s', async (title, path) => {
    const page = await open()
    await page.tap(title)
    expect(page.stack().at(-1)).toBe(path)
  })

  // For a guest, 关注 replaces the whole stack with the login page, while 发动态 puts the login page
  // above the home page so that the user can go back. 书画家 needs no login.
  it.each([
    [true, '关注', ['/pages/home/index', '/pages/user/attention/index']],
    [false, '关注', ['/pages/plugins/login/loginTwo']],
    [true, '发动态', ['/pages/home/index', '/pages/home/plugins/dynamic/dynamic']],
    [false, '发动态', ['/pages/home/index', '/pages/plugins/login/loginTwo']],
    [false, '书画家', ['/pages/home/index', '/pages/putQuestions/subQuestions']],
  ])('logged in %s, %s opens %j', async (logged, label, stack) => {
    const page = await open({ ...quietly, storage: logged ? { token: 'token-1', userInfo: artist } : {} })
    // The post button has no label to search for, so it is found by its class. The grid entry is
    // looked up outside the pinned grid, because the same name appears there too.
    const target = label === '发动态' ? page.find('.post-btn') : page.findAll('.grid:not(.grid--pinned) .grid__item').find((e) => e.text() === label)!
    await target.trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(stack)
  })
})

describe('home page: video strip', () => {
  it('pages sideways, and a later show reloads page 1 instead of appending again', async () => {
    // Page 1 gives videos 10 and 11, page 2 gives 20 and 21, and later pages are empty, so the
    // numbers show which page a drawn video came from.
    const page = await open({
      over: { dynamic: (f) => ({ code: 1, data: { list: Number(f.page) <= 2 ? [video(Number(f.page) * 10), video(Number(f.page) * 10 + 1)] : [] } }) },
    })
    // The test DOM does no layout, so a plain scroll event already counts as reaching the end of
    // the strip.
    await page.find('.videos').trigger('scroll')
    await page.settle()
    expect(page.requests('dynamic').map((f) => f.page)).toEqual(['1', '1', '2'])
    expect(page.findAll('.video')).toHaveLength(4)
    await page.show()
    // The new show asks for page 1 again and not for page 3, and the strip shrinks from four
    // videos to two. Without that reset the first page would be appended a second time.
    expect(page.requests('dynamic').map((f) => f.page)).toEqual(['1', '1', '2', '1'])
    expect(page.findAll('.video').map((v) => v.text())).toEqual(['@赵清雅临帖10', '@赵清雅临帖11'])
  })

  it('keeps the strip when a later page fails and asks that page again', async () => {
    const page = await open({ over: { dynamic: (f) => (f.page === '2' ? FAIL : { code: 1, data: { list: [video(1)] } }) } })
    const strip = page.find('.videos')
    await strip.trigger('scroll')
    await page.settle()
    expect(page.findAll('.video')).toHaveLength(1)
    // scrolled back from the end, then to it again
    Object.defineProperty(strip.element, 'scrollWidth', { value: 1000, configurable: true })
    // A width of 1000 means the end is no longer in sight. The page acts on arriving at the end,
    // so it has to see the strip leave it before another arrival counts.
    await strip.trigger('scroll')
    Object.defineProperty(strip.element, 'scrollWidth', { value: 0, configurable: true })
    await strip.trigger('scroll')
    await page.settle()
    // Page 2 appears twice: the failed request did not advance the page number, so no videos are
    // skipped.
    expect(page.requests('dynamic').map((f) => f.page)).toEqual(['1', '1', '2', '2'])
  })
})

describe('home page: hot reports', () => {
  it('repeats the list at the bottom of its box, once per arrival, and starts over on a new list', async () => {
    const two = [61, 62].map((id) => ({ id, brief: '热点' + id, read: 1, image: '/h.svg' }))
    const page = await open({ over: { indexBusinessPrev: { code: 1, data: two } } })
    const rows = () => page.findAll('.report').map((r) => r.find('.report__brief').text())
    expect(rows()).toEqual(['热点61', '热点62'])
    const box = page.find('.reports')
    // The first arrival at the bottom appends a copy of the list, turning two rows into four.
    await box.trigger('scroll')
    // still at the bottom: no second copy until it is reached again
    await box.trigger('scroll')
    expect(rows()).toEqual(['热点61', '热点62', '热点61', '热点62'])
    page.reply('indexBusinessPrev', { code: 1, data: [two[1]] })
    await page.show()
    // The copies are made from the current list, so a new reply replaces all four rows with its
    // single one.
    expect(rows()).toEqual(['热点62'])
    // the article page asks for things of its own
    page.fake.unscripted = 'fail'
    await page.find('.report').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/home/plugins/articleDetail/articleDetailToutiaoPrev?id=62')
  })
})

describe('home page: follow and like', () => {
  it('following from a post refreshes the answers, questions and posts and shows the success toast', async () => {
    const page = await open({
      over: {
        follow_add: { code: 1, msg: '关注成功' },
        order_hot: { code: 1, data: [question(1)] },
        order_gratis: { code: 1, data: [question(2), question(3, { mingshi: {} })] },
      },
    })
    await page.find('.feed .follow').trigger('click')
    await page.settle()
    // shi_id is the author's id 7 from the post, not the post's own id 101. Type 1 follows and
    // type 2 unfollows.
    expect(page.requests('follow_add')).toEqual([{ shi_id: '7', type: '1', token: 'token-1' }])
    // The three refreshes are sorted before comparing, so the test does not depend on the order in
    // which they are sent.
    expect(page.sent().slice(-3).sort()).toEqual(['dynamic_teacher', 'order_gratis', 'order_hot'])
    expect(page.toastIcons()).toEqual([{ title: '关注成功', icon: 'success' }])
    const text = page.text()
    expect(text).toContain('问答限免专区')
    expect(text).toContain('热门回答')
    // The artist's education is empty, so only the rank and the vocation are joined and no slash
    // trails behind.
    expect(text).toContain('书协会员/教授')
    expect(text).toContain('游客')
    expect(text).toContain('理事')
    // the page it opens asks for things of its own
    page.fake.unscripted = 'fail'
    await page.tap('如何起笔2')
    // The tapped question has id 300 + 2, and the title option is percent-encoded in the address.
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/freeDetail?id=302&title=%E9%99%90%E5%85%8D%E9%97%AE%E7%AD%94')
  })

  it('unfollows a followed artist and shows a refusal plainly', async () => {
    const page = await open({ over: { dynamic_teacher: { code: 1, data: { list: [feedPost(1, { follow: 1 })] } }, follow_add: { code: 0, msg: '操作失败' } } })
    await page.tap('已关注')
    expect(page.requests('follow_add')[0]).toMatchObject({ shi_id: '7', type: '2' })
    // A refusal shows the server's message with no icon, so it cannot be mistaken for success.
    expect(page.toastIcons()).toEqual([{ title: '操作失败', icon: 'none' }])
  })

  // orzan says whether the user has already liked the post. From 0 the tap likes it, and 5 becomes
  // 6. From 1 the request also carries isPraise 取消, and 5 becomes 4.
  it.each([
    [0, 5, { type: '2', comment_id: '101', token: 'token-1' }, 'icon_sydzxz', '6'],
    [1, 5, { type: '2', comment_id: '101', isPraise: '取消', token: 'token-1' }, 'icon_dadianz', '4'],
  ])('a like of a post with orzan %s sends %j', async (orzan, count, fields, icon, shown) => {
    const page = await open({
      over: { dynamic_teacher: { code: 1, data: { list: [feedPost(1, { orzan, fabulous_num: count })] } }, comment_zanAdd: { code: 1, msg: '操作成功' } },
    })
    // The like button is found by its count, the only text it has.
    await page.tap(String(count))
    expect(page.requests('comment_zanAdd')).toEqual([fields])
    // The search stays inside the post's action row, because a digit such as 6 or 4 could appear
    // elsewhere on the page.
    const actions = page.find('.feed .actions')
    expect(actions.findAll('img').map((i) => i.attributes('src'))).toContainEqual(expect.stringContaining(icon))
    expect(actions.text()).toContain(shown)
    expect(page.toasts()).toEqual(['操作成功'])
  })
})

describe('home page: guest', () => {
  it('prompts a guest to log in and remembers that the home page sent them', async () => {
    const page = await open({ storage: {} })
    expect(page.wrapper.findComponent({ name: 'NoticeDialog' }).props()).toMatchObject({ size: 'small', centred: true })
    expect(page.find('.dialog').text()).toBe('温馨提示请先进行登录!去登录')
    await page.tap('去登录')
    // The flag is stored before the login page opens and records where the user came from.
    expect(page.storage('app_login')).toBe(true)
    expect(page.stack()).toEqual(['/pages/home/index', '/pages/plugins/login/login'])
  })

  // The stored user alone is enough to keep the dialog away, even though the default userinfoApi
  // reply here is a refusal.
  it('hides the prompt for a stored user', async () => {
    const page = await open()
    expect(page.wrapper.findComponent({ name: 'NoticeDialog' }).exists()).toBe(false)
  })
})

describe('home page: scrolling', () => {
  it('turns the banners every 3 seconds, circularly, and by a swipe', async () => {
    const two = [1, 2].map((id) => ({ id, image: '/b.svg', image_title: '横幅' + id, status: '1' }))
    const page = await open({ over: { rotation: { code: 1, data: two } } })
    // the banner on screen: its dot and the track's shift
    const shown = async () => {
      // Settling first lets the timer's change reach the DOM. The dot and the track are then
      // checked together: dot 1 needs a shift of -100%, and dot 0 a shift of 0%.
      await page.settle()
      const on = page.findAll('.dots__dot').findIndex((d) => d.classes('dots__dot--on'))
      expect(page.find('.banner__track').attributes('style')).toContain(`translateX(${-on * 100}%)`)
      return on
    }
    expect(await shown()).toBe(0)
    // Fake time is advanced, so the test does not really wait. With two banners, the second step
    // of 3 seconds wraps back to the first.
    vi.advanceTimersByTime(3000)
    expect(await shown()).toBe(1)
    vi.advanceTimersByTime(3000)
    expect(await shown()).toBe(0)
    const banner = page.find('.banner')
    await banner.trigger('touchstart', { touches: [{ clientX: 300 }] })
    // The finger moves from 300 to 100, which is to the left, and so brings the next banner.
    await banner.trigger('touchend', { changedTouches: [{ clientX: 100 }] })
    expect(await shown()).toBe(1)
  })

  it('fades the pinned grid in over the first 240px', async () => {
    const page = await open()
    // Half of the 240px gives an opacity of 0.5. At 480px the ratio would be 2, so the value has
    // to be capped at 1.
    await page.scrollTo(120)
    expect(page.find('.home__pinned').attributes('style')).toContain('opacity: 0.5')
    await page.scrollTo(480)
    expect(page.find('.home__pinned').attributes('style')).toContain('opacity: 1')
  })
})
