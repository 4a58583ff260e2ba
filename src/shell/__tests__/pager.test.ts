/*
 * Exercises the pager that loads a list page by page from one endpoint, with scripted replies per
 * page number. `reload` starts again at page 1, `more` asks for the page after the last one
 * counted, `again` repeats the last one and `stop` abandons a request. The tests pin when a page
 * is counted, when the list ends and what happens to rows already shown. Options change how a
 * refused, empty or lost page is treated, and the recorded requests prove which page was really
 * asked.
 */
import { describe, expect, it } from 'vitest'
import { startFake, FAIL, NEVER } from '../../../test/support'
import type { ScriptedReply } from '@/platform/fake'
import { Pager } from '../paging'

type Row = { id: number }
const rows = (...ids: number[]) => ({ code: 1, data: { list: ids.map((id) => ({ id })) } })
const ids = (pager: Pager<Row>) => pager.rows.map((r) => r.id)

/** A pager over `identify` answering page n with the n-th script. */
function pagerOver(...pages: ScriptedReply[]) {
  // Pages count from 1, hence the minus one, and the field arrives as text. A page beyond the
  // scripts gets a successful reply with no rows.
  const fake = startFake({ replies: { identify: (fields) => pages[Number(fields.page) - 1] ?? rows() } })
  return { fake, pager: new Pager<Row>({ key: 'identify', rowKey: (r) => r.id }) }
}

describe('Pager', () => {
  it('appends later pages without showing a row twice, and ends on an empty page', async () => {
    const { fake, pager } = pagerOver(rows(1, 2), rows(2, 3), rows())
    await pager.reload({ type: 3 })
    // Page 2 brings id 2 a second time; `rowKey` recognises it, so only 3 is added.
    await pager.more()
    expect(ids(pager)).toEqual([1, 2, 3])
    await pager.more()
    expect(pager.ended).toBe(true)
    // The empty third page is not counted, so `page` stays at the last one that brought rows.
    expect(pager.page).toBe(2)
    // With the end reached this call sends nothing, which is why the list below has three requests
    // and not four. Numbers go out as text, and the fields given to `reload` are repeated on later
    // pages.
    await pager.more()
    expect(fake.requests.map((r) => r.fields)).toEqual([1, 2, 3].map((page) => ({ type: '3', page: String(page), token: '' })))
  })

  it('keeps the rows after a failed later page and asks the same page again', async () => {
    let failed = false
    const fake = startFake({
      replies: { identify: (f) => (f.page === '2' && !failed ? ((failed = true), FAIL) : rows(Number(f.page) * 10)) },
    })
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id })
    await pager.reload()
    // A lost connection resolves with null instead of rejecting. The page counter stays at 1, so
    // the next call asks page 2 again.
    await expect(pager.more()).resolves.toBeNull()
    expect([ids(pager), pager.page, pager.ended]).toEqual([[10], 1, false])
    await pager.more()
    expect(ids(pager)).toEqual([10, 20])
    expect(fake.requests.map((r) => r.fields.page)).toEqual(['1', '2', '2'])
  })

  // The third column is the reply to a second `reload`, after the first has shown row 1. Only a
  // reply from the server may clear the list; a lost connection leaves row 1 standing.
  it.each([
    ['a refused page 1 empties the list', { code: 0, msg: 'x' }, [], true],
    ['page 1 with no reply keeps what was shown', FAIL, [1], false],
    ['page 1 with no rows shows the empty view', rows(), [], true],
  ])('%s', async (_name, second, shown, empty) => {
    let call = 0
    startFake({ replies: { identify: () => (call++ === 0 ? rows(1) : second) } })
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id })
    await pager.reload()
    await pager.reload()
    expect(ids(pager)).toEqual(shown)
    expect(pager.empty).toBe(empty)
  })

  it('a refused later page ends the list and keeps its rows', async () => {
    const { pager } = pagerOver(rows(1), { code: 0, msg: 'x' })
    await pager.reload()
    await pager.more()
    expect([ids(pager), pager.ended]).toEqual([[1], true])
  })

  it('a reload drops a later page still in flight, and a later page is not asked twice at once', async () => {
    let call = 0
    const fake = startFake({ replies: { identify: (f) => (f.page === '2' && call++ === 0 ? NEVER : rows(Number(f.page))) } })
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id })
    await pager.reload()
    // Not awaited, because this request never answers and the test would hang.
    void pager.more()
    // Undefined means no request was sent, as opposed to the null of a request that failed.
    await expect(pager.more()).resolves.toBeUndefined()
    // Reloading must release the block left by the hanging request, otherwise the `more` below
    // would send nothing. Page 2 answers properly on its second asking.
    await pager.reload()
    expect(ids(pager)).toEqual([1])
    await pager.more()
    expect(ids(pager)).toEqual([1, 2])
    expect(fake.requests.map((r) => r.fields.page)).toEqual(['1', '2', '1', '2'])
  })

  it('a list without an end keeps asking the next page after a refused or empty one', async () => {
    const fake = startFake({ replies: { identify: (f) => (f.page === '1' ? rows(1) : f.page === '2' ? { code: 0 } : rows()) } })
    // With `keepAsking`, `ended` is still set but no longer stops `more`. Refused and empty pages
    // are counted as well, so the requests move on through 2, 3 and 4.
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id, keepAsking: true })
    await pager.reload()
    await pager.more()
    expect([ids(pager), pager.ended]).toEqual([[1], true])
    await pager.more()
    await pager.more()
    expect(fake.requests.map((r) => r.fields.page)).toEqual(['1', '2', '3', '4'])
    expect(pager.page).toBe(4)
  })

  it('a list whose end is only a note asks a refused or empty later page again', async () => {
    let tries = 0
    // `tries` counts the askings of page 2: the first is refused, the second is empty, the third
    // brings row 2.
    const fake = startFake({ replies: { identify: (f) => (f.page === '1' ? rows(1) : ++tries === 1 ? { code: 0 } : tries === 2 ? rows() : rows(2)) } })
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id, retryEnd: true })
    await pager.reload()
    await pager.more()
    // The end is noted but the page is not counted, so page 2 is asked until it has rows, and
    // their arrival sets `ended` back to false.
    expect([pager.page, pager.ended]).toEqual([1, true])
    await pager.more()
    await pager.more()
    expect([ids(pager), pager.page, pager.ended]).toEqual([[1, 2], 2, false])
    expect(fake.requests.map((r) => r.fields.page)).toEqual(['1', '2', '2', '2'])
  })

  it('leaves out rows that are not records', async () => {
    // The rows sit directly in `data` here, without the `list` wrapper used elsewhere, and both
    // shapes are read. Null, text and numbers are dropped before `rowKey` could touch them.
    const { pager } = pagerOver({ code: 1, data: [null, '书画', { id: 4 }, 3] })
    await pager.reload()
    expect(ids(pager)).toEqual([4])
  })

  it('a list that passes over a lost page asks the page after it next', async () => {
    const fake = startFake({ replies: { identify: (f) => (f.page === '2' ? FAIL : rows(Number(f.page))) } })
    // `skipLost` counts page 2 even though no reply came, so its rows stay missing and page 3 is
    // next. Without it a lost page is asked again.
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id, keepAsking: true, skipLost: true })
    await pager.reload()
    await pager.more()
    expect([ids(pager), pager.page]).toEqual([[1], 2])
    await pager.more()
    expect(ids(pager)).toEqual([1, 3])
    expect(fake.requests.map((r) => r.fields.page)).toEqual(['1', '2', '3'])
  })

  it('asks a refused later page again but ends on an empty one, when only refusals are retried', async () => {
    let refused = false
    const fake = startFake({ replies: { identify: (f) => (f.page === '1' ? rows(1) : f.page === '2' && !refused ? ((refused = true), { code: 0 }) : rows()) } })
    // The first asking of page 2 is refused and leaves the list open; the second is empty and
    // closes it, so the third `more` sends no request.
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id, retryRefused: true })
    await pager.reload()
    await pager.more()
    expect(pager.ended).toBe(false)
    await pager.more()
    expect(pager.ended).toBe(true)
    await pager.more()
    expect(fake.requests.map((r) => r.fields.page)).toEqual(['1', '2', '2'])
  })

  it('asks the last page shown again, and keeps the fields and endpoint a call names', async () => {
    const fake = startFake({
      replies: { identify: (f) => rows(Number(f.page), 9), sq_info: (f) => rows(Number(f.page) * 10) },
    })
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id })
    // Before anything is loaded, `again` asks page 1.
    await pager.again({ type: 1 })
    await pager.more()
    // Called without arguments it repeats page 2 with the remembered `type` 1. Its rows are
    // already shown, and row 9, which is on each of these pages, appears once.
    await pager.again()
    expect([ids(pager), pager.page]).toEqual([[1, 9, 2], 2])
    // Fields and endpoint named in a call replace the remembered ones, so the `reload` below goes
    // to `sq_info` with `type` 2.
    await pager.more({ type: 2 }, 'sq_info')
    await pager.reload()
    expect(ids(pager)).toEqual([10])
    expect(fake.requests.map((r) => [r.url.split('/').pop(), r.fields.page, r.fields.type])).toEqual([
      ['identify', '1', '1'],
      ['identify', '2', '1'],
      ['identify', '2', '1'],
      ['sq_info', '3', '2'],
      ['sq_info', '1', '2'],
    ])
  })

  it('tells the page in flight, and a stopped page changes nothing', async () => {
    let call = 0
    startFake({ replies: { identify: (f) => (f.page === '2' && call++ === 0 ? NEVER : rows(Number(f.page))) } })
    const pager = new Pager<Row>({ key: 'identify', rowKey: (r) => r.id })
    await pager.reload()
    void pager.more()
    // `pending` holds the number of the page being fetched and 0 when there is none.
    expect(pager.pending).toBe(2)
    // Stopping leaves rows and page counter as they were, so the next `more` asks page 2 afresh.
    pager.stop()
    expect([pager.pending, pager.loading, ids(pager), pager.page]).toEqual([0, false, [1], 1])
    await pager.more()
    expect(ids(pager)).toEqual([1, 2])
  })
})
