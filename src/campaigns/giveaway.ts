// The question-card giveaways: a free card for questions to any artist. One engine for both
// pages; the copy with the follow step (dpz) offers the claim only from the official account's
// link (`type` 1) or once claimed.
import { defineComponent } from 'vue'
import type { PageOptions } from '@/runtime'
import { navigateTo } from '@/runtime'
import { feedback, guarded, send, succeeded } from '@/shell/action'
import { formatDate } from '@/shell/format'
import { isRecord, number, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { campaignFrame } from './frame'

export interface GiveawayKind {
  route: Route
  /** The card handed out. */
  card: number
  /** The follow-the-official-account step before the claim. */
  guide: boolean
}

export const GIVEAWAYS = {
  dpz: { route: 'pages/activity/dpz', card: 6, guide: true },
  shyyh: { route: 'pages/activity/shyyh', card: 8, guide: false },
} satisfies Record<string, GiveawayKind>

/** A card on offer (`isQuestion`). */
export interface OfferedCard {
  name: string
  /** Questions it pays for. */
  number: number | string
  datetime_s: number | string
  datetime_e: number | string
  /** 1 the user has claimed it. */
  is_question: number | string
}

const OVERLAY_MS = 1000

/** "2024-01-01 — 2024-12-31" */
export function usePeriod(card: Partial<OfferedCard>): string {
  return formatDate(card.datetime_s, 'YYYY-MM-DD') + ' — ' + formatDate(card.datetime_e, 'YYYY-MM-DD')
}

export function giveawayLogic(kind: GiveawayKind) {
  return defineComponent({
    mixins: [campaignFrame(kind.route)],
    data() {
      return {
        tiwenka: {} as Partial<OfferedCard>,
        is_lingqu: 0,
        type: 0,
        isload: false,
        is_wancheng: false,
        /** The reminder to follow the official account first. */
        is_guanzhu: false,
      }
    },
    computed: {
      /** The claim step shows (on the page without the follow step, always). */
      claimState(): boolean {
        return !kind.guide || this.is_lingqu === 1 || this.type === 1
      },
      cardName(): string {
        return text(this.tiwenka.name)
      },
      period(): string {
        return usePeriod(this.tiwenka)
      },
      uses(): string {
        return text(this.tiwenka.number) + '次'
      },
    },
    methods: {
      giveawayLoad(options: PageOptions): Promise<unknown> {
        if (kind.guide && number(options.type) === 1) this.type = 1
        return Promise.all([this.frameLoad(options), this.isQuestion()])
      },
      async isQuestion(): Promise<void> {
        const reply = await send('isQuestion', { id: kind.card })
        if (!reply) {
          this.isLogin = true
          return
        }
        if (!succeeded(reply) || !isRecord(reply.data)) return
        this.tiwenka = reply.data as Partial<OfferedCard>
        if (number(this.tiwenka.is_question) === 1) this.is_lingqu = 1
      },
      onImageLoad(): void {
        this.isload = true
      },
      async lingqu(): Promise<void> {
        if (!this.claimState) {
          this.is_guanzhu = true
          this.later(() => (this.is_guanzhu = false), OVERLAY_MS)
          return
        }
        await guarded(this, 'lingqu', () => this.wancheng())
      },
      async wancheng(): Promise<void> {
        const reply = await send('getQuestion', { id: kind.card })
        if (!reply) return feedback(reply)
        if (!succeeded(reply)) return
        this.is_lingqu = 1
        this.is_wancheng = true
        this.later(() => (this.is_wancheng = false), OVERLAY_MS)
      },
      toKaquan(): Promise<boolean> {
        return navigateTo(routeTo('pages/user/discounts/coupon/coupon'))
      },
      toTiwen(): Promise<boolean> {
        return navigateTo(routeTo('pages/putQuestions/subQuestions'))
      },
    },
  })
}
