// The preview's roads end to end: each runs as the sample people would, one after another on the
// same stand-in data, through the pages a person taps.
import { beforeEach, describe, expect, it } from 'vitest'
import { setupBrowser } from './support'

// a 1 × 1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** A road takes a while: each page opens afresh for its person. */
const ROAD_MS = 120000

describe('the roads of the preview', { timeout: ROAD_MS }, () => {
  const e2e = setupBrowser()
  const top = () => e2e.page.locator('.page-frame:not(.page-frame--hidden)').last()
  const url = (pattern: RegExp) => e2e.page.waitForURL(pattern, { timeout: 10000 })
  /** The preview's WeChat stand-in, answered with its first (success) or second (cancel) choice. */
  const wechat = async (choice: '支付成功' | '取消支付' = '支付成功') => {
    await e2e.see('微信支付（预览）')
    await e2e.page.getByText(choice, { exact: true }).click()
  }

  beforeEach(async () => {
    await e2e.resetServer()
  })

  it('a collector buys a work the artist has just listed; the artist ships, the collector confirms, and the settlement reaches the wallet', async () => {
    await e2e.visitAs(1, '/pages/teacher/teacherWorksList')
    await top().locator('.item', { hasText: '楷书《心经》' }).getByText('设置价格', { exact: true }).click()
    await top().locator('.dialog__price').fill('1200')
    await e2e.tap('立即上架')
    await e2e.see('上架成功')

    // the collector finds it first among the newest works of the shop hall
    await e2e.visitAs(4, '/pages/plugins/worksYh')
    await top().getByText('最新上架').click()
    await top().getByText('楷书《心经》').first().click()
    await url(/teacherWork\?id=803$/)
    await e2e.tap('立即购买')
    await url(/order_work_cart\?id=803$/)
    await e2e.tap('下单并付款')
    await e2e.see('购买订单-待付款')
    await e2e.tap('付款')
    await wechat()
    await url(/order_work_list/)

    // the artist ships it
    await e2e.visitAs(1, '/pages/plugins/order_work_sale_list?num=2')
    await top().locator('.order-row', { hasText: '楷书《心经》' }).locator('.order-row__body').click()
    await e2e.see('售出订单-待发货')
    await e2e.tap('选择快递公司')
    await e2e.tap('中通快递')
    await top().locator('input[placeholder="输入运单号"]').fill('ZT20260101')
    await e2e.tap('发货')
    await e2e.page.getByText('确定', { exact: true }).last().click()
    await e2e.see('售出订单-待收货')

    // the collector confirms the receipt
    await e2e.visitAs(4, '/pages/plugins/order_work_list?num=3')
    await top().locator('.order-row', { hasText: '楷书《心经》' }).locator('.order-row__body').click()
    await e2e.tap('确认收货')
    await e2e.page.getByText('确定', { exact: true }).last().click()
    await e2e.see('购买订单-已完成')

    // seven days after shipping the seller's share is settled into the work income
    await e2e.advanceClock(7)
    await e2e.visitAs(1, '/pages/user/wallet/wallet')
    const settled = top().locator('.wallet__row', { hasText: '作品《楷书《心经》》结算' })
    await settled.waitFor({ state: 'visible' })
    await expect(settled.locator('.wallet__amount').textContent()).resolves.toContain('1080.00')
  })

  it('a bargain: the offer is accepted, paying it opens the one order, which is paid and shipped', async () => {
    await e2e.visitAs(4, '/pages/teacher/teacherWork?id=7')
    await e2e.page.locator('.work__main', { hasText: '我想要' }).click()
    await e2e.tap('报个价')
    await e2e.page.locator('.intent__input').fill('1800')
    await e2e.tap('确认')
    await e2e.see('第1次')

    await e2e.visitAs(1, '/pages/teacher/teacherWork?id=7')
    await e2e.tap('1人参与议价 >')
    await e2e.see('议价记录')
    await e2e.page.locator('.history__card', { hasText: '138****8004' }).locator('.history__accept').click()
    await e2e.tap('确定')
    await e2e.see('操作成功')

    // the buyer places the order of the accepted offer at his address, and cancels the payment
    await e2e.visitAs(4, '/pages/teacher/teacherWork?id=7')
    await e2e.see('恭喜您，成功获得宝贝')
    await e2e.tap('立即付款')
    await url(/order_work_cart\?id=7&type=3/)
    await e2e.tap('下单并付款')
    await e2e.see('（议价订单）')
    // the order page reminds the buyer of a bargain to pay
    await e2e.see('支付提醒')
    await e2e.page.getByText('马上支付', { exact: true }).click()
    await wechat('取消支付')
    await e2e.see('购买订单-待付款')

    // back on the work, paying the accepted offer opens that order again, and it is paid there
    await e2e.visit('/pages/teacher/teacherWork?id=7')
    await e2e.tap('立即付款')
    await url(/order_work\?id=\d+$/)
    const order = /id=(\d+)$/.exec(e2e.page.url())![1]!
    await e2e.see('支付提醒')
    await e2e.page.getByText('马上支付', { exact: true }).click()
    await wechat()
    await url(/order_work_list/)

    await e2e.visitAs(1, '/pages/plugins/order_work_sale?id=' + order)
    await e2e.see('售出订单-待发货')
    await e2e.tap('选择快递公司')
    await e2e.tap('顺丰速运')
    await top().locator('input[placeholder="输入运单号"]').fill('SF20260101')
    await e2e.tap('发货')
    await e2e.page.getByText('确定', { exact: true }).last().click()
    await e2e.see('售出订单-待收货')
  })

  it('an auction: the deposit, a bid, the win, "下单付款", the payment, then "查看订单" on the lot', async () => {
    await e2e.visitAs(4, '/pages/teacher/teacherAuction?id=28')
    await e2e.tap('缴纳保证金')
    await e2e.page.locator('.deposit__pay').click()
    await wechat()
    await e2e.tap('我要出价')
    await expect.poll(() => e2e.page.locator('.bid__value').textContent(), { timeout: 5000 }).toBe('800')
    await e2e.page.locator('.bid__ok').click()
    await e2e.see('出价记录 (1次)')

    // the auction ends
    await e2e.advanceClock(3)
    await e2e.visit('/pages/teacher/teacherAuction?id=28')
    await e2e.tap('下单付款')
    await url(/wdhpList/)
    await top().locator('.bid-row', { hasText: '山水《云山图》' }).getByText('下单支付', { exact: true }).click()
    await url(/order_work_cart\?id=28&type=2/)
    await e2e.tap('下单并付款')
    await e2e.see('（拍卖订单）')
    await e2e.tap('付款')
    await wechat()
    await url(/order_work_list/)

    await e2e.visit('/pages/teacher/teacherAuction?id=28')
    await e2e.tap('查看订单')
    await url(/order_work_list/)
  })

  it('a quick question: asked and paid, grabbed and answered by an artist, read by its asker, and viewed for pay on iOS', async () => {
    await e2e.visitAs(5, '/pages/putQuestions/postQuestions?isfast=true')
    await e2e.see('书法')
    await top().locator('.pq__text').fill('斗方的落款写在哪里合适？')
    await e2e.tap('快速提问')
    await e2e.page.getByText('微信支付', { exact: true }).click()
    await wechat()

    // the artist grabs it from the quick questions of his own page and answers
    await e2e.visitAs(1, '/pages/teacher/teacherHome?id=1&num=0')
    await e2e.tap('快问订单')
    const row = top().locator('.qa__row', { hasText: '斗方的落款写在哪里合适？' })
    await row.getByText('立即抢单', { exact: true }).click()
    // grabbed, it waits for his answer
    await row.getByText('立即回答', { exact: true }).click()
    await url(/quizDetail\/detail\?id=\d+/)
    const question = /id=(\d+)/.exec(e2e.page.url())![1]!
    await top().locator('.foot__input').fill('落款宜在左侧，与正文留出气口。')
    await e2e.tap('回答')
    await top().locator('.entry', { hasText: '落款宜在左侧' }).waitFor({ state: 'visible' })

    // the asker reads the answer
    await e2e.visitAs(5, '/pages/putQuestions/quizDetail/detail?id=' + question)
    await top().locator('.entry', { hasText: '落款宜在左侧' }).waitFor({ state: 'visible' })

    // a third person pays to view it on an iPhone, through the payment web page
    await e2e.visitAs(4, '/pages/putQuestions/quizDetail/detail?id=' + question, { ios: true })
    await top().locator('.foot__view').click()
    await e2e.page.getByText('微信支付', { exact: true }).click()
    await url(/quizDetail\/webview/)
    const payPage = e2e.page.frameLocator('iframe.web-view')
    await payPage.getByText('完成支付', { exact: true }).click()
    await payPage.getByText('支付成功，请返回澜砚雅集').waitFor({ state: 'visible' })
    // back from WeChat, the payment page closes and the question opens unlocked
    await e2e.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await expect.poll(() => e2e.page.url(), { timeout: 10000 }).toMatch(/quizDetail\/detail\?id=\d+/)
    await top().locator('.entry', { hasText: '落款宜在左侧' }).waitFor({ state: 'visible' })
    expect(await top().locator('.foot__view').count()).toBe(0)
  })

  it('an artist application found and approved by a staff person logged in by phone; and the application of one who pays the fee', async () => {
    /** The application form of the person: name, a specialty, an introduction and one work. */
    const apply = async (id: number, name: string, brief: string) => {
      await e2e.visitAs(id, '/pages/teacher/formTeacher')
      await top().locator('.apply__name').fill(name)
      await top().locator('.apply__brief').fill(brief)
      await e2e.tap('请选择')
      await e2e.tap('书法')
      await e2e.tap('确定')
      const chooser = e2e.page.waitForEvent('filechooser')
      await top().locator('.apply__add--works').click()
      await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: PNG })
      await expect.poll(() => top().locator('.apply__img').count(), { timeout: 10000 }).toBe(1)
      await e2e.tap('提交申请')
    }
    await apply(4, '陈子昂', '自幼习书已有十余年整')
    await e2e.see('申请中')

    // the staff person logs in by phone number and password
    await e2e.visitAs(null, '/pages/plugins/login/login')
    await e2e.tap('密码登录')
    await e2e.see('期待您的登录')
    await top().locator('.lg__mobile').fill('13800138015')
    await top().locator('.lg__password').fill('123456')
    await top().locator('.agree__tick').click()
    await e2e.tap('登录')
    await url(/#\/pages\/home\/index$/)
    await e2e.open('/pages/plugins/ysjsq')
    await top().locator('.search-line__input').fill('13800138004')
    await e2e.tap('搜索')
    await e2e.see('用户名：陈子昂')
    await e2e.tap('通过申请')
    await e2e.tap('确定')
    await e2e.see('艺术家申请已通过！')

    // the applicant is an artist now
    await e2e.visitAs(4, '/pages/user/index')
    await e2e.see('我的回答')

    // one who may open trading pays the fee right after applying
    await apply(63, '孙若兰', '业余习字二十年，偏爱小楷')
    await wechat()
    await e2e.see('您已经是堂主或申请中,无需重复开通!')
  })

  it('a red packet posted in a chamber lands in a member’s wallet; a join request reaches the owner’s 商会消息 and is approved', async () => {
    await e2e.visitAs(1, '/pages/teacher/teacherSq?id=1')
    await e2e.tap('发布')
    await top().locator('.sq-foot__hongbao').click()
    await top().locator('.sq-hbs__stock').fill('1')
    await top().locator('.sq-hbs__money').fill('5')
    await top().locator('.sq-hbs__greeting').fill('同道雅集')
    await e2e.tap('塞钱进红包')
    await wechat()
    await e2e.see('发送红包成功')

    await e2e.visitAs(4, '/pages/teacher/teacherSq?id=1')
    await top().locator('.sq-hb', { hasText: '同道雅集' }).click()
    await top().locator('.sq-grab__open').click()
    await e2e.see('王羲明的红包')
    await e2e.tap('已存入平台钱包，可直接提现 >')
    await url(/wallet\/wallet$/)
    const grab = top().locator('.wallet__row', { hasText: '商会红包' })
    await grab.waitFor({ state: 'visible' })
    await expect(grab.locator('.wallet__amount').textContent()).resolves.toContain('5.00')
    // the balance as the app reads it when it starts next
    await e2e.visit('/pages/user/wallet/wallet')
    await expect.poll(() => top().locator('.wallet__sum').textContent()).toBe('40')

    await e2e.visitAs(63, '/pages/teacher/teacherSq?id=1')
    await e2e.tap('申请加入')
    await e2e.see('已提交申请')

    await e2e.visitAs(1, '/pages/message/index')
    await e2e.tap('商会消息')
    const notice = top().locator('.notice__sq', { hasText: '@孙若兰' })
    await notice.click()
    await url(/compileSq\?id=1/)
    await top().locator('.sq-member', { hasText: '孙若兰' }).getByText('同意', { exact: true }).click()
    await e2e.see('操作成功')
  })
})
