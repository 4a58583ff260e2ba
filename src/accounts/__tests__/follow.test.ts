/*
 * Tests the follow module without a page: the functions that follow, unfollow and toggle a person,
 * and the pager of my follows. A fake started in each test answers the requests and records their
 * fields and the toasts. The actions change the passed record's follow mark in place, and only
 * after the server agrees, so tests check the record, the returned boolean and the toasts
 * together.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, raw, startFake } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { followPerson, followText, followsPager, followsQuery, toggleFollow, unfollowPerson } from '../follow'

/**
 * Keeps only requests to the follow endpoint, in the order sent, so other traffic cannot upset the
 * comparisons.
 */
function fieldsOf(fake: ReturnType<typeof startFake>) {
  return fake.requests.filter((r) => r.url === endpoints.follow_add).map((r) => r.fields)
}

describe('follow action', () => {
  it('follows: the record turns followed and the reply text shows with the success icon', async () => {
    const fake = startFake({ replies: { follow_add: { code: 1, msg: '关注成功' } } })
    const person = { follow: 0 }
    expect(await followPerson(person, 7)).toBe(true)
    expect(person.follow).toBe(1)
    expect(followText(person.follow)).toBe('已关注')
    expect(fieldsOf(fake)).toEqual([{ shi_id: '7', type: '1', token: '' }])
    expect(fake.toasts).toEqual([{ title: '关注成功', icon: 'success' }])
  })

  // The need for a login is recognised either by code 401 or by the message text under another
  // code. Both call the callback once, leave the record unfollowed and show no toast.
  it.each([
    ['code 401', { code: 401, msg: '请先登录' }],
    ['the login text', { code: 0, msg: '请登录后操作' }],
  ])('asks for a login on %s instead of a toast', async (_case, reply) => {
    const fake = startFake({ replies: { follow_add: reply } })
    const onLoginNeeded = vi.fn()
    const person = { follow: 0 }
    expect(await followPerson(person, 7, { onLoginNeeded })).toBe(false)
    expect(onLoginNeeded).toHaveBeenCalledOnce()
    expect(person.follow).toBe(0)
    expect(fake.toasts).toEqual([])
  })

  it('unfollows a followed record and shows a refusal plainly', async () => {
    const fake = startFake({ replies: { follow_add: (_f, n) => (n === 1 ? { code: 1, msg: '已取消' } : { code: 0, msg: '操作太频繁' }) } })
    const person = { follow: 1 }
    expect(await toggleFollow(person, 3)).toBe(true)
    expect(person.follow).toBe(0)
    expect(followText(person.follow)).toBe('+关注')
    // The first call cleared the mark, so it is set again to give the refused unfollow something
    // to leave untouched.
    person.follow = 1
    expect(await unfollowPerson(person, 3)).toBe(false)
    expect(person.follow).toBe(1)
    expect(fieldsOf(fake).map((f) => f.type)).toEqual(['2', '2'])
    // Only the refusal is toasted; the text 已取消 of the successful unfollow is not shown by this
    // function.
    expect(fake.toasts).toEqual([{ title: '操作太频繁', icon: 'none' }])
  })

  it.each([
    ['a failed request', FAIL],
    ['an HTML error page', raw(500, '<html>oops</html>')],
  ])('leaves the record and shows nothing after %s', async (_case, reply) => {
    const fake = startFake({ replies: { follow_add: reply } })
    const person = { follow: 0 }
    expect(await followPerson(person, 7)).toBe(false)
    expect(person.follow).toBe(0)
    expect(fake.toasts).toEqual([])
  })

  it('lists my follows by page and name keyword, each person once', async () => {
    // The same person comes back for whichever page is asked. Page 2 is still requested with the
    // keyword kept, but its row repeats shi_id 2 and is dropped, leaving one row.
    const fake = startFake({ replies: { follow_add: { code: 1, data: { list: [{ shi_id: 2, username: '李墨白' }] } } } })
    const follows = followsPager()
    await follows.reload(followsQuery('墨'))
    await follows.more()
    expect(follows.rows.map((r) => r.username)).toEqual(['李墨白'])
    expect(fieldsOf(fake)).toEqual([
      { type: '3', page: '1', search_key: '墨', token: '' },
      { type: '3', page: '2', search_key: '墨', token: '' },
    ])
  })
})
