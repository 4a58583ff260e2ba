import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

const PROFILE = '/pages/user/plugins/userInfo/userInfo'

describe('profile editor', () => {
  const e2e = setupBrowser()

  it('saves a new nickname that the user centre then shows', async () => {
    await e2e.resetServer()
    // a logged-in person has both their token and their record stored
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1' } })
    await e2e.open(PROFILE)
    const name = e2e.page.locator('.userinfo__name')
    await expect.poll(() => name.inputValue()).toBe('陈子昂')
    await name.fill('陈子墨')
    await e2e.tap('保存')
    await e2e.see('修改成功')
    // the user centre opens a second later, above the profile page
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/user/index')
    await expect.poll(() => e2e.page.locator('.page-frame:not(.page-frame--hidden) .card__name').textContent()).toBe('陈子墨')
    // and after a fresh start the profile page shows it too
    await e2e.open(PROFILE)
    await e2e.page.reload()
    await expect.poll(() => e2e.page.locator('.userinfo__name').inputValue()).toBe('陈子墨')
  })
})
