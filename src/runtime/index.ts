/*
 * Gives the rest of the app one import for page navigation, timers, addresses and lazy loading.
 * The navigation functions forward to a single shared Navigator, which must be installed with
 * setNavigator before any of them is called.
 */
import type { PageOwner } from './timers'
import { Navigator } from './navigator'

export type { PageEntry, PageInfo, NavigatorOptions } from './navigator'
export type { PageOptions, RouteDef, RouteFlags, PageScrollEvent } from './types'
export { Navigator } from './navigator'
export { appTimers, clearPageTimers, pageTimers, pageOf, runningTimers, type PageOwner, type PageTimers, type TimerHandle } from './timers'
// page resources are '@/runtime/resources': only the pages that hold one fetch it
export { parsePath, buildPath, queryString, decodePart } from './url'

let current: Navigator | null = null

export function setNavigator(n: Navigator): void {
  current = n
}

/**
 * Looked up on every call, so a navigator installed later replaces the earlier one for functions
 * already imported. Before the first install it throws.
 */
export function navigator(): Navigator {
  if (!current) throw new Error('navigator not installed')
  return current
}

export const navigateTo = (path: string): Promise<boolean> => navigator().navigateTo(path)
export const redirectTo = (path: string): Promise<boolean> => navigator().redirectTo(path)
export const reLaunch = (path: string): Promise<boolean> => navigator().reLaunch(path)
export const navigateBack = (delta = 1): Promise<boolean> => navigator().navigateBack(delta)
/**
 * Returns fresh records with copied options, so changing them leaves the stack alone.
 */
export const getCurrentPages = () => navigator().getCurrentPages()
/** Ends the pull-down refresh of the calling page: `stopPullDownRefresh(this)`. */
export const stopPullDownRefresh = (vm: PageOwner): void => navigator().stopPullDownRefresh(vm)
export const pageScrollTo = (scrollTop: number): void => navigator().pageScrollTo(scrollTop)
export { holdLazyLoads, lazyComponent, lazyLoadsSettled, lazyModule, loadLazyComponents } from './lazy'
