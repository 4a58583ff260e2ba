// Auction lots: the lot record its winner orders from, as the order form reads it.
import { onReset, personById } from '../db'
import { fail, now, ok, type HandlerTable } from '../kit'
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
}
