/*
 * Mounts three demo pages in the test harness and checks what a user would see of them: an emoji
 * keyboard, a poster drawn on canvas and a carousel. The emoji tests share one helper that opens
 * the page and returns closures reading the live DOM, so each reading reflects the moment it is
 * called. The poster and carousel tests move a fake clock by hand, then let the page settle before
 * reading the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '../../../test/support'
import type { FakeCanvas } from '@/platform/fake'

/**
 * Opens a fresh page for each call, so no caret, panel or keyboard state passes between tests. The
 * closures query the DOM again every time, which keeps them valid after a re-render.
 */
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
  const typed = () => (p.find('.sq-emo__input').element as HTMLInputElement).value
  /** The panel as shown: closed, the emoji grid or the phrases. */
  const panel = () =>
    !p.find('.sq-emo__dock').classes('sq-emo__dock--open')
      ? 'closed'
      : p.findAll('.sq-emo__emoji').length === 70
        ? 'emoji'
        : p.findAll('.sq-emo__phrase').length === 9
          ? 'phrases'
          : '?'
  /** The keyboard height the page reports, and whether the input bar rides on the keyboard. */
  const keyboard = () => {
    // Yields a pair: the height text, then the bar's inline style when it is raised or 'down' when
    // it is not.
    const bar = p.find('.sq-emo__bar')
    return [p.find('.sq-emo__content').text(), bar.classes('sq-emo__bar--up') ? bar.attributes('style') : 'down']
  }
  return { p, typed, panel, keyboard, tapEmoji, button }
}

describe('emoji keyboard demo', () => {
  it('three emoji tapped right after opening stand at the start in the order tapped', async () => {
    const { p, typed, panel, tapEmoji, button } = await emo()
    await button()
    expect(panel()).toBe('emoji')
    await p.type('.sq-emo__input', '你好')
    await tapEmoji(0)
    await tapEmoji(1)
    await tapEmoji(2)
    // The test triggers no blur before the taps, so the emoji go in front of the typed text
    // instead of after it.
    expect(typed()).toBe('\u{1F603}\u{1F923}\u{1F601}你好')
  })

  it('an emoji lands at the caret the input had when it lost focus', async () => {
    const { p, typed, tapEmoji, button } = await emo()
    const input = p.find('.sq-emo__input')
    await input.setValue('书画同源')
    ;(input.element as HTMLInputElement).setSelectionRange(2, 2)
    // The caret is put between the second and third characters first, because the blur is the
    // moment the page remembers it.
    await input.trigger('blur')
    await button()
    await tapEmoji(3)
    expect(typed()).toBe('书画\u{1F606}同源')
    // the caret moves on past the emoji, so the next one follows it
    await tapEmoji(0)
    // An emoji takes two UTF-16 units, so the remembered caret goes from 2 to 4 and the second
    // emoji lands behind the first.
    expect(typed()).toBe('书画\u{1F606}\u{1F603}同源')
  })

  it('the keyboard switches an open emoji panel to the phrases; the button switches back, then closes it', async () => {
    const { p, panel, keyboard, button } = await emo()
    expect([panel(), keyboard()]).toEqual(['closed', ['------', 'down']])
    await button()
    expect(panel()).toBe('emoji')
    p.fake.setKeyboardHeight(300)
    await p.settle()
    expect([panel(), keyboard()]).toEqual(['phrases', ['300', 'bottom: 300px;']])
    // Lowering the keyboard brings the bar down but leaves the phrases showing; only the button
    // goes back to the emoji.
    p.fake.setKeyboardHeight(0)
    await p.settle()
    expect([panel(), keyboard()]).toEqual(['phrases', ['0', 'down']])
    await button()
    expect(panel()).toBe('emoji')
    await button()
    expect(panel()).toBe('closed')
    await button()
    await p.tap('关闭表情')
    expect(panel()).toBe('closed')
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
    // The last four texts are empty but still drawn, so their positions are pinned too: y is 450,
    // 450, 475 and 495.
    expect(c!.opsOf('fillText').slice(6)).toEqual([
      ['', 10, 375 + 75],
      ['', 100, 375 + 75],
      ['', 10, 375 + 100],
      ['', 10, 375 + 120],
    ])
    expect(p.fake.picturesLoaded[2]).toMatch(/\?x-oss-process=image\/resize,h_130$/)
    // The export must follow the draw, or the exported picture would lack the queued operations.
    expect(c!.ops.slice(-2)).toEqual([['draw'], ['export', 1]])
  })
})

describe('carousel demo', () => {
  it('moves on every 3000 ms and lights the dot of the current slide, back to the first after the last', async () => {
    const p = await openPage('pages/teacher/lunbo')
    // Accepts the colour in either notation, since a DOM may keep the hex or turn it into rgb: f4,
    // bd and 48 are 244, 189 and 72.
    const lit = () =>
      p.findAll('.sq-lunbo__dot').map((d) => (d.attributes('style') ?? '').includes('rgb(244, 189, 72)') || (d.attributes('style') ?? '').includes('#f4bd48'))
    expect(lit()).toEqual([true, false, false, false])
    // Four steps for four slides: the last expected index, 0, proves the wrap-around.
    for (const expected of [1, 2, 3, 0]) {
      vi.advanceTimersByTime(3000)
      await p.settle()
      expect(lit().indexOf(true)).toBe(expected)
    }
  })
})
