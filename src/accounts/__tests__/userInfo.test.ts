/*
 * Tests the profile editor from loading the user record to saving it, with scripted replies, sheet
 * answers, picked images and uploads. Opening fills the fields from `userinfoApi`; a save posts
 * them as `profile`, and only a successful reply updates the stored user and leads on to the user
 * centre. The avatar takes a separate path: a picked image is uploaded at once, but its address
 * reaches the server with the next save. Each path is also run with refusals and failures, which
 * must leave the fields as they were.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, type Harness, type HarnessOptions } from '../../../test/support'
import { appState } from '@/shell/app'
import type { UserRecord } from '@/shell/types'
import { user } from '../../../test/support/fixtures'

/**
 * Written without a leading slash, as `page.route()` returns it; entries of `page.stack()` have
 * one, hence the '/' + ROUTE further down.
 */
const ROUTE = 'pages/user/plugins/userInfo/userInfo'
// a page below that sends no request of its own
const BELOW = '/pages/user/setting/setting'
const person = (o: Partial<UserRecord> = {}) => user({ avatar: 'http://127.0.0.1:8787/static/sample/avatar4.svg', sex: 1, ...o })

/**
 * `harness` is spread last and replaces whole keys, so a test that passes `replies` has to script
 * both `userinfoApi` and `profile` again.
 */
function open(o: Partial<UserRecord> = {}, harness: HarnessOptions = {}): Promise<Harness> {
  const me = person(o)
  return openPage(
    ROUTE,
    {},
    {
      below: [BELOW],
      storage: { token: 'token-4', userInfo: me },
      replies: { userinfoApi: { code: 1, data: me }, profile: { code: 1, msg: '修改成功', data: null } },
      unscripted: 'fail',
      ...harness,
    },
  )
}

describe('profile editor', () => {
  it('fills the fields from the fresh user record and stores it', async () => {
    // The stored record still has the fixture's name, so finding the new one in the field proves
    // that it came from the reply.
    const page = await open({}, { replies: { userinfoApi: { code: 1, data: person({ username: '陈子墨' }) }, profile: { code: 1 } } })
    expect((page.find('.userinfo__name').element as HTMLInputElement).value).toBe('陈子墨')
    expect(page.text()).toContain('男')
    expect(page.text()).toContain('13800138004')
    expect(page.storage('userInfo')).toMatchObject({ username: '陈子墨' })
    expect(appState.userInfo.username).toBe('陈子墨')
  })

  it('saves the edited name, sex and unchanged number, then opens the user centre after 1000 ms', async () => {
    // The sheet answer is an index counted from 0: 1 picks the second item, '女', which is saved as
    // sex '2'.
    const page = await open({}, { sheetAnswers: [1] })
    await page.type('.userinfo__name', '陈子墨')
    await page.tap('性别')
    expect(page.fake.sheets[0]!.itemList).toEqual(['男', '女'])
    await page.tap('保存')
    expect(page.requests('profile')).toEqual([{ avatar: person().avatar, username: '陈子墨', sex: '2', mobile: '13800138004', token: 'token-4' }])
    expect(page.toastIcons()).toEqual([{ title: '修改成功', icon: 'success' }])
    expect(page.storage('userInfo')).toMatchObject({ username: '陈子墨', sex: '2' })
    // At 999 ms the editor must still be on top; the one further millisecond completes the delay
    // and opens the user centre above it.
    vi.advanceTimersByTime(999)
    await page.settle()
    expect(page.route()).toBe(ROUTE)
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(page.stack()).toEqual([BELOW, '/' + ROUTE, '/pages/user/index'])
  })

  it('shows an artist name as text and still sends it unchanged', async () => {
    const page = await open({ typedata: '2', username: '王羲明' })
    expect(page.findAll('.userinfo__name')).toHaveLength(0)
    expect(page.text()).toContain('王羲明')
    await page.tap('保存')
    expect(page.requests('profile')[0]).toMatchObject({ username: '王羲明' })
  })

  // Code 0 is displayed like 2 but sent back as '0', so saving without touching the sheet does not
  // change the record. Picking index 0 then sends '1'. The clock stands still between the two
  // saves, so the first one's delayed move to the user centre does not get in the way.
  it('shows "女" for a sex code other than 1 and keeps that code until the sheet is used', async () => {
    const page = await open({ sex: 0 }, { sheetAnswers: [0] })
    expect(page.find('.userinfo__row:nth-child(3)').text()).toContain('女')
    await page.tap('保存')
    expect(page.requests('profile')[0]).toMatchObject({ sex: '0' })
    await page.tap('性别')
    await page.tap('保存')
    expect(page.requests('profile')[1]).toMatchObject({ sex: '1' })
  })

  // Only the refusal carries a message to show; the other two end without a toast.
  it.each([
    ['a refusal', { code: 0, msg: '主页名称已被使用' }, ['主页名称已被使用']],
    ['a failed request', FAIL, []],
    ['an HTML page', '<html>500</html>', []],
  ])('keeps the fields and stays after %s of the save', async (_name, reply, toasts) => {
    const page = await open({}, { replies: { userinfoApi: { code: 1, data: person() }, profile: reply } })
    await page.type('.userinfo__name', '新名字')
    await page.tap('保存')
    expect(page.toasts()).toEqual(toasts)
    expect((page.find('.userinfo__name').element as HTMLInputElement).value).toBe('新名字')
    // Twice the success delay, so a wrongly scheduled redirect would have fired by now.
    vi.advanceTimersByTime(2000)
    await page.settle()
    expect(page.route()).toBe(ROUTE)
    // The old name is still stored: a typed value reaches storage only once the server has
    // accepted it.
    expect(page.storage('userInfo')).toMatchObject({ username: '陈子昂' })
  })

  describe('avatar', () => {
    it('asks Android for storage first, uploads one picture and sends it with the next save', async () => {
      const page = await open()
      // The image and the upload reply are queued before the tap, because the tap runs the picking
      // and the upload in one go.
      page.fake.nextImages.push([{ path: '_doc/picked.png' }])
      page.fake.uploadScripts.push({ code: 1, msg: '上传成功', data: { url: 'http://127.0.0.1:8787/uploads/new.png' } })
      await page.tap('头像')
      expect(page.fake.uploads).toHaveLength(1)
      expect(page.sent()).not.toContain('profile')
      await page.tap('保存')
      // The new address is sent with a resize query appended, whereas the untouched avatar in the
      // save test above goes out exactly as it came.
      expect(page.requests('profile')[0]).toMatchObject({ avatar: 'http://127.0.0.1:8787/uploads/new.png?x-oss-process=image/resize,l_400' })
    })

    it('ends quietly when Android refuses the storage permission', async () => {
      const page = await open()
      page.fake.storagePermission = 0
      // An image is ready on purpose: if the refusal were ignored, it would be picked and counted
      // as an upload.
      page.fake.nextImages.push([{ path: '_doc/picked.png' }])
      await page.tap('头像')
      expect(page.fake.uploads).toHaveLength(0)
      expect(page.toasts()).toEqual([])
    })

    it('does not ask for storage on iOS', async () => {
      const page = await open({}, { os: 'ios' })
      // The same refused permission as in the Android case, yet the upload goes through, so iOS
      // does not depend on it.
      page.fake.storagePermission = 0
      page.fake.nextImages.push([{ path: '_doc/picked.png' }])
      page.fake.uploadScripts.push({ code: 1, data: { url: 'http://x/a.png' } })
      await page.tap('头像')
      expect(page.fake.uploads).toHaveLength(1)
    })

    it.each([
      ['a refused upload', { code: 0, msg: '文件过大' }, ['文件过大']],
      ['a failed transfer', FAIL, []],
    ])('keeps the avatar after %s', async (_name, reply, toasts) => {
      const page = await open()
      page.fake.nextImages.push([{ path: '_doc/picked.png' }])
      page.fake.uploadScripts.push(reply)
      await page.tap('头像')
      expect(page.toasts()).toEqual(toasts)
      // The picture shown changes only after a successful upload; here it must still be the one
      // from the record.
      expect(page.find('.userinfo__avatar').attributes('src')).toBe(person().avatar)
    })
  })
})
