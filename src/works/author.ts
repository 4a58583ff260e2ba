// The author's introduction on the two resale pages (the resold work and the resale lot).
import { text } from '@/shell/read'

/** The labels after the author's name: education, vocation and rank, the empty ones left out. */
export function authorLabels(author: { education?: unknown; vocation?: unknown; rank?: unknown }): string[] {
  return [author.education, author.vocation, author.rank].map((v) => text(v)).filter(Boolean)
}

/** 「展开」: the record's author shows the whole introduction from now on. */
export function expandBrief(work: { testuser_info?: object }): void {
  const info = work.testuser_info as { is_zhankai?: unknown } | undefined
  if (info) info.is_zhankai = 1
}
