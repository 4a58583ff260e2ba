import { describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../test/support'
import type { FakeCanvas } from '@/platform/fake'

type Emo = { value: string; resStart: number; useful_flag: boolean; useful_expression: number; active_Up: boolean; content: string }

async function emo() {
  const p = await openPage('pages/home/plugins/dynamic/emo')
  const tapEmoji = async (index: number) => {
    await p.findAll('.sq-emo__emoji')[index]!.trigger('click')
    await p.settle()
  }
  const button = async () => {
    await p.find('.sq-emo__button').trigger('click')
    await p.settle()
  }
  return { p, vm: () => p.vm<Emo>(), tapEmoji, button }
}

describe('emoji keyboard demo', () => {
  it('three emoji tapped right after opening stand at the start in the order tapped', async () => {
    const { p, vm, tapEmoji, button } = await emo()
    await button()
    expect(p.findAll('.sq-emo__emoji')).toHaveLength(70)
    vm().value = '你好'
    await tapEmoji(0)
    await tapEmoji(1)
    await tapEmoji(2)
    expect(vm().value).toBe('\u{1F603}\u{1F923}\u{1F601}你好')
  })

  it('an emoji lands at the caret the input had when it lost focus', async () => {
    const { p, vm, tapEmoji, button } = await emo()
    const input = p.find('.sq-emo__input')
    await input.setValue('书画同源')
    ;(input.element as HTMLInputElement).setSelectionRange(2, 2)
    await input.trigger('blur')
    await button()
    await tapEmoji(3)
    expect(vm().value).toBe('书画\u{1F606}同源')
    expect(vm().resStart).toBe(4)
  })

  it('the keyboard switches an open emoji panel to the phrases; the button switches back, then closes it', async () => {
    const { p, vm, button } = await emo()
    await button()
    expect([vm().useful_flag, vm().useful_expression]).toEqual([true, 1])
    p.fake.setKeyboardHeight(300)
    await p.settle()
    expect([vm().content, vm().useful_expression, vm().active_Up]).toEqual(['300', 2, true])
    expect(p.findAll('.sq-emo__phrase')).toHaveLength(9)
    p.fake.setKeyboardHeight(0)
    await p.settle()
    expect([vm().content, vm().active_Up]).toEqual(['0', false])
    await button()
    expect([vm().useful_flag, vm().useful_expression]).toEqual([true, 1])
    await button()
    expect(vm().useful_flag).toBe(false)
    await button()
    await p.tap('关闭表情')
    expect(vm().useful_flag).toBe(false)
  })

  it('lets go of the keyboard listener when it closes', async () => {
    const { p } = await emo()
    expect(p.fake.keyboardListenerCount).toBe(1)
    p.navigator.closeEvery()
    expect(p.fake.keyboardListenerCount).toBe(0)
  })
})

describe('poster demo', () => {
  it('draws the second poster with its sample texts behind the cover, then says so and exports', async () => {
    const p = await openPage('pages/teacher/haibao')
    expect(p.toastIcons()).toEqual([{ title: '海报绘制中', icon: 'loading' }])
    expect(p.find('.sq-haibao__cover').exists()).toBe(true)
    vi.advanceTimersByTime(150)
    await p.settle()
    expect(p.toastIcons().at(-1)).toEqual({ title: '绘制完成', icon: 'success' })
    expect(p.findAll('.sq-haibao__cover')).toHaveLength(0)
    const [c] = p.fake.canvases as FakeCanvas[]
    const texts = c!.opsOf('fillText').map(([t]) => t)
    expect(texts.slice(0, 6)).toEqual(['群名称', '群主：林小雨林小雨林小雨', expect.any(String), expect.stringMatching(/\.\.\.$/), '邀请人', '诚邀您 聊一聊'])
    expect(c!.opsOf('fillText').slice(6)).toEqual([
      ['', 10, 375 + 75],
      ['', 100, 375 + 75],
      ['', 10, 375 + 100],
      ['', 10, 375 + 120],
    ])
    expect(p.fake.picturesLoaded[2]).toMatch(/\?x-oss-process=image\/resize,h_130$/)
    expect(p.vm<{ tempFilePath: string }>().tempFilePath).toBe('_doc/canvas/1.png')
  })
})

describe('carousel demo', () => {
  it('moves on every 3000 ms and lights the dot of the current slide, back to the first after the last', async () => {
    const p = await openPage('pages/teacher/lunbo')
    const lit = () =>
      p.findAll('.sq-lunbo__dot').map((d) => (d.attributes('style') ?? '').includes('rgb(244, 189, 72)') || (d.attributes('style') ?? '').includes('#f4bd48'))
    expect(lit()).toEqual([true, false, false, false])
    for (const expected of [1, 2, 3, 0]) {
      vi.advanceTimersByTime(3000)
      await p.settle()
      expect(lit().indexOf(true)).toBe(expected)
    }
  })
})
