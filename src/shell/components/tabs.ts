// The five tabs of the bottom bar, in screen order. `index` is the tabIndex pages pass, which does
// not follow the screen order: the centre tab is 1 and the second tab is 2.
import type { Route } from '../routes'

export interface Tab {
  text: string
  index: number
  off: string
  on: string
  /** Relaunched on tap; the centre tab has none (it depends on the user). */
  route?: Route
  raised?: boolean
}

export const TABS: readonly Tab[] = [
  { text: '首页', index: 0, off: '/static/tabBar/icon_tmwsywxz.svg', on: '/static/tabBar/icon_tmwzyxz.svg', route: 'pages/home/index' },
  { text: '拍卖', index: 2, off: '/static/tabBar/icon_paimai_wxz3.svg', on: '/static/tabBar/icon_paimai_yxz3.svg', route: 'pages/plugins/auction' },
  { text: '主页', index: 1, off: '/static/tabBar/tmw_wo.svg', on: '/static/tabBar/tmw_wo.svg', raised: true },
  { text: '商城', index: 3, off: '/static/tabBar/icon_scwxz.svg', on: '/static/tabBar/icon_scxz.svg', route: 'pages/plugins/worksYh' },
  { text: '我的', index: 4, off: '/static/tabBar/icon_tmwwdwxz.svg', on: '/static/tabBar/icon_tmwwdxz.svg', route: 'pages/user/index' },
]

/** The tabIndex of a tab page's route, or null for any other route. */
export function tabIndexOf(route: string): number | null {
  return TABS.find((t) => t.route === route)?.index ?? null
}
