/*
 * Draws the two invitation posters and their rounded box on a canvas that records its operations,
 * then compares texts, coordinates and order with the expected ones. No pixels are looked at: a
 * changed operation order can fail a test even if the picture would look the same. Positions are
 * written as fractions of the width W, the vertical ones too.
 */
import { describe, expect, it } from 'vitest'
import { FakeCanvas } from '@/platform/fake'
import { drawInvite1, drawInvite2, drawRoundRect, type InviteTexts } from '../poster'

const W = 375
/**
 * Height of a 750 × 1024 background at this width: 375 × 1024 / 750 = 512.
 */
const H = 512
const pic = (path: string, width = 750, height = 1024) => ({ path, width, height })
const texts = (t: Partial<InviteTexts> = {}): InviteTexts => ({ name: '墨韵书画商会', owner: '王羲明', intro: '', inviter: '陈子昂', ...t })

/**
 * The pictures go in by position: background, QR code, chamber picture.
 */
function second(t: Partial<InviteTexts> = {}, box = pic('/box.png', 100, 50)): FakeCanvas {
  const c = new FakeCanvas(W, H)
  drawInvite2(c, W, H, [pic('/bg.png'), pic('/qr.png'), box], texts(t))
  return c
}

describe('invitation posters', () => {
  // Each name is one unit longer than its poster's limit of 8 or 14, so its slice tests the exact
  // limit and the whole name the first cut.
  const name9 = '一二三四五六七八九'
  const name15 = '一二三四五六七八九十一二三四五'
  it.each([
    ['first', 8, name9.slice(0, 8), name9.slice(0, 8)],
    ['first', 8, name9, name9.slice(0, 8) + '...'],
    ['second', 14, name15.slice(0, 14), name15.slice(0, 14)],
    ['second', 14, name15, name15.slice(0, 14) + '...'],
  ])('the %s poster draws a name of up to %i units whole and cuts a longer one', (which, _limit, name, shown) => {
    const c = new FakeCanvas(W, H)
    if (which === 'first') drawInvite1(c, W, H, [pic('/bg.png'), pic('/qr.png')], texts({ name }))
    else drawInvite2(c, W, H, [pic('/bg.png'), pic('/qr.png'), pic('/box.png')], texts({ name }))
    expect(c.opsOf('fillText')).toContainEqual([shown, W / 2, (which === 'first' ? 0.935 : 0.75) * W])
  })

  // Consecutive characters, all different, so a line cut at the wrong place cannot look right by
  // chance.
  const units = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + i)).join('')
  // A line holds 25 units and there are at most two. From 51 on, the second line keeps 23 units
  // (25 to 47) and ends in "...".
  it.each([
    [0, []],
    [25, [[units(25), 0.92 * W]]],
    [
      26,
      [
        [units(25), 0.92 * W],
        [units(26).slice(25), 0.98 * W],
      ],
    ],
    [
      50,
      [
        [units(25), 0.92 * W],
        [units(50).slice(25), 0.98 * W],
      ],
    ],
    [
      51,
      [
        [units(25), 0.92 * W],
        [units(51).slice(25, 48) + '...', 0.98 * W],
      ],
    ],
  ])('an introduction of %i units is drawn as its lines', (n, lines) => {
    const c = second({ intro: units(n) })
    // Picks the introduction out of all drawn texts by its two baselines, 345 and 367.5 at this
    // width.
    const drawn = c.opsOf('fillText').filter(([, x, y]) => x === W / 2 && ((y as number) === 0.92 * W || (y as number) === 0.98 * W))
    expect(drawn).toEqual((lines as [string, number][]).map(([t, y]) => [t, W / 2, y]))
  })

  it('the pill is 20 px wider than the measured owner line and centred like it; the line starts at its inner edge', () => {
    const c = second()
    // "会长：王羲明": six units of 12 px
    const a = 72
    // With a = 72 the pill is 92 wide and runs from 141.5 to 233.5, centred on 187.5. Its path
    // starts 8 px, the radius, right of the left edge.
    const pill = c.ops.findIndex((op) => op[0] === 'fillStyle' && op[1] === '#F22600')
    expect(c.ops.slice(pill, pill + 11)).toEqual([
      ['fillStyle', '#F22600'],
      ['strokeStyle', '#FFDEAE'],
      ['save'],
      ['beginPath'],
      ['moveTo', (W - a) / 2 - 10 + 8, 0.794 * W],
      ['arcTo', (W - a) / 2 - 10 + a + 20, 0.794 * W, (W - a) / 2 - 10 + a + 20, 0.794 * W + 20, 8],
      ['arcTo', (W - a) / 2 - 10 + a + 20, 0.794 * W + 20, (W - a) / 2 - 10, 0.794 * W + 20, 8],
      ['arcTo', (W - a) / 2 - 10, 0.794 * W + 20, (W - a) / 2 - 10, 0.794 * W, 8],
      ['arcTo', (W - a) / 2 - 10, 0.794 * W, (W - a) / 2 - 10 + a + 20, 0.794 * W, 8],
      ['closePath'],
      ['fill'],
    ])
    // Clipping before the stroke leaves just the inner half of the border visible. The restore
    // lifts the clip, which would otherwise cut off whatever is drawn later.
    expect(c.ops.slice(pill + 11, pill + 14)).toEqual([['clip'], ['stroke'], ['restore']])
    expect(c.opsOf('fillText')).toContainEqual(['会长：王羲明', (W - a) / 2, 0.83 * W])
  })

  it('the QR picture and the picture box of the second poster lie where they should on a 375 px window', () => {
    // Picture 0 is the background, so the QR code is at index 1; the first moveTo belongs to the
    // picture box, drawn before the pill.
    const c = second()
    const [path, ...box] = c.opsOf('drawPicture')[1]!
    expect(path).toBe('/qr.png')
    ;[97.5, 429, 54, 54].forEach((v, i) => expect(box[i]).toBeCloseTo(v, 9))
    const [x, y] = c.opsOf('moveTo')[0] as number[]
    expect([x, y!.toFixed(6)]).toEqual([37.5 + 8, '127.500000'])
  })

  // The picture is never scaled. Larger: the source starts at (400 - 300) / 2 = 50 and (200 -
  // 112.5) / 2 = 43.75. Smaller: it is placed at 37.5 + (300 - 100) / 2 = 137.5 and 127.5 + (112.5
  // - 50) / 2 = 158.75.
  it.each([
    ['larger: its middle part fills the box', pic('/big.png', 400, 200), [50, 43.75, 300, 112.5], [37.5, 127.5, 300, 112.5]],
    ['smaller: it stands in the middle of the box on the fill', pic('/small.png', 100, 50), [0, 0, 100, 50], [137.5, 158.75, 100, 50]],
  ])('a chamber picture %s', (_name, picture, [sx, sy, sw, sh], [dx, dy, dw, dh]) => {
    const c = new FakeCanvas(W, H)
    drawRoundRect(c, 8, 37.5, 127.5, 300, 112.5, picture)
    expect(c.opsOf('drawPicture')).toEqual([[picture.path, dx, dy, dw, dh, { x: sx, y: sy, w: sw, h: sh }]])
    expect(c.ops.map((op) => op[0]).filter((n) => ['save', 'fill', 'clip', 'drawPicture', 'restore'].includes(n as string))).toEqual([
      'save',
      'fill',
      'clip',
      'drawPicture',
      'restore',
    ])
  })

  it('the radius shrinks to half a box too narrow or too low for it', () => {
    const c = new FakeCanvas(W, H)
    // Half the width is 5 and half the height 3; the smallest of 8, 5 and 3 is used.
    drawRoundRect(c, 8, 0, 0, 10, 6, pic('/p.png', 10, 6))
    expect(c.opsOf('arcTo')[0]).toEqual([10, 0, 10, 6, 3])
  })
})
