/*
 * Tests the single popup component that draws a different dialog for each layout number in its
 * type prop. The tests open the home page, mount the popup separately, tap its buttons or
 * pictures, and compare the emitted events and payloads with the page stack. The popup mostly
 * reports taps and leaves the next step to the page; only the agreement line opens a page itself.
 * Closing is also left to the page, which removes the component.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { entryReplies, homePageReplies, openPage } from '../../../../test/support'
import Popup from '../popup.vue'

// the help article opened from the agreement line asks for its text
const home = { ...homePageReplies, ...entryReplies, helpOneApi: { code: 0 } }

/**
 * The home page provides the stack on which a navigation would show. The popup is mounted outside
 * it, so its events are read from wrapper and its navigation from page.
 */
async function open(props: Record<string, unknown>) {
  const page = await openPage('pages/home/index', {}, { replies: home })
  const wrapper = mount(Popup, { props })
  return { page, wrapper }
}

/**
 * Matches the exact text on the innermost element that has it, so a container with only one button
 * is not tapped in the button's place. Throws when the label is not drawn.
 */
function tapText(wrapper: ReturnType<typeof mount>, label: string) {
  const el = wrapper.findAll('*').find((e) => e.text() === label && !e.findAll('*').some((c) => c.text() === label))
  if (!el) throw new Error('no ' + label + ' in ' + wrapper.text())
  return el.trigger('click')
}

describe('popup price box', () => {
  // Layouts 14 and 21 both emit nowSj, but with arrays of different length: 21 has the number 1 in
  // the middle, so its switch state is at index 2 rather than 1. A listener has to know which
  // layout it opened.
  it.each([
    ['14', [['', '2']]],
    ['21', [['', 1, '2']]],
  ])('layout %s emits the empty price and the switch off when nothing was touched', async (type, expected) => {
    const { wrapper } = await open({ type })
    await tapText(wrapper, '立即上架')
    expect(wrapper.emitted('nowSj')).toEqual([expected])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  // Submitting does not close the popup, so the second tap works on the same fields and sends a
  // second payload. 'abc' passes through as typed; the popup does not judge the price.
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

  // Typed values live only as long as the component. Closing removes it through the condition in
  // the host, so 500 and the switched-on state are gone and the new instance submits ['', 1, '2'].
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
    // The popup is drawn again only after Vue has flushed the change of show.
    await nextTick()
    expect((wrapper.find('input.popup__price').element as HTMLInputElement).value).toBe('')
    expect((wrapper.find('input.popup__switch').element as HTMLInputElement).checked).toBe(false)
    await tapText(wrapper, '立即上架')
    expect(seen).toEqual([['', 1, '2']])
  })

  // The one tap here that moves the stack: the article with id 10 lands above the home page for
  // both layouts.
  it.each(['14', '21'])('layout %s opens the trading agreement from the agreement line', async (type) => {
    const { page, wrapper } = await open({ type })
    await tapText(wrapper, '《平台交易服务协议》')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index', '/pages/plugins/richTextShow?id=10'])
  })
})

/**
 * Only the names listed here are compared, and the result follows the order of the list. An event
 * missing from it would slip past the checks for a single event.
 */
const EVENTS = ['close', 'close2', 'nowSj', 'nowZhuxiao', 'bg_cancle', 'toHome', 'toMyPage']
const emittedOf = (wrapper: ReturnType<typeof mount>) => EVENTS.filter((name) => wrapper.emitted(name))

describe('popup events', () => {
  // The same texts go to all layouts, and the table shows which of them a layout uses. Layouts 13
  // and 20 take the button label from butt_title, while layout 3, for instance, keeps its own
  // 我知道了.
  const texts = { title: '温馨提示', content: '您当前暂未登录,请先登录!', content2: '已结束', butt_title: '仅体验', butt_title2: '返回付费' }

  // Layout 20 has two buttons, told apart by close and close2. The last column is false for
  // layouts 23 and 6, where the title and content passed in are not looked for.
  it.each([
    ['3', '我知道了', 'close', true],
    ['7', '我知道了', 'close', true],
    ['10', '我知道了', 'close', true],
    ['11', '查看投稿作品', 'close', true],
    ['12', '去登录', 'close', true],
    ['13', '仅体验', 'close', true],
    ['16', '我知道了', 'close', true],
    ['20', '仅体验', 'close', true],
    ['20', '返回付费', 'close2', true],
    ['23', '取消', 'close', false],
    ['6', '平台首页', 'toHome', false],
    ['6', '我的主页', 'toMyPage', false],
  ])('layout %s: "%s" emits only %s', async (type, label, event, showsTexts) => {
    const { page, wrapper } = await open({ type, ...texts })
    if (showsTexts) {
      expect(wrapper.text()).toContain('温馨提示')
      expect(wrapper.text()).toContain('您当前暂未登录,请先登录!')
    }
    await tapText(wrapper, label)
    await page.settle()
    expect(emittedOf(wrapper)).toEqual([event])
    expect(wrapper.emitted(event)).toHaveLength(1)
    // the page that shows the dialog opens what follows
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  // The picture that closes has a different class by layout; in layout 25 it is the wide picture
  // itself.
  it.each([
    ['14', 'img.popup__close'],
    ['21', 'img.popup__close'],
    ['15', 'img.popup__round-close'],
    ['19', 'img.popup__round-close'],
    ['25', 'img.popup__wide'],
  ])('layout %s: its close picture emits only close', async (type, selector) => {
    const { wrapper } = await open({ type })
    await wrapper.find(selector).trigger('click')
    expect(emittedOf(wrapper)).toEqual(['close'])
  })

  // The leading and trailing spaces reach the page, which has to decide whether the phrase counts.
  it('layout 23 hands on the typed text unchanged', async () => {
    const { wrapper } = await open({ type: '23' })
    await wrapper.find('input.popup__zhuxiao').setValue(' 确认删除 ')
    await tapText(wrapper, '确认')
    expect(wrapper.emitted('nowZhuxiao')).toEqual([[' 确认删除 ']])
  })

  // The mask has its own event, so a stray tap does not read as close, and the price 12 typed
  // before it is still there.
  it('a tap on the mask emits only bg_cancle and leaves the dialog as it was', async () => {
    const { wrapper } = await open({ type: '14' })
    await wrapper.find('input.popup__price').setValue('12')
    await wrapper.find('.popup__mask').trigger('click')
    expect(emittedOf(wrapper)).toEqual(['bg_cancle'])
    expect(wrapper.emitted('bg_cancle')).toHaveLength(1)
    expect((wrapper.find('input.popup__price').element as HTMLInputElement).value).toBe('12')
  })

  // A type without a layout leaves out the whole popup, mask included, so nothing covers the page.
  it('draws nothing for a layout no page opens', async () => {
    const { wrapper } = await open({ type: '2' })
    expect(wrapper.find('.popup').exists()).toBe(false)
  })

  // The content is rendered as HTML, so line breaks and bold text work, but handler attributes,
  // javascript: links and script elements have to be gone from the result.
  it('renders content markup but drops what could run code', async () => {
    const content = '第一行<br>第二行<b onclick="alert(1)">粗</b><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">链</a><script>alert(2)</script>'
    const { wrapper } = await open({ type: '3', title: 't', content })
    const html = wrapper.find('.popup__content').html()
    expect(html).toContain('<br>')
    expect(html).toContain('<b>粗</b>')
    for (const part of ['onclick', 'onerror', 'javascript:', 'script']) expect(html).not.toContain(part)
  })
})

describe('popup props from loose pages', () => {
  // The number 13 selects the same layout as the text '13', which is why the butt_title label is
  // found. A content of 0 is shown as "0" and not taken for empty.
  it('takes a layout number and numeric texts without warnings', async () => {
    const { wrapper } = await open({ type: 13, title: 404, content: 0, butt_title: '我要登录' })
    expect(wrapper.text()).toContain('404')
    expect(wrapper.find('.popup__content').text()).toBe('0')
    await tapText(wrapper, '我要登录')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
