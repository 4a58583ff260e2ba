// The browser's drawing surface for posters. Fetched on first use: only the poster pages draw.
import type { CanvasContext, CanvasPicture, CanvasService } from '../types'
import { files } from './common'

/** Pictures loaded for drawing, by the path handed to the page. */
const pictures = new Map<string, HTMLImageElement>()

/**
 * A picture that fails to load gives null instead of a rejection, so callers test the result. The
 * image element stays here in `pictures`; the caller gets its path and natural size, and
 * drawPicture finds the element again by that path.
 */
function loadPicture(src: string): Promise<CanvasPicture | null> {
  return new Promise((resolve) => {
    const img = new Image()
    // a picture of another origin must allow it, or the surface could not be exported
    img.crossOrigin = 'anonymous'
    img.onload = () => {
      // Stored before the promise resolves, so a caller that awaited the result can draw it at
      // once. Loading the same `src` again replaces the element.
      pictures.set(src, img)
      resolve({ path: src, width: img.naturalWidth, height: img.naturalHeight })
    }
    img.onerror = () => resolve(null)
    // A path kept in `files` is read from its blob through an object URL; any other path is used
    // as an address.
    const blob = files.get(src)
    img.src = blob ? URL.createObjectURL(blob) : src
  })
}

class BrowserCanvas implements CanvasContext {
  readonly canvas = document.createElement('canvas')
  readonly ctx: CanvasRenderingContext2D
  constructor(width: number, height: number) {
    // The bitmap grows by the pixel ratio while callers keep drawing in page units. At ratio 2 a
    // 300 by 400 surface has 600 by 800 pixels, and fillRect(0, 0, 300, 400) still covers it
    // whole.
    const ratio = window.devicePixelRatio || 1
    this.canvas.width = width * ratio
    this.canvas.height = height * ratio
    const ctx = this.canvas.getContext('2d')
    if (!ctx) throw new Error('canvas unavailable')
    // Setting a canvas's width or height resets its context, transform included, so the scale must
    // come after both.
    ctx.scale(ratio, ratio)
    this.ctx = ctx
  }
  setFillStyle(color: string): void {
    this.ctx.fillStyle = color
  }
  setFontSize(px: number): void {
    this.ctx.font = `${px}px -apple-system, "PingFang SC", sans-serif`
  }
  setFont(font: string): void {
    this.ctx.font = font
  }
  setStrokeStyle(color: string): void {
    this.ctx.strokeStyle = color
  }
  setTextAlign(align: 'left' | 'center' | 'right'): void {
    this.ctx.textAlign = align
  }
  fillText(text: string, x: number, y: number): void {
    this.ctx.fillText(text, x, y)
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.ctx.fillRect(x, y, w, h)
  }
  /**
   * Begins a path of its own, so a path under way from moveTo and arcTo is dropped.
   */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.ctx.beginPath()
    this.ctx.roundRect(x, y, w, h, r)
    this.ctx.fill()
  }
  save(): void {
    this.ctx.save()
  }
  restore(): void {
    this.ctx.restore()
  }
  beginPath(): void {
    this.ctx.beginPath()
  }
  moveTo(x: number, y: number): void {
    this.ctx.moveTo(x, y)
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.ctx.arcTo(x1, y1, x2, y2, r)
  }
  closePath(): void {
    this.ctx.closePath()
  }
  fill(): void {
    this.ctx.fill()
  }
  /**
   * Limits all later drawing to the current path; only a restore to a state saved before the clip
   * lifts it.
   */
  clip(): void {
    this.ctx.clip()
  }
  stroke(): void {
    this.ctx.stroke()
  }
  drawPicture(picture: CanvasPicture, dx: number, dy: number, dw: number, dh: number, source?: { x: number; y: number; w: number; h: number }): void {
    const img = pictures.get(picture.path)
    // A picture that loadPicture has not loaded draws nothing and raises no error.
    if (!img) return
    if (source) this.ctx.drawImage(img, source.x, source.y, source.w, source.h, dx, dy, dw, dh)
    else this.ctx.drawImage(img, dx, dy, dw, dh)
  }
  // the browser draws at once: nothing waits to be committed
  draw(): Promise<void> {
    return Promise.resolve()
  }
  /**
   * Loads and draws in one step without `pictures`. The drawing happens on load, with the
   * transform and clip in force then, so await it before drawing on top or calling restore. A
   * failed load resolves too and leaves the surface as it was.
   */
  drawImage(src: string, x: number, y: number, w: number, h: number): Promise<void> {
    return new Promise((resolve) => {
      const img = new Image()
      img.crossOrigin = 'anonymous'
      img.onload = () => {
        this.ctx.drawImage(img, x, y, w, h)
        resolve()
      }
      img.onerror = () => resolve()
      const blob = files.get(src)
      img.src = blob ? URL.createObjectURL(blob) : src
    })
  }
  measureText(text: string): number {
    return this.ctx.measureText(text).width
  }
}

/** Exports what was drawn as a picture address a picture element shows, kept like any local file. */
function toTempFile(ctx: CanvasContext, options: { quality?: number } = {}): Promise<string> {
  // The context must come from `create` below, since its canvas element is read here.
  const c = (ctx as BrowserCanvas).canvas
  return new Promise((resolve, reject) => {
    const done = (b: Blob | null) => {
      if (!b) return reject(new Error('canvasToTempFilePath:fail'))
      const url = URL.createObjectURL(b)
      // Kept under its own address, so loadPicture and drawImage find the blob again when given
      // that address.
      files.set(url, b)
      resolve(url)
    }
    try {
      c.toBlob(done, 'image/png', options.quality ?? 1)
    } catch (error) {
      // a surface holding a picture of another origin can't be read
      reject(error instanceof Error ? error : new Error('canvasToTempFilePath:fail'))
    }
  })
}

export const browserCanvas: CanvasService = {
  create: (width, height) => Promise.resolve(new BrowserCanvas(width, height)),
  loadPicture,
  toTempFile,
}
