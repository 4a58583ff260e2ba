// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn } from './support'

describe('setting works up for auction', () => {
  const s = standIn()
  // 王羲明's session
  const login = () => Promise.resolve('token-1')

  it('offers starts ahead of now with their titles, ends on the three days after the start', async () => {
    const token = await login()
    const starts = await s.post('/api/user/getStartEndTime', { token, type: '1', id: '803' })
    expect(starts.code).toBe(1)
    const all = ['today_jin', 'today_ming', 'today_hou', 'today_4', 'today_5', 'today_6', 'today_7'].flatMap((k) => starts.data[k] as number[])
    expect(all.every((t) => t > Date.now() / 1000)).toBe(true)
    expect(starts.data.today_ming_str).toMatch(/^明天 \d+月\d+日$/)
    const start = (starts.data.today_ming as number[])[0]!
    const ends = await s.post('/api/user/getStartEndTime', { token, type: '2', id: '803', start_time: String(start) })
    expect(Object.keys(ends.data).filter((k) => !k.endsWith('_str'))).toEqual(['today_ming', 'today_hou', 'today_dahou'])
    expect((ends.data.today_ming as number[]).every((t) => t > start)).toBe(true)
  })

  it('sets a work up once; the second time answers "设置上拍错误" and the work reads as auctioned before', async () => {
    const token = await login()
    const t = Math.floor(Date.now() / 1000)
    const fields = { token, type: '1', work_id: '803', start_price: '10', start_time: String(t + 3600), end_time: String(t + 90000), cjfd: '10' }
    expect((await s.post('/api/user/getWorksOne', { token, id: '803' })).data.is_history_auction).toBe('2')
    expect(await s.post('/api/user/auctions', fields)).toMatchObject({ code: 1 })
    expect(await s.post('/api/user/auctions', fields)).toMatchObject({ code: 0, msg: '设置上拍错误' })
    expect((await s.post('/api/user/getWorksOne', { token, id: '803' })).data.is_history_auction).toBe('1')
    expect(await s.post('/api/user/auctions', { ...fields, work_id: '801', end_time: String(t) })).toMatchObject({ code: 0 })
    expect(await s.post('/api/user/auctions', { ...fields, token: '' })).toMatchObject({ code: 401 })
  })
})
