// Onboarding: the invited quick sign-up of artists, a member's invitations and students.
// Who invited whom is kept here; a sign-up adds the new artist to the inviter's list.
import { onReset, personById, type Person } from '../db'
import { fail, loggedIn, now, ok, type HandlerTable } from '../kit'
import { addPerson, byMobile, handlers as accounts, isMobile, takeCode, withToken } from './accounts'

/** The picture the sign-up sends when no avatar was chosen; the stand-in draws it as SVG. */
const DEFAULT_AVATAR = '/static/formteacherquick/55.png'
const DEFAULT_AVATAR_DRAWN = '/static/formteacherquick/55.svg'
const PAGE_SIZE = 10
const DAY = 86400

interface Invitation {
  inviter: number
  invitee: number
  createtime: number
}

interface Student {
  teacher: number
  student: number
  createtime: number
}

const T0 = 1767000000
const seedInvitations = (): Invitation[] => [
  { inviter: 1, invitee: 3, createtime: T0 - 3 * DAY },
  { inviter: 1, invitee: 2, createtime: T0 - 40 * DAY },
]
const seedStudents = (): Student[] => [
  { teacher: 1, student: 5, createtime: T0 - 2 * DAY },
  { teacher: 1, student: 4, createtime: T0 - 20 * DAY },
]

let invitations = seedInvitations()
let students = seedStudents()
onReset(() => {
  invitations = seedInvitations()
  students = seedStudents()
})

/** Newest first, one page of `PAGE_SIZE`. */
function pageOf<T extends { createtime: number }>(rows: T[], page: unknown): T[] {
  const n = Math.max(1, Number(page) || 1)
  return [...rows].sort((a, b) => b.createtime - a.createtime).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

function invitedRow(inv: Invitation, count: number) {
  const p = personById(inv.invitee)
  return p && { id: p.id, typedata: p.typedata, avatar: p.avatar, username: p.username, mobile: p.mobile, count, createtime: inv.createtime }
}

function signUp(fields: Record<string, string>): Person | string {
  const name = (fields.name ?? '').trim()
  if (!name) return '请输入姓名'
  if (!isMobile(fields.mobile)) return '请输入正确的手机号'
  const inviter = personById(fields.gw_id)
  if (!inviter) return '邀请人不存在'
  if (byMobile(fields.mobile)) return '该手机号已注册'
  if (!takeCode(fields.mobile, fields.captcha)) return '验证码错误'
  const person = addPerson(fields.mobile, '')
  const avatar = fields.avatar && fields.avatar !== DEFAULT_AVATAR ? fields.avatar : DEFAULT_AVATAR_DRAWN
  Object.assign(person, { username: name, avatar, typedata: '2', brief: '', classify_ids: '' })
  invitations.push({ inviter: inviter.id, invitee: person.id, createtime: now() })
  return person
}

export const handlers: HandlerTable = {
  // the sign-up's code goes out as the login pages' code does
  loginSms2: (call) => accounts.loginSms!(call),

  teacherformqucik: ({ fields }) => {
    const person = signUp(fields)
    if (typeof person === 'string') return fail(person)
    const userinfo = withToken(person)
    return ok({ userinfo, token: userinfo.token }, '入驻成功')
  },

  // rows count down from the number of artists invited
  getSharetList: loggedIn(({ user, fields }) => {
    if (Number(user.yaoqing_type) !== 1) return fail('暂无邀请权限')
    const mine = invitations.filter((i) => i.inviter === user.id && personById(i.invitee))
    return ok(pageOf(mine, fields.page).map((i) => invitedRow(i, mine.length)))
  }),

  getStudentList: loggedIn(({ user, fields }) =>
    ok(
      pageOf(
        students.filter((s) => s.teacher === user.id),
        fields.page,
      ).flatMap((s) => {
        const p = personById(s.student)
        return p ? [{ avatar: p.avatar, username: p.username, createtime: s.createtime }] : []
      }),
    ),
  ),
}
