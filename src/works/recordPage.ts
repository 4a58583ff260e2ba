// How the work and lot pages, each showing one record by its id, are opened and shared.
import type { PageOptions } from '@/runtime'
import { text } from '@/shell/read'
import { routeTo, type Route } from '@/shell/routes'
import { receiveAttribution, shareLink } from '@/shell/shareLinks'
import { setStorage } from '@/shell/storageKeys'

/** Opening: the promoter code and the return address are kept; gives the record's id. */
export function openRecordPage(route: Route, options: PageOptions): string {
  receiveAttribution({ share: options.share })
  const id = text(options.id)
  setStorage('prevurl', routeTo(route, { id }))
  return id
}

/** The page's share address, with the user's promoter code where they have one. */
export function recordShareLink(route: Route, id: string, user: { user_str?: unknown }): string {
  const code = text(user.user_str)
  return shareLink(route, [['id', id], code ? ['share', code] : null])
}
