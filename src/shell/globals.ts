// Components every page uses without declaring them.
import type { App } from 'vue'
import ZorNavbar from './components/zor-navbar.vue'
import ZorTabBar from './components/zor-tabBar.vue'
import PopUp from './components/pop-up.vue'
import Loding from './components/loding.vue'
import LoadingAli from './components/loadingAli.vue'
import MoreLoading from './components/moreLoading.vue'
import Share from './components/share.vue'
import ZorShare from './components/zor-share.vue'

export const globalComponents = {
  'zor-navbar': ZorNavbar,
  'zor-tabBar': ZorTabBar,
  'pop-up': PopUp,
  loding: Loding,
  loadingAli: LoadingAli,
  moreLoading: MoreLoading,
  share: Share,
  'zor-share': ZorShare,
}

export function registerGlobals(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}

declare module 'vue' {
  export interface GlobalComponents {
    'zor-navbar': typeof ZorNavbar
    ZorNavbar: typeof ZorNavbar
    'zor-tabBar': typeof ZorTabBar
    ZorTabBar: typeof ZorTabBar
    'pop-up': typeof PopUp
    PopUp: typeof PopUp
    loding: typeof Loding
    Loding: typeof Loding
    loadingAli: typeof LoadingAli
    LoadingAli: typeof LoadingAli
    moreLoading: typeof MoreLoading
    MoreLoading: typeof MoreLoading
    share: typeof Share
    'zor-share': typeof ZorShare
    ZorShare: typeof ZorShare
  }
}
