/*
 * Drives the artist profile editor, the user page editor and the guided exhibit upload as whole
 * pages, against scripted server replies. Most blocks have an `open` helper whose default replies
 * a test can override. A test taps by visible label or selector, then reads the requests sent, the
 * toasts and the page stack. Moves that happen a second after a save need the timers advanced by
 * 1000 ms and then `settle()` before the route is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, homePageReplies, openPage, type Replies } from '../../../test/support'
import { settings } from '@/shell/settings'
import { user } from '../../../test/support/fixtures'

/**
 * The categories come twice, names in `classify_ids` and ids in `classify_ids2`; a save sends the
 * ids. There is no `kuaidata`, so the "1" in the saved form is the editor's own default.
 */
const ARTIST = user({
  id: 36,
  typedata: '2',
  rank: '会员',
  vocation: '',
  education: '美院',
  colege_name: '中国美术学院',
  college_id: 201,
  classify_ids: ['书法'],
  classify_ids2: [1],
  offer: '50~200',
  brief: '简介',
  birthday: '1970-01-02',
  place: '杭州',
  background: '/bg.png',
})
/**
 * Three entries, so that a third choice can run into the limit of two. The order matters, because
 * tests pick tags by position.
 */
const categories = {
  code: 1,
  data: [
    { id: 1, name: '书法' },
    { id: 2, name: '国画' },
    { id: 3, name: '篆刻' },
  ],
}

describe('artist profile editor', () => {
  const open = (me: Record<string, unknown> = ARTIST, replies: Replies = {}) =>
    openPage(
      'pages/teacher/compileTeacher',
      {},
      {
        below: ['/pages/user/index'],
        storage: { token: 'token-36', userInfo: me },
        replies: { classify: categories, getCollege: { code: 1, data: [] }, ...replies },
        unscripted: 'fail',
      },
    )

  it('saves the form as it was filled, then says so, refreshes the user and goes back a second later', async () => {
    const p = await open(ARTIST, { profile: { code: 1, msg: '保存成功' }, userinfoApi: { code: 1, data: ARTIST } })
    await p.tap('保存')
    // Comparing the whole array proves that exactly one request went out and that it carried no
    // further field. The numeric college id 201 leaves as the text "201".
    expect(p.requests('profile')).toEqual([
      {
        college_id: '201',
        rank: '会员',
        colege_name: '中国美术学院',
        vocation: '',
        education: '美院',
        classify_ids: '1',
        offer: '50~200',
        brief: '简介',
        birthday: '1970-01-02',
        place: '杭州',
        background: '/bg.png',
        kuaidata: '1',
        token: 'token-36',
      },
    ])
    expect(p.toastIcons()).toEqual([{ title: '保存成功', icon: 'success' }])
    expect(p.sent()).toContain('userinfoApi')
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.route()).toBe('pages/user/index')
  })

  it('the sheet takes at most two, refuses none, and fills the row on "确定"', async () => {
    const p = await open(ARTIST, { profile: { code: 0, msg: '保存失败' } })
    // The row is found by its current value. Confirming at once brings the "at least one" toast,
    // so the sheet opens with nothing ticked even though the record has a category.
    await p.tap('书法')
    await p.tap('确定')
    expect(p.toasts()).toEqual(['至少选择一个'])
    // A function, so that each click looks the tags up afresh after the page has redrawn.
    const tags = () => p.findAll('.tags__tag')
    // The first two clicks are taken and the third is refused, which leaves 书法 and 国画, ids 1 and
    // 2, for the row and the save.
    for (const i of [0, 1, 2]) await tags()[i]!.trigger('click')
    await p.settle()
    expect(p.toasts()).toContain('最多只能选择两个')
    await p.tap('确定')
    expect(p.find('.edit__value').text()).toBe('书法,国画')
    await p.tap('保存')
    expect(p.requests('profile')[0]).toMatchObject({ classify_ids: '1,2' })
    expect(p.toasts().at(-1)).toBe('保存失败')
  })

  it('a record without kuaidata or offer shows the switch on and saves "1" and "~"', async () => {
    const p = await open(user({ id: 36, typedata: '2' }), { profile: { code: 0 } })
    expect((p.find('.edit__switch').element as HTMLInputElement).checked).toBe(true)
    await p.tap('保存')
    // With no offer both ends of the range are empty and only the separator is sent.
    expect(p.requests('profile')[0]).toMatchObject({ kuaidata: '1', offer: '~' })
  })
})

describe('user page editor', () => {
  const ME = user({ id: 4, brief: '旧简介', background: '/cover.png', sale_type: '0' })
  // One endpoint serves several actions told apart by `type`: "3" gets the list, anything else a
  // bare success, which is what the delete with type "2" receives.
  const works = (f: Record<string, string>) =>
    f.type === '3'
      ? {
          code: 1,
          data: {
            list: [
              { id: 1, title: '甲', size: '1m' },
              { id: 2, title: '乙', size: '2m' },
              { id: 3, title: '丙', size: '3m' },
            ],
          },
        }
      : { code: 1, msg: 'ok' }
  const open = (replies: Replies = {}) =>
    openPage(
      'pages/user/userHome/compile',
      {},
      {
        below: ['/pages/user/userHome/index?id=4'],
        storage: { token: 'token-4', userInfo: ME },
        replies: { ...homePageReplies, userWorkesApi: works, ...replies },
        unscripted: 'fail',
      },
    )

  it('fills the box and its counter, saves brief and cover, and goes back', async () => {
    const p = await open({ profile: { code: 1, msg: 'ok' }, userinfoApi: { code: 1, data: ME } })
    // The stored brief 旧简介 has three characters, hence the 3.
    expect(p.text()).toContain('3/1000')
    await p.tap('保存')
    expect(p.requests('profile')).toEqual([{ brief: '旧简介', background: '/cover.png', token: 'token-4' }])
    expect(p.toastIcons()).toEqual([{ title: '修改成功', icon: 'success' }])
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.route()).toBe('pages/user/userHome/index')
  })

  it('deletes only the confirmed exhibit, by its id', async () => {
    const p = await open()
    // Index 1 is the second exhibit, whose id is 2. The scripted list would still return all
    // three, so 乙 missing at the end shows that the page dropped it from its own rows.
    await p.findAll('.own__delete')[1]!.trigger('click')
    await p.settle()
    expect(p.text()).toContain('确定要删除该展品吗？')
    await p.tap('确定')
    expect(p.requests('userWorkesApi').at(-1)).toEqual({ type: '2', id: '2', token: 'token-4' })
    expect(p.toastIcons()).toEqual([{ title: '删除成功', icon: 'success' }])
    expect(p.findAll('.own__work-title').map((t) => t.text())).toEqual(['甲', '丙'])
  })

  it('keeps what was typed over a later show, and still reloads the exhibits', async () => {
    const p = await open()
    await p.type('.own__brief', '新的')
    await p.show()
    expect((p.find('.own__brief').element as HTMLTextAreaElement).value).toBe('新的')
    // Two list requests: one from opening the page, one from the later show. The `is_sale` test
    // leaves out requests of the same type that carry that field.
    expect(p.requests('userWorkesApi').filter((f) => f.type === '3' && f.is_sale === undefined)).toHaveLength(2)
  })
})

describe('guided exhibit upload', () => {
  const share = { code: 1, data: { title: '上传作品', image: '/i.png', image_title: '摘要' } }
  const open = (me: Record<string, unknown>, replies: Replies = {}, options: Record<string, string> = {}) =>
    openPage('pages/plugins/uploadUser', options, {
      storage: { token: 'token-4', userInfo: me },
      replies: { rotationOneApi: share, classify_work: categories, ...replies },
      unscripted: 'fail',
    })

  // Each tap on publish stops at the first thing missing, so the form is filled one step at a time
  // between taps. 选择完成 is the category sheet's own toast and therefore stands among the refusals.
  it("checks in order, then saves every field and opens the user's exhibits a second later", async () => {
    const p = await open(user(), { ...homePageReplies, userWorkesApi: { code: 1, msg: '发布成功' } })
    expect(p.storage('prevurl')).toBe('/pages/plugins/uploadUser')
    expect(p.fake.titles).toContain('上传作品')
    const checks: string[] = []
    await p.tap('发布展品')
    await p.type('.landing__title', '兰亭')
    await p.tap('发布展品')
    await p.type('.landing__size', '1m')
    await p.tap('发布展品')
    await p.tap('分类')
    await p.findAll('.tags__tag')[1]!.trigger('click')
    await p.tap('确定')
    await p.tap('发布展品')
    checks.push(...p.toasts())
    expect(checks).toEqual(['请填写展品名称', '请填写尺寸', '请选择作品分类', '选择完成', '请上传展品图片'])
    // The picked file and its upload reply are queued before the tap that uses them up.
    p.fake.nextImages.push([{ path: '/tmp/main.png' }])
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://f/main.png' } })
    await p.tap('点击添加图片')
    await p.type('.landing__author', '王某')
    await p.tap('发布展品')
    // The main picture is saved with its resize suffix already attached, and the second tag gives
    // category id 2.
    expect(p.requests('userWorkesApi')).toEqual([
      {
        id: '',
        type: '1',
        title: '兰亭',
        years: '',
        size: '1m',
        image: 'https://f/main.png?x-oss-process=image/resize,l_400',
        content: '',
        data: '1',
        imgs: '',
        classify_ids: '2',
        zpzz: '王某',
        token: 'token-4',
      },
    ])
    // After a good save the button is spent: another tap within the second before leaving adds no
    // request.
    await p.tap('发布展品')
    expect(p.requests('userWorkesApi')).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/user/userHome/index?id=4&nums=2')
  })

  // Six pictures are picked and all six uploads are scripted to succeed, so only the limit can
  // hold the count at four. The add tile goes once the row is full.
  it('keeps the first four side pictures that come back', async () => {
    const p = await open(user())
    p.fake.nextImages.push([1, 2, 3, 4, 5, 6].map((n) => ({ path: '/tmp/' + n + '.png' })))
    for (const n of [1, 2, 3, 4, 5, 6]) p.fake.uploadScripts.push({ code: 1, data: { url: 'https://f/' + n + '.png' } })
    await p.find('.pics__side--add').trigger('click')
    await p.settle()
    expect(p.findAll('.pics__side-img')).toHaveLength(4)
    expect(p.findAll('.pics__side--add')).toHaveLength(0)
  })

  it('edits an exhibit with its categories chosen, and a failed save frees the button', async () => {
    const record = {
      testuser: '',
      title: '旧题',
      size: '2m',
      years: '',
      image: '/o.png',
      imgs: '',
      content: '',
      data: '2',
      classify_ids: ['篆刻'],
      classify_ids2: [3],
    }
    // The reply function gets the call's number: the first save fails as a network error, the
    // second succeeds.
    const p = await open(
      user({ typedata: '2', id: 36 }),
      { ...homePageReplies, getWorksOne: { code: 1, data: record }, userWorkesApi: (_f, n) => (n === 1 ? FAIL : { code: 1, msg: 'ok' }) },
      { id: '9' },
    )
    // No tag is marked until the sheet is opened; it then shows the record's category ticked, and
    // confirming keeps it.
    expect(p.findAll('.tags__tag--on')).toHaveLength(0)
    await p.tap('篆刻')
    expect(p.findAll('.tags__tag--on').map((t) => t.text())).toEqual(['篆刻'])
    await p.tap('确定')
    await p.tap('发布展品')
    expect(p.toasts().at(-1)).toBe('网络异常，请稍后再试')
    await p.tap('发布展品')
    // Both attempts send the same values, so the failure lost nothing from the form. The id "9"
    // comes from the page's options.
    expect(p.requests('userWorkesApi').map((f) => [f.id, f.data, f.classify_ids, f.imgs])).toEqual([
      ['9', '2', '3', ''],
      ['9', '2', '3', ''],
    ])
    vi.advanceTimersByTime(1000)
    await p.settle()
    // The record is an artist's, so the save ends on the artist page, where an ordinary user lands
    // on the user page.
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherHome?id=36&num=3')
    expect(settings.shareBaseUrl).toBeTruthy()
  })
})

describe('both editors: the pointer to where works are managed', () => {
  // Each row gives the case's name, the route, the signed-in user, the pointer's words, its link
  // and the page the link opens.
  it.each([
    ['an artist', 'pages/teacher/compileTeacher', ARTIST, '作品管理已迁移至', '用户中心-作品管理 >', '/pages/user/index'],
    [
      'a user with trading open',
      'pages/user/userHome/compile',
      user({ sale_type: '2' }),
      '展品管理已迁移至',
      '用户中心-展品管理 >',
      '/pages/teacher/teacherWorksListYh',
    ],
  ])('%s: the pointer line instead of the exhibits; its tap opens the management', async (_who, route, me, words, link, opened) => {
    const p = await openPage(
      route,
      {},
      {
        storage: { token: 'token-4', userInfo: me },
        replies: { classify: categories, getCollege: { code: 1, data: [] }, userWorkesApi: { code: 1, data: { list: [{ id: 1, title: '甲', size: '1m' }] } } },
        unscripted: 'fail',
      },
    )
    expect(p.find('.own__moved').text()).toBe(words + link)
    // The reply does hold an exhibit, so an empty list cannot explain the result. Only visible
    // elements count, since hidden ones may still be in the DOM.
    expect(p.findAll('.own__heading, .own__work, .own__add').filter((e) => e.isVisible())).toHaveLength(0)
    await p.tap(link)
    expect(p.stack().at(-1)).toBe(opened)
  })
})
