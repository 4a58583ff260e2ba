// What other folders use of posts and short video.
export type { Dynamic, LinkedWorkInfo, PictureInfo } from './types'
export { ImageSizeSuffix, authorPath, hasLinkedItem, isVideo, linkedItemPath, mediaOf, postPath, postRows, videoPath, enlargeable } from './post'
export { FEED_MEDIA, POST_PAGE_MEDIA, type MediaPlace } from './media'
export { PostPageConfig } from './config'
export { default as PostMediaLayout } from './components/PostMediaLayout.vue'
export { default as PostFullWidthLayout } from './components/PostFullWidthLayout.vue'
export { default as LinkedWork, type LinkedItem, type LinkableItem } from './components/LinkedWork.vue'
export { default as PictureGrid } from './components/PictureGrid.vue'
export { default as MediaTile, type TileMark } from './components/MediaTile.vue'
export { default as DraftMedia, type VoiceClipTile } from './components/DraftMedia.vue'
export { default as VoiceRecorder, type RecorderLook } from './components/VoiceRecorder.vue'
export {
  GRID_SUFFIX,
  addPictures,
  addVideo,
  askRemove,
  clipLength,
  linkFields,
  previewPictures,
  publishPost,
  removePicture,
  type PictureDraft,
  type PicturePick,
} from './composer'
