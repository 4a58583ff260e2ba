/*
 * Opens each article detail page against failed or misshapen replies and checks that showing and
 * paging it leave the same page on top. No reply is scripted by name, so the bad one answers
 * whatever the page asks for.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage, raw } from '../../../test/support'

const ROUTES = ['articleDetail', 'articleDetailToutiao', 'articleDetailToutiaoPrev', 'articleDetailZg'].map((n) => 'pages/home/plugins/articleDetail/' + n)

/**
 * Objects, numbers and strings stand where text, lists or records belong. Some lists are real but
 * hold null or a number, so checking only for a list is not enough.
 */
const oddArticle = {
  id: { x: 1 },
  title: { a: 1 },
  brief: 7,
  content: { html: 1 },
  master_ids: 5,
  master_ids_str: 8,
  master_ids_array: [['甲', 1], ['乙', 1], 'x', null],
  avatar: 3,
  follow: null,
  xgtj: '1',
  auctions: 'x',
  wenda: { id: 1, images: 'x' },
  dongtai: { id: 2, images: [null, 3] },
  works: null,
  updatetime: 'abc',
  user_info: 'x',
  pdata: 'x',
  createtime: {},
}

const REPLIES: [string, unknown][] = [
  ['a failed request', FAIL],
  ['an HTML error page', raw(500, '<html><body>502 Bad Gateway</body></html>')],
  ['data null', { code: 1, data: null }],
  ['odd records', { code: 1, data: [oddArticle, oddArticle, null, 5] }],
  ['odd comment lists', { code: 1, data: { count: {}, list: [null, 5, { id: 1, pdata: [null, { id: 2, pdata: 'x' }] }, { id: 1 }] } }],
  ['no code', { msg: 'x' }],
]

describe.each(ROUTES)('%s under a hostile server', (route) => {
  it.each(REPLIES)('stays usable with %s', async (_name, reply) => {
    const page = await openPage(route, { id: '5' }, { unscripted: reply as never, storage: { token: 'token-4', userInfo: { id: 4 } } })
    await page.show()
    await page.reachBottom()
    // The second arrival runs the paging code on whatever state the first bad reply left.
    await page.reachBottom()
    expect(page.route()).toBe(route)
  })
})
