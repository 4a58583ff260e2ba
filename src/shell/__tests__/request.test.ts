/*
 * Exercises the request layer against a fake platform: a case scripts replies by endpoint name,
 * sends through axiosFrom or api, then reads what the fake recorded (requests, loading indicator,
 * toast). The axiosFrom cases fix the wire form and the raw body it resolves with. The api cases
 * build on that and fix how a body becomes an envelope that callers can read without a type check.
 */
import { describe, expect, it, vi } from 'vitest'
import { startFake, FAIL, raw } from '../../../test/support'
import { axiosFrom, api } from '../request'
import { endpoints } from '../endpoints'
import { showToast, showToast2 } from '../tools'

describe('axiosFrom', () => {
  it("writes the stored token into the caller's very record and posts it", async () => {
    const fake = startFake({ storage: { token: 'tk-1' }, replies: { userinfoApi: { code: 1, data: { id: 7 } } } })
    // Kept in a variable because the mutation itself is checked: 'from-caller' must be replaced by
    // the stored 'tk-1' in this record, while id stays '3'.
    const fields: Record<string, string> = { token: 'from-caller', id: '3' }
    expect(await axiosFrom('POST', endpoints.userinfoApi, fields)).toEqual({ code: 1, data: { id: 7 } })
    expect(fields.token).toBe('tk-1')
    expect(fake.requests).toEqual([{ url: endpoints.userinfoApi, fields: { token: 'tk-1', id: '3' } }])
  })

  // A list turns into one field per item, named by index. An empty list has no items and would
  // drop out of the body, so it goes as a single empty field.
  it.each([
    ['indexed keys in order', ['a.jpg', 'b.jpg'], { 'czhx[0]': 'a.jpg', 'czhx[1]': 'b.jpg' }],
    ['the empty text for an empty list', [], { czhx: '' }],
  ])('sends a list as %s', async (_name, list, sent) => {
    const fake = startFake({ replies: { addActivityWorks: { code: 1 } } })
    await axiosFrom('POST', endpoints.addActivityWorks, { name: 'x', czhx: list })
    expect(fake.requests[0]!.fields).toEqual({ name: 'x', ...sent, token: '' })
  })

  it('sends an empty token when none is stored', async () => {
    const fake = startFake({ replies: { getMarker: { code: 1 } } })
    await axiosFrom('POST', endpoints.getMarker, {})
    expect(fake.requests[0]!.fields).toEqual({ token: '' })
  })

  // Neither 500 nor 404 rejects. A body that parses as JSON resolves as its value, other text
  // resolves unchanged, so axiosFrom callers must expect a string too.
  it.each([
    ['an HTML error page', raw(500, '<html><body>Bad gateway</body></html>'), '<html><body>Bad gateway</body></html>'],
    ['an empty body', raw(200, ''), ''],
    ['a 404 envelope', raw(404, '{"code":0,"msg":"x"}'), { code: 0, msg: 'x' }],
  ])('resolves with %s whatever the status', async (_name, reply, body) => {
    startFake({ replies: { getMarker: reply } })
    await expect(axiosFrom('POST', endpoints.getMarker, {})).resolves.toEqual(body)
  })

  it('closes the loading indicator when the request completes or fails', async () => {
    const fake = startFake({ replies: { getMarker: { code: 1 }, userinfoApi: FAIL } })
    fake.feedback.showLoading({ title: '加载中...' })
    await axiosFrom('POST', endpoints.getMarker, {})
    expect(fake.loading).toBeNull()
    // Opened again because the first request has closed it; otherwise the last check would pass
    // even if a failing request closed nothing.
    fake.feedback.showLoading({ title: '加载中...' })
    await expect(axiosFrom('POST', endpoints.userinfoApi, {})).rejects.toThrow()
    expect(fake.loading).toBeNull()
  })

  it('a request that ends leaves a toast shown before it on screen; a toast replaces a toast', async () => {
    const fake = startFake({ replies: { getMarker: { code: 1 }, userinfoApi: FAIL } })
    showToast2('已提交申请')
    fake.feedback.showLoading({ title: '加载中...' })
    await api('getMarker')
    await api('userinfoApi').catch(() => undefined)
    expect([fake.loading, fake.toastOnScreen]).toEqual([null, '已提交申请'])
    // The second toast appears at 1000 ms. It is 1000 ms old and still up at the next check, then
    // 1500 ms old and gone at the last one.
    vi.advanceTimersByTime(1000)
    showToast('操作失败')
    vi.advanceTimersByTime(1000)
    expect(fake.toastOnScreen).toBe('操作失败')
    vi.advanceTimersByTime(500)
    expect(fake.toastOnScreen).toBeNull()
  })

  it('leaves the loading indicator open when asked to, with the same wire form', async () => {
    const fake = startFake({ storage: { token: 'tk-2' }, replies: { dynamic_limit: { code: 1 } } })
    fake.feedback.showLoading({ title: '加载中...' })
    expect(await api('dynamic_limit', { page: 1 }, { keepLoading: true })).toEqual({ code: 1 })
    expect(fake.loading).toBe('加载中...')
    expect(fake.requests).toEqual([{ url: endpoints.dynamic_limit, fields: { page: '1', token: 'tk-2' } }])
  })

  // Callers compare the code with === 1 and === 0, so the text "1" must arrive as a number. Text
  // with a leading space stays text and therefore does not count as good.
  it.each([
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['"401"', '401', 401],
    ['1', 1, 1],
    ['"ok"', 'ok', 'ok'],
    ['" 1"', ' 1', ' 1'],
  ])('reads the code %s by value', async (_name, code, read) => {
    startFake({ replies: { getMarker: { code, msg: 'm', data: { id: 1 } } } })
    expect(await api('getMarker')).toEqual({ code: read, msg: 'm', data: { id: 1 } })
  })

  it('api reads any body as an envelope and never resolves to a text', async () => {
    // An HTML text and a null body both end as an empty record, so reading reply.code gives
    // undefined instead of throwing.
    startFake({ replies: { getMarker: raw(500, '<html></html>'), userinfoApi: 'null' } })
    expect(await api('getMarker')).toEqual({})
    expect(await api('userinfoApi')).toEqual({})
  })
})
