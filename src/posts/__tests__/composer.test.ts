/*
 * Drives the publish page on a faked platform: a test scripts replies, picker results and uploads,
 * acts on the page by selector or visible text, then reads back requests, toasts, routes and
 * storage. The shared opener signs a user in and puts the home page below, so a successful publish
 * has somewhere to return to. Picker results and upload replies must be queued before the tap that
 * uses them, and the delayed return needs the clock advanced by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { settings } from '@/shell/settings'

const ROUTE = 'pages/home/plugins/dynamic/dynamic'
const ARTIST = { code: 1, data: { id: 1, typedata: '2', sale_type: '2' } }
/**
 * id and fl_type come back in the publish request as gl_work_id and gl_work_type, the numeric id
 * as text: picking the first entry sends "500" and "2".
 */
const ITEMS = {
  code: 1,
  data: {
    list: [
      { id: 500, name: '兰亭序临本', img: 'https://img.test/w.jpg', content: '拍卖中', type: '拍品', fl_type: '2' },
      { id: 501, name: '行草条幅', img: 'https://img.test/w2.jpg', content: '在售', type: '作品', fl_type: '1' },
    ],
  },
}
const url = (n: number) => 'https://img.test/up' + n + '.jpg'

/**
 * Replies are merged last and key by key, so a test that scripts one endpoint keeps the default
 * answers of the others. Other options replace their default whole: passing storage would drop the
 * token.
 */
async function open(harness: HarnessOptions = {}) {
  const p = await openPage(
    ROUTE,
    {},
    {
      storage: { token: 'token-1' },
      below: ['/pages/home/index'],
      unscripted: 'fail',
      ...harness,
      replies: { userinfoApi: ARTIST, setWorkApi2: ITEMS, dynamic2: { code: 1, msg: '发布成功' }, ...harness.replies },
    },
  )
  return p
}

/**
 * Settles after each picture so that upload i gets address url(i). Numbering restarts at 0 on
 * every call, and the add cell must be on screen, so an empty page takes nine at most.
 */
async function addPictures(p: Awaited<ReturnType<typeof open>>, n: number) {
  for (let i = 0; i < n; i++) {
    p.fake.nextImages.push([{ path: '_doc/p' + i + '.jpg' }])
    p.fake.uploadScripts.push({ code: 1, data: { url: url(i) } })
    await p.find('.pgrid__add').trigger('click')
    await p.settle()
  }
}

/**
 * Takes the last publish request, so after a retry it tells what the second attempt sent;
 * undefined when none went out.
 */
const publishFields = (p: Awaited<ReturnType<typeof open>>) => p.requests('dynamic2').at(-1)

describe('composer: publishing', () => {
  it('two pictures and no text: the publish fields without suffixes and without link fields, then back a second later', async () => {
    const p = await open()
    await addPictures(p, 2)
    expect(p.fake.uploads.map((u) => u.url)).toEqual([settings.uploadUrl, settings.uploadUrl])
    // The grid draws resized copies, while the request below carries the bare addresses joined by
    // a comma.
    expect(p.findAll('.pgrid__img').map((e) => e.attributes('src'))).toEqual([
      url(0) + '?x-oss-process=image/resize,l_300',
      url(1) + '?x-oss-process=image/resize,l_300',
    ])
    await p.tap('发布')
    expect(publishFields(p)).toEqual({ type: '1', status: '1', title: '', images: url(0) + ',' + url(1), indexdata: '1', concealdata: '1', token: 'token-1' })
    expect(p.toastIcons()).toEqual([{ title: '发布成功', icon: 'success' }])
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.route()).toBe('pages/home/index')
  })

  it('pictures, then "视频动态": the video alone with status "2"; switching back shows the pictures again', async () => {
    const p = await open()
    await addPictures(p, 1)
    await p.tap('视频动态')
    expect(p.findAll('.pgrid__img')).toHaveLength(0)
    p.fake.nextVideos.push({ path: '_doc/v.mp4' })
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://img.test/v.mp4' } })
    await p.find('.video-box__add').trigger('click')
    await p.settle()
    expect(p.find('video').attributes('src')).toBe('https://img.test/v.mp4')
    await p.tap('图文动态')
    expect(p.findAll('.pgrid__img')).toHaveLength(1)
    await p.tap('视频动态')
    // The picture is still held here, as the switch back has just shown, so this proves that the
    // chosen kind alone decides what is sent.
    await p.tap('发布')
    expect(publishFields(p)).toMatchObject({ status: '2', images: 'https://img.test/v.mp4' })
  })

  it.each([
    ['pictures', '图文动态'],
    ['a video', '视频动态'],
  ])('no %s of the chosen kind: "请选择您要上传的文件" and nothing sent', async (_name, kind) => {
    const p = await open()
    await p.tap(kind)
    await p.tap('发布')
    expect(p.toasts()).toEqual(['请选择您要上传的文件'])
    expect(p.requests('dynamic2')).toEqual([])
  })

  it.each([
    ['a refusal', { code: 0, msg: '内容违规' }, '内容违规'],
    ['no reply', FAIL, '网络异常，请稍后再试'],
  ])('after %s the inputs stay and "发布" sends again', async (_name, reply, toast) => {
    // Both attempts get the same answer. The point is that a failed one releases the in-flight
    // lock and leaves picture and text in place.
    const p = await open({ replies: { dynamic2: reply } })
    await addPictures(p, 1)
    await p.type('.composer__text', '今日临帖')
    await p.tap('发布')
    expect(p.toasts()).toEqual([toast])
    await p.tap('发布')
    expect(p.requests('dynamic2')).toHaveLength(2)
    expect(publishFields(p)).toMatchObject({ title: '今日临帖' })
  })

  it('one publish request while one is on its way', async () => {
    const p = await open({ replies: { dynamic2: NEVER } })
    await addPictures(p, 1)
    await p.tap('发布')
    await p.tap('发布')
    expect(p.requests('dynamic2')).toHaveLength(1)
  })

  it('the privacy switch on sends concealdata 2', async () => {
    const p = await open()
    await addPictures(p, 1)
    await p.find('.privacy__switch').trigger('change')
    await p.tap('发布')
    expect(publishFields(p)).toMatchObject({ concealdata: '2' })
  })
})

describe('composer: pictures', () => {
  it('with nine pictures the add cell goes; removing one after "确定" brings it back', async () => {
    // Answers are used in order: the first dialog is declined and leaves nine, the second is
    // confirmed and removes index 3, the fourth picture.
    const p = await open({ modalAnswers: [false, true] })
    await addPictures(p, 9)
    expect(p.findAll('.pgrid__add')).toHaveLength(0)
    await p.findAll('.mtile__mark')[3]!.trigger('click')
    await p.settle()
    expect(p.findAll('.pgrid__img')).toHaveLength(9)
    await p.findAll('.mtile__mark')[3]!.trigger('click')
    await p.settle()
    expect(p.modals().map((m) => m.content)).toEqual(['确定要删除该图片吗？', '确定要删除该图片吗？'])
    expect(p.findAll('.pgrid__img')).toHaveLength(8)
    expect(p.findAll('.pgrid__img').map((e) => e.attributes('src'))).not.toContain(url(3) + '?x-oss-process=image/resize,l_300')
    expect(p.findAll('.pgrid__add')).toHaveLength(1)
  })

  it('two picks started back to back at eight: only the first to come back is added', async () => {
    const p = await open()
    await addPictures(p, 8)
    p.fake.nextImages.push([{ path: 'a' }], [{ path: 'b' }])
    p.fake.uploadScripts.push({ code: 1, data: { url: url(8) } }, { code: 1, data: { url: url(9) } })
    // No settle between the taps, so both picks begin with eight pictures held. The limit has to
    // hold again when an upload returns: the first makes nine, the second is dropped.
    await p.find('.pgrid__add').trigger('click')
    await p.find('.pgrid__add').trigger('click')
    await p.settle()
    const shown = p.findAll('.pgrid__img').map((e) => e.attributes('src'))
    expect(shown).toHaveLength(9)
    expect(shown.at(-1)).toBe(url(8) + '?x-oss-process=image/resize,l_300')
  })

  it('a tap on a picture previews the 300-px copies from it', async () => {
    const p = await open()
    await addPictures(p, 2)
    await p.findAll('.pgrid__img')[1]!.trigger('click')
    expect(p.fake.previews[0]).toMatchObject({ current: url(1) + '?x-oss-process=image/resize,l_300' })
  })

  it.each([
    [1, 1],
    [0, 0],
  ])('on Android a storage permission of %i lets %i picture up', async (permission, uploads) => {
    const p = await open()
    // Set after opening, so the page has to consult the permission at the tap and not at load.
    p.fake.storagePermission = permission
    p.fake.nextImages.push([{ path: 'a' }])
    p.fake.uploadScripts.push({ code: 1, data: { url: url(0) } })
    await p.find('.pgrid__add').trigger('click')
    await p.settle()
    expect(p.fake.uploads).toHaveLength(uploads)
  })
})

describe('composer: video upload refusals', () => {
  it.each([
    [401, true],
    [0, false],
  ])('a video refused with %i shows its msg; the second login box: %s', async (code, box) => {
    const p = await open()
    await p.tap('视频动态')
    p.fake.nextVideos.push({ path: 'v' })
    p.fake.uploadScripts.push({ code, msg: '请先登录' })
    await p.find('.video-box__add').trigger('click')
    await p.settle()
    expect(p.toasts()).toEqual(['请先登录'])
    expect(p.text().includes('请登录后在进行操作')).toBe(box)
    // The rest concerns 401, whose box leads on to login; with 0 there is no box to confirm.
    if (!box) return
    await p.tap('确定')
    // Login is the sole page left here, whereas the dialog after a failed probe puts login on top
    // of the composer.
    expect(p.stack()).toEqual(['/pages/plugins/login/login'])
    expect(p.storage('prevurl')).toBe('')
  })
})

describe('composer: linked item', () => {
  it('links an item, marks it with ✓ and sends it; the close box drops the link', async () => {
    const p = await open()
    expect(p.text()).toContain('关联作品（非必选）')
    await p.tap('选择作品')
    await p.tap('兰亭序临本')
    expect(p.find('.link__name').text()).toBe('兰亭序临本')
    // Tapping the linked card opens the chooser again. Closing it leaves the choice alone, which
    // is why the publish below still carries the item.
    await p.find('.link__card').trigger('click')
    await p.settle()
    expect(p.find('.chooser__mark--on').text()).toBe('✓')
    await p.find('.chooser__close').trigger('click')
    await addPictures(p, 1)
    await p.tap('发布')
    expect(publishFields(p)).toMatchObject({ gl_work_type: '2', gl_work_id: '500' })
    // The clock has not moved since publishing, so the composer is still open and the link can be
    // taken off.
    await p.find('.link__remove').trigger('click')
    await p.settle()
    expect(p.text()).toContain('选择作品')
  })

  it('a collector whose trading is not open sees no link section; an empty chooser says "暂无可选内容"', async () => {
    const p = await open({
      replies: { userinfoApi: { code: 1, data: { id: 4, typedata: '1', sale_type: '0' } }, setWorkApi2: { code: 1, data: { list: [] } } },
    })
    expect(p.findAll('.link')).toHaveLength(0)
    // The items are requested even though the section stays hidden: sale_type "0" suppresses the
    // drawing, not the request.
    expect(p.requests('setWorkApi2')).toEqual([{ typedata: '1', page: '1', token: 'token-1' }])
    const trading = await open({
      replies: { userinfoApi: { code: 1, data: { id: 4, typedata: '1', sale_type: '2' } }, setWorkApi2: { code: 1, data: { list: [] } } },
    })
    await trading.tap('选择展品')
    expect(trading.text()).toContain('暂无可选内容')
  })

  it('scrolling the chooser to its end adds the next page below; it stops after an empty page', async () => {
    const more = { code: 1, data: { list: [{ id: 502, name: '楷书中堂', img: '', content: '', type: '作品', fl_type: '1' }] } }
    const p = await open({
      replies: { setWorkApi2: (f: Record<string, string>) => (f.page === '1' ? ITEMS : f.page === '2' ? more : { code: 1, data: { list: [] } }) },
    })
    await p.tap('选择作品')
    // Page 1 came when the composer opened. The first scroll brings page 2, the second the empty
    // page 3, and the third must send nothing.
    for (let i = 0; i < 3; i++) {
      await p.find('.chooser__list').trigger('scroll')
      await p.settle()
    }
    expect(p.findAll('.chooser__name').map((e) => e.text())).toEqual(['兰亭序临本', '行草条幅', '楷书中堂'])
    expect(p.requests('setWorkApi2').map((f) => f.page)).toEqual(['1', '2', '3'])
  })
})

describe('composer: login', () => {
  it.each([
    ['401', { code: 401 }],
    ['no code', {}],
    ['a failed request', FAIL],
  ])('a probe answered %s shows the login dialog; its button stores the page and opens login on top', async (_name, probe) => {
    const p = await open({ replies: { userinfoApi: probe } })
    expect(p.text()).toContain('您当前暂未登录,发布动态请先登录!')
    await p.tap('我知道了')
    expect(p.storage('prevurl')).toBe('/pages/home/plugins/dynamic/dynamic')
    expect(p.stack().at(-1)).toBe('/pages/plugins/login/login')
    // Home, composer and login: the composer stays open under the login page.
    expect(p.stack()).toHaveLength(3)
  })
})
