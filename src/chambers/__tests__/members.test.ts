/*
 * Opens the chamber settings page, the member's page, the list of the viewer's own chambers and a
 * carousel in the test harness, and checks what each sends and shows. Replies are scripted by API
 * name: a small opener per page holds the defaults, and a test lays its own over them. The tests
 * then tap, type or scroll and read back requests, toasts and text. Each opener call gives a new
 * page with its own request log, so counts start again for a second page within one test.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions, type Replies } from '../../../test/support'
import type { ChamberMember } from '../members'
import { chamber, chamberMember } from '../../../test/support/fixtures'
import { ME } from './fixtures'

/**
 * The ids are derived from one number: member 3 has row id 3 and testuser_id 103. Requests name a
 * member by the row id, while the viewer is matched by testuser_id.
 */
const member = (id: number, name: string, extra: Partial<ChamberMember> = {}) =>
  chamberMember({ id, testuser_id: id + 100, username: name, mobile: '1380000' + id, brief: '简介' + id, ...extra })
/**
 * The three groups are drawn in the order res1 (admins), res2 (applicants), res3 (members), and
 * the index-based checks below rely on it. `extra` is spread over `data` one level deep, so a
 * given res3 replaces the whole group. The res1 row has testuser_id 4, equal to daoshi_id, which
 * makes it the owner's row.
 */
const LISTS = (extra: Record<string, unknown> = {}) => ({
  code: 1,
  data: {
    res1: [member(1, '王羲明', { user_type: '1', testuser_id: 4, rank: '会员', yqr_name: '' })],
    res2: [member(2, '林小雨', { yqr_name: '陈子昂' })],
    res3: [member(3, '赵清雅')],
    is_gly: '1',
    daoshi_id: 4,
    daoshi_tuiguang_type: '1',
    ...extra,
  },
})

/**
 * The viewer is user 4, the same id as daoshi_id in LISTS, so by default the owner is looking.
 * `replies` is set after the harness spread: scripts belong in the first argument, because a
 * `replies` inside `harness` would be overwritten.
 */
function settings(replies: Replies = {}, harness: HarnessOptions = {}) {
  return openPage(
    'pages/teacher/compileSq',
    { id: '9' },
    {
      storage: ME,
      app: { userInfo: { id: 4 } },
      unscripted: 'fail',
      ...harness,
      replies: {
        sq_info_api: { code: 1, data: chamber({ avatar: '/c.png', content: '简介', is_gly: '1' }) },
        yh_sq_info_api: LISTS(),
        ...replies,
      },
    },
  )
}

describe('chamber settings', () => {
  it('opens on the members with both requests at once; a premium owner sees contacts, badges and actions', async () => {
    const p = await settings()
    // Sorted, since both requests must go out on opening but their order does not matter.
    expect(p.sent().slice(0, 2).sort()).toEqual(['sq_info_api', 'yh_sq_info_api'])
    expect(p.requests('yh_sq_info_api')[0]).toEqual({ page: '1', sq_id: '9', search_key: '', token: 'token-4' })
    expect(p.findAll('.sq-set__heading').map((h) => h.text())).toEqual(['管理员', '最新申请加入', '成员'])
    expect(p.find('.sq-member__badge').text()).toBe('会长')
    // Index 1 is the applicant, drawn after the owner: '1380000' + 2, then the inviter from
    // yqr_name.
    expect(p.findAll('.sq-member__contact')[1]!.text()).toBe('13800002(邀请人@陈子昂)')
    // The owner's row has both a rank and the brief 简介1, and the rank wins.
    expect(p.findAll('.sq-member__line').map((l) => l.text())).toEqual(['会员', '简介2', '简介3'])
    expect(p.text()).toContain('同意')
  })

  // With daoshi_id 7 viewer 4 is no longer the owner. The first case keeps is_gly '1' from LISTS,
  // which is enough for the actions but not for the contacts; is_gly '2' takes the actions away
  // too.
  it.each([
    ['an admin (owner not this viewer)', { daoshi_id: 7 }, false, true],
    ['a non-admin', { is_gly: '2', daoshi_id: 7 }, false, false],
  ])('%s: contacts %s, actions %s', async (_name, extra, contacts, actions) => {
    const p = await settings({ yh_sq_info_api: LISTS(extra) })
    expect(p.findAll('.sq-member__contact').length > 0).toBe(contacts)
    expect(p.text().includes('同意')).toBe(actions)
    expect(p.findAll('.sq-set__more').length > 0).toBe(actions)
  })

  it('"同意" sends setTy, empties and asks the lists again, then "操作成功"; a refusal keeps them with "操作失败"', async () => {
    const p = await settings({ setTy: { code: 1 } })
    await p.tap('同意')
    expect(p.requests('setTy')[0]).toMatchObject({ sq_id: '9', id: '2' })
    // One request from opening and one from the reload after the accepted action.
    expect(p.requests('yh_sq_info_api')).toHaveLength(2)
    expect(p.toasts()).toContain('操作成功')
    const q = await settings({ setBtysq: { code: 0, msg: '不行' } })
    await q.tap('拒绝')
    expect(q.requests('setBtysq')[0]).toMatchObject({ is_tc: '1' })
    // The toast is a fixed text; the reply's own msg 不行 is not what is looked for.
    expect(q.toasts()).toContain('操作失败')
    expect(q.requests('yh_sq_info_api')).toHaveLength(1)
  })

  it('the member sheet: "设为管理员" only for a member; a failed request keeps it open', async () => {
    const p = await settings({ setGly: FAIL })
    // The first icon found leads to id 3 below. The owner and the applicant are drawn earlier, so
    // an icon on either of them would have been hit instead.
    await p.find('.sq-set__more').trigger('click')
    expect(p.findAll('.sq-sheet__item').map((i) => i.text())).toEqual(['设为管理员', '移出', '取消'])
    await p.tap('设为管理员')
    expect(p.requests('setGly')[0]).toMatchObject({ id: '3', user_type: '2' })
    expect(p.findAll('.sq-sheet__item')).toHaveLength(3)
  })

  it('a search asks page 1 and a stale reply never replaces a newer one; later pages append new members only', async () => {
    const p = await settings({
      // The search for 林 is left unanswered, so the names must come from the empty search typed
      // after it. Page 2 repeats every row of page 1 and adds member 5.
      yh_sq_info_api: (f: Record<string, string>) =>
        f.search_key === '林' ? NEVER : f.page === '2' ? LISTS({ res3: [member(3, '赵清雅'), member(5, '钱五')] }) : LISTS(),
    })
    await p.type('.sq-set__search input', '林')
    await p.type('.sq-set__search input', '')
    await p.reachBottom()
    expect(p.requests('yh_sq_info_api').at(-1)).toMatchObject({ page: '2' })
    // The slice skips the owner and the applicant. Exactly two names after them show that no
    // repeated row of page 2 was added a second time.
    expect(
      p
        .findAll('.sq-member__name')
        .map((n) => n.text())
        .slice(2),
    ).toEqual(['赵清雅', '钱五'])
  })

  it('the edit tab keeps what was typed while the members show; its record is asked once', async () => {
    const p = await settings()
    await p.tap('编辑资料')
    expect((p.find('.sq-set__field input').element as HTMLInputElement).value).toBe('墨韵书画商会')
    await p.type('.sq-set__field input', '新名')
    await p.tap('全部成员')
    // The field is gone from the page while the members show, so the typed name has to be kept
    // outside the input element.
    expect(p.findAll('.sq-set__field')).toHaveLength(0)
    await p.tap('编辑资料')
    expect((p.find('.sq-set__field input').element as HTMLInputElement).value).toBe('新名')
    expect(p.requests('sq_info_api')).toEqual([{ sq_id: '9', token: 'token-4' }])
  })

  it('"保存" shows only with a name and an admin record; it sends the cover with its suffix and goes back', async () => {
    const p = await settings({ profileSq: { code: 1, msg: '保存成功' } }, { below: ['/pages/teacher/teacherSq?id=4'], addressReplies: {} })
    await p.tap('编辑资料')
    await p.type('.sq-set__field input', '')
    expect(p.findAll('.sq-set__save')).toHaveLength(0)
    await p.type('.sq-set__field input', '新名')
    // The picture and its upload reply are queued before the click, because the click starts
    // choosing and uploading at once.
    p.fake.nextImages.push([{ path: '_doc/c.jpg' }])
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://img.test/c.jpg' } })
    await p.find('.sq-set__cover').trigger('click')
    // Lets the upload finish, so that the save below can send the new cover address.
    await p.settle()
    // Saving goes back to the chamber home below, which asks for this record.
    p.reply('teacherInfoSqApi', { code: 0 })
    await p.tap('保存')
    expect(p.requests('profileSq')[0]).toEqual({
      sq_id: '9',
      content: '简介',
      name: '新名',
      avatar: 'https://img.test/c.jpg?x-oss-process=image/resize,l_400',
      token: 'token-4',
    })
    expect(p.toastIcons()).toContainEqual({ title: '保存成功', icon: 'success' })
  })
})

describe("member's page and my chambers", () => {
  // Viewer 103 is member 3 of LISTS (3 + 100), so the own row is 赵清雅. The owner is 7, the id the
  // page relaunches with after leaving.
  const yh = (replies: Replies = {}) =>
    openPage(
      'pages/teacher/compileSqYh',
      { id: '9' },
      { storage: ME, app: { userInfo: { id: 103 } }, unscripted: 'fail', replies: { yh_sq_yh_info_api: LISTS({ is_yjr: '1', daoshi_id: 7 }), ...replies } },
    )

  // Leaving opens the chamber home, so the requests of that page are scripted as well.
  it('only the own row has the more icon; "我要退出" sends setTcsq and relaunches the chamber home', async () => {
    const p = await yh({
      setTcsq: { code: 1 },
      teacherInfoSqApi: { code: 0 },
      userinfoApi: { code: 0 },
      iosShenhe: { code: 0 },
      followAdd: { code: 0 },
      dynamicSq: { code: 0 },
      getMarker: { code: 0 },
    })
    expect(p.findAll('.sq-set__more')).toHaveLength(1)
    expect(p.text()).not.toContain('申请加入')
    await p.find('.sq-set__more').trigger('click')
    await p.tap('我要退出')
    expect(p.requests('setTcsq')[0]).toMatchObject({ sq_id: '9', id: '3', is_tc: '1' })
    // The whole stack is compared: the member's page must be gone, not lie under the chamber home.
    expect(p.stack()).toEqual(['/pages/teacher/teacherSq?id=7'])
    expect(p.toasts()).toContain('操作成功')
  })

  // On this page '2' is an outsider and '3' a pending applicant; the chamber home's tests use '4'
  // for an applicant.
  it.each([
    ['an outsider', '2', '申请加入'],
    ['a pending applicant', '3', '申请中'],
  ])('%s sees "%s"', async (_name, state, label) => {
    const p = await yh({ yh_sq_yh_info_api: LISTS({ is_yjr: state }) })
    expect(p.find('.sq-set__save').text()).toBe(label)
  })

  // Here `harness` follows `storage`, so a test can pass an empty storage to open the page as a
  // guest.
  const mine = (replies: Replies = {}, harness: HarnessOptions = {}) =>
    openPage(
      'pages/user/attention/wdsq',
      {},
      { storage: ME, unscripted: 'fail', ...harness, replies: { userinfoApi: { code: 1, data: { id: 4 } }, ...replies } },
    )

  it('my chambers: created and joined with the owner line, the default picture replaced; a refused page 1 shows the empty view', async () => {
    const p = await mine({
      wdsqApi2: {
        code: 1,
        data: {
          res1: [{ daoshi_id: 4, name: '我的会', bjt: 'http://127.0.0.1:8787/static/sq/default_bjt.png' }],
          res2: [{ daoshi_id: 1, name: '墨韵书画商会', bjt: '/b.png', username: '王羲明' }],
        },
      },
    })
    expect(p.requests('wdsqApi2')[0]).toEqual({ page: '1', type: '3', search_key: '', token: 'token-4' })
    expect(p.findAll('.sq-mine__heading').map((h) => h.text())).toEqual(['创建的', '加入的'])
    // The server's default picture gives way to a bundled one.
    expect(p.findAll('.sq-mine__pic')[0]!.attributes('src')).toBe('static/message/sq_avatar.svg')
    expect(p.find('.sq-mine__owner').text()).toBe('王羲明')
    await p.tap('发布')
    expect(p.toasts()).toContain('请先进入商会！')
    const q = await mine({ wdsqApi2: { code: 0 } })
    expect(q.text()).toContain('暂未加入商会～')
    expect(q.text()).toContain('暂无更多内容')
  })

  it('a guest gets the prompt that returns to my chambers', async () => {
    const p = await mine({ userinfoApi: { code: 401 }, wdsqApi2: { code: 0 } }, { storage: {} })
    await p.tap('我要登录')
    // The page has no options, so the return address ends in a bare "?".
    expect(p.storage('prevurl')).toBe('/pages/user/attention/wdsq?')
  })
})

describe('carousel sample', () => {
  it('moves on every 3000 ms through four posters and back, the lit dot following', async () => {
    const p = await openPage('pages/teacher/lunbo', {}, {})
    // The DOM may give the colour back as hex or as rgb, so both spellings of the same value are
    // accepted: f4, bd, 48 are 244, 189, 72. With no lit dot this gives -1 and the check fails.
    const lit = () =>
      p
        .findAll('.sq-lunbo__dot')
        .findIndex((d) => (d.attributes('style') ?? '').includes('rgb(244, 189, 72)') || (d.attributes('style') ?? '').includes('#f4bd48'))
    expect(p.findAll('.sq-lunbo__dot')).toHaveLength(4)
    expect(lit()).toBe(0)
    // Four steps from dot 0: the last one wraps from 3 to 0.
    for (const expected of [1, 2, 3, 0]) {
      vi.advanceTimersByTime(3000)
      await p.settle()
      expect(lit()).toBe(expected)
    }
  })
})
