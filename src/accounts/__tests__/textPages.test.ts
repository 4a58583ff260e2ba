/*
 * Checks the pages that show text: agreements, help list, help article, the notice and a few with
 * fixed content. Most of them load their text from the server when they open, whereas the notice
 * gets its text through the shell store from the page before it. Help pages show content only for
 * code 1, while the agreement pages ignore the code. The tests also follow the share cards, whose
 * title, summary and address differ between the list and the article.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL } from '../../../test/support'
import type { ScriptedReply } from '@/platform/fake'
import { endpoints } from '@/shell/endpoints'
import { useShellStore } from '@/shell/store'
import { push } from '@/shell/tools'

/**
 * Compared as an exact string in the share card, including the space after the first full stop.
 */
const SUMMARY = '澜砚雅集在线学习、交友、交易平台。 提供在线书画销售、拍卖、交流、课程、文章和问答等服务'

describe('agreement pages', () => {
  // Both pages call the same endpoint and pick a different field: company for the user agreement,
  // company2 for privacy. The reply has code 0 and the text is shown all the same, so the code is
  // not looked at. The img with onerror in the first row gives the sanitiser something to remove.
  it.each([
    [
      'pages/plugins/agreement/agreement',
      '用户协议',
      { company: '<p>第一条 账号安全</p><img src="x" onerror="alert(1)">', company2: '隐私' },
      '第一条 账号安全',
    ],
    ['pages/plugins/agreement/agreement2', '隐私协议', { company: '协议', company2: '<p>手机号仅用于登录</p>' }, '手机号仅用于登录'],
  ])('%s shows its field as sanitised HTML under "%s"', async (route, title, data, body) => {
    const page = await openPage(route, {}, { replies: { commonySystem: { code: 0, data } } })
    expect(page.find('.title-bar__title').text()).toBe(title)
    expect(page.find('.tx__body').text()).toBe(body)
    expect(page.find('.tx__body').html()).not.toContain('onerror')
    expect(page.requests('commonySystem')).toEqual([{ token: '' }])
  })

  // Missing text is not reported to the user: the body stays empty and no toast appears.
  it.each<[string, ScriptedReply]>([
    ['data null', { code: 1, data: null }],
    ['a failed request', FAIL],
  ])('%s leaves the body empty', async (_name, reply) => {
    const page = await openPage('pages/plugins/agreement/agreement', {}, { replies: { commonySystem: reply } })
    expect(page.find('.tx__body').text()).toBe('')
    expect(page.toasts()).toEqual([])
  })
})

describe('help list', () => {
  const rows = [
    { id: 4, title: '付费提问说明' },
    { id: 15, title: '拍卖规则' },
  ]

  // The article's own reply does not matter here, only that it is requested. The id travels
  // through the address, so the number 15 arrives as the string "15".
  it('lists the titles in the server order and opens an article', async () => {
    const page = await openPage('pages/plugins/richText', {}, { replies: { helpApi: { code: 1, data: rows }, helpOneApi: { code: 0 } } })
    expect(page.findAll('.help__title').map((r) => r.text())).toEqual(['付费提问说明', '拍卖规则'])
    expect(page.fake.titles).toContain('帮助中心')
    await page.tap('拍卖规则')
    expect(page.stack().at(-1)).toBe('/pages/plugins/richTextShow?id=15')
    expect(page.requests('helpOneApi')).toEqual([{ id: '15', token: '' }])
  })

  // The refusal carries the full rows on purpose: they must be ignored because the code is not 1.
  it.each<[string, ScriptedReply]>([
    ['a refusal', { code: 0, data: rows }],
    ['an empty list', { code: 1, data: [] }],
    ['data null', { code: 1, data: null }],
  ])('%s shows the title bar alone', async (_name, reply) => {
    const page = await openPage('pages/plugins/richText', {}, { replies: { helpApi: reply } })
    expect(page.findAll('.help__row')).toHaveLength(0)
    expect(page.text()).toBe('帮助中心')
  })

  // The card has the general site summary, and the share panel must be gone once sharing has
  // succeeded.
  it('shares the help centre card to a WeChat chat', async () => {
    const page = await openPage('pages/plugins/richText', {}, { replies: { helpApi: { code: 1, data: rows } } })
    await page.find('.title-bar__icon[alt="分享"]').trigger('click')
    // Vue skips a bubbling handler attached in the same millisecond as the event; fake time stands still
    vi.advanceTimersByTime(1)
    await page.tap('微信')
    expect(page.fake.shares).toEqual([
      expect.objectContaining({ scene: 'session', title: '帮助中心-澜砚雅集', summary: SUMMARY, href: endpoints.shareUrl + '/pages/plugins/richText' }),
    ])
    expect(page.toasts()).toEqual(['分享成功'])
    expect(page.findAll('.zor-share')).toHaveLength(0)
  })

  // The order is part of the check: getSignPackage follows helpApi even when the list is refused,
  // so sharing on the web does not depend on having rows.
  it('registers the web card after the list, whatever its code', async () => {
    const page = await openPage('pages/plugins/richText', {}, { target: 'web', replies: { helpApi: { code: 0 }, getSignPackage: { code: 0 } } })
    expect(page.sent()).toEqual(['helpApi', 'getSignPackage'])
  })
})

describe('help article', () => {
  // The title bar keeps the general heading while the card uses the article's own title and moves
  // the help centre name into the summary. The id is part of the shared address, so the link opens
  // the same article.
  it('shows the content under the "帮助中心" bar and shares the article title', async () => {
    const page = await openPage(
      'pages/plugins/richTextShow',
      { id: '5' },
      {
        replies: { helpOneApi: { code: 1, data: { id: 5, title: '围观说明', content: '<p>支付围观费用后可查看答案</p>' } } },
      },
    )
    expect(page.requests('helpOneApi')).toEqual([{ id: '5', token: '' }])
    expect(page.find('.title-bar__title').text()).toBe('帮助中心')
    expect(page.find('.tx__body').text()).toBe('支付围观费用后可查看答案')
    await page.find('.title-bar__icon[alt="分享"]').trigger('click')
    await page.tap('朋友圈')
    expect(page.fake.shares).toEqual([
      expect.objectContaining({
        scene: 'timeline',
        title: '围观说明',
        summary: '帮助中心-澜砚雅集',
        href: endpoints.shareUrl + '/pages/plugins/richTextShow?id=5',
      }),
    ])
  })

  // The request is made even without an id. The refused reply contains content, which shows that
  // the page goes by the code and not by the presence of data.
  it('without an id asks for the empty id and stays empty when refused', async () => {
    const page = await openPage('pages/plugins/richTextShow', {}, { replies: { helpOneApi: { code: 0, msg: '文章不存在', data: { content: '不应显示' } } } })
    expect(page.requests('helpOneApi')).toEqual([{ id: '', token: '' }])
    expect(page.find('.tx__body').text()).toBe('')
    expect(page.toasts()).toEqual([])
  })
})

describe('notice page', () => {
  it('shows the notice the message list handed over', async () => {
    // Any started page would do here, since the store and push need a running app; this one sends
    // no requests of its own.
    const page = await openPage('pages/plugins/instrumentText')
    // The notice has to be in the store before the page opens, because the address carries neither
    // its title nor its content.
    useShellStore().announcementData = { title: '系统维护通知', content: '<p>今晚22点维护</p>' }
    await push('/pages/plugins/announcement')
    await page.settle()
    expect(page.find('.title-bar__title').text()).toBe('系统维护通知')
    expect(page.find('.tx__body').text()).toBe('今晚22点维护')
  })

  // With nothing handed over through the store the page must still render, with empty text instead
  // of an error.
  it('opened by its address shows an empty bar and body', async () => {
    const page = await openPage('pages/plugins/announcement')
    expect(page.text()).toBe('')
  })
})

describe('pages with fixed content', () => {
  it.each([
    ['pages/plugins/instrumentText', '帮助中心'],
    ['pages/discounts/discounts', '优惠券0/100'],
    ['pages/plugins/login/wxLogon', '申请获取以下权限获取您的公开信息（昵称，头像等）授权登录'],
    ['pages/plugins/getWxId', ''],
  ])('%s', async (route, text) => {
    const page = await openPage(route)
    // Taps the first button if the page has one. The checks below then show that it changes no
    // text, sends nothing and opens no page.
    await page.findAll('button')[0]?.trigger('click')
    expect(page.text()).toBe(text)
    expect(page.sent()).toEqual([])
    expect(page.stack()).toEqual(['/' + route])
  })
})
