// Message lists by category: questions and answers, comment replies and chamber notices (income is
// the wallet's money log).
import { onReset } from '../db'
import { loggedIn, now, ok, paged, type HandlerTable } from '../kit'
import { unreadIncome } from './wallet'

const HOUR = 3600
/** A message of one person; `read` once a list has shown it. */
type Row = Record<string, unknown> & { owner: number; read?: boolean }

let answers: Row[] = []
let comments: Row[] = []
let chamber: Row[] = []

function seed(): void {
  const t = now()
  answers = [
    { owner: 4, id: 11, type: 1, data: '行草的笔势贵在连绵，建议先临《兰亭序》打好基础。', createtime: t - 2 * HOUR },
    { owner: 4, id: 12, type: 2, data: '', createtime: t - 26 * HOUR },
    { owner: 4, id: 13, type: 3, data: '', createtime: t - 50 * HOUR },
    { owner: 1, id: 14, type: 1, data: '谢谢老师的耐心解答！', createtime: t - 5 * HOUR },
  ]
  comments = [
    { owner: 4, content: '这幅山水意境深远，学习了。', type: 2, order_id: 3, createtime: t - HOUR },
    { owner: 4, content: '同意楼上的看法。', type: 3, order_id: 1, createtime: t - 30 * HOUR },
    { owner: 1, content: '请问老师用的是什么纸？', type: 1, order_id: 14, createtime: t - 3 * HOUR },
  ]
  const club = { sq_id: 1, sq_name: '墨韵书画商会', bjt: '/static/sample/banner1.svg', daoshi_id: 1, daoshi_username: '王羲明', is_gly: '0' }
  chamber = [
    { owner: 4, ...club, type: 1, type2: 1, createtime: t - HOUR },
    { owner: 4, ...club, type: 1, type2: 5, createtime: t - 3 * HOUR },
    { owner: 4, ...club, type: 3, type2: 1, content: '21', createtime: t - 20 * HOUR },
    { owner: 4, ...club, type: 4, type2: 1, share_pro_id: '6', share_pro_name: '《秋山图》', share_huashu: '会员友情价，欢迎品鉴', createtime: t - 40 * HOUR },
    { owner: 1, ...club, is_gly: '1', type: 1, type2: 4, shenqing_useranme: '陈子昂', createtime: t - 2 * HOUR },
  ]
}
seed()
onReset(seed)

/** A page of the person's messages; the rows shown count as read from then on. */
function mine(rows: Row[], id: number, fields: Record<string, string>) {
  const shown = paged(
    rows.filter((r) => r.owner === id),
    fields,
  ).list
  for (const r of shown) r.read = true
  return shown.map(({ owner: _owner, read: _read, ...r }) => r)
}

/** A chamber message for one person, newest first (the chambers' friend-price pushes). */
export function addChamberMessage(owner: number, row: Record<string, unknown>): void {
  chamber.unshift({ owner, ...row, createtime: now() })
}

const unread = (rows: Row[], id: number) => rows.filter((r) => r.owner === id && !r.read).length

/** The unread counts of the message centre's categories and their total, as the lists hold them. */
export function unreadCounts(id: number): { total: number; sq_log: number; notice: number; order: number; comment: number; money_log: number } {
  // system notices are the shared list the entry page shows too, so they are never counted unread
  const counts = { sq_log: unread(chamber, id), notice: 0, order: unread(answers, id), comment: unread(comments, id), money_log: unreadIncome(id) }
  return { total: Object.values(counts).reduce((a, b) => a + b, 0), ...counts }
}

export const handlers: HandlerTable = {
  questionsMessageApi: loggedIn(({ user, fields }) => ok(mine(answers, user.id, fields))),
  commentMessageApi: loggedIn(({ user, fields }) => ok(mine(comments, user.id, fields))),
  sqLogApi: loggedIn(({ user, fields }) => ok(mine(chamber, user.id, fields))),
}
