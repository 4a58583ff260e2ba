// The scriptable test double: everything a page asks of the device is recorded, and every
// answer (server replies, modal choices, picked files, payment outcomes) is set by the test.
// The services are drawn in the files beside this one, by concern; their records live here.
import type {
  BuildTarget,
  FeedbackService,
  LivePusherError,
  ModalResult,
  NetworkType,
  OsName,
  PayResult,
  PickedFile,
  Platform,
  ShareCard,
  SystemInfo,
  ToastIcon,
  WeChatWebCard,
  WeChatWebConfig,
} from '../types'
import type { FakeCanvas } from './canvas'
import { fakeFeedback, type RecordedModal, type RecordedSheet } from './feedback'
import { fakeAudio, fakeCanvas, fakeLive, fakeMedia, type FakePlayer, type FakePusher, type FakeRecorder } from './media'
import { fakeAlipay, fakeRuntime, fakeWeb, fakeWechat } from './outside'
import { fakeHttp, type RecordedRequest, type RecordedUpload, type ReplyScript, type ScriptedReply } from './replies'
import { fakeKeyboard, fakeNetwork, fakeScreen, fakeStorage } from './screen'

export { FakeCanvas } from './canvas'
export type { RecordedModal, RecordedSheet } from './feedback'
export { FakePlayer, FakePusher, FakeRecorder } from './media'
export { FAIL, NEVER, raw, type RecordedRequest, type RecordedUpload, type ReplyScript, type ScriptedReply } from './replies'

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
  toastUp: { title: string; until: number } | null = null
  /** Every loading text shown, in order. */
  readonly loadingShown: string[] = []
  readonly recorders: FakeRecorder[] = []
  readonly players: FakePlayer[] = []
  readonly pushers: FakePusher[] = []
  readonly canvases: FakeCanvas[] = []
  /** Every picture address asked for drawing, in order. */
  readonly picturesLoaded: string[] = []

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
  /** false: the next recorders cannot record (no microphone). */
  recorderStarts = true
  /** What the next start and stop of a pusher resolve with. */
  pusherStartOutcome = true
  pusherStopOutcome = true
  /** The connection the phone reports. */
  networkType: NetworkType = 'wifi'
  /** Pictures' sizes by address, 'fail' for one that can't load, 'never' for one that never answers; others are 750 × 1024. */
  readonly pictures = new Map<string, { width: number; height: number } | 'fail' | 'never'>()
  /** The next exports fail. */
  canvasExportFails = false

  // --- what the services keep between calls ---
  readonly store = new Map<string, unknown>()
  readonly session = new Map<string, string>()
  /** How often each scripted function was called, by address. */
  readonly calls = new Map<string, number>()
  addressListener: ((path: string) => void) | null = null
  readonly foregroundListeners: (() => void)[] = []
  backListener: ((count: number) => void) | null = null
  readonly networkListeners = new Set<(type: NetworkType) => void>()
  readonly keyboardListeners = new Set<(height: number) => void>()
  private randomCounter = 0

  screen = fakeScreen(this)
  storage = fakeStorage(this)
  http = fakeHttp(this)
  feedback: FeedbackService = fakeFeedback(this)
  system = {
    info: (): Promise<SystemInfo> => Promise.resolve({ ...this.info }),
  }
  media = fakeMedia(this)
  audio = fakeAudio(this)
  network = fakeNetwork(this)
  live = fakeLive(this)
  canvas = fakeCanvas(this)
  keyboard = fakeKeyboard(this)
  runtime = fakeRuntime(this)
  wechat = fakeWechat(this)
  alipay = fakeAlipay(this)
  web = fakeWeb(this)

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

  /** The connection changes. */
  emitNetworkChange(type: NetworkType): void {
    this.networkType = type
    for (const l of [...this.networkListeners]) l(type)
  }

  networkListenerCount(): number {
    return this.networkListeners.size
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

  /** The system keyboard comes up to `height` px (0: goes down). */
  setKeyboardHeight(height: number): void {
    for (const l of [...this.keyboardListeners]) l(height)
  }

  /** How many keyboard listeners are still attached. */
  get keyboardListenerCount(): number {
    return this.keyboardListeners.size
  }

  randomToken(bytes: number): string {
    this.randomCounter++
    return this.randomCounter.toString(16).padStart(bytes * 2, 'a')
  }
}
