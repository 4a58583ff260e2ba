import type { Component } from 'vue'

/** Query options of a page: decoded values, in the order given. */
export type PageOptions = Record<string, string>

export interface RouteFlags {
  /** Pull-down refresh reaches the page's onPullDownRefresh. */
  pullDown?: boolean
  /** Full-screen video or live page drawn natively on a phone. */
  native?: boolean
  /** No system title view at all. */
  noTitleView?: boolean
}

export interface RouteDef extends RouteFlags {
  route: string
  /** Lazily imports the page unit. */
  load: () => Promise<Component>
}

export interface PageScrollEvent {
  scrollTop: number
}

declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(options: PageOptions): void | Promise<void>
    onShow?(): void | Promise<void>
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void | Promise<void>
    onReachBottom?(): void | Promise<void>
    onPageScroll?(event: PageScrollEvent): void
  }
}
