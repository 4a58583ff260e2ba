// The two server-configured landing pages: their record, where a block's keyword leads, and the
// visitor's own home page (which the trading landing also opens after its success).
import { feedback, send, succeeded } from '@/shell/action'
import { isRecord, number, record, text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import type { ShareCardInput } from '@/shell/shareFlow'
import { getSignPackage, shareLink } from '@/shell/shareLinks'
import { setTitle } from '@/shell/tools'
import type { UserRecord } from '@/shell/types'

/** A part of the record: a picture (`image`, shown when `status` is 1), a rich text and its keyword. */
export interface LandingPart {
  image: string
  status: string | number
  content: string
  link: string
}

/** `toutiaoShareApiFlex` / `toutiaoHyApi`: the page's share card, the head block and blocks 2 to 4. */
export interface LandingPageConfig {
  share: { title: string; image_title: string; image: string }
  image1: Partial<LandingPart>
  title1: Partial<LandingPart>
  image2: Partial<LandingPart>
  title2: Partial<LandingPart>
  image3: Partial<LandingPart>
  title3: Partial<LandingPart>
  image4: Partial<LandingPart>
  title4: Partial<LandingPart>
}

const PARTS = ['image1', 'title1', 'image2', 'title2', 'image3', 'title3', 'image4', 'title4'] as const

/** The record of a code-1 reply with every part a record (missing ones empty); null when `data` is no record. */
export function readLanding(data: unknown): LandingPageConfig | null {
  if (!isRecord(data)) return null
  const share = record(data.share)
  const config = { share: { title: text(share.title), image_title: text(share.image_title), image: text(share.image) } } as LandingPageConfig
  for (const part of PARTS) config[part] = record<LandingPart>(data[part])
  return config
}

/** Whether block 2, 3 or 4 shows. */
export function blockShown(config: LandingPageConfig, n: 2 | 3 | 4): boolean {
  return number(config[`image${n}`].status) === 1
}

/** The user's own home page: the user page that offers opening trading for an ordinary user, else the artist page. */
export function ownHomePage(user: Partial<UserRecord>): string {
  const id = text(user.id)
  return number(user.typedata) === 1 ? routeTo('pages/user/userHome/index', { id, source: 'yinliu' }) : routeTo('pages/teacher/teacherHome', { id })
}

/**
 * Where a block's keyword leads: an address, 'login' for "主页" without a known user, or null
 * for any other keyword.
 */
export function keywordPage(link: unknown, user: Partial<UserRecord>): string | 'login' | null {
  switch (text(link)) {
    case '电子书':
      return routeTo('pages/teacher/dynamic/detail', { type: 2, uid: 56662 })
    case '增值课':
      return routeTo('pages/course/systemCourse', { id: 1338 })
    case '主页':
      return text(user.id) ? ownHomePage(user) : 'login'
    default:
      return null
  }
}

/** The share card of the landing at `route`. */
export function landingCard(config: LandingPageConfig | null, route: Route): ShareCardInput {
  const share = config?.share
  return { title: share?.title ?? '', summary: share?.image_title ?? '', imageUrl: share?.image ?? '', href: shareLink(route) }
}

/** Asks a landing's record ("gzh"); on a good one registers its card with the web build and takes its title. A refusal shows as a toast. */
export async function loadLanding(key: 'toutiaoShareApiFlex' | 'toutiaoHyApi', route: Route): Promise<LandingPageConfig | null> {
  const reply = await send(key, { source: 'gzh' })
  const config = succeeded(reply) ? readLanding(reply.data) : null
  if (!config) {
    feedback(reply)
    return null
  }
  const card = landingCard(config, route)
  void getSignPackage(card.title, card.summary, card.imageUrl, card.href).catch(() => undefined)
  setTitle(config.share.title)
  return config
}
