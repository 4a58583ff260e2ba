// What other folders use of posts and short video.
export type { Dynamic, LinkedWorkInfo, PictureInfo } from './types'
export { ImageSizeSuffix, authorPath, hasLinkedItem, isVideo, linkedItemPath, mediaOf, postPath, postRows, videoPath, enlargeable } from './post'
export { FEED_MEDIA, POST_PAGE_MEDIA, type MediaPlace } from './media'
export { PostPageConfig } from './config'
export { default as PostMediaLayout } from './components/PostMediaLayout.vue'
export { default as PostFullWidthLayout } from './components/PostFullWidthLayout.vue'
export { default as LinkedWork, type LinkedItem, type LinkableItem } from './components/LinkedWork.vue'
