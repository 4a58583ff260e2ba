// What the forms that publish or edit a work or an exhibit share (the selling forms and the
// exhibit upload page): the work categories on the two-tag sheet, an edited record's fields, the
// exhibit's checks, the save and the own page it may lead to.
import { feedback, latchTap, send, succeeded } from '@/shell/action'
import { sidesOf } from '@/shell/pictures'
import { list, text } from '@/shell/read'
import { routeTo } from '@/shell/routes'
import { showToast2 } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'
import { loadWorkCategories } from '@/works'
import { TagChoice, tagsOf } from './tagSheet'

/** The work-category choice of the forms that publish or edit a work or an exhibit. */
export class WorkTagChoice extends TagChoice {
  /** The category ids the edited record is filed under. */
  chosenIds: unknown[] = []

  /** The edited record's categories: names in `classify_ids`, ids in `classify_ids2`. */
  takeRecordTags(d: Record<string, unknown>): void {
    const names = list(d.classify_ids).map((n) => text(n))
    if (!names.length) return
    this.classifyNmae = names.join(',')
    this.chosenIds = list(d.classify_ids2)
    this.classify_ids = this.chosenIds.map((n) => text(n)).join(',')
  }

  async classify_work(): Promise<void> {
    const categories = await loadWorkCategories()
    if (categories) this.classfiyList = tagsOf(categories, this.chosenIds)
  }
}

/** The fields of a work form that a save sends. */
export interface WorkDraft {
  id: string
  title: string
  years: string
  size: string
  image: string
  content: string
  /** "1" public, "2" private. */
  upTypeData: string
  upImgList: string[]
  zpzz: string
  tags: WorkTagChoice
}

/** What a form shows of an edited work or exhibit (`getWorksOne`'s record). */
export function draftOf(d: Record<string, unknown>) {
  return {
    title: text(d.title),
    size: text(d.size),
    years: text(d.years),
    image: text(d.image),
    content: text(d.content),
    upImgList: sidesOf(d.imgs),
    upImgPreviewList: sidesOf(d.imgs),
    upTypeData: text(d.data) || '1',
  }
}

/** The check texts of a form, which are also its placeholders. */
export interface CheckTexts {
  name: string
  name2: string
  name3: string
  name5: string
}

/** The first empty field of an exhibit, in the form's order, as its check text; "" when none. */
export function exhibitMissing(form: WorkDraft & CheckTexts): string {
  const checks: [string, string][] = [
    [form.title, form.name],
    [form.size, form.name2],
    [form.tags.classify_ids, form.name5],
    [form.image, form.name3],
  ]
  return checks.find(([value]) => value === '')?.[1] ?? ''
}

/**
 * Saves the form's work (`userWorkesApi` type 1). A refusal shows its message; a save shows the
 * reply's and keeps the form's "submit" tap spent. Resolves whether it was saved.
 */
export async function saveWork(form: WorkDraft): Promise<boolean> {
  const reply = await send('userWorkesApi', {
    id: form.id,
    type: 1,
    title: form.title,
    years: form.years,
    size: form.size,
    image: form.image,
    content: form.content,
    data: form.upTypeData,
    classify_ids: form.tags.classify_ids,
    zpzz: form.zpzz,
    imgs: form.upImgList.join(','),
  })
  if (!succeeded(reply)) {
    feedback(reply, { everyCode: true })
    return false
  }
  latchTap(form, 'submit')
  showToast2(text(reply.msg))
  return true
}

/** The user's own page of works: a user's exhibits tab, an artist's works tab. */
export function ownWorksPage(user: Partial<UserRecord>): string {
  const id = text(user.id)
  return text(user.typedata) === '1' ? routeTo('pages/user/userHome/index', { id, nums: 2 }) : routeTo('pages/teacher/teacherHome', { id, num: 3 })
}
