/*
 * Tests the bottom tab bar: which tab it highlights for a tabIndex and where a tap leads. withBar
 * mounts the bar over a stack holding one page, optionally with a stored user, and returns readers
 * for the drawn state plus a tap that waits for navigation to finish. The centre tab depends on
 * the stored user, which therefore has to be in storage before the bar is mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { entryReplies, homePageReplies, mountComponent } from '../../../../test/support'
import type { EndpointKey } from '@/shell/endpoints'
import { useShellStore } from '@/shell/store'
import ZorTabBar from '../zor-tabBar.vue'
import { user } from '../../../../test/support/fixtures'

/**
 * The two users lead the centre tab to different pages. The artist sets typedata to '2', and the
 * reader leaves it at the default of the fixture.
 */
const artist = user({ id: 7, user_str: 'LM007', typedata: '2', username: '李墨' })
const reader = user({ id: 12, user_str: 'ZJ012', username: '张静' })

/** The tab bar drawn over a page open on its own stack (a placeholder route). */
async function withBar(tabIndex: number | string, storedUser?: Record<string, unknown>) {
  const page = await mountComponent(ZorTabBar, {
    props: { tabIndex },
    below: ['/pages/teacher/teacherWorksList'],
    storage: storedUser ? { userInfo: storedUser } : {},
    replies: homePageReplies,
    unscripted: 'fail',
  })
  const b = page.wrapper
  return {
    page,
    texts: () => b.findAll('.tab-bar__text').map((t) => t.text()),
    // A list rather than one name, so no highlight reads as [] and a double highlight would show
    // too.
    current: () => b.findAll('.tab-bar__item--current').map((t) => t.text()),
    icons: () => b.findAll('.tab-bar__icon').map((i) => (i.attributes('src') ?? '').replace(/^.*\//, '')),
    // Throws for a tab that is not drawn, so a test expecting no effect cannot pass on a wrong
    // label.
    async tap(text: string) {
      const item = b.findAll('.tab-bar__item').find((i) => i.text() === text)
      if (!item) throw new Error('no tab ' + text)
      await item.trigger('click')
      await page.settle()
    },
  }
}

describe('zor-tabBar', () => {
  it('draws the five tabs in screen order with the pictures of their state', async () => {
    const b = await withBar(0)
    expect(b.texts()).toEqual(['首页', '拍卖', '主页', '商城', '我的'])
    expect(b.icons()).toEqual(['icon_tmwzyxz.svg', 'icon_paimai_wxz3.svg', 'tmw_wo.svg', 'icon_scwxz.svg', 'icon_tmwwdwxz.svg'])
  })

  // The index does not follow the screen order: 拍卖 is drawn second but has index 2, and 主页 is
  // drawn third with index 1. Text works like a number, as '3' shows, and 5 or 9 highlight
  // nothing.
  it.each([
    [0, ['首页']],
    [2, ['拍卖']],
    [1, ['主页']],
    ['3', ['商城']],
    [4, ['我的']],
    [5, []],
    [9, []],
  ])('tabIndex %j highlights %j', async (tabIndex, current) => {
    expect((await withBar(tabIndex)).current()).toEqual(current)
  })

  // With index 9 no tab is current, so no tap is ignored as a repeat. The stack ends with a single
  // path because the tab replaces the pages below instead of adding to them.
  it.each([
    ['首页', '/pages/home/index'],
    ['拍卖', '/pages/plugins/auction'],
    ['商城', '/pages/plugins/worksYh'],
    ['我的', '/pages/user/index'],
  ])('a tap on %s from an unknown tabIndex relaunches %s', async (text, path) => {
    const b = await withBar(9)
    // The page opened by the tap asks for its own data, so its replies are added before the tap.
    for (const [key, reply] of Object.entries(entryReplies)) b.page.reply(key as EndpointKey, reply)
    // the user centre sends a visitor without a token on to the login page
    b.page.fake.storage.set('token', 'tk-1')
    await b.tap(text)
    expect(b.page.stack()).toEqual([path])
  })

  it('a tap on the current tab does nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const b = await withBar(3)
    await b.tap('商城')
    expect(b.page.stack()).toEqual(['/pages/teacher/teacherWorksList'])
  })

  // Unlike the other tabs this one pushes, so the page below stays reachable by going back. The id
  // 7 goes both into the address and into teacherData in the store.
  it('the centre tab opens an artist their own page on top, handing the id over', async () => {
    const b = await withBar(2, artist)
    await b.tap('主页')
    expect(b.page.stack()).toEqual(['/pages/teacher/teacherWorksList', '/pages/teacher/teacherHome?id=7'])
    expect(useShellStore().teacherData).toEqual({ id: 7 })
  })

  // Index 1 is the centre tab, so the rule that the current tab does nothing covers artists as
  // well.
  it('the centre tab does nothing for an artist already on their page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const b = await withBar(1, artist)
    await b.tap('主页')
    expect(b.page.stack()).toEqual(['/pages/teacher/teacherWorksList'])
  })

  // A guest gets the same page with an empty id. teacherData stays empty, since only the artist's
  // path fills it.
  it.each([
    ['a user', reader, '/pages/user/userHome/index?id=12'],
    ['a guest', undefined, '/pages/user/userHome/index?id='],
  ])('the centre tab relaunches the user page for %s', async (_who, stored, path) => {
    const b = await withBar(0, stored)
    await b.tap('主页')
    expect(b.page.stack()).toEqual([path])
    expect(useShellStore().teacherData).toEqual({})
  })

  // Storage is switched to the artist after mounting, yet the tap still goes to id 12. A bar
  // already on screen does not notice a login or a change of user.
  it('reads the stored user once, when it is drawn', async () => {
    const b = await withBar(0, reader)
    b.page.fake.storage.set('userInfo', artist)
    await b.tap('主页')
    expect(b.page.stack()).toEqual(['/pages/user/userHome/index?id=12'])
  })
})
