/*
 * Drives the two call-for-works pages, the copy-work call (`SGXM`) and the student call (`MC`), in
 * a test harness with scripted server replies. A case opens a page through `open`, overriding only
 * the replies it cares about, then taps and types like a visitor and checks requests, storage,
 * toasts and the page stack. On the student call the pictures must be loaded before the form can
 * be used, and `fill` must come before a submission that should go through. Cases that run on both
 * routes are written as tables, so the differences between the calls stand in the rows.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { settings } from '@/shell/settings'
import { GRADES, MC_NOTICE, PLACEHOLDER } from '../callForm'
import { GUEST, USER, activity, barTitle, entry, ok, shareToChat } from './fixtures'

const SGXM = 'pages/activity/sgxm'
const MC = 'pages/activity/mc'
/**
 * Five pictures, one more than the student call needs before it draws its form, so a case can tell
 * "the first four" from "all".
 */
const PICS = ['p1', 'p2', 'p3', 'p4', 'p5'].map((p) => `/static/sample/${p}.svg`)
/**
 * The keys serve twice: as the endings of the input class names and as the field names of the
 * request. `nianji` has to be one of GRADES, and `zhuanye` has to match the sheet row that `fill`
 * picks.
 */
const FILLED = {
  name: '林小雨',
  yuanxiao: '南京艺术学院',
  nianji: '在读研究生',
  zhuanye: '国画山水',
  work_name: '秋山图',
  work_size: '50x50cm',
  work_age: '2024',
  work_material: '纸本',
}
/**
 * The address the page is expected to keep after an upload: the scripted server answers with the
 * bare path, and the resize suffix is added to it.
 */
const UPLOADED = '/uploads/a.jpg?x-oss-process=image/resize,l_400'

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * Order matters in the spreads: `harness` can change `unscripted` but not the replies, which are
 * set after it. Replies go in through `extra`, where a key replaces the whole default reply of
 * that name.
 */
function open(route: string, options: Record<string, string>, extra: HarnessOptions['replies'] = {}, harness: HarnessOptions = {}) {
  return openPage(route, options, {
    unscripted: 'fail',
    ...harness,
    replies: {
      userinfoApi: USER,
      getActivity: ok(activity({ activity_image: PICS })),
      addPopularity: { code: 1 },
      getActivityWork: { code: 0, msg: '暂无投稿' },
      ...extra,
    },
  })
}

/** The student call draws its form once the first four pictures have loaded. */
async function loadPictures(page: Page, upTo = 4) {
  // Loads go one at a time because each picture appears only after the one before it has loaded.
  for (let i = 0; i < upTo; i++) {
    // the last is the form's background, or the card's when an entry is stored
    const pic = page.findAll(i === 3 ? '.mc__picture--3, .mc__picture--4' : `.mc__picture--${i}`)
    // A missing picture ends the helper quietly, so cases that run on both routes can call it
    // without asking which page is open.
    if (!pic.length) return
    await pic[0]!.trigger('load')
  }
  await page.settle()
}

/**
 * Reads the live value of the input element, which typing and the sheets change, not its HTML
 * attribute.
 */
const valueOf = (page: Page, field: string) => (page.find('.call__input--' + field).element as HTMLInputElement).value

/** Fills the form as a person would: types, picks grade and category, and uploads the picture unless told not to. */
async function fill(page: Page, values: Record<string, string> = FILLED, picture = true) {
  // Size, date and material are not drawn until the work title has been touched; without this step
  // the typing below would not find their inputs.
  await page.find('.call__input--work_name').trigger('focus')
  await page.settle()
  // Grade and category are left out because they are chosen from sheets, not typed.
  for (const [field, value] of Object.entries(values)) if (field !== 'nianji' && field !== 'zhuanye') await page.type('.call__input--' + field, value)
  await page.find('.call__input--nianji').trigger('click')
  // The row is found by its label: 在读研究生 is the second grade, so row 1 is tapped.
  await page.answerSheet(GRADES.indexOf(values.nianji ?? ''))
  await page.find('.call__input--zhuanye').trigger('click')
  await page.answerSheet(1) // 国画山水 on both calls
  if (!picture) return
  // The chosen image and the upload's answer are queued before the click, since the click starts
  // both steps at once.
  page.fake.nextImages.push([{ path: '_doc/a.jpg' }])
  page.fake.uploadScripts.push({ code: 1, data: { url: '/uploads/a.jpg' } })
  await page.find('.call__picture').trigger('click')
  await page.settle()
}

describe('call-for-works frame', () => {
  it('copy-work call from an artist page: title, one visit, link, back', async () => {
    const page = await open(SGXM, { id: '16', uid: '5' }, { getActivity: ok(activity({ username: 'A' })) })
    expect(barTitle(page)).toBe('Azuv')
    // Comparing with a list of one checks the count as well as the content: a second visit request
    // would fail here.
    expect(page.requests('addPopularity')).toEqual([{ id: '5', field: 'activity', token: '' }])
    expect(page.storage('activity_uid')).toBe('5')
    expect((await shareToChat(page))?.href).toBe(endpoints.shareUrl + '/' + SGXM + '?id=16&uid=5')
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    // Back does not just drop a page: the artist's page is the only one left on the stack.
    expect(page.stack()).toEqual(['/pages/teacher/teacherHome?id=5&num=5'])
  })

  it('without an artist: the product name, no visit, activity_uid stored empty, back home', async () => {
    // The old '9' is stored first to show that opening without an artist overwrites it rather than
    // leaving it for a later submission.
    const page = await open(MC, { id: '10' }, {}, { storage: { activity_uid: '9' } })
    expect(barTitle(page)).toBe('澜砚雅集')
    expect(page.sent()).not.toContain('addPopularity')
    expect(page.storage('activity_uid')).toBe('')
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  // The two calls remember the way back differently. The copy-work call writes its own address to
  // `prevurl`, with the id but not the uid; the student call leaves `prevurl` alone and sets the
  // `mc` flag.
  it.each([
    [SGXM, { id: '16', uid: '5' }, { prevurl: '/pages/activity/sgxm?id=16', mc: '' }],
    [MC, { id: '10', uid: '5' }, { prevurl: '/pages/elsewhere?id=1', mc: true }],
  ])('a guest on %s gets the prompt, which returns by address or by flag', async (route, options, stored) => {
    // A foreign `prevurl` is stored beforehand so the check can tell an overwritten address from
    // an untouched one.
    const page = await open(route, options, { userinfoApi: GUEST }, { storage: { prevurl: '/pages/elsewhere?id=1' } })
    expect(page.text()).toContain('您当前暂未登录,如果想查看本页面,请先登录!')
    expect(page.sent()).not.toContain('getActivityWork')
    await page.tap('我知道了')
    expect(page.storage('prevurl')).toBe(stored.prevurl)
    expect(page.storage('mc')).toBe(stored.mc)
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/login')
  })

  // The third row answers with code 1 but a plain string as data; it must be treated like no
  // entry, not opened as one.
  it.each([
    ['an entry', ok(entry({ id: 31 })), '查看投稿作品', '/pages/teacher/teacherHome?id=4&num=3'],
    ['no entry', { code: 0 }, '我知道了', '/pages/home/index'],
    ['an entry that is no record', { code: 1, data: 'x' }, '我知道了', '/pages/home/index'],
  ])('closed, logged in, with %s', async (_name, work, button, opened) => {
    const page = await open(SGXM, { id: '16' }, { getActivity: ok(activity({ is_end: '1' })), getActivityWork: work as never })
    expect(page.text()).toContain('投稿已经结束!')
    await page.tap(button)
    expect(page.stack()).toEqual(['/' + SGXM + '?id=16', opened])
  })

  it('closed, as a guest: only the prompt', async () => {
    // `is_end` is a number here and text in the cases above, so both forms count as closed. For a
    // guest the login prompt takes precedence.
    const page = await open(SGXM, { id: '16' }, { userinfoApi: GUEST, getActivity: ok(activity({ is_end: 1 })) })
    expect(page.text()).toContain('请先登录')
    expect(page.text()).not.toContain('投稿已经结束!')
  })

  it('the student call closed with an entry shows its notice under "活动投稿已经结束!"', async () => {
    // PICS is given again because this reply replaces the default one completely.
    const page = await open(MC, { id: '10' }, { getActivity: ok(activity({ is_end: '1', activity_image: PICS })), getActivityWork: ok(entry()) })
    expect(page.text()).toContain('活动投稿已经结束!')
    expect(page.text()).toContain('12月6日24:00')
  })
})

describe('call-for-works form', () => {
  it('loads the copy-work entry with type 2 and the student entry without', async () => {
    const sgxm = await open(SGXM, { id: '16' })
    // The `type` field is how the server tells the two calls apart, so its presence here and
    // absence below both matter.
    expect(sgxm.requests('getActivityWork')).toEqual([{ type: '2', token: '' }])
    const mc = await open(MC, { id: '10' })
    expect(mc.requests('getActivityWork')).toEqual([{ token: '' }])
  })

  it('the student call draws its pictures in order and the form once the fourth has loaded', async () => {
    const page = await open(MC, { id: '10' })
    const shown = () => page.findAll('.mc__picture').map((p) => p.attributes('src'))
    expect(shown()).toEqual([PICS[0]])
    await loadPictures(page, 3)
    // Three loads reveal the fourth picture but not the fifth, and the form still waits for the
    // fourth to finish.
    expect(shown()).toEqual(PICS.slice(0, 4))
    expect(page.text()).not.toContain('立即投稿')
    await page.find('.mc__picture--3').trigger('load')
    await page.settle()
    expect(page.text()).toContain('立即投稿')
  })

  it('a campaign picture that is no list leaves the student call empty, quietly', async () => {
    const page = await open(MC, { id: '10' }, { getActivity: ok(activity({ activity_image: '/x.svg' })) })
    expect(page.findAll('.mc__picture')).toHaveLength(0)
  })

  it('the first tap on the work title reveals size, date and material for good', async () => {
    const page = await open(SGXM, { id: '16' })
    expect(page.findAll('.call__input--work_size')).toHaveLength(0)
    await page.find('.call__input--work_name').trigger('click')
    expect(page.findAll('.call__input--work_size')).toHaveLength(1)
    expect(page.text()).toContain('例：临')
  })

  // The label shown and the value stored can differ: row 3 of the copy-work sheet reads 书法（含篆刻）
  // but stores 书法, while on the student call 油画 is stored as shown.
  it.each([
    [SGXM, ['国画人物', '国画山水', '国画花鸟', '书法（含篆刻）', '西画（含油画、综合材料、水彩、素描等）'], 3, '书法'],
    [MC, ['国画人物', '国画山水', '国画花鸟', '油画', '书法'], 3, '油画'],
  ])('%s: grade and category sheets store their values', async (route, items, index, stored) => {
    const page = await open(route, { id: '1' })
    await loadPictures(page)
    await page.find('.call__input--nianji').trigger('click')
    expect(page.fake.sheets.at(-1)?.itemList).toEqual(['在读专、本科', '在读研究生', '应届专、本科毕业生', '应届硕士毕业生'])
    await page.answerSheet(2)
    await page.find('.call__input--zhuanye').trigger('click')
    expect(page.fake.sheets.at(-1)?.itemList).toEqual(items)
    await page.answerSheet(index)
    await page.find('.call__input--zhuanye').trigger('click')
    // Dismissing the sheet answers null and must leave the category chosen just before.
    await page.answerSheet(null)
    expect(valueOf(page, 'nianji')).toBe('应届专、本科毕业生')
    expect(valueOf(page, 'zhuanye')).toBe(stored)
  })

  it('the picture uploads, then takes the size the server gives', async () => {
    const page = await open(SGXM, { id: '16' }, { avatarInfo: ok({ width: '150px', height: '90px' }) })
    page.fake.nextImages.push([{ path: '_doc/a.jpg' }])
    page.fake.uploadScripts.push({ code: 1, data: { url: '/uploads/a.jpg' } })
    await page.find('.call__picture').trigger('click')
    await page.settle()
    // The size is asked for the resized address, the same one the picture shows, not for the bare
    // upload path.
    expect(page.requests('avatarInfo')).toEqual([{ avatar_url: UPLOADED, token: '' }])
    expect(page.find('.call__picture').attributes('src')).toBe(UPLOADED)
    expect(page.find('.call__picture').attributes('style')).toContain('width: 150px; height: 90px')
    expect(page.fake.uploads[0]?.url).toBe(settings.uploadUrl)
  })

  // Only a refusal has a message from the server to show; a failed upload stays silent. Both leave
  // the form without a picture.
  it.each([
    ['a refused upload toasts its message', { code: 0, msg: '图片过大' }, ['图片过大']],
    ['a failed upload says nothing', FAIL, []],
  ])('%s and keeps the placeholder', async (_name, upload, toasts) => {
    const page = await open(SGXM, { id: '16' })
    page.fake.nextImages.push([{ path: '_doc/a.jpg' }])
    page.fake.uploadScripts.push(upload)
    await page.find('.call__picture').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(toasts)
    expect(page.find('.call__picture').attributes('src')).toBe(PLACEHOLDER)
    expect(page.sent()).not.toContain('avatarInfo')
  })

  // Each row leaves out exactly one thing, a text field or the picture, so either alone is enough
  // to stop the request.
  it.each([
    ['an empty field', { ...FILLED, work_age: '' }, true],
    ['the placeholder picture', FILLED, false],
  ])('%s stops the submission with "信息不完整"', async (_name, values, picture) => {
    const page = await open(SGXM, { id: '16' })
    await fill(page, values, picture)
    await page.tap('立即投稿')
    expect(page.toasts()).toEqual(['信息不完整'])
    expect(page.sent()).not.toContain('addActivityWorks')
  })

  it('sends the copy-work entry in order, without a teacher, then shows the card', async () => {
    let stored = false
    const page = await open(
      SGXM,
      { id: '16', uid: '5' },
      {
        addActivityWorks: ok(55),
        // A function is asked anew at each request, so the entry can be missing when the page
        // opens and present when it is read again after sending.
        getActivityWork: () => (stored ? ok(entry({ id: 55, daoshi: '' })) : { code: 0 }),
      },
    )
    await fill(page)
    // Switched before the submit click, because the page reads the entry again as soon as the
    // submission is accepted.
    stored = true
    await page.find('.call__submit').trigger('click')
    await page.settle()
    const sent = page.requests('addActivityWorks')
    expect(sent).toEqual([{ ...FILLED, daoshi: '', work_img: UPLOADED, activity_uid: '5', type: '2', token: '' }])
    // toEqual ignores the order of keys, so the order of the fields is checked on its own.
    expect(Object.keys(sent[0]!)).toEqual([
      'name',
      'yuanxiao',
      'daoshi',
      'nianji',
      'zhuanye',
      'work_name',
      'work_size',
      'work_age',
      'work_img',
      'work_material',
      'activity_uid',
      'type',
      'token',
    ])
    expect(page.text()).toContain('已投稿，等待初审')
    expect(page.text()).toContain('投稿编号：55')
    expect(page.toasts()).toEqual([])
  })

  it('one request per submission: a second tap while sending does nothing', async () => {
    // A reply that never comes keeps the first submission open, which makes the second tap fall
    // within it.
    const page = await open(MC, { id: '10' }, { addActivityWorks: NEVER })
    await loadPictures(page)
    await fill(page)
    await page.find('.call__submit').trigger('click')
    await page.find('.call__submit').trigger('click')
    await page.settle()
    expect(page.requests('addActivityWorks')).toHaveLength(1)
    expect(page.requests('addActivityWorks')[0]).not.toHaveProperty('type')
  })

  // The third row is accepted with code 1 but carries empty data; the page then shows no toast and
  // keeps the form instead of moving to the card.
  it.each([
    ['refused', { code: 0, msg: '投稿次数已用完' }, ['投稿次数已用完']],
    ['failed', FAIL, ['网络异常，请稍后再试']],
    ['accepted without data', { code: 1, data: '' }, []],
  ])('a %s submission keeps the form filled and the button live', async (_name, reply, toasts) => {
    const page = await open(SGXM, { id: '16' }, { addActivityWorks: reply as never })
    await fill(page)
    await page.find('.call__submit').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(toasts)
    expect(valueOf(page, 'name')).toBe(FILLED.name)
    // The single request is the one made on opening: an unsuccessful submission does not read the
    // entry again.
    expect(page.requests('getActivityWork')).toHaveLength(1)
    await page.find('.call__submit').trigger('click')
    await page.settle()
    // The second request shows that the button was released after the first one ended.
    expect(page.requests('addActivityWorks')).toHaveLength(2)
  })
})

describe('call-for-works entry card', () => {
  // The copy-work call allows 2 submissions and the student call 3. With `num` 2 the student call
  // has 3 - 2 = 1 left; with 4 the remainder stays at 0 instead of going to -1, and a missing
  // `num` counts as 0.
  it.each([
    [SGXM, 1, '您已提交1次，剩余1次机会\n(之前投稿会自动作废)', true],
    [SGXM, 2, '您已提交2次，剩余0次机会\n(之前投稿会自动作废)', false],
    [MC, 2, '您已提交2次，剩余1次机会\n(之前投稿会自动作废)', true],
    [MC, 3, '您已提交3次，剩余0次机会\n(之前投稿会自动作废)', false],
    [MC, 4, '您已提交4次，剩余0次机会\n(之前投稿会自动作废)', false],
    [MC, undefined, '您已提交0次，剩余3次机会\n(之前投稿会自动作废)', true],
  ])('%s with num %s: the attempt modal', async (route, num, content, offers) => {
    const page = await open(route, { id: '1' }, { getActivityWork: ok(entry({ num })) })
    await loadPictures(page)
    await page.tap('重新投稿')
    const modal = page.fake.modals.at(-1)
    // With no attempts left the modal has a single button, the confirm one relabelled 取消, so there
    // is no way on to the form.
    expect(modal).toMatchObject({ title: '投稿提示', content, showCancel: offers, confirmText: offers ? '重新投稿' : '取消' })
  })

  it('"重新投稿" brings the form back with what was typed on this visit', async () => {
    let stored = false
    const page = await open(SGXM, { id: '16' }, { addActivityWorks: ok(55), getActivityWork: () => (stored ? ok(entry({ num: 1 })) : { code: 0 }) })
    await fill(page)
    stored = true
    await page.find('.call__submit').trigger('click')
    await page.settle()
    await page.tap('重新投稿')
    await page.answerModal(true)
    // The name comes from what was typed before the submission, so the form's values must outlive
    // the switch to the card and back.
    expect((page.find('.call__input--name').element as HTMLInputElement).value).toBe('林小雨')
  })

  it('the card shows the entry, previews the large picture and opens the own page from the notice', async () => {
    const page = await open(MC, { id: '10' }, { getActivityWork: ok(entry()) })
    await loadPictures(page)
    expect(page.text()).toContain('专业方向：国画山水')
    await page.find('.call__entry-picture').trigger('click')
    // The preview holds just the large picture, whose address differs from the one used for the
    // card.
    expect(page.fake.previews.at(-1)).toMatchObject({ current: '/static/sample/work2.svg', urls: ['/static/sample/work2.svg'] })
    await page.tap('完善主页，为作品助力')
    expect(page.wrapper.findComponent({ name: 'NoticeDialog' }).props('content')).toBe(MC_NOTICE)
    await page.tap('我知道了')
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=4')
  })

  it('the copy-work notice is the campaign text and leads to the works tab', async () => {
    const page = await open(SGXM, { id: '16' }, { getActivityWork: ok(entry()) })
    await page.tap('完善主页，为作品助力 >')
    expect(page.text()).toContain('主页完善说明')
    await page.tap('我知道了')
    // Unlike the student call's notice, this one adds `num=3` to the artist's address.
    expect(page.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=4&num=3')
  })
})

describe('floating buttons', () => {
  // Builds a replacement for getBoundingClientRect that places the form at a chosen height, so no
  // real layout is needed; the checks vary only the top edge.
  const at = (top: number) => () => ({ top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) }) as DOMRect

  // The limit itself counts as within: at 401 the copy-work button is still there, at 400 it goes.
  // For the student call the limit is 50.
  it.each([
    [SGXM, 401, 400],
    [MC, 51, 50],
  ])('%s: they go for good once the form is within its distance of the top', async (route, above, within) => {
    const page = await open(route, { id: '1' })
    await loadPictures(page)
    const block = page.find(route === SGXM ? '.sgxm__block' : '.mc__block').element
    block.getBoundingClientRect = at(above)
    await page.scrollTo(10)
    expect(page.findAll('.call__float')).toHaveLength(1)
    block.getBoundingClientRect = at(within)
    await page.scrollTo(20)
    // The form moves far down again to show that the buttons stay away once removed, even back at
    // the top of the page.
    block.getBoundingClientRect = at(900)
    await page.scrollTo(0)
    expect(page.findAll('.call__float')).toHaveLength(0)
  })

  it('the floating button scrolls the form 50 px below the top after 100 ms', async () => {
    const { vi } = await import('vitest')
    const page = await open(SGXM, { id: '16' })
    const block = page.find('.sgxm__block').element
    block.getBoundingClientRect = at(700)
    const scrolled: number[] = []
    // Records the target instead of scrolling, so the order of click, delay and scroll can be
    // checked.
    page.navigator.pageScrollTo = (top: number) => void scrolled.push(top)
    await page.find('.call__float').trigger('click')
    expect(scrolled).toEqual([])
    vi.advanceTimersByTime(100)
    // The form's top is at 700, and leaving 50 px above it gives 700 - 50 = 650.
    expect(scrolled).toEqual([650])
  })
})
