/** A picture of static/ as the pages name it ("/static/…"), relative to the app so it works under any base. */
export function asset(path: string): string {
  return path.replace(/^\/+/, '')
}
