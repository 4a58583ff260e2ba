/*
 * Mounts small shell components with Vue Test Utils and pins what they draw and which events a tap
 * produces. Tests that need only payloads read the wrapper's `emitted()` record. Where the order
 * of events or a click bubbling to a parent matters, handlers push names into a shared `seen`
 * array, which is compared whole, so an extra event fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import PopUp from '../pop-up.vue'
import MoreLoading from '../moreLoading.vue'
import ZorShare from '../zor-share.vue'
import ShareSheet from '../ShareSheet.vue'
import AuthorRow from '../AuthorRow.vue'
import Record from '../record.vue'
import RichText from '../RichText.vue'

describe('pop-up', () => {
  it('without texts still offers both choices, and each emits every time it is tapped', async () => {
    const w = mount(PopUp)
    const [cancel, ok] = w.findAll('.pop-up__btn')
    expect([cancel!.text(), ok!.text()]).toEqual(['取消', '确定'])
    await cancel!.trigger('click')
    await ok!.trigger('click')
    await ok!.trigger('click')
    // `emitted` holds one argument array per event, so two taps give two entries. The payload is
    // the text 'true', not a boolean.
    expect(w.emitted('cancel')).toEqual([['true']])
    expect(w.emitted('submit')).toEqual([['true'], ['true']])
  })

  it('shows the page texts', () => {
    const w = mount(PopUp, { props: { title: '提示', content: '确定要删除该作品吗？' } })
    expect(w.text()).toContain('提示确定要删除该作品吗？')
  })
})

describe('moreLoading', () => {
  it.each([
    [undefined, '暂无更多内容'],
    ['名师暂未点评...', '名师暂未点评...'],
    [0, '0'],
  ])('title %j shows "%s"', (title, shown) => {
    // An undefined title is left out altogether so that the default text applies. The 0 row must
    // still show "0", which a plain truthiness test on the title would break.
    const w = mount(MoreLoading, { props: title === undefined ? {} : { title } })
    expect(w.text()).toBe(shown)
  })
})

describe('zor-share', () => {
  it('offers WeChat then moments and emits the index of the tapped target', async () => {
    const w = mount(ZorShare)
    const items = w.findAll('.zor-share__item')
    expect(items.map((i) => i.text())).toEqual(['微信', '朋友圈'])
    // The second target is tapped first, so the expected [[1], [0]] can't be mistaken for a
    // running tap count.
    await items[1]!.trigger('click')
    await items[0]!.trigger('click')
    expect(w.emitted('shareMen')).toEqual([[1], [0]])
  })

  it('a tap on the veil beside the band emits nothing', async () => {
    const w = mount(ZorShare)
    await w.find('.zor-share__veil').trigger('click')
    expect(w.emitted('shareMen')).toBeUndefined()
  })
})

describe('ShareSheet', () => {
  it.each([
    ['a target', '.zor-share__item:nth-child(2)', ['shareMen 1', 'close']],
    ['the veil beside the band', '.zor-share__veil', ['close']],
  ])('a tap on %s emits %j in that order', async (_where, selector, events) => {
    // One log for both handlers, because `emitted()` groups by event name and would lose that
    // shareMen comes before close.
    const seen: string[] = []
    const w = mount(ShareSheet, {
      props: { onShareMen: (i: number) => seen.push('shareMen ' + i), onClose: () => seen.push('close') },
      global: { components: { 'zor-share': ZorShare } },
    })
    await w.find(selector).trigger('click')
    expect(seen).toEqual(events)
  })
})

describe('AuthorRow', () => {
  /** The row inside a tappable card, as feeds draw it: what each tap reached, in order. */
  function inCard(props: Record<string, unknown>) {
    const seen: string[] = []
    const on = (name: string) => () => seen.push(name)
    // The card listens for the native click on its div, so a tap the row doesn't stop bubbles up
    // and adds 'card' to the log after the row's own entry.
    const Card = defineComponent({
      setup: () => () =>
        h('div', { class: 'card', onClick: on('card') }, [
          h(AuthorRow, { name: '王羲明', line: '画家', ...props, onAuthor: on('author'), onFollow: on('follow'), onUnfollow: on('unfollow') }),
        ]),
    })
    return { wrapper: mount(Card), seen }
  }

  it.each([
    ['all', '.author-row__avatar', ['author']],
    ['all', '.author-row__who', ['author']],
    ['avatar', '.author-row__avatar', ['author']],
    ['avatar', '.author-row__who', ['card']],
    ['none', '.author-row__avatar', ['card']],
    ['none', '.author-row__who', ['card']],
  ])('with tap "%s" a tap on %s reaches %j', async (tap, selector, reached) => {
    const { wrapper, seen } = inCard({ tap })
    await wrapper.find(selector).trigger('click')
    // Exact equality also proves the click stopped at the row: a bubbling avatar tap would give
    // ['author', 'card'].
    expect(seen).toEqual(reached)
  })

  it.each([
    [null, [], []],
    [false, ['关注'], ['follow']],
    [true, ['已关注'], ['unfollow']],
  ])('followed %j draws the pill %j, whose tap emits %j and leaves the card alone', async (followed, pill, emitted) => {
    const { wrapper, seen } = inCard({ followed })
    const pills = wrapper.findAll('.author-row__follow')
    expect(pills.map((p) => p.text())).toEqual(pill)
    // With `followed` null there is no pill to tap, and `seen` stays empty.
    if (pills[0]) await pills[0].trigger('click')
    expect(seen).toEqual(emitted)
  })

  it("shows the name and line, the badge unless turned off, and the page's end slot", () => {
    const row = mount(AuthorRow, { props: { name: '王羲明', line: '会员/画家', badge: false }, slots: { end: '<i class="end">3天前</i>' } })
    expect(row.find('.author-row__name').text()).toBe('王羲明')
    expect(row.find('.author-row__line').text()).toBe('会员/画家')
    expect(row.findAll('.author-row__badge')).toHaveLength(0)
    expect(row.find('.end').text()).toBe('3天前')
    // Vue turns an absent Boolean prop into false unless a default is declared, so mounting
    // without props guards the badge's default.
    expect(mount(AuthorRow).findAll('.author-row__badge')).toHaveLength(1)
  })
})

describe('record', () => {
  it('draws seven bars out of step and the text 录音中', () => {
    const w = mount(Record)
    const delays = w.findAll('.record__bar').map((b) => (b.element as HTMLElement).style.animationDelay)
    // The delays repeat every three bars, so the seventh is back at 0.1s.
    expect(delays).toEqual(['0.1s', '0.3s', '0.6s', '0.1s', '0.3s', '0.6s', '0.1s'])
    expect(w.text()).toBe('录音中')
  })
})

describe('RichText', () => {
  it('draws server markup without its handlers and scripts', () => {
    const w = mount(RichText, { props: { html: '<p onclick="x()">春江<script>steal()</script></p>' } })
    expect(w.html()).toContain('<p>春江</p>')
    // The script's content must go along with its tag, not stay behind as text.
    expect(w.html()).not.toContain('steal')
  })
})
