// Records of the two exhibitions' pages: a person shown with their works.
import { isRecord, record, records, text } from '@/shell/read'

/** One exhibited work; the person's photo and introduction ride on their first work. */
export interface ExhibitWork {
  work_img: string
  work_name: string
  work_size: string
  work_age: string
  work_material: string
  grzp: string
  brief: string
  /** Graduation shows: the supervising teacher, creative notes and process photos. */
  daoshi: string
  czsl: string
  czhx: unknown
  czhx_arr: unknown
}

/** One person of an exhibition: who, and their works. */
export interface Exhibitor {
  info: Record<string, unknown>
  works: Partial<ExhibitWork>[]
}

export function exhibitorOf(raw: unknown): Exhibitor {
  const r = isRecord(raw) ? raw : {}
  return { info: record(r.info), works: records<ExhibitWork>(r.works) }
}

/** Size, date and material joined by "/". */
export function workDataLine(work: Partial<ExhibitWork>): string {
  return [text(work.work_size), text(work.work_age), text(work.work_material)].join('/')
}
