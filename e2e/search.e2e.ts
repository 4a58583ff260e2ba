/*
 * Checks the search page for a logged-in user who types a name and for a guest who filters by
 * category, each from a reset server.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('search for artists and users', () => {
  const e2e = setupBrowser()
  const onPage = (selector: string) => e2e.page.locator('.page-frame:not(.page-frame--hidden) ' + selector)

  it('finds an artist by two characters and opens the result', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, typedata: '1', username: '陈子昂' } })
    await e2e.open('/pages/plugins/search/search')
    await e2e.see('赵清雅')
    await onPage('.search__input').fill('王')
    await e2e.see('至少输入两个字搜索')
    await onPage('.search__input').fill('王羲')
    // The array has one element, so the poll passes only when the result list has narrowed to a
    // single name that contains 王羲明.
    await expect.poll(() => onPage('.search__name').allInnerTexts()).toEqual([expect.stringContaining('王羲明')])
    await expect.poll(() => onPage('.search__tabs').count()).toBe(0)
    await onPage('.search__row').filter({ hasText: '王羲明' }).click()
    await expect.poll(() => e2e.page.url()).toContain('#/pages/teacher/teacherHome?id=1')
  })

  it('a guest filters by a category chip and is asked to log in before typing', async () => {
    await e2e.resetServer()
    await e2e.open('/pages/plugins/search/search')
    await e2e.see('李墨白')
    await onPage('.search__chip').filter({ hasText: '山水' }).click()
    await expect.poll(() => onPage('.search__name').allInnerTexts()).toEqual([expect.stringContaining('李墨白')])
    // The click alone must bring up the login prompt; no character is typed.
    await onPage('.search__input').click()
    await e2e.see('请登录后在进行操作')
  })
})
