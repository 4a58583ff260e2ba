// The entry page's unit, as the page list names it (read from the source, for build tooling).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

export function entryPageFile(root = join(import.meta.dirname, '..')): string {
  const pages = readFileSync(join(root, 'src/shell/pages.ts'), 'utf8')
  const route = /ENTRY_ROUTE = '([^']+)'/.exec(pages)?.[1]
  const file = route && new RegExp(`route: '${route}', file: '([^']+)'`).exec(pages)?.[1]
  if (!file) throw new Error('entry page not found in src/shell/pages.ts')
  return 'src/' + file
}
