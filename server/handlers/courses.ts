// Courses and e-books of an artist (`course_list`, `dzs_list`), and the live lessons of courses:
// a push address goes only to the teacher of the lesson's course.
import { randomBytes } from 'node:crypto'
import { fail, loggedIn, ok, paged, type HandlerTable } from '../kit'

const COURSES = [
  {
    id: 701,
    owner: 22,
    title: '山水画入门十讲',
    image: '/static/sample/banner2.svg',
    money: '199',
    money_hy: '99',
    ckjr_shikan: 1,
    is_ckjr: 0,
    content: '从笔墨到构图，系统入门。',
  },
  {
    id: 702,
    owner: 22,
    title: '写生课：黄山',
    image: '/static/sample/banner3.svg',
    money: '0',
    money_hy: '',
    ckjr_shikan: 0,
    is_ckjr: 0,
    content: '跟随名家实地写生。',
  },
  {
    id: 703,
    owner: 1,
    title: '行草技法精讲',
    image: '/static/sample/banner1.svg',
    money: '299',
    money_hy: '',
    ckjr_shikan: 0,
    is_ckjr: 0,
    content: '二王笔法要诀。',
  },
]
const EBOOKS = [
  { id: 751, owner: 22, title: '山水画谱', image: '/static/sample/work5.svg', master_title: '孙墨林 著', subscription: 320, money: '29.9' },
  { id: 752, owner: 22, title: '写生手记', image: '/static/sample/work6.svg', master_title: '孙墨林 著', subscription: 88, money: '' },
]
/** Live lessons (`data` 2) by id, with their course. */
const LIVE_LESSONS = [
  { id: 7031, course: 703, title: '行草技法精讲 第3讲（直播）' },
  { id: 7011, course: 701, title: '山水画入门 直播答疑' },
]

const own = <T extends { owner: number }>(rows: T[], userid: unknown) =>
  rows.filter((r) => String(r.owner) === String(userid)).map(({ owner: _owner, ...r }) => r)
const lessonOf = (id: unknown) => LIVE_LESSONS.find((l) => String(l.id) === String(id))
const teacherOf = (lesson: { course: number }) => COURSES.find((c) => c.id === lesson.course)?.owner

export const handlers: HandlerTable = {
  course_list: ({ fields }) => {
    const page = paged(own(COURSES, fields.userid), fields, 10)
    return page.list.length ? ok(page) : fail('暂无更多内容')
  },
  dzs_list: ({ fields }) => {
    const rows = own(EBOOKS, fields.userid)
    const page = paged(rows, fields, 10)
    return page.list.length ? ok({ ...page, count: rows.length }) : fail('暂无更多内容')
  },
  readyLive: loggedIn(({ user, fields }) => {
    const lesson = lessonOf(fields.catalog_id)
    if (!lesson) return fail('直播课程不存在')
    if (teacherOf(lesson) !== user.id) return fail('您不是该课程的老师')
    const secret = randomBytes(8).toString('hex')
    const expires = Math.floor(Date.now() / 1000 + 6 * 3600)
      .toString(16)
      .toUpperCase()
    return ok({ push_url: `rtmp://push.lanyan.example/live/lesson${lesson.id}?txSecret=${secret}&txTime=${expires}` }, '生成推流成功')
  }),
  liveEnd: loggedIn(({ fields }) => (lessonOf(fields.catalog_id) ? ok(null, '直播已结束') : fail('直播课程不存在'))),
}
