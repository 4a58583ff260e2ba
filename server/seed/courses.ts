// Courses: the catalogue and the artists' courses with their lessons, e-books, and who bought what.
import type { CourseLesson, CourseSummary } from '../../src/courses'
import type { Declared } from '../kit'

/** A course as stored: its list card with the server's own fields (owner, category, ranking). */
export type SampleCourse = Declared<CourseSummary> & {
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
  /** An e-book: listed under the artist's e-books, not among the courses, and read without lessons. */
  ebook?: true
}

/** A lesson as stored, with the course it belongs to. */
export type SampleLesson = Omit<Declared<CourseLesson>, 'image' | 'pay_or'> & {
  id: number
  course: number
  is_mianfei: number
  /** 2 live */
  data: number
  visit_num: number
}

const DAY = 86400
export const COURSE_CATEGORIES = [
  { id: 1, name: '书法' },
  { id: 2, name: '国画' },
  { id: 3, name: '鉴赏' },
]
const VIDEO = '/static/sample/video1.mp4'
const RTMP = 'rtmp://play.lanyan.example/live/lesson'

/** A bought course: who, which, when. */
export interface CoursePurchase {
  user: number
  course: number
  createtime: number
}

export function seedCourses(t: number): {
  courses: SampleCourse[]
  lessons: SampleLesson[]
  coursePurchases: CoursePurchase[]
  lessonPurchases: [number, number][]
} {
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
  const courses = [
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
    // his e-books; count_add is their reads
    c(751, 22, 2, '山水画谱', '29.9', {
      ebook: true,
      image: '/static/sample/work5.svg',
      master_title: '孙墨林 著',
      count_add: 320,
      intro: '<p>历代山水画法图谱，附笔墨解析。</p>',
    }),
    c(752, 22, 2, '写生手记', '', {
      ebook: true,
      image: '/static/sample/work6.svg',
      master_title: '孙墨林 著',
      count_add: 88,
      intro: '<p>三十年写生随笔与画稿。</p>',
    }),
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
  const lessons = courses
    .filter((course) => !course.ebook)
    .flatMap((course) => [
      l(course.id * 100 + 1, course.id, `第1讲 ${course.title}导论`, { is_mianfei: 1, visit_num: 12 }),
      l(course.id * 100 + 2, course.id, '第2讲 基本技法', { visit_num: 3 }),
      l(course.id * 100 + 3, course.id, '第3讲 直播答疑', { data: 2, file: '', rtmp: RTMP + (course.id * 100 + 3) }),
    ])
  // the live lesson the control page and the push page are shown with
  lessons.push(l(7031, 703, '行草技法精讲 第3讲（直播）', { data: 2, file: '', rtmp: RTMP + '7031' }))
  // 王羲明 bought 《山水画技法》; 陈子昂 bought one lesson of 《行草入门十二讲》 on its own
  return { courses, lessons, coursePurchases: [{ user: 1, course: 3, createtime: t - 3 * DAY }], lessonPurchases: [[4, 102]] }
}
