// The sizes and suffixes `PostMediaLayout` draws with, one record per place that shows posts.
import { ImageSizeSuffix } from './post'

export interface MediaPlace {
  /** One picture: its suffix and its box; a record field given names a length taking over the box's. */
  single: { suffix: string; width: string; height: string; widthField: string; heightField: string; crop: boolean }
  /** One video: the cover's suffix, fitted whole into its box (rpx). */
  cover: { suffix: string; width: number; height: number }
  /** Two, or four and more: cells in rpx, `gap` apart; a video's cells take `coverSuffix` ("" the picture suffix). */
  grid: { suffix: string; coverSuffix: string; width: number; height: number; gap: number }
  /** Three: the large left one and the two on the right, in rpx. */
  three: { left: string; right: string; rightCover: string; leftWidth: number; leftHeight: number; rightWidth: number; rightHeight: number }
}

const GRID = { width: 208, height: 206, gap: 10 }
const THREE = { leftWidth: 402, leftHeight: 463, rightWidth: 270, rightHeight: 226 }
const COVER = { width: 300, height: 342 }

/** The post feed's cards. */
export const FEED_MEDIA: MediaPlace = {
  // without lengths of its own the picture takes the platform's default box
  single: { suffix: ImageSizeSuffix.l_1000, width: '320px', height: '240px', widthField: 'width2', heightField: 'height2', crop: true },
  cover: { suffix: ImageSizeSuffix.cover, ...COVER },
  grid: { suffix: ImageSizeSuffix.l_400, coverSuffix: ImageSizeSuffix.cover, ...GRID },
  three: { left: ImageSizeSuffix.l_400, right: ImageSizeSuffix.l_400, rightCover: ImageSizeSuffix.cover480, ...THREE },
}

/** The post page's layout "1". */
export const POST_PAGE_MEDIA: MediaPlace = {
  single: { suffix: ImageSizeSuffix.l_400, width: '300rpx', height: '', widthField: 'width', heightField: '', crop: false },
  cover: { suffix: ImageSizeSuffix.cover480, ...COVER },
  grid: { suffix: ImageSizeSuffix.l_400, coverSuffix: '', ...GRID },
  three: { left: ImageSizeSuffix.l_400, right: ImageSizeSuffix.l_400, rightCover: ImageSizeSuffix.l_400, ...THREE },
}
