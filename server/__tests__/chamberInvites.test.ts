// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn } from './support'

const LINK = 'http://127.0.0.1:8787/h5/#/pages/teacher/teacherSq?id=1vodrekshare_id=4vodrekshare=CZA004'

describe('chamber invitations and friend-price pushes stand-in', () => {
  const server = standIn()
  // Fields are spread after the token, so a token among them would win over the first argument. An
  // empty token stands for a guest.
  const as = (token: string, path: string, fields: Record<string, string> = {}) => server.post('/api/user/' + path, { token, ...fields })

  it('answers an invitation link with a QR picture it serves; other links are refused', async () => {
    const reply = await as('token-4', 'sq_ewm', { sq_share_url: LINK, sq_id: '1' })
    expect(reply.code).toBe(1)
    const picture = await server.app.inject({ method: 'GET', url: reply.data.info.url })
    expect(picture.headers['content-type']).toContain('image/svg+xml')
    expect(picture.body).toContain('<rect')
    // The three links fail in different ways: a foreign host, the right host without the /h5/#/
    // part, and the right address under a javascript scheme. A check of the host or of the path
    // alone would let one of them through.
    for (const bad of ['http://evil.test/steal?x=1', LINK.replace('/h5/#/', '/'), LINK.replace('http://', 'javascript://')]) {
      expect((await as('token-4', 'sq_ewm', { sq_share_url: bad, sq_id: '1' })).code).toBe(0)
    }
    // The link is a good one here, so the 401 can only come from the missing login.
    expect((await as('', 'sq_ewm', { sq_share_url: LINK, sq_id: '1' })).code).toBe(401)
  })

  it('a push is recorded with a chamber message of type 4 / type2 1 for each chosen member, and the product shows as shared', async () => {
    const products = (await as('token-1', 'setWorkApi3', { typedata: '2', page: '1' })).data.list
    // The push below goes to two members, and a push to more members than the stock is refused, so
    // a product with a single piece would not do.
    const product = products.find((p: { stock: number }) => p.stock > 1)
    expect(product.is_fxz).toBe('2')
    const members = (await as('token-1', 'setUserApi', { typedata: '2', sq_id: '1', page: '1', search_key: '' })).data.list
    expect(members.map((m: { id: number }) => m.id)).toEqual([2, 4])
    const reply = await as('token-1', 'sqProShareApi', { sq_id: '1', product_id: String(product.id), user_str: '4,2', money: '99.5', content: '限时友情价' })
    expect(reply.code).toBe(1)
    const messages = (await as('token-4', 'sqLogApi', { page: '1' })).data
    // The newest message is expected first. The product id is compared as a string because the log
    // returns share_pro_id as text, while the product list has a number.
    expect(messages[0]).toMatchObject({ type: 4, type2: 1, share_pro_id: String(product.id), share_pro_name: product.name, share_huashu: '限时友情价' })
    expect((await as('token-2', 'sqLogApi', { page: '1' })).data[0]).toMatchObject({ type: 4, type2: 1 })
    const again = (await as('token-1', 'setWorkApi3', { typedata: '2', page: '1' })).data.list
    expect(again.find((p: { id: number }) => p.id === product.id).is_fxz).toBe('1')
  })

  // Each row changes only what it needs to in an otherwise complete request. An outsider differs
  // just by token, while the stock row sets both the product and two members, because the limit
  // depends on the pair.
  it.each([
    ['an outsider', 'token-3', {}],
    ['a product of someone else', 'token-1', { product_id: '2' }],
    ['a price of 0', 'token-1', { money: '0' }],
    ['a price with three decimals', 'token-1', { money: '1.005' }],
    ['no member', 'token-1', { user_str: '' }],
    ['a person outside the chamber', 'token-1', { user_str: '3' }],
    ['more members than the stock', 'token-1', { product_id: '1', user_str: '2,4' }],
  ])('refuses a push by %s', async (_name, token, extra) => {
    // The extra fields come last so that they replace the defaults.
    const fields = { sq_id: '1', product_id: '3', user_str: '4', money: '10', content: '', ...extra }
    // Fifty rows are asked for so that a wrongly added message would lengthen the list instead of
    // dropping off the end of a short page.
    const before = (await as('token-4', 'sqLogApi', { page: '1', num: '50' })).data.length
    expect((await as(token, 'sqProShareApi', fields)).code).toBe(0)
    expect((await as('token-4', 'sqLogApi', { page: '1', num: '50' })).data).toHaveLength(before)
  })
})
