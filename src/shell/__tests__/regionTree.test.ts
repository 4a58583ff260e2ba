/*
 * Checks the province, city and district tree behind the region pickers. The tree is loaded once,
 * flattened and indexed by id and by parent, and the tests read those shared indexes without
 * changing them. They cover the totals, the structural rules for every node, selected names and
 * places, and the columns derived for the pickers.
 */
import { describe, expect, it } from 'vitest'
import { cityNames, loadRegionTree, provinceNames, type RegionNode } from '../regionTree'

/**
 * Awaited at the top of the module because the indexes below are built from it before any test
 * runs.
 */
const tree = await loadRegionTree()

/**
 * Lists each node ahead of its descendants; districts have no `children`, hence the empty fallback
 * that ends the recursion.
 */
function all(list: readonly RegionNode[] = tree): RegionNode[] {
  return list.flatMap((n) => [n, ...all(n.children ?? [])])
}

/**
 * A repeated id would silently overwrite the earlier node here, so uniqueness is tested over the
 * flat list instead of this map.
 */
const byId = new Map(all().map((n) => [n.id, n]))
/**
 * Built from the nesting and not from `pid`, so it shows where a node really hangs.
 */
const parentOf = new Map(all().flatMap((p) => (p.children ?? []).map((c) => [c.id, p] as const)))
const names = (n: RegionNode | undefined) => (n?.children ?? []).map((c) => c.name)

describe('region tree', () => {
  it('has 35 provinces and about 373 cities and 3342 districts', () => {
    const count = (level: number) => all().filter((n) => n.level === level).length
    expect(count(1)).toBe(35)
    // the sources at hand fall a little short of the original edition (see the build script)
    expect(count(2)).toBeGreaterThanOrEqual(370)
    expect(count(2)).toBeLessThanOrEqual(373)
    expect(count(3)).toBeGreaterThanOrEqual(3315)
    expect(count(3)).toBeLessThanOrEqual(3342)
  })

  it('keeps parent links, levels, code order and the children rule', () => {
    const ids = new Set<number>()
    for (const n of all()) {
      expect(ids.has(n.id), `duplicate ${n.id}`).toBe(false)
      ids.add(n.id)
      expect(n.id).toBeGreaterThanOrEqual(100001)
      expect(n.id).toBeLessThanOrEqual(999999)
      // A district must lack the key altogether, as even an empty array would fail; provinces and
      // cities need at least one child. Every branch therefore reaches level 3.
      if (n.level === 3) expect('children' in n, `${n.id} ${n.name}`).toBe(false)
      else expect(n.children?.length, `${n.id} ${n.name}`).toBeGreaterThan(0)
      const kids = n.children ?? []
      for (const c of kids) {
        expect(c.pid).toBe(n.id)
        expect(c.level).toBe(n.level + 1)
      }
      // The ids are sorted in a copy, since `sort` works in place and would otherwise reorder the
      // very array under comparison.
      expect(kids.map((c) => c.id)).toEqual([...kids.map((c) => c.id)].sort((a, b) => a - b))
    }
    // 100000 is the parent id of every province but has no node of its own, so walking up by `pid`
    // ends in a failed lookup.
    expect(tree.every((n) => n.pid === 100000 && n.level === 1)).toBe(true)
    expect(byId.has(100000)).toBe(false)
    expect(tree[0]!.id).toBe(110000)
    expect(tree.at(-2)!.id).toBe(820000)
    expect(tree.at(-1)!.id).toBe(900000)
  })

  it('names provinces as the pickers show them', () => {
    // Shortening is uneven: '北京' loses its suffix while '重庆市' and '河北省' keep theirs, so a name
    // cannot be derived by one general rule.
    const shown = provinceNames(tree)
    for (const short of ['北京', '天津', '上海', '内蒙古', '广西', '西藏', '宁夏', '新疆', '台湾', '香港', '澳门', '重庆市', '河北省', '钓鱼岛'])
      expect(shown).toContain(short)
    expect(shown.filter((n) => n.endsWith('自治区') || n.endsWith('特别行政区'))).toEqual([])
  })

  // Some places repeat their name on the way down: 900000 holds 900001, which again holds '钓鱼岛',
  // so that all three levels can be filled.
  it.each([
    [110000, ['北京市']],
    [120000, ['天津市']],
    [310000, ['上海市']],
    [500000, ['重庆市', '两江新区']],
    [500300, ['北部新区', '保税港区', '工业园区']],
    [460300, ['西沙群岛', '南沙群岛', '中沙群岛']],
    [810000, ['香港岛', '九龙', '新界']],
    [820000, ['澳门半岛', '氹仔岛', '路环岛']],
    [900000, ['钓鱼岛']],
    [900001, ['钓鱼岛']],
  ])('%i holds %j', (id, children) => {
    expect(names(byId.get(id))).toEqual(children)
  })

  it('gathers province-direct county-level cities under 直辖县级', () => {
    for (const id of [419000, 429000, 469000, 659000]) expect(byId.get(id)?.name).toBe('直辖县级')
    // The total of four shows that no other node bears this collecting name.
    expect(all().filter((n) => n.name === '直辖县级')).toHaveLength(4)
    expect(names(byId.get(659000))).toEqual(['石河子市', '阿拉尔市', '图木舒克市', '五家渠市', '北屯市', '铁门关市', '双河市'])
  })

  it('carries Taiwan, Hong Kong and Macau with their counties and districts', () => {
    const tw = byId.get(710000)!
    expect(tw.children).toHaveLength(22)
    // Adds up the districts below the 22 second-level nodes, so the total also fails if a district
    // hangs at the wrong level.
    expect(tw.children!.reduce((s, c) => s + c.children!.length, 0)).toBe(368)
    expect([810100, 810200, 810300].reduce((s, id) => s + byId.get(id)!.children!.length, 0)).toBe(18)
    expect([820100, 820200, 820300].reduce((s, id) => s + byId.get(id)!.children!.length, 0)).toBe(7)
    expect(names(tw)).toContain('台北市')
  })

  // Each row gives an id, its name and the id of its parent. The last two show why the parent must
  // not be worked out from the digits: 371202 hangs under 370100, not under 371200.
  it.each([
    // still counties
    [110228, '密云县', 110100],
    [110229, '延庆县', 110100],
    [120223, '静海县', 120100],
    [120221, '宁河县', 120100],
    [120225, '蓟县', 120100],
    [500223, '潼南县', 500100],
    [500226, '荣昌县', 500100],
    [500228, '梁平县', 500100],
    [500232, '武隆县', 500100],
    [500234, '开县', 500100],
    [370181, '章丘市', 370100],
    [370125, '济阳县', 370100],
    // still present
    [310108, '闸北区', 310100],
    [652100, '吐鲁番地区', 650000],
    [652200, '哈密地区', 650000],
    [542600, '林芝地区', 540000],
    [542200, '山南地区', 540000],
    [542400, '那曲地区', 540000],
    [232700, '大兴安岭地区', 230000],
    // already cities
    [460300, '三沙市', 460000],
    [540200, '日喀则市', 540000],
    [540300, '昌都市', 540000],
    [630200, '海东市', 630000],
    [520600, '铜仁市', 520000],
    [520500, '毕节市', 520000],
    [420600, '襄阳市', 420000],
    [120116, '滨海新区', 120100],
    [340181, '巢湖市', 340100],
    // Laiwu under Jinan
    [371202, '莱芜区', 370100],
    [371203, '钢城区', 370100],
  ])('%i %s stands under %i', (id, name, parent) => {
    expect(byId.get(id)?.name).toBe(name)
    expect(parentOf.get(id)?.id).toBe(parent)
  })

  it('has no Laiwu prefecture', () => {
    // Its districts stand under 370100, so a node left here would be a city without children or
    // hold them twice.
    expect(byId.has(371200)).toBe(false)
  })
})

describe('picker columns from the tree', () => {
  // The lookup goes by the name as shown, hence '北京' without its suffix. A prompt such as '请选择'
  // matches no province and gives an empty column instead of an error.
  it.each([
    ['北京', ['北京市']],
    ['重庆市', ['重庆市', '两江新区']],
    ['请选择', []],
  ])('%s gives column 2 %j', (name, column) => {
    expect(cityNames(tree, name)).toEqual(column)
  })
})
