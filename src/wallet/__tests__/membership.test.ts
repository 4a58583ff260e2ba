/*
 * Drives two pages through the shared test harness: the membership purchase form and the member
 * centre. A test opens a page with a stored user and scripted replies, taps by visible label, then
 * checks the texts, toasts, sent requests, payments and page stack. The helpers put one user
 * record both in storage and in the userinfoApi reply, so reloading the user doesn't change who is
 * being tested. Delayed navigation is reached by advancing fake timers and then letting the page
 * settle.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, type Harness, type Replies } from '../../../test/support'
import type { UserRecord } from '@/shell/types'
import { user } from '../../../test/support/fixtures'

const FORM = 'pages/teacher/formHhr'
const CENTRE = 'pages/user/share/tuiguang'
const member = (o: Partial<UserRecord> = {}) => user({ jmzc_type: '0', ...o })
/**
 * The order number M1 matters beyond this reply: the payment test expects the same value to come
 * back as the orderno of paymentApi.
 */
const status = (s: string) => ({ code: 1, data: { status: s, orderno: 'M1' } })

/**
 * Opens the form for user u with s as the membership status. The caller's replies are spread last,
 * so a test can replace a default, for instance hhr_caution with FAIL or userinfoApi with a 401.
 */
function openForm(u: Record<string, unknown>, s: string, replies: Replies = {}, options: Record<string, string> = {}): Promise<Harness> {
  return openPage(FORM, options, {
    unscripted: 'fail',
    storage: { token: 'token-4', userInfo: u },
    replies: {
      userinfoApi: { code: 1, data: u },
      hhr_caution: status(s),
      // The explanatory text depends on the requested id. Id 22 yields the trial text, which lets
      // a test recognise the open trial dialog by 体验说明; other ids yield the benefits text.
      helpOneApi: (f) => ({ code: 1, data: { content: f.id === '22' ? '<p>体验说明</p>' : '<p>会员权益</p>' } }),
      wxIsGz: { code: 1, data: 1 },
      hhr_caution_nickname: { code: 1 },
      ...replies,
    },
  })
}
const buttons = (page: Harness) => page.findAll('.hhr__button').map((b) => b.text())

describe('membership purchase page', () => {
  // Status 9 stands for a value the page has no buttons for: title, heading and agreement still
  // appear, but the button list is empty. Status 3 is the one row that switches to the invitation
  // wording and drops the agreement.
  it.each([
    ['5', '开通高级会员', '确认账户信息', ['正式开通', '免费体验']],
    ['6', '开通高级会员', '确认账户信息', ['正式开通', '免费体验']],
    ['1', '开通高级会员', '确认账户信息', ['升级为正式版']],
    ['3', '邀请高级会员', '邀请人信息', ['您已开通，分享给朋友吧！']],
    ['9', '开通高级会员', '确认账户信息', []],
  ])('status %s: %s, %s and %j', async (s, title, heading, shown) => {
    const page = await openForm(member(), s)
    expect(page.find('.title-bar__title').text()).toBe(title)
    expect(page.find('.hhr__heading').text()).toBe(heading)
    expect(buttons(page)).toEqual(shown)
    expect(page.findAll('.hhr__agree')).toHaveLength(s === '3' ? 0 : 1)
    if (s === '3') expect(page.text()).toContain('分享码CZA004')
  })

  it('shows no title and no button before a status arrives', async () => {
    const page = await openForm(member(), '5', { hhr_caution: FAIL })
    expect(page.find('.title-bar__title').text()).toBe('')
    expect(buttons(page)).toEqual([])
  })

  // Clearing the tick first pins the order of the checks: the artist notice has to win over the
  // agreement toast, on both buttons. Neither the name nor a payment may have been sent by then.
  it.each(['正式开通', '免费体验'])('stops an artist on "%s" with the notice, even with the tick cleared', async (label) => {
    const page = await openForm(member({ typedata: '2' }), '5')
    await page.find('.hhr__tick').trigger('click')
    await page.tap(label)
    expect(page.text()).toContain('您已是堂主身份暂不能开通高级会员!')
    expect(page.sent()).not.toContain('hhr_caution_nickname')
    expect(page.sent()).not.toContain('paymentApi')
    await page.tap('我知道了')
    expect(page.route()).toBe('pages/home/index')
  })

  // The agreement is checked at different moments. 正式开通 is refused at once, while 免费体验 still opens
  // its dialog and the refusal comes on 仅体验. The toast list accumulates, so the second expectation
  // holds the same message twice.
  it('stops a cleared tick before anything is sent, and keeps the trial dialog open', async () => {
    const page = await openForm(member(), '5')
    await page.find('.hhr__tick').trigger('click')
    await page.tap('正式开通')
    expect(page.toasts()).toEqual(['请先同意注册协议'])
    expect(buttons(page)[0]).toBe('正式开通')
    await page.tap('免费体验')
    await page.tap('仅体验')
    expect(page.toasts()).toEqual(['请先同意注册协议', '请先同意注册协议'])
    expect(page.text()).toContain('体验说明')
    expect(page.sent()).not.toContain('formHhrTiyan')
  })

  it('records the name, refreshes the user, pays the status order by WeChat and opens the member centre', async () => {
    const page = await openForm(member(), '5', { paymentApi: { code: 1, data: { data: { prepayid: 'wx1' } } } })
    await page.type('.hhr__name', '陈小昂')
    // Loading the page already asks for the user, so the count is taken before the tap and
    // compared for growth instead of against a fixed number.
    const before = page.requests('userinfoApi').length
    await page.tap('正式开通')
    expect(page.requests('hhr_caution_nickname')).toEqual([{ name: '陈小昂', share_gjhy: '', token: 'token-4' }])
    expect(page.requests('userinfoApi').length).toBeGreaterThan(before)
    expect(page.requests('paymentApi')).toEqual([{ orderno: 'M1', paytype: '2', openid: '', token: 'token-4' }])
    // The reply nests data twice, and the payment must receive the inner object: { prepayid: 'wx1'
    // }, without the surrounding layer.
    expect(page.fake.payments).toEqual([{ provider: 'wechat', orderInfo: { prepayid: 'wx1' } }])
    expect(page.toastOnScreen()).toBe('开通成功')
    // The success toast gets one second on screen before the page changes, so the stack is checked
    // after that second.
    vi.advanceTimersByTime(1000)
    await page.settle()
    // bought: the member centre takes the form's place
    expect(page.stack()).toEqual(['/' + CENTRE])
  })

  it('brings the purchase back after a cancelled payment', async () => {
    const page = await openForm(member(), '5', { paymentApi: { code: 1, data: { data: {} } } })
    page.fake.payOutcome = { ok: false }
    await page.tap('正式开通')
    expect(buttons(page)[0]).toBe('正式开通')
    expect(page.route()).toBe(FORM)
  })

  it('grants the trial once; a refusal brings the buttons back', async () => {
    const page = await openForm(member(), '5', { formHhrTiyan: { code: 0, msg: '您已体验过高级会员' } })
    await page.tap('免费体验')
    await page.tap('仅体验')
    // Comparing the whole request list, not just its first entry, also proves that the refused
    // trial was sent once.
    expect(page.requests('formHhrTiyan')).toEqual([{ name: '', share_gjhy: '', token: 'token-4' }])
    expect(page.toasts()).toEqual(['您已体验过高级会员'])
    // still up once the status record came again
    expect(page.toastOnScreen()).toBe('您已体验过高级会员')
    expect(buttons(page)).toEqual(['正式开通', '免费体验'])
    // A second page is opened within the same test, this time with an invitation code, to show
    // that the code from the page options travels along with the trial request.
    const ok = await openForm(member(), '5', { formHhrTiyan: { code: 1, msg: '体验开通成功' } }, { share_gjhy: 'WXM001' })
    await ok.tap('免费体验')
    await ok.tap('仅体验')
    expect(ok.requests('formHhrTiyan')[0]).toMatchObject({ share_gjhy: 'WXM001' })
    expect(ok.toastIcons()[0]).toEqual({ title: '体验开通成功', icon: 'success' })
    expect(ok.toastOnScreen()).toBe('体验开通成功')
    vi.advanceTimersByTime(1000)
    await ok.settle()
    expect(ok.route()).toBe(CENTRE)
  })

  // The text 'undefined' as a code counts as no code, so it is left out of the return address just
  // like a missing option.
  it.each([
    [{ share_gjhy: 'WXM001' }, '/pages/teacher/formHhr?share_gjhy=WXM001'],
    [{ share_gjhy: 'undefined' }, '/pages/teacher/formHhr'],
    [{}, '/pages/teacher/formHhr'],
  ])('sends a guest opened with %j to log in and back to %s', async (options, back) => {
    // A token is in storage, yet the 401 from userinfoApi makes the visitor a guest. The status
    // request must then not go out.
    const page = await openForm(member(), '5', { userinfoApi: { code: 401 } }, options)
    expect(page.text()).toContain('您当前暂未登录,如果想查看本页面,请先登录!')
    expect(page.sent()).not.toContain('hhr_caution')
    await page.tap('我知道了')
    expect(page.storage('prevurl')).toBe(back)
    expect(page.route()).toBe('pages/plugins/login/login')
  })
})

describe('member centre', () => {
  // Opens the centre with both lists empty and iosShenhe at 0. The iOS test overrides that value
  // with 1 and also sets os, since the purchase links are to vanish for that pair.
  const centre = (u: Record<string, unknown>, replies: Replies = {}, os: 'android' | 'ios' = 'android') =>
    openPage(
      CENTRE,
      {},
      {
        os,
        unscripted: 'fail',
        storage: { token: 'token-4', userInfo: u },
        replies: {
          userinfoApi: { code: 1, data: u },
          iosShenhe: { code: 1, data: { value: 0 } },
          getTuiguangList: { code: 1, data: [] },
          getTjhyList: { code: 1, data: [] },
          ...replies,
        },
      },
    )

  it('shows a non-member "未开通", no users, and "立即开通" in the header and on both list tabs', async () => {
    const page = await centre(member())
    expect(page.text()).toContain('未开通')
    expect(page.find('.centre__count-number').text()).toBe('-')
    expect(page.findAll('.centre__offer').map((o) => o.text())).toEqual(['立即开通'])
    expect(page.find('.centre__open').text()).toBe('立即开通')
    await page.tap('我的会员')
    expect(page.find('.centre__open').text()).toBe('立即开通')
    await page.tap('佣金明细')
    await page.tap('我要提现')
    expect(page.route()).toBe('pages/user/wallet/wallet')
  })

  it('shows a trial member the end of the trial and the ways to upgrade', async () => {
    const page = await centre(member({ tuiguang_type: '1', jmzc_type: '5', datetime_e_hhr: '2027-01-06', tuiguang_num_all: 3 }))
    expect(page.text()).toContain('体验期至 2027-01-06')
    expect(page.findAll('.centre__offer').map((o) => o.text())).toEqual(['开通正式版'])
    await page.tap('我的会员')
    expect(page.text()).toContain('升级为正式')
  })

  it('hides every way to the purchase on iOS under review', async () => {
    const page = await centre(member(), { iosShenhe: { code: 1, data: { value: 1 } } }, 'ios')
    expect(page.findAll('.centre__offer')).toHaveLength(0)
    expect(page.findAll('.centre__open')).toHaveLength(0)
  })

  it('counts the locked customers down from count through appended pages', async () => {
    // Ids are page * 10 + i, giving 10 and 11 on page 1, then 20 and 21 on page 2. A row can thus
    // be traced to its page, while count stays 12 throughout.
    const rows = (page: number) =>
      Array.from({ length: 2 }, (_, i) => ({
        id: page * 10 + i,
        typedata: 1,
        username: '客' + page + i,
        mobile_str: '139****0001',
        count: 12,
        createtime: 1700000000,
      }))
    const page = await centre(member({ tuiguang_type: '1', jmzc_type: '1', datetime_e_hhr: '2027-06-30', tuiguang_num_all: 12 }), {
      getTuiguangList: (f) => ({ code: 1, data: rows(Number(f.page)) }),
    })
    expect(page.text()).toContain('有效期至 2027-06-30')
    await page.reachBottom()
    // The number shown is count minus the row's position in the joined list: 12 - 0 = 12 for the
    // first row and 12 - 3 = 9 for the fourth. Restarting per page would repeat NO.12.
    expect(page.findAll('.centre__no').map((n) => n.text())).toEqual(['NO.12', 'NO.11', 'NO.10', 'NO.9'])
    await page.tap('佣金明细')
    await page.tap('我的锁客')
    // Leaving the tab and returning starts again at page 1 instead of asking for page 3, so the
    // first avatar below belongs to id 10.
    expect(page.requests('getTuiguangList').map((r) => r.page)).toEqual(['1', '2', '1'])
    await page.findAll('.centre__row-avatar')[0]!.trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/user/userHome/index?id=10')
  })
})
