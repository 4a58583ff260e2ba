/*
 * Checks what the plain article page renders from its record and which requests it makes. The open
 * helper overlays the fixture with the fields a test gives, or fails the article request for null;
 * it sets no storage, so the viewer is a guest.
 */
import { describe, expect, it } from 'vitest'
import { FAIL, openPage } from '../../../test/support'
import { article, commentPage } from '../../../test/support/fixtures'
import type { Article } from '../types'

const ROUTE = 'pages/home/plugins/articleDetail/articleDetail'

const open = (art: Partial<Article> | null) =>
  openPage(
    ROUTE,
    { id: '7', share: 'WXM001' },
    {
      replies: { business: art ? { code: 1, data: [article(art)] } : FAIL, business_read: { code: 1 }, comment_list: commentPage([]) },
    },
  )

describe('plain article page', () => {
  it('shows title, date and the sanitised body of an article without artists, and stores nothing', async () => {
    // The event handler and the script element must both be missing from the rendered HTML, while
    // the paragraph's text stays.
    const page = await open({ content: '<p>展览正文</p><img src="x.svg" onerror="alert(1)"><script>alert(2)</script>' })
    expect(page.find('.article__brief').text()).toBe('春日雅集书画展开幕')
    expect(page.find('.article__date').text()).toBe('2024-03-10')
    expect(page.findAll('.article__names')).toHaveLength(0)
    expect(page.find('.article__body').text()).toBe('展览正文')
    expect(page.find('.article__body').html()).not.toMatch(/onerror|script/)
    expect(page.text()).toContain('春日雅集')
    expect(page.storage('prevurl')).toBe('')
    expect(page.storage('share_str')).toBe('')
    // The read is reported under the loaded article's id 5, not under the 7 in the page's options.
    expect(page.requests('business_read')).toEqual([{ id: '5', token: '' }])
  })

  it('shows the artists as one plain line', async () => {
    const page = await open({ master_ids: '1,2', master_ids_str: '王羲明zuv,李墨白zuv' })
    expect(page.find('.article__names').text()).toBe('王羲明zuv,李墨白zuv')
  })

  it('a failed load asks nothing more and shows no message', async () => {
    const page = await open(null)
    // The read report and the comments wait for the article, so neither is requested.
    expect(page.sent()).toEqual(['business'])
    expect(page.toasts()).toEqual([])
    expect(page.find('.article__date').text()).toBe('')
  })
})
