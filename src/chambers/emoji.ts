// The emoji strip of the chamber composers and where a tapped emoji goes in the text.

/** The 24 emoji of the strip, in order (each two 16-bit units long). */
export const EMOJI: readonly string[] = [
  '\u{1F602}',
  '\u2764\uFE0F',
  '\u{1F60D}',
  '\u{1F923}',
  '\u{1F60A}',
  '\u{1F64F}',
  '\u{1F62D}',
  '\u{1F44D}',
  '\u{1F605}',
  '\u{1F44F}',
  '\u{1F601}',
  '\u{1F525}',
  '\u{1F494}',
  '\u{1F622}',
  '\u{1F914}',
  '\u{1F606}',
  '\u{1F644}',
  '\u{1F4AA}',
  '\u{1F609}',
  '\u263A\uFE0F',
  '\u{1F44C}',
  '\u{1F389}',
  '\u270C\uFE0F',
  '\u{1F92D}',
]

/**
 * Puts `emoji` after the first `caret` units of `text` (at the end when the text is shorter) and
 * moves the caret past it, so the next emoji follows this one.
 */
export function insertEmoji(text: string, caret: number, emoji: string): { text: string; caret: number } {
  const at = Math.max(0, Math.min(caret, text.length))
  return { text: text.slice(0, at) + emoji + text.slice(at), caret: caret + emoji.length }
}

/** The sample emoji keyboard's grid: five emoji, fourteen times over. */
export const EMOJI_GRID: readonly string[] = Array.from({ length: 14 }, () => ['\u{1F603}', '\u{1F923}', '\u{1F601}', '\u{1F606}', '\u{1F605}']).flat()
