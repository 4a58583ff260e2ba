// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAll } from '../db'
import type { EndpointKey } from '../../src/shell/endpoints'
import { call as callAs } from './support'

type Found = { list: { username: string; classify_ids: unknown }[]; list_yonghu: { username: string }[] }
const call = (key: EndpointKey, fields: Record<string, string>) => callAs(key, fields)
/**
 * Blank defaults come first and `fields` is spread last, so a test overrides just the filters it
 * names and the rest stay off.
 */
const search = async (fields: Record<string, string>) =>
  (await call('index_search_new', { classify_ids: '', college_id: '', username: '', page: '1', order: 'answer', ...fields })).data as Found

describe('stand-in search', () => {
  beforeEach(() => resetAll())

  it('finds artists by name with category names, and brings all of them on page 1', async () => {
    const first = await search({ username: '王羲' })
    // The outer array is matched whole, so a second match would fail; the row itself may hold more
    // fields than these two.
    expect(first.list).toEqual([expect.objectContaining({ username: '王羲明', classify_ids: ['书法', '国画'] })])
    // The one match was already given on page 1, so page 2 must not repeat it.
    expect((await search({ username: '王羲', page: '2' })).list).toEqual([])
  })

  it('filters by category and college, sorts by fans, and lists users only for a name', async () => {
    expect((await search({ classify_ids: '3' })).list.map((r) => r.username)).toEqual(['李墨白'])
    expect((await search({ college_id: '201' })).list.map((r) => r.username)).toEqual(['王羲明'])
    // The slice pins the top three and leaves the order of artists further down open.
    expect((await search({ order: 'fans' })).list.map((r) => r.username).slice(0, 3)).toEqual(['王羲明', '孙墨林', '李墨白'])
    // With a blank name the artists still come in `list`, but `list_yonghu` must stay empty.
    expect((await search({})).list_yonghu).toEqual([])
    expect((await search({ username: '陈子' })).list_yonghu.map((r) => r.username)).toEqual(['陈子昂'])
  })

  it('gives hot colleges, a city page of colleges and the picker tree with whole-number college values', async () => {
    expect(((await call('college', { hot: '1' })).data as { list: unknown[] }).list.length).toBeGreaterThan(0)
    const city = (await call('college', { hot: '0', city: '浙江省/杭州市', page: '1' })).data as { list: { name: string }[] }
    expect(city.list.map((c) => c.name)).toContain('中国美术学院')
    const tree = (await call('getCollege', {})).data as { value: unknown; children: { value: unknown; children: { value: unknown }[] }[] }[]
    expect(typeof tree[0]!.value).toBe('string')
    // `Number.isInteger` is false for a string, so '201' would fail here where 201 passes, while
    // the top level of the tree must hold strings.
    expect(Number.isInteger(tree[0]!.children[0]!.children[0]!.value)).toBe(true)
  })
})
