/*
 * Drives a browser through an article page as a logged-in user. Before the test the server is
 * reset and the session seeded; the test then posts a comment, replies to it and checks that both
 * end up in one comment item. The steps build on each other, since the reply needs the comment
 * posted just before it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('article with its comment thread', () => {
  const e2e = setupBrowser()

  beforeEach(async () => {
    await e2e.resetServer()
    await e2e.seedStorage({
      token: 'token-4',
      userInfo: { id: 4, username: '陈子昂', avatar: '/static/sample/avatar4.svg', typedata: '1', user_str: 'CZA004', sale_type: '0', tuiguang_type: '0' },
    })
  })

  it('opens a headline, posts a comment and a reply to it, and shows both', async () => {
    await e2e.open('/pages/home/plugins/articleDetail/articleDetailToutiao?id=5')
    await e2e.see('春和景明——澜砚书画雅集开幕')
    await e2e.see('笔力雄健，气韵生动，期待现场观展！')

    const page = e2e.page.locator('.page-frame:not(.page-frame--hidden)')
    await page.locator('.ct-bar__input').fill('墨色淋漓，受益匪浅')
    await e2e.tap('发送')
    const mine = page.locator('.ct-item').filter({ hasText: '墨色淋漓，受益匪浅' })
    await mine.waitFor({ state: 'visible' })
    await expect(mine.locator('.ct-item__time').textContent()).resolves.toBe('刚刚')

    // The reply link turns the page's input bar into a reply bar: the placeholder now names the
    // commenter, and the button to tap reads 回复 instead of 发送.
    await mine.locator('.ct-item__content .ct-item__reply').click()
    await expect(page.locator('.ct-bar__input').getAttribute('placeholder')).resolves.toBe('对陈子昂的评论进行评论')
    await page.locator('.ct-bar__input').fill('补充一句：周六见')
    await e2e.tap('回复')
    await mine.locator('.ct-item__line').filter({ hasText: '陈子昂：补充一句：周六见' }).waitFor({ state: 'visible' })
    await expect(mine.textContent()).resolves.toContain('墨色淋漓，受益匪浅')
  })
})
