// What the platform's parts share: local files picked or made in this session, and the request time-out.

/** Local files picked or recorded in this session, by the path handed to the app. */
export const files = new Map<string, Blob>()
let fileCounter = 0

export function keepFile(blob: Blob, ext: string): string {
  const path = `blob-file://${++fileCounter}.${ext}`
  files.set(path, blob)
  return path
}

/** Files picked in the preview, for the stand-in video element. */
export function localFileUrl(path: string): string {
  const blob = files.get(path)
  return blob ? URL.createObjectURL(blob) : path
}

export function withTimeout(ms: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(new Error('request:fail timeout')), ms)
  return { signal: controller.signal, done: () => clearTimeout(timer) }
}
