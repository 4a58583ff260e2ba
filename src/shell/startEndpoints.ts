// The endpoints the app's start and the entry page ask for, in the start-up script: their
// requests go out without waiting for the whole table (endpoints.ts), which is fetched with the
// first request for another endpoint.
import { serverSettings } from './serverSettings'

/** controller/action under `${origin}/api/`, by key (the controller alone: the action is the key). */
export const START_ACTIONS = {
  userinfoApi: 'user/index',
  getMarker: 'user/marker',
  rotation: 'index',
  notice: 'index',
  dynamic: 'index',
  course_hot: 'index',
  business: 'index',
  dynamic_teacher: 'index',
  indexBusinessPrev: 'index',
  iosShenhe: 'index',
  commonySystem: 'common/system',
} as const

export const API_BASE = serverSettings.serverOrigin + '/api'

/** A key's path under the api base. */
export function actionPath(key: string, action: string): string {
  return action.includes('/') ? action : action + '/' + key
}
