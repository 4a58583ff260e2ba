// Seller publishing and management: the start and end times the auction form may choose, the
// themed auctions ("活动专场"), setting works up for auction, and the management lists of the
// seller's works, bought works and lots, with listing and unlisting at a price.
import { byId, db, nextId, now, personById, type Person } from '../db'
import { fail, loggedIn, ok, paged, type Envelope, type HandlerTable } from '../kit'
import { AUCTION_THEMES, newLot, type SampleLot } from '../seed/lots'
import type { SampleWork } from '../seed/works'
import { lotPrice, lotState } from './auctions'
import { lotOrder, workOrders } from './orders'
import { onSale } from './works'

/**
 * Lets a seller list works at a price or turn them into auction lots, and builds the lists that
 * manage both. The two ways exclude each other: sale refuses a work whose lot still stands, and
 * setUp refuses one that is listed. `is_sale` is '1' for listed and '2' for not, and lotState
 * gives '1' before the start and '3' after the end. Times are in seconds, with days cut at local
 * midnight. List handlers narrow the db to the caller's rows, shape them with workRow or lotRow
 * and page them last, so their counts cover the full lists.
 */
const LIST_PAGE = 10

/** Whether a work was ever set up for auction (the form then shows its earlier side pictures). */
export const wasSetUp = (workId: unknown): boolean => db.lots.some((l) => String(l.work_id) === String(workId))

/** A lot set up from the work still stands (not ended). */
const standing = (work: SampleWork): boolean => db.lots.some((l) => l.work_id === work.id && lotState(l) !== '3')

/**
 * `resale` separates works bought from others from the seller's own. filter returns a new array,
 * so sorting doesn't disturb `db.works`.
 */
const ownWorks = (user: Person) => db.works.filter((w) => w.owner === user.id && !w.resale).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
const boughtWorks = (user: Person) => db.works.filter((w) => w.owner === user.id && w.resale).sort((a, b) => b.createtime - a.createtime || b.id - a.id)
const resaleLots = (user: Person) => db.lots.filter((l) => l.seller === user.id && l.resale)

/**
 * An unlisted work shows an empty price and `on_sale` '2'; onSale is asked just for listed ones.
 */
function workRow(work: SampleWork) {
  return {
    id: work.id,
    image: work.image,
    width: 150,
    height: 150,
    title: work.title,
    size: work.size,
    years: work.years,
    age: work.years,
    testuser: work.zpzz || (personById(work.author)?.username ?? ''),
    price: work.is_sale === '1' ? work.price : '',
    is_sale: work.is_sale,
    on_sale: work.is_sale === '1' ? onSale(work) : '2',
    data: work.data,
    stock: work.stock,
    type: '',
    createtime: work.createtime,
    updatetime: work.updatetime,
  }
}

/**
 * Shares many keys with workRow, so a management list can hold either kind. A lot has `is_sale`
 * '2', its state in `type`, and its start time as `createtime`.
 */
function lotRow(lot: SampleLot) {
  const order = lotOrder(lot.id)
  return {
    id: lot.id,
    image: lot.image,
    width: 150,
    height: 150,
    title: lot.auction_name,
    size: lot.auction_size,
    years: lot.years,
    age: lot.years,
    testuser: personById(lot.author)?.username ?? '',
    is_sale: '2',
    type: lotState(lot),
    start_time: lot.start_time,
    end_time: lot.end_time,
    extend_time: lot.extend_time,
    start_price: lot.start_price,
    cjfd: lot.cjfd,
    caution_money: lot.caution_money,
    price: lotPrice(lot),
    curr_price: lotPrice(lot),
    cjcs: db.bids.filter((b) => b.lot === lot.id).length,
    visit_num: lot.visits,
    order_info: order ? { status: order.status } : null,
    is_hidden: lot.hidden ? '1' : '2',
    createtime: lot.start_time,
  }
}

/** Listing or unlisting one of the caller's works, exhibits or bought works. */
function sale(fields: Record<string, string>, user: Person): Envelope {
  // Ownership is part of the search, so someone else's work gets the same answer as one that
  // doesn't exist.
  const work = db.works.find((w) => String(w.id) === String(fields.id) && w.owner === user.id)
  if (!work) return fail('作品不存在')
  const listed = work.is_sale === '1'
  if (String(fields.sale) === '2') {
    if (!listed) return fail('作品未上架')
    // onSale '1' means a trade is under way, and the work must stay listed until that is over.
    if (onSale(work) === '1') return fail('作品交易中，不能下架')
    Object.assign(work, { is_sale: '2', updatetime: now() })
    return ok(null, '下架成功')
  }
  if (String(fields.sale) !== '1') return fail('参数错误')
  // Tested after the unlisting branch, so a seller without the trading function can still take a
  // work down.
  if (String(user.sale_type) !== '2') return fail('请先开通交易功能')
  if (listed) return fail('作品已上架')
  const price = String(fields.workPrice ?? '').trim()
  // The negated test also catches text that isn't a number: 'abc' becomes NaN and '' becomes 0,
  // and both are refused.
  if (!(Number(price) > 0)) return fail('请输入正确的价格')
  if (standing(work)) return fail('作品已上拍，不能上架')
  // A missing count means 1; '0', '2.5' and '10000' are refused.
  const count = fields.workNum === undefined ? 1 : Number(fields.workNum)
  if (!Number.isInteger(count) || count < 1 || count > 9999) return fail('可售数量请输入正整数')
  // For a work with `is_yonghu` '2', one order in any status but '6' is enough to count it as
  // sold.
  if (work.is_yonghu === '2' && workOrders(work.id).some((o) => o.status !== '6')) return fail('作品已售出')
  // The price is stored with two decimals, '12.5' as '12.50'. The count sent is kept just for
  // `is_yonghu` '1'; other works get a stock of 1.
  Object.assign(work, {
    is_sale: '1',
    price: Number(price).toFixed(2),
    data: '1',
    bargaining_type: String(fields.bargaining_type) === '1' ? '1' : '2',
    stock: work.is_yonghu === '1' ? count : 1,
    updatetime: now(),
  })
  return ok(null, '上架成功')
}

/** Deleting a lot that has not started (type 2) or hiding an ended one (type 4). */
function manageLot(fields: Record<string, string>, user: Person): Envelope {
  const lot = byId(db.lots, fields.id)
  // A lot of another seller is reported as missing.
  if (!lot || lot.seller !== user.id) return fail('拍品不存在')
  if (String(fields.type) === '2') {
    if (lotState(lot) !== '1') return fail('拍卖已开始，不能删除')
    // With the lot gone, standing no longer finds it, so the work can be listed or set up again.
    db.lots = db.lots.filter((l) => l !== lot)
    return ok(null, '删除成功')
  }
  if (lotState(lot) !== '3') return fail('拍卖未结束')
  // Hiding only sets the flag. The lot stays in the db and in the seller's lists, where lotRow
  // shows `is_hidden` '1'.
  lot.hidden = true
  return ok(null, '隐藏成功')
}

/**
 * Adds a clock time to a midnight in seconds: 20:30 is 72000 + 1800 = 73800 after it.
 */
const atDay = (dayStart: number, hour: number, minute = 0) => dayStart + hour * 3600 + minute * 60

/** Local midnight of the day `seconds` falls on, `offset` days on. */
function dayStart(seconds: number, offset = 0): number {
  const d = new Date(seconds * 1000)
  d.setHours(0, 0, 0, 0)
  // setDate rolls over the end of a month, and moving by calendar days keeps the result at
  // midnight where adding 86400 seconds would slip on a clock change.
  d.setDate(d.getDate() + offset)
  return Math.floor(d.getTime() / 1000)
}

const dayTitle = (start: number, name: string) => {
  const d = new Date(start * 1000)
  // getMonth counts from 0, hence the + 1.
  return `${name} ${d.getMonth() + 1}月${d.getDate()}日`
}

/**
 * Keys and names pair up by position, and the position is also the number of days from today, so
 * the order matters.
 */
const START_KEYS = ['today_jin', 'today_ming', 'today_hou', 'today_4', 'today_5', 'today_6', 'today_7']
const START_NAMES = ['今天', '明天', '后天', '第4天', '第5天', '第6天', '第7天']
/**
 * Here position 0 is the day after the start, which is why endGrid passes `i + 1`.
 */
const END_KEYS = ['today_ming', 'today_hou', 'today_dahou']
const END_NAMES = ['次日', '第2天', '第3天']

/** Starts on the hour from 9:00 to 21:00, today's only those still ahead. */
function startGrid(): Record<string, unknown> {
  // Read once, so all seven days are counted from the same moment.
  const t = now()
  const grid: Record<string, unknown> = {}
  START_KEYS.forEach((key, i) => {
    const start = dayStart(t, i)
    // Thirteen hours, 9 to 21, and a start must be more than 600 seconds ahead. At 14:55 the 15:00
    // slot is dropped and 16:00 comes first; from 20:50 on, today's list is empty.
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
    // Halves stand for 30 minutes: 20.5 becomes hour 20, minute 30. Each day offers five ends from
    // 20:00 to 22:00.
    grid[key] = [20, 20.5, 21, 21.5, 22].map((h) => atDay(start, Math.floor(h), h % 1 ? 30 : 0))
    grid[key + '_str'] = dayTitle(start, END_NAMES[i]!)
  })
  return grid
}

/** Setting a work (or a bought work, for resale) up for auction: the lot the lot page and the lists then show. */
function setUp(fields: Record<string, string>, user: Person): Envelope {
  const work = db.works.find((w) => String(w.id) === String(fields.work_id ?? '') && w.owner === user.id)
  const start = Number(fields.start_time)
  const end = Number(fields.end_time)
  if (!work) return fail('作品不存在')
  // Written as negations so that NaN from a missing or non-numeric time is refused too.
  if (!(start > 0) || !(end > start)) return fail('截拍时间需晚于开拍时间')
  // The pattern lets digits alone through, and the second test then refuses '0'.
  if (!/^\d+$/.test(String(fields.start_price ?? '').trim()) || Number(fields.start_price) < 1) return fail('起拍价请输入正整数，最少为1元')
  // a work goes up once while its lot stands, and not while it is listed or sold
  if (standing(work) || work.is_sale === '1' || workOrders(work.id).length) return fail('设置上拍错误')
  // An empty form field falls back to the work's own value, while blank `cjfd` and `caution_money`
  // become '0'. Number strips leading zeros, so a start price of '0100' is stored as '100'.
  // `resale` is copied from the work and decides which management list shows the lot.
  const lot = newLot({
    id: nextId(),
    seller: user.id,
    author: work.author,
    resale: work.resale,
    work_id: work.id,
    auction_name: String(fields.auction_name ?? '') || work.title,
    auction_size: String(fields.auction_size ?? '') || work.size,
    years: String(fields.auction_years ?? '') || work.years,
    image: String(fields.auction_img ?? '') || work.image,
    imgs: String(fields.auction_imgs ?? '')
      .split(',')
      .filter(Boolean),
    width: work.width,
    height: work.height,
    content: String(fields.content ?? '') || work.content,
    start_time: start,
    end_time: end,
    start_price: String(Number(fields.start_price)),
    cjfd: String(Number(fields.cjfd) || 0),
    caution_money: String(Number(fields.caution_money) || 0),
    visits: 0,
  })
  db.lots.push(lot)
  return ok({ id: lot.id }, '上拍成功')
}

export const handlers: HandlerTable = {
  getStartEndTime: loggedIn(({ fields }) => {
    if (String(fields.type) === '1') return ok(startGrid())
    const start = Number(fields.start_time)
    // The end times hang on the chosen start, so type 2 without a valid one is refused.
    if (String(fields.type) !== '2' || !Number.isFinite(start) || start <= 0) return fail('请先选择开拍时间')
    return ok(endGrid(start))
  }),

  hdzcApi: () =>
    ok({
      hdzc_list: AUCTION_THEMES.map((t) => t.id),
      hdzc_list_str: AUCTION_THEMES.map((t) => t.title),
      hdzc_list_jianshu: AUCTION_THEMES.map((t) => t.brief),
    }),

  getTeacherWorks: loggedIn(({ fields, user }) => {
    const own = ownWorks(user)
    const listed = own.filter((w) => w.is_sale === '1')
    const rows = (String(fields.num) === '1' ? listed : own).map(workRow)
    // The counts come from the unpaged lists, so they stay the same whichever tab or page is asked
    // for.
    return ok({ list: paged(rows, { page: fields.page ?? '1' }, LIST_PAGE).list, count_qb: own.length, count_sale: listed.length, config_no_auction: '2' })
  }),

  getTeacherWorksZr: loggedIn(({ fields, user }) => {
    const mine = boughtWorks(user)
    const fixed = mine.filter((w) => w.is_sale === '1')
    const auctions = resaleLots(user)
    const num = String(fields.num)
    // `num` '2' shows the resale lots, '1' the listed bought works, and any other value all bought
    // works.
    const rows: Record<string, unknown>[] = num === '2' ? auctions.map(lotRow) : (num === '1' ? fixed : mine).map(workRow)
    return ok({ list: paged(rows, { page: fields.page ?? '1' }, LIST_PAGE).list, count_qb: mine.length, count_sale: fixed.length, count_pm: auctions.length })
  }),

  // the works that may go up for auction (`num` 0), the running lots (1) and the ended ones (2)
  getTeacherAuctions: loggedIn(({ fields, user }) => {
    const num = String(fields.num ?? '0')
    // The filter for '0' uses the same three conditions setUp refuses on; if one changes, the
    // other must follow, or works would be offered that can't be set up. Resale lots are left to
    // getTeacherWorksZr.
    const rows: Record<string, unknown>[] =
      num === '0'
        ? ownWorks(user)
            .filter((w) => !standing(w) && w.is_sale !== '1' && !workOrders(w.id).length)
            .map(workRow)
        : db.lots
            .filter((l) => l.seller === user.id && !l.resale && (num === '2' ? lotState(l) === '3' : lotState(l) !== '3'))
            .sort((a, b) => a.id - b.id)
            .map(lotRow)
    return ok({ list: paged(rows, { page: fields.page ?? '1' }, LIST_PAGE).list })
  }),

  sale: loggedIn(({ fields, user }) => sale(fields, user)),

  auctionsApi: loggedIn(({ fields, user }) => {
    // Types '2' and '4' act on an existing lot, so `id` is a lot id there, while type '1' reads
    // `work_id`.
    if (['2', '4'].includes(String(fields.type))) return manageLot(fields, user)
    if (String(fields.type) !== '1') return fail('参数错误')
    return setUp(fields, user)
  }),
}
