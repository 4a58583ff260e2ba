/*
 * Tests two pickers by tapping their drawn items and reading the emitted events and the text in
 * the field. The cascade picker walks a tree handed in as a prop one level at a time, and the
 * region picker shows three columns side by side from a region tree loaded beforehand. Both are
 * checked for how a choice is started, completed, abandoned and shown again.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CascadePicker, { type CascadeNode } from '../CascadePicker.vue'
import RegionPicker from '../RegionPicker.vue'
import { loadRegionTree } from '../../regionTree'

/**
 * Regions have text values and colleges have numbers, which decides what the field shows: 12 lies
 * under 北京, 北京市, but only 首都师范大学 becomes a label. College 11 also has a department below it, so a
 * walk can stop there or go on; 12 and 21 are leaves.
 */
const colleges: CascadeNode[] = [
  {
    text: '北京',
    value: '北京',
    children: [
      {
        text: '北京市',
        value: '北京市',
        children: [
          { text: '中央美术学院', value: 11, children: [{ text: '国画系', value: 'gh' }] },
          { text: '首都师范大学', value: 12 },
        ],
      },
    ],
  },
  { text: '浙江省', value: '浙江省', children: [{ text: '杭州市', value: '杭州市', children: [{ text: '中国美术学院', value: 21 }] }] },
]

/**
 * Only the level now open is drawn, so the text must belong to that level and a path has to be
 * tapped from the top down.
 */
async function tapItem(w: ReturnType<typeof mount>, text: string) {
  const item = w.findAll('.cascade-picker__item').find((i) => i.text() === text)
  if (!item) throw new Error('no item ' + text + ' in ' + w.text())
  await item.trigger('click')
}

describe('CascadePicker', () => {
  // Each tap reports its node as text and value, without children. The value goes out once, at the
  // leaf: three nodeclick events but a single update with 21. The popup then closes by itself, and
  // popupclosed2 stays silent because a choice was made.
  it('walks down the tree reporting every node, and a leaf completes the choice', async () => {
    const w = mount(CascadePicker, { props: { localdata: colleges, placeholder: '院校选择', popupTitle: '请选择单位院校' } })
    expect(w.text()).toContain('院校选择')
    await w.find('.cascade-picker__field').trigger('click')
    expect(w.find('.cascade-picker__title').text()).toBe('请选择单位院校')
    await tapItem(w, '浙江省')
    await tapItem(w, '杭州市')
    await tapItem(w, '中国美术学院')
    expect(w.emitted('nodeclick')).toEqual([
      [{ text: '浙江省', value: '浙江省' }],
      [{ text: '杭州市', value: '杭州市' }],
      [{ text: '中国美术学院', value: 21 }],
    ])
    expect(w.emitted('update:modelValue')).toEqual([[21]])
    expect(w.emitted('popupclosed2')).toBeUndefined()
    expect(w.find('.cascade-picker__dialog').exists()).toBe(false)
    // region nodes carry text values and are left out of the field
    expect(w.findAll('.cascade-picker__label').map((l) => l.text())).toEqual(['中国美术学院'])
  })

  // popupclosed2 means closed with nothing tapped. The value 12 given by the page is left alone,
  // so no update is emitted.
  it.each([
    ['the veil', '.cascade-picker__veil'],
    ['the close cross', '.cascade-picker__close'],
  ])('closing by %s without a tap reports popupclosed2', async (_what, selector) => {
    const w = mount(CascadePicker, { props: { localdata: colleges, modelValue: 12 } })
    await w.find('.cascade-picker__field').trigger('click')
    await w.find(selector).trigger('click')
    expect(w.emitted('popupclosed2')).toHaveLength(1)
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.find('.cascade-picker__dialog').exists()).toBe(false)
  })

  // Closing on a node that still has children takes that node as the choice. The walk stops at
  // 中央美术学院, so 11 is emitted on closing, and popupclosed2 is not, since nodes were tapped.
  it('closing after walking down keeps the node reached, a college above its departments', async () => {
    const w = mount(CascadePicker, { props: { localdata: colleges } })
    await w.find('.cascade-picker__field').trigger('click')
    await tapItem(w, '北京')
    await tapItem(w, '北京市')
    await tapItem(w, '中央美术学院')
    expect(w.findAll('.cascade-picker__item').map((i) => i.text())).toEqual(['国画系'])
    await w.find('.cascade-picker__veil').trigger('click')
    expect(w.emitted('popupclosed2')).toBeUndefined()
    expect(w.emitted('update:modelValue')).toEqual([[11]])
    // No parent feeds the emitted 11 back as modelValue here, so the label shows that the picker
    // keeps the choice itself.
    expect(w.find('.cascade-picker__label').text()).toBe('中央美术学院')
    // opening again shows where the choice stands
    await w.find('.cascade-picker__field').trigger('click')
    expect(w.findAll('.cascade-picker__item').map((i) => i.text())).toEqual(['国画系'])
  })

  // A value alone is enough: the picker searches the tree for 12 and finds its path. An empty
  // string from the page drops the path and brings the placeholder back.
  it('shows a two-way value by its path and follows the page clearing it', async () => {
    const w = mount(CascadePicker, { props: { localdata: colleges, modelValue: 12, placeholder: '请选择' } })
    expect(w.find('.cascade-picker__label').text()).toBe('首都师范大学')
    await w.setProps({ modelValue: '' })
    expect(w.find('.cascade-picker__placeholder').text()).toBe('请选择')
  })

  // The value 1 is found under A, yet neither node of the path gets a label. Whether the
  // placeholder shows depends on a path being found, not on labels being drawn.
  it('a chosen path with no numbered node shows an empty row, not the placeholder', () => {
    const tree: CascadeNode[] = [{ text: 'A', value: 'a', children: [{ text: '一班', value: 1 }] }]
    const w = mount(CascadePicker, { props: { localdata: tree, modelValue: 1, placeholder: '请选择班级' } })
    expect(w.find('.cascade-picker__path').exists()).toBe(true)
    expect(w.findAll('.cascade-picker__label')).toHaveLength(0)
    expect(w.text()).not.toContain('请选择班级')
  })

  // The icon sits on a field that opens on a tap, so its own tap must not open the popup. Clearing
  // emits an empty string as the new value along with clear_one. Both props in the loop remove the
  // icon even though 21 is chosen.
  it('the clear icon clears without opening, and is not drawn when off or read-only', async () => {
    const w = mount(CascadePicker, { props: { localdata: colleges, modelValue: 21 } })
    await w.find('.cascade-picker__clear').trigger('click')
    expect(w.emitted('clear_one')).toHaveLength(1)
    expect(w.emitted('update:modelValue')).toEqual([['']])
    expect(w.find('.cascade-picker__dialog').exists()).toBe(false)
    for (const props of [{ clearIcon: false }, { readonly: true }]) {
      const other = mount(CascadePicker, { props: { localdata: colleges, modelValue: 21, ...props } })
      expect(other.find('.cascade-picker__clear').exists()).toBe(false)
    }
  })

  // Entries that are not nodes, here null and 'x', are skipped. Children that are not a list count
  // as none, so 浙江省 becomes a leaf and its tap completes the choice. The starting value 5 matches
  // no node and does no harm. The cast is needed because the types forbid such a tree.
  it('survives a tree that is not a list of nodes', async () => {
    const w = mount(CascadePicker, { props: { localdata: [null, 'x', { text: '浙江省', value: '浙江省', children: 'bad' }] as never, modelValue: 5 } })
    await w.find('.cascade-picker__field').trigger('click')
    expect(w.findAll('.cascade-picker__item').map((i) => i.text())).toEqual(['浙江省'])
    await tapItem(w, '浙江省')
    expect(w.emitted('update:modelValue')).toEqual([['浙江省']])
  })
})

describe('RegionPicker', () => {
  // The result is returned to Vitest so that the tree is ready before the first picker is mounted.
  beforeAll(() => loadRegionTree())
  async function openPicker(props: Record<string, unknown> = {}) {
    const w = mount(RegionPicker, { props })
    await w.find('.region-picker__field').trigger('click')
    // Lets pending promises finish after the tap, so the columns are drawn before a test reads
    // them.
    await flushPromises()
    return w
  }
  // Looking inside one column matters because the same name can stand in two of them, as 重庆市 does
  // for both province and city. chosen gives the highlighted entry of each column from left to
  // right.
  const column = (w: ReturnType<typeof mount>, c: number) => w.findAll('.picker-columns__column')[c]!.findAll('.picker-columns__item')
  const chosen = (w: ReturnType<typeof mount>) => w.findAll('.picker-columns__item--on').map((i) => i.text())

  // The highlighted first entries are only a starting position. Cancelling emits nothing and the
  // field still reads 请选择.
  it('an empty defaultValue starts with no choice at the first entries', async () => {
    const w = await openPicker({ defaultValue: [] })
    expect(chosen(w)).toEqual(['北京', '北京市', '东城区'])
    await w.find('.picker-columns__cancel').trigger('click')
    expect(w.text()).toBe('请选择')
    expect(w.emitted('change1')).toBeUndefined()
  })

  // Changing the city keeps the province and sends the district back to the first of the new city,
  // so 西湖区 gives way to 海曙区. Nothing is emitted until confirm.
  it('opens at the address being edited and sends the three nodes on confirm', async () => {
    const w = await openPicker({ defaultValue: ['浙江省', '杭州市', '西湖区'] })
    expect(chosen(w)).toEqual(['浙江省', '杭州市', '西湖区'])
    const cities = column(w, 1)
    await cities.find((i) => i.text() === '宁波市')!.trigger('click')
    expect(chosen(w)).toEqual(['浙江省', '宁波市', '海曙区'])
    await w.find('.picker-columns__ok').trigger('click')
    // The first index picks the first emit, the second its only argument, which is the list of
    // three nodes. They are sent from province to district with levels 1 to 3 and without their
    // subtrees.
    const nodes = (w.emitted('change1') as unknown as [{ name: string; level: number }[]][])[0]![0]
    expect(nodes.map((n) => n.name)).toEqual(['浙江省', '宁波市', '海曙区'])
    expect(nodes.map((n) => n.level)).toEqual([1, 2, 3])
    expect('children' in nodes[0]!).toBe(false)
    expect(w.find('.region-picker__value').text()).toBe('浙江省 宁波市 海曙区')
  })

  // The old city and district do not exist under the new province, so both columns are refilled
  // and start at their first entries, 重庆市 and 万州区.
  it('moving the province restarts the city and district columns', async () => {
    const w = await openPicker()
    await column(w, 0)
      .find((i) => i.text() === '重庆市')!
      .trigger('click')
    expect(column(w, 1).map((i) => i.text())).toEqual(['重庆市', '两江新区'])
    expect(chosen(w)).toEqual(['重庆市', '重庆市', '万州区'])
  })

  // openPicker does tap the field, but a disabled picker ignores it and still shows the address it
  // was given.
  it('does not open when disabled', async () => {
    const w = await openPicker({ disabled: true, defaultValue: ['北京', '北京市', '东城区'] })
    expect(w.find('.picker-columns').exists()).toBe(false)
    expect(w.text()).toBe('北京 北京市 东城区')
  })
})
