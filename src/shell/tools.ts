// Small operations every page reaches: toasts, opening a page, going back, title, copy.
import { platform } from '@/platform'
import { navigateBack, navigateTo, getCurrentPages, reLaunch } from '@/runtime'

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

/** The window's title text (the browser title in the web build). */
export function setTitle(text: string): void {
  platform().screen.setTitle(text)
}

/** Copies a value as text, then "复制成功". */
export async function copyTextH5(value: unknown): Promise<void> {
  const ok = await platform().feedback.setClipboard(String(value))
  if (ok) showToast2('复制成功')
}

export const tools = { showToast, showToast2, push, back, setTitle, copyTextH5 }
