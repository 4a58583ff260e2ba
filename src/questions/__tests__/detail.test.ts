/*
 * Opens the question page on a scripted platform and checks what it renders, which requests it
 * sends and which toasts it raises. `open` turns one set of options into stored user data and
 * server replies; a test then taps or types on the returned harness and reads its records. The
 * first cases of the foot-bar group skip the page and call `chooseMode` directly, since the bar,
 * the thread request and the answering rights follow from the mode. The later groups go through
 * header, thread, answering, follow-ups with rating, and picture answers, each starting from a
 * freshly opened page.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, NEVER, homePageReplies, openPage, raw, type Harness, type Replies } from '../../../test/support'
import type { ReplyScript } from '@/platform/fake'
import { chooseMode } from '../mode'
import { ARTIST, ASKER, NO_COMMENTS, VIEWER, answers } from './fixtures'
import { emitFrom, entry, question } from '../../../test/support/fixtures'
import type { Question, ThreadEntry } from '../types'

const ROUTE = 'pages/putQuestions/quizDetail/detail'

interface Options {
  q?: Partial<Question>
  thread?: ThreadEntry[]
  /**
   * `null` leaves the storage empty, which is how a guest is set up; leaving the field out means
   * the asker.
   */
  user?: Record<string, unknown> | null
  options?: Record<string, string>
  /**
   * Replies by request name; an entry here replaces the default of the same name.
   */
  replies?: Replies
  os?: 'android' | 'ios'
  review?: boolean
}

/**
 * `replies` is spread last, so a test's own `issueDetailApi` wins over the record built from `q`,
 * and `q` then has no effect. The token is built from the user's id, which is why the expected
 * requests below carry "token-4" for the asker, "token-1" for the artist and "token-5" for the
 * viewer.
 */
function open({ q = {}, thread = [], user = ASKER, options = { id: '301' }, replies = {}, os, review }: Options = {}): Promise<Harness> {
  return openPage(ROUTE, options, {
    os,
    storage: user ? { token: 'token-' + String(user.id), userInfo: user } : {},
    replies: {
      issueDetailApi: { code: 1, data: question(q) },
      answerListApi: { code: 1, data: thread },
      comment_list: NO_COMMENTS,
      iosShenhe: { code: 1, data: { value: review ? 1 : 0 } },
      ...replies,
    },
  })
}

/**
 * Both kinds of bar are collected, so an empty array means that no bar is rendered, while `['']`
 * means a bar that is there but holds no text. The cases below depend on that difference.
 */
const bar = (page: Harness) => page.findAll('.foot, .ct-bar').map((b) => b.text())

describe('question page: which foot bar', () => {
  const q = question()
  // Each row gives the page options, the id of the current user and the expected mode. The same
  // user 5 gets mode 1 with the hand-over option `user: true` and mode 2 without it. The artist,
  // id 1, gets 5 for status "4" or "5", 6 for status "6" and plain mode 1 for any other status.
  it.each([
    ['the free hand-over, even unpaid', { status: '22', user: true }, 5, 1],
    ['the artist opened to answer ("4")', { status: '4', user: false }, 1, 5],
    ['the artist opened to answer ("5")', { status: '5', user: false }, 1, 5],
    ['the artist opened on an answered question ("6")', { status: '6', user: false }, 1, 6],
    ['the artist without a status option', { status: '9999', user: false }, 1, 1],
    ['the asker', { status: '22', user: false }, 4, 1],
    ['another user opened with "5"', { status: '5', user: false }, 5, 2],
    ['a guest', { status: '22', user: false }, undefined, 2],
  ])('%s', (_name, options, me, nums) => {
    expect(chooseMode(q, options, me).nums).toBe(nums)
  })

  it('a payer is unlocked, ids compare as text, and an empty asker id does not unlock a guest', () => {
    // User 5 is neither asker nor artist, so `weiguan_or` alone lifts the mode from 2 to 1. The
    // whole result is compared here because the unlocking must not also mark the user as the
    // artist.
    expect(chooseMode(question({ weiguan_or: 1 }), { status: '22', user: false }, 5)).toEqual({ nums: 1, isPry: true, isTeacherUser: false })
    // The asker id is text and the current id a number; a strict comparison of the raw values
    // would leave the asker locked at mode 2.
    expect(chooseMode(question({ testuser_id: '4' }), { status: '22', user: false }, 4).nums).toBe(1)
    // A guest's id is an empty string too, so two empty ids would count as equal if the comparison
    // did not exclude them.
    expect(chooseMode(question({ testuser_id: '' }), { status: '22', user: false }, '').nums).toBe(2)
  })

  // Only a reply with code 1 and a record counts as a question. The first row carries a full
  // record and still must not be shown, because its code is 0.
  it.each([
    ['code 0 with data', { code: 0, msg: 'x', data: question() }],
    ['data null', { code: 1, data: null }],
    ['no code', {}],
    ['an HTML page', raw(500, '<html>error</html>')],
    ['a failed request', FAIL],
  ])('%s leaves no foot bar and asks no thread', async (_name, reply) => {
    const page = await open({ user: VIEWER, replies: { issueDetailApi: reply as ReplyScript } })
    // No bar at all, as opposed to the empty locked bar: without a record the page has no mode to
    // choose.
    expect(bar(page)).toEqual([])
    expect(page.requests('answerListApi')).toEqual([])
    // The failure stays silent, even for the reply that has a `msg`.
    expect(page.toasts()).toEqual([])
  })

  // The view button needs an answered question, status "5" or "6", and must not be on iOS under
  // review. When either condition fails the locked bar stays in place with empty text, hence
  // `['']`.
  it.each([
    ['an answered question on Android', '5', 'android', false, ['我要围观']],
    ['an answered question ("6") on iOS, review off', '6', 'ios', false, ['我要围观']],
    ['an answered question on iOS under review', '5', 'ios', true, ['']],
    ['a question not answered yet', '4', 'android', false, ['']],
  ] as const)('a locked viewer, %s', async (_name, status, os, review, bars) => {
    const page = await open({ user: VIEWER, q: { status }, os, review })
    expect(bar(page)).toEqual(bars)
    // the thread is paid for: a locked viewer does not ask it
    expect(page.requests('answerListApi')).toEqual([])
  })

  it('a locked viewer sees the thread heading and the locked block, with the hint only for "5" and "6"', async () => {
    const page = await open({ user: VIEWER })
    expect(page.text()).toContain('名师点评')
    expect(page.text()).toContain('付费后即可查看点评并参与评论互动哦~')
    // Only the status differs from the page above, so the missing hint is due to the question
    // still waiting for its answer.
    const waiting = await open({ user: VIEWER, q: { status: '4' } })
    expect(waiting.text()).not.toContain('付费后即可查看点评')
  })

  it('the comment heading gives the comment bar, except to a locked viewer', async () => {
    const locked = await open({ user: VIEWER })
    // A locked viewer's tap must change nothing: the comment bar would let someone write who has
    // not paid for the thread.
    await locked.tap('评论（3）')
    expect(bar(locked)).toEqual(['我要围观'])
    // The status option "5" puts the artist in answering mode, so the page starts with the answer
    // bar and the tap has something to replace.
    const artist = await open({ user: ARTIST, options: { id: '301', status: '5' } })
    expect(bar(artist)[0]).toContain('回答')
    await artist.tap('评论（3）')
    // One bar after the tap shows that the comment bar took the place of the answer bar and was
    // not added beside it.
    expect(bar(artist)).toHaveLength(1)
    expect(bar(artist)[0]).toContain('发表')
  })
})

describe('question page: header', () => {
  it('shows artist, title line, question, pictures and asker; the title is the question', async () => {
    const page = await open({ user: VIEWER, q: { images: ['/a.png', '/b.png'] } })
    expect(page.text()).toContain('王羲明')
    expect(page.text()).toContain('书协会员/研究员/书法系')
    expect(page.text()).toContain('连笔如何自然？')
    expect(page.text()).toContain('陈子昂发起提问')
    expect(page.text()).toContain('2024-03-10')
    // Tiles ask the image service for a picture scaled to 1000; the preview further below asks for
    // 5000 of the same file.
    expect(page.findAll('.qhead__tile').map((t) => t.attributes('src'))).toEqual([
      '/a.png?x-oss-process=image/resize,l_1000',
      '/b.png?x-oss-process=image/resize,l_1000',
    ])
    expect(page.fake.titles).toContain('连笔如何自然？')
  })

  // The slash belongs to the part after it. With only a vocation the line therefore starts with
  // "/", and with an empty vocation its slash goes as well, giving "会员/书法系" without a doubled
  // separator.
  it.each([
    ['only the vocation', { ms_rank: '', ms_vocation: '研究员', ms_education: '' }, '/研究员'],
    ['rank and education', { ms_rank: '会员', ms_vocation: '', ms_education: '书法系' }, '会员/书法系'],
  ])('the title line with %s', async (_name, q, line) => {
    const page = await open({ q })
    expect(page.find('.author-row__line').text()).toBe(line)
  })

  it('an anonymous question hides the asker from others, and its line opens nothing', async () => {
    const page = await open({ user: VIEWER, q: { gongdata: 2 } })
    expect(page.text()).toContain('匿名用户发起提问')
    await page.tap('匿名用户')
    // The stack still holds just the question page, so the tap on the anonymous asker navigated
    // nowhere.
    expect(page.stack()).toHaveLength(1)
  })

  // The current user is the asker here, so `gongdata: 2` does not hide the line as it does for the
  // viewer above. "游客" only stands in for the empty name.
  it('the asker sees their own line ("游客" without a name) and it opens the user page', async () => {
    // The tap opens a second page, which needs the replies of `homePageReplies`. The question's
    // own replies come after that spread so that they win over entries of the same name, and the
    // record repeats `q` because it replaces the one built from it.
    const page = await open({
      q: { name: '', gongdata: 2 },
      replies: {
        ...homePageReplies,
        issueDetailApi: { code: 1, data: question({ name: '', gongdata: 2 }) },
        answerListApi: { code: 1, data: [] },
        comment_list: NO_COMMENTS,
      },
    })
    expect(page.text()).toContain('游客发起提问')
    await page.tap('游客')
    expect(page.stack().at(-1)).toBe('/pages/user/userHome/index?id=4')
  })

  it('one empty picture shows none; previews go at full size', async () => {
    // A list with one empty string has length 1, so checking the length alone would render a
    // broken picture.
    const empty = await open({ q: { images: [''] } })
    expect(empty.findAll('.qhead__one-img')).toEqual([])
    const page = await open({ q: { images: ['/a.png', '/v.mp4'] } })
    await page.find('.qhead__tile').trigger('click')
    // The scaling suffix is added to the picture but not to the video address, which is passed on
    // unchanged. `current` must equal its entry in `urls` exactly, suffix included, for the
    // preview to start at the tapped tile.
    expect(page.fake.previews[0]).toMatchObject({
      current: '/a.png?x-oss-process=image/resize,l_5000',
      urls: ['/a.png?x-oss-process=image/resize,l_5000', '/v.mp4'],
    })
  })

  it('follow and unfollow of the artist; the answering artist has no follow button', async () => {
    const page = await open({ user: VIEWER, replies: { follow_add: { code: 1, msg: 'ok' } } })
    await page.tap('关注')
    // `type` "1" follows and "2" unfollows; the one scripted reply serves both requests. The toast
    // is the page's own text, not the "ok" of the reply.
    expect(page.requests('follow_add')).toEqual([{ shi_id: '1', type: '1', token: 'token-5' }])
    expect(page.toasts()).toEqual(['关注成功'])
    await page.tap('已关注')
    expect(page.requests('follow_add')[1]).toMatchObject({ shi_id: '1', type: '2' })
    expect(page.text()).toContain('关注')
    const artist = await open({ user: ARTIST, options: { id: '301', status: '5' } })
    expect(artist.findAll('.author-row__follow')).toEqual([])
  })
})

describe('question page: the thread', () => {
  // At most two entries show at first. The paging row appears from two entries on, so a thread of
  // 2 has the row although nothing is hidden, while a thread of 1 has none.
  it.each([
    [1, 1, ''],
    [2, 2, '2条评论查看更多'],
    [5, 2, '5条评论查看更多'],
  ])('a thread of %i shows %i entries and the paging row "%s"', async (n, shown, row) => {
    const page = await open({ thread: answers(n) })
    expect(page.findAll('.entry')).toHaveLength(shown)
    const more = page.findAll('.thread__more')
    expect(more.map((m) => m.text().replace(' ›', ''))).toEqual(row ? [row] : [])
  })

  it('"查看更多" shows every entry under an empty row and reloads the thread', async () => {
    const page = await open({ thread: answers(5) })
    await page.tap('5条评论查看更多 ›')
    expect(page.findAll('.entry')).toHaveLength(5)
    // The row element stays after the tap and only its text is emptied, so it is found here
    // without an entry count.
    expect(page.find('.thread__more').text()).toBe('')
    // One request from opening the page and one from the tap: expanding asks for the thread again
    // instead of only showing what was already loaded.
    expect(page.requests('answerListApi')).toHaveLength(2)
  })

  it('labels by states, none for the question itself; voice entries read their length', async () => {
    // The states are deliberately out of order: 1 is the answer, 2 the follow-up question, 3 the
    // follow-up answer, and 4 the question itself, which gets an empty label. The length of 75
    // seconds reads as 1 × 60 + 15, so "01:15".
    const page = await open({
      thread: [entry({ states: 4, data: '原问题' }), entry({ states: 1, type: 3, data: '/v.wav', duration: 75 }), entry({ states: 2 }), entry({ states: 3 })],
    })
    // Without this tap only the first two of the four labels would be rendered.
    await page.tap('4条评论查看更多 ›')
    expect(page.findAll('.entry__label').map((l) => l.text())).toEqual(['', '回答：', '追问：', '追答：'])
    expect(page.find('.voice__time').text()).toBe('00:00/01:15')
  })

  // The asker is unlocked, so a refused thread falls back to the same text as an empty one, and
  // the refusal's message is not what the block shows.
  it('unlocked with an empty or refused thread: "名师暂未点评..."', async () => {
    const page = await open({ replies: { answerListApi: { code: 0, msg: 'x' } } })
    expect(page.text()).toContain('名师暂未点评...')
    expect(page.findAll('.thread__artist')).toEqual([])
  })

  it('the rating entry shows for the asker, not for the answering artist', async () => {
    const asker = await open({ thread: answers(1) })
    expect(asker.findAll('.thread__rate')).toHaveLength(1)
    const artist = await open({ user: ARTIST, options: { id: '301', status: '5' }, thread: answers(1) })
    expect(artist.findAll('.thread__rate')).toEqual([])
  })
})

describe('question page: answering', () => {
  // The question has status "4", still unanswered, and the id 304 stands both in the route options
  // and in the record. Three entries are one more than the page shows at first, so a test can tell
  // whether the thread was expanded.
  const artist = (replies: Replies = {}, thread = answers(3)) =>
    open({ user: ARTIST, options: { id: '304', status: '5' }, q: { id: 304, status: '4' }, thread, replies })

  it('an empty answer sends nothing; a text answer is sent, cleared and the whole thread shows', async () => {
    const page = await artist({ addAnswer: { code: 1, msg: 'ok' } })
    expect(bar(page)[0]).toContain('回答')
    await page.tap('回答')
    // An empty field ends the tap silently, without a request or a hint.
    expect(page.requests('addAnswer')).toEqual([])
    expect(page.toasts()).toEqual([])
    await page.type('.foot__input', '多临帖')
    await page.tap('回答')
    // `states` "1" marks a first answer and `type` "1" a text; pictures go out as type "2" further
    // below.
    expect(page.requests('addAnswer')).toEqual([{ data: '多临帖', order_id: '304', states: '1', type: '1', token: 'token-1' }])
    expect(page.toasts()).toEqual(['成功'])
    expect((page.find('.foot__input').element as HTMLTextAreaElement).value).toBe('')
    expect(page.findAll('.entry')).toHaveLength(3)
    // The first request comes from opening the page, the second from the successful send, which
    // brings the new answer into the thread.
    expect(page.requests('answerListApi')).toHaveLength(2)
  })

  it('one send per tap in flight; the button is free again after a failure, the return key shares it', async () => {
    // This reply never arrives, so the first send stays in flight and the return key meets the
    // same guard as the button.
    const page = await artist({ addAnswer: NEVER })
    await page.type('.foot__input', '一')
    await page.tap('回答')
    await page.find('.foot__input').trigger('keyup', { key: 'Enter' })
    expect(page.requests('addAnswer')).toHaveLength(1)
    page.reply('addAnswer', FAIL)
    const again = await artist({ addAnswer: FAIL })
    await again.type('.foot__input', '一')
    await again.tap('回答')
    await again.tap('回答')
    // The second request shows two things: the failure released the button, and the text was kept,
    // because an empty field would have sent nothing.
    expect(again.requests('addAnswer')).toHaveLength(2)
    expect(again.toasts()).toEqual(['网络异常，请稍后再试', '网络异常，请稍后再试'])
  })

  it('401 shows msg and the login dialog, whose "确定" relaunches login', async () => {
    const page = await artist({ addAnswer: { code: 401, msg: '请先登录' } })
    await page.type('.foot__input', '一')
    await page.tap('回答')
    expect(page.toasts()).toEqual(['请先登录'])
    expect(page.text()).toContain('请登录后在进行操作')
    // From here on a request without a script fails, so the login page can open without replies
    // prepared for it.
    page.fake.unscripted = 'fail'
    await page.tap('确定')
    // The stack holds the login page alone, so the question page was replaced and not merely
    // covered.
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  // The bar of status "6" differs from the first-answer bar in two ways: it sends `states` "3",
  // and its toast is the reply's `msg` instead of the fixed "成功".
  it('the follow-up answer bar sends states 3', async () => {
    const page = await open({ user: ARTIST, options: { id: '301', status: '6' }, thread: answers(2), replies: { addAnswer: { code: 1, msg: '已回复' } } })
    await page.type('.foot__input', '补充')
    await page.tap('追答')
    expect(page.requests('addAnswer')[0]).toMatchObject({ states: '3', type: '1', data: '补充' })
    expect(page.toasts()).toEqual(['已回复'])
  })
})

describe('question page: follow-ups and rating', () => {
  it('the asker follows up while follow-ups are left; the entry counts down and vanishes at 0', async () => {
    // With `zhui: 1` a single follow-up takes the count to 0, the point where the entry has to
    // disappear.
    const page = await open({ q: { zhui: 1 }, thread: answers(2), replies: { addAnswer: { code: 1, msg: '追问成功' } } })
    await page.tap('追问（剩余1次）')
    expect(page.toasts()).toEqual(['进行追问'])
    expect(bar(page)[0]).toContain('追问')
    await page.type('.foot__input', '牵丝怎么取舍？')
    await page.tap('追问')
    expect(page.requests('addAnswer')[0]).toMatchObject({ states: '2', type: '1', data: '牵丝怎么取舍？' })
    expect(page.toasts()).toEqual(['进行追问', '追问成功'])
    expect(page.text()).not.toContain('追问（剩余')
    // The entry is gone from the page, so the event is emitted from the component itself. The
    // handler has to check the count on its own and must not rely on the entry being hidden.
    await emitFrom(page, 'ThreadBlock', 'followUp')
    expect(page.toasts().at(-1)).toBe('没有追问次数了')
  })

  it('no follow-up entry for others, or without entries', async () => {
    // `weiguan_or: 1` unlocks the viewer, so the thread is visible and the entry is missing only
    // because this user is not the asker.
    expect((await open({ user: { ...VIEWER }, q: { weiguan_or: 1 }, thread: answers(2) })).text()).not.toContain('追问（剩余')
    expect((await open({ thread: [] })).text()).not.toContain('追问（剩余')
  })

  it('stars toggle one by one and the rating counts the lit ones', async () => {
    const page = await open({ thread: answers(1), replies: { evaluate_teacher: { code: 1, msg: '评价成功' } } })
    await page.find('.thread__rate-icon').trigger('click')
    await page.settle()
    expect(page.text()).toContain('评论反馈')
    const stars = page.findAll('.rate__star')
    // Taps on the second, fourth, fifth and again the fifth star leave two lit. The rating is that
    // count, 2, and not the position of the highest lit star, which would give 4.
    await stars[1]!.trigger('click')
    await stars[3]!.trigger('click')
    await stars[4]!.trigger('click')
    await stars[4]!.trigger('click')
    await page.tap('提交')
    expect(page.requests('evaluate_teacher')).toEqual([{ order_id: '301', assess: '2', token: 'token-4' }])
    expect(page.toastIcons()).toEqual([{ title: '评价成功', icon: 'success' }])
    expect(page.text()).not.toContain('评论反馈')
  })

  it('a rating of 0 is refused and nothing is sent; a refusal keeps the panel', async () => {
    const page = await open({ thread: answers(1), replies: { evaluate_teacher: { code: 0, msg: '已评价过' } } })
    await page.find('.thread__rate-icon').trigger('click')
    await page.settle()
    await page.tap('提交')
    expect(page.toasts()).toEqual(['不能评论0星'])
    // The zero rating is stopped on the page, so the scripted refusal is not reached until a star
    // is lit.
    expect(page.requests('evaluate_teacher')).toEqual([])
    await page.find('.thread__rate-icon').trigger('click')
    await page.settle()
    await page.findAll('.rate__star')[0]!.trigger('click')
    await page.tap('提交')
    expect(page.toasts().at(-1)).toBe('已评价过')
    // The panel stays open after a refusal, whereas the accepted rating in the test above closes
    // it.
    expect(page.text()).toContain('评论反馈')
  })
})

describe('question page: picture answers', () => {
  const UPLOAD = 'http://127.0.0.1:8787/addons/alioss/index/upload'
  // The number goes into the file name, so a test can see which upload an address came from and in
  // what order.
  const stored = (n: number) => ({ code: 1, data: { url: '/uploads/p' + n + '.png' } })

  // The second attach icon opens the picture panel. Each step settles first because the next
  // element exists only once the previous tap has been rendered.
  async function panel(replies: Replies = {}) {
    const page = await open({ user: ARTIST, options: { id: '304', status: '5' }, q: { id: 304, status: '4' }, replies })
    await page.find('.foot__attach').trigger('click')
    await page.settle()
    await page.findAll('.attach__icon')[1]!.trigger('click')
    await page.settle()
    return page
  }

  it('uploads each picture, counts them out of 9 and drops the add tile at 9', async () => {
    const page = await panel()
    // One entry of `nextImages` is the result of one visit to the picker, here nine pictures at
    // once. `uploadScripts` is used up per file, so it needs nine entries.
    page.fake.nextImages.push(Array.from({ length: 9 }, (_, i) => ({ path: '/tmp/' + i })))
    page.fake.uploadScripts.push(...Array.from({ length: 9 }, (_, i) => stored(i)))
    expect(page.text()).toContain('图片上传0/9')
    await page.find('.pgrid__add').trigger('click')
    await page.settle()
    expect(page.fake.uploads.map((u) => [u.url, u.name, u.formData.token])).toEqual(Array.from({ length: 9 }, () => [UPLOAD, 'file', 'token-1']))
    expect(page.text()).toContain('图片上传9/9')
    // The limit is kept by removing the add tile: at 9 of 9 there is nothing left to tap.
    expect(page.findAll('.pgrid__add')).toEqual([])
  })

  it('a failed upload shows "上传失败" and adds nothing', async () => {
    const page = await panel()
    page.fake.nextImages.push([{ path: '/tmp/a' }, { path: '/tmp/b' }])
    // A failed request and a reply with code 0 are treated alike. Each file reports its own
    // failure, hence two toasts, and the first failure does not stop the second upload.
    page.fake.uploadScripts.push(FAIL, { code: 0, msg: 'x' })
    await page.find('.pgrid__add').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(['上传失败', '上传失败'])
    expect(page.text()).toContain('图片上传0/9')
    expect(page.findAll('.pics img')).toHaveLength(0)
    // The loading veil must close after failures too, or it would keep covering the page.
    expect(page.fake.loading).toBeNull()
  })

  it('"提交" sends the pictures joined by ","; nothing when none', async () => {
    const page = await panel({ addAnswer: { code: 1, msg: 'ok' } })
    await page.tap('提交')
    expect(page.requests('addAnswer')).toEqual([])
    page.fake.nextImages.push([{ path: '/tmp/a' }, { path: '/tmp/b' }])
    page.fake.uploadScripts.push(stored(1), stored(2))
    await page.find('.pgrid__add').trigger('click')
    await page.settle()
    await page.tap('提交')
    // Both addresses travel in one answer, joined in the order they were picked, as `type` "2".
    expect(page.requests('addAnswer')).toEqual([{ data: '/uploads/p1.png,/uploads/p2.png', order_id: '304', states: '1', type: '2', token: 'token-1' }])
    expect(page.toasts()).toEqual(['图片发送成功'])
    // The panel closes after a successful send, so the same pictures cannot be sent twice from it.
    expect(page.findAll('.pics')).toEqual([])
  })

  it('a picture is removed after "确定要删除该图片吗？"', async () => {
    const page = await panel()
    page.fake.nextImages.push([{ path: '/tmp/a' }])
    page.fake.uploadScripts.push(stored(1))
    await page.find('.pgrid__add').trigger('click')
    await page.settle()
    // The answer to the dialog is queued before the tap that opens it; `true` stands for the
    // confirming button.
    page.fake.modalAnswers.push(true)
    await page.find('.mtile__mark').trigger('click')
    await page.settle()
    expect(page.modals()[0]).toMatchObject({ title: '温馨提示', content: '确定要删除该图片吗？' })
    expect(page.text()).toContain('图片上传0/9')
    expect(page.findAll('.pics img')).toHaveLength(0)
  })
})
