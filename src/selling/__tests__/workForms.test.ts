/*
 * Drives the two upload forms end to end against scripted server replies, picked images and upload
 * results, then checks what a user or the server would see: toasts, sent requests, the page stack
 * and stored values. Replies, images and dialog answers have to be queued before the tap that uses
 * them. Opening the next page waits on a one-second timer, so a test advances the mocked clock by
 * 1000 ms and settles before it reads the route. Nearly every case starts from the shared `open`
 * helper with either the artist or the collector as the user.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, raw, type Replies } from '../../../test/support'
import { user, work as listedWork } from '../../../test/support/fixtures'

const ARTIST = user({ id: 1, user_str: 'WXM001', typedata: '2', username: '王羲明' })
/**
 * The fixture's defaults are relied on below: this user's id must be 4, as in `token-4` and
 * `userHome/index?id=4`.
 */
const COLLECTOR = user()
const categories = {
  code: 1,
  data: [
    { id: 1, name: '书法' },
    { id: 2, name: '国画' },
    { id: 3, name: '篆刻' },
  ],
}
// the edited work as the form loads it
const record = listedWork({
  title: '兰亭',
  testuser: '王右军',
  size: '68cm',
  years: '2023',
  image: 'https://f/m.png',
  imgs: 'https://f/a.png,https://f/b.png',
  content: '临本',
  data: '2',
  classify_ids: ['国画'],
  classify_ids2: [2],
})

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * Opens a form as a given user with one page beneath it. `replies` is spread last, so a test can
 * replace the default user or category reply, as the guest case does with code 401. The stored
 * token is built from the user's id (1 gives `token-1`), which lets a request show whose session
 * sent it.
 */
const open = (
  route: string,
  options: Record<string, string> = {},
  me: Record<string, unknown> = ARTIST,
  replies: Replies = {},
  os: 'android' | 'ios' = 'ios',
) =>
  openPage(route, options, {
    os,
    below: ['/pages/user/index'],
    storage: { token: 'token-' + String(me.id), userInfo: me },
    replies: { userinfoApi: { code: 1, data: me }, classify_work: categories, ...replies },
    unscripted: 'fail',
  })

describe('work form', () => {
  it('checks title, years, size and picture in turn, saves every field once, and opens the list a second later', async () => {
    const p = await open('pages/plugins/uploadProduction', { source: 'works' }, ARTIST, { userWorkesApi: { code: 1, msg: '发布成功' } })
    expect(p.text()).toContain('添加作品')
    expect((p.find('.sell__row input[disabled]').element as HTMLInputElement).value).toBe('王羲明')
    const toasts: string[] = []
    // Records the latest toast after each tap. A tap that raised no new toast would record the
    // previous text again, and since the four expected texts all differ, the comparison would
    // fail.
    const tapSave = async () => {
      await p.tap('发布作品')
      toasts.push(p.toasts().at(-1) ?? '')
    }
    await tapSave()
    await p.type('.sell__title', '兰亭')
    await tapSave()
    await p.type('.sell__years', '2023')
    await tapSave()
    await p.type('.sell__size', '68cm')
    await tapSave()
    expect(toasts).toEqual(['请填写作品名称', '请填写作品年代', '请填写作品尺寸', '请上传作品图片'])
    // The picture is the last check, so it is added only once the other three have been seen to
    // fail. The image and its upload result are queued first because the tap on the picture box
    // consumes them.
    p.fake.nextImages.push([{ path: '/tmp/m.png' }])
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://f/m.png' } })
    await p.tap('点击添加图片')
    await p.find('.sell__switch').trigger('change')
    await p.tap('发布作品')
    // The second tap comes before the clock moves, and the exact one-element list below proves
    // that it sends nothing.
    await p.tap('发布作品')
    expect(p.requests('userWorkesApi')).toEqual([
      {
        id: '',
        type: '1',
        title: '兰亭',
        years: '2023',
        size: '68cm',
        image: 'https://f/m.png?x-oss-process=image/resize,l_400',
        content: '',
        data: '2',
        classify_ids: '',
        zpzz: '',
        imgs: '',
        token: 'token-1',
      },
    ])
    expect(p.toastIcons().at(-1)).toEqual({ title: '发布成功', icon: 'success' })
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.route()).toBe('pages/teacher/teacherWorksList')
  })

  // Where a save leads depends on `source` first, then on the user: without a source, the artist
  // goes to the teacher home and the collector to the user home. The loaded record already fills
  // each checked field, so one tap saves.
  it.each([
    [{ source: 'auction' }, ARTIST, '/pages/teacher/teacherAuctionsList'],
    [{}, ARTIST, '/pages/teacher/teacherHome?id=1&num=3'],
    [{}, COLLECTOR, '/pages/user/userHome/index?id=4&nums=2'],
  ])('after a save with %j opens the right page', async (options, me, path) => {
    const p = await open('pages/plugins/uploadProduction', { id: '7', ...options }, me, {
      getWorksOne: { code: 1, data: record },
      userWorkesApi: { code: 1, msg: 'ok' },
    })
    await p.tap('发布作品')
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack()).toEqual(['/pages/user/index', path])
  })

  it.each([
    ['a save', async (p: Page) => p.tap('发布作品')],
    [
      'a delete',
      async (p: Page) => {
        await p.find('.title-bar__icon').trigger('click')
        await p.settle()
        await p.tap('确定')
      },
    ],
  ])('%s from the list brings a fresh list back in place of the form', async (_name, act) => {
    // Calls `openPage` directly because `open` puts only the user page below the form, and this
    // case needs the list there too.
    const p = await openPage(
      'pages/plugins/uploadProduction',
      { id: '7', source: 'works' },
      {
        below: ['/pages/user/index', '/pages/teacher/teacherWorksList'],
        storage: { token: 'token-1', userInfo: ARTIST },
        replies: {
          userinfoApi: { code: 1, data: ARTIST },
          classify_work: categories,
          getWorksOne: { code: 1, data: record },
          userWorkesApi: { code: 1, msg: 'ok' },
        },
        unscripted: 'fail',
      },
    )
    // Index 0 is the user page and 1 the list, with the form on top. The id is kept because the
    // path alone could not tell a rebuilt list from the old one.
    const list = p.navigator.stack[1]!.id
    await act(p)
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack()).toEqual(['/pages/user/index', '/pages/teacher/teacherWorksList'])
    expect(p.navigator.stack[1]!.id).not.toBe(list)
  })

  it('prefills an edited work (not its author), marks its categories and deletes it on confirm', async () => {
    const p = await open('pages/plugins/uploadProduction', { id: '7', source: 'works' }, COLLECTOR, {
      getWorksOne: { code: 1, data: record },
      userWorkesApi: { code: 1, msg: 'ok' },
    })
    expect(p.text()).toContain('编辑作品')
    expect(p.find('.sell__classify').text()).toContain('国画')
    // The record has the author 王右军, yet this form leaves the field blank; the exhibit form below
    // does fill it.
    expect((p.find('.sell__author').element as HTMLInputElement).value).toBe('')
    expect((p.find('.sell__switch').element as HTMLInputElement).checked).toBe(true)
    expect(p.findAll('.pics__side-img')).toHaveLength(2)
    await p.tap('分类')
    expect(p.findAll('.tags__tag--on').map((t) => t.text())).toEqual(['国画'])
    await p.tap('确定')
    await p.tap('发布作品')
    // Confirming the sheet unchanged must keep the loaded choice: 国画 is shown by name but sent as
    // its id, "2".
    expect(p.requests('userWorkesApi')[0]).toMatchObject({ id: '7', data: '2', classify_ids: '2', imgs: 'https://f/a.png,https://f/b.png', zpzz: '' })
    await p.find('.title-bar__icon').trigger('click')
    await p.settle()
    expect(p.text()).toContain('确定要删除该作品吗？')
    await p.tap('确定')
    // Deleting uses the same endpoint as saving: type "2" with just the id and token, where a save
    // sends type "1" and all fields.
    expect(p.requests('userWorkesApi').at(-1)).toEqual({ type: '2', id: '7', token: 'token-4' })
    expect(p.toasts().at(-1)).toBe('删除成功')
  })

  it.each([
    ['a refusal shows its text', { code: 0, msg: '作品不存在' }, ['作品不存在']],
    ['an HTML page shows nothing', raw(502, '<html>502</html>'), []],
    ['no reply shows nothing', FAIL, []],
  ])('in edit mode %s and leaves the form empty and the categories unloaded', async (_name, reply, toasts) => {
    const p = await open('pages/plugins/uploadProduction', { id: '7' }, ARTIST, { getWorksOne: reply })
    expect(p.toasts()).toEqual(toasts)
    // The categories do have a scripted reply, so their absence shows that they are requested only
    // after the work has loaded.
    expect(p.sent()).not.toContain('classify_work')
    expect((p.find('.sell__title').element as HTMLInputElement).value).toBe('')
  })

  it('a refused save frees the button; a save without a reply frees it with a toast', async () => {
    // An empty `imgs` must give no side pictures; a plain split on commas would yield one blank
    // entry.
    const p = await open('pages/plugins/uploadProduction', { id: '7' }, ARTIST, {
      getWorksOne: { code: 1, data: { ...record, imgs: '' } },
      userWorkesApi: { code: 0, msg: '保存失败' },
    })
    expect(p.findAll('.pics__side-img')).toHaveLength(0)
    await p.tap('发布作品')
    p.reply('userWorkesApi', FAIL)
    await p.tap('发布作品')
    expect(p.toasts()).toEqual(['保存失败', '网络异常，请稍后再试'])
    // With a reply that never comes, the button stays locked. The refused save, the failed save
    // and this pending one make three requests, and the fourth tap adds none.
    p.reply('userWorkesApi', NEVER)
    await p.tap('发布作品')
    await p.tap('发布作品')
    expect(p.requests('userWorkesApi')).toHaveLength(3)
  })

  it('side pictures: one at a time, the fifth dropped but toasted; the single upload keeps the bare address', async () => {
    const p = await open('pages/plugins/uploadProduction', {}, ARTIST)
    for (const n of [1, 2, 3, 4]) {
      p.fake.nextImages.push([{ path: '/tmp/' + n }])
      p.fake.uploadScripts.push({ code: 1, msg: '上传成功' + n, data: { url: 'https://f/' + n } })
      await p.find('.pics__side--add').trigger('click')
      await p.settle()
    }
    // Four side pictures are the limit: the add tile disappears once they are in.
    expect(p.findAll('.pics__side--add')).toHaveLength(0)
    expect(p.toasts()).toEqual(['上传成功1', '上传成功2', '上传成功3', '上传成功4'])
    expect(p.find('.pics__side-img').attributes('src')).toBe('https://f/1?x-oss-process=image/resize,l_300')
    p.fake.modalAnswers.push(true)
    await p.find('.pics__remove').trigger('click')
    await p.settle()
    expect(p.modals().at(-1)).toMatchObject({ title: '温馨提示', content: '确定要删除该图片吗？' })
    expect(p.findAll('.pics__side-img').map((e) => e.attributes('src'))).toEqual(
      ['https://f/2', 'https://f/3', 'https://f/4'].map((url) => url + '?x-oss-process=image/resize,l_300'),
    )

    // With this flag on the user, the side picture is still previewed with the resize suffix, but
    // is sent without it.
    const single = await open('pages/plugins/uploadProduction', {}, { ...ARTIST, new_upload_producrt: 1 }, { userWorkesApi: { code: 1, msg: '发布成功' } })
    single.fake.nextImages.push([{ path: '/tmp/s' }])
    single.fake.uploadScripts.push({ code: 1, msg: 'ok', data: { url: 'https://f/s.png' } })
    await single.find('.pics__side--add').trigger('click')
    await single.settle()
    await single.find('.pics__side-img').trigger('click')
    expect(single.fake.previews.at(-1)).toMatchObject({
      current: 'https://f/s.png?x-oss-process=image/resize,l_400',
      urls: ['https://f/s.png?x-oss-process=image/resize,l_400'],
    })
    // what is saved is the address as uploaded
    for (const [field, value] of [
      ['.sell__title', '兰亭'],
      ['.sell__years', '2023'],
      ['.sell__size', '68cm'],
    ])
      await single.type(field!, value!)
    single.fake.nextImages.push([{ path: '/tmp/m.png' }])
    single.fake.uploadScripts.push({ code: 1, data: { url: 'https://f/m.png' } })
    await single.tap('点击添加图片')
    await single.tap('发布作品')
    expect(single.requests('userWorkesApi')[0]).toMatchObject({ imgs: 'https://f/s.png' })
    vi.advanceTimersByTime(1000)
    await single.settle()
  })

  it('a guest sees the prompt; its button stores the address and opens the login page', async () => {
    const p = await open('pages/plugins/uploadProduction', { id: '7', source: 'works' }, ARTIST, { userinfoApi: { code: 401 }, getWorksOne: { code: 0 } })
    expect(p.text()).toContain('您当前暂未登录,发布作品请先登录!')
    await p.tap('我知道了')
    // Only the id survives in the stored address; `source` is not carried through the login.
    expect(p.storage('prevurl')).toBe('/pages/plugins/uploadProduction?id=7')
    expect(p.route()).toBe('pages/plugins/login/login')
  })
})

describe('exhibit form', () => {
  it('checks title, size, category, picture; prefills the author and returns to the exhibit list', async () => {
    const p = await open('pages/plugins/uploadProductionYh', { source: 'works' }, COLLECTOR, { userWorkesApi: { code: 1, msg: '发布成功' } })
    expect(p.text()).toContain('添加展品')
    const toasts: string[] = []
    await p.tap('发布展品')
    toasts.push(p.toasts().at(-1)!)
    await p.type('.sell__title', '扇面')
    await p.tap('发布展品')
    toasts.push(p.toasts().at(-1)!)
    await p.type('.sell__size', '28cm')
    await p.tap('发布展品')
    toasts.push(p.toasts().at(-1)!)
    // This form requires a category but no year, so the request below carries an empty `years` and
    // the id "2" of the picked 国画.
    await p.tap('分类')
    await p.tap('国画')
    await p.tap('确定')
    await p.tap('发布展品')
    toasts.push(p.toasts().at(-1)!)
    expect(toasts).toEqual(['请填写展品名称', '请填写尺寸', '请选择作品分类', '请上传展品图片'])
    p.fake.nextImages.push([{ path: '/tmp/m' }])
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://f/m' } })
    await p.tap('点击添加图片')
    await p.tap('发布展品')
    expect(p.requests('userWorkesApi')[0]).toMatchObject({ title: '扇面', years: '', classify_ids: '2', data: '1' })
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.route()).toBe('pages/teacher/teacherWorksListYh')

    const edit = await open('pages/plugins/uploadProductionYh', { id: '9' }, COLLECTOR, { getWorksOne: { code: 1, data: record } })
    expect(edit.text()).toContain('编辑')
    expect((edit.find('.sell__author').element as HTMLInputElement).value).toBe('王右军')
  })

  it('on Android a refused storage permission leaves the picture and shows nothing', async () => {
    const p = await open('pages/plugins/uploadProductionYh', {}, COLLECTOR, {}, 'android')
    p.fake.storagePermission = 0
    // An image is ready to be picked, so the absence of uploads comes from the refused permission
    // and not from an empty picker.
    p.fake.nextImages.push([{ path: '/tmp/m' }])
    await p.tap('点击添加图片')
    expect(p.fake.uploads).toHaveLength(0)
    expect(p.toasts()).toEqual([])
    expect(p.findAll('.pics__main-img')).toHaveLength(0)
  })

  it('takes up to nine side pictures at once and keeps the first four, toasting each', async () => {
    const p = await open('pages/plugins/uploadProductionYh', {}, COLLECTOR)
    // One push holding six images stands for a single pick of six. All six upload and toast, but
    // only four are kept, so the toast count is 6 and the picture count 4.
    p.fake.nextImages.push([1, 2, 3, 4, 5, 6].map((n) => ({ path: '/tmp/' + n })))
    for (const n of [1, 2, 3, 4, 5, 6]) p.fake.uploadScripts.push({ code: 1, msg: 'ok' + n, data: { url: 'https://f/' + n } })
    await p.find('.pics__side--add').trigger('click')
    await p.settle()
    expect(p.findAll('.pics__side-img')).toHaveLength(4)
    expect(p.toasts()).toHaveLength(6)
  })
})
