/*
 * Covers sharing from link to login. The first groups build page addresses, add the attribution
 * pairs and keep received codes in storage, where later links find them. The web group then
 * registers share cards from a signature and walks the WeChat login: a redirect with a state, the
 * return with a code, and the exchange that stores the identity. Web cases set fake.webHref to
 * stand for the browser's address, so it must be set before the call that reads it.
 */
import { describe, expect, it } from 'vitest'
import { entryReplies, openPage, startFake } from '../../../test/support'
import { endpoints } from '../endpoints'
import { settings } from '../settings'
import {
  apiUrl,
  apiUrl2,
  attribution,
  firstPair,
  getCode,
  getCode2,
  getSignPackage,
  getUrlCode,
  onAppShow,
  receiveAttribution,
  shareH5Wx,
  shareLink,
  shareNum,
  storedShareStr,
} from '../shareLinks'

const home = entryReplies

describe('share links', () => {
  it('apiUrl and apiUrl2 keep the page pairs in the order given', async () => {
    // apiUrl, apiUrl2 and firstPair take no arguments and read the page on top, so a page has to
    // be open first.
    await openPage('pages/home/index', { id: '5', num: '2' }, { replies: home })
    expect(apiUrl()).toBe(endpoints.shareUrl + '/pages/home/index?id=5&num=2')
    expect(apiUrl2()).toBe('/pages/home/index?id=5&num=2')
    expect(firstPair()).toEqual(['id', '5'])
  })

  it('shareLink encodes every value and appends the attribution pairs', async () => {
    // Written raw, this id would split into id=7 and a second pair x=1. Encoded it stays one
    // value, 7%26x%3D1.
    await openPage('pages/home/index', { id: '7&x=1' }, { replies: home })
    expect(shareLink('pages/teacher/teacherHome', [firstPair(), ['num', 3], ...attribution('WXM001', 'CZA 004')])).toBe(
      endpoints.shareUrl + '/pages/teacher/teacherHome?id=7%26x%3D1&num=3&share=WXM001&share_zj=CZA%20004',
    )
  })

  // The sharer's code decides: when it is empty or undefined there are no pairs, even with a
  // promoter. A missing promoter still yields a share pair with an empty text.
  it.each([
    [
      'WXM001',
      'CZA004',
      [
        ['share', 'WXM001'],
        ['share_zj', 'CZA004'],
      ],
    ],
    ['WXM001', '', []],
    ['WXM001', undefined, []],
    [
      undefined,
      'CZA004',
      [
        ['share', ''],
        ['share_zj', 'CZA004'],
      ],
    ],
  ])('attribution(%j, %j)', (promoter, sharer, pairs) => {
    expect(attribution(promoter, sharer)).toEqual(pairs)
  })
})

describe('received attribution', () => {
  it('keeps the last promoter and the first sharer', () => {
    // The second call replaces share_str with LMB002 but leaves share_zj_str at CZA004. The third
    // carries no codes and must erase neither.
    const fake = startFake()
    receiveAttribution({ id: '1', share: 'WXM001', share_zj: 'CZA004' })
    receiveAttribution({ id: '2', share: 'LMB002', share_zj: 'LXY005' })
    receiveAttribution({ id: '3' })
    expect(storedShareStr()).toBe('LMB002')
    expect(fake.storage.get('share_zj_str')).toBe('CZA004')
  })

  it.each([
    ['holds', 'WXM001', 'WXM001'],
    ['holds nothing', '', 'LMB002'],
  ])('chamber pages keep the promoter when storage %s', (_label, held, expected) => {
    const fake = startFake({ storage: held ? { share_str: held } : {} })
    // The true argument turns the promoter rule round: a held code wins over the new one, and the
    // new one is stored just when nothing is held.
    receiveAttribution({ id: '9', share: 'LMB002' }, true)
    expect(fake.storage.get('share_str')).toBe(expected)
  })

  it('the stored code reads as "" when none is held', () => {
    startFake()
    expect(storedShareStr()).toBe('')
  })
})

describe('share counter', () => {
  it('posts type and id and ignores a failure', async () => {
    const fake = startFake({ replies: { setShareAddApi: { kind: 'fail' } } })
    // The scripted reply fails, so a rejection from shareNum would already break the case at this
    // await.
    await shareNum(2, 15)
    expect(fake.requests).toEqual([{ url: endpoints.setShareAddApi, fields: { type: '2', id: '15', token: '' } }])
  })
})

describe('web build', () => {
  const sign = { appId: 'wxabc', timestamp: 1700000000, nonceStr: 'n1', signature: 's1' }

  it('registers both cards; moments get the suffix; the menu follows the flag; success counts', async () => {
    const fake = startFake({ target: 'web', replies: { setShareAddApi: { code: 1 } } })
    await shareH5Wx(sign, 'A', '', '', 2, 8, 'https://h/l', true, 'B')
    // The signature's numeric timestamp is expected as text in the config.
    expect(fake.webConfigs[0]).toMatchObject({ debug: false, appId: 'wxabc', timestamp: '1700000000', nonceStr: 'n1', signature: 's1' })
    // The empty picture falls back to settings.shareImage. The suffix joins the timeline title
    // after a space, while the session title stays 'A'.
    expect(fake.webCards.map((c) => [c.scene, c.card.title, c.card.link, c.card.imgUrl])).toEqual([
      ['session', 'A', 'https://h/l', settings.shareImage],
      ['timeline', 'A B', 'https://h/l', settings.shareImage],
    ])
    expect(fake.webMenu).toEqual([{ show: true, items: ['menuItem:share:qq', 'menuItem:share:QZone', 'menuItem:share:appMessage', 'menuItem:share:timeline'] }])
    // Calls the callback as a finished share would. The single request expected next also shows
    // that registering the cards counted nothing.
    fake.webCards[1]!.card.success?.()
    expect(fake.requests.map((r) => r.fields)).toEqual([{ type: '2', id: '8', token: '' }])
  })

  it('uses the defaults, keeps the title without a suffix and hides the menu', async () => {
    await openPage('pages/home/index', { id: '3' }, { replies: home, target: 'web' })
    const { currentFake } = await import('../../../test/support')
    const fake = currentFake()!
    await shareH5Wx(sign, 'A', undefined, undefined, undefined, undefined, undefined, false, '')
    expect(fake.webCards[1]!.card.title).toBe('A')
    // Without a link argument the card points at the open page, query included.
    expect(fake.webCards[0]!.card.link).toBe(endpoints.shareUrl + '/pages/home/index?id=3')
    expect(fake.webCards[0]!.card.desc).toContain('澜砚雅集在线学习')
    expect(fake.webMenu[0]!.show).toBe(false)
    await shareH5Wx(sign)
    // Each call appends two cards, so index 2 is the session card of the second call, here with
    // the default title.
    expect(fake.webCards[2]!.card.title).toBe('澜砚雅集')
  })

  it('getSignPackage does nothing in the app build', async () => {
    const fake = startFake()
    await getSignPackage('t', 'd', 'i', 'l')
    expect(fake.requests).toEqual([])
    expect(fake.webConfigs).toEqual([])
  })

  it('getSignPackage asks for the address without its hash route, then registers the cards', async () => {
    const fake = startFake({ target: 'web', replies: { getSignPackage: { code: 1, data: sign } } })
    fake.webHref = 'https://h/h5/?from=x#/pages/home/index?id=3'
    await getSignPackage('题', '述', 'https://h/p.png', 'https://h/l')
    // WeChat signs a page address without its fragment, so everything from # on must be cut while
    // the query ?from=x stays.
    expect(fake.requests.map((r) => r.fields.url)).toEqual(['https://h/h5/?from=x'])
    expect(fake.webCards.map((c) => [c.scene, c.card.title, c.card.link])).toEqual([
      ['session', '题', 'https://h/l'],
      ['timeline', '题', 'https://h/l'],
    ])
    expect(fake.webMenu[0]!.show).toBe(true)
  })

  // The name is found before the hash or inside the hash route, but must match whole, so mycode is
  // no hit. In a%20b+c;k both %20 and + become spaces and the semicolon ends the value. An empty
  // value or a broken escape gives null, not an exception.
  it.each([
    ['http://h/h5/?code=abc&state=1#/pages/x', 'code', 'abc'],
    ['http://h/h5/#/pages/x?id=1&code=a%20b+c;k', 'code', 'a b c'],
    ['http://h/h5/?code=&x=1', 'code', null],
    ['http://h/h5/?mycode=1', 'code', null],
    ['http://h/h5/?code=%E0%A4%A', 'code', null],
  ])('getUrlCode in %s', (href, name, value) => {
    const fake = startFake({ target: 'web' })
    fake.webHref = href
    expect(getUrlCode(name)).toBe(value)
  })

  it('the login redirect carries a fresh state, and only a code that returns with it is exchanged', async () => {
    const page = await openPage(
      'pages/home/index',
      { id: '3' },
      {
        replies: { ...home, wxpayh5Notify: { code: 1, data: { openid: 'o-1', wechatuserinfo: { id: 4, token: 'tk-4' } } } },
        target: 'web',
      },
    )
    const fake = page.fake
    fake.webHref = 'http://h/h5/#/pages/home/index?id=3'
    // The address holds no code yet, so getCode leaves for the authorize page instead of
    // exchanging.
    await getCode('http://h/h5/#/pages/home/index?id=3')
    const go = new URL(fake.webGoes[0]!)
    expect(go.origin + go.pathname).toBe('https://open.weixin.qq.com/connect/oauth2/authorize')
    expect(go.searchParams.get('appid')).toBe(settings.wechatMpAppId)
    expect(go.searchParams.get('redirect_uri')).toBe('http://h/h5/#/pages/home/index?id=3')
    // searchParams.get decodes, so the raw text is checked too: an unencoded # in the redirect
    // address would cut off the parameters after it.
    expect(fake.webGoes[0]).toContain('redirect_uri=http%3A%2F%2Fh%2Fh5%2F%23%2Fpages%2Fhome%2Findex%3Fid%3D3')
    expect([go.searchParams.get('response_type'), go.searchParams.get('scope'), go.hash]).toEqual(['code', 'snsapi_userinfo', '#wechat_redirect'])
    const state = go.searchParams.get('state')!
    expect(state).toMatch(/^[0-9a-f]{32}$/)

    // A code arrives here with a state that getCode never issued, so no exchange request may go
    // out.
    fake.webHref = 'http://h/h5/?code=c-1&state=forged#/pages/home/index?id=3'
    await getCode2()
    expect(page.requests('wxpayh5Notify')).toEqual([])

    fake.webHref = 'http://h/h5/#/pages/home/index?id=3'
    // Starts a second login round; its state must differ from the first, and the return below uses
    // the new one.
    await getCode('x')
    const state2 = new URL(fake.webGoes[1]!).searchParams.get('state')!
    expect(state2).not.toBe(state)
    fake.webHref = `http://h/h5/?code=c-2&state=${state2}#/pages/home/index?id=3`
    await getCode2()
    await page.settle()
    expect(page.requests('wxpayh5Notify')).toEqual([{ code: 'c-2', token: '' }])
    // The openid is stored under two keys, openid and openId, and the token is taken from the
    // nested user record.
    expect([page.storage('openid'), page.storage('openId'), page.storage('token')]).toEqual(['o-1', 'o-1', 'tk-4'])
    expect(page.storage('userInfo')).toEqual({ id: 4, token: 'tk-4' })
    expect(page.storage('weixinInfo')).toEqual({ openid: 'o-1', wechatuserinfo: { id: 4, token: 'tk-4' } })
    expect(page.stack()).toEqual(['/pages/home/index?id=3'])
  })

  it.each([
    ['a refusal', { code: 0, msg: 'code 无效' }],
    ['no openid', { code: 1, data: {} }],
    ['an HTML page', { kind: 'raw', status: 502, body: '<html>' }],
    ['a failure', { kind: 'fail' }],
  ])('the exchange stores nothing on %s', async (_label, reply) => {
    const fake = startFake({ target: 'web', replies: { wxpayh5Notify: reply } })
    await getCode('x')
    const state = new URL(fake.webGoes[0]!).searchParams.get('state')
    fake.webHref = `http://h/h5/?code=c&state=${state}#/`
    // The address now has a code and the matching state, so this call exchanges instead of
    // redirecting and meets the bad reply.
    await getCode('x')
    expect(fake.storage.keys()).toEqual([])
  })

  // The exchange needs both MicroMessenger in the user agent and no stored openid; the other two
  // rows send nothing although code and state match.
  it.each([
    ['WeChat without an identity', 'Mozilla/5.0 MicroMessenger/8.0', {}, 1],
    ['WeChat with an identity', 'Mozilla/5.0 MicroMessenger/8.0', { openid: 'o-1' }, 0],
    ['another browser', 'Mozilla/5.0 Safari', {}, 0],
  ])('on show in %s', async (_label, userAgent, storage, times) => {
    const fake = startFake({ target: 'web', userAgent, storage, replies: { wxpayh5Notify: { code: 0 } } })
    // Puts the state into the session store under the key the login check reads, so no redirect
    // round is needed first.
    fake.web.sessionSet('wx_oauth_state', 's')
    fake.webHref = 'http://h/h5/?code=c&state=s#/'
    await onAppShow()
    expect(fake.requests.length).toBe(times)
  })
})
