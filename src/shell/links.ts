// Where a banner, notice or article sent by the server may lead: only pages of the route table.
import { navigator, parsePath, type PageOptions } from '@/runtime'
import { routeTo, type Route, type RouteQuery } from './routes'
import { push } from './tools'
import { idText, text } from './read'

/** A banner or notice record. */
export interface BannerLink {
  id: string | number
  image: string
  image_title: string
  title: string
  /** "2" makes it tappable. */
  status: string
  /** LinkType */
  type: string
  /** The target's id. */
  link: string | number
}

/** LinkType: what a tappable banner or notice opens, by its `type`. */
const LINK_ROUTES: Record<string, { route: Route; withId: boolean; fixed?: PageOptions }> = {
  '1': { route: 'pages/teacher/teacherHome', withId: true },
  '2': { route: 'pages/course/systemCourse', withId: true },
  '3': { route: 'pages/putQuestions/quizDetail/detail', withId: true },
  '4': { route: 'pages/teacher/formTeacher', withId: false },
  '5': { route: 'pages/home/plugins/articleDetail/articleDetailToutiao', withId: true },
  '6': { route: 'pages/activity/activity', withId: true },
  '7': { route: 'pages/activity/lyzg', withId: false, fixed: { id: '15' } },
}

/** The path a banner or notice opens, or null when it opens nothing. */
export function linkPath(record: Partial<BannerLink> | null | undefined): string | null {
  if (!record || text(record.status) !== '2') return null
  const target = LINK_ROUTES[text(record.type)]
  if (!target) return null
  const options: PageOptions = target.withId ? { id: idText(record.link) } : { ...target.fixed }
  return routeTo(target.route, options)
}

/** Taps on a banner or notice. */
export function openLink(record: Partial<BannerLink> | null | undefined): void {
  const path = linkPath(record)
  if (path) void push(path)
}

/**
 * A route path the server sent ("/pages/a/b?x=1" or "pages/a/b"), re-encoded, with the pairs of
 * `query` after its own; null unless the route exists.
 */
export async function routeOf(link: unknown, query: RouteQuery = {}): Promise<string | null> {
  if (typeof link !== 'string' || !link.trim() || /^[a-z][a-z0-9+.-]*:/i.test(link.trim())) return null
  const { route, options } = parsePath(link)
  return route && (await navigator().knows(route)) ? routeTo(route as Route, { ...options, ...query }) : null
}

/** The route of a page the server names below "pages/" ("activity/lyzg" is "pages/activity/lyzg"); null for no name. */
export function pageNamed(name: unknown): string | null {
  return typeof name === 'string' && name.trim() ? 'pages/' + name.trim().replace(/^\/+/, '') : null
}

/** Opens a server-sent route above the current page; anything else does nothing. Resolves whether it opened one. */
export async function openRoute(link: unknown, query: RouteQuery = {}): Promise<boolean> {
  const path = await routeOf(link, query)
  if (path) void push(path)
  return path !== null
}
