// Auction lots: the lot record its winner orders from, as the order form reads it.
import { onReset, personById } from '../db'
import { fail, loggedIn, now, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { Person } from '../db'
import { sellerLabel, type OrderFormFields } from './works'
import type { AuctionLotSummary, AuctionRecord, BidEntry } from '../../src/auctions'

/** A lot's record with what its winner's order form reads. */
type LotRecord = Declared<AuctionRecord> &
  OrderFormFields & { is_yonghu: string; price: string; stock: number; is_fxz_pro_info: string; fxz_pro_info: { money2: string }; expire_time: number }

export interface SampleLot {
  id: number
  seller: number
  auction_name: string
  auction_size: string
  years: string
  image: string
  width: number
  height: number
  /** The highest bid, yuan. */
  curr_price: string
  /** Who won it (0: running or unsold). */
  winner: number
  /** Unix seconds by which the winner must order and pay. */
  expire_time: number
  /** The live side of the lot page; the won lots above take ended defaults. */
  live?: LiveLot
}

/** What the lot page shows of a lot: its state, prices, deposit, bids and likes. */
export interface LiveLot {
  type: '1' | '2' | '3'
  start_time: number
  end_time: number
  extend_time: number
  is_extend: '1' | '2'
  start_price: string
  cjfd: string
  /** "0" no deposit. */
  caution_money: string
  limit_price: string
  content: string
  /** "1" an ordinary user's lot, "2" an artist's. */
  typedata: '1' | '2'
  /** The work's author. */
  author: number
  show: boolean
  resale: boolean
  bids: { user: number; price: number; time: number }[]
  likes: number[]
  visits: number
}

const DAY = 86400

/** The auction record of a lot that has none: ended, no deposit, no bids. */
const blankLive = (): LiveLot => ({
  type: '3',
  start_time: 0,
  end_time: 0,
  extend_time: 0,
  is_extend: '2',
  start_price: '0',
  cjfd: '0',
  caution_money: '0',
  limit_price: '0',
  content: '',
  typedata: '2',
  author: 0,
  show: true,
  resale: false,
  bids: [],
  likes: [],
  visits: 0,
})
export let lots: SampleLot[] = []

function seed(): void {
  const t = now()
  lots = [
    {
      id: 11,
      seller: 1,
      auction_name: '草书《千字文》',
      auction_size: '45×180cm',
      years: '2023',
      image: '/static/sample/work5.svg',
      width: 300,
      height: 600,
      curr_price: '6600.00',
      winner: 4,
      expire_time: t + 2 * DAY,
    },
    {
      id: 12,
      seller: 2,
      auction_name: '工笔《牡丹》',
      auction_size: '66×66cm',
      years: '2022',
      image: '/static/sample/work6.svg',
      width: 500,
      height: 500,
      curr_price: '8800.00',
      winner: 4,
      expire_time: t + DAY,
    },
    {
      id: 13,
      seller: 1,
      auction_name: '隶书《曹全碑》节临',
      auction_size: '68×68cm',
      years: '2021',
      image: '/static/sample/work3.svg',
      width: 400,
      height: 400,
      curr_price: '2300.00',
      winner: 4,
      expire_time: t - 5 * DAY,
    },
    {
      id: 15,
      seller: 2,
      auction_name: '篆刻《闲章》',
      auction_size: '3×3cm',
      years: '2024',
      image: '/static/sample/work4.svg',
      width: 400,
      height: 400,
      curr_price: '3200.00',
      winner: 4,
      expire_time: t + 2 * DAY,
    },
    {
      id: 14,
      seller: 2,
      auction_name: '写意《荷塘》',
      auction_size: '50×100cm',
      years: '2024',
      image: '/static/sample/work2.svg',
      width: 600,
      height: 400,
      curr_price: '4100.00',
      winner: 0,
      expire_time: t + 3 * DAY,
    },
  ]
  const live = (over: Partial<LiveLot>): LiveLot => ({
    ...blankLive(),
    type: '2',
    start_time: t - DAY,
    end_time: t + 2 * DAY,
    is_extend: '1',
    start_price: '1000',
    cjfd: '100',
    content: '<p>纸本水墨，作者亲笔题款钤印，品相完好。</p>',
    visits: 30,
    ...over,
  })
  for (const lot of lots)
    lot.live = live({
      type: '3',
      start_time: t - 9 * DAY,
      end_time: t - 3 * DAY,
      bids: [{ user: lot.winner || 5, price: Math.trunc(Number(lot.curr_price)), time: t - 3 * DAY - 600 }],
    })
  const base = { image: '/static/sample/work1.svg', width: 400, height: 560, winner: 0, expire_time: 0, years: '2024' }
  lots.push(
    {
      ...base,
      id: 21,
      seller: 1,
      auction_name: '行书《赤壁赋》',
      auction_size: '68×136cm',
      curr_price: '1200.00',
      live: live({
        caution_money: '500',
        limit_price: '0',
        bids: [
          { user: 5, price: 1100, time: t - 7200 },
          { user: 3, price: 1200, time: t - 1800 },
        ],
      }),
    },
    {
      ...base,
      id: 22,
      seller: 1,
      auction_name: '楷书《心经》',
      auction_size: '45×90cm',
      image: '/static/sample/work3.svg',
      curr_price: '',
      live: live({ start_price: '100', cjfd: '10', is_extend: '2' }),
    },
    {
      ...base,
      id: 23,
      seller: 1,
      auction_name: '草书《将进酒》',
      auction_size: '96×180cm',
      image: '/static/sample/work5.svg',
      curr_price: '',
      live: live({ type: '1', start_time: t + DAY, end_time: t + 3 * DAY }),
    },
    {
      ...base,
      id: 24,
      seller: 2,
      auction_name: '山水《秋山图》',
      auction_size: '66×132cm',
      image: '/static/sample/work2.svg',
      curr_price: '2600.00',
      live: live({ type: '3', start_time: t - 6 * DAY, end_time: t - DAY, bids: [{ user: 3, price: 2600, time: t - DAY - 300 }] }),
    },
    {
      ...base,
      id: 25,
      seller: 2,
      auction_name: '花鸟《秋实》',
      auction_size: '50×50cm',
      image: '/static/sample/work4.svg',
      curr_price: '',
      live: live({ show: false }),
    },
    {
      ...base,
      id: 26,
      seller: 4,
      auction_name: '行书《兰亭序》节临',
      auction_size: '68×136cm',
      curr_price: '3000.00',
      live: live({
        typedata: '1',
        resale: true,
        author: 1,
        caution_money: '300',
        limit_price: '5000',
        start_price: '3000',
        bids: [{ user: 5, price: 3000, time: t - 5400 }],
      }),
    },
    {
      ...base,
      id: 27,
      seller: 5,
      auction_name: '小品《竹石》',
      auction_size: '34×34cm',
      image: '/static/sample/work6.svg',
      curr_price: '',
      live: live({ typedata: '1', caution_money: '200', limit_price: '800', start_price: '200', cjfd: '20' }),
    },
  )
}
seed()
onReset(seed)

const EXTEND_S = 300
const HALL_PAGE = 6
/** The staff members whose halls hold a few of the lots. */
const STAFF: Record<string, { name: string; lots: number[] }> = { '9': { name: '客服小林', lots: [21, 22, 27] } }
/** Each lot's work category (the sample categories 1 to 5). */
const lotCategory = (lot: SampleLot): number => (lot.id % 5) + 1
const REFRESH_S = 5
const paidDeposits = new Set<string>()
const depositOrders = new Map<string, string>()
onReset(() => {
  paidDeposits.clear()
  depositOrders.clear()
})

function liveOf(lot: SampleLot): LiveLot {
  return (lot.live ??= blankLive())
}

const secondsLeft = (live: LiveLot): number => Math.max(0, (live.extend_time || live.end_time) - now())
const topBid = (live: LiveLot) => [...live.bids].sort((a, b) => b.price - a.price)[0]
const depositKey = (lot: SampleLot, user: number) => lot.id + ':' + user
const depositPaid = (lot: SampleLot, user: number): boolean => paidDeposits.has(depositKey(lot, user))
const maskMobile = (mobile: string): string => (/^\d{11}$/.test(mobile) ? mobile.slice(0, 3) + '****' + mobile.slice(7) : mobile)

/** The viewer's deposit order for a lot, made on first ask; paying it lets them bid freely. */
async function depositOrder(lot: SampleLot, user: Person): Promise<string> {
  // loaded here: the orders module reads this one's lots as it starts
  const { addPayable, payableOf } = await import('./orders')
  const key = depositKey(lot, user.id)
  const known = depositOrders.get(key)
  if (known && payableOf(known)) return known
  const entry = addPayable({ owner: user.id, money: liveOf(lot).caution_money, what: 'caution:' + lot.id, onPaid: () => paidDeposits.add(key) })
  depositOrders.set(key, entry.orderno)
  return entry.orderno
}

function bidRow(bid: LiveLot['bids'][number]): Declared<BidEntry> {
  const who = personById(bid.user)
  return {
    createtime: bid.time,
    auction_price: bid.price.toFixed(2),
    auction_price2: bid.price.toFixed(2),
    user_info: { avatar: who?.avatar ?? '', mobile_str: maskMobile(who?.mobile ?? '') },
  }
}

const two = (n: number) => String(n).padStart(2, '0')
function stamp(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

function lotSummaryRow(lot: SampleLot): Declared<AuctionLotSummary> {
  const live = liveOf(lot)
  return {
    id: lot.id,
    auction_img: lot.image,
    auction_name: lot.auction_name,
    type: live.type,
    start_time: live.start_time,
    end_time: live.end_time,
    extend_time: live.extend_time,
    curr_price: lot.curr_price,
    start_price: live.start_price,
    cj_count: live.bids.length,
    auction_testuser: personById(live.author || lot.seller)?.username ?? '',
    auction_size: lot.auction_size,
    auction_years: lot.years,
    visit_num: live.visits,
    zhuangtai: live.type === '2' ? '2' : '1',
    width: lot.width,
    height: lot.height,
  }
}

/** A lot as its page reads it, for this viewer. */
async function lotRecord(lot: SampleLot, user: Person | undefined): Promise<LotRecord> {
  const seller = personById(lot.seller)
  const live = liveOf(lot)
  const author = personById(live.author || lot.seller)
  const top = topBid(live)
  const deposit = Number(live.caution_money) > 0
  const paid = user ? depositPaid(lot, user.id) : false
  const price = top ? top.price.toFixed(2) : ''
  const won = live.type === '3' && !!user && lot.winner === user.id
  const record: LotRecord = {
    id: lot.id,
    is_page_show: live.show ? 1 : 0,
    type: live.type,
    title: lot.auction_name,
    auction_testuser: author?.username ?? '',
    auction_typedata: live.typedata,
    sp_user_id: lot.seller,
    avatar: seller?.avatar ?? '',
    belong_id_str: sellerLabel(seller),
    follow: 0,
    auction_imgs_arr: [lot.image, '/static/sample/work2.svg'],
    auction_imgs_arr_big: [lot.image, '/static/sample/work2.svg'],
    auction_imgs_arr_count: 2,
    // the carousel's picture box, as style lengths
    width: '100%',
    height: '300px',
    image: lot.image,
    image2: lot.image,
    size: lot.auction_size,
    years: lot.years,
    content: live.content,
    content_len: live.content.replace(/<[^>]+>/g, '').length,
    start_time: live.start_time,
    start_time_str: stamp(live.start_time),
    end_time_str: stamp(live.end_time),
    end_time: live.end_time,
    extend_time: live.extend_time,
    is_extend: live.is_extend,
    jxz_djs: live.type === '2' ? secondsLeft(live) : 0,
    daojishi: REFRESH_S,
    cj_type: live.type === '3' ? '3' : '1',
    start_price: live.start_price,
    cjfd: live.cjfd,
    curr_price: price,
    price2: price,
    limit_price: live.limit_price,
    is_bzj: deposit && !paid ? '2' : '1',
    caution_money: live.caution_money,
    caution_ddh: deposit && user && !paid ? await depositOrder(lot, user) : '',
    help_info: { content: '<p>保证金在拍卖结束后七日内原路退回；竞得者的保证金可抵扣货款。</p>' },
    is_hp: live.type === '3' ? (won ? '1' : '2') : '',
    order_sn: null,
    visit_num: live.visits,
    auction_zan: user && live.likes.includes(user.id) ? 1 : 0,
    auction_zan_count: live.likes.length,
    // what the won lot's order form reads
    is_yonghu: '2',
    price: lot.curr_price,
    price3: lot.curr_price,
    stock: 1,
    is_gjhy: '2',
    zk2: '0.00',
    price2_zk: lot.curr_price,
    is_fxz_pro_info: '2',
    fxz_pro_info: { money2: '' },
    is_fp: '1',
    expire_time: lot.expire_time,
  }
  if (live.resale && author) {
    const brief = String(author.brief ?? '')
    record.testuser_info = {
      avatar: author.avatar,
      username: author.username,
      education: author.education ?? '',
      vocation: author.vocation ?? '',
      rank: author.rank ?? '',
      brief,
      brief2: brief.slice(0, 6) + '…',
      is_zhankai: brief.length > 6 ? '2' : '1',
    }
  }
  return record
}

export const lotById = (id: unknown): SampleLot | undefined => lots.find((l) => String(l.id) === String(id))

// The lots a seller lists on their home page, running and ended, two pages of them for the first sample artist.
const LOT_HOUR = 3600
const LOT_DAY = 86400
const LOT_PAGE = 10

interface ListedLot {
  id: number
  seller: number
  auction_name: string
  /** "1" not started, "2" running, "3" ended */
  type: '1' | '2' | '3'
  start_time: number
  end_time: number
  extend_time: number
  start_price: string
  curr_price: string
  cj_count: number
  visit_num: number
}

let listedLots: ListedLot[] = []

function seedListed(): void {
  const t = now()
  const names = [
    '行书条幅',
    '草书斗方',
    '楷书中堂',
    '隶书对联',
    '篆书扇面',
    '行草手卷',
    '小楷册页',
    '山水立轴',
    '花鸟小品',
    '水墨竹石',
    '篆刻印章',
    '行书横披',
    '草书长卷',
    '楷书团扇',
  ]
  listedLots = names.map((name, i) => {
    const type = i < 3 ? '1' : i < 12 ? '2' : '3'
    const start = type === '1' ? t + (i + 1) * LOT_DAY : t - (i + 1) * LOT_DAY
    const end = type === '3' ? t - i * LOT_HOUR : t + (i + 2) * LOT_DAY
    return {
      id: 501 + i,
      seller: 1,
      auction_name: name,
      type,
      start_time: start,
      end_time: end,
      extend_time: type === '2' && i % 2 ? end + LOT_HOUR : 0,
      start_price: String(200 + i * 50),
      curr_price: type === '1' ? '' : String(300 + i * 80),
      cj_count: type === '1' ? 0 : i,
      visit_num: 20 + i * 7,
    }
  })
  listedLots.push({
    id: 601,
    seller: 2,
    auction_name: '黄山云海',
    type: '3',
    start_time: t - 9 * LOT_DAY,
    end_time: t - 2 * LOT_DAY,
    extend_time: 0,
    start_price: '800',
    curr_price: '1500',
    cj_count: 6,
    visit_num: 88,
  })
}
seedListed()
onReset(seedListed)

function listedRow(lot: ListedLot, sellerName: string): Declared<AuctionLotSummary> & { sp_user_id: number } {
  const { seller: _seller, ...rest } = lot
  return {
    ...rest,
    auction_img: `/static/sample/work${(lot.id % 6) + 1}.svg`,
    auction_testuser: sellerName,
    auction_size: '68×136cm',
    auction_years: '2023年',
    width: 280,
    height: 280,
    zhuangtai: lot.type === '2' ? '2' : '1',
    sp_user_id: lot.seller,
  }
}

export const handlers: HandlerTable = {
  // the lot page's record, with what its winner's order form reads
  auction: async ({ fields, user }) => {
    const lot = lotById(fields.id)
    if (!lot) return fail('拍品不存在')
    return ok(await lotRecord(lot, user))
  },

  auctions_list_api: ({ fields }) => {
    const lot = lotById(fields.id)
    if (!lot) return fail('拍品不存在')
    const live = liveOf(lot)
    const list = [...live.bids].sort((a, b) => b.price - a.price).map(bidRow)
    return ok({ cj_type: live.type === '3' ? '2' : '1', list, count: list.length, jxz_djs: secondsLeft(live), extend_time: live.extend_time })
  },

  auction_tjpm_api: ({ fields }) =>
    ok(
      lots
        .filter((l) => String(l.seller) === String(fields.sp_user_id) && String(l.id) !== String(fields.id) && l.live?.type === '2' && l.live.show)
        .map(lotSummaryRow),
    ),

  addAuctionHistory: ({ fields }) => {
    const lot = lotById(fields.id)
    if (lot) liveOf(lot).visits++
    return ok()
  },

  auction_zan_api: loggedIn(({ fields, user }) => {
    const lot = lotById(fields.auction_id)
    if (!lot) return fail('拍品不存在')
    const live = liveOf(lot)
    if (!live.likes.includes(user.id)) live.likes.push(user.id)
    return ok(null, '点赞成功')
  }),

  setCj: loggedIn(({ fields, user }) => {
    const lot = lotById(fields.id)
    if (!lot) return fail('拍品不存在')
    const live = liveOf(lot)
    if (live.type !== '2' || secondsLeft(live) <= 0) return fail('拍卖未在进行中')
    if (lot.seller === user.id) return fail('自己不能出价,快分享给朋友吧！')
    const amount = Math.trunc(Number(fields.chujia))
    const top = topBid(live)
    if (!Number.isFinite(amount) || (top ? amount <= top.price : amount < Number(live.start_price))) return fail('出价需高于当前价')
    if (Number(live.caution_money) > 0 && !depositPaid(lot, user.id) && amount > Number(live.limit_price)) return fail('请先缴纳保证金')
    const t = now()
    live.bids.push({ user: user.id, price: amount, time: t })
    lot.curr_price = amount.toFixed(2)
    const end = live.extend_time || live.end_time
    if (live.is_extend === '1' && end - t < EXTEND_S) live.extend_time = t + EXTEND_S
    return ok(null, '出价成功')
  }),

  auction_search: ({ fields }) => {
    const staff = fields.fw_user_id ? STAFF[String(fields.fw_user_id)] : undefined
    const name = String(fields.username ?? '').trim()
    const category = String(fields.classify_ids ?? '')
    const rows = lots
      .filter((l) => l.live?.show && !l.live.resale)
      .filter((l) => !staff || staff.lots.includes(l.id))
      .filter((l) => !category || String(lotCategory(l)) === category)
      .map(lotSummaryRow)
      .filter((r) => !name || r.auction_testuser.includes(name))
      .sort((a, b) => {
        const by = fields.order === 'wgs' ? 'visit_num' : fields.order === 'cjcs' ? 'cj_count' : 'start_time'
        return Number(b[by]) - Number(a[by])
      })
    const page = paged(rows, fields, HALL_PAGE)
    const admin_nickname = staff?.name ?? ''
    return page.list.length ? ok({ list: page.list, admin_nickname }) : fail('暂无更多内容', { admin_nickname })
  },

  auction_list: ({ fields }) => {
    const ended = Number(fields.num2) === 1
    const seller = personById(fields.userid)
    const rows = listedLots
      .filter((l) => String(l.seller) === String(fields.userid) && (l.type === '3') === ended)
      .map((l) => listedRow(l, seller?.username ?? ''))
    const page = paged(rows, fields, LOT_PAGE)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },
}
