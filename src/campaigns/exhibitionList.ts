// What the two exhibition lists share: their card pager (no end: every arrival at the bottom asks
// for the next page), the return address, the user refresh, the share frame, and the flower of a
// card with its login box. Each list adds its own head, filters and card (ExhibitionTally draws its
// last rows).
import { defineComponent } from 'vue'
import { reLaunch, type PageOptions } from '@/runtime'
import type { EndpointKey } from '@/shell/endpoints'
import { Pager } from '@/shell/paging'
import { records, text } from '@/shell/read'
import { LOGIN_PAGE, type Route } from '@/shell/routes'
import { setStorage } from '@/shell/storageKeys'
import { probeLogin } from '@/shell/loginGate'
import { campaignFrame, listReturnAddress } from './frame'
import { flowerLabel, flowered, sendFlower, type FlowerKind, type Flowered } from './flower'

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

export function exhibitionList<T extends Flowered & { id?: unknown }>(kind: ExhibitionListKind) {
  return defineComponent({
    mixins: [campaignFrame(kind.route)],
    data() {
      return {
        list: new Pager<Partial<T>>({ key: kind.key, rowKey: (r) => text(r.id), keepAsking: true }),
        isload0: false,
        isLoginInfo: false,
      }
    },
    async onReachBottom() {
      await this.list.more()
    },
    computed: {
      pageData(): number {
        return this.list.page
      },
    },
    methods: {
      text,
      records,
      flowerLabel,
      flowered,
      /** Load: the return address, then the user refresh, the frame and the page's own requests side by side. */
      async listLoad(options: PageOptions, own: () => Promise<unknown>[]): Promise<void> {
        setStorage('prevurl', listReturnAddress(kind.route, options, kind.bare))
        void this.refreshUser()
        await Promise.all([this.frameLoad(options), ...own()])
      },
      async refreshUser(): Promise<void> {
        const probe = await probeLogin()
        if (probe.status === 'user') this.userInfo = probe.user
      },
      onImageLoad0(): void {
        this.isload0 = true
      },
      async comment_zanAdd2(id: unknown, card: Partial<T>): Promise<void> {
        if ((await sendFlower(this, card, kind.flower, id)) === 'login') this.quicklogin()
      },
      quicklogin(): void {
        this.isLoginInfo = true
      },
      submitLogin(): Promise<boolean> {
        this.isLoginInfo = false
        return reLaunch(LOGIN_PAGE)
      },
    },
  })
}
