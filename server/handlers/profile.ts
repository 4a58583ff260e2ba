// The user's own account: profile saving, account cancellation, coupons and question cards.
import { db, onReset, personById } from '../db'
import { fail, loggedIn, now, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { Coupon, QuestionCard } from '../../src/accounts'

/** A coupon as stored: its holder and status; the artist's name is read when listed. */
type SampleCoupon = Omit<Declared<Coupon>, 'username'> & {
  id: number
  owner: number
  status: 0 | 1 | 2
  use_money: string
  satisfy_money: string
  testuser_id: number
  datetime: number
}

/** A question card as stored: its holder; the artist's name is read when listed. */
type SampleCard = Omit<Declared<QuestionCard>, 'username' | 'is_question'> & {
  id: number
  owner: number
  type: '1' | '2'
  testuser_id: number
  number: number
  surplus_num: number
  datetime_s: number
  datetime_e: number
  type2: 1 | 2
}

const DAY = 86400
let coupons: SampleCoupon[] = []
let cards: SampleCard[] = []

function seed(): void {
  const t = now()
  // the sample people have a sex of their own: 1 male, 2 female
  for (const p of db.people) p.sex = p.sex ?? (p.id === 3 || p.id === 5 ? 2 : 1)
  coupons = [
    { id: 1, owner: 4, status: 0, use_money: '10', satisfy_money: '100', testuser_id: 1, datetime: t + 30 * DAY },
    { id: 2, owner: 4, status: 0, use_money: '50', satisfy_money: '500', testuser_id: 2, datetime: t + 15 * DAY },
    { id: 3, owner: 4, status: 1, use_money: '20', satisfy_money: '200', testuser_id: 1, datetime: t - 3 * DAY },
    { id: 4, owner: 4, status: 2, use_money: '5', satisfy_money: '50', testuser_id: 3, datetime: t - 10 * DAY },
    { id: 5, owner: 5, status: 0, use_money: '30', satisfy_money: '300', testuser_id: 1, datetime: t + 7 * DAY },
  ]
  cards = [
    {
      id: 1,
      owner: 4,
      name: '王羲明专属提问卡',
      type: '1',
      testuser_id: 1,
      number: 5,
      surplus_num: 3,
      datetime_s: t - 5 * DAY,
      datetime_e: t + 60 * DAY,
      type2: 1,
    },
    { id: 2, owner: 4, name: '通用提问卡', type: '2', testuser_id: 0, number: 3, surplus_num: 0, datetime_s: t - 40 * DAY, datetime_e: t - DAY, type2: 2 },
    { id: 3, owner: 5, name: '通用提问卡', type: '2', testuser_id: 0, number: 2, surplus_num: 2, datetime_s: t, datetime_e: t + 30 * DAY, type2: 1 },
  ]
}
seed()
onReset(seed)

/** A card handed to a user elsewhere (the campaign giveaways). */
export function addQuestionCard(card: Omit<SampleCard, 'id'>): void {
  cards.push({ ...card, id: Math.max(0, ...cards.map((c) => c.id)) + 1 })
}

function cardOut({ owner: _owner, ...c }: SampleCard): Declared<QuestionCard> {
  return { ...c, username: personById(c.testuser_id)?.username ?? '' }
}

/** The owner's cards that can pay a question to `artist` now (any artist when none is named). */
export function cardsFor(owner: number, artist: unknown): ReturnType<typeof cardOut>[] {
  return cards
    .filter((c) => c.owner === owner && c.type2 === 1 && c.surplus_num > 0 && (c.type === '2' || String(c.testuser_id) === String(artist ?? '')))
    .map(cardOut)
}

/** Pays one question with a card; false when it cannot pay for that artist. */
export function spendCard(owner: number, id: unknown, artist: unknown): boolean {
  const card = cards.find((c) => String(c.id) === String(id) && c.owner === owner)
  if (!card || !cardsFor(owner, artist).some((c) => c.id === card.id)) return false
  card.surplus_num--
  return true
}

/** The public profile's fields a save may change, as sent. */
const PROFILE_FIELDS = [
  'brief',
  'background',
  'college_id',
  'rank',
  'colege_name',
  'vocation',
  'education',
  'classify_ids',
  'offer',
  'birthday',
  'place',
  'kuaidata',
] as const

export const handlers: HandlerTable = {
  // only the fields sent change: the user page editor sends brief and cover, the artist editor its profile
  profile: loggedIn(({ user, fields }) => {
    const sex = Number(fields.sex)
    if (user.typedata === '1' && 'username' in fields) {
      const username = String(fields.username ?? '').trim()
      if (!username) return fail('请输入主页名称')
      if (username.length > 20) return fail('主页名称不能超过20个字')
      user.username = username
    }
    if (sex === 1 || sex === 2) user.sex = sex
    // the number is changed only by its own verified flow
    if (fields.avatar) user.avatar = String(fields.avatar)
    for (const key of PROFILE_FIELDS) if (key in fields) user[key] = String(fields[key] ?? '')
    return ok(null, '修改成功')
  }),

  zhuxiaoApi: loggedIn(({ user }) => {
    user.is_zhuxiao = '1'
    for (const [token, id] of [...db.sessions]) if (id === user.id) db.sessions.delete(token)
    return ok(null, '注销成功')
  }),

  getUserCouponAPi: loggedIn(({ user, fields }) => {
    const status = Number(fields.status) || 0
    const rows = coupons
      .filter((c) => c.owner === user.id && c.status === status)
      .map(({ owner: _owner, status: _status, ...c }): Declared<Coupon> => ({ ...c, username: personById(c.testuser_id)?.username ?? '' }))
    return ok({ list: paged(rows, fields).list })
  }),

  question_yonghu: loggedIn(({ user, fields }) => {
    const rows = cards.filter((c) => c.owner === user.id).map(cardOut)
    return ok({ list: paged(rows, fields).list })
  }),
}

/** The 卡券 counter: the unused coupons and the question cards, the two lists the counter opens. */
export function cardCount(id: number): number {
  return coupons.filter((c) => c.owner === id && c.status === 0).length + cards.filter((c) => c.owner === id).length
}
