// Picking several pictures and sending each to the file store as it is picked.
import { platform } from '@/platform'
import { envelope } from '@/shell/request'
import { settings } from '@/shell/settings'
import { storedToken } from '@/shell/storageKeys'
import { showToast } from '@/shell/tools'

function urlOf(body: string): string {
  try {
    const reply = envelope<{ url?: unknown }>(JSON.parse(body))
    const url = reply.code === 1 && reply.data ? reply.data.url : ''
    return typeof url === 'string' ? url : ''
  } catch {
    return ''
  }
}

/**
 * Up to `count` compressed pictures from the album or camera, uploaded one by one; `onAdded`
 * gets each stored address as its upload finishes. A failed upload shows "上传失败".
 */
export async function uploadPictures(count: number, onAdded: (url: string) => void): Promise<void> {
  if (count <= 0) return
  const p = platform()
  const picked = await p.media.chooseImage({ count, compressed: true, source: ['album', 'camera'] })
  if (!picked?.length) return
  p.feedback.showLoading({ title: '上传中...', mask: true })
  await Promise.all(
    picked.map(async (file) => {
      let url = ''
      try {
        const reply = await p.http.upload({ url: settings.uploadUrl, filePath: file.path, name: 'file', formData: { token: storedToken() }, timeoutMs: settings.timeoutMs })
        url = urlOf(reply.body)
      } catch {
        url = ''
      }
      p.feedback.hideLoading()
      if (url) onAdded(url)
      else showToast('上传失败')
    }),
  )
}
