/*
 * Covers what happens on the question page once viewing costs money, a voice is recorded or
 * comments are written. `open` starts as a viewer who has not paid, so the paid-viewing tests
 * begin locked and go through order, payment choice and unlocking. The voice and comment tests
 * pass the artist or the asker where they need rights of their own. Recorder, player, payment
 * sheet and sharing are fakes on `page.fake`: tests queue their answers beforehand and read their
 * records afterwards. Delays pass only by advancing the fake clock and then settling the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, raw, type Harness, type Replies } from '../../../test/support'
import type { ReplyScript } from '@/platform/fake'
import { ARTIST, ASKER, NO_COMMENTS, VIEWER, answers } from './fixtures'
import { entry, question } from '../../../test/support/fixtures'
import { comment } from '../../../test/support/fixtures'
import type { Question, ThreadEntry } from '../types'

const ROUTE = 'pages/putQuestions/quizDetail/detail'
/**
 * The order number "W1" is what the payment request and the address of the payment page must carry
 * on.
 */
const ORDER = { code: 1, msg: '下单成功', data: { order_on: 'W1' } }
/**
 * The payment parameters sit two levels deep in a WeChat reply; a balance reply has no `data`,
 * because the payment is already done when it arrives.
 */
const WECHAT = { code: 1, msg: 'ok', data: { data: { prepayid: 'wx1' } } }
const BALANCE = { code: 1, msg: '支付成功' }

interface Options {
  q?: Partial<Question>
  thread?: ThreadEntry[]
  user?: Record<string, unknown> | null
  options?: Record<string, string>
  replies?: Replies
  os?: 'android' | 'ios'
  review?: boolean
}

/**
 * The defaults give a locked viewer, a thread of three entries and an order that succeeds, so a
 * payment test scripts only the payment itself. `replies` comes last and replaces any of them.
 */
function open({ q = {}, thread = answers(3), user = VIEWER, options = { id: '301' }, replies = {}, os, review }: Options = {}): Promise<Harness> {
  return openPage(ROUTE, options, {
    os,
    storage: user ? { token: 'token-' + String(user.id), userInfo: user } : {},
    replies: {
      issueDetailApi: { code: 1, data: question(q) },
      answerListApi: { code: 1, data: thread },
      comment_list: NO_COMMENTS,
      iosShenhe: { code: 1, data: { value: review ? 1 : 0 } },
      circuseePryApi: ORDER,
      ...replies,
    },
  })
}

/** Unlocked: the thread's entries and the comment bar show, the locked bar is gone. */
const unlocked = (page: Harness) => ({
  entries: page.findAll('.entry').length,
  commentBar: page.findAll('.ct-bar').length,
  locked: page.findAll('.foot').length,
})
/**
 * The thread has three entries, but only two show before it is expanded, so 2 is the count of an
 * unlocked page.
 */
const UNLOCKED = { entries: 2, commentBar: 1, locked: 0 }
/**
 * A locked page has its own foot bar and no entries, because the thread is not requested before
 * payment.
 */
const LOCKED = { entries: 0, commentBar: 0, locked: 1 }

describe('question page: paid viewing', () => {
  it('the foot bar orders at once; WeChat success shows "成功" and unlocks without reloading the record', async () => {
    const page = await open({ replies: { paymentApi: WECHAT }, sheetAnswers: [0] } as Options)
    // The answer is the index in the sheet's list, so 0 picks "微信支付" and 1 picks "余额支付". It must
    // be queued before the tap, as the sheet opens as soon as the order succeeds.
    page.fake.sheetAnswers.push(0)
    await page.find('.foot__view').trigger('click')
    await page.settle()
    expect(page.requests('circuseePryApi')).toEqual([{ order_id: '301', token: 'token-5' }])
    expect(page.fake.sheets[0]!.itemList).toEqual(['微信支付', '余额支付'])
    // The order number comes from the order reply's `order_on`. WeChat is `paytype` "2", and the
    // balance is "7" in the next test.
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'W1', paytype: '2', openid: '', token: 'token-5' }])
    expect(page.toasts()).toEqual(['成功'])
    expect(unlocked(page)).toEqual(UNLOCKED)
    // The record is still the one from opening, so the page unlocks itself on a successful payment
    // without asking the server whether it was paid.
    expect(page.requests('issueDetailApi')).toHaveLength(1)
    // This one thread request can only come from the unlocking, since a locked page sends none.
    expect(page.requests('answerListApi')).toHaveLength(1)
  })

  it('a balance payment shows msg with the success icon and unlocks 1000 ms later', async () => {
    const page = await open({ replies: { paymentApi: BALANCE } })
    page.fake.sheetAnswers.push(1)
    await page.find('.foot__view').trigger('click')
    await page.settle()
    expect(page.requests('paymentApi')[0]).toMatchObject({ paytype: '7' })
    expect(page.toastIcons()).toEqual([{ title: '支付成功', icon: 'success' }])
    // At 999 ms the page must still be locked and one millisecond later unlocked, which pins the
    // delay to exactly 1000 ms. The message has that time to be read before the page changes under
    // it.
    vi.advanceTimersByTime(999)
    await page.settle()
    expect(unlocked(page)).toEqual(LOCKED)
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(unlocked(page)).toEqual(UNLOCKED)
  })

  it('on iOS WeChat opens the payment page, nothing is paid here, and the question is asked again on the next show', async () => {
    const page = await open({ os: 'ios' })
    // The payment page that opens next has no replies scripted, so its requests are made to fail.
    page.fake.unscripted = 'fail'
    page.fake.sheetAnswers.push(0)
    await page.find('.foot__view').trigger('click')
    await page.settle()
    // On iOS the order is created here, but the payment request is left to the page that opens,
    // which gets the order number in its address.
    expect(page.requests('paymentApi')).toEqual([])
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/quizDetail/webview?paytype=99&orderno=W1')
    // The new record has to be in place before going back, since showing the page again triggers
    // the request. Here the unlocking comes from `weiguan_or` in that record and not from a local
    // payment result.
    page.reply('issueDetailApi', { code: 1, data: question({ weiguan_or: 1 }) })
    await page.back()
    // One request from opening and one from the return.
    expect(page.requests('issueDetailApi')).toHaveLength(2)
    expect(unlocked(page)).toEqual(UNLOCKED)
  })

  it('under review on iOS the foot bar is empty; the comment sheet asks first, then offers the balance only', async () => {
    const page = await open({
      os: 'ios',
      review: true,
      q: { status: '6' },
      replies: { comment_list: { code: 1, data: { count: 1, list: [comment({ id: 11, pdata: [comment({ id: 21 })] })] } } },
    })
    expect(page.findAll('.foot__view')).toEqual([])
    // the thread block's button follows its own rule: hidden too under review
    expect(page.findAll('.thread__view')).toEqual([])
    await page.tap('查看全部 ›')
    await page.tap('我要围观')
    // The sheet's button asks for confirmation before it orders, unlike the foot bar, which orders
    // at once.
    expect(page.text()).toContain('确定要进行围观吗？')
    // `null` leaves the payment sheet without a choice, so the order exists but nothing is paid.
    page.fake.sheetAnswers.push(null)
    await page.tap('确定')
    // Without the WeChat entry the balance moves to index 0. The chosen way must therefore follow
    // from the list actually offered and not from a fixed position, or this tap would count as
    // WeChat.
    expect(page.fake.sheets[0]!.itemList).toEqual(['余额支付'])
    expect(page.requests('paymentApi')).toEqual([])
    // still locked: no entry, and the empty locked bar under the sheet
    expect(page.findAll('.entry')).toEqual([])
    expect(page.findAll('.foot')).toHaveLength(1)
  })

  it('the thread block confirms first: "取消" orders nothing, "确定" orders', async () => {
    const page = await open()
    await page.find('.thread__view').trigger('click')
    await page.settle()
    expect(page.text()).toContain('确定要进行围观吗？')
    await page.tap('取消')
    // The order must wait for "确定"; a cancelled dialog leaves no order behind on the server.
    expect(page.requests('circuseePryApi')).toEqual([])
    await page.find('.thread__view').trigger('click')
    await page.settle()
    page.fake.sheetAnswers.push(null)
    await page.tap('确定')
    // Just one order after two visits to the dialog, so the cancelled one added nothing later
    // either.
    expect(page.requests('circuseePryApi')).toHaveLength(1)
    expect(page.text()).not.toContain('确定要进行围观吗？')
  })

  it('401 relaunches the login page with msg; a refusal shows msg', async () => {
    const login = await open({ replies: { circuseePryApi: { code: 401, msg: '请先登录' } } })
    login.fake.unscripted = 'fail'
    await login.find('.foot__view').trigger('click')
    await login.settle()
    // An order refused with 401 goes straight to the login page, whereas an answer refused with
    // 401 first shows a login dialog.
    expect(login.stack()).toEqual(['/pages/plugins/login/login'])
    expect(login.toasts()).toEqual(['请先登录'])
    const refused = await open({ replies: { circuseePryApi: { code: 0, msg: '该问题尚未回答' } } })
    await refused.find('.foot__view').trigger('click')
    await refused.settle()
    expect(refused.toasts()).toEqual(['该问题尚未回答'])
  })

  // None of these replies has a code and a message to show, so the page stays silent. A proper
  // refusal, as in the test above, does show its `msg`.
  it.each([
    ['no code', {}],
    ['an HTML page', raw(500, '<html>x</html>')],
    ['no reply', FAIL],
  ])('an order answered with %s shows nothing and frees the button', async (_name, reply) => {
    const page = await open({ replies: { circuseePryApi: reply as ReplyScript } })
    await page.find('.foot__view').trigger('click')
    await page.settle()
    await page.find('.foot__view').trigger('click')
    await page.settle()
    // The second request is the proof that the button was released; had the first tap stayed
    // pending, the count would be 1.
    expect(page.requests('circuseePryApi')).toHaveLength(2)
    expect(page.toasts()).toEqual([])
    // No payment sheet may open without an order number to pay.
    expect(page.fake.sheets).toEqual([])
  })

  it('one order per tap in flight', async () => {
    const page = await open({ replies: { circuseePryApi: NEVER } })
    await page.find('.foot__view').trigger('click')
    // The second click follows without settling, while the first order is still unanswered, so the
    // guard has to be set at once and not when the reply arrives.
    await page.find('.foot__view').trigger('click')
    await page.settle()
    expect(page.requests('circuseePryApi')).toHaveLength(1)
  })
})

describe('question page: voice answers', () => {
  // The first attach icon opens the voice panel. The question is unanswered and the user is its
  // artist, so what is sent from here is a first answer.
  async function recorder(replies: Replies = {}) {
    const page = await open({ user: ARTIST, options: { id: '304', status: '5' }, q: { id: 304, status: '4' }, replies })
    await page.find('.foot__attach').trigger('click')
    await page.settle()
    await page.findAll('.attach__icon')[0]!.trigger('click')
    await page.settle()
    return page
  }
  // The same control starts a take, stops it and, once a take is ready, plays it; what a call does
  // depends on the state the panel is in.
  const control = async (page: Harness) => {
    await page.find('.vrec__control').trigger('click')
    await page.settle()
  }
  // Advancing the clock fires the due timers, and settling then lets the page render what they
  // changed.
  const wait = async (page: Harness, ms: number) => {
    vi.advanceTimersByTime(ms)
    await page.settle()
  }

  // A take is judged by its counted seconds, 500 ms after the stop tap: 2 is too short and 3 is
  // enough. The veil "语音生成中" covers that half second.
  it('a take stopped at 2 counted seconds is refused; at 3 it stays with "取消" and "发送"', async () => {
    const page = await recorder()
    expect(page.text()).toContain('点击录音')
    await control(page)
    const rec = page.fake.recorders[0]!
    expect(rec.recording).toBe(true)
    await wait(page, 2000)
    expect(page.text()).toContain('录音时长：2秒')
    await control(page)
    expect(page.fake.loading).toBe('语音生成中')
    await wait(page, 500)
    expect(page.toasts()).toEqual(['音频长度过短'])
    expect(page.text()).toContain('点击录音')
    // The refused take must also have stopped the recorder, or the next tap would meet one that is
    // still running.
    expect(rec.recording).toBe(false)
    await control(page)
    await wait(page, 3000)
    await control(page)
    await wait(page, 500)
    // A long enough take is ready only when the recorder hands over its file, so the test delivers
    // it by hand. The veil closes and the two buttons are there after that.
    rec.finish('_doc/take.aac')
    await page.settle()
    expect(page.fake.loading).toBeNull()
    expect(page.text()).toContain('取消')
    expect(page.text()).toContain('发送')
  })

  it.each([
    [
      'as it starts',
      async (page: Harness) => {
        // The recorder refuses to start, so the panel must leave its recording state although no
        // stop tap ever comes.
        page.fake.recorderStarts = false
        await control(page)
      },
    ],
    [
      'after the stop tap, under "语音生成中"',
      async (page: Harness) => {
        await control(page)
        await wait(page, 3000)
        await control(page)
        // The failure arrives after the stop tap but before the 500 ms are over, while the veil is
        // still up.
        page.fake.recorders[0]!.fail()
      },
    ],
  ])('a recorder that cannot record %s says "无法录音", closes the veil and is back at "点击录音"', async (_when, act) => {
    const page = await recorder()
    await act(page)
    // A full second goes past the 500 ms check, so the single toast below also shows that the
    // failed take is not reported a second time.
    await wait(page, 1000)
    expect(page.toasts()).toEqual(['无法录音'])
    expect(page.fake.loading).toBeNull()
    expect(page.text()).toContain('点击录音')
  })

  it('a take dropped with "取消" under "语音生成中" is not judged afterwards', async () => {
    const page = await recorder()
    await control(page)
    // One second would be refused as too short. If "取消" left the check running, "音频长度过短" would
    // appear 500 ms after the stop.
    await wait(page, 1000)
    await control(page)
    await page.tap('取消')
    await wait(page, 500)
    expect([page.toasts(), page.fake.loading]).toEqual([[], null])
    expect(page.text()).toContain('点击录音')
  })

  // Records for 3 seconds, the shortest length accepted, and delivers the file, which leaves the
  // panel with a take that can be played, dropped or sent.
  async function take(page: Harness) {
    await control(page)
    await wait(page, 3000)
    await control(page)
    await wait(page, 500)
    page.fake.recorders[0]!.finish('_doc/take.aac')
    await page.settle()
  }

  it('"发送" uploads the take as audio, then sends it with its length', async () => {
    const page = await recorder({ addAnswer: { code: 1, msg: 'ok' } })
    await take(page)
    page.fake.uploadScripts.push({ code: 1, data: { url: '/uploads/v.aac' } })
    await page.tap('发送')
    // The file type has to be "audio" here; the path is the one the recorder handed over.
    expect(page.fake.uploads.map((u) => [u.filePath, u.fileType, u.formData.token])).toEqual([['_doc/take.aac', 'audio', 'token-1']])
    // `duration` is the number of counted seconds, 3, sent as text along with `type` "3". The
    // listed voice entries build their "00:00/…" time from such a length.
    expect(page.requests('addAnswer')).toEqual([{ data: '/uploads/v.aac', order_id: '304', states: '1', type: '3', duration: '3', token: 'token-1' }])
    // The first toast comes with the tap, before the upload, and the second after the answer was
    // accepted.
    expect(page.toasts()).toEqual(['发语音', '音频发送成功'])
    expect(page.findAll('.vrec')).toEqual([])
    expect(page.findAll('.attach')).toEqual([])
  })

  it('a failed upload shows "上传失败" and keeps the take, so "发送" retries', async () => {
    const page = await recorder({ addAnswer: { code: 1, msg: 'ok' } })
    await take(page)
    page.fake.uploadScripts.push(FAIL)
    await page.tap('发送')
    expect(page.toasts()).toEqual(['发语音', '上传失败'])
    // The answer needs the uploaded address, so a failed upload ends the sending before any answer
    // goes out.
    expect(page.requests('addAnswer')).toEqual([])
    page.fake.uploadScripts.push({ code: 1, data: { url: '/uploads/v.aac' } })
    await page.tap('发送')
    // The same path twice: the second "发送" uploads the kept take again without a new recording.
    expect(page.fake.uploads.map((u) => u.filePath)).toEqual(['_doc/take.aac', '_doc/take.aac'])
    expect(page.requests('addAnswer')).toHaveLength(1)
  })

  it('listening to the take to its end returns the panel to "out"', async () => {
    const page = await recorder()
    await take(page)
    // With a take ready, the control now plays it instead of starting another recording.
    await control(page)
    const player = page.fake.players[0]!
    expect(player.state).toBe('playing')
    expect(player.src).toBe('_doc/take.aac')
    // Playback ends by itself here, without a tap, so the panel has to listen for the player's end
    // to leave its playing state.
    player.end()
    await page.settle()
    expect(page.find('.vrec__control').classes()).toContain('vrec__control--out')
  })

  it('plays one entry at a time in whole seconds and stops it after its length', async () => {
    const page = await open({
      user: ASKER,
      thread: [entry({ id: 1, type: 3, data: '/a.wav', duration: 33 }), entry({ id: 2, type: 3, data: '/b.wav', duration: 75 })],
    })
    const times = () => page.findAll('.voice__time').map((t) => t.text())
    expect(times()).toEqual(['00:00/00:33', '00:00/01:15'])
    // Both entries share this one player, which is why starting the second has to end the first.
    const player = page.fake.players[0]!
    const plays = page.findAll('.voice__play')
    await plays[0]!.trigger('click')
    await page.settle()
    expect(player).toMatchObject({ src: '/a.wav', state: 'playing' })
    await wait(page, 1000)
    expect(times()[0]).toBe('00:01/00:33')
    await wait(page, 6000)
    expect(times()[0]).toBe('00:07/00:33')
    await plays[1]!.trigger('click')
    await page.settle()
    // Switching sets the first entry's time back to 00:00, and the second starts from its own
    // beginning instead of going on from 7 seconds.
    expect(times()).toEqual(['00:00/00:33', '00:00/01:15'])
    await wait(page, 3000)
    expect(times()[1]).toBe('00:03/01:15')
    // the first entry's end timer no longer fires
    await wait(page, 30000)
    // The first entry started 40 seconds ago in all, 7 + 3 + 30, which is past its length of 33.
    // The second has run 33 of its 75 seconds, so a leftover timer of the first would have cut it
    // off.
    expect(player.state).toBe('playing')
    // A tap on the entry that is playing stops it and says so; a tap on another entry switches
    // without a message.
    await plays[1]!.trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(['停止播放'])
    expect(player.state).toBe('stopped')
    await plays[0]!.trigger('click')
    // After exactly its 33 seconds the entry is stopped by its timer, without an end event from
    // the player, and its time returns to the start.
    await wait(page, 33000)
    expect(player.state).toBe('stopped')
    expect(times()[0]).toBe('00:00/00:33')
  })

  it('unloading the page releases the player and stops a running take', async () => {
    const page = await recorder()
    await control(page)
    // Leaving the question page may bring up another one that has no replies scripted.
    page.fake.unscripted = 'fail'
    await page.back()
    // Player and recorder belong to the page, so both must end with it; otherwise sound or
    // recording would go on with no page left to stop them.
    expect(page.fake.players[0]!.state).toBe('destroyed')
    expect(page.fake.recorders[0]!.recording).toBe(false)
  })
})

describe('question page: comments, favourite and share', () => {
  const withComments = (list: unknown[]) => ({ code: 1, data: { count: list.length, list } })

  it('a new comment needs text, posts pid "0", counts itself, lists page 1 again and scrolls', async () => {
    const page = await open({ user: ASKER, replies: { comment_add: { code: 1, data: comment({ id: 9 }) } } })
    await page.tap('发表')
    // An empty comment is refused with a hint, while an empty answer in the answering tests is
    // ignored silently.
    expect(page.toasts()).toEqual(['请输入评论的内容！'])
    await page.type('.ct-bar__input', '受教')
    await page.tap('发表')
    // `pid` "0" marks a comment on the question itself; a reply carries the id of the comment it
    // answers.
    expect(page.requests('comment_add')).toEqual([{ order_id: '301', content: '受教', type: '1', pid: '0', token: 'token-4' }])
    expect(page.text()).toContain('评论（4）')
    // The second request asks for page 1 again, not for the next page, so the list starts over
    // with the new comment in it.
    expect(page.requests('comment_list').map((r) => r.page)).toEqual(['1', '1'])
  })

  it('shows three replies per level with "查看全部"; a locked viewer cannot reply, but the sheet offers "我要围观"', async () => {
    // Five replies, the first with four of its own, exceed the limit of three on both levels, so
    // each level is seen to be cut separately.
    const replies = Array.from({ length: 5 }, (_, i) =>
      comment({ id: 20 + i, content: '回' + i, pdata: i === 0 ? [1, 2, 3, 4].map((n) => comment({ id: 40 + n, content: '再' + n })) : [] }),
    )
    const page = await open({ replies: { comment_list: withComments([comment({ id: 11, pdata: replies })]) } })
    expect(page.findAll('.ct-item__group')).toHaveLength(3)
    expect(page.findAll('.ct-item__line--third')).toHaveLength(3)
    await page.find('.ct-item__reply').trigger('click')
    await page.settle()
    // The tap on "回复" must not bring up the comment bar, because the viewer is still locked.
    expect(page.findAll('.ct-bar')).toEqual([])
    expect(page.find('.foot').text()).toBe('我要围观')
    await page.tap('查看全部 ›')
    // The sheet has no limit of three: all five replies are listed there.
    expect(page.findAll('.ct-sheet .ct-item__group')).toHaveLength(5)
    expect(page.find('.ct-sheet').text()).toContain('我要围观')
  })

  it('a reply to a reply reads "name: text" in the list and "name： text" in the sheet', async () => {
    const third = comment({ id: 31, username: '林小雨', content: '同感', busername: '李墨白' })
    const second = comment({ id: 21, username: '李墨白', content: '谢谢', pdata: [third] })
    const page = await open({ replies: { comment_list: withComments([comment({ id: 11, pdata: [second] })]) } })
    // The last "回复" is the text of the reply button, which belongs to the same line. The two
    // places differ in the colon, a narrow one with a space here and a full-width one in the
    // sheet.
    expect(page.find('.ct-item__line--third').text()).toBe('林小雨回复李墨白: 同感回复')
    await page.tap('查看全部 ›')
    expect(page.find('.ct-sheet .ct-item__line--third').text()).toBe('林小雨回复李墨白： 同感回复')
  })

  it('an unlocked viewer replies to a comment from its bar texts', async () => {
    const page = await open({
      user: ASKER,
      replies: { comment_list: withComments([comment({ id: 11, username: '李墨白' })]), comment_add: { code: 1, data: comment({ id: 12 }) } },
    })
    // Picking a comment retargets the bar: its placeholder names the author, its button changes
    // from "发表" to "评论", and the `pid` sent becomes that comment's id.
    await page.find('.ct-item__reply').trigger('click')
    await page.settle()
    expect(page.find('.ct-bar__input').attributes('placeholder')).toBe('对李墨白的评论进行评论')
    await page.type('.ct-bar__input', '同感')
    expect(page.find('.ct-bar__send').text()).toBe('评论')
    await page.find('.ct-bar__send').trigger('click')
    await page.settle()
    expect(page.requests('comment_add')[0]).toMatchObject({ pid: '11', content: '同感' })
  })

  it('deleting one\'s own comment counts it off after "评论删除成功"', async () => {
    // `userid: 4` is the asker's own id, which is what makes this comment deletable for the
    // current user.
    const page = await open({ user: ASKER, replies: { comment_list: withComments([comment({ id: 11, userid: 4 })]), setCommentDelete: { code: 1 } } })
    page.fake.modalAnswers.push(true)
    await page.find('.ct-item__content').trigger('contextmenu')
    await page.settle()
    expect(page.modals()[0]).toMatchObject({ content: '确定要删除该条评论吗？' })
    await wait(page, 600)
    expect(page.toasts()).toEqual(['评论删除成功'])
    // The scripted list counts one comment, yet the heading goes from 3 to 2. Its number is the
    // question's own count, lowered by one, and not the length of the list.
    expect(page.text()).toContain('评论（2）')
  })

  // A function declaration is hoisted within this callback, so the test above can already use it.
  async function wait(page: Harness, ms: number) {
    vi.advanceTimersByTime(ms)
    await page.settle()
  }

  // Each row reads: the mark before, the `state` sent, the toast and the mark after. "3" takes the
  // favourite away and "1" adds it.
  it.each([
    ['kept', '已收藏', '3', '取消收藏', '收藏'],
    ['not kept', '收藏', '1', '收藏成功', '已收藏'],
  ])('the favourite mark, %s', async (_name, before, state, toast, after) => {
    const page = await open({ q: { collect_or: before === '已收藏' ? '1' : '0' }, replies: { setCollectApi: { code: 1 } } })
    // The mark is found by its `alt` text, which changes with the state, so the wrong starting
    // state would already fail here.
    await page.find(`img[alt="${before}"]`).trigger('click')
    await page.settle()
    expect(page.requests('setCollectApi')).toEqual([{ bid: '301', type: '1', state, token: 'token-5' }])
    expect(page.toasts()).toEqual([toast])
    expect(page.findAll(`img[alt="${after}"]`)).toHaveLength(1)
  })

  it('the favourite mark of a guest opens the login dialog', async () => {
    // A guest has neither token nor user stored. The request is still sent, and it is the 401
    // reply that opens the dialog.
    const page = await open({ user: null, replies: { setCollectApi: { code: 401, msg: '请先登录' } } })
    await page.find('img[alt="收藏"]').trigger('click')
    await page.settle()
    expect(page.text()).toContain('请登录后在进行操作')
  })

  it('shares a link card with the id alone and counts the share; a failed share says so', async () => {
    // The page is opened with extra options on purpose. `status` and `user` steer the mode of the
    // foot bar, so the shared address may carry nothing but the id.
    const page = await open({ options: { id: '301', status: '9999', user: 'x' }, replies: { setShareAddApi: { code: 1 } } })
    const share = async (target: string) => {
      await page.find('img[alt="分享"]').trigger('click')
      await page.settle()
      await page.tap(target)
    }
    await share('朋友圈')
    expect(page.fake.shares[0]).toMatchObject({
      scene: 'timeline',
      title: '连笔如何自然？',
      summary: '连笔如何自然？',
      href: 'http://127.0.0.1:8787/h5/#/pages/putQuestions/quizDetail/detail?id=301',
    })
    expect(page.requests('setShareAddApi')).toEqual([{ type: '1', id: '301', token: 'token-5' }])
    expect(page.toasts()).toEqual(['分享成功'])
    // The replaced share resolves to `false` without throwing, so the page has to look at the
    // result to tell a failed share from a successful one.
    page.fake.wechat.share = () => Promise.resolve(false)
    await share('微信')
    expect(page.toasts().at(-1)).toBe('分享失败')
  })
})
