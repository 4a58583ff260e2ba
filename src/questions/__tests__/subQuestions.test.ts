/*
 * Checks the artists tab: the artist ranking, the hot questions, the hot colleges and the ways out
 * to search, asking, login and the artist page. `open` starts the page with a reply for each list,
 * and the tests tap or reach the bottom, then read the requests sent and the top of the page
 * stack. The ranking replies depend on the page asked for, so paging yields different artists.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Harness, type Replies } from '../../../test/support'
import { ASKER } from './fixtures'
import { college, hotQuestion, rankedArtist } from '../../../test/support/fixtures'

const ROUTE = 'pages/putQuestions/subQuestions'
/**
 * Id and name follow from the page number: page 1 gives id 11 and "画家1", which the artist row test
 * relies on.
 */
const artists = (page: number) => ({ code: 1, data: { list: [rankedArtist({ id: page * 10 + 1, username: '画家' + page })] } })
const hot = { code: 1, data: { list: [hotQuestion()] } }
/**
 * `teacher` equals the index, so the first college has none and shows no count while the following
 * ones do.
 */
const colleges = (count: number) => ({
  code: 1,
  data: { count, list: Array.from({ length: count }, (_, i) => college({ id: 100 + i, name: '美院' + i, teacher: i })) },
})

function open({ user = true, replies = {}, os }: { user?: boolean; replies?: Replies; os?: 'android' | 'ios' } = {}): Promise<Harness> {
  return openPage(
    ROUTE,
    {},
    {
      os,
      storage: user ? { token: 'token-4', userInfo: ASKER } : {},
      replies: {
        iosShenhe: { code: 1, data: { value: 0 } },
        classify: {
          code: 1,
          data: [
            { id: 1, name: '书法' },
            { id: 3, name: '山水' },
          ],
        },
        user_renqi: (f) => artists(Number(f.page)),
        watch_order: hot,
        college: colleges(7),
        userinfoApi: user ? { code: 1, data: ASKER } : { code: 0 },
        getMarker: { code: 1, data: { total: 0 } },
        ...replies,
      },
    },
  )
}

describe('artists tab', () => {
  it('opens on "人气值" with the categories, the ranking by answers, the hot questions and the hot colleges', async () => {
    const page = await open()
    expect(page.requests('classify')).toEqual([{ token: 'token-4' }])
    expect(page.requests('user_renqi')).toEqual([{ type: 'answer', page: '1', token: 'token-4' }])
    expect(page.requests('watch_order')).toEqual([{ page: '1', token: 'token-4' }])
    expect(page.requests('college')).toEqual([{ page: '1', hot: '1', token: 'token-4' }])
    expect(page.find('.sq__tab--on').text()).toBe('人气值')
    expect(page.find('.artist').text()).toContain('人气值：12.3w')
    expect(page.findAll('.artist__label').map((l) => l.text())).toEqual(['书法', '篆刻'])
    expect(page.fake.titles).toContain('书画家-澜砚雅集')
    expect(page.storage('prevurl')).toBe('/' + ROUTE)
  })

  it('"粉丝数" asks the fans ranking from page 1 and shows fans and answers', async () => {
    const page = await open()
    await page.tap('粉丝数')
    expect(page.requests('user_renqi').at(-1)).toMatchObject({ type: 'fans', page: '1' })
    expect(page.find('.artist__counts').text()).toBe('粉丝：320人回答：58次')
    await page.tap('热点围观')
    expect(page.find('.hot').text()).toBe('连笔如何自然？4围观付费围观')
  })

  // The single ranking request is the one made on opening, so reaching the bottom added none.
  it('a guest reaching the bottom gets the login box and nothing loads', async () => {
    const page = await open({ user: false })
    await page.reachBottom()
    expect(page.text()).toContain('请登录后在进行操作')
    expect(page.requests('user_renqi')).toHaveLength(1)
  })

  it.each(['人气值', '热点围观'])(
    'on "%s" the bottom pages both lists; the ranking stops at 5 and the search opens instead, each time; hot questions page on',
    async (tab) => {
      const page = await open()
      await page.tap(tab)
      page.fake.unscripted = 'fail'
      const pages = (key: 'user_renqi' | 'watch_order') => page.requests(key).map((r) => r.page)
      // Opening loads page 1 and four bottoms load pages 2 to 5. Only the last five requests are
      // compared, so any made before the tab was tapped do not matter.
      for (let i = 0; i < 4; i++) await page.reachBottom()
      expect(pages('user_renqi').slice(-5)).toEqual(['1', '2', '3', '4', '5'])
      expect(pages('watch_order').slice(-5)).toEqual(['1', '2', '3', '4', '5'])
      // The fifth bottom finds the ranking at its limit and opens the search, while the hot
      // questions go on to page 6. After going back, the next bottom opens the search again and
      // asks for page 7, so the limit is not a one-time redirect.
      await page.reachBottom()
      expect(page.stack().at(-1)).toBe('/pages/plugins/search/search')
      await page.back()
      await page.reachBottom()
      expect(pages('user_renqi').slice(-1)).toEqual(['5'])
      expect(pages('watch_order').slice(-2)).toEqual(['6', '7'])
      expect(page.stack()).toEqual(['/' + ROUTE, '/pages/plugins/search/search'])
    },
  )

  // Three colleges fill a swiper page, so 7 need 3 pages and 0 need none. Only the first three
  // colleges are found in the page, and "美院110+›" reads as the name "美院1" followed by its count
  // "10+".
  it.each([
    [7, 3],
    [0, 0],
  ])('%i hot colleges make %i swiper pages; a college with teachers shows its count', async (count, pages) => {
    const page = await open({ replies: { college: colleges(count) } })
    expect(page.findAll('.sq__dot')).toHaveLength(pages)
    if (count) expect(page.findAll('.sq__college').map((c) => c.text())).toEqual(['美院0›', '美院110+›', '美院220+›'])
  })

  // The college goes along as its whole record, encoded as JSON in the address. "山水" has id 3 but
  // is second in the list, so id and zero-based index cannot be mixed up unnoticed.
  it('a college opens the search with its record; a category with its id and position', async () => {
    const page = await open()
    page.fake.unscripted = 'fail'
    await page.tap('美院1')
    expect(page.stack().at(-1)).toBe(
      '/pages/plugins/search/search?multiData=' + encodeURIComponent(JSON.stringify(college({ id: 101, name: '美院1', teacher: 1 }))),
    )
    await page.back()
    await page.tap('山水')
    expect(page.stack().at(-1)).toBe('/pages/plugins/search/search?id=3&index=1')
  })

  it('the quick question opens the asking form for every artist, or the short login for a guest; hidden under review', async () => {
    const page = await open()
    page.fake.unscripted = 'fail'
    await page.find('.sq__quick').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/postQuestions?isfast=true')
    const guest = await open({ user: false })
    guest.fake.unscripted = 'fail'
    await guest.find('.sq__quick').trigger('click')
    await guest.settle()
    expect(guest.stack().at(-1)).toBe('/pages/plugins/login/loginTwo')
    const review = await open({ os: 'ios', replies: { iosShenhe: { code: 1, data: { value: 1 } } } })
    // The hot questions are where "付费围观" normally appears, so this tab must be open for its
    // absence to prove anything.
    await review.tap('热点围观')
    expect(review.findAll('.sq__quick')).toEqual([])
    expect(review.text()).not.toContain('付费围观')
  })

  it('an artist row hands the artist over and opens the artist page', async () => {
    const page = await open()
    page.fake.unscripted = 'fail'
    await page.tap('画家1')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=11')
  })
})
