/*
 * Opens the wallet page and the withdrawal records page through the page harness with canned
 * server replies, then checks what is drawn and what was requested. The wallet tests go through
 * `openWallet`, which stores a signed-in user and answers the money log with an empty list unless
 * a test overrides it. A reply can also be swapped on an open page, which has to happen before the
 * tap that sends the request. The records page reads no stored user in these tests and depends on
 * `withdrawal_list` alone.
 */
import { describe, expect, it } from 'vitest'
import { openPage, FAIL, type Replies } from '../../../test/support'
import type { UserRecord } from '@/shell/types'
import { user } from '../../../test/support/fixtures'

const WALLET = 'pages/user/wallet/wallet'
const RECORDS = 'pages/user/wallet/particulars'
const T = 1700000000
/**
 * Overrides are spread last, so an explicit `undefined` replaces the default amount; the
 * missing-money row below relies on this.
 */
const person = (o: Partial<UserRecord> = {}) => user({ money: '35.00', money_work: '0.00', ...o })
/**
 * The default applies only when `money` is left out or undefined; a null passes through to the
 * page as null.
 */
const entry = (memo: string, money: unknown = '5.00') => ({ memo, money, createtime: T })
const openWallet = (u: Partial<UserRecord>, replies: Replies = {}) =>
  openPage(WALLET, {}, { storage: { userInfo: person(u), token: 'token-4' }, replies: { userMoneyApi: { code: 1, data: [] }, ...replies } })

describe('wallet balances', () => {
  // Both amounts are added, as numbers or texts: '0.1' and '0.2' become 10 + 20 cents and show
  // "0.3", where a float sum would show a long tail. The bracketed line names the part from
  // `money_work` and still appears with 0 when that amount is missing, but a `sale_type` of '0'
  // leaves it out.
  it.each([
    [{ money: 10, money_work: 2.5, typedata: '2', sale_type: '2' }, '12.5', '( 作品收入 2.5 )'],
    [{ money: '10', money_work: '2.5', typedata: '1', sale_type: '1' }, '12.5', '( 展品收入 2.5 )'],
    [{ money: 10, money_work: 2.5, typedata: '2', sale_type: '0' }, '12.5', null],
    [{ money: undefined, money_work: undefined, typedata: '2', sale_type: '2' }, '0', '( 作品收入 0 )'],
    [{ money: '0.1', money_work: '0.2', typedata: '1', sale_type: '0' }, '0.3', null],
  ])('%j shows %s', async (fields, sum, line) => {
    const page = await openWallet(fields)
    expect(page.find('.wallet__sum').text()).toBe(sum)
    if (line) expect(page.find('.wallet__income').text()).toBe(line)
    else expect(page.findAll('.wallet__income')).toHaveLength(0)
  })
})

describe('wallet money log', () => {
  it('loads page 1 of the chosen tab on every show, pages on, and restarts on a tab change', async () => {
    const page = await openWallet(
      {},
      {
        // Each row carries the tab and page it was asked for, so the drawn text shows which
        // requests filled the list. The income rows get a null amount to cover the fallback to 0.
        userMoneyApi: (f) => ({ code: 1, data: [entry(`记录${f.state}-${f.page}`, f.state === '2' ? 3 : null)] }),
      },
    )
    expect(page.text()).toContain('+￥0')
    await page.reachBottom()
    await page.reachBottom()
    expect(page.text()).toContain('记录1-3')
    await page.tap('支付明细')
    // Tab and page are sent as texts. Reaching the bottom twice asks pages 2 and 3 of the same
    // tab, and the tab change goes back to page 1 instead of carrying on with 4.
    const asked = page.requests('userMoneyApi').map(({ page: p, state }) => [p, state])
    expect(asked).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
      ['1', '2'],
    ])
    // The exact list shows that the three income rows were replaced, not appended to, and that the
    // sign follows the tab while the server's 3 has none.
    expect(page.findAll('.wallet__amount').map((a) => a.text())).toEqual(['-￥3'])
    // Showing the page again reloads page 1 of the tab that was left open, so one row remains
    // instead of a duplicate.
    await page.show()
    expect(page.findAll('.wallet__row')).toHaveLength(1)
    expect(page.requests('userMoneyApi').at(-1)).toMatchObject({ page: '1', state: '2' })
    // The expected time is built from local getters, so the check holds in any time zone. `T` is
    // in seconds and `Date` takes milliseconds.
    const d = new Date(T * 1000)
    const two = (n: number) => String(n).padStart(2, '0')
    expect(page.text()).toContain(
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
    )
  })

  it('empties the list on a refused page 1, keeps it on a refused later page, and keeps the loading line without a reply', async () => {
    // Page 1 succeeds and each later page is refused, which separates a refusal that must keep the
    // rows from a failed first page.
    const page = await openWallet({}, { userMoneyApi: (f) => (f.page === '1' ? { code: 1, data: [entry('邀请奖励')] } : { code: 0, msg: '没有了' }) })
    await page.reachBottom()
    expect(page.text()).toContain('邀请奖励')
    expect(page.text()).not.toContain('没有更多内容了')
    page.reply('userMoneyApi', FAIL)
    await page.tap('支付明细')
    expect(page.text()).toContain('没有更多内容了')
    // A body that is plain HTML has no code to read; the tab must still end up without rows.
    page.reply('userMoneyApi', '<html>502</html>')
    await page.tap('收入明细')
    expect(page.findAll('.wallet__row')).toHaveLength(0)
    // Covers the whole test: neither the refused page 2 with its message, nor the failed request,
    // nor the HTML body raises a toast.
    expect(page.toasts()).toEqual([])
  })

  it('fades the title bar in between 100 and 120 px', async () => {
    const page = await openWallet({})
    // the bar's ground and its back arrow's colour
    const bar = () => ({
      ground: (page.find('.title-bar__fixed').element as HTMLElement).style.background,
      arrow: (page.find('.title-bar__arrow').element as unknown as SVGElement).style.color,
    })
    // The opacity runs linearly over 20 px: (105 - 100) / 20 = 0.25 and (110 - 100) / 20 = 0.5. At
    // 400 the formula would give 15, so it has to be capped at 1. The arrow turns from white to
    // gray somewhere between 105 and 110.
    await page.scrollTo(105)
    expect(bar()).toEqual({ ground: 'rgba(255, 255, 255, 0.25)', arrow: '#FFFFFF' })
    await page.scrollTo(110)
    expect(bar()).toEqual({ ground: 'rgba(255, 255, 255, 0.5)', arrow: 'gray' })
    await page.scrollTo(400)
    expect(bar().ground).toBe('rgba(255, 255, 255, 1)')
  })

  it('opens the withdrawal form and the records', async () => {
    // The pages behind the two buttons send their own requests when they open, so their replies
    // are supplied here too.
    const page = await openWallet(
      {},
      { txOrder_list: { code: 1, data: { res: [] } }, helpOneApi: { code: 1, data: { content: '' } }, withdrawal_list: { code: 1, data: { res: [], sum: 0 } } },
    )
    await page.tap('申请提现')
    expect(page.route()).toBe('pages/user/piugins/withdrawFrom')
    // The second button is on the wallet, so the form has to be left first.
    await page.back()
    await page.tap('提现明细')
    expect(page.route()).toBe(RECORDS)
  })
})

describe('withdrawal records', () => {
  // The defaults describe a WeChat withdrawal that is already paid out; a test changes only the
  // fields it is about.
  const rec = (o: Record<string, unknown>) => ({ id: 1, createtime: T, money: '20.00', tx_type: '2', name: '', number: '', hobbydata: '2', ...o })

  it('shows the total, the card tail of a bank record and the state', async () => {
    const page = await openPage(
      RECORDS,
      {},
      {
        replies: {
          withdrawal_list: {
            code: 1,
            data: { res: [rec({ id: 9, hobbydata: '1' }), rec({ id: 8, tx_type: 1, name: '招商银行 陈子昂', number: '6225880137701234' })], sum: '70.00' },
          },
        },
      },
    )
    // The total is the server's `sum`: the two rows add up to 40.00, yet 70.00 is shown.
    expect(page.find('.records__sum').text()).toBe('￥70.00')
    const items = page.findAll('.records__item').map((i) => i.text())
    expect(items[0]).toContain('编号9')
    expect(items[0]).toContain('微信零钱')
    expect(items[0]).toContain('审核中')
    // Here `tx_type` is the number 1 while the other row has a text, so both forms must be
    // understood. Only the last four digits of the card number are shown.
    expect(items[1]).toContain('招商银行 陈子昂（尾号：1234）')
    expect(items[1]).toContain('已到账')
  })

  // A refusal shows the empty note, while a request that failed leaves the note blank, so a
  // network error is not presented as an empty history.
  it.each([
    ['a refusal', { code: 0, msg: '请登录' }, '暂无更多内容'],
    ['no reply', FAIL, ''],
  ])('after %s shows %j under an empty list', async (_name, reply, note) => {
    const page = await openPage(RECORDS, {}, { replies: { withdrawal_list: reply } })
    expect(page.find('.records__note').text()).toBe(note)
    expect(page.find('.records__sum').text()).toBe('￥0')
    expect(page.text()).not.toContain('没有更多内容了')
  })
})
