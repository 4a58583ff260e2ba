// Share posters: drawn on a surface nobody sees from a background, a QR picture, at times a
// picture in a rounded box and a few texts, then exported as a temporary picture.
import { platform, type CanvasContext, type CanvasPicture, type SystemInfo } from '@/platform'
import { asset } from '@/shell/assets'

/** The backgrounds are 750 × 1024: the poster keeps that proportion at the window's width. */
export function posterSize(windowWidth: number): { W: number; H: number } {
  return { W: windowWidth, H: (1024 * windowWidth) / 750 }
}

export function getSystemInfo(): Promise<SystemInfo | null> {
  return platform()
    .system.info()
    .catch(() => null)
}

/** The picture ready for drawing, or null when it can't be loaded. */
export function getImageInfo(src: string): Promise<CanvasPicture | null> {
  return platform()
    .canvas.loadPicture(src)
    .catch(() => null)
}

/** The first `limit` units and "...", when longer. */
export function cutText(value: string, limit: number): string {
  return value.length > limit ? value.slice(0, limit) + '...' : value
}

/** The introduction's lines and their baselines as fractions of W: 25 units a line, two lines at most. */
export function introLines(intro: string): [string, number][] {
  if (!intro) return []
  if (intro.length <= 25) return [[intro, 0.92]]
  const second = intro.length <= 50 ? intro.slice(25) : intro.slice(25, 48) + '...'
  return [
    [intro.slice(0, 25), 0.92],
    [second, 0.98],
  ]
}

/** A box with rounded corners: the radius shrinks to fit, four tangent arcs, closed. */
function tracePath(ctx: CanvasContext, radius: number, x: number, y: number, w: number, h: number): void {
  let r = radius
  if (w < 2 * r) r = w / 2
  if (h < 2 * r) r = h / 2
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/** The picture at its own pixel size inside a rounded box: its middle where it is larger, centred on the fill where smaller. */
export function drawRoundRect(ctx: CanvasContext, radius: number, x: number, y: number, w: number, h: number, picture: CanvasPicture): void {
  ctx.save()
  tracePath(ctx, radius, x, y, w, h)
  ctx.fill()
  ctx.clip()
  const across = (size: number, box: number, at: number) =>
    size > box ? { from: (size - box) / 2, take: box, to: at, span: box } : { from: 0, take: size, to: at + (box - size) / 2, span: size }
  const cx = across(picture.width, w, x)
  const cy = across(picture.height, h, y)
  ctx.drawPicture(picture, cx.to, cy.to, cx.span, cy.span, { x: cx.from, y: cy.from, w: cx.take, h: cy.take })
  ctx.restore()
}

/** The pill behind the owner line: filled, clipped and outlined (only the inner half of the line shows). */
export function drawRoundRect2(ctx: CanvasContext, radius: number, x: number, y: number, w: number, h: number): void {
  ctx.setFillStyle('#F22600')
  ctx.setStrokeStyle('#FFDEAE')
  ctx.save()
  tracePath(ctx, radius, x, y, w, h)
  ctx.fill()
  ctx.clip()
  ctx.stroke()
  ctx.restore()
}

function line(ctx: CanvasContext, font: string | number, align: 'left' | 'center', color: string, value: string, x: number, y: number): void {
  if (typeof font === 'number') ctx.setFontSize(font)
  else ctx.setFont(font)
  ctx.setTextAlign(align)
  ctx.setFillStyle(color)
  ctx.fillText(value, x, y)
}

/** What an invitation poster writes. */
export interface InviteTexts {
  /** The chamber's name. */
  name: string
  /** The owner's name. */
  owner: string
  /** The chamber's introduction. */
  intro: string
  /** The inviter's name. */
  inviter: string
  /** What stands before the owner's name. */
  ownerLabel?: string
}

export const POSTER1_BACKGROUND = asset('/static/sq/sq_haibao2.svg')
export const POSTER2_BACKGROUND = asset('/static/sq/sq_haibao1.svg')

/** The first invitation poster, on the background and the QR picture. */
export function drawInvite1(ctx: CanvasContext, W: number, H: number, [background, qr]: CanvasPicture[], t: InviteTexts): void {
  ctx.setFillStyle('#fff')
  ctx.fillRect(0, 0, W, H)
  if (background) ctx.drawPicture(background, 0, 0, W, H)
  if (qr) ctx.drawPicture(qr, 0.33 * W, 0.505 * W, 0.35 * W, 0.35 * W)
  line(ctx, 12, 'center', '#999999', (t.ownerLabel ?? '会长：') + t.owner, W / 2, 0.985 * W)
  line(ctx, 'normal bold 16px Arial, sans-serif', 'center', '#F44702', cutText(t.name, 8), W / 2, 0.935 * W)
  line(ctx, 'normal bold 26px Arial, sans-serif', 'center', '#EED592', t.inviter, W / 2, 0.16 * W)
}

const SMALL = 'normal normal 12px Arial, sans-serif'
const INVITER = 'normal bold 14px Arial, sans-serif'

/** The second invitation poster, on the background, the QR picture and the chamber's picture. */
export function drawInvite2(ctx: CanvasContext, W: number, H: number, [background, qr, picture]: CanvasPicture[], t: InviteTexts): void {
  ctx.setFillStyle('#fff')
  ctx.fillRect(0, 0, W, H)
  if (background) ctx.drawPicture(background, 0, 0, W, H)
  if (qr) ctx.drawPicture(qr, 0.26 * W, 1.144 * W, 0.144 * W, 0.144 * W)
  if (picture) drawRoundRect(ctx, 8, 0.1 * W, 0.34 * W, 0.8 * W, 0.3 * W, picture)
  line(ctx, 'normal bold 20px Arial, sans-serif', 'center', '#FFDEAE', cutText(t.name, 14), W / 2, 0.75 * W)
  const owner = (t.ownerLabel ?? '会长：') + t.owner
  ctx.setFont(SMALL)
  // measured a character at a time, as the pill is sized
  const a = Array.from(owner).reduce((sum, ch) => sum + ctx.measureText(ch), 0)
  drawRoundRect2(ctx, 8, (W - a) / 2 - 10, 0.794 * W, a + 20, 20)
  line(ctx, SMALL, 'left', '#F8DA95', owner, (W - a) / 2, 0.83 * W)
  for (const [value, at] of introLines(t.intro)) line(ctx, SMALL, 'center', '#F8DA95', value, W / 2, at * W)
  line(ctx, INVITER, 'left', '#F3461C', t.inviter, 0.55 * W, 1.18 * W)
  line(ctx, INVITER, 'left', '#F3461C', '诚邀您 聊一聊', 0.55 * W, 1.23 * W)
}

/** What a page lends a poster: the size of its surfaces, and its own timers. */
export interface PosterHost {
  size(W: number, H: number): void
  /** Resolves after `ms` on the page's timers (never, once the page has closed). */
  wait(ms: number): Promise<void>
  /** All pictures loaded (the demo shows its cover then). */
  loaded?(): void
  /** The drawing is on the surface (the demo says so then). */
  committed?(): void
}

export type PosterDrawing = (ctx: CanvasContext, W: number, H: number, pictures: CanvasPicture[]) => void

/**
 * `CanvasPoster`: the system information, the pictures one after another, the surfaces sized,
 * 150 ms for them to take the size, the drawing, its commit and the export. Resolves with the
 * temporary picture, or null when anything failed (the placeholder stays).
 */
export async function drawPoster(host: PosterHost, sources: string[], drawing: PosterDrawing): Promise<string | null> {
  const info = await getSystemInfo()
  const pictures: CanvasPicture[] = []
  for (const src of sources) {
    const picture = src ? await getImageInfo(src) : null
    if (!picture) return null
    pictures.push(picture)
  }
  if (!info || !(info.windowWidth > 0)) return null
  const { W, H } = posterSize(info.windowWidth)
  host.size(W, H)
  host.loaded?.()
  await host.wait(150)
  const ctx = await platform().canvas.create(W, H)
  drawing(ctx, W, H, pictures)
  await ctx.draw()
  host.committed?.()
  try {
    return (await platform().canvas.toTempFile(ctx, { quality: 1 })) || null
  } catch {
    return null
  }
}
