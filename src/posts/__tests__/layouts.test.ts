/*
 * Mounts the two picture layouts on posts made by the shared fixture, then checks which form is
 * drawn, the address and style of each image, and the events that taps raise. The query at the end
 * of an address tells a resized picture from a video snapshot, so the expected addresses also show
 * how each item was treated.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PostMediaLayout from '../components/PostMediaLayout.vue'
import PostFullWidthLayout from '../components/PostFullWidthLayout.vue'
import { FEED_MEDIA, POST_PAGE_MEDIA } from '../media'
import { post } from '../../../test/support/fixtures'

/**
 * pics(3) gives p0.jpg, p1.jpg and p2.jpg, so the digit in an expected address is the picture's
 * index in the post and a wrong order shows at once.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => 'https://img.test/p' + i + '.jpg')
const srcs = (w: ReturnType<typeof mount>, selector: string) => w.findAll(selector).map((e) => e.attributes('src'))

describe('PostMediaLayout', () => {
  it.each([
    [0, 'none'],
    [1, 'single'],
    [2, 'grid'],
    [3, 'three'],
    [4, 'grid'],
    [9, 'grid'],
  ])('%i pictures: %s', (n, form) => {
    const w = mount(PostMediaLayout, { props: { post: post({ images: pics(n) }), place: FEED_MEDIA } })
    // The row's form picks the flag that must hold. Grid and three compare the number of images,
    // so a wrapper drawn with too few pictures fails.
    const found = {
      none: !w.find('.pm').exists(),
      single: w.find('.pm__single').exists(),
      grid: w.findAll('.pm__grid .pm__img').length === n,
      three: w.findAll('.pm__three .pm__img').length === 3,
    }
    expect(found[form as keyof typeof found]).toBe(true)
  })

  it('three: one large on the left with l_400, two on the right; a video takes the 480 cover on the right', () => {
    const w = mount(PostMediaLayout, { props: { post: post({ status: 2, images: pics(3) }), place: FEED_MEDIA } })
    // Document order puts the large picture first. With status 2 it still gets the plain resize,
    // while the other two get a snapshot 480 wide; a lone video gets w_0 instead.
    expect(srcs(w, '.pm__img')).toEqual([
      'https://img.test/p0.jpg?x-oss-process=image/resize,l_400',
      'https://img.test/p1.jpg?x-oss-process=video/snapshot,t_1,m_fast,w_480,h_640,ar_auto',
      'https://img.test/p2.jpg?x-oss-process=video/snapshot,t_1,m_fast,w_480,h_640,ar_auto',
    ])
  })

  // Sizes arrive in rpx and are expected in px at half the number: 540rpx gives 270px and 400rpx
  // gives 200px. The post page row passes no size and expects 150px with automatic height.
  it.each([
    [
      'the feed',
      FEED_MEDIA,
      { width2: '540rpx', height2: '400rpx' },
      'https://img.test/p0.jpg?x-oss-process=image/resize,l_1000',
      'width: 270px; height: 200px; object-fit: cover;',
    ],
    ['the post page', POST_PAGE_MEDIA, {}, 'https://img.test/p0.jpg?x-oss-process=image/resize,l_400', 'width: 150px; height: auto; object-fit: fill;'],
  ])('one picture on %s', (_name, place, fields, src, style) => {
    const w = mount(PostMediaLayout, { props: { post: post({ images: pics(1), ...fields }), place } })
    expect(w.find('.pm__single').attributes('src')).toBe(src)
    expect(w.find('.pm__single').attributes('style')).toBe(style)
  })

  it('one video: its cover with the play icon; the cover raises video with the address unchanged', async () => {
    // The status is text here and a number in the test of three, so both '2' and 2 must count as
    // video.
    const w = mount(PostMediaLayout, { props: { post: post({ status: '2', images: ['https://img.test/v.mp4'] }), place: FEED_MEDIA } })
    expect(srcs(w, '.pm__cover img')).toEqual([
      'https://img.test/v.mp4?x-oss-process=video/snapshot,t_1,m_fast,w_0,h_640,ar_auto',
      'static/icon/icon_bofang_white.svg',
    ])
    await w.find('.pm__cover').trigger('click')
    // The outer list holds one entry for each event, so this also proves that one tap raised
    // exactly one, carrying the address without the snapshot query.
    expect(w.emitted('video')).toEqual([['https://img.test/v.mp4']])
  })

  it('a grid picture raises picture with its index; images that are not a list draw nothing', async () => {
    const w = mount(PostMediaLayout, { props: { post: post({ images: pics(4) }), place: POST_PAGE_MEDIA } })
    await w.findAll('.pm__img')[2]!.trigger('click')
    expect(w.emitted('picture')).toEqual([[2]])
    const bad = mount(PostMediaLayout, { props: { post: post({ images: 'x' }), place: POST_PAGE_MEDIA } })
    expect(bad.find('.pm').exists()).toBe(false)
  })
})

describe('PostFullWidthLayout', () => {
  // The limit 1.8 itself counts as tall and 1.79 does not. The text '2.5' must be compared as a
  // number, and 'x', which is no number, falls to the wide form.
  it.each([
    [1.8, true],
    [1.79, false],
    ['2.5', true],
    ['x', false],
  ])('a picture of bili %s boxed over its blurred copy: %s', (bili, tall) => {
    const w = mount(PostFullWidthLayout, { props: { post: post({ image_list_info: [{ img: 'https://img.test/a.jpg', bili }] }), loaded: true } })
    expect(w.find('.pf__tall').exists()).toBe(tall)
    expect(w.find(tall ? '.pf__standing' : '.pf__wide').attributes('src')).toBe('https://img.test/a.jpg?x-oss-process=image/resize,l_1000')
  })

  it('a video shows its cover fitted, and raises video with its address', async () => {
    const w = mount(PostFullWidthLayout, { props: { post: post({ status: 2, images: ['https://img.test/v.mp4'] }), loaded: true } })
    expect(w.find('.pf__cover').attributes('src')).toBe('https://img.test/v.mp4?x-oss-process=video/snapshot,t_1,m_fast,w_0,h_640,ar_auto')
    await w.find('.pf__video').trigger('click')
    expect(w.emitted('video')).toEqual([['https://img.test/v.mp4']])
  })
})
