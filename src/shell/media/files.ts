// Picking a file, sending it to the file store and getting its address back; full-screen pictures.
import { platform } from '@/platform'
import { is_Android, resSize } from '../app'
import { envelope, type ReplyEnvelope } from '../request'
import { settings } from '../settings'
import { storedToken } from '../storageKeys'

/** Settles never: a cancelled picker leaves the caller waiting, as nothing was chosen. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined)

function parse(body: string): ReplyEnvelope<{ url?: string }> {
  try {
    return envelope<{ url?: string }>(JSON.parse(body))
  } catch {
    return {}
  }
}

async function send(
  filePath: string,
  loading: string,
  fileType?: 'video' | 'audio',
  url: string = settings.uploadUrl,
): Promise<ReplyEnvelope<{ url?: string }>> {
  const p = platform()
  p.feedback.showLoading({ title: loading, mask: true })
  try {
    const reply = await p.http.upload({
      url,
      filePath,
      name: 'file',
      formData: { token: storedToken() },
      fileType,
      timeoutMs: settings.timeoutMs,
    })
    return parse(reply.body)
  } finally {
    p.feedback.hideLoading()
  }
}

/** One picture from the album, compressed; resolves with the stored address at the 400-px size. */
export async function updataImgList(): Promise<ReplyEnvelope<{ url: string }>> {
  const picked = await platform().media.chooseImage({ count: 1, compressed: true, source: ['album'] })
  const file = picked?.[0]
  if (!file) return never()
  const reply = await send(file.path, '上传中...')
  const url = reply.data && typeof reply.data.url === 'string' && reply.data.url ? reply.data.url + resSize : ''
  return { code: reply.code, msg: reply.msg, data: { url } }
}

/** One uploaded picture: its stored address ("" when the reply carried none) and the reply; null when the upload itself failed. */
export interface PictureUpload {
  url: string
  reply: ReplyEnvelope<{ url?: string }> | null
}

export interface UpImagesOptions {
  /** At most this many pictures are picked (default 1). */
  count?: number
  /** Where they come from (default the album and the camera). */
  source?: ('album' | 'camera')[]
  /** On Android, ask for the storage permission first and pick nothing unless it is granted. */
  storagePermission?: boolean
  /** The loading text shown while each picture goes up. */
  loading?: string
  /** Another upload action than the file store's usual one. */
  uploadUrl?: string
  /** Called for each picture as its upload ends, in the order the uploads end. */
  onUpload?: (upload: PictureUpload) => void
}

/**
 * Picks up to `count` compressed pictures and sends each to the file store at once, reporting
 * each as it arrives. Resolves with every upload once all have ended ([] when nothing was
 * picked); never rejects. Addresses come back as stored, without a size suffix.
 */
export async function upImages(options: UpImagesOptions = {}): Promise<PictureUpload[]> {
  const p = platform()
  if (options.storagePermission && is_Android()) {
    const granted = await p.media.requestStoragePermission().catch(() => 0)
    if (granted !== 1) return []
  }
  const count = Math.max(1, Math.floor(options.count ?? 1))
  const picked = await p.media.chooseImage({ count, compressed: true, source: options.source ?? ['album', 'camera'] }).catch(() => null)
  const files = (picked ?? []).slice(0, count)
  return Promise.all(
    files.map(async (file) => {
      let upload: PictureUpload
      try {
        const reply = await send(file.path, options.loading ?? '上传中...', undefined, options.uploadUrl)
        const url = reply.data && typeof reply.data.url === 'string' ? reply.data.url : ''
        upload = { url, reply }
      } catch {
        upload = { url: '', reply: null }
      }
      options.onUpload?.(upload)
      return upload
    }),
  )
}

/** One video from the album, compressed; resolves with the reply as the store sent it. */
export async function upVideo(): Promise<ReplyEnvelope<{ url?: string }>> {
  const picked = await platform().media.chooseVideo({ compressed: true, source: ['album'] })
  if (!picked) return never()
  return send(picked.path, '上传中...', 'video')
}

/** A recorded clip; resolves with the reply as the store sent it. */
export function upAudio(filePath: string): Promise<ReplyEnvelope<{ url?: string }>> {
  return send(filePath, '加载中...', 'audio')
}

/** Pictures full screen from `current`, with the long-press actions. */
export function preview(current: string, urls: string[]): Promise<{ action: string | null }> {
  return platform().feedback.previewImage({ current, urls, longPressActions: ['发送给朋友', '保存图片', '收藏'] })
}

export const MediaUpload = { updataImgList, upImages, upVideo, upAudio, preview }
