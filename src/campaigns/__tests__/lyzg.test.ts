/*
 * Checks the board of calls for works: its tabs, its paged list and the links out of it. Each list
 * request carries a category number and a page, and the scripted reply is a function of these
 * fields, so the visible rows reveal what was asked. Changing the tab starts again at page 1, and
 * reaching the bottom asks for the next page. Refused and failed replies are kept apart, because a
 * refusal of a later page marks the end of the list and a failure does not.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { activity, barTitle, ok, shareToChat } from './fixtures'

const ROUTE = 'pages/activity/lyzg'
/**
 * `jiezhitime` is in Unix seconds and stands for local noon on 5 March, which the page shows as
 * 03月05日截止. `jinqi` 0 leaves the date uncoloured.
 */
const notice = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  brief: '征稿' + id,
  image: '/static/sample/work1.svg',
  jiezhitime: new Date(2024, 2, 5, 12).getTime() / 1000,
  jinqi: 0,
  read: 12,
  ...fields,
})

type Page = Awaited<ReturnType<typeof openPage>>
const shown = (page: Page) => page.findAll('.board__brief').map((b) => b.text())

/**
 * `harness.replies` is spread again inside `replies`, since the outer spread of `harness` is
 * overwritten by that key. Without it, extra replies from a test would be lost.
 */
function open(pages: (fields: Record<string, string>) => unknown, harness: HarnessOptions = {}) {
  return openPage(
    ROUTE,
    { id: '15', uid: '3' },
    {
      unscripted: 'fail',
      ...harness,
      replies: { getActivity: ok(activity({ activity_image: '/static/sample/board.svg' })), getZgList: pages as never, ...harness.replies },
    },
  )
}

describe('call-for-works board', () => {
  it('loads with a fixed title, keeps uid out of everything but the campaign request', async () => {
    const page = await open(() => ok([notice(1)]), { storage: { userInfo: { id: 4, user_str: 'CZA004' } }, app: { userInfo: { id: 4, user_str: 'CZA004' } } })
    expect(barTitle(page)).toBe('澜砚征稿')
    expect(page.requests('getActivity')).toEqual([{ id: '15', uid: '3', token: '' }])
    expect(page.requests('getZgList')).toEqual([{ num: '0', page: '1', token: '' }])
    expect(page.sent()).not.toContain('addPopularity')
    // `user_str` of the signed-in user becomes the share code, and the page's uid is left out.
    expect((await shareToChat(page))?.href).toBe(endpoints.shareUrl + '/' + ROUTE + '?id=15&share=CZA004')
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  // Zero reads are shown as a dash, not as 0. The date text is the same in both rows; `jinqi`
  // changes its colour class alone.
  it.each([
    ['near', { jinqi: 1 }, '03月05日截止', true, '12 阅读'],
    ['without reads', { read: 0 }, '03月05日截止', false, '- 阅读'],
  ])('a notice %s', async (_name, fields, date, orange, reads) => {
    const page = await open(() => ok([notice(1, fields)]))
    expect(page.text()).toContain(date)
    expect(page.findAll('.board__date--near').length > 0).toBe(orange)
    expect(page.text()).toContain(reads)
  })

  it('a notice without a picture spans the row; a tap on a row or its picture opens the article once', async () => {
    const page = await open(() => ok([notice(7, { image: '' }), notice(8)]))
    expect(page.findAll('.board__text--wide')).toHaveLength(1)
    // Notice 7 has no picture, so the first picture found belongs to notice 8. It sits inside a
    // row that also reacts to taps, and the single new stack entry shows that one tap does not
    // open the article twice.
    await page.find('.board__picture').trigger('click')
    await page.settle()
    expect(page.stack().slice(1)).toEqual(['/pages/home/plugins/articleDetail/articleDetailZg?id=8'])
    expect(page.fake.previews).toEqual([])
  })

  it('a tab empties the list, scrolls to the top and asks page 1 of its category', async () => {
    // The id is category × 100 plus page: pages 1 to 3 of category 0 give 1, 2 and 3, and page 1
    // of category 2 gives 201.
    const page = await open((f) => ok([notice(Number(f.num) * 100 + Number(f.page))]))
    await page.reachBottom()
    await page.reachBottom()
    expect(shown(page)).toEqual(['征稿1', '征稿2', '征稿3'])
    const scrolled: number[] = []
    // Records the scroll target in place of scrolling. It is read after 100 ms because the scroll
    // may run from a timer.
    page.navigator.pageScrollTo = (top: number) => void scrolled.push(top)
    await page.tap('书法')
    expect(page.requests('getZgList').at(-1)).toEqual({ num: '2', page: '1', token: '' })
    expect(shown(page)).toEqual(['征稿201'])
    vi.advanceTimersByTime(100)
    expect(scrolled).toEqual([0])
  })

  it('a reply for an older tab is dropped', async () => {
    // Category 1 never answers, so its request is still open when category 3 is tapped. The row
    // 301 shows that the newer tab does not wait for it.
    const page = await open((f) => (f.num === '0' ? ok([notice(1)]) : f.num === '1' ? NEVER : ok([notice(301)])))
    await page.tap('国画')
    await page.tap('油画')
    expect(shown(page)).toEqual(['征稿301'])
  })

  it('a refused later page shows the end line and keeps the rows; the bottom still asks on', async () => {
    const page = await open((f) => (f.page === '1' ? ok([notice(1)]) : { code: 0, msg: '没有了' }))
    expect(page.text()).not.toContain('暂无更多内容')
    await page.reachBottom()
    expect(page.text()).toContain('暂无更多内容')
    expect(shown(page)).toEqual(['征稿1'])
    await page.reachBottom()
    // The page number keeps rising after a refusal: page 3 is asked although page 2 was refused.
    expect(page.requests('getZgList').map((r) => r.page)).toEqual(['1', '2', '3'])
  })

  // The end line belongs to later pages, so an empty first page goes without it. In the second row
  // the code is 1 but `list` is a string, which is treated as no rows.
  it.each([
    ['refused', { code: 0 }],
    ['not a list', { code: 1, data: { list: 'x' } }],
  ])('a %s first page shows an empty list without the end line', async (_name, reply) => {
    const page = await open(() => reply)
    expect(shown(page)).toEqual([])
    expect(page.text()).not.toContain('暂无更多内容')
  })

  it('a failed page changes nothing; the poster opens the artist application', async () => {
    // Page 2 fails in transport instead of being refused with code 0, so it must not be taken for
    // the end of the list.
    const page = await open((f) => (f.page === '1' ? ok([notice(1)]) : FAIL))
    await page.reachBottom()
    expect(shown(page)).toEqual(['征稿1'])
    expect(page.text()).not.toContain('暂无更多内容')
    await page.find('.board__poster').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/teacher/formTeacher?type=zhenggao')
  })

  it('the tabs pin once they come within 50 px of the top', async () => {
    const page = await open(() => ok([notice(1)]))
    const place = page.find('.board__tabs-place').element
    // The limit is strict: at 50 px the tabs still scroll along, at 49 px they are pinned. The
    // position is replaced by hand, and each scroll makes the page measure it again.
    place.getBoundingClientRect = () => ({ top: 50 }) as DOMRect
    await page.scrollTo(100)
    expect(page.findAll('.board__tabs--fixed')).toHaveLength(0)
    place.getBoundingClientRect = () => ({ top: 49 }) as DOMRect
    await page.scrollTo(101)
    expect(page.findAll('.board__tabs--fixed')).toHaveLength(1)
  })
})
