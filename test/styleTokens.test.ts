// Colours live in src/shell/base.css as custom properties; every other style names them. A raw
// colour elsewhere starts a new shade nobody chose, and a misspelt name draws nothing (the
// property falls back silently), so both are refused here.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(import.meta.dirname, '..', 'src')
const BASE = 'shell/base.css'

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name)
    if (e.isDirectory()) return e.name === '__tests__' ? [] : files(full)
    return /\.(vue|css)$/.test(e.name) ? [full] : []
  })
}

/** The style text of a file, with each line's number kept (other lines blanked). */
function styleLines(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  if (file.endsWith('.css')) return text.split('\n')
  let inStyle = false
  return text.split('\n').map((line) => {
    if (/^<style[\s>]/.test(line)) inStyle = true
    else if (line.startsWith('</style>')) inStyle = false
    else if (inStyle) return line
    return ''
  })
}

const styles = files(SRC).map((f) => ({ file: relative(SRC, f), lines: styleLines(f) }))
const defined = new Set([...readFileSync(join(SRC, BASE), 'utf8').matchAll(/^\s*(--[\w-]+):/gm)].map((m) => m[1]))
// a component may set a property of its own from its template ('--staff-columns': …)
for (const f of files(SRC)) for (const m of readFileSync(f, 'utf8').matchAll(/['"](--[\w-]+)['"]\s*:/g)) defined.add(m[1])

describe('style colours', () => {
  it('are custom properties of base.css, not raw colours', () => {
    const raw = styles
      .filter((s) => s.file !== BASE)
      .flatMap((s) => s.lines.flatMap((line, i) => (/:[^;{]*#[0-9a-fA-F]{3,8}\b/.test(line) ? [`${s.file}:${i + 1}: ${line.trim()}`] : [])))
    expect(raw).toEqual([])
  })

  it('name only properties base.css (or the component itself) defines', () => {
    const unknown = styles.flatMap((s) =>
      s.lines.flatMap((line, i) => [...line.matchAll(/var\((--[\w-]+)/g)].filter((m) => !defined.has(m[1]!)).map((m) => `${s.file}:${i + 1}: ${m[1]}`)),
    )
    expect(unknown).toEqual([])
  })
})
