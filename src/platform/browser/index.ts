// The platform in a real browser: the preview of the app build and the web build.
// What only a phone can do (app pay, package install, the store page, WeChat login) is a
// stand-in that shows what would happen and lets the person pick the outcome.
import type {
  AudioPlayer,
  BuildTarget,
  FeedbackService,
  HttpReply,
  NetworkService,
  OsName,
  PayResult,
  Platform,
  SystemInfo,
  WeChatWebCard,
  WeChatWebConfig,
} from '../types'
import { localFileUrl, withTimeout } from './common'
import type { Devices } from './devices'
import { PageHistory } from './history'

export { localFileUrl }

// Toasts and dialogs are drawn by the overlay, fetched on first use: the first page shows none.
let overlay: Promise<{ mod: typeof import('./overlay'); feedback: FeedbackService }> | null = null

function loadOverlay() {
  return (overlay ??= import('./overlay').then((mod) => ({ mod, feedback: mod.createFeedback() })))
}

function lazyFeedback(): FeedbackService {
  const use = <T>(act: (f: FeedbackService) => T | Promise<T>): Promise<T> => loadOverlay().then((o) => act(o.feedback))
  // nothing can be on screen to hide before the overlay is fetched
  const hide = (act: (f: FeedbackService) => void) => {
    if (overlay) void use(act)
  }
  return {
    toast: (options) => void use((f) => f.toast(options)),
    showLoading: (options) => void use((f) => f.showLoading(options)),
    hideLoading: () => hide((f) => f.hideLoading()),
    modal: (options) => use((f) => f.modal(options)),
    actionSheet: (options) => use((f) => f.actionSheet(options)),
    setClipboard: (text) => use((f) => f.setClipboard(text)),
    previewImage: (options) => use((f) => f.previewImage(options)),
  }
}

// What only some pages use comes on first use: the network type and the live pusher (the live
// pages), the audio recorder and player (the voice pages), the drawing surface (the posters).
let audioModule: Promise<typeof import('./audio')> | null = null
const audio = () => (audioModule ??= import('./audio'))
let drawingModule: Promise<typeof import('./drawing')> | null = null
const drawing = () => (drawingModule ??= import('./drawing'))

let liveModule: Promise<typeof import('./live')> | null = null
const live = () => (liveModule ??= import('./live'))

const lazyNetwork: NetworkService = {
  type: () => live().then((m) => m.browserNetwork.type()),
  onChange(listener) {
    let remove: (() => void) | null = null
    let removed = false
    void live().then((m) => {
      if (!removed) remove = m.browserNetwork.onChange(listener)
    })
    return () => {
      removed = true
      remove?.()
    }
  },
}

/** A player whose code comes later: what is asked of it meanwhile is done, in order, once it has. */
function laterPlayer(player: Promise<AudioPlayer>): AudioPlayer {
  const run = later(() => player)
  let loaded: AudioPlayer | null = null
  let src = ''
  void player.then((p) => (loaded = p))
  return {
    get src() {
      return loaded ? loaded.src : src
    },
    set src(value: string) {
      src = value
      void player.then((p) => (p.src = value))
    },
    play: () => void run.play(),
    pause: () => void run.pause(),
    stop: () => void run.stop(),
    destroy: () => void run.destroy(),
    onEnded: (listener) => void run.onEnded(listener),
    onTimeUpdate: (listener) => void run.onTimeUpdate(listener),
  }
}

const chooseOutcome = (title: string, options: string[]): Promise<number> => loadOverlay().then((o) => o.mod.chooseOutcome(title, options))

/**
 * A service whose methods all resolve later: each call waits for the service, then runs on it.
 * (Only for services whose every method returns a promise or nothing.)
 */
function later<T extends object>(service: () => Promise<T>): T {
  return new Proxy({} as T, {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined
      return (...args: unknown[]) => service().then((s) => (s as Record<string, (...a: unknown[]) => unknown>)[name]!(...args))
    },
  })
}

/**
 * Settles once the first page has been drawn. Requests asked for while it is being built go out
 * then: sending them first holds its first frame back on a slow phone.
 */
function afterFirstFrame(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve()
  return new Promise((resolve) => {
    // a task queued from a frame callback runs once that frame is drawn
    requestAnimationFrame(() => setTimeout(resolve, 0))
    // a tab hidden before that draws no frame
    document.addEventListener('visibilitychange', () => resolve(), { once: true })
  })
}

function detectOs(): OsName {
  const ua = navigator.userAgent
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  if (/android/i.test(ua)) return 'android'
  const forced = new URLSearchParams(location.search).get('os')
  if (forced === 'ios' || forced === 'android') return forced
  return 'android'
}

/** The keyboard's height: what it takes off the bottom of the visual viewport. */
function onKeyboardHeight(listener: (height: number) => void): () => void {
  const view = window.visualViewport
  if (!view) return () => undefined
  let last = 0
  const measure = () => {
    const height = Math.max(0, Math.round(window.innerHeight - view.height - view.offsetTop))
    if (height === last) return
    last = height
    listener(height)
  }
  view.addEventListener('resize', measure)
  return () => view.removeEventListener('resize', measure)
}

export function createBrowserPlatform(target: BuildTarget): Platform {
  const feedback = lazyFeedback()
  const os = target === 'web' ? 'web' : detectOs()
  const firstFrame = afterFirstFrame()
  const pages = new PageHistory(firstFrame)

  const payStandIn = async (provider: string, orderInfo: unknown): Promise<PayResult> => {
    void orderInfo
    const choice = await chooseOutcome(provider + '（预览）', ['支付成功', '取消支付'])
    return choice === 0 ? { ok: true } : { ok: false, message: '取消支付' }
  }
  let loadedDevices: Promise<Devices> | null = null
  const devices = () => (loadedDevices ??= import('./devices').then((m) => m.createDevices(chooseOutcome, payStandIn)))

  return {
    target,
    screen: {
      currentAddress: () => location.hash.replace(/^#/, ''),
      showAddress: (path, depth) => pages.show(path, depth),
      onAddressChange: (listener) => pages.onAddress(listener),
      onBack: (listener) => pages.onBack(listener),
      setTitle(text: string) {
        document.title = text
      },
      firstFrame: () => firstFrame,
      onForeground(listener) {
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') listener()
        })
      },
    },
    storage: {
      get(key) {
        const raw = localStorage.getItem(key)
        if (raw === null) return ''
        try {
          return JSON.parse(raw) as unknown
        } catch {
          return raw
        }
      },
      set(key, value) {
        localStorage.setItem(key, JSON.stringify(value))
      },
      remove(key) {
        localStorage.removeItem(key)
      },
      clear() {
        localStorage.clear()
      },
      keys() {
        return Object.keys(localStorage)
      },
    },
    http: {
      upload: (options) => devices().then((d) => d.http.upload(options)),
      download: (url, timeoutMs) => devices().then((d) => d.http.download(url, timeoutMs)),
      clearCache: () => devices().then((d) => d.http.clearCache()),
      async postForm(url, fields, timeoutMs): Promise<HttpReply> {
        await firstFrame
        const t = withTimeout(timeoutMs)
        try {
          const res = await fetch(url, {
            method: 'POST',
            headers: { 'content-Type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams(fields).toString(),
            signal: t.signal,
          })
          return { status: res.status, body: await res.text() }
        } finally {
          t.done()
        }
      },
    },
    feedback,
    system: {
      info(): Promise<SystemInfo> {
        const ios = os === 'ios'
        return Promise.resolve({
          platform: os,
          system: ios ? 'iOS 17.0' : os === 'android' ? 'Android 13' : navigator.platform,
          statusBarHeight: target === 'web' ? 0 : ios ? 44 : 24,
          // read when asked: measuring the window lays out the page, before its first frame too
          get windowWidth() {
            return document.documentElement.clientWidth
          },
          get windowHeight() {
            return document.documentElement.clientHeight
          },
          userAgent: navigator.userAgent,
        })
      },
    },
    media: later(() => devices().then((d) => d.media)),
    runtime: later(() => devices().then((d) => d.runtime)),
    wechat: later(() => devices().then((d) => d.wechat)),
    alipay: later(() => devices().then((d) => d.alipay)),
    audio: {
      recorder() {
        const recorder = audio().then((m) => new m.BrowserRecorder())
        return later(() => recorder)
      },
      player: () => laterPlayer(audio().then((m) => new m.BrowserPlayer())),
    },
    canvas: later(() => drawing().then((m) => m.browserCanvas)),
    keyboard: { onHeightChange: onKeyboardHeight },
    network: lazyNetwork,
    live: {
      pusher(options) {
        const pusher = live().then((m) => new m.BrowserPusher(options))
        return later(() => pusher)
      },
    },
    web: {
      href: () => location.href,
      go(url: string) {
        location.href = url
      },
      async configure(config: WeChatWebConfig) {
        const wx = (window as unknown as { wx?: { config(c: unknown): void; ready(f: () => void): void; error(f: (e: unknown) => void): void } }).wx
        if (!wx) return { ok: false, error: 'wx bridge missing' }
        return new Promise((resolve) => {
          wx.config(config)
          wx.ready(() => resolve({ ok: true }))
          wx.error((e) => resolve({ ok: false, error: JSON.stringify(e) }))
        })
      },
      shareAppMessage(card: WeChatWebCard) {
        const wx = (window as unknown as { wx?: { onMenuShareAppMessage(c: unknown): void } }).wx
        wx?.onMenuShareAppMessage(card)
      },
      shareTimeline(card: WeChatWebCard) {
        const wx = (window as unknown as { wx?: { onMenuShareTimeline(c: unknown): void } }).wx
        wx?.onMenuShareTimeline(card)
      },
      showMenuItems(items: string[]) {
        const wx = (window as unknown as { wx?: { showMenuItems(c: unknown): void } }).wx
        wx?.showMenuItems({ menuList: items })
      },
      hideMenuItems(items: string[]) {
        const wx = (window as unknown as { wx?: { hideMenuItems(c: unknown): void } }).wx
        wx?.hideMenuItems({ menuList: items })
      },
      pay(params: unknown): Promise<PayResult> {
        const bridge = (window as unknown as { WeixinJSBridge?: { invoke(n: string, p: unknown, cb: (r: { err_msg: string }) => void): void } }).WeixinJSBridge
        if (!bridge) return payStandIn('微信内支付', params)
        return new Promise((resolve) =>
          bridge.invoke('getBrandWCPayRequest', params, (r) => resolve({ ok: r.err_msg === 'get_brand_wcpay_request:ok', message: r.err_msg })),
        )
      },
      sessionGet: (key) => sessionStorage.getItem(key),
      sessionSet(key, value) {
        if (value === null) sessionStorage.removeItem(key)
        else sessionStorage.setItem(key, value)
      },
    },
    randomToken(bytes: number) {
      const buf = new Uint8Array(bytes)
      crypto.getRandomValues(buf)
      return [...buf].map((b) => b.toString(16).padStart(2, '0')).join('')
    },
  }
}
