// The entry form of the two calls for works (copy-work "溯古寻墨" and student "墨澄"): one
// page (CallFormPage), the differences in CALLS. A user sends one work; their entry then shows
// as a card with a control for a new attempt while the server's count allows one.
import { asset } from '@/shell/assets'
import type { Route } from '@/shell/routes'

export const PLACEHOLDER = asset('/static/activity/mc/sczp.svg')
export const GRADES = ['在读专、本科', '在读研究生', '应届专、本科毕业生', '应届硕士毕业生']
/** The student call's scoring notice, exactly as the call gives it. */
export const MC_NOTICE =
  '1.本次征稿评分共100分，评审委员会80分，社会评价10分，综合评价10分<br>2.评审委员会打分：由评审团针对投稿作品综合评分<br>3.社会评价：根据zuv主页人气值高低打分，最高者得10分（转发zuv主页或作品页，访问量越多，人气值越高）<br>4.综合评价：根据zuv主页评分，总分10分。问答2分（公众号底部“领取福利”，向名师提问），简介1分，动态1分，作品6分（上传3幅以上本人其他作品，根据其他作品质量和数量综合评分）'

/** The form's text inputs, in the order they are sent (the picture goes between age and material). */
export const CALL_FIELDS = ['name', 'yuanxiao', 'daoshi', 'nianji', 'zhuanye', 'work_name', 'work_size', 'work_age', 'work_material'] as const
export type CallField = (typeof CALL_FIELDS)[number]

export interface CallKind {
  route: Route
  /** Sent with the entry and its load; the student call sends none. */
  type?: string
  /** Attempts in all. */
  limit: number
  gradePlaceholder: string
  categoryPlaceholder: string
  /** Sheet text and stored value. */
  categories: readonly (readonly [string, string])[]
  categoryLabel: string
  workPlaceholder: string
  example?: string
  /** The tab of the user's own page after the notice. */
  noticeTab?: string
  /** Distance from the top at which the floating buttons go for good. */
  hideAt: number
  /** The student call: the campaign's pictures one below the other, the form or card over the last. */
  column?: boolean
  /** The notice of "完善主页，为作品助力" when it is not the campaign's `content2`. */
  notice?: string
}

export const CALLS = {
  sgxm: {
    route: 'pages/activity/sgxm',
    type: '2',
    limit: 2,
    gradePlaceholder: '请选择年级',
    categoryPlaceholder: '请选择作品类型',
    categories: [
      ['国画人物', '国画人物'],
      ['国画山水', '国画山水'],
      ['国画花鸟', '国画花鸟'],
      ['书法（含篆刻）', '书法'],
      ['西画（含油画、综合材料、水彩、素描等）', '西画'],
    ],
    categoryLabel: '作品类别：',
    workPlaceholder: '请输入所临作品作者及名称',
    example: '例：临范宽《溪山行旅图》',
    noticeTab: '3',
    hideAt: 400,
  },
  mc: {
    route: 'pages/activity/mc',
    limit: 3,
    gradePlaceholder: '请输入年级',
    categoryPlaceholder: '请输入专业方向',
    categories: [
      ['国画人物', '国画人物'],
      ['国画山水', '国画山水'],
      ['国画花鸟', '国画花鸟'],
      ['油画', '油画'],
      ['书法', '书法'],
    ],
    categoryLabel: '专业方向：',
    workPlaceholder: '请输入作品名称',
    hideAt: 50,
    column: true,
    notice: MC_NOTICE,
  },
} satisfies Record<string, CallKind>

/** A reply's `data` counts as set unless it is missing, empty or an empty list or record. */
export function isFilled(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === 0 || data === false) return false
  if (Array.isArray(data)) return data.length > 0
  if (typeof data === 'object') return Object.keys(data).length > 0
  return true
}

/** The attempt modal's text. */
export function attemptText(num: number, limit: number): string {
  return '您已提交' + num + '次，剩余' + Math.max(0, limit - num) + '次机会\n(之前投稿会自动作废)'
}
