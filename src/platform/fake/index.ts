// The scriptable test double: everything a page asks of the device is recorded, and every
// answer (server replies, modal choices, picked files, payment outcomes) is set by the test.
import type {
  AudioPlayer,
  AudioRecorder,
  CanvasContext,
  CanvasPicture,
  FeedbackService,
  HttpReply,
  LivePusher,
  LivePusherError,
  LivePusherOptions,
  ModalOptions,
  NetworkType,
  ModalResult,
  OsName,
  PayResult,
  Platform,
  ShareCard,
  SystemInfo,
  ToastIcon,
  WeChatWebConfig,
  WeChatWebCard,
  BuildTarget,
  PickedFile,
} from '../types'

/** What the scripted server answers: a JSON body, a raw reply, a failure, or silence. */
export type ScriptedReply =
  | { kind: 'fail'; error?: string }
  | { kind: 'never' }
  | { kind: 'raw'; status: number; body: string }
  | Record<string, unknown>
  | unknown[]
  | string
  | number
  | null

export type ReplyScript = ScriptedReply | ((fields: Record<string, string>, call: number) => ScriptedReply)

/** How long a toast stays when its caller names no duration. */
const TOAST_MS = 1500

export const FAIL: ScriptedReply = { kind: 'fail' }
export const NEVER: ScriptedReply = { kind: 'never' }
export const raw = (status: number, body: string): ScriptedReply => ({ kind: 'raw', status, body })

export interface RecordedRequest {
  url: string
  fields: Record<string, string>
}

export interface RecordedUpload {
  url: string
  filePath: string
  name: string
  formData: Record<string, string>
  fileType?: string
}

export interface RecordedModal extends ModalOptions {
  answered: boolean
  resolve: (result: ModalResult) => void
}

export interface RecordedSheet {
  itemList: string[]
  answered: boolean
  resolve: (index: number | null) => void
}

export interface FakeOptions {
  os?: OsName
  target?: BuildTarget
  statusBarHeight?: number
  system?: string
  userAgent?: string
  windowWidth?: number
  windowHeight?: number
  version?: string
  /** What an unscripted request does: record an error and fail (default), or fail quietly. */
  unscripted?: 'error' | 'fail' | ScriptedReply
}

function isSpecial(r: ScriptedReply): r is { kind: 'fail' } | { kind: 'never' } | { kind: 'raw'; status: number; body: string } {
  return !!r && typeof r === 'object' && !Array.isArray(r) && 'kind' in r && ['fail', 'never', 'raw'].includes((r as { kind: unknown }).kind as string)
}

export class FakePlatform implements Platform {
  target: BuildTarget
  info: SystemInfo
  version: string

  // --- what was done ---
  readonly requests: RecordedRequest[] = []
  readonly uploads: RecordedUpload[] = []
  readonly downloads: string[] = []
  readonly toasts: { title: string; icon: ToastIcon }[] = []
  readonly modals: RecordedModal[] = []
  readonly sheets: RecordedSheet[] = []
  readonly clipboard: string[] = []
  readonly previews: { current: string; urls: string[]; longPressActions?: string[] }[] = []
  readonly shares: ShareCard[] = []
  readonly payments: { provider: 'wechat' | 'alipay' | 'web'; orderInfo: unknown }[] = []
  readonly installs: string[] = []
  readonly openedUrls: string[] = []
  readonly titles: string[] = []
  readonly addresses: string[] = []
  readonly webGoes: string[] = []
  readonly webConfigs: WeChatWebConfig[] = []
  readonly webCards: { scene: 'session' | 'timeline'; card: WeChatWebCard }[] = []
  readonly webMenu: { show: boolean; items: string[] }[] = []
  readonly savedToAlbum: string[] = []
  readonly errors: string[] = []
  restarts = 0
  cacheClears = 0
  loading: string | null = null
  /** The toast on screen and when it goes (the clock is the test's). */
  private toastUp: { title: string; until: number } | null = null
  /** Every loading text shown, in order. */
  readonly loadingShown: string[] = []

  // --- what the test scripts ---
  readonly scripts = new Map<string, ReplyScript>()
  readonly uploadScripts: ReplyScript[] = []
  readonly downloadScripts = new Map<string, { status: number } | 'fail'>()
  /** Answers for modals not yet shown, used in order. */
  readonly modalAnswers: (boolean | ModalResult)[] = []
  readonly sheetAnswers: (number | null)[] = []
  nextImages: PickedFile[][] = []
  nextVideos: (PickedFile & { duration?: number })[] = []
  payOutcome: PayResult = { ok: true }
  installOutcome = true
  /** What hashing a downloaded file gives; null: the platform fails to read it. */
  packageDigest: string | null = ''
  storagePermission = 1
  webHref = 'http://localhost/h5/#/pages/home/index'
  unscripted: 'error' | 'fail' | ScriptedReply
  private readonly store = new Map<string, unknown>()
  private readonly session = new Map<string, string>()
  private readonly calls = new Map<string, number>()
  private addressListener: ((path: string) => void) | null = null
  private readonly foregroundListeners: (() => void)[] = []
  private backListener: ((count: number) => void) | null = null
  private randomCounter = 0

  constructor(options: FakeOptions = {}) {
    const os = options.os ?? 'android'
    this.target = options.target ?? 'app'
    this.version = options.version ?? '1.0.0'
    this.unscripted = options.unscripted ?? 'error'
    this.info = {
      platform: os,
      system: options.system ?? (os === 'ios' ? 'iOS 17.2' : os === 'android' ? 'Android 13' : 'Web'),
      statusBarHeight: options.statusBarHeight ?? (os === 'ios' ? 44 : 24),
      windowWidth: options.windowWidth ?? 375,
      windowHeight: options.windowHeight ?? 812,
      userAgent: options.userAgent ?? 'Mozilla/5.0 (fake)',
    }
  }

  /** Scripts the reply of an address (or of every address starting with a prefix ending in "*"). */
  reply(url: string, script: ReplyScript): void {
    this.scripts.set(url, script)
  }

  private lookup(url: string): ReplyScript | undefined {
    if (this.scripts.has(url)) return this.scripts.get(url)
    for (const [key, script] of this.scripts) if (key.endsWith('*') && url.startsWith(key.slice(0, -1))) return script
    return undefined
  }

  private answer(url: string, fields: Record<string, string>, script: ReplyScript | undefined): Promise<HttpReply> {
    let reply: ScriptedReply
    if (script === undefined) {
      if (this.unscripted === 'error') {
        this.errors.push('unscripted request: ' + url)
        return Promise.reject(new Error('unscripted request: ' + url))
      }
      reply = this.unscripted === 'fail' ? FAIL : this.unscripted
    } else if (typeof script === 'function') {
      const n = (this.calls.get(url) ?? 0) + 1
      this.calls.set(url, n)
      reply = script(fields, n)
    } else reply = script
    if (isSpecial(reply)) {
      if (reply.kind === 'fail') return Promise.reject(new Error(('error' in reply && reply.error) || 'request:fail'))
      if (reply.kind === 'never') return new Promise(() => undefined)
      return Promise.resolve({ status: reply.status, body: reply.body })
    }
    return Promise.resolve({ status: 200, body: typeof reply === 'string' ? reply : JSON.stringify(reply) })
  }

  /** The toast the person sees now, or null once it ran its time or was closed. */
  get toastOnScreen(): string | null {
    return this.toastUp && Date.now() < this.toastUp.until ? this.toastUp.title : null
  }

  /** Answers the oldest open modal. */
  answerModal(result: boolean | ModalResult): void {
    const open = this.modals.find((m) => !m.answered)
    if (!open) throw new Error('no open modal to answer')
    open.answered = true
    open.resolve(typeof result === 'boolean' ? { confirm: result, cancel: !result } : result)
  }

  answerSheet(index: number | null): void {
    const open = this.sheets.find((s) => !s.answered)
    if (!open) throw new Error('no open action sheet to answer')
    open.answered = true
    open.resolve(index)
  }

  /** The person comes back to the app from another one. */
  toForeground(): void {
    this.foregroundListeners.forEach((l) => l())
  }

  /** The person opens another address. */
  openAddress(path: string): void {
    this.addressListener?.(path)
  }

  /** The person presses the browser's back. */
  pressBack(count = 1): void {
    this.backListener?.(count)
  }

  screen = {
    currentAddress: (): string => this.addresses[this.addresses.length - 1] ?? '',
    showAddress: (path: string): void => {
      this.addresses.push(path)
    },
    onAddressChange: (listener: (path: string) => void): void => {
      this.addressListener = listener
    },
    onBack: (listener: (count: number) => void): void => {
      this.backListener = listener
    },
    setTitle: (text: string): void => {
      this.titles.push(text)
    },
    firstFrame: (): Promise<void> => Promise.resolve(),
    onForeground: (listener: () => void): void => {
      this.foregroundListeners.push(listener)
    },
  }

  storage = {
    get: (key: string): unknown => (this.store.has(key) ? structuredClone(this.store.get(key)) : ''),
    set: (key: string, value: unknown): void => {
      this.store.set(key, structuredClone(value))
    },
    remove: (key: string): void => {
      this.store.delete(key)
    },
    clear: (): void => {
      this.store.clear()
    },
    keys: (): string[] => [...this.store.keys()],
  }

  http = {
    postForm: (url: string, fields: Record<string, string>, _timeoutMs: number): Promise<HttpReply> => {
      this.requests.push({ url, fields: { ...fields } })
      return this.answer(url, fields, this.lookup(url))
    },
    upload: (o: {
      url: string
      filePath: string
      name: string
      formData: Record<string, string>
      fileType?: 'image' | 'video' | 'audio'
      timeoutMs: number
    }): Promise<HttpReply> => {
      this.uploads.push({ url: o.url, filePath: o.filePath, name: o.name, formData: { ...o.formData }, fileType: o.fileType })
      const script = this.uploadScripts.length ? this.uploadScripts.shift() : this.lookup(o.url)
      return this.answer(o.url, o.formData, script)
    },
    download: (url: string, _timeoutMs: number): Promise<{ status: number; tempFilePath: string }> => {
      this.downloads.push(url)
      const script = this.downloadScripts.get(url) ?? { status: 200 }
      if (script === 'fail') return Promise.reject(new Error('download:fail'))
      return Promise.resolve({ status: script.status, tempFilePath: '_doc/download/' + this.downloads.length })
    },
    clearCache: (): Promise<void> => {
      this.cacheClears++
      return Promise.resolve()
    },
  }

  feedback: FeedbackService = {
    toast: ({ title, icon, duration }) => {
      this.loading = null
      this.toasts.push({ title, icon: icon ?? 'success' })
      this.toastUp = { title, until: Date.now() + (duration ?? TOAST_MS) }
    },
    showLoading: ({ title }) => {
      this.loading = title
      this.loadingShown.push(title)
    },
    hideLoading: () => {
      this.loading = null
    },
    modal: (options) =>
      new Promise<ModalResult>((resolve) => {
        const entry: RecordedModal = { ...options, answered: false, resolve }
        this.modals.push(entry)
        const preset = this.modalAnswers.shift()
        if (preset !== undefined) {
          entry.answered = true
          resolve(typeof preset === 'boolean' ? { confirm: preset, cancel: !preset } : preset)
        }
      }),
    actionSheet: ({ itemList }) =>
      new Promise<number | null>((resolve) => {
        const entry: RecordedSheet = { itemList, answered: false, resolve }
        this.sheets.push(entry)
        const preset = this.sheetAnswers.shift()
        if (preset !== undefined) {
          entry.answered = true
          resolve(preset)
        }
      }),
    setClipboard: (text) => {
      this.clipboard.push(text)
      return Promise.resolve(true)
    },
    previewImage: (o) => {
      this.previews.push({ ...o })
      return Promise.resolve({ action: null })
    },
  }

  system = {
    info: (): Promise<SystemInfo> => Promise.resolve({ ...this.info }),
  }

  media = {
    chooseImage: (): Promise<PickedFile[] | null> => Promise.resolve(this.nextImages.shift() ?? null),
    chooseVideo: (): Promise<(PickedFile & { duration?: number }) | null> => Promise.resolve(this.nextVideos.shift() ?? null),
    imageInfo: (src: string) => Promise.resolve({ width: 750, height: 1024, path: src }),
    saveImageToAlbum: (path: string): Promise<boolean> => {
      this.savedToAlbum.push(path)
      return Promise.resolve(true)
    },
    requestStoragePermission: (): Promise<number> => Promise.resolve(this.storagePermission),
    fileUrl: (path: string): Promise<string> => Promise.resolve(path),
  }

  readonly recorders: FakeRecorder[] = []
  readonly players: FakePlayer[] = []
  /** false: the next recorders cannot record (no microphone). */
  recorderStarts = true
  audio = {
    recorder: (): AudioRecorder => {
      const r = new FakeRecorder(this)
      this.recorders.push(r)
      return r
    },
    player: (): AudioPlayer => {
      const p = new FakePlayer()
      this.players.push(p)
      return p
    },
  }

  /** The connection the phone reports. */
  networkType: NetworkType = 'wifi'
  private readonly networkListeners = new Set<(type: NetworkType) => void>()
  network = {
    type: (): Promise<NetworkType> => Promise.resolve(this.networkType),
    onChange: (listener: (type: NetworkType) => void): (() => void) => {
      // a fresh function per call, so one listener added twice counts twice
      const entry = (type: NetworkType) => listener(type)
      this.networkListeners.add(entry)
      return () => {
        this.networkListeners.delete(entry)
      }
    },
  }

  /** The connection changes. */
  emitNetworkChange(type: NetworkType): void {
    this.networkType = type
    for (const l of [...this.networkListeners]) l(type)
  }

  networkListenerCount(): number {
    return this.networkListeners.size
  }

  readonly pushers: FakePusher[] = []
  /** What the next start and stop of a pusher resolve with. */
  pusherStartOutcome = true
  pusherStopOutcome = true
  live = {
    pusher: (options: LivePusherOptions): LivePusher => {
      const p = new FakePusher(options, this)
      this.pushers.push(p)
      return p
    },
  }

  /** The players, recorders and pushers not let go: players not destroyed, recorders recording, pushers not destroyed. */
  heldDevices(): string[] {
    return [
      ...this.players.filter((p) => p.state !== 'destroyed').map(() => 'a player'),
      ...this.recorders.filter((r) => r.recording).map(() => 'a recording recorder'),
      ...this.pushers.filter((p) => !p.destroyed).map(() => 'a pusher'),
    ]
  }

  /** The newest pusher reports an error. */
  emitPusherError(error: LivePusherError = { code: -1307, message: 'push:fail' }): void {
    const p = this.pushers[this.pushers.length - 1]
    if (!p) throw new Error('no pusher to fail')
    p.fail(error)
  }

  readonly canvases: FakeCanvas[] = []
  /** Pictures' sizes by address, 'fail' for one that can't load, 'never' for one that never answers; others are 750 × 1024. */
  readonly pictures = new Map<string, { width: number; height: number } | 'fail' | 'never'>()
  /** Every picture address asked for drawing, in order. */
  readonly picturesLoaded: string[] = []
  /** The next exports fail. */
  canvasExportFails = false
  canvas = {
    create: (width: number, height: number): Promise<CanvasContext> => {
      const c = new FakeCanvas(width, height)
      this.canvases.push(c)
      return Promise.resolve(c)
    },
    loadPicture: (src: string): Promise<CanvasPicture | null> => {
      this.picturesLoaded.push(src)
      const scripted = this.pictures.get(src) ?? { width: 750, height: 1024 }
      if (scripted === 'never') return new Promise(() => undefined)
      return Promise.resolve(scripted === 'fail' ? null : { path: src, ...scripted })
    },
    toTempFile: (ctx: CanvasContext, options: { quality?: number } = {}): Promise<string> => {
      const c = ctx as FakeCanvas
      c.ops.push(['export', options.quality ?? 1])
      if (this.canvasExportFails) return Promise.reject(new Error('canvasToTempFilePath:fail'))
      return Promise.resolve('_doc/canvas/' + (this.canvases.indexOf(c) + 1) + '.png')
    },
  }

  private readonly keyboardListeners = new Set<(height: number) => void>()
  keyboard = {
    onHeightChange: (listener: (height: number) => void): (() => void) => {
      this.keyboardListeners.add(listener)
      return () => this.keyboardListeners.delete(listener)
    },
  }

  /** The system keyboard comes up to `height` px (0: goes down). */
  setKeyboardHeight(height: number): void {
    for (const l of [...this.keyboardListeners]) l(height)
  }

  /** How many keyboard listeners are still attached. */
  get keyboardListenerCount(): number {
    return this.keyboardListeners.size
  }

  runtime = {
    installedVersion: (): Promise<string> => Promise.resolve(this.version),
    installPackage: (path: string): Promise<boolean> => {
      this.installs.push(path)
      return Promise.resolve(this.installOutcome)
    },
    restart: (): void => {
      this.restarts++
    },
    openURL: (url: string): Promise<boolean> => {
      this.openedUrls.push(url)
      return Promise.resolve(true)
    },
    fileDigest: (_path: string, _algorithm: 'sha256'): Promise<string> =>
      this.packageDigest === null ? Promise.reject(new Error('digest:fail')) : Promise.resolve(this.packageDigest),
  }

  wechat = {
    share: (card: ShareCard): Promise<boolean> => {
      this.shares.push({ ...card })
      return Promise.resolve(true)
    },
    pay: (orderInfo: unknown): Promise<PayResult> => {
      this.payments.push({ provider: 'wechat', orderInfo })
      return Promise.resolve(this.payOutcome)
    },
    login: (): Promise<{ code: string } | null> => Promise.resolve({ code: 'fake-wechat-code' }),
  }

  alipay = {
    pay: (orderInfo: unknown): Promise<PayResult> => {
      this.payments.push({ provider: 'alipay', orderInfo })
      return Promise.resolve(this.payOutcome)
    },
  }

  web = {
    href: (): string => this.webHref,
    go: (url: string): void => {
      this.webGoes.push(url)
    },
    configure: (config: WeChatWebConfig) => {
      this.webConfigs.push(config)
      return Promise.resolve({ ok: true })
    },
    shareAppMessage: (card: WeChatWebCard): void => {
      this.webCards.push({ scene: 'session', card })
    },
    shareTimeline: (card: WeChatWebCard): void => {
      this.webCards.push({ scene: 'timeline', card })
    },
    showMenuItems: (items: string[]): void => {
      this.webMenu.push({ show: true, items })
    },
    hideMenuItems: (items: string[]): void => {
      this.webMenu.push({ show: false, items })
    },
    pay: (params: unknown): Promise<PayResult> => {
      this.payments.push({ provider: 'web', orderInfo: params })
      return Promise.resolve(this.payOutcome)
    },
    sessionGet: (key: string): string | null => this.session.get(key) ?? null,
    sessionSet: (key: string, value: string | null): void => {
      if (value === null) this.session.delete(key)
      else this.session.set(key, value)
    },
  }

  randomToken(bytes: number): string {
    this.randomCounter++
    return this.randomCounter.toString(16).padStart(bytes * 2, 'a')
  }
}

export class FakeRecorder implements AudioRecorder {
  recording = false
  private listener: ((r: { tempFilePath: string; duration?: number }) => void) | null = null
  private errorListener: ((message: string) => void) | null = null
  constructor(private readonly outcomes: { recorderStarts: boolean }) {}
  start(): void {
    if (this.outcomes.recorderStarts) {
      this.recording = true
      return
    }
    // as a device does: the refusal comes after the call
    void Promise.resolve().then(() => this.fail())
  }
  /** The device reports that it cannot record. */
  fail(message = 'record:fail no microphone'): void {
    this.recording = false
    this.errorListener?.(message)
  }
  onError(listener: (message: string) => void): void {
    this.errorListener = listener
  }
  stop(): void {
    this.recording = false
  }
  onStop(listener: (r: { tempFilePath: string; duration?: number }) => void): void {
    this.listener = listener
  }
  /** The device reports the finished recording. */
  finish(tempFilePath = '_doc/rec.aac', duration?: number): void {
    this.listener?.({ tempFilePath, duration })
  }
}

export class FakePlayer implements AudioPlayer {
  src = ''
  state: 'idle' | 'playing' | 'paused' | 'stopped' | 'destroyed' = 'idle'
  private ended: (() => void) | null = null
  private timeUpdate: ((t: number, d: number) => void) | null = null
  play(): void {
    this.state = 'playing'
  }
  pause(): void {
    this.state = 'paused'
  }
  stop(): void {
    this.state = 'stopped'
  }
  destroy(): void {
    this.state = 'destroyed'
  }
  onEnded(listener: () => void): void {
    this.ended = listener
  }
  onTimeUpdate(listener: (t: number, d: number) => void): void {
    this.timeUpdate = listener
  }
  end(): void {
    this.state = 'stopped'
    this.ended?.()
  }
  tick(t: number, d: number): void {
    this.timeUpdate?.(t, d)
  }
}

export class FakePusher implements LivePusher {
  starts = 0
  stops = 0
  pushing = false
  destroyed = false
  previews: unknown[] = []
  private readonly errorListeners: ((e: LivePusherError) => void)[] = []
  constructor(
    readonly options: LivePusherOptions,
    private readonly outcomes: { pusherStartOutcome: boolean; pusherStopOutcome: boolean },
  ) {}
  start(): Promise<boolean> {
    this.starts++
    const ok = this.outcomes.pusherStartOutcome
    if (ok) this.pushing = true
    return Promise.resolve(ok)
  }
  stop(): Promise<boolean> {
    this.stops++
    const ok = this.outcomes.pusherStopOutcome
    if (ok) this.pushing = false
    return Promise.resolve(ok)
  }
  onError(listener: (e: LivePusherError) => void): void {
    this.errorListeners.push(listener)
  }
  attachPreview(element: unknown): void {
    this.previews.push(element)
  }
  destroy(): void {
    this.pushing = false
    this.destroyed = true
  }
  fail(error: LivePusherError): void {
    for (const l of this.errorListeners) l(error)
  }
}

/** A drawing surface that records each operation, with positions as given, for tests to read. */
export class FakeCanvas implements CanvasContext {
  readonly ops: unknown[][] = []
  /** Text widths are the font size per 16-bit unit. */
  private fontPx = 10
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  /** The operations of one kind, without their names. */
  opsOf(name: string): unknown[][] {
    return this.ops.filter((op) => op[0] === name).map((op) => op.slice(1))
  }
  setFillStyle(color: string): void {
    this.ops.push(['fillStyle', color])
  }
  setFontSize(px: number): void {
    this.fontPx = px
    this.ops.push(['fontSize', px])
  }
  setFont(font: string): void {
    const px = /(\d+(?:\.\d+)?)px/.exec(font)
    if (px) this.fontPx = Number(px[1])
    this.ops.push(['font', font])
  }
  setStrokeStyle(color: string): void {
    this.ops.push(['strokeStyle', color])
  }
  setTextAlign(align: string): void {
    this.ops.push(['textAlign', align])
  }
  fillText(text: string, x: number, y: number): void {
    this.ops.push(['fillText', text, x, y])
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.ops.push(['fillRect', x, y, w, h])
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.ops.push(['roundRect', x, y, w, h, r])
  }
  save(): void {
    this.ops.push(['save'])
  }
  restore(): void {
    this.ops.push(['restore'])
  }
  beginPath(): void {
    this.ops.push(['beginPath'])
  }
  moveTo(x: number, y: number): void {
    this.ops.push(['moveTo', x, y])
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.ops.push(['arcTo', x1, y1, x2, y2, r])
  }
  closePath(): void {
    this.ops.push(['closePath'])
  }
  fill(): void {
    this.ops.push(['fill'])
  }
  clip(): void {
    this.ops.push(['clip'])
  }
  stroke(): void {
    this.ops.push(['stroke'])
  }
  drawPicture(picture: CanvasPicture, dx: number, dy: number, dw: number, dh: number, source?: { x: number; y: number; w: number; h: number }): void {
    this.ops.push(['drawPicture', picture.path, dx, dy, dw, dh, ...(source ? [source] : [])])
  }
  draw(): Promise<void> {
    this.ops.push(['draw'])
    return Promise.resolve()
  }
  drawImage(src: string, x: number, y: number, w: number, h: number): Promise<void> {
    this.ops.push(['drawImage', src, x, y, w, h])
    return Promise.resolve()
  }
  measureText(text: string): number {
    return text.length * this.fontPx
  }
}
