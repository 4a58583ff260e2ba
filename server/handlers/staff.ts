// Staff tools: deals, leads, screenshots, the fee-free list, look-ups, application approval and
// reports. Two staff people log in by fixed sessions: token-15 (sees the staff-only content) and
// token-16; every staff endpoint refuses anybody else with "无权限".
import { db, PERSON_DEFAULTS, onReset, personById, type Person } from '../db'
import { fail, now, ok, paged, type Envelope, type HandlerTable, type Handler, type Call } from '../kit'
import { faceOf } from '../faces'
import type {
  ArtistApplicationRecord,
  ChatScreenshot,
  Deal as DealRow,
  FeeFreeEntry,
  Lead as LeadRow,
  UnpaidLotRow,
  UnshippedOrderRow,
  UserLookupRow,
  VideoAccount,
  VideoAccountPost,
} from '../../src/staff'

const HOUR = 3600
const DAY = 24 * HOUR
const PAGE = 10

export const STAFF_MANAGER = 15
export const STAFF_MEMBER = 16

const staffBase = { ...PERSON_DEFAULTS, typedata: '1' as const, password: '123456' }
const staffPeople = (): Person[] => [
  { ...staffBase, id: STAFF_MANAGER, username: '孙文远', avatar: faceOf('孙文远'), mobile: '13800138015', user_str: 'SWY015', staff: 'manager' },
  { ...staffBase, id: STAFF_MEMBER, username: '何静姝', avatar: faceOf('何静姝'), mobile: '13800138016', user_str: 'HJS016', staff: 'member' },
]

interface Deal {
  id: number
  paytime: number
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

interface Lead {
  id: number
  xsxx: string
  content: string
  status: number
  dj_user_id: number
  dj_time: number
  lrr: number
  createtime: number
}

interface FeeFree {
  mobile: string
  content: string
  lrr: number
  createtime: number
}

interface Application {
  id: number
  person: number
  switch: string
  name: string
  brief: string
}

let deals: Deal[] = []
let leads: Lead[] = []
let feeFree: FeeFree[] = []
let applications: Application[] = []
let nextLead = 1

function seed(): void {
  for (const p of staffPeople()) {
    db.people.push(p)
    db.sessions.set('token-' + p.id, p.id)
  }
  const t = now()
  const customers: [string, string, number][] = [
    ['张三', '13800000000', 2],
    ['刘书文', '13912340001', 2],
    ['吴画眉', '13712340002', 1],
    ['郑松涛', '13612340003', 2],
    ['钱墨香', '13512340004', 2],
    ['冯雪庐', '13412340005', 0],
    ['褚砚秋', '13312340006', 2],
  ]
  deals = Array.from({ length: 14 }, (_, i) => {
    const [username, mobile, sale_type] = customers[i % customers.length]!
    const toutiao = i % 3 === 0
    const noMoney = i % 4 === 1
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
  leads = contacts.map((xsxx, i) => {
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
  nextLead = 301 + contacts.length
  feeFree = [
    { mobile: '13800138003', content: '合作画院推荐', lrr: STAFF_MANAGER, createtime: t - 2 * HOUR },
    { mobile: '13800138001', content: '', lrr: STAFF_MEMBER, createtime: t - 26 * HOUR },
    { mobile: '13800138005', content: '展会现场登记', lrr: STAFF_MANAGER, createtime: t - 3 * DAY },
    { mobile: '13900001111', content: '', lrr: STAFF_MEMBER, createtime: t - 5 * DAY },
  ]
  applications = [
    { id: 71, person: 5, switch: '0', name: '林小雨', brief: '自幼学习工笔花鸟，作品曾入选省级美展。' },
    { id: 72, person: 3, switch: '1', name: '赵清雅', brief: '楷书小品，师从省书协名家。' },
  ]
}
seed()
onReset(seed)

const isStaff = (user: Person | undefined): user is Person => !!user && (user.staff === 'manager' || user.staff === 'member')
const staffOnly =
  (fn: (call: Call & { user: Person }) => Envelope): Handler =>
  (call) =>
    isStaff(call.user) ? fn(call as Call & { user: Person }) : fail('无权限')
const auth = (user: Person): boolean => user.staff === 'manager'
const nameOf = (id: number) => ({ username: personById(id)?.username ?? '' })
const list = (user: Person, rows: unknown[], fields: Record<string, string>) => ok({ auth: auth(user), data: paged(rows, fields, PAGE).list })

const masked = (contact: string): string => (/^\d{11}$/.test(contact) ? contact.slice(0, 3) + '****' + contact.slice(7) : contact.slice(0, 3) + '****')
const byMobile = (mobile: string) => db.people.find((p) => p.mobile === mobile)
const tradingText = (mobile: string): string => {
  const p = byMobile(mobile)
  if (!p) return '未注册'
  return p.sale_type === '2' ? '已开通交易' : '未开通交易'
}

function dealRow(d: Deal, mine: boolean): DealRow {
  const { paytime, cj_time, ...rest } = d
  return { ...rest, createtime: mine ? cj_time : paytime, cj_user_info: nameOf(d.cj_user_id) }
}

/** The contact and the note go only to the one who took the lead. */
type LeadView = Omit<LeadRow, 'xsxx' | 'content'> & Partial<Pick<LeadRow, 'xsxx' | 'content'>>

function leadRow(l: Lead, viewer: Person): LeadView {
  const row: LeadView = {
    id: l.id,
    xsxx2: masked(l.xsxx),
    status: l.status,
    dj_user_id: l.dj_user_id,
    dj_time: l.dj_time,
    djr_info: nameOf(l.dj_user_id),
    sale_type_str: tradingText(l.xsxx),
    lrr_info: nameOf(l.lrr),
    createtime: l.createtime,
  }
  if (l.status === 1 && l.dj_user_id === viewer.id) Object.assign(row, { xsxx: l.xsxx, content: l.content } satisfies Partial<LeadRow>)
  return row
}

const lookupRow = (p: Person): UserLookupRow => ({ id: p.id, username: p.username, mobile: p.mobile, typedata: p.typedata })
const t2 = (n: number) => now() - n * HOUR

export const handlers: HandlerTable = {
  zxcj: staffOnly(({ user, fields }) => {
    const mine = fields.type === '2'
    const rows = mine ? deals.filter((d) => d.cj_status === 1 && d.cj_user_id === user.id).sort((a, b) => b.cj_time - a.cj_time) : deals
    return list(
      user,
      rows.map((d) => dealRow(d, mine)),
      fields,
    )
  }),
  zxcj_cj: staffOnly(({ user, fields }) => {
    const deal = deals.find((d) => String(d.id) === fields.cj_id)
    if (!deal || deal.mobile !== fields.cj_mobile) return fail('成交不存在')
    if (deal.is_sale !== 1 || deal.cj_status === 1) return fail('该成交已被确认')
    Object.assign(deal, { cj_status: 1, cj_user_id: user.id, cj_time: now() })
    return ok({ cj_user_info: nameOf(user.id) }, '确认成交成功')
  }),

  xsgl: staffOnly(({ user, fields }) =>
    list(
      user,
      [...leads].sort((a, b) => b.createtime - a.createtime).map((l) => leadRow(l, user)),
      fields,
    ),
  ),
  xsgl_add: staffOnly(({ user, fields }) => {
    const xsxx = String(fields.xsxx ?? '').trim()
    if (!xsxx) return fail('请输入手机号或者微信号')
    if (leads.some((l) => l.xsxx === xsxx)) return fail('该线索已存在')
    leads.push({ id: nextLead++, xsxx, content: String(fields.content ?? '').trim(), status: 0, dj_user_id: 0, dj_time: 0, lrr: user.id, createtime: now() })
    return ok(null, '添加成功')
  }),
  xsgl_duijie: staffOnly(({ user, fields }) => {
    const lead = leads.find((l) => String(l.id) === fields.xsgl_id)
    if (!lead) return fail('线索不存在')
    if (lead.status === 1) return fail('该线索已被对接')
    Object.assign(lead, { status: 1, dj_user_id: user.id, dj_time: now() })
    return ok({ dj_user_id: user.id, dj_time: lead.dj_time, djr_info: nameOf(user.id), xsxx: lead.xsxx, content: lead.content }, '对接成功')
  }),

  zxcj_img_api: staffOnly(({ user }) =>
    ok({ auth: auth(user), time_title: '近7日', data: ['/static/staff/deal1.svg', '/static/staff/deal2.svg', '/static/staff/deal3.svg'] }),
  ),
  ltjl_img_api: staffOnly(({ user }) =>
    ok({
      auth: auth(user),
      data: [
        { img_url: '/static/staff/chat1.svg', name: '刘书文 成交沟通', is_show: true },
        { img_url: '/static/staff/chat2.svg', name: '郑松涛 开通交易', is_show: true },
        { img_url: '/static/staff/chat3.svg', name: '内部备注', is_show: false },
        { img_url: '/static/staff/chat3.svg', name: '钱墨香 定金确认', is_show: true },
      ] satisfies ChatScreenshot[],
      data_img: ['/static/staff/chat1.svg', '/static/staff/chat2.svg', '/static/staff/chat3.svg', '/static/staff/chat3.svg'],
    }),
  ),

  mff_sale: staffOnly(({ user, fields }) => {
    const rows = feeFree
      .filter((e) => fields.type !== '2' || byMobile(e.mobile)?.sale_type !== '2')
      .map((e): FeeFreeEntry => ({
        mobile: e.mobile,
        content: e.content,
        sale_type_str: tradingText(e.mobile),
        yh_info: { username: byMobile(e.mobile)?.username ?? '' },
        user_info: nameOf(e.lrr),
        createtime: e.createtime,
      }))
    return list(user, rows, fields)
  }),
  mff_sale_add: staffOnly(({ user, fields }) => {
    const mobile = String(fields.mobile ?? '').trim()
    if (!/^1\d{10}$/.test(mobile)) return fail('请输入正确的手机号')
    if (feeFree.some((e) => e.mobile === mobile)) return fail('该手机号已录入')
    feeFree.unshift({ mobile, content: String(fields.content ?? '').trim(), lrr: user.id, createtime: now() })
    return ok(null, '添加成功')
  }),

  cxzy: staffOnly(({ fields }) => {
    const mobile = String(fields.mobile ?? '').trim()
    if (!mobile) return fail('请输入手机号')
    const rows = db.people.filter((p) => p.mobile.includes(mobile)).map(lookupRow)
    return rows.length ? ok({ data: rows }) : fail('未查询到该用户')
  }),
  cxsjh: staffOnly(({ fields }) => {
    const name = String(fields.username ?? '').trim()
    if (!name) return fail('请输入老师名字')
    const rows = db.people.filter((p) => p.username.includes(name)).map(lookupRow)
    return rows.length ? ok({ data: rows }) : fail('未查询到该用户')
  }),
  ysjsq: staffOnly(({ fields }) => {
    const mobile = String(fields.mobile ?? '').trim()
    const found = mobile ? applications.find((a) => personById(a.person)?.mobile === mobile) : undefined
    if (!found) return fail('未查询到申请')
    const p = personById(found.person)!
    return ok<{ data: ArtistApplicationRecord }>({
      data: { id: found.id, mobile: p.mobile, username: p.username, typedata: p.typedata, switch: found.switch, name: found.name, brief: found.brief },
    })
  }),
  ysjsq_h5_api: staffOnly(({ fields }) => {
    const found = applications.find((a) => String(a.id) === fields.id)
    if (!found) return fail('申请不存在')
    if (found.switch === '1') return fail('该申请已通过')
    found.switch = '1'
    return ok(null, '审核通过')
  }),

  paimai_wfk: staffOnly(({ user, fields }) => {
    const seller = { username: '王羲明', mobile: '13800138001' }
    const rows: UnpaidLotRow[] = [
      {
        auction_name: '行书《将进酒》四尺整张',
        seller_info: seller,
        buyer_info: { username: '陈子昂', mobile: '13800138004' },
        curr_price: '3200',
        caution_money: '500',
        end_time: t2(3),
      },
      {
        auction_name: '山水小品',
        seller_info: { username: '李墨白', mobile: '13800138002' },
        buyer_info: { username: '林小雨', mobile: '13800138005' },
        curr_price: '880',
        caution_money: '0',
        end_time: t2(20),
      },
      {
        auction_name: '楷书扇面',
        seller_info: { username: '赵清雅', mobile: '13800138003' },
        buyer_info: { username: '陈子昂', mobile: '13800138004' },
        curr_price: '460',
        caution_money: 0,
        end_time: t2(50),
      },
    ]
    return list(user, rows, fields)
  }),
  order_wfh: staffOnly(({ user, fields }) => {
    const rows: UnshippedOrderRow[] = [
      {
        id: 5,
        work_name: '《秋山图》',
        type: '1',
        seller_info: { username: '王羲明', mobile: '13800138001' },
        buyer_info: { username: '陈子昂', mobile: '13800138004' },
        money: '1200.00',
        paytime: t2(5),
      },
      {
        id: 8,
        work_name: '《墨竹》',
        type: '2',
        seller_info: { username: '李墨白', mobile: '13800138002' },
        buyer_info: { username: '林小雨', mobile: '13800138005' },
        money: '2600.00',
        paytime: t2(30),
      },
    ]
    return list(user, rows, fields)
  }),
  shipinhao: staffOnly(({ user, fields }) => {
    const post = (title: string, hours: number, n: number, link: string): VideoAccountPost => ({
      title,
      fb_time: t2(hours),
      readCount: 1200 * n,
      likeCount: 30 * n,
      commentCount: 8 * n,
      favCount: 95 * n,
      forwardAggregationCount: 12 * n,
      weixin_link: link,
    })
    const rows: VideoAccount[] = [
      {
        yunyingren: '孙文远',
        nickname: '澜砚书画',
        is_shixiao: '0',
        is_sale_teacher: false,
        info_updatetime: t2(1),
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
        info_updatetime: t2(48),
        fansCount: 3020,
        feedsCount: 21,
        guanzhu_all: 88,
        pinglun_all: 240,
        list_info: [post('工笔花鸟赏析', 52, 1, 'https://channels.weixin.qq.com/s/moyun-01')],
      },
    ]
    return list(user, rows, fields)
  }),
}
