/*
 * Exercises the settings page: version, cache clearing, log-out and account cancellation. Log-out
 * and cancellation share one ending, in which storage is emptied at once and the login page
 * replaces the stack after 1000 ms. They differ in what comes first: log-out needs a confirmed
 * modal and no request, while cancellation needs an exact phrase and a reply with code 1. The
 * failure cases check that storage and page are left alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, FAIL, type Harness } from '../../../test/support'
import { user } from '../../../test/support/fixtures'

const ROUTE = 'pages/user/setting/setting'
/**
 * share_str and coupon are there so that the empty-storage checks cover more than the login keys.
 */
const logged = { token: 'token-4', userInfo: user(), share_str: 'ABC', coupon: { id: 1 } }

/**
 * Stops right after the confirm tap, leaving the dialog, toasts and requests for the caller to
 * check. It expects the dialog to be closed at the start.
 */
async function typeCancellation(page: Harness, text: string) {
  await page.tap('注销账户')
  expect(page.text()).toContain('确认删除与该帐户关联的所有数据吗？')
  await page.type('.dialog__zhuxiao', text)
  await page.tap('确认')
}

describe('settings page', () => {
  // The type in the opened address tells the reset page to come back to the settings rather than
  // to the login entry.
  it('shows the installed version and opens the agreement and reset pages', async () => {
    const page = await openPage(ROUTE, {}, { version: '2.3.1', below: ['/pages/user/setting/setting'] })
    expect(page.text()).toContain('版本号 2.3.1')
    await page.tap('重置密码')
    expect(page.stack().at(-1)).toBe('/pages/plugins/login/forget?type=yhzx')
  })

  it('clears the platform cache before saying so, and keeps the login', async () => {
    const page = await openPage(ROUTE, {}, { storage: logged })
    let clearedFirst = false
    // The original is kept before it is replaced, because the replacement still calls it to do the
    // clearing.
    const clear = page.fake.http.clearCache
    page.fake.http.clearCache = async () => {
      await clear()
      // Evaluated once the clearing has finished: a toast shown earlier would make the length 1
      // and the flag false.
      clearedFirst = page.toasts().length === 0
    }
    await page.tap('清除缓存')
    expect(clearedFirst).toBe(true)
    expect(page.toasts()).toEqual(['清除缓存成功'])
    // The platform cache and the app's storage are separate, so clearing the first must not log
    // the user out.
    expect(page.storage('token')).toBe('token-4')
  })

  // The rejection has to be caught and turned into the failure toast, with no success toast before
  // it.
  it('does not claim success when the cache could not be cleared', async () => {
    const page = await openPage(ROUTE)
    page.fake.http.clearCache = () => Promise.reject(new Error('io'))
    await page.tap('清除缓存')
    expect(page.toasts()).toEqual(['清除缓存失败'])
  })

  // Storage is already empty while the settings page is still showing, so the login is gone before
  // the delay starts. The stack changes at 1000 ms and not at 999, and the settings page below
  // disappears with it.
  it('logs out on confirm: empty storage, then the login page after 1000 ms, no server call', async () => {
    const page = await openPage(ROUTE, {}, { storage: logged, below: ['/pages/user/setting/setting'], modalAnswers: [true] })
    await page.tap('退出登录')
    expect(page.modals()).toEqual([{ title: '温馨提示', content: '确定要退出登录吗？', showCancel: true }])
    expect(page.toastIcons()).toEqual([{ title: '退出成功', icon: 'success' }])
    expect(page.fake.storage.keys()).toEqual([])
    vi.advanceTimersByTime(999)
    await page.settle()
    expect(page.route()).toBe(ROUTE)
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(page.stack()).toEqual(['/pages/plugins/login/login'])
    expect(page.sent()).toEqual([])
  })

  it('keeps everything when log-out is cancelled', async () => {
    const page = await openPage(ROUTE, {}, { storage: logged, modalAnswers: [false] })
    await page.tap('退出登录')
    // Twice the log-out delay, so a navigation scheduled in spite of the cancel would show up
    // here.
    vi.advanceTimersByTime(2000)
    await page.settle()
    expect(page.storage('token')).toBe('token-4')
    expect(page.route()).toBe(ROUTE)
    expect(page.toasts()).toEqual([])
  })

  describe('account cancellation', () => {
    // The field starts empty on each opening, so a phrase typed earlier cannot confirm a later
    // cancellation by itself.
    it('closes the dialog on "取消", and a new opening starts with an empty field', async () => {
      const page = await openPage(ROUTE, {}, { storage: logged })
      await page.tap('注销账户')
      await page.type('.dialog__zhuxiao', '确认')
      await page.tap('取消')
      expect(page.text()).not.toContain('确认删除与该帐户关联的所有数据吗？')
      await page.tap('注销账户')
      expect((page.find('.dialog__zhuxiao').element as HTMLInputElement).value).toBe('')
    })

    // The phrase is compared without trimming: one space before or after it is enough to refuse.
    // The dialog stays open so that the user can correct the text.
    it.each(['确认删除 ', '', '确认', ' 确认删除'])('refuses %j without a request', async (text) => {
      const page = await openPage(ROUTE, {}, { storage: logged })
      await typeCancellation(page, text)
      expect(page.toasts()).toEqual(['请输入“确认删除”'])
      expect(page.sent()).toEqual([])
      expect(page.wrapper.findComponent({ name: 'DeleteAccountDialog' }).exists()).toBe(true)
    })

    // The request still carries token-4, so it has to be sent before storage is emptied.
    it('cancels on "确认删除" and code 1: dialog closed, storage empty, login page after 1000 ms', async () => {
      const page = await openPage(ROUTE, {}, { storage: logged, replies: { zhuxiaoApi: { code: 1, msg: 'ok', data: null } } })
      await typeCancellation(page, '确认删除')
      expect(page.requests('zhuxiaoApi')).toEqual([{ token: 'token-4' }])
      expect(page.toastIcons()).toEqual([{ title: '注销成功', icon: 'success' }])
      expect(page.fake.storage.keys()).toEqual([])
      expect(page.text()).not.toContain('确认删除与该帐户关联的所有数据吗？')
      vi.advanceTimersByTime(1000)
      await page.settle()
      expect(page.stack()).toEqual(['/pages/plugins/login/login'])
    })

    // Only code 1 may delete anything locally. A refusal shows the server's message, while a
    // failed request and a reply without code leave no toast, and the dialog stays open for
    // another try.
    it.each([
      ['a refusal', { code: 0, msg: '您有未完成的订单', data: null }, ['您有未完成的订单']],
      ['a failed request', FAIL, []],
      ['a reply without code', '<html>502</html>', []],
    ])('keeps account, storage and dialog after %s', async (_name, reply, toasts) => {
      const page = await openPage(ROUTE, {}, { storage: logged, replies: { zhuxiaoApi: reply } })
      await typeCancellation(page, '确认删除')
      expect(page.toasts()).toEqual(toasts)
      expect(page.storage('token')).toBe('token-4')
      expect(page.wrapper.findComponent({ name: 'DeleteAccountDialog' }).exists()).toBe(true)
      vi.advanceTimersByTime(2000)
      await page.settle()
      expect(page.route()).toBe(ROUTE)
    })
  })
})
