// Addresses of the article pages (share links, back targets) and their share operation.
import { platform } from '@/platform'
import { endpoints } from '@/shell/endpoints'
import { showToast, showToast2 } from '@/shell/tools'
import type { PageOptions } from '@/runtime'
import { returnAddress } from '@/accounts/loginGate'

/** "/" + route + "?" + the first query pair (encoded): the page's own short address. */
export function pagePath(route: string, options: PageOptions): string {
  return returnAddress({ route, options })
}

/** The web link of a page with its first pair, plus `share=` when the sharer has a code. */
export function shareLink(route: string, options: PageOptions, shareCode?: unknown): string {
  const code = typeof shareCode === 'string' || typeof shareCode === 'number' ? String(shareCode) : ''
  return endpoints.shareUrl + pagePath(route, options) + (code ? '&share=' + encodeURIComponent(code) : '')
}

export interface ArticleCard {
  title: string
  summary: string
  imageUrl: string
  href: string
}

const SHARING_MS = 2000

/**
 * Shares a link card to a WeChat chat (0) or moments (1) under the "分享中" indicator, then
 * says how it went. Returns the timer that hides the indicator, for the page to clear.
 */
export function shareArticle(index: number, card: ArticleCard): { timer: ReturnType<typeof setTimeout>; done: Promise<void> } {
  const feedback = platform().feedback
  feedback.showLoading({ title: '分享中' })
  const timer = setTimeout(() => feedback.hideLoading(), SHARING_MS)
  const done = platform()
    .wechat.share({ scene: index === 1 ? 'timeline' : 'session', ...card })
    .then(
      (ok) => (ok ? showToast2('分享成功') : showToast('分享失败')),
      () => showToast('分享失败'),
    )
  return { timer, done }
}
