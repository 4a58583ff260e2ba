// What the two exhibition lists share: their card pager (no end: every arrival at the bottom asks
// for the next page) and their load (the return address, the user refresh, the frame). Each list
// adds its own head, filters and card (ExhibitionTally draws its last rows); a card's flower is
// flower.ts's, with the list's login box.
import type { PageOptions } from '@/runtime'
import type { EndpointKey } from '@/shell/endpoints'
import { Pager } from '@/shell/paging'
import { text } from '@/shell/read'
import type { Route } from '@/shell/routes'
import { setStorage } from '@/shell/storageKeys'
import { listReturnAddress, type CampaignFrame } from './frame'
import type { FlowerKind } from './flower'

export interface ExhibitionListKind {
  route: Route
  key: EndpointKey
  flower: FlowerKind
  /** Opened without options, the return address is the bare route. */
  bare?: boolean
}

export const EXHIBITION_LISTS = {
  zyjclist: { route: 'pages/activity/zyjclist', key: 'getZyjcListApi', flower: 1 },
  yxbyzlist: { route: 'pages/activity/yxbyzlist', key: 'getYxbyzListApi', flower: 2, bare: true },
} satisfies Record<string, ExhibitionListKind>

/** A list's cards, keyed by id: no end, every arrival at the bottom asks for the next page. */
export function cardPager<T extends { id?: unknown }>(kind: ExhibitionListKind): Pager<Partial<T>> {
  return new Pager<Partial<T>>({ key: kind.key, rowKey: (r) => text(r.id), keepAsking: true })
}

/** Load: the return address, then the user refresh, the frame and the page's own requests side by side. */
export async function loadList(frame: CampaignFrame, kind: ExhibitionListKind, options: PageOptions, own: () => Promise<unknown>[]): Promise<void> {
  setStorage('prevurl', listReturnAddress(kind.route, options, kind.bare))
  void frame.refreshUser()
  await Promise.all([frame.load(options), ...own()])
}
