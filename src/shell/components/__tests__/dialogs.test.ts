/*
 * Drives the dialog components one at a time and checks what each draws and which events it emits.
 * Each test mounts a dialog through open, which first opens the home page with scripted replies,
 * taps elements by their visible text or by selector, then reads the emitted events and the page
 * stack. The dialogs only report taps; apart from the agreement line of the price form, the stack
 * is expected to stay on the home page. Payloads are compared as emitted, so types and order
 * inside the arrays matter.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, nextTick, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { entryReplies, homePageReplies, openPage } from '../../../../test/support'
import NoticeDialog from '../NoticeDialog.vue'
import PriceDialog from '../PriceDialog.vue'
import ServiceQrDialog from '../ServiceQrDialog.vue'
import PictureDialog from '../PictureDialog.vue'
import DeleteAccountDialog from '../DeleteAccountDialog.vue'
import HomeOpenedDialog from '../HomeOpenedDialog.vue'

// the help article opened from the agreement line asks for its text
const home = { ...homePageReplies, ...entryReplies, helpOneApi: { code: 0 } }

/**
 * The page is opened before the mount, and the dialog is mounted by itself rather than inside that
 * page. page.stack() therefore shows whether a tap in the dialog navigated, while wrapper sees the
 * dialog's own events.
 */
async function open(component: Component, props: Record<string, unknown> = {}) {
  const page = await openPage('pages/home/index', {}, { replies: home })
  const wrapper = mount(component, { props })
  return { page, wrapper }
}

/**
 * Several nested elements can share the same text, so this picks the innermost: an element counts
 * only if no descendant has that exact text. A missing label throws with the whole drawn text,
 * which keeps a misspelt label from passing as a tap without effect. The returned promise must be
 * awaited for the DOM to update.
 */
function tapText(wrapper: ReturnType<typeof mount>, label: string) {
  const el = wrapper.findAll('*').find((e) => e.text() === label && !e.findAll('*').some((c) => c.text() === label))
  if (!el) throw new Error('no ' + label + ' in ' + wrapper.text())
  return el.trigger('click')
}

/**
 * emittedOf answers in the order of this list, not in the order of emission, and ignores names
 * outside it, such as a native click that the wrapper also records. A new dialog event has to be
 * added here, or the "emits only" checks will not notice it.
 */
const EVENTS = ['close', 'close2', 'nowSj', 'nowZhuxiao', 'bg_cancle', 'toHome', 'toMyPage']
const emittedOf = (wrapper: ReturnType<typeof mount>) => EVENTS.filter((name) => wrapper.emitted(name))

describe('price dialog', () => {
  // Each expected value is the argument list of one emit, holding a single array. The work form
  // sends price and switch, ['', '2']; the unit form puts the number 1 between them, ['', 1, '2'].
  // The switch goes out as text, '2' for off and '1' for on.
  it.each([
    ['work', '设置作品出售价格', [['', '2']]],
    ['unit', '设置价格', [['', 1, '2']]],
  ])('the %s form reads %s and emits the empty price and the switch off when nothing was touched', async (form, heading, expected) => {
    const { wrapper } = await open(PriceDialog, { form })
    expect(wrapper.text()).toContain(heading)
    await tapText(wrapper, '立即上架')
    expect(wrapper.emitted('nowSj')).toEqual([expected])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  // Two taps on the same open dialog give two payloads: ['88', '1'] with the switch on, then
  // ['abc', '2'] after it is turned off. The price is not checked for being a number, so whoever
  // listens has to do that. Without a form prop the heading is that of the work form.
  it('hands on the price as typed and the switch state, and stays open', async () => {
    const { wrapper } = await open(PriceDialog)
    expect(wrapper.text()).toContain('“非公开” 作品上架后改为公开状态')
    await wrapper.find('input.dialog__price').setValue('88')
    await wrapper.find('input.dialog__switch').setValue(true)
    await tapText(wrapper, '立即上架')
    await wrapper.find('input.dialog__switch').setValue(false)
    await wrapper.find('input.dialog__price').setValue('abc')
    await tapText(wrapper, '立即上架')
    expect(wrapper.emitted('nowSj')).toEqual([[['88', '1']], [['abc', '2']]])
    expect(wrapper.text()).toContain('设置作品出售价格')
  })

  it('starts over with an empty field and the switch off when the page opens it again', async () => {
    await openPage('pages/home/index', {}, { replies: home })
    const show = ref(true)
    const seen: unknown[] = []
    // The host removes the dialog when it emits close and creates a new one when show turns true,
    // as a page does with a condition in its template. The fresh instance is what empties the
    // field. Payloads are collected through the listener in seen, because wrapper here wraps the
    // host.
    const Host = defineComponent({
      setup: () => () => (show.value ? h(PriceDialog, { form: 'unit', onClose: () => (show.value = false), onNowSj: (v: unknown) => seen.push(v) }) : null),
    })
    const wrapper = mount(Host)
    await wrapper.find('input.dialog__price').setValue('500')
    await wrapper.find('input.dialog__switch').setValue(true)
    await wrapper.find('img.dialog__close').trigger('click')
    expect(wrapper.find('.dialog').exists()).toBe(false)
    show.value = true
    // The ref only schedules a render, so the new dialog is not in the DOM until the next tick.
    await nextTick()
    expect((wrapper.find('input.dialog__price').element as HTMLInputElement).value).toBe('')
    expect((wrapper.find('input.dialog__switch').element as HTMLInputElement).checked).toBe(false)
    await tapText(wrapper, '立即上架')
    expect(seen).toEqual([['', 1, '2']])
  })

  // Here the dialog itself navigates: the article is pushed on top of the home page, and both
  // forms lead to the same id, 10.
  it.each(['work', 'unit'])('the %s form opens the trading agreement from the agreement line', async (form) => {
    const { page, wrapper } = await open(PriceDialog, { form })
    await tapText(wrapper, '《平台交易服务协议》')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index', '/pages/plugins/richTextShow?id=10'])
  })
})

describe('notice dialog', () => {
  const texts = { title: '温馨提示', content: '您当前暂未登录,请先登录!' }

  // The columns are case name, extra props, label to tap and expected event. With two buttons the
  // first emits close and the second close2, so a page can tell the answers apart. Without a
  // button prop the label falls back to 我知道了.
  it.each([
    ['one button', {}, '我知道了', 'close'],
    ['its own button', { button: '查看投稿作品' }, '查看投稿作品', 'close'],
    ['the first of two', { button: '仅体验', button2: '返回付费' }, '仅体验', 'close'],
    ['the second of two', { button: '仅体验', button2: '返回付费' }, '返回付费', 'close2'],
  ])('%s: "%s" emits only %s, and the page opens what follows', async (_name, props, label, event) => {
    const { page, wrapper } = await open(NoticeDialog, { ...texts, ...props })
    expect(wrapper.text()).toContain('温馨提示')
    expect(wrapper.text()).toContain('您当前暂未登录,请先登录!')
    await tapText(wrapper, label)
    // Settling comes before the stack check, so that a navigation started by the tap would have
    // time to show up.
    await page.settle()
    expect(emittedOf(wrapper)).toEqual([event])
    expect(wrapper.emitted(event)).toHaveLength(1)
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  // No size means medium, and 'auto' adds no size class at all. Centring is a separate class that
  // comes after the size class.
  it.each([
    [{}, ['dialog__content--medium']],
    [{ size: 'small', centred: true }, ['dialog__content--small', 'dialog__content--centre']],
    [{ size: 'large' }, ['dialog__content--large']],
    [{ size: 'auto' }, []],
  ])('%j draws the content area %j', async (props, classes) => {
    const { wrapper } = await open(NoticeDialog, { content: '正文', ...props })
    const area = wrapper.findAll('.dialog__content')
    expect(area).toHaveLength(1)
    expect(area[0]!.classes().filter((c) => c.startsWith('dialog__content--'))).toEqual(classes)
  })

  // The lead line uses the same dialog__content class as the content, so two areas are found and
  // their order proves the lead stands above.
  it('draws a lead line above the content and a picture below it when given', async () => {
    const { wrapper } = await open(NoticeDialog, { lead: '已结束', content: '正文', size: 'auto', picture: '/static/qr.svg' })
    expect(wrapper.findAll('.dialog__content').map((c) => c.text())).toEqual(['已结束', '正文'])
    expect(wrapper.find('img.dialog__qr').attributes('src')).toBe('/static/qr.svg')
  })

  // Harmless tags such as br and b survive, while the b element loses its onclick attribute. The
  // content mixes handler attributes, a javascript: link and a script element, and none of these
  // words may remain in the rendered HTML.
  it('renders content markup but drops what could run code', async () => {
    const content = '第一行<br>第二行<b onclick="alert(1)">粗</b><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">链</a><script>alert(2)</script>'
    const { wrapper } = await open(NoticeDialog, { title: 't', content })
    const html = wrapper.find('.dialog__content').html()
    expect(html).toContain('<br>')
    expect(html).toContain('<b>粗</b>')
    for (const part of ['onclick', 'onerror', 'javascript:', 'script']) expect(html).not.toContain(part)
  })

  // The content 0 must be drawn as "0"; a plain truthiness test on the prop would leave the area
  // empty.
  it('takes numeric texts from loose pages without warnings', async () => {
    const { wrapper } = await open(NoticeDialog, { title: 404, content: 0, button: '我要登录' })
    expect(wrapper.text()).toContain('404')
    expect(wrapper.find('.dialog__content').text()).toBe('0')
    await tapText(wrapper, '我要登录')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})

describe('the other dialogs', () => {
  // The closing element differs by dialog. For the picture dialog it is the wide picture itself,
  // so a tap on it closes.
  it.each([
    ['the service QR code', ServiceQrDialog, {}, 'img.dialog__round-close'],
    ['the price sheet', PriceDialog, {}, 'img.dialog__close'],
    ['a picture', PictureDialog, { src: '/static/p.svg' }, 'img.dialog__wide'],
  ])('%s: its close picture emits only close', async (_name, component, props, selector) => {
    const { wrapper } = await open(component, props)
    await wrapper.find(selector).trigger('click')
    expect(emittedOf(wrapper)).toEqual(['close'])
  })

  it.each([
    ['app', 'kf-03.svg'],
    ['campaign', 'kf-02.svg'],
  ])('the %s service shows its QR code', async (service, qr) => {
    const { wrapper } = await open(ServiceQrDialog, { service })
    // The match is anchored at the end only, so the folder in front of the picture name is free to
    // change.
    expect(wrapper.find('img.dialog__qr').attributes('src')).toMatch(new RegExp(qr + '$'))
    expect(wrapper.text()).toBe('请识别二维码，联系微信客服')
  })

  // The spaces around the text are kept, so comparing it with the required phrase is left to the
  // listener. Confirming does not emit close: the single close comes from the tap on 取消.
  it('the deletion sheet hands on the typed text unchanged; 取消 closes', async () => {
    const { wrapper } = await open(DeleteAccountDialog)
    await wrapper.find('input.dialog__zhuxiao').setValue(' 确认删除 ')
    await tapText(wrapper, '确认')
    await tapText(wrapper, '取消')
    expect(wrapper.emitted('nowZhuxiao')).toEqual([[' 确认删除 ']])
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  // Both buttons only name the destination; the unchanged stack shows that opening it is up to the
  // page.
  it.each([
    ['平台首页', 'toHome'],
    ['我的主页', 'toMyPage'],
  ])('after the quick application "%s" emits only %s', async (label, event) => {
    const { page, wrapper } = await open(HomeOpenedDialog)
    expect(wrapper.text()).toContain('恭喜您拥有并开启自己的zuv！')
    await tapText(wrapper, label)
    await page.settle()
    expect(emittedOf(wrapper)).toEqual([event])
    expect(page.stack()).toEqual(['/pages/home/index'])
  })

  // A mask tap is reported apart from close, and the typed 12 stays in the field, so the page
  // decides whether the tap should close anything.
  it('a tap on the mask emits only bg_cancle and leaves the dialog as it was', async () => {
    const { wrapper } = await open(PriceDialog)
    await wrapper.find('input.dialog__price').setValue('12')
    await wrapper.find('.dialog__mask').trigger('click')
    expect(emittedOf(wrapper)).toEqual(['bg_cancle'])
    expect(wrapper.emitted('bg_cancle')).toHaveLength(1)
    expect((wrapper.find('input.dialog__price').element as HTMLInputElement).value).toBe('12')
  })
})
