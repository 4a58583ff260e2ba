import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

const ARTIST = { id: 1, username: '王羲明', avatar: '/static/sample/avatar1.svg', typedata: '2', user_str: 'WXM001', sale_type: '2', tuiguang_type: '1' }

describe('question page', () => {
  const e2e = setupBrowser()

  beforeEach(async () => {
    await e2e.resetServer()
  })

  it('the artist opens a waiting question to answer it in text and finds the answer in the thread', async () => {
    await e2e.seedStorage({ token: 'token-1', userInfo: ARTIST })
    await e2e.open('/pages/putQuestions/quizDetail/detail?id=304&status=5')
    await e2e.see('临《圣教序》时，集字的笔画粗细差异该如何处理？')
    const page = e2e.page.locator('.page-frame:not(.page-frame--hidden)')
    await page.locator('.foot__input').fill('以帖为准，粗细随字势而定。')
    await e2e.tap('回答')
    const mine = page.locator('.entry').filter({ hasText: '以帖为准，粗细随字势而定。' })
    await mine.waitFor({ state: 'visible' })
    await expect(mine.locator('.entry__label').textContent()).resolves.toBe('回答：')
    await expect(page.locator('.foot__input').inputValue()).resolves.toBe('')
  })
})
