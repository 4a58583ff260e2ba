// The bid, bargain and deposit lists: a platform title on load, the login probe beside page 1, the
// next page at the bottom, nothing on show; the paired lists pin their tab strip while scrolling.
import { defineComponent } from 'vue'
import type { PageScrollEvent } from '@/runtime'
import type { EndpointKey } from '@/shell/endpoints'
import { getSignPackage } from '@/shell/shareLinks'
import { setTitle } from '@/shell/tools'
import { ListPager, openList } from './listPaging'

/** The strip pins while its place is less than this from the top of the window. */
const PIN_AT = 50

export function recordListPage<T>(key: EndpointKey, title: string, rowKey: (row: Partial<T>) => unknown) {
  return defineComponent({
    data() {
      return {
        list: new ListPager<Partial<T>>({ key, rowKey }),
        isLogin: false,
        isFixed: false,
      }
    },
    computed: {
      /** The page counter. */
      page(): number {
        return Math.max(1, this.list.page)
      },
      rows(): Partial<T>[] {
        return this.list.rows as Partial<T>[]
      },
    },
    async onLoad() {
      setTitle(title)
      void getSignPackage(title)
      await openList(this, this.list)
    },
    async onReachBottom() {
      await this.list.more()
    },
    onPageScroll(_event: PageScrollEvent) {
      const strip = this.$refs.strip as { place?: () => number } | undefined
      if (strip?.place) this.isFixed = strip.place() < PIN_AT
    },
  })
}
