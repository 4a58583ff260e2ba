/*
 * Runs the invitation page against a fake platform, with scripted endpoint replies in place of a
 * server. A test opens the page through one shared helper, taps or moves the timers forward, then
 * reads back what the fake recorded: requests, canvases, shares, previews and toasts. The first
 * group covers the link, from the share codes through the QR request to the shared address, and
 * where login and back lead. The second covers the posters, which are drawn only once a QR address
 * has arrived and a 150 ms wait has passed, so those tests must advance the timers before they
 * look for canvases.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, currentFake, openPage, type HarnessOptions, type Replies } from '../../../test/support'
import type { FakeCanvas } from '@/platform/fake'
import { endpoints } from '@/shell/endpoints'
import { settings } from '@/shell/settings'
import type { ChamberAccess } from '../invite'
import { chamberAccess } from '../../../test/support/fixtures'
import { GUEST, ME, USER } from './fixtures'

const ROUTE = 'pages/teacher/teacherSqYq'
const QR = 'http://qr.test/sq.png'
/**
 * Two ids are in play: the page is opened with the chamber's id 9, while the link carries 7, the
 * `qz_id` that `inviteLink` puts first, and then the inviter's id 4.
 */
const BASE = endpoints.shareUrl + '/pages/teacher/teacherSq?id=7&share_id=4'

const access = (info: ChamberAccess['sq_info'] = {}) => ({ code: 1, data: chamberAccess({}, info) })

/**
 * A test's own replies are spread last, so they win over the defaults endpoint by endpoint. A
 * `storage` in `harness` replaces `ME` whole, so `{}` really means nothing stored.
 */
function open(replies: Replies = {}, harness: HarnessOptions = {}) {
  return openPage(
    ROUTE,
    { id: '9' },
    {
      storage: ME,
      ...harness,
      replies: { is_glyApi: access(), userinfoApi: USER, sq_ewm: { code: 1, data: { info: { url: QR } } }, getSignPackage: { code: 0 }, ...replies },
    },
  )
}

async function tapThumb(p: Awaited<ReturnType<typeof open>>, index: number) {
  await p.findAll('.sq-invite__thumb')[index]!.trigger('click')
  await p.settle()
}

const thumbs = (p: Awaited<ReturnType<typeof open>>) => p.findAll('.sq-invite__thumb').map((t) => t.attributes('src'))

describe('invitation page: the link', () => {
  // The last column is the tail that the share codes add to `BASE`. In the first row the owner is
  // premium and the member is not, so `share` holds the owner's WXM007 and the member's CZA004
  // moves to `share_zj`. With the owner not premium, the same member's code takes `share` alone.
  it.each([
    ['a member, not premium, in a premium owner’s chamber', { user_str: 'CZA004', tuiguang_type: '0' }, '1', '&share=WXM007&share_zj=CZA004'],
    ['a premium member', { user_str: 'CZA004', tuiguang_type: '1' }, '1', '&share=CZA004'],
    ['a member of an owner who is not premium', { user_str: 'CZA004', tuiguang_type: '0' }, '0', '&share=CZA004'],
    ['a user without a share code', { user_str: '', tuiguang_type: '0' }, '1', '&share=WXM007'],
  ])('%s', async (_name, user, ownerPremium, codes) => {
    // The same record goes into the reply and the storage, so the two cannot disagree about the
    // user's code.
    const me = { ...USER.data, ...user }
    const p = await open(
      { userinfoApi: { code: 1, data: me }, is_glyApi: access({ daoshi_tuiguang_type: ownerPremium }) },
      { storage: { ...ME, userInfo: me } },
    )
    const link = BASE + codes
    const [sent] = p.requests('sq_ewm')
    // The QR request spells each "&" as "vodrek", giving "?id=7vodrekshare_id=4" and so on, while
    // the timeline share below must keep the real "&".
    expect(sent).toMatchObject({ sq_share_url: link.split('&').join('vodrek'), sq_id: '9' })
    expect(sent!.sq_share_url).not.toContain('&')
    await p.findAll('.sq-invite__guide')[1]!.trigger('click')
    await p.settle()
    await p.tap('朋友圈')
    expect(p.fake.shares).toEqual([{ scene: 'timeline', title: '墨韵书画商会', summary: '陈子昂邀请您加入', imageUrl: '/a7.png', href: link }])
    expect(p.toasts()).toContain('分享成功')
  })

  it('a guest gets the login prompt and no link is asked; its button returns here after the login', async () => {
    const p = await open({ userinfoApi: GUEST }, { storage: {} })
    expect(p.requests('sq_ewm')).toEqual([])
    expect(p.text()).toContain('您当前未登录,请先登录!')
    await p.tap('我要登录')
    expect(p.storage('prevurl')).toBe('/pages/teacher/teacherSqYq?id=9')
    expect(p.route()).toBe('pages/plugins/login/login')
  })

  it('without the chamber only the band shows and back goes back; with it back relaunches the chamber home', async () => {
    const p = await open({ is_glyApi: { code: 0, msg: 'x' } }, { below: ['/pages/user/index'] })
    expect(p.findAll('.sq-invite__head')).toHaveLength(0)
    expect(p.find('.sq-invite__band').exists()).toBe(true)
    expect(p.requests('sq_ewm')).toEqual([])
    // No page lies below this one, so back has nothing to return to and the stack ends as the
    // chamber home alone, opened with the owner's id 7 rather than 9.
    const q = await open({ is_glyApi: access(), teacherInfoSqApi: { code: 0 }, dynamicSq: { code: 0 } }, { unscripted: 'fail' })
    await q.find('.title-bar__back').trigger('click')
    await q.settle()
    expect(q.stack()).toEqual(['/pages/teacher/teacherSq?id=7'])
  })
})

describe('invitation page: the posters', () => {
  it('both posters start with the QR picture, size both surfaces to 375 × 512 and replace their placeholders after 150 ms', async () => {
    const p = await open()
    expect(thumbs(p)).toEqual(['static/sq/sq_haibao2_zhanwei.svg', 'static/sq/sq_haibao1_zhanwei.svg'])
    // The QR picture is loaded twice, once for each poster.
    expect(p.fake.picturesLoaded).toEqual(['static/sq/sq_haibao2.svg', 'static/sq/sq_haibao1.svg', QR, QR, '/sqH.png'])
    // A tap before the wait is over only shows the toast; no surface exists yet.
    await tapThumb(p, 0)
    expect(p.toasts()).toEqual(['生成中~'])
    expect(p.fake.canvases).toHaveLength(0)
    vi.advanceTimersByTime(150)
    await p.settle()
    expect(p.fake.canvases.map((c) => [c.width, c.height])).toEqual([
      [375, 512],
      [375, 512],
    ])
    // each thumbnail is its own surface's export
    expect(thumbs(p)).toEqual(['_doc/canvas/1.png', '_doc/canvas/2.png'])
    await tapThumb(p, 1)
    expect(p.fake.previews).toEqual([{ current: '_doc/canvas/2.png', urls: ['_doc/canvas/2.png'], longPressActions: ['发送给朋友', '保存图片', '收藏'] }])
    // Both QR offsets and its size scale with the width 375, the vertical one too: x 123.75, y
    // 189.375, side 131.25.
    const [first] = p.fake.canvases as FakeCanvas[]
    expect(first!.opsOf('drawPicture').slice(0, 2)).toEqual([
      ['static/sq/sq_haibao2.svg', 0, 0, 375, 512],
      [QR, 0.33 * 375, 0.505 * 375, 0.35 * 375, 0.35 * 375],
    ])
    // The export must follow the draw, and its number is the one in `_doc/canvas/1.png`.
    expect(first!.ops.slice(-2)).toEqual([['draw'], ['export', 1]])
  })

  it.each([
    ['a refusal', { code: 0, msg: 'x' }],
    ['an empty address', { code: 1, data: { info: { url: '' } } }],
    ['no info', { code: 1, data: null }],
    ['a failed request', FAIL],
  ])('a QR reply of %s draws nothing and keeps the placeholders', async (_name, reply) => {
    const p = await open({ sq_ewm: reply })
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.fake.canvases).toHaveLength(0)
    expect(thumbs(p)).toEqual(['static/sq/sq_haibao2_zhanwei.svg', 'static/sq/sq_haibao1_zhanwei.svg'])
  })

  it('a poster whose picture fails keeps its placeholder silently while the other goes on', async () => {
    const qr = { code: 1, data: { info: { url: QR } } }
    // The failure is set from inside the reply because `open` has not returned yet, so the fake is
    // reachable only through `currentFake()`. The comma expression then hands back the normal QR
    // reply.
    const p = await open({ sq_ewm: () => (currentFake()!.pictures.set('/sqH.png', 'fail'), qr) })
    vi.advanceTimersByTime(150)
    await p.settle()
    // The poster with the failed picture never gets a surface, so the count is one.
    expect(p.fake.canvases).toHaveLength(1)
    expect(thumbs(p)).toEqual(['_doc/canvas/1.png', 'static/sq/sq_haibao1_zhanwei.svg'])
    expect(p.toasts()).toEqual([])
  })

  it('a failed export stores no path', async () => {
    const qr = { code: 1, data: { info: { url: QR } } }
    const p = await open({ sq_ewm: () => ((currentFake()!.canvasExportFails = true), qr) })
    vi.advanceTimersByTime(150)
    await p.settle()
    // Here both surfaces are made, since the failure comes only at the export.
    expect(p.fake.canvases).toHaveLength(2)
    expect(thumbs(p)).toEqual(['static/sq/sq_haibao2_zhanwei.svg', 'static/sq/sq_haibao1_zhanwei.svg'])
  })

  it('leaving the page during the 150 ms wait draws nothing', async () => {
    const p = await open({ userinfoApi: USER }, { below: ['/pages/user/index'], unscripted: 'fail' })
    await p.back()
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.fake.canvases).toHaveLength(0)
  })

  it('a chamber without posters shows the guide but no thumbnails; the default chamber picture is replaced', async () => {
    const p = await open({ is_glyApi: access({ is_haibao: 0, avatar: settings.defaultChamberPicture, yh_count: 3 }) })
    expect(p.findAll('.sq-invite__thumb')).toHaveLength(0)
    expect(p.findAll('.sq-invite__guide')).toHaveLength(2)
    expect(p.find('.sq-invite__avatar').attributes('src')).toBe('static/message/sq_avatar.svg')
    expect(p.find('.sq-invite__count').text()).toBe('3人已加入')
  })

  it('the text "0" counts as set', async () => {
    // `isSetFlag` compares strictly with the number 0, so the text "0" passes as set, unlike the 0
    // in the test above.
    const p = await open({ is_glyApi: access({ is_haibao: '0' }) })
    expect(p.findAll('.sq-invite__thumb')).toHaveLength(2)
  })
})
