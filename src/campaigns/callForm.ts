// The entry form of the two calls for works (copy-work "溯古寻墨" and student "墨澄"): one
// engine, the differences in CALLS. A user sends one work; their entry then shows as a card
// with a control for a new attempt while the server's count allows one.
import { defineComponent } from 'vue'
import { navigateTo, pageScrollTo, type PageScrollEvent } from '@/runtime'
import { platform } from '@/platform'
import { asset } from '@/shell/assets'
import { preview, updataImgList } from '@/shell/media'
import { feedback, guarded, isPending, send, succeeded } from '@/shell/action'
import { isRecord, number, record, text } from '@/shell/read'
import type { Route } from '@/shell/routes'
import { getStorage, setStorage } from '@/shell/storageKeys'
import { showToast } from '@/shell/tools'
import { artistHome, campaignFrame } from './frame'
import type { ActivityWork } from './types'

export const PLACEHOLDER = asset('/static/activity/mc/sczp.svg')
export const GRADES = ['在读专、本科', '在读研究生', '应届专、本科毕业生', '应届硕士毕业生']
/** The student call's scoring notice, exactly as the call gives it. */
export const MC_NOTICE =
  '1.本次征稿评分共100分，评审委员会80分，社会评价10分，综合评价10分<br>2.评审委员会打分：由评审团针对投稿作品综合评分<br>3.社会评价：根据zuv主页人气值高低打分，最高者得10分（转发zuv主页或作品页，访问量越多，人气值越高）<br>4.综合评价：根据zuv主页评分，总分10分。问答2分（公众号底部“领取福利”，向名师提问），简介1分，动态1分，作品6分（上传3幅以上本人其他作品，根据其他作品质量和数量综合评分）'

/** The form's text inputs, in the order they are sent (the picture goes between age and material). */
export const CALL_FIELDS = ['name', 'yuanxiao', 'daoshi', 'nianji', 'zhuanye', 'work_name', 'work_size', 'work_age', 'work_material'] as const
export type CallField = (typeof CALL_FIELDS)[number]

export interface CallKind {
  route: Route
  /** Sent with the entry and its load; the student call sends none. */
  type?: string
  /** Attempts in all. */
  limit: number
  gradePlaceholder: string
  categoryPlaceholder: string
  /** Sheet text and stored value. */
  categories: readonly (readonly [string, string])[]
  categoryLabel: string
  workPlaceholder: string
  example?: string
  /** The tab of the user's own page after the notice. */
  noticeTab?: string
  /** Distance from the top at which the floating buttons go for good. */
  hideAt: number
}

export const CALLS = {
  sgxm: {
    route: 'pages/activity/sgxm',
    type: '2',
    limit: 2,
    gradePlaceholder: '请选择年级',
    categoryPlaceholder: '请选择作品类型',
    categories: [
      ['国画人物', '国画人物'],
      ['国画山水', '国画山水'],
      ['国画花鸟', '国画花鸟'],
      ['书法（含篆刻）', '书法'],
      ['西画（含油画、综合材料、水彩、素描等）', '西画'],
    ],
    categoryLabel: '作品类别：',
    workPlaceholder: '请输入所临作品作者及名称',
    example: '例：临范宽《溪山行旅图》',
    noticeTab: '3',
    hideAt: 400,
  },
  mc: {
    route: 'pages/activity/mc',
    limit: 3,
    gradePlaceholder: '请输入年级',
    categoryPlaceholder: '请输入专业方向',
    categories: [
      ['国画人物', '国画人物'],
      ['国画山水', '国画山水'],
      ['国画花鸟', '国画花鸟'],
      ['油画', '油画'],
      ['书法', '书法'],
    ],
    categoryLabel: '专业方向：',
    workPlaceholder: '请输入作品名称',
    hideAt: 50,
  },
} satisfies Record<string, CallKind>

/** A reply's `data` counts as set unless it is missing, empty or an empty list or record. */
export function isFilled(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === 0 || data === false) return false
  if (Array.isArray(data)) return data.length > 0
  if (typeof data === 'object') return Object.keys(data).length > 0
  return true
}

/** The attempt modal's text. */
export function attemptText(num: number, limit: number): string {
  return '您已提交' + num + '次，剩余' + Math.max(0, limit - num) + '次机会\n(之前投稿会自动作废)'
}

/** The form engine for a call as a mixin over the campaign frame. */
export function callFormLogic(kind: CallKind) {
  return defineComponent({
    mixins: [campaignFrame(kind.route)],
    data() {
      return {
        name: '',
        yuanxiao: '',
        daoshi: '',
        nianji: '',
        zhuanye: '',
        work_name: '',
        work_size: '',
        work_age: '',
        work_material: '',
        work_img: PLACEHOLDER,
        avatar_width: '122px',
        avatar_height: '84px',
        work_info: {} as Partial<ActivityWork>,
        is_tijiao: false,
        is_click_zpmc: false,
        bottom_show: true,
        is_ytg: true,
        is_popup_show: false,
        kind,
      }
    },
    computed: {
      /** The submit button is live (false while a submission is on its way). */
      isSubmitForm(): boolean {
        return !isPending(this, 'submit')
      },
      /** The inputs as the form component reads them. */
      values(): Record<CallField, string> {
        return Object.fromEntries(CALL_FIELDS.map((f) => [f, this[f]])) as Record<CallField, string>
      },
      entryNum(): number {
        return number(this.work_info.num)
      },
    },
    methods: {
      /** Loads with the login probe, the campaign and the visit count; keeps `uid` for the entry. */
      callLoad(options: Record<string, string>): Promise<unknown> {
        setStorage('activity_uid', text(options.uid))
        return this.frameLoad(options)
      },
      afterLogin(): Promise<void> {
        return this.getActivityWork()
      },
      hasEntry(): boolean {
        return text(this.work_info.id) !== ''
      },
      async getActivityWork(): Promise<void> {
        const reply = await send('getActivityWork', kind.type ? { type: kind.type } : {})
        if (!succeeded(reply) || !isRecord(reply.data)) return
        this.work_info = reply.data as Partial<ActivityWork>
        this.is_tijiao = true
      },
      edit(field: CallField, value: string): void {
        this[field] = value
      },
      async nian_ji(): Promise<void> {
        const index = await platform().feedback.actionSheet({ itemList: GRADES })
        if (index !== null && GRADES[index] !== undefined) this.nianji = GRADES[index]
      },
      async zhuan_ye(): Promise<void> {
        const index = await platform().feedback.actionSheet({ itemList: kind.categories.map(([label]) => label) })
        const choice = index === null ? undefined : kind.categories[index]
        if (choice) this.zhuanye = choice[1]
      },
      click_zpmc(): void {
        this.is_click_zpmc = true
      },
      async avatarSet(): Promise<void> {
        let reply
        try {
          reply = await updataImgList()
        } catch {
          return
        }
        const url = text(reply.data?.url)
        if (!succeeded(reply) || !url) return feedback(reply, { everyCode: true })
        this.work_img = url
        const size = await send('avatarInfo', { avatar_url: url })
        const box = record<{ width: unknown; height: unknown }>(size?.data)
        if (succeeded(size) && text(box.width) && text(box.height)) {
          this.avatar_width = text(box.width)
          this.avatar_height = text(box.height)
        }
      },
      complete(): boolean {
        const required = CALL_FIELDS.filter((f) => f !== 'daoshi')
        return required.every((f) => this[f] !== '') && this.work_img !== PLACEHOLDER
      },
      async toBommon(): Promise<void> {
        if (!this.isSubmitForm) return
        if (!this.complete()) {
          showToast('信息不完整')
          return
        }
        await guarded(this, 'submit', () => this.sendEntry())
      },
      async sendEntry(): Promise<void> {
        const fields: Record<string, string> = {
          name: this.name,
          yuanxiao: this.yuanxiao,
          daoshi: this.daoshi,
          nianji: this.nianji,
          zhuanye: this.zhuanye,
          work_name: this.work_name,
          work_size: this.work_size,
          work_age: this.work_age,
          work_img: this.work_img,
          work_material: this.work_material,
          activity_uid: text(getStorage('activity_uid')),
        }
        if (kind.type) fields.type = kind.type
        const reply = await send('addActivityWorks', fields)
        if (succeeded(reply)) {
          if (isFilled(reply.data)) await this.getActivityWork()
        } else feedback(reply, { everyCode: true })
      },
      /** Scrolls so that the form block stands 50 px below the top. */
      scrollToBlock(): void {
        this.is_ytg = false
        const top = this.blockTop(this.$refs.formBlock)
        if (top === null) return
        this.later(() => pageScrollTo(Math.max(0, top - 50)), 100)
      },
      toBommon3(): void {
        this.scrollToBlock()
      },
      toBommon2(): void {
        this.scrollToBlock()
      },
      onCallScroll(_event: PageScrollEvent): void {
        if (!this.bottom_show && !this.is_ytg) return
        const el = this.$refs.formBlock
        if (!(el instanceof Element)) return
        if (el.getBoundingClientRect().top <= kind.hideAt) {
          this.bottom_show = false
          this.is_ytg = false
        }
      },
      /** "重新投稿" below the card. */
      newAttempt(): Promise<void> {
        return this.entryNum >= kind.limit ? this.cxtg2() : this.cxtg()
      },
      async cxtg(): Promise<void> {
        const { confirm } = await platform().feedback.modal({
          title: '投稿提示',
          content: attemptText(this.entryNum, kind.limit),
          showCancel: true,
          cancelText: '取消',
          confirmText: '重新投稿',
        })
        if (confirm) this.is_tijiao = false
      },
      async cxtg2(): Promise<void> {
        await platform().feedback.modal({ title: '投稿提示', content: attemptText(this.entryNum, kind.limit), showCancel: false, confirmText: '取消' })
      },
      previewImages(): void {
        const big = text(this.work_info.work_img2)
        if (big) void preview(big, [big])
      },
      wxts(): void {
        this.is_popup_show = true
      },
      popup_hide(): Promise<boolean> {
        this.is_popup_show = false
        return navigateTo(artistHome(this.userInfo.id, kind.noticeTab))
      },
      moreWorks(): Promise<boolean> {
        return navigateTo(artistHome(this.userInfo.id, '3'))
      },
    },
  })
}
