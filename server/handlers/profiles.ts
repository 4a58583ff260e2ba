// Artist and user home pages: a person's public profile, the hot-topic notice, the official-account
// probe, an artist's hot list, fixed-price works and resales, and opening trading (the fee order
// paid through the payment endpoint, the applicant's details and the applications).
import { byId, db, personById, publicPerson, type Person } from '../db'
import { fail, loggedIn, ok, paged, type Declared, type HandlerTable, onPaid } from '../kit'
import type { ArtistRecord, ChamberSummary } from '../../src/profiles'
import { HOT_ARTICLE_IDS, HOT_CAMPAIGNS } from '../seed/home'
import type { SampleWork } from '../seed/works'
import { followCounts, followMark } from './accounts'
import { chamberOf, membersOf } from './chambers'
import { lotPrice } from './auctions'
import { specialtyNames } from './home'
import { addPayable, tradingFee } from './orders'
import { watchCount } from './questions'

export { specialtyNames }

/** The chamber block of a person who leads one. */
function chamberBlock(p: Person): Declared<ChamberSummary> | Record<string, never> {
  const c = chamberOf(p.id)
  if (!c) return {}
  const members = membersOf(c.id)
  return { name: c.name, yh_count: members.length, yh_list_count: members.length, yh_list: members.map((m) => ({ avatar: personById(m.user)?.avatar ?? '' })) }
}

/** The profile with the chamber fields the chamber pages read. */
type ProfileRow = Omit<Declared<ArtistRecord>, 'sq'> & {
  sq: Declared<ChamberSummary> | Record<string, never>
  sq_id_fw: string
  sq_yh_id_fw: string
  sq_id_name: string
}

/** The public profile of `p` as `viewer` sees it. */
export function artistRecord(p: Person, viewer: Person | undefined): ProfileRow {
  const { classify_ids: _ids, ...person } = publicPerson(p)
  return {
    ...person,
    ...followCounts(p.id),
    watch_num: watchCount(p.id),
    classify_ids: specialtyNames(p),
    follow: followMark(viewer, p.id),
    is_sq: chamberOf(p.id) ? '1' : '0',
    sq: chamberBlock(p),
    sq_id_fw: '',
    sq_yh_id_fw: '',
    sq_id_name: '',
  }
}

const owned = (holder: number) => {
  const p = personById(holder)
  return { belong_info: { avatar: p?.avatar ?? '', username: p?.username ?? '' } }
}
const pageOf = (rows: unknown[], fields: Record<string, string>, extra: Record<string, unknown> = {}) => {
  const page = paged(rows, fields, 10)
  return page.list.length ? ok({ ...page, ...extra }) : fail('暂无更多内容')
}
const listedBy = (userid: unknown) => (w: SampleWork) => String(w.owner) === String(userid) && w.is_sale === '1' && w.data === '1'

onPaid('fee', (_id, payer) => {
  const p = personById(payer)
  if (p && (p.sale_type === '0' || p.sale_type === '1')) p.sale_type = '3'
})

export const handlers: HandlerTable = {
  teacherInfoApi: ({ user, fields }) => {
    const p = personById(fields.id)
    return p && !p.staff ? ok(artistRecord(p, user)) : fail('用户不存在')
  },
  hotTitle: () => ok({ value: '<p>上热点请联系平台客服，审核通过后您的作品与报道将出现在热点栏目。</p>' }),
  // the stand-in's WeChat users all follow the official account, except an openid naming "nogz"
  wxIsGz: ({ fields }) => ok(String(fields.openid ?? '').includes('nogz') ? 0 : 1),
  // an artist's hot list: campaign entries with the first page, then headline articles
  toutiao_list: ({ fields }) => {
    const articles = HOT_ARTICLE_IDS.map((id) => byId(db.articles, id)).filter((a) => !!a)
    const page = paged(
      articles.map((a) => ({ id: a.id, brief: a.brief, image: a.image, updatetime: a.updatetime })),
      fields,
      10,
    )
    return ok({ ...page, list2: Number(fields.page) > 1 ? [] : HOT_CAMPAIGNS })
  },
  // an artist's own works at a fixed price
  ykj_list: ({ fields }) =>
    pageOf(
      db.works
        .filter((w) => listedBy(fields.userid)(w) && !w.resale && w.bargaining_type === '2')
        .map((w) => ({ id: w.id, seller: w.owner, title: w.title, image: w.image, width: 300, height: 300, size: w.size, years: w.years, price: w.price })),
      fields,
    ),
  // the artist's works that their buyers resell, at a fixed price and at auction
  zhuanrang_list: ({ fields }) =>
    pageOf(
      db.works
        .filter((w) => w.resale && String(w.author) === String(fields.userid) && w.is_sale === '1')
        .map((w) => ({ id: w.id, title: w.title, image: w.image, size: w.size, age: w.years, price: w.price, visit_num: w.visit_num, ...owned(w.owner) })),
      fields,
    ),
  zhuanrang_pm_list: ({ fields }) =>
    pageOf(
      db.lots
        .filter((l) => l.resale && String(l.author) === String(fields.userid))
        .map((l) => ({
          id: l.id,
          auction_name: l.auction_name,
          auction_img: l.image,
          auction_size: l.auction_size,
          auction_years: l.years,
          zhuangtai: '2',
          start_time: l.start_time,
          end_time: l.end_time,
          curr_price: lotPrice(l),
          start_price: l.start_price,
          visit_num: l.visits,
          ...owned(l.seller),
        })),
      fields,
    ),

  // the artist application asks one (no fields) at every opening, before trading may be applied for
  add_sale_caution: loggedIn(({ user, fields }) => {
    const allowed = fields.remark === undefined ? ['0', '1'] : ['1']
    if (!allowed.includes(String(user.sale_type))) return fail('当前状态无需开通')
    return ok(addPayable({ owner: user.id, money: tradingFee(), what: 'fee:' + user.id }).orderno, '下单成功')
  }),
  add_sale_caution_info: loggedIn(() => ok()),
  kt_sale_toutiao: loggedIn(({ user }) => {
    if (String(user.sale_type) !== '1') return fail('已提交过申请')
    user.sale_type = '3'
    return ok(null, '申请成功')
  }),
  kt_sale: loggedIn(({ user, fields }) => {
    if (String(user.sale_type) !== '1') return fail('已提交过申请')
    if (!fields.sale_type_sfz_zm || !fields.sale_type_sfz_fm) return fail('请上传身份证照片')
    user.sale_type = '3'
    return ok(null, '申请成功')
  }),
}
