// An artist's courses, newest first, as the app (not the web shop) lists them.
import { send } from '@/shell/action'
import type { RequestFields } from '@/shell/request'

/** The fields of `course_list` (and of the e-book list `dzs_list`) for one artist, without the page. */
export function artistCourseFields(userid: string | number): RequestFields {
  return { sort: 'desc', order: 'createtime', userid, ish5: 0 }
}

/** One page of an artist's courses (the reply, or null when none came). */
export function loadArtistCourses(page: number, userid: string | number) {
  return send('course_list', { page, ...artistCourseFields(userid) })
}
