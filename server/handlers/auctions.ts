// Auctions: the lot page's record (with what its winner's order form reads), bids, likes and
// visits, deposits, the auction hall and the lots a seller lists on their home page. A lot's state
// follows the stand-in's clock; its price is its highest bid and its winner the highest bidder.
import { byId, db, now, personById, type Person } from '../db'
import { fail, loggedIn, ok, paged, type Declared, type HandlerTable, onPaid } from '../kit'
import type { AuctionLotSummary, AuctionRecord, BidEntry } from '../../src/auctions'
import { STAFF_HALLS, type SampleBid, type SampleLot } from '../seed/lots'
import { followMark } from './accounts'
import { lotOrder, payableFor } from './orders'
import { sellerLabel, type OrderFormFields } from './works'

/** A lot's record with what its winner's order form reads. */
type LotRecord = Declared<AuctionRecord> &
  OrderFormFields & { is_yonghu: string; price: string; stock: number; is_fxz_pro_info: string; fxz_pro_info: { money2: string }; expire_time: number }

const DAY = 86400
const EXTEND_S = 300
const HALL_PAGE = 6
const LOT_PAGE = 10
const REFRESH_S = 5

/**
 * The end that counts: `extend_time` once a late bid has set it, otherwise `end_time`. State,
 * countdown and payment deadline all go through here, so code that reads `end_time` directly
 * misses an extension.
 */
const endOf = (lot: SampleLot) => lot.extend_time || lot.end_time

/** "1" not started, "2" running, "3" ended. */
export function lotState(lot: SampleLot): '1' | '2' | '3' {
  // The start belongs to the running period and the end does not. With start 1000 and end 2000,
  // 999 gives "1", 1000 gives "2" and 2000 gives "3".
  const t = now()
  return t < lot.start_time ? '1' : t < endOf(lot) ? '2' : '3'
}

/**
 * Highest price first, and of equal prices the earlier bid. The first entry decides both price and
 * winner. `filter` has already copied the rows, so the sort doesn't touch `db.bids`.
 */
const bidsOf = (lot: SampleLot): SampleBid[] => db.bids.filter((b) => b.lot === lot.id).sort((a, b) => b.price - a.price || a.time - b.time)
const topBid = (lot: SampleLot): SampleBid | undefined => bidsOf(lot)[0]

/** The highest bid, yuan with two decimals; "" without bids. */
export const lotPrice = (lot: SampleLot): string => topBid(lot)?.price.toFixed(2) ?? ''

/** Who won an ended lot: its highest bidder (0: running, or no bids). */
export const lotWinner = (lot: SampleLot): number => (lotState(lot) === '3' ? (topBid(lot)?.user ?? 0) : 0)

/** By when the winner has to order and pay. */
export const lotDeadline = (lot: SampleLot): number => endOf(lot) + lot.pay_days * DAY

/**
 * Doesn't go below 0. For a lot that hasn't started it counts to the end, not to the start, so
 * `lotRecord` uses it only while the lot runs.
 */
const secondsLeft = (lot: SampleLot): number => Math.max(0, endOf(lot) - now())
/**
 * A deposit in any status other than '1' or '2' counts as not paid. New deposits are stored with
 * '1'.
 */
const depositPaid = (lot: SampleLot, user: number): boolean =>
  db.deposits.some((d) => d.lot === lot.id && d.owner === user && (d.status === '1' || d.status === '2'))
/**
 * Keeps the first three and last four digits: 12345678901 becomes 123****8901. Text that isn't
 * exactly 11 digits, the empty string included, comes back unchanged.
 */
const maskMobile = (mobile: string): string => (/^\d{11}$/.test(mobile) ? mobile.slice(0, 3) + '****' + mobile.slice(7) : mobile)

// Records the deposit once a 'caution' payment goes through; `id` is the lot's, which `lotRecord`
// puts after "caution:" when it asks for the payable.
onPaid('caution', (id, payer, payable) => {
  const lot = byId(db.lots, id)
  // Skips a lot whose deposit this payer has already paid, so a repeated call doesn't store a
  // second one.
  if (!lot || payer === null || depositPaid(lot, payer)) return
  // New ids start at 9001 and then follow the highest one in use: after 9003 comes 9004.
  db.deposits.push({ id: Math.max(9000, ...db.deposits.map((d) => d.id)) + 1, owner: payer, lot: lot.id, money: payable.money, pay_time: now(), status: '1' })
})

function bidRow(bid: SampleBid): Declared<BidEntry> {
  const who = personById(bid.user)
  return {
    createtime: bid.time,
    auction_price: bid.price.toFixed(2),
    auction_price2: bid.price.toFixed(2),
    user_info: { avatar: who?.avatar ?? '', mobile_str: maskMobile(who?.mobile ?? '') },
  }
}

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Takes seconds, while `Date` wants milliseconds. The result is in the server's time zone, such as
 * "2024-03-09 08:05".
 */
function stamp(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** A lot as the hall, the home pages and the seller's other lots list it. */
export function lotSummaryRow(lot: SampleLot): Declared<AuctionLotSummary> & { sp_user_id: number } {
  // Read once, so that `type` and `zhuangtai` below agree even if the lot ends in between.
  // `zhuangtai` is '2' only for a running lot; not started and ended both give '1'.
  const state = lotState(lot)
  return {
    id: lot.id,
    auction_img: lot.image,
    auction_name: lot.auction_name,
    type: state,
    start_time: lot.start_time,
    end_time: lot.end_time,
    extend_time: lot.extend_time,
    curr_price: lotPrice(lot),
    start_price: lot.start_price,
    cj_count: bidsOf(lot).length,
    auction_testuser: personById(lot.author)?.username ?? '',
    auction_size: lot.auction_size,
    auction_years: lot.years,
    visit_num: lot.visits,
    zhuangtai: state === '2' ? '2' : '1',
    width: lot.width,
    height: lot.height,
    sp_user_id: lot.seller,
  }
}

/** The author's card of a resale lot. */
function authorCard(author: Person) {
  // `brief2` is the first six characters and an ellipsis. `is_zhankai` is '2' only if that cut
  // something off: a brief of ten characters gives '2', one of six gives '1'.
  return {
    avatar: author.avatar,
    username: author.username,
    education: author.education,
    vocation: author.vocation,
    rank: author.rank,
    brief: author.brief,
    brief2: author.brief.slice(0, 6) + '…',
    is_zhankai: author.brief.length > 6 ? '2' : '1',
  }
}

/** A lot as its page reads it, for this viewer. */
function lotRecord(lot: SampleLot, user: Person | undefined): LotRecord {
  const seller = personById(lot.seller)
  const author = personById(lot.author)
  const state = lotState(lot)
  // The amount is converted to a number first, as a text such as "0.00" would count as true.
  const deposit = Number(lot.caution_money) > 0
  const paid = user ? depositPaid(lot, user.id) : false
  const price = lotPrice(lot)
  // The check for a viewer matters: `lotWinner` answers 0 when nobody has won, and a guest has no
  // id to compare.
  const won = state === '3' && !!user && lotWinner(lot) === user.id
  const pictures = [lot.image, ...lot.imgs]
  // Several fields depend on the viewer. `caution_ddh` asks `payableFor` for an order number only
  // if a deposit is due, the viewer is logged in and hasn't paid, and the lot hasn't ended.
  // `is_hp` is empty until the end, then '1' for the winner and '2' for everybody else. `order_sn`
  // stays null until the winner has an order.
  const record: LotRecord = {
    id: lot.id,
    is_page_show: lot.show ? 1 : 0,
    type: state,
    title: lot.auction_name,
    auction_testuser: author?.username ?? '',
    auction_typedata: seller?.typedata ?? '2',
    sp_user_id: lot.seller,
    avatar: seller?.avatar ?? '',
    belong_id_str: sellerLabel(seller),
    follow: followMark(user, lot.seller),
    auction_imgs_arr: pictures,
    auction_imgs_arr_big: pictures,
    auction_imgs_arr_count: pictures.length,
    // the carousel's picture box, as style lengths
    width: '100%',
    height: '300px',
    image: lot.image,
    image2: lot.image,
    size: lot.auction_size,
    years: lot.years,
    content: lot.content,
    content_len: lot.content.replace(/<[^>]+>/g, '').length,
    start_time: lot.start_time,
    start_time_str: stamp(lot.start_time),
    end_time_str: stamp(lot.end_time),
    end_time: lot.end_time,
    extend_time: lot.extend_time,
    is_extend: lot.is_extend,
    jxz_djs: state === '2' ? secondsLeft(lot) : 0,
    daojishi: REFRESH_S,
    cj_type: state === '3' ? '3' : '1',
    start_price: lot.start_price,
    cjfd: lot.cjfd,
    curr_price: price,
    price2: price,
    limit_price: lot.limit_price,
    is_bzj: deposit && !paid ? '2' : '1',
    caution_money: lot.caution_money,
    caution_ddh: deposit && user && !paid && state !== '3' ? payableFor(user.id, 'caution:' + lot.id, lot.caution_money).orderno : '',
    help_info: { content: '<p>保证金在拍卖结束后七日内原路退回；竞得者的保证金可抵扣货款。</p>' },
    is_hp: state === '3' ? (won ? '1' : '2') : '',
    order_sn: won ? (lotOrder(lot.id)?.orderno ?? null) : null,
    visit_num: lot.visits,
    auction_zan: user && lot.likes.includes(user.id) ? 1 : 0,
    auction_zan_count: lot.likes.length,
    // what the won lot's order form reads
    is_yonghu: '2',
    price,
    price3: price,
    stock: 1,
    is_gjhy: '2',
    zk2: '0.00',
    price2_zk: price,
    is_fxz_pro_info: '2',
    fxz_pro_info: { money2: '' },
    is_fp: '1',
    expire_time: lotDeadline(lot),
  }
  if (lot.resale && author) record.testuser_info = authorCard(author)
  return record
}

export const handlers: HandlerTable = {
  // the lot page's record, with what its winner's order form reads
  auction: ({ fields, user }) => {
    const lot = byId(db.lots, fields.id)
    return lot ? ok(lotRecord(lot, user)) : fail('拍品不存在')
  },

  auctions_list_api: ({ fields }) => {
    const lot = byId(db.lots, fields.id)
    if (!lot) return fail('拍品不存在')
    const list = bidsOf(lot).map(bidRow)
    // `cj_type` is '2' for an ended lot here but '3' in `lotRecord`, so the two replies can't
    // share one check.
    return ok({ cj_type: lotState(lot) === '3' ? '2' : '1', list, count: list.length, jxz_djs: secondsLeft(lot), extend_time: lot.extend_time })
  },

  auction_tjpm_api: ({ fields }) =>
    ok(
      db.lots
        .filter((l) => String(l.seller) === String(fields.sp_user_id) && String(l.id) !== String(fields.id) && lotState(l) === '2' && l.show)
        .map(lotSummaryRow),
    ),

  addAuctionHistory: ({ fields }) => {
    const lot = byId(db.lots, fields.id)
    if (lot) lot.visits++
    return ok()
  },

  auction_zan_api: loggedIn(({ fields, user }) => {
    const lot = byId(db.lots, fields.auction_id)
    if (!lot) return fail('拍品不存在')
    // Liking again succeeds without a second entry, so the like count, which is the length of this
    // list, isn't raised by repeats.
    if (!lot.likes.includes(user.id)) lot.likes.push(user.id)
    return ok(null, '点赞成功')
  }),

  setCj: loggedIn(({ fields, user }) => {
    const lot = byId(db.lots, fields.id)
    if (!lot) return fail('拍品不存在')
    if (lotState(lot) !== '2') return fail('拍卖未在进行中')
    if (lot.seller === user.id) return fail('自己不能出价,快分享给朋友吧！')
    // Bids are whole yuan: "120.9" becomes 120, and it is 120 that has to beat the current price.
    // Text that isn't a number becomes NaN and is refused two lines down.
    const amount = Math.trunc(Number(fields.chujia))
    const top = topBid(lot)
    // The first bid may equal the start price, later ones must be higher than the top bid. With a
    // start price of 100, a bid of 100 opens, a second 100 fails and 101 passes.
    if (!Number.isFinite(amount) || (top ? amount <= top.price : amount < Number(lot.start_price))) return fail('出价需高于当前价')
    // Without a paid deposit a user can still bid up to and including `limit_price`: at a limit of
    // 500, 500 is accepted and 501 needs the deposit.
    if (Number(lot.caution_money) > 0 && !depositPaid(lot, user.id) && amount > Number(lot.limit_price)) return fail('请先缴纳保证金')
    const t = now()
    db.bids.push({ lot: lot.id, user: user.id, price: amount, time: t })
    // A bid with less than 300 seconds left moves the end to 300 seconds after the bid. For a lot
    // ending at 10000, a bid at 9900 sets 10200, while one at 9700 has exactly 300 left and
    // changes nothing. Later bids can extend it again, because `endOf` reads the new time.
    if (lot.is_extend === '1' && endOf(lot) - t < EXTEND_S) lot.extend_time = t + EXTEND_S
    return ok(null, '出价成功')
  }),

  auction_search: ({ fields }) => {
    // An id that isn't in `STAFF_HALLS` gives no hall, and the search then covers all halls' lots.
    const hall = fields.fw_user_id ? STAFF_HALLS[String(fields.fw_user_id)] : undefined
    const name = String(fields.username ?? '').trim()
    const category = String(fields.classify_ids ?? '')
    // A lot's category comes from its id: lot 7 is in category 7 % 5 + 1 = 3. The name filter runs
    // after the mapping because the author's name exists only in the summary row.
    const rows = db.lots
      .filter((l) => l.show && !l.resale)
      .filter((l) => !hall || hall.lots.includes(l.id))
      .filter((l) => !category || String((l.id % 5) + 1) === category)
      .map(lotSummaryRow)
      .filter((r) => !name || r.auction_testuser.includes(name))
      .sort((a, b) => {
        // 'wgs' sorts by visits and 'cjcs' by number of bids; any other value sorts by start time.
        // All run from high to low, with the higher id first on a tie.
        const by = fields.order === 'wgs' ? 'visit_num' : fields.order === 'cjcs' ? 'cj_count' : 'start_time'
        return Number(b[by]) - Number(a[by]) || Number(b.id) - Number(a.id)
      })
    const page = paged(rows, fields, HALL_PAGE)
    const admin_nickname = hall?.name ?? ''
    // The hall's name goes out with the failure as well, so it is there even when the hall has
    // nothing to list.
    return page.list.length ? ok({ list: page.list, admin_nickname }) : fail('暂无更多内容', { admin_nickname })
  },

  // a seller's lots on their home page: running and not started (`num2` 0), or ended (1)
  auction_list: ({ fields }) => {
    const ended = Number(fields.num2) === 1
    // One comparison serves both lists: with `ended` true it keeps only state '3', with `ended`
    // false only the other two states. A missing `num2` counts as not ended.
    const rows = db.lots
      .filter((l) => String(l.seller) === String(fields.userid) && l.show && !l.resale && (lotState(l) === '3') === ended)
      .sort((a, b) => b.start_time - a.start_time || b.id - a.id)
      .map(lotSummaryRow)
    const page = paged(rows, fields, LOT_PAGE)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },
}
