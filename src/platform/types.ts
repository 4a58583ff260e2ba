// The device and OS services pages use. Two implementations satisfy it:
// `browser/` (preview and web build) and `fake/` (tests).

export type BuildTarget = 'app' | 'web'
export type OsName = 'android' | 'ios' | 'web'

/** What the page host needs of the screen: the address that mirrors the top page, the browser's back, and the window title. */
export interface ScreenService {
  /** The current address's hash route, e.g. "/pages/home/index?id=1" ("" when none). */
  currentAddress(): string
  /**
   * Mirror the top page in the address bar. `depth` is its place in the page stack (0: the bottom
   * page): one deeper than before adds a history entry, shallower goes back to that entry.
   */
  showAddress(path: string, depth: number): void
  /** Called when the person types or opens another address. */
  onAddressChange(listener: (path: string) => void): void
  /** Called when the person goes back `count` pages with the browser's back (or the phone's back gesture). */
  onBack(listener: (count: number) => void): void
  setTitle(text: string): void
  /** Called when the app comes back to the foreground (the browser: the document turns visible). */
  onForeground(listener: () => void): void
  /** Settles once the first page has been drawn (at once where nothing waits for it). */
  firstFrame(): Promise<void>
}

export interface StorageService {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

export interface HttpReply {
  status: number
  body: string
}

export interface HttpService {
  /** Form-urlencoded POST. Resolves on any HTTP status; rejects on transport failure or time-out. */
  postForm(url: string, fields: Record<string, string>, timeoutMs: number): Promise<HttpReply>
  /** Multipart upload of a local file. */
  upload(options: {
    url: string
    filePath: string
    name: string
    formData: Record<string, string>
    fileType?: 'image' | 'video' | 'audio'
    timeoutMs: number
  }): Promise<HttpReply>
  /** Downloads to a local file. */
  download(url: string, timeoutMs: number): Promise<{ status: number; tempFilePath: string }>
  /** Clears cached files and pictures the platform keeps. */
  clearCache(): Promise<void>
}

export type ToastIcon = 'none' | 'success' | 'loading' | 'error'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

/** The toast and the loading indicator are apart: closing the indicator leaves a toast alone. */
export interface FeedbackService {
  /** Shown for `duration` ms (1500); replaces an open toast and closes the loading indicator. */
  toast(options: { title: string; icon?: ToastIcon; duration?: number }): void
  /** Replaces an open loading indicator; a toast stays over it. */
  showLoading(options: { title: string; mask?: boolean }): void
  hideLoading(): void
  /** Resolves with the person's choice; never rejects. */
  modal(options: ModalOptions): Promise<ModalResult>
  /** Resolves with the chosen index, or null when cancelled. */
  actionSheet(options: { itemList: string[] }): Promise<number | null>
  /** Resolves true when the text was copied. */
  setClipboard(text: string): Promise<boolean>
  previewImage(options: { current: string; urls: string[]; longPressActions?: string[] }): Promise<{ action: string | null }>
}

export interface SystemInfo {
  platform: OsName
  /** e.g. "Android 12", "iOS 17.2" */
  system: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  userAgent: string
}

export interface SystemService {
  info(): Promise<SystemInfo>
}

export interface PickedFile {
  path: string
  size?: number
}

export interface MediaService {
  /** Resolves null when the person cancels. */
  chooseImage(options: { count: number; compressed: boolean; source: ('album' | 'camera')[] }): Promise<PickedFile[] | null>
  chooseVideo(options: { compressed: boolean; source: ('album' | 'camera')[] }): Promise<(PickedFile & { duration?: number }) | null>
  imageInfo(src: string): Promise<{ width: number; height: number; path: string }>
  saveImageToAlbum(path: string): Promise<boolean>
  /** Android storage permission; 1 when granted. */
  requestStoragePermission(): Promise<number>
  /** An address a picture or video element can show a picked file by (other addresses as they are). */
  fileUrl(path: string): Promise<string>
}

export interface AudioRecorder {
  /** Starts a take; when it cannot (no microphone, no leave to use it), the error listener is told, never within this call. */
  start(): void
  stop(): void
  onStop(listener: (result: { tempFilePath: string; duration?: number }) => void): void
  onError(listener: (message: string) => void): void
}

export interface AudioPlayer {
  src: string
  play(): void
  pause(): void
  stop(): void
  destroy(): void
  onEnded(listener: () => void): void
  onTimeUpdate(listener: (currentTime: number, duration: number) => void): void
}

export interface AudioService {
  recorder(): AudioRecorder
  player(): AudioPlayer
}

export interface CanvasContext {
  setFillStyle(color: string): void
  setFontSize(px: number): void
  setTextAlign(align: 'left' | 'center' | 'right'): void
  fillText(text: string, x: number, y: number): void
  fillRect(x: number, y: number, w: number, h: number): void
  roundRect(x: number, y: number, w: number, h: number, r: number): void
  drawImage(src: string, x: number, y: number, w: number, h: number): Promise<void>
  measureText(text: string): number
  /** A CSS font text, e.g. "normal bold 16px Arial, sans-serif". */
  setFont(font: string): void
  setStrokeStyle(color: string): void
  save(): void
  restore(): void
  beginPath(): void
  moveTo(x: number, y: number): void
  /** A tangent arc of radius `r` through the corner (x1, y1) towards (x2, y2). */
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void
  closePath(): void
  fill(): void
  clip(): void
  stroke(): void
  /** Draws a picture loaded by `CanvasService.loadPicture`, whole or from a source rectangle. */
  drawPicture(picture: CanvasPicture, dx: number, dy: number, dw: number, dh: number, source?: { x: number; y: number; w: number; h: number }): void
  /** Commits what was drawn, keeping what the surface held; resolves once it is on the surface. */
  draw(): Promise<void>
}

/** A picture ready for drawing: its local path and its size in pixels. */
export interface CanvasPicture {
  path: string
  width: number
  height: number
}

export interface CanvasService {
  /** A surface to draw on (its code may come on first use). */
  create(width: number, height: number): Promise<CanvasContext>
  /** Loads a picture (local or remote address) for drawing; null when it can't be loaded. */
  loadPicture(src: string): Promise<CanvasPicture | null>
  /** Exports what was drawn to a temporary image path (one a picture element can show); rejects on failure. */
  toTempFile(ctx: CanvasContext, options?: { quality?: number }): Promise<string>
}

/** The system keyboard. */
export interface KeyboardService {
  /** Called with the keyboard's height in px each time it changes (0: down); returns the listener's removal. */
  onHeightChange(listener: (height: number) => void): () => void
}

export interface AppRuntimeService {
  installedVersion(): Promise<string>
  /** Installs an update package; resolves true on success. */
  installPackage(path: string, options: { force: boolean }): Promise<boolean>
  restart(): void
  openURL(url: string): Promise<boolean>
  /** Lower-case hex digest of a local file (to check a downloaded package before installing it). */
  fileDigest(path: string, algorithm: 'sha256'): Promise<string>
}

/** What the phone reports of its connection; "none" when offline. */
export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'none'

export interface NetworkService {
  type(): Promise<NetworkType>
  /** Called with the new type on every change; returns the listener's removal. */
  onChange(listener: (type: NetworkType) => void): () => void
}

export interface LivePusherOptions {
  /** The push address the server gave. */
  url: string
  mode: 'SD' | 'HD' | 'FHD'
  /** Beauty level 0 to 9. */
  beauty: number
  /** Shown to viewers while pushing pauses. */
  waitingImage: string
}

export interface LivePusherError {
  code: number
  message: string
}

/** The live-stream pusher of the camera and microphone. */
export interface LivePusher {
  /** Resolves true when pushing started. */
  start(): Promise<boolean>
  /** Resolves true when pushing stopped. */
  stop(): Promise<boolean>
  onError(listener: (error: LivePusherError) => void): void
  /** Shows the camera picture in an element of the page (the browser's preview). */
  attachPreview(element: unknown): void
  /** Stops and lets go of the camera. */
  destroy(): void
}

export interface LiveService {
  pusher(options: LivePusherOptions): LivePusher
}

export interface ShareCard {
  scene: 'session' | 'timeline'
  title: string
  summary: string
  imageUrl: string
  href: string
}

export interface PayResult {
  ok: boolean
  message?: string
}

export interface WeChatService {
  share(card: ShareCard): Promise<boolean>
  pay(orderInfo: unknown): Promise<PayResult>
  login(): Promise<{ code: string } | null>
}

export interface AlipayService {
  pay(orderInfo: unknown): Promise<PayResult>
}

export interface WeChatWebConfig {
  debug: boolean
  appId: string
  timestamp: string
  nonceStr: string
  signature: string
  jsApiList: string[]
}

export interface WeChatWebCard {
  title: string
  desc?: string
  link: string
  imgUrl: string
  success?: () => void
}

/** The web build's bridge: the browser location and WeChat's in-browser interface. */
export interface WebBridgeService {
  href(): string
  go(url: string): void
  configure(config: WeChatWebConfig): Promise<{ ok: boolean; error?: string }>
  shareAppMessage(card: WeChatWebCard): void
  shareTimeline(card: WeChatWebCard): void
  showMenuItems(items: string[]): void
  hideMenuItems(items: string[]): void
  pay(params: unknown): Promise<PayResult>
  /** Session storage for a round trip through another site (survives the redirect). */
  sessionGet(key: string): string | null
  sessionSet(key: string, value: string | null): void
}

export interface Platform {
  target: BuildTarget
  screen: ScreenService
  storage: StorageService
  http: HttpService
  feedback: FeedbackService
  system: SystemService
  media: MediaService
  audio: AudioService
  canvas: CanvasService
  keyboard: KeyboardService
  network: NetworkService
  live: LiveService
  runtime: AppRuntimeService
  wechat: WeChatService
  alipay: AlipayService
  web: WebBridgeService
  /** Random hex text for one-time values (login state). */
  randomToken(bytes: number): string
}
