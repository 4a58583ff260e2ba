// Runs the end-to-end tests in Chromium; without one the step is skipped, except under CI.
import { spawnSync } from 'node:child_process'
import { findChromium } from './chromium'

if (!findChromium()) {
  const msg = 'end-to-end tests: no Chromium found (set CHROMIUM_PATH or install chromium)'
  if (process.env.CI) {
    console.error(msg + ': failing under CI')
    process.exit(1)
  }
  console.log(msg + ': skipped')
  process.exit(0)
}
const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' })
process.exit(run.status ?? 1)
