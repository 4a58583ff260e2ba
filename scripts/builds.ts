// Builds the app and the blank Vue + Pinia page with the same Vite, for the size check and the
// benchmark, and finds the JavaScript a build fetches before its first page is drawn.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'

const root = join(import.meta.dirname, '..')

/** A JavaScript chunk of a build: its file, the files it imports, and the modules it holds. */
export interface BuiltChunk {
  fileName: string
  imports: string[]
  moduleIds: string[]
}

async function chunksOf(result: Awaited<ReturnType<typeof build>>): Promise<BuiltChunk[]> {
  const outputs = Array.isArray(result) ? result : [result]
  return outputs
    .flatMap((out) => ('output' in out ? out.output : []))
    .flatMap((o) => (o.type === 'chunk' ? [{ fileName: o.fileName, imports: o.imports, moduleIds: o.moduleIds }] : []))
}

export async function buildApp(outDir: string): Promise<BuiltChunk[]> {
  return chunksOf(await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } }))
}

export async function buildBlank(outDir: string): Promise<BuiltChunk[]> {
  return chunksOf(
    await build({
      root: join(root, 'scripts/blank'),
      configFile: false,
      base: './',
      logLevel: 'warn',
      plugins: [vue()],
      build: { outDir, emptyOutDir: true },
    }),
  )
}

export interface Fetched {
  file: string
  /** Why it is fetched: "index.html", "preloaded" or "entry page". */
  by: string
  gzip: number
}

/**
 * The JavaScript fetched before the first page is drawn: what index.html loads and preloads, the
 * chunk holding the entry page (when there is one), and everything those import. In load order.
 */
export function startUpJavaScript(outDir: string, chunks: BuiltChunk[], entryModule?: string): Fetched[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const linked = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1]!.replace(/^\.?\//, ''))
  const found: Fetched[] = []
  const add = (file: string, by: string) => {
    if (found.some((f) => f.file === file)) return
    const chunk = byFile.get(file)
    if (!chunk) throw new Error('index.html names a file the build did not write: ' + file)
    found.push({ file, by, gzip: gzipSync(readFileSync(join(outDir, file))).length })
    for (const next of chunk.imports) add(next, by)
  }
  for (const file of linked(/<script type="module"[^>]*\bsrc="([^"]+)"/g)) add(file, 'index.html')
  for (const file of linked(/<link rel="modulepreload"[^>]*\bhref="([^"]+)"/g)) add(file, 'preloaded')
  if (entryModule) {
    const holder = chunks.find((c) => c.moduleIds.includes(entryModule))
    if (!holder) throw new Error('the entry page is in no chunk: ' + entryModule)
    add(holder.fileName, 'entry page')
  }
  return found
}

/** The entry page's unit as a module id of the build, as the page list names it (read from the source). */
export function entryPageModule(): string {
  const read = (file: string) => readFileSync(join(root, 'src/shell', file), 'utf8')
  const route = /ENTRY_ROUTE = '([^']+)'/.exec(read('startPage.ts'))?.[1]
  const file = route && new RegExp(`route: '${route}', file: '([^']+)'`).exec(read('pages.ts'))?.[1]
  if (!file) throw new Error('entry page not found in src/shell/startPage.ts and pages.ts')
  return join(root, 'src', file)
}
