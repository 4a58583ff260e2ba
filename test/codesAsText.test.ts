// A server may send every code as text ("1" for 1): the request layer reads it by value, so the
// lists and pages that only draw on a good reply draw as they do with the number.
import { describe, expect, it, vi } from 'vitest'
import { openPage } from './support'

const T = 1700000000

describe('replies whose codes arrive as text', () => {
  // Codes, `typedata` and the like come quoted here, while `auth` stays a boolean and `createtime`
  // a number, as JSON would carry them.
  it('the staff deals list shows its rows', async () => {
    const page = await openPage(
      'pages/plugins/xssj',
      {},
      {
        storage: { token: 'token-15' },
        replies: {
          userinfoApi: { code: '1', data: { id: 15, username: '孙文远', mobile: '13800138015' } },
          zxcj: { code: '1', data: { auth: true, data: [{ id: 501, createtime: T, money: '880', source: 'app', mobile: '13800000000', username: '张三' }] } },
        },
      },
    )
    // The row's own mobile differs from the signed-in user's, so finding it proves the row was
    // drawn and not just the user's record.
    expect(page.text()).toContain('13800000000')
    expect(page.text()).not.toContain('您当前暂未登录')
  })

  it('the withdrawal log shows its records and total', async () => {
    const page = await openPage(
      'pages/user/wallet/particulars',
      {},
      { replies: { withdrawal_list: { code: '1', data: { res: [{ id: 9, createtime: T, money: '20.00', tx_type: '2', hobbydata: '2' }], sum: '20.00' } } } },
    )
    // One record in the reply must give exactly one item, and `sum` is checked apart from the rows
    // because it comes from its own field.
    expect(page.findAll('.records__item')).toHaveLength(1)
    expect(page.find('.records__sum').text()).toBe('￥20.00')
    expect(page.text()).not.toContain('暂无更多内容')
  })

  it('the course page shows its catalogue and that the viewer bought it', async () => {
    const viewer = { id: 4, username: '陈子昂', typedata: '1', sale_type: '0' }
    const page = await openPage(
      'pages/course/systemCourse',
      { id: '3' },
      {
        storage: { token: 'token-4', userInfo: viewer },
        replies: {
          userinfoApi: { code: '1', data: viewer },
          course_details: {
            code: '1',
            data: { id: 3, title: '山水画技法', money: '49.00', pay_or: '1', catalog: [{ id: 31, title: '第1讲', is_mianfei: 1 }] },
          },
          curse_tuijian: { code: '1', data: { list: [] } },
        },
      },
    )
    // The clock is moved 100 ms by hand, then the page settles, so work waiting on a short timer
    // has run before the lesson is counted.
    vi.advanceTimersByTime(100)
    await page.settle()
    expect(page.findAll('.course__lesson')).toHaveLength(1)
    expect(page.text()).toContain('山水画技法')
    // This hangs on `pay_or`, which arrives as the text '1' just like the reply's code.
    expect(page.text()).toContain('已购买')
  })
})
