/*
 * Runs four trades from the first page to the last: a course, a work, the shipping of a sold work
 * and the order form of a won lot. Each describe block sets up its own browser session, and each
 * case resets the server and seeds the user whose side of the trade it plays. Payments end with a
 * tap on the success choice of the preview's WeChat dialog. Progress is then read from the address
 * or from the title of the order's next state.
 */
import { describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

describe('course checkout', () => {
  const e2e = setupBrowser()

  it('buys a course through the preview’s WeChat stand-in and leaves the checkout', async () => {
    await e2e.resetServer()
    // Seeded before opening, so that the checkout finds the course in storage at its first read.
    await e2e.seedStorage({
      token: 'token-4',
      userInfo: { id: 4, username: '陈子昂', typedata: '1', sale_type: '0' },
      placeData: { id: 3, title: '山水画技法', image: '/static/sample/work1.svg', catalog: [{}, {}], money: '49.00', money_hy: '', money_type: '1' },
    })
    await e2e.open('/pages/plugins/orderSubPay?id=1&pay=49.00&pay_hy=49.00')
    // Agrees with the two entries of the seeded `catalog`.
    await e2e.see('共 2 节')
    await e2e.tap('立即支付')
    await e2e.see('微信支付（预览）')
    // The exact match passes over longer texts that merely contain these words.
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await e2e.see('成功')
    // alone on the stack, the checkout goes back to the entry page
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/home/index')
  })
})

describe('buying a work', () => {
  const e2e = setupBrowser()

  it('adds an address, places the order, pays it and reaches the order list', async () => {
    await e2e.resetServer()
    // 林小雨 has no address yet
    await e2e.seedStorage({ token: 'token-5', userInfo: { id: 5, username: '林小雨', typedata: '1' } })
    await e2e.open('/pages/plugins/order_work_cart?id=1')
    await e2e.see('行书《兰亭序》节临')
    await e2e.tap('点击添加收货信息')
    await e2e.tap('添加地址+')
    // Scopes the fields and the region choice to the address form, apart from the order page
    // around it.
    const box = e2e.page.locator('.cart__box')
    await box.locator('input[placeholder="收件人"]').fill('林小雨')
    await box.locator('input[placeholder="联系电话"]').fill('13800138005')
    await box.locator('input[placeholder="详细地址"]').fill('中山北路 30 号')
    await box.getByText('请选择', { exact: true }).click()
    // Confirms the picker without moving it, so the choice it opens on is taken.
    await e2e.tap('确定')
    await e2e.tap('提交')
    // The order is placed only once the new address shows, since the form starts without one.
    await e2e.see('中山北路 30 号')
    await e2e.tap('下单并付款')
    // Placing the order and paying are separate steps: the order is first shown as unpaid, and the
    // payment starts from there.
    await e2e.see('购买订单-待付款')
    await e2e.tap('付款')
    await e2e.see('微信支付（预览）')
    await e2e.page.getByText('支付成功', { exact: true }).click()
    await expect.poll(() => e2e.page.url(), { timeout: 5000 }).toContain('#/pages/plugins/order_work_list')
  })
})

describe('shipping a sold work', () => {
  const e2e = setupBrowser()

  it('opens 待发货 from the user centre, ships with a listed courier and finds the order under 待收货', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-1', userInfo: { id: 1, username: '王羲明', typedata: '2', sale_type: '2' } })
    await e2e.open('/pages/user/index')
    await e2e.see('售出订单')
    // `hasText` matches part of a text, so the label is found even when the item holds more, such
    // as a count.
    await e2e.page.locator('.orders__item', { hasText: '待发货' }).first().click()
    // The tapped state travels in the query: 待发货 opens the list with `num=2`.
    await expect.poll(() => e2e.page.url()).toContain('order_work_sale_list?num=2')
    await e2e.see('立即发货')
    // Picks the row by the buyer's name within the visible page, so the case does not depend on
    // the order of the rows.
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) .order-row', { hasText: '林小雨' }).first().locator('.order-row__body').click()
    await e2e.see('售出订单-待发货')
    await e2e.tap('选择快递公司')
    await e2e.tap('中通快递')
    // Restricted to the visible frame, because pages lower in the stack stay in the document with
    // their own inputs.
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) input[placeholder="输入运单号"]').fill('ZT20240501')
    await e2e.tap('发货')
    // If several elements carry this text, the last in document order is clicked.
    await e2e.page.getByText('确定', { exact: true }).last().click()
    await e2e.see('售出订单-待收货')
    await e2e.page.locator('.page-frame:not(.page-frame--hidden) .title-bar__back').first().click()
    await e2e.tap('待收货')
    // Polled while the list loads, and exactly 1 is wanted: 0 means the order did not change
    // state, 2 that it is listed twice.
    await expect.poll(() => e2e.page.locator('.page-frame:not(.page-frame--hidden) .order-row', { hasText: '林小雨' }).count()).toBe(1)
  })
})

describe('ordering a won lot', () => {
  const e2e = setupBrowser()

  it('opens 我的参拍 from the user centre, taps "下单支付" and reaches the order form of that lot', async () => {
    await e2e.resetServer()
    await e2e.seedStorage({ token: 'token-4', userInfo: { id: 4, username: '陈子昂', typedata: '1' } })
    await e2e.open('/pages/user/index')
    await e2e.tap('我的参拍')
    await e2e.see('工笔《牡丹》')
    await e2e.tap('下单支付')
    // The lot goes to the same order form as a plain work, told apart by `type=2`; the purchase
    // above opens it with `id=1` alone.
    await expect.poll(() => e2e.page.url()).toContain('order_work_cart?id=12&type=2')
    await e2e.see('拍卖下单付款')
    await e2e.see('（拍卖订单）')
  })
})
