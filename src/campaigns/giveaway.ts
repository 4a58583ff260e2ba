// The question-card giveaways: a free card for questions to any artist. One page for both
// (GiveawayPage); the copy with the follow step (dpz) offers the claim only from the official
// account's link (`type` 1) or once claimed.
import { formatDate } from '@/shell/format'
import type { Route } from '@/shell/routes'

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

/** "2024-01-01 — 2024-12-31" */
export function usePeriod(card: Partial<OfferedCard>): string {
  return formatDate(card.datetime_s, 'YYYY-MM-DD') + ' — ' + formatDate(card.datetime_e, 'YYYY-MM-DD')
}
