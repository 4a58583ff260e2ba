/*
 * Takes one work through being priced, listed and withdrawn, checking both the request sent and
 * what the list then shows. The listed count ties the steps together: it reads 12 with the work on
 * sale and 11 once it is taken off.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('the works management list', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
  // hasText matches a substring anywhere in the card, so the title must not occur in another card:
  // click() and textContent() fail on two matches.
  const card = (title: string) => top().locator('.item', { hasText: title })

  it('an artist with trading open lists a work at 1200 with bargaining, finds it on sale, and takes it off', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, typedata: '2', username: '王羲明', user_str: 'WXM001', sale_type: '2' } })
    await e2e.open('/pages/teacher/teacherWorksList')
    await e2e.see('上传作品(14)')
    await card('楷书《心经》').getByText('设置价格', { exact: true }).click()
    await e2e.see('设置作品出售价格')
    await top().locator('.dialog__price').fill('1200')
    await top().locator('.dialog__switch').check()
    // Registered before the tap, because a request sent earlier than the wait would go unseen.
    const listing = e2e.page.waitForRequest((r) => r.url().endsWith('/api/user/sale'))
    await e2e.tap('立即上架')
    // The body is form-encoded, so the price and both flags compare as strings; extra fields are
    // allowed.
    expect(Object.fromEntries(new URLSearchParams((await listing).postData() ?? ''))).toMatchObject({ bargaining_type: '1', workPrice: '1200', sale: '1' })
    await e2e.see('上架成功')
    // the page opens afresh a second later, the work now counted as listed
    await e2e.see('上架作品(12)')
    await e2e.tap('上架作品(12)')
    await expect.poll(() => card('楷书《心经》').count(), { timeout: 10000 }).toBe(1)
    await expect.poll(() => card('楷书《心经》').textContent()).toContain('在售中')
    // No polling needed: the on-sale mark has already appeared in this card.
    expect(await card('楷书《心经》').textContent()).toContain('¥1200')

    await card('楷书《心经》').getByText('下架', { exact: true }).click()
    await e2e.see('确定要下架该作品吗？')
    await e2e.tap('确定')
    await e2e.see('下架成功')
    await e2e.see('上架作品(11)')
    await expect.poll(() => card('楷书《心经》').textContent(), { timeout: 10000 }).toContain('仅展示')
  })
})
