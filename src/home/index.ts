// What other folders use of home, search and articles.
export { LikeTarget, toggleLike, type LikeOptions, type LikeTargetCode, type Likeable } from './like'
export { RelativeTime } from './relativeTime'
export { CommentTarget, type Comment, type CommentPage, type CommentTargetType } from './types'
export { default as CommentThread } from './components/CommentThread.vue'
