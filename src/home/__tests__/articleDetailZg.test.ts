/*
 * Opens the call-for-works article page with a scripted article and checks its text, the requests
 * it sends and the page stack after taps. Each test opens its own page through one helper, which
 * gives the record the same id as the route, so the id alone decides the submit button and the
 * banner link. The failed load uses the same helper with the reply swapped.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { article, emitFrom } from '../../../test/support/fixtures'

const ROUTE = 'pages/home/plugins/articleDetail/articleDetailZg'
/**
 * Months count from 0, so 4 is May. Dividing by 1000 gives seconds, which the page turns back into
 * 2024-05-31.
 */
const CLOSING = new Date(2024, 4, 31, 18, 0).getTime() / 1000

const open = (id: string, reply: unknown = { code: 1, data: [article({ id: Number(id), jiezhitime: CLOSING, jiezhitime_str: '5月31日' })] }) =>
  openPage(ROUTE, { id }, { unscripted: 'fail', replies: { business_zg: reply as never, business_read_zg: { code: 1 } } })

describe('call-for-works article', () => {
  it('shows the headline, the closing date, the text and the reads, and counts a read', async () => {
    const page = await open('58')
    expect(page.find('.zg__closing').text()).toBe('2024-05-31截止')
    expect(page.text()).toContain('春日雅集书画展开幕')
    expect(page.text()).toContain('展览正文')
    expect(page.text()).toContain('阅读 100')
    expect(page.requests('business_read_zg')).toEqual([{ id: '58', token: '' }])
  })

  it.each([
    ['173', true],
    ['58', false],
  ])('call %s shows "我要投稿": %s', async (id, shown) => {
    const page = await open(id)
    expect(page.text().includes('我要投稿')).toBe(shown)
    if (!shown) return
    await page.tap('我要投稿')
    expect(page.stack().at(-1)).toBe('/pages/activity/sgxm?id=16')
  })

  it('the join banner carries the call id', async () => {
    const page = await open('58')
    await page.find('.zg__banner').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/teacher/formTeacher?type=zg58')
  })

  it('shares with the closing text directly followed by the board name', async () => {
    const page = await open('58')
    await page.tap('分享')
    await emitFrom(page, 'zor-share', 'shareMen', 0)
    // The summary is the record's jiezhitime_str, 5月31日, plus 截止 and then the bracketed board
    // name, with no separator between them.
    expect(page.fake.shares).toEqual([
      {
        scene: 'session',
        href: endpoints.shareUrl + '/' + ROUTE + '?id=58',
        title: '春日雅集书画展开幕',
        summary: '5月31日截止（澜砚征稿）',
        imageUrl: '/static/sample/work2.svg',
      },
    ])
  })

  it('a failed load keeps the fixed texts and a read count of 0', async () => {
    const page = await open('58', FAIL)
    expect(page.text()).toContain('更多精彩内容')
    expect(page.text()).toContain('阅读 0')
    // business_read_zg is missing here: a read is counted only after the article has loaded.
    expect(page.sent()).toEqual(['business_zg'])
  })
})
