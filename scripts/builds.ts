// Builds the app and the blank Vue + Pinia page with the same Vite, for the size check and the benchmark.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'

export { entryPageFile } from './entryPage'

interface ManifestChunk {
  file: string
  imports?: string[]
}
type Manifest = Record<string, ManifestChunk>

const root = join(import.meta.dirname, '..')

export async function buildApp(outDir: string): Promise<void> {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } })
}

export async function buildBlank(outDir: string): Promise<void> {
  await build({
    root: join(root, 'scripts/blank'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir, emptyOutDir: true, manifest: true },
  })
}

/** The JavaScript files a manifest entry needs before it runs: itself and its static imports. */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest[key]
  if (!chunk) throw new Error('not in the build: ' + key)
  if (seen.has(key)) return seen
  seen.add(key)
  for (const next of chunk.imports ?? []) closure(manifest, next, seen)
  return seen
}

export interface Weight {
  files: string[]
  gzip: number
}

/** Gzip bytes of what the given manifest entries load before they run (each file counted once). */
export function weigh(outDir: string, keys: string[]): Weight {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const all = new Set<string>()
  for (const key of keys) for (const k of closure(manifest, key)) all.add(k)
  const files = [...all].map((k) => manifest[k]!.file).filter((f) => f.endsWith('.js'))
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0)
  return { files, gzip }
}
