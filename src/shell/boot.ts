// Builds the app on a platform: the shared store, the page stack and the host that draws it.
import { createApp, type App } from 'vue'
import { createPinia, type Pinia } from 'pinia'
import { platform } from '@/platform'
import { Navigator, setNavigator } from '@/runtime'
import PageHost from '@/runtime/PageHost.vue'
import { ENTRY_ROUTE, entryRoute, windowOptions } from './startPage'
import { registerGlobals } from './globals'

export interface Shell {
  app: App
  pinia: Pinia
  navigator: Navigator
}

export function createShell(options: { onHookError?: (error: unknown) => void } = {}): Shell {
  const navigator = new Navigator({
    routes: [entryRoute],
    // the rest of the page list comes with the map of units, when another page is first asked for
    moreRoutes: () => import('./pages').then((m) => m.routes),
    entryRoute: ENTRY_ROUTE,
    onTopChange: (path) => {
      platform().screen.showAddress(path, navigator.stack.length - 1)
      platform().screen.setTitle(windowOptions.navigationBarTitleText)
    },
    onHookError: options.onHookError,
  })
  setNavigator(navigator)
  // back from another app (a payment, a share): the top page shows again
  platform().screen.onForeground(() => {
    const top = navigator.top()
    if (top) navigator.callHook(top, 'onShow')
  })
  const pinia = createPinia()
  const app = createApp(PageHost, { navigator })
  app.use(pinia)
  registerGlobals(app)
  return { app, pinia, navigator }
}
