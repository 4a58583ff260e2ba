// Publishing to auction: the start and end times the form may choose, the themed auctions
// ("活动专场") a lot may enter, and the lots sellers have set up from their works.
import { onReset } from '../db'
import { fail, loggedIn, now, ok, type HandlerTable } from '../kit'

export interface SetUpLot {
  id: number
  seller: number
  work_id: string
  /** "1" the resale of a bought work. */
  is_zhuanrang: string
  fields: Record<string, string>
}

const THEMES = [
  { id: 31, title: '岁末书法专场', brief: '12月31日 20:00 统一截拍' },
  { id: 32, title: '新春国画专场', brief: '迎春佳作，保证金全额退还' },
]

let setUp: SetUpLot[] = []
let nextLotId = 500

function seed(): void {
  setUp = []
  nextLotId = 500
}
seed()
onReset(seed)

/** Whether a work was ever set up for auction (the form then shows its earlier side pictures). */
export const wasSetUp = (workId: unknown): boolean => setUp.some((l) => l.work_id === String(workId))

const atDay = (dayStart: number, hour: number, minute = 0) => dayStart + hour * 3600 + minute * 60

/** Local midnight of the day `seconds` falls on, `offset` days on. */
function dayStart(seconds: number, offset = 0): number {
  const d = new Date(seconds * 1000)
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return Math.floor(d.getTime() / 1000)
}

const dayTitle = (start: number, name: string) => {
  const d = new Date(start * 1000)
  return `${name} ${d.getMonth() + 1}月${d.getDate()}日`
}

const START_KEYS = ['today_jin', 'today_ming', 'today_hou', 'today_4', 'today_5', 'today_6', 'today_7']
const START_NAMES = ['今天', '明天', '后天', '第4天', '第5天', '第6天', '第7天']
const END_KEYS = ['today_ming', 'today_hou', 'today_dahou']
const END_NAMES = ['次日', '第2天', '第3天']

/** Starts on the hour from 9:00 to 21:00, today's only those still ahead. */
function startGrid(): Record<string, unknown> {
  const t = now()
  const grid: Record<string, unknown> = {}
  START_KEYS.forEach((key, i) => {
    const start = dayStart(t, i)
    grid[key] = Array.from({ length: 13 }, (_, h) => atDay(start, 9 + h)).filter((s) => s > t + 600)
    grid[key + '_str'] = dayTitle(start, START_NAMES[i]!)
  })
  return grid
}

/** Ends in the evening of the three days after the start. */
function endGrid(startTime: number): Record<string, unknown> {
  const grid: Record<string, unknown> = {}
  END_KEYS.forEach((key, i) => {
    const start = dayStart(startTime, i + 1)
    grid[key] = [20, 20.5, 21, 21.5, 22].map((h) => atDay(start, Math.floor(h), h % 1 ? 30 : 0))
    grid[key + '_str'] = dayTitle(start, END_NAMES[i]!)
  })
  return grid
}

export const handlers: HandlerTable = {
  getStartEndTime: loggedIn(({ fields }) => {
    if (String(fields.type) === '1') return ok(startGrid())
    const start = Number(fields.start_time)
    if (String(fields.type) !== '2' || !Number.isFinite(start) || start <= 0) return fail('请先选择开拍时间')
    return ok(endGrid(start))
  }),

  hdzcApi: () => ok({ hdzc_list: THEMES.map((t) => t.id), hdzc_list_str: THEMES.map((t) => t.title), hdzc_list_jianshu: THEMES.map((t) => t.brief) }),

  auctionsApi: loggedIn(({ fields, user }) => {
    if (String(fields.type) !== '1') return fail('参数错误')
    const workId = String(fields.work_id ?? '')
    const start = Number(fields.start_time)
    const end = Number(fields.end_time)
    if (!workId) return fail('作品不存在')
    if (!(start > 0) || !(end > start)) return fail('截拍时间需晚于开拍时间')
    if (!/^\d+$/.test(String(fields.start_price ?? '').trim()) || Number(fields.start_price) < 1) return fail('起拍价请输入正整数，最少为1元')
    // a work goes up once while its lot stands
    if (setUp.some((l) => l.work_id === workId && l.seller === user.id)) return fail('设置上拍错误')
    setUp.unshift({
      id: ++nextLotId,
      seller: user.id,
      work_id: workId,
      is_zhuanrang: String(fields.is_zhuanrang ?? '') === '1' ? '1' : '',
      fields: { ...fields },
    })
    return ok({ id: nextLotId }, '上拍成功')
  }),
}
