import { describe, expect, it } from 'vitest'
import { openPage } from './index'

describe('page harness', () => {
  it('opens a page with options, scripts a reply and records the request with its token', async () => {
    const page = await openPage(
      'pages/home/index',
      { id: '1', name: '兰亭' },
      {
        storage: { token: 'tk-9' },
        unscripted: 'fail',
        replies: { rotation: { code: 1, data: [{ id: 3, image: '/b.svg', image_title: '春季书画展' }] } },
      },
    )
    expect(page.navigator.top()?.options).toEqual({ id: '1', name: '兰亭' })
    expect(page.text()).toContain('春季书画展')
    expect(page.requests('rotation')).toEqual([{ token: 'tk-9' }])
    expect(page.stack()).toEqual(['/pages/home/index?id=1&name=%E5%85%B0%E4%BA%AD'])
  })
})
