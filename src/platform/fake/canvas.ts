// A drawing surface for posters: the operations drawn, for tests to read.
import type { CanvasContext, CanvasPicture } from '../types'

/** A drawing surface that records each operation, with positions as given, for tests to read. */
export class FakeCanvas implements CanvasContext {
  /**
   * An entry is the operation's name followed by its arguments, in call order. Exports land here
   * too: toTempFile in media.ts appends an 'export' entry with the quality, so a test can see what
   * was drawn before it.
   */
  readonly ops: unknown[][] = []
  /** Text widths are the font size per 16-bit unit. */
  private fontPx = 10
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  /** The operations of one kind, without their names. */
  opsOf(name: string): unknown[][] {
    // The slice makes a new array, so ['fillRect', 0, 0, 10, 20] comes back as [0, 0, 10, 20] and
    // the record keeps its name. A name never recorded gives an empty list.
    return this.ops.filter((op) => op[0] === name).map((op) => op.slice(1))
  }
  setFillStyle(color: string): void {
    this.ops.push(['fillStyle', color])
  }
  setFontSize(px: number): void {
    this.fontPx = px
    this.ops.push(['fontSize', px])
  }
  setFont(font: string): void {
    // Takes the first number directly followed by "px": "normal bold 16px Arial" sets 16. A font
    // text without one is still recorded but leaves the measuring size as it was.
    const px = /(\d+(?:\.\d+)?)px/.exec(font)
    if (px) this.fontPx = Number(px[1])
    this.ops.push(['font', font])
  }
  setStrokeStyle(color: string): void {
    this.ops.push(['strokeStyle', color])
  }
  setTextAlign(align: string): void {
    this.ops.push(['textAlign', align])
  }
  fillText(text: string, x: number, y: number): void {
    this.ops.push(['fillText', text, x, y])
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.ops.push(['fillRect', x, y, w, h])
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.ops.push(['roundRect', x, y, w, h, r])
  }
  save(): void {
    this.ops.push(['save'])
  }
  restore(): void {
    this.ops.push(['restore'])
  }
  beginPath(): void {
    this.ops.push(['beginPath'])
  }
  moveTo(x: number, y: number): void {
    this.ops.push(['moveTo', x, y])
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.ops.push(['arcTo', x1, y1, x2, y2, r])
  }
  closePath(): void {
    this.ops.push(['closePath'])
  }
  fill(): void {
    this.ops.push(['fill'])
  }
  clip(): void {
    this.ops.push(['clip'])
  }
  stroke(): void {
    this.ops.push(['stroke'])
  }
  drawPicture(picture: CanvasPicture, dx: number, dy: number, dw: number, dh: number, source?: { x: number; y: number; w: number; h: number }): void {
    // The source rectangle is appended when given, so a whole picture makes an entry of six
    // elements and a cropped one seven.
    this.ops.push(['drawPicture', picture.path, dx, dy, dw, dh, ...(source ? [source] : [])])
  }
  draw(): Promise<void> {
    this.ops.push(['draw'])
    return Promise.resolve()
  }
  drawImage(src: string, x: number, y: number, w: number, h: number): Promise<void> {
    this.ops.push(['drawImage', src, x, y, w, h])
    return Promise.resolve()
  }
  measureText(text: string): number {
    // With the size at 16, "abcd" measures 64; an empty text measures 0.
    return text.length * this.fontPx
  }
}
