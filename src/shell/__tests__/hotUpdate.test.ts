/*
 * Follows the update check from its switch request to the restart, using a scripted server and
 * device. The switch must be on before a version is asked for; an older install then leads to a
 * modal, a download, an install and a restart. Any stage can end the run, and the fake's lists of
 * requests, toasts, downloads and installs show how far it got. On iOS a newer store version comes
 * first and replaces the package download.
 */
import { describe, expect, it } from 'vitest'
import { startFake, FAIL, raw, type HarnessOptions } from '../../../test/support'
import { endpoints } from '../endpoints'
import { settings } from '../settings'
import { isOlder, startUpdateCheck, trustedPackageUrl } from '../hotUpdate'

/**
 * The iOS script further down sends the value as the string '1', which counts as on too.
 */
const on = { code: 1, data: { value: 1 } }
/**
 * The extra fields land inside data next to versionCode, which is where the digest tests put
 * sha256.
 */
const version = (versionCode: unknown, extra = {}) => ({ code: 1, data: { versionCode, ...extra } })

/**
 * Replies are merged one by one, so a test may override the switch, while fields in more replace
 * whole settings because they are spread last. The modal is confirmed by default.
 */
function android(versionInstalled: string, replies: HarnessOptions['replies'], more: HarnessOptions = {}) {
  return startFake({ os: 'android', version: versionInstalled, replies: { getAndroidWgt: on, ...replies }, modalAnswers: [true], ...more })
}

describe('isOlder', () => {
  // Parts compare as numbers, so 1.9.0 is older than 1.10.0 although it sorts later as text, and a
  // missing part counts as 0, making 1.2 equal to 1.2.0. The bare number 124 is newer than 123 but
  // not than the dotted 1.2.3. An empty, absent or object value never makes an install older.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.0', '1.2.1', true],
    ['2.0', '10.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.2.3', 124, false],
    ['123', 124, true],
    ['124', 124, false],
    ['1.0.0', '', false],
    ['1.0.0', null, false],
    ['1.0.0', undefined, false],
    ['1.0.0', { v: 2 }, false],
  ])('%s older than %j: %s', (installed, current, older) => {
    expect(isOlder(installed, current)).toBe(older)
  })
})

describe('package origin', () => {
  // The origin decides, not the file name: other.wgt on the configured server passes, while the
  // expected name on another host does not. Text that is no URL gives false instead of throwing.
  it.each([
    [endpoints.wgt_url, true],
    [settings.serverOrigin + '/wgt/other.wgt', true],
    ['https://evil.example/wgt/' + settings.appKitId + '.wgt', false],
    ['http://127.0.0.1:1/wgt/x.wgt', false],
    ['not a url', false],
  ])('%s trusted: %s', (url, trusted) => {
    expect(trustedPackageUrl(url)).toBe(trusted)
  })
})

describe('update check on Android', () => {
  it('with the switch off asks for no version', async () => {
    const fake = startFake({ replies: { getAndroidWgt: { code: 1, data: { value: 0 } } } })
    await startUpdateCheck('android')
    expect(fake.requests.map((r) => r.url)).toEqual([endpoints.getAndroidWgt])
    expect(fake.toasts).toEqual([])
  })

  // Three unusable switch replies count as off. At this stage nothing is shown, unlike a failing
  // version request later on.
  it.each([
    ['a failed switch request', FAIL],
    ['an HTML page', raw(500, '<html>')],
    ['data null', { code: 1, data: null }],
  ])('%s stops quietly', async (_l, reply) => {
    const fake = startFake({ replies: { getAndroidWgt: reply } })
    await startUpdateCheck('android')
    expect(fake.requests).toHaveLength(1)
    expect(fake.toasts).toEqual([])
  })

  it('an older install is told without a cancel button, then downloads, installs by force and restarts', async () => {
    const fake = android('1.9.0', { getVersionMessage: version('1.10.0') })
    await startUpdateCheck('android')
    expect(fake.modals.map(({ title, content, showCancel }) => ({ title, content, showCancel }))).toEqual([
      { title: '提示', content: '发现新版本请立即更新', showCancel: false },
    ])
    // The address comes from the endpoint table; the version reply only says whether to download.
    expect(fake.downloads).toEqual([endpoints.wgt_url])
    expect(fake.loadingShown).toEqual(['下载中。。。。。'])
    // The installer gets the local path the download produced, not the address it came from.
    expect(fake.installs).toEqual(['_doc/download/1'])
    expect(fake.loading).toBeNull()
    expect(fake.restarts).toBe(1)
  })

  // Newer, equal and not comparable installs all end before the modal, so nothing is downloaded
  // either.
  it.each([
    ['1.10.0', '1.9.0'],
    ['1.2.3', 124],
    ['1.2.0', '1.2'],
  ])('installed %s, server %j: no prompt', async (installed, server) => {
    const fake = android(installed, { getVersionMessage: version(server) })
    await startUpdateCheck('android')
    expect(fake.modals).toEqual([])
    expect(fake.downloads).toEqual([])
  })

  it.each([
    ['a refusal', { code: 0, msg: 'x' }],
    ['a failure', FAIL],
    ['an HTML page', raw(502, '<html>')],
  ])('%s of the version request shows 获取新版本失败', async (_l, reply) => {
    const fake = android('1.0.0', { getVersionMessage: reply })
    await startUpdateCheck('android')
    // Once the switch is on, a version request that brings no usable answer is reported to the
    // user.
    expect(fake.toasts).toEqual([{ title: '获取新版本失败', icon: 'none' }])
    expect(fake.modals).toEqual([])
  })

  it('a 404 download shows 下载失败 and installs nothing', async () => {
    const fake = android('1.0.0', { getVersionMessage: version('1.0.1') })
    // Must be set before the check starts. A 404 is an answered download and gets a toast; the
    // 'fail' script in the next test stands for no answer and stays silent.
    fake.downloadScripts.set(endpoints.wgt_url, { status: 404 })
    await startUpdateCheck('android')
    expect(fake.toasts).toEqual([{ title: '下载失败', icon: 'none' }])
    expect(fake.loading).toBeNull()
    expect(fake.installs).toEqual([])
    expect(fake.restarts).toBe(0)
  })

  it('a download without connection shows nothing and keeps the app running', async () => {
    const fake = android('1.0.0', { getVersionMessage: version('1.0.1') })
    fake.downloadScripts.set(endpoints.wgt_url, 'fail')
    await startUpdateCheck('android')
    // loadingShown is empty as well, so the indicator is never raised for a download that gets no
    // connection.
    expect([fake.toasts, fake.loadingShown, fake.installs, fake.restarts]).toEqual([[], [], [], 0])
  })

  it('a failed install closes the indicator, says nothing and does not restart', async () => {
    const fake = android('1.0.0', { getVersionMessage: version('1.0.1') })
    // The package does download here; only the install step reports failure, and a restart must
    // depend on its success.
    fake.installOutcome = false
    await startUpdateCheck('android')
    expect([fake.toasts, fake.loading, fake.restarts]).toEqual([[], null, 0])
  })
})

describe('package digest', () => {
  // Sets what the device will report as the digest of the downloaded package.
  const digestOf = (fake: ReturnType<typeof startFake>, hex: string) => {
    fake.packageDigest = hex
  }

  // Letter case is ignored: the device's ABCDEF01 matches the server's abcdef01. A mismatch ends
  // in the same toast as a failed download.
  it.each([
    ['matches', 'ABCDEF01', 1],
    ['differs', '00000000', 0],
  ])('installs only when the digest %s', async (_l, hex, installs) => {
    const fake = android('1.0.0', { getVersionMessage: version('1.0.1', { sha256: 'abcdef01' }) })
    digestOf(fake, hex)
    await startUpdateCheck('android')
    expect(fake.installs).toHaveLength(installs)
    expect(fake.toasts).toEqual(installs ? [] : [{ title: '下载失败', icon: 'none' }])
  })

  it('refuses a package whose digest the platform cannot read', async () => {
    const fake = android('1.0.0', { getVersionMessage: version('1.0.1', { sha256: 'abcdef01' }) })
    // null means the device gives no digest. When the server has sent one, that counts as a
    // mismatch, so the package is not installed.
    fake.packageDigest = null
    await startUpdateCheck('android')
    expect(fake.installs).toEqual([])
    expect(fake.toasts).toEqual([{ title: '下载失败', icon: 'none' }])
  })
})

describe('update check on iOS', () => {
  // The store version travels in the switch reply and the package version in the version reply, so
  // a test can set them independently.
  const ios = (installed: string, store: unknown, versionCode: unknown) =>
    startFake({
      os: 'ios',
      version: installed,
      replies: { getIosWgt: { code: 1, data: { value: '1', ios_tiaozhuan_shop_version: store } }, getVersionMessage: version(versionCode) },
      modalAnswers: [true],
    })

  it('a newer store version opens the store page and downloads nothing, whatever versionCode says', async () => {
    // 1.9.0 is older than the store's 1.10.0, so the store page wins and the package version 9.9.9
    // plays no part.
    const fake = ios('1.9.0', '1.10.0', '9.9.9')
    await startUpdateCheck('ios')
    expect(fake.modals).toHaveLength(1)
    expect(fake.openedUrls).toEqual(['itms-apps://itunes.apple.com/app/id' + settings.appStoreId + '?mt=8'])
    expect(fake.downloads).toEqual([])
  })

  it('otherwise a newer package is downloaded', async () => {
    // The store's 1.2 equals the installed 1.2.0, so the check moves on to the package, where
    // 1.2.1 is newer.
    const fake = ios('1.2.0', '1.2', '1.2.1')
    await startUpdateCheck('ios')
    expect(fake.openedUrls).toEqual([])
    expect(fake.installs).toHaveLength(1)
  })

  it('with the switch off asks for no version', async () => {
    // The same reply carries a much newer store version, but the switch is looked at first and
    // ends the check.
    const fake = startFake({ os: 'ios', replies: { getIosWgt: { code: 1, data: { value: 0, ios_tiaozhuan_shop_version: '9.0.0' } } } })
    await startUpdateCheck('ios')
    expect(fake.requests).toHaveLength(1)
  })

  it('a store page that cannot be opened shows nothing', async () => {
    const fake = ios('1.0.0', '2.0.0', '1.0.0')
    // The rejection must be caught inside the check, or the await below would throw and fail the
    // test.
    fake.runtime.openURL = () => Promise.reject(new Error('no store'))
    await startUpdateCheck('ios')
    expect(fake.toasts).toEqual([])
  })
})

it('the web build checks nothing', async () => {
  // The build target outweighs the platform passed in: not even the switch is requested.
  const fake = startFake({ target: 'web' })
  await startUpdateCheck('android')
  expect(fake.requests).toEqual([])
})
