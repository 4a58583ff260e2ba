// The platform in a real browser: the preview of the app build and the web build.
// What only a phone can do (app pay, package install, the store page, WeChat login) is a
// stand-in that shows what would happen and lets the person pick the outcome.
import type {
  AudioPlayer,
  AudioRecorder,
  BuildTarget,
  CanvasContext,
  CanvasPicture,
  FeedbackService,
  HttpReply,
  OsName,
  PayResult,
  Platform,
  SystemInfo,
  WeChatWebCard,
  WeChatWebConfig,
} from '../types'
import { BrowserPusher, browserNetwork } from './live'
import { files, keepFile, localFileUrl, withTimeout } from './common'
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
    hideToast: () => hide((f) => f.hideToast()),
    showLoading: (options) => void use((f) => f.showLoading(options)),
    hideLoading: () => hide((f) => f.hideLoading()),
    modal: (options) => use((f) => f.modal(options)),
    actionSheet: (options) => use((f) => f.actionSheet(options)),
    setClipboard: (text) => use((f) => f.setClipboard(text)),
    previewImage: (options) => use((f) => f.previewImage(options)),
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

function detectOs(): OsName {
  const ua = navigator.userAgent
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  if (/android/i.test(ua)) return 'android'
  const forced = new URLSearchParams(location.search).get('os')
  if (forced === 'ios' || forced === 'android') return forced
  return 'android'
}

class BrowserRecorder implements AudioRecorder {
  private media: MediaRecorder | null = null
  private chunks: Blob[] = []
  private started = 0
  private listener: ((r: { tempFilePath: string; duration?: number }) => void) | null = null
  start(): void {
    this.chunks = []
    void navigator.mediaDevices
      ?.getUserMedia({ audio: true })
      .then((stream) => {
        this.media = new MediaRecorder(stream)
        this.media.ondataavailable = (e) => this.chunks.push(e.data)
        this.media.onstop = () => {
          stream.getTracks().forEach((t) => t.stop())
          const path = keepFile(new Blob(this.chunks, { type: 'audio/webm' }), 'webm')
          this.listener?.({ tempFilePath: path, duration: (Date.now() - this.started) / 1000 })
        }
        this.started = Date.now()
        this.media.start()
      })
      .catch(() => undefined)
  }
  stop(): void {
    if (this.media && this.media.state !== 'inactive') this.media.stop()
  }
  onStop(listener: (r: { tempFilePath: string; duration?: number }) => void): void {
    this.listener = listener
  }
}

class BrowserPlayer implements AudioPlayer {
  private audio = new Audio()
  get src(): string {
    return this.audio.src
  }
  set src(value: string) {
    const blob = files.get(value)
    this.audio.src = blob ? URL.createObjectURL(blob) : value
  }
  play(): void {
    void this.audio.play().catch(() => undefined)
  }
  pause(): void {
    this.audio.pause()
  }
  stop(): void {
    this.audio.pause()
    this.audio.currentTime = 0
  }
  destroy(): void {
    this.audio.pause()
    this.audio.removeAttribute('src')
  }
  onEnded(listener: () => void): void {
    this.audio.addEventListener('ended', listener)
  }
  onTimeUpdate(listener: (t: number, d: number) => void): void {
    this.audio.addEventListener('timeupdate', () => listener(this.audio.currentTime, this.audio.duration || 0))
  }
}

/** Pictures loaded for drawing, by the path handed to the page. */
const pictures = new Map<string, HTMLImageElement>()

function loadPicture(src: string): Promise<CanvasPicture | null> {
  return new Promise((resolve) => {
    const img = new Image()
    // a picture of another origin must allow it, or the surface could not be exported
    img.crossOrigin = 'anonymous'
    img.onload = () => {
      pictures.set(src, img)
      resolve({ path: src, width: img.naturalWidth, height: img.naturalHeight })
    }
    img.onerror = () => resolve(null)
    const blob = files.get(src)
    img.src = blob ? URL.createObjectURL(blob) : src
  })
}

class BrowserCanvas implements CanvasContext {
  readonly canvas = document.createElement('canvas')
  readonly ctx: CanvasRenderingContext2D
  constructor(width: number, height: number) {
    const ratio = window.devicePixelRatio || 1
    this.canvas.width = width * ratio
    this.canvas.height = height * ratio
    const ctx = this.canvas.getContext('2d')
    if (!ctx) throw new Error('canvas unavailable')
    ctx.scale(ratio, ratio)
    this.ctx = ctx
  }
  setFillStyle(color: string): void {
    this.ctx.fillStyle = color
  }
  setFontSize(px: number): void {
    this.ctx.font = `${px}px -apple-system, "PingFang SC", sans-serif`
  }
  setFont(font: string): void {
    this.ctx.font = font
  }
  setStrokeStyle(color: string): void {
    this.ctx.strokeStyle = color
  }
  setTextAlign(align: 'left' | 'center' | 'right'): void {
    this.ctx.textAlign = align
  }
  fillText(text: string, x: number, y: number): void {
    this.ctx.fillText(text, x, y)
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.ctx.fillRect(x, y, w, h)
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.ctx.beginPath()
    this.ctx.roundRect(x, y, w, h, r)
    this.ctx.fill()
  }
  save(): void {
    this.ctx.save()
  }
  restore(): void {
    this.ctx.restore()
  }
  beginPath(): void {
    this.ctx.beginPath()
  }
  moveTo(x: number, y: number): void {
    this.ctx.moveTo(x, y)
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.ctx.arcTo(x1, y1, x2, y2, r)
  }
  closePath(): void {
    this.ctx.closePath()
  }
  fill(): void {
    this.ctx.fill()
  }
  clip(): void {
    this.ctx.clip()
  }
  stroke(): void {
    this.ctx.stroke()
  }
  drawPicture(picture: CanvasPicture, dx: number, dy: number, dw: number, dh: number, source?: { x: number; y: number; w: number; h: number }): void {
    const img = pictures.get(picture.path)
    if (!img) return
    if (source) this.ctx.drawImage(img, source.x, source.y, source.w, source.h, dx, dy, dw, dh)
    else this.ctx.drawImage(img, dx, dy, dw, dh)
  }
  // the browser draws at once: nothing waits to be committed
  draw(): Promise<void> {
    return Promise.resolve()
  }
  drawImage(src: string, x: number, y: number, w: number, h: number): Promise<void> {
    return new Promise((resolve) => {
      const img = new Image()
      img.crossOrigin = 'anonymous'
      img.onload = () => {
        this.ctx.drawImage(img, x, y, w, h)
        resolve()
      }
      img.onerror = () => resolve()
      const blob = files.get(src)
      img.src = blob ? URL.createObjectURL(blob) : src
    })
  }
  measureText(text: string): number {
    return this.ctx.measureText(text).width
  }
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
  const pages = new PageHistory()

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
          windowWidth: document.documentElement.clientWidth,
          windowHeight: document.documentElement.clientHeight,
          userAgent: navigator.userAgent,
        })
      },
    },
    media: later(() => devices().then((d) => d.media)),
    runtime: later(() => devices().then((d) => d.runtime)),
    wechat: later(() => devices().then((d) => d.wechat)),
    alipay: later(() => devices().then((d) => d.alipay)),
    audio: {
      recorder: () => new BrowserRecorder(),
      player: () => new BrowserPlayer(),
    },
    canvas: {
      create: (w, h) => new BrowserCanvas(w, h),
      loadPicture,
      toTempFile(ctx, options = {}) {
        const c = (ctx as BrowserCanvas).canvas
        return new Promise((resolve, reject) => {
          const done = (b: Blob | null) => {
            if (!b) return reject(new Error('canvasToTempFilePath:fail'))
            // an address a picture element shows, kept like any local file
            const url = URL.createObjectURL(b)
            files.set(url, b)
            resolve(url)
          }
          try {
            c.toBlob(done, 'image/png', options.quality ?? 1)
          } catch (error) {
            // a surface holding a picture of another origin can't be read
            reject(error instanceof Error ? error : new Error('canvasToTempFilePath:fail'))
          }
        })
      },
    },
    keyboard: { onHeightChange: onKeyboardHeight },
    network: browserNetwork,
    live: {
      pusher: (options) => new BrowserPusher(options),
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
