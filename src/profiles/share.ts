// Share links of the home pages: who is credited, and the artist page's card titles.
import type { QueryPair } from '@/shell/shareLinks'
import { text } from '@/shell/read'

export interface SharePerson {
  user_str?: unknown
  tuiguang_type?: unknown
}

/**
 * The codes a home page's link carries. A logged-in viewer (one with a share code) who is not a
 * premium member, on a premium member's page, credits the page's person as promoter and
 * themselves as sharer; any other logged-in viewer is the promoter; a guest credits the person.
 */
export function homeShareCodes(viewer: SharePerson, person: SharePerson): QueryPair[] {
  const mine = text(viewer.user_str)
  const theirs = text(person.user_str)
  if (!mine) return [['share', theirs]]
  if (text(viewer.tuiguang_type) !== '1' && text(person.tuiguang_type) === '1') {
    return [
      ['share', theirs],
      ['share_zj', mine],
    ]
  }
  return [['share', mine]]
}

const SHARE_SUFFIX: Record<number, string> = {
  0: '】问答点评-澜砚名家',
  1: '】最近动态-澜砚名家',
  2: '】艺术简介-澜砚名家',
  3: '】最新作品-澜砚名家',
  5: '】热点报道-澜砚名家',
  6: '】拍卖专场-澜砚名家',
  7: '】抢拍-澜砚名家',
  8: '】转让-澜砚名家',
}

/** The title of an artist page's link card on a tab (讲堂 by its sub-tab). */
export function artistShareTitle(name: string, tab: number, lectureSubTab: number): string {
  if (tab === 4) return '【' + name + (Number(lectureSubTab) === 1 ? '】电子书-澜砚名家' : '】直播课程-澜砚名家')
  const suffix = SHARE_SUFFIX[tab]
  return suffix ? '【' + name + suffix : '【' + name
}

export interface RunningLot {
  zhuangtai?: unknown
  auction_name?: unknown
}

/** The web card's title: the share title, except 作品, 转让 and running lots. */
export function artistCardTitle(name: string, tab: number, lectureSubTab: number, lots: readonly RunningLot[] | null = null): string {
  if (tab === 3) return '【' + name + '】最新作品'
  if (tab === 8) return ''
  if (tab === 6 && lots && text(lots[0]?.zhuangtai) === '2') {
    return (
      name +
      '拍卖 进行中 | ' +
      lots
        .filter((l) => text(l.zhuangtai) === '2')
        .map((l) => text(l.auction_name) + ' ')
        .join('')
    )
  }
  return artistShareTitle(name, tab, lectureSubTab)
}
