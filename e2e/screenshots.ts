// `npm run screenshots`: a phone-size picture of every route that has its page, into screenshots/,
// logged in as the sample artist 王羲明 (or the person a route names) and opened with ids the stand-in has records for.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium'
import { serveBuiltApp } from './serve'

/** Query of a route where the stand-in's record is not id 1; every other route opens with ?id=1. */
const SAMPLE_QUERY: Record<string, string> = {
  'pages/home/plugins/articleDetail/articleDetailToutiao': 'id=5',
  'pages/home/plugins/articleDetail/articleDetailToutiaoPrev': 'id=31',
  'pages/putQuestions/quizDetail/detail': 'id=301',
  'pages/putQuestions/quizDetail/freeDetail': 'id=301',
  'pages/putQuestions/quizDetail/hotDetail': 'id=301',
  'pages/teacher/teacherHome': 'id=17',
  'pages/activity/mc': 'id=10',
  'pages/plugins/orderSubPay': 'id=1&pay=49.00&pay_hy=49.00',
  'pages/message/detail': 'id=3&title=问答消息&image=%2Fstatic%2Fmessage%2Ficon_wendaxx.svg',
  'pages/teacher/teacherAuction': 'id=21',
  'pages/teacher/teacherAuctionZr': 'id=26',
  'pages/teacher/teacherAuction_no': 'id=21',
  'pages/teacher/dynamic/detail': 'type=2&uid=101',
  'pages/teacher/dynamic/detailSq': 'uid=1',
  'pages/plugins/order_work_sale': 'id=4',
  'pages/plugins/order_work': 'id=4',
}

/** Routes taken as another sample person than the artist: the buyer's order page is 陈子昂's. */
const SAMPLE_PERSON: Record<string, string> = {
  'pages/plugins/order_work': 'token-4',
}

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
// the login the app keeps after a password login: the sample artist's fixed session and record
const sessions = new Map<string, unknown>()
async function session(token: string): Promise<unknown> {
  if (!sessions.has(token)) {
    const reply = (await (await fetch(served.origin + '/api/user/index', { method: 'POST', body: new URLSearchParams({ token }) })).json()) as { data: unknown }
    sessions.set(token, reply.data)
  }
  return sessions.get(token)
}
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
try {
  for (const { route } of routes) {
    if (only && !route.includes(only)) continue
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
    const token = SAMPLE_PERSON[route] ?? 'token-1'
    const user = await session(token)
    await context.addInitScript(
      ([t, user]) => {
        localStorage.setItem('token', JSON.stringify(t))
        localStorage.setItem('userInfo', JSON.stringify(user))
      },
      [token, user] as const,
    )
    const page = await context.newPage()
    await page.goto(served.origin + '/#/' + route + '?' + (SAMPLE_QUERY[route] ?? 'id=1'))
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(400)
    const file = 'screenshots/' + route.replace(/\//g, '_') + '.png'
    await page.screenshot({ path: file })
    console.log(file)
    await context.close()
  }
} finally {
  await browser.close()
  await served.close()
}
