// The browser's pickers, uploads and downloads, and the stand-ins for what only a phone can do.
// Fetched on first use: the first page needs none of them.
import type { AppRuntimeService, AlipayService, HttpReply, HttpService, MediaService, PayResult, PickedFile, ShareCard, WeChatService } from '../types'
import { files, keepFile, localFileUrl, withTimeout } from './common'

/**
 * Opens the browser's file picker through a hidden input and resolves with the chosen files, or
 * with null when the user cancels or nothing is chosen. The input is removed again on either
 * outcome.
 */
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

/**
 * Redraws a picture as JPEG with its longer side at most 1280 pixels. Whatever cannot be decoded
 * or encoded comes back as the original file, so choosing a picture does not fail here.
 */
async function compressImage(file: File): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file)
    // Capped at 1 so small pictures are not enlarged: 4000 × 3000 gives 0.32 and so 1280 × 960,
    // while 800 × 600 stays as it is.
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

function download(name: string, blob: Blob): void {
  const a = document.createElement('a')
  a.href = URL.createObjectURL(blob)
  a.download = name
  a.click()
}

/**
 * The HTTP part covers only uploads, downloads and clearing the cache; form posts are not made
 * here.
 */
export interface Devices {
  http: Pick<HttpService, 'upload' | 'download' | 'clearCache'>
  media: MediaService
  runtime: AppRuntimeService
  wechat: WeChatService
  alipay: AlipayService
}

/**
 * Builds the device services around two callbacks: one shows a titled choice and resolves with the
 * index of the option taken, the other plays out a payment. Files travel between the services as
 * paths into the shared session map.
 */
export function createDevices(
  chooseOutcome: (title: string, options: string[]) => Promise<number>,
  payStandIn: (provider: string, orderInfo: unknown) => Promise<PayResult>,
): Devices {
  return {
    http: {
      async upload({ url, filePath, name, formData, timeoutMs }): Promise<HttpReply> {
        const blob = files.get(filePath)
        // Only paths made in this session and not cleared since can be uploaded.
        if (!blob) throw new Error('upload:fail file not found')
        const body = new FormData()
        for (const [k, v] of Object.entries(formData)) body.append(k, v)
        body.append(name, blob, filePath.replace(/^blob-file:\/\//, ''))
        const t = withTimeout(timeoutMs)
        try {
          const res = await fetch(url, { method: 'POST', body, signal: t.signal })
          // The body is read inside the try, so the time-out also covers a reply that stalls
          // halfway. An error status resolves like any other; only a failed or aborted request
          // rejects.
          return { status: res.status, body: await res.text() }
        } finally {
          t.done()
        }
      },
      async download(url, timeoutMs) {
        const t = withTimeout(timeoutMs)
        try {
          const res = await fetch(url, { signal: t.signal })
          // The body is kept whatever the status, so callers must check the status before using
          // the file.
          const path = keepFile(await res.blob(), 'bin')
          return { status: res.status, tempFilePath: path }
        } finally {
          t.done()
        }
      },
      async clearCache() {
        // Paths handed out earlier stop resolving from here on: uploading or digesting one throws,
        // and saving one to the album returns false.
        files.clear()
        // Browsers offer the cache storage only in secure contexts, so it may be absent.
        if ('caches' in window) {
          for (const key of await caches.keys()) await caches.delete(key)
        }
      },
    },
    media: {
      fileUrl: (path: string) => Promise.resolve(localFileUrl(path)),
      async chooseImage({ count, compressed }): Promise<PickedFile[] | null> {
        const picked = await pickFiles('image/*', count > 1)
        if (!picked) return null
        const out: PickedFile[] = []
        // The picker can allow one file or many but not a set number, so extra files are dropped
        // here.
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
          // The sizes are the picture's own, not those of any display, and the path returned is
          // the one passed in, not the object URL used for loading.
          img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path: src })
          img.onerror = () => reject(new Error('getImageInfo:fail'))
          const blob = files.get(src)
          img.src = blob ? URL.createObjectURL(blob) : src
        })
      },
      async saveImageToAlbum(path: string) {
        const blob = files.get(path)
        // Only session files can be saved; a remote address gives false without a download.
        if (!blob) return false
        download('poster.png', blob)
        return true
      },
      requestStoragePermission: () => Promise.resolve(1),
    },
    runtime: {
      installedVersion: () => Promise.resolve(__APP_VERSION__),
      async installPackage(path: string) {
        const choice = await chooseOutcome('安装更新包（预览）: ' + path, ['安装成功', '安装失败'])
        // Index 0 is the success option, so the order of the two labels matters.
        return choice === 0
      },
      restart() {
        location.reload()
      },
      async fileDigest(path: string) {
        const blob = files.get(path)
        if (!blob) throw new Error('digest:fail file not found')
        const hash = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer())
        // Lower-case hex with two digits per byte: without the padding, a byte of 10 would give
        // "a" instead of "0a" and shorten the digest.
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
      // The payment dialog starts at once; its pending outcome is passed on so that the server is
      // told before the caller gets the result.
      pay: (orderInfo) => reported(orderInfo, payStandIn('微信支付', orderInfo)),
      async login() {
        const choice = await chooseOutcome('微信登录（预览）', ['同意', '取消'])
        return choice === 0 ? { code: 'preview-code' } : null
      },
    },
    alipay: {
      pay: (orderInfo) => reported(orderInfo, payStandIn('支付宝支付', orderInfo)),
    },
  }
}

/**
 * The preview plays the payment provider too: it tells the stand-in server how the payment ended
 * at the report address the server put in the order information (the provider's notice).
 */
async function reported(orderInfo: unknown, outcome: Promise<PayResult>): Promise<PayResult> {
  const result = await outcome
  const address = orderInfo && typeof orderInfo === 'object' ? (orderInfo as { notify_url?: unknown }).notify_url : undefined
  // Order information that is not an object, or has no absolute web address in it, skips the
  // report and returns the outcome unchanged.
  if (typeof address !== 'string' || !/^https?:\/\//.test(address)) return result
  try {
    // Awaited, so a caller that asks for the order's state right afterwards does so once the
    // report has been answered or has failed.
    await fetch(address, { method: 'POST', body: new URLSearchParams({ result: result.ok ? 'paid' : 'cancel' }) })
  } catch {
    // the server learns nothing: the order stays unpaid
  }
  return result
}
