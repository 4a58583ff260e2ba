// The network type and the live pusher in a browser. A browser cannot push to a streaming
// address: the pusher previews the camera and pushes nothing.
import type { LivePusher, LivePusherError, LivePusherOptions, NetworkService, NetworkType } from '../types'

interface Connection extends EventTarget {
  type?: string
  effectiveType?: string
}

const connection = (): Connection | undefined => (navigator as Navigator & { connection?: Connection }).connection

/** The browser's connection information as a phone's network type; Wi-Fi when it tells none. */
export function currentNetworkType(): NetworkType {
  if (!navigator.onLine) return 'none'
  const c = connection()
  if (c?.type === 'none') return 'none'
  if (c?.type === 'cellular') {
    const effective = c.effectiveType ?? ''
    if (effective === '4g') return '4g'
    if (effective === '3g') return '3g'
    return '2g'
  }
  return 'wifi'
}

export const browserNetwork: NetworkService = {
  type: () => Promise.resolve(currentNetworkType()),
  onChange(listener) {
    // going offline fires both the window's and the connection's event: one change, told once
    let last = currentNetworkType()
    const report = () => {
      const now = currentNetworkType()
      if (now === last) return
      last = now
      listener(now)
    }
    const c = connection()
    window.addEventListener('online', report)
    window.addEventListener('offline', report)
    c?.addEventListener('change', report)
    return () => {
      window.removeEventListener('online', report)
      window.removeEventListener('offline', report)
      c?.removeEventListener('change', report)
    }
  },
}

export class BrowserPusher implements LivePusher {
  private stream: MediaStream | null = null
  private element: HTMLVideoElement | null = null
  private readonly errorListeners: ((e: LivePusherError) => void)[] = []

  constructor(readonly options: LivePusherOptions) {}

  async start(): Promise<boolean> {
    if (this.stream) return true
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true })
      this.stream = stream
      // a camera that goes away mid-stream is the pusher's error
      for (const track of stream.getTracks()) track.addEventListener('ended', () => this.report({ code: -1301, message: 'camera lost' }))
      this.show()
      return true
    } catch {
      return false
    }
  }

  stop(): Promise<boolean> {
    const had = !!this.stream
    this.release()
    return Promise.resolve(had)
  }

  onError(listener: (e: LivePusherError) => void): void {
    this.errorListeners.push(listener)
  }

  attachPreview(element: unknown): void {
    this.element = element instanceof HTMLVideoElement ? element : null
    this.show()
  }

  destroy(): void {
    this.release()
    this.element = null
  }

  private show(): void {
    if (this.element && this.stream) {
      this.element.srcObject = this.stream
      void this.element.play?.()?.catch(() => undefined)
    }
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => t.stop())
    this.stream = null
    if (this.element) this.element.srcObject = null
  }

  private report(error: LivePusherError): void {
    for (const l of this.errorListeners) l(error)
  }
}
