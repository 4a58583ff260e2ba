// Small records for the campaign page tests.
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

export const USER = { code: 1, data: { id: 4, username: '陈子昂', typedata: '1', user_str: 'CZA004' } }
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
