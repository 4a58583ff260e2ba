// Works and exhibits: one set. An artist's works and a collector's exhibits are listed for sale
// from the seller lists and then show in the halls; a bought work is held by its buyer, who may
// resell it. Offers, likes and comments hang on a work by its id.
const IMG = (n: number) => `/static/sample/work${n}.svg`
const DAY = 86400

export interface SampleWork {
  id: number
  /** Who holds and sells it. */
  owner: number
  /** The artist who made it (the owner, unless a buyer holds it). */
  author: number
  title: string
  image: string
  /** Side pictures. */
  imgs: string[]
  width: number
  height: number
  size: string
  years: string
  /** The description (server HTML). */
  content: string
  /** Work category ids (at most two). */
  classify: number[]
  /** "1" public, "2" only its owner sees it. */
  data: '1' | '2'
  /** The author's name as a collector typed it. */
  zpzz: string
  /** "1" listed for sale, "2" an exhibit. */
  is_sale: '1' | '2'
  /** Yuan, as text; "" not priced. */
  price: string
  /** "1" bargaining allowed, "2" the fixed price only. */
  bargaining_type: '1' | '2'
  /** Pieces left to sell. */
  stock: number
  /** "1" a collector's listing sold by quantity, "2" one work. */
  is_yonghu: '1' | '2'
  /** "1" an invoice may be asked for. */
  is_fp: '1' | '2'
  visit_num: number
  /** A bought work its buyer holds. */
  resale: boolean
  createtime: number
  updatetime: number
  /** An entry of a call for works: "1" 墨澄, "3" 溯古寻墨; its review marks and award. */
  type: string
  is_end: string
  chushen: string
  zhongshen: string
  award: string
  type_id: string
}

export interface SampleOffer {
  id: number
  work_id: number
  buyer: number
  bargaining_price: string
  add_time: number
  /** "0" waiting, "1" accepted, "2" refused. */
  state: '0' | '1' | '2'
}

export interface SampleWorkComment {
  id: number
  work_id: number
  userid: number
  content: string
  createtime: number
}

/** The sample drawing that fits a title: landscape, flowers and birds, bamboo, cursive, regular or running script. */
export function pictureOf(title: string): string {
  const kinds: [RegExp, number][] = [
    [/山水|云|江|黄山|秋山|溪山|荷塘/, 2],
    [/花鸟|牡丹|紫藤|春晓|梅|花|秋实|扇面/, 4],
    [/竹/, 6],
    [/草书|狂草|将进酒|千字文|自叙/, 5],
    [/楷|小楷|隶|篆|心经|曹全|石门|礼器|册页|岳阳/, 3],
  ]
  return IMG(kinds.find(([pattern]) => pattern.test(title))?.[1] ?? 1)
}

/** A new work: an exhibit of its owner's, public, unpriced, in no call for works. */
export function newWork(t: number, w: Pick<SampleWork, 'id' | 'owner' | 'title'> & Partial<SampleWork>): SampleWork {
  return {
    author: w.owner,
    image: pictureOf(w.title),
    imgs: [],
    width: 400,
    height: 560,
    size: '',
    years: '',
    content: '',
    classify: [1],
    data: '1',
    zpzz: '',
    is_sale: '2',
    price: '',
    bargaining_type: '2',
    stock: 1,
    is_yonghu: '2',
    is_fp: '1',
    visit_num: 0,
    resale: false,
    createtime: t,
    updatetime: t,
    type: '',
    is_end: '',
    chushen: '',
    zhongshen: '',
    award: '',
    type_id: '',
    ...w,
  }
}

const PLAIN = '<p>宣纸水墨，作者亲笔题款钤印，装裱完好，附作者证书。</p>'
const LONG = '<p>' + '此作笔意从容，结字疏朗，墨色浓淡相宜，章法错落有致，'.repeat(8) + '</p>'

export function seedWorks(t: number): SampleWork[] {
  // a collector's listings are sold by quantity
  const collectors = [4, 5, 61, 63, 64]
  const w = (id: number, ago: number, o: Pick<SampleWork, 'owner' | 'title'> & Partial<SampleWork>) =>
    newWork(t - ago * DAY, { id, content: PLAIN, visit_num: 30 + (id % 90), is_yonghu: collectors.includes(o.owner) ? '1' : '2', ...o })
  const listed = { is_sale: '1' as const }
  return [
    // 王羲明's works: three in the halls, three shown only, and the ones he sold
    w(1, 40, {
      owner: 1,
      title: '行书《兰亭序》节临',
      width: 400,
      height: 600,
      size: '68×136cm',
      years: '2023',
      ...listed,
      price: '3800.00',
      content: LONG,
      imgs: [IMG(3)],
      visit_num: 128,
    }),
    w(7, 30, { owner: 1, title: '行书《归去来辞》', size: '50×180cm', years: '2024', ...listed, price: '2000.00', bargaining_type: '1' }),
    w(8, 25, { owner: 1, title: '楷书《岳阳楼记》', size: '45×90cm', years: '2024', ...listed, price: '1600.00' }),
    w(801, 60, { owner: 1, title: '临《兰亭序》', size: '68×136cm', years: '2023', content: '', type: '3', zhongshen: '1', award: '入展作品' }),
    w(802, 90, {
      owner: 1,
      title: '草书《千字文》',
      size: '50×100cm',
      years: '2022',
      content: '',
      type: '1',
      is_end: '1',
      chushen: '1',
      zhongshen: '1',
      award: '一等奖作品',
      type_id: '青年组',
    }),
    w(803, 20, { owner: 1, title: '楷书《心经》', size: '34×68cm', years: '2021', content: '' }),
    w(10, 50, { owner: 1, title: '隶书《石门颂》', size: '68×136cm', years: '2023', ...listed, price: '3800.00', stock: 0 }),
    w(13, 70, { owner: 1, title: '草书《自叙帖》节临', size: '68×136cm', years: '2022', ...listed, price: '3800.00', stock: 0 }),
    w(14, 60, { owner: 1, title: '楷书扇面', size: '直径30cm', years: '2023', ...listed, price: '260.00', stock: 0 }),
    w(15, 12, { owner: 1, title: '行书条幅《春江》', size: '34×136cm', years: '2024', ...listed, price: '3800.00', stock: 0 }),
    w(17, 40, { owner: 1, title: '隶书《礼器碑》节临', size: '68×136cm', years: '2023', ...listed, price: '1800.00', stock: 0 }),
    w(18, 35, { owner: 1, title: '行书扇面', size: '直径30cm', years: '2024', ...listed, price: '680.00', stock: 0 }),
    w(16, 45, { owner: 1, title: '行书《秋声赋》', size: '68×136cm', years: '2023', ...listed, price: '3800.00', stock: 0 }),
    // 李墨白's works
    w(2, 35, {
      owner: 2,
      title: '山水《溪山清远》',
      width: 600,
      height: 400,
      size: '96×180cm',
      years: '2022',
      ...listed,
      price: '12800.00',
      bargaining_type: '1',
      classify: [2],
      stock: 0,
    }),
    w(4, 28, {
      owner: 2,
      title: '花鸟《春晓》',
      size: '50×70cm',
      years: '2021',
      ...listed,
      price: '5600.00',
      bargaining_type: '1',
      classify: [2],
    }),
    w(6, 22, { owner: 2, title: '山水《秋江》', size: '68×136cm', years: '2024', classify: [2] }),
    w(11, 33, { owner: 2, title: '工笔《紫藤》', size: '50×70cm', years: '2023', ...listed, price: '5600.00', stock: 0, classify: [2] }),
    // 王羲明's small pieces, sold by quantity, and a collector's listing
    w(3, 15, {
      owner: 1,
      title: '小品《清风》',
      size: '34×34cm',
      years: '2024',
      ...listed,
      price: '260.00',
      stock: 5,
      is_yonghu: '1',
      is_fp: '2',
    }),
    w(5, 18, {
      owner: 5,
      title: '册页《四时》',
      size: '30×40cm',
      years: '2024',
      ...listed,
      price: '880.00',
      stock: 0,
      is_yonghu: '1',
      content: '',
    }),
    // 陈子昂's exhibits
    w(811, 10, {
      owner: 4,
      title: '临《曹全碑》',
      size: '34×100cm',
      years: '2024',
      classify: [1, 2],
      imgs: [IMG(5), IMG(6)],
      content: '跟王老师学隶书。',
      zpzz: '陈子昂',
    }),
    w(812, 8, { owner: 4, title: '山水小品', size: '30×40cm', years: '2024', classify: [2], content: '' }),
    // other collectors' exhibits and listings
    w(831, 9, { owner: 63, title: '小楷《洛神赋》', size: '34×68cm', years: '2024', content: '' }),
    w(821, 80, { owner: 61, title: '旧藏花鸟扇面', size: '直径28cm', years: '民国', classify: [2], content: '' }),
    w(822, 40, { owner: 61, title: '藏品行书立轴', size: '68×136cm', years: '清代', ...listed, price: '3800.00', content: '' }),
    w(823, 30, {
      owner: 61,
      title: '待定价册页',
      size: '20×30cm',
      years: '近现代',
      ...listed,
      price: '',
      bargaining_type: '1',
      stock: 3,
      content: '',
    }),
    w(841, 6, { owner: 64, title: '藏品山水斗方', size: '68×68cm', years: '当代', classify: [2], content: '' }),
    // the resale artists' works
    w(851, 100, { owner: 17, title: '行书《洛阳春》', size: '68×136cm', years: '2020' }),
    w(852, 100, { owner: 36, title: '草书《秋兴》', size: '68×136cm', years: '2019' }),
    // bought works their buyers hold, two of them resold at a fixed price
    w(9, 2, { owner: 4, author: 1, resale: true, title: '行书《秋声赋》', size: '68×136cm', years: '2023', ...listed, price: '4200.00' }),
    w(861, 30, {
      owner: 4,
      author: 36,
      resale: true,
      title: '旧藏行书中堂',
      size: '68×136cm',
      years: '2019',
      ...listed,
      price: '5600.00',
      visit_num: 77,
    }),
    w(9502, 20, { owner: 61, author: 2, resale: true, title: '山水《溪山清远》', size: '96×180cm', years: '2022' }),
    w(9504, 16, { owner: 5, author: 1, resale: true, title: '草书《自叙帖》节临', size: '68×136cm', years: '2022' }),
    w(9505, 11, { owner: 5, author: 1, resale: true, title: '楷书扇面', size: '直径30cm', years: '2023' }),
    w(9506, 25, { owner: 63, author: 1, resale: true, title: '隶书《礼器碑》节临', size: '68×136cm', years: '2023' }),
    w(9507, 20, { owner: 63, author: 1, resale: true, title: '行书扇面', size: '直径30cm', years: '2024' }),
    w(9503, 12, { owner: 61, author: 1, resale: true, title: '行书《归去来辞》', size: '50×180cm', years: '2024', ...listed, price: '2600.00' }),
  ]
}

export function seedOffers(t: number): SampleOffer[] {
  return [
    // 陈子昂's offer on 《溪山清远》 was accepted and ordered
    { id: 1, work_id: 2, buyer: 4, bargaining_price: '11000.00', add_time: t - 2 * DAY, state: '1' },
    { id: 2, work_id: 4, buyer: 4, bargaining_price: '4800.00', add_time: t - 3600, state: '0' },
    // 林小雨's offer on 《春晓》 was accepted, not ordered yet
    { id: 3, work_id: 4, buyer: 5, bargaining_price: '5000.00', add_time: t - 3 * DAY, state: '1' },
    { id: 4, work_id: 4, buyer: 3, bargaining_price: '4000.00', add_time: t - 3 * DAY, state: '2' },
    { id: 5, work_id: 7, buyer: 4, bargaining_price: '1500.00', add_time: t - 5 * DAY, state: '2' },
  ]
}

export function seedWorkComments(t: number): SampleWorkComment[] {
  return [
    { id: 1, work_id: 1, userid: 5, content: '笔力遒劲，气韵生动。', createtime: t - 7200 },
    { id: 2, work_id: 1, userid: 1, content: '谢谢喜欢。', createtime: t - 3600 },
    { id: 3, work_id: 9, userid: 5, content: '想收藏这一幅，请问可以看看细节图吗？', createtime: t - 5400 },
    { id: 4, work_id: 9, userid: 4, content: '可以，已补充细节图。', createtime: t - 3000 },
    { id: 5, work_id: 9, userid: 3, content: '用笔精到，难得的好作品，值得收藏。', createtime: t - 2 * DAY },
  ]
}

/** Who liked which work: [work id, person id]. */
export const seedWorkLikes = (): [number, number][] => [
  [1, 5],
  [1, 4],
  [811, 1],
]

/** The categories of works. */
export const WORK_CATEGORIES = [
  { id: 1, name: '书法' },
  { id: 2, name: '国画' },
  { id: 3, name: '篆刻' },
  { id: 4, name: '油画' },
  { id: 5, name: '其他' },
]
