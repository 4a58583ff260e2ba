/*
 * Checks the folded article page, which cuts the article to a fixed height and puts related titles
 * and a growing feed beneath it. The open helper scripts three separate loads, and a refused
 * article must not hold back the other two. Feed replies follow the page number asked, and each
 * card's author is named after its id, so feedIds can tell from the screen which pages are loaded.
 * The later groups cover unfolding, following from the feed, sharing and the way back.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Harness, type Replies } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { resSize } from '@/shell/app'
import { article, emitFrom } from '../../../test/support/fixtures'
import type { Article } from '../types'

const ROUTE = 'pages/home/plugins/articleDetail/articleDetailToutiaoPrev'
const ONE = { master_ids: '12', master_ids_str: '王羲明zuv', master_ids_array: [['王羲明', 12]] as [string, number][] }

/**
 * A feed card whose texts and author all derive from id: card 30 is titled 标题30, is written by
 * 作者30 and is followed under the author's id 130. follow "0" means not yet followed.
 */
const card = (id: number, follow = '0') =>
  article({ id, brief: '标题' + id, miaoshu: '摘要', follow, image: 'p' + id, user_info: { id: 100 + id, username: '作者' + id, avatar: '' } })

/**
 * null gives an article refused with code 0, while leaving art out gives ONE. Requests without a
 * script just fail, so a test can go on to another page without scripting what that page loads.
 */
function open(art: Partial<Article> | null = ONE, replies: Replies = {}, below?: string[]): Promise<Harness> {
  return openPage(
    ROUTE,
    { id: '9' },
    {
      below,
      unscripted: 'fail',
      storage: { token: 'token-4', userInfo: { id: 4, user_str: 'CZA004' } },
      replies: {
        business: art ? { code: 1, data: [article({ id: 9, ...art })] } : { code: 0 },
        business_read: { code: 1 },
        businessPrev: { code: 1, data: [article({ id: 31, brief: '甲' }), article({ id: 32, brief: '乙' }), article({ id: 33, brief: '丙' })] },
        // Page n brings a single card with id n * 10, so pages 1 and 2 give 10 and 20.
        businessPrev2: (f) => ({ code: 1, data: [card(Number(f.page) * 10)] }),
        ...replies,
      },
    },
  )
}

/** The feed's cards, by the id in their author's name. */
const feedIds = (page: Harness) => page.findAll('.feed__name').map((n) => Number(n.text().replace('作者', '')))

describe('folded article: opening', () => {
  it('stores its return address and asks the article, the related titles and the feed at once', async () => {
    const page = await open()
    expect(page.storage('prevurl')).toBe('/' + ROUTE + '?id=9')
    // Only the first three are compared in order. The read report comes after them and is checked
    // on its own below.
    expect(page.sent().slice(0, 3)).toEqual(['business', 'businessPrev', 'businessPrev2'])
    expect(page.requests('businessPrev2')).toEqual([{ page: '1', id: '9', token: 'token-4' }])
    expect(page.requests('business_read')).toEqual([{ id: '9', token: 'token-4' }])
  })

  // For a single artist the bar keeps the "zuv", which the headline page strips. Two artists or
  // none give the general title.
  it.each([
    ['one artist', ONE, '王羲明zuv'],
    ['two artists', { master_ids: '12,13', master_ids_str: '王羲明zuv,李墨白zuv' }, '澜砚雅集'],
    ['no artist', { master_ids: '' }, '澜砚雅集'],
  ])('with %s the bar reads %s', async (_name, art, title) => {
    const page = await open(art)
    expect(page.find('.title-bar__title').text()).toBe(title)
  })

  // The names come from the pairs, each with "zuv" added, and not from master_ids_str: the second
  // row has just "x" there and still shows both. That string does decide whether artists are
  // expected. When it is empty the date stands alone; when it is filled but there are no pairs,
  // the whole line is missing, which the last row marks with null.
  it.each([
    ['one pair', ONE, '王羲明zuv2024-03-10'],
    [
      'two pairs',
      {
        master_ids: '12,13',
        master_ids_str: 'x',
        master_ids_array: [
          ['王羲明', 12],
          ['李墨白', 13],
        ],
      },
      '王羲明zuv,李墨白zuv2024-03-10',
    ],
    ['no artists', { master_ids_str: '' }, '2024-03-10'],
    ['names but no pairs', { master_ids_str: '王羲明zuv', master_ids_array: [] }, null],
  ])('the author line with %s', async (_name, art, line) => {
    const page = await open(art as Partial<Article>)
    const found = page.findAll('.folded__meta')
    expect(found.length ? found[0]!.text() : null).toBe(line)
  })

  it('a failed article still shows the related titles and the feed', async () => {
    const page = await open(null)
    expect(page.find('.folded__brief').text()).toBe('')
    expect(page.text()).toContain('甲')
    expect(feedIds(page)).toEqual([10])
  })

  it('a name opens its artist on the headline tab', async () => {
    const page = await open()
    await page.find('.folded__name').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=12&num=5')
  })
})

describe('folded article: fold and related', () => {
  it('stays 2000 px high until "阅读全文", then shows the whole body for good', async () => {
    // The body is one short paragraph, so neither the fixed height nor the button depends on how
    // long the text is.
    const page = await open({ ...ONE, content: '<p>短文</p>' })
    expect((page.find('.folded__box').element as HTMLElement).style.height).toBe('2000px')
    await page.tap('阅读全文')
    expect((page.find('.folded__box').element as HTMLElement).style.height).toBe('100%')
    expect(page.text()).not.toContain('阅读全文')
  })

  it('puts related titles in two columns and opens this page for a tapped one', async () => {
    const page = await open()
    // Titles go to the columns in turn: the first and third to the left one, the second to the
    // right one.
    expect(page.findAll('.folded__column').map((c) => c.text())).toEqual(['甲丙', '乙'])
    await page.tap('乙')
    expect(page.stack().at(-1)).toBe('/' + ROUTE + '?id=32')
  })

  it('going back from a related article finds this one still unfolded', async () => {
    const page = await open()
    await page.tap('阅读全文')
    await page.tap('乙')
    // Both pages have the same route and differ only in id. The unfolded state must therefore
    // belong to the single page and last while another lies on top of it.
    expect(page.stack()).toHaveLength(2)
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/' + ROUTE + '?id=9'])
    expect((page.find('.folded__box').element as HTMLElement).style.height).toBe('100%')
  })

  it('the related block empties on a refusal', async () => {
    const page = await open(ONE, { businessPrev: { code: 0 } })
    expect(page.findAll('.folded__related-item')).toHaveLength(0)
  })
})

describe('folded article: feed', () => {
  it('appends pages; a refused later page keeps the cards and a refused page 1 empties them', async () => {
    const page = await open(ONE, { businessPrev2: (f) => (f.page === '3' ? { code: 0, msg: '没有了' } : { code: 1, data: [card(Number(f.page) * 10)] }) })
    await page.reachBottom()
    await page.reachBottom()
    expect(feedIds(page)).toEqual([10, 20])
    // The refused page 3 still counts, so this scroll asks page 4 and adds card 40; a card 30
    // never appears.
    await page.reachBottom()
    expect(feedIds(page)).toEqual([10, 20, 40])
    const empty = await open(ONE, { businessPrev2: { code: 0 } })
    expect(feedIds(empty)).toEqual([])
  })

  it('a card shows its author, date, text, picture and reads and opens its article', async () => {
    const page = await open()
    expect(['.feed__name', '.feed__date', '.feed__follow', '.feed__text', '.feed__reads'].map((s) => page.find(s).text())).toEqual([
      '作者10',
      '2024-03-10',
      '关注',
      '标题10 摘要',
      '阅读 100',
    ])
    expect(page.find('.feed__pic img').attributes('src')).toBe('p10' + resSize)
    await page.find('.feed__text').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/' + ROUTE + '?id=10')
  })

  // follow is the state the card arrives with, and type is the action sent: "1" starts following
  // and "2" ends it. The label is the one shown before the tap.
  it.each([
    ['0', '1', '关注'],
    ['1', '2', '已关注'],
  ])('following from page 3 (follow %s) sends type %s and reloads page 1', async (follow, type, label) => {
    const page = await open(ONE, {
      businessPrev2: (f) => ({ code: 1, data: [card(Number(f.page) * 10, follow)] }),
      follow_add: { code: 1, msg: '操作成功' },
    })
    await page.reachBottom()
    await page.reachBottom()
    // Index 2 is the card of page 3, id 30, so the request must name author 130.
    const third = page.findAll('.feed__follow')[2]!
    expect(third.text()).toBe(label)
    await third.trigger('click')
    await page.settle()
    expect(page.requests('follow_add')).toEqual([{ shi_id: '130', type, token: 'token-4' }])
    // A successful follow starts the feed over: page 1 is asked again and its answer replaces all
    // three cards, leaving 10.
    expect(page.requests('businessPrev2').map((f) => f.page)).toEqual(['1', '2', '3', '1'])
    expect(feedIds(page)).toEqual([10])
    expect(page.toastIcons()).toEqual([{ title: '操作成功', icon: 'success' }])
    // The control lies on a card that opens its article when tapped, so the stack must still hold
    // one page.
    expect(page.stack()).toHaveLength(1)
  })

  it('a refused follow shows msg as a plain toast and reloads nothing', async () => {
    const page = await open(ONE, { follow_add: { code: 0, msg: '请登录后操作' } })
    await page.find('.feed__follow').trigger('click')
    await page.settle()
    expect(page.toastIcons()).toEqual([{ title: '请登录后操作', icon: 'none' }])
    expect(page.requests('businessPrev2')).toHaveLength(1)
  })
})

describe('folded article: share and back', () => {
  it('shares the page with its first pair and no attribution', async () => {
    // The link ends after id=9 although this viewer has a user_str, unlike the headline page's
    // share by ME.
    const page = await open()
    await page.find('.title-bar__right [alt="分享"]').trigger('click')
    await page.settle()
    await emitFrom(page, 'zor-share', 'shareMen', 1)
    expect(page.fake.shares).toEqual([
      {
        scene: 'timeline',
        href: endpoints.shareUrl + '/' + ROUTE + '?id=9',
        title: '春日雅集书画展开幕',
        summary: '【王羲明zuv】百余件作品亮相',
        imageUrl: '/static/sample/work2.svg',
      },
    ])
  })

  // Article 9 has one artist, yet back does not lead to the artist as on the headline page; it
  // returns to the page below.
  it('back returns to the article below, folded as it was', async () => {
    const page = await open(ONE, {}, ['/' + ROUTE + '?id=8'])
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/' + ROUTE + '?id=8'])
  })
})
