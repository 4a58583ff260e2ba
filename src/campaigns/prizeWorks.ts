// The prize works of the two calls for works: one page (PrizeWorksPage), the differences in PRIZES.
import { asset } from '@/shell/assets'
import type { Route } from '@/shell/routes'

export interface PrizeKind {
  route: Route
  /** The call whose works are asked for, unless the address names another. */
  type: string
  heading: string
  headingPicture: string
}

export const PRIZES = {
  mczl: { route: 'pages/activity/mczl', type: '1', heading: '一、二等奖作品', headingPicture: asset('/static/activity/mczl/title_bg.svg') },
  sgxmzl: { route: 'pages/activity/sgxmzl', type: '2', heading: '一等奖作品', headingPicture: asset('/static/activity/mczl/title_bg2.svg') },
} satisfies Record<string, PrizeKind>

/** One prize work. */
export interface PrizeWork {
  id: number | string
  /** The author. */
  uid: number | string
  avatar: string
  username: string
  yuanxiao: string
  nianji: string
  work_name: string
  work_size: string
  work_age: string
  work_material: string
  content: string
  work_img: string
  work_img2: string
}
