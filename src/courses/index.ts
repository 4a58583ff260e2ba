// What other folders may use of courses.
export type { CourseSummary } from './types'
export { artistCourseFields, loadArtistCourses } from './artistCourses'
