// Picking a file, sending it to the file store and getting its address back; full-screen pictures.
import { platform } from '@/platform'
import { resSize } from './app'
import { envelope, type ReplyEnvelope } from './request'
import { settings } from './settings'
import { storedToken } from './storageKeys'

/** Settles never: a cancelled picker leaves the caller waiting, as nothing was chosen. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined)

function parse(body: string): ReplyEnvelope<{ url?: string }> {
  try {
    return envelope<{ url?: string }>(JSON.parse(body))
  } catch {
    return {}
  }
}

async function send(filePath: string, loading: string, fileType?: 'video' | 'audio'): Promise<ReplyEnvelope<{ url?: string }>> {
  const p = platform()
  p.feedback.showLoading({ title: loading, mask: true })
  try {
    const reply = await p.http.upload({
      url: settings.uploadUrl,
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

export const MediaUpload = { updataImgList, upVideo, upAudio, preview }
