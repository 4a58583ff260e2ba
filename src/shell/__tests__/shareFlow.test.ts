/*
 * Drives shareFlow with a fake WeChat share: the choice picks the scene, the outcome picks the
 * toast and the boolean result, and the optional counter is posted after a success.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { startFake } from '../../../test/support'
import { endpoints } from '../endpoints'
import { settings } from '../settings'
import { shareFlow } from '../shareFlow'

const card = { href: endpoints.shareUrl + '/pages/x?id=1', title: '春山图', summary: '王羲明作品' }

describe('shareFlow', () => {
  it.each([
    [0, 'session'],
    [1, 'timeline'],
  ] as const)('choice %i shares the card to %s and shows 分享成功', async (choice, scene) => {
    const fake = startFake()
    expect(await shareFlow(choice, card)).toBe(true)
    // The card carries no picture, so the shared one comes from settings.shareImage.
    expect(fake.shares).toEqual([{ scene, title: '春山图', summary: '王羲明作品', imageUrl: settings.shareImage, href: card.href }])
    expect(fake.toasts).toEqual([{ title: '分享成功', icon: 'success' }])
    expect(fake.requests).toEqual([])
  })

  it('shows 分享中 for two seconds', async () => {
    const fake = startFake()
    // This share never settles, so just the timer can close the indicator: it is up at 1999 ms and
    // gone at 2000.
    fake.wechat.share = () => new Promise(() => undefined)
    void shareFlow(0, card)
    expect(fake.loading).toBe('分享中')
    vi.advanceTimersByTime(1999)
    expect(fake.loading).toBe('分享中')
    vi.advanceTimersByTime(1)
    expect(fake.loading).toBeNull()
  })

  it('counts the share only after it succeeded', async () => {
    const fake = startFake({ replies: { setShareAddApi: { code: 1 } } })
    await shareFlow(0, card, { counter: { type: 2, id: 9 } })
    // Lets the counter's request and reply finish, so the toast check below really runs after that
    // reply.
    await flushPromises()
    expect(fake.requests.map((r) => r.fields)).toEqual([{ type: '2', id: '9', token: '' }])
    // the counter's reply leaves the toast up
    expect(fake.toastOnScreen).toBe('分享成功')
  })

  // A refusal resolves false and a failure rejects, yet both must end as false for the caller. The
  // counter is passed so that the empty request list proves it was held back.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('share:fail'))],
  ])('a %s share shows 分享失败 and counts nothing', async (_label, share) => {
    const fake = startFake()
    fake.wechat.share = share
    expect(await shareFlow(1, card, { counter: { type: 1, id: 3 } })).toBe(false)
    expect(fake.toasts).toEqual([{ title: '分享失败', icon: 'none' }])
    expect(fake.requests).toEqual([])
  })
})
