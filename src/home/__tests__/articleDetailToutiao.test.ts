/*
 * Exercises the headline article page from opening through sharing, going back, following and
 * related cards to the join banner. The open helper builds the page from defaults that a test
 * overrides piece by piece: article fields, scripted replies, viewer, pages below. The number of
 * artists steers the bar title, the visit report and the target of back, which is why ONE and TWO
 * recur. Results are read from the recorded requests, the page stack, storage and the lists kept
 * by the fake platform.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, homePageReplies, openPage, type Harness, type Replies } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { resSize } from '@/shell/app'
import { article, commentPage, emitFrom, user } from '../../../test/support/fixtures'
import type { Article } from '../types'

const ROUTE = 'pages/home/plugins/articleDetail/articleDetailToutiao'
// 陈子昂, id 4
const ME = user()
/**
 * The pairs in master_ids_array hold each name without the "zuv" that master_ids_str carries, next
 * to the id used in links.
 */
const ONE = { master_ids: '12', master_ids_str: '王羲明zuv', master_ids_array: [['王羲明', 12]] as [string, number][] }
const TWO = {
  master_ids: '12,13',
  master_ids_str: '王羲明zuv,李墨白zuv',
  master_ids_array: [
    ['王羲明', 12],
    ['李墨白', 13],
  ] as [string, number][],
}

/**
 * What a test may change about the opened page. Fields left out take the defaults in open: a
 * one-artist article with id 5, seen by viewer 4.
 */
interface Options {
  art?: Partial<Article>
  replies?: Replies
  /**
   * null opens the page as a guest with empty storage; left out, it means ME.
   */
  user?: Record<string, unknown> | null
  /**
   * Paths of the pages already on the stack beneath this one.
   */
  below?: string[]
  options?: Record<string, string>
  /** Pages relaunched here load data of their own. */
  quietOthers?: boolean
}

/**
 * A default applies to undefined only, so user: null survives as the guest case. The test's
 * replies are spread last and win over the defaults. Without quietOthers the harness runs with
 * unscripted set to 'error'; tests that move on to pages with requests of their own set it, so
 * that those requests merely fail.
 */
function open({ art = ONE, replies = {}, user = ME, below, options = { id: '5' }, quietOthers }: Options = {}): Promise<Harness> {
  return openPage(ROUTE, options, {
    below,
    unscripted: quietOthers ? 'fail' : 'error',
    storage: user ? { token: 'token-4', userInfo: user } : {},
    replies: {
      ...homePageReplies,
      business: { code: 1, data: [article(art)] },
      business_read: { code: 1 },
      followAdd: { code: 1 },
      comment_list: commentPage([]),
      ...replies,
    },
  })
}

// the name in the middle of the title bar (the plain title when it is the app's name), and its follow text
const barTitle = (page: Harness) => page.find('.title-bar__centre').find('.title-bar__name, .title-bar__title').text()
const followText = (page: Harness) => page.find('.title-bar__follow').text()

describe('headline article: opening', () => {
  it('one artist: bar title without "zuv", one visit report, the read, then the comments', async () => {
    const page = await open({ options: { id: '5', share: 'WXM001' } })
    expect(barTitle(page)).toBe('王羲明')
    expect(page.requests('followAdd')).toEqual([{ id: '12', token: 'token-4' }])
    // The order matters: the artist's id and the article to mark as read are known only once the
    // article has arrived, and the comments come last.
    expect(page.sent()).toEqual(['business', 'followAdd', 'business_read', 'comment_list'])
    expect(page.storage('share_str')).toBe('WXM001')
    // The stored return address keeps the id but drops the share option the page was opened with;
    // that goes to share_str.
    expect(page.storage('prevurl')).toBe('/' + ROUTE + '?id=5')
    expect(page.text()).toContain('王羲明')
    expect(page.text()).toContain('2024-03-10')
    expect(page.text()).toContain('阅读 100')
  })

  // With two artists there is no single id to report a visit for, and the bar falls back to the
  // general title. Each name still has its own link, so tapping the second must lead to id 13.
  it('two artists: the bar reads "澜砚雅集", no visit is reported, and each name opens its artist', async () => {
    const page = await open({ art: TWO })
    expect(barTitle(page)).toBe('澜砚雅集')
    expect(page.requests('followAdd')).toEqual([])
    expect(page.text()).toContain('王羲明,李墨白')
    await page.tap('李墨白')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=13&num=5')
  })

  // Four ways to end up without an article. The last is the subtle one: its code says success, so
  // the page has to look at the data as well. In each case the chain stops after the first
  // request.
  it.each([
    ['a refusal', { code: 0, msg: '文章不存在' }],
    ['a failed request', FAIL],
    ['an HTML page', { kind: 'raw', status: 500, body: '<html>error</html>' }],
    ['data null', { code: 1, data: null }],
  ])('%s leaves an empty page without a message', async (_name, reply) => {
    const page = await open({ replies: { business: reply as never } })
    expect(page.sent()).toEqual(['business'])
    expect(page.toasts()).toEqual([])
    expect(barTitle(page)).toBe('')
  })

  it('sets the window title on every showing', async () => {
    const page = await open()
    // Emptying the list in place drops the titles set while opening, so the check sees only what
    // the new showing adds.
    page.fake.titles.length = 0
    await page.show()
    expect(page.fake.titles).toEqual(['澜砚雅集'])
  })
})

describe('headline article: sharing', () => {
  // The columns are the entry's index, the scene, the viewer and the expected end of the link.
  // ME's link ends in a share code, while the second viewer, stored with just id and username,
  // gets a link that stops after the article's id.
  it.each([
    [0, 'session', ME, '?id=5&share=CZA004'],
    [1, 'timeline', { id: 5, username: '林小雨' }, '?id=5'],
  ])('entry %i shares to %s', async (index, scene, user, tail) => {
    const page = await open({ user })
    await page.tap('分享')
    expect(page.wrapper.findComponent({ name: 'zor-share' }).exists()).toBe(true)
    await emitFrom(page, 'zor-share', 'shareMen', index)
    expect(page.fake.shares).toEqual([
      {
        scene,
        href: endpoints.shareUrl + '/' + ROUTE + tail,
        title: '春日雅集书画展开幕',
        summary: '【王羲明zuv】百余件作品亮相',
        imageUrl: '/static/sample/work2.svg',
      },
    ])
    expect(page.fake.loadingShown).toEqual(['分享中'])
    expect(page.toasts()).toEqual(['分享成功'])
  })

  it('the web build registers the chat card with the headline, summary, picture and link', async () => {
    // Calls openPage directly because open has no option for the target. The replies are listed in
    // full here and include getSignPackage, which the web build needs for its card.
    const page = await openPage(
      ROUTE,
      { id: '5' },
      {
        target: 'web',
        storage: { token: 'token-4', userInfo: ME },
        replies: {
          business: { code: 1, data: [article(ONE)] },
          business_read: { code: 1 },
          followAdd: { code: 1 },
          comment_list: commentPage([]),
          getSignPackage: { code: 1, data: { appId: 'wx1', timestamp: 1, nonceStr: 'n', signature: 's' } },
        },
      },
    )
    // Title, summary and link match the app's share to a chat, but the picture differs: work1
    // here, work2 there.
    expect(page.fake.webCards.find((c) => c.scene === 'session')?.card).toMatchObject({
      title: '春日雅集书画展开幕',
      desc: '【王羲明zuv】百余件作品亮相',
      imgUrl: '/static/sample/work1.svg',
      link: endpoints.shareUrl + '/' + ROUTE + '?id=5&share=CZA004',
    })
  })

  it('a share the app could not make says "分享失败"', async () => {
    const page = await open({ art: TWO })
    // The fake is swapped before the entry is chosen. A promise that resolves to false, not one
    // that rejects, is the failure under test.
    page.fake.wechat.share = () => Promise.resolve(false)
    await page.find('.title-bar__right [alt="分享"]').trigger('click')
    await page.settle()
    await emitFrom(page, 'zor-share', 'shareMen', 0)
    expect(page.fake.shares).toEqual([])
    expect(page.toasts()).toEqual(['分享失败'])
  })
})

describe('headline article: back', () => {
  // The columns are the case, the article, the pages below and the single page expected
  // afterwards. A folded article below takes precedence and is relaunched with its own id 9. With
  // the home page below, a one-artist article leads to its artist instead, and two artists lead
  // home.
  it.each([
    [
      'above the folded page',
      ONE,
      ['/pages/home/plugins/articleDetail/articleDetailToutiaoPrev?id=9'],
      '/pages/home/plugins/articleDetail/articleDetailToutiaoPrev?id=9',
    ],
    ['a one-artist article', ONE, ['/pages/home/index'], '/pages/teacher/teacherHome?id=12&num=5'],
    ['an article of two artists', TWO, undefined, '/pages/home/index'],
  ])('%s relaunches its target', async (_name, art, below, target) => {
    const page = await open({ art, below, quietOthers: true })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    // The whole stack is compared, so the target must replace every page that was there, not open
    // on top.
    expect(page.stack()).toEqual([target])
  })

  it('an article that did not load goes home', async () => {
    const page = await open({ replies: { business: { code: 0 } }, quietOthers: true })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })
})

describe('headline article: following', () => {
  it('follows the artist and then opens the artist page', async () => {
    const page = await open({ replies: { follow_add: { code: 1, msg: '关注成功' } } })
    expect(followText(page)).toBe('关注')
    await page.find('.title-bar__follow').trigger('click')
    await page.settle()
    expect(page.requests('follow_add')).toEqual([{ shi_id: '12', type: '1', token: 'token-4' }])
    expect(followText(page)).toBe('已关注')
    // Once the artist is followed, the same control changes its meaning: the second tap sends no
    // request and opens the artist page.
    await page.find('.title-bar__follow').trigger('click')
    await page.settle()
    expect(page.requests('follow_add')).toHaveLength(1)
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=12')
  })

  it('a guest refused with 401 is asked to log in, and "确定" leads to the login page', async () => {
    // For this guest the page also asks userinfoApi, so that is scripted too, with a refusal.
    const page = await open({ user: null, replies: { follow_add: { code: 401, msg: '请先登录' }, userinfoApi: { code: 0 } } })
    await page.find('.title-bar__follow').trigger('click')
    await page.settle()
    expect(page.sent()).toContain('userinfoApi')
    await emitFrom(page, 'pop-up', 'submit', 'true')
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('a guest whose comment is refused with 401 gets the login overlay', async () => {
    const page = await open({ user: null, replies: { comment_add: { code: 401, msg: '请先登录' }, userinfoApi: { code: 0 } } })
    await page.type('.ct-bar__input', '好文')
    await page.find('.ct-bar__send').trigger('click')
    await page.settle()
    expect(page.wrapper.findComponent({ name: 'pop-up' }).exists()).toBe(true)
  })
})

describe('headline article: related cards', () => {
  // One record of each kind. The auction and the work have four pictures, the question one and the
  // post two, so both sides of the three-picture limit occur in one article. xgtj 1 switches the
  // block on.
  const related = {
    xgtj: 1,
    auctions: { id: 3, images: ['a1', 'a2', 'a3', 'a4'] },
    wenda: { id: 8, introduce: '行草如何把握章法？', images: ['q1'] },
    dongtai: { id: 15, title: '今日临帖', images: ['p1', 'p2'] },
    works: { id: 21, title: '兰亭序', images: ['w1', 'w2', 'w3', 'w4'] },
  }

  it('shows the four cards in order: three pictures from 3 up, one picture below, sizes on question and post', async () => {
    const page = await open({ art: { ...ONE, ...related } })
    expect(page.findAll('.related__card').map((c) => c.text())).toEqual([
      '拍卖专场拍卖专场',
      '行草如何把握章法？问答点评',
      '今日临帖最新动态',
      '最新作品-兰亭序最新作品',
    ])
    // Four pictures are cut to the first three, at their plain addresses. The post has two, which
    // is below three, so only p1 is shown, with resSize appended as for the question.
    expect(page.findAll('.related__three img').map((i) => i.attributes('src'))).toEqual(['a1', 'a2', 'a3', 'w1', 'w2', 'w3'])
    expect(page.findAll('.related__pic').map((i) => i.attributes('src'))).toEqual(['q1' + resSize, 'p1' + resSize])
    expect(page.text()).toContain('王羲明zuv最新相关')
  })

  // Each kind of card has its own num on the artist's page. The ids of the items themselves (3, 8,
  // 15 and 21) do not appear in the path.
  it.each([
    [0, '/pages/teacher/teacherHome?id=12&num=6'],
    [1, '/pages/teacher/teacherHome?id=12&num=0'],
    [2, '/pages/teacher/teacherHome?id=12&num=1'],
    [3, '/pages/teacher/teacherHome?id=12&num=3'],
  ])('card %i opens %s', async (index, path) => {
    const page = await open({ art: { ...ONE, ...related } })
    await page.findAll('.related__card')[index]!.trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe(path)
  })

  it('shows nothing with xgtj 0, and no header for an auction alone', async () => {
    const off = await open({ art: { ...ONE, ...related, xgtj: 0 } })
    expect(off.findAll('.related__card')).toHaveLength(0)
    // A single picture is enough for an auction card, but the card alone does not bring up the
    // header.
    const alone = await open({ art: { ...ONE, xgtj: 1, auctions: { id: 3, images: ['a1'] } } })
    expect(alone.findAll('.related__card')).toHaveLength(1)
    expect(alone.text()).not.toContain('最新相关')
  })

  it('the header puts the input back to commenting on the article', async () => {
    // A comment is needed to move the input onto a reply first; otherwise the tap on the header
    // would have nothing to put back.
    const page = await open({
      art: { ...ONE, ...related },
      replies: { comment_list: commentPage([{ id: 1, userid: 2, username: '李墨白', image: '', content: '好', createtime: 0, zan: 0 }]) },
    })
    await page.find('.ct-item__content .ct-item__reply').trigger('click')
    await page.settle()
    expect(page.find('.ct-bar__input').attributes('placeholder')).toBe('对李墨白的评论进行评论')
    await page.find('.related__head').trigger('click')
    await page.settle()
    expect(page.find('.ct-bar__input').attributes('placeholder')).toBe('有爱评论,说点儿好听的~')
  })
})

describe('headline article: join banner', () => {
  it('opens the artist application tagged with the article', async () => {
    const page = await open({ quietOthers: true })
    await page.find('.toutiao__banner').trigger('click')
    await page.settle()
    // The type is "tt" followed by the article's id, here 5.
    expect(page.stack().at(-1)).toBe('/pages/teacher/formTeacher?type=tt5')
  })
})
