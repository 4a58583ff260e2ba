// What other folders may use of courses.
export type { CourseSummary, Course, CourseLesson, MyCourseEntry } from './types'
export { artistCourseFields } from './artistCourses'
export { canPlay, isFree, priceText } from './course'
