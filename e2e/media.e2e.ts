/*
 * Picks an avatar through the browser's file chooser, then checks the address the page shows and
 * fetches it to see that the picture is really served.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

// a 1 × 1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

describe('media upload', () => {
  const e2e = setupBrowser()

  it('a picked picture goes to the file store and comes back as its 400-px address', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1' } })
    await e2e.open('/pages/user/plugins/userInfo/userInfo')
    await e2e.see('头像')
    // Not awaited yet: the wait must be in place before the tap, or the chooser could open
    // unnoticed.
    const chooser = e2e.page.waitForEvent('filechooser')
    await e2e.tap('头像')
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
    const avatar = e2e.page.locator('img.userinfo__avatar')
    // The new address appears only after the upload. The null fills the argument slot, so that the
    // timeout lands in the options.
    await e2e.page.waitForFunction(() => document.querySelector('img.userinfo__avatar')?.getAttribute('src')?.includes('/uploads/'), null, { timeout: 10000 })
    const src = (await avatar.getAttribute('src')) ?? ''
    expect(src).toMatch(/\/uploads\/[0-9a-f-]+\.\w+\?x-oss-process=image\/resize,l_400$/)
    // Resolves a relative address against the server's origin, as this `fetch` runs outside the
    // page.
    const served = await fetch(new URL(src, e2e.origin))
    expect(served.status).toBe(200)
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(0)
  })
})
