import { describe, it } from 'vitest'
import { setupBrowser } from './support'

describe('artist and user pages', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()

  it('a guest follows an artist after logging in from the login box', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/teacher/teacherHome?id=17')
    await e2e.see('周砚秋')
    await e2e.tap('登录后关注')
    await e2e.see('请登录后在进行操作')
    await e2e.tap('确定')
    await e2e.see('期待您的注册/登录')
    await top().locator('.lg__mobile').fill('13800138004')
    await top().locator('.agree__tick').click()
    await e2e.tap('获取验证码')
    await top().locator('.lg__code').fill('123456')
    await e2e.tap('确定')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherHome\?id=17$/, { timeout: 10000 })
    await top().getByText('+关注', { exact: true }).waitFor({ state: 'visible', timeout: 10000 })
    await e2e.tap('+关注')
    await top().locator('.artist__action').getByText('已关注', { exact: true }).waitFor({ state: 'visible', timeout: 10000 })
  })
})
