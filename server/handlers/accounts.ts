// Accounts and the user centre: logins, registration, password reset, agreements and help texts;
// follows and fans; the profile, account cancellation, coupons and question cards.
// SMS codes are not sent anywhere: every code is the fixed preview code, printed when "sent".
import { byId, db, newToken, nextId, personById, PERSON_DEFAULTS, type Person } from '../db'
import { fail, loggedIn, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { Coupon, FanEntry, FollowEntry, HelpArticle, QuestionCard, SystemConfig } from '../../src/accounts'
import { PRIVACY_POLICY, USER_AGREEMENT, type SampleCard } from '../seed/accounts'
import { faceOf } from '../faces'
import { userRecord } from './shell'
import { specialtyNames } from './home'

export const PREVIEW_CODE = '123456'

export const isMobile = (text: string | undefined): text is string => /^1\d{10}$/.test(text ?? '')

export function byMobile(mobile: string): Person | undefined {
  return db.people.find((p) => p.mobile === mobile)
}

/** Takes the code sent to the number; a code works once. */
export function takeCode(mobile: string | undefined, code: string | undefined): boolean {
  if (!mobile || !code || db.sentCodes.get(mobile) !== code) return false
  db.sentCodes.delete(mobile)
  return true
}

export function sendCode(mobile: string): void {
  db.sentCodes.set(mobile, PREVIEW_CODE)
  console.log(`[stand-in] SMS code for ${mobile}: ${PREVIEW_CODE}`)
}

export function addPerson(mobile: string, password: string): Person {
  const id = Math.max(0, ...db.people.map((p) => p.id)) + 1
  const person: Person = {
    ...PERSON_DEFAULTS,
    id,
    username: '用户' + mobile.slice(-4),
    avatar: faceOf('用户'),
    mobile,
    password,
    typedata: '1',
    user_str: 'U' + String(id).padStart(5, '0'),
  }
  db.people.push(person)
  return person
}

export const withToken = (p: Person) => ({ ...userRecord(p), token: newToken(p.id) })

// ---- follows ----

/** Does `follower` follow `followed`? */
export function follows(follower: unknown, followed: unknown): boolean {
  return db.follows.some(([a, b]) => String(a) === String(follower) && String(b) === String(followed))
}

/** `follow` 1 when the viewer follows the person. */
export const followMark = (viewer: Person | number | undefined, person: unknown): 0 | 1 => {
  const id = typeof viewer === 'number' ? viewer : viewer?.id
  return id !== undefined && follows(id, person) ? 1 : 0
}

/** How many the person follows and how many follow them, as the two lists hold them. */
export function followCounts(id: number): { follow: number; fans: number } {
  return { follow: db.follows.filter(([a]) => a === id).length, fans: db.follows.filter(([, b]) => b === id).length }
}

function followEntry(me: Person, p: Person): FollowEntry {
  return {
    shi_id: p.id,
    avatar: p.avatar,
    username: p.username,
    typedata: p.typedata,
    classify_ids: p.typedata === '2' ? specialtyNames(p) : '',
    rank: p.rank,
    vocation: p.vocation,
    education: p.education,
    brief: p.brief,
    is_gz_ziji: follows(p.id, me.id) ? '1' : '0',
  }
}

/** A person's card as the lists show an artist: the id, picture, name and three title lines (empty for nobody). */
export function titledCard(id: number): { id: number; avatar: string; username: string; rank: string; vocation: string; education: string } {
  const p = personById(id)
  return { id, avatar: p?.avatar ?? '', username: p?.username ?? '', rank: p?.rank ?? '', vocation: p?.vocation ?? '', education: p?.education ?? '' }
}

const people = (ids: number[]) => ids.map((id) => personById(id)).filter((p): p is Person => !!p)

// ---- coupons and question cards ----

function cardOut({ owner: _owner, ...c }: SampleCard): Declared<QuestionCard> {
  return { ...c, username: personById(c.testuser_id)?.username ?? '' }
}

/** The owner's cards that can pay a question to `artist` now; with no artist named, every usable card. */
export function cardsFor(owner: number, artist: unknown): Declared<QuestionCard>[] {
  const named = artist !== undefined && artist !== null && String(artist) !== '' && String(artist) !== '0'
  return db.cards
    .filter((c) => c.owner === owner && c.type2 === 1 && c.surplus_num > 0 && (!named || c.type === '2' || String(c.testuser_id) === String(artist)))
    .map(cardOut)
}

/** Pays one question to `artist` with a card; false when it cannot. */
export function spendCard(owner: number, id: unknown, artist: unknown): boolean {
  const card = byId(db.cards, id)
  if (!card || card.owner !== owner || !cardsFor(owner, artist).some((c) => c.id === card.id)) return false
  card.surplus_num--
  return true
}

/** A card handed to a user (the campaign giveaways). */
export function addQuestionCard(card: Omit<SampleCard, 'id'>): void {
  db.cards.push({ ...card, id: nextId() })
}

/** The 卡券 counter: the unused coupons and the question cards, the two lists the counter opens. */
export function cardCount(id: number): number {
  return db.coupons.filter((c) => c.owner === id && c.status === 0).length + db.cards.filter((c) => c.owner === id).length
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
  loginSms: ({ fields }) => {
    if (!isMobile(fields.mobile)) return fail('请输入正确的手机号')
    sendCode(fields.mobile)
    return ok(null, '发送成功')
  },

  // a code login of an unknown number signs the number up
  captcha: ({ fields }) => {
    if (!takeCode(fields.mobile, fields.captcha)) return fail('验证码错误')
    const person = byMobile(fields.mobile!) ?? addPerson(fields.mobile!, '')
    return ok(withToken(person), '登录成功')
  },

  register: ({ fields }) => {
    if (!isMobile(fields.mobile)) return fail('请输入正确的手机号')
    if (byMobile(fields.mobile)) return fail('该手机号已注册')
    if (!takeCode(fields.mobile, fields.captcha)) return fail('验证码错误')
    return ok({ id: addPerson(fields.mobile, fields.password ?? '').id }, '注册成功')
  },

  loginApi: ({ fields }) => {
    const person = isMobile(fields.mobile) ? byMobile(fields.mobile) : undefined
    if (!person || !person.password || person.password !== fields.password) return fail('手机号或密码错误')
    const userinfo = withToken(person)
    return ok({ userinfo, token: userinfo.token }, '登录成功')
  },

  resetpwd: ({ fields }) => {
    const person = isMobile(fields.mobile) ? byMobile(fields.mobile) : undefined
    if (!person) return fail('该手机号未注册')
    if (!/^\d{6}$/.test(fields.newpassword ?? '')) return fail('请输入6位数字密码')
    if (fields.newpassword !== fields.repeatpassword) return fail('两次输入的密码不一致')
    if (!takeCode(fields.mobile, fields.captcha)) return fail('验证码错误')
    person.password = fields.newpassword!
    return ok(null, '密码重置成功')
  },

  appLoginTime: ({ fields }) => (personById(fields.user_id) ? ok() : fail('用户不存在')),

  commonySystem: () => ok<SystemConfig>({ company: USER_AGREEMENT, company2: PRIVACY_POLICY, weiguan_money: '1.00', bottom_img: '/static/sample/banner3.svg' }),

  helpApi: () => ok(db.help.map(({ id, title }): Pick<HelpArticle, 'id' | 'title'> => ({ id, title }))),

  helpOneApi: ({ fields }) => {
    const article = byId(db.help, fields.id)
    return article ? ok(article) : fail('文章不存在')
  },

  follow_add: ({ user, fields }) => {
    if (!user) return { code: 0, msg: '请登录后操作', data: null }
    const type = Number(fields.type)
    if (type === 3) {
      const key = (fields.search_key ?? '').trim()
      const rows = people(db.follows.filter(([a]) => a === user.id).map(([, b]) => b))
        .filter((p) => !key || p.username.includes(key))
        .map((p) => followEntry(user, p))
      const page = paged(rows, fields, 10)
      return page.list.length ? ok(page) : fail('暂无更多数据')
    }
    const target = personById(fields.shi_id)
    if (!target) return fail('用户不存在')
    if (target.id === user.id) return fail('不能关注自己')
    if (type === 1) {
      if (follows(user.id, target.id)) return fail('已关注过了')
      db.follows.push([user.id, target.id])
      return ok(null, '关注成功')
    }
    if (type === 2) {
      if (!follows(user.id, target.id)) return fail('尚未关注')
      db.follows = db.follows.filter(([a, b]) => !(a === user.id && b === target.id))
      return ok(null, '已取消关注')
    }
    return fail('参数错误')
  },

  follow_fans: loggedIn(({ user, fields }) => {
    const rows = people(db.follows.filter(([, b]) => b === user.id).map(([a]) => a)).map((p): FanEntry => ({
      testuser_id: p.id,
      avatar: p.avatar,
      username: p.username,
      typedata: p.typedata,
      rank: p.rank,
      vocation: p.vocation,
      education: p.education,
    }))
    const page = paged(rows, fields, 10)
    return page.list.length ? ok(page) : fail('暂无更多数据')
  }),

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
    const rows = db.coupons
      .filter((c) => c.owner === user.id && c.status === status)
      .map(({ owner: _owner, status: _status, ...c }): Declared<Coupon> => ({ ...c, username: personById(c.testuser_id)?.username ?? '' }))
    return ok({ list: paged(rows, fields).list })
  }),

  question_yonghu: loggedIn(({ user, fields }) => {
    const rows = db.cards.filter((c) => c.owner === user.id).map(cardOut)
    return ok({ list: paged(rows, fields).list })
  }),
}
