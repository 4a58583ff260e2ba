// The settings the start-up code reads (APP_* environment variables at build time): the server,
// where share links point, the app kit's id and the network time-out. The rest are in settings.ts.

const env: ImportMetaEnv = import.meta.env ?? {}

const STAND_IN = 'http://127.0.0.1:8787'

export function trimSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

const serverOrigin = trimSlash(env.APP_SERVER_URL || STAND_IN)

export const serverSettings = {
  /** Scheme, host and port of the one server. */
  serverOrigin,
  /** Where share links point: the web build, hash routed. */
  shareBaseUrl: trimSlash(env.APP_SHARE_BASE_URL || serverOrigin + '/h5/#'),
  /** The app kit's application id; names the update package. */
  appKitId: env.APP_KIT_ID || '__UNI__LANYAN01',
  /** Network time-out for requests, uploads, downloads and sockets. */
  timeoutMs: 60000,
} as const
