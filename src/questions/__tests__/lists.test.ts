/*
 * Opens the question lists and a sample page with scripted replies, and checks the requests sent,
 * the rows shown and where a tap leads. Small builders make the replies, so expected texts can be
 * worked out from the ids or counts passed in. The lists page alike: opening asks page 1, reaching
 * the bottom asks the next, and a refused later page leaves the earlier rows in place. The sample
 * page sends no request.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage, type Harness } from '../../../test/support'
import { ASKER } from './fixtures'
import { questionCard, viewing } from '../../../test/support/fixtures'

/**
 * The id decides the values that differ between rows: 303 gives 问303, its own picture and 303 % 2
 * = 1 answer, while 302 gives 0 answers.
 */
const rows = (ids: number[]) => ids.map((id) => viewing({ id, introduce: '问' + id, images: ['/p' + id + '.png'], count_h: id % 2 }))
const page1 = (ids: number[]) => ({ code: 1, data: { list: rows(ids) } })
const cards = (n: number) => ({ code: 1, data: { list: Array.from({ length: n }, (_, i) => questionCard({ id: i + 1, name: '提问卡' + (i + 1) })) } })

/**
 * script is either one reply for every page or a function of the request's fields that picks a
 * reply by page.
 */
function mine(script: unknown): Promise<Harness> {
  return openPage('pages/user/issue/issueList', {}, { storage: { token: 'token-4', userInfo: ASKER }, replies: { userOrder_list: script as never } })
}

describe('my questions', () => {
  it('asks my questions newest first and shows each card', async () => {
    const page = await mine(page1([301, 305]))
    expect(page.requests('userOrder_list')).toEqual([{ status: '3', sort: 'createtime', userid: '4', user_typedata: '1', page: '1', token: 'token-4' }])
    // A card's text runs together without spaces: introduce, time, then 查看.
    expect(page.findAll('.qcard').map((c) => c.text())).toEqual(['问3012024-03-10 09:05:07查看', '问3052024-03-10 09:05:07查看'])
    expect(page.fake.titles).toContain('我的提问')
    page.fake.unscripted = 'fail'
    await page.tap('问305')
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/detail?id=305')
  })

  it('a refused first page leaves an empty page without a toast; a refused later page says so and keeps the rows', async () => {
    const empty = await mine({ code: 0, msg: '暂无更多内容' })
    expect(empty.findAll('.qcard')).toEqual([])
    expect(empty.toasts()).toEqual([])
    const page = await mine((fields: Record<string, string>) => (fields.page === '1' ? page1([301]) : { code: 0, msg: '暂无更多内容' }))
    await page.reachBottom()
    // These are the page's own words, not the server's msg. The same reply to page 1 gives no
    // toast at all.
    expect(page.toasts()).toEqual(['没有更多内容了'])
    expect(page.findAll('.qcard')).toHaveLength(1)
  })

  it('the tab row opens my viewings on top, and pins under the title bar past 50 px', async () => {
    const page = await mine(page1([301]))
    page.fake.unscripted = 'fail'
    const holder = page.find('.qtabs__holder').element as HTMLElement
    // Has to be set before scrollTo, so that the new position is there when the scroll is handled.
    // With a top of 40 and a scroll of 200 the row is pinned.
    holder.getBoundingClientRect = () => ({ top: 40 }) as DOMRect
    await page.scrollTo(200)
    expect(page.findAll('.qtabs--fixed')).toHaveLength(1)
    await page.tap('我的提问')
    // Tapping the current tab changes nothing; the other tab is pushed on top, so this list stays
    // beneath it.
    expect(page.stack()).toEqual(['/pages/user/issue/issueList'])
    await page.tap('我的围观')
    expect(page.stack()).toEqual(['/pages/user/issue/issueList', '/pages/user/bystander/bystander'])
  })
})

describe('my viewings', () => {
  it('lists data.res with each count of answers, and pages on', async () => {
    // The rows of this reply lie under data.res, where userOrder_list has data.list.
    const page = await openPage(
      'pages/user/bystander/bystander',
      {},
      {
        storage: { token: 'token-4' },
        replies: { userBystanderApi: (f) => (f.page === '1' ? { code: 1, data: { res: rows([303, 302]) } } : FAIL) },
      },
    )
    expect(page.requests('userBystanderApi')[0]).toEqual({ page: '1', token: 'token-4' })
    expect(page.findAll('.qcard__note').map((n) => n.text())).toEqual(['1回答', '0回答'])
    await page.reachBottom()
    expect(page.requests('userBystanderApi')[1]).toMatchObject({ page: '2' })
    expect(page.findAll('.qcard')).toHaveLength(2)
  })
})

describe('my question cards', () => {
  it('loads page 1 afresh on every show, so each card shows once', async () => {
    const page = await openPage('pages/user/plugins/quiz/index', {}, { storage: { token: 'token-4' }, replies: { question: cards(2) } })
    await page.show()
    // Page 1 has been loaded twice, yet two rows are expected and not four: a show replaces the
    // rows.
    expect(page.findAll('.cards__row').map((r) => r.text())).toEqual(['提问卡1›', '提问卡2›'])
    expect(page.requests('question').map((r) => r.page)).toEqual(['1', '1'])
  })

  it('no cards: only "暂无更多内容"; a refused later page keeps the cards', async () => {
    const none = await openPage('pages/user/plugins/quiz/index', {}, { replies: { question: { code: 0, msg: 'x' } } })
    expect(none.findAll('.cards__row')).toEqual([])
    expect(none.find('.cards__line').text()).toBe('暂无更多内容')
    const page = await openPage('pages/user/plugins/quiz/index', {}, { replies: { question: (f) => (f.page === '1' ? cards(1) : { code: 0 }) } })
    // The line element is present but blank until a page is refused.
    expect(page.find('.cards__line').text()).toBe('')
    await page.reachBottom()
    expect(page.find('.cards__line').text()).toBe('暂无更多内容')
    expect(page.findAll('.cards__row')).toHaveLength(1)
  })
})

describe('sample question page', () => {
  it('shows three fixed rows and asks nothing', async () => {
    const page = await openPage('pages/user/quiz/quiz', {})
    expect(page.findAll('.sample__row')).toHaveLength(3)
    expect(page.text()).toContain('人工审核大概需要多长时间？')
    expect(page.sent()).toEqual([])
  })
})
