/*
 * Walks through the life of a question: an artist answers one, a reader pays to view one, a user
 * asks one for a fee, and a free row leads to an unlocked one. Each test starts from a reset
 * server and a stored person, then acts on the visible page and waits for a toast, an element or
 * an address before it reads anything. That order matters because the final checks read the page
 * once and do not retry.
 */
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
    await e2e.page.locator('.pf-toast').getByText('成功', { exact: true }).waitFor({ state: 'visible' })
    // Filtering by the text just sent picks out the new entry, so entries already in the thread
    // cannot satisfy the checks.
    const mine = page.locator('.entry').filter({ hasText: '以帖为准，粗细随字势而定。' })
    await mine.waitFor({ state: 'visible' })
    // This reads the label once, without retrying, which is why the entry is awaited first.
    await expect(mine.locator('.entry__label').textContent()).resolves.toBe('回答：')
    await expect(page.locator('.foot__input').inputValue()).resolves.toBe('')
  })
})

describe('paid viewing', () => {
  const e2e = setupBrowser()

  it('a reader pays by WeChat to view an answered question and sees its thread', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({
      token: 'token-5',
      userInfo: { id: 5, username: '林小雨', avatar: '/static/sample/avatar5.svg', typedata: '1', user_str: 'LXY005' },
    })
    await e2e.open('/pages/putQuestions/quizDetail/detail?id=301')
    await e2e.see('请问行草书中的连笔如何做到自然不做作？')
    const page = e2e.page.locator('.page-frame:not(.page-frame--hidden)')
    await page.locator('.foot__view').click()
    await e2e.page.getByText('微信支付', { exact: true }).click()
    await e2e.see('微信支付（预览）')
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await e2e.page.locator('.pf-toast').getByText('成功', { exact: true }).waitFor({ state: 'visible' })
    await page.locator('.entry').first().waitFor({ state: 'visible' })
    // The thread opens with the question itself, so the first entry repeats its text and the
    // answers follow.
    await expect(page.locator('.entry__text').first().textContent()).resolves.toBe('请问行草书中的连笔如何做到自然不做作？')
    await page.locator('.ct-bar').waitFor({ state: 'visible' })
    await e2e.see('讲得透彻，牵丝要细而有力。')
  })
})

describe('asking', () => {
  const e2e = setupBrowser()

  it('a user asks an artist for a fee, pays from the balance and finds the question under "我的提问"', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({
      token: 'token-4',
      userInfo: { id: 4, username: '陈子昂', avatar: '/static/sample/avatar4.svg', typedata: '1', user_str: 'CZA004' },
    })
    await e2e.open('/pages/putQuestions/postQuestions?id=1')
    await e2e.see('提问对象')
    await e2e.see('王羲明')
    const page = e2e.page.locator('.page-frame:not(.page-frame--hidden)')
    // the artist's card is ticked at first: the fee pays this time
    await e2e.tap('是否使用提问卡')
    await page.locator('.pq__text').fill('行书的章法如何安排？')
    await page.locator('.pq__money').fill('12')
    await e2e.tap('提交问题')
    await e2e.page.getByText('余额支付', { exact: true }).click()
    await e2e.page.waitForURL(/#\/pages\/user\/issue\/issueList$/, { timeout: 10000 })
    // The asking page may still be in the document after the move, so the list is looked up afresh
    // as the last visible frame.
    const list = e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await list.getByText('行书的章法如何安排？').waitFor({ state: 'visible' })
    await expect(list.locator('.qtabs__tab--on').textContent()).resolves.toBe('我的提问')
  })
})

describe('free answers', () => {
  const e2e = setupBrowser()

  it('a limited-free row of the home page opens two answers, and "查看全部" the whole question unlocked', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({
      token: 'token-5',
      userInfo: { id: 5, username: '林小雨', avatar: '/static/sample/avatar5.svg', typedata: '1', user_str: 'LXY005' },
    })
    await e2e.open('/pages/home/index')
    await e2e.see('最新动态')
    // the entry page asks its question zones after a follow
    const home = e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await home.locator('.follow:not(.follow--on)').first().click()
    await e2e.see('专区')
    await e2e.page.locator('.feed').filter({ hasText: '请问行草书中的连笔如何做到自然不做作？' }).first().click()
    await e2e.page.waitForURL(/freeDetail/, { timeout: 10000 })
    const free = e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    // nth counts from zero, so this waits for the second entry. Counting straight away could find
    // none or one, while the count below must be exactly two.
    await free.locator('.entry').nth(1).waitFor({ state: 'visible' })
    await expect(free.locator('.entry').count()).resolves.toBe(2)
    await free.getByText('查看全部 ›').click()
    await e2e.page.waitForURL(/quizDetail\/detail\?id=301&user=user/, { timeout: 10000 })
    const question = e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
    await question.getByText('7条评论查看更多 ›').waitFor({ state: 'visible' })
    await question.locator('.ct-bar').waitFor({ state: 'visible' })
    // A count of zero would also hold on a page that has not rendered yet; the two waits above
    // make the missing pay button mean that the question is unlocked.
    await expect(question.locator('.foot__view').count()).resolves.toBe(0)
  })
})
