// The link card of the help list and help article: shared from the sheet, and registered with
// the web build once the page's text has come.
import { settings } from '@/shell/settings'
import { shareFlow } from '@/shell/shareFlow'
import { firstPair, getSignPackage, shareLink } from '@/shell/shareLinks'
import type { Route } from '@/shell/routes'

export const HELP_CARD_TITLE = '帮助中心-澜砚雅集'
export const HELP_CARD_SUMMARY = '澜砚雅集在线学习、交友、交易平台。 提供在线书画销售、拍卖、交流、课程、文章和问答等服务'

/** Shares the page at `route` with its first query pair; `choice` is the sheet's index. */
export function shareHelpCard(choice: number, route: Route, title: string, summary: string): Promise<boolean> {
  return shareFlow(choice, { href: shareLink(route, [firstPair()]), title, summary, imageUrl: settings.shareImage })
}

/** The web build's card for the page; no share counter. */
export function signHelpPage(title: string, summary: string): void {
  void getSignPackage(title, summary, settings.shareImage).catch(() => undefined)
}
