/*
 * Tests the one title bar component that serves many kinds of page, chosen by its kind prop. The
 * bar helper mounts it with fixed bar sizes and a listener for each known event, and keeps a
 * single ordered log, so a test can compare exactly what a tap raised and in which order. The same
 * prop can draw or raise something different in another kind, which is why the kinds have tables
 * of their own. The navigation tests read the page stack instead.
 */
import { describe, expect, it } from 'vitest'
import { entryReplies, mountComponent, openPage, type HarnessOptions } from '../../../../test/support'
import TitleBar from '../TitleBar.vue'
import type { TitleBarKind } from '../titleBar'

/**
 * bar turns each name into a listener. An event that is not listed never reaches the log, so a new
 * one must be added here before a test can see it.
 */
const EVENTS = [
  'BackPage',
  'BackPage2',
  'classMen1',
  'classMen2',
  'shareHome',
  'rightLike',
  'rightShare',
  'rightForm',
  'rightForm2',
  'rightSubmit',
  'goTeacherHome',
  'guanzhuclick',
]

/** Mounts a bar of a kind on a launched app (status bar 20, bar 70) and logs every event in order. */
async function bar(kind: TitleBarKind, props: Record<string, unknown> = {}, slots: Record<string, string> = {}, harness: HarnessOptions = {}) {
  const log: [string, unknown][] = []
  // Vue passes an emit to the prop named "on" plus the event name with a capital first letter:
  // classMen1 becomes onClassMen1. All listeners push to one array, which preserves the order
  // across different events.
  const listeners = Object.fromEntries(EVENTS.map((e) => ['on' + e[0]!.toUpperCase() + e.slice(1), (arg: unknown) => log.push([e, arg])]))
  // The harness options are spread last, so a test can add pages below or replies, or replace the
  // defaults set here.
  const c = await mountComponent(TitleBar, { props: { kind, ...props, ...listeners }, slots, app: { StatusBar: 20, CustomBar: 70 }, ...harness })
  const w = c.wrapper
  return {
    w,
    fake: c.fake,
    stack: c.stack,
    settle: c.settle,
    log,
    unmount: c.unmount,
    has: (selector: string) => w.find(selector).exists(),
    // Cuts everything up to the last slash, leaving bare file names in drawing order.
    icons: () => w.findAll('.title-bar__icon').map((i) => (i.attributes('src') ?? '').replace(/^.*\//, '')),
    tap: async (selector: string) => {
      await w.find(selector).trigger('click')
    },
  }
}

describe('the main title bar', async () => {
  // The spacer and the bar must have the same height, 70, or the page content would slide under
  // the bar or leave a gap. The 20 of the status bar appears twice, as the bar's top padding and
  // as the top of the back area.
  it('keeps the page below a bar of CustomBar px whose content starts StatusBar px down', async () => {
    const b = await bar('main', { title: '设置', isBack: true, bgTopImg: '#ffffff', opacity: '0.5' })
    expect(b.w.find('.title-bar__space').attributes('style')).toContain('height: 70px')
    const fixed = b.w.find('.title-bar__fixed').attributes('style')
    expect(fixed).toContain('height: 70px')
    expect(fixed).toContain('padding-top: 20px')
    expect(fixed).toContain('opacity: 0.5')
    expect(b.w.find('.title-bar__back').attributes('style')).toContain('top: 20px')
    expect(b.w.find('.title-bar__title').text()).toBe('设置')
  })

  // A tap on the first or third text raises its own event and then rightSubmit, while the second
  // raises rightSubmit alone. The share row needs last-of-type because the share and home share
  // icons have the same alt text. The second and third texts are found by position though the
  // others are not set, so their places in the row must not shift.
  it.each([
    ['share icon', { isShare: true }, '[alt="分享"]:last-of-type', [['rightShare', '分享']]],
    ['white share icon', { isShareHome: '1' }, '[alt="分享"]', [['shareHome', '白色分享图标']]],
    ['more icon', { isOmit: true }, '[alt="更多"]', [['rightLike', '收藏']]],
    ['detail icon', { isDelete: true }, '[alt="详情"]', [['rightLike', '收藏']]],
    ['not-collected icon', { isLike: '0' }, '[alt="收藏"]', [['rightLike', '收藏']]],
    ['collected icon', { isLike: '1' }, '[alt="已收藏"]', [['rightLike', '收藏']]],
    ['filter icon', { isScreen: true }, '[alt="筛选"]', [['rightSubmit', 'rightSubmit']]],
    [
      'first text',
      { titleRight: '保存' },
      '.title-bar__text:nth-of-type(1)',
      [
        ['rightForm', '编辑文字'],
        ['rightSubmit', 'rightSubmit'],
      ],
    ],
    ['second text', { titleRight3: '预览' }, '.title-bar__text:nth-of-type(2)', [['rightSubmit', 'rightSubmit']]],
    [
      'third text',
      { titleRight2: '发布' },
      '.title-bar__text:nth-of-type(3)',
      [
        ['rightForm2', '编辑文字'],
        ['rightSubmit', 'rightSubmit'],
      ],
    ],
  ])('a tap on the %s raises exactly its events', async (_name, props, selector, events) => {
    const b = await bar('main', props)
    await b.tap('.title-bar__right ' + selector)
    expect(b.log).toEqual(events)
  })

  // Any truthy value sets a flag, here true, 'y' or 1, and '', false or 0 leave it off.
  // share01.svg appears twice, since the more icon and the share icon use the same picture.
  it('draws the right-hand icons in their order, and a flag only when set', async () => {
    const all = await bar('main', { isShareHome: true, isOmit: 'y', isDelete: 1, isLike: '0', isScreen: true, isShare: true })
    expect(all.icons()).toEqual(['share02.svg', 'share01.svg', 'icon_detail.svg', 'icon_sc.svg', 'icon_shaix.svg', 'share01.svg'])
    // The first bar is removed before the second is mounted, so the two never stand side by side.
    all.unmount()
    const none = await bar('main', { isShareHome: '', isOmit: false, isDelete: 0, isScreen: '', isShare: false })
    expect(none.icons()).toEqual([])
  })

  // isLike is no plain flag: 0 is a real state with its own icon. Only 0 and 1, as number or text,
  // draw something. The loose relatives '', false and true draw nothing, so a truthiness test or a
  // loose comparison would break these rows.
  it.each([
    [0, 'icon_sc.svg'],
    ['0', 'icon_sc.svg'],
    [1, 'icon_sc2.svg'],
    ['1', 'icon_sc2.svg'],
    ['', null],
    [false, null],
    [true, null],
    ['2', null],
  ])('isLike %j draws %s', async (isLike, icon) => {
    expect((await bar('main', { isLike })).icons()).toEqual(icon ? [icon] : [])
  })

  // The tabs appear because of isdynamic, and num only picks the highlight: 0 for 最新, 1 for 关注. An
  // empty num highlights neither and must not be read as 0.
  it.each([
    [1, '关注'],
    ['0', '最新'],
    [0, '最新'],
    ['', null],
  ])('feed tabs with num %j highlight %s and hide the title', async (num, current) => {
    const b = await bar('main', { isdynamic: true, num, title: '动态' })
    expect(b.has('.title-bar__title')).toBe(false)
    expect(b.w.findAll('.title-bar__tab').map((t) => t.text())).toEqual(['最新', '关注'])
    expect(b.w.findAll('.title-bar__tab--current').map((t) => t.text())).toEqual(current ? [current] : [])
  })

  // Tapped in reverse order, so the log shows that each tab has its own event. The argument is the
  // same for both and cannot tell them apart.
  it('tab taps raise classMen1 and classMen2', async () => {
    const b = await bar('main', { isdynamic: '1', num: 0 })
    await b.tap('.title-bar__tab:nth-of-type(2)')
    await b.tap('.title-bar__tab:nth-of-type(1)')
    expect(b.log).toEqual([
      ['classMen2', '分享'],
      ['classMen1', '分享'],
    ])
  })

  // With isNumber the bar does not navigate but raises BackPage, which lets the page decide, for
  // instance to ask before leaving. Dropping the arrow leaves the area itself tappable.
  it('without the back arrow the back area still shows its text and hands back to the page when isNumber', async () => {
    const b = await bar('main', { isBack: true, isBackLeft: false, backText: '取消', isNumber: true })
    expect(b.has('.title-bar__arrow')).toBe(false)
    expect(b.w.find('.title-bar__back').text()).toBe('取消')
    await b.tap('.title-bar__back')
    expect(b.log).toEqual([['BackPage', '返回']])
  })

  // A size of 60 rpx comes out as 30 px here, half the number given. Slot markup is drawn in the
  // back area and in the centre.
  it('draws the arrow at fontSize rpx in backBg, and takes the backText and content slots', async () => {
    const b = await bar('main', { isBack: true, fontSize: '60', backBg: '#ffffff' }, { backText: '<b>关闭</b>', content: '<i>自定义</i>' })
    const arrow = b.w.find('.title-bar__arrow').attributes('style')
    expect(arrow).toContain('width: 30px')
    expect(arrow).toContain('color: #ffffff')
    expect(b.w.find('.title-bar__back b').text()).toBe('关闭')
    expect(b.w.find('.title-bar__centre i').text()).toBe('自定义')
  })

  it('no back area unless isBack', async () => {
    expect((await bar('main', { isBack: '' })).has('.title-bar__back')).toBe(false)
  })
})

describe('back from the title bar', async () => {
  // Uses a real page, not the bar alone, because going back needs a stack that the page belongs
  // to.
  it('goes back one page when there is one below', async () => {
    const page = await openPage('pages/teacher/teacherWorksList', {}, { below: ['/pages/teacher/teacherAuctionsList'], unscripted: 'fail' })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/teacher/teacherAuctionsList'])
  })

  // With nothing below, going back would have no target, so the entry page takes the place of the
  // only page. Its replies are scripted because it asks for data when it opens.
  it('relaunches the entry page from the only page of the stack', async () => {
    const page = await openPage('pages/teacher/teacherWorksList', {}, { replies: entryReplies, unscripted: 'fail' })
    await page.find('.title-bar__back').trigger('click')
    await page.settle()
    expect(page.stack()).toEqual(['/pages/home/index'])
  })
})

describe('window title', async () => {
  // Three outcomes when the title changes: the back bar sets the new title, most kinds set the app
  // name whatever the title is, and null marks the kinds that leave the window title alone.
  it.each([
    ['main', '澜砚雅集'],
    ['pill', '澜砚雅集'],
    ['back', '作品详情'],
    ['article', null],
    ['post', '澜砚雅集'],
    ['artistHome', null],
    ['userHome', null],
    ['chamberHome', '澜砚雅集'],
    ['chamberPost', '澜砚雅集'],
    ['chamberForm', '澜砚雅集'],
  ] as const)('the %s bar sets %s when the title changes', async (kind, expected) => {
    const b = await bar(kind, { title: '加载中' })
    // Titles set while the bar was being mounted are cut off, so only those caused by the change
    // are compared.
    const before = b.fake.titles.length
    await b.w.setProps({ title: '作品详情' })
    expect(b.fake.titles.slice(before)).toEqual(expected ? [expected] : [])
  })
})

describe('kinds of title bar', async () => {
  // Title, right text, share icon and even backText are given, yet the bar has no text and no
  // icon; only the arrow remains.
  it('the back bar draws only the back area', async () => {
    const b = await bar('back', { isBack: true, title: '标题', titleRight: '保存', isShare: true, backText: '返回' })
    expect(b.w.text()).toBe('')
    expect(b.has('.title-bar__arrow')).toBe(true)
    expect(b.icons()).toEqual([])
  })

  // An empty titleRight still draws a pill that can be tapped, and it raises the same pair of
  // events as the first text of the main bar. isdynamic has no effect in this kind.
  it('the pill bar has no feed tabs and draws the first text as a pill, empty or not', async () => {
    const b = await bar('pill', { isdynamic: true, num: 1, title: '发布作品', titleRight: '' })
    expect(b.has('.title-bar__tab')).toBe(false)
    expect(b.w.find('.title-bar__title').text()).toBe('发布作品')
    expect(b.has('.title-bar__pill')).toBe(true)
    await b.tap('.title-bar__pill')
    expect(b.log).toEqual([
      ['rightForm', '编辑文字'],
      ['rightSubmit', 'rightSubmit'],
    ])
  })

  // Each tap logs one event only. If a tap on the avatar, name or follow text reached an outer
  // handler, further entries would appear in the log.
  it('the article bar shows the artist row; its taps go no further', async () => {
    const b = await bar('article', { title: '王羲之', avatar_daoshi: 'https://x/a.jpg', guanzhuTitle: '+关注' })
    expect(b.w.find('img.title-bar__avatar').attributes('src')).toBe('https://x/a.jpg')
    await b.tap('.title-bar__avatar')
    await b.tap('.title-bar__name')
    await b.tap('.title-bar__follow')
    expect(b.log).toEqual([
      ['goTeacherHome', '关注'],
      ['goTeacherHome', '关注'],
      ['guanzhuclick', '关注'],
    ])
  })

  // The title is compared with the app name: when they are equal there is no artist to show, so
  // the avatar and follow text given as props are left out.
  it('the article bar with the app name as title shows the plain title only', async () => {
    const b = await bar('article', { title: '澜砚雅集', avatar_daoshi: 'https://x/a.jpg', guanzhuTitle: '+关注' })
    expect(b.has('.title-bar__avatar')).toBe(false)
    expect(b.has('.title-bar__follow')).toBe(false)
    expect(b.w.find('.title-bar__title').text()).toBe('澜砚雅集')
  })

  // The follow text hides by itself when empty, without taking the rest of the artist row with it.
  it('the article bar with no follow text keeps picture and name', async () => {
    const b = await bar('article', { title: '王羲之', avatar_daoshi: 'https://x/a.jpg', guanzhuTitle: '' })
    expect(b.has('.title-bar__follow')).toBe(false)
    await b.tap('.title-bar__name')
    expect(b.log).toEqual([['goTeacherHome', '关注']])
  })

  // The more and detail icons raise rightSubmit here, whereas the main bar raises rightLike for
  // them. A page that switches kind has to listen for the other event.
  it.each([
    ['more', { isOmit: true }, '[alt="更多"]', [['rightSubmit', 'rightSubmit']]],
    ['detail', { isDelete: true }, '[alt="详情"]', [['rightSubmit', 'rightSubmit']]],
    ['collect', { isLike: 0 }, '[alt="收藏"]', [['rightLike', '收藏']]],
    ['share', { isShare: true }, '[alt="分享"]', [['rightShare', '分享']]],
  ])('the article bar: a tap on the %s icon raises only its own events', async (_name, props, selector, events) => {
    const b = await bar('article', { title: '澜砚雅集', ...props })
    await b.tap('.title-bar__right ' + selector)
    expect(b.log).toEqual(events)
  })

  // The colour also selects the content: white gives the fixed text 动态详情, gray gives the artist's
  // name with the avatar. The tap raises BackPage2, separate from the BackPage of the back area.
  it.each([
    ['#FFFFFF', '动态详情', false],
    ['gray', '王羲明', true],
  ])('the post bar with backBg2 %s shows %s in the middle, and a tap there raises BackPage2', async (backBg2, text, avatar) => {
    const b = await bar('post', { title: '王羲明', avatar_daoshi: 'https://x/a.jpg', backBg2 })
    expect(b.w.find('.title-bar__centre').text()).toBe(text)
    expect(b.has('img.title-bar__avatar')).toBe(avatar)
    await b.tap('.title-bar__post')
    expect(b.log).toEqual([['BackPage2', '返回']])
  })

  // Both icons raise rightLike, unlike in the article bar. The last row has no icon to tap, so it
  // checks that mounting alone raises nothing.
  it.each([
    [{ isDelete: true }, ['icon_detail.svg']],
    [{ isOmit: true }, ['share01.svg']],
    [{}, []],
  ])('the post bar %j: its icon raises rightLike alone', async (props, icons) => {
    const b = await bar('post', { backBg2: '#FFFFFF', ...props })
    expect(b.icons()).toEqual(icons)
    if (icons.length) await b.tap('.title-bar__icon')
    expect(b.log).toEqual(icons.length ? [['rightLike', '收藏']] : [])
  })
})

describe('home and chamber bars', async () => {
  // The middle text joins the name and the follow label, so 吴怀素关注 is two elements read together.
  // An owner gets neither label nor avatar on their own page. In white, an artist's page shows 书画家
  // to others, and a user's page shows nothing.
  it.each([
    ['artistHome', false, '#FFFFFF', '书画家'],
    ['artistHome', false, 'gray', '吴怀素关注'],
    ['artistHome', true, '#FFFFFF', ''],
    ['artistHome', true, 'gray', '吴怀素'],
    ['userHome', false, '#FFFFFF', ''],
    ['userHome', false, 'gray', '吴怀素关注'],
  ] as const)('%s (owner %s) with the arrow %s reads %j in the middle', async (kind, owner, backBg, middle) => {
    const b = await bar(kind, { title: '吴怀素', backBg, isTeacherUser: owner, is_avatar_show: backBg === 'gray', guanzhuTitle: '关注' })
    expect(b.w.find('.title-bar__centre').text()).toBe(middle)
    expect(b.has('img.title-bar__avatar')).toBe(!owner && backBg === 'gray')
  })

  // Only white and gray have matching icon sets. With another colour the divider, home icon and
  // share icon all disappear, even though isShareHome is set.
  it.each([
    ['#FFFFFF', 'home_white.svg', 'share02.svg'],
    ['gray', 'home_gray.svg', 'share01.svg'],
    ['#000000', null, null],
  ])('a home bar with the arrow %s draws the home icon %s and the share icon %s', async (backBg, home, share) => {
    const b = await bar('artistHome', { isBack: true, backBg, isShareHome: true })
    expect(b.has('.title-bar__divider')).toBe(!!home)
    expect(b.w.find('.title-bar__home').exists() ? b.w.find('.title-bar__home').attributes('src')!.replace(/^.*\//, '') : null).toBe(home)
    expect(b.icons()).toEqual(share ? [share] : [])
  })

  // The taps that only raise events come first, since the home icon replaces the whole stack. In
  // this kind the more icon raises rightSubmit, which adds a second one after the pair from the
  // text.
  it('the home icon relaunches the entry page without going back; the share icon and "编辑主页" raise their events', async () => {
    const below = { below: ['/pages/teacher/teacherAuctionsList', '/pages/teacher/teacherWorksList'], replies: entryReplies, unscripted: 'fail' as const }
    const b = await bar('userHome', { isBack: true, backBg: '#FFFFFF', isShareHome: true, titleRight: '编辑主页', isOmit: true }, {}, below)
    await b.tap('.title-bar__right [alt="分享"]')
    await b.tap('.title-bar__text:nth-of-type(1)')
    await b.tap('.title-bar__right [alt="更多"]')
    expect(b.log).toEqual([
      ['shareHome', '白色分享图标'],
      ['rightForm', '编辑文字'],
      ['rightSubmit', 'rightSubmit'],
      ['rightSubmit', 'rightSubmit'],
    ])
    // Going back one page would leave a page from below on top. A stack of just the entry page
    // shows that the icon relaunches instead.
    await b.tap('.title-bar__home')
    await b.settle()
    expect(b.stack()).toEqual(['/pages/home/index'])
  })

  // White shows title, gray shows title2, and another colour leaves the text empty, while the
  // owner picture is drawn in all three cases.
  it.each([
    ['#FFFFFF', '商会主页'],
    ['gray', '墨韵书画商会'],
    ['#000000', ''],
  ])('the chamber home bar with the arrow %s reads %j after the owner picture', async (backBg, middle) => {
    const b = await bar('chamberHome', { title: '商会主页', title2: '墨韵书画商会', backBg, avatar_daoshi: '/a7.png', is_avatar_show: true })
    expect(b.w.find('.title-bar__chamber-title').text()).toBe(middle)
    expect(b.w.find('.title-bar__chamber-avatar').attributes('src')).toBe('/a7.png')
  })

  // isNumber makes the back area raise BackPage instead of navigating, so both taps can be
  // compared in the log: the title and the arrow area give the same event with the same argument.
  it('the chamber post bar draws the owner picture before the title, and a tap there is a tap on back', async () => {
    const b = await bar('chamberPost', { title: '墨韵书画商会', avatar_daoshi: '/a7.png', isBack: true, isNumber: true })
    expect(b.w.find('img.title-bar__chamber-post-avatar').attributes('src')).toBe('/a7.png')
    await b.tap('.title-bar__chamber-post-title')
    await b.tap('.title-bar__back')
    expect(b.log).toEqual([
      ['BackPage', '返回'],
      ['BackPage', '返回'],
    ])
  })

  // The two lines are read as one string, title first, so the expected text joins 编辑内容 and the
  // chamber name without a space.
  it('the chamber composer bar draws the title over the chamber name', async () => {
    const b = await bar('chamberForm', { title: '编辑内容', title2: '墨韵书画商会' })
    expect(b.w.find('.title-bar__two').text()).toBe('编辑内容墨韵书画商会')
    expect(b.has('.title-bar__tab')).toBe(false)
  })
})
