// Small operations every page reaches: toasts, opening a page, going back, title, copy.
import { platform } from '@/platform'
import { navigateBack, navigateTo, getCurrentPages, parsePath, reLaunch, redirectTo } from '@/runtime'
import { text } from './read'

/** A text as a toast without icon: failures, refusals and input checks. */
export function showToast(text: string): void {
  platform().feedback.toast({ title: text, icon: 'none' })
}

/** A text as a toast with the success icon. */
export function showToast2(text: string): void {
  platform().feedback.toast({ title: text, icon: 'success' })
}

/** Opens a page above the current one. */
export function push(path: string): Promise<boolean> {
  return navigateTo(path)
}

/** With fewer than two pages relaunch the entry page, else go back one. */
export function back(): Promise<boolean> {
  return getCurrentPages().length < 2 ? reLaunch('/') : navigateBack(1)
}

/** Whether the page right below the top one is the page `path` names: its route, and no option both name holding another value. */
function isBelow(path: string): boolean {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  if (!below) return false
  const { route, options } = parsePath(path)
  return below.route === route && Object.entries(options).every(([key, value]) => below.options[key] === undefined || below.options[key] === value)
}

/** Back when the page right below is `path`, else `path` opens on top: two pages that lead to each other do not pile up. */
export function backTo(path: string): Promise<boolean> {
  return isBelow(path) ? navigateBack(1) : navigateTo(path)
}

/**
 * A finished form gives way to the page that follows it, so back never shows it filled in again.
 * When that page is right below, it is opened afresh in its place, showing what the form changed.
 */
export async function leaveForm(path: string): Promise<boolean> {
  if (isBelow(path)) await navigateBack(1)
  return redirectTo(path)
}

/** The window's title text (the browser title in the web build). */
export function setTitle(text: string): void {
  platform().screen.setTitle(text)
}

/** Copies a value as text, then "复制成功". */
export async function copyTextH5(value: unknown): Promise<void> {
  const ok = await platform().feedback.setClipboard(text(value))
  if (ok) showToast2('复制成功')
}

export const tools = { showToast, showToast2, push, back, setTitle, copyTextH5 }
