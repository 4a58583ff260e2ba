// Courses: the catalogue and an artist's list (`course_list`), e-books, course records with their
// lessons, plays, my courses, and the live lessons. A lesson's address goes only to those who may
// play it, and a push address only to the course's teacher. Orders of courses are `order_video`
// in orders.ts, which sells through `courseForSale` and marks the course bought on payment.
import { randomBytes } from 'node:crypto'
import { onReset, personById } from '../db'
import { fail, loggedIn, now, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { Course, CourseLesson, CourseSummary, MyCourseEntry } from '../../src/courses'

/** A course as stored: its list card with the server's own fields (owner, category, ranking). */
type SampleCourse = Declared<CourseSummary> & {
  id: number
  owner: number
  classify: number
  master_title: string
  money_hy: string
  money_type: string
  ckjr_shikan: number
  is_ckjr: number
  intro: string
  count_add: number
  rank: number
  createtime: number
}

/** A lesson as stored, with the course it belongs to. */
type SampleLesson = Omit<Declared<CourseLesson>, 'image' | 'pay_or'> & {
  id: number
  course: number
  is_mianfei: number
  /** 2 live */
  data: number
  visit_num: number
}

/** A lesson as the catalogue lists it: its addresses only for those who may play it. */
type LessonRow = Omit<Declared<CourseLesson>, 'file' | 'rtmp'> &
  Partial<Pick<CourseLesson, 'file' | 'rtmp'>> & { visit_num: number; status: number; money: string; money_hy: string; y_money: string; y_money_hy: string }

const DAY = 86400
const CATEGORIES = [
  { id: 1, name: '书法' },
  { id: 2, name: '国画' },
  { id: 3, name: '鉴赏' },
]
const EBOOKS = [
  { id: 751, owner: 22, title: '山水画谱', image: '/static/sample/work5.svg', master_title: '孙墨林 著', subscription: 320, money: '29.9' },
  { id: 752, owner: 22, title: '写生手记', image: '/static/sample/work6.svg', master_title: '孙墨林 著', subscription: 88, money: '' },
]
const VIDEO = '/static/sample/video1.mp4'
const RTMP = 'rtmp://play.lanyan.example/live/lesson'

let courses: SampleCourse[] = []
let lessons: SampleLesson[] = []
/** user id -> bought course ids */
let bought = new Map<number, Set<number>>()
/** user id -> lesson ids bought on their own */
let boughtLessons = new Map<number, Set<number>>()
/** user id -> [course id, bought at] in buying order */
let purchases = new Map<number, [number, number][]>()

function seed(): void {
  const t = now()
  const c = (id: number, owner: number, classify: number, title: string, money: string | number, o: Partial<SampleCourse> = {}): SampleCourse => ({
    id,
    owner,
    classify,
    title,
    master_title: '',
    image: '/static/sample/banner' + ((id % 3) + 1) + '.svg',
    money,
    money_hy: '',
    money_type: '1',
    ckjr_shikan: 0,
    is_ckjr: 0,
    content: '',
    intro: `<p>${title}：循序渐进，配套练习。</p>`,
    count_add: 100 + ((id * 37) % 900),
    rank: 5,
    createtime: t - id * DAY,
    ...o,
  })
  courses = [
    c(1, 3, 1, '行草入门十二讲', '199.00', { money_hy: '99.00', money_type: '2', master_title: '赵清雅 主讲', content: '会员价99', rank: 1 }),
    c(2, 3, 1, '小楷临帖精讲', '99.00', { money_hy: '0', money_type: '2', master_title: '赵清雅 主讲', rank: 2 }),
    c(3, 2, 2, '山水画技法', '49.00', { master_title: '李墨白 主讲', content: '含直播', ckjr_shikan: 1, rank: 3 }),
    c(4, 1, 1, '书法入门公开课', 0, { master_title: '王羲明 主讲', content: '免费' }),
    c(5, 2, 3, '国画欣赏十讲', '0.00', { master_title: '李墨白 主讲' }),
    c(6, 1, 1, '兰亭序精讲', '99.00', { is_ckjr: 1, master_title: '王羲明 主讲', content: '敬请期待' }),
    c(1453, 1, 3, '书画会员专享课', '299.00', { money_hy: '0', money_type: '2', master_title: '平台会员', content: '会员专享' }),
    // an artist's courses (the artist page's course tab)
    c(701, 22, 2, '山水画入门十讲', '199', { image: '/static/sample/banner2.svg', money_hy: '99', ckjr_shikan: 1, content: '从笔墨到构图，系统入门。' }),
    c(702, 22, 2, '写生课：黄山', '0', { image: '/static/sample/banner3.svg', content: '跟随名家实地写生。' }),
    c(703, 1, 1, '行草技法精讲', '299', { image: '/static/sample/banner1.svg', content: '二王笔法要诀。' }),
  ]
  const l = (id: number, course: number, title: string, o: Partial<SampleLesson> = {}): SampleLesson => ({
    id,
    course,
    title,
    is_mianfei: 0,
    data: 1,
    file: VIDEO,
    rtmp: '',
    visit_num: 0,
    ...o,
  })
  lessons = courses.flatMap((course) => [
    l(course.id * 100 + 1, course.id, `第1讲 ${course.title}导论`, { is_mianfei: 1, visit_num: 12 }),
    l(course.id * 100 + 2, course.id, '第2讲 基本技法', { visit_num: 3 }),
    l(course.id * 100 + 3, course.id, '第3讲 直播答疑', { data: 2, file: '', rtmp: RTMP + (course.id * 100 + 3) }),
  ])
  // the live lesson the control page and the push page are shown with
  lessons.push(l(7031, 703, '行草技法精讲 第3讲（直播）', { data: 2, file: '', rtmp: RTMP + '7031' }))
  bought = new Map([[1, new Set([3])]])
  boughtLessons = new Map([[4, new Set([102])]])
  purchases = new Map([[1, [[3, t - 3 * DAY]]]])
}
seed()
onReset(seed)

const courseById = (id: unknown) => courses.find((c) => String(c.id) === String(id))
const lessonById = (id: unknown) => lessons.find((l) => String(l.id) === String(id))
const owns = (userId: number | undefined, course: SampleCourse) => userId !== undefined && (course.owner === userId || !!bought.get(userId)?.has(course.id))
const isFree = (course: SampleCourse) => Number(course.money || 0) === 0

function summary(course: SampleCourse) {
  const { owner: _owner, classify: _classify, intro: _intro, rank: _rank, ...rest } = course
  return rest
}

function lessonRow(lesson: SampleLesson, course: SampleCourse, userId: number | undefined): LessonRow {
  const alone = userId !== undefined && !!boughtLessons.get(userId)?.has(lesson.id)
  const playable = owns(userId, course) || alone || isFree(course) || lesson.is_mianfei === 1
  const { course: _course, file, rtmp, ...rest } = lesson
  return {
    ...rest,
    image: course.image,
    pay_or: alone ? 1 : 0,
    status: 1,
    money: '',
    money_hy: '',
    y_money: '',
    y_money_hy: '',
    ...(playable ? { file, rtmp } : {}),
  }
}

/** What `order_video` sells a course for. */
export function courseForSale(id: unknown): { title: string; money: string; money_hy: string; money_type: string } | undefined {
  const course = courseById(id)
  return course && course.is_ckjr !== 1
    ? { title: course.title, money: String(course.money), money_hy: course.money_hy, money_type: course.money_type }
    : undefined
}

/** A paid (or free) course order: the course is the user's from now on. */
export function buyCourse(userId: number, id: unknown): void {
  const course = courseById(id)
  if (!course) return
  const mine = bought.get(userId) ?? new Set<number>()
  if (mine.has(course.id)) return
  mine.add(course.id)
  bought.set(userId, mine)
  purchases.set(userId, [[course.id, now()], ...(purchases.get(userId) ?? [])])
}

const ORDERS: Record<string, keyof SampleCourse> = { count_add: 'count_add', createtime: 'createtime', money: 'money' }

function catalogue(fields: Record<string, string>) {
  const classify = String(fields.classifycourse_id ?? '0')
  const title = String(fields.title ?? '').trim()
  let rows = courses.filter((c) => c.owner !== 22 && (classify === '0' || String(c.classify) === classify) && (!title || c.title.includes(title)))
  const key = ORDERS[String(fields.order ?? '')]
  if (key) {
    const up = fields.sort === 'asc' ? 1 : -1
    rows = [...rows].sort((a, b) => (Number(a[key] || 0) - Number(b[key] || 0)) * up)
  } else rows = [...rows].sort((a, b) => a.rank - b.rank || b.createtime - a.createtime)
  return ok({ list: paged(rows.map(summary), fields, 10).list })
}

export const handlers: HandlerTable = {
  classify_course: () => ok(CATEGORIES),
  course_list: ({ fields }) => {
    if (!fields.userid) return catalogue(fields)
    const own = courses.filter((c) => String(c.owner) === String(fields.userid)).sort((a, b) => b.createtime - a.createtime)
    const page = paged(own.map(summary), fields, 10)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },
  dzs_list: ({ fields }) => {
    const rows = EBOOKS.filter((r) => String(r.owner) === String(fields.userid)).map(({ owner: _owner, ...r }) => r)
    const page = paged(rows, fields, 10)
    return page.list.length ? ok({ ...page, count: rows.length }) : fail('暂无更多内容')
  },
  course_details: ({ fields, user }) => {
    const course = courseById(fields.course_id)
    if (!course) return fail('课程不存在')
    const teacher = personById(course.owner)
    const catalog = lessons.filter((l) => l.course === course.id).map((l) => lessonRow(l, course, user?.id))
    return ok<Declared<Course>>({
      ...summary(course),
      content: course.intro,
      pay_or: user && bought.get(user.id)?.has(course.id) ? 1 : 0,
      video_visit_sum: catalog.reduce((s, l) => s + l.visit_num, 0),
      video_count: catalog.length,
      testuser_id: course.owner,
      testuser_info: {
        id: course.owner,
        username: teacher?.username ?? '',
        avatar: teacher?.avatar ?? '',
        rank: teacher?.rank ?? '',
        vocation: teacher?.vocation ?? '',
        education: teacher?.education ?? '',
      },
      catalog,
    })
  },
  curse_tuijian: ({ fields }) =>
    ok({
      list: courses
        .filter((c) => String(c.id) !== String(fields.course_id) && c.owner !== 22 && c.is_ckjr !== 1)
        .slice(0, 4)
        .map(summary),
    }),
  curse_visit_add: ({ fields }) => {
    const lesson = lessonById(fields.course_video_id)
    if (!lesson) return fail('课时不存在')
    lesson.visit_num++
    return ok()
  },
  wdkcApi: loggedIn(({ user, fields }) => {
    const rows = (purchases.get(user.id) ?? []).flatMap(([id, at]): Declared<MyCourseEntry>[] => {
      const course = courseById(id)
      if (!course) return []
      const teacher = personById(course.owner)
      return [
        {
          order_id: course.id,
          course_info: { image: course.image, title: course.title },
          createtime: at,
          teacher_info: `${teacher?.username ?? ''} ${teacher?.rank ?? ''}`.trim(),
        },
      ]
    })
    return ok({ list: paged(rows, fields, 10).list })
  }),
  readyLive: loggedIn(({ user, fields }) => {
    const lesson = lessonById(fields.catalog_id)
    if (!lesson || lesson.data !== 2) return fail('直播课程不存在')
    if (courseById(lesson.course)?.owner !== user.id) return fail('您不是该课程的老师')
    const secret = randomBytes(8).toString('hex')
    const expires = Math.floor(Date.now() / 1000 + 6 * 3600)
      .toString(16)
      .toUpperCase()
    return ok({ push_url: `rtmp://push.lanyan.example/live/lesson${lesson.id}?txSecret=${secret}&txTime=${expires}` }, '生成推流成功')
  }),
  liveEnd: loggedIn(({ fields }) => (lessonById(fields.catalog_id) ? ok(null, '直播已结束') : fail('直播课程不存在'))),
}
