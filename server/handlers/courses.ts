// Courses and e-books of an artist (`course_list`, `dzs_list`).
import { fail, ok, paged, type HandlerTable } from '../kit'

const COURSES = [
  { id: 701, owner: 22, title: '山水画入门十讲', image: '/static/sample/banner2.svg', money: '199', money_hy: '99', ckjr_shikan: 1, is_ckjr: 0, content: '从笔墨到构图，系统入门。' },
  { id: 702, owner: 22, title: '写生课：黄山', image: '/static/sample/banner3.svg', money: '0', money_hy: '', ckjr_shikan: 0, is_ckjr: 0, content: '跟随名家实地写生。' },
  { id: 703, owner: 1, title: '行草技法精讲', image: '/static/sample/banner1.svg', money: '299', money_hy: '', ckjr_shikan: 0, is_ckjr: 0, content: '二王笔法要诀。' },
]
const EBOOKS = [
  { id: 751, owner: 22, title: '山水画谱', image: '/static/sample/work5.svg', master_title: '孙墨林 著', subscription: 320, money: '29.9' },
  { id: 752, owner: 22, title: '写生手记', image: '/static/sample/work6.svg', master_title: '孙墨林 著', subscription: 88, money: '' },
]

const own = <T extends { owner: number }>(rows: T[], userid: unknown) => rows.filter((r) => String(r.owner) === String(userid)).map(({ owner: _owner, ...r }) => r)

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
}
