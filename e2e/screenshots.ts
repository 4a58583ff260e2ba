// `npm run screenshots`: a phone-size picture of every route that has its page, into screenshots/.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium'
import { serveBuiltApp } from './serve'

const listing = [...readFileSync('src/shell/pages.ts', 'utf8').matchAll(/route: '([^']+)', file: '([^']+)'/g)].map((m) => ({ route: m[1]!, file: m[2]! }))
const routes = listing.filter((l) => existsSync('src/' + l.file))
const only = process.argv[2]
const executablePath = findChromium()
if (!executablePath) {
  console.error('no chromium found (set CHROMIUM_PATH)')
  process.exit(1)
}
mkdirSync('screenshots', { recursive: true })
const served = await serveBuiltApp()
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
try {
  for (const { route } of routes) {
    if (only && !route.includes(only)) continue
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
    const page = await context.newPage()
    await page.goto(served.origin + '/#/' + route + '?id=1')
    await page.waitForTimeout(800)
    const file = 'screenshots/' + route.replace(/\//g, '_') + '.png'
    await page.screenshot({ path: file })
    console.log(file)
    await context.close()
  }
} finally {
  await browser.close()
  await served.close()
}
