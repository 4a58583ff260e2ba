import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('entry page', () => {
  const e2e = setupBrowser()

  it('opens by its hash address with content from the stand-in server', async () => {
    await e2e.open('/pages/home/index')
    await e2e.see('春季书画精品展')
  })

  it('hands the options of a deep link to the page', async () => {
    const banners = e2e.page.waitForRequest((r) => r.url().endsWith('/api/index/rotation'))
    await e2e.open('/pages/home/index?id=1')
    await banners
    await e2e.see('春季书画精品展')
    expect(e2e.page.url()).toContain('#/pages/home/index?id=1')
  })
})
