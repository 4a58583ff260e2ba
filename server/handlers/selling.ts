// Publishing to auction: the start and end times the form may choose, the themed auctions
// ("活动专场") a lot may enter, and the lots sellers have set up from their works. Managing what
// was published: the seller's works and exhibits listed and unlisted at a price, the works a
// buyer bought and resells, and the seller's lots (deleted before they start, hidden once ended).
import { db, PERSON_DEFAULTS, onReset, personById, type Person } from '../db'
import { fail, loggedIn, now, ok, paged, type Envelope, type HandlerTable } from '../kit'
import { faceOf } from '../faces'
import { lots, lotById, type SampleLot } from './auctions'
import { exhibitsOf, workById, type SampleExhibit } from './works'

export interface SetUpLot {
  id: number
  seller: number
  work_id: string
  /** "1" the resale of a bought work. */
  is_zhuanrang: string
  fields: Record<string, string>
}

const THEMES = [
  { id: 31, title: '岁末书法专场', brief: '12月31日 20:00 统一截拍' },
  { id: 32, title: '新春国画专场', brief: '迎春佳作，保证金全额退还' },
]

/** What a listing adds to a work or exhibit of the owner's. */
interface Listing {
  /** "1" bargaining allowed, "2" the fixed price only. */
  bargaining_type: string
  /** "1" a buyer's order is under way, "2" on sale. */
  on_sale: string
  stock: number
  createtime: number
  updatetime: number
}

/** A work a buyer received, and its resale at a fixed price. */
interface Bought {
  id: number
  buyer: number
  /** The work as it was sold (the works module's record). */
  work: number
  is_sale: '1' | '2'
  price: string
  on_sale: '1' | '2'
  createtime: number
}

const DAY = 86400
let setUp: SetUpLot[] = []
// clear of the artist page's sample lot ids (501 on)
let nextLotId = 700
let listings = new Map<number, Listing>()
let bought: Bought[] = []
let hidden = new Set<number>()

/** A collector whose application to open trading is under review. */
const UNDER_REVIEW: Person = {
  id: 64,
  username: '沈知秋',
  avatar: faceOf('沈知秋'),
  mobile: '13800138064',
  password: '123456',
  typedata: '1',
  user_str: 'SZQ064',
  ...PERSON_DEFAULTS,
  sale_type: '3',
}

function seed(): void {
  const t = now()
  setUp = []
  nextLotId = 700
  hidden = new Set()
  if (!personById(UNDER_REVIEW.id)) db.people.push({ ...UNDER_REVIEW })
  db.sessions.set('token-' + UNDER_REVIEW.id, UNDER_REVIEW.id)
  listings = new Map([
    [822, { bargaining_type: '2', on_sale: '1', stock: 1, createtime: t - 40 * DAY, updatetime: t - 2 * DAY }],
    [823, { bargaining_type: '1', on_sale: '2', stock: 3, createtime: t - 30 * DAY, updatetime: t - DAY }],
  ])
  bought = [
    // 陈子昂 received 《兰亭序》 and resells it (the hall's work 9)
    { id: 9501, buyer: 4, work: 1, is_sale: '1', price: '4200.00', on_sale: '2', createtime: t - 5 * DAY },
    { id: 9502, buyer: 61, work: 2, is_sale: '2', price: '', on_sale: '2', createtime: t - 20 * DAY },
    { id: 9503, buyer: 61, work: 7, is_sale: '1', price: '2600.0', on_sale: '1', createtime: t - 12 * DAY },
  ]
}
seed()
onReset(seed)

const RESALE_PAGE = 10
const LIST_PAGE = 10

/** The listing of an owner's work; works added later get theirs when first listed. */
function listingOf(work: SampleExhibit): Listing {
  let entry = listings.get(work.id)
  if (!entry) {
    const t = now() - (work.id % 50) * DAY
    entry = { bargaining_type: '2', on_sale: '2', stock: 1, createtime: t, updatetime: t }
    listings.set(work.id, entry)
  }
  return entry
}

function ownWorkRow(work: SampleExhibit, owner: Person) {
  const listing = listingOf(work)
  return {
    id: work.id,
    image: work.image,
    width: 150,
    height: 150,
    title: work.title,
    size: work.size,
    years: work.years,
    testuser: work.zpzz || owner.username,
    price: work.is_sale === '1' ? work.price : '',
    is_sale: work.is_sale,
    on_sale: work.is_sale === '1' ? listing.on_sale : '2',
    data: work.data,
    stock: listing.stock,
    createtime: listing.createtime,
    updatetime: listing.updatetime,
  }
}

/** Whether a lot set up from this work still stands (not deleted). */
const standing = (workId: number, seller: number): boolean => setUp.some((l) => l.work_id === String(workId) && l.seller === seller)

const liveType = (lot: SampleLot): string => lot.live?.type ?? '3'

type OrderOfLot = (lotId: number) => { status: string } | undefined

function lotRow(lot: SampleLot, orderOfLot?: OrderOfLot) {
  const live = lot.live
  const order = orderOfLot?.(lot.id)
  return {
    id: lot.id,
    image: lot.image,
    width: 150,
    height: 150,
    title: lot.auction_name,
    size: lot.auction_size,
    years: lot.years,
    age: lot.years,
    testuser: personById(live?.author || lot.seller)?.username ?? '',
    is_sale: '2',
    type: liveType(lot),
    start_time: live?.start_time ?? 0,
    end_time: live?.end_time ?? 0,
    extend_time: live?.extend_time ?? 0,
    start_price: live?.start_price ?? '',
    cjfd: live?.cjfd ?? '',
    caution_money: live?.caution_money ?? '0',
    price: lot.curr_price,
    curr_price: lot.curr_price,
    cjcs: live?.bids.length ?? 0,
    visit_num: live?.visits ?? 0,
    order_info: order ? { status: order.status } : null,
    is_hidden: hidden.has(lot.id) ? '1' : '2',
    createtime: live?.start_time ?? 0,
  }
}

function boughtRow(b: Bought) {
  const work = workById(b.work)
  return {
    id: b.id,
    image: work?.image ?? '',
    title: work?.title ?? '',
    testuser: personById(work?.owner)?.username ?? '',
    size: work?.size ?? '',
    age: work?.years ?? '',
    is_sale: b.is_sale,
    price: b.is_sale === '1' ? b.price : '',
    on_sale: b.on_sale,
    type: '',
    createtime: b.createtime,
  }
}

const sellersLots = (seller: number) => lots.filter((l) => l.seller === seller)

/** Listing or unlisting one of the caller's works, exhibits or bought works. */
function sale(fields: Record<string, string>, user: Person): Envelope {
  const id = Number(fields.id)
  const own = exhibitsOf(user.id).find((w) => w.id === id)
  const resold = bought.find((b) => b.id === id && b.buyer === user.id)
  if (!own && !resold) return fail('作品不存在')
  const listed = own ? own.is_sale === '1' : resold!.is_sale === '1'
  const onSale = own ? listingOf(own).on_sale : resold!.on_sale
  if (String(fields.sale) === '2') {
    if (!listed) return fail('作品未上架')
    if (onSale === '1') return fail('作品交易中，不能下架')
    if (own) {
      own.is_sale = '2'
      listingOf(own).updatetime = now()
    } else resold!.is_sale = '2'
    return ok(null, '下架成功')
  }
  if (String(fields.sale) !== '1') return fail('参数错误')
  if (String(user.sale_type) !== '2') return fail('请先开通交易功能')
  if (listed) return fail('作品已上架')
  const price = String(fields.workPrice ?? '').trim()
  if (!(Number(price) > 0)) return fail('请输入正确的价格')
  if (own) {
    if (standing(own.id, user.id)) return fail('作品已上拍，不能上架')
    const count = fields.workNum === undefined ? 1 : Number(fields.workNum)
    if (!Number.isInteger(count) || count < 1 || count > 9999) return fail('可售数量请输入正整数')
    const listing = listingOf(own)
    Object.assign(own, { is_sale: '1', price, data: '1' })
    Object.assign(listing, { bargaining_type: String(fields.bargaining_type) === '1' ? '1' : '2', on_sale: '2', stock: count, updatetime: now() })
  } else Object.assign(resold!, { is_sale: '1', price, on_sale: '2' })
  return ok(null, '上架成功')
}

/** Deleting a lot that has not started (type 2) or hiding an ended one (type 4). */
function manageLot(fields: Record<string, string>, user: Person): Envelope {
  const lot = lotById(fields.id)
  if (!lot || lot.seller !== user.id) return fail('拍品不存在')
  if (String(fields.type) === '2') {
    if (liveType(lot) !== '1') return fail('拍卖已开始，不能删除')
    lots.splice(lots.indexOf(lot), 1)
    setUp = setUp.filter((l) => l.id !== lot.id)
    return ok(null, '删除成功')
  }
  if (liveType(lot) !== '3') return fail('拍卖未结束')
  hidden.add(lot.id)
  return ok(null, '隐藏成功')
}

/** The lot a set-up makes, so the lot page and the seller's list show it. */
function lotFrom(entry: SetUpLot, user: Person, start: number, end: number): SampleLot {
  const f = entry.fields
  const resale = entry.is_zhuanrang === '1'
  const from = resale ? bought.find((b) => String(b.id) === entry.work_id && b.buyer === user.id) : undefined
  return {
    id: entry.id,
    seller: user.id,
    auction_name: String(f.auction_name ?? ''),
    auction_size: String(f.auction_size ?? ''),
    years: String(f.auction_years ?? ''),
    image: String(f.auction_img ?? ''),
    width: 400,
    height: 400,
    curr_price: '',
    winner: 0,
    expire_time: 0,
    live: {
      type: start > now() ? '1' : '2',
      start_time: start,
      end_time: end,
      extend_time: 0,
      is_extend: '1',
      start_price: String(Number(f.start_price)),
      cjfd: String(f.cjfd ?? '0'),
      caution_money: String(f.caution_money ?? '0'),
      limit_price: '0',
      content: '',
      typedata: user.typedata,
      author: from ? (workById(from.work)?.owner ?? 0) : 0,
      show: true,
      resale,
      bids: [],
      likes: [],
      visits: 0,
    },
  }
}

/** Whether a work was ever set up for auction (the form then shows its earlier side pictures). */
export const wasSetUp = (workId: unknown): boolean => setUp.some((l) => l.work_id === String(workId))

const atDay = (dayStart: number, hour: number, minute = 0) => dayStart + hour * 3600 + minute * 60

/** Local midnight of the day `seconds` falls on, `offset` days on. */
function dayStart(seconds: number, offset = 0): number {
  const d = new Date(seconds * 1000)
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return Math.floor(d.getTime() / 1000)
}

const dayTitle = (start: number, name: string) => {
  const d = new Date(start * 1000)
  return `${name} ${d.getMonth() + 1}月${d.getDate()}日`
}

const START_KEYS = ['today_jin', 'today_ming', 'today_hou', 'today_4', 'today_5', 'today_6', 'today_7']
const START_NAMES = ['今天', '明天', '后天', '第4天', '第5天', '第6天', '第7天']
const END_KEYS = ['today_ming', 'today_hou', 'today_dahou']
const END_NAMES = ['次日', '第2天', '第3天']

/** Starts on the hour from 9:00 to 21:00, today's only those still ahead. */
function startGrid(): Record<string, unknown> {
  const t = now()
  const grid: Record<string, unknown> = {}
  START_KEYS.forEach((key, i) => {
    const start = dayStart(t, i)
    grid[key] = Array.from({ length: 13 }, (_, h) => atDay(start, 9 + h)).filter((s) => s > t + 600)
    grid[key + '_str'] = dayTitle(start, START_NAMES[i]!)
  })
  return grid
}

/** Ends in the evening of the three days after the start. */
function endGrid(startTime: number): Record<string, unknown> {
  const grid: Record<string, unknown> = {}
  END_KEYS.forEach((key, i) => {
    const start = dayStart(startTime, i + 1)
    grid[key] = [20, 20.5, 21, 21.5, 22].map((h) => atDay(start, Math.floor(h), h % 1 ? 30 : 0))
    grid[key + '_str'] = dayTitle(start, END_NAMES[i]!)
  })
  return grid
}

export const handlers: HandlerTable = {
  getStartEndTime: loggedIn(({ fields }) => {
    if (String(fields.type) === '1') return ok(startGrid())
    const start = Number(fields.start_time)
    if (String(fields.type) !== '2' || !Number.isFinite(start) || start <= 0) return fail('请先选择开拍时间')
    return ok(endGrid(start))
  }),

  hdzcApi: () => ok({ hdzc_list: THEMES.map((t) => t.id), hdzc_list_str: THEMES.map((t) => t.title), hdzc_list_jianshu: THEMES.map((t) => t.brief) }),

  getTeacherWorks: loggedIn(({ fields, user }) => {
    const own = exhibitsOf(user.id)
    const listed = own.filter((w) => w.is_sale === '1')
    const rows = (String(fields.num) === '1' ? listed : own).map((w) => ownWorkRow(w, user))
    const { list } = paged(rows, { page: fields.page ?? '1' }, LIST_PAGE)
    return ok({ list, count_qb: own.length, count_sale: listed.length, config_no_auction: '2' })
  }),

  getTeacherWorksZr: loggedIn(({ fields, user }) => {
    const mine = bought.filter((b) => b.buyer === user.id)
    const fixed = mine.filter((b) => b.is_sale === '1')
    const auctions = sellersLots(user.id).filter((l) => l.live?.resale)
    const num = String(fields.num)
    const rows: Record<string, unknown>[] = num === '2' ? auctions.map((l) => lotRow(l)) : (num === '1' ? fixed : mine).map(boughtRow)
    const { list } = paged(rows, { page: fields.page ?? '1' }, RESALE_PAGE)
    return ok({ list, count_qb: mine.length, count_sale: fixed.length, count_pm: auctions.length })
  }),

  getTeacherAuctions: loggedIn(async ({ fields, user }) => {
    // loaded here: the orders module reads the works and lots as it starts
    const { orderOfLot } = await import('./orders')
    const num = String(fields.num)
    const rows: Record<string, unknown>[] =
      num === '0' || !fields.num
        ? exhibitsOf(user.id)
            .filter((w) => !standing(w.id, user.id))
            .map((w) => ownWorkRow(w, user))
        : sellersLots(user.id)
            .filter((l) => (num === '2' ? liveType(l) === '3' : liveType(l) !== '3'))
            .map((l) => lotRow(l, orderOfLot))
    return ok({ list: paged(rows, { page: fields.page ?? '1' }, LIST_PAGE).list })
  }),

  sale: loggedIn(({ fields, user }) => sale(fields, user)),

  auctionsApi: loggedIn(({ fields, user }) => {
    if (['2', '4'].includes(String(fields.type))) return manageLot(fields, user)
    if (String(fields.type) !== '1') return fail('参数错误')
    const workId = String(fields.work_id ?? '')
    const start = Number(fields.start_time)
    const end = Number(fields.end_time)
    if (!workId) return fail('作品不存在')
    if (!(start > 0) || !(end > start)) return fail('截拍时间需晚于开拍时间')
    if (!/^\d+$/.test(String(fields.start_price ?? '').trim()) || Number(fields.start_price) < 1) return fail('起拍价请输入正整数，最少为1元')
    // a work goes up once while its lot stands
    if (setUp.some((l) => l.work_id === workId && l.seller === user.id)) return fail('设置上拍错误')
    const entry: SetUpLot = {
      id: ++nextLotId,
      seller: user.id,
      work_id: workId,
      is_zhuanrang: String(fields.is_zhuanrang ?? '') === '1' ? '1' : '',
      fields: { ...fields },
    }
    setUp.unshift(entry)
    lots.push(lotFrom(entry, user, start, end))
    return ok({ id: nextLotId }, '上拍成功')
  }),
}
