// Staff tools: the deals and leads staff take, the numbers that open trading without a fee, the
// chat screenshots and the video accounts staff run.
import type { ChatScreenshot, VideoAccount, VideoAccountPost } from '../../src/staff'

/**
 * These two ids must match the people in seedPeople who carry `staff`: 15 is the manager, 16 the
 * member.
 */
export const STAFF_MANAGER = 15
export const STAFF_MEMBER = 16

const HOUR = 3600
const DAY = 24 * HOUR

/**
 * The three `cj_` fields move together: either all are 0, or the status is 1 with a person and a
 * time.
 */
export interface Deal {
  id: number
  paytime: number
  /**
   * A decimal-free amount as text, or '' when the deal has none; then `content` holds a note
   * instead.
   */
  money: string
  content: string
  source: string
  sourse_type: string
  username: string
  mobile: string
  sale_type: number
  is_sale: number
  cj_status: number
  cj_user_id: number
  cj_time: number
}

export interface Lead {
  id: number
  xsxx: string
  content: string
  status: number
  dj_user_id: number
  dj_time: number
  /**
   * A staff person's id, independent of `dj_user_id`: lead 301 has one here although nobody has
   * taken it.
   */
  lrr: number
  createtime: number
}

/**
 * Matched to people by mobile number, as the row has no person id.
 */
export interface FeeFree {
  mobile: string
  content: string
  lrr: number
  createtime: number
}

export function seedStaff(t: number) {
  const customers: [string, string, number][] = [
    ['张三', '13800000000', 2],
    ['刘书文', '13912340001', 2],
    ['吴画眉', '13712340002', 1],
    ['郑松涛', '13612340003', 2],
    ['钱墨香', '13512340004', 2],
    ['冯雪庐', '13412340005', 0],
    ['褚砚秋', '13312340006', 2],
  ]
  // Fourteen deals cycle through seven customers, so deals 501 and 508 belong to the same one.
  // That gives repeated customers with different amounts and sources.
  const deals: Deal[] = Array.from({ length: 14 }, (_, i) => {
    const [username, mobile, sale_type] = customers[i % customers.length]!
    const toutiao = i % 3 === 0
    // True for i = 1, 5, 9 and 13. At 9 it coincides with `toutiao`, which covers a deal with that
    // source and no amount.
    const noMoney = i % 4 === 1
    // 0 means unclaimed and is tested as false below, so a staff id must not be 0. Deal 503 (i =
    // 2) was paid 15 hours ago and claimed 2 hours ago, keeping the claim after the payment.
    const claimedBy = i === 2 ? STAFF_MEMBER : i === 4 ? STAFF_MANAGER : 0
    return {
      id: 501 + i,
      paytime: t - (i + 1) * 5 * HOUR,
      money: noMoney ? '' : String(680 + i * 120),
      content: noMoney ? '定金' : '',
      source: toutiao ? 'toutiao' : 'app',
      sourse_type: toutiao ? '2' : '1',
      username,
      mobile,
      sale_type,
      is_sale: sale_type === 2 ? 1 : 0,
      cj_status: claimedBy ? 1 : 0,
      cj_user_id: claimedBy,
      cj_time: claimedBy ? t - i * HOUR : 0,
    }
  })
  // Order matters: the position sets the lead's id and whether it is taken. The fourth number is
  // also the default mobile of person 4.
  const contacts = [
    '13800138101',
    'wx_moxiang88',
    '13800138102',
    '13800138004',
    'wx_hanjiang',
    '13800138103',
    'wx_songhe2026',
    '13800138104',
    '13800138105',
    'wx_lanting',
    '13800138106',
    '13800138107',
  ]
  const leads: Lead[] = contacts.map((xsxx, i) => {
    // Leads 302 and 304 are taken. Lead 302 was created 12 hours ago and taken 4 hours ago; the
    // factors 6 and 2 below keep that order.
    const takenBy = i === 1 ? STAFF_MEMBER : i === 3 ? STAFF_MANAGER : 0
    return {
      id: 301 + i,
      xsxx,
      content: i % 2 === 0 ? '想了解开通交易' : '',
      status: takenBy ? 1 : 0,
      dj_user_id: takenBy,
      dj_time: takenBy ? t - (i + 1) * 2 * HOUR : 0,
      lrr: i % 2 === 0 ? STAFF_MANAGER : STAFF_MEMBER,
      createtime: t - (i + 1) * 6 * HOUR,
    }
  })
  // The first three numbers are the default mobiles of people 3, 1 and 5, built from their ids in
  // people.ts; the last belongs to no sample person.
  const feeFree: FeeFree[] = [
    { mobile: '13800138003', content: '合作画院推荐', lrr: STAFF_MANAGER, createtime: t - 2 * HOUR },
    { mobile: '13800138001', content: '', lrr: STAFF_MEMBER, createtime: t - 26 * HOUR },
    { mobile: '13800138005', content: '展会现场登记', lrr: STAFF_MANAGER, createtime: t - 3 * DAY },
    { mobile: '13900001111', content: '', lrr: STAFF_MEMBER, createtime: t - 5 * DAY },
  ]
  return { deals, leads, feeFree, videoAccounts: seedVideoAccounts(t), chatScreenshots: seedChatScreenshots() }
}

export function seedVideoAccounts(t: number): VideoAccount[] {
  // All counters scale with `n`, so 3 gives 3600 reads, 90 likes and 24 comments. `link` may be
  // empty, as for the second post.
  const post = (title: string, hours: number, n: number, link: string): VideoAccountPost => ({
    title,
    fb_time: t - hours * HOUR,
    readCount: 1200 * n,
    likeCount: 30 * n,
    commentCount: 8 * n,
    favCount: 95 * n,
    forwardAggregationCount: 12 * n,
    weixin_link: link,
  })
  // `yunyingren` holds a staff name, not an id, so renaming person 15 or 16 means changing it here
  // too.
  const accounts: VideoAccount[] = [
    {
      yunyingren: '孙文远',
      nickname: '澜砚书画',
      is_shixiao: '0',
      is_sale_teacher: false,
      info_updatetime: t - HOUR,
      fansCount: 15230,
      feedsCount: 86,
      guanzhu_all: 420,
      pinglun_all: 1310,
      list_info: [post('王羲明老师行草示范', 6, 3, 'https://channels.weixin.qq.com/s/lanyan-01'), post('山水画入门第一课', 30, 2, '')],
    },
    {
      yunyingren: '何静姝',
      nickname: '墨韵雅集',
      is_shixiao: '1',
      is_sale_teacher: true,
      info_updatetime: t - 48 * HOUR,
      fansCount: 3020,
      feedsCount: 21,
      guanzhu_all: 88,
      pinglun_all: 240,
      list_info: [post('工笔花鸟赏析', 52, 1, 'https://channels.weixin.qq.com/s/moyun-01')],
    },
  ]
  return accounts
}

export const seedChatScreenshots = (): ChatScreenshot[] => [
  { img_url: '/static/staff/chat1.svg', name: '刘书文 成交沟通', is_show: true },
  { img_url: '/static/staff/chat2.svg', name: '郑松涛 开通交易', is_show: true },
  { img_url: '/static/staff/chat3.svg', name: '内部备注', is_show: false },
  { img_url: '/static/staff/chat3.svg', name: '钱墨香 定金确认', is_show: true },
]
