// Home pages: a person's public profile, the hot-topic notice and the official-account probe.
// The people whose ids the artist page's build settings name are added here, so each case of
// the page has a sample: resale artists 17 and 36, the promotion and lecture artist 22,
// lecture artist 53, a cancelled artist 60, and ordinary users with trading (61, with a
// chamber), one who may apply for it (63) and a cancelled one (62).
import { db, PERSON_DEFAULTS, onReset, personById, publicPerson, type Person } from '../db'
import { fail, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { ArtistRecord, ChamberSummary } from '../../src/profiles'
import { follows } from './follows'
import { faceOf } from '../faces'

const BG = '/static/sample/banner1.svg'

const SPECIALTIES: Record<string, string> = { '1': '书法', '2': '国画', '3': '山水', '4': '花鸟', '5': '篆刻' }

/** Fields the profile adds to a person (all optional on the person record). */
interface ProfileExtras {
  background: string
  visit_num: number
  watch_num: number
  master_level: string
  is_huodong: string
  jianjie_is_show: string
  brief2: string
  brief_is_show: string
  brief_jj: string
  is_apply_bz: number
  is_zhuxiao: string
  is_sq: string
  offer: string
}

const base = { ...PERSON_DEFAULTS, password: '123456' }

function extraPeople(): Person[] {
  return [
    {
      ...base,
      id: 17,
      username: '周砚秋',
      avatar: faceOf('周砚秋'),
      mobile: '13800138017',
      typedata: '2',
      sale_type: '2',
      user_str: 'ZYQ017',
      fans: 1203,
      rank: '中国书法家协会会员',
      vocation: '',
      education: '',
      brief: '转益多师，专注二王一脉。',
      classify_ids: '1',
    },
    {
      ...base,
      id: 22,
      username: '孙墨林',
      avatar: faceOf('孙墨林'),
      mobile: '13800138022',
      typedata: '2',
      sale_type: '2',
      tuiguang_type: '1',
      user_str: 'SML022',
      fans: 56789,
      rank: '美术学院教授',
      vocation: '博士生导师',
      education: '美术学博士',
      brief: '山水画教学三十年。',
      classify_ids: '2,5',
    },
    {
      ...base,
      id: 36,
      username: '吴怀素',
      avatar: faceOf('吴怀素'),
      mobile: '13800138036',
      typedata: '2',
      sale_type: '2',
      user_str: 'WHS036',
      fans: 410,
      rank: '',
      vocation: '',
      education: '',
      brief: '',
      classify_ids: '',
    },
    {
      ...base,
      id: 53,
      username: '郑板石',
      avatar: faceOf('郑板石'),
      mobile: '13800138053',
      typedata: '2',
      sale_type: '1',
      user_str: 'ZBS053',
      fans: 77,
      rank: '省美协会员',
      vocation: '',
      education: '',
      brief: '画竹四十年。',
      classify_ids: '4',
    },
    { ...base, id: 60, username: '原书画家', avatar: faceOf('原书画家'), mobile: '13800138060', typedata: '2', sale_type: '0', user_str: 'YSH060' },
    {
      ...base,
      id: 61,
      username: '钱藏珍',
      avatar: faceOf('钱藏珍'),
      mobile: '13800138061',
      typedata: '1',
      sale_type: '2',
      user_str: 'QCZ061',
      fans: 23,
      brief: '收藏近现代书画。',
    },
    { ...base, id: 62, username: '原用户', avatar: faceOf('原用户'), mobile: '13800138062', typedata: '1', sale_type: '0', user_str: 'YYH062' },
    {
      ...base,
      id: 63,
      username: '孙若兰',
      avatar: faceOf('孙若兰'),
      mobile: '13800138063',
      typedata: '1',
      sale_type: '1',
      user_str: 'SRL063',
      fans: 8,
      brief: '业余习字，偏爱小楷。',
    },
  ]
}

/** Profile fields by person id; people not named get plain values. */
const EXTRAS: Record<number, Partial<ProfileExtras>> = {
  1: {
    background: BG,
    visit_num: 12345,
    watch_num: 88,
    master_level: '1',
    is_huodong: '1',
    jianjie_is_show: '2',
    brief2: '行草见长，兼擅篆隶。',
    brief_is_show: '1',
    brief_jj: '王羲明，自幼习书。\n师从名家，尤擅行草。',
    is_sq: '1',
    offer: '50~200',
  },
  2: { background: BG, visit_num: 980, watch_num: 12, jianjie_is_show: '1', brief_jj: '李墨白，专攻山水。' },
  3: { visit_num: 320, watch_num: 5, jianjie_is_show: '2', is_apply_bz: 0 },
  17: { background: BG, visit_num: 4500, watch_num: 30, jianjie_is_show: '1', brief_jj: '周砚秋，二王一脉。' },
  22: { background: BG, visit_num: 123456, watch_num: 2345, master_level: '2', jianjie_is_show: '2', brief_jj: '孙墨林，山水画教学三十年。' },
  36: { visit_num: 1000, watch_num: 9 },
  53: { visit_num: 66, watch_num: 1, jianjie_is_show: '2', is_apply_bz: 1 },
  60: { is_zhuxiao: '1' },
  61: { background: BG, visit_num: 150, watch_num: 0, brief_jj: '钱藏珍，藏家。', is_sq: '1' },
  62: { is_zhuxiao: '1' },
  63: { visit_num: 12, watch_num: 0, brief_jj: '孙若兰，小楷爱好者。' },
}

function seed(): void {
  for (const p of extraPeople()) {
    if (!personById(p.id)) db.people.push(p)
    db.sessions.set('token-' + p.id, p.id)
  }
  // the profile fields live on the person, so a saved profile shows in every reply
  for (const p of db.people) {
    const extra = EXTRAS[p.id] ?? {}
    for (const [k, v] of Object.entries(extra)) if (p[k] === undefined) p[k] = v
  }
}
seed()
onReset(seed)

function specialtyNames(p: Person): string[] {
  return String(p.classify_ids ?? '')
    .split(',')
    .filter(Boolean)
    .map((id) => SPECIALTIES[id] ?? '国画')
}

/** What the current-user record adds for an artist: the specialties by name and by id, as the editors read them. */
export function artistUserFields(p: Person): { classify_ids?: string[]; classify_ids2?: number[] } {
  if (p.typedata !== '2') return {}
  const ids = String(p.classify_ids ?? '')
    .split(',')
    .filter(Boolean)
  return { classify_ids: specialtyNames(p), classify_ids2: ids.map(Number) }
}

/** The chamber block of a person who leads one. */
function chamberOf(p: Person): Declared<ChamberSummary> {
  const members = db.people.filter((m) => m.id !== p.id).slice(0, 4)
  return { name: p.username + '书画商会', yh_count: members.length, yh_list_count: members.length, yh_list: members.map((m) => ({ avatar: m.avatar })) }
}

/** The profile with the chamber fields the chamber pages read. */
type ProfileRow = Declared<ArtistRecord> & { sq_id_fw: string; sq_yh_id_fw: string; sq_id_name: string }

/** The public profile of `p` as `viewer` sees it. */
export function artistRecord(p: Person, viewer: Person | undefined): ProfileRow {
  const extra = p as Person & Partial<ProfileExtras>
  const { classify_ids: _ids, ...person } = publicPerson(p)
  return {
    ...person,
    background: extra.background ?? '',
    visit_num: extra.visit_num ?? 0,
    watch_num: extra.watch_num ?? 0,
    master_level: extra.master_level ?? '0',
    is_huodong: extra.is_huodong ?? '',
    classify_ids: specialtyNames(p),
    rank: p.rank ?? '',
    vocation: p.vocation ?? '',
    education: p.education ?? '',
    jianjie_is_show: extra.jianjie_is_show ?? '1',
    brief: p.brief ?? '',
    brief2: extra.brief2 ?? '',
    brief_is_show: extra.brief_is_show ?? '0',
    brief_jj: extra.brief_jj ?? '',
    is_apply_bz: extra.is_apply_bz ?? 0,
    is_zhuxiao: extra.is_zhuxiao === '1' ? '1' : '0',
    offer: extra.offer ?? '',
    follow: viewer && follows(viewer.id, p.id) ? 1 : 0,
    is_sq: extra.is_sq ?? '0',
    sq: extra.is_sq === '1' ? chamberOf(p) : {},
    sq_id_fw: '',
    sq_yh_id_fw: '',
    sq_id_name: '',
  }
}

const HOT_CAMPAIGNS = [
  { id: 21, title: '“翰墨传承”线上展', image: '/static/sample/banner1.svg', lb: '0', link: '', url: 'https://example.com/exhibition/21' },
  { id: 16, title: '“溯古寻墨”临摹征稿', image: '/static/sample/banner2.svg', lb: '0', link: '', url: '' },
]
const HOT_ARTICLES = [
  { id: 31, brief: '省书法家协会举办青年书法人才研修班', image: '/static/sample/work1.svg', updatetime: 1735000000 },
  { id: 32, brief: '“笔墨江南”中国画邀请展在杭州开幕', image: '/static/sample/work5.svg', updatetime: 1736000000 },
]
/** Fixed-price works, resold works and resale lots, by seller. */
const FIXED = [801, 802, 803, 804].map((id, i) => ({
  id,
  seller: 1,
  title: ['行书斗方', '草书团扇', '楷书条屏', '篆书小品'][i],
  image: `/static/sample/work${i + 1}.svg`,
  width: 300,
  height: 300,
  size: '34×68cm',
  years: '2023',
  price: String(880 + i * 200),
}))
const RESALE = [
  { id: 861, seller: 36, title: '旧藏行书中堂', image: '/static/sample/work3.svg', size: '68×136cm', age: '2019', price: '5600', visit_num: 77, belong: 4 },
]
const RESALE_LOTS = [
  {
    id: 871,
    seller: 36,
    auction_name: '旧藏山水立轴',
    auction_img: '/static/sample/work5.svg',
    auction_size: '68×136cm',
    auction_years: '2015',
    zhuangtai: '2',
    start_time: 1735000000,
    end_time: 1893456000,
    curr_price: '',
    start_price: '3000',
    visit_num: 42,
    belong: 4,
  },
]

const bySeller = <T extends { seller: number }>(rows: T[], userid: unknown) => rows.filter((r) => String(r.seller) === String(userid))
const owned = <T extends { belong: number }>(row: T) => {
  const p = personById(row.belong)
  const { belong: _b, ...rest } = row
  return { ...rest, belong_info: { avatar: p?.avatar ?? '', username: p?.username ?? '' } }
}
const pageOf = (rows: unknown[], fields: Record<string, string>, extra: Record<string, unknown> = {}) => {
  const page = paged(rows, fields, 10)
  return page.list.length ? ok({ ...page, ...extra }) : fail('暂无更多内容')
}

export const handlers: HandlerTable = {
  teacherInfoApi: ({ user, fields }) => {
    const p = personById(fields.id)
    return p ? ok(artistRecord(p, user)) : fail('用户不存在')
  },
  hotTitle: () => ok({ value: '<p>上热点请联系平台客服，审核通过后您的作品与报道将出现在热点栏目。</p>' }),
  // the stand-in's WeChat users all follow the official account, except an openid naming "nogz"
  wxIsGz: ({ fields }) => ok(String(fields.openid ?? '').includes('nogz') ? 0 : 1),
  // an artist's hot list: campaign entries with the first page, then headline articles
  toutiao_list: ({ fields }) => {
    const page = paged(HOT_ARTICLES, fields, 10)
    return ok({ ...page, list2: Number(fields.page) > 1 ? [] : HOT_CAMPAIGNS })
  },
  ykj_list: ({ fields }) => pageOf(bySeller(FIXED, fields.userid), fields),
  zhuanrang_list: ({ fields }) => pageOf(bySeller(RESALE, fields.userid).map(owned), fields),
  zhuanrang_pm_list: ({ fields }) => pageOf(bySeller(RESALE_LOTS, fields.userid).map(owned), fields),
}
