/*
 * Checks the table that turns request names into addresses, and how api behaves while that table
 * is being loaded. Fixed pairs pin single addresses, a sweep over the keys looks for clashes, and
 * buildEndpoints with another server shows that the addresses follow the setting. The last test
 * makes the load fail once and then succeed.
 */
import { describe, expect, it, vi } from 'vitest'
import { startFake } from '../../../test/support'
import { buildEndpoints, endpoints } from '../endpoints'
import { api } from '../request'

describe('endpoint table', () => {
  it.each([
    ['loginSms', '/api/user/sms'],
    ['userinfoApi', '/api/user/index'],
    ['subQuizOrder', '/api/order/order'],
    ['paymentApi', '/api/pay/index'],
    ['hdzcApi', '/api/user/getHdzc'],
    ['toYsjKtSaleApi', '/api/index/to_ysj_kt_sale_api'],
    ['userBystanderApi', '/api/user/order_watch'],
    ['circuseePryApi', '/api/order/order_watch'],
    ['dynamic', '/api/index/dynamic'],
    ['dynamic2', '/api/user/dynamic'],
    ['commonySystem', '/api/common/system'],
    ['unifiedOrder', '/api/wxpay/unifiedOrder'],
    ['readyLive', '/api/live/readyLive'],
    ['upload', '/api/addons/alioss/index/upload'],
  ] as const)('%s -> %s', (key, path) => {
    // DOMAIN already ends in /api, as the expected paths begin, so that part is cut off to avoid
    // doubling it.
    expect(endpoints[key]).toBe(endpoints.DOMAIN.replace(/\/api$/, '') + path)
  })

  it('gives every key an address of its own under the server, but the two withdrawal keys', () => {
    const keys = Object.keys(endpoints).filter((k) => k !== 'DOMAIN' && k !== 'shareUrl') as (keyof typeof endpoints)[]
    const byAddress = new Map<string, string[]>()
    // Groups the keys by address; any group with more than one key is a clash, and one such pair
    // is allowed.
    for (const k of keys) byAddress.set(endpoints[k], [...(byAddress.get(endpoints[k]) ?? []), k])
    expect([...byAddress.values()].filter((ks) => ks.length > 1).map((ks) => ks.sort())).toEqual([['withdrawal', 'withdrawal_20230516']])
    const origin = endpoints.DOMAIN.replace(/\/api$/, '')
    // The slash after the origin matters: without it a longer host name that merely starts the
    // same would pass.
    expect(keys.filter((k) => !endpoints[k].startsWith(origin + '/'))).toEqual([])
  })

  it('holds 246 keyed addresses, two keys sharing the withdrawal address', () => {
    const keys = Object.keys(endpoints).filter((k) => k !== 'DOMAIN' && k !== 'shareUrl')
    // Adding or removing a key changes this count, so it has to be updated along with the table.
    expect(keys).toHaveLength(246)
    expect(endpoints.withdrawal).toBe(endpoints.withdrawal_20230516)
  })

  it('builds every address, the share base and the update package from the server setting', () => {
    const t = buildEndpoints('https://art.example.cn', 'APPKIT9')
    expect(t.DOMAIN).toBe('https://art.example.cn/api')
    expect(t.college).toBe('https://art.example.cn/api/index/college')
    expect(t.shareUrl).toBe('https://art.example.cn/h5/#')
    expect(t.wgt_url).toBe('https://art.example.cn/wgt/APPKIT9.wgt')
    expect(t.wgt_url).not.toContain('/api')
  })
})

describe('the table beyond the start-up addresses', () => {
  it('fetched with the first request for it: requests asked meanwhile wait in order; a failed fetch fails only its own, and the next request fetches it again', async () => {
    const fake = startFake({ replies: { helpApi: { code: 1 }, getMarker: { code: 1 } } })
    // doMock is not hoisted and affects only later imports, so the endpoints imported at the top
    // stay real and can be used in the expectations below.
    vi.doMock('../endpoints', () => {
      throw new Error('offline')
    })
    fake.feedback.showLoading({ title: '加载中...' })
    const help = api('helpApi')
    const marker = api('getMarker', {}, { keepLoading: true })
    await expect(help).rejects.toThrow()
    await expect(marker).resolves.toEqual({ code: 1 })
    // The failed request never went out, but the indicator shown before it must still be closed.
    expect(fake.loading).toBeNull()
    vi.doUnmock('../endpoints')
    await Promise.all([api('helpApi'), api('getMarker')])
    // The first helpApi left no request behind. In the second round getMarker, asked later, goes
    // out after helpApi, although its own address did not need the fetch.
    expect(fake.requests.map((r) => r.url)).toEqual([endpoints.getMarker, endpoints.helpApi, endpoints.getMarker])
  })
})
