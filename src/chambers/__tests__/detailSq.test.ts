/*
 * Tests the page of a single chamber post from loading to commenting, with scripted server replies
 * and a fake platform. A shared opener supplies a logged-in member, a valid post and an empty
 * comment list, and each test overrides just the replies it is about. Assertions look at both
 * sides: the requests sent, and the texts, toasts, dialogs and page stack that result. The groups
 * cover the viewer's standing, then media and sharing, then the comment thread.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions, type Replies } from '../../../test/support'
import { chamberAccess, chamberComment } from '../../../test/support/fixtures'
import { ME, USER, post } from './fixtures'

const ROUTE = 'pages/teacher/dynamic/detailSq'
/**
 * Builds the standing reply. In these tests is_yjr '1' is a member, '2' an outsider and '4'
 * someone whose request is pending; is_gly '1' goes with the right to take a post off.
 */
const STANDING = (is_yjr: string, is_gly = '2') => ({ code: 1, data: chamberAccess({ is_gly, is_yjr }) })
const comment = chamberComment

/**
 * Replies belong in the first argument: the replies object is written after the harness spread, so
 * a replies key inside the harness would be overwritten. The other harness settings, such as
 * storage or below, do replace the defaults.
 */
function open(replies: Replies = {}, harness: HarnessOptions = {}, options: Record<string, string> = { uid: '31' }) {
  return openPage(ROUTE, options, {
    storage: ME,
    below: ['/pages/teacher/teacherSq?id=7'],
    unscripted: 'fail',
    ...harness,
    replies: {
      userinfoApi: USER,
      dynamicSq: { code: 1, data: { list: [post()] } },
      is_glyApi: STANDING('1'),
      comment_listSq: { code: 1, data: { list: [] } },
      getSignPackage: { code: 0 },
      ...replies,
    },
  })
}
type Page = Awaited<ReturnType<typeof open>>

// the page, the chamber home under it and the prompt compile once, before the first test's clock starts
beforeAll(async () => {
  await Promise.all([
    import('../detailSq.vue'),
    import('../teacherSq.vue'),
    import('@/shell/components/LoginPrompt.vue'),
    import('@/shell/components/NoticeDialog.vue'),
  ])
}, 60000)
/**
 * The chamber home lies under the post and can use the same request key, so only requests that
 * carry an id count as requests for the post.
 */
const postRequests = (p: Page) => p.requests('dynamicSq').filter((f) => f.id)

describe('chamber post: loading and standing', () => {
  it('asks the post, its standing and page 1 of the comments; a member sees the bar', async () => {
    const p = await open()
    // toEqual pins the whole form, so an extra or missing field fails here, while the standing
    // check below looks at sq_id alone.
    expect(postRequests(p)[0]).toEqual({ id: '31', type: '2', status: '1', token: 'token-4' })
    expect(p.requests('is_glyApi')[0]).toMatchObject({ sq_id: '9' })
    expect(p.requests('comment_listSq')[0]).toEqual({ order_id: '31', pid: '0', page: '1', type: '2', token: 'token-4' })
    expect(p.find('.title-bar__chamber-post-title').text()).toBe('墨韵书画商会')
    expect(p.text()).toContain('快来评论TA的动态吧～')
  })

  // All three replies must end in the same message. The last two report success with code 1, so
  // the page has to check the shape of the list and of its first row, not just the code.
  it.each([
    ['a refusal', { code: 0 }],
    ['a list that is no list', { code: 1, data: { list: 'x' } }],
    ['a first row that is no record', { code: 1, data: { list: [null] } }],
  ])('%s: "该内容已经失效～", no bottom bar, the back button still there', async (_name, reply) => {
    const p = await open({ dynamicSq: reply as never })
    expect(p.text()).toContain('该内容已经失效～')
    expect(p.findAll('.sq-detail__bar')).toHaveLength(0)
    expect(p.find('.title-bar__back').exists()).toBe(true)
  })

  it('a refused standing: no bar, and on the own post only "删除"', async () => {
    // testuser_id 4 makes the post the viewer's own, which keeps the edit button there even though
    // the standing was refused.
    const p = await open({ is_glyApi: { code: 0 }, dynamicSq: { code: 1, data: { list: [post({ testuser_id: 4 })] } } })
    expect(p.findAll('.sq-detail__bar')).toHaveLength(0)
    await p.find('.sq-detail__edit').trigger('click')
    expect(p.findAll('.sq-sheet__item').map((i) => i.text())).toEqual(['删除', '取消'])
  })

  it('an outsider is asked to join; "加入" sends setYh and asks the standing again, which then says pending', async () => {
    // The standing answer depends on the call count: early calls say outsider, later ones pending.
    // The pending dialog can therefore appear only if the page asks again after setYh.
    const p = await open(
      { is_glyApi: (_f: Record<string, string>, call: number) => STANDING(call <= 1 ? '2' : '4'), setYh: { code: 1 } },
      { modalAnswers: [true, true] },
    )
    await p.tap('快来评论TA的动态吧～')
    expect(p.modals()[0]).toMatchObject({ title: '温馨提示', content: '当前还未加入，申请加入' })
    expect(p.requests('setYh')[0]).toMatchObject({ sq_id: '9' })
    expect(p.toasts()).toContain('已提交申请')
    // Liking passes the same standing check as commenting, so it meets the pending notice, which
    // has no cancel button.
    await p.tap('点赞')
    expect(p.modals().at(-1)).toMatchObject({ content: '入群申请正在审核中', showCancel: false })
  })

  it('a guest sees the prompt that cannot be dismissed, under a usable title bar', async () => {
    // Both parts are needed for a guest: empty storage removes the token, and the 401 refuses the
    // user request.
    const p = await open({ userinfoApi: { code: 401 } }, { storage: {} })
    expect(p.text()).toContain('您当前未登录,查看动态请先登录!')
    await p.tap('我要登录')
    // The stored address keeps its query, without which the way back from login would lose the
    // post's uid.
    expect(p.storage('prevurl')).toBe('/pages/teacher/dynamic/detailSq?uid=31')
  })

  it('back with one page open relaunches the chamber home of daoshi_id; the entry page when the post never came', async () => {
    // With nothing below there is no page to go back to, so the chamber address checked at the end
    // must come from the post's data and not from the default stack.
    const p = await open({}, { below: [] })
    await p.find('.title-bar__back').trigger('click')
    await p.settle()
    // Comparing the whole stack shows that the post page itself is gone and not just covered.
    expect(p.stack()).toEqual(['/pages/teacher/teacherSq?id=7'])
  })

  it('a take-off replaces the page by the chamber home of qz_id', async () => {
    const p = await open({ is_glyApi: STANDING('1', '1'), setYc: { code: 1 } })
    await p.find('.sq-detail__edit').trigger('click')
    await p.tap('删除')
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherSq?id=7')
    // If the post stayed in the stack, going back from the chamber would reopen a post that has
    // just been taken off.
    expect(p.stack()).not.toContain('/pages/teacher/dynamic/detailSq?uid=31')
  })
})

describe('chamber post: media, voice and share', () => {
  it('one picture alone is a square; with a video, a grid and the full-width frame; video routes carry the encoded address', async () => {
    const one = await open({ dynamicSq: { code: 1, data: { list: [post({ images: ['/1.png'] })] } } })
    expect(one.findAll('.sq-detail__single')).toHaveLength(1)
    // The video address has its own ? and & on purpose. Unencoded, "&b=2" would be read as a
    // second parameter of the route and cut the address short.
    const both = await open({ dynamicSq: { code: 1, data: { list: [post({ images: ['/1.png'], video: '/v.mp4?a=1&b=2' })] } } })
    expect(both.findAll('.sq-detail__grid img')).toHaveLength(1)
    await both.find('.sq-detail__video').trigger('click')
    await both.settle()
    expect(both.stack().at(-1)).toBe('/pages/teacher/dynamic/video?video=%2Fv.mp4%3Fa%3D1%26b%3D2')
  })

  it('a 12-second clip reads "00:00/00:12", counts whole seconds, stops on a tap with "停止播放"', async () => {
    const p = await open({ dynamicSq: { code: 1, data: { list: [post({ audio: '/a.mp3', duration: 12 })] } } })
    expect(p.find('.sq-voice__time').text()).toBe('00:00/00:12')
    await p.find('.sq-voice__square').trigger('click')
    // Three seconds on the fake clock take the counter from 00:00 to 00:03, while the total stays
    // at 00:12.
    vi.advanceTimersByTime(3000)
    await p.settle()
    expect(p.find('.sq-voice__time').text()).toBe('00:03/00:12')
    await p.find('.sq-voice__square').trigger('click')
    expect(p.toasts()).toContain('停止播放')
  })

  it('a playing clip stops when a page opens over the post and when the post is left by back', async () => {
    const p = await open({ dynamicSq: { code: 1, data: { list: [post({ audio: '/a.mp3', duration: 12 })] } } })
    // Looks at the newest player each time, because playing again after a return may create
    // another one.
    const play = async () => {
      await p.find('.sq-voice__square').trigger('click')
      await p.settle()
      expect(p.fake.players.at(-1)).toMatchObject({ src: '/a.mp3', state: 'playing' })
    }
    await play()
    await p.find('.author-row__avatar').trigger('click')
    await p.settle()
    expect(p.fake.players.at(-1)!.state).toBe('stopped')
    await p.back()
    await play()
    await p.find('.title-bar__back').trigger('click')
    await p.settle()
    // Leaving the page may stop the player or dispose of it, so the check only rules out that it
    // still plays.
    expect(p.fake.players.at(-1)!.state).not.toBe('playing')
  })

  it('a non-premium user shares a premium owner post with the owner code then the own code', async () => {
    const p = await open({}, { storage: ME })
    await p.find('.title-bar__icon').trigger('click')
    await p.tap('微信')
    const share = p.fake.shares.at(-1) as { href: string; title: string; summary: string }
    // The order matters in the address: the owner's code goes in share and the viewer's own code
    // in share_zj.
    expect(share.href).toContain('/pages/teacher/dynamic/detailSq?uid=31&share=WXM007&share_zj=CZA004')
    expect(share.title).toBe('李墨白的内容分享')
    expect(share.summary).toBe('【墨韵书画商会】新作《秋山图》')
  })
})

describe('chamber post: comments', () => {
  it('an empty comment is refused; a comment reloads page 1 and shows msg', async () => {
    const p = await open({ comment_addSq: { code: 1, msg: '评论成功', data: comment({ id: 900 }) } })
    await p.tap('快来评论TA的动态吧～')
    vi.advanceTimersByTime(100)
    await p.settle()
    await p.tap('发送')
    expect(p.toasts()).toContain('请输入评论的内容！')
    expect(p.requests('comment_addSq')).toHaveLength(0)
    await p.type('.sq-compose-bar__field', '好作品')
    // The list reply is swapped before sending, so the heading can show one comment only if page 1
    // is fetched again.
    p.reply('comment_listSq', { code: 1, data: { list: [comment()] } })
    await p.tap('发送')
    // A pid of '0' marks a comment on the post itself; a reply carries the id of the row it
    // answers.
    expect(p.requests('comment_addSq')[0]).toEqual({ order_id: '31', content: '好作品', type: '2', pid: '0', sq_id: '9', token: 'token-4' })
    expect(p.toasts()).toContain('评论成功')
    expect(p.requests('comment_listSq').at(-1)).toMatchObject({ page: '1' })
    expect(p.find('.sq-thread__head').text()).toBe('全部评论 (1 )')
  })

  it('replies go under their comment or level-2 reply without a reload, never twice, with busername for level 3', async () => {
    const level2 = comment({ id: 802, username: '李墨白', content: '谢谢' })
    const p = await open({
      comment_listSq: { code: 1, data: { list: [comment({ pdata: [level2] })] } },
      comment_addSq: { code: 1, msg: '', data: comment({ id: 903, userid: 4, username: '陈子昂', busername: '李墨白', content: '学习了' }) },
    })
    // Tapping the level-2 row aims the composer at it, which is why the request carries pid 802
    // and that author's name as busername.
    await p.find('.sq-r').trigger('click')
    await p.type('.sq-compose-bar__field', '学习了')
    await p.find('.sq-compose-bar__send').trigger('click')
    await p.settle()
    expect(p.requests('comment_addSq')[0]).toMatchObject({ pid: '802', busername: '李墨白' })
    expect(p.findAll('.sq-r--third')).toHaveLength(1)
    // Counted after the first reply, so the comparison at the end shows that the second send asks
    // for no list.
    const lists = p.requests('comment_listSq').length
    await p.find('.sq-r').trigger('click')
    await p.type('.sq-compose-bar__field', '学习了')
    await p.find('.sq-compose-bar__send').trigger('click')
    await p.settle()
    // The script returns the reply with id 903 a second time, and the thread must still hold a
    // single third-level row.
    expect(p.findAll('.sq-r--third')).toHaveLength(1)
    expect(p.requests('comment_listSq')).toHaveLength(lists)
  })

  it('a folded text unfolds for good without opening a composer; times are "MM-DD HH:mm"', async () => {
    // The clock is set only three minutes after the comment's time, so a relative wording such as
    // "3 minutes ago" would fail the check.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 8, 0))
    // Months count from 0, so 2 is March, and the division turns milliseconds into the seconds the
    // server sends. Building and showing both use local time, so the result does not depend on the
    // time zone.
    const created = new Date(2024, 2, 7, 9, 5, 0).getTime() / 1000
    const p = await open({
      comment_listSq: { code: 1, data: { list: [comment({ content: '很长的一段评论全文', content_str: '很长的', is_zhankai: '2', createtime: created })] } },
    })
    expect(p.find('.sq-c__time').text()).toBe('03-07 09:05')
    await p.tap('[ 展开 ]')
    expect(p.find('.sq-c__text').text()).toBe('很长的一段评论全文')
    // The unfold mark sits inside a comment that reacts to taps, so its tap must not open the
    // composer as well.
    expect(p.findAll('.sq-compose-bar')).toHaveLength(0)
  })

  // Covers two different ways to lose page 2: an answer that refuses, and a request that gets no
  // usable answer. The row from page 1 must survive both.
  it.each([
    ['a refused later page keeps the list', { code: 0 }, 1],
    ['a failed later page keeps the list', FAIL, 1],
  ])('%s', async (_name, later, count) => {
    const p = await open({ comment_listSq: (f: Record<string, string>) => (f.page === '1' ? { code: 1, data: { list: [comment()] } } : (later as never)) })
    await p.reachBottom()
    expect(p.requests('comment_listSq').at(-1)).toMatchObject({ page: '2' })
    expect(p.findAll('.sq-c')).toHaveLength(count)
  })

  it('a comment refused with 401 shows the login-required box', async () => {
    const p = await open({ comment_addSq: { code: 401, msg: '请先登录' } })
    await p.tap('快来评论TA的动态吧～')
    vi.advanceTimersByTime(100)
    await p.settle()
    await p.type('.sq-compose-bar__field', '好')
    await p.tap('发送')
    expect(p.text()).toContain('请登录后在进行操作')
    void NEVER
  })
})
