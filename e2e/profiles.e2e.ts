import { describe, expect, it } from 'vitest'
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

  it('pages an artist\'s lots and opens one from the second page', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/teacher/teacherHome?id=1&num=6')
    await e2e.see('行书条幅')
    expect(await top().locator('.lot').count()).toBe(10)
    await expect
      .poll(async () => {
        await e2e.page.evaluate(() => {
          const frames = document.querySelectorAll('.page-frame:not(.page-frame--hidden)')
          const el = frames[frames.length - 1]!
          el.scrollTop = el.scrollHeight
          el.dispatchEvent(new Event('scroll'))
        })
        return top().locator('.lot').count()
      })
      .toBe(12)
    await e2e.tap('行书横披')
    await e2e.page.waitForURL(/#\/pages\/teacher\/teacherAuction\?id=512$/, { timeout: 10000 })
  })
})
