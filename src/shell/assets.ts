import { text } from './read'
import { settings } from './settings'

/** A picture of static/ as the pages name it ("/static/…"), relative to the app so it works under any base. */
export function asset(path: string): string {
  return path.replace(/^\/+/, '')
}

/** A chamber's picture (`bjt`), with the app's own where the server sent none or its default one. */
export function chamberPicture(bjt: unknown): string {
  const src = text(bjt)
  return !src || src === settings.defaultChamberPicture ? asset(settings.chamberPictureStandIn) : src
}
