import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

const person = (id: number, username: string, typedata: string, user_str: string) => ({
  token: 'token-' + id,
  userInfo: { id, username, avatar: `/static/sample/avatar${id}.svg`, typedata, user_str, sale_type: '0', tuiguang_type: '0' },
})

describe('chambers', () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)')

  beforeEach(async () => {
    await e2e.resetServer()
  })

  it('a member picks "#置顶" and likes the pinned post', async () => {
    await e2e.seedStorage(person(4, '陈子昂', '1', 'CZA004'))
    await e2e.open('/pages/teacher/teacherSq?id=1')
    await e2e.see('墨韵书画商会')
    await e2e.see('邀请好友')
    await e2e.tap('#置顶')
    await expect.poll(() => top().locator('.sq-post').count()).toBe(1)
    const like = top().locator('.sq-post__like')
    await expect(like.textContent()).resolves.toContain('2')
    await like.click()
    await e2e.see('点赞成功')
    await expect.poll(() => like.textContent()).toContain('3')
    expect(e2e.page.url()).toContain('#/pages/teacher/teacherSq?id=1')
  })

  it('an outsider asks to join and then waits for approval', async () => {
    await e2e.seedStorage(person(3, '赵清雅', '2', 'ZQY003'))
    await e2e.open('/pages/teacher/teacherSq?id=1')
    await e2e.see('墨韵书画商会')
    await e2e.tap('申请加入')
    await e2e.see('已提交申请')
    await e2e.see('等待审核')
  })
})
