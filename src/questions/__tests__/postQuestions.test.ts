/*
 * Drives the asking form as a user would: `open` starts the page with scripted replies, a test
 * types and taps, then checks the recorded requests, toasts and page stack. Answers for the
 * payment sheet, the confirm box, the picture picker and the uploads are queued on `page.fake`
 * before the tap that uses them, because the page takes them while that tap runs. Steps the page
 * delays by a second need the timers advanced and then `settle()` before the stack is read. The
 * groups cover the directed form, question cards, the quick form, pictures and a guest.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type Harness, type Replies } from '../../../test/support'
import { ASKER } from './fixtures'
import { questionCard } from '../../../test/support/fixtures'
import { startingPictures } from '../postQuestions.vue'

/**
 * Without a leading slash, as `openPage` is given it; page stacks and the stored return address
 * carry the slash, so those checks add it.
 */
const ROUTE = 'pages/putQuestions/postQuestions'
const CATEGORIES = {
  code: 1,
  data: [
    { id: 1, name: '书法' },
    { id: 2, name: '篆刻' },
  ],
}
const ARTIST_RECORD = { code: 1, data: { id: 1, username: '王羲明', avatar: '/a.svg', classify_ids: ['书法', '篆刻'], offer: '10~50' } }
/**
 * `order_on` travels on: the page must send this "Q1" as `order_id` with the first entry and as
 * `orderno` with the payment.
 */
const CREATED = { code: 1, msg: '下单成功', data: { order_on: 'Q1' } }

interface Options {
  options?: Record<string, string>
  replies?: Replies
  os?: 'android' | 'ios'
  user?: boolean
  below?: string[]
}

/**
 * By default a signed-in user asks artist 1 and holds no question card, so the fee field is shown.
 * `options` is replaced whole, so the quick form's tests carry no `id`. `replies` is spread last
 * and overrides key by key. `paymentApi` has no default: a test that picks a way to pay scripts it
 * itself. For a guest the storage is empty and `userinfoApi` refuses too, so both sources agree.
 */
function open({ options = { id: '1' }, replies = {}, os, user = true, below }: Options = {}): Promise<Harness> {
  return openPage(ROUTE, options, {
    os,
    below,
    unscripted: 'fail',
    storage: user ? { token: 'token-4', userInfo: ASKER } : {},
    replies: {
      classify: CATEGORIES,
      teacherInfoApi: ARTIST_RECORD,
      question: { code: 0, msg: '暂无提问卡' },
      commonySystem: { code: 1, data: { weiguan_money: '1.00' } },
      iosShenhe: { code: 1, data: { value: 0 } },
      userinfoApi: user ? { code: 1, data: ASKER } : { code: 0, msg: '请先登录' },
      subQuizOrder: CREATED,
      addAnswer: { code: 1 },
      ...replies,
    },
  })
}

/**
 * The fee is typed only where its field is drawn, since a ticked card and the quick form hide it.
 * An empty fee is still typed, which lets a test reach the refusal of "".
 */
const fill = async (page: Harness, text = '连笔如何自然？', fee = '12') => {
  await page.type('.pq__text', text)
  if (fee !== null && page.findAll('.pq__money').length) await page.type('.pq__money', fee)
}

describe('asking: the directed form', () => {
  it('opens with the artist, the first category and the requests the form needs', async () => {
    const page = await open()
    // `toEqual` compares the whole list, so a second request or an extra field fails here as well
    // as a wrong value.
    expect(page.requests('classify')).toEqual([{ id: '1', token: 'token-4' }])
    expect(page.requests('teacherInfoApi')).toEqual([{ id: '1', token: 'token-4' }])
    expect(page.requests('question')).toEqual([{ page: '1', mingid: '1', token: 'token-4' }])
    expect(page.text()).toContain('提问对象')
    expect(page.text()).toContain('王羲明')
    expect(page.text()).toContain('出价参考：10~50')
    expect(page.find('.pq__value').text()).toBe('书法')
    expect(page.fake.titles).toContain('发布提问')
  })

  // The text is filled and a category is already chosen, so the fee alone can cause the refusal.
  // Only a whole number above 0 passes: "", "0", "1.5" and "-5" all end in the same toast, and no
  // order is sent.
  it.each([
    ['an empty fee', '', '请填写咨询费(整元数)'],
    ['a fee of 0', '0', '请填写咨询费(整元数)'],
    ['a fraction', '1.5', '请填写咨询费(整元数)'],
    ['a negative fee', '-5', '请填写咨询费(整元数)'],
  ])('refuses %s', async (_name, fee, toast) => {
    const page = await open()
    await fill(page, '问', fee)
    await page.tap('提交问题')
    expect(page.toasts()).toEqual([toast])
    expect(page.requests('subQuizOrder')).toEqual([])
  })

  // An empty category list leaves nothing to preselect. The first tap has a fee but neither text
  // nor category and names the text, so that check comes first; the second has fee and text and
  // gets to the category.
  it('then needs a text and a category, in that order', async () => {
    const page = await open({ replies: { classify: { code: 1, data: [] } } })
    await page.type('.pq__money', '12')
    await page.tap('提交问题')
    await fill(page, '问')
    await page.tap('提交问题')
    expect(page.toasts()).toEqual(['请输入提问的内容', '请选择提问的问题分类'])
  })

  it('creates the question as typed, posts its text as the first entry and pays from the balance', async () => {
    const page = await open({ replies: { paymentApi: { code: 1, msg: '支付成功' } } })
    // The answer is the index of the chosen sheet item: 1 is the balance, sent as `paytype` "7",
    // and 0 is WeChat.
    page.fake.sheetAnswers.push(1)
    await fill(page)
    await page.find('.pq__tick').trigger('click')
    await page.tap('提交问题')
    expect(page.requests('subQuizOrder')).toEqual([
      { typedata: '2', mingid: '1', introduce: '连笔如何自然？', images: '', gongdata: '2', money: '12', classify_id: '1', tiwenid: '', token: 'token-4' },
    ])
    // The question's own text is posted as an entry with `states` "4", a value `entryLabel` gives
    // no label, and `type` "1", the text type.
    expect(page.requests('addAnswer')).toEqual([{ order_id: 'Q1', states: '4', type: '1', data: '连笔如何自然？', token: 'token-4' }])
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'Q1', paytype: '7', openid: '', token: 'token-4' }])
    expect(page.toastIcons()).toEqual([{ title: '支付成功', icon: 'success' }])
    // The list of questions opens from a timer, so the success toast is checked first and the
    // stack only after the full second has passed.
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/user/issue/issueList')
  })

  // `below` places the artist page under the form, giving the page somewhere to go back to.
  // Afterwards the stack holds that page alone: the form is gone and, unlike after a balance
  // payment, no list of questions opens.
  it('WeChat: "成功" and back to the opener a second later', async () => {
    const page = await open({ below: ['/pages/teacher/teacherHome?id=1'], replies: { paymentApi: { code: 1, data: { data: { prepayid: 'x' } } } } })
    page.fake.sheetAnswers.push(0)
    await fill(page)
    await page.tap('提交问题')
    expect(page.toasts()).toEqual(['成功'])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/teacher/teacherHome?id=1'])
  })

  // Comparing the whole `itemList` proves that WeChat is absent, not merely that the balance is
  // offered. The null answer leaves the sheet without a choice, so no payment reply is needed.
  it('on iOS under review the sheet offers the balance alone', async () => {
    const page = await open({ os: 'ios', replies: { iosShenhe: { code: 1, data: { value: 1 } } } })
    page.fake.sheetAnswers.push(null)
    await fill(page)
    await page.tap('提交问题')
    expect(page.fake.sheets.map((s) => s.itemList)).toEqual([['余额支付']])
  })

  // The first tap creates order Q1 and leaves it unpaid; the second must reuse it. Two sheets but
  // one `subQuizOrder` show that. Creating again would leave the user with two orders for one
  // question.
  it('a created, unpaid question reopens the sheet for the same order, creating nothing new', async () => {
    const page = await open()
    page.fake.sheetAnswers.push(null, null)
    await fill(page)
    await page.tap('提交问题')
    await page.tap('提交问题')
    expect(page.requests('subQuizOrder')).toHaveLength(1)
    expect(page.fake.sheets).toHaveLength(2)
  })

  // Each row gives the reply to the create request, the toasts expected and whether the login box
  // shows; a 401 shows the box without toasting its `msg`. The second tap must send a second
  // request, since no order exists yet to pay and a button left disabled would trap the user.
  it.each([
    ['401 shows the login box', { code: 401, msg: '请先登录' }, [], true],
    ['code 0 shows msg', { code: 0, msg: '老师暂停接单' }, ['老师暂停接单'], false],
    ['no reply shows the network notice', FAIL, ['网络异常，请稍后再试'], false],
  ])('%s and gives the button back', async (_name, reply, toasts, login) => {
    const page = await open({ replies: { subQuizOrder: reply } })
    await fill(page)
    await page.tap('提交问题')
    expect(page.toasts()).toEqual(toasts)
    expect(page.text().includes('请登录后在进行操作')).toBe(login)
    await page.tap('提交问题')
    expect(page.requests('subQuizOrder')).toHaveLength(2)
  })

  // `NEVER` keeps the first request pending, so the second tap lands while it is in flight and
  // must be ignored.
  it('one create per tap in flight', async () => {
    const page = await open({ replies: { subQuizOrder: NEVER } })
    await fill(page)
    await page.tap('提交问题')
    await page.tap('提交问题')
    expect(page.requests('subQuizOrder')).toHaveLength(1)
    expect(page.find('.pq__submit').classes()).toContain('pq__submit--off')
  })
})

describe('asking: question cards', () => {
  const withCard = { question: { code: 1, data: { list: [questionCard()] } } }

  // The reply's empty `order_on` means there is no order to pay or to post an entry to, hence no
  // `addAnswer` and no queued sheet answer. The fee goes out as "" and the card as `tiwenid`; "7"
  // has to match the record `questionCard()` builds.
  it('a card is ticked at once, hides the fee, pays as tiwenid and opens the artists tab a second later', async () => {
    const page = await open({ replies: { ...withCard, subQuizOrder: { code: 1, msg: '提问成功', data: { order_on: '' } } } })
    expect(page.text()).not.toContain('咨询费')
    expect(page.text()).toContain('王羲明专属提问卡')
    await page.type('.pq__text', '问')
    await page.tap('提交问题')
    expect(page.requests('subQuizOrder')[0]).toMatchObject({ money: '', tiwenid: '7' })
    expect(page.requests('addAnswer')).toEqual([])
    expect(page.toastIcons()).toEqual([{ title: '提问成功', icon: 'success' }])
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/subQuestions')
  })

  // Unticking must restore the fee check too, not just the field: the empty fee is refused again.
  // The second page gets code 1 with an empty list, which must look the same as the refused card
  // reply used by default.
  it('a tap unticks the card and brings the fee back; a good reply without a card counts as none', async () => {
    const page = await open({ replies: withCard })
    await page.tap('是否使用提问卡')
    expect(page.text()).toContain('咨询费')
    await fill(page, '问', '')
    await page.tap('提交问题')
    expect(page.toasts()).toEqual(['请填写咨询费(整元数)'])
    const none = await open({ replies: { question: { code: 1, data: { list: [] } } } })
    expect(none.text()).not.toContain('是否使用提问卡')
    expect(none.text()).toContain('咨询费')
  })
})

describe('asking: the quick form', () => {
  // The price is `weiguan_money` from the `commonySystem` reply, sent unchanged as "1.00". The
  // refused payment shows its own `msg`.
  it('"快速提问" sends no artist, no card and the system price', async () => {
    const page = await open({ options: { isfast: 'true' }, replies: { paymentApi: { code: 0, msg: '余额不足' } } })
    expect(page.requests('classify')).toEqual([{ token: 'token-4' }])
    expect(page.text()).not.toContain('提问对象')
    expect(page.text()).not.toContain('咨询费')
    page.fake.sheetAnswers.push(1)
    await page.type('.pq__text', '宣纸生熟怎么分辨？')
    await page.tap('快速提问')
    expect(page.requests('subQuizOrder')).toEqual([
      { typedata: '1', introduce: '宣纸生熟怎么分辨？', images: '', gongdata: '1', money: '1.00', classify_id: '1', token: 'token-4' },
    ])
    expect(page.toasts()).toEqual(['余额不足'])
  })

  // One request for the price is made on opening and one on the tap, which makes two. No question
  // may go out without a price.
  it('without the system price it asks for it again and sends nothing', async () => {
    const page = await open({ options: { isfast: 'true' }, replies: { commonySystem: FAIL } })
    await page.type('.pq__text', '问')
    await page.tap('快速提问')
    expect(page.requests('subQuizOrder')).toEqual([])
    expect(page.requests('commonySystem')).toHaveLength(2)
  })
})

describe('asking: pictures and the guest', () => {
  // Of four items the number and the null are dropped, leaving two; twelve valid ones are cut to
  // nine. Unparsable text gives an empty list instead of throwing, so a bad address still opens
  // the form.
  it('pictures from the address are read safely: texts only, at most nine; bad JSON gives none', () => {
    expect(startingPictures('["/a.png", 3, null, "/b.png"]')).toEqual(['/a.png', '/b.png'])
    expect(startingPictures(JSON.stringify(Array.from({ length: 12 }, (_, i) => '/p' + i)))).toHaveLength(9)
    expect(startingPictures('{not json')).toEqual([])
  })

  // Seven pictures leave room for two, so /u0 and /u1 join and /u2 to /u4 are dropped, although
  // the picker handed over five. At nine the add tile disappears. Removing the first tile,
  // confirmed by the queued true, takes out /p0 and leaves eight, sent joined by commas in their
  // shown order.
  it('with 7 pictures and 5 picked, the first 2 uploads join, the add tile goes, and they are sent joined', async () => {
    const seven = JSON.stringify(Array.from({ length: 7 }, (_, i) => '/p' + i))
    const page = await open({ options: { id: '1', introduce: '问', images: seven } })
    page.fake.nextImages.push(Array.from({ length: 5 }, (_, i) => ({ path: '/tmp/' + i })))
    page.fake.uploadScripts.push(...Array.from({ length: 5 }, (_, i) => ({ code: 1, data: { url: '/u' + i } })))
    await page.find('.pgrid__add').trigger('click')
    await page.settle()
    expect(page.findAll('.mtile')).toHaveLength(9)
    expect(page.findAll('.pgrid__add')).toEqual([])
    page.fake.modalAnswers.push(true)
    await page.findAll('.mtile__mark')[0]!.trigger('click')
    await page.settle()
    page.fake.sheetAnswers.push(null)
    await page.type('.pq__money', '12')
    await page.tap('提交问题')
    expect(page.requests('subQuizOrder')[0]!.images).toBe('/p1,/p2,/p3,/p4,/p5,/p6,/u0,/u1')
  })

  // The scripts are used in order: the first file gets no reply, the second a refusal. One failure
  // must not stop the other upload from being reported.
  it('a failed upload shows "上传失败"; a refused one its msg, and neither joins', async () => {
    const page = await open()
    page.fake.nextImages.push([{ path: '/tmp/a' }, { path: '/tmp/b' }])
    page.fake.uploadScripts.push(FAIL, { code: 0, msg: '图片过大' })
    await page.find('.pgrid__add').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(['上传失败', '图片过大'])
    expect(page.findAll('.mtile')).toEqual([])
    expect(page.text()).not.toContain('请登录后在进行操作')
  })

  // The stored address keeps the query, so a return after login can reopen the form for the same
  // artist.
  it('a guest gets the notice, whose button stores the return address and opens login above the form', async () => {
    const page = await open({ user: false })
    expect(page.text()).toContain('您当前暂未登录,发布提问请先登录!')
    await page.tap('我知道了')
    expect(page.storage('prevurl')).toBe('/' + ROUTE + '?id=1')
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/login')
  })
})
