// `npm run size`: the JavaScript index.html loads before the first page (its script and what that
// imports), against a blank Vue + Pinia page built by the same Vite. Fails above twice the blank
// page. Pages are chunks of their own, so adding pages does not move the figure.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildApp, buildBlank, entryPageFile, weigh } from './builds'

const BUDGET = 2
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB'

const dir = mkdtempSync(join(tmpdir(), 'lanyan-size-'))
try {
  await buildApp(join(dir, 'app'))
  await buildBlank(join(dir, 'blank'))
  const start = weigh(join(dir, 'app'), ['index.html'])
  const withPage = weigh(join(dir, 'app'), ['index.html', entryPageFile()])
  const blank = weigh(join(dir, 'blank'), ['index.html'])
  const ratio = start.gzip / blank.gzip
  console.log(`index.html:  ${kb(start.gzip)} gzip of JavaScript before the first page (${start.files.length} file${start.files.length > 1 ? 's' : ''})`)
  console.log(`entry page:  ${kb(withPage.gzip - start.gzip)} gzip more in ${withPage.files.length - start.files.length} files, fetched when it opens`)
  console.log(`blank page:  ${kb(blank.gzip)} gzip (Vue + Pinia)`)
  console.log(`ratio:       ${ratio.toFixed(2)}x, budget ${BUDGET}x = ${kb(blank.gzip * BUDGET)}`)
  if (ratio > BUDGET) {
    console.log(`FAIL: index.html's JavaScript is over budget by ${kb(start.gzip - blank.gzip * BUDGET)}`)
    process.exitCode = 1
  }
} finally {
  rmSync(dir, { recursive: true, force: true })
}
