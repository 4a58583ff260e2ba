// The share every sharing page runs after the share sheet's choice: a WeChat link card to a
// chat or to moments, the toast, and the share counter where the page counts shares.
import { platform } from '@/platform'
import { appTimers } from '@/runtime'
import { settings } from './settings'
import { shareNum } from './shareLinks'
import { showToast, showToast2 } from './tools'
import { text } from './read'

export interface ShareCardInput {
  /** The link the card opens (build it with `shareLink`). */
  href: string
  title: string
  summary?: string
  /** Picture of the card; the app's share picture when empty. */
  imageUrl?: string
}

export interface ShareFlowOptions {
  /** Posts the share counter after a successful share: type 1 a question, 2 a post. */
  counter?: { type: number | string; id: number | string }
  /** Shows "分享中" for 2000 ms (default true). */
  loading?: boolean
}

/** Shares `card` for the sheet's choice (0 a WeChat chat, any other moments); resolves true on success. */
export async function shareFlow(choice: number, card: ShareCardInput, options: ShareFlowOptions = {}): Promise<boolean> {
  const feedback = platform().feedback
  if (options.loading !== false) {
    feedback.showLoading({ title: '分享中' })
    appTimers.timeout(() => feedback.hideLoading(), 2000)
  }
  let ok = false
  try {
    ok = await platform().wechat.share({
      scene: Number(choice) === 0 ? 'session' : 'timeline',
      title: text(card.title),
      summary: text(card.summary),
      imageUrl: card.imageUrl || settings.shareImage,
      href: card.href,
    })
  } catch {
    ok = false
  }
  if (!ok) {
    showToast('分享失败')
    return false
  }
  showToast2('分享成功')
  if (options.counter) void shareNum(options.counter.type, options.counter.id)
  return true
}
