// Components every page uses without declaring them.
import type { App } from 'vue'

export function registerGlobals(app: App): void {
  void app
}
