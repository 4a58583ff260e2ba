// Onboarding: the invited quick sign-up of artists, a member's invitations and students, the
// artist application and the two landing pages. Who invited whom is kept here; a sign-up adds the
// new artist to the inviter's list; an application marks its applicant (`apply_or` 1) until staff decide.
import { onReset, personById, publicPerson, type Person } from '../db'
import { fail, loggedIn, now, ok, type HandlerTable } from '../kit'
import { addPerson, byMobile, handlers as accounts, isMobile, takeCode, withToken } from './accounts'

/** The picture the sign-up sends when no avatar was chosen; the stand-in draws it as SVG. */
const DEFAULT_AVATAR = '/static/formteacherquick/55.png'
const DEFAULT_AVATAR_DRAWN = '/static/formteacherquick/55.svg'
const PAGE_SIZE = 10
const DAY = 86400

/**
 * `inviter` and `invitee` are person ids, and `createtime` is in Unix seconds like the other times
 * here.
 */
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

/**
 * A fixed base instead of now(), so the seeded rows get the same times after every reset.
 */
const T0 = 1767000000
/**
 * A function, because signUp pushes into the live list; each reset needs a fresh array without
 * those additions.
 */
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
  // A missing, non-numeric or zero page becomes 1 and a negative one is raised to 1. Page 2 then
  // slices rows 10 to 19, and a page past the end is empty.
  const n = Math.max(1, Number(page) || 1)
  // Sorting works in place, so the rows are copied first to leave the caller's array in its own
  // order.
  return [...rows].sort((a, b) => b.createtime - a.createtime).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

/**
 * Gives undefined when the invitee no longer exists; getSharetList filters such invitations out
 * before it calls this.
 */
function invitedRow(inv: Invitation, count: number) {
  const p = personById(inv.invitee)
  return p && { id: p.id, typedata: p.typedata, avatar: p.avatar, username: p.username, mobile: p.mobile, count, createtime: inv.createtime }
}

/**
 * Returns the new artist, or the message to show when a check fails; the caller tells them apart
 * by `typeof`.
 */
function signUp(fields: Record<string, string>): Person | string {
  const name = (fields.name ?? '').trim()
  if (!name) return '请输入姓名'
  if (!isMobile(fields.mobile)) return '请输入正确的手机号'
  const inviter = personById(fields.gw_id)
  if (!inviter) return '邀请人不存在'
  if (byMobile(fields.mobile)) return '该手机号已注册'
  // The code comes after the other checks, so a form refused for its name, number or inviter does
  // not reach takeCode.
  if (!takeCode(fields.mobile, fields.captcha)) return '验证码错误'
  const person = addPerson(fields.mobile, '')
  // No avatar and the default PNG path both end as the SVG path; any other picture is kept as
  // sent.
  const avatar = fields.avatar && fields.avatar !== DEFAULT_AVATAR ? fields.avatar : DEFAULT_AVATAR_DRAWN
  // `typedata` '2' is also what applicationProblem refuses, so an artist who joined this way
  // cannot apply again.
  Object.assign(person, { username: name, avatar, typedata: '2', brief: '', classify_ids: '' })
  invitations.push({ inviter: inviter.id, invitee: person.id, createtime: now() })
  return person
}

/**
 * Name, brief, classes and work pictures have passed applicationProblem; the other text fields may
 * be empty strings.
 */
interface Application {
  userid: number
  name: string
  mobile: string
  brief: string
  type: string
  classify_ids: string
  worksimages: string
  zhiimages: string
  createtime: number
}

let applications: Application[] = []
onReset(() => (applications = []))

/**
 * An empty string means the application may go ahead. The applicant's state is checked before the
 * form, so a repeat gets the waiting message even with an empty form.
 */
function applicationProblem(user: Person, fields: Record<string, string>): string {
  if (user.typedata === '2' || Number(user.apply_or) === 1) return '您已提交过申请，请耐心等待审核'
  if (!fields.name || !fields.brief || !fields.classify_ids) return '信息填写不完整'
  // Nine characters are refused and ten pass; spaces count, as the brief is not trimmed.
  if (fields.brief.length < 10) return '简介不能少于10个字'
  if (!fields.worksimages) return '最少上传一幅作品'
  return ''
}

/** The configurable landing: the head block, then blocks 2 to 4. */
function landing(blocks: [string, number, string, string][]) {
  const config: Record<string, unknown> = {
    share: { title: '书法名家 在线讲堂', image_title: '跟随名家学书法，电子书、增值课一站学习', image: '/static/sample/banner2.svg' },
    image1: { image: '/static/sample/banner1.svg' },
    title1: { content: '<p><b>名家讲堂</b>：书画名家亲授技法，电子书与增值课随时学习。</p>' },
  }
  // The index is shifted by two because the head block holds number 1: the first entry becomes
  // `image2` and `title2`, the third `image4` and `title4`.
  blocks.forEach(([image, status, content, link], i) => {
    config['image' + (i + 2)] = { image, status: String(status) }
    config['title' + (i + 2)] = { content, link }
  })
  return config
}

const SHARE_LANDING = landing([
  ['/static/sample/banner2.svg', 1, '<p>免费领取《山水入门》电子书</p>', '电子书'],
  ['/static/sample/work2.svg', 1, '<p>增值课：十二讲学会写意花鸟</p>', '增值课'],
  ['/static/sample/work3.svg', 1, '<p>开设我的主页，展示作品</p>', '主页'],
])

const TRADING_LANDING = {
  share: { title: '开通交易 出售作品', image_title: '开通交易后即可在澜砚雅集出售书画作品', image: '/static/sample/banner3.svg' },
  image1: { image: '/static/sample/banner3.svg' },
  title1: { content: '<p style="text-align:center">点击此处，立即<b>开通交易</b></p>' },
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
    // Invitations whose artist is gone are dropped before counting, so `mine.length` matches the
    // rows that can be listed.
    const mine = invitations.filter((i) => i.inviter === user.id && personById(i.invitee))
    return ok(pageOf(mine, fields.page).map((i) => invitedRow(i, mine.length)))
  }),

  getStudentList: loggedIn(({ user, fields }) =>
    ok(
      pageOf(
        students.filter((s) => s.teacher === user.id),
        fields.page,
      ).flatMap((s) => {
        // A missing student is dropped after paging, so a page may hold fewer than ten rows.
        const p = personById(s.student)
        return p ? [{ avatar: p.avatar, username: p.username, createtime: s.createtime }] : []
      }),
    ),
  ),

  // off: a successful application goes to the user centre instead of the trading fee
  toYsjKtSaleApi: () => ok({ value: '2' }),

  userFormApplyteacher_new: loggedIn(({ user, fields }) => {
    const problem = applicationProblem(user, fields)
    if (problem) return fail(problem)
    const f = (k: string) => String(fields[k] ?? '')
    applications.push({
      userid: user.id,
      name: f('name'),
      mobile: f('mobile'),
      brief: f('brief'),
      type: f('type'),
      classify_ids: f('classify_ids'),
      worksimages: f('worksimages'),
      zhiimages: f('zhiimages'),
      createtime: now(),
    })
    // Set only once the application is stored; from here applicationProblem turns down a second
    // one.
    user.apply_or = 1
    return ok(publicPerson(user), '提交成功，请耐心等待审核')
  }),

  // The landing is built once at load and shared by all calls, so each reply gets its own deep
  // copy.
  toutiaoShareApiFlex: () => ok(structuredClone(SHARE_LANDING)),
  toutiaoHyApi: () => ok(structuredClone(TRADING_LANDING)),
}
