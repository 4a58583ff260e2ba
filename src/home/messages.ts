// The message centre's categories and the chamber notices of the chamber list.
import { readableRoute, routeTo } from '@/shell/routes'
import { text } from '@/shell/read'

/** One row of the message centre. */
export interface MessageCategory {
  id: number
  title: string
  image: string
  content: string
  count: number | string
  toUrl: string
}

/** A count field of the unread counts that feeds a category. */
export type CountField = 'sq_log' | 'notice' | 'order' | 'comment' | 'money_log'

const CHAMBER_ICON = '/static/message/icon_pinglunxx.svg'

/** The categories in the order shown (there is no id 2), each with its count field. */
export const MESSAGE_CATEGORIES: readonly (Omit<MessageCategory, 'count' | 'toUrl'> & { from: CountField })[] = [
  { id: 6, title: '商会消息', image: CHAMBER_ICON, content: '在此查看商会消息！', from: 'sq_log' },
  { id: 1, title: '系统消息', image: '/static/message/icon_xitongtz.svg', content: '在此查看系统消息！', from: 'notice' },
  { id: 3, title: '问答消息', image: '/static/message/icon_wendaxx.svg', content: '在此查看问答消息！', from: 'order' },
  { id: 4, title: '评论消息', image: CHAMBER_ICON, content: '在此查看评论消息！', from: 'comment' },
  // this line reads the same whatever the count
  { id: 5, title: '收益消息', image: '/static/message/icon_shouyxx.svg', content: '您有一条新的收益消息！', from: 'money_log' },
]

/** The list page of a category, with the options the chamber pages pass as well. */
export function categoryUrl(c: { id: number; title: string; image: string }): string {
  return readableRoute('pages/message/detail', { title: c.title, id: c.id, image: c.image })
}

/** The five rows with their counts from an unread-counts record. */
export function buildCategories(counts: Partial<Record<CountField, unknown>>): MessageCategory[] {
  return MESSAGE_CATEGORIES.map(({ from, ...c }) => {
    const raw = counts[from]
    const count = typeof raw === 'number' || typeof raw === 'string' ? raw : 0
    return { ...c, count, toUrl: categoryUrl(c) }
  })
}

/** A badge shows for a non-zero number or a non-empty text (the text "0" included). */
export function hasBadge(count: unknown): boolean {
  if (typeof count === 'number') return count !== 0 && Number.isFinite(count)
  return typeof count === 'string' && count !== ''
}

/** Category ids with a list of their own. */
export const LIST_CATEGORIES = ['1', '3', '4', '5', '6'] as const
export type ListCategory = (typeof LIST_CATEGORIES)[number]

/** The category whose next page a title asks for. */
export const CATEGORY_BY_TITLE: Record<string, ListCategory> = {
  问答消息: '3',
  评论消息: '4',
  系统消息: '1',
  收益消息: '5',
  商会消息: '6',
}

/** One chamber notice. */
export interface ChamberMessage {
  type: string | number
  type2: string | number
  sq_id: string | number
  sq_name: string
  bjt: string
  daoshi_id: string | number
  daoshi_username: string
  shenqing_useranme: string
  is_gly: string | number
  content: string | number
  share_pro_id: string | number
  share_pro_name: string
  share_huashu: string
  createtime: string | number
  [field: string]: unknown
}

export interface ChamberNotice {
  tag: string
  color: string
  sentence: string
  /** Shown after a small gap (the applicant of a join request). */
  mention: string
  /** The page a tap opens; null for none. */
  target: string | null
}

const GREEN = '#00B036'
const RED = '#FF110A'
const ORANGE = '#FF8B1F'

/** Tag, sentence and tap target of a chamber notice by its type and sub-type (compared as text). */
export function chamberNotice(m: Partial<ChamberMessage>): ChamberNotice {
  const settingsPage = routeTo(text(m.is_gly) === '1' ? 'pages/teacher/compileSq' : 'pages/teacher/compileSqYh', { id: text(m.sq_id) })
  const chamberHome = routeTo('pages/teacher/teacherSq', { id: text(m.daoshi_id) })
  const post = routeTo('pages/teacher/dynamic/detailSq', { uid: text(m.content) })
  const type = text(m.type)
  const pair = type + '/' + text(m.type2)
  const notice = (tag: string, color: string, sentence: string, target: string | null, mention = ''): ChamberNotice => ({
    tag,
    color,
    sentence,
    mention,
    target,
  })
  switch (pair) {
    case '1/1':
      return notice('申请', GREEN, '您的申请已经通过！', chamberHome)
    case '1/2':
      return notice('申请', GREEN, '您已被设置为管理员！', settingsPage)
    case '1/3':
      return notice('申请', GREEN, '您已被移除！', null)
    case '1/4':
      return notice('申请', GREEN, '新成员申请加入', settingsPage, text(m.shenqing_useranme) ? '@' + text(m.shenqing_useranme) : '')
    case '1/5':
      return notice('邀请', RED, '邀您加入@' + text(m.daoshi_username), chamberHome)
    case '1/6':
      return notice('申请', GREEN, '您的申请未被同意！', null)
    case '2/1':
      return notice('互动', ORANGE, '您的动态被设置为置顶', chamberHome)
    case '2/2':
      return notice('互动', ORANGE, '您的动态被设置为加精', chamberHome)
    case '3/1':
      return notice('互动', ORANGE, '您的动态有最新的评论', post)
    case '3/2':
      return notice('互动', ORANGE, '您的评论有最新的回复', post)
    case '4/1':
      return notice(
        '友情价',
        GREEN,
        text(m.share_pro_name) + ' ' + text(m.share_huashu),
        text(m.share_pro_id) ? routeTo('pages/teacher/teacherWork', { id: text(m.share_pro_id) }) : null,
      )
  }
  const fallback: Record<string, string> = { '1': settingsPage, '2': chamberHome, '3': post }
  return notice('', '', '', fallback[type] ?? null)
}
