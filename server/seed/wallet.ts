// Wallets, membership and onboarding: the money log, withdrawals, a member's locked customers and
// recommended members, who invited whom, a teacher's students, and the artist applications staff
// decide on.
import type { MoneyLogEntry, WithdrawalRecord } from '../../src/wallet'

const HOUR = 3600
const DAY = 86400

/**
 * The amount carries no sign: `state` alone tells whether it came in or went out, so a sum has to
 * check it.
 */
export type LogEntry = MoneyLogEntry & {
  id: number
  owner: number
  /** 1 income, 2 payment */
  state: 1 | 2
  money: string
  createtime: number
}

/**
 * Each sample withdrawal also appears as a payment in seedMoneyLog with the same owner, amount and
 * age. Change both together.
 */
export type Withdrawal = WithdrawalRecord & {
  owner: number
  id: number
  createtime: number
  money: string
  /**
   * In the sample rows, "1" comes with a bank and account number in `name` and `number`, while "2"
   * leaves both empty.
   */
  tx_type: '1' | '2'
  /** "1" from the commission balance, "2" from work income (with the orders it took). */
  qb_type: '1' | '2'
  /**
   * Ids of the orders whose income is withdrawn; empty for the commission balance.
   */
  orders: number[]
  /** "1" under review, "2" paid out */
  hobbydata: '1' | '2'
}

/** A person locked to a member as their customer. */
export interface Customer {
  /** The person. */
  id: number
  /**
   * The member the customer is locked to, while `id` is the customer.
   */
  owner: number
  createtime: number
}

/**
 * Carries no time, unlike the customer record.
 */
export interface Recommended {
  /** The member recommended. */
  id: number
  owner: number
}

/**
 * Both fields are person ids, and the row has no id of its own.
 */
export interface Invitation {
  inviter: number
  invitee: number
  createtime: number
}

export interface Student {
  teacher: number
  student: number
  createtime: number
}

/**
 * `person` is the applicant's id. Name and mobile are copied onto the application, so a change to
 * the person in seedPeople does not reach it.
 */
export interface ArtistApplication {
  id: number
  person: number
  name: string
  mobile: string
  brief: string
  type: string
  classify_ids: string
  worksimages: string
  zhiimages: string
  /** "0" waiting, "1" approved. */
  switch: '0' | '1'
  createtime: number
}

/**
 * Builds income and payments as short tuples, then gives both the same shape. The last tuple value
 * is an age in seconds, subtracted from `t`.
 */
export function seedMoneyLog(t: number): LogEntry[] {
  // Rows are not strictly in time order: the one 8 days old stands before the one 7 days old.
  const income: [number, string, string, number][] = [
    [1, '回答问题收益', '50.00', 4 * HOUR],
    [1, '围观分成', '1.00', 28 * HOUR],
    [1, '围观分成', '0.50', 3 * DAY],
    [1, '回答问题收益', '30.00', 4 * DAY],
    [1, '课程收益', '99.00', 5 * DAY],
    [1, '回答问题收益', '20.00', 6 * DAY],
    [1, '作品《楷书扇面》结算', '234.00', 8 * DAY],
    [1, '围观分成', '2.00', 7 * DAY],
    [1, '回答问题收益', '60.00', 9 * DAY],
    [1, '邀请奖励', '10.00', 10 * DAY],
    [1, '课程收益', '199.00', 11 * DAY],
    [1, '回答问题收益', '40.00', 12 * DAY],
    [1, '作品《草书《自叙帖》节临》结算', '3420.00', 13 * DAY],
    [1, '作品《隶书《礼器碑》节临》结算', '1620.00', 23 * DAY],
    [1, '作品《行书扇面》结算', '612.00', 18 * DAY],
    [4, '邀请奖励', '5.00', 8 * HOUR],
    [4, '红包退回', '3.60', 3 * DAY],
  ]
  // The withdrawal of 3420.00 comes 12 days back, a day after the income of the same amount, so
  // the money is there before it leaves.
  const payments: [number, string, string, number][] = [
    [1, '购买课程《山水画技法》', '49.00', 3 * DAY],
    [1, '提现', '300.00', 2 * DAY],
    [1, '提现', '500.00', 9 * DAY],
    [1, '提现', '3420.00', 12 * DAY],
    [4, '向王羲明提问', '20.00', 2 * HOUR],
    [4, '围观问题', '1.00', 30 * HOUR],
    [4, '购买作品《隶书《石门颂》》', '3610.00', DAY],
    [4, '拍卖保证金', '300.00', 2 * HOUR],
    [4, '提现', '50.00', 15 * DAY],
  ]
  // Ids are given after joining, so they do not clash: the 17 income rows take 1 to 17 and the
  // payments go on from 18. `as const` keeps `state` a literal 1 or 2, which the type requires.
  // The result is grouped by kind, so a reader wanting the newest first must sort.
  return [
    ...income.map(([owner, memo, money, ago]) => ({ owner, state: 1 as const, memo, money, createtime: t - ago })),
    ...payments.map(([owner, memo, money, ago]) => ({ owner, state: 2 as const, memo, money, createtime: t - ago })),
  ].map((e, i) => ({ id: i + 1, ...e }))
}

/**
 * Listed newest first, with ids falling from 4 to 1. Only the newest is under review, and it
 * already has its payment row in the money log.
 */
export function seedWithdrawals(t: number): Withdrawal[] {
  return [
    { owner: 1, id: 4, createtime: t - 2 * DAY, money: '300.00', tx_type: '2', qb_type: '1', orders: [], name: '', number: '', hobbydata: '1' },
    {
      owner: 1,
      id: 3,
      createtime: t - 9 * DAY,
      money: '500.00',
      tx_type: '1',
      qb_type: '1',
      orders: [],
      name: '中国工商银行 王羲明',
      number: '6222020200112341234',
      hobbydata: '2',
    },
    // the work income of order 8
    {
      owner: 1,
      id: 2,
      createtime: t - 12 * DAY,
      money: '3420.00',
      tx_type: '1',
      qb_type: '2',
      orders: [8],
      name: '中国工商银行 王羲明',
      number: '6222020200112341234',
      hobbydata: '2',
    },
    {
      owner: 4,
      id: 1,
      createtime: t - 15 * DAY,
      money: '50.00',
      tx_type: '1',
      qb_type: '1',
      orders: [],
      name: '招商银行 陈子昂',
      number: '6225880137705678',
      hobbydata: '2',
    },
  ]
}

/**
 * The count of 12 must equal the length of CUSTOMER_NAMES in people.ts, or rows would point at
 * people who do not exist. Person 100 was locked 1 day ago and person 111 12 days ago.
 */
export function seedCustomers(t: number): Customer[] {
  // the people 100 to 111
  return Array.from({ length: 12 }, (_, i) => ({ owner: 1, id: 100 + i, createtime: t - (i + 1) * DAY }))
}

/**
 * Person 22 is the only other sample person with `tuiguang_type` "1".
 */
export function seedRecommended(): Recommended[] {
  return [{ owner: 1, id: 22 }]
}

/** Fixed times, so the invitation pages count the same each run. */
const T0 = 1767000000

/**
 * Takes no `t`, unlike most seeds here: ages count back from `T0`, so these rows do not move with
 * the server's start. The two invitations lie 37 days apart.
 */
export function seedInvitations(): Invitation[] {
  return [
    { inviter: 1, invitee: 3, createtime: T0 - 3 * DAY },
    { inviter: 1, invitee: 2, createtime: T0 - 40 * DAY },
  ]
}

/**
 * Counted from `T0` as well, with the two students 18 days apart. Both are people with `typedata`
 * "1".
 */
export function seedStudents(): Student[] {
  return [
    { teacher: 1, student: 5, createtime: T0 - 2 * DAY },
    { teacher: 1, student: 4, createtime: T0 - 20 * DAY },
  ]
}

/**
 * One application in each state. The approved one belongs to person 3, who already has `typedata`
 * "2"; the waiting one belongs to person 5, who still has "1". The mobiles equal the defaults
 * those people get from their ids.
 */
export function seedApplications(t: number): ArtistApplication[] {
  return [
    {
      id: 71,
      person: 5,
      name: '林小雨',
      mobile: '13800138005',
      brief: '自幼学习工笔花鸟，作品曾入选省级美展。',
      type: '1',
      classify_ids: '4',
      worksimages: '/static/sample/work4.svg',
      zhiimages: '',
      switch: '0',
      createtime: t - DAY,
    },
    {
      id: 72,
      person: 3,
      name: '赵清雅',
      mobile: '13800138003',
      brief: '楷书小品，师从省书协名家。',
      type: '1',
      classify_ids: '1',
      worksimages: '/static/sample/work3.svg',
      zhiimages: '',
      switch: '1',
      createtime: t - 200 * DAY,
    },
  ]
}

/** The configurable landing: the head block, then blocks 2 to 4. */
function landing(blocks: [string, number, string, string][]) {
  // Typed loosely because the keys of the later blocks are computed. Block 1 is fixed here and has
  // neither a status nor a link.
  const config: Record<string, unknown> = {
    share: { title: '书法名家 在线讲堂', image_title: '跟随名家学书法，电子书、增值课一站学习', image: '/static/sample/banner2.svg' },
    image1: { image: '/static/sample/banner1.svg' },
    title1: { content: '<p><b>名家讲堂</b>：书画名家亲授技法，电子书与增值课随时学习。</p>' },
  }
  // Block numbers start at 2 because the head takes 1: the third entry (i = 2) becomes `image4`
  // and `title4`. The order of the array therefore decides the keys.
  blocks.forEach(([image, status, content, link], i) => {
    // The status is turned into text, so a given 1 is stored as "1".
    config['image' + (i + 2)] = { image, status: String(status) }
    config['title' + (i + 2)] = { content, link }
  })
  return config
}

/** The landing of the share pages. */
export const SHARE_LANDING = landing([
  ['/static/sample/banner2.svg', 1, '<p>免费领取《山水入门》电子书</p>', '电子书'],
  ['/static/sample/work2.svg', 1, '<p>增值课：十二讲学会写意花鸟</p>', '增值课'],
  ['/static/sample/work3.svg', 1, '<p>开设我的主页，展示作品</p>', '主页'],
])

/** The landing of opening trading. */
export const TRADING_LANDING = {
  share: { title: '开通交易 出售作品', image_title: '开通交易后即可在澜砚雅集出售书画作品', image: '/static/sample/banner3.svg' },
  image1: { image: '/static/sample/banner3.svg' },
  title1: { content: '<p style="text-align:center">点击此处，立即<b>开通交易</b></p>' },
}
