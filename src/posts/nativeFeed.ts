// The two native forms of the short-video feed (iOS swiper, Android cells): one page unit,
// told apart by `form`.
import { defineComponent, h } from 'vue'
import { platform } from '@/platform'
import { pageTimers, type PageOptions } from '@/runtime'
import { guarded } from '@/shell/action'
import { appState } from '@/shell/app'
import { number, text } from '@/shell/read'
import { routeTo } from '@/shell/routes'
import { back, push, showToast } from '@/shell/tools'
import { LikeTarget, toggleLike } from '@/home'
import VerticalFeed from './components/VerticalFeed.vue'
import { authorPath } from './post'
import { isArtistKind, loadVideoPage, pageOnSwitch } from './videoFeed'
import type { Dynamic } from './types'

/**
 * The form is fixed when the page unit is built, so every test of `form` below comes out the same
 * for that page's whole life.
 */
export type NativeForm = 'ios' | 'android'

/** The Android cells take the window's height as it was when this code first ran. */
let cellHeight: number | null = null

/** The delay of the first play after a page, and of the play after an iOS switch. */
const FIRST_PLAY_MS = 100
const SWITCH_PLAY_MS = 10

type Feed = InstanceType<typeof VerticalFeed>

export function nativeFeedPage(form: NativeForm) {
  return defineComponent({
    name: form === 'ios' ? 'Video2' : 'VideoApp',
    data() {
      // `current2` is the start position sent with each page request and stays fixed after
      // `onLoad`. `isPlay` reads the other way round from its name: true means the next tap plays,
      // false that it pauses. `itemHeight` is 0 only until the window's height is known; a later
      // Android opening has it from `cellHeight` at once.
      return {
        videointroList: [] as Dynamic[],
        current: 0,
        current2: 0,
        pageData: 1,
        issueId: 1 as string | number,
        isPageData: 1,
        isPlay: true,
        itemHeight: cellHeight ?? 0,
      }
    },
    async onLoad(options: PageOptions) {
      // iOS reads the start position only with a tapped video; Android always
      if (form === 'android' || options.video !== undefined) this.current2 = Math.max(0, Math.floor(number(options.index)))
      const info = await platform().system.info()
      if (form === 'android') cellHeight = cellHeight ?? info.windowHeight
      this.itemHeight = form === 'android' ? (cellHeight ?? info.windowHeight) : info.windowHeight
      // Comes last because the request sends `current2`, and the cells should have their height
      // before posts arrive.
      await this.loadPage(1)
    },
    onUnload() {
      this.feed()?.stop()
    },
    methods: {
      feed(): Feed | undefined {
        return this.$refs.feed as Feed | undefined
      },

      // A null result leaves the feed alone: no reply, or a later page refused. A refused first
      // page comes back as an empty list with `ok` false, so it clears the feed and starts
      // nothing.
      async loadPage(page: number) {
        const result = await loadVideoPage(this.videointroList, page, this.current2, true)
        if (!result) return
        this.videointroList = result.list
        if (!result.ok) return
        if (page === 1) this.issueId = this.videointroList[this.current]?.id ?? this.issueId
        // Past the first cell nothing is started here, so a page arriving late does not disturb
        // the clip being watched. The delay also lets Vue draw the new list before `play` is
        // called.
        if (this.current === 0 && this.videointroList.length) {
          pageTimers(this).timeout(() => {
            this.feed()?.play()
            if (form === 'ios') this.isPlay = false
          }, FIRST_PLAY_MS)
        }
      },

      onChange(index: number) {
        if (form === 'ios') {
          this.feed()?.stop()
          this.feed()?.pause()
          this.isPlay = false
          this.current = index
          this.issueId = this.videointroList[index]?.id ?? this.issueId
          // `isPageData` starts at 1: the first switch makes it 2 and asks nothing, the second
          // makes it 3, resets it to 1 and asks page 2. With three posts a page, that is on
          // reaching the third post.
          const next = pageOnSwitch(this)
          if (next !== null) void this.loadPage(next)
          pageTimers(this).timeout(() => this.feed()?.play(), SWITCH_PLAY_MS)
          return
        }
        // Android: every forward swipe asks the next page; the new cell starts by itself
        const forward = index > this.current
        // `forward` has to be worked out before this line, which overwrites the old position.
        this.current = index
        this.issueId = this.videointroList[index]?.id ?? this.issueId
        if (forward) {
          this.pageData += 1
          void this.loadPage(this.pageData)
        }
      },

      toggle() {
        if (this.isPlay) {
          this.feed()?.play()
          this.isPlay = false
        } else {
          this.feed()?.pause()
          this.isPlay = true
        }
      },

      /** Pauses before another page opens; on iOS the play icon shows again for the way back. */
      leave(path: string) {
        this.feed()?.pause()
        if (form === 'ios') this.isPlay = true
        void push(path)
      },

      async like(item: Dynamic) {
        // The key carries the post's id, so the guard is kept per post and not for the whole feed.
        await guarded(this, 'like:' + text(item.id), () =>
          toggleLike(item, LikeTarget.post, { undo: 'xuan', unliked: 2, successToast: false, keepLoading: true }),
        )
      },
      openPost() {
        // The comment and title events bring no post, so the page opens from `issueId`; `loadPage`
        // and `onChange` must keep it in step with `current`.
        this.leave(routeTo('pages/teacher/dynamic/detail', { type: '2', uid: text(this.issueId) }))
      },
      share(item: Dynamic) {
        appState.isShare2 = true
        if (form === 'ios') showToast('转发h5')
        this.leave(routeTo('pages/teacher/dynamic/detail', { type: '2', uid: text(item.id), isShare2: '1' }))
      },
      author(item: Dynamic) {
        this.leave(authorPath(item.testuser_id, isArtistKind(item.typedata)))
      },
    },
    render() {
      return h(VerticalFeed, {
        ref: 'feed',
        items: this.videointroList,
        current: this.current,
        form,
        itemHeight: this.itemHeight,
        isPlay: this.isPlay,
        guestName: '游客',
        // The handlers are arrow functions so that `this` stays the page; `ref: 'feed'` above is
        // what `feed()` looks up.
        onChange: (index: number) => this.onChange(index),
        onLike: (item: Dynamic) => void this.like(item),
        onComment: () => this.openPost(),
        onTitle: () => this.openPost(),
        onShare: (item: Dynamic) => this.share(item),
        onAuthor: (item: Dynamic) => this.author(item),
        onToggle: () => this.toggle(),
        onBack: () => void back(),
      })
    },
  })
}
