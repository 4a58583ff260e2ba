// Pictures and videos picked, voice recorded and played, live pushing, and canvases drawn. Each
// device made is kept, so a test can drive it and see that the page let it go.
import type { AudioPlayer, AudioRecorder, CanvasContext, CanvasPicture, LivePusher, LivePusherError, LivePusherOptions, PickedFile } from '../types'
import { FakeCanvas } from './canvas'
import type { FakePlatform } from './index'

export function fakeMedia(p: FakePlatform) {
  return {
    // One scripted pick is used up per call. With the queue empty the answer is null, which the
    // page reads as the person cancelling.
    chooseImage: (): Promise<PickedFile[] | null> => Promise.resolve(p.nextImages.shift() ?? null),
    chooseVideo: (): Promise<(PickedFile & { duration?: number }) | null> => Promise.resolve(p.nextVideos.shift() ?? null),
    // The size is the same for any address; sizes scripted in p.pictures count for loadPicture,
    // not here.
    imageInfo: (src: string) => Promise.resolve({ width: 750, height: 1024, path: src }),
    saveImageToAlbum: (path: string): Promise<boolean> => {
      p.savedToAlbum.push(path)
      return Promise.resolve(true)
    },
    requestStoragePermission: (): Promise<number> => Promise.resolve(p.storagePermission),
    fileUrl: (path: string): Promise<string> => Promise.resolve(path),
  }
}

export function fakeAudio(p: FakePlatform) {
  return {
    recorder: (): AudioRecorder => {
      // The platform itself is passed as the outcomes, so recorderStarts is read when start() runs
      // and a test may still change it after the recorder is made.
      const r = new FakeRecorder(p)
      p.recorders.push(r)
      return r
    },
    player: (): AudioPlayer => {
      const player = new FakePlayer()
      p.players.push(player)
      return player
    },
  }
}

export function fakeLive(p: FakePlatform) {
  return {
    pusher: (options: LivePusherOptions): LivePusher => {
      const pusher = new FakePusher(options, p)
      p.pushers.push(pusher)
      return pusher
    },
  }
}

export function fakeCanvas(p: FakePlatform) {
  return {
    create: (width: number, height: number): Promise<CanvasContext> => {
      const c = new FakeCanvas(width, height)
      p.canvases.push(c)
      return Promise.resolve(c)
    },
    loadPicture: (src: string): Promise<CanvasPicture | null> => {
      p.picturesLoaded.push(src)
      // A picture with no script loads at 750 × 1024, so a test lists just the addresses whose
      // size or failure matters.
      const scripted = p.pictures.get(src) ?? { width: 750, height: 1024 }
      // This promise stays pending for good; a page gets past it only by a time-out of its own.
      if (scripted === 'never') return new Promise(() => undefined)
      return Promise.resolve(scripted === 'fail' ? null : { path: src, ...scripted })
    },
    toTempFile: (ctx: CanvasContext, options: { quality?: number } = {}): Promise<string> => {
      // The cast relies on the context having come from create above, which is also what puts it
      // in p.canvases for the lookup below.
      const c = ctx as FakeCanvas
      // Recorded before the failure check, so a failed export shows in the operations as well. A
      // missing quality is noted as 1.
      c.ops.push(['export', options.quality ?? 1])
      if (p.canvasExportFails) return Promise.reject(new Error('canvasToTempFilePath:fail'))
      // The number is the canvas's place in creation order, counted from 1: the first gives
      // _doc/canvas/1.png. Exporting one canvas twice gives the same path.
      return Promise.resolve('_doc/canvas/' + (p.canvases.indexOf(c) + 1) + '.png')
    },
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
    // Cleared before the listener runs, so a listener that looks at the recorder finds it no
    // longer recording.
    this.recording = false
    this.errorListener?.(message)
  }
  onError(listener: (message: string) => void): void {
    this.errorListener = listener
  }
  stop(): void {
    // Stopping does not tell the onStop listener. The result comes when the test calls finish(),
    // which leaves room to check what the page does in between.
    this.recording = false
  }
  onStop(listener: (r: { tempFilePath: string; duration?: number }) => void): void {
    this.listener = listener
  }
  /** The device reports the finished recording. */
  finish(tempFilePath = '_doc/rec.aac', duration?: number): void {
    // Leaves the recording flag alone, so heldDevices goes on counting the recorder until stop()
    // or fail() clears it.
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
    // Set before the listener is called: a listener that plays the next clip from here leaves the
    // state at 'playing', where the other order would overwrite it with 'stopped'.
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
  /**
   * Listeners add up here, while the recorder and player keep just the last one given.
   */
  private readonly errorListeners: ((e: LivePusherError) => void)[] = []
  constructor(
    readonly options: LivePusherOptions,
    private readonly outcomes: { pusherStartOutcome: boolean; pusherStopOutcome: boolean },
  ) {}
  start(): Promise<boolean> {
    this.starts++
    const ok = this.outcomes.pusherStartOutcome
    // A refused start still counts in starts but leaves pushing as it was.
    if (ok) this.pushing = true
    return Promise.resolve(ok)
  }
  stop(): Promise<boolean> {
    this.stops++
    const ok = this.outcomes.pusherStopOutcome
    // When the stop fails the pusher goes on pushing, so a page's handling of a failed stop can be
    // tested.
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
    // heldDevices goes by this flag, not by pushing: a pusher that was stopped but not destroyed
    // is still held.
    this.destroyed = true
  }
  fail(error: LivePusherError): void {
    for (const l of this.errorListeners) l(error)
  }
}
