// What other subsystems may use of home: likes, the comment thread, the college picker, and the
// article and comment records.
export { LikeTarget, toggleLike, type LikeOptions, type LikeTargetCode, type Likeable } from './like'
export { default as CommentThread } from './components/CommentThread.vue'
export type { CommentBarTexts, CommentColons } from './commentThread'
export { default as CollegePicker } from './components/CollegePicker.vue'
export { RelativeTime, type RelativeTimeOptions } from './relativeTime'
export { CommentTarget, type CommentTargetType, type Comment, type CommentPage, type Article, type ArticleRelated } from './types'
export { categoryLabels, isCollegeValue, loadCategories, loadCollegeTree, parseCollege, type Category } from './colleges'
