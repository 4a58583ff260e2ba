/*
 * Drives two giveaway pages from opening to claiming a question card. The pages read the user and
 * the card, wait for the campaign picture to load, and then show either a claim button or the
 * buttons of a claimed card. A tap on the claim sends `getQuestion`, and its reply decides whether
 * the buttons change. The tests script each reply and judge the state from the page text, the
 * requests and the stack.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { GUEST, USER, activity, ok } from './fixtures'

const DPZ = 'pages/activity/dpz'
const SHYYH = 'pages/activity/shyyh'
/**
 * The dates are Unix seconds, hence the division by 1000. Months count from zero in `Date`, so
 * (2024, 0, 5) shows as 2024-01-05 and (2024, 2, 31) as 2024-03-31. `is_question` 0 means not yet
 * claimed.
 */
const CARD = {
  name: '澜砚提问卡',
  number: 2,
  datetime_s: new Date(2024, 0, 5).getTime() / 1000,
  datetime_e: new Date(2024, 2, 31).getTime() / 1000,
  is_question: 0,
}

type Page = Awaited<ReturnType<typeof openPage>>

/**
 * Replies given by a test override the defaults one by one. They are spread after `harness`, so a
 * `replies` key inside `harness` would be overwritten; pass replies as the third argument.
 */
async function open(route: string, options: Record<string, string>, replies: HarnessOptions['replies'] = {}, harness: HarnessOptions = {}) {
  const page = await openPage(route, options, {
    unscripted: 'fail',
    ...harness,
    replies: {
      userinfoApi: USER,
      isQuestion: ok(CARD),
      getActivity: ok(activity({ activity_image: '/static/sample/giveaway.svg' })),
      addPopularity: { code: 1 },
      ...replies,
    },
  })
  const picture = page.findAll('.giveaway__picture')
  // The card panel stays hidden until the picture's load event, so it is fired by hand. The length
  // check lets pages pass that show no picture.
  if (picture.length) await picture[0]!.trigger('load')
  await page.settle()
  return page
}

/**
 * Both buttons must be present; one alone does not count as claimed.
 */
const claimed = (page: Page) => page.text().includes('我的卡券') && page.text().includes('找老师提问')

describe('question-card giveaways', () => {
  it('asks for its own card, and a claim with code 1 turns the buttons at once', async () => {
    const page = await open(SHYYH, { id: '9' }, { getQuestion: ok(null) })
    // The page asks for card 8 although the route carries id 9: the card id does not come from the
    // address.
    expect(page.requests('isQuestion')).toEqual([{ id: '8', token: '' }])
    expect(page.text()).toContain('澜砚提问卡')
    expect(page.text()).toContain('可向全部老师提问使用')
    expect(page.text()).toContain('使用日期：2024-01-05 — 2024-03-31')
    expect(page.text()).toContain('2次')
    await page.tap('领取提问卡')
    expect(page.requests('getQuestion')).toEqual([{ id: '8', token: '' }])
    expect(claimed(page)).toBe(true)
    expect(page.text()).toContain('已领取')
    expect(page.text()).toContain('领取成功!')
    // The success message is gone after 1000 ms, while the changed buttons stay.
    vi.advanceTimersByTime(1000)
    await page.settle()
    expect(page.text()).not.toContain('领取成功!')
    await page.tap('我的卡券')
    expect(page.stack().at(-1)).toBe('/pages/user/discounts/coupon/coupon')
  })

  it('another code changes nothing, silently; a claim lost in transport says so', async () => {
    const page = await open(SHYYH, { id: '9' }, { getQuestion: { code: 0, msg: '已领取过' } })
    await page.tap('领取提问卡')
    expect(claimed(page)).toBe(false)
    expect(page.toasts()).toEqual([])
    // Changing the reply on the open page and tapping again also shows that a refused claim leaves
    // the button usable.
    page.reply('getQuestion', FAIL)
    await page.tap('领取提问卡')
    expect(page.toasts()).toEqual(['网络异常，请稍后再试'])
    expect(page.text()).not.toContain('请先登录')
  })

  it('one claim in flight at a time', async () => {
    // The first claim never settles, so the second tap falls while it is still in flight.
    const page = await open(SHYYH, { id: '9' }, { getQuestion: NEVER })
    await page.tap('领取提问卡')
    await page.tap('领取提问卡')
    expect(page.requests('getQuestion')).toHaveLength(1)
  })

  it('a card claimed before shows as claimed, with the ask button opening the artists tab', async () => {
    // The flag is the string '1' here and the number 1 in a later test; both must read as claimed.
    const page = await open(SHYYH, { id: '9' }, { isQuestion: ok({ ...CARD, is_question: '1' }) })
    expect(claimed(page)).toBe(true)
    expect(page.text()).not.toContain('领取提问卡')
    await page.tap('找老师提问')
    expect(page.stack().at(-1)).toBe('/pages/putQuestions/subQuestions')
  })

  // The second row has a signed-in user, yet a failed card request leads to the same login prompt.
  // The stored flag is named after the page's route.
  it.each([
    ['a guest', { userinfoApi: GUEST }, SHYYH, 'shyyh'],
    ['a failed card request', { isQuestion: FAIL }, DPZ, 'dpz'],
  ])('%s gets the prompt, which stores the flag and no prevurl', async (_name, replies, route, flag) => {
    const page = await open(route, { id: '1' }, replies, { storage: { prevurl: '' } })
    expect(page.text()).toContain('您当前暂未登录,如果想查看本页面,请先登录!')
    await page.tap('我知道了')
    expect(page.storage(flag)).toBe(true)
    expect(page.storage('prevurl')).toBe('')
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/login')
  })

  // Just `type` '1' offers the claim among these three; a missing type and '2' both show the
  // follow text instead. The card request is the same in each case, with id 6.
  it.each([
    ['no type', {}, false],
    ['type 2', { type: '2' }, false],
    ['type 1', { type: '1' }, true],
  ])('the follow-step page with %s offers the claim: %s', async (_name, options, offered) => {
    const page = await open(DPZ, { id: '8', ...options })
    expect(page.requests('isQuestion')).toEqual([{ id: '6', token: '' }])
    expect(page.text().includes('领取提问卡')).toBe(offered)
    expect(page.text().includes('关注公众号 领取福利卡')).toBe(!offered)
  })

  it('the follow-step page shows a card claimed earlier, and its foot opens the artist application', async () => {
    const page = await open(DPZ, { id: '8' }, { isQuestion: ok({ ...CARD, is_question: 1 }) })
    expect(claimed(page)).toBe(true)
    expect(page.text()).toContain('已领取')
    await page.find('.giveaway__foot').trigger('click')
    await page.settle()
    expect(page.stack().at(-1)).toBe('/pages/teacher/formTeacher?type=dpz')
  })

  it('the card panel waits for the campaign picture', async () => {
    // Calls `openPage` directly because the local `open` would fire the picture's load event and
    // reveal the panel.
    const page = await openPage(
      SHYYH,
      { id: '9' },
      { unscripted: 'fail', replies: { userinfoApi: USER, isQuestion: ok(CARD), getActivity: ok(activity({ activity_image: '/x.svg' })) } },
    )
    expect(page.text()).not.toContain('领取提问卡')
  })
})
