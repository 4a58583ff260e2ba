import { setPlatform } from '@/platform'
import { holdLazyLoads } from '@/runtime'
import { createBrowserPlatform } from '@/platform/browser'
import { createShell } from '@/shell/boot'
import { launch } from '@/shell/app'
import './shell/base.css'

const target = import.meta.env.APP_TARGET === 'web' ? 'web' : 'app'
const p = createBrowserPlatform(target)
setPlatform(p)
// what the first page draws later (its dialogs, its lower sections) is fetched after its first frame
holdLazyLoads(p.screen.firstFrame())
const shell = createShell()
shell.app.mount('#app')
launch()
void shell.navigator.openAddress(p.screen.currentAddress() || '/')
p.screen.onAddressChange((path) => void shell.navigator.openAddress(path))
p.screen.onBack((count) => void shell.navigator.navigateBack(count))
