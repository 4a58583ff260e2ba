// What the chamber home page decides from its records: the tab row, the red-packet card's state,
// a post's tiles and its linked-item line.
import { is, list, record, text } from '@/shell/read'
import { ImageSizeSuffix } from '@/posts'
import { type ChamberInfo, type ChamberPost } from './chamber'

export interface ChamberTab {
  id: number
  name: string
}

export interface TickerLine {
  avatar: string
  name: string
  action: string
}

const tabs = (pairs: [number, string][]): ChamberTab[] => pairs.map(([id, name]) => ({ id, name }))

/** The tab row by the owner's kind: an artist's page tabs, or a user's (with 商城 when trading is open). */
export function chamberTabs(owner: Partial<ChamberInfo>): ChamberTab[] {
  if (is(owner.typedata, '2'))
    return tabs([
      [8, '商会'],
      [1, '动态'],
      [3, '作品'],
      [5, '热点'],
      [6, '拍卖'],
      [7, '抢拍'],
      [0, '问答'],
      [4, '讲堂'],
      [2, '简介'],
    ])
  const shop: [number, string][] = is(owner.sale_type, '2') ? [[4, '商城']] : []
  return tabs([[8, '商会'], ...shop, [2, '展品'], [1, '动态'], [3, '简介'], [0, '提问']])
}

export interface PacketState {
  picture: string
  label: string
  red: boolean
}

const CLOSED: Record<string, string> = { '1': '已领取', '4': '已失效', '3': '已抢完' }

/** The red-packet card: a guest always sees "待领取"; a closed packet is grey under a veil. */
export function packetState(post: Partial<ChamberPost>, guest: boolean): PacketState {
  const closed = CLOSED[text(record(post.hongbao_info).lq_status)]
  if (guest || !closed) return { picture: '/static/sq/hongbao/4.svg', label: '待领取', red: true }
  return { picture: '/static/sq/hongbao/12.svg', label: closed, red: false }
}

export interface Tile {
  src: string
  icon: string
}

/** The feed's tiles: up to three pictures, then the video's first frame, then the voice clip. */
export function postTiles(post: Partial<ChamberPost>): Tile[] {
  const pictures = list(post.images)
    .filter((s): s is string => typeof s === 'string' && s !== '')
    .slice(0, 3)
    .map((src) => ({ src: src + ImageSizeSuffix.l_400, icon: '' }))
  const video = text(post.video)
  const audio = text(post.audio)
  return [
    ...pictures,
    ...(video ? [{ src: video + ImageSizeSuffix.cover, icon: '/static/sq/sq_bofang.svg' }] : []),
    ...(audio ? [{ src: text(post.avatar), icon: '/static/sq/sq_yuyin_new.svg' }] : []),
  ]
}

/** The linked item's line: a lot by its artist, a work by its artist or (a user's) by its text. */
export function workLine(post: Partial<ChamberPost>): string {
  const work = record(post.work_info)
  if (is(post.gl_work_type, '2')) return text(work.auction_testuser) + ' ' + text(work.name)
  if (is(post.typedata, '2')) return text(work.testuser) + ' ' + text(work.name)
  return text(work.name) + ' ' + text(work.content)
}
