// The sample people's pictures beyond the five drawn ones: the first character of the name on a
// coloured disc, drawn by the stand-in at /static/sample/face/<code point in hex>.svg.

const DISCS = ['#8c6b4f', '#3d5a6c', '#6b7d4f', '#7a4f6b', '#4f6b7a', '#9a6a3a']

/** The picture address of a person by name. */
export function faceOf(name: string): string {
  return `/static/sample/face/${(name.codePointAt(0) ?? 0x4eba).toString(16)}.svg`
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' }

/** The disc of a code point given in hex, or null for anything else. */
export function faceSvg(hex: string): string | null {
  if (!/^[0-9a-f]{2,6}$/.test(hex)) return null
  const code = parseInt(hex, 16)
  if (code < 0x21 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null
  const letter = String.fromCodePoint(code).replace(/[&<>]/g, (c) => ESCAPES[c]!)
  const disc = DISCS[code % DISCS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="${disc}"/><text x="50" y="66" font-size="44" text-anchor="middle" fill="#fff" font-family="serif">${letter}</text></svg>`
}
