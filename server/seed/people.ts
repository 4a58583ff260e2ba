// The sample people: artists, collectors, cancelled accounts and staff, each declared once over
// one set of defaults. Their follows, fans, cards, unread counts and the like are not stored here:
// the handlers count them from the lists they count.
import type { UserRecord } from '../../src/shell/types'
import type { Declared } from '../kit'
import { faceOf } from '../faces'

/** Fields of the user record the handlers count from lists, never stored on the person. */
export type CountedField = 'follow' | 'fans' | 'card' | 'sq_log' | 'money_work'

/** A sample person: the app's user record with the server's own fields (the password, the profile). */
export interface Person extends Omit<Declared<UserRecord>, CountedField> {
  id: number
  password: string
  typedata: '1' | '2'
  yaoqing_type: number
  money: string
  sex: 1 | 2
  /** An artist's titles and introduction. */
  rank: string
  vocation: string
  education: string
  brief: string
  /** Specialty ids, comma-separated. */
  classify_ids: string
  /** The college an artist teaches at. */
  college_id: number | string
  /** The home page's profile. */
  background: string
  /** Popularity (人气): visits of the home page. */
  visit_num: number
  master_level: string
  is_huodong: string
  jianjie_is_show: string
  brief2: string
  brief_is_show: string
  brief_jj: string
  is_apply_bz: number
  is_zhuxiao: '0' | '1'
  offer: string
  /** "manager" or "member" of the platform's staff. */
  staff?: 'manager' | 'member'
  [field: string]: unknown
}

const AVATAR = (n: number) => `/static/sample/avatar${n}.svg`
const BG = '/static/sample/banner1.svg'
const DAY = 86400

/** What a person starts with: no trading, no promotion, an empty wallet, a bare profile. */
export const PERSON_DEFAULTS = {
  password: '123456',
  sale_type: '0',
  tuiguang_type: '0',
  yaoqing_type: 0,
  money: '0.00',
  jmzc_type: '0',
  datetime_e_hhr: 0,
  sex: 1,
  rank: '',
  vocation: '',
  education: '',
  brief: '',
  classify_ids: '',
  college_id: 0,
  background: '',
  visit_num: 0,
  master_level: '0',
  is_huodong: '',
  jianjie_is_show: '1',
  brief2: '',
  brief_is_show: '0',
  brief_jj: '',
  is_apply_bz: 0,
  is_zhuxiao: '0',
  offer: '',
} satisfies Partial<Person>

type Own = Partial<Person> & Pick<Person, 'id' | 'username' | 'typedata' | 'user_str'>

// beyond the five drawn pictures, a person's picture is the first letter of the name on a disc
const person = (p: Own): Person => ({ ...PERSON_DEFAULTS, avatar: faceOf(p.username), mobile: '138001380' + String(p.id).padStart(2, '0'), ...p })

const dayText = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 10)

/** The users locked to 王羲明 as customers, people 100 on. */
const CUSTOMER_NAMES = ['周书远', '吴墨然', '郑砚秋', '冯竹溪', '陈兰亭', '褚雪庐', '卫松涛', '蒋画眉', '沈清砚', '韩墨池', '杨一苇', '朱小楼']

export function seedPeople(t: number): Person[] {
  return [
    person({
      id: 1,
      username: '王羲明',
      avatar: AVATAR(1),
      typedata: '2',
      sale_type: '2',
      // a paid premium member for half a year more, who may invite artists
      tuiguang_type: '1',
      jmzc_type: '1',
      datetime_e_hhr: dayText(t + 180 * DAY),
      yaoqing_type: 1,
      user_str: 'WXM001',
      money: '1260.50',
      rank: '中国书法家协会会员',
      vocation: '省书法院研究员',
      education: '美术学院书法系',
      brief: '自幼习书，尤擅行草。',
      classify_ids: '1,2',
      college_id: 201,
      background: BG,
      visit_num: 12345,
      master_level: '1',
      is_huodong: '1',
      jianjie_is_show: '2',
      brief2: '行草见长，兼擅篆隶。',
      brief_is_show: '1',
      brief_jj: '王羲明，自幼习书。\n师从名家，尤擅行草。',
      offer: '50~200',
    }),
    person({
      id: 2,
      username: '李墨白',
      avatar: AVATAR(2),
      typedata: '2',
      sale_type: '2',
      user_str: 'LMB002',
      rank: '中国美术家协会会员',
      vocation: '画院专职画家',
      education: '美术学院国画系',
      brief: '专攻山水，兼工花鸟。',
      classify_ids: '3',
      college_id: 101,
      background: BG,
      visit_num: 980,
      brief_jj: '李墨白，专攻山水。',
    }),
    person({
      id: 3,
      username: '赵清雅',
      avatar: AVATAR(3),
      typedata: '2',
      sale_type: '1',
      sex: 2,
      user_str: 'ZQY003',
      rank: '省书协理事',
      vocation: '中学书法教师',
      education: '师范大学',
      brief: '楷书小品，清雅可人。',
      classify_ids: '1',
      college_id: 301,
      visit_num: 320,
      jianjie_is_show: '2',
    }),
    person({ id: 4, username: '陈子昂', avatar: AVATAR(4), typedata: '1', user_str: 'CZA004', money: '35.00' }),
    person({ id: 5, username: '林小雨', avatar: AVATAR(5), typedata: '1', sex: 2, user_str: 'LXY005' }),
    // the platform's staff
    person({ id: 15, username: '孙文远', typedata: '1', user_str: 'SWY015', staff: 'manager' }),
    person({ id: 16, username: '何静姝', typedata: '1', sex: 2, user_str: 'HJS016', staff: 'member' }),
    // the cases of the artist page: resale artists, a promotion and lecture artist, a lecture artist, a cancelled artist
    person({
      id: 17,
      username: '周砚秋',
      typedata: '2',
      sale_type: '2',
      user_str: 'ZYQ017',
      rank: '中国书法家协会会员',
      brief: '转益多师，专注二王一脉。',
      classify_ids: '1',
      background: BG,
      visit_num: 4500,
      brief_jj: '周砚秋，二王一脉。',
    }),
    person({
      id: 22,
      username: '孙墨林',
      typedata: '2',
      sale_type: '2',
      tuiguang_type: '1',
      jmzc_type: '2',
      datetime_e_hhr: dayText(t + 300 * DAY),
      user_str: 'SML022',
      rank: '美术学院教授',
      vocation: '博士生导师',
      education: '美术学博士',
      brief: '山水画教学三十年。',
      classify_ids: '2,5',
      background: BG,
      visit_num: 123456,
      master_level: '2',
      jianjie_is_show: '2',
      brief_jj: '孙墨林，山水画教学三十年。',
    }),
    person({ id: 36, username: '吴怀素', typedata: '2', sale_type: '2', user_str: 'WHS036', visit_num: 1000 }),
    person({
      id: 53,
      username: '郑板石',
      typedata: '2',
      sale_type: '1',
      user_str: 'ZBS053',
      rank: '省美协会员',
      brief: '画竹四十年。',
      classify_ids: '4',
      visit_num: 66,
      jianjie_is_show: '2',
      is_apply_bz: 1,
    }),
    person({ id: 60, username: '原书画家', typedata: '2', user_str: 'YSH060', is_zhuxiao: '1' }),
    // collectors: with trading and a chamber, a cancelled one, one who may apply for trading, one under review
    person({
      id: 61,
      username: '钱藏珍',
      typedata: '1',
      sale_type: '2',
      user_str: 'QCZ061',
      brief: '收藏近现代书画。',
      background: BG,
      visit_num: 150,
      brief_jj: '钱藏珍，藏家。',
    }),
    person({ id: 62, username: '原用户', typedata: '1', user_str: 'YYH062', is_zhuxiao: '1' }),
    person({
      id: 63,
      username: '孙若兰',
      typedata: '1',
      sale_type: '1',
      sex: 2,
      user_str: 'SRL063',
      brief: '业余习字，偏爱小楷。',
      visit_num: 12,
      brief_jj: '孙若兰，小楷爱好者。',
    }),
    person({ id: 64, username: '沈知秋', typedata: '1', sale_type: '3', user_str: 'SZQ064' }),
    // users who signed up through 王羲明's promotion link: his locked customers
    ...CUSTOMER_NAMES.map((username, i) =>
      person({ id: 100 + i, username, typedata: '1', user_str: 'KH' + (100 + i), mobile: '139' + String(10000000 + i * 7919).slice(0, 8) }),
    ),
  ]
}

/** Who follows whom: [follower, followed]. */
export function seedFollows(): [number, number][] {
  return [
    [1, 2],
    [1, 3],
    [2, 1],
    [3, 1],
    [4, 1],
    [4, 2],
    [4, 3],
    [5, 17],
    [63, 17],
    [4, 22],
    [5, 1],
    [5, 2],
    [5, 22],
    [61, 22],
    [63, 22],
    [63, 53],
    [4, 61],
  ]
}
