// `tsx scripts/shots-diff.ts BEFORE [AFTER]`: compares two folders of `npm run screenshots`
// pictures pixel by pixel (AFTER defaults to screenshots/) and lists each picture that differs,
// with how many pixels moved and their bounding box; a picture found in one folder only is listed
// too. With --marks DIR, writes each differing picture with the moved pixels painted red. With
// --noise DIR (a second BEFORE run), what differs between the two runs (clocks, "3 分钟前") is
// left out: pixels inside the box where BEFORE and DIR differ are not counted.
// Chromium decodes the PNGs, so no image library is needed.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from '../e2e/chromium'

const args = process.argv.slice(2)
const marksAt = args.indexOf('--marks')
const marks = marksAt >= 0 ? args.splice(marksAt, 2)[1] : undefined
const noiseAt = args.indexOf('--noise')
const noise = noiseAt >= 0 ? args.splice(noiseAt, 2)[1] : undefined
const [before, after = 'screenshots'] = args
if (!before || !existsSync(before) || !existsSync(after)) {
  console.error('usage: tsx scripts/shots-diff.ts BEFORE [AFTER] [--marks DIR]')
  process.exit(2)
}
const executablePath = findChromium()
if (!executablePath) {
  console.error('no chromium found (set CHROMIUM_PATH)')
  process.exit(2)
}
const pngs = (dir: string) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')))
const a = pngs(before)
const b = pngs(after)
const dataUrl = (file: string) => 'data:image/png;base64,' + readFileSync(file).toString('base64')

type Compare = (
  before: string,
  after: string,
  mark: boolean,
  skip: number[] | null,
) => Promise<{ pixels: number; box: number[] | null; size: string; marked: string | null; most: string[] }>
// runs in the page as plain text, so the TypeScript build adds nothing to it
const COMPARE = `window.compare = async (x, y, mark, skip) => {
  const load = async (src) => {
    const img = new Image()
    img.src = src
    await img.decode()
    return img
  }
  const [p, q] = await Promise.all([load(x), load(y)])
  const w = Math.max(p.width, q.width)
  const h = Math.max(p.height, q.height)
  const pixels = (img) => {
    const c = new OffscreenCanvas(w, h).getContext('2d')
    c.drawImage(img, 0, 0)
    return c.getImageData(0, 0, w, h)
  }
  const pd = pixels(p)
  const qd = pixels(q).data
  const pairs = new Map()
  let count = 0, x0 = w, y0 = h, x1 = -1, y1 = -1
  for (let i = 0; i < pd.data.length; i += 4) {
    const px = (i / 4) % w
    const py = Math.floor(i / 4 / w)
    if (skip && px >= skip[0] && px <= skip[2] && py >= skip[1] && py <= skip[3]) continue
    if (pd.data[i] === qd[i] && pd.data[i + 1] === qd[i + 1] && pd.data[i + 2] === qd[i + 2] && pd.data[i + 3] === qd[i + 3]) continue
    count++
    const hex = (d, j) => '#' + [d[j], d[j + 1], d[j + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')
    const pair = hex(pd.data, i) + '→' + hex(qd, i)
    pairs.set(pair, (pairs.get(pair) || 0) + 1)
    x0 = Math.min(x0, px); y0 = Math.min(y0, py); x1 = Math.max(x1, px); y1 = Math.max(y1, py)
    pd.data.set([255, 0, 0, 255], i)
  }
  let marked = null
  if (count && mark) {
    const c = new OffscreenCanvas(w, h)
    c.getContext('2d').putImageData(pd, 0, 0)
    const bytes = new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer())
    let s = ''
    for (const byte of bytes) s += String.fromCharCode(byte)
    marked = btoa(s)
  }
  const size = p.width === q.width && p.height === q.height ? '' : p.width + 'x' + p.height + ' → ' + q.width + 'x' + q.height
  const most = [...pairs].sort((m, n) => n[1] - m[1]).slice(0, 3).map(([k, n]) => k + ' ' + n)
  return { pixels: count, box: count ? [x0, y0, x1, y1] : null, size, marked, most }
}`

const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
let moved = 0
try {
  const page = await browser.newPage()
  await page.evaluate(COMPARE)
  if (marks) mkdirSync(marks, { recursive: true })
  for (const name of [...new Set([...a, ...b])].sort()) {
    if (!a.has(name) || !b.has(name)) {
      console.log(`${name}: only in ${a.has(name) ? before : after}`)
      moved++
      continue
    }
    const run = (x: string, y: string, mark: boolean, skip: number[] | null) =>
      page.evaluate(([x, y, mark, skip]) => (window as unknown as { compare: Compare }).compare(x, y, mark, skip), [
        dataUrl(x),
        dataUrl(y),
        mark,
        skip,
      ] as const)
    const other = noise ? join(noise, name) : null
    const skip = other && existsSync(other) ? (await run(join(before, name), other, false, null)).box : null
    const diff = await run(join(before, name), join(after, name), !!marks, skip)
    if (!diff.pixels && !diff.size) continue
    moved++
    console.log(`${name}: ${diff.pixels} px${diff.box ? ` in (${diff.box.join(', ')})` : ''}${diff.size ? ' ' + diff.size : ''}`)
    if (diff.most.length) console.log('  most: ' + diff.most.join(', '))
    if (marks && diff.marked) writeFileSync(join(marks, name), Buffer.from(diff.marked, 'base64'))
  }
} finally {
  await browser.close()
}
console.log(moved ? `${moved} picture${moved > 1 ? 's' : ''} differ` : 'all pictures are the same')
process.exitCode = moved ? 1 : 0
