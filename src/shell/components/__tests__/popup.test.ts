import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { entryReplies, homePageReplies, openPage } from '../../../../test/support'
import { useShellStore } from '../../store'
import Popup from '../popup.vue'

// the help article opened from the agreement line asks for its text
const home = { ...homePageReplies, ...entryReplies, helpOneApi: { code: 0 } }

async function open(props: Record<string, unknown>, storage: Record<string, unknown> = {}) {
  const page = await openPage('pages/home/index', {}, { replies: home, storage })
  const wrapper = mount(Popup, { props })
  return { page, wrapper }
}

function tapText(wrapper: ReturnType<typeof mount>, label: string) {
  const el = wrapper.findAll('*').find((e) => e.text() === label && !e.findAll('*').some((c) => c.text() === label))
  if (!el) throw new Error('no ' + label + ' in ' + wrapper.text())
  return el.trigger('click')
}

describe('popup price box', () => {
  it.each([
    ['14', [['', '2']]],
    ['21', [['', 1, '2']]],
  ])('layout %s emits the empty price and the switch off when nothing was touched', async (type, expected) => {
    const { wrapper } = await open({ type })
    await tapText(wrapper, '立即上架')
    expect(wrapper.emitted('nowSj')).toEqual([expected])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('hands on the price as typed and the switch state, and stays open', async () => {
    const { wrapper } = await open({ type: '14' })
    await wrapper.find('input.popup__price').setValue('88')
    await wrapper.find('input.popup__switch').setValue(true)
    await tapText(wrapper, '立即上架')
    await wrapper.find('input.popup__switch').setValue(false)
    await wrapper.find('input.popup__price').setValue('abc')
    await tapText(wrapper, '立即上架')
    expect(wrapper.emitted('nowSj')).toEqual([[['88', '1']], [['abc', '2']]])
    expect(wrapper.text()).toContain('设置作品出售价格')
  })

  it('starts over with an empty field and the switch off when the page opens it again', async () => {
    await openPage('pages/home/index', {}, { replies: home })
    const show = ref(true)
    const seen: unknown[] = []
    const Host = defineComponent({
      setup: () => () => (show.value ? h(Popup, { type: '21', onClose: () => (show.value = false), onNowSj: (v: unknown) => seen.push(v) }) : null),
    })
    const wrapper = mount(Host)
    await wrapper.find('input.popup__price').setValue('500')
    await wrapper.find('input.popup__switch').setValue(true)
    await wrapper.find('img.popup__close').trigger('click')
    expect(wrapper.find('.popup').exists()).toBe(false)
    show.value = true
    await nextTick()
    expect((wrapper.find('input.popup__price').element as HTMLInputElement).value).toBe('')
    expect((wrapper.find('input.popup__switch').element as HTMLInputElement).checked).toBe(false)
    await tapText(wrapper, '立即上架')
    expect(seen).toEqual([['', 1, '2']])
  })

  it('opens the trading agreement from the agreement line', async () => {
    const { page, wrapper } = await open({ type: '14' })
    await tapText(wrapper, '《平台交易服务协议》')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index', '/pages/plugins/richTextShow?id=10'])
  })
})

describe('popup events', () => {
  it.each([
    ['3', '我知道了', 'close'],
    ['7', '我知道了', 'close'],
    ['10', '我知道了', 'close'],
    ['11', '查看投稿作品', 'close'],
    ['12', '去登录', 'close'],
    ['16', '我知道了', 'close'],
  ])('layout %s: "%s" emits %s', async (type, label, event) => {
    const { wrapper } = await open({ type, title: '温馨提示', content: '您当前暂未登录,请先登录!' })
    expect(wrapper.text()).toContain('温馨提示')
    expect(wrapper.text()).toContain('您当前暂未登录,请先登录!')
    await tapText(wrapper, label)
    expect(wrapper.emitted(event)).toHaveLength(1)
  })

  it('layout 20 emits close from the first button and close2 from the second', async () => {
    const { wrapper } = await open({ type: '20', title: '提示', content: '体验会员', butt_title: '仅体验', butt_title2: '返回付费' })
    await tapText(wrapper, '仅体验')
    await tapText(wrapper, '返回付费')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('close2')).toHaveLength(1)
  })

  it('layout 23 hands on the typed text unchanged, and 取消 closes', async () => {
    const { wrapper } = await open({ type: '23' })
    await wrapper.find('input.popup__zhuxiao').setValue(' 确认删除 ')
    await tapText(wrapper, '确认')
    await tapText(wrapper, '取消')
    expect(wrapper.emitted('nowZhuxiao')).toEqual([[' 确认删除 ']])
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('a tap on the mask emits only bg_cancle and leaves the dialog as it was', async () => {
    const { wrapper } = await open({ type: '14' })
    await wrapper.find('input.popup__price').setValue('12')
    await wrapper.find('.popup__mask').trigger('click')
    expect(wrapper.emitted('bg_cancle')).toHaveLength(1)
    for (const other of ['close', 'close2', 'nowSj', 'nowZhuxiao']) expect(wrapper.emitted(other)).toBeUndefined()
    expect((wrapper.find('input.popup__price').element as HTMLInputElement).value).toBe('12')
  })

  it('draws nothing for a layout no page opens', async () => {
    const { wrapper } = await open({ type: '2' })
    expect(wrapper.find('.popup').exists()).toBe(false)
  })

  it('renders content markup but drops what could run code', async () => {
    const content = '第一行<br>第二行<b onclick="alert(1)">粗</b><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">链</a><script>alert(2)</script>'
    const { wrapper } = await open({ type: '3', title: 't', content })
    const html = wrapper.find('.popup__content').html()
    expect(html).toContain('<br>')
    expect(html).toContain('<b>粗</b>')
    for (const part of ['onclick', 'onerror', 'javascript:', 'script']) expect(html).not.toContain(part)
  })
})

describe('popup layout 6', () => {
  it('sends the stored user to their artist page through the shared store', async () => {
    const { page, wrapper } = await open({ type: '6' }, { userInfo: { id: 12, username: '王羲明' } })
    await tapText(wrapper, '我的主页')
    await page.settle()
    expect(useShellStore().teacherData).toEqual({ id: 12 })
    expect(page.stack()).toEqual(['/pages/home/index', '/pages/teacher/teacherHome?id=12'])
  })

  it('opens the artist page with an empty id when no user is stored', async () => {
    const { page, wrapper } = await open({ type: '6' })
    await tapText(wrapper, '我的主页')
    await page.settle()
    expect(page.stack()[1]).toBe('/pages/teacher/teacherHome?id=')
  })

  it('平台首页 opens the entry page on top', async () => {
    const { page, wrapper } = await open({ type: '6' })
    await tapText(wrapper, '平台首页')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index', '/pages/home/index'])
  })
})

describe('popup props from loose pages', () => {
  it('takes a layout number and numeric texts without warnings', async () => {
    const { wrapper } = await open({ type: 13, title: 404, content: 0, butt_title: '我要登录' })
    expect(wrapper.text()).toContain('404')
    expect(wrapper.find('.popup__content').text()).toBe('0')
    await tapText(wrapper, '我要登录')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
