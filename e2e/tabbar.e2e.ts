/*
 * Checks how tabs move between pages, using the address for where the app is and the number of
 * page frames for how it got there. One frame means the page was relaunched with nothing beneath
 * it; two mean a page was opened on top of the tab. The middle tab leads to different places for
 * an artist and a guest.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('tab bar', () => {
  const e2e = setupBrowser()
  // The part after # with escapes undone, so '#/pages/home/index' reads '/pages/home/index'.
  const address = () => decodeURIComponent(new URL(e2e.page.url()).hash.slice(1))
  // Polls, because a tap returns before the route has changed.
  const at = async (path: string) => expect.poll(address, { timeout: 10000 }).toBe(path)
  const tabBar = () => e2e.page.locator('.page-frame:not(.page-frame--hidden) .tab-bar__item')

  it('relaunches each tab page, and does nothing on the current tab', async () => {
    await e2e.resetServer()
    // logged in, so the entry page shows no login prompt over the bar
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, typedata: '1', username: '陈子昂' } })
    await e2e.open('/pages/plugins/auction')
    await expect.poll(() => tabBar().allInnerTexts()).toEqual(['首页', '拍卖', '主页', '商城', '我的'])
    await e2e.tap('商城')
    await at('/pages/plugins/worksYh')
    await e2e.tap('商城')
    await at('/pages/plugins/worksYh')
    await e2e.tap('拍卖')
    await at('/pages/plugins/auction')
    // Counts hidden frames too, so a page left underneath would show up here.
    expect(await e2e.page.locator('.page-frame').count()).toBe(1)
    await e2e.tap('首页')
    await at('/pages/home/index')
    await e2e.tap('我的')
    await at('/pages/user/index')
    await e2e.tap('首页')
    await at('/pages/home/index')
    await e2e.tap('拍卖')
    await at('/pages/plugins/auction')
  })

  it('opens an artist their own page on top, and back returns to the tab', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, typedata: '2', username: '王羲明' } })
    await e2e.open('/pages/plugins/worksYh')
    await e2e.tap('主页')
    await at('/pages/teacher/teacherHome?id=1')
    // The tab page stays below the artist's page, which is what back returns to.
    expect(await e2e.page.locator('.page-frame').count()).toBe(2)
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) .title-bar__back').first().click()
    await at('/pages/plugins/worksYh')
  })

  it('relaunches the user page for a guest', async () => {
    await e2e.resetServer()
    // Nothing is seeded and each test has a fresh browser context, so nobody is logged in and the
    // id below stays empty.
    await e2e.open('/pages/plugins/auction')
    await e2e.tap('主页')
    await at('/pages/user/userHome/index?id=')
    expect(await e2e.page.locator('.page-frame').count()).toBe(1)
  })
})
