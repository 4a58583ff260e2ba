/*
 * Drives the appreciation list through the page harness: how rows are drawn, how pages are
 * appended, when the ask button is offered and where taps lead. The shared helper supplies two
 * artists and a review switch that is off, and a test replaces just the reply it cares about.
 * Assertions then read the drawn rows, the recorded requests, the page stack or the shell store.
 */
import { describe, expect, it } from 'vitest'
import { homePageReplies, openPage, type HarnessOptions } from '../../../test/support'

const ROUTE = 'pages/home/plugins/bookPainting/index'
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  avatar: '',
  username: '画家' + id,
  rank: '',
  vocation: '',
  education: '',
  classify_ids: [],
  ...extra,
})

/**
 * The order of the spreads matters. The replies object is rebuilt after the harness options are
 * spread, so a test that passes only iosShenhe still gets the default identify list, and a reply
 * given by the test wins over the default of the same name.
 */
function open(harness: HarnessOptions = {}) {
  return openPage(
    ROUTE,
    {},
    {
      ...harness,
      replies: {
        ...homePageReplies,
        identify: {
          code: 1,
          data: { list: [row(1, { rank: '会员', vocation: '画师', education: '美院', classify_ids: ['书法', '国画', '篆刻'] }), row(2, { vocation: '画师' })] },
        },
        iosShenhe: { code: 1, data: { value: 0 } },
        ...harness.replies,
      },
    },
  )
}

describe('appreciation list', () => {
  it('titles itself and shows each artist with the title line and two tags', async () => {
    const page = await open()
    expect(page.fake.titles).toContain('书画鉴赏')
    expect(page.requests('identify')[0]).toMatchObject({ page: '1' })
    const rows = page.findAll('.book-painting__row')
    expect(rows[0]!.find('.book-painting__title').text()).toBe('会员/画师/美院')
    // Three classes are sent and only the first two become tags.
    expect(rows[0]!.findAll('.book-painting__tag').map((t) => t.text())).toEqual(['书法', '国画'])
    expect(rows[1]!.find('.book-painting__title').text()).toBe('画师')
    expect(page.findAll('.book-painting__ask')).toHaveLength(2)
  })

  // Empty parts are dropped before joining, so a missing vocation gives 会员/美院 and not 会员//美院.
  it.each([
    [{ rank: '会员' }, '会员'],
    [{ rank: '会员', education: '美院' }, '会员/美院'],
    [{ vocation: '画师', education: '美院' }, '画师/美院'],
  ])('puts a slash only between the title parts that are there: %o', async (parts, line) => {
    const page = await open({ replies: { identify: { code: 1, data: { list: [row(1, parts)] } } } })
    expect(page.find('.book-painting__title').text()).toBe(line)
  })

  it('reaching the bottom appends the next page; a refused page keeps the list', async () => {
    const page = await open({
      replies: {
        // Pages are compared as strings because the request fields arrive as text. Pages 1 and 2
        // hold one artist each and page 3 is refused, so three requests leave two rows.
        identify: (f) => (f.page === '1' ? { code: 1, data: { list: [row(1)] } } : f.page === '2' ? { code: 1, data: { list: [row(2)] } } : { code: 0 }),
      },
    })
    await page.reachBottom()
    await page.reachBottom()
    expect(page.requests('identify').map((r) => r.page)).toEqual(['1', '2', '3'])
    expect(page.findAll('.book-painting__row')).toHaveLength(2)
  })

  // The button disappears only when both conditions hold, iOS and a switch of 1. Otherwise each of
  // the two default rows has one.
  it.each([
    ['ios', 1, 0],
    ['android', 1, 2],
    ['ios', 0, 2],
  ] as const)('on %s with the review switch %i there are %i "问老师" buttons', async (os, value, shown) => {
    const page = await open({ os, replies: { iosShenhe: { code: 1, data: { value } } } })
    expect(page.findAll('.book-painting__ask')).toHaveLength(shown)
  })

  it('"问老师" hands the artist to the question form for a stored user, and sends a guest to log in', async () => {
    const user = await open({ storage: { userInfo: { id: 4 } } })
    await user.find('.book-painting__ask').trigger('click')
    await user.settle()
    expect(user.stack().at(-1)).toBe('/pages/putQuestions/postQuestions?id=1')
    const { useShellStore } = await import('@/shell/store')
    // The question form's address carries only the id, so the rest of the artist's record travels
    // through the store.
    expect(useShellStore().topTeacherData.username).toBe('画家1')
    const guest = await open()
    await guest.find('.book-painting__ask').trigger('click')
    await guest.settle()
    expect(guest.stack().at(-1)).toBe('/pages/plugins/login/loginTwo')
  })

  it('the avatar opens the artist page', async () => {
    const page = await open()
    await page.find('.book-painting__avatar').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=1')
  })

  it('a page whose rows are not all records shows only the records', async () => {
    // null and a bare string are dropped while the real record beside them is kept, so one bad row
    // does not cost the page its good ones.
    const page = await open({ replies: { identify: { code: 1, data: { list: [null, '画家', row(3)] } } } })
    expect(page.findAll('.book-painting__row')).toHaveLength(1)
    expect(page.text()).toContain('画家3')
  })
})
