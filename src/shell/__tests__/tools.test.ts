/*
 * Checks the page helpers on a really opened page, reading the fake's page stack, toasts,
 * clipboard and titles. Navigation cases await the helper, then settle, and compare the stack from
 * bottom to top.
 */
import { describe, expect, it } from 'vitest'
import { entryReplies, homePageReplies, openPage } from '../../../test/support'
import { back, copyTextH5, push, setTitle, showToast, showToast2 } from '../tools'

describe('tools', () => {
  // The second column lists the pages beneath the opened one. With none there is nothing to return
  // to, so the stack becomes the entry page alone; otherwise just the top page goes and the query
  // of the one below survives.
  it.each([
    ['the only page relaunches the entry page', [], ['/pages/home/index']],
    ['two pages close the top one', ['/pages/teacher/teacherAuctionsList'], ['/pages/teacher/teacherAuctionsList']],
    [
      'three pages close only the top one',
      ['/pages/teacher/teacherAuctionsList', '/pages/teacher/teacherWorksList?id=3'],
      ['/pages/teacher/teacherAuctionsList', '/pages/teacher/teacherWorksList?id=3'],
    ],
  ])('back: %s', async (_case, below, stack) => {
    const page = await openPage('pages/teacher/teacherWorksListYh', {}, { below, replies: entryReplies, unscripted: 'fail' })
    await back()
    await page.settle()
    expect(page.stack()).toEqual(stack)
  })

  it('push opens the page on top with its query', async () => {
    const page = await openPage('pages/teacher/teacherWorksListYh', {}, { replies: homePageReplies, unscripted: 'fail' })
    await push('/pages/teacher/teacherHome?id=12')
    await page.settle()
    // The former page stays underneath, so push adds to the stack instead of replacing its top.
    expect(page.stack()).toEqual(['/pages/teacher/teacherWorksListYh', '/pages/teacher/teacherHome?id=12'])
  })

  it('toasts: plain without icon (even empty), success with the success icon', async () => {
    const page = await openPage('pages/teacher/teacherWorksListYh', {}, { unscripted: 'fail' })
    // An empty text still produces a toast, so callers that want silence must test the text first,
    // as feedback does.
    showToast('')
    showToast2('保存成功')
    expect(page.toastIcons()).toEqual([
      { title: '', icon: 'none' },
      { title: '保存成功', icon: 'success' },
    ])
  })

  it('copyTextH5 copies the value as text and says so', async () => {
    const page = await openPage('pages/teacher/teacherWorksListYh', {}, { unscripted: 'fail' })
    // A number goes in and the text '123' must reach the clipboard.
    await copyTextH5(123)
    expect(page.fake.clipboard).toEqual(['123'])
    expect(page.toastIcons()).toEqual([{ title: '复制成功', icon: 'success' }])
  })

  it('setTitle sets the window title', async () => {
    const page = await openPage('pages/teacher/teacherWorksListYh', {}, { unscripted: 'fail' })
    setTitle('作品')
    // Reads the last title, as opening the page may have set one before.
    expect(page.fake.titles.at(-1)).toBe('作品')
  })
})
