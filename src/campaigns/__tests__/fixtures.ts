// Small records for the campaign page tests, and what a person reads of the frame.
import type { Harness } from '../../../test/support'
import { user } from '../../../test/support/fixtures'
import type { Activity, ActivityWork } from '../types'

export const activity = (fields: Partial<Activity> = {}): Partial<Activity> => ({
  title: '溯古寻墨',
  miaoshu: '临摹经典',
  image: '/static/sample/work1.svg',
  image_title: '/static/sample/banner1.svg',
  content: '<p>征稿细则</p>',
  content2: '<p>主页完善说明</p>',
  is_end: '0',
  username: '',
  ...fields,
})

export const ok = (data: unknown) => ({ code: 1, msg: '成功', data })

export const USER = ok(user())
export const GUEST = { code: 401, msg: '请先登录' }

export const entry = (fields: Partial<ActivityWork> = {}): Partial<ActivityWork> => ({
  id: 31,
  num: 1,
  name: '陈子昂',
  yuanxiao: '中国美术学院',
  daoshi: '',
  nianji: '在读研究生',
  zhuanye: '国画山水',
  work_name: '临《溪山行旅图》',
  work_size: '68x136cm',
  work_age: '2024年',
  work_material: '绢本',
  work_img: '/static/sample/work2.svg?x-oss-process=image/resize,l_400',
  work_img2: '/static/sample/work2.svg',
  width: '150px',
  height: '100px',
  ...fields,
})

/** The title bar's text. */
export const barTitle = (page: Harness) => page.find('.title-bar__title').text()

/** Shares the page to a WeChat chat through its title bar and returns what went to WeChat. */
export async function shareToChat(page: Harness) {
  await page.find('img.title-bar__icon[alt="分享"]').trigger('click')
  await page.settle()
  await page.tap('微信')
  return page.fake.shares.at(-1)
}
