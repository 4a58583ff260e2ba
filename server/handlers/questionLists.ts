// An artist's questions as the artist page lists them, and grabbing a quick question.
import type { Person } from '../db'
import { fail, loggedIn, ok, paged, type Call, type HandlerTable } from '../kit'
import { allQuestions, questionById, questionFor, type StoredQuestion } from './questions'

const WAITING = ['2', '3', '4']
const ANSWERED = ['4', '5', '6']

function listed(q: StoredQuestion, viewer: Person | undefined) {
  const asker = q.gongdata === 1 ? q.asker : 0
  return { ...questionFor(q, viewer), tiwen: { id: asker, typedata: '1' }, orzan: 0, fabulous_num: 0, share_num: 0, concealdata: 1 }
}

function artistQuestions({ fields, user }: Call) {
  const status = Number(fields.status) === 1 ? WAITING : ANSWERED
  const kind = String(fields.typedata ?? '')
  const rows = allQuestions()
    .filter((q) => String(q.ms_id) === String(fields.userid) || (kind === '1' && q.ms_id === 0 && status === WAITING))
    .filter((q) => !q.unpaid && status.includes(q.status) && (!kind || String(q.typedata) === kind))
    .sort((a, b) => (fields.sort === 'money' ? Number(b.money) - Number(a.money) : b.createtime - a.createtime))
    .map((q) => listed(q, user))
  const page = paged(rows, fields, 10)
  return page.list.length ? ok(page) : fail('暂无更多内容')
}

export const handlers: HandlerTable = {
  userOrder_list2: artistQuestions,
  grabbing: loggedIn(({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q || q.typedata !== 1 || q.status !== '3') return fail('该问题已被抢')
    if (user.typedata !== '2') return fail('仅书画家可抢单')
    q.ms_id = user.id
    q.status = '4'
    return ok(null, '抢单成功')
  }),
}
