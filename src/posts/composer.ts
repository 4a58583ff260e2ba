// The post composer's logic, shared by every page that writes a post or an answer with media:
// the pictures of a draft (kept as their uploads come back, up to a limit), the video, the
// linked item's fields and the one publish per draft. Its views are `PictureGrid`,
// `MediaTile` and `LinkedWork` (components/).
import { platform } from '@/platform'
import { pageTimers } from '@/runtime'
import { feedback, guarded, latchTap, send, succeeded } from '@/shell/action'
import { is_Android } from '@/shell/app'
import { preview, upImages, upVideo, type PictureUpload } from '@/shell/media'
import { askDeletePicture } from '@/shell/pictures'
import { record, text } from '@/shell/read'
import type { RequestFields } from '@/shell/request'
import { back, showToast2 } from '@/shell/tools'
import { ImageSizeSuffix } from './post'
import type { LinkedItem } from './components/LinkedWork.vue'

/** The suffix of the grid's copies of the pictures. */
export const GRID_SUFFIX = ImageSizeSuffix.l_300

/** A draft's pictures: the addresses as stored and, where the grid draws smaller copies, those. */
export interface PictureDraft {
  upImgList: string[]
  upImgPreviewList?: string[]
}

export interface PicturePick {
  /** The draft holds at most this many; later uploads are dropped. */
  max: number
  /** How many may be picked at once (the room left by default). */
  count?: number
  source?: ('album' | 'camera')[]
  loading?: string
  /** On Android, the storage permission first. */
  storagePermission?: boolean
  /** Another upload action than the file store's usual one. */
  uploadUrl?: string
  /** Whether an upload joins (telling why not); by default any that brought an address. */
  accept?: (upload: PictureUpload) => boolean
}

/**
 * Picks pictures and sends each to the file store at once; each address joins the draft as its
 * upload comes back, while the draft holds fewer than `max` (so picks started side by side keep
 * the first to come back).
 */
export async function addPictures(draft: PictureDraft, pick: PicturePick): Promise<void> {
  await upImages({
    count: pick.count ?? Math.max(1, pick.max - draft.upImgList.length),
    source: pick.source,
    loading: pick.loading,
    storagePermission: pick.storagePermission,
    uploadUrl: pick.uploadUrl,
    onUpload: (upload) => {
      if (!(pick.accept ? pick.accept(upload) : upload.url) || draft.upImgList.length >= pick.max) return
      draft.upImgList.push(upload.url)
      draft.upImgPreviewList?.push(upload.url + GRID_SUFFIX)
    },
  })
}

/** Removes the picture at `index` once the person agrees ("确定要删除该图片吗？"). */
export async function removePicture(draft: PictureDraft, index: number): Promise<void> {
  if (!(await askDeletePicture())) return
  draft.upImgList.splice(index, 1)
  draft.upImgPreviewList?.splice(index, 1)
}

/** Asks "温馨提示" / "确定要删除该视频吗？" (or "…该语音吗？"); true when the person agrees. */
export async function askRemove(what: '视频' | '语音'): Promise<boolean> {
  const choice = await platform()
    .feedback.modal({ title: '温馨提示', content: '确定要删除该' + what + '吗？', showCancel: true, cancelText: '取消', confirmText: '确定' })
    .catch(() => ({ confirm: false }))
  return choice.confirm
}

/** A clip's length as its tile reads it: minutes within the hour and seconds, two digits each (65 s: "01:05"). */
export function clipLength(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds)) || 0
  const pad = (n: number) => n.toString().padStart(2, '0')
  return pad(Math.floor(s / 60) % 60) + ':' + pad(s % 60)
}

/** The grid's pictures full screen, from the tapped one. */
export function previewPictures(shown: readonly string[], index: number): void {
  const current = shown[index]
  if (current !== undefined) void preview(current, [...shown]).catch(() => undefined)
}

/**
 * Picks a video and sends it to the file store: its address, "login" when the store refused the
 * token (after its `msg`), or "" (a refusal shows its `msg`; a failed upload shows nothing).
 */
export async function addVideo(options: { storagePermission?: boolean } = {}): Promise<string | 'login'> {
  if (options.storagePermission && is_Android()) {
    const granted = await platform()
      .media.requestStoragePermission()
      .catch(() => 0)
    if (granted !== 1) return ''
  }
  let reply
  try {
    reply = await upVideo()
  } catch {
    return ''
  }
  if (succeeded(reply)) return text(record<{ url: unknown }>(reply.data).url)
  feedback(reply, { everyCode: true })
  return reply.code === 401 ? 'login' : ''
}

/** The linked item's fields of a publish: none when nothing is linked. */
export function linkFields(item: LinkedItem | null): RequestFields {
  return item ? { gl_work_type: item.fl_type === '2' ? '2' : '1', gl_work_id: item.id } : {}
}

/**
 * One publish per draft: `fields` gives the request's fields, or null after telling why there is
 * nothing to send. A good reply says "发布成功" and goes back a second later, the button spent; a
 * refusal shows its `msg` (no reply, the network notice) and the draft may go again.
 */
export async function publishPost(owner: object, key: 'dynamic2' | 'dynamicSq', fields: () => RequestFields | null): Promise<void> {
  await guarded(owner, 'publish', async () => {
    const sent = fields()
    if (!sent) return
    const reply = await send(key, sent)
    if (!succeeded(reply)) return feedback(reply, { everyCode: true })
    latchTap(owner, 'publish')
    showToast2('发布成功')
    pageTimers(owner).timeout(() => void back(), 1000)
  })
}
