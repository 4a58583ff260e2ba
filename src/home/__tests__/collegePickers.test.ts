import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { openPage, startFake } from '../../../test/support'
import { loadRegionTree } from '@/shell/regionTree'
import CollegePicker from '../components/CollegePicker.vue'

describe('college picker field', () => {
  it('opens on the hot colleges and confirms the college at the chosen position', async () => {
    await loadRegionTree()
    startFake({
      replies: {
        college: {
          code: 1,
          data: {
            list: [
              { id: 101, name: '中央美术学院' },
              { id: 201, name: '中国美术学院' },
            ],
          },
        },
      },
    })
    const w = mount(CollegePicker, { props: { label: '' } })
    expect(w.text()).toBe('请选择单位院校')
    await w.find('.college-picker__field').trigger('click')
    await flushPromises()
    const third = w.findAll('.picker-columns__column')[2]!
    await third.findAll('.picker-columns__item')[0]!.trigger('click')
    await flushPromises()
    await w.find('.picker-columns__ok').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ id: 101, name: '中央美术学院' }]])
    await w.find('.college-picker__field').trigger('click')
    await w.find('.picker-columns__cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})

describe('picker trial page', () => {
  it('draws the cascade picker over the college tree', async () => {
    const page = await openPage(
      'pages/home/test',
      {},
      { replies: { getCollege: { code: 1, data: [{ text: '北京', value: '北京', children: [{ text: '中央美术学院', value: 101 }] }] } } },
    )
    expect(page.text()).toContain('请选择班级')
    await page.tap('请选择班级')
    expect(page.text()).toContain('请选择所在地区')
    await page.tap('北京')
    await page.tap('中央美术学院')
    expect(page.find('.cascade-picker__label').text()).toBe('中央美术学院')
  })
})
