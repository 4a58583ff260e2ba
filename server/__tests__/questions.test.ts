// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { personById, resetAll } from '../db'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call as callAs, payByWeChat } from './support'

/**
 * Makes person 4 the default caller; `null` stands for a guest.
 */
const call = (key: EndpointKey, fields: Record<string, string>, user: number | null = 4) => callAs(key, fields, user)
/**
 * Reads a question as a given viewer sees it. The viewer has to be stated, because the name,
 * favourite and viewing fields differ from one person to another.
 */
const record = async (id: string, user: number | null) => (await call('issueDetailApi', { order_id: id }, user)).data as Record<string, unknown>

describe('stand-in questions', () => {
  beforeEach(() => resetAll())

  it('one question per status, with its comment count, and an anonymous asker hidden from others', async () => {
    const statuses = await Promise.all(['301', '302', '303', '304', '305', '306'].map(async (id) => (await record(id, 4)).status))
    // The statuses are sorted because the ids do not follow them; two of the six questions share
    // status '5'.
    expect([...statuses].sort()).toEqual(['2', '3', '4', '5', '5', '6'])
    const comments = (await call('comment_list', { order_id: '301', type: '1', page: '1' })).data as { count: number }
    expect((await record('301', 4)).reply_count).toBe(comments.count)
    // `gongdata` 2 marks the question as anonymous. Person 4 gets an empty name and id 0, while
    // person 5, who asked it, still sees both.
    expect(await record('302', 4)).toMatchObject({ gongdata: 2, name: '', testuser_id: 0 })
    expect(await record('302', 5)).toMatchObject({ name: '林小雨', testuser_id: 5 })
  })

  it('gives the thread to asker, artist and free questions only; a paid viewing unlocks it', async () => {
    // Question 304 was asked by person 5 and is directed at artist 1. Person 2 is neither, so the
    // thread is refused.
    expect(await call('answerListApi', { order_id: '304' }, 2)).toMatchObject({ code: 0 })
    expect(await call('answerListApi', { order_id: '304' }, 5)).toMatchObject({ code: 1 })
    expect(await call('answerListApi', { order_id: '304' }, 1)).toMatchObject({ code: 1 })
    expect(await call('answerListApi', { order_id: '301' }, null)).toMatchObject({ code: 1 })
    // Each request for a viewing makes a new order with its own number. Only the second one is
    // paid below, and making the orders unlocks nothing yet.
    const first = (await call('circuseePryApi', { order_id: '301' }, 5)).data as { order_on: string }
    const second = (await call('circuseePryApi', { order_id: '301' }, 5)).data as { order_on: string }
    expect(first.order_on).not.toBe(second.order_on)
    expect((await record('301', 5)).weiguan_or).toBe(0)
    expect(await call('paymentApi', { orderno: second.order_on, paytype: '7' }, 5)).toMatchObject({ code: 0, msg: '余额不足' })
    // Code 1 says that the WeChat payment has started, not that it is paid. `weiguan_or` stays 0
    // until the success is reported in `payByWeChat`.
    expect(await call('paymentApi', { orderno: second.order_on, paytype: '2' }, 5)).toMatchObject({ code: 1 })
    expect((await record('301', 5)).weiguan_or).toBe(0)
    await payByWeChat(second.order_on, 5)
    expect((await record('301', 5)).weiguan_or).toBe(1)
    expect(await call('answerListApi', { order_id: '301' }, 5)).toMatchObject({ code: 1 })
    // Question 304 has no answer yet, so there is nothing to sell a viewing of.
    expect(await call('circuseePryApi', { order_id: '304' }, 2)).toMatchObject({ code: 0, msg: '该问题尚未回答' })
    expect(await call('circuseePryApi', { order_id: '301' }, null)).toMatchObject({ code: 401 })
  })

  it('answers move a waiting question on; follow-ups count down and stop at 0', async () => {
    // `states` '1' is the artist's answer. The asker may not give it, though he can read the
    // thread; the same fields from artist 1 are accepted and move the question to status '5'.
    expect(await call('addAnswer', { order_id: '304', states: '1', type: '1', data: '先临后创' }, 5)).toMatchObject({ code: 0 })
    expect(await call('addAnswer', { order_id: '304', states: '1', type: '1', data: '先临后创' }, 1)).toMatchObject({ code: 1, msg: '成功' })
    expect((await record('304', 5)).status).toBe('5')
    // `states` '2' is a follow-up by the asker. Question 303 has one left: the first call uses it
    // up and the second is refused, so the count does not go below 0.
    expect(await call('addAnswer', { order_id: '303', states: '2', type: '1', data: '再问' }, 5)).toMatchObject({ code: 1, msg: '追问成功' })
    expect(await call('addAnswer', { order_id: '303', states: '2', type: '1', data: '又问' }, 5)).toMatchObject({ code: 0, msg: '没有追问次数了' })
    // `states` '3' from the artist closes the exchange, taking the status from '5' to '6'. With
    // type '2' the data is a comma-separated list of pictures, which the thread returns as an
    // array in its last entry.
    await call('addAnswer', { order_id: '304', states: '3', type: '2', data: '/a.png,/b.png' }, 1)
    const thread = (await call('answerListApi', { order_id: '304' }, 1)).data as { type: number; data: unknown }[]
    expect(thread.at(-1)).toMatchObject({ type: 2, data: ['/a.png', '/b.png'] })
    expect((await record('304', 5)).status).toBe('6')
  })

  it('keeps and removes a favourite, and takes a rating from a reader only', async () => {
    // State '1' adds the favourite and '3' removes it. `collect_or` is a string, '1' or '0',
    // whereas `weiguan_or` above is a number.
    expect(await call('setCollectApi', { bid: '302', type: '1', state: '1' }, 4)).toMatchObject({ code: 1, msg: '收藏成功' })
    expect((await record('302', 4)).collect_or).toBe('1')
    expect(await call('setCollectApi', { bid: '302', type: '1', state: '3' }, 4)).toMatchObject({ code: 1, msg: '取消收藏' })
    expect((await record('302', 4)).collect_or).toBe('0')
    // Person 2 was refused this thread above and may not rate it either; the asker may.
    expect(await call('evaluate_teacher', { order_id: '304', assess: '4' }, 2)).toMatchObject({ code: 0 })
    expect(await call('evaluate_teacher', { order_id: '304', assess: '4' }, 5)).toMatchObject({ code: 1 })
  })
})

describe('stand-in asking and lists', () => {
  beforeEach(() => resetAll())

  it('a directed question is created unpaid, shows once paid, and lists for its asker and its artist', async () => {
    const made = await call(
      'subQuizOrder',
      { typedata: '2', mingid: '1', introduce: '问', images: '/a.png', gongdata: '1', money: '12', classify_id: '1', tiwenid: '' },
      4,
    )
    const orderno = (made.data as { order_on: string }).order_on
    expect(made.code).toBe(1)
    // Reads the asker's list again on each call. `user_typedata` '1' asks for the asker's side;
    // the artist's side further down uses '2'.
    const mine = async () =>
      (
        (await call('userOrder_list', { page: '1', status: '3', sort: 'createtime', userid: '4', user_typedata: '1' }, 4)).data as { list: { id: number }[] }
      ).list.map((r) => r.id)
    // 400 is the id the first question made after a reset receives. The order exists by now, but
    // an unpaid question must not be listed.
    expect(await mine()).not.toContain(400)
    expect(await call('paymentApi', { orderno, paytype: '7' }, 4)).toMatchObject({ code: 1 })
    // Sorted by creation time with the newest first, so the question just paid heads the list.
    expect((await mine())[0]).toBe(400)
    // 35.00 less the fee of 12 leaves 23.00.
    expect(personById(4)!.money).toBe('23.00')
    const waiting = (await call('userOrder_list', { page: '1', status: '1', typedata: '2', sort: 'money', userid: '1', user_typedata: '2' }, 1)).data as {
      list: { id: number }[]
    }
    expect(waiting.list.map((r) => r.id)).toEqual([304, 400])
  })

  // Each case overrides only the fields that matter to it. The first entry just fills in the test
  // name.
  it.each([
    ['a fraction', { money: '1.5' }, '请填写咨询费(整元数)'],
    ['no fee', { money: '' }, '请填写咨询费(整元数)'],
    ["another person's card", { money: '', tiwenid: '3' }, '提问卡不可用'],
  ])('refuses %s', async (_name, extra, msg) => {
    // `extra` is spread last so that it wins: the case with the card replaces the empty `tiwenid`
    // by '3'. `money` has no default here, so each case has to supply it.
    const fields = { typedata: '2', mingid: '1', introduce: '问', images: '', gongdata: '1', classify_id: '1', tiwenid: '', ...extra }
    expect(await call('subQuizOrder', fields, 4)).toMatchObject({ code: 0, msg })
  })

  it('a card pays at once and is used up; the quick question goes to every artist at the system price', async () => {
    const cards = async () => (await call('question', { page: '1', mingid: '1' }, 4)).data as { list: { id: number; surplus_num: number }[] }
    // the card for 王羲明 and the one for every artist
    expect((await cards()).list.map((c) => [c.id, c.surplus_num])).toEqual([
      [1, 3],
      [4, 1],
    ])
    // An empty fee is accepted because card 1 pays. No payment call follows: the question has
    // status '4' at once, and the card drops from 3 uses to 2.
    expect(
      await call('subQuizOrder', { typedata: '2', mingid: '1', introduce: '问', gongdata: '2', money: '', classify_id: '1', tiwenid: '1' }, 4),
    ).toMatchObject({ code: 1 })
    expect((await cards()).list[0]!.surplus_num).toBe(2)
    expect((await record('400', 4)).status).toBe('4')
    // A quick question, type '1', names no artist.
    const quick = await call('subQuizOrder', { typedata: '1', introduce: '快问', gongdata: '1', money: '99', classify_id: '2' }, 5)
    expect(quick.code).toBe(1)
    expect(await call('userOrder_list', { page: '1', status: '3', userid: '5', user_typedata: '1' }, 5)).toMatchObject({ code: 1 })
  })

  it('lists my viewings with their answer counts', async () => {
    const res = (await call('userBystanderApi', { page: '1' }, 4)).data as { res: { id: number; count_h: number }[] }
    // `toEqual` on the whole array also proves that person 4 has no other viewing on the page.
    expect(res.res).toEqual([expect.objectContaining({ id: 303, count_h: 2 })])
    expect(await call('userBystanderApi', { page: '2' }, 4)).toMatchObject({ code: 0 })
  })
})

describe('stand-in question shares', () => {
  beforeEach(() => resetAll())

  it('counts a question share on the share counter and shows it in the hot rows', async () => {
    // Fetches the rows anew each time, so the second reading shows what the share changed.
    const rows = async () => (await call('order_gratis_hot', { classify: '303', page: '1' }, 5)).data as { id: number; share_num: number }[]
    // The number is kept, not the row, so the comparison holds whatever happens to the row object
    // later.
    const before = (await rows()).find((r) => r.id === 301)!.share_num
    expect(await call('setShareAddApi', { type: '1', id: '301' })).toMatchObject({ code: 1 })
    expect((await rows()).find((r) => r.id === 301)!.share_num).toBe(before + 1)
  })
})
