// Records of home, search and articles that other subsystems read too.

/** What a comment thread hangs on: the `type` of comment_list and comment_add. */
export const CommentTarget = { question: 1, post: 2, article: 3 } as const
export type CommentTargetType = (typeof CommentTarget)[keyof typeof CommentTarget]

/** One comment of the three-level thread. */
export interface Comment {
  id: string | number
  userid: string | number
  username: string
  image: string
  /** 1 ordinary user; anything else an artist. */
  typedata?: string | number
  content?: string
  /** Unix seconds; a loaded top-level comment holds its relative age text instead. */
  createtime: number | string
  zan: number | string
  /** Replies one level down. */
  pdata?: Comment[]
  /** Level 3 only: who was answered. */
  busername?: string
  isSelect?: boolean
  [field: string]: unknown
}

/** The `data` of comment_list. */
export interface CommentPage {
  count: number | string
  list: Comment[]
  sum_zan: number | string
}

/** A related record on a headline article (the artist's latest auction, question, post or work). */
export interface ArticleRelated {
  id?: string | number
  title?: string
  introduce?: string
  images?: string[]
}

/** An article, headline or call for works as `business` (or `business_zg`) returns it. */
export interface Article {
  id: string | number
  title: string
  /** The headline text. */
  brief: string
  /** Body HTML. */
  content: string
  image: string
  /** Picture of the WeChat share card. */
  image2: string
  miaoshu: string
  read: number | string
  read_virtual: number | string
  updatetime: number | string
  /** Artist user ids joined by ",". */
  master_ids: string
  master_ids_str: string
  /** [name, user id] per artist. */
  master_ids_array: [string, string | number][]
  avatar: string
  /** 0 the reader does not follow the artist. */
  follow: number | string
  /** 1 shows the related cards. */
  xgtj: number | string
  auctions: ArticleRelated
  wenda: ArticleRelated
  dongtai: ArticleRelated
  works: ArticleRelated
  /** Calls for works: the closing date. */
  jiezhitime?: number | string
  jiezhitime_str?: string
  /** Set by the page: the share prefix. */
  miaoshi_top?: string
  /** Feed items of the folded page. */
  user_info?: { id: string | number; username: string; avatar: string }
  [field: string]: unknown
}
