// Records of the campaign pages.

/** The review-scoring notice of a campaign (campaign 16's is shown under works on the home pages). */
export interface ScoringNotice {
  title: string
  /** Server HTML. */
  content: string
}

/** A campaign (`getActivity`); the server fills only the fields the campaign uses. */
export interface Activity {
  title: string
  title2: string
  /** Share summary, after the prefix. */
  miaoshu: string
  /** Share picture. */
  image: string
  /** Head picture of the text pages. */
  image_title: string
  /** One picture address, or a list for the many-picture pages. */
  activity_image: string | string[]
  /** Server HTML. */
  content: string
  /** Server HTML. */
  content2: string
  /** Starting text of an entry's introduction. */
  brief: string
  /** "1": submissions closed. */
  is_end: string | number
  /** Name of the artist sent as `uid`; empty without one. */
  username: string
  /** "2" the second exhibition template. */
  moban: string | number
  laoshi_paixu_cont: string
  /** With `hdnr`: 1 the viewer sent a flower. */
  orzan: number | string
  fabulous_num: number | string
  comment_num: number | string
  fpbz: ScoringNotice
  /** Set by the page: the title bar's text. */
  hometitle: string
  /** Set by the page: the share summary's prefix. */
  miaoshi_top: string
  [field: string]: unknown
}

/** A user's entry to a call for works (`getActivityWork`). */
export interface ActivityWork {
  id: string | number
  /** Entries sent to this call so far, the current one included. */
  num: string | number
  name: string
  yuanxiao: string
  daoshi: string
  nianji: string
  zhuanye: string
  work_name: string
  work_size: string
  work_age: string
  work_material: string
  /** The 400-px picture. */
  work_img: string
  /** The full-size picture. */
  work_img2: string
  width: string | number
  height: string | number
  [field: string]: unknown
}
