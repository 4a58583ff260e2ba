// The prize works of the two calls for works: one engine, the differences in PRIZES.
import { defineComponent, h, type VNode } from 'vue'
import { navigateTo, type PageOptions } from '@/runtime'
import { asset } from '@/shell/assets'
import { preview } from '@/shell/media'
import { Pager } from '@/shell/paging'
import { record, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { settings } from '@/shell/settings'
import { getStorage } from '@/shell/storageKeys'
import { campaignFrame, pageName } from './frame'
import PrizeWorksPage from './PrizeWorksPage.vue'

export interface PrizeKind {
  route: Route
  /** The call whose works are asked for, unless the address names another. */
  type: string
  heading: string
  headingPicture: string
}

export const PRIZES = {
  mczl: { route: 'pages/activity/mczl', type: '1', heading: '一、二等奖作品', headingPicture: asset('/static/activity/mczl/title_bg.svg') },
  sgxmzl: { route: 'pages/activity/sgxmzl', type: '2', heading: '一等奖作品', headingPicture: asset('/static/activity/mczl/title_bg2.svg') },
} satisfies Record<string, PrizeKind>

/** One prize work. */
export interface PrizeWork {
  id: number | string
  /** The author. */
  uid: number | string
  avatar: string
  username: string
  yuanxiao: string
  nianji: string
  work_name: string
  work_size: string
  work_age: string
  work_material: string
  content: string
  work_img: string
  work_img2: string
}

/** The page unit of one call's prize works, drawn by PrizeWorksPage. */
export function prizeWorksPage(kind: PrizeKind) {
  return defineComponent({
    name: pageName(kind.route),
    mixins: [campaignFrame(kind.route)],
    data() {
      return {
        mcWorks: new Pager<Partial<PrizeWork>>({ key: 'getMcworks', rowKey: (r) => text(r.id), keepAsking: true }),
        type: kind.type,
        orderno: '',
        num: 0,
        is_quanwen: true,
        cont_height: '400rpx',
        kind,
        footnote: '* 注：' + settings.campaignFirm + '对本次活动有最终解释权',
      }
    },
    async onLoad(options: PageOptions) {
      await this.prizeLoad(options)
    },
    async onReachBottom() {
      await this.mcWorks.more()
    },
    computed: {
      pageData(): number {
        return this.mcWorks.page
      },
    },
    methods: {
      prizeLoad(options: PageOptions): Promise<unknown> {
        this.type = text(options.type) || kind.type
        this.orderno = text(options.orderno)
        const own = text(options.uid) || text(record<{ id: unknown }>(getStorage('userInfo')).id)
        return Promise.all([this.frameLoad(options), this.mcWorks.reload({ type: this.type, orderno: this.orderno, uid: own, num: this.num })])
      },
      quanwen(): void {
        this.is_quanwen = false
        this.cont_height = '100%'
      },
      previewImages(row: Partial<PrizeWork>): void {
        const big = text(row.work_img2)
        if (big) void preview(big, [big])
      },
      toAuthor(row: Partial<PrizeWork>): Promise<boolean> {
        return navigateTo(routeTo('pages/teacher/teacherHome', { id: text(row.uid), num: 3, is_zl: 1 }))
      },
    },
    render(): VNode {
      return h(PrizeWorksPage, { page: this as unknown as PrizeWorksPageVm })
    },
  })
}

/** A prize-works page as its screen sees it. */
export type PrizeWorksPageVm = InstanceType<ReturnType<typeof prizeWorksPage>>
