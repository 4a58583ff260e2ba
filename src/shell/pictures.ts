// The pictures of the publishing forms: the main picture and the grid of at most four side pictures.
import { platform } from '@/platform'
import { is_Android, resSize } from '@/shell/app'
import { updataImgList, upImages, preview, type PictureUpload } from '@/shell/media'
import { text } from '@/shell/read'
import { feedback, succeeded } from '@/shell/action'

export const MAX_SIDES = 4
export const SIDE_SUFFIX = '?x-oss-process=image/resize,l_300'

/** The side pictures as saved and as shown, position by position. */
export interface SidePictures {
  upImgList: string[]
  upImgPreviewList: string[]
}

/** Both lists from a saved "a,b" text; an empty text gives none. */
export function sidesOf(joined: unknown): string[] {
  return text(joined)
    .split(',')
    .filter((s) => s !== '')
}

/** Keeps one finished upload while fewer than four are shown; false when it was dropped. */
export function keepSide(sides: SidePictures, saved: string, shown = saved + SIDE_SUFFIX): boolean {
  if (!saved || sides.upImgPreviewList.length >= MAX_SIDES) return false
  sides.upImgList.push(saved)
  sides.upImgPreviewList.push(shown)
  return true
}

export interface SideUploadOptions {
  /** How many may be picked at once. */
  count: number
  /** Toast each upload reply's `msg`, kept or dropped. */
  toastEach: boolean
}

/** Sends the picked side pictures straight to the file store; the first four to come back stay. */
export async function uploadSides(sides: SidePictures, options: SideUploadOptions): Promise<void> {
  await upImages({
    count: options.count,
    source: ['album'],
    onUpload: (upload: PictureUpload) => {
      if (!upload.reply) return
      keepSide(sides, upload.url)
      if (options.toastEach) feedback(upload.reply, { everyCode: true, good: true })
    },
  })
}

/** One side picture through the usual single upload: saved without the 400-px suffix, shown with it. */
export async function uploadOneSide(sides: SidePictures): Promise<void> {
  const reply = await updataImgList().catch(() => null)
  if (!reply) return
  if (succeeded(reply)) {
    const url = text(reply.data?.url)
    keepSide(sides, url.replace(resSize, ''), url)
  }
  feedback(reply, { everyCode: true, good: true })
}

/** The main picture's new address (as stored, with the 400-px suffix), or "" when none came. */
export async function chooseMain(options: { storagePermission?: boolean } = {}): Promise<string> {
  if (options.storagePermission && is_Android()) {
    const granted = await platform()
      .media.requestStoragePermission()
      .catch(() => 0)
    if (granted !== 1) return ''
  }
  const reply = await updataImgList().catch(() => null)
  if (!reply) return ''
  const url = text(reply.data?.url)
  if (succeeded(reply) && url) return url
  feedback(reply, { everyCode: true })
  return ''
}

/** The confirm every form asks before a picture is removed; true when the user agrees. */
export async function askDeletePicture(): Promise<boolean> {
  const { confirm } = await platform().feedback.modal({
    title: '温馨提示',
    content: '确定要删除该图片吗？',
    showCancel: true,
    cancelText: '取消',
    confirmText: '确定',
  })
  return confirm
}

/** Asks before a side picture leaves both lists. */
export async function deleteSide(sides: SidePictures, index: number): Promise<void> {
  if (!(await askDeletePicture())) return
  sides.upImgList.splice(index, 1)
  sides.upImgPreviewList.splice(index, 1)
}

/** The side pictures full screen from the tapped one. */
export function previewSide(sides: SidePictures, index: number): void {
  void preview(sides.upImgPreviewList[index] ?? '', [...sides.upImgPreviewList]).catch(() => undefined)
}
