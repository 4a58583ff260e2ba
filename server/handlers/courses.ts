// Courses: the catalogue and an artist's list (`course_list`), e-books, course records with their
// lessons, plays, my courses, and the live lessons. A lesson's address goes only to those who may
// play it, and a push address only to the course's teacher. Orders of courses are `order_video`
// in orders.ts, which sells through `courseForSale` and marks the course bought on payment.
import { randomBytes } from 'node:crypto'
import { byId, db, now, personById } from '../db'
import { fail, loggedIn, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { Course, CourseLesson, MyCourseEntry } from '../../src/courses'
import { COURSE_CATEGORIES, type SampleCourse, type SampleLesson } from '../seed/courses'
import { titledCard } from './accounts'

/** A lesson as the catalogue lists it: its addresses only for those who may play it. */
type LessonRow = Omit<Declared<CourseLesson>, 'file' | 'rtmp'> &
  Partial<Pick<CourseLesson, 'file' | 'rtmp'>> & { visit_num: number; status: number; money: string; money_hy: string; y_money: string; y_money_hy: string }

/**
 * The id may arrive as raw form text, so callers pass `fields` values straight in and must handle
 * an undefined result for a course that isn't there.
 */
const courseById = (id: unknown) => byId(db.courses, id)
const lessonById = (id: unknown) => byId(db.lessons, id)
/**
 * Purchases hold at most one new row per user and course, because `buyCourse` asks this before it
 * adds one.
 */
const boughtCourse = (userId: number, course: number) => db.coursePurchases.some((p) => p.user === userId && p.course === course)
/**
 * A visitor who isn't logged in has no id and owns nothing. The teacher owns their own course
 * without a purchase row.
 */
const owns = (userId: number | undefined, course: SampleCourse) => userId !== undefined && (course.owner === userId || boughtCourse(userId, course.id))
/**
 * The price may be a number or text. Both '' and '0.00' count as free, while text that isn't a
 * number becomes NaN and counts as priced.
 */
const isFree = (course: SampleCourse) => Number(course.money || 0) === 0

/**
 * Removes the named fields and passes on the rest, so a field newly added to `SampleCourse`
 * reaches clients unless it is listed here. `course_details` puts the introduction and owner back
 * under other names.
 */
function summary(course: SampleCourse) {
  const { owner: _owner, classify: _classify, intro: _intro, rank: _rank, ...rest } = course
  return rest
}

function lessonRow(lesson: SampleLesson, course: SampleCourse, userId: number | undefined): LessonRow {
  // Single lessons can be bought too, kept as [user id, lesson id] pairs. This also sets `pay_or`,
  // which therefore stays 0 for someone who bought the whole course.
  const alone = userId !== undefined && db.lessonPurchases.some(([who, id]) => who === userId && id === lesson.id)
  // One of the four grounds is enough. In a course priced 99, a visitor gets addresses just for
  // lessons with `is_mianfei` 1, while a buyer gets them for the whole course.
  const playable = owns(userId, course) || alone || isFree(course) || lesson.is_mianfei === 1
  // The addresses are taken out here so that `rest` can't carry them. They return only through the
  // `playable` spread at the end, and otherwise the keys are absent rather than empty.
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
  // A course with `is_ckjr` 1 gives the same undefined as an unknown id, so the caller can't tell
  // the two apart.
  return course && course.is_ckjr !== 1
    ? { title: course.title, money: String(course.money), money_hy: course.money_hy, money_type: course.money_type }
    : undefined
}

/** A paid (or free) course order: the course is the user's from now on. */
export function buyCourse(userId: number, id: unknown): void {
  const course = courseById(id)
  if (!course) return
  // Makes a repeated call harmless: the second returns before the push, so `count_add` rises once
  // per buyer.
  if (boughtCourse(userId, course.id)) return
  db.coursePurchases.push({ user: userId, course: course.id, createtime: now() })
  // one more learner
  course.count_add++
}

/** A course's card by id (the entry page's hot courses). */
export function courseSummary(id: unknown) {
  const course = courseById(id)
  return course ? summary(course) : undefined
}

/**
 * Maps the requested order to a column. A missing or empty order finds nothing, and `catalogue`
 * then sorts by rank, with newer courses first among equals.
 */
const ORDERS: Record<string, keyof SampleCourse> = { count_add: 'count_add', createtime: 'createtime', money: 'money' }

function catalogue(fields: Record<string, string>) {
  // A missing category reads as '0', which lets every category through. An empty title likewise
  // matches all titles.
  const classify = String(fields.classifycourse_id ?? '0')
  const title = String(fields.title ?? '').trim()
  let rows = db.courses.filter(
    (c) => !c.ebook && c.owner !== 22 && (classify === '0' || String(c.classify) === classify) && (!title || c.title.includes(title)),
  )
  const key = ORDERS[String(fields.order ?? '')]
  if (key) {
    // Descending unless 'asc' is asked for. Values are compared as numbers with empty ones as 0,
    // so 100 comes before 20 here, where a text comparison would put 20 first.
    const up = fields.sort === 'asc' ? 1 : -1
    rows = [...rows].sort((a, b) => (Number(a[key] || 0) - Number(b[key] || 0)) * up)
  } else rows = [...rows].sort((a, b) => a.rank - b.rank || b.createtime - a.createtime)
  return ok({ list: paged(rows.map(summary), fields, 10).list })
}

export const handlers: HandlerTable = {
  classify_course: () => ok(COURSE_CATEGORIES),
  course_list: ({ fields }) => {
    // An artist's id switches to that artist's list, where category, title and order are ignored
    // and an empty page is a failure. The catalogue answers an empty page with an empty list.
    if (!fields.userid) return catalogue(fields)
    const own = db.courses.filter((c) => !c.ebook && String(c.owner) === String(fields.userid)).sort((a, b) => b.createtime - a.createtime)
    const page = paged(own.map(summary), fields, 10)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },
  dzs_list: ({ fields }) => {
    const rows = db.courses
      .filter((c) => c.ebook && String(c.owner) === String(fields.userid))
      .map((c) => ({ id: c.id, title: c.title, image: c.image, master_title: c.master_title, subscription: c.count_add, money: c.money, is_ckjr: c.is_ckjr }))
    const page = paged(rows, fields, 10)
    // `count` is taken before paging: with 13 e-books, page 2 lists three and still says 13.
    return page.list.length ? ok({ ...page, count: rows.length }) : fail('暂无更多内容')
  },
  course_details: ({ fields, user }) => {
    const course = courseById(fields.course_id)
    if (!course) return fail('课程不存在')
    // The catalogue is built for this viewer, so each lesson decides on its own whether to show
    // its addresses. The visit total below is summed from these rows, which leaves no stored total
    // to keep in step.
    const catalog = db.lessons.filter((l) => l.course === course.id).map((l) => lessonRow(l, course, user?.id))
    return ok<Declared<Course>>({
      ...summary(course),
      content: course.intro,
      pay_or: user && boughtCourse(user.id, course.id) ? 1 : 0,
      video_visit_sum: catalog.reduce((s, l) => s + l.visit_num, 0),
      video_count: catalog.length,
      testuser_id: course.owner,
      testuser_info: titledCard(course.owner),
      catalog,
    })
  },
  curse_tuijian: ({ fields }) =>
    ok({
      list: db.courses
        .filter((c) => !c.ebook && String(c.id) !== String(fields.course_id) && c.owner !== 22 && c.is_ckjr !== 1)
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
    const mine = db.coursePurchases.filter((p) => p.user === user.id).sort((a, b) => b.createtime - a.createtime)
    // A purchase whose course is gone yields an empty array and drops out of the list. A missing
    // teacher leaves `teacher_info` empty after the trim.
    const rows = mine.flatMap(({ course: id, createtime: at }): Declared<MyCourseEntry>[] => {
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
    // Buying the course isn't enough, since only its owner may push. If the lesson's course is
    // gone, the owner is undefined and the request is refused too.
    if (courseById(lesson.course)?.owner !== user.id) return fail('您不是该课程的老师')
    const secret = randomBytes(8).toString('hex')
    // Six hours from now in whole seconds, as upper-case hex: 1700000000 plus 21600 is 1700021600,
    // written 65544560.
    const expires = Math.floor(Date.now() / 1000 + 6 * 3600)
      .toString(16)
      .toUpperCase()
    return ok({ push_url: `rtmp://push.lanyan.example/live/lesson${lesson.id}?txSecret=${secret}&txTime=${expires}` }, '生成推流成功')
  }),
  liveEnd: loggedIn(({ fields }) => (lessonById(fields.catalog_id) ? ok(null, '直播已结束') : fail('直播课程不存在'))),
}
