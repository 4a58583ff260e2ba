// Courses as lists show them.

/** A course or e-book in a list. */
export interface CourseSummary {
  id: string | number
  image: string
  title: string
  /** Price in yuan; 0 or empty is free. */
  money: string | number
  /** The member price, when set. */
  money_hy: string | number
  /** 1: a trial lesson can be watched. */
  ckjr_shikan: string | number
  /** 1: opens nothing. */
  is_ckjr: string | number
  content: string
  [field: string]: unknown
}

/** A category of the catalogue (`classify_course`). */
export interface CourseCategory {
  id: string | number
  name: string
}

/** One lesson of a course. */
export interface CourseLesson {
  id: string | number
  title: string
  image: string
  /** 1: a trial lesson, open to every viewer. */
  is_mianfei: string | number
  /** 1: the viewer bought this lesson on its own. */
  pay_or: string | number
  visit_num: string | number
  /** 2: a live lesson, played from `rtmp`; else from `file`. */
  data: string | number
  rtmp: string
  file: string
  [field: string]: unknown
}

/** A course (`course_details`); the checkout receives it whole under `placeData`. */
export interface Course {
  id: string | number
  title: string
  image: string
  /** The introduction, rich text. */
  content: string
  money: string | number
  /** The member price: what viewers with `sale_type` "2" pay when `money_type` is "2". */
  money_hy: string | number
  money_type: string
  /** 1: the viewer bought the course. */
  pay_or: string | number
  video_visit_sum: string | number
  video_count: string | number
  /** The course's teacher. */
  testuser_id: string | number
  testuser_info: { id?: string | number; username?: string; avatar?: string; rank?: string; vocation?: string; education?: string }
  catalog: Partial<CourseLesson>[]
  [field: string]: unknown
}

/** A course the user bought (`wdkcApi`). */
export interface MyCourseEntry {
  order_id: string | number
  course_info: { image?: string; title?: string }
  createtime: string | number
  teacher_info: string
}
