// Toasts, loading, modals and sheets drawn in the page in the app's style.
import type { FeedbackService, ModalOptions, ModalResult, ToastIcon } from '../types'

/**
 * The layer covers the screen but lets taps through; masks, modals, sheets and the preview take
 * them back with pointer-events:auto. That is why a toast never blocks the page beneath it.
 */
const STYLE = `
.pf-layer{position:fixed;inset:0;pointer-events:none;z-index:10000;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif}
.pf-mask{position:absolute;inset:0;background:rgba(0,0,0,.45);pointer-events:auto}
.pf-toast{position:absolute;left:50%;top:45%;transform:translate(-50%,-50%);max-width:70%;padding:10px 16px;border-radius:8px;background:rgba(17,17,17,.78);color:#fff;font-size:14px;text-align:center;pointer-events:none;line-height:1.4}
.pf-toast--icon{min-width:120px;padding:18px 16px 14px}
.pf-toast__icon{display:block;font-size:30px;margin-bottom:6px}
.pf-modal{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:78%;max-width:320px;background:#fff;border-radius:12px;overflow:hidden;pointer-events:auto;text-align:center}
.pf-modal__title{font-size:17px;font-weight:600;padding:22px 16px 6px;color:#111}
.pf-modal__content{font-size:15px;color:#666;padding:6px 20px 22px;line-height:1.5;white-space:pre-wrap}
.pf-modal__input{display:block;box-sizing:border-box;width:calc(100% - 40px);margin:0 20px 18px;padding:8px;border:1px solid #ddd;border-radius:6px;font-size:15px}
.pf-modal__buttons{display:flex;border-top:1px solid #eee}
.pf-modal__buttons button{flex:1;border:0;background:#fff;font-size:17px;padding:13px 0;cursor:pointer}
.pf-modal__buttons button+button{border-left:1px solid #eee}
.pf-modal__confirm{color:#a8342a;font-weight:600}
.pf-sheet{position:absolute;left:0;right:0;bottom:0;background:#f5f5f5;border-radius:12px 12px 0 0;overflow:hidden;pointer-events:auto}
.pf-sheet button{display:block;width:100%;border:0;background:#fff;font-size:16px;padding:15px 0;border-bottom:1px solid #eee;cursor:pointer}
.pf-sheet__cancel{margin-top:8px}
.pf-preview{position:absolute;inset:0;background:#000;pointer-events:auto;display:flex;align-items:center;justify-content:center}
.pf-preview img{max-width:100%;max-height:100%}
.pf-preview__count{position:absolute;top:16px;left:0;right:0;text-align:center;color:#fff;font-size:14px}
`

/**
 * Null until root() first runs, then the same element for every box drawn later.
 */
let layer: HTMLElement | null = null
// the loading indicator and the toast are separate boxes: a request that ends closes the
// indicator and leaves a toast shown just before it to run its time
let toastEl: HTMLElement | null = null
/**
 * Belongs to the toast in `toastEl`; clearToast resets the two together.
 */
let toastTimer: ReturnType<typeof setTimeout> | null = null
let loadingEl: HTMLElement | null = null

function root(): HTMLElement {
  if (layer) return layer
  const style = document.createElement('style')
  style.textContent = STYLE
  document.head.appendChild(style)
  layer = document.createElement('div')
  layer.className = 'pf-layer'
  // The frame is looked up once, on the first call, so a `.phone-frame` has to be in the page by
  // then for the boxes to be drawn inside it; otherwise they go to the body.
  const frame = document.querySelector('.phone-frame') ?? document.body
  frame.appendChild(layer)
  return layer
}

function el(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  // Set as text, so markup in a title or message shows as plain characters.
  if (text !== undefined) node.textContent = text
  return node
}

const ICONS: Record<ToastIcon, string> = { none: '', success: '✓', error: '✕', loading: '◌' }

function centreBox(title: string, icon: ToastIcon, mask: boolean): HTMLElement {
  const box = el('div', 'pf-toast' + (icon !== 'none' ? ' pf-toast--icon' : ''))
  box.setAttribute('role', 'status')
  if (icon !== 'none') box.appendChild(el('span', 'pf-toast__icon', ICONS[icon]))
  box.appendChild(document.createTextNode(title))
  // With a mask the holder fills the layer and swallows taps, and the transparent background
  // removes the usual dimming. Without one it is an unstyled div, the box is placed against the
  // layer itself, and taps reach the page.
  const holder = el('div', mask ? 'pf-mask pf-mask--clear' : '')
  if (mask) holder.style.background = 'transparent'
  holder.appendChild(box)
  root().appendChild(holder)
  // The holder is returned rather than the box, so removing it takes the mask away too.
  return holder
}

/** A toast replaces a toast and closes the loading indicator. */
function showToastBox(title: string, icon: ToastIcon, duration: number): void {
  // The old timer must be stopped before a new toast is shown. Otherwise a 1500 ms toast replaced
  // after 1000 ms would close its successor 500 ms later.
  clearToast()
  clearLoading()
  toastEl = centreBox(title, icon, false)
  toastTimer = setTimeout(clearToast, duration)
}

/**
 * Runs both from the timer and ahead of a new toast; with no toast open it does nothing.
 */
function clearToast(): void {
  if (toastTimer) clearTimeout(toastTimer)
  toastTimer = null
  toastEl?.remove()
  toastEl = null
}

/** The loading indicator replaces an open one, drawn under any toast. */
function showLoadingBox(title: string, mask: boolean): void {
  clearLoading()
  loadingEl = centreBox(title, 'loading', mask)
  // Appending an element already in the layer moves it to the end, so the toast is painted above
  // the new indicator. Its timer runs on unchanged.
  if (toastEl) root().appendChild(toastEl)
}

function clearLoading(): void {
  loadingEl?.remove()
  loadingEl = null
}

export function createFeedback(): FeedbackService {
  return {
    toast({ title, icon = 'success', duration = 1500 }) {
      showToastBox(title, icon, duration)
    },
    // Blocks taps unless `mask` is false. No timer closes the indicator: it stays until
    // hideLoading, the next showLoading or a toast.
    showLoading({ title, mask = true }) {
      showLoadingBox(title, mask)
    },
    hideLoading: clearLoading,
    modal(options: ModalOptions): Promise<ModalResult> {
      // Settles only through a button: a tap on the mask does nothing, and dismissing resolves
      // with `cancel` true rather than rejecting.
      return new Promise((resolve) => {
        const mask = el('div', 'pf-mask')
        const box = el('div', 'pf-modal')
        box.setAttribute('role', 'dialog')
        if (options.title) box.appendChild(el('div', 'pf-modal__title', options.title))
        if (options.content) box.appendChild(el('div', 'pf-modal__content', options.content))
        let input: HTMLInputElement | null = null
        if (options.editable) {
          input = document.createElement('input')
          input.className = 'pf-modal__input'
          input.placeholder = options.placeholderText ?? ''
          box.appendChild(input)
        }
        const buttons = el('div', 'pf-modal__buttons')
        const close = (confirm: boolean) => {
          mask.remove()
          // `content` is undefined unless the modal is editable; text typed before cancelling is
          // still handed back.
          resolve({ confirm, cancel: !confirm, content: input?.value })
        }
        // Only an explicit false hides the cancel button; leaving the option out shows it.
        if (options.showCancel !== false) {
          const cancel = el('button', 'pf-modal__cancel', options.cancelText ?? '取消')
          cancel.addEventListener('click', () => close(false))
          buttons.appendChild(cancel)
        }
        const ok = el('button', 'pf-modal__confirm', options.confirmText ?? '确定')
        ok.addEventListener('click', () => close(true))
        buttons.appendChild(ok)
        box.appendChild(buttons)
        mask.appendChild(box)
        root().appendChild(mask)
      })
    },
    actionSheet({ itemList }): Promise<number | null> {
      return new Promise((resolve) => {
        const mask = el('div', 'pf-mask')
        const sheet = el('div', 'pf-sheet')
        // Every way out of the sheet passes through here: an item gives its index from 0, the
        // cancel button and the mask give null.
        const close = (index: number | null) => {
          mask.remove()
          resolve(index)
        }
        itemList.forEach((item, i) => {
          const b = el('button', '', item)
          b.addEventListener('click', (e) => {
            // The sheet sits inside the mask, so without this the click would bubble up to the
            // mask's listener and close a second time with null.
            e.stopPropagation()
            close(i)
          })
          sheet.appendChild(b)
        })
        const cancel = el('button', 'pf-sheet__cancel', '取消')
        cancel.addEventListener('click', (e) => {
          e.stopPropagation()
          close(null)
        })
        sheet.appendChild(cancel)
        mask.addEventListener('click', () => close(null))
        mask.appendChild(sheet)
        root().appendChild(mask)
      })
    },
    async setClipboard(text: string): Promise<boolean> {
      try {
        await navigator.clipboard.writeText(text)
        return true
      } catch {
        // clipboard API needs a secure context; fall back to a hidden field
        const area = document.createElement('textarea')
        area.value = text
        document.body.appendChild(area)
        // execCommand copies the current selection, so the field must be in the document and
        // selected first. Its boolean result becomes the answer.
        area.select()
        const ok = document.execCommand('copy')
        area.remove()
        return ok
      }
    },
    previewImage({ current, urls, longPressActions = [] }) {
      return new Promise((resolve) => {
        const view = el('div', 'pf-preview')
        // A `current` that is not in `urls` gives -1, raised to 0, so the first picture shows;
        // with an empty list `show` falls back to `current` itself.
        let index = Math.max(0, urls.indexOf(current))
        const img = document.createElement('img')
        const count = el('div', 'pf-preview__count')
        const show = () => {
          img.src = urls[index] ?? current
          // Counts from 1: index 1 of 3 pictures reads 2/3. A single picture gets no counter.
          count.textContent = urls.length > 1 ? `${index + 1}/${urls.length}` : ''
        }
        show()
        let pressTimer: ReturnType<typeof setTimeout> | null = null
        let pressed = false
        view.addEventListener('pointerdown', () => {
          pressed = false
          // Holding for 600 ms opens the action sheet, appended after the preview and so drawn
          // above it. Cancelling the sheet leaves the preview open; choosing an action closes it
          // and resolves with that action's text.
          pressTimer = setTimeout(() => {
            pressed = true
            // `this` is the service object, so previewImage has to be called as its method, not
            // detached.
            void this.actionSheet({ itemList: longPressActions }).then((i) => {
              if (i === null) return
              view.remove()
              resolve({ action: longPressActions[i] ?? null })
            })
          }, 600)
        })
        view.addEventListener('pointerup', (e) => {
          // Lifting before 600 ms stops the long press and counts as a tap. After that `pressed`
          // is true, and the release must neither turn the picture nor close the preview.
          if (pressTimer) clearTimeout(pressTimer)
          if (pressed) return
          const rect = view.getBoundingClientRect()
          const x = e.clientX - rect.left
          // On a view 400 wide, a tap beyond 280 goes to the next picture and one before 120 to
          // the previous. A tap in the middle, or towards a side with no more pictures, closes the
          // preview with a null action.
          if (urls.length > 1 && x > rect.width * 0.7 && index < urls.length - 1) {
            index++
            show()
          } else if (urls.length > 1 && x < rect.width * 0.3 && index > 0) {
            index--
            show()
          } else {
            view.remove()
            resolve({ action: null })
          }
        })
        view.appendChild(img)
        view.appendChild(count)
        root().appendChild(view)
      })
    },
  }
}

/** A sheet of outcomes for what only a phone could do (payment, package install). */
export function chooseOutcome(title: string, options: string[]): Promise<number> {
  return new Promise((resolve) => {
    const mask = el('div', 'pf-mask')
    const sheet = el('div', 'pf-sheet')
    const head = el('div', 'pf-modal__title', title)
    head.style.background = '#fff'
    head.style.paddingBottom = '14px'
    sheet.appendChild(head)
    options.forEach((text, i) => {
      const b = el('button', '', text)
      b.addEventListener('click', () => {
        mask.remove()
        resolve(i)
      })
      sheet.appendChild(b)
    })
    mask.appendChild(sheet)
    root().appendChild(mask)
  })
}
