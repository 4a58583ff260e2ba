// The auction forms' rules: the offered start and end times (`StartTimeGrid`), the deposit values
// and the save checks.
import { formatDate } from '@/shell/format'
import { isRecord, list, text } from '@/shell/read'

/** A group of cells in a choice sheet. */
export interface CellGroup {
  key: string
  title: string
  cells: { value: string; label: string }[]
}

/** `getStartEndTime` data: group keys holding Unix seconds, `<key>_str` holding their titles. */
export type StartTimeGrid = Record<string, unknown>

export const START_GROUPS = ['today_jin', 'today_ming', 'today_hou', 'today_4', 'today_5', 'today_6', 'today_7']
export const END_GROUPS = ['today_ming', 'today_hou', 'today_dahou']
/** A resale auction offers no end on the third day. */
export const RESALE_END_GROUPS = ['today_ming', 'today_hou']

export const DEPOSITS = [0, 10, 30, 50, 100, 200, 500, 800, 1000]

/** A grid's groups in the given order; absent or empty ones left out. */
export function timeGroups(grid: unknown, keys: readonly string[]): CellGroup[] {
  if (!isRecord(grid)) return []
  return keys
    .map((key) => ({
      key,
      title: text(grid[key + '_str']),
      cells: list(grid[key])
        .map((v) => text(v))
        .filter((v) => v !== '' && Number.isFinite(Number(v)))
        .map((value) => ({ value, label: formatDate(value, 'hh:mm') })),
    }))
    .filter((g) => g.cells.length > 0)
}

/** A chosen time as its row shows it. */
export const timeText = (seconds: string): string => formatDate(seconds, 'YYYY-MM-DD hh:mm:ss')

export const depositGroups = (): CellGroup[] => [
  { key: 'caution', title: '缴纳金额', cells: DEPOSITS.map((n) => ({ value: n.toString(), label: n.toString() })) },
]

export interface AuctionInput {
  /** Null where the form asks for no author. */
  testuser: string | null
  title: string
  years: string
  size: string
  image: string
  start_time: string
  end_time: string
  start_price: string
  cjfd: string
}

const blank = (v: string) => v.trim() === ''
const whole = (v: string) => /^\d+$/.test(v.trim())

/** The toast of the first check that fails, or "" when the form may be saved. */
export function auctionCheck(f: AuctionInput): string {
  if (f.testuser !== null && blank(f.testuser)) return '请填写作品作者'
  if (blank(f.title)) return '请填写拍品名称'
  if (blank(f.years)) return '请填写拍品年代'
  if (blank(f.size)) return '请填写拍品尺寸'
  if (blank(f.image)) return '请上传拍品图片'
  if (blank(f.start_time)) return '开拍时间不能为空'
  if (blank(f.end_time)) return '截拍时间不能为空'
  if (blank(f.start_price)) return '起拍价不能为空'
  // whole yuan only: the lot page reads the whole number at the head of the text
  if (!whole(f.start_price) || Number(f.start_price) < 1) return '起拍价请输入正整数，最少为1元'
  if (blank(f.cjfd) || Number(f.cjfd) === 0) return '出价幅度不能为空'
  if (!whole(f.cjfd)) return '出价幅度请输入正整数'
  return ''
}
