// The wallet: money log, withdrawal records, withdrawable orders, saved banks and the withdrawal
// request (a request takes its amount off the balance at once and waits for review); and the
// premium membership: its status record, the fee order paid through orders.ts, the trial, and a
// member's locked customers and recommended members.
import { onReset, personById, type Person } from '../db'
import { addPayable, payableOf } from './orders'
import { faceOf } from '../faces'
import { fail, loggedIn, now, ok, paged, type HandlerTable } from '../kit'
import type { MoneyLogEntry, SavedBankInfo, WithdrawableOrder, WithdrawalRecord } from '../../src/wallet'

const HOUR = 3600
const DAY = 24 * HOUR
/** The money log's page size. */
const LOG_PAGE = 10

type LogEntry = MoneyLogEntry & {
  owner: number
  /** 1 income, 2 payment */
  state: 1 | 2
  money: string
  createtime: number
  /** Shown by a list already: no longer counted unread in the message centre. */
  read?: boolean
}

type Withdrawal = WithdrawalRecord & {
  owner: number
  id: number
  createtime: number
  money: string
  tx_type: '1' | '2'
  /** "1" under review, "2" paid out */
  hobbydata: '1' | '2'
}

type Order = WithdrawableOrder & {
  owner: number
  id: number
  work_info: { name: string }
  money_jiesuan: string
}

let log: LogEntry[] = []
let withdrawals: Withdrawal[] = []
let orders: Order[] = []
let nextWithdrawal = 1

const cents = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}
const yuan = (c: number): string => (c / 100).toFixed(2)

function seed(): void {
  const t = now()
  const income: [number, string, string, number][] = [
    [1, '回答问题收益', '50.00', 4 * HOUR],
    [1, '围观分成', '1.00', 28 * HOUR],
    [1, '作品《秋山图》结算', '1200.00', 2 * DAY],
    [1, '围观分成', '0.50', 3 * DAY],
    [1, '回答问题收益', '30.00', 4 * DAY],
    [1, '课程收益', '99.00', 5 * DAY],
    [1, '回答问题收益', '20.00', 6 * DAY],
    [1, '围观分成', '2.00', 7 * DAY],
    [1, '作品《兰亭临本》结算', '800.00', 8 * DAY],
    [1, '回答问题收益', '60.00', 9 * DAY],
    [1, '邀请奖励', '10.00', 10 * DAY],
    [1, '课程收益', '199.00', 11 * DAY],
    [1, '回答问题收益', '40.00', 12 * DAY],
    [4, '邀请奖励', '5.00', 8 * HOUR],
    [4, '红包退回', '3.60', 3 * DAY],
  ]
  const payments: [number, string, string, number][] = [
    [1, '购买课程《行草入门》', '99.00', 6 * HOUR],
    [1, '提现', '300.00', 2 * DAY],
    [1, '提现', '500.00', 9 * DAY],
    [4, '向王羲明提问', '20.00', 2 * HOUR],
    [4, '围观问题', '1.00', 30 * HOUR],
    [4, '购买作品《竹石图》', '680.00', 4 * DAY],
    [4, '拍卖保证金', '100.00', 6 * DAY],
    [4, '提现', '50.00', 15 * DAY],
  ]
  log = [
    ...income.map(([owner, memo, money, ago]) => ({ owner, state: 1 as const, memo, money, createtime: t - ago })),
    ...payments.map(([owner, memo, money, ago]) => ({ owner, state: 2 as const, memo, money, createtime: t - ago })),
  ]
  withdrawals = [
    { owner: 1, id: 3, createtime: t - 2 * DAY, money: '300.00', tx_type: '2', name: '', number: '', hobbydata: '1' },
    { owner: 1, id: 2, createtime: t - 9 * DAY, money: '500.00', tx_type: '1', name: '中国工商银行 王羲明', number: '6222020200112341234', hobbydata: '2' },
    { owner: 4, id: 1, createtime: t - 15 * DAY, money: '50.00', tx_type: '1', name: '招商银行 陈子昂', number: '6225880137705678', hobbydata: '2' },
  ]
  nextWithdrawal = 4
  const works = ['秋山图', '兰亭临本', '墨竹', '行书四条屏', '山居图', '荷塘清趣', '寒江独钓', '松鹤延年', '梅兰竹菊', '草书斗方', '春山烟雨', '小楷心经']
  const amounts = ['1200.00', '800.00', '650.50', '349.50', '1000.00', '500.00', '900.00', '600.00', '700.00', '400.00', '1100.00', '600.00']
  // together they make 王羲明's work income of 8800.00
  orders = works.map((name, i) => ({ owner: 1, id: 101 + i, orderno_str: 'DD2026' + String(1001 + i), work_info: { name }, money_jiesuan: amounts[i]! }))
}
seed()
onReset(seed)

const strip = <T extends { owner: number }>(rows: T[]): Omit<T, 'owner'>[] => rows.map(({ owner: _owner, ...rest }) => rest)

/** The caller's saved banks: the distinct accounts of their bank withdrawals. */
function banksOf(user: Person): SavedBankInfo[] {
  const seen = new Map<string, SavedBankInfo>()
  for (const w of withdrawals) if (w.owner === user.id && w.tx_type === '1') seen.set(w.name + '|' + w.number, { name: w.name, number: w.number })
  return [...seen.values()]
}

function withdraw(user: Person, fields: Record<string, string>) {
  const qb = fields.qb_type === '2' ? 2 : 1
  const tx = fields.tx_type === '1' ? '1' : '2'
  let amount: number
  let chosen: Order[] = []
  if (qb === 2) {
    if (user.sale_type !== '2') return fail('暂无作品收入可提现')
    const ids = String(fields.order_id ?? '')
      .split(',')
      .filter(Boolean)
    chosen = orders.filter((o) => o.owner === user.id && ids.includes(String(o.id)))
    if (!ids.length || chosen.length !== ids.length) return fail('请选择可提现订单')
    amount = chosen.reduce((sum, o) => sum + cents(o.money_jiesuan), 0)
  } else {
    amount = cents(fields.money)
    if (!(amount > 0)) return fail('请输入正确的提现金额')
  }
  const balance = cents(qb === 2 ? user.money_work : user.money)
  if (amount > balance) return fail('提现金额超过可提现余额')
  if (tx === '2' && amount > 50000) return fail('超过500请使用银行转账')
  if (tx === '2' && !String(fields.realName ?? '').trim()) return fail('请输入微信认证真实姓名')
  if (tx === '1' && (!String(fields.name ?? '').trim() || !/^(\d{16}|\d{19})$/.test(String(fields.number ?? '').trim()))) return fail('请填写正确的银行信息')
  if (qb === 2) {
    user.money_work = yuan(balance - amount)
    orders = orders.filter((o) => !chosen.includes(o))
  } else user.money = yuan(balance - amount)
  const t = now()
  withdrawals.unshift({
    owner: user.id,
    id: nextWithdrawal++,
    createtime: t,
    money: yuan(amount),
    tx_type: tx,
    name: tx === '1' ? String(fields.name).trim() : '',
    number: tx === '1' ? String(fields.number).trim() : '',
    hobbydata: '1',
  })
  log.push({ owner: user.id, state: 2, memo: '提现', money: yuan(amount), createtime: t })
  return ok(null, '提交成功，请等待审核')
}

/** Income entries no list has shown yet (the message centre's 收益消息 count). */
export function unreadIncome(id: number): number {
  return log.filter((e) => e.owner === id && e.state === 1 && !e.read).length
}

// --- premium membership: the status record, the fee order, the trial and the member's lists ---

/** The yearly membership fee. */
const MEMBERSHIP_FEE = '365.00'
/** user id -> the open fee order's number */
let feeOrders = new Map<number, string>()
/** users who took the trial once */
let trials = new Set<number>()
/** user id -> what `hhr_caution_nickname` recorded last */
let nicknames = new Map<number, { name: string; share_gjhy: string }>()
let customers: { owner: number; id: number; username: string; mobile: string; typedata: string; createtime: number }[] = []
let recommended: { owner: number; id: number; nickname: string; mobile: string; typedata: string; yhs: number; daoqi_str: string }[] = []

const dayText = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 10)
const masked = (mobile: string) => mobile.slice(0, 3) + '****' + mobile.slice(7)
const isMember = (p: Person) => p.tuiguang_type === '1'
const paidLevel = (p: Person) => ['1', '2', '3', '4'].includes(String(p.jmzc_type))

function seedMembership(): void {
  const t = now()
  feeOrders = new Map()
  trials = new Set()
  nicknames = new Map()
  const names = ['周书远', '吴墨然', '郑砚秋', '冯竹溪', '陈兰亭', '褚雪庐', '卫松涛', '蒋画眉', '沈清砚', '韩墨池', '杨一苇', '朱小楼']
  customers = names.map((username, i) => ({
    owner: 1,
    id: 100 + i,
    username,
    mobile: '139' + String(10000000 + i * 7919).slice(0, 8),
    typedata: '1',
    createtime: t - (i + 1) * DAY,
  }))
  recommended = [
    { owner: 1, id: 5, nickname: '林小雨', mobile: '13800138005', typedata: '1', yhs: 3, daoqi_str: '2027-03-01到期' },
    { owner: 1, id: 3, nickname: '赵清雅', mobile: '13800138003', typedata: '2', yhs: 0, daoqi_str: '2027-01-15到期' },
  ]
  const wang = personById(1)
  if (wang) Object.assign(wang, { tuiguang_type: '1', jmzc_type: '1', datetime_e_hhr: dayText(t + 180 * DAY), tuiguang_num_all: customers.length })
}
seedMembership()
onReset(seedMembership)

/** "3" a member, "1" on the trial, "5" may buy or try. */
function statusOf(p: Person): string {
  if (isMember(p) && paidLevel(p)) return '3'
  if (isMember(p) && String(p.jmzc_type) === '5') return '1'
  return '5'
}

function feeOrderOf(user: Person): string {
  const open = feeOrders.get(user.id)
  if (open && !payableOf(open)?.paid) return open
  const entry = addPayable({
    owner: user.id,
    money: MEMBERSHIP_FEE,
    what: 'membership',
    onPaid: () =>
      Object.assign(user, { tuiguang_type: '1', jmzc_type: '1', datetime_e_hhr: dayText(now() + 365 * DAY), tuiguang_num_all: user.tuiguang_num_all ?? 0 }),
  })
  feeOrders.set(user.id, entry.orderno)
  return entry.orderno
}

const ownRows = <T extends { owner: number }>(rows: T[], user: Person, fields: Record<string, string>) =>
  isMember(user) ? paged(strip(rows.filter((r) => r.owner === user.id)), fields).list : []

export const membershipHandlers: HandlerTable = {
  hhr_caution: loggedIn(({ user }) => ok({ id: 21, status: statusOf(user), orderno: feeOrderOf(user), money: MEMBERSHIP_FEE })),
  hhr_caution_nickname: loggedIn(({ user, fields }) => {
    nicknames.set(user.id, { name: String(fields.name ?? ''), share_gjhy: String(fields.share_gjhy ?? '') })
    return ok()
  }),
  formHhrTiyan: loggedIn(({ user }) => {
    if (user.typedata === '2') return fail('您已是堂主身份暂不能开通高级会员!')
    if (isMember(user)) return fail('您已是高级会员')
    if (trials.has(user.id)) return fail('您已体验过高级会员')
    trials.add(user.id)
    Object.assign(user, { tuiguang_type: '1', jmzc_type: '5', datetime_e_hhr: dayText(now() + 7 * DAY) })
    return ok(null, '体验开通成功')
  }),
  getTuiguangList: loggedIn(({ user, fields }) => {
    const total = customers.filter((c) => c.owner === user.id).length
    return ok(
      ownRows(customers, user, fields).map(({ mobile, ...c }) => ({
        ...c,
        avatar: faceOf(c.username),
        mobile_str: masked(mobile),
        count: total,
      })),
    )
  }),
  getTjhyList: loggedIn(({ user, fields }) =>
    ok(
      ownRows(recommended, user, fields).map(({ mobile, ...r }) => ({
        ...r,
        avatar: personById(r.id)?.avatar ?? faceOf(r.nickname),
        mobile_str: masked(mobile),
      })),
    ),
  ),
}

export const handlers: HandlerTable = {
  ...membershipHandlers,
  // state 1 income (the message centre reads it too), 2 payments; newest first
  userMoneyApi: loggedIn(({ user, fields }) => {
    const state = fields.state === '2' ? 2 : 1
    const rows = log.filter((e) => e.owner === user.id && e.state === state).sort((a, b) => b.createtime - a.createtime)
    const shown = paged(rows, fields, LOG_PAGE).list
    for (const e of shown) e.read = true
    return ok(strip(shown).map(({ state: _state, read: _read, ...e }) => e))
  }),
  withdrawal_list: loggedIn(({ user, fields }) => {
    const mine = withdrawals.filter((w) => w.owner === user.id)
    const sum = mine.reduce((s, w) => s + cents(w.money), 0)
    return ok({ res: strip(paged(mine, fields).list), sum: yuan(sum) })
  }),
  txOrder_list: loggedIn(({ user }) => ok({ res: strip(orders.filter((o) => o.owner === user.id)) })),
  yhk: loggedIn(({ user }) => ok(banksOf(user))),
  withdrawal_20230516: loggedIn(({ user, fields }) => withdraw(user, fields)),
}
