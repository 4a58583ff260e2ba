/*
 * Opens two campaign pages through the harness and checks what surrounds their content: title bar,
 * visit count, share link and back target. Route options and a scripted campaign record go in, and
 * the results are read from sent requests, the navigation stack, toasts and recorded shares. The
 * presence of `uid` decides most outcomes, since it picks the artist's name in the record. Sharing
 * goes through the shared helper, and one case replaces the share call to hold it open and drive
 * the timers by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, openPage } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { activity, barTitle, ok, shareToChat as share } from './fixtures'

const GENERIC = 'pages/activity/activity'
const POSTER = 'pages/activity/bszl'

/**
 * The default record depends on the options: with `uid` its username is 'A', which the title bar
 * shows as 'Azuv'; without it there is no artist name. A test that passes its own record must set
 * the username itself. The `as never` cast lets malformed replies through the type check.
 */
const open = (route: string, options: Record<string, string>, record: unknown = ok(activity({ username: options.uid ? 'A' : '' }))) =>
  openPage(route, options, { unscripted: 'fail', replies: { getActivity: record as never, addPopularity: { code: 1 } } })

describe('campaign frame', () => {
  it('with an artist: title, one visit count, link with uid, back to the artist page', async () => {
    const page = await open(GENERIC, { id: '7', uid: '12' })
    expect(page.requests('getActivity')).toEqual([{ id: '7', uid: '12', token: '' }])
    // The artist's `uid` is sent as `id` here, so 12 is counted and not campaign 7.
    expect(page.requests('addPopularity')).toEqual([{ id: '12', field: 'activity', token: '' }])
    expect(barTitle(page)).toBe('Azuv')
    expect(await share(page)).toEqual({
      scene: 'session',
      href: endpoints.shareUrl + '/' + GENERIC + '?id=7&uid=12',
      title: '溯古寻墨',
      summary: '【Azuv】临摹经典',
      imageUrl: '/static/sample/work1.svg',
    })
    expect(page.toasts()).toEqual(['分享成功'])
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    // The stack holds one entry, so going back replaces the campaign page and does not push on top
    // of it.
    expect(page.stack()).toEqual(['/pages/teacher/teacherHome?id=12&num=5'])
  })

  it('without an artist: the product name, no visit count, the first pair alone, back home', async () => {
    const page = await open(GENERIC, { id: '7', x: '9' })
    expect(barTitle(page)).toBe('澜砚雅集')
    expect(page.sent()).toEqual(['getActivity'])
    // `x=9` is lost because a link without an artist takes just the first option pair.
    expect((await share(page))?.href).toBe(endpoints.shareUrl + '/' + GENERIC + '?id=7')
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  it('an address starting with uid carries it twice', async () => {
    const page = await open(GENERIC, { uid: '5', id: '16' })
    // The link is the first pair followed by the artist's uid. With uid first, that gives `uid=5`
    // and then `uid=5` again, while `id=16` is dropped.
    expect((await share(page))?.href).toBe(endpoints.shareUrl + '/' + GENERIC + '?uid=5&uid=5')
  })

  it('share values are encoded; the loading text goes after 2000 ms', async () => {
    const page = await open(GENERIC, { id: '7&x=1', uid: 'a b' })
    // Unencoded, the `&x=1` inside the id would read as a separate parameter.
    expect((await share(page))?.href).toBe(endpoints.shareUrl + '/' + GENERIC + '?id=7%26x%3D1&uid=a%20b')
    expect(page.fake.loadingShown).toEqual(['分享中'])
  })

  it('the share loading text closes after 2000 ms; leaving the page drops that timer', async () => {
    const page = await openPage(GENERIC, { id: '7' }, { unscripted: 'fail', below: ['/pages/home/index'], replies: { getActivity: ok(activity()) } })
    // The share stays pending, so the timer alone can close the loading text.
    page.fake.wechat.share = () => new Promise(() => undefined)
    await page.find('img.title-bar__icon[alt="分享"]').trigger('click')
    await page.settle()
    await page.tap('微信')
    vi.advanceTimersByTime(1999)
    expect(page.fake.loading).toBe('分享中')
    vi.advanceTimersByTime(1)
    expect(page.fake.loading).toBeNull()
    await page.find('img.title-bar__icon[alt="分享"]').trigger('click')
    await page.settle()
    await page.tap('微信')
    await page.back()
    // This second text shares the loading display with the first. A share timer that outlived the
    // page would close it within the 3000 ms below.
    page.fake.feedback.showLoading({ title: '加载中' })
    vi.advanceTimersByTime(3000)
    expect(page.fake.loading).toBe('加载中')
  })

  it('a failed share says so', async () => {
    const page = await open(GENERIC, { id: '7' })
    // Failure arrives here as a resolved `false`, not as a rejection.
    page.fake.wechat.share = () => Promise.resolve(false)
    await share(page)
    expect(page.toasts()).toEqual(['分享失败'])
  })

  // The array case has code 1, so the code alone is not enough to accept a reply; the shape of
  // `data` counts too.
  it.each([
    ['refused', { code: 0, msg: 'x' }],
    ['failed', FAIL],
    ['data not a record', { code: 1, data: ['a'] }],
  ])('a %s campaign leaves the page blank and quiet', async (_name, reply) => {
    const page = await open(GENERIC, { id: '7' }, reply)
    expect(barTitle(page)).toBe('')
    expect(page.findAll('.campaign__head')).toHaveLength(0)
    expect(page.toasts()).toEqual([])
  })

  it('the generic page shows the head picture and the sanitised text', async () => {
    const page = await open(GENERIC, { id: '7' }, ok(activity({ content: '<p>细则</p><img src=x onerror="alert(1)">' })))
    expect(page.find('.campaign__head').attributes('src')).toBe('/static/sample/banner1.svg')
    expect(page.find('.campaign__content').html()).not.toContain('onerror')
    expect(page.text()).toContain('细则')
  })

  it('the poster page links the first pair alone, even with an artist', async () => {
    const page = await open(POSTER, { id: '12', uid: '7' }, ok(activity({ username: 'B', activity_image: '/static/sample/work3.svg' })))
    expect(barTitle(page)).toBe('Bzuv')
    // The uid still triggers the visit count on this page, although the link leaves it out.
    expect(page.requests('addPopularity')).toHaveLength(1)
    expect(page.find('.poster__picture').attributes('src')).toBe('/static/sample/work3.svg')
    expect((await share(page))?.href).toBe(endpoints.shareUrl + '/' + POSTER + '?id=12')
  })
})
