/*
 * Drives two ways of reaching people from a chamber: a member's invitation posters, and the
 * owner's push of a work at a friend price. The server is reset before each test, and the test
 * then seeds the session of the member or the owner. The poster test follows the pictures from
 * placeholder to exported image to preview; the push test fills in a form whose steps depend on
 * the work chosen first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

const owner = {
  token: 'token-1',
  userInfo: { id: 1, username: '王羲明', avatar: '/static/sample/avatar1.svg', typedata: '2', user_str: 'WXM001', sale_type: '2', tuiguang_type: '1' },
}

const member = {
  token: 'token-4',
  userInfo: { id: 4, username: '陈子昂', avatar: '/static/sample/avatar4.svg', typedata: '1', user_str: 'CZA004', sale_type: '0', tuiguang_type: '0' },
}

describe('chamber invitations', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)')

  beforeEach(async () => {
    await e2e.resetServer()
  })

  it('a member opens the invitation page: both posters replace their placeholders and one opens in the preview', async () => {
    await e2e.seedStorage(member)
    await e2e.open('/pages/teacher/teacherSq?id=1')
    await e2e.tap('邀请好友')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherSqYq\?id=1$/)
    await e2e.see('人已加入')
    const thumbs = top().locator('.sq-invite__thumb')
    await expect.poll(() => thumbs.count()).toBe(2)
    // Both thumbnails are in the page before their posters are drawn. Reading src or the natural
    // size before the ready class is set could return the placeholder's values.
    await expect.poll(() => top().locator('.sq-invite__thumb--ready').count(), { timeout: 10000 }).toBe(2)
    const sources = await thumbs.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))
    expect(sources.every((s) => s.startsWith('blob:'))).toBe(true)
    // the exported poster is a picture of the surface's size (twice the window on this screen)
    const size = await thumbs.first().evaluate((e) => [(e as HTMLImageElement).naturalWidth, (e as HTMLImageElement).naturalHeight])
    expect(size).toEqual([750, 1024])
    // The second poster is opened and compared with sources[1], so a preview that showed the first
    // one whatever was tapped would fail.
    await thumbs.nth(1).click()
    const shown = e2e.page.locator('.pf-preview img')
    await shown.waitFor({ state: 'visible' })
    await expect(shown.getAttribute('src')).resolves.toBe(sources[1])
  })
  it('the owner pushes a work at a friend price to a member and lands on the chamber home', async () => {
    await e2e.seedStorage(owner)
    await e2e.open('/pages/home/sq_pro_share?id=1')
    await e2e.see('友情推送使用说明')
    await top().locator('.sq-push__pic').click()
    await top().locator('.sq-push__row', { hasText: '小品《清风》' }).click()
    await e2e.see('可售数量：5')
    await top().locator('.sq-push__money').fill('199.5')
    await e2e.tap('点击选择')
    await top().locator('.sq-push__member', { hasText: '陈子昂' }).click()
    await e2e.tap('确定')
    // The counter confirms that the one chosen member has reached the form, out of a maximum of
    // 15, before the push is submitted.
    await expect.poll(() => top().locator('.sq-push__count').textContent()).toBe('1/15')
    await e2e.tap('提交推送')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherSq\?id=1$/)
    await e2e.see('墨韵书画商会')
  })
})
