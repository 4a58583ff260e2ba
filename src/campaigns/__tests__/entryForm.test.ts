/*
 * Drives three campaign entry forms, two for nominations and one for graduation works, through a
 * simulated app page and checks what each one sends, shows and refuses. A test opens a route with
 * scripted replies, then acts as a person would by typing, answering sheets and uploading
 * pictures. It reads the outcome from the recorded requests, the toasts, the page stack and the
 * rendered elements. Pictures and upload replies are queued on the page's fake before the click
 * that uses them, so the order of queueing and clicking matters throughout.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { LEVELS, MAJORS, type WorkEntry } from '../entryForm'
import { GUEST, USER, activity, barTitle, ok, shareToChat } from './fixtures'

const TEACHER = 'pages/activity/zyjct'
const STUDENT = 'pages/activity/zyjcs'
const GRADUATE = 'pages/activity/yxbyz'
/**
 * The form adds the resize suffix itself: the scripted upload replies hold the bare address, and
 * this longer one is what the requests must contain.
 */
const PIC = '/uploads/w.jpg?x-oss-process=image/resize,l_400'
/**
 * Key order matters, because the student test compares JSON.stringify of this object with the text
 * sent. The image must also match the address that addWork scripts, since the form takes the
 * picture from the upload and not from here.
 */
const WORK: WorkEntry = { id_str: '', title: '秋山/图', years: '2024', size: '68x68cm', caizhi: '纸本', image: PIC }
// a stored work with a field the form does not know
const STORED: Partial<WorkEntry> = { id_str: '9', image: PIC, title: '旧作', extra: 1 }

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * The caller's replies are spread last and win over the defaults by whole key. Replies placed
 * inside the harness argument are overwritten, so pass them as the third argument.
 */
function open(route: string, options: Record<string, string>, replies: HarnessOptions['replies'] = {}, harness: HarnessOptions = {}) {
  return openPage(route, options, {
    unscripted: 'fail',
    ...harness,
    replies: {
      userinfoApi: USER,
      getActivity: ok(activity({ brief: '（请介绍您的艺术经历）', username: '王羲明' })),
      addPopularity: { code: 1 },
      getActivityWork: { code: 0 },
      getCollegeFyApi: ok({ name: '国画学院' }),
      ...replies,
    },
  })
}

/**
 * The introduction has exactly ten characters, the shortest length the forms accept, so cutting a
 * single one makes it refused.
 */
const READY = { name: '王羲明', zhuanye: '书法', brief: '一二三四五六七八九十', grzp: PIC, userWorkList: [WORK] }

/**
 * Opens the box, types only the fields given and confirms. It doesn't check that the work was
 * accepted: after a refusal the box is still open, and the caller can go on typing into it.
 */
async function addWork(page: Page, fields: Record<string, string>, upload = true) {
  await page.tap('上传作品')
  for (const [k, v] of Object.entries(fields)) await page.type('.entry__input--' + k, v)
  if (upload) {
    // Both queues are filled before the click, as the picker and the upload take their results
    // from them.
    page.fake.nextImages.push([{ path: '_doc/w.jpg' }])
    page.fake.uploadScripts.push({ code: 1, data: { url: '/uploads/w.jpg' } })
    await page.find('.entry__pick').trigger('click')
    await page.settle()
  }
  await page.tap('添加')
}

/** Picks a picture for the next tap on an upload control, which the server stores at `url`. */
function nextUpload(page: Page, url: string) {
  // Only queues one picture and one reply; the caller still has to click the upload control. Queue
  // exactly one pair per upload, or a leftover would be there for a later one.
  page.fake.nextImages.push([{ path: '_doc/x.jpg' }])
  page.fake.uploadScripts.push({ code: 1, data: { url } })
}

/**
 * An absent or empty value means that fill leaves the field untouched. It doesn't clear the field,
 * so an introduction prefilled from the campaign stays as it is.
 */
interface FormValues {
  name?: string
  zhuanye?: string
  brief?: string
  nianji?: string
  czsl?: string
  /** The photo's upload address ("" none). */
  grzp?: string
  userWorkList?: Partial<WorkEntry>[]
}

const value = (page: Page, selector: string) => (page.find(selector).element as HTMLInputElement).value
const workTitles = (page: Page) => page.findAll('.entry__work-title').map((e) => e.text())

/** Fills the form as a person would: types, picks from the sheets, uploads the photo, adds the works. */
async function fill(page: Page, values: FormValues) {
  if (values.name) await page.type('.entry__input--name', values.name)
  if (values.brief) await page.type('.entry__area--brief', values.brief)
  if (values.czsl) await page.type('.entry__area--czsl', values.czsl)
  if (values.nianji) {
    await page.find('.entry__input--nianji').trigger('click')
    // The sheet is answered by position, so the level must be one of LEVELS; for an unknown one
    // indexOf gives -1, which is no choice at all.
    await page.answerSheet(LEVELS.indexOf(values.nianji))
  }
  // findAll is used because the student form has no major field: the first element is then
  // undefined and both branches below are skipped.
  const major = page.findAll('.entry__input--zhuanye')[0]
  // A read-only input is filled from a sheet, an editable one by typing. The comparison is with
  // undefined because a bare readonly attribute reads as an empty, falsy string.
  if (values.zhuanye && major?.attributes('readonly') !== undefined) {
    await major.trigger('click')
    // Each entry of MAJORS is a pair whose second part is the value sent, so the position is
    // looked up by that part.
    await page.answerSheet(MAJORS.findIndex(([, stored]) => stored === values.zhuanye))
  } else if (values.zhuanye && major) await page.type('.entry__input--zhuanye', values.zhuanye)
  if (values.grzp) {
    // The suffix is taken off because the form puts it back: PIC becomes "/uploads/w.jpg" in the
    // reply and reaches the request as PIC again.
    nextUpload(page, values.grzp.replace('?x-oss-process=image/resize,l_400', ''))
    await page.find('.entry__photo').trigger('click')
    await page.settle()
  }
  for (const work of values.userWorkList ?? []) {
    // A field the work lacks is typed as empty, which makes the box refuse the work.
    const fields: Record<string, string> = {
      work_title: work.title ?? '',
      work_size: work.size ?? '',
      work_years: work.years ?? '',
      work_caizhi: work.caizhi ?? '',
    }
    // Typed only when given, since the supervising teacher belongs to the graduation box alone.
    if (work.zdls) fields.work_zdls = work.zdls
    await addWork(page, fields)
  }
}

describe('nomination and graduation entry forms', () => {
  it('a work goes into the list as compact JSON, keys in order, "/" and Chinese unescaped', async () => {
    const page = await open(TEACHER, { id: '19', uid: '5' }, { addActivityWorks: ok(''), getActivityWork: { code: 0 } })
    await fill(page, READY)
    await page.tap('立即投稿')
    const sent = page.requests('addActivityWorks')[0]!
    // The list is compared as literal text and not parsed, because parsing would hide a changed
    // key order, added spaces or an escaped "/". The uid of the route arrives as activity_uid.
    expect(sent).toEqual({
      name: '王羲明',
      zhuanye: '书法',
      brief: '一二三四五六七八九十',
      grzp: PIC,
      userWorkList: '[{"id_str":"","title":"秋山/图","years":"2024","size":"68x68cm","caizhi":"纸本","image":"' + PIC + '"}]',
      activity_uid: '5',
      type: '3',
      token: '',
    })
    expect(page.toasts()).toEqual(['投稿成功'])
    // The label doesn't turn into the one for a stored entry, because getActivityWork goes on
    // answering code 0 after the submission.
    expect(page.text()).toContain('立即投稿')
  })

  // STORED lacks years, size and caizhi and has an unknown key. Sending it back equal proves that
  // the form neither fills in defaults nor drops what it doesn't know.
  it('works of a stored entry go back as received, and the form shows the entry', async () => {
    const page = await open(
      TEACHER,
      { id: '19' },
      {
        getActivityWork: ok({ id: 3, name: '王羲明', zhuanye: '书法', brief: '一二三四五六七八九十', grzp: PIC, userWorkList: [STORED] }),
        addActivityWorks: ok(4),
      },
    )
    expect(page.requests('getActivityWork')).toEqual([{ type: '3', token: '' }])
    expect(page.text()).toContain('重新投稿')
    expect(page.text()).toContain('旧作')
    await page.tap('重新投稿')
    expect(JSON.parse(page.requests('addActivityWorks')[0]!.userWorkList!)).toEqual([STORED])
    // One request comes from the load and one from the successful submission, after which the page
    // reads its entry again.
    expect(page.requests('getActivityWork')).toHaveLength(2)
    expect(page.toasts()).toEqual(['投稿成功'])
  })

  // In the first row only the size is typed, so the other fields are empty too. Getting the size
  // message shows that this check runs before the one for empty fields.
  it.each([
    ['a size with "/" before anything else', { work_size: '1/2' }, '尺寸请使用符号x'],
    ['an empty field', { work_title: 'a', work_size: '1x1', work_years: '', work_caizhi: 'b' }, '作品信息不能为空'],
  ])('the box refuses %s and stays open', async (_name, fields, toast) => {
    const page = await open(TEACHER, { id: '19' })
    await addWork(page, fields, false)
    expect(page.toasts()).toEqual([toast])
    expect(page.text()).toContain('添加作品')
  })

  it.each([
    [TEACHER, { id: '19' }, 5, '最多上传5幅作品'],
    [STUDENT, { id: '20', uid: '1' }, 3, '最多上传3幅作品'],
    [GRADUATE, { id: '22', fy_id: '801' }, 1, '最多上传1幅作品'],
  ])('%s holds at most its works', async (route, options, max, toast) => {
    const page = await open(route, options)
    // Without a supervising teacher the graduation box would refuse the work and the list would
    // never reach its limit.
    const work = route === GRADUATE ? { ...WORK, zdls: '李墨白' } : WORK
    await fill(page, { userWorkList: Array.from({ length: max }, () => work) })
    expect(page.findAll('.entry__work')).toHaveLength(max)
    await page.tap('上传作品')
    expect(page.toasts()).toEqual([toast])
    // The limit is checked before the box opens, so the person doesn't fill in a work that can't
    // be added.
    expect(page.text()).not.toContain('添加作品')
  })

  it('the graduation box also needs the supervising teacher', async () => {
    const page = await open(GRADUATE, { id: '22', fy_id: '801' })
    await addWork(page, { work_title: 'a', work_size: '1x1', work_years: '2024', work_caizhi: 'b' })
    expect(page.toasts()).toEqual(['作品信息不能为空'])
    // A refused box keeps its fields and its picture, so the missing name alone is enough for the
    // second try.
    await page.type('.entry__input--work_zdls', '李墨白')
    await page.tap('添加')
    expect(workTitles(page)).toEqual(['a'])
  })

  // Each row changes one value of a valid form. Length is counted without trimming, so ten blanks
  // pass where nine characters fail; a row without a message expects the request to go out.
  it.each([
    ['no work', { ...READY, userWorkList: [] }, '信息不完整'],
    ['an empty name', { ...READY, name: '' }, '信息不完整'],
    ['nine characters of introduction', { ...READY, brief: '一二三四五六七八九' }, '简介不能少于10个字'],
    ['ten blanks', { ...READY, brief: '          ' }, ''],
  ])('the teacher form with %s', async (_name, values, toast) => {
    // The submission is never answered, so no success or failure toast can mix with the ones from
    // validation.
    const page = await open(TEACHER, { id: '19' }, { addActivityWorks: NEVER })
    await fill(page, values)
    await page.tap('立即投稿')
    expect(page.toasts()).toEqual(toast ? [toast] : [])
    expect(page.requests('addActivityWorks')).toHaveLength(toast ? 0 : 1)
  })

  // The first row breaks two rules at once, 21 characters of major and 5 of introduction, and so
  // fixes which message comes first. The second shows that 20 is still allowed.
  it.each([
    ['a 21-character major before a short introduction', { zhuanye: '一'.repeat(21), brief: '五个字而已' }, '专业方向不能大于20个字'],
    ['a 20-character major', { zhuanye: '一'.repeat(20) }, ''],
    ['no level', { nianji: '' }, '信息不完整'],
  ])('the graduation form with %s', async (_name, values, toast) => {
    const page = await open(GRADUATE, { id: '22', fy_id: '801' }, { addActivityWorks: NEVER })
    // The row's values are spread last so that they replace the valid defaults.
    await fill(page, { ...READY, zhuanye: '山水工作室', nianji: '本科', userWorkList: [{ ...WORK, zdls: '李墨白' }], ...values })
    await page.tap('立即投稿')
    expect(page.toasts()).toEqual(toast ? [toast] : [])
  })

  it('a submission in flight: one request, the button reads as the table says', async () => {
    const page = await open(TEACHER, { id: '19' }, { getActivityWork: ok({ id: 3, ...READY }), addActivityWorks: NEVER })
    await page.tap('重新投稿')
    expect(page.find('.entry__submit').text()).toBe('您已投稿')
    // The click goes to the element and not to a label, because the label has already changed; it
    // must not produce a second request.
    await page.find('.entry__submit').trigger('click')
    await page.settle()
    expect(page.requests('addActivityWorks')).toHaveLength(1)
  })

  // A refusal shows the server's own message, while a lost request, which has none, shows the
  // general network text.
  it.each([
    ['refused', { code: 0, msg: '请稍后' }, ['请稍后']],
    ['lost', FAIL, ['网络异常，请稍后再试']],
  ])('a %s submission frees the button and keeps the form', async (_name, reply, toasts) => {
    const page = await open(TEACHER, { id: '19' }, { addActivityWorks: reply as never })
    await fill(page, READY)
    await page.tap('立即投稿')
    expect(page.toasts()).toEqual(toasts)
    expect(value(page, '.entry__input--name')).toBe('王羲明')
    // Tapping again without refilling gives a second request only if the button is free and the
    // values have survived.
    await page.tap('立即投稿')
    expect(page.requests('addActivityWorks')).toHaveLength(2)
  })

  it('without an entry the introduction starts from the campaign, also when the campaign comes later', async () => {
    const page = await open(TEACHER, { id: '19' })
    expect(value(page, '.entry__area--brief')).toBe('（请介绍您的艺术经历）')
    // Here the campaign never arrives: the form is still drawn, with an empty introduction.
    const late = await open(TEACHER, { id: '19' }, { getActivity: () => ({ kind: 'never' }) })
    expect(value(late, '.entry__area--brief')).toBe('')
  })

  // The route's uid names the inviting teacher. It is sent as daoshi_id when the stored entry is
  // asked for, and as both daoshi_id and activity_uid on submission.
  it('the student form: the inviting teacher, its entry by teacher, no major, daoshi_id sent', async () => {
    const page = await open(STUDENT, { id: '20', uid: '1' }, { addActivityWorks: ok('') })
    expect((page.find('.entry__input--zdls').element as HTMLInputElement).value).toBe('王羲明')
    expect(page.requests('getActivityWork')).toEqual([{ type: '3', daoshi_id: '1', token: '' }])
    expect(page.text()).toContain('识别下方二维码')
    await fill(page, { ...READY, zhuanye: '' })
    await page.tap('立即投稿')
    // The comparison covers the whole request, so a major sent by this form would fail it.
    expect(page.requests('addActivityWorks')[0]).toEqual({
      name: '王羲明',
      brief: READY.brief,
      grzp: PIC,
      userWorkList: JSON.stringify([WORK]),
      activity_uid: '1',
      type: '3',
      daoshi_id: '1',
      token: '',
    })
  })

  it('the student form without a teacher relaunches the entry page', async () => {
    const page = await open(STUDENT, { id: '20' })
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  it('the personal photo: upload, a refused upload says "失败", delete after a confirm', async () => {
    const page = await open(TEACHER, { id: '19' })
    // Two pictures meet two replies in order: the first upload is accepted, the second refused.
    // The refusal leaves the first photo in place, which is the one deleted below.
    page.fake.nextImages.push([{ path: '_doc/p.jpg' }], [{ path: '_doc/q.jpg' }])
    page.fake.uploadScripts.push({ code: 1, data: { url: '/uploads/p.jpg' } }, { code: 0 })
    await page.find('.entry__photo').trigger('click')
    await page.settle()
    expect(page.find('.entry__photo-picture').attributes('src')).toBe('/uploads/p.jpg?x-oss-process=image/resize,l_400')
    await page.find('.entry__photo').trigger('click')
    await page.settle()
    expect(page.toasts()).toEqual(['失败'])
    await page.find('.entry__tag-close').trigger('click')
    await page.settle()
    // This confirmation is a modal of the platform, found on the fake and answered with
    // answerModal. Deleting a work uses a box drawn in the page instead, answered by tapping its
    // text.
    expect(page.fake.modals.at(-1)).toMatchObject({ title: '温馨提示', content: '确定要删除该图片吗？' })
    await page.answerModal(true)
    expect(page.findAll('.entry__photo-picture')).toHaveLength(0)
    expect(page.fake.uploads).toHaveLength(2)
  })

  it('works preview at 1500 px and delete after "确定要删除该作品吗？"', async () => {
    const page = await open(TEACHER, { id: '19' })
    await fill(page, { userWorkList: [WORK, { ...WORK, title: '第二幅' }] })
    await page.findAll('.entry__work-picture')[1]!.trigger('click')
    // The preview swaps the width in the address, 400 for 1500, and doesn't append a second
    // suffix.
    expect(page.fake.previews.at(-1)).toMatchObject({ current: '/uploads/w.jpg?x-oss-process=image/resize,l_1500' })
    await page.findAll('.entry__work-delete')[0]!.trigger('click')
    await page.settle()
    expect(page.text()).toContain('确定要删除该作品吗？')
    await page.tap('确定')
    expect(workTitles(page)).toEqual(['第二幅'])
  })
})

describe('the three form pages as drawn', () => {
  // The campaign reply carries poster.svg for all three routes. The nomination forms still show
  // their fixed banner; only the graduation form uses the campaign's picture.
  it.each([
    [TEACHER, { id: '19' }, '/static/sample/banner1.svg', true],
    [STUDENT, { id: '20', uid: '1' }, '/static/sample/banner1.svg', true],
    [GRADUATE, { id: '22', fy_id: '801' }, '/static/sample/poster.svg', false],
  ])(
    '%s: its head picture, the campaign text on the nomination forms only, the floating button gone once the form is reached',
    async (route, options, picture, withText) => {
      const page = await open(route, options, { getActivity: ok(activity({ activity_image: '/static/sample/poster.svg' })) })
      expect(page.find('.entry-page__head').attributes('src')).toBe(picture)
      expect(page.text().includes('征稿细则')).toBe(withText)
      expect(page.findAll('.entry__float')).toHaveLength(1)
      await page.scrollTo(600)
      expect(page.findAll('.entry__float')).toHaveLength(0)
    },
  )
})

describe('graduation entry form', () => {
  it('loads as a chain and sends its entry with the process photos as a list', async () => {
    const page = await open(GRADUATE, { id: '22', fy_id: '801' }, { addActivityWorks: ok('') })
    // The order is part of the check: the department is asked before the campaign, and the stored
    // entry last.
    expect(page.sent()).toEqual(['userinfoApi', 'getCollegeFyApi', 'getActivity', 'getActivityWork'])
    expect(page.requests('getActivity')).toEqual([{ id: '22', uid: '', token: '' }])
    expect(page.requests('getActivityWork')).toEqual([{ type: '4', fy_id: '801', token: '' }])
    expect(barTitle(page)).toBe('2022全国美术院校毕业联展征稿')
    expect(await shareToChat(page)).toMatchObject({ href: endpoints.shareUrl + '/' + GRADUATE + '?id=22&fy_id=801', summary: '国画学院' })
    await fill(page, { ...READY, zhuanye: '山水工作室', nianji: '本科', userWorkList: [{ ...WORK, zdls: '李墨白' }] })
    nextUpload(page, '/uploads/c.jpg')
    await page.tap('上传图片')
    // The process photo is shown with a 300 px suffix but sent under czhx[0] with its bare
    // address, unlike the personal photo, whose suffix is sent along.
    expect(page.findAll('.entry__process-picture').map((e) => e.attributes('src'))).toEqual(['/uploads/c.jpg?x-oss-process=image/resize,l_300'])
    await page.tap('立即投稿')
    const sent = page.requests('addActivityWorks')[0]!
    expect(sent).toMatchObject({ 'czhx[0]': '/uploads/c.jpg', szyx: '国画学院', fy_id: '801', type: '4', daoshi_id: '', czsl: '' })
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(sent).not.toHaveProperty('activity_uid')
    // The work given to fill has zdls as its last key, yet it is sent before image: the form sets
    // the order itself.
    expect(Object.keys(JSON.parse(sent.userWorkList!)[0] as object)).toEqual(['id_str', 'title', 'years', 'size', 'caizhi', 'zdls', 'image'])
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  it('a sixth process photo is refused before the picker', async () => {
    const page = await open(GRADUATE, { id: '22', fy_id: '801' })
    for (const n of [1, 2, 3, 4, 5]) {
      nextUpload(page, '/uploads/c' + n + '.jpg')
      await page.tap('上传图片')
    }
    expect(page.findAll('.entry__process-picture')).toHaveLength(5)
    await page.tap('上传图片')
    expect(page.toasts()).toEqual(['最多上传5张创作花絮'])
    // No sixth picture is queued, and the upload count stays at five, so the refusal happens
    // before anything is picked or sent.
    expect(page.fake.uploads).toHaveLength(5)
  })

  // Both a missing department id and one the server refuses leave only the home page on the stack,
  // so back can't return to the form.
  it.each([
    ['without fy_id', { id: '22' }, {}],
    ['with a refused department', { id: '22', fy_id: '9' }, { getCollegeFyApi: { code: 0 } }],
  ])('%s relaunches the entry page', async (_name, options, replies) => {
    const page = await open(GRADUATE, options, replies)
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  it('a guest: nothing but the probe, and the prompt keeps the department', async () => {
    const page = await open(GRADUATE, { id: '22', fy_id: '801' }, { userinfoApi: GUEST })
    expect(page.sent()).toEqual(['userinfoApi'])
    await page.tap('我知道了')
    // The address is stored with its leading slash and both parameters, so a return after login
    // can reopen the same department.
    expect(page.storage('prevurl')).toBe('/pages/activity/yxbyz?id=22&fy_id=801')
  })

  // Once the campaign has ended, a stored entry can still be viewed, process photos included.
  it('a closed campaign with an entry shows layout 11', async () => {
    const page = await open(
      GRADUATE,
      { id: '22', fy_id: '801' },
      { getActivity: ok(activity({ is_end: '1' })), getActivityWork: ok({ id: 5, ...READY, czhx: ['a.jpg'] }) },
    )
    expect(page.text()).toContain('查看投稿作品')
    expect(page.findAll('.entry__process-picture').map((e) => e.attributes('src'))).toEqual(['a.jpg?x-oss-process=image/resize,l_300'])
  })
})
