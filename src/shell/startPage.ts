// What the start-up code needs of the page list: the entry page's route and unit, and the window
// options every page has. The whole list (pages.ts) comes with the map of units, the first time
// the app is asked for another page.
import type { RouteDef } from '@/runtime'
import EntryPage from '@/home/homeIndex.vue'

export const ENTRY_ROUTE = 'pages/home/index'

/** The entry page's route; its unit is part of the start-up code, so it arrives with the main script. */
export const entryRoute: RouteDef = { route: ENTRY_ROUTE, load: () => Promise.resolve(EntryPage) }

/** Window options that hold for every page. */
export const windowOptions = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '澜砚雅集',
  navigationBarBackgroundColor: '#ffffff',
  backgroundColor: '#ffffff',
  darkmode: false,
} as const
