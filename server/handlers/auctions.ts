// Auction lots: the lot record its winner orders from, as the order form reads it.
import { onReset, personById } from '../db'
import { fail, now, ok, paged, type HandlerTable } from '../kit'
import { sellerLabel } from './works'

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
}

const DAY = 86400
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
}
seed()
onReset(seed)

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
  const names = ['行书条幅', '草书斗方', '楷书中堂', '隶书对联', '篆书扇面', '行草手卷', '小楷册页', '山水立轴', '花鸟小品', '水墨竹石', '篆刻印章', '行书横披', '草书长卷', '楷书团扇']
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
  listedLots.push({ id: 601, seller: 2, auction_name: '黄山云海', type: '3', start_time: t - 9 * LOT_DAY, end_time: t - 2 * LOT_DAY, extend_time: 0, start_price: '800', curr_price: '1500', cj_count: 6, visit_num: 88 })
}
seedListed()
onReset(seedListed)

function listedRow(lot: ListedLot, sellerName: string) {
  const { seller: _seller, ...rest } = lot
  return { ...rest, auction_img: `/static/sample/work${(lot.id % 6) + 1}.svg`, auction_testuser: sellerName, auction_size: '68×136cm', auction_years: '2023年', width: 280, height: 280, zhuangtai: lot.type === '2' ? '2' : '1', sp_user_id: lot.seller }
}

export const handlers: HandlerTable = {
  // the lot with what its winner's order form reads
  auction: ({ fields }) => {
    const lot = lotById(fields.id)
    if (!lot) return fail('拍品不存在')
    const seller = personById(lot.seller)
    return ok({
      id: lot.id,
      avatar: seller?.avatar ?? '',
      belong_id_str: sellerLabel(seller),
      image: lot.image,
      title: lot.auction_name,
      size: lot.auction_size,
      years: lot.years,
      is_yonghu: '2',
      price2: lot.curr_price,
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
    })
  },

  auction_list: ({ fields }) => {
    const ended = Number(fields.num2) === 1
    const seller = personById(fields.userid)
    const rows = listedLots.filter((l) => String(l.seller) === String(fields.userid) && (l.type === '3') === ended).map((l) => listedRow(l, seller?.username ?? ''))
    const page = paged(rows, fields, LOT_PAGE)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },
}
