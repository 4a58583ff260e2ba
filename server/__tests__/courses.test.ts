// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standIn } from './support'

/**
 * Follows courses over HTTP from the catalogue through purchase to live teaching. The central path
 * is order, payment, payment report, then a second look at the same course, where lessons that had
 * no address now have one. Details are read as person 4 unless a case names another token.
 */
const server = standIn()
const post = server.post
/**
 * Both addresses are optional because a lesson the viewer may not play is sent without them. A
 * page can thus tell a locked lesson by their absence.
 */
type Lesson = { id: number; is_mianfei: number; data: number; file?: string; rtmp?: string; pay_or: number }
const details = async (id: string, token = 'token-4') =>
  (await post('/api/index/course_details', { token, course_id: id })).data as { pay_or: number; catalog: Lesson[] }

describe('stand-in courses', () => {
  it('lists the catalogue by category, name and sort key', async () => {
    const titles = async (f: Record<string, string>) =>
      (
        (await post('/api/index/course_list', { page: '1', classifycourse_id: '0', sort: '', title: '', order: 'rank asc,createtime desc', ish5: '0', ...f }))
          .data.list as { title: string }[]
      ).map((c) => c.title)
    expect((await titles({}))[0]).toBe('行草入门十二讲')
    expect(await titles({ title: '山水' })).toEqual(['山水画技法'])
    expect(await titles({ classifycourse_id: '3' })).toEqual(['国画欣赏十讲', '书画会员专享课'])
    const cheapest = await titles({ order: 'money', sort: 'asc' })
    // The two cheapest are cut off first and only then put in a fixed order, so the check does not
    // depend on which of the pair the server lists first.
    expect(cheapest.slice(0, 2).sort()).toEqual(['书法入门公开课', '国画欣赏十讲'])
  })

  it('sends lesson addresses only to viewers who may play them, and a paid order makes the course the buyer’s', async () => {
    const before = await details('3')
    // Each lesson is reduced to whether it has an address of either kind: before buying, just the
    // first of the three can be played.
    expect(before.catalog.map((l) => !!(l.file || l.rtmp))).toEqual([true, false, false])
    const order = (await post('/api/order/order_video', { token: 'token-4', order_id: '3', type: '1', source: 'gzh' })).data.order_on
    expect(await post('/api/pay/index', { token: 'token-4', orderno: order, paytype: '2', openid: '' })).toMatchObject({ code: 1 })
    // An accepted payment call does not yet make the course the buyer's. That happens when the
    // payment is reported on the next line.
    expect((await details('3')).pay_or).toBe(0)
    await server.report(order)
    const after = await details('3')
    expect(after.pay_or).toBe(1)
    expect(after.catalog[2]).toMatchObject({ data: 2, rtmp: 'rtmp://play.lanyan.example/live/lesson303' })
    const mine = (await post('/api/user/wdkcApi', { token: 'token-4', page: '1' })).data.list as { order_id: number }[]
    expect(mine.map((m) => m.order_id)).toEqual([3])
    expect((await details('1')).catalog.find((l) => l.id === 102)).toMatchObject({ pay_or: 1, file: '/static/sample/video1.mp4' })
  })

  it('gives the push address only to the lesson teacher, with query pairs of its own', async () => {
    const reply = await post('/api/live/readyLive', { token: 'token-1', catalog_id: '7031' })
    expect(reply.code).toBe(1)
    // The address may hold a single question mark, followed by exactly two pairs joined by a plain
    // ampersand: 16 lower-case hex digits, then an upper-case hex time.
    expect(reply.data.push_url).toMatch(/^rtmp:\/\/[^?]+\?txSecret=[0-9a-f]{16}&txTime=[0-9A-F]+$/)
    // A logged-in viewer who does not teach the lesson gets 0 with null data, while a guest gets
    // 401.
    expect(await post('/api/live/readyLive', { token: 'token-4', catalog_id: '7031' })).toMatchObject({ code: 0, data: null })
    expect(await post('/api/live/readyLive', { token: '', catalog_id: '7031' })).toMatchObject({ code: 401 })
    expect(await post('/api/live/liveEnd', { token: 'token-1', catalog_id: '7031' })).toMatchObject({ code: 1 })
  })
})
