/*
 * Drives a work from creation to auction in a real browser. The work is published through the
 * upload form, its id is read from the address of its own page, and that id opens the auction
 * form. Each stage needs the one before it, because the id is unknown until the work has been
 * saved.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

// a 1×1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

describe('publishing a work and setting it up for auction', () => {
  const e2e = setupBrowser()
  // Looked up afresh on each call, since a redirect can change which frame is last and visible.
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()

  it('an artist adds a work, finds it among their works, then sets it up with a start and an end', async () => {
    await e2e.resetServer()
    // Must precede open(): seeding only registers a script that runs when a page loads.
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, typedata: '2', username: '王羲明', user_str: 'WXM001', sale_type: '2' } })
    await e2e.open('/pages/plugins/uploadProduction?source=works')
    await e2e.see('添加作品')
    await top().locator('.sell__title').fill('隶书《张迁碑》')
    await top().locator('.sell__years').fill('2025')
    await top().locator('.sell__size').fill('45×90cm')
    // Waiting starts before the tap so the event can't be missed; awaiting it here would hang, as
    // nothing has opened the chooser yet.
    const chooser = e2e.page.waitForEvent('filechooser')
    await e2e.tap('点击添加图片')
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
    // Holds publishing back until the picture shows an uploaded address.
    await e2e.page.waitForFunction(() => document.querySelector('img.pics__main-img')?.getAttribute('src')?.includes('/uploads/'), null, { timeout: 10000 })
    await e2e.tap('发布作品')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherWorksList$/, { timeout: 10000 })

    await e2e.open('/pages/teacher/teacherHome?id=1&num=3')
    await top().getByText('隶书《张迁碑》', { exact: true }).first().click()
    await e2e.page.waitForURL(/teacherWork(Zp)?\?id=\d+$/, { timeout: 10000 })
    // An address ending in ?id=15 gives '15'; the wait above guarantees a match.
    const id = /id=(\d+)$/.exec(e2e.page.url())![1]!

    await e2e.open('/pages/plugins/uploadAuction?id=' + id)
    await e2e.see('设置作品上拍')
    await expect.poll(() => top().locator('.sell__title').inputValue(), { timeout: 10000 }).toBe('隶书《张迁碑》')
    await top().locator('.sell__start').click()
    await top().locator('.cells__cell').first().click()
    // The first cell offered is taken whatever its date, so only the shape is checked, with the
    // seconds at 00.
    await expect.poll(() => top().locator('.sell__start input').inputValue()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/)
    await top().locator('.sell__end').click()
    await top().locator('.cells__cell').first().click()
    await expect.poll(() => top().locator('.sell__end input').inputValue()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/)
    await e2e.tap('发布拍品')
    await e2e.see('上拍成功')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherAuctionsList$/, { timeout: 10000 })
  })
})
