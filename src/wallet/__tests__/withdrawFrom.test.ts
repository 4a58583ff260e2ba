/*
 * Fills in and submits the withdrawal form, then checks the toasts and the exact requests sent to
 * `withdrawal_20230516`. The stored user decides the form: without work income an amount is typed,
 * with it orders are picked and their sum is sent. The way of payment, WeChat change at first or
 * bank through the sheet, decides which fields and limits apply. `open` answers a submission with
 * a refusal by default, so the form stays open and can be used again within a test. The last group
 * replaces that reply to follow success, a pending request and a failed one.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, NEVER, type Harness, type Replies } from '../../../test/support'
import { user, withdrawable } from '../../../test/support/fixtures'
import type { UserRecord } from '@/shell/types'

const ROUTE = 'pages/user/piugins/withdrawFrom'
const WALLET = 'pages/user/wallet/wallet'
const person = (o: Partial<UserRecord> = {}) => user({ money: '600.00', money_work: '0', ...o })
/**
 * Together with the positive `money_work`, these fields make the form start on the order picker;
 * `person` alone gives the typed amount.
 */
const trader = person({ id: 1, username: '王羲明', typedata: '2', sale_type: '2', money: '10', money_work: '8800.00' })
/**
 * The settled amount may be a text or a number, and the tests for the sum mix both.
 */
const order = (id: number, money: string | number) => withdrawable({ id, orderno_str: 'DD' + id, work_info: { name: '作品' + id }, money_jiesuan: money })

/**
 * `below` lists pages that already lie under the form in the stack; only the success test needs
 * them. `replies` is spread last, so a test can replace any default, including the refusal.
 */
async function open(user: Record<string, unknown>, replies: Replies = {}, orders: unknown[] = [], below: string[] = []): Promise<Harness> {
  return openPage(
    ROUTE,
    {},
    {
      below,
      storage: { userInfo: user, token: 'token-4' },
      replies: {
        txOrder_list: { code: 1, data: { res: orders } },
        // The help text depends on the id asked for, so a test can tell from the drawn text that
        // the page requested the one for the chosen way.
        helpOneApi: (f) => ({ code: 1, data: { title: '', content: f.id === '14' ? '<p>微信说明</p>' : '<p>银行说明</p>' } }),
        withdrawal_20230516: { code: 0, msg: '余额不足' },
        ...replies,
      },
    },
  )
}

/** Chooses the bank way through the sheet. */
async function bankWay(page: Harness) {
  // Opens the sheet and picks its first entry; entry 1 is WeChat change.
  await page.tap('到账方式')
  await page.answerSheet(0)
}

/** The submit button (the title bar shows the same text). */
async function submit(page: Harness) {
  await page.find('.withdraw__submit').trigger('click')
  // Lets the request and its reply finish before the caller looks at toasts or the request log.
  await page.settle()
}

const sent = (page: Harness) => page.requests('withdrawal_20230516')

describe('withdrawal form checks', () => {
  // The limit is inclusive: 500 goes out and 500.01 does not. The user holds 600.00, so the
  // balance cannot be the reason for the stop.
  it.each([
    ['500', true],
    ['500.01', false],
  ])('by WeChat change an amount of %s is sent: %s', async (amount, goes) => {
    const page = await open(person())
    expect(page.text()).toContain('微信零钱')
    expect(page.text()).toContain('微信说明')
    await page.type('.withdraw__moneys', amount)
    await submit(page)
    expect(sent(page)).toHaveLength(goes ? 1 : 0)
    // Toasts are compared only for the stopped amount, since the one that is sent gets the refusal
    // message from the default reply.
    if (!goes) expect(page.toasts()).toEqual(['超过500请使用银行转账'])
  })

  // The rows fix both the rules and their order. The amount is checked first, then the card, then
  // the bank, which is why the row with both fields empty reports the card. 16 and 19 digits pass,
  // 17 digits or trailing letters do not, and a bank name of one space counts as empty.
  it.each([
    ['', '6225880137705678', '招商银行', '请输入提现金额'],
    ['20', '62258801377056781', '招商银行', '请输入正确的银行卡号'],
    ['20', '6225880137705678ab', '招商银行', '请输入正确的银行卡号'],
    ['20', '6225880137705678', ' ', '请输入开户银行'],
    ['20', '', '', '请输入正确的银行卡号'],
    ['20', ' 6225880137705678 ', '招商银行', null],
    ['20', '6225880137705678123', '招商银行', null],
  ])('by bank, amount %j, card %j and bank %j -> %s', async (amount, card, bank, fault) => {
    const page = await open(person())
    await bankWay(page)
    expect(page.text()).toContain('银行说明')
    await page.type('.withdraw__moneys', amount)
    await page.type('.withdraw__number', card)
    await page.type('.withdraw__name', bank)
    await submit(page)
    if (fault) {
      expect(page.toasts()).toEqual([fault])
      expect(sent(page)).toHaveLength(0)
    } else {
      // `number` is compared with the text as typed, so the card with spaces around it passes the
      // check and is sent with them. For a plain amount `qb_type` is '1' and there are no order
      // ids; the work income uses '2'.
      expect(sent(page)[0]).toMatchObject({ money: '20', number: card, name: bank, tx_type: '1', qb_type: '1', realName: '', order_id: '' })
    }
  })
})

describe('withdrawal of the work income by orders', () => {
  // Ids 101 to 111: eleven orders, one more than the bank way allows. The first amount is a text
  // with a fraction and the others are numbers, so the sum has to convert before adding.
  const orders = Array.from({ length: 11 }, (_, i) => order(101 + i, i === 0 ? '100.5' : 20))

  it('chooses the work income at load, when there is some', async () => {
    expect((await open(trader, {}, orders)).text()).toContain('请选择提现订单')
    // '0.00' is a non-empty text and therefore truthy; it has to be read as a number for the form
    // to fall back to the typed amount.
    const none = await open({ ...trader, money_work: '0.00' }, {}, orders)
    expect(none.find('.withdraw__moneys').exists()).toBe(true)
  })

  it('allows one order by WeChat change and ten by bank', async () => {
    const page = await open(trader, {}, orders)
    await page.tap('请选择提现订单')
    await page.tap('DD101 作品101')
    await page.tap('DD102 作品102')
    expect(page.toasts()).toEqual(['微信零钱提现最多选择1个订单'])
    // The refused second order leaves the first one marked instead of replacing it.
    expect(page.findAll('.withdraw__mark--on')).toHaveLength(1)
    await page.tap('取消')
    await bankWay(page)
    await page.tap('请选择提现订单')
    // The first ten taps are accepted and the eleventh, order 111, is turned down with the toast
    // checked next.
    for (let i = 101; i <= 111; i++) await page.tap(`DD${i} 作品${i}`)
    expect(page.toasts().at(-1)).toBe('最多选择10个')
    expect(page.findAll('.withdraw__mark--on')).toHaveLength(10)
  })

  it('sums the chosen orders, and a new way clears them', async () => {
    const page = await open(trader, {}, orders)
    await bankWay(page)
    await page.tap('请选择提现订单')
    // Confirming with nothing chosen keeps the picker open, so the following taps still find the
    // orders.
    await page.tap('选择完成')
    expect(page.toasts()).toEqual(['至少选择一个订单'])
    await page.tap('DD101 作品101')
    await page.tap('DD102 作品102')
    await page.tap('选择完成')
    // 10050 + 2000 cents make 12050, shown without the trailing zero as 120.5.
    expect(page.text()).toContain('已选择2笔订单 共120.5元')
    await page.type('.withdraw__number', '6225880137705678')
    await page.type('.withdraw__name', '招商银行')
    await submit(page)
    // The ids are joined with commas into one text, and `money` is the computed sum, as no amount
    // was typed.
    expect(sent(page)[0]).toMatchObject({ money: '120.5', order_id: '101,102', qb_type: '2' })
    await page.tap('到账方式')
    await page.answerSheet(1)
    expect(page.text()).toContain('请选择提现订单')
    expect(page.text()).not.toContain('已选择')
    await submit(page)
    expect(sent(page)[1]).toMatchObject({ money: '', order_id: '', tx_type: '2' })
    // The summary and the picker's marks are separate on screen, so both are checked: a leftover
    // mark would bring old orders into the new way.
    await page.tap('请选择提现订单')
    expect(page.findAll('.withdraw__mark--on')).toHaveLength(0)
  })

  it('sends the order ids with the sum and the real name', async () => {
    const page = await open(trader, {}, orders)
    await page.tap('请选择提现订单')
    await page.tap('DD102 作品102')
    await page.tap('选择完成')
    await page.type('.withdraw__real', '王羲明')
    await submit(page)
    // Comparing the whole list proves that exactly one request went out with these fields; the
    // bank fields stay empty by WeChat change.
    expect(sent(page)).toEqual([{ money: '20', name: '', number: '', qb_type: '2', tx_type: '2', realName: '王羲明', order_id: '102', token: 'token-4' }])
  })
})

describe('withdrawal request', () => {
  it('on success refreshes the user, shows the message and a second later a fresh wallet takes the place of the form and the old wallet', async () => {
    const page = await open(
      person(),
      {
        withdrawal_20230516: { code: 1, msg: '提交成功，请等待审核' },
        userinfoApi: { code: 1, data: person({ money: '580.00' }) },
        userMoneyApi: { code: 1, data: [] },
      },
      [],
      ['/' + WALLET],
    )
    // The old and the new wallet share one route, so only the id can tell that the page was really
    // replaced.
    const wallet = page.navigator.stack[0]!.id
    await page.type('.withdraw__moneys', '20')
    await submit(page)
    expect(page.sent()).toContain('userinfoApi')
    expect(page.toastIcons()).toEqual([{ title: '提交成功，请等待审核', icon: 'success' }])
    expect(page.text()).toContain('已提交请等待')
    // The clock is stepped to just before and then exactly onto the 1000 ms mark, which pins the
    // delay from both sides.
    vi.advanceTimersByTime(999)
    await page.settle()
    expect(page.route()).toBe(ROUTE)
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(page.stack()).toEqual(['/' + WALLET])
    expect(page.navigator.stack[0]!.id).not.toBe(wallet)
    // 580 instead of the initial 600 shows that the new wallet draws the user fetched after the
    // submission.
    expect(page.find('.wallet__sum').text()).toBe('580')
    expect(sent(page)).toHaveLength(1)
  })

  it('brings the button back after a refusal and shows its message', async () => {
    const page = await open(person())
    await page.type('.withdraw__moneys', '20')
    await submit(page)
    expect(page.toasts()).toEqual(['余额不足'])
    // The amount is not typed again: a refusal frees the button and leaves the form usable as it
    // is.
    await submit(page)
    expect(sent(page)).toHaveLength(2)
  })

  it('sends once while the request is on its way', async () => {
    // The reply never comes, so the second press falls while the first request is still open.
    const page = await open(person(), { withdrawal_20230516: NEVER })
    await page.type('.withdraw__moneys', '20')
    await submit(page)
    await submit(page)
    expect(sent(page)).toHaveLength(1)
  })

  it('stays spent without a reply until the way is chosen again', async () => {
    // After a failed request it is unknown whether the server took the withdrawal. The button
    // therefore stays spent and a second press sends nothing, which prevents a double payout.
    const page = await open(person(), { withdrawal_20230516: FAIL })
    await page.type('.withdraw__moneys', '20')
    await submit(page)
    expect(page.text()).toContain('已提交请等待')
    expect(page.toasts()).toEqual([])
    await submit(page)
    expect(sent(page)).toHaveLength(1)
    // Picking from the sheet makes the form ready again, even though WeChat change was already the
    // chosen way.
    await page.tap('到账方式')
    await page.answerSheet(1)
    await page.type('.withdraw__moneys', '30')
    await submit(page)
    expect(sent(page)).toHaveLength(2)
  })

  it('copies a saved bank into the form', async () => {
    // The list holds a null entry on purpose; the picker must open and work despite it.
    const page = await open(person(), { yhk: { code: 1, data: [{ name: '招商银行 陈子昂', number: '6225880137705678' }, null] } })
    await bankWay(page)
    await page.tap('选择用过的银行信息')
    expect(page.text()).toContain('选择银行信息')
    await page.tap('招商银行 陈子昂')
    expect(page.text()).not.toContain('选择银行信息')
    // Input values are not part of the page's text, so they are read from the elements.
    expect((page.find('.withdraw__name').element as HTMLInputElement).value).toBe('招商银行 陈子昂')
    expect((page.find('.withdraw__number').element as HTMLInputElement).value).toBe('6225880137705678')
  })
})
