// What a course's price shows and who may play which lesson.
import { number, text } from '@/shell/read'
import type { UserRecord } from '@/shell/types'
import type { Course, CourseLesson } from './types'

/** Numbers compare by value; an empty text counts as 0. */
const value = (v: unknown): number => number(v, 0)

/** A price of 0 (a number, "0", "0.00" or empty): nothing to pay. */
export function isFree(money: unknown): boolean {
  return value(money) === 0
}

/** A card's or the bar's price: "￥" before a price above 0, "免费" for an empty or 0 price, else as sent ("0.00"). */
export function priceText(money: unknown): string {
  const shown = text(money)
  if (value(money) > 0) return '￥' + shown
  return shown === '' || shown === '0' ? '免费' : shown
}

/** Whether the member price is what this viewer pays. */
export function memberPrice(course: Partial<Course>, viewer: Partial<UserRecord>): boolean {
  return text(course.money_type) === '2' && text(viewer.sale_type) === '2'
}

/** The viewer is the course's teacher. */
export function isTeacher(course: Partial<Course>, viewer: Partial<UserRecord>): boolean {
  const id = text(viewer.id)
  return id !== '' && id === text(course.testuser_id)
}

/**
 * The one play rule: the teacher plays everything; anyone else a lesson of a bought or free
 * course, a lesson bought on its own, or, from the catalogue only, a trial lesson.
 */
export function canPlay(course: Partial<Course>, lesson: Partial<CourseLesson>, viewer: Partial<UserRecord>, fromCover: boolean): boolean {
  if (isTeacher(course, viewer)) return true
  if (value(course.pay_or) === 1 || value(lesson.pay_or) === 1 || isFree(course.money)) return true
  return !fromCover && value(lesson.is_mianfei) === 1
}

/** A lesson's play address: `rtmp` for a live lesson, else `file`. */
export function playAddress(lesson: Partial<CourseLesson>): string {
  return value(lesson.data) === 2 ? text(lesson.rtmp) : text(lesson.file)
}
