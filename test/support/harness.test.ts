/*
 * Checks the test harness itself, using one real page and one small component made for the
 * purpose. Each test boots a fresh app on the fake platform, acts through the returned harness,
 * then reads back text, requests, stack or emitted events. The last test calls closePages
 * directly, the same check that runs after every test, so it has to leave nothing behind for that
 * second run.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, resolveComponent } from 'vue'
import { platform } from '@/platform'
import { navigateTo, pageTimers } from '@/runtime'
import { pageResource } from '@/runtime/resources'
import { useShellStore } from '@/shell/store'
import { closePages, mountComponent, openPage } from './index'

describe('page harness', () => {
  it('opens a page with options, scripts a reply and records the request with its token', async () => {
    const page = await openPage(
      'pages/home/index',
      { id: '1', name: '兰亭' },
      {
        storage: { token: 'tk-9' },
        unscripted: 'fail',
        replies: { rotation: { code: 1, data: [{ id: 3, image: '/b.svg', image_title: '春季书画展' }] } },
      },
    )
    expect(page.navigator.top()?.options).toEqual({ id: '1', name: '兰亭' })
    expect(page.text()).toContain('春季书画展')
    // No app state is passed in, so boot copies the stored token into appState, and the request
    // carries it from there.
    expect(page.requests('rotation')).toEqual([{ token: 'tk-9' }])
    expect(page.stack()).toEqual(['/pages/home/index?id=1&name=%E5%85%B0%E4%BA%AD'])
  })
})

// a row that draws a shared component, writes the store, opens a page when tapped, ticks and
// holds a player
let stray: ReturnType<typeof setTimeout> | undefined
const Row = defineComponent({
  name: 'Row',
  props: { name: { type: String, required: true }, stray: { type: Boolean, default: false } },
  emits: ['open'],
  mounted() {
    // The callback does nothing; the running interval alone would count as a leak if unmounting
    // did not clear it.
    pageTimers(this).interval(() => undefined, 1000)
    pageResource(
      this,
      () => platform().audio.player(),
      (p) => p.destroy(),
    )
    if (this.stray) {
      // Kept at module level so the test can cancel it, since closing the component does not.
      stray = setTimeout(() => undefined, 5000)
      // held by no page: nothing releases it
      pageResource(
        {},
        () => ({}),
        () => undefined,
      )
    }
  },
  methods: {
    open() {
      useShellStore().teacherData = { id: 7 }
      this.$emit('open', this.name)
      void navigateTo('/pages/user/userHome/index?id=7')
    },
  },
  render() {
    return h('div', { class: 'row' }, [
      h('span', { class: 'row__name', onClick: () => this.open() }, this.name),
      h(resolveComponent('moreLoading'), { title: '没有更多了' }),
    ])
  },
})

describe('component harness', () => {
  it('mounts one component with its props, the shared components and the store, over the pages below', async () => {
    const c = await mountComponent(Row, {
      props: { name: '王羲明' },
      below: ['/pages/plugins/richTextShow?id=3'],
      unscripted: { code: 0, msg: '' },
    })
    expect(c.text()).toBe('王羲明没有更多了')
    await c.tap('王羲明')
    expect(c.emitted('open')).toEqual([['王羲明']])
    expect(useShellStore().teacherData).toEqual({ id: 7 })
    // open() does not await navigateTo; tap settles the app before returning, so the new page is
    // already on the stack.
    expect(c.stack()).toEqual(['/pages/plugins/richTextShow?id=3', '/pages/user/userHome/index?id=7'])
    await c.setProps({ name: '李墨白' })
    expect(c.find('.row__name').text()).toBe('李墨白')
  })

  it('clears its page timers and releases its resources with it, and reports a timer or a resource held around them', async () => {
    const c = await mountComponent(Row, { props: { name: '王羲明' } })
    expect(c.fake.heldDevices()).toEqual(['a player'])
    expect(closePages()).toEqual([])
    expect(c.fake.heldDevices()).toEqual([])
    await mountComponent(Row, { props: { name: '王羲明', stray: true } })
    // The interval and the player go with the component, leaving one timeout and one resource.
    // closePages releases the resource after counting it, but leaves the timeout running.
    expect(closePages()).toEqual([expect.stringMatching(/^1 timer\(s\) still running/), expect.stringMatching(/^1 resource\(s\) still held/)])
    // Without this the after-each check would count the timeout again and fail the test.
    clearTimeout(stray)
  })
})
