// The two-tag choice of specialties and work categories: at most two chosen, at least one to confirm.
import { showToast } from '@/shell/tools'
import { idText } from '@/shell/read'

export interface Tag {
  id: number | string
  name: string
  select: boolean
}

/** Tags of a list, chosen where their id is among `chosen`. */
export function tagsOf(list: readonly { id: number | string; name: string }[], chosen: readonly unknown[] = []): Tag[] {
  const ids = new Set(chosen.map(idText))
  return list.map((c) => ({ id: c.id, name: c.name, select: ids.has(idText(c.id)) }))
}

/** Turns a tag over; a third one is refused. */
export function toggleTag(tags: Tag[], index: number): void {
  const tag = tags[index]
  if (!tag) return
  tag.select = !tag.select
  if (tags.filter((t) => t.select).length > 2) {
    tag.select = false
    showToast('最多只能选择两个')
  }
}

/** The chosen names and ids joined by ",", or null (with its toast) when none is chosen. */
export function confirmTags(tags: readonly Tag[]): { names: string; ids: string } | null {
  const chosen = tags.filter((t) => t.select)
  if (!chosen.length) {
    showToast('至少选择一个')
    return null
  }
  showToast('选择完成')
  return { names: chosen.map((t) => t.name).join(','), ids: chosen.map((t) => idText(t.id)).join(',') }
}

/**
 * A form's two-tag choice, held by the form as `tags`: the sheet's tags (`classfiyList`, which the
 * form loads), whether the sheet shows (`isWarp`), the chosen names (`classifyNmae`) and ids
 * (`classify_ids`), and the sheet's handlers: `labelMen` (a tap on a tag), `labelSubmitMen` (confirm).
 */
export class TagChoice {
  classifyNmae = ''
  classify_ids = ''
  classfiyList: Tag[] = []
  isWarp = false

  /** The sheet's events (TagSheet `tap`, `submit`, `close`), each run by the choice. */
  get listeners(): Record<string, (index: number) => void> {
    return {
      tap: (index) => this.labelMen(index),
      submit: () => this.labelSubmitMen(),
      close: () => (this.isWarp = false),
    }
  }

  labelMen(index: number): void {
    toggleTag(this.classfiyList, index)
  }

  labelSubmitMen(): void {
    const chosen = confirmTags(this.classfiyList)
    if (!chosen) return
    this.isWarp = false
    this.classifyNmae = chosen.names
    this.classify_ids = chosen.ids
  }
}
