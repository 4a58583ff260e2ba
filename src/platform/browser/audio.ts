// The browser's audio recorder and player. Fetched on first use: only the voice pages need them.
import type { AudioPlayer, AudioRecorder } from '../types'
import { files, keepFile } from './common'

/**
 * Records one take at a time from the microphone. Start asks for the stream and reports trouble
 * through the error listener; stop ends the take, and the result reaches the stop listener later,
 * once the recorder has delivered its data. Both listeners are single slots, so setting a new one
 * replaces the old.
 */
export class BrowserRecorder implements AudioRecorder {
  private media: MediaRecorder | null = null
  private chunks: Blob[] = []
  private started = 0
  /** A take was asked for and not stopped yet. */
  private wanted = false
  private listener: ((r: { tempFilePath: string; duration?: number }) => void) | null = null
  private errorListener: ((message: string) => void) | null = null
  start(): void {
    this.chunks = []
    this.wanted = true
    const devices = navigator.mediaDevices
    // without a microphone (or leave to use it) no stop would ever come: say so
    const fail = (error: unknown) => {
      this.wanted = false
      this.errorListener?.(error instanceof Error ? error.message : 'record:fail')
    }
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      // Going through a promise makes the error arrive after start has returned, as it does when
      // the browser refuses the microphone.
      void Promise.resolve(new Error('record:fail no microphone')).then(fail)
      return
    }
    devices
      .getUserMedia({ audio: true })
      .then((stream) => {
        // stopped while the browser still asked for leave: nothing was recorded
        if (!this.wanted) {
          stream.getTracks().forEach((t) => t.stop())
          // Thrown into the catch below, so the caller hears an error instead of waiting for a
          // stop that cannot come.
          throw new Error('record:fail stopped before it started')
        }
        try {
          const media = new MediaRecorder(stream)
          media.ondataavailable = (e) => this.chunks.push(e.data)
          // Runs after the last chunk has been delivered. Stopping the tracks releases the
          // microphone; the take is then kept under a local path, with its length in seconds (2500
          // ms gives 2.5).
          media.onstop = () => {
            stream.getTracks().forEach((t) => t.stop())
            const path = keepFile(new Blob(this.chunks, { type: 'audio/webm' }), 'webm')
            this.listener?.({ tempFilePath: path, duration: (Date.now() - this.started) / 1000 })
          }
          this.started = Date.now()
          media.start()
          this.media = media
        } catch (error) {
          // The stream is already open here, so a recorder that fails to start must still give the
          // microphone back.
          stream.getTracks().forEach((t) => t.stop())
          throw error
        }
      })
      .catch(fail)
  }
  stop(): void {
    // Covers a stop that comes before the stream does: the pending start sees the flag down and
    // gives up.
    this.wanted = false
    if (this.media && this.media.state !== 'inactive') this.media.stop()
    this.media = null
  }
  onStop(listener: (r: { tempFilePath: string; duration?: number }) => void): void {
    this.listener = listener
  }
  onError(listener: (message: string) => void): void {
    this.errorListener = listener
  }
}

export class BrowserPlayer implements AudioPlayer {
  private audio = new Audio()
  get src(): string {
    return this.audio.src
  }
  set src(value: string) {
    // A path from the session's files is played through an object URL, so the getter then returns
    // that URL, not the path; other values go to the element unchanged.
    const blob = files.get(value)
    this.audio.src = blob ? URL.createObjectURL(blob) : value
  }
  play(): void {
    // The browser rejects play when it blocks autoplay or when a pause or new source interrupts
    // it; that is ignored here.
    void this.audio.play().catch(() => undefined)
  }
  pause(): void {
    this.audio.pause()
  }
  stop(): void {
    // Media elements have no stop of their own, so it is a pause plus a rewind to the beginning.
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
    // The duration is NaN until the metadata is loaded; listeners get 0 instead.
    this.audio.addEventListener('timeupdate', () => listener(this.audio.currentTime, this.audio.duration || 0))
  }
}
