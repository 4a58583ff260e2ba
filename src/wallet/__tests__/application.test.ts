/*
 * Drives the artist application form through the page harness: a test opens it with scripted
 * replies, acts by taps, typing and uploads, and then reads the requests, toasts, storage and page
 * stack. `loadReplies` answers what the form loads at opening, with the trading switch at "2", and
 * a test's own replies go on top of it. `fillAll` brings the form to a state that passes its
 * checks, so a test can go straight to sending. The last group turns the switch to "1" and follows
 * the submission on to the fee payment. Delayed page changes are reached by advancing the timers
 * and then settling the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, NEVER, type Harness, type HarnessOptions, type Replies } from '../../../test/support'
import type { UserRecord } from '@/shell/types'
import type { ScriptedReply } from '@/platform/fake'
import { user } from '../../../test/support/fixtures'

const FORM = 'pages/teacher/formTeacher'
/**
 * Storage and the profile reply start from this same record, so comparing storage with a plain
 * `applicant()` later proves that a submission replaced nothing.
 */
const applicant = (over: Partial<UserRecord> = {}) => user(over)
/**
 * The order counts: `chooseTags` finds a tile by its position here, and the ids come back joined
 * in `classify_ids`, such as "1,2" for the first two.
 */
const CATEGORIES = [
  { id: 1, name: '书法' },
  { id: 2, name: '国画' },
  { id: 3, name: '篆刻' },
]
/**
 * `over` is spread last, so a test's reply replaces the whole default of the same key; the two are
 * not merged.
 */
const loadReplies = (over: Replies = {}): Replies => ({
  rotationOneApi: { code: 1, data: { title: '申请成为书画家', image: '/s.svg', image_title: '入驻' } },
  userinfoApi: { code: 1, data: applicant() },
  classify: { code: 1, data: CATEGORIES },
  add_sale_caution: { code: 1, data: 'FEE-1' },
  // A function instead of a fixed reply: the text carries the id that was asked for, so a test can
  // tell help 20 from help 36 on the page.
  helpOneApi: (f) => ({ code: 1, data: { title: 't', content: `<p>帮助${f.id}</p>` } }),
  toYsjKtSaleApi: { code: 1, data: { value: '2' } },
  ...over,
})
/**
 * `replies` comes after the spread of `harness`, so a test's replies are laid over the defaults
 * instead of replacing them all. `storage` is not merged: a test passing `{}` starts without token
 * and user.
 */
const openForm = (options: Record<string, string> = {}, harness: HarnessOptions = {}) =>
  openPage(FORM, options, { storage: { token: 'token-4', userInfo: applicant() }, ...harness, replies: loadReplies(harness.replies) })

/**
 * Opens the sheet, taps the tiles and confirms. `nth-child` counts from 1 and `findIndex` from 0,
 * hence the + 1: "国画" has index 1 and is tile 2. A name not in CATEGORIES gives 0, which matches
 * no tile.
 */
async function chooseTags(page: Harness, ...names: string[]) {
  await page.tap('请选择')
  for (const name of names) await page.find(`.tags__tag:nth-child(${CATEGORIES.findIndex((c) => c.name === name) + 1})`).trigger('click')
  await page.tap('确定')
}

/**
 * The picked image and the upload's reply have to be queued before the click, because the click
 * starts the picking. By default the server answers with the same name that was picked.
 */
async function upload(page: Harness, tile: '.apply__add--works' | '.apply__add--papers', url: string, reply: ScriptedReply = { code: 1, data: { url } }) {
  page.fake.nextImages.push([{ path: '/tmp/' + url }])
  page.fake.uploadScripts.push(reply)
  await page.find(tile).trigger('click')
  await page.settle()
}

/**
 * The smallest form that passes: a name, an introduction of exactly ten characters, two
 * specialties and one works picture, without certificates. The specialties are tapped against list
 * order, so "1,2" in the request proves the sorting.
 */
async function fillAll(page: Harness) {
  await page.type('.apply__name', '陈子昂')
  await page.type('.apply__brief', '一二三四五六七八九十')
  await chooseTags(page, '国画', '书法')
  await upload(page, '.apply__add--works', 'w1.png')
}

describe('artist application: opening', () => {
  it('stores its route alone, loads what it shows and takes the source tag', async () => {
    const page = await openForm({ type: 'zg12' }, { replies: { userFormApplyteacher_new: { code: 0, msg: '审核中' } } })
    // The page was opened with `type=zg12`, but the stored return address is the bare route; the
    // tag turns up again in the submission.
    expect(page.storage('prevurl')).toBe('/' + FORM)
    expect(page.requests('rotationOneApi')).toEqual([{ id: '255', token: 'token-4' }])
    // Both help texts are fetched at opening, although only 20 is drawn while the switch is "2".
    expect(page.requests('helpOneApi').map((r) => r.id)).toEqual(['20', '36'])
    expect(page.requests('add_sale_caution')).toEqual([{ token: 'token-4' }])
    expect(page.text()).toContain('帮助20')
    // help 36 shows only while the application leads on to trading
    expect(page.text()).not.toContain('帮助36')
    // the fee order made here is the one paid later (see the payment below)
    await fillAll(page)
    await page.tap('提交申请')
    expect(page.requests('userFormApplyteacher_new')[0]).toMatchObject({ type: 'zg12' })
  })

  it('tells a guest to log in, and returns here after the login', async () => {
    // Empty storage together with the 401 makes the viewer a guest.
    const page = await openForm({}, { storage: {}, replies: { userinfoApi: { code: 401, msg: '请先登录' } } })
    expect(page.text()).toContain('您当前未登录,成为堂主请先登录!')
    await page.tap('我要登录')
    expect(page.storage('isTeacherFrom')).toBe(true)
    // The login page lies on top of the form, so the form is still there underneath.
    expect(page.stack()).toEqual(['/' + FORM, '/pages/plugins/login/login'])
  })

  // Any one of the three marks is enough, and `apply_or` counts as a number and as a text.
  it.each([[{ typedata: '2' }], [{ apply_or: 1 }], [{ apply_or: '1' }]])('shows an existing artist or applicant %j the way to their zuv', async (over) => {
    const page = await openForm({}, { unscripted: 'fail', app: { userInfo: applicant(over) }, replies: { userinfoApi: { code: 1, data: applicant(over) } } })
    expect(page.text()).toContain('您已经是堂主或申请中,无需重复开通!')
    await page.tap('我的zuv')
    // A single entry in the stack: the home page has taken the form's place.
    expect(page.stack()).toEqual(['/pages/teacher/teacherHome?id=4'])
  })
})

describe('artist application: specialties and pictures', () => {
  it('takes at most two specialties, needs one to confirm and joins them in list order', async () => {
    const page = await openForm({}, { replies: { userFormApplyteacher_new: { code: 0, msg: '审核中' } } })
    await page.tap('请选择')
    // Confirming with nothing chosen shows the toast and leaves the sheet open.
    await page.tap('确定')
    expect(page.toasts()).toEqual(['至少选择一个'])
    expect(page.findAll('.tags__sheet')).toHaveLength(1)
    // Tiles 3 and 1 fill the two places, so the tap on 2 is refused and the first two choices
    // stay.
    for (const n of [3, 1, 2]) await page.find(`.tags__tag:nth-child(${n})`).trigger('click')
    await page.settle()
    expect(page.toasts().at(-1)).toBe('最多只能选择两个')
    expect(page.findAll('.tags__tag--on').map((t) => t.text())).toEqual(['书法', '篆刻'])
    await page.tap('确定')
    expect(page.findAll('.tags__sheet')).toHaveLength(0)
    expect(page.find('.apply__chosen').text()).toBe('书法,篆刻')
    await page.type('.apply__name', '陈子昂')
    await page.type('.apply__brief', '一二三四五六七八九十')
    await upload(page, '.apply__add--works', 'w1.png')
    await page.tap('提交申请')
    // Tile 3 was tapped before tile 1, but the ids go out in list order.
    expect(page.requests('userFormApplyteacher_new')[0]).toMatchObject({ classify_ids: '1,3' })
  })

  it('sends the pictures as they stand after a deletion, and no certificates as ""', async () => {
    const page = await openForm({}, { replies: { userFormApplyteacher_new: { code: 1, msg: '提交成功', data: applicant({ apply_or: 1 }) } } })
    await fillAll(page)
    await upload(page, '.apply__add--works', 'w2.png')
    await upload(page, '.apply__add--works', 'bad.png', { code: 0, msg: 'no' })
    // The failed upload shows a fixed text, not the server's "no".
    expect(page.toasts().slice(-3)).toEqual(['成功', '成功', '网络异常或者用户未登录'])
    // Deletes w1.png, which makes w2.png the first picture; bad.png never joined the row.
    await page.findAll('.apply__del')[0]!.trigger('click')
    await page.findAll('.apply__img')[0]!.trigger('click')
    await page.settle()
    // The preview gets the address with the resize suffix, the same form that is submitted below.
    expect(page.fake.previews.at(-1)).toMatchObject({ current: 'w2.png?x-oss-process=image/resize,l_400', urls: ['w2.png?x-oss-process=image/resize,l_400'] })
    await page.tap('提交申请')
    // Compared whole and not by `toMatchObject`, so an additional field with a value would fail
    // here too.
    expect(page.requests('userFormApplyteacher_new')).toEqual([
      {
        brief: '一二三四五六七八九十',
        name: '陈子昂',
        mobile: '13800138004',
        type: '',
        classify_ids: '1,2',
        worksimages: 'w2.png?x-oss-process=image/resize,l_400',
        zhiimages: '',
        token: 'token-4',
      },
    ])
  })

  it('on Android asks for the storage permission and picks nothing when refused', async () => {
    const page = await openForm({}, { os: 'android', system: 'Android 13', app: { system: 'Android 13' } })
    // Has to be set before `upload`, whose click leads to the permission request.
    page.fake.storagePermission = 0
    await upload(page, '.apply__add--works', 'w1.png')
    expect(page.fake.uploads).toEqual([])
    expect(page.findAll('.apply__img')).toHaveLength(0)
  })
})

describe('artist application: sending', () => {
  // Each row ends at a different gap, and the last toast tells which check stopped it. The first
  // two also lack a picture but expect the message about missing fields, so that check comes
  // before the one for works.
  it.each<[string, string, (page: Harness) => Promise<void>]>([
    [
      'without a name',
      '信息填写不完整',
      async (p) => {
        await p.type('.apply__brief', '一二三四五六七八九十')
        await chooseTags(p, '书法')
      },
    ],
    [
      'without specialties',
      '信息填写不完整',
      async (p) => {
        await p.type('.apply__name', '陈子昂')
        await p.type('.apply__brief', '一二三四五六七八九十')
      },
    ],
    [
      'with a 9-character introduction',
      '简介不能少于10个字',
      async (p) => {
        await p.type('.apply__name', '陈子昂')
        // Nine characters, one below the limit, with everything else in place, so only the length
        // can be the reason.
        await p.type('.apply__brief', '一二三四五六七八九')
        await chooseTags(p, '书法')
        await upload(p, '.apply__add--works', 'w1.png')
      },
    ],
    [
      'with 10 characters but no works picture',
      '最少上传一幅作品',
      async (p) => {
        await p.type('.apply__name', '陈子昂')
        // Ten characters pass the length check, which lets the missing picture come to light.
        await p.type('.apply__brief', '一二三四五六七八九十')
        await chooseTags(p, '书法')
      },
    ],
  ])('%s is refused with "%s"', async (_name, toast, fill) => {
    const page = await openForm()
    await fill(page)
    await page.tap('提交申请')
    expect(page.toasts().at(-1)).toBe(toast)
    expect(page.requests('userFormApplyteacher_new')).toEqual([])
  })

  it('refuses a second tap while sending', async () => {
    // `NEVER` keeps the first submission open, so the second tap falls into the time of sending.
    const page = await openForm({}, { replies: { userFormApplyteacher_new: NEVER } })
    await fillAll(page)
    await page.tap('提交申请')
    await page.tap('提交申请')
    expect(page.toasts().at(-1)).toBe('您已经提交过了，无需再次提交')
    expect(page.requests('userFormApplyteacher_new')).toHaveLength(1)
  })

  it('with the switch off stores the applicant and relaunches the user centre a second later', async () => {
    const back = applicant({ apply_or: 1 })
    const page = await openForm({}, { unscripted: 'fail', replies: { userFormApplyteacher_new: { code: 1, msg: '提交成功，请耐心等待审核', data: back } } })
    await fillAll(page)
    await page.tap('提交申请')
    expect(page.toastIcons().at(-1)).toEqual({ title: '提交成功，请耐心等待审核', icon: 'success' })
    // The stored user is now the record of the reply, with `apply_or` 1.
    expect(page.storage('userInfo')).toEqual(back)
    // One millisecond short of the delay the form is still open; the next step of 1 ms completes
    // the 1000 and the user centre replaces it.
    vi.advanceTimersByTime(999)
    await page.settle()
    expect(page.stack()).toEqual(['/' + FORM])
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/user/index'])
  })

  it.each<[string, ScriptedReply, string]>([
    ['a refusal', { code: 0, msg: '您已提交过申请' }, '您已提交过申请'],
    ['no reply', FAIL, '网络异常，请稍后再试'],
  ])('%s keeps the form and the stored user', async (_name, reply, toast) => {
    const page = await openForm({}, { replies: { userFormApplyteacher_new: reply } })
    await fillAll(page)
    await page.tap('提交申请')
    expect(page.toasts().at(-1)).toBe(toast)
    expect(page.storage('userInfo')).toEqual(applicant())
    expect((page.find('.apply__name').element as HTMLInputElement).value).toBe('陈子昂')
    // The same page sends again after the failure. This reply is good, but its data is a text and
    // not a record, so the stored user must stay as it was.
    page.reply('userFormApplyteacher_new', { code: 1, msg: 'ok', data: 'no record' })
    await page.tap('提交申请')
    expect(page.storage('userInfo')).toEqual(applicant())
  })
})

describe('artist application: the trading fee', () => {
  // Two things lead on to the fee: the switch at "1" and a returned applicant with `sale_type`
  // "1". The inner `data` of the payment reply is what reaches the payment as `orderInfo`.
  const feeReplies = (over: Replies = {}): Replies => ({
    toYsjKtSaleApi: { code: 1, data: { value: '1' } },
    userFormApplyteacher_new: { code: 1, msg: '提交成功', data: applicant({ apply_or: 1, sale_type: '1' }) },
    add_sale_caution_info: { code: 1 },
    paymentApi: { code: 1, data: { data: { prepayid: 'wx1' } } },
    ...over,
  })

  it('pays the order made at opening by WeChat and reopens the page at its own address', async () => {
    const page = await openForm({ type: 'dpz' }, { replies: feeReplies() })
    expect(page.text()).toContain('帮助36')
    await fillAll(page)
    await page.tap('提交申请')
    expect(page.toasts()).toContain('开通交易')
    expect(page.requests('add_sale_caution_info')).toEqual([
      { sale_type_zpzz: '', sale_type_sfz: '', sale_type_sfz_zm: '', sale_type_sfz_fm: '', is_yonghu: '1', token: 'token-4' },
    ])
    // FEE-1 is the order from `loadReplies`, made when the page opened.
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'FEE-1', paytype: '2', openid: '', token: 'token-4' }])
    expect(page.fake.payments).toEqual([{ provider: 'wechat', orderInfo: { prepayid: 'wx1' } }])
    expect(page.toasts().at(-1)).toBe('支付成功')
    vi.advanceTimersByTime(1000)
    await page.settle()
    // Reopened with its query, so the source tag "dpz" survives the payment.
    expect(page.stack()).toEqual(['/' + FORM + '?type=dpz'])
  })

  it('makes the fee order first when the one of the opening failed, and keeps the form after a cancelled payment', async () => {
    const page = await openForm({}, { replies: feeReplies({ add_sale_caution: { code: 0, msg: '下单失败' } }) })
    expect(page.toasts()).toEqual(['下单失败'])
    // Replaced only after the opening, so the first order request is refused and the one made on
    // submitting gets FEE-2.
    page.reply('add_sale_caution', { code: 1, data: 'FEE-2' })
    page.fake.payOutcome = { ok: false, message: 'cancel' }
    await fillAll(page)
    await page.tap('提交申请')
    expect(page.requests('add_sale_caution')).toHaveLength(2)
    expect(page.requests('paymentApi')[0]).toMatchObject({ orderno: 'FEE-2', paytype: '2' })
    // The cancelled payment adds no toast of its own; the last one is still from before paying.
    expect(page.toasts().at(-1)).toBe('开通交易')
    vi.advanceTimersByTime(2000)
    await page.settle()
    expect(page.stack()).toEqual(['/' + FORM])
    expect((page.find('.apply__name').element as HTMLInputElement).value).toBe('陈子昂')
  })

  it('without the trading right after the application it succeeds without a fee', async () => {
    // The switch stays at "1", but the returned applicant lacks the `sale_type` "1" that
    // `feeReplies` would give.
    const page = await openForm({}, { replies: feeReplies({ userFormApplyteacher_new: { code: 1, msg: '提交成功', data: applicant({ apply_or: 1 }) } }) })
    await fillAll(page)
    await page.tap('提交申请')
    expect(page.toastIcons().at(-1)).toEqual({ title: '提交成功', icon: 'success' })
    expect(page.requests('paymentApi')).toEqual([])
    vi.advanceTimersByTime(2000)
    await page.settle()
    // Even after two seconds the stack holds the form's address, not the user centre that follows
    // when the switch is off.
    expect(page.stack()).toEqual(['/' + FORM])
  })
})
