// The browser's audio recorder and player. Fetched on first use: only the voice pages need them.
import type { AudioPlayer, AudioRecorder } from '../types'
import { files, keepFile } from './common'

export class BrowserRecorder implements AudioRecorder {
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

export class BrowserPlayer implements AudioPlayer {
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
