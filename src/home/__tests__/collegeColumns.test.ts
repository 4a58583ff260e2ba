/*
 * Tests the three-column college picker as a plain class, with no component mounted, against a
 * faked college endpoint. Moving column 1 or 2 changes the city and reloads column 3, while
 * reaching the end of column 3 appends a further page. The hot colleges form a special first entry
 * that exists only after loadHot succeeds. Column positions therefore depend on that call, and the
 * tests look names up by indexOf after it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { startFake, type Replies } from '../../../test/support'
import { endpoints } from '@/shell/endpoints'
import { loadRegionTree } from '@/shell/regionTree'
import { CollegeColumns } from '../collegeColumns'

/**
 * The tree is loaded once at module level and shared by the tests, because the constructor takes
 * it ready-made and fills its first columns synchronously.
 */
const tree = await loadRegionTree()
const hot = {
  code: 1,
  data: {
    list: [
      { id: 101, name: '中央美术学院' },
      { id: 201, name: '中国美术学院' },
    ],
  },
}
/**
 * Page 1 has two colleges, page 2 has one and later pages are empty, which is enough to see an
 * append and then the end of the list.
 */
const hangzhou = (page: number) => ({
  code: 1,
  data: {
    list:
      page === 1
        ? [
            { id: 202, name: '浙江大学艺术与考古学院' },
            { id: 203, name: '杭州师范大学美术学院' },
          ]
        : page === 2
          ? [{ id: 204, name: '浙江传媒学院' }]
          : [],
  },
})

function setUp(replies: Replies) {
  const fake = startFake({ replies })
  // Keeps only the college requests and strips the token, so the tests can compare the remaining
  // fields exactly.
  const asked = () => fake.requests.filter((r) => r.url === endpoints.college).map(({ fields: { token: _t, ...f } }) => f)
  return { fake, asked }
}

describe('three-column college picker', () => {
  it('starts on 北京 with the joined city 北京/北京, then puts the hot colleges under 请选择 / 热门院校', async () => {
    const { asked } = setUp({ college: hot })
    const p = new CollegeColumns(tree)
    expect(p.columns[0][0]).toBe('北京')
    expect(p.columns[1]).toEqual(['北京市'])
    expect(p.columns[2]).toEqual([])
    // The column shows 北京市, but the city used for requests is 北京/北京 for this municipality, unlike
    // 浙江省/杭州市 for a province.
    expect(p.city).toBe('北京/北京')
    await p.loadHot()
    expect(asked()).toEqual([{ hot: '1' }])
    expect(p.columns[0].slice(0, 2)).toEqual(['请选择', '北京'])
    expect(p.columns[1]).toEqual(['热门院校'])
    expect(p.columns[2]).toEqual(['中央美术学院', '中国美术学院'])
    expect(p.records.map((c) => c.id)).toEqual([101, 201])
  })

  it('moving to a province loads its first city; scrolling to the end of column 3 loads the next page', async () => {
    const { asked } = setUp({ college: (f) => (f.hot === '1' ? hot : f.city === '浙江省/杭州市' ? hangzhou(Number(f.page)) : { code: 1, data: { list: [] } }) })
    const p = new CollegeColumns(tree)
    await p.loadHot()
    await p.move(0, p.columns[0].indexOf('浙江省'))
    expect(p.columns[1][0]).toBe('杭州市')
    expect(p.city).toBe('浙江省/杭州市')
    expect(asked().at(-1)).toEqual({ page: '1', hot: '0', city: '浙江省/杭州市' })
    expect(p.columns[2]).toEqual(['浙江大学艺术与考古学院', '杭州师范大学美术学院'])
    // Position 1 is the last of two colleges, so this move asks for page 2 and the column grows to
    // three.
    await p.move(2, 1)
    expect(p.columns[2]).toHaveLength(3)
    expect(p.records.at(-1)?.name).toBe('浙江传媒学院')
    // an empty page adds nothing
    await p.move(2, 2)
    // The page number has moved on to 3 although that page was empty.
    expect(p.collegePage).toBe(3)
    expect(p.columns[2]).toHaveLength(3)
  })

  it('moving column 2 loads that city; 请选择 brings the hot colleges back', async () => {
    const { asked } = setUp({ college: (f) => (f.hot === '1' ? hot : { code: 1, data: { list: [{ id: 9, name: f.city + '学院' }] } }) })
    const p = new CollegeColumns(tree)
    await p.loadHot()
    await p.move(0, p.columns[0].indexOf('浙江省'))
    await p.move(1, p.columns[1].indexOf('宁波市'))
    expect(asked().at(-1)).toEqual({ page: '1', hot: '0', city: '浙江省/宁波市' })
    expect(p.columns[2]).toEqual(['浙江省/宁波市学院'])
    // Position 0 is 请选择 here only because loadHot succeeded and put it in front of 北京.
    await p.move(0, 0)
    expect(p.columns[1]).toEqual(['热门院校'])
    expect(p.columns[2]).toEqual(['中央美术学院', '中国美术学院'])
  })

  it('confirming gives the college at the column-3 position with "选择完成"', async () => {
    const { fake } = setUp({ college: hot })
    const p = new CollegeColumns(tree)
    await p.loadHot()
    expect(p.confirm([0, 0, 1])).toEqual({ id: 201, name: '中国美术学院' })
    expect(fake.toasts.map((t) => t.title)).toContain('选择完成')
    // A position past the end of column 3 gives null and not an undefined record.
    expect(p.confirm([0, 0, 5])).toBeNull()
  })

  it('refused hot colleges empty the hot list; refused first city page empties column 3', async () => {
    setUp({ college: { code: 0, msg: '失败' } })
    const p = new CollegeColumns(tree)
    await p.loadHot()
    expect(p.hotList).toEqual([])
    expect(p.columns[0][0]).toBe('北京')
    // The hot list was refused, so 请选择 was not added and position 2 is the third region of the
    // tree itself.
    await p.move(0, 2)
    await flushPromises()
    expect(p.columns[2]).toEqual([])
    expect(p.records).toEqual([])
  })

  it('opened with a college chosen, the hot colleges only fill column 3', async () => {
    setUp({ college: hot })
    // The second argument tells the picker that a college is already chosen. loadHot then leaves
    // the region columns on 北京 and adds no 请选择 entry.
    const p = new CollegeColumns(tree, true)
    await p.loadHot()
    expect(p.columns[0][0]).toBe('北京')
    expect(p.columns[2]).toEqual(['中央美术学院', '中国美术学院'])
  })
})
