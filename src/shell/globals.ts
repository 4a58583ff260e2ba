// Components every page uses without declaring them. The entry page draws the tab bar and the
// loading view, so they come with the start-up code; the others are fetched when first drawn.
import type { App } from 'vue'
import { lazyComponent } from '@/runtime'
import type TitleBarComponent from './components/TitleBar.vue'
import ZorTabBar from './components/zor-tabBar.vue'
import type PopUp from './components/pop-up.vue'
import type Loding from './components/loding.vue'
import LoadingAli from './components/loadingAli.vue'
import type MoreLoading from './components/moreLoading.vue'
import type Share from './components/share.vue'
import type ZorShare from './components/zor-share.vue'
import type ShareSheetLayer from './components/ShareSheet.vue'
import type RecordOverlay from './components/record.vue'

/**
 * Each key is the exact name the component is registered under. Components wrapped in
 * `lazyComponent` are otherwise imported with `import type`, which is erased on build; a value
 * import of one would pull it into the start-up code.
 */
export const globalComponents = {
  TitleBar: lazyComponent(() => import('./components/TitleBar.vue')),
  'zor-tabBar': ZorTabBar,
  'pop-up': lazyComponent(() => import('./components/pop-up.vue')),
  loding: lazyComponent(() => import('./components/loding.vue')),
  loadingAli: LoadingAli,
  moreLoading: lazyComponent(() => import('./components/moreLoading.vue')),
  share: lazyComponent(() => import('./components/share.vue')),
  'zor-share': lazyComponent(() => import('./components/zor-share.vue')),
  ShareSheet: lazyComponent(() => import('./components/ShareSheet.vue')),
  record: lazyComponent(() => import('./components/record.vue')),
}

/**
 * Goes through the map, so a new entry there needs no change here. Call it before the app mounts,
 * because templates look these names up as they render.
 */
export function registerGlobals(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}

/**
 * Types only: this merges into Vue's own interface for template checking and registers nothing, so
 * keep it in step with `globalComponents` by hand.
 */
declare module 'vue' {
  export interface GlobalComponents {
    TitleBar: typeof TitleBarComponent
    'zor-tabBar': typeof ZorTabBar
    /**
     * A second spelling for the type checker: `zor-tabBar` camelized and capitalized gives
     * `ZorTabBar`. The runtime map holds only the hyphenated key.
     */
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
    ShareSheet: typeof ShareSheetLayer
    record: typeof RecordOverlay
  }
}
