/*
 * Drives the comment thread of the plain article page through what a reader sees and what the
 * server is sent. The tests call open, which mounts the page with scripted replies, then act
 * through send, longPress or plain clicks and compare the rendered texts with the recorded
 * requests, toasts and modals. By default viewer 4 is signed in on article 5, whose thread holds
 * two top-level comments, a reply and a reply to that reply. The groups cover paging, writing with
 * its reply target, and likes with deletion; the deletion tests move the clock by hand, so the
 * order of their timer steps matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, homePageReplies, openPage, type Harness, type Replies } from '../../../test/support'
import { article, comment, commentPage, thread, user } from '../../../test/support/fixtures'

const ROUTE = 'pages/home/plugins/articleDetail/articleDetail'
// 陈子昂, id 4
const ME = user()

/**
 * Replies given by a test are spread last and replace a default of the same name. Storage is not
 * merged but replaced whole, so passing {} opens the page as a guest with neither token nor user.
 */
async function open(replies: Replies = {}, storage: Record<string, unknown> = { token: 'token-4', userInfo: ME }): Promise<Harness> {
  return openPage(
    ROUTE,
    { id: '5' },
    {
      storage,
      replies: { ...homePageReplies, business: { code: 1, data: [article()] }, business_read: { code: 1 }, comment_list: commentPage(thread()), ...replies },
    },
  )
}

// the texts of the thread's comments (not the sheet's), of the replies under comment i, and of the replies to those
const comments = (page: Harness) => page.findAll('.ct > .ct-item').map((c) => c.find('.ct-item__content .ct-item__text').text())
/**
 * Reads the first text inside each match under comment i. The comment has to exist: an index past
 * the end of the list throws here instead of giving an empty array.
 */
const lines = (page: Harness, i: number, selector: string) => {
  const item = page.findAll('.ct > .ct-item')[i]!
  return item.findAll(selector).map((l) => l.find('.ct-item__text').text())
}
/**
 * Level-3 lines carry the general line class too, so they are shut out here; otherwise their texts
 * would count as direct replies.
 */
const replies = (page: Harness, i: number) => lines(page, i, '.ct-item__line:not(.ct-item__line--third)')
const repliesToReplies = (page: Harness, i: number) => lines(page, i, '.ct-item__line--third')
const placeholder = (page: Harness) => page.find('.ct-bar__input').attributes('placeholder')

/**
 * Waits until the page has settled, so callers can check requests, toasts and the input right
 * away. It does not touch the reply target: whatever was tapped before decides whether the text
 * goes out as a comment or as a reply.
 */
async function send(page: Harness, text: string) {
  await page.type('.ct-bar__input', text)
  await page.find('.ct-bar__send').trigger('click')
  await page.settle()
}

/**
 * Plays the long press as a contextmenu event, which needs no movement of the clock. The touch
 * variant with its 500 ms hold has tests of its own below.
 */
async function longPress(page: Harness, selector: string, index = 0) {
  await page.findAll(selector)[index]!.trigger('contextmenu')
  await page.settle()
}

describe('comment thread: list', () => {
  it('loads page 1 of the article after the article, with ages on top-level comments only', async () => {
    // createtime counts in seconds, hence the division. An age of 90 s is rounded down to one
    // minute and leaves 30 s before the text would change.
    const now = Date.now() / 1000
    const list = thread()
    list[0]!.createtime = now - 90
    // The reply gets the same age, so a missing time beside it comes from its level and not from
    // its date.
    list[0]!.pdata![0]!.createtime = now - 90
    const page = await open({ comment_list: commentPage(list) })
    expect(page.sent()).toEqual(['business', 'business_read', 'comment_list'])
    expect(page.requests('comment_list')).toEqual([{ order_id: '5', page: '1', type: '3', token: 'token-4' }])
    expect(page.text()).toContain('陈子昂1分钟前')
    expect(page.text()).toContain('笔力雄健回复')
    expect(page.text()).toContain('李墨白：谢谢指点回复')
    expect(page.text()).toContain('林小雨回复李墨白：同感回复')
    // Two entries for the two top-level comments: the aged one and one whose time stays empty. The
    // replies add none.
    expect(page.findAll('.ct-item__time').map((e) => e.text())).toEqual(['1分钟前', ''])
  })

  it('appends later pages; a refused or failed later page keeps the list and a refused one says so', async () => {
    const page = await open({
      // The answer depends on the page asked: 1 and 2 bring comments, 3 fails as a request, and
      // from 4 on the server refuses with code 0. One run thus meets both a failure and a refusal,
      // and only the refusal may bring up the end-of-list text.
      comment_list: (f) =>
        f.page === '1'
          ? commentPage(thread())
          : f.page === '2'
            ? commentPage([comment({ id: 13, content: '第二页' })])
            : f.page === '3'
              ? FAIL
              : { code: 0, msg: '没有了', data: null },
    })
    await page.reachBottom()
    expect(comments(page)).toEqual(['笔力雄健', '气韵生动', '第二页'])
    await page.reachBottom()
    expect(comments(page)).toHaveLength(3)
    expect(page.text()).not.toContain('暂无更多内容')
    await page.reachBottom()
    expect(comments(page)).toHaveLength(3)
    expect(page.text()).toContain('暂无更多内容')
    // Page 4 follows the failed page 3, so the page number moves on even when nothing arrived;
    // page 3 is not asked again.
    expect(page.requests('comment_list').map((f) => f.page)).toEqual(['1', '2', '3', '4'])
  })

  it('a refused page 1 empties the list', async () => {
    // This refusal carries data of its own, so it is the code, not missing data, that has to empty
    // the list.
    const page = await open({ comment_list: { code: 0, msg: '暂无评论', data: { count: 0 } } })
    expect(page.findAll('.ct-item')).toHaveLength(0)
    expect(page.text()).toContain('暂无更多内容')
  })

  // The first column only names the case. The avatar is picked by the index, so the rows depend on
  // the order in which the fixture's authors are rendered.
  it.each([
    ['1', '/pages/user/userHome/index?id=4', 0],
    ['2', '/pages/teacher/teacherHome?id=1', 1],
  ])('an avatar of typedata %s opens %s', async (_t, path, index) => {
    const page = await open()
    await page.findAll('.ct-item__avatar')[index]!.trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe(path)
  })
})

describe('comment thread: writing', () => {
  // The second column lists what is tapped first to choose the target; an empty list leaves the
  // bar on commenting on the article. Three spaces are sent, so blank text must count as empty for
  // each target.
  it.each([
    ['a comment', [] as string[]],
    ['a reply', ['.ct-item__content .ct-item__reply']],
    ['a reply to a reply', ['.ct-item__line--third .ct-item__reply']],
  ])('%s with empty text says "请输入评论的内容！" and sends nothing', async (_name, taps) => {
    const page = await open()
    for (const s of taps) await page.find(s).trigger('click')
    await send(page, '   ')
    expect(page.toasts()).toEqual(['请输入评论的内容！'])
    expect(page.requests('comment_add')).toEqual([])
  })

  it('a new comment sends pid "0" and shows page 1 again with the text cleared', async () => {
    const page = await open({ comment_add: { code: 1, data: comment({ id: 14 }) } })
    // Loading page 2 first makes the reset visible: after the comment is sent the thread asks page
    // 1, not page 2 again or page 3.
    await page.reachBottom()
    await send(page, '墨色淋漓')
    expect(page.requests('comment_add')).toEqual([{ order_id: '5', content: '墨色淋漓', type: '3', pid: '0', token: 'token-4' }])
    expect(page.requests('comment_list').map((f) => f.page)).toEqual(['1', '2', '1'])
    expect((page.find('.ct-bar__input').element as HTMLInputElement).value).toBe('')
  })

  // Code 0 drops the text of a new comment, in contrast to a 401 and to a refused reply, which
  // both leave it in the input.
  it('a refused comment shows msg and clears the text', async () => {
    const page = await open({ comment_add: { code: 0, msg: '内容含敏感词' } })
    await send(page, '墨色淋漓')
    expect(page.toasts()).toEqual(['内容含敏感词'])
    expect((page.find('.ct-bar__input').element as HTMLInputElement).value).toBe('')
  })

  // An answer to a level-3 reply stays on level 3. Its pid is 21, the level-2 reply it sits under,
  // and busername tells whom it answers; without that name the server could not tell it from an
  // answer to reply 21 itself.
  it('replying to a level-3 reply sends the level-2 id and the answered author, and lands under the level-2 reply', async () => {
    const page = await open({ comment_add: { code: 1, data: comment({ id: 32, userid: 4, username: '陈子昂', content: '受教了', busername: '林小雨' }) } })
    await page.find('.ct-item__line--third .ct-item__reply').trigger('click')
    await page.settle()
    expect(page.find('.ct-bar__input').attributes('placeholder')).toBe('对林小雨的评论进行评论')
    await send(page, '受教了')
    expect(page.requests('comment_add')).toEqual([{ order_id: '5', content: '受教了', type: '3', pid: '21', busername: '林小雨', token: 'token-4' }])
    expect(repliesToReplies(page, 0)).toEqual(['同感', '受教了'])
    expect(page.text()).toContain('陈子昂回复林小雨：受教了')
    // the bar stays on replying to that reply
    expect(placeholder(page)).toBe('对林小雨的评论进行评论')
    expect(page.find('.ct-bar__send').text()).toBe('回复')
  })

  it('replying to a comment sends its id as pid and appends the reply once', async () => {
    const page = await open({ comment_add: { code: 1, data: comment({ id: 22, userid: 4, username: '陈子昂', content: '再看一遍' }) } })
    await page.findAll('.ct-item__content .ct-item__reply')[1]!.trigger('click')
    await page.settle()
    expect(page.find('.ct-bar__input').attributes('placeholder')).toBe('对王羲明的评论进行评论')
    await send(page, '再看一遍')
    // Both sends are answered with the same reply, id 22, and the thread may show it once. Only
    // the first request is inspected below.
    await send(page, '再看一遍')
    expect(page.requests('comment_add')[0]).toMatchObject({ pid: '12', content: '再看一遍' })
    // For an answer to a top-level comment the key is absent, not merely empty.
    expect(page.requests('comment_add')[0]).not.toHaveProperty('busername')
    expect(replies(page, 1)).toEqual(['再看一遍'])
  })

  it('a tap on the text of a comment, not only on its "回复", starts a reply to it', async () => {
    const page = await open()
    await page.findAll('.ct-item__content .ct-item__text')[1]!.trigger('click')
    await page.settle()
    expect(placeholder(page)).toBe('对王羲明的评论进行评论')
    expect(page.find('.ct-bar__send').text()).toBe('回复')
  })

  it('a guest answered 401 sees msg and the login overlay, keeps the text, and "确定" leads to login', async () => {
    const page = await open({ comment_add: { code: 401, msg: '请先登录' } }, {})
    await send(page, '墨色淋漓')
    expect(page.toasts()).toEqual(['请先登录'])
    expect((page.find('.ct-bar__input').element as HTMLInputElement).value).toBe('墨色淋漓')
    const overlay = page.wrapper.findComponent({ name: 'pop-up' })
    expect(overlay.exists()).toBe(true)
    // The overlay's button is not clicked; its event is raised by hand, with the string 'true'
    // standing for "确定".
    overlay.vm.$emit('submit', 'true')
    await page.settle()
    // Login is the only page on the stack, so it has replaced the article instead of opening on
    // top of it.
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
  })

  it('a refused reply keeps its text', async () => {
    const page = await open({ comment_add: { code: 0, msg: '回复太频繁' } })
    await page.find('.ct-item__content .ct-item__reply').trigger('click')
    await send(page, '再看一遍')
    expect(page.toasts()).toEqual(['回复太频繁'])
    expect((page.find('.ct-bar__input').element as HTMLInputElement).value).toBe('再看一遍')
  })
})

describe('comment thread: likes and deletion', () => {
  // The second column is the count after the tap. Code 1 raises it from 2 to 3, code 0 leaves it
  // at 2, and msg is shown either way.
  it.each([
    [{ code: 1, msg: '点赞成功' }, '3'],
    [{ code: 0, msg: '已经赞过了' }, '2'],
  ])('a like answered %j shows msg and counts %s', async (reply, zan) => {
    const page = await open({ comment_zanAdd: reply })
    await page.find('.ct-item__like').trigger('click')
    await page.settle()
    expect(page.requests('comment_zanAdd')).toEqual([{ comment_id: '11', type: '1', token: 'token-4' }])
    expect(page.find('.ct-item__zan').text()).toBe(zan)
    expect(page.toasts()).toEqual([reply.msg])
  })

  // The last column is the id the request must carry, or null where no prompt may open. Viewer 4
  // may delete comment 11 as its author and reply 21 because it stands directly under that
  // comment. The right reaches one level down and no further: the level-3 reply stands under
  // someone else's reply.
  it.each([
    ['my own comment', '.ct-item__content', 0, '11'],
    ["someone else's reply under my comment", '.ct-item__line', 0, '21'],
    ["someone else's reply to a reply under my comment's reply (not mine)", '.ct-item__line--third', 0, null],
    ["someone else's top-level comment", '.ct-item__content', 1, null],
  ])('a long press on %s', async (_name, selector, index, deletes) => {
    const page = await open({ setCommentDelete: { code: 1 } })
    await longPress(page, selector, index)
    if (deletes === null) {
      expect(page.modals()).toEqual([])
      return
    }
    expect(page.modals()).toEqual([{ title: '温馨提示', content: '确定要删除该条评论吗？', showCancel: true }])
    await page.answerModal(true)
    expect(page.requests('setCommentDelete')).toEqual([{ id: deletes, token: 'token-4' }])
  })

  it('a deleted comment leaves the list after 100 ms and the success toast follows at 600 ms', async () => {
    const page = await open({ setCommentDelete: { code: 1 } })
    await longPress(page, '.ct-item__content')
    await page.answerModal(true)
    // Removal and toast run on separate delays. At 100 ms the list has changed, and settle lets it
    // render, but no toast is up yet.
    vi.advanceTimersByTime(100)
    await page.settle()
    expect(comments(page)).toEqual(['气韵生动'])
    expect(page.toasts()).toEqual([])
    // Another 500 ms make 600 in all, the moment of the toast.
    vi.advanceTimersByTime(500)
    expect(page.toasts()).toEqual(['评论删除成功'])
  })

  it('a deleted reply leaves its parent only; a refused deletion says "评论删除失败" and changes nothing', async () => {
    // n is the number of the call to this endpoint, counted from 1: the first deletion is refused
    // and the second accepted.
    const page = await open({ setCommentDelete: (_f, n) => (n === 1 ? { code: 0, msg: 'x' } : { code: 1 }) })
    await longPress(page, '.ct-item__line')
    await page.answerModal(true)
    // The refusal's toast is up by 200 ms, well before the 600 ms that the success toast of a
    // top-level comment takes.
    vi.advanceTimersByTime(200)
    expect(page.toasts()).toEqual(['评论删除失败'])
    expect(replies(page, 0)).toEqual(['谢谢指点'])
    await longPress(page, '.ct-item__line')
    await page.answerModal(true)
    // For a reply 100 ms are enough for both the removal and the success toast, unlike for a
    // top-level comment.
    vi.advanceTimersByTime(100)
    await page.settle()
    expect(replies(page, 0)).toEqual([])
    expect(comments(page)).toEqual(['笔力雄健', '气韵生动'])
    expect(page.toasts()).toEqual(['评论删除失败', '评论删除成功'])
  })

  it('a touch held 500 ms on a reply asks once, for the reply, not for the comment around it', async () => {
    const page = await open({ setCommentDelete: { code: 1 } })
    await page.find('.ct-item__line').trigger('touchstart')
    // One millisecond short of the hold time nothing may be asked; the next step reaches exactly
    // 500 ms and opens the prompt.
    vi.advanceTimersByTime(499)
    await page.settle()
    expect(page.modals()).toEqual([])
    vi.advanceTimersByTime(1)
    await page.settle()
    // the browser's own long-press menu in the same hold asks nothing more
    await longPress(page, '.ct-item__line')
    expect(page.modals()).toHaveLength(1)
    await page.answerModal(true)
    // Id 21 is the reply. Had the hold counted for the surrounding comment as well, there would be
    // a second prompt or a request for 11.
    expect(page.requests('setCommentDelete')).toEqual([{ id: '21', token: 'token-4' }])
  })

  it('a touch let go early is a tap, not a long press', async () => {
    const page = await open()
    await page.find('.ct-item__content').trigger('touchstart')
    vi.advanceTimersByTime(300)
    await page.find('.ct-item__content').trigger('touchend')
    // Letting go at 300 ms has to cancel the hold, not just delay it, so the clock runs on far
    // past the 500 ms mark.
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.modals()).toEqual([])
  })

  it('a cancelled prompt sends nothing; a guest gets no prompt', async () => {
    const page = await open()
    await longPress(page, '.ct-item__content')
    await page.answerModal(false)
    expect(page.requests('setCommentDelete')).toEqual([])
    // Without a stored user nobody owns comment 11, so the same press that prompts viewer 4 does
    // nothing here.
    const guest = await open({}, {})
    await longPress(guest, '.ct-item__content')
    expect(guest.modals()).toEqual([])
  })
})
