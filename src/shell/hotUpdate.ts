// The launch-time version check: a forced package update, or the App Store page on iOS.
import { platform } from '@/platform'
import { endpoints } from './endpoints'
import { api, apiQuiet, asRecord } from './request'
import { settings } from './settings'
import { showToast } from './tools'
import { is, text } from './read'

interface SwitchReply {
  value: unknown
  /** iOS: an installed version older than this goes to the App Store. */
  ios_tiaozhuan_shop_version: unknown
}

interface VersionRecord {
  versionCode: unknown
  /** Hex SHA-256 of the package, when the server gives one. */
  sha256: unknown
}

const PLAIN_NUMBER = /^\s*\d+(\.\d+)?\s*$/

function segments(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10)
      return Number.isFinite(n) ? n : 0
    })
}

/**
 * installed < current. Dotted texts compare segment by segment as numbers (1.9.0 < 1.10.0;
 * 1.2 equals 1.2.0). A number from the server compares with an installed plain number; an
 * installed text like 1.2.3 is never older than a number. Anything else is never older.
 */
export function isOlder(installed: string, current: unknown): boolean {
  if (typeof current === 'number') return PLAIN_NUMBER.test(installed) && Number(installed) < current
  if (typeof current !== 'string' || !current.trim()) return false
  const a = segments(installed)
  const b = segments(current)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x < y
  }
  return false
}

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]']

/** The package comes only from the configured server, over HTTPS (plain HTTP only on this machine's stand-in). */
export function trustedPackageUrl(url: string): boolean {
  try {
    const target = new URL(url)
    const server = new URL(settings.serverOrigin)
    if (target.origin !== server.origin) return false
    return target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK.includes(target.hostname))
  } catch {
    return false
  }
}

function switchedOn(reply: { code?: number; data?: unknown }): Partial<SwitchReply> | null {
  const data = asRecord<SwitchReply>(reply.data)
  return reply.code === 1 && is(data.value, '1') ? data : null
}

async function askToUpdate(): Promise<boolean> {
  const { confirm } = await platform().feedback.modal({ title: '提示', content: '发现新版本请立即更新', showCancel: false })
  return confirm
}

async function versionRecord(): Promise<Partial<VersionRecord> | null> {
  try {
    const reply = await api<VersionRecord>('getVersionMessage', {})
    if (reply.code === 1) return asRecord<VersionRecord>(reply.data)
  } catch {
    // told below
  }
  showToast('获取新版本失败')
  return null
}

async function digestMatches(path: string, expected: unknown): Promise<boolean> {
  if (expected === undefined || expected === null || expected === '') return true
  try {
    return (await platform().runtime.fileDigest(path, 'sha256')).toLowerCase() === text(expected).trim().toLowerCase()
  } catch {
    return false
  }
}

/** Downloads the package, installs it by force and restarts. */
export async function getupdate(record: Partial<VersionRecord> = {}): Promise<void> {
  const p = platform()
  const url = endpoints.wgt_url
  if (!trustedPackageUrl(url)) {
    showToast('下载失败')
    return
  }
  let download: { status: number; tempFilePath: string }
  try {
    download = await p.http.download(url, settings.timeoutMs)
  } catch {
    return // no connection: keep running the installed package
  }
  p.feedback.showLoading({ title: '下载中。。。。。' })
  if (download.status !== 200 || !(await digestMatches(download.tempFilePath, record.sha256))) {
    showToast('下载失败')
    return
  }
  let installed = false
  try {
    installed = await p.runtime.installPackage(download.tempFilePath, { force: true })
  } catch {
    installed = false
  }
  p.feedback.hideLoading()
  if (installed) p.runtime.restart()
}

async function android_wgt(): Promise<void> {
  if (!switchedOn(await apiQuiet<SwitchReply>('getAndroidWgt', {}))) return
  const installed = await platform().runtime.installedVersion()
  const record = await versionRecord()
  if (record && isOlder(installed, record.versionCode) && (await askToUpdate())) await getupdate(record)
}

async function ios_wgt(): Promise<void> {
  const on = switchedOn(await apiQuiet<SwitchReply>('getIosWgt', {}))
  if (!on) return
  const storeVersion = on.ios_tiaozhuan_shop_version
  const installed = await platform().runtime.installedVersion()
  const record = await versionRecord()
  if (!record) return
  if (isOlder(installed, storeVersion)) {
    if (await askToUpdate())
      await platform()
        .runtime.openURL('itms-apps://itunes.apple.com/app/id' + encodeURIComponent(settings.appStoreId) + '?mt=8')
        .catch(() => false)
  } else if (isOlder(installed, record.versionCode) && (await askToUpdate())) await getupdate(record)
}

/** Runs once per launch. The web build has no package to update. */
export async function startUpdateCheck(os: 'ios' | 'android'): Promise<void> {
  if (platform().target === 'web') return
  await (os === 'ios' ? ios_wgt() : android_wgt())
}
