// Measures of how a page is drawn in the browser: what cuts or covers an element, where a tap
// reaches it, how many lines a text takes and how readable it is against what lies behind it.
import type { Locator, Page } from 'playwright-core'

/** How far, in px, the element reaches past the window or an ancestor that clips its content. */
export function overhang(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const past = (b: { top: number; bottom: number; left: number; right: number }) =>
      Math.max(b.top - r.top, r.bottom - b.bottom, b.left - r.left, r.right - b.right, 0)
    let cut = past({ top: 0, left: 0, bottom: innerHeight, right: innerWidth })
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a)
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') cut = Math.max(cut, past(a.getBoundingClientRect()))
    }
    return Math.round(cut)
  })
}

/** What is on top, when not the element itself, at points along its middle lines (2px in from its
 *  edges, which keeps them inside rounded corners). */
export function coveredBy(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const at = (fx: number, fy: number) => [r.left + 2 + fx * (r.width - 4), r.top + 2 + fy * (r.height - 4)] as const
    const points = [...[0, 0.25, 0.5, 0.75, 1].map((f) => at(f, 0.5)), at(0.5, 0), at(0.5, 1)]
    const found = new Set<string>()
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y)
      if (hit && !el.contains(hit)) found.add(hit.tagName.toLowerCase() + '.' + String(hit.className).split(' ')[0])
    }
    return [...found]
  })
}

/** Width and height of the cross around the element's centre where a tap reaches it. */
export function tapArea(target: Locator): Promise<{ width: number; height: number }> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const cx = r.left + r.width / 2
    const cy = r.top + r.height / 2
    const reach = (dx: number, dy: number) => {
      let n = 0
      while (n < 40) {
        const hit = document.elementFromPoint(cx + dx * (n + 1), cy + dy * (n + 1))
        if (!hit || !el.contains(hit)) break
        n++
      }
      return n
    }
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 }
  })
}

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** Px by which two boxes overlap along x and along y (0 when they do not meet on that axis). */
export function overlap(a: Box, b: Box): { x: number; y: number } {
  const along = (a0: number, a1: number, b0: number, b1: number) => Math.max(0, Math.min(a1, b1) - Math.max(a0, b0))
  return { x: along(a.x, a.x + a.width, b.x, b.x + b.width), y: along(a.y, a.y + a.height, b.y, b.y + b.height) }
}

/** The px between the element's text and the left and right edges of its own box (the least, over all its lines). */
export function textInset(target: Locator): Promise<{ left: number; right: number }> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const range = document.createRange()
    range.selectNodeContents(el)
    let left = Infinity
    let right = Infinity
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue
      left = Math.min(left, r.left - box.left)
      right = Math.min(right, box.right - r.right)
    }
    return { left: Math.round(left), right: Math.round(right) }
  })
}

/** Pictures in the element drawn at an aspect other than their own (stretched or squeezed). */
export function stretchedPictures(target: Locator): Promise<string[]> {
  return target.evaluate((el) =>
    [...el.querySelectorAll('img')]
      .filter((img) => {
        const r = img.getBoundingClientRect()
        if (!img.naturalWidth || r.width < 8 || r.height < 8 || getComputedStyle(img).objectFit !== 'fill') return false
        return Math.abs(img.naturalWidth / img.naturalHeight / (r.width / r.height) - 1) > 0.05
      })
      .map((img) => img.getAttribute('src') ?? ''),
  )
}

/** The number of lines the element's text is laid out on. */
export function lineCount(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const tops: number[] = []
    for (const r of range.getClientRects()) {
      if (r.width > 0 && !tops.some((t) => Math.abs(t - r.top) < 4)) tops.push(r.top)
    }
    return tops.length
  })
}

/** The RGBA bytes of the pixels drawn in the box, row by row. */
export async function pixels(page: Page, box: Box): Promise<number[]> {
  const png = (await page.screenshot({ clip: box, scale: 'css' })).toString('base64')
  return page.evaluate(async (data) => {
    const img = new Image()
    img.src = 'data:image/png;base64,' + data
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.width
    canvas.height = img.height
    const g = canvas.getContext('2d')!
    g.drawImage(img, 0, 0)
    return [...g.getImageData(0, 0, img.width, img.height).data]
  }, png)
}

/** The colour drawn at a point, as "#rrggbb". */
export async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const [r, g, b] = await pixels(page, { x, y, width: 1, height: 1 })
  return '#' + [r!, g!, b!].map((c) => c.toString(16).padStart(2, '0')).join('')
}

/** The contrast ratio (1 to 21) between the lightest and the darkest pixel drawn in the box. */
export async function contrast(page: Page, box: Box): Promise<number> {
  const px = await pixels(page, box)
  const lin = (c: number) => (c <= 10.31 ? c / 3294.6 : ((c / 255 + 0.055) / 1.055) ** 2.4)
  let lo = 1
  let hi = 0
  for (let i = 0; i < px.length; i += 4) {
    const l = 0.2126 * lin(px[i]!) + 0.7152 * lin(px[i + 1]!) + 0.0722 * lin(px[i + 2]!)
    lo = Math.min(lo, l)
    hi = Math.max(hi, l)
  }
  return (hi + 0.05) / (lo + 0.05)
}
