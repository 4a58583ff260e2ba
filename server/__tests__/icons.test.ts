// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ICONS, iconSvg } from '../../scripts/icons'

/**
 * Checks the icon table against the source tree, in both directions: each icon can be drawn in its
 * colour, and each svg path found in the sources has either an icon or a file under static, but no
 * icon has both.
 */
const root = join(import.meta.dirname, '..', '..')

/**
 * Returns the files at every depth below the directory as full paths; directories are entered but
 * not listed themselves.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? walk(join(dir, name)) : [join(dir, name)]))
}

describe('icons', () => {
  it('draws every icon of the table from the icon set, in its colour', () => {
    for (const [path, spec] of Object.entries(ICONS)) {
      const svg = iconSvg(path)!
      // The dot does not match a line break, so the markup must stay on one line at least up to
      // its first path.
      expect(svg, path).toMatch(/^<svg [^>]*viewBox="0 0 24 24"[^>]*>.*<path d="M/)
      expect(svg, path).toContain(spec.color)
      // An svg shown as an image cannot take its colour from the page, so the real colour has to
      // be written into it.
      expect(svg, path).not.toContain('currentColor')
    }
    expect(iconSvg('sample/work1.svg')).toBeNull()
  })

  it('leaves no picture a page names without a file or an icon', () => {
    const named = new Set<string>()
    for (const file of walk(join(root, 'src')).filter((f) => /\.(vue|ts)$/.test(f) && !f.includes('__tests__'))) {
      // The captured part is the path below /static/, the same form as the table's keys:
      // '/static/sample/work1.svg' gives 'sample/work1.svg'. A path put together at run time from
      // a template is not matched.
      for (const m of readFileSync(file, 'utf8').matchAll(/\/static\/([\w/.-]+\.svg)/g)) named.add(m[1]!)
    }
    const missing = [...named].filter((p) => !ICONS[p] && !existsSync(join(root, 'static', p)))
    expect(missing).toEqual([])
    // an icon of the table is not also kept as a drawing of our own
    expect(Object.keys(ICONS).filter((p) => existsSync(join(root, 'static', p)))).toEqual([])
  })
})
