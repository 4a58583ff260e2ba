// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn } from './support'

/**
 * Both describe blocks use this one server, on different items: work 7 and lot 21.
 */
const server = standIn()
const post = server.post

describe('stand-in bargaining', () => {
  it('takes one offer at a time, shows it to the seller and lets the seller accept it', async () => {
    expect(await post('/api/index/addYj', { token: 'token-5', bargaining_product_id: '7', bargaining_price: '500' })).toMatchObject({ code: 1 })
    // Higher than the first offer but still refused, because that one is waiting for its answer.
    expect(await post('/api/index/addYj', { token: 'token-5', bargaining_product_id: '7', bargaining_price: '600' })).toMatchObject({ code: 0 })
    const buyer = (await post('/api/index/work', { token: 'token-5', id: '7' })).data
    // The price was sent as '500' and is stored with two decimals. `is_agree` '0' means no answer
    // yet.
    expect(buyer.bargaining_info_my).toEqual([expect.objectContaining({ is_agree: '0', bargaining_price: '500.00' })])
    expect(buyer.djs).toBeGreaterThan(0)
    // The reply is nested: this `list` is an object holding the rows in a `list` of its own.
    const record = (await post('/api/user/getWorkDataYj', { token: 'token-1', id: '7' })).data.list
    // 林小雨's new offer beside 陈子昂's refused one
    expect(record.list.map((o: { is_agree: string; user_info: { mobile: string } }) => [o.user_info.mobile, o.is_agree])).toEqual([
      ['13800138004', '2'],
      ['13800138005', '0'],
    ])
    // The buyer may see his own offer on the work, but not the seller's list of offers.
    expect(await post('/api/user/getWorkDataYj', { token: 'token-5', id: '7' })).toMatchObject({ code: 0 })
    // Index 1 is the new offer, as the order checked above shows. Accepting it turns the buyer's
    // `is_agree` to 1, a number on the work but a string on the offer.
    expect(await post('/api/user/agree', { token: 'token-1', agree: '1', id: String(record.list[1].id) })).toMatchObject({ code: 1 })
    expect((await post('/api/index/work', { token: 'token-5', id: '7' })).data.is_agree).toBe(1)
  })
})

describe('stand-in lots', () => {
  it('refuses a bid not above the current price and one above the limit before the deposit', async () => {
    expect(await post('/api/user/setCj', { token: 'token-4', id: '21', chujia: '1200' })).toMatchObject({ code: 0 })
    // 1300 is above the current price, so it gets past the check that stopped 1200 and meets the
    // next one, the deposit.
    expect(await post('/api/user/setCj', { token: 'token-4', id: '21', chujia: '1300' })).toMatchObject({ code: 0, msg: '请先缴纳保证金' })
    const lot = (await post('/api/index/auction', { token: 'token-4', id: '21' })).data
    expect(lot).toMatchObject({ is_bzj: '2', type: '2' })
    // The lot record itself carries the number of the deposit order. Starting the payment leaves
    // `is_bzj` at '2'; only the reported success turns it to '1'.
    const paid = await post('/api/pay/index', { token: 'token-4', orderno: lot.caution_ddh, paytype: '2', openid: '' })
    expect(paid).toMatchObject({ code: 1 })
    expect((await post('/api/index/auction', { token: 'token-4', id: '21' })).data.is_bzj).toBe('2')
    await server.report(lot.caution_ddh)
    expect((await post('/api/index/auction', { token: 'token-4', id: '21' })).data.is_bzj).toBe('1')
    // The same bid as before; the paid deposit is the only difference.
    expect(await post('/api/user/setCj', { token: 'token-4', id: '21', chujia: '1300' })).toMatchObject({ code: 1 })
    const list = (await post('/api/user/auctions_list_api', { id: '21', source: '1' })).data
    // The three bids include the one just made, which heads the list.
    expect(list.count).toBe(3)
    expect(list.list[0].auction_price).toBe('1300.00')
  })
})
