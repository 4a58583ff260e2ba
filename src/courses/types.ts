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
