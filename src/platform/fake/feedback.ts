// What the person is told and asked: toasts, loading texts, modals, action sheets, the clipboard
// and picture previews. A modal or sheet waits for the test's answer unless one is preset.
import type { FeedbackService, ModalOptions, ModalResult } from '../types'
import type { FakePlatform } from './index'

/** How long a toast stays when its caller names no duration. */
const TOAST_MS = 1500

export interface RecordedModal extends ModalOptions {
  answered: boolean
  resolve: (result: ModalResult) => void
}

export interface RecordedSheet {
  itemList: string[]
  answered: boolean
  resolve: (index: number | null) => void
}

export function fakeFeedback(p: FakePlatform): FeedbackService {
  return {
    toast: ({ title, icon, duration }) => {
      p.loading = null
      p.toasts.push({ title, icon: icon ?? 'success' })
      p.toastUp = { title, until: Date.now() + (duration ?? TOAST_MS) }
    },
    showLoading: ({ title }) => {
      p.loading = title
      p.loadingShown.push(title)
    },
    hideLoading: () => {
      p.loading = null
    },
    modal: (options) =>
      new Promise<ModalResult>((resolve) => {
        const entry: RecordedModal = { ...options, answered: false, resolve }
        p.modals.push(entry)
        const preset = p.modalAnswers.shift()
        if (preset !== undefined) {
          entry.answered = true
          resolve(typeof preset === 'boolean' ? { confirm: preset, cancel: !preset } : preset)
        }
      }),
    actionSheet: ({ itemList }) =>
      new Promise<number | null>((resolve) => {
        const entry: RecordedSheet = { itemList, answered: false, resolve }
        p.sheets.push(entry)
        const preset = p.sheetAnswers.shift()
        if (preset !== undefined) {
          entry.answered = true
          resolve(preset)
        }
      }),
    setClipboard: (text) => {
      p.clipboard.push(text)
      return Promise.resolve(true)
    },
    previewImage: (o) => {
      p.previews.push({ ...o })
      return Promise.resolve({ action: null })
    },
  }
}
