// The platform in a real browser: the preview of the app build and the web build.
// What only a phone can do (app pay, package install, the store page, WeChat login) is a
// stand-in that shows what would happen and lets the person pick the outcome.
import type {
  AudioPlayer,
  AudioRecorder,
  BuildTarget,
  CanvasContext,
  HttpReply,
  OsName,
  PayResult,
  PickedFile,
  Platform,
  ShareCard,
  SystemInfo,
  WeChatWebCard,
  WeChatWebConfig,
} from '../types'
import { chooseOutcome, createFeedback } from './overlay'
import { BrowserPusher, browserNetwork } from './live'

/** Local files picked or recorded in this session, by the path handed to the app. */
const files = new Map<string, Blob>()
let fileCounter = 0

function keepFile(blob: Blob, ext: string): string {
  const path = `blob-file://${++fileCounter}.${ext}`
  files.set(path, blob)
  return path
}

function detectOs(): OsName {
  const ua = navigator.userAgent
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  if (/android/i.test(ua)) return 'android'
  const forced = new URLSearchParams(location.search).get('os')
  if (forced === 'ios' || forced === 'android') return forced
  return 'android'
}

function withTimeout(ms: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(new Error('request:fail timeout')), ms)
  return { signal: controller.signal, done: () => clearTimeout(timer) }
}

function pickFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.style.display = 'none'
    let settled = false
    input.addEventListener('change', () => {
      settled = true
      resolve(input.files && input.files.length ? [...input.files] : null)
      input.remove()
    })
    input.addEventListener('cancel', () => {
      if (!settled) resolve(null)
      input.remove()
    })
    document.body.appendChild(input)
    input.click()
  })
}

async function compressImage(file: File): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, 1280 / Math.max(bitmap.width, bitmap.height))
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(bitmap.width * scale)
    canvas.height = Math.round(bitmap.height * scale)
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    return await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b ?? file), 'image/jpeg', 0.8))
  } catch {
    return file
  }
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

function download(name: string, blob: Blob): void {
  const a = document.createElement('a')
  a.href = URL.createObjectURL(blob)
  a.download = name
  a.click()
}

export function createBrowserPlatform(target: BuildTarget): Platform {
  const feedback = createFeedback()
  const os = target === 'web' ? 'web' : detectOs()
  const titleListeners: ((path: string) => void)[] = []
  window.addEventListener('hashchange', () => {
    const path = location.hash.replace(/^#/, '')
    if (path !== lastShown) titleListeners.forEach((l) => l(path))
  })
  let lastShown = ''

  const payStandIn = async (provider: string, orderInfo: unknown): Promise<PayResult> => {
    void orderInfo
    const choice = await chooseOutcome(provider + '（预览）', ['支付成功', '取消支付'])
    return choice === 0 ? { ok: true } : { ok: false, message: '取消支付' }
  }

  return {
    target,
    screen: {
      currentAddress: () => location.hash.replace(/^#/, ''),
      showAddress(path: string) {
        lastShown = path
        history.replaceState(history.state, '', '#' + path)
      },
      onAddressChange(listener) {
        titleListeners.push(listener)
      },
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
      async upload({ url, filePath, name, formData, timeoutMs }): Promise<HttpReply> {
        const blob = files.get(filePath)
        if (!blob) throw new Error('upload:fail file not found')
        const body = new FormData()
        for (const [k, v] of Object.entries(formData)) body.append(k, v)
        body.append(name, blob, filePath.replace(/^blob-file:\/\//, ''))
        const t = withTimeout(timeoutMs)
        try {
          const res = await fetch(url, { method: 'POST', body, signal: t.signal })
          return { status: res.status, body: await res.text() }
        } finally {
          t.done()
        }
      },
      async download(url, timeoutMs) {
        const t = withTimeout(timeoutMs)
        try {
          const res = await fetch(url, { signal: t.signal })
          const path = keepFile(await res.blob(), 'bin')
          return { status: res.status, tempFilePath: path }
        } finally {
          t.done()
        }
      },
      async clearCache() {
        files.clear()
        if ('caches' in window) {
          for (const key of await caches.keys()) await caches.delete(key)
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
    media: {
      async chooseImage({ count, compressed }): Promise<PickedFile[] | null> {
        const picked = await pickFiles('image/*', count > 1)
        if (!picked) return null
        const out: PickedFile[] = []
        for (const f of picked.slice(0, count)) {
          const blob = compressed ? await compressImage(f) : f
          out.push({ path: keepFile(blob, 'jpg'), size: blob.size })
        }
        return out
      },
      async chooseVideo() {
        const picked = await pickFiles('video/*', false)
        const f = picked?.[0]
        return f ? { path: keepFile(f, 'mp4'), size: f.size } : null
      },
      imageInfo(src: string) {
        return new Promise((resolve, reject) => {
          const img = new Image()
          img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path: src })
          img.onerror = () => reject(new Error('getImageInfo:fail'))
          const blob = files.get(src)
          img.src = blob ? URL.createObjectURL(blob) : src
        })
      },
      async saveImageToAlbum(path: string) {
        const blob = files.get(path)
        if (!blob) return false
        download('poster.png', blob)
        return true
      },
      requestStoragePermission: () => Promise.resolve(1),
    },
    audio: {
      recorder: () => new BrowserRecorder(),
      player: () => new BrowserPlayer(),
    },
    canvas: {
      create: (w, h) => new BrowserCanvas(w, h),
      toTempFile(ctx) {
        const c = (ctx as BrowserCanvas).canvas
        return new Promise((resolve, reject) =>
          c.toBlob((b) => (b ? resolve(keepFile(b, 'png')) : reject(new Error('canvasToTempFilePath:fail'))), 'image/png'),
        )
      },
    },
    network: browserNetwork,
    live: {
      pusher: (options) => new BrowserPusher(options),
    },
    runtime: {
      installedVersion: () => Promise.resolve(__APP_VERSION__),
      async installPackage(path: string) {
        const choice = await chooseOutcome('安装更新包（预览）: ' + path, ['安装成功', '安装失败'])
        return choice === 0
      },
      restart() {
        location.reload()
      },
      async fileDigest(path: string) {
        const blob = files.get(path)
        if (!blob) throw new Error('digest:fail file not found')
        const hash = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer())
        return [...new Uint8Array(hash)].map((b) => b.toString(16).padStart(2, '0')).join('')
      },
      async openURL(url: string) {
        if (/^https?:/i.test(url)) return !!window.open(url, '_blank', 'noopener')
        await chooseOutcome('打开（预览）: ' + url, ['好'])
        return true
      },
    },
    wechat: {
      async share(card: ShareCard) {
        const choice = await chooseOutcome(`分享到${card.scene === 'session' ? '微信好友' : '朋友圈'}（预览）: ${card.title}`, ['分享成功', '取消分享'])
        return choice === 0
      },
      pay: (orderInfo) => payStandIn('微信支付', orderInfo),
      async login() {
        const choice = await chooseOutcome('微信登录（预览）', ['同意', '取消'])
        return choice === 0 ? { code: 'preview-code' } : null
      },
    },
    alipay: {
      pay: (orderInfo) => payStandIn('支付宝支付', orderInfo),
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
        return new Promise((resolve) => bridge.invoke('getBrandWCPayRequest', params, (r) => resolve({ ok: r.err_msg === 'get_brand_wcpay_request:ok', message: r.err_msg })))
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

/** Files picked in the preview, for the stand-in video element. */
export function localFileUrl(path: string): string {
  const blob = files.get(path)
  return blob ? URL.createObjectURL(blob) : path
}
