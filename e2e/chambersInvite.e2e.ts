import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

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
    await expect.poll(() => top().locator('.sq-invite__thumb--ready').count(), { timeout: 10000 }).toBe(2)
    const sources = await thumbs.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))
    expect(sources.every((s) => s.startsWith('blob:'))).toBe(true)
    // the exported poster is a picture of the surface's size (twice the window on this screen)
    const size = await thumbs.first().evaluate((e) => [(e as HTMLImageElement).naturalWidth, (e as HTMLImageElement).naturalHeight])
    expect(size).toEqual([750, 1024])
    await thumbs.nth(1).click()
    const shown = e2e.page.locator('.pf-preview img')
    await shown.waitFor({ state: 'visible' })
    await expect(shown.getAttribute('src')).resolves.toBe(sources[1])
  })
})
