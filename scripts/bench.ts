// `npm run bench`: first contentful paint of the entry page against a blank Vue + Pinia page, both
// from the stand-in server, in Chromium on a slow phone's network and CPU. Median of 5, as a ratio.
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

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url)
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName('first-contentful-paint')[0]
            if (fcp) resolve(fcp.startTime)
          }).observe({ type: 'paint', buffered: true })
        }),
    )
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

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
  const entry: number[] = []
  const blank: number[] = []
  // alternate, so a slow moment of the machine falls on both
  for (let i = 0; i < RUNS; i++) {
    blank.push(await firstContentfulPaint(browser, origin + '/__blank/index.html'))
    entry.push(await firstContentfulPaint(browser, origin + '/#/pages/home/index'))
  }
  const e = median(entry)
  const b = median(blank)
  console.log(`first contentful paint, median of ${RUNS} (150 ms latency, 1.6 Mbps, ${CPU_SLOWDOWN}x CPU)`)
  console.log(`entry page:  ${Math.round(e)} ms  [${entry.map(Math.round).join(', ')}]`)
  console.log(`blank page:  ${Math.round(b)} ms  [${blank.map(Math.round).join(', ')}]`)
  console.log(`ratio:       ${(e / b).toFixed(2)}x`)
} finally {
  await browser.close()
  await server.close()
  rmSync(dir, { recursive: true, force: true })
}
