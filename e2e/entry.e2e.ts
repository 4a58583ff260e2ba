import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('entry page', () => {
  const e2e = setupBrowser()

  it('opens by its hash address with content from the stand-in server', async () => {
    await e2e.open('/pages/home/index')
    await e2e.see('春季书画精品展')
  })

  it('hands the options of a deep link to the page', async () => {
    await e2e.open('/pages/home/index?id=1')
    await e2e.see('id=1')
    expect(e2e.page.url()).toContain('#/pages/home/index?id=1')
  })
})
