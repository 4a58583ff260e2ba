// Voice items: recording a take (with its seconds counter) to listen to and send, and playing
// one voice entry at a time with its played time. Used by the question pages and the chambers.
import { platform } from '@/platform'
import type { AudioPlayer, AudioRecorder } from '@/platform/types'
import { pageTimers, type PageOwner, type PageTimers, type TimerHandle } from '@/runtime'
import { pageResource } from '@/runtime/resources'
import { showToast } from '../tools'
import { upAudio } from './files'
import { succeeded } from '../action'

/** The timers a voice item runs on: the page's own (`pageTimers(this)`), so they stop when the page closes. */
export type VoiceTimers = Pick<PageTimers, 'timeout' | 'interval' | 'clear'>

/** "not" nothing recorded, "start" recording, "out" a take is ready, "outStart" the take plays. */
export type RecorderState = 'not' | 'start' | 'out' | 'outStart'

/** Takes under this many counted seconds are refused. */
export const SHORTEST_TAKE = 3
const COUNTER_MS = 1000
const STOP_DELAY_MS = 500

export interface RecordingOptions {
  /** The stop tap acts at once: no "语音生成中" and no 500 ms wait (the older question page). */
  immediateStop?: boolean
  /** Told after the state or the counter changed by a timer. */
  onChange?: () => void
}

/** `VoiceRecording`: drive it with `recordSubmit` and `cancel`; the page reads `recordType` and `setInterDate`. */
export class VoiceRecording {
  recordType: RecorderState = 'not'
  /** Whole seconds recorded; the entry's `duration`. */
  setInterDate = 0
  /** The temporary file of the last take kept. */
  take = ''
  private counter: TimerHandle | null = null
  /** The stop that follows "语音生成中". */
  private stopping: TimerHandle | null = null

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly player: AudioPlayer,
    private readonly timers: VoiceTimers,
    private readonly options: RecordingOptions = {},
  ) {
    recorder.onStop(({ tempFilePath }) => {
      // a refused take is not kept
      if (this.recordType !== 'out' && this.recordType !== 'outStart') return
      this.take = tempFilePath
      this.player.src = tempFilePath
      platform().feedback.hideLoading()
    })
    recorder.onError(() => this.failed())
  }

  /** The recorder could not record (no microphone, or no leave to use it): the take is dropped and the veil goes. */
  private failed(): void {
    if (this.recordType !== 'start' && this.recordType !== 'out') return
    this.stopCounter()
    this.timers.clear(this.stopping)
    this.stopping = null
    this.recordType = 'not'
    this.setInterDate = 0
    this.take = ''
    platform().feedback.hideLoading()
    showToast('无法录音')
    this.options.onChange?.()
  }

  /** The player reached the end of the take by itself. */
  ended(): void {
    if (this.recordType === 'outStart') this.recordType = 'out'
  }

  /** The recorder panel's one control. */
  recordSubmit(): void {
    switch (this.recordType) {
      case 'not':
        this.setInterDate = 0
        this.stopCounter()
        this.counter = this.timers.interval(() => {
          this.setInterDate += 1
          this.options.onChange?.()
        }, COUNTER_MS)
        this.recordType = 'start'
        this.recorder.start()
        break
      case 'start':
        this.recordType = 'out'
        if (this.options.immediateStop) this.finish()
        else {
          platform().feedback.showLoading({ title: '语音生成中' })
          this.stopping = this.timers.timeout(() => {
            this.stopping = null
            this.finish()
            this.options.onChange?.()
          }, STOP_DELAY_MS)
        }
        break
      case 'out':
        this.recordType = 'outStart'
        if (this.take) this.player.src = this.take
        this.player.play()
        break
      case 'outStart':
        this.recordType = 'out'
        this.player.pause()
        break
    }
  }

  private finish(): void {
    this.stopCounter()
    if (this.setInterDate < SHORTEST_TAKE) {
      platform().feedback.hideLoading()
      showToast('音频长度过短')
      this.recordType = 'not'
      this.recorder.stop()
      this.setInterDate = 0
      return
    }
    this.recorder.stop()
    this.player.pause()
  }

  /** "取消", and every time the recorder or picture panel is chosen. */
  cancel(): void {
    // under "语音生成中" the recorder still runs
    const wasRecording = this.recordType === 'start' || this.stopping !== null
    this.recordType = 'not'
    this.setInterDate = 0
    this.take = ''
    this.stopCounter()
    // a take dropped while "语音生成中" shows is not judged afterwards
    this.timers.clear(this.stopping)
    this.stopping = null
    if (wasRecording) this.recorder.stop()
    platform().feedback.hideLoading()
  }

  /**
   * Uploads the take; resolves with its address, or null after "上传失败" (the take stays for a
   * retry, the panel back in "out").
   */
  async upload(): Promise<string | null> {
    const path = this.take
    if (!path) return null
    this.player.pause()
    let url = ''
    try {
      const reply = await upAudio(path)
      url = succeeded(reply) && reply.data && typeof reply.data.url === 'string' ? reply.data.url : ''
    } catch {
      url = ''
    }
    if (!url) {
      showToast('上传失败')
      this.recordType = 'out'
      return null
    }
    return url
  }

  /** After the entry was sent. */
  sent(): void {
    this.recordType = 'not'
    this.setInterDate = 0
    this.take = ''
  }

  /** The page closes: a running take stops. */
  release(): void {
    this.stopCounter()
    const recording = this.recordType === 'start' || this.stopping !== null
    if (this.stopping) platform().feedback.hideLoading()
    this.timers.clear(this.stopping)
    this.stopping = null
    if (recording) this.recorder.stop()
  }

  private stopCounter(): void {
    this.timers.clear(this.counter)
    this.counter = null
  }
}

/** The view fields a voice entry carries. */
export interface VoiceItem {
  duration?: unknown
  /** true idle, false playing. */
  isVoice?: boolean
  schedule?: number
  startDuration?: number
  [field: string]: unknown
}

/** An entry as loaded: idle, nothing played. */
export function idleVoice<T extends VoiceItem>(item: T): T {
  return { ...item, isVoice: true, schedule: 0, startDuration: 0 }
}

const TICK_MS = 100

export interface PlaybackOptions {
  /** Stop by pausing the player (the older question page). */
  pauseToStop?: boolean
}

/** `VoicePlayback`: one entry plays at a time; its played time moves every 100 ms. */
export class VoicePlayback {
  private ticker: TimerHandle | null = null
  private endTimer: TimerHandle | null = null

  constructor(
    readonly player: AudioPlayer,
    private readonly timers: VoiceTimers,
    private readonly options: PlaybackOptions = {},
  ) {}

  /** `voicePlay`: starts `item` from its beginning, or stops it when it plays; every other item goes idle. */
  voicePlay(address: unknown, item: VoiceItem, all: readonly VoiceItem[]): void {
    this.player.src = typeof address === 'string' ? address : ''
    this.stopTimers()
    for (const other of all) if (other !== item) this.rest(other)
    if (item.isVoice === false) {
      this.rest(item)
      this.halt()
      showToast('停止播放')
      return
    }
    const seconds = Math.max(0, Number(item.duration) || 0)
    item.isVoice = false
    item.schedule = 0
    item.startDuration = 0
    this.player.play()
    let ticks = 0
    this.ticker = this.timers.interval(() => {
      ticks += 1
      // whole ticks, so ten of them read exactly one second
      item.startDuration = ticks / 10
      item.schedule = seconds > 0 ? (ticks * 10) / seconds : 0
    }, TICK_MS)
    this.endTimer = this.timers.timeout(() => {
      this.endTimer = null
      this.rest(item)
      this.halt()
      this.stopTimers()
    }, seconds * 1000)
  }

  /** Every item idle, the player stopped (before the list is replaced). */
  stopAll(all: readonly VoiceItem[]): void {
    this.stopTimers()
    if (all.some((x) => x.isVoice === false)) this.halt()
    all.forEach((x) => this.rest(x))
  }

  /** The page closes. */
  release(): void {
    this.stopTimers()
    this.player.destroy()
  }

  private rest(item: VoiceItem): void {
    item.isVoice = true
    item.schedule = 0
    item.startDuration = 0
  }

  private halt(): void {
    if (this.options.pauseToStop) this.player.pause()
    else this.player.stop()
  }

  private stopTimers(): void {
    this.timers.clear(this.ticker)
    this.timers.clear(this.endTimer)
    this.ticker = null
    this.endTimer = null
  }
}

/** A playback on a player of its own, for the page `owner` is drawn in; the player goes when the page unloads. */
export function voicePlayback(owner: PageOwner, options: PlaybackOptions = {}): VoicePlayback {
  return pageResource(
    owner,
    () => new VoicePlayback(platform().audio.player(), pageTimers(owner), options),
    (playback) => playback.release(),
  )
}

/** A recording on the platform's recorder, its take played on `playback`'s player; a running take stops when the page unloads. */
export function voiceRecording(owner: PageOwner, playback: VoicePlayback, options: RecordingOptions = {}): VoiceRecording {
  return pageResource(
    owner,
    () => new VoiceRecording(platform().audio.recorder(), playback.player, pageTimers(owner), options),
    (recording) => recording.release(),
  )
}
