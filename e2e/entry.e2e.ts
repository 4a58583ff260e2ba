/*
 * Opens the entry page by its hash address and checks that it shows content from the server,
 * accepts a query inside the hash, and keeps its sections in place while replies arrive. The last
 * test holds back the network replies to compare the layout before and after them.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('entry page', () => {
  const e2e = setupBrowser()

  it('opens by its hash address with content from the stand-in server', async () => {
    await e2e.open('/pages/home/index')
    await e2e.see('春季书画精品展')
  })

  it('hands the options of a deep link to the page', async () => {
    // The wait is set up before the page opens, since the request may be sent while open is still
    // running.
    const banners = e2e.page.waitForRequest((r) => r.url().endsWith('/api/index/rotation'))
    await e2e.open('/pages/home/index?id=1')
    await banners
    await e2e.see('春季书画精品展')
    expect(e2e.page.url()).toContain('#/pages/home/index?id=1')
  })

  it("fills the first screen's frames in place: with the pictures held back, no section moves or resizes as the replies come", async () => {
    const page = e2e.page
    // the sample pictures' own boxes are the only jumps the page may make: here they never come
    await page.route(
      (url) => url.pathname.includes('/static/sample/'),
      () => undefined,
    )
    // A Promise runs its executor at once, so release already holds the resolve function when the
    // next statement is done. Calling it lets the waiting requests go on, and later ones pass
    // without a wait.
    let release = () => {}
    const replies = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/**', async (route) => {
      await replies
      await route.continue()
    })
    // Turns each section into a string of its first class, top and height, unrounded, so a shift
    // of even part of a pixel makes the two lists differ.
    const sections = () =>
      page.locator('.page-frame:not(.page-frame--hidden) .home > :is(.banner, .grid, .notice, .article, .videos)').evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect()
          return `${el.classList[0]} at ${box.top}, ${box.height} high`
        }),
      )
    // The pictures routed above are never answered and could keep the load event from coming, so
    // the navigation waits just until the document begins to arrive.
    await page.goto(e2e.origin + '/#/pages/home/index', { waitUntil: 'commit' })
    await page.locator('.article').waitFor()
    // Taken while every API reply is still held, so these are the boxes of the empty frames.
    const frames = await sections()
    release()
    await e2e.see('晨起临《圣教序》')
    await page.locator('.home > .article:not(.article--awaiting)').waitFor()
    expect(await sections()).toEqual(frames)
  })
})
