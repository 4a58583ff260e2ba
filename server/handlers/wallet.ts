// Wallet, membership and onboarding: the money log, withdrawal records, withdrawable work income,
// saved banks and the withdrawal request (a request takes its amount off the balance at once and
// waits for review); premium membership (its status record, the fee order, the trial, a member's
// locked customers and recommended members); invitations and students, the artist application,
// the invited quick sign-up and the two landing pages.
import { byId, db, nextId, now, personById, type Person } from '../db'
import { fail, loggedIn, ok, paged, type HandlerTable, onPaid } from '../kit'
import type { SavedBankInfo } from '../../src/wallet'
import { SHARE_LANDING, TRADING_LANDING } from '../seed/wallet'
import { addPerson, byMobile, isMobile, sendCode, takeCode, withToken } from './accounts'
import { markRead } from './home'
import { logMoney, payableFor, withdrawableOrders } from './orders'
import { userRecord } from './shell'

/**
 * In seconds, the unit of now() and of the stored times.
 */
const DAY = 86400
/** The money log's page size. */
const LOG_PAGE = 10
/**
 * Page size of pageOf, for the invitation and student lists.
 */
const PAGE_SIZE = 10
/** The yearly membership fee. */
const MEMBERSHIP_FEE = '365.00'

/**
 * Amounts are stored as text and are compared and summed as whole cents, which avoids fraction
 * errors: "12.34" becomes 1234. Text that is no number gives NaN, and callers must test in a way
 * that NaN fails.
 */
const cents = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}
/**
 * The way back from cents to stored text, with two decimals: 1234 gives "12.34" and 5 gives
 * "0.05".
 */
const yuan = (c: number): string => (c / 100).toFixed(2)
/**
 * Takes the owner id off each row before it goes into a reply.
 */
const strip = <T extends { owner: number }>(rows: T[]): Omit<T, 'owner'>[] => rows.map(({ owner: _owner, ...rest }) => rest)
/**
 * The date is the UTC one, because toISOString works in UTC.
 */
const dayText = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 10)
/**
 * Expects an 11-digit number and hides its four middle digits.
 */
const masked = (mobile: string) => mobile.slice(0, 3) + '****' + mobile.slice(7)

/** The caller's saved banks: the distinct accounts of their bank withdrawals. */
function banksOf(user: Person): SavedBankInfo[] {
  // Name and number together make the key, so one number under two names is two accounts.
  // Withdrawals are stored newest first and a Map keeps the place of the first insertion, so the
  // most recently used account leads the list.
  const seen = new Map<string, SavedBankInfo>()
  for (const w of db.withdrawals) if (w.owner === user.id && w.tx_type === '1') seen.set(w.name + '|' + w.number, { name: w.name, number: w.number })
  return [...seen.values()]
}

/**
 * qb_type "2" withdraws the income of chosen orders, "1" part of the balance; tx_type "1" pays to
 * a bank account, "2" needs the WeChat real name instead. All checks come before the first write,
 * so a refused request changes neither the orders, the balance nor the records.
 */
function withdraw(user: Person, fields: Record<string, string>) {
  const qb = fields.qb_type === '2' ? '2' : '1'
  const tx = fields.tx_type === '1' ? '1' : '2'
  let amount: number
  let chosen: typeof db.orders = []
  if (qb === '2') {
    if (user.sale_type !== '2') return fail('暂无作品收入可提现')
    const ids = String(fields.order_id ?? '')
      .split(',')
      .filter(Boolean)
    // Matching against the caller's own withdrawable orders drops ids that belong to others or
    // cannot be withdrawn.
    chosen = withdrawableOrders(user.id).filter((o) => ids.includes(String(o.id)))
    // The lengths differ as soon as one id was dropped, so the request is refused whole instead of
    // being paid in part. A repeated id fails too: "5,5" is two ids but one order.
    if (!ids.length || chosen.length !== ids.length) return fail('请选择可提现订单')
    // The amount comes from the settled money of the orders; fields.money is not read on this
    // path.
    amount = chosen.reduce((sum, o) => sum + cents(o.jiesuan_money), 0)
  } else {
    amount = cents(fields.money)
    // Written as a negated comparison so that NaN is refused as well; "amount <= 0" would let it
    // through.
    if (!(amount > 0)) return fail('请输入正确的提现金额')
    if (amount > cents(user.money)) return fail('提现金额超过可提现余额')
  }
  // The limit is in cents: 50000 is 500.00, and exactly 500.00 still passes. It holds for order
  // income and balance alike.
  if (tx === '2' && amount > 50000) return fail('超过500请使用银行转账')
  if (tx === '2' && !String(fields.realName ?? '').trim()) return fail('请输入微信认证真实姓名')
  // A bank transfer needs an account name and a number of exactly 16 or 19 digits, spaces at the
  // ends aside.
  if (tx === '1' && (!String(fields.name ?? '').trim() || !/^(\d{16}|\d{19})$/.test(String(fields.number ?? '').trim()))) return fail('请填写正确的银行信息')
  // Order income is marked on the orders and leaves the balance alone. A balance withdrawal is
  // subtracted in cents: "100.00" less 30.50 is 10000 - 3050, stored as "69.50".
  if (qb === '2') for (const o of chosen) Object.assign(o, { is_tx: '1', hobbydata: '1' })
  else user.money = yuan(cents(user.money) - amount)
  // Added at the front because withdrawal_list and banksOf read the stored order as newest first.
  // Name and number are kept for bank transfers only, and banksOf later offers them again.
  db.withdrawals.unshift({
    owner: user.id,
    id: nextId(),
    createtime: now(),
    money: yuan(amount),
    tx_type: tx,
    qb_type: qb,
    orders: chosen.map((o) => o.id),
    name: tx === '1' ? String(fields.name).trim() : '',
    number: tx === '1' ? String(fields.number).trim() : '',
    hobbydata: '1',
  })
  logMoney(user.id, 2, '提现', yuan(amount))
  return ok(null, '提交成功，请等待审核')
}

// --- premium membership ---

const isMember = (p: Person) => p.tuiguang_type === '1'
/**
 * Levels "1" to "4" are paid ones; the trial sets "5". String() accepts a level stored as a
 * number.
 */
const paidLevel = (p: Person) => ['1', '2', '3', '4'].includes(String(p.jmzc_type))

/** "3" a member, "1" on the trial, "5" may buy or try. */
function statusOf(p: Person): string {
  // A level alone is not enough: tuiguang_type must be "1" as well, otherwise the person is
  // offered the purchase or the trial.
  if (isMember(p) && paidLevel(p)) return '3'
  if (isMember(p) && String(p.jmzc_type) === '5') return '1'
  return '5'
}

// Runs when a membership fee is paid. It replaces a trial's level "5" with "1", so statusOf goes
// from "1" to "3", and the 365 days count from the day of payment.
onPaid('membership', (_id, payer) => {
  const p = personById(payer)
  if (p) Object.assign(p, { tuiguang_type: '1', jmzc_type: '1', datetime_e_hhr: dayText(now() + 365 * DAY) })
})

/**
 * Somebody who is not a member gets an empty list even if rows are stored under their id.
 */
const ownRows = <T extends { owner: number }>(rows: T[], user: Person, fields: Record<string, string>) =>
  isMember(user) ? paged(strip(rows.filter((r) => r.owner === user.id)), fields).list : []

// --- onboarding ---

/** The picture the sign-up sends when no avatar was chosen; the stand-in draws it as SVG. */
const DEFAULT_AVATAR = '/static/formteacherquick/55.png'
/**
 * Stored in place of the .png path when the default picture is kept.
 */
const DEFAULT_AVATAR_DRAWN = '/static/formteacherquick/55.svg'

/** Newest first, one page. */
function pageOf<T extends { createtime: number }>(rows: T[], page: unknown): T[] {
  // A missing, zero or unreadable page number becomes 1 and a negative one is raised to 1. Page 2
  // is then rows 10 to 19 of the sorted copy; the copy keeps the stored array in its own order.
  const n = Math.max(1, Number(page) || 1)
  return [...rows].sort((a, b) => b.createtime - a.createtime).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

/**
 * Gives the new person, or the refusal as a string, which the caller tells apart with typeof.
 */
function signUp(fields: Record<string, string>): Person | string {
  const name = (fields.name ?? '').trim()
  if (!name) return '请输入姓名'
  if (!isMobile(fields.mobile)) return '请输入正确的手机号'
  const inviter = personById(fields.gw_id)
  if (!inviter) return '邀请人不存在'
  if (byMobile(fields.mobile)) return '该手机号已注册'
  // The code is tested last, so a form with another mistake is refused before takeCode is called.
  if (!takeCode(fields.mobile, fields.captcha)) return '验证码错误'
  const person = addPerson(fields.mobile, '')
  const avatar = fields.avatar && fields.avatar !== DEFAULT_AVATAR ? fields.avatar : DEFAULT_AVATAR_DRAWN
  // The new person is an artist (typedata "2") at once, without an application to approve.
  Object.assign(person, { username: name, avatar, typedata: '2', brief: '', classify_ids: '' })
  db.invitations.push({ inviter: inviter.id, invitee: person.id, createtime: now() })
  return person
}

/**
 * Returns the first problem found, or an empty string when the form may be stored.
 */
function applicationProblem(user: Person, fields: Record<string, string>): string {
  // Only a pending application (switch "0") or being an artist already blocks a new one.
  if (user.typedata === '2' || db.applications.some((a) => a.person === user.id && a.switch === '0')) return '您已提交过申请，请耐心等待审核'
  if (!fields.name || !fields.brief || !fields.classify_ids) return '信息填写不完整'
  if (fields.brief.length < 10) return '简介不能少于10个字'
  if (!fields.worksimages) return '最少上传一幅作品'
  return ''
}

export const handlers: HandlerTable = {
  // state 1 income (the message centre reads it too), 2 payments; newest first
  userMoneyApi: loggedIn(({ user, fields }) => {
    const state = fields.state === '2' ? 2 : 1
    const rows = db.moneyLog.filter((e) => e.owner === user.id && e.state === state).sort((a, b) => b.createtime - a.createtime)
    const shown = paged(rows, fields, LOG_PAGE).list
    // Just the rows of the page sent are marked, so income on later pages stays unread. Viewing
    // payments marks nothing.
    if (state === 1) markRead('money_log', shown)
    return ok(shown.map(({ memo, money, createtime }) => ({ memo, money, createtime })))
  }),
  withdrawal_list: loggedIn(({ user, fields }) => {
    const mine = db.withdrawals.filter((w) => w.owner === user.id)
    // Summed over all the caller's withdrawals before paging, so the total is the same on each
    // page.
    const sum = mine.reduce((s, w) => s + cents(w.money), 0)
    return ok({ res: paged(mine, fields).list.map(({ owner: _o, qb_type: _q, orders: _r, ...w }) => w), sum: yuan(sum) })
  }),
  txOrder_list: loggedIn(({ user }) =>
    ok({
      res: withdrawableOrders(user.id).map((o) => ({ id: o.id, orderno_str: o.orderno, work_info: { name: o.work.title }, money_jiesuan: o.jiesuan_money })),
    }),
  ),
  yhk: loggedIn(({ user }) => ok(banksOf(user))),
  withdrawal_20230516: loggedIn(({ user, fields }) => withdraw(user, fields)),

  hhr_caution: loggedIn(({ user }) =>
    ok({ id: 21, status: statusOf(user), orderno: payableFor(user.id, 'membership', MEMBERSHIP_FEE).orderno, money: MEMBERSHIP_FEE }),
  ),
  hhr_caution_nickname: loggedIn(() => ok()),
  formHhrTiyan: loggedIn(({ user }) => {
    // An artist, a current member and anybody who had the trial before are refused. db.trials
    // keeps the person's id after the trial, which is what limits it to one each.
    if (user.typedata === '2') return fail('您已是堂主身份暂不能开通高级会员!')
    if (isMember(user)) return fail('您已是高级会员')
    if (db.trials.has(user.id)) return fail('您已体验过高级会员')
    db.trials.add(user.id)
    Object.assign(user, { tuiguang_type: '1', jmzc_type: '5', datetime_e_hhr: dayText(now() + 7 * DAY) })
    return ok(null, '体验开通成功')
  }),
  getTuiguangList: loggedIn(({ user, fields }) => {
    // Counted before paging; each row carries this same total.
    const total = db.customers.filter((c) => c.owner === user.id).length
    return ok(
      ownRows(db.customers, user, fields).flatMap((c) => {
        // A customer whose person record is gone is left out of the page.
        const p = personById(c.id)
        return p
          ? [{ id: p.id, createtime: c.createtime, username: p.username, typedata: p.typedata, avatar: p.avatar, mobile_str: masked(p.mobile), count: total }]
          : []
      }),
    )
  }),
  getTjhyList: loggedIn(({ user, fields }) =>
    ok(
      ownRows(db.recommended, user, fields).flatMap((r) => {
        const p = personById(r.id)
        if (!p) return []
        // These are the customers of the recommended member, not of the caller.
        const customers = db.customers.filter((c) => c.owner === p.id).length
        return [
          {
            id: p.id,
            nickname: p.username,
            avatar: p.avatar,
            mobile_str: masked(p.mobile),
            typedata: p.typedata,
            yhs: customers,
            daoqi_str: String(p.datetime_e_hhr) + '到期',
          },
        ]
      }),
    ),
  ),

  // the sign-up's code goes out as the login pages' code does
  loginSms2: ({ fields }) => {
    if (!isMobile(fields.mobile)) return fail('请输入正确的手机号')
    sendCode(fields.mobile)
    return ok(null, '发送成功')
  },

  teacherformqucik: ({ fields }) => {
    // A string is the refusal; only a real person goes on to get a token.
    const person = signUp(fields)
    if (typeof person === 'string') return fail(person)
    const userinfo = withToken(person)
    return ok({ userinfo, token: userinfo.token }, '入驻成功')
  },

  // rows count down from the number of artists invited
  getSharetList: loggedIn(({ user, fields }) => {
    if (Number(user.yaoqing_type) !== 1) return fail('暂无邀请权限')
    // Invitations whose invitee no longer exists are dropped here. That keeps the count in step
    // with the rows and is what allows the non-null assertion on the lookup below.
    const mine = db.invitations.filter((i) => i.inviter === user.id && personById(i.invitee))
    return ok(
      pageOf(mine, fields.page).map((i) => {
        const p = personById(i.invitee)!
        return { id: p.id, typedata: p.typedata, avatar: p.avatar, username: p.username, mobile: p.mobile, count: mine.length, createtime: i.createtime }
      }),
    )
  }),

  getStudentList: loggedIn(({ user, fields }) =>
    ok(
      pageOf(
        db.students.filter((s) => s.teacher === user.id),
        fields.page,
      ).flatMap((s) => {
        const p = personById(s.student)
        return p ? [{ avatar: p.avatar, username: p.username, createtime: s.createtime }] : []
      }),
    ),
  ),

  // "1": whoever may open trading pays its fee right after applying; everybody else goes to the user centre
  toYsjKtSaleApi: ({ user }) => ok({ value: user?.sale_type === '1' ? '1' : '2' }),

  userFormApplyteacher_new: loggedIn(({ user, fields }) => {
    const problem = applicationProblem(user, fields)
    if (problem) return fail(problem)
    // Turns a field that was not sent into an empty string, so the stored application has text in
    // each of these places.
    const f = (k: string) => String(fields[k] ?? '')
    db.applications.push({
      id: nextId(),
      person: user.id,
      name: f('name'),
      mobile: f('mobile') || user.mobile,
      brief: f('brief'),
      type: f('type'),
      classify_ids: f('classify_ids'),
      worksimages: f('worksimages'),
      zhiimages: f('zhiimages'),
      switch: '0',
      createtime: now(),
    })
    // Built after the application is stored, so its apply_or is already 1.
    return ok(userRecord(user), '提交成功，请耐心等待审核')
  }),

  // A fresh copy for each reply, so nothing done to the reply can alter the shared constant.
  toutiaoShareApiFlex: () => ok(structuredClone(SHARE_LANDING)),
  toutiaoHyApi: () => ok(structuredClone(TRADING_LANDING)),
}

/** Approving an application makes its applicant an artist with the specialties applied for. */
export function approveApplication(id: unknown): string | null {
  // Returns null on success, otherwise the text the staff endpoint shows as its refusal.
  const application = byId(db.applications, id)
  if (!application) return '申请不存在'
  // Stops a second approval from writing the application's details over later changes to the
  // person.
  if (application.switch === '1') return '该申请已通过'
  application.switch = '1'
  const p = personById(application.person)
  // Somebody who is already an artist keeps their username. Anybody else takes the name applied
  // for, or keeps the old one if that is empty. The introduction and specialties are replaced in
  // both cases.
  if (p)
    Object.assign(p, {
      typedata: '2',
      username: p.typedata === '2' ? p.username : application.name || p.username,
      brief: application.brief,
      classify_ids: application.classify_ids,
    })
  return null
}
