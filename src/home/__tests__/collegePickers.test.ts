/*
 * Checks two pickers through their drawn controls: the college field, which reports its choice as
 * events, and the trial page, which walks a cascade over the college tree. Both are driven by taps
 * on visible text, with the colleges coming from scripted replies.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent, openPage } from '../../../test/support'
import { loadRegionTree } from '@/shell/regionTree'
import CollegePicker from '../components/CollegePicker.vue'

describe('college picker field', () => {
  it('opens on the hot colleges and confirms the college at the chosen position', async () => {
    await loadRegionTree()
    const c = await mountComponent(CollegePicker, {
      props: { label: '' },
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
    expect(c.text()).toBe('请选择单位院校')
    await c.tap('请选择单位院校')
    // The columns are region, city and college, so index 2 is the one whose item becomes the
    // result.
    const third = c.findAll('.picker-columns__column')[2]!
    await third.findAll('.picker-columns__item')[0]!.trigger('click')
    await c.settle()
    await c.tap('确定')
    // The outer list holds one entry per event and the inner one its arguments, so this means a
    // single confirm carrying a single record.
    expect(c.emitted('confirm')).toEqual([[{ id: 101, name: '中央美术学院' }]])
    await c.tap('请选择单位院校')
    await c.tap('取消')
    expect(c.emitted('cancel')).toHaveLength(1)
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
    // Tapping a node without children ends the cascade, and the field's label then shows that
    // leaf's text.
    expect(page.find('.cascade-picker__label').text()).toBe('中央美术学院')
  })
})
