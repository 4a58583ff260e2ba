// An artist's courses, newest first, as the app (not the web shop) lists them.
import type { RequestFields } from '@/shell/request'

/** The fields of `course_list` (and of the e-book list `dzs_list`) for one artist, without the page. */
export function artistCourseFields(userid: string | number): RequestFields {
  return { sort: 'desc', order: 'createtime', userid, ish5: 0 }
}
