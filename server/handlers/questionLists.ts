// Grabbing a quick question (an artist's question lists are answered with the questions).
import { fail, loggedIn, ok, type HandlerTable } from '../kit'
import { questionById } from './questions'

export const handlers: HandlerTable = {
  grabbing: loggedIn(({ fields, user }) => {
    const q = questionById(fields.order_id)
    if (!q || q.typedata !== 1 || q.status !== '3') return fail('该问题已被抢')
    if (user.typedata !== '2') return fail('仅书画家可抢单')
    q.ms_id = user.id
    q.status = '4'
    return ok(null, '抢单成功')
  }),
}
