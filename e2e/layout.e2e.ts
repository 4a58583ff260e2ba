// How pages are drawn at 375 × 812: controls and titles whole and uncovered, terms kept on one
// line, white text readable over light pictures, finger-sized tap targets.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { setupBrowser } from './support'
import { colourAt, contrast, coveredBy, lineCount, overhang, overlap, pixels, stretchedPictures, tapArea, textInset } from './layout'

/**
 * A path without an origin; one test below puts the origin in front of it to play the video,
 * another passes it as it stands.
 */
const VIDEO = '/static/sample/video1.mp4'

describe('layout', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()

  /** Opens a route logged in as the sample person of the token (or as a guest). */
  async function open(path: string, token?: string) {
    await e2e.resetServer()
    if (token) {
      // The profile is fetched after the reset, so the userInfo put in storage agrees with what
      // the server holds for that token.
      const reply = (await (await fetch(e2e.origin + '/api/user/index', { method: 'POST', body: new URLSearchParams({ token }) })).json()) as { data: unknown }
      await e2e.seedStorage({ token, userInfo: reply.data })
    }
    await e2e.open(path)
  }

  // Waits for the element and scrolls it into view before handing it back. The measurements below
  // work in window coordinates, where an element outside the window has no pixels to read and
  // cannot be hit.
  async function shown(target: Locator): Promise<Locator> {
    await target.waitFor({ state: 'visible', timeout: 10000 })
    await target.scrollIntoViewIfNeeded()
    return target
  }

  it.each([
    ['the wallet\'s "申请提现"', '/pages/user/wallet/wallet', 'token-1', '.wallet__button >> nth=0'],
    ['the wallet\'s "提现明细"', '/pages/user/wallet/wallet', 'token-1', '.wallet__button >> nth=1'],
    ["a seller list's title beside its status word", '/pages/teacher/teacherWorksList', 'token-1', '.sellers__title >> nth=0'],
  ])('draws %s whole and uncovered', async (_name, path, token, selector) => {
    await open(path, token)
    const target = await shown(top().locator(selector))
    expect(await overhang(target)).toBe(0)
    expect(await coveredBy(target)).toEqual([])
  })

  it('keeps each of an auction\'s terms on one line, "保证金 ¥500" included', async () => {
    await open('/pages/teacher/teacherAuctionsList?num=1', 'token-1')
    const terms = await shown(top().locator('.auctions__terms').first())
    // all() does not wait for elements to appear, so the block of terms is waited for first; an
    // empty list would pass the loop without a check.
    for (const term of await terms.locator('span').all()) expect(await lineCount(term)).toBe(1)
    expect(await terms.locator('span').last().textContent()).toMatch(/^保证金 ¥\d+/)
  })

  it('keeps the short video counts readable over a light video', async () => {
    await open('/pages/plugins/video2')
    const counts = top().locator('.vf__item').first().locator('.vf__action span')
    await shown(counts.first())
    // Each count is measured over its own box, so one that is lost against the picture fails even
    // if the others are readable.
    for (const count of await counts.all()) expect(await contrast(e2e.page, (await count.boundingBox())!)).toBeGreaterThan(4.5)
  })

  it("keeps the short video's author line above the controls the player draws", async () => {
    await open('/pages/plugins/videoApp')
    const item = top().locator('.vf__item').first()
    const author = (await (await shown(item.locator('.vf__author'))).boundingBox())!
    const video = item.locator('video')
    // A readyState of 2 or more means that the current frame is available, so the player has a
    // picture to draw before it is paused.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10000 }).toBeGreaterThanOrEqual(2)
    // Paused so that the picture stays the same between the two captures; otherwise moving video
    // would count as a difference.
    await video.evaluate((v: HTMLVideoElement) => v.pause())
    // the controls are what changes along the bottom when the player stops drawing them
    await item.evaluate((el) => el.querySelectorAll<HTMLElement>('.vf__author, .vf__side').forEach((e) => (e.style.visibility = 'hidden')))
    // The bottom 250 px of the 812 px high window: 562 + 250 = 812.
    const band = { x: 0, y: 562, width: 375, height: 250 }
    const shown1 = await pixels(e2e.page, band)
    await video.evaluate((v: HTMLVideoElement) => (v.controls = false))
    const shown2 = await pixels(e2e.page, band)
    // Finds the first row in which some channel differs by more than 24 between the captures. A
    // pixel takes 4 values, so a row of 375 takes 1500: row 3 is the slice from 4500 up to, not
    // including, 6000, and i counts from the start of that slice.
    const row = Array.from({ length: band.height }, (_, y) => y).find((y) =>
      shown1.slice(y * band.width * 4, (y + 1) * band.width * 4).some((c, i) => Math.abs(c - shown2[y * band.width * 4 + i]!) > 24),
    )
    expect(row).toBeDefined()
    // The row counts from the top of the band, so band.y is added to get a window coordinate: row
    // 200 lies at 762, and the author line has to end at or above it.
    expect(author.y + author.height).toBeLessThanOrEqual(band.y + row!)
  })

  it("draws the play page's 结束观看 whole where it crosses the video's black bar", async () => {
    await open('/liveStreaming/openBroadcast/liveSreamingPlayVideo?url=' + encodeURIComponent(e2e.origin + VIDEO))
    await expect.poll(() => e2e.page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 10000 }).toBeGreaterThanOrEqual(2)
    const button = await shown(top().getByText('结束观看'))
    const box = (await button.boundingBox())!
    // Computes where the upper black bar ends when the video is fitted to the width and centred.
    // An element of 375 × 812 at the top with a 1600 × 900 video shows a picture about 211 px
    // high, so the bar ends at about (812 - 211) / 2 = 300 px.
    const bar = await e2e.page.evaluate(() => {
      const v = document.querySelector('video')!
      const r = v.getBoundingClientRect()
      return r.top + (r.height - (r.width * v.videoHeight) / v.videoWidth) / 2
    })
    // the button's top edge lies over the black bar
    expect(box.y + 3).toBeLessThan(bar)
    // Looks at just the top 3 px of the button, the part that lies over the bar, and leaves out 12
    // px at each end.
    expect(await contrast(e2e.page, { x: box.x + 12, y: box.y, width: box.width - 24, height: 3 })).toBeGreaterThan(2)
  })

  it('draws a red packet in the chamber feed with a feed-sized avatar and a readable greeting once taken', async () => {
    // 李墨白 has taken his share of the sample packet
    await open('/pages/teacher/teacherSq?id=1', 'token-2')
    const post = await shown(top().locator('.sq-post--hongbao').first())
    expect((await post.locator('img').first().boundingBox())!.width).toBeLessThanOrEqual(44)
    // Waits for the taken state to be drawn, since the greeting's contrast is to be measured in
    // that state and not in the one before it.
    await expect.poll(() => post.textContent()).toContain('已领取')
    const greeting = post.getByText('恭喜发财，大吉大利')
    expect(await contrast(e2e.page, (await greeting.boundingBox())!)).toBeGreaterThan(3)
  })

  it("puts the checkout's 关闭 in the course card rather than in an empty card of its own", async () => {
    // The course is seeded ahead of open(), which seeds the session and then loads the checkout.
    await e2e.seedStorage({ placeData: { id: 101, title: '行草入门十二讲', image: '/static/sample/banner1.svg', money: '199', catalog: [{}, {}] } })
    await open('/pages/plugins/orderSubPay?id=1&pay=199&pay_hy=199', 'token-4')
    const close = await shown(top().getByText('关闭', { exact: true }))
    // Climbs from the button to the nearest ancestor with a background colour and returns that
    // card's text. A computed value of rgba(0, 0, 0, 0) means no colour is set, so an ancestor
    // painted by an image alone is passed over. With no such ancestor the text is empty and the
    // check fails.
    const card = await close.evaluate((el) => {
      let a = el.parentElement
      while (a && getComputedStyle(a).backgroundColor === 'rgba(0, 0, 0, 0)') a = a.parentElement
      return a?.textContent ?? ''
    })
    expect(card).toContain('行草入门十二讲')
  })

  it("leaves the clear band above the tab bar's white part to the page under it", async () => {
    await open('/pages/plugins/auction', 'token-1')
    await shown(top().locator('.hall__name').first())
    // In a window 812 px high the points lie at y 732, 737 and 782. closest tells whether the
    // element hit belongs to the tab bar: the first two must reach the page through the clear
    // band, the third must hit the bar.
    const hits = await e2e.page.evaluate(() =>
      [
        [20, innerHeight - 80],
        [300, innerHeight - 75],
        [20, innerHeight - 30],
      ].map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('.tab-bar') !== null),
    )
    expect(hits).toEqual([false, false, true])
  })

  it.each([
    ['a message list opened without its icon', '/pages/message/detail?id=3&title=' + encodeURIComponent('问答消息'), '问答消息通知'],
    ['an answer page whose question has no artist picture', '/pages/putQuestions/quizDetail/freeDetail?id=1', '名师点评'],
  ])('draws no broken picture on %s', async (_name, path, text) => {
    await open(path, 'token-1')
    await shown(top().getByText(text).first())
    // A failed picture is complete but has a natural width of 0. The check on complete leaves out
    // pictures still loading, and the one on width leaves out those not drawn. Class names are
    // returned so that a failure tells which pictures are broken.
    const broken = await top().evaluate((el) =>
      [...el.querySelectorAll('img')]
        .filter((img) => img.getBoundingClientRect().width > 0 && img.complete && img.naturalWidth === 0)
        .map((img) => img.className),
    )
    expect(broken).toEqual([])
  })

  it("keeps a campaign search's head bar above its first row", async () => {
    await open('/pages/plugins/search/search_fy', 'token-1')
    const row = await shown(top().locator('.csearch__row').first())
    const bar = (await top().locator('.csearch__bar').boundingBox())!
    const box = (await top().locator('.csearch__box').boundingBox())!
    expect(overlap(box, (await row.boundingBox())!).y).toBe(0)
    // The search box must also end inside the bar, since a box hanging out of it could cover the
    // row when the list scrolls.
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height)
  })

  it('shows only "点击选择" in an empty birth date, not the browser\'s own date pattern beside it', async () => {
    await open('/pages/teacher/compileTeacher', 'token-1')
    await shown(top().getByText('点击选择'))
    // The 30 px taken off the width below leave out the calendar button. A contrast close to 1
    // means the rest is practically one colour, so a date pattern drawn there would raise it past
    // 1.2.
    const date = (await top().locator('input[type=date]').boundingBox())!
    // the field left of its calendar button is blank
    expect(await contrast(e2e.page, { ...date, width: date.width - 30 })).toBeLessThan(1.2)
  })

  it("keeps the order form's amount clear of its button", async () => {
    await open('/pages/plugins/order_work_cart?id=1', 'token-1')
    const button = await shown(top().getByText('下单并付款'))
    const due = (await top().getByText('需付款', { exact: false }).last().boundingBox())!
    const pay = (await button.boundingBox())!
    // The gap runs from the amount's right edge to the button's left edge: an amount ending at 240
    // and a button starting at 250 leave 10 px. An overlap makes it negative and fails too.
    expect(pay.x - (due.x + due.width)).toBeGreaterThanOrEqual(8)
  })

  it("draws the friend-price push's two cards across their whole box", async () => {
    await open('/pages/home/sq_pro_share?id=1', 'token-1')
    for (const card of ['.sq-push__card', '.sq-push__price']) {
      // The box is read after the card has been scrolled into view, because colourAt is given
      // window coordinates and the second card may start below the window.
      const box = (await (await shown(top().locator(card))).boundingBox())!
      // 2px inside the card's left edge lies the card's own picture, not the grey page
      expect(await colourAt(e2e.page, box.x + 2, box.y + box.height / 2)).not.toBe('#f7f7f7')
    }
  })

  it.each([
    ['the nomination list', '/pages/activity/zyjclist', '.exlist__intro'],
    ['the graduation list', '/pages/activity/yxbyzlist', '.glist__foreword'],
  ])("keeps the introduction of %s off its panel's edges", async (_name, path, selector) => {
    await open(path, 'token-1')
    const inset = await textInset(await shown(top().locator(selector)))
    // The smaller of the two insets is compared, so text that touches either edge fails however
    // much room the other side has.
    expect(Math.min(inset.left, inset.right)).toBeGreaterThanOrEqual(8)
  })

  it("sets the chamber settings' two tabs on one line", async () => {
    await open('/pages/teacher/compileSq?id=1', 'token-1')
    const tabs = top().locator('.sq-set__tab')
    await shown(tabs.first())
    // A range over the contents measures the text itself and not the tab's box, so tabs whose
    // boxes differ in height or padding can still be compared by where their words end.
    const bottoms = await tabs.evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange()
        range.selectNodeContents(el)
        return range.getBoundingClientRect().bottom
      }),
    )
    expect(Math.abs(bottoms[0]! - bottoms[1]!)).toBeLessThanOrEqual(1.5)
  })

  it("keeps the user centre's 客服 button off the menu icons", async () => {
    await open('/pages/user/index', 'token-1')
    await shown(top().locator('.kefu'))
    // Probes each icon 1 px in from its left edge at half its height and reports the source of
    // those where another element is on top. Icons that start above the window or reach into its
    // bottom 100 px are left out, since they may be cut off or covered there for other reasons.
    const hidden = await top().evaluate((el) =>
      [...el.querySelectorAll('.menu__icon')]
        .map((icon) => [icon, icon.getBoundingClientRect()] as const)
        .filter(([, r]) => r.top > 0 && r.bottom < innerHeight - 100)
        .filter(([icon, r]) => document.elementFromPoint(r.left + 1, r.top + r.height / 2) !== icon)
        .map(([icon]) => icon.getAttribute('src')),
    )
    expect(hidden).toEqual([])
  })

  it("carries the download picture's colour down to the bottom of a tall screen", async () => {
    await open('/pages/plugins/download')
    const picture = await shown(top().locator('.download__bg'))
    const box = (await picture.boundingBox())!
    // Makes sure that the picture ends above 800, so that the second sample, at y 805, is taken
    // from below it and not from the picture.
    expect(box.y + box.height).toBeLessThan(800)
    const [a, b] = [await colourAt(e2e.page, 10, box.y + box.height - 4), await colourAt(e2e.page, 10, 805)]
    // Takes the two hex digits of red, green and blue at positions 1, 3 and 5 and adds up the
    // differences: #f0e0d0 against #f4e2d0 gives 4 + 2 + 0 = 6, well under the limit of 24.
    const diff = [1, 3, 5].reduce((sum, i) => sum + Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)), 0)
    expect(diff).toBeLessThan(24)
  })

  it("draws the seller's order pictures at their own aspect", async () => {
    await open('/pages/plugins/order_work_sale_list', 'token-1')
    // Waits for the first order picture, since a list not yet drawn would have no stretched
    // pictures to report.
    await shown(top().locator('.order-row__image').first())
    expect(await stretchedPictures(top())).toEqual([])
  })

  it.each([
    ['结束观看', '/liveStreaming/openBroadcast/liveSreamingPlayVideo?url=' + encodeURIComponent(VIDEO), undefined, '.play__end'],
    ["the short video's back button", '/pages/plugins/video2', undefined, '.vf__back'],
    ["a title bar's share icon", '/pages/plugins/richText', undefined, '.title-bar__icon'],
    ["a title bar's text on the right", '/pages/plugins/login/register', undefined, '.title-bar__text'],
    ["the auction hall's back chevron", '/pages/plugins/auction', 'token-1', '.head-back'],
    ["a campaign search's back chevron", '/pages/plugins/search/search_fy', 'token-1', '.head-back'],
    ["the artists tab's back chevron", '/pages/putQuestions/subQuestions', 'token-1', '.head-back'],
    ["the chamber settings' tab", '/pages/teacher/compileSq?id=1', 'token-1', '.sq-set__tab'],
    ["a seller item's button", '/pages/teacher/teacherWorksList', 'token-1', '.sellers__btn'],
    ["a staff page's button", '/pages/plugins/xsgl', 'token-1', '.staff__button'],
    ["the lecture hall's category tab", '/pages/teacher/lecture/lecture', 'token-1', '.lecture__tab'],
    ["the post composer's kind", '/pages/home/plugins/dynamic/dynamic', 'token-1', '.kinds__item'],
    ["the chamber feed's filter chip", '/pages/teacher/teacherSq?id=1', 'token-1', '.sq-home__chip'],
    ["the course page's 全部课程", '/pages/course/systemCourse?id=1', 'token-1', '.course__all'],
    ["the artist page's follow button", '/pages/teacher/teacherHome?id=17', 'token-1', '.artist__action'],
    ["the article bar's artist", '/pages/home/plugins/articleDetail/articleDetailToutiao?id=5', 'token-1', '.title-bar__artist'],
    ["the chamber post bar's title", '/pages/teacher/dynamic/detailSq?id=1', 'token-1', '.title-bar__chamber-post'],
    ["the wallet's 申请提现", '/pages/user/wallet/wallet', 'token-1', '.wallet__button'],
    ["the short video's like", '/pages/plugins/video2', undefined, '.vf__action'],
  ])('gives %s a tap area of at least 44 × 44 px', async (_name, path, token, selector) => {
    await open(path, token)
    // The selectors name a class that may occur many times on the page, so the first match stands
    // for the rest. Rows with an undefined token are opened as a guest.
    const area = await tapArea(await shown(top().locator(selector).first()))
    // Both sides have to reach 44 px, so the smaller one decides: an area of 60 × 40 gives 40 and
    // fails.
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44)
  })
})
