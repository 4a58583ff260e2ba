// Auction lots, their bids and the deposits paid for them. A lot's state follows the clock from
// its start and end; its price is its highest bid and its winner the highest bidder once it ended.
import { pictureOf } from './works'

const IMG = (n: number) => `/static/sample/work${n}.svg`
const HOUR = 3600
const DAY = 86400

export interface SampleLot {
  id: number
  seller: number
  /** The artist of the work (the seller, unless a collector resells it). */
  author: number
  auction_name: string
  auction_size: string
  years: string
  image: string
  imgs: string[]
  width: number
  height: number
  content: string
  start_time: number
  end_time: number
  /** The end pushed back by a late bid (0: none). */
  extend_time: number
  /** "1" a late bid pushes the end back. */
  is_extend: '1' | '2'
  start_price: string
  cjfd: string
  /** "0" no deposit. */
  caution_money: string
  /** Bids up to this need no deposit. */
  limit_price: string
  /** false: withdrawn from the halls. */
  show: boolean
  /** A collector's resale of a bought work. */
  resale: boolean
  /** Hidden from the seller's ended list. */
  hidden: boolean
  visits: number
  likes: number[]
  /** Days the winner has to order and pay after the end. */
  pay_days: number
  /** The work it was set up from (0: none). */
  work_id: number
}

export interface SampleBid {
  lot: number
  user: number
  price: number
  time: number
}

export interface SampleDeposit {
  id: number
  owner: number
  lot: number
  money: string
  pay_time: number
  /** "1" held, "2" set against the price, "3" refund asked, "4" refunded, "5" kept back. */
  status: '1' | '2' | '3' | '4' | '5'
}

/** A staff member's own hall (a share of the auction hall) holds a few of the lots: by the staff member's id. */
export const STAFF_HALLS: Record<string, { name: string; lots: number[] }> = { '9': { name: '客服小林', lots: [21, 22, 27] } }

const DESCRIPTION = '<p>纸本水墨，作者亲笔题款钤印，品相完好。</p>'

export function newLot(l: Pick<SampleLot, 'id' | 'seller' | 'auction_name' | 'start_time' | 'end_time'> & Partial<SampleLot>): SampleLot {
  return {
    author: l.seller,
    auction_size: '68×136cm',
    years: '2024',
    image: pictureOf(l.auction_name),
    imgs: [IMG(2)],
    width: 400,
    height: 560,
    content: DESCRIPTION,
    extend_time: 0,
    is_extend: '1',
    start_price: '1000',
    cjfd: '100',
    caution_money: '0',
    limit_price: '0',
    show: true,
    resale: false,
    hidden: false,
    visits: 30,
    likes: [],
    pay_days: 3,
    work_id: 0,
    ...l,
  }
}

export function seedLots(t: number): SampleLot[] {
  const ended = (id: number, o: Pick<SampleLot, 'seller' | 'auction_name'> & Partial<SampleLot>) =>
    newLot({ id, start_time: t - 9 * DAY, end_time: t - 3 * DAY, ...o })
  const running = (id: number, o: Pick<SampleLot, 'seller' | 'auction_name'> & Partial<SampleLot>) =>
    newLot({ id, start_time: t - DAY, end_time: t + 2 * DAY, ...o })
  const names = ['行书条幅', '草书斗方', '楷书中堂', '隶书对联', '篆书扇面', '行草手卷', '小楷册页', '山水立轴']
  return [
    // won by 陈子昂: ordered and paid (11), ordered and shipped (13), waiting for the order (12), ordered not paid (15)
    ended(11, {
      seller: 1,
      auction_name: '草书《千字文》',
      auction_size: '45×180cm',
      years: '2023',
      width: 300,
      height: 600,
      pay_days: 5,
      caution_money: '500',
    }),
    ended(12, {
      seller: 2,
      auction_name: '工笔《牡丹》',
      auction_size: '66×66cm',
      years: '2022',
      width: 500,
      height: 500,
      pay_days: 4,
      caution_money: '800',
    }),
    ended(13, {
      seller: 1,
      auction_name: '隶书《曹全碑》节临',
      auction_size: '68×68cm',
      years: '2021',
      start_time: t - 15 * DAY,
      end_time: t - 9 * DAY,
      caution_money: '200',
    }),
    ended(15, { seller: 2, auction_name: '篆刻《闲章》', auction_size: '3×3cm', pay_days: 5, caution_money: '300' }),
    // lost by 陈子昂
    ended(14, { seller: 2, auction_name: '写意《荷塘》', auction_size: '50×100cm', width: 600, height: 400, caution_money: '500' }),
    running(21, { seller: 1, auction_name: '行书《赤壁赋》', caution_money: '500' }),
    running(22, { seller: 1, auction_name: '楷书《心经》', start_price: '100', cjfd: '10', is_extend: '2' }),
    newLot({ id: 23, seller: 1, auction_name: '草书《将进酒》', auction_size: '96×180cm', start_time: t + DAY, end_time: t + 3 * DAY }),
    // won by 赵清雅, not ordered yet
    ended(24, { seller: 2, auction_name: '山水《秋山图》', auction_size: '66×132cm', start_time: t - 6 * DAY, end_time: t - DAY }),
    running(25, { seller: 2, auction_name: '花鸟《秋实》', auction_size: '50×50cm', show: false }),
    // collectors' lots: resales and one of their own
    running(26, {
      seller: 4,
      author: 1,
      resale: true,
      auction_name: '行书《兰亭序》节临',
      caution_money: '300',
      limit_price: '5000',
      start_price: '3000',
    }),
    running(27, {
      seller: 5,
      auction_name: '小品《竹石》',
      auction_size: '34×34cm',
      caution_money: '200',
      limit_price: '800',
      start_price: '200',
      cjfd: '20',
    }),
    running(871, { seller: 4, author: 36, resale: true, auction_name: '旧藏山水立轴', years: '2015', start_price: '3000', visits: 42 }),
    // a lot without late extension, to bid on and win
    newLot({
      id: 28,
      seller: 2,
      auction_name: '山水《云山图》',
      start_time: t - DAY,
      end_time: t + 2 * DAY,
      is_extend: '2',
      caution_money: '200',
      start_price: '800',
      cjfd: '50',
    }),
    // 王羲明's home page lots, running and about to start; one of 李墨白's ended
    ...names.map((auction_name, i) =>
      newLot({
        id: 501 + i,
        seller: 1,
        auction_name,
        start_time: i < 2 ? t + (i + 1) * DAY : t - (i + 1) * DAY,
        end_time: t + (i + 2) * DAY,
        start_price: String(200 + i * 50),
        cjfd: '50',
        visits: 20 + i * 7,
      }),
    ),
    ended(601, { seller: 2, auction_name: '黄山云海', start_time: t - 15 * DAY, end_time: t - 9 * DAY, start_price: '800', caution_money: '200', visits: 88 }),
    // the chamber post's lot
    running(301, { seller: 1, auction_name: '《松风》', auction_size: '四尺整张', image: IMG(3) }),
  ]
}

export function seedBids(t: number): SampleBid[] {
  const bid = (lot: number, user: number, price: number, ago: number): SampleBid => ({ lot, user, price, time: t - ago })
  return [
    bid(11, 5, 6000, 4 * DAY),
    bid(11, 4, 6600, 4 * DAY - HOUR),
    bid(12, 4, 8000, 3 * DAY + 7200),
    bid(12, 4, 8800, 3 * DAY + 3600),
    bid(13, 4, 2300, 9 * DAY + 600),
    bid(15, 4, 3200, 3 * DAY + 600),
    bid(14, 4, 3900, 3 * DAY + 1200),
    bid(14, 5, 4100, 3 * DAY + 600),
    bid(21, 5, 1100, 7200),
    bid(21, 3, 1200, 1800),
    bid(24, 3, 2600, DAY + 300),
    bid(26, 5, 3000, 5400),
    bid(601, 4, 1200, 10 * DAY),
    bid(601, 5, 1500, 9 * DAY + 600),
    ...[503, 504, 505, 506, 507, 508].map((lot, i) => bid(lot, (i % 2) + 4, 300 + i * 80, (i + 1) * HOUR)),
  ]
}

export function seedDeposits(t: number): SampleDeposit[] {
  return [
    { id: 9001, owner: 4, lot: 14, money: '500.00', pay_time: t - 4 * DAY, status: '4' },
    { id: 9002, owner: 4, lot: 11, money: '500.00', pay_time: t - 5 * DAY, status: '2' },
    { id: 9003, owner: 4, lot: 13, money: '200.00', pay_time: t - 10 * DAY, status: '2' },
    { id: 9004, owner: 4, lot: 12, money: '800.00', pay_time: t - 4 * DAY, status: '1' },
    { id: 9005, owner: 4, lot: 15, money: '300.00', pay_time: t - 4 * DAY, status: '1' },
    { id: 9008, owner: 4, lot: 601, money: '200.00', pay_time: t - 11 * DAY, status: '3' },
    { id: 9006, owner: 4, lot: 26, money: '300.00', pay_time: t - 2 * HOUR, status: '1' },
    { id: 9007, owner: 5, lot: 601, money: '200.00', pay_time: t - 12 * DAY, status: '5' },
  ]
}

/** The special sessions a lot may be set up in. */
export const AUCTION_THEMES = [
  { id: 31, title: '岁末书法专场', brief: '12月31日 20:00 统一截拍' },
  { id: 32, title: '新春国画专场', brief: '迎春佳作，保证金全额退还' },
]
