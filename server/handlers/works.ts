// Works for sale: the work records the order form reads (a purchase, a bargained work) and the
// bargain offers buyers made.
import { onReset, personById } from '../db'
import { fail, loggedIn, now, ok, type HandlerTable } from '../kit'
import type { Person } from '../db'

export interface SampleWork {
  id: number
  /** The artist or collector selling it. */
  owner: number
  title: string
  image: string
  width: number
  height: number
  size: string
  years: string
  /** "1" a collector's listing sold by quantity, "2" one work. */
  is_yonghu: '1' | '2'
  /** Yuan, as text. */
  price: string
  stock: number
  /** "2" open for bargaining. */
  on_bargaining: '1' | '2'
  is_fp: '1' | '2'
}

export interface SampleOffer {
  id: number
  work_id: number
  buyer: number
  bargaining_price: string
  add_time: number
  accepted: boolean
}

const DAY = 86400
export let works: SampleWork[] = []
export let offers: SampleOffer[] = []

function seed(): void {
  const t = now()
  works = [
    {
      id: 1,
      owner: 1,
      title: '行书《兰亭序》节临',
      image: '/static/sample/work1.svg',
      width: 400,
      height: 600,
      size: '68×136cm',
      years: '2023',
      is_yonghu: '2',
      price: '3800.00',
      stock: 1,
      on_bargaining: '1',
      is_fp: '1',
    },
    {
      id: 2,
      owner: 2,
      title: '山水《溪山清远》',
      image: '/static/sample/work2.svg',
      width: 600,
      height: 400,
      size: '96×180cm',
      years: '2022',
      is_yonghu: '2',
      price: '12800.00',
      stock: 1,
      on_bargaining: '2',
      is_fp: '1',
    },
    {
      id: 3,
      owner: 1,
      title: '小品《清风》',
      image: '/static/sample/work3.svg',
      width: 400,
      height: 400,
      size: '34×34cm',
      years: '2024',
      is_yonghu: '1',
      price: '260.00',
      stock: 5,
      on_bargaining: '1',
      is_fp: '2',
    },
    {
      id: 4,
      owner: 2,
      title: '花鸟《春晓》',
      image: '/static/sample/work4.svg',
      width: 400,
      height: 560,
      size: '50×70cm',
      years: '2021',
      is_yonghu: '2',
      price: '5600.00',
      stock: 1,
      on_bargaining: '2',
      is_fp: '1',
    },
  ]
  offers = [
    { id: 1, work_id: 2, buyer: 4, bargaining_price: '11000.00', add_time: t - 2 * DAY, accepted: true },
    { id: 2, work_id: 4, buyer: 4, bargaining_price: '4800.00', add_time: t - DAY, accepted: false },
    { id: 3, work_id: 4, buyer: 5, bargaining_price: '5000.00', add_time: t - 3 * DAY, accepted: true },
  ]
}
seed()
onReset(seed)

export const workById = (id: unknown): SampleWork | undefined => works.find((w) => String(w.id) === String(id))

/** The seller's name as the order form gets it: the name followed by "zuv". */
export const sellerLabel = (owner: Person | undefined): string => (owner ? owner.username + 'zuv' : '')

/** The accepted offer of a buyer on a work. */
export const acceptedOffer = (workId: unknown, buyer: number): SampleOffer | undefined =>
  offers.find((o) => String(o.work_id) === String(workId) && o.buyer === buyer && o.accepted)

/** A work as the order form reads it, at a unit price, for one piece. */
export function orderableWork(work: SampleWork, unitPrice: string, caller: Person | undefined): Record<string, unknown> {
  const owner = personById(work.owner)
  const member = caller?.tuiguang_type === '1'
  const cents = Math.round(Number(unitPrice) * 100)
  const discounted = Math.round(cents * 0.95)
  return {
    id: work.id,
    avatar: owner?.avatar ?? '',
    belong_id_str: sellerLabel(owner),
    image: work.image,
    title: work.title,
    size: work.size,
    years: work.years,
    is_yonghu: work.is_yonghu,
    price2: unitPrice,
    price: unitPrice,
    price3: unitPrice,
    stock: work.stock,
    is_gjhy: member ? '1' : '2',
    zk2: ((cents - discounted) / 100).toFixed(2),
    price2_zk: (discounted / 100).toFixed(2),
    is_fxz_pro_info: '2',
    fxz_pro_info: { money2: '' },
    is_fp: work.is_fp,
    on_bargaining: work.on_bargaining,
  }
}

/** An offer as the bargain lists show it. */
export function offerRow(offer: SampleOffer): Record<string, unknown> {
  const work = workById(offer.work_id)
  return {
    id: offer.id,
    bargaining_price: offer.bargaining_price,
    add_time: offer.add_time,
    work_info: work ? { id: work.id, image: work.image, title: work.title, size: work.size, testuser: personById(work.owner)?.username ?? '' } : null,
  }
}

export const handlers: HandlerTable = {
  work: ({ fields, user }) => {
    const work = workById(fields.id)
    return work ? ok(orderableWork(work, work.price, user)) : fail('作品不存在')
  },

  work_yj: loggedIn(({ fields, user }) => {
    const work = workById(fields.id)
    const offer = work && acceptedOffer(work.id, user.id)
    if (!work || !offer) return fail('暂无议价成功的记录')
    return ok(orderableWork(work, offer.bargaining_price, user))
  }),
}
