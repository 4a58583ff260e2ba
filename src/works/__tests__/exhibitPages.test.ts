/*
 * Opens the two exhibit pages, `teacherWorkZp` and `teacherWorkZr`, on a work whose holder is not
 * its author. `open` signs in viewer 5 while the work belongs to user 4, and a test turns the
 * viewer into the seller by changing `belong_id`. The tests cover the folded description, the ways
 * to the seller, shared links, comment removal and the purchase request. They read the result from
 * the page text, the page stack, the request log and the shares the harness records.
 */
import { describe, expect, it } from 'vitest'
import { homePageReplies, openPage, type Replies } from '../../../test/support'
import { user, work } from '../../../test/support/fixtures'
import type { WorkRecord } from '@/works'

/**
 * Id and share code match the `userInfo` that `open` puts in the app state, so the outcome does
 * not depend on whether the fresh user has arrived.
 */
const USER = { code: 1, data: user({ id: 5, username: '林小雨', user_str: 'LXY005' }) }

/** Shares the page from the title bar's icon to a WeChat chat or Moments. */
async function share(page: Awaited<ReturnType<typeof openPage>>, to: '微信' | '朋友圈') {
  await page.find('img.title-bar__icon[alt="分享"]').trigger('click')
  // The share targets are drawn only after the icon's click has been handled, so this wait comes
  // before the tap on one of them.
  await page.settle()
  await page.tap(to)
}

/** A work by 王羲明 that 陈子昂 holds, as the exhibit pages read it. */
const exhibit = (fields: Partial<WorkRecord> = {}) =>
  work({
    title: '行书《兰亭序》节临',
    testuser_info: {
      visit_num_all: 12860,
      watch_num: 320,
      avatar: 't.png',
      education: '',
      vocation: '研究员',
      rank: '会员',
      brief: '自幼习书，尤擅行草。',
      brief2: '自幼习书…',
      is_zhankai: '2',
    },
    price: '4200.00',
    price2: '4200.00',
    on_sale: '2',
    imgs_arr: ['1.png', '2.png'],
    imgs_arr_count: 2,
    size: '68×136cm',
    years: '2023',
    belong_id: 4,
    belong_id_str: '陈子昂zuv',
    belong_info: { id: 4, username: '陈子昂', typedata: '1' },
    ...fields,
  })

/**
 * The count says 3 but only two entries are records: one written by the viewer (5), one by the
 * seller (4). The stray text must be dropped without breaking the list.
 */
const COMMENTS = {
  code: 1,
  data: {
    count: 3,
    list: [
      { id: 3, userid: 5, typedata: '1', mobile: '13800138005', content: '想收藏', is_zhankai: '1', createtime: 1 },
      { id: 4, userid: 4, typedata: '1', mobile: '13800138004', content: '可以', is_zhankai: '1', createtime: 1 },
      'not a row',
    ],
  },
}

function open(route: string, record: Record<string, unknown> = exhibit(), replies: Replies = {}, options: Record<string, string> = { id: '5' }) {
  return openPage(route, options, {
    storage: { token: 't' },
    app: { userInfo: { id: 5, user_str: 'LXY005' } },
    replies: { userinfoApi: USER, work: { code: 1, data: record }, work_comment_list: COMMENTS, addWysrd: { code: 1 }, ...replies },
  })
}

describe('exhibit page', () => {
  // The fold depends on the `content_len` the server sends, as the description itself is the same
  // in both rows. The limit lies between 119 and 121.
  it.each([
    [119, false],
    [121, true],
  ])('a description of %i characters is folded: %s', async (length, folded) => {
    const page = await open('pages/teacher/teacherWorkZp', exhibit({ content_len: length }))
    expect(page.text().includes('展开全部')).toBe(folded)
    if (folded) {
      await page.tap('展开全部')
      expect(page.text()).not.toContain('展开全部')
    }
  })

  it('shows "无" for an empty description and leads to the seller three ways', async () => {
    // Each of the three links opens a real page that sends its own requests, hence the home page
    // replies.
    const page = await open('pages/teacher/teacherWorkZp', exhibit({ content: '', is_yonghu: '2' }), { ...homePageReplies, follow_add: { code: 0 } })
    expect(page.text()).toContain('无')
    // the footer's 主页, the seller card, the title bar's artist
    const opened: string[] = []
    for (const selector of ['.work__footer .work__fbtn', '.seller', '.title-bar__artist']) {
      await page.find(selector).trigger('click')
      await page.settle()
      // The path is noted before going back, since that removes the opened page from the stack.
      opened.push(page.stack().at(-1)!)
      await page.back()
    }
    // All three lead to the holder, id 4, and not to the author, but each with its own route or
    // extra parameter.
    expect(opened).toEqual(['/pages/teacher/teacherHome?id=4&num=3', '/pages/user/userHome/index?id=4&nums=4', '/pages/teacher/teacherHome?id=4'])
  })

  it('keeps the code it was opened with and shares the viewer’s own', async () => {
    const page = await open('pages/teacher/teacherWorkZp', exhibit(), {}, { id: '5', share: 'A' })
    // The incoming code is stored apart from the address: `prevurl` keeps the page and its id
    // without `share`.
    expect(page.storage('share_str')).toBe('A')
    expect(page.storage('prevurl')).toBe('/pages/teacher/teacherWorkZp?id=5')
    await share(page, '微信')
    // The link ends with the viewer's own code, so the received 'A' is not passed on. The `$` also
    // rules out a second parameter behind it.
    expect(page.fake.shares[0]!.href).toMatch(/teacherWorkZp\?id=5&share=LXY005$/)
  })
})

describe('resold-work page', () => {
  it('lets the writer remove their own comment; the count stays', async () => {
    const page = await open('pages/teacher/teacherWorkZr', exhibit(), { setYcWorkComment: { code: 1 } })
    // One icon for two comments: the viewer is not the seller here and may touch only the row with
    // their own `userid`.
    expect(page.findAll('.comments__edit').map((e) => e.attributes('src'))).toEqual(['static/sq/sq_bianji.svg'])
    expect(page.text()).toContain('3条评论')
    await page.find('.comments__edit').trigger('click')
    await page.tap('删除')
    expect(page.requests('setYcWorkComment')).toEqual([{ id: '3', token: 't' }])
    expect(page.toasts()).toContain('操作成功')
    expect(page.text()).not.toContain('想收藏')
    // The number is the server's count, not the number of rows, and it is not lowered after a
    // removal.
    expect(page.text()).toContain('3条评论')
  })

  it('a refused removal keeps the row; the seller may remove every row', async () => {
    // With `belong_id` 5 the viewer is the seller, so the edit icon appears on both comments.
    const page = await open('pages/teacher/teacherWorkZr', exhibit({ belong_id: 5 }), { setYcWorkComment: { code: 0, msg: 'x' } })
    expect(page.findAll('.comments__edit')).toHaveLength(2)
    await page.find('.comments__edit').trigger('click')
    await page.tap('删除')
    // The toast is the page's own wording; the server's 'x' is not shown.
    expect(page.toasts()).toContain('操作失败')
    expect(page.text()).toContain('想收藏')
  })

  it('asks before a purchase request and sends it without a price', async () => {
    const page = await open('pages/teacher/teacherWorkZr', exhibit({ on_sale: '1' }))
    // The answer is queued before the tap because the dialog takes it as soon as it opens.
    page.fake.modalAnswers.push(true)
    await page.tap('我想求购')
    expect(page.modals()[0]).toMatchObject({ title: '温馨提示', content: '提交求购信息给作品持有人，待作品上架后再购买' })
    // `id` is the viewer and `work_id` the work; both happen to be 5 here. The exact comparison
    // shows that no `yxjg` price goes along, unlike on the work page.
    expect(page.requests('addWysrd')).toEqual([{ type: '2', work_id: '5', id: '5', token: 't' }])
  })

  it('shares as the seller’s work and opens the author’s whole introduction', async () => {
    const page = await open('pages/teacher/teacherWorkZr')
    // Only the short `brief2` is drawn at first; the tap brings the full `brief`.
    await page.tap('「展开」')
    expect(page.text()).toContain('自幼习书，尤擅行草。')
    await share(page, '朋友圈')
    // The card names the holder of the work rather than its author, and the summary joins size and
    // year with a space.
    expect(page.fake.shares[0]).toMatchObject({ title: '陈子昂作品 行书《兰亭序》节临', summary: '68×136cm 2023' })
  })
})
