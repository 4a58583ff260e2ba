/*
 * Checks how a link or a campaign name sent by the server becomes an address inside the app.
 * pageNamed turns a name into a link, and routeOf adds the query and gives null when no page
 * matches.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../test/support'
import type { ScriptedReply } from '@/platform/fake'
import { pageNamed, routeOf } from '../links'

const quiet = { unscripted: { code: 0, msg: '' } as ScriptedReply }

describe('routes the server names', () => {
  // A missing leading slash is added, and extra query values are joined with & when the link
  // already has a query. Values are encoded, so a&b becomes a%26b and stays one value.
  it.each([
    ['/pages/activity/activity?id=7', {}, '/pages/activity/activity?id=7'],
    ['pages/activity/activity', { id: '7', uid: 'a&b' }, '/pages/activity/activity?id=7&uid=a%26b'],
    ['/pages/activity/activity?id=1', { uid: '3' }, '/pages/activity/activity?id=1&uid=3'],
    ['/pages/nope/nope?id=1', {}, null],
    ['https://example.com/pages/activity/activity', {}, null],
    ['', {}, null],
    [null, {}, null],
  ])('routeOf(%j, %j) is %j', async (link, query, address) => {
    await openPage('pages/plugins/richTextShow', { id: '1' }, quiet)
    expect(await routeOf(link, query)).toBe(address)
  })

  it.each([
    ['activity/lyzg', '/pages/activity/lyzg?id=15&uid=4'],
    ['/activity/lyzg', '/pages/activity/lyzg?id=15&uid=4'],
    ['activity/nope', null],
    ['', null],
    [7, null],
  ])('a campaign entry linking %j opens %j', async (name, address) => {
    await openPage('pages/plugins/richTextShow', { id: '1' }, quiet)
    // Unusable names such as '' or 7 must pass through both calls and end as null, without
    // throwing.
    expect(await routeOf(pageNamed(name), { id: '15', uid: '4' })).toBe(address)
  })
})
