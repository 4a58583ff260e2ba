// The post record as the server sends it.

/** One picture of a picture post: its address and its height over its width. */
export interface PictureInfo {
  img?: string
  bili?: number | string
}

/** The item a post links, as the server describes it. */
export interface LinkedWorkInfo {
  img?: string
  name?: string
  content?: string
  /** The lot's artist (kind "2"). */
  auction_testuser?: string
  /** The work's artist (kind "1"). */
  testuser?: string
}

/** A post ("动态"). Ids travel as the server sends them, numbers or digit texts. */
export interface Dynamic {
  id?: string | number
  /** The author's user id. */
  testuser_id?: string | number
  /** The author's id again, in the feed's replies. */
  userid?: string | number
  /** The author's kind: "1" an ordinary user, "2" an artist. */
  typedata?: string | number
  username?: string
  avatar?: string
  rank?: string
  vocation?: string
  education?: string
  /** 1 the viewer follows the author. */
  follow?: string | number
  /** The text; may be empty. */
  title?: string
  /** Pictures, or for a video post its one video; stored without size suffix. */
  images?: unknown
  image_list_info?: unknown
  /** 1 pictures, 2 video. */
  status?: string | number
  /** 2 only the author sees it. */
  concealdata?: string | number
  indexdata?: string | number
  /** Unix seconds; the feed puts its age text here. */
  createtime?: string | number
  fabulous_num?: string | number
  /** 1 the viewer liked it; 0 and 2 not. */
  orzan?: string | number
  fabulous_list?: unknown
  comment_num?: string | number
  share_num?: string | number
  /** "2" an auction lot, "1" a work or exhibit; empty when nothing is linked. */
  gl_work_type?: string | number
  gl_work_id?: string | number
  work_info?: unknown
  /** Display lengths of the feed's single picture. */
  width2?: string
  height2?: string
  /** Display lengths of the post page's single picture. */
  width?: string
  height?: string
  [field: string]: unknown
}
