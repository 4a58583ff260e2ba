// Works for sale: the work records the order form reads (a purchase, a bargained work) and the
// bargain offers buyers made.
import { onReset, personById } from '../db'
import { expired, fail, loggedIn, now, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { Person } from '../db'
import type { BargainLine, BargainOffer, WorkComment, WorkRecord } from '../../src/works'
import type { BargainOffer as OfferRow } from '../../src/orders'
import { wasSetUp } from './selling'
import type { ExtraRoutes } from '../app'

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
  refused?: boolean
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

/** The fields of a work only the order form reads: the member discount and the invoice switch. */
export interface OrderFormFields {
  price3: string
  is_gjhy: '1' | '2'
  zk2: string
  price2_zk: string
  is_fp: '1' | '2'
}

/** A work as the order form reads it, at a unit price, for one piece. */
export function orderableWork(work: SampleWork, unitPrice: string, caller: Person | undefined): Partial<Declared<WorkRecord>> & OrderFormFields {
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
export function offerRow(offer: SampleOffer): Omit<Declared<OfferRow>, 'work_info'> & { work_info: OfferRow['work_info'] | null } {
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

export interface SampleExhibit {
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

/** A new exhibit: not for sale, unseen, in no call for exhibits. */
const UNLISTED = {
  is_sale: '2',
  price: '',
  visit_num: 0,
  type: '',
  is_end: '',
  chushen: '',
  zhongshen: '',
  award: '',
  type_id: '',
} as const satisfies Partial<SampleExhibit>

let exhibits: SampleExhibit[] = []
let nextExhibitId = 900

function seedExhibits(): void {
  const plain = { ...UNLISTED, imgs: '', content: '', data: '1', classify: [1], visit_num: 3, zpzz: '' }
  exhibits = [
    {
      ...plain,
      id: 801,
      owner: 1,
      title: '行书《兰亭序》节临',
      size: '68×136cm',
      years: '2023',
      image: '/static/sample/work1.svg',
      visit_num: 128,
      type: '3',
      zhongshen: '1',
      award: '入展作品',
    },
    {
      ...plain,
      id: 802,
      owner: 1,
      title: '草书《千字文》',
      size: '50×100cm',
      years: '2022',
      image: '/static/sample/work2.svg',
      visit_num: 10,
      type: '1',
      is_end: '1',
      chushen: '1',
      zhongshen: '1',
      award: '一等奖作品',
      type_id: '青年组',
    },
    { ...plain, id: 803, owner: 1, title: '楷书《心经》', size: '34×68cm', years: '2021', image: '/static/sample/work3.svg', visit_num: 11 },
    {
      ...plain,
      id: 811,
      owner: 4,
      title: '临《曹全碑》',
      size: '34×100cm',
      years: '2024',
      image: '/static/sample/work4.svg',
      classify: [1, 2],
      imgs: '/static/sample/work5.svg,/static/sample/work6.svg',
      content: '跟王老师学隶书。',
      zpzz: '陈子昂',
    },
    { ...plain, id: 812, owner: 4, title: '山水小品', size: '30×40cm', years: '2024', image: '/static/sample/work5.svg', classify: [2] },
    { ...plain, id: 831, owner: 63, title: '小楷《洛神赋》', size: '34×68cm', years: '2024', image: '/static/sample/work3.svg' },
    { ...plain, id: 821, owner: 61, title: '旧藏花鸟扇面', size: '直径28cm', years: '民国', image: '/static/sample/work6.svg', classify: [2] },
    { ...plain, id: 822, owner: 61, title: '藏品行书立轴', size: '68×136cm', years: '清代', image: '/static/sample/work1.svg', is_sale: '1', price: '3800' },
    { ...plain, id: 823, owner: 61, title: '待定价册页', size: '20×30cm', years: '近现代', image: '/static/sample/work2.svg', is_sale: '1', price: '' },
    { ...plain, id: 841, owner: 64, title: '藏品山水斗方', size: '68×68cm', years: '当代', image: '/static/sample/work4.svg', classify: [2] },
  ]
  nextExhibitId = 900
}
seedExhibits()
onReset(seedExhibits)

/** A person's own works and exhibits, the live records (the seller lists list and unlist them). */
export const exhibitsOf = (owner: number): SampleExhibit[] => exhibits.filter((x) => x.owner === owner)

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

// ---- the work page: sale states, likes, bargaining offers and comments ----

interface SaleState {
  /** "1" sold by bargaining, "2" at the fixed price. */
  bargaining_type: '1' | '2'
  is_sale: '1' | '2'
  on_sale: '1' | '2'
  content: string
  /** The work's author, when its holder resells it. */
  author?: number
  /** A chamber friend price pushed to these viewers. */
  friend?: { viewers: number[]; money2: string; expiretime: number; by: string; sq_name: string }
}

interface SampleComment {
  id: number
  work_id: number
  userid: number
  content: string
  createtime: number
}

const OFFER_LIFE = 2 * DAY
let sale = new Map<number, SaleState>()
let workLikes = new Map<number, number[]>()
let workComments: SampleComment[] = []
let nextOfferId = 100

function seedSale(): void {
  const t = now()
  const base = { image: '/static/sample/work1.svg', width: 400, height: 560, years: '2024', stock: 1, is_fp: '1' as const }
  works.push(
    { ...base, id: 5, owner: 5, title: '册页《四时》', size: '30×40cm', is_yonghu: '1', price: '880.00', stock: 0, on_bargaining: '1' },
    { ...base, id: 6, owner: 2, title: '山水《秋江》', size: '68×136cm', image: '/static/sample/work2.svg', is_yonghu: '2', price: '', on_bargaining: '1' },
    {
      ...base,
      id: 7,
      owner: 1,
      title: '行书《归去来辞》',
      size: '50×180cm',
      image: '/static/sample/work5.svg',
      is_yonghu: '2',
      price: '2000.00',
      on_bargaining: '2',
    },
    {
      ...base,
      id: 8,
      owner: 1,
      title: '楷书《岳阳楼记》',
      size: '45×90cm',
      image: '/static/sample/work6.svg',
      is_yonghu: '2',
      price: '1600.00',
      on_bargaining: '1',
    },
    // resold by the collector who bought it
    { ...base, id: 9, owner: 4, title: '行书《兰亭序》节临', size: '68×136cm', is_yonghu: '1', price: '4200.00', on_bargaining: '1' },
  )
  const plain = '<p>宣纸水墨，作者亲笔题款钤印，装裱完好，附作者证书。</p>'
  const long = '<p>' + '此作笔意从容，结字疏朗，墨色浓淡相宜，章法错落有致，'.repeat(8) + '</p>'
  sale = new Map<number, SaleState>([
    [1, { bargaining_type: '2', is_sale: '1', on_sale: '2', content: long }],
    [2, { bargaining_type: '1', is_sale: '1', on_sale: '1', content: plain }],
    [3, { bargaining_type: '2', is_sale: '1', on_sale: '2', content: plain }],
    [4, { bargaining_type: '1', is_sale: '1', on_sale: '1', content: plain }],
    [5, { bargaining_type: '2', is_sale: '1', on_sale: '2', content: '' }],
    [6, { bargaining_type: '2', is_sale: '2', on_sale: '1', content: plain }],
    [7, { bargaining_type: '1', is_sale: '1', on_sale: '1', content: plain }],
    [9, { bargaining_type: '2', is_sale: '1', on_sale: '2', content: plain, author: 1 }],
    [
      8,
      {
        bargaining_type: '2',
        is_sale: '1',
        on_sale: '2',
        content: plain,
        friend: { viewers: [4], money2: '1200.00', expiretime: t + 3 * DAY, by: '王羲明', sq_name: '墨澄书画会' },
      },
    ],
  ])
  offers.push({ id: 4, work_id: 4, buyer: 3, bargaining_price: '4000.00', add_time: t - 3 * DAY, accepted: false, refused: true })
  workLikes = new Map([[1, [5]]])
  workComments = [
    { id: 1, work_id: 1, userid: 5, content: '笔力遒劲，气韵生动。', createtime: t - 7200 },
    { id: 2, work_id: 1, userid: 1, content: '谢谢喜欢。', createtime: t - 3600 },
    { id: 3, work_id: 9, userid: 5, content: '想收藏这一幅，请问可以看看细节图吗？', createtime: t - 5400 },
    { id: 4, work_id: 9, userid: 4, content: '可以，已补充细节图。', createtime: t - 3000 },
    { id: 5, work_id: 9, userid: 3, content: '用笔精到，难得的好作品，值得收藏。', createtime: t - 2 * DAY },
  ]
  nextOfferId = 100
}
seedSale()
onReset(seedSale)

const saleOf = (work: SampleWork): SaleState =>
  sale.get(work.id) ?? { bargaining_type: work.on_bargaining === '2' ? '1' : '2', is_sale: '1', on_sale: work.on_bargaining === '2' ? '1' : '2', content: '' }

const offerState = (o: SampleOffer): '0' | '1' | '2' => (o.accepted ? '1' : o.refused ? '2' : '0')
const offerLeft = (o: SampleOffer): number => (offerState(o) === '0' ? Math.max(0, o.add_time + OFFER_LIFE - now()) : 0)

function buyerInfo(id: number) {
  const p = personById(id)
  return { avatar: p?.avatar ?? '', mobile: p?.mobile ?? '' }
}

/** Each buyer's latest offer on a work, the highest first. */
function latestByBuyer(workId: number): SampleOffer[] {
  const latest = new Map<number, SampleOffer>()
  for (const o of offers.filter((x) => x.work_id === workId).sort((a, b) => a.add_time - b.add_time)) latest.set(o.buyer, o)
  return [...latest.values()].sort((a, b) => Number(b.bargaining_price) - Number(a.bargaining_price))
}

function offerCard(o: SampleOffer): Partial<Declared<BargainOffer>> {
  const all = offers.filter((x) => x.work_id === o.work_id && x.buyer === o.buyer).sort((a, b) => b.add_time - a.add_time)
  return {
    id: o.id,
    user_info: buyerInfo(o.buyer),
    is_agree: offerState(o),
    bargaining_price: o.bargaining_price,
    djs: offerLeft(o),
    cj_count: all.length,
    bargaining_product_id: o.work_id,
    yj_list_all: all.map((x) => ({ add_time: x.add_time, bargaining_price: x.bargaining_price, is_agree: offerState(x) })),
  }
}

/** The author as the work pages show them: popularity, titles and the introduction. */
function authorInfo(author: Person | undefined, seed: number) {
  const brief = String(author?.brief ?? '')
  return {
    visit_num_all: 12860 + seed,
    watch_num: 320 + seed,
    avatar: author?.avatar ?? '',
    education: String(author?.education ?? ''),
    vocation: String(author?.vocation ?? ''),
    rank: String(author?.rank ?? ''),
    brief,
    brief2: brief.slice(0, 6) + '…',
    is_zhankai: brief.length > 6 ? '2' : '1',
  }
}

/** Exhibits the chambers pushed at a friend price, by viewer. */
const PUSHED_EXHIBITS: Record<number, number[]> = { 811: [5] }

/** An exhibit as the exhibit page reads it. */
function exhibitRecord(x: SampleExhibit, user: Person | undefined): Partial<Declared<WorkRecord>> {
  const owner = personById(x.owner)
  const likes = workLikes.get(x.id) ?? []
  const pictures = [x.image, ...x.imgs.split(',').filter(Boolean)]
  return {
    id: x.id,
    title: x.title,
    testuser: x.zpzz || owner?.username || '',
    testuser_info: authorInfo(owner, x.id),
    size: x.size,
    years: x.years,
    is_yonghu: owner?.typedata === '2' ? '2' : '1',
    imgs_arr: pictures,
    imgs_arr_big: pictures,
    imgs_arr_count: pictures.length,
    width: '100%',
    height: '300px',
    image2: x.image,
    visit_num: x.visit_num,
    work_zan: user && likes.includes(user.id) ? 1 : 0,
    work_zan_count: likes.length,
    follow: 0,
    belong_id: x.owner,
    belong_id_str: sellerLabel(owner),
    avatar: owner?.avatar ?? '',
    belong_info: { id: x.owner, avatar: owner?.avatar ?? '', username: owner?.username ?? '', typedata: owner?.typedata ?? '1' },
    content: x.content,
    content_len: x.content.replace(/<[^>]+>/g, '').length,
    is_fxz_pro_info: user && PUSHED_EXHIBITS[x.id]?.includes(user.id) ? '1' : '2',
  }
}

/** What the work page reads beyond the order form's fields, for this viewer. */
function workPageRecord(work: SampleWork, user: Person | undefined): Partial<Declared<WorkRecord>> {
  const owner = personById(work.owner)
  const state = saleOf(work)
  const author = personById(state.author ?? work.owner)
  const likes = workLikes.get(work.id) ?? []
  const mine = user ? offers.filter((o) => o.work_id === work.id && o.buyer === user.id).sort((a, b) => a.add_time - b.add_time) : []
  const people = latestByBuyer(work.id)
  const isOwner = !!user && user.id === work.owner
  const pending = isOwner ? people.find((o) => offerState(o) === '0') : mine.find((o) => offerState(o) === '0')
  const friend = state.friend && user && state.friend.viewers.includes(user.id) ? state.friend : undefined
  const log = mine.flatMap((o) => {
    const lines: Declared<BargainLine>[] = [{ add_time: o.add_time, type: '1', content: o.bargaining_price, user_info: { avatar: user?.avatar ?? '' } }]
    if (offerState(o) !== '0')
      lines.push({ add_time: o.add_time + 600, type: '2', content: o.accepted ? '成交' : '', user_info: { avatar: owner?.avatar ?? '' } })
    return lines
  })
  return {
    testuser: author?.username ?? '',
    testuser_info: authorInfo(author, work.id),
    price2: work.price,
    is_sale: state.is_sale,
    on_sale: state.on_sale,
    bargaining_type: state.bargaining_type,
    is_agree: mine.some((o) => o.accepted) ? 1 : '',
    djs: pending ? offerLeft(pending) : 0,
    order_info_yj: null,
    bargaining_product_id: work.id,
    bargaining_info: people.map((o) => ({
      id: o.id,
      user_info: buyerInfo(o.buyer),
      yj_count: offers.filter((x) => x.work_id === work.id && x.buyer === o.buyer).length,
    })),
    bargaining_info_my: [...mine]
      .reverse()
      .map((o) => ({ is_agree: offerState(o), bargaining_price: o.bargaining_price, user_info: { avatar: user?.avatar ?? '' } })),
    bargaining_log_my: log,
    yj_zdj_info: isOwner && people[0] ? offerCard(people[0]) : null,
    agree_list: isOwner ? people.filter((o) => o.accepted).map((o) => ({ id: o.id, user_info: { mobile: buyerInfo(o.buyer).mobile } })) : [],
    imgs_arr: [work.image, '/static/sample/work3.svg'],
    imgs_arr_big: [work.image, '/static/sample/work3.svg'],
    imgs_arr_count: 2,
    image2: work.image,
    content: state.content,
    content_len: state.content.replace(/<[^>]+>/g, '').length,
    visit_num: 100 + work.id * 7,
    work_zan: user && likes.includes(user.id) ? 1 : 0,
    work_zan_count: likes.length,
    belong_id: work.owner,
    belong_info: { id: work.owner, avatar: owner?.avatar ?? '', username: owner?.username ?? '', typedata: owner?.typedata ?? '1' },
    follow: 0,
    sq_info: null,
    is_fxz_pro_info: friend ? '1' : '2',
    fxz_pro_info: friend ? { money2: friend.money2, expiretime: friend.expiretime, testuser_id_name: friend.by, sq_name: friend.sq_name } : { money2: '' },
  }
}

const SHOP_PAGE = 4
const FIXED_PAGE = 2

/** A work as the shop halls list it. */
function hallRow(work: SampleWork) {
  const owner = personById(work.owner)
  return {
    id: work.id,
    image: work.image,
    width: '100%',
    testuser: owner?.username ?? '',
    title: work.title,
    size: work.size,
    years: work.years,
    price: work.price,
    belong_info: { avatar: owner?.avatar ?? '', username: owner?.username ?? '' },
  }
}

function hallWorks(fields: Record<string, string>, fixedOnly: boolean) {
  const name = String(fields.username ?? '').trim()
  const category = String(fields.classify_ids ?? '')
  return works
    .filter((w) => saleOf(w).is_sale === '1' && (!fixedOnly || saleOf(w).bargaining_type === '2'))
    .filter((w) => !category || String((w.id % 5) + 1) === category)
    .filter((w) => !name || (personById(w.owner)?.username ?? '').includes(name) || w.title.includes(name))
    .sort((a, b) => (fields.order === 'jg' ? Number(a.price) - Number(b.price) : fields.order === 'zxsj' ? b.id - a.id : b.stock - a.stock || a.id - b.id))
    .map(hallRow)
}

const workPageHandlers: HandlerTable = {
  ykj_searchYh: ({ fields }) => {
    const page = paged(hallWorks(fields, false), fields, SHOP_PAGE)
    const name = String(fields.username ?? '').trim()
    const artist = name.length > 1 ? [1, 2, 3].map(personById).find((p) => p && p.username.includes(name)) : undefined
    const ysj = artist
      ? {
          id: artist.id,
          typedata: artist.typedata,
          avatar: artist.avatar,
          username: artist.username,
          rank: artist.rank ?? '',
          vocation: artist.vocation ?? '',
          education: artist.education ?? '',
          works: works.filter((w) => w.owner === artist.id).map((w) => ({ image: w.image, title: w.title })),
        }
      : undefined
    return page.list.length ? ok(ysj ? { list: page.list, ysj } : { list: page.list }) : fail('暂无更多内容')
  },

  ykj_search: ({ fields }) => {
    const page = paged(hallWorks(fields, true), fields, FIXED_PAGE)
    return page.list.length ? ok({ list: page.list }) : fail('暂无更多内容')
  },

  work_zan_api: loggedIn(({ fields, user }) => {
    const id = Number(fields.work_id)
    if (!workById(id) && !exhibits.some((x) => x.id === id)) return fail('作品不存在')
    const likes = workLikes.get(id) ?? []
    if (!likes.includes(user.id)) workLikes.set(id, [...likes, user.id])
    return ok(null, '点赞成功')
  }),

  work_comment_list: ({ fields }) => {
    const list = workComments
      .filter((c) => String(c.work_id) === String(fields.work_id))
      // isSelect is the page's own mark
      .map((c): Omit<Declared<WorkComment>, 'isSelect'> => {
        const who = personById(c.userid)
        return {
          id: c.id,
          userid: c.userid,
          typedata: who?.typedata ?? '1',
          avatar: who?.avatar ?? '',
          mobile: who?.mobile ?? '',
          content: c.content,
          content_str: c.content.slice(0, 20),
          is_zhankai: c.content.length > 20 ? '2' : '1',
          createtime: c.createtime,
        }
      })
    return ok({ count: list.length, list })
  },

  setYcWorkComment: loggedIn(({ fields, user }) => {
    const comment = workComments.find((c) => String(c.id) === String(fields.id))
    const work = comment && workById(comment.work_id)
    if (!comment || (comment.userid !== user.id && work?.owner !== user.id)) return fail('操作失败')
    workComments = workComments.filter((c) => c !== comment)
    return ok(null, '操作成功')
  }),

  addYj: loggedIn(({ fields, user }) => {
    const work = workById(fields.bargaining_product_id)
    if (!work || saleOf(work).bargaining_type !== '1') return fail('该作品不支持议价')
    if (work.owner === user.id) return fail('不能对自己的作品议价')
    const price = Number(fields.bargaining_price)
    if (!(price > 0)) return fail('请输入正确的价格')
    if (offers.some((o) => o.work_id === work.id && o.buyer === user.id && offerState(o) !== '2')) return fail('您已有议价在处理中')
    offers.push({ id: ++nextOfferId, work_id: work.id, buyer: user.id, bargaining_price: price.toFixed(2), add_time: now(), accepted: false })
    return ok(null, '报价成功')
  }),

  getWorkDataYj: loggedIn(({ fields, user }) => {
    const work = workById(fields.id)
    if (!work || work.owner !== user.id) return fail('暂无议价记录')
    return ok({
      list: { work_info: { image: work.image, title: work.title, price: work.price }, work_id: work.id, list: latestByBuyer(work.id).map(offerCard) },
    })
  }),

  agree: loggedIn(({ fields, user }) => {
    const offer = offers.find((o) => String(o.id) === String(fields.id))
    const work = offer && workById(offer.work_id)
    if (!offer || !work || work.owner !== user.id) return fail('议价不存在')
    if (offerState(offer) !== '0') return fail('该议价已处理')
    if (fields.agree === '1') offer.accepted = true
    else offer.refused = true
    return ok(null, '操作成功')
  }),
}

const PLACEHOLDER =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="16" fill="#f3d9dc"/><path d="M12 20h16" stroke="#c8102e" stroke-width="3"/></svg>'

/** The bargaining pictures of the app's picture server, as placeholders. */
export const routes: ExtraRoutes = (app) => {
  app.get('/others/bargaining/:name', (_req, reply) => reply.type('image/svg+xml').send(PLACEHOLDER))
}

export const handlers: HandlerTable = {
  // the work page's record, with what the order form reads
  work: ({ fields, user }) => {
    const work = workById(fields.id)
    if (work) return ok({ ...orderableWork(work, work.price, user), ...workPageRecord(work, user) })
    const exhibit = exhibits.find((x) => String(x.id) === String(fields.id) && (x.data !== '2' || x.owner === user?.id))
    return exhibit ? ok(exhibitRecord(exhibit, user)) : fail('作品不存在')
  },
  ...workPageHandlers,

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
    if (!user) return expired()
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
      else
        exhibits.unshift({
          ...record,
          id: ++nextExhibitId,
          owner: user.id,
          ...UNLISTED,
        })
      return ok(null, '发布成功')
    }
    return fail('参数错误')
  },
  getWorksOne: loggedIn(({ fields, user }) => {
    const w = exhibits.find((x) => String(x.id) === String(fields.id) && x.owner === user.id)
    if (!w) return fail('展品不存在')
    return ok({
      id: w.id,
      testuser: w.zpzz,
      title: w.title,
      size: w.size,
      years: w.years,
      image: w.image,
      imgs: w.imgs,
      content: w.content,
      data: w.data,
      classify_ids: categoryNames(w.classify),
      classify_ids2: w.classify,
      is_history_auction: wasSetUp(w.id) ? '1' : '2',
    })
  }),
  classify_work: () => ok(WORK_CATEGORIES),
}
