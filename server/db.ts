// The stand-in server's shared sample data: people and login sessions. Each handler module
// keeps the records of its own subsystem and registers a reset.
import type { UserRecord } from '../src/shell/types'
import type { Declared } from './kit'

/** A sample person: the app's user record with the server's own fields (the password, an artist's titles). */
export interface Person extends Declared<UserRecord> {
  id: number
  password: string
  typedata: '1' | '2'
  yaoqing_type: number
  money: string
  money_work: string
  follow: number
  fans: number
  card: number
  sq_log: number
  datetime_e_hhr: number
  /** An artist's titles and introduction. */
  rank?: string
  vocation?: string
  education?: string
  brief?: string
  [field: string]: unknown
}

const AVATAR = (n: number) => `/static/sample/avatar${n}.svg`

/** What a person starts with: no trading, no promotion, an empty wallet, no follows or fans. */
export const PERSON_DEFAULTS = {
  sale_type: '0',
  tuiguang_type: '0',
  yaoqing_type: 0,
  money: '0.00',
  money_work: '0.00',
  follow: 0,
  fans: 0,
  card: 0,
  sq_log: 0,
  jmzc_type: '0',
  datetime_e_hhr: 0,
} satisfies Partial<Person>

function seedPeople(): Person[] {
  const base = PERSON_DEFAULTS
  return [
    {
      ...base,
      id: 1,
      username: '王羲明',
      avatar: AVATAR(1),
      mobile: '13800138001',
      password: '123456',
      typedata: '2',
      sale_type: '2',
      tuiguang_type: '1',
      yaoqing_type: 1,
      user_str: 'WXM001',
      money: '1260.50',
      money_work: '8800.00',
      follow: 2,
      fans: 4,
      rank: '中国书法家协会会员',
      vocation: '省书法院研究员',
      education: '美术学院书法系',
      brief: '自幼习书，尤擅行草。',
      classify_ids: '1,2',
    },
    {
      ...base,
      id: 2,
      username: '李墨白',
      avatar: AVATAR(2),
      mobile: '13800138002',
      password: '123456',
      typedata: '2',
      sale_type: '2',
      user_str: 'LMB002',
      follow: 1,
      fans: 3,
      rank: '中国美术家协会会员',
      vocation: '画院专职画家',
      education: '美术学院国画系',
      brief: '专攻山水，兼工花鸟。',
      classify_ids: '3',
    },
    {
      ...base,
      id: 3,
      username: '赵清雅',
      avatar: AVATAR(3),
      mobile: '13800138003',
      password: '123456',
      typedata: '2',
      sale_type: '1',
      user_str: 'ZQY003',
      follow: 1,
      fans: 2,
      rank: '省书协理事',
      vocation: '中学书法教师',
      education: '师范大学',
      brief: '楷书小品，清雅可人。',
      classify_ids: '1',
    },
    {
      ...base,
      id: 4,
      username: '陈子昂',
      avatar: AVATAR(4),
      mobile: '13800138004',
      password: '123456',
      typedata: '1',
      user_str: 'CZA004',
      follow: 3,
      card: 4,
      money: '35.00',
    },
    { ...base, id: 5, username: '林小雨', avatar: AVATAR(5), mobile: '13800138005', password: '123456', typedata: '1', user_str: 'LXY005', follow: 2, card: 2 },
  ]
}

export const db = {
  people: seedPeople(),
  /** token -> person id */
  sessions: new Map<string, number>(),
}

const resets: (() => void)[] = []

/** Handler modules register how to put their sample data back. */
export function onReset(fn: () => void): void {
  resets.push(fn)
}

export function resetAll(): void {
  db.people = seedPeople()
  db.sessions.clear()
  // a fixed session per person, so tests and the preview can log in by storage
  for (const p of db.people) db.sessions.set('token-' + p.id, p.id)
  resets.forEach((fn) => fn())
}
resetAll()

export function personById(id: unknown): Person | undefined {
  return db.people.find((p) => String(p.id) === String(id))
}

/** The public form of a person (no password). */
/** A person without the password (Omit alone would drop the named fields along with the index). */
export type PublicPerson = Omit<Declared<Person>, 'password'> & Record<string, unknown>

export function publicPerson(p: Person): PublicPerson {
  const { password: _password, ...rest } = p
  return rest
}

export function newToken(personId: number): string {
  const token = 'token-' + personId + '-' + Math.random().toString(36).slice(2, 10)
  db.sessions.set(token, personId)
  return token
}
