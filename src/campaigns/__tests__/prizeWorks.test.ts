/*
 * Drives the two prize work pages through a scripted harness: a page is opened on a route with
 * canned replies, then the requests sent, the text drawn or the page stack left behind are
 * checked. By default the works reply holds one row whose id is the requested page number, so a
 * row's name tells which page brought it.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage, type HarnessOptions } from '../../../test/support'
import { activity, ok } from './fixtures'
import type { PrizeWork } from '../prizeWorks'

const MCZL = 'pages/activity/mczl'
const SGXMZL = 'pages/activity/sgxmzl'
/**
 * The list picture carries a resize query and the large one does not, so a test can tell which of
 * the two the viewer opened.
 */
const work = (id: number): PrizeWork => ({
  id,
  uid: 5,
  avatar: '/static/sample/avatar5.svg',
  username: '林小雨',
  yuanxiao: '南京艺术学院',
  nianji: '在读研究生',
  work_name: '秋山图' + id,
  work_size: '68x68cm',
  work_age: '2023年',
  work_material: '纸本',
  content: '一等奖',
  work_img: '/w.svg?x-oss-process=image/resize,l_400',
  work_img2: '/w.svg',
})

type Page = Awaited<ReturnType<typeof openPage>>
const titles = (page: Page) => page.findAll('.prize__work').map((w) => w.text())

function open(
  route: string,
  options: Record<string, string>,
  works: unknown = (f: Record<string, string>) => ok([work(Number(f.page))]),
  harness: HarnessOptions = {},
) {
  // `replies` comes after the harness spread, so a caller can override `unscripted` but not the
  // replies; works go in through their own parameter.
  return openPage(route, options, {
    unscripted: 'fail',
    ...harness,
    replies: { getActivity: ok(activity()), addPopularity: { code: 1 }, getMcworks: works as never },
  })
}

describe('prize works', () => {
  // Each row's `sent` is spread last over the defaults. In the first, the address uid 7 wins over
  // the stored id 4; in the last, the type option 2 replaces the 1 this route otherwise sends.
  it.each([
    ['the option uid', MCZL, { id: '13', uid: '7' }, { userInfo: { id: 4 } }, { type: '1', uid: '7' }],
    ['the stored user', SGXMZL, { id: '18' }, { userInfo: { id: 4 } }, { type: '2', uid: '4' }],
    ['nobody', SGXMZL, { id: '18' }, {}, { type: '2', uid: '' }],
    ['a type option', MCZL, { id: '13', type: '2', orderno: 'A9' }, {}, { type: '2', uid: '', orderno: 'A9' }],
  ])('ask with %s', async (_name, route, options, storage, sent) => {
    const page = await open(route, options, undefined, { storage })
    expect(page.requests('getMcworks')).toEqual([{ orderno: '', num: '0', page: '1', token: '', ...sent }])
  })

  it('rows, the viewer on the large picture and the author page with its greeting', async () => {
    const page = await open(MCZL, { id: '13' })
    expect(page.text()).toContain('一、二等奖作品')
    expect(page.text()).toContain('林小雨 No.1')
    expect(page.text()).toContain('南京艺术学院（在读研究生）')
    expect(page.text()).toContain('68x68cm 2023年 纸本')
    expect(page.text()).toContain('* 注：青禾坊文化产业集团对本次活动有最终解释权')
    await page.find('.prize__picture').trigger('click')
    expect(page.fake.previews.at(-1)).toMatchObject({ current: '/w.svg', urls: ['/w.svg'] })
    await page.tap('TA的主页>')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=5&num=3&is_zl=1')
  })

  it('paging appends new rows and keeps asking past the end', async () => {
    // Page 1 holds work 1 twice and page 2 holds works 2 and 1, yet each title may appear once:
    // repeated ids are dropped within a page and across pages.
    const page = await open(SGXMZL, { id: '18' }, (f: Record<string, string>) => (Number(f.page) >= 3 ? ok([]) : ok([work(Number(f.page)), work(1)])))
    expect(page.text()).toContain('一等奖作品')
    await page.reachBottom()
    expect(titles(page)).toEqual(['秋山图1', '秋山图2'])
    await page.reachBottom()
    await page.reachBottom()
    // The empty page 3 must not stop the paging, so page 4 is still requested.
    expect(page.requests('getMcworks').map((r) => r.page)).toEqual(['1', '2', '3', '4'])
    expect(titles(page)).toEqual(['秋山图1', '秋山图2'])
  })

  it.each([
    ['refused', { code: 0 }],
    ['failed', FAIL],
  ])('a %s first page shows "暂无更多内容"', async (_name, reply) => {
    const page = await open(MCZL, { id: '13' }, reply)
    expect(page.text()).toContain('暂无更多内容')
  })

  it('"全部内容" unfolds the text for good', async () => {
    const page = await open(MCZL, { id: '13' })
    expect(page.find('.prize__content').attributes('style')).toContain('height: 200px')
    await page.tap('全部内容 ▾')
    expect(page.findAll('.prize__unfold')).toHaveLength(0)
    expect(page.findAll('.prize__mask')).toHaveLength(0)
  })

  // With a uid the artist page replaces the whole stack; without one, back goes to the page below,
  // or home when there is none.
  it.each([
    [{ id: '13', uid: '7' }, [], ['/pages/teacher/teacherHome?id=7&num=5']],
    [{ id: '13' }, ['/pages/activity/activitylist'], ['/pages/activity/activitylist']],
    [{ id: '13' }, [], ['/pages/home/index']],
  ])('back from %j', async (options, below, stack) => {
    const page = await open(MCZL, options, undefined, { below })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(stack)
  })
})
