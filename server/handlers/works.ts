// Works for sale: the work records the order form reads (a purchase, a bargained work) and the
// bargain offers buyers made.
import { onReset, personById } from '../db'
import { fail, loggedIn, now, ok, paged, type HandlerTable } from '../kit'
import type { Person } from '../db'
import { wasSetUp } from './selling'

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

// The works and exhibits a person lists on their home page, saved and edited by their owner.
const WORK_CATEGORIES = [
  { id: 1, name: '书法' },
  { id: 2, name: '国画' },
  { id: 3, name: '篆刻' },
  { id: 4, name: '油画' },
  { id: 5, name: '其他' },
]

interface SampleExhibit {
  id: number
  owner: number
  title: string
  size: string
  years: string
  image: string
  imgs: string
  content: string
  /** "1" public, "2" only its owner */
  data: string
  classify: number[]
  /** "1" listed for sale, "2" an exhibit */
  is_sale: '1' | '2'
  price: string
  visit_num: number
  /** Entries of the two calls for exhibits: "1" 墨澄, "3" 溯古寻墨 */
  type: string
  is_end: string
  chushen: string
  zhongshen: string
  award: string
  type_id: string
  zpzz: string
}

let exhibits: SampleExhibit[] = []
let nextExhibitId = 900

function seedExhibits(): void {
  const plain = { imgs: '', content: '', data: '1', classify: [1], is_sale: '2' as const, price: '', visit_num: 3, type: '', is_end: '', chushen: '', zhongshen: '', award: '', type_id: '', zpzz: '' }
  exhibits = [
    { ...plain, id: 801, owner: 1, title: '行书《兰亭序》节临', size: '68×136cm', years: '2023', image: '/static/sample/work1.svg', visit_num: 128, type: '3', zhongshen: '1', award: '入展作品' },
    { ...plain, id: 802, owner: 1, title: '草书《千字文》', size: '50×100cm', years: '2022', image: '/static/sample/work2.svg', visit_num: 10, type: '1', is_end: '1', chushen: '1', zhongshen: '1', award: '一等奖作品', type_id: '青年组' },
    { ...plain, id: 803, owner: 1, title: '楷书《心经》', size: '34×68cm', years: '2021', image: '/static/sample/work3.svg', visit_num: 11 },
    { ...plain, id: 811, owner: 4, title: '临《曹全碑》', size: '34×100cm', years: '2024', image: '/static/sample/work4.svg', classify: [1, 2], imgs: '/static/sample/work5.svg,/static/sample/work6.svg', content: '跟王老师学隶书。', zpzz: '陈子昂' },
    { ...plain, id: 812, owner: 4, title: '山水小品', size: '30×40cm', years: '2024', image: '/static/sample/work5.svg', classify: [2] },
    { ...plain, id: 831, owner: 63, title: '小楷《洛神赋》', size: '34×68cm', years: '2024', image: '/static/sample/work3.svg' },
    { ...plain, id: 821, owner: 61, title: '旧藏花鸟扇面', size: '直径28cm', years: '民国', image: '/static/sample/work6.svg', classify: [2] },
    { ...plain, id: 822, owner: 61, title: '藏品行书立轴', size: '68×136cm', years: '清代', image: '/static/sample/work1.svg', is_sale: '1', price: '3800' },
    { ...plain, id: 823, owner: 61, title: '待定价册页', size: '20×30cm', years: '近现代', image: '/static/sample/work2.svg', is_sale: '1', price: '' },
  ]
  nextExhibitId = 900
}
seedExhibits()
onReset(seedExhibits)

const categoryNames = (ids: number[]) => ids.map((id) => WORK_CATEGORIES.find((c) => c.id === id)?.name ?? '').filter(Boolean)

function exhibitRow(w: SampleExhibit) {
  const owner = personById(w.owner)
  return {
    id: w.id,
    image: w.image,
    width: 600,
    height: 400,
    title: w.title,
    size: w.size,
    years: w.years,
    testuser: w.zpzz || owner?.username || '',
    is_sale: w.is_sale,
    price: w.price,
    visit_num: w.visit_num,
    type: w.type,
    is_end: w.is_end,
    chushen: w.chushen,
    zhongshen: w.zhongshen,
    content: w.award,
    type_id: w.type_id,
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

  userWorkesApi: (call) => {
    const { fields, user } = call
    const type = Number(fields.type)
    if (type === 3) {
      const sale = String(fields.is_sale ?? '')
      const rows = exhibits
        .filter((w) => String(w.owner) === String(fields.userid) && (!sale || w.is_sale === sale) && (w.data !== '2' || w.owner === user?.id))
        .map(exhibitRow)
      const page = paged(rows, fields, 10)
      return page.list.length ? ok(page) : fail('暂无更多内容')
    }
    if (!user) return { code: 401, msg: '请先登录', data: null }
    if (type === 2) {
      const work = exhibits.find((w) => String(w.id) === String(fields.id) && w.owner === user.id)
      if (!work) return fail('展品不存在')
      exhibits = exhibits.filter((w) => w !== work)
      return ok(null, '删除成功')
    }
    if (type === 1) {
      const title = String(fields.title ?? '').trim()
      if (!title) return fail('请填写展品名称')
      const editing = fields.id ? exhibits.find((w) => String(w.id) === String(fields.id)) : undefined
      if (fields.id && (!editing || editing.owner !== user.id)) return fail('展品不存在')
      const classify = String(fields.classify_ids ?? '')
        .split(',')
        .map(Number)
        .filter((n) => WORK_CATEGORIES.some((c) => c.id === n))
      const record = {
        title,
        size: String(fields.size ?? ''),
        years: String(fields.years ?? ''),
        image: String(fields.image ?? ''),
        imgs: String(fields.imgs ?? ''),
        content: String(fields.content ?? ''),
        data: fields.data === '2' ? '2' : '1',
        classify,
        zpzz: String(fields.zpzz ?? ''),
      }
      if (editing) Object.assign(editing, record)
      else exhibits.unshift({ ...record, id: ++nextExhibitId, owner: user.id, is_sale: '2', price: '', visit_num: 0, type: '', is_end: '', chushen: '', zhongshen: '', award: '', type_id: '' })
      return ok(null, '发布成功')
    }
    return fail('参数错误')
  },
  getWorksOne: loggedIn(({ fields, user }) => {
    const w = exhibits.find((x) => String(x.id) === String(fields.id) && x.owner === user.id)
    if (!w) return fail('展品不存在')
    return ok({ id: w.id, testuser: w.zpzz, title: w.title, size: w.size, years: w.years, image: w.image, imgs: w.imgs, content: w.content, data: w.data, classify_ids: categoryNames(w.classify), classify_ids2: w.classify, is_history_auction: wasSetUp(w.id) ? '1' : '2' })
  }),
  classify_work: () => ok(WORK_CATEGORIES),
}
