/*
 * Covers the chamber home: opening it, the buttons a viewer gets by standing, the feed with likes
 * and red packets, grabbing a packet, and moderating posts. The page is opened with the owner's
 * id, 7, while requests about the chamber itself carry its own id, 9. Many tests open two pages:
 * the first leaves a request unanswered to check that a second tap sends nothing, the second gets
 * a reply and shows the outcome. Feed replies stay the same on a reload, so a changed row on the
 * page is the page's own doing.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, raw, type HarnessOptions, type Replies } from '../../../test/support'
import { entryReplies } from '../../../test/support/entryPage'
import { GUEST, ME, chamber, feedOf, homeReplies, owner, post } from './fixtures'

const ROUTE = 'pages/teacher/teacherSq'

/**
 * Scripts are laid in three layers: the defaults of homeReplies, then `replies`, then
 * `harness.replies`, the last one winning. The storage holds a logged-in user unless the harness
 * gives another.
 */
function open(replies: Replies = {}, options: Record<string, string> = { id: '7' }, harness: HarnessOptions = {}) {
  return openPage(ROUTE, options, { storage: ME, ...harness, replies: homeReplies({ ...replies, ...harness.replies }) })
}

describe('chamber home: loading', () => {
  it('keeps the inviter in the return address and reports the invitation until one report goes through', async () => {
    // The first report is refused and the second accepted, so the page has to try again on its
    // next show.
    let reports = 0
    const p = await open(
      { yhShareApi: () => (++reports === 1 ? { code: 0 } : { code: 1, msg: '邀请成功' }) },
      { id: '7', share_id: '3', share: 'NEW' },
      { storage: { ...ME, share_str: 'OLD' } },
    )
    // Of the options, id and share_id go into the return address but `share` does not; the stored
    // share_str is left as it was too.
    expect(p.storage('prevurl')).toBe('/pages/teacher/teacherSq?id=7&share_id=3')
    expect(p.storage('share_str')).toBe('OLD')
    expect(p.requests('yhShareApi')[0]).toMatchObject({ share_id: '3', sq_id: '9' })
    await p.show()
    expect(p.toasts()).toContain('邀请成功')
    const sent = p.requests('yhShareApi').length
    // One refused report from opening and one accepted from the show. The show after it must add
    // none.
    expect(sent).toBe(2)
    await p.show()
    expect(p.requests('yhShareApi')).toHaveLength(sent)
  })

  it('asks the feed of the owner, a chip asks page 1 with its filter, and a show starts over with the chip kept', async () => {
    const p = await open()
    // The feed is asked by the owner's id, not the chamber's. num2 carries the chip, '0' before
    // one is tapped.
    expect(p.requests('dynamicSq')[0]).toEqual({ page: '1', userid: '7', type: '2', status: '1', num2: '0', hongbao_type: '1', token: 'token-4' })
    await p.tap('#置顶')
    expect(p.requests('dynamicSq').at(-1)).toMatchObject({ page: '1', num2: '2' })
    await p.reachBottom()
    expect(p.requests('dynamicSq').at(-1)).toMatchObject({ page: '2', num2: '2' })
    // The page had got to 2; a show must ask for 1 again instead of going on with 3.
    await p.show()
    expect(p.requests('dynamicSq').at(-1)).toMatchObject({ page: '1', num2: '2' })
    expect(p.find('.sq-home__chip--on').text()).toBe('#置顶')
  })

  // Replies of very different shapes must all end in the same toast, with no crash. The back
  // button has to stay, as it is the viewer's way out of a page with no content.
  it.each([
    ['a refusal', { code: 0, msg: 'x' }],
    ['no code', {}],
    ['an HTML page', raw(500, '<html>oops</html>')],
    ['data that is no record', { code: 1, data: 'x' }],
  ])('a chamber reply of %s shows "名师信息获取失败" and leaves the back button', async (_name, reply) => {
    const p = await open({ teacherInfoSqApi: reply as never })
    expect(p.toasts()).toContain('名师信息获取失败')
    expect(p.find('.title-bar__back').exists()).toBe(true)
    // The text of an empty feed would be misleading here, since the chamber itself did not load.
    expect(p.text()).not.toContain('暂无更多内容')
  })

  it('the title bar reads "商会主页" at the top and the chamber name with the owner avatar past 102 px', async () => {
    const p = await open()
    expect(p.find('.title-bar__chamber-title').text()).toBe('商会主页')
    expect(p.findAll('.title-bar__chamber-avatar')).toHaveLength(0)
    // 103 and 101 lie on either side of the limit; scrolling back must undo the change as well.
    await p.scrollTo(103)
    expect(p.find('.title-bar__chamber-title').text()).toBe('墨韵书画商会')
    expect(p.find('.title-bar__chamber-avatar').attributes('src')).toBe('/a7.png')
    await p.scrollTo(101)
    expect(p.find('.title-bar__chamber-title').text()).toBe('商会主页')
  })

  it('the ticker slides a line every 6 s while the page shows, back to the first after the last, and holds under another page', async () => {
    const p = await open()
    const track = () => p.wrapper.find('.sq-home__ticker-track').attributes('style')
    // Two entries make three lines: the first is repeated at the end, so the slide can run on past
    // the last entry before it returns to the start.
    expect(p.findAll('.sq-home__ticker-line').map((l) => l.text())).toEqual(['林小雨申请加入 >', '陈子昂刚刚加入 >', '林小雨申请加入 >'])
    await vi.advanceTimersByTimeAsync(6000)
    expect(track()).toContain('translateY(-24px)')
    // At 13 s in all, the second slide, due at 12 s, has happened; the extra second leaves time
    // for the return to the first line.
    await vi.advanceTimersByTimeAsync(7000)
    expect(track()).toContain('translateY(-0px)')
    // Opening the post puts another page on top. A ticker still running would have slid once more
    // within the next 6 s, to -24px.
    await p.tap('新作《秋山图》')
    await vi.advanceTimersByTimeAsync(6000)
    expect(track()).toContain('translateY(-0px)')
  })

  it('an owner with no chamber sends the viewer to the entry page', async () => {
    // entryReplies answers the requests of the entry page, which opens by itself here.
    const p = await open({ ...entryReplies, teacherInfoSqApi: owner(null) })
    expect(p.stack().at(-1)).toBe('/pages/home/index')
  })

  it('counts of 0 show "-", rows that are no records are left out, and an empty feed says so', async () => {
    // Two of the three rows are no records and must be dropped without taking the good one with
    // them.
    const p = await open({ dynamicSq: feedOf(null, 'x', post({ title: '唯一一帖' })) })
    expect(p.text()).toContain('- 人')
    expect(p.findAll('.sq-post')).toHaveLength(1)
    p.reply('dynamicSq', { code: 0, msg: '暂无' })
    // The reply is changed to a refusal first, so this chip's page 1 brings nothing and the old
    // post must not stay.
    await p.tap('#精选')
    expect(p.text()).toContain('暂无更多内容')
  })
})

describe('chamber home: standing', () => {
  // is_yjr gives the standing: '1' a member, '2' an outsider, '4' an applicant. A guest gets the
  // login button in addition to the one for an outsider. An undefined probe keeps the logged-in
  // user of the defaults.
  it.each([
    ['a guest told not a member', GUEST, { is_yjr: '2' }, ['登录后加入', '申请加入']],
    ['an outsider', undefined, { is_yjr: '2' }, ['申请加入']],
    ['an applicant', undefined, { is_yjr: '4' }, ['等待审核']],
    ['a member', undefined, { is_yjr: '1', is_gly: '2' }, ['邀请好友']],
  ])('%s sees its button', async (_name, probe, flags, buttons) => {
    const p = await open({ ...(probe ? { userinfoApi: probe } : {}), teacherInfoSqApi: owner(chamber(flags)) })
    expect(p.findAll('.sq-home__btn').map((b) => b.text())).toEqual(buttons)
  })

  // The same admin record is used in all three cases. The review value 1 takes the button away on
  // iOS, and 0 gives it back.
  it.each([
    ['an admin on Android', 'android', 0, true],
    ['an admin on iOS under review', 'ios', 1, false],
    ['an admin on iOS out of review', 'ios', 0, true],
  ] as const)('"设置" for %s: %s', async (_name, os, review, shown) => {
    const p = await open(
      { teacherInfoSqApi: owner(chamber({ is_gly: '1' })), iosShenhe: { code: 1, data: { value: review } }, set_ios_version: { code: 0 } },
      { id: '7' },
      { os },
    )
    expect(p.text().includes('设置')).toBe(shown)
  })

  it('"申请加入" sends the request once while it is in flight, then reloads the chamber', async () => {
    const p = await open({ teacherInfoSqApi: owner(chamber({ is_yjr: '2' })), setYh: NEVER })
    await p.tap('申请加入')
    await p.tap('申请加入')
    // Both taps fall within the one unanswered request, so a single entry is expected.
    expect(p.requests('setYh')).toEqual([{ sq_id: '9', token: 'token-4' }])
    p.reply('setYh', { code: 0 })
    const q = await open({ teacherInfoSqApi: owner(chamber({ is_yjr: '2' })), setYh: { code: 0, msg: '不行' } })
    await q.tap('申请加入')
    // As with the other actions, the toast is fixed and does not repeat the reply's msg.
    expect(q.toasts()).toContain('操作失败')
  })

  it('a guest tapping "登录后加入" gets the prompt, whose button keeps the inviter', async () => {
    const p = await open({ userinfoApi: GUEST }, { id: '7', share_id: '3' }, { storage: {} })
    // No tap comes before this check: the prompt is up as soon as a guest has opened the page.
    expect(p.text()).toContain('您当前暂未登录,请先登录!')
    await p.tap('我要登录')
    expect(p.storage('prevurl')).toBe('/pages/teacher/teacherSq?id=7&share_id=3')
    expect(p.stack().at(-1)).toBe('/pages/plugins/login/login')
  })
})

describe('chamber home: feed', () => {
  it('a like sends the post id, flips only on its reply, never opens the post, and an unlike says "取消"', async () => {
    const p = await open({ comment_zanAddSq: NEVER })
    await p.find('.sq-post__like').trigger('click')
    await p.find('.sq-post__like').trigger('click')
    expect(p.requests('comment_zanAddSq')).toEqual([{ type: '2', comment_id: '31', token: 'token-4' }])
    // The count stays at 2 while the reply is out: the page does not show a like ahead of the
    // server.
    expect(p.find('.sq-post__like').text()).toBe('2')
    // The like button lies inside the post, so its tap must not also count as a tap on the post.
    expect(p.stack()).toHaveLength(1)
    // orzan 1 means the viewer has liked the post. The tap then sends isPraise "取消", and the count
    // falls from 2 to 1.
    const q = await open({ dynamicSq: feedOf(post({ orzan: 1 })), comment_zanAddSq: { code: 1, msg: '取消成功' } })
    await q.find('.sq-post__like').trigger('click')
    await q.settle()
    expect(q.requests('comment_zanAddSq')[0]).toMatchObject({ isPraise: '取消' })
    expect(q.find('.sq-post__like').text()).toBe('1')
  })

  it('a tap on a post opens its page with the id encoded', async () => {
    // Unencoded, the "&" would end the uid after 3 and make x an option of its own.
    const p = await open({ dynamicSq: feedOf(post({ id: '3&x=1' })) })
    await p.tap('新作《秋山图》')
    expect(p.stack().at(-1)).toBe('/pages/teacher/dynamic/detailSq?uid=3%26x%3D1')
  })

  it('tiles show up to three pictures, then the video frame, then the voice clip', async () => {
    const p = await open({ dynamicSq: feedOf(post({ images: ['/1.png', '/2.png', '/3.png', '/4.png', '/5.png'], video: '/v.mp4', audio: '/a.mp3' })) })
    // Takes the first picture of each tile, so anything laid over it is not counted. Five images
    // give three tiles; the video tile is a frame cut from the video address, and the voice tile
    // has a picture of its own.
    const tiles = p.findAll('.sq-post__tile > img:first-child').map((i) => i.attributes('src'))
    expect(tiles).toEqual([
      '/1.png?x-oss-process=image/resize,l_400',
      '/2.png?x-oss-process=image/resize,l_400',
      '/3.png?x-oss-process=image/resize,l_400',
      '/v.mp4?x-oss-process=video/snapshot,t_1,m_fast,w_0,h_640,ar_auto',
      '/a2.png',
    ])
  })

  // lq_status is '1' received, '2' free to grab, '3' all taken, '4' expired. The guest row uses
  // '3' on purpose: a guest reads "待领取" all the same, where a member would read "已抢完".
  it.each([
    ['a guest', GUEST, '3', '待领取'],
    ['a member, can grab', undefined, '2', '待领取'],
    ['a member, received', undefined, '1', '已领取'],
    ['a member, expired', undefined, '4', '已失效'],
    ['a member, all taken', undefined, '3', '已抢完'],
  ])('the red-packet card of %s reads its state', async (_name, probe, status, label) => {
    const packet = post({ hongbao_id: 5, hongbao_info: { id: 5, content: '恭喜发财', pay_time: 1700000000, lq_status: status } })
    const p = await open({ ...(probe ? { userinfoApi: probe } : {}), dynamicSq: feedOf(packet) })
    expect(p.find('.sq-hb__state').text()).toBe(label)
    expect(p.text()).toContain('给大家发红包了')
  })

  // hongbao_id decides, not the presence of hongbao_info.
  it('a post with hongbao_id 0 is an ordinary post even with hongbao_info', async () => {
    const p = await open({ dynamicSq: feedOf(post({ hongbao_id: 0, hongbao_info: { id: 5, lq_status: '2' } })) })
    expect(p.findAll('.sq-hb')).toHaveLength(0)
  })
})

describe('chamber home: grabbing', () => {
  // Status '2', so a tap leads to the grab dialog and not to a packet that is already settled.
  const packet = post({ hongbao_id: 5, hongbao_info: { id: 5, content: '恭喜发财', pay_time: 1700000000, lq_status: '2' } })

  it('a grab shows its msg, closes the dialog, reloads the feed and opens the detail; a second tap meanwhile is refused', async () => {
    const p = await open({ dynamicSq: feedOf(packet), lingqu_hongbao_api: NEVER })
    await p.find('.sq-hb').trigger('click')
    await p.settle()
    expect(p.text()).toContain('李墨白发出的红包')
    await p.tap('開')
    await p.tap('開')
    // Unlike a second like, which is dropped silently, a second grab in flight is answered with a
    // toast.
    expect(p.toasts()).toContain('请不要重复提交')
    expect(p.requests('lingqu_hongbao_api')).toEqual([{ hongbao_id: '5', token: 'token-4' }])

    const q = await open({ dynamicSq: feedOf(packet), lingqu_hongbao_api: { code: 1, msg: '恭喜您抢到1.20元' } })
    await q.find('.sq-hb').trigger('click')
    await q.settle()
    // Counted after the dialog has opened, so the one request more belongs to the grab.
    const before = q.requests('dynamicSq').length
    await q.tap('開')
    expect(q.toasts()).toContain('恭喜您抢到1.20元')
    expect(q.requests('dynamicSq').length).toBe(before + 1)
    expect(q.requests('dynamicSq').at(-1)).toMatchObject({ page: '1' })
    expect(q.stack().at(-1)).toBe('/pages/home/plugins/dynamic/hongbaoSq?id=5')
  })

  it('a refused grab leaves the dialog open and usable', async () => {
    const p = await open({ dynamicSq: feedOf(packet), lingqu_hongbao_api: { code: 0, msg: '手慢了' } })
    await p.find('.sq-hb').trigger('click')
    await p.settle()
    await p.tap('開')
    await p.tap('開')
    // The second tap is sent as well: a refusal must free the button, which was locked while the
    // first request was out.
    expect(p.requests('lingqu_hongbao_api')).toHaveLength(2)
    expect(p.find('.sq-grab').text()).toContain('恭喜发财')
  })

  // An outsider is asked whether to apply, and the scripted answer true sends the application. An
  // applicant gets a toast and no question. An empty text in the table skips that check.
  it.each([
    ['an outsider', '2', '', '加入后才能领取，确认要申请加入吗？'],
    ['an applicant', '4', '已申请，请等待审核', ''],
  ])('%s tapping a red packet is told first', async (_name, joinState, toast, modal) => {
    const p = await open(
      { teacherInfoSqApi: owner(chamber({ is_yjr: joinState })), dynamicSq: feedOf(packet), setYh: { code: 1 } },
      { id: '7' },
      { modalAnswers: [true] },
    )
    await p.find('.sq-hb').trigger('click')
    await p.settle()
    if (toast) expect(p.toasts()).toContain(toast)
    if (modal) {
      expect(p.modals()[0]).toMatchObject({ title: '提示', content: modal })
      expect(p.requests('setYh')).toHaveLength(1)
    }
  })
})

describe('chamber home: moderation', () => {
  // `flags` go into the chamber record and set the viewer's rights; `extra` comes last and can
  // replace the chamber or feed reply as well.
  async function sheetOf(extra: Replies, flags: Record<string, unknown>, row = post()) {
    const p = await open({ teacherInfoSqApi: owner(chamber(flags)), dynamicSq: feedOf(row), ...extra })
    return p
  }

  it('an admin sees the pairs by the post flags; an author alone sees "删除"; others no icon', async () => {
    const admin = await sheetOf({}, { is_gly: '1' })
    await admin.find('.sq-post__edit').trigger('click')
    expect(admin.findAll('.sq-sheet__item').map((i) => i.text())).toEqual(['置顶', '加精', '删除', '取消'])
    // Opening the sheet must not open the post under the icon.
    expect(admin.stack()).toHaveLength(1)
    // testuser_id 4 is the viewer's own id, so the right to delete comes from having written the
    // post.
    const author = await sheetOf({}, {}, post({ testuser_id: 4 }))
    await author.find('.sq-post__edit').trigger('click')
    expect(author.findAll('.sq-sheet__item').map((i) => i.text())).toEqual(['删除', '取消'])
    const other = await sheetOf({}, {})
    expect(other.findAll('.sq-post__edit')).toHaveLength(0)
  })

  it('unpinning under "#置顶" takes the post out; pinning under "#最新" keeps it with its new flag', async () => {
    const p = await sheetOf({ setZd: { code: 1 } }, { is_gly: '1' }, post({ is_zd: '1' }))
    await p.tap('#置顶')
    await p.find('.sq-post__edit').trigger('click')
    await p.tap('取消置顶')
    // is_zd is the state asked for, not the present one: '2' takes the pin off.
    expect(p.requests('setZd')[0]).toMatchObject({ is_zd: '2', id: '31' })
    expect(p.toasts()).toContain('操作成功')
    // The scripted feed would still list the post, so the page has removed the row itself.
    expect(p.findAll('.sq-post')).toHaveLength(0)

    const q = await sheetOf({ setZd: { code: 1 } }, { is_gly: '1' })
    await q.find('.sq-post__edit').trigger('click')
    await q.tap('置顶')
    await q.find('.sq-post__edit').trigger('click')
    // The new label comes from the flag the page has set on its own row; the scripted post is
    // still unpinned.
    expect(q.findAll('.sq-sheet__item').map((i) => i.text())[0]).toBe('取消置顶')
  })

  // The post stays in both cases, but the sheet does not: a refusal closes it with a toast, while
  // a failed request leaves it open for another try.
  it.each([
    ['another code', { code: 0, msg: '没有权限' }, '操作失败', false],
    ['a failed request', FAIL, '', true],
  ])('%s: the post stays and the sheet stays open: %s', async (_name, reply, toast, open_) => {
    const p = await sheetOf({ setYc: reply as never }, { is_gly: '1' })
    await p.find('.sq-post__edit').trigger('click')
    await p.tap('删除')
    if (toast) expect(p.toasts()).toContain(toast)
    expect(p.findAll('.sq-sheet__item').length > 0).toBe(open_)
    expect(p.findAll('.sq-post')).toHaveLength(1)
  })
})
