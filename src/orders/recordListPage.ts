// The bid, bargain and deposit lists: a platform title on load, the login probe beside page 1, the
// next page at the bottom, nothing on show; the paired lists pin their tab strip while scrolling.
// Each list page holds a RecordList and names its rows itself.
import type { EndpointKey } from '@/shell/endpoints'
import { getSignPackage } from '@/shell/shareLinks'
import { setTitle } from '@/shell/tools'
import { ListPager, openList, type ListHost } from './listPaging'

/** The strip pins while its place is less than this from the top of the window. */
const PIN_AT = 50

export class RecordList<T> {
  readonly list: ListPager<Partial<T>>

  constructor(
    key: EndpointKey,
    readonly title: string,
    rowKey: (row: Partial<T>) => unknown,
  ) {
    this.list = new ListPager<Partial<T>>({ key, rowKey })
  }

  get rows(): Partial<T>[] {
    return this.list.rows
  }

  /** The page counter. */
  get page(): number {
    return Math.max(1, this.list.page)
  }

  /** Loading: the title, the share card, then the probe beside page 1. */
  async open(host: ListHost): Promise<void> {
    setTitle(this.title)
    void getSignPackage(this.title)
    await openList(host, this.list)
  }

  async more(): Promise<void> {
    await this.list.more()
  }
}

/** The tab strip (the page's `strip` ref) is to pin now. */
export function stripPinned(strip: unknown): boolean {
  const tabs = strip as { place?: () => number } | undefined
  return !!tabs?.place && tabs.place() < PIN_AT
}
