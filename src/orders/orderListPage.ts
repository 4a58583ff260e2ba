// The two order lists (bought and sold): the tab from `num`, page 1 on load and on every show, the
// next page at the bottom, a tab tap that scrolls the strip back near the top, and the rows' opens.
import { defineComponent } from 'vue'
import { navigateTo, pageScrollTo, pageTimers, type PageOptions } from '@/runtime'
import { appState } from '@/shell/app'
import { text } from '@/shell/read'
import { routeTo } from '@/shell/routes'
import type { UserRecord } from '@/shell/types'
import { ListPager, openList } from './listPaging'
import type { WorkOrder } from './types'

const OPEN_DELAY_MS = 250
const STRIP_MARGIN = 50
const SCROLL_MS = 100

export function orderListPage(side: '1' | '2') {
  return defineComponent({
    data() {
      return {
        /** The selected tab, sent as it came (the option's text, or a tapped tab's number). */
        num: 0 as number | string,
        list: new ListPager<Partial<WorkOrder>>({ key: 'getOrderList', rowKey: (row) => text(row.id) }),
        isLogin: false,
        userInfo: { ...appState.userInfo } as Partial<UserRecord>,
      }
    },
    computed: {
      orderListData(): Partial<WorkOrder>[] {
        return this.list.rows
      },
      /** The last page asked for. */
      pageData(): number {
        return Math.max(1, this.list.page)
      },
    },
    async onLoad(options: PageOptions) {
      this.num = options.num || 0
      const probe = await openList(this, this.list, this.fields())
      if (probe.status === 'user') this.userInfo = probe.user
    },
    async onShow() {
      await this.list.reload(this.fields())
    },
    async onReachBottom() {
      await this.list.more()
    },
    methods: {
      fields(): Record<string, string | number> {
        return { type: side, num: this.num }
      },
      async chooseTab(index: number, offset: number) {
        pageTimers(this).timeout(() => pageScrollTo(Math.max(0, offset - STRIP_MARGIN)), SCROLL_MS)
        this.num = index
        await this.list.reload(this.fields())
      },
      openLater(path: string) {
        pageTimers(this).timeout(() => void navigateTo(path), OPEN_DELAY_MS)
      },
      openOrder(row: Partial<WorkOrder>) {
        this.openLater(routeTo(side === '1' ? 'pages/plugins/order_work' : 'pages/plugins/order_work_sale', { id: text(row.id) }))
      },
    },
  })
}
