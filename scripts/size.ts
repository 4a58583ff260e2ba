// `npm run size`: all JavaScript fetched before the entry page is first drawn (what index.html
// loads and preloads, the entry page's chunks and what they import), against a blank Vue + Pinia
// page built by the same Vite. Lists the files, so a growth names its cause, and fails above 1.8x
// the blank page. Other pages are chunks of their own, so adding pages does not move the figure.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildApp, buildBlank, entryPageModule, startUpJavaScript, type Fetched } from './builds'

const BUDGET = 1.8
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB'
const total = (files: Fetched[]) => files.reduce((sum, f) => sum + f.gzip, 0)

const dir = mkdtempSync(join(tmpdir(), 'lanyan-size-'))
try {
  const app = startUpJavaScript(join(dir, 'app'), await buildApp(join(dir, 'app')), entryPageModule())
  const blank = total(startUpJavaScript(join(dir, 'blank'), await buildBlank(join(dir, 'blank'))))
  const before = total(app)
  const ratio = before / blank
  console.log('JavaScript fetched before the entry page is drawn (gzip):')
  for (const f of app) console.log(`  ${kb(f.gzip).padStart(8)}  ${f.file}  (${f.by})`)
  console.log(`entry page:  ${kb(before)} in ${app.length} file${app.length > 1 ? 's' : ''}`)
  console.log(`blank page:  ${kb(blank)} (Vue + Pinia)`)
  console.log(`ratio:       ${ratio.toFixed(2)}x, budget ${BUDGET}x = ${kb(blank * BUDGET)}`)
  if (ratio > BUDGET) {
    console.log(`FAIL: the entry page's start-up JavaScript is over budget by ${kb(before - blank * BUDGET)}`)
    process.exitCode = 1
  }
} finally {
  rmSync(dir, { recursive: true, force: true })
}
