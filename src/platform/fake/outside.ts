// What lies outside the app: installing and restarting, other apps (WeChat, Alipay) and the web
// host's browser and WeChat bridge.
import type { PayResult, ShareCard, WeChatWebCard, WeChatWebConfig } from '../types'
import type { FakePlatform } from './index'

export function fakeRuntime(p: FakePlatform) {
  return {
    installedVersion: (): Promise<string> => Promise.resolve(p.version),
    installPackage: (path: string): Promise<boolean> => {
      // Noted before the outcome is known, so a failed install is in the list too.
      p.installs.push(path)
      return Promise.resolve(p.installOutcome)
    },
    restart: (): void => {
      // A restart is just counted; storage, listeners and the other records stay as they are.
      p.restarts++
    },
    openURL: (url: string): Promise<boolean> => {
      p.openedUrls.push(url)
      return Promise.resolve(true)
    },
    // Path and algorithm play no part: the answer is whatever packageDigest holds at the time of
    // the call, and null makes it reject.
    fileDigest: (_path: string, _algorithm: 'sha256'): Promise<string> =>
      p.packageDigest === null ? Promise.reject(new Error('digest:fail')) : Promise.resolve(p.packageDigest),
  }
}

export function fakeWechat(p: FakePlatform) {
  return {
    share: (card: ShareCard): Promise<boolean> => {
      // A copy, so a page that changes its card afterwards does not change the record.
      p.shares.push({ ...card })
      return Promise.resolve(true)
    },
    pay: (orderInfo: unknown): Promise<PayResult> => {
      p.payments.push({ provider: 'wechat', orderInfo })
      // The three pay functions share payOutcome, and it stays in force until the test sets
      // another; it is not a queue like modalAnswers.
      return Promise.resolve(p.payOutcome)
    },
    login: (): Promise<{ code: string } | null> => Promise.resolve({ code: 'fake-wechat-code' }),
  }
}

export function fakeAlipay(p: FakePlatform) {
  return {
    pay: (orderInfo: unknown): Promise<PayResult> => {
      p.payments.push({ provider: 'alipay', orderInfo })
      return Promise.resolve(p.payOutcome)
    },
  }
}

export function fakeWeb(p: FakePlatform) {
  return {
    href: (): string => p.webHref,
    go: (url: string): void => {
      // Going to an address does not move webHref. A test that plays the return from another site
      // sets webHref itself.
      p.webGoes.push(url)
    },
    configure: (config: WeChatWebConfig) => {
      p.webConfigs.push(config)
      return Promise.resolve({ ok: true })
    },
    shareAppMessage: (card: WeChatWebCard): void => {
      // The card is kept as given, with its success callback, which is not called here; a test can
      // call it from the record.
      p.webCards.push({ scene: 'session', card })
    },
    shareTimeline: (card: WeChatWebCard): void => {
      p.webCards.push({ scene: 'timeline', card })
    },
    showMenuItems: (items: string[]): void => {
      p.webMenu.push({ show: true, items })
    },
    hideMenuItems: (items: string[]): void => {
      p.webMenu.push({ show: false, items })
    },
    pay: (params: unknown): Promise<PayResult> => {
      p.payments.push({ provider: 'web', orderInfo: params })
      return Promise.resolve(p.payOutcome)
    },
    // Uses ?? so that a stored empty string comes back as it is and null means the key is absent.
    sessionGet: (key: string): string | null => p.session.get(key) ?? null,
    sessionSet: (key: string, value: string | null): void => {
      // Null removes the key, which makes the next sessionGet answer null.
      if (value === null) p.session.delete(key)
      else p.session.set(key, value)
    },
  }
}
