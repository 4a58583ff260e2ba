// `npm run bench`: first contentful paint of the entry page against a blank Vue + Pinia page, both
// from the stand-in server, in Chromium on a slow phone's network and CPU; and the entry page's
// largest contentful paint once the sample data has come in, against the same blank first paint;
// with the entry page's layout shift and the JavaScript it fetched before its first paint.
// Medians of 5, as ratios. Fails when the first paint is over budget.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import fastifyStatic from '@fastify/static'
import { chromium, type Browser } from 'playwright-core'
import { buildServer } from '../server/app'
import { chromiumArgs, findChromium } from '../e2e/chromium'
import { freePort } from '../e2e/serve'
import { buildApp, buildBlank } from './builds'

const RUNS = 5
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4
const FCP_BUDGET = 1.5
const LCP_AIM = 2.5
/** How long the page may take to settle before its largest paint is read. */
const SETTLE_MS = 10000

interface Paints {
  fcp: number
  lcp: number
  /** Cumulative layout shift until the page settled. */
  cls: number
  /** JavaScript files requested before the first paint. */
  scripts: string[]
}

async function paints(browser: Browser, url: string): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url)
    // the largest paint is final once the replies and their pictures are in
    await page.waitForLoadState('networkidle', { timeout: SETTLE_MS }).catch(() => undefined)
    return await page.evaluate(
      () =>
        new Promise<Paints>((resolve) => {
          let lcp = 0
          let cls = 0
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) lcp = Math.max(lcp, entry.startTime)
          }).observe({ type: 'largest-contentful-paint', buffered: true })
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
              if (!entry.hadRecentInput) cls += entry.value
          }).observe({ type: 'layout-shift', buffered: true })
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName('first-contentful-paint')[0]
            if (!fcp) return
            const scripts = performance
              .getEntriesByType('resource')
              .filter((r) => r.startTime < fcp.startTime && /\.js($|\?)/.test(r.name))
              .map((r) => r.name.replace(/.*\//, ''))
            // buffered entries arrive before this task ends; the last largest paint and shift are in by then
            setTimeout(() => resolve({ fcp: fcp.startTime, lcp: Math.max(lcp, fcp.startTime), cls, scripts }), 0)
          }).observe({ type: 'paint', buffered: true })
        }),
    )
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!
const times = (values: number[]) => `${Math.round(median(values))} ms  [${values.map(Math.round).join(', ')}]`

const executablePath = findChromium()
if (!executablePath) {
  console.error('no chromium found (set CHROMIUM_PATH)')
  process.exit(1)
}
const dir = mkdtempSync(join(tmpdir(), 'lanyan-bench-'))
const port = await freePort()
const origin = `http://127.0.0.1:${port}`
process.env.APP_SERVER_URL = origin
await buildApp(join(dir, 'app'))
await buildBlank(join(dir, 'blank'))
const server = await buildServer({ appDir: join(dir, 'app'), uploadsDir: join(dir, 'uploads') })
await server.register(fastifyStatic, { root: join(dir, 'blank'), prefix: '/__blank/', decorateReply: false })
await server.listen({ port, host: '127.0.0.1' })
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
try {
  const entry: Paints[] = []
  const blank: Paints[] = []
  // alternate, so a slow moment of the machine falls on both
  for (let i = 0; i < RUNS; i++) {
    blank.push(await paints(browser, origin + '/__blank/index.html'))
    entry.push(await paints(browser, origin + '/#/pages/home/index'))
  }
  const b = median(blank.map((p) => p.fcp))
  const fcp = median(entry.map((p) => p.fcp)) / b
  const lcp = median(entry.map((p) => p.lcp)) / b
  console.log(`median of ${RUNS} (150 ms latency, 1.6 Mbps, ${CPU_SLOWDOWN}x CPU)`)
  console.log(`blank page, first paint:     ${times(blank.map((p) => p.fcp))}`)
  console.log(`entry page, first paint:     ${times(entry.map((p) => p.fcp))}`)
  console.log(`entry page, largest paint:   ${times(entry.map((p) => p.lcp))}  (sample data)`)
  console.log(`entry page, layout shift:    ${median(entry.map((p) => p.cls)).toFixed(3)}  [${entry.map((p) => p.cls.toFixed(3)).join(', ')}]`)
  console.log(`entry page, JavaScript before its first paint: ${[...new Set(entry.flatMap((p) => p.scripts))].join(', ')}`)
  console.log(`first paint ratio:           ${fcp.toFixed(2)}x, budget ${FCP_BUDGET}x`)
  console.log(`largest paint / blank first: ${lcp.toFixed(2)}x, aim ${LCP_AIM}x`)
  if (fcp > FCP_BUDGET) {
    console.log(`FAIL: the entry page's first paint is over ${FCP_BUDGET}x the blank page's`)
    process.exitCode = 1
  }
} finally {
  await browser.close()
  await server.close()
  rmSync(dir, { recursive: true, force: true })
}
