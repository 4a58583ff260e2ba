/*
 * Drives the picture, video, audio and preview calls against a fake platform. A test first queues
 * what the picker hands back and what the upload endpoint replies, then makes the call, then reads
 * the fake's records of uploads, loading titles and previews. The queues must be filled before the
 * call, because the fake consumes them while it runs. The single-item calls pass on the server's
 * envelope, while the many-picture call turns each upload into its own result, so that one failure
 * does not lose the others.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { startFake, FAIL, raw } from '../../../test/support'
import { settings } from '../settings'
import { preview, upAudio, upImages, updataImgList, upVideo, type PictureUpload } from '../media'

const stored = 'http://127.0.0.1:8787/uploads/a1.jpg'

describe('media upload', () => {
  it('sends one album picture as part "file" with the token and hands back the 400-px address', async () => {
    const fake = startFake({ storage: { token: 'token-4' } })
    fake.nextImages.push([{ path: '_doc/p1.jpg' }])
    // The stored address is both the scripted reply and the base of the expected one, so the
    // resize suffix is the only difference allowed between them; `code` and `msg` come back as
    // sent.
    fake.uploadScripts.push({ code: 1, msg: '上传成功', data: { url: stored } })
    const result = await updataImgList()
    expect(result).toEqual({ code: 1, msg: '上传成功', data: { url: stored + '?x-oss-process=image/resize,l_400' } })
    expect(fake.uploads).toEqual([{ url: settings.uploadUrl, filePath: '_doc/p1.jpg', name: 'file', formData: { token: 'token-4' }, fileType: undefined }])
    expect(fake.loadingShown).toEqual(['上传中...'])
    // `loadingShown` keeps the history of titles while `loading` holds the current one, so null
    // here proves the title was taken down again.
    expect(fake.loading).toBeNull()
  })

  it('a refused picture keeps code and msg and gives an empty address', async () => {
    const fake = startFake()
    fake.nextImages.push([{ path: '_doc/p1.jpg' }])
    // A refusal carries `data: null`, yet the caller still gets a `data.url` to read: an empty
    // string instead of a property access on null.
    fake.uploadScripts.push({ code: 401, msg: '请先登录', data: null })
    expect(await updataImgList()).toEqual({ code: 401, msg: '请先登录', data: { url: '' } })
  })

  it('hands on a video reply unchanged, declaring the kind to the uploader', async () => {
    const fake = startFake({ storage: { token: 't' } })
    fake.nextVideos.push({ path: '_doc/v.mp4', duration: 12 })
    const reply = { code: 1, msg: 'ok', data: { url: 'http://h/uploads/v.mp4' } }
    fake.uploadScripts.push(reply)
    expect(await upVideo()).toEqual(reply)
    expect(fake.uploads[0]).toMatchObject({ name: 'file', fileType: 'video', formData: { token: 't' } })
  })

  it.each([
    ['an HTML error page', raw(502, '<html>Bad gateway</html>')],
    ['a list', [1, 2]],
  ])('a reply that is %s reads as an envelope without code', async (_label, reply) => {
    // Both replies are unusable as an envelope: one body is HTML, the other an array. The upload
    // still resolves, with `{}`, so callers see an undefined `code` and not a rejection.
    const fake = startFake()
    fake.uploadScripts.push(reply)
    expect(await upAudio('_doc/rec.aac')).toEqual({})
  })

  it('an audio upload that cannot connect closes 加载中... and rejects', async () => {
    const fake = startFake()
    fake.uploadScripts.push(FAIL)
    // Left un-awaited so that the title can be read while the upload is still open; it has to be
    // up before `upAudio` returns its promise.
    const done = upAudio('_doc/rec.aac')
    expect(fake.loading).toBe('加载中...')
    await expect(done).rejects.toThrow()
    expect(fake.loading).toBeNull()
    expect(fake.uploads[0]).toMatchObject({ filePath: '_doc/rec.aac', fileType: 'audio' })
  })

  it.each([
    ['picture', () => updataImgList()],
    ['video', () => upVideo()],
  ])('a cancelled %s picker shows nothing and never settles', async (_label, run) => {
    // Nothing is queued for either picker, which the fake treats as the user backing out.
    const fake = startFake()
    let settled = false
    // `finally` would set the flag on success and on failure alike, so a false flag after the
    // flush means the promise is still pending. Code placed after an awaited call therefore does
    // not run on cancel.
    void run().finally(() => (settled = true))
    await flushPromises()
    expect(settled).toBe(false)
    expect(fake.uploads).toEqual([])
    expect(fake.loadingShown).toEqual([])
  })

  it('previews from the current picture with the long-press actions', async () => {
    const fake = startFake()
    await preview('b.jpg', ['a.jpg', 'b.jpg'])
    expect(fake.previews).toEqual([{ current: 'b.jpg', urls: ['a.jpg', 'b.jpg'], longPressActions: ['发送给朋友', '保存图片', '收藏'] }])
  })

  describe('many pictures', () => {
    it('sends each picked picture to the upload action and reports each as it ends, without a size suffix', async () => {
      const fake = startFake({ storage: { token: 'token-1' } })
      fake.nextImages.push([{ path: '_doc/a.jpg' }, { path: '_doc/b.jpg' }, { path: '_doc/c.jpg' }])
      // The scripts are used in picking order: a.jpg succeeds, b.jpg loses its connection, c.jpg
      // is refused by the server.
      fake.uploadScripts.push({ code: 1, data: { url: 'http://h/a.jpg' } }, FAIL, { code: 0, msg: '文件过大', data: null })
      const seen: PictureUpload[] = []
      const all = await upImages({ count: 3, onUpload: (u) => seen.push(u) })
      expect(fake.uploads.map((u) => [u.url, u.filePath, u.name, u.formData.token])).toEqual([
        [settings.uploadUrl, '_doc/a.jpg', 'file', 'token-1'],
        [settings.uploadUrl, '_doc/b.jpg', 'file', 'token-1'],
        [settings.uploadUrl, '_doc/c.jpg', 'file', 'token-1'],
      ])
      // Results keep the picking order, and both kinds of failure have an empty `url`. Only
      // `reply` tells them apart: null when no answer came, the server's envelope when it refused.
      expect(all.map((u) => u.url)).toEqual(['http://h/a.jpg', '', ''])
      expect(all[1]!.reply).toBeNull()
      expect(all[2]!.reply).toMatchObject({ code: 0, msg: '文件过大' })
      // The callback fires for the lost and the refused picture too, so a caller can count
      // finished uploads with it.
      expect(seen).toHaveLength(3)
      expect(fake.loading).toBeNull()
    })

    it('keeps to the count even when the picker hands back more', async () => {
      const fake = startFake()
      fake.nextImages.push([{ path: '1' }, { path: '2' }, { path: '3' }])
      fake.uploadScripts.push({ code: 1, data: { url: 'u1' } }, { code: 1, data: { url: 'u2' } })
      expect((await upImages({ count: 2 })).map((u) => u.url)).toEqual(['u1', 'u2'])
      expect(fake.uploads).toHaveLength(2)
    })

    // The last two columns are the permission value the fake answers with and the uploads
    // expected. On iOS the value 0 still gives one upload, because the answer counts on Android
    // only.
    it.each([
      ['granted on Android', 'android' as const, 1, 1],
      ['refused on Android', 'android' as const, 0, 0],
      ['not asked on iOS', 'ios' as const, 0, 1],
    ])('storage permission %s', async (_label, os, permission, uploads) => {
      const fake = startFake({ os, app: { system: os === 'android' ? 'Android 13' : 'iOS 17.2' } })
      fake.storagePermission = permission
      fake.nextImages.push([{ path: '_doc/a.jpg' }])
      fake.uploadScripts.push({ code: 1, data: { url: 'u' } })
      await upImages({ storagePermission: true })
      expect(fake.uploads).toHaveLength(uploads)
    })

    // Unlike the single-picture call, which stays pending on cancel, this one settles with an
    // empty list, so awaiting callers go on and must cope with no pictures.
    it('a cancelled picker resolves with nothing and shows nothing', async () => {
      const fake = startFake()
      expect(await upImages({ count: 9 })).toEqual([])
      expect(fake.loadingShown).toEqual([])
    })
  })
})
