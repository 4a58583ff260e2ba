// The four seller lists are one page (SellerListPage): the user and the login gate, the list by
// tabs with its counts (page 1 carries them), the trading activation's help text and flag, the
// confirm box, the price dialog and the relaunch a second after a change went through. Where one
// list differs from another is its row of SELLER_LISTS: its tabs and texts, what an item shows,
// its buttons and foot, and the price rule of its listing.
import { Pager } from '@/shell/paging'
import { is, isRecord, present, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { formatDate } from '@/shell/format'
import type { UserRecord } from '@/shell/types'
import type { PriceRule } from './prices'

/** A row of a seller list as the server sends it (read loosely). */
export type ListRow = Record<string, unknown>

type ListKey = 'getTeacherWorks' | 'getTeacherWorksZr' | 'getTeacherAuctions'

/** The list of a seller page: rows keyed by `id`, so none shows twice. */
export const rowsOf = (key: ListKey) => new Pager<ListRow>({ key, rowKey: (r) => text(r.id) })

/** The tab an option `num` names ("1" → 1), or `fallback` when it names none of `ids`. */
export function tabOf(option: unknown, ids: readonly number[], fallback = 0): number {
  const n = Number(text(option))
  return text(option) !== '' && ids.includes(n) ? n : fallback
}

/** The creation date as the lists show it: year-month-day and one blank. */
export const dayOf = (seconds: unknown): string => (present(seconds) ? formatDate(seconds, 'YYYY-MM-DD') + ' ' : '')

/** The status word of a listed item: "交易中" in a transaction, else "在售中". */
export const saleWord = (row: ListRow): string => (is(row.on_sale, '1') ? '交易中' : '在售中')

/** The status word of an item of the works and exhibit lists. */
export function statusWord(row: ListRow): string {
  if (is(row.is_sale, '1')) return saleWord(row)
  return is(row.data, '1') ? '仅展示' : '未公开'
}

/** An ended lot: "已付款" once its order has a status other than "1" (unpaid) and "6", else "未付款". */
export function paidWord(row: ListRow): string {
  const order = row.order_info
  const status = isRecord(order) ? text(order.status) : ''
  return isRecord(order) && status !== '1' && status !== '6' ? '已付款' : '未付款'
}

/** A lot's end: the extended end when there is one. */
const endOf = (row: ListRow): unknown => (present(row.extend_time) ? row.extend_time : row.end_time)
const clock = (seconds: unknown): string => formatDate(seconds, 'MM-DD hh:mm')

/** What a tap on an item's button does. */
export type ItemAct =
  /** The item's form a second later. */
  | { do: 'edit' }
  | { do: 'toast'; text: string }
  /** The confirm box for the item; `what` says what its "确定" does. */
  | { do: 'ask'; question: string; what: string }
  | { do: 'setPrice' | 'fixedPrice' | 'setAuction' | 'askDelete' | 'askHide' | 'orders' | 'detail' | 'none' }

export interface ItemButton {
  label: string
  act: ItemAct
  /** An inert label. */
  grey?: boolean
}

/** A line of an item: a text, or the auction terms (kept whole, apart by em spaces). */
export interface ItemLine {
  text?: string
  terms?: string[]
  class?: string
}

export interface FootButton {
  label: string
  do: 'add' | 'ownPage'
}

type CountField = 'count_qb' | 'count_sale' | 'count_pm'

export interface SellerListKind {
  route: Route
  key: ListKey
  /** The title bar's text, and the window's. */
  title: string
  windowTitle: string
  loginText: string
  /** What the trading activation calls the item. */
  subject: string
  tabs: readonly { id: number; name: string; count?: CountField }[]
  /** The first tab may come from the option `num`. */
  tabOption: boolean
  /** The counts page 1 carries, and whether it carries the listing switch. */
  counts: readonly CountField[]
  listingSwitch: boolean
  /** The trading activation (and help text 4). */
  trading: boolean
  /** The price dialog's form, and the listing's rule. */
  priceForm: '' | 'work' | 'unit'
  price?: PriceRule
  /** The kind of user (`typedata`) sent to the entry page. */
  sendsAway?: string
  /** The picture keeps the item's box (else a square). */
  sized: boolean
  /** The item's form, edited or added ("source" of an added one). */
  form?: Route
  addSource?: string
  emptyText(num: number): string
  lines(row: ListRow, num: number): ItemLine[]
  status(row: ListRow, num: number): string
  date(row: ListRow, num: number): string
  buttons(row: ListRow, num: number, saleType: string): ItemButton[]
  foot(num: number): FootButton[]
  /** The user's own page of the foot's second button (the user's id as text). */
  ownPage?(user: Partial<UserRecord>, num: number): string
}

const EMPTY = '暂无更多内容~'
const title = (row: ListRow): ItemLine => ({ text: text(row.title), class: 'sellers__title' })
const price = (row: ListRow, missing = ''): ItemLine => ({ text: '¥' + (text(row.price) || missing), class: 'sellers__price' })
const when = <T>(shown: boolean, item: T): T[] => (shown ? [item] : [])
const listed = (row: ListRow) => is(row.is_sale, '1')

/** The buttons of a work or an exhibit: edit, take off sale, list (`listing` its label). */
function ownItemButtons(row: ListRow, num: number, saleType: string, what: '作品' | '展品', listing: string): ItemButton[] {
  return [
    ...when(is(row.is_sale, '2'), { label: '编辑', act: { do: 'edit' } } as ItemButton),
    ...when(listed(row) && num === 0, { label: '编辑', act: { do: 'toast', text: '请先下架' + what + '后再修改！' } } as ItemButton),
    ...when(listed(row), { label: '下架', act: { do: 'ask', question: '确定要下架该' + what + '吗？', what: '2' } } as ItemButton),
    ...when(!listed(row) && saleType !== '0', { label: listing, act: { do: 'setPrice' } } as ItemButton),
  ]
}

const own = (user: Partial<UserRecord>) => text(user.id)

export const SELLER_LISTS = {
  works: {
    route: 'pages/teacher/teacherWorksList',
    key: 'getTeacherWorks',
    title: '作品管理',
    windowTitle: '作品管理',
    loginText: '您当前暂未登录,管理作品请先登录!',
    subject: '作品',
    tabs: [
      { id: 0, name: '上传作品', count: 'count_qb' },
      { id: 1, name: '上架作品', count: 'count_sale' },
    ],
    tabOption: false,
    counts: ['count_qb', 'count_sale'],
    listingSwitch: true,
    trading: true,
    priceForm: 'work',
    price: 'artist',
    sendsAway: '1',
    sized: true,
    form: 'pages/plugins/uploadProduction',
    addSource: 'works',
    emptyText: () => EMPTY,
    lines: (row) => [title(row), { text: '尺寸：' + text(row.size) }, { text: '年代：' + text(row.years) }, ...when(listed(row), price(row, '-'))],
    status: statusWord,
    date: (row) => dayOf(row.createtime),
    buttons: (row, num, saleType) => ownItemButtons(row, num, saleType, '作品', '设置价格'),
    foot: () => [
      { label: '添加新作品', do: 'add' },
      { label: '主页作品', do: 'ownPage' },
    ],
    ownPage: (user) => routeTo('pages/teacher/teacherHome', { id: own(user), num: 3 }),
  },
  exhibits: {
    route: 'pages/teacher/teacherWorksListYh',
    key: 'getTeacherWorks',
    title: '展品管理',
    windowTitle: '展品管理',
    loginText: '您当前暂未登录,管理展品请先登录!',
    subject: '展品',
    tabs: [
      { id: 0, name: '展品', count: 'count_qb' },
      { id: 1, name: '商城', count: 'count_sale' },
    ],
    tabOption: true,
    counts: ['count_qb', 'count_sale'],
    listingSwitch: true,
    trading: true,
    priceForm: 'unit',
    price: 'shop',
    sendsAway: '2',
    sized: true,
    form: 'pages/plugins/uploadProductionYh',
    addSource: 'works',
    emptyText: (num) => (num === 1 ? '请先设置价格上架展品～~' : EMPTY),
    lines: (row) => [title(row), { text: text(row.size) }, { text: text(row.testuser), class: 'sellers__one-line' }, ...when(listed(row), price(row))],
    status: statusWord,
    date: (row) => dayOf(row.updatetime),
    buttons: (row, num, saleType) => ownItemButtons(row, num, saleType, '展品', '上架商城'),
    foot: (num) => [
      { label: '添 加', do: 'add' },
      { label: num === 1 ? '主页商城' : '主页展品', do: 'ownPage' },
    ],
    ownPage: (user, num) => routeTo('pages/user/userHome/index', { id: own(user), nums: num === 1 ? 4 : 2 }),
  },
  resales: {
    route: 'pages/teacher/teacherWorksListYhZr',
    key: 'getTeacherWorksZr',
    title: '作品转让',
    windowTitle: '展品管理',
    loginText: '您当前暂未登录,管理展品请先登录!',
    subject: '作品',
    tabs: [
      { id: 0, name: '已购作品', count: 'count_qb' },
      { id: 1, name: '一口价', count: 'count_sale' },
      { id: 2, name: '拍卖', count: 'count_pm' },
    ],
    tabOption: true,
    counts: ['count_qb', 'count_sale', 'count_pm'],
    listingSwitch: false,
    trading: false,
    priceForm: 'work',
    price: 'resale',
    sized: false,
    emptyText: () => EMPTY,
    lines: (row) => [
      title(row),
      { text: '作者：' + text(row.testuser), class: 'sellers__one-line' },
      { text: '尺寸：' + text(row.size) },
      { text: '年代：' + text(row.age) },
      ...when(listed(row), price(row)),
    ],
    status: (row) => (listed(row) ? saleWord(row) : ''),
    date: (row) => dayOf(row.createtime),
    buttons: (row, num, saleType) => [
      ...when(num === 1 && listed(row) && is(row.on_sale, '2'), {
        label: '下架',
        act: { do: 'ask', question: '确定要下架该作品吗？', what: '2' },
      } as ItemButton),
      ...when(num === 0 && !listed(row) && saleType !== '0', { label: '一口价', act: { do: 'fixedPrice' } } as ItemButton),
      ...when(num === 2 && !listed(row) && is(row.type, '1') && saleType !== '0', {
        label: '删除',
        act: { do: 'ask', question: '确定要删除该拍品吗？', what: 'delete' },
      } as ItemButton),
    ],
    foot: () => [],
  },
  auctions: {
    route: 'pages/teacher/teacherAuctionsList',
    key: 'getTeacherAuctions',
    title: '拍品管理',
    windowTitle: '拍品管理',
    loginText: '您当前暂未登录,管理拍品请先登录!',
    subject: '作品',
    tabs: [
      { id: 0, name: '选择作品上拍' },
      { id: 1, name: '已上拍作品' },
      { id: 2, name: '已结束' },
    ],
    tabOption: true,
    counts: [],
    listingSwitch: false,
    trading: true,
    priceForm: '',
    sized: true,
    form: 'pages/plugins/uploadProduction',
    addSource: 'auction',
    emptyText: () => EMPTY,
    lines: (row, num) => [
      title(row),
      { text: '尺寸：' + text(row.size) },
      { text: '年代：' + text(row.years) },
      ...when(num === 0 && listed(row), price(row, '-')),
      ...(num === 1
        ? [
            { text: '开始时间：' + clock(row.start_time) },
            { text: '结束时间：' + clock(endOf(row)) },
            { terms: ['起拍价 ' + text(row.start_price), '加价 ' + text(row.cjfd), '保证金 ¥' + text(row.caution_money)], class: 'auctions__terms' },
          ]
        : []),
      ...(num === 2
        ? [
            { text: '最高价：' + (present(row.curr_price) ? '¥' + text(row.curr_price) : '-') },
            { text: '出价：' + (present(row.cjcs) ? text(row.cjcs) + '次' : '-') },
            { text: '围观：' + (present(row.visit_num) ? text(row.visit_num) : '-') },
          ]
        : []),
    ],
    status: (row, num) => (num === 0 ? '' : num === 2 ? paidWord(row) : is(row.type, '1') ? '未开始' : '进行中'),
    date: (row, num) => (num === 0 ? dayOf(row.createtime) : num === 2 ? clock(endOf(row)) + ' 结束' : ''),
    buttons: (row, num) => {
      if (num === 0) return [{ label: '设置上拍', act: { do: 'setAuction' } }]
      if (num === 1) return [...when(is(row.type, '1'), { label: '删除', act: { do: 'askDelete' } } as ItemButton), { label: '详情', act: { do: 'detail' } }]
      const hidden: ItemButton = { label: '已隐藏', act: { do: 'none' }, grey: true }
      if (!present(row.curr_price)) return [hidden]
      return [
        is(row.is_hidden, '2') ? { label: '隐藏', act: { do: 'askHide' } } : hidden,
        { label: '订单', act: { do: 'orders' } },
        { label: '详情', act: { do: 'detail' } },
      ]
    },
    foot: () => [
      { label: '添加新作品', do: 'add' },
      { label: '主页-拍卖', do: 'ownPage' },
    ],
    ownPage: (user) =>
      text(user.typedata) === '2'
        ? routeTo('pages/teacher/teacherHome', { id: own(user), num: 6 })
        : routeTo('pages/user/userHome/index', { id: own(user), nums: 5 }),
  },
} satisfies Record<string, SellerListKind>
