/*
 * Drives three campaign pages from form or button to the state after submitting: a student's
 * entry, the claim of a card, and a teacher's nomination. Each test resets the server and seeds
 * its own session before opening the page. The two forms mix typed fields, choices from a sheet
 * and picture uploads, and each upload has to be seen on the page before the form goes on.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

// a 1 × 1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const STUDENT = { token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1' } }

describe('campaigns', () => {
  const e2e = setupBrowser()

  it('a student fills in the student call, submits, and sees the entry card', async () => {
    await e2e.resetServer()
    await e2e.seedStorage(STUDENT)
    await e2e.open('/pages/activity/mc?id=10')
    await e2e.see('立即投稿')
    // the action sheet is drawn over the page, outside its frame
    const choose = (item: string) => e2e.page.getByText(item, { exact: true }).last().click()
    // Finds a field by the last part of its class, inside the visible frame: field('name') looks
    // for .call__input--name.
    const field = (name: string) => e2e.page.locator('.page-frame:not(.page-frame--hidden) .call__input--' + name)
    await field('name').fill('陈子昂')
    await field('yuanxiao').fill('中国美术学院')
    await field('nianji').click()
    // Choices are made by exact text, and choose takes the last match in the document, so the same
    // words standing earlier in the page are passed over.
    await choose('在读研究生')
    await field('zhuanye').click()
    await choose('国画山水')
    await field('work_name').click()
    await field('work_name').fill('秋山图')
    await field('work_size').fill('68x68cm')
    await field('work_age').fill('2024年')
    await field('work_material').fill('纸本')
    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event and hang until the timeout.
    const chooser = e2e.page.waitForEvent('filechooser')
    await e2e.page.locator('.call__picture').click()
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
    // Setting the file only starts the upload. The picture's address contains /uploads/ once the
    // uploaded file is shown, and submitting earlier could send the form without it.
    await e2e.page.waitForFunction(() => document.querySelector('img.call__picture')?.getAttribute('src')?.includes('/uploads/'), null, { timeout: 10000 })
    // scrolled down to the button, the floating one has gone
    await e2e.page.locator('.page-frame:not(.page-frame--hidden)').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => e2e.page.locator('.call__float').count()).toBe(0)
    await e2e.page.locator('.call__submit').click()
    await e2e.see('投稿编号：')
    const card = e2e.page.locator('.call--card')
    // The card's text is polled until the work's title is in it; the next check can then read the
    // same card once without waiting.
    await expect.poll(() => card.textContent()).toContain('作品名称：秋山图')
    expect(await card.textContent()).toContain('专业方向：国画山水')
  })

  it('a logged-in user claims the question card and is offered their cards', async () => {
    await e2e.resetServer()
    await e2e.seedStorage(STUDENT)
    await e2e.open('/pages/activity/shyyh?id=9')
    await e2e.see('领取提问卡')
    await e2e.tap('领取提问卡')
    await e2e.see('领取成功!')
    await e2e.see('已领取')
    await e2e.tap('我的卡券')
    // The coupon page opens by a change of the hash, so the address is polled rather than read
    // right after the tap.
    await expect.poll(() => e2e.page.url()).toContain('#/pages/user/discounts/coupon/coupon')
    // the claimed card is listed among the user's cards
    await e2e.page.locator('.page-frame:not(.page-frame--hidden)').getByText('澜砚提问卡', { exact: true }).waitFor({ timeout: 10000 })
  })

  it('a teacher adds a work to the nomination form, submits, and may submit again', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, username: '王羲明', typedata: '2' } })
    await e2e.open('/pages/activity/zyjct?id=19')
    await e2e.see('投稿作品')
    const frame = e2e.page.locator('.page-frame:not(.page-frame--hidden)')
    await frame.locator('.entry__input--zhuanye').click()
    await e2e.page.getByText('国画山水', { exact: true }).last().click()
    await frame.locator('.entry__input--name').fill('王羲明')
    await frame.locator('.entry__area--brief').fill('自幼习书，尤擅行草，兼工山水。')
    // Declared with let because the form has two uploads, the portrait here and the work's picture
    // below, and each needs its own wait started before its own click.
    let chooser = e2e.page.waitForEvent('filechooser')
    await frame.locator('.entry__photo').click()
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG })
    // The picture element appears in place of the empty photo field, which shows that the portrait
    // is in the form before the next part is opened.
    await frame.locator('.entry__photo-picture').waitFor()
    await e2e.tap('上传作品')
    await frame.locator('.entry__input--work_title').fill('秋山图')
    await frame.locator('.entry__input--work_size').fill('68x68cm')
    await frame.locator('.entry__input--work_years').fill('2024年')
    await frame.locator('.entry__input--work_caizhi').fill('纸本')
    chooser = e2e.page.waitForEvent('filechooser')
    await frame.locator('.entry__pick').click()
    await (await chooser).setFiles({ name: 'w.png', mimeType: 'image/png', buffer: PNG })
    await frame.locator('.entry__pick-picture').waitFor()
    // Adds the work to the nomination; its title must then be on the page before the whole form is
    // submitted.
    await e2e.tap('添加')
    await e2e.see('秋山图')
    await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await frame.locator('.entry__submit').click()
    await e2e.see('投稿成功')
    // The button stays after a successful submit with a new label, which is how the page shows
    // that another submission is possible.
    await expect.poll(() => frame.locator('.entry__submit').textContent()).toBe('重新投稿')
  })
})

