// Small records for the question tests.
import type { Question, ThreadEntry } from '../types'

export const ARTIST = { id: 1, username: '王羲明', typedata: '2', user_str: 'WXM001' }
export const ASKER = { id: 4, username: '陈子昂', typedata: '1', user_str: 'CZA004' }
export const VIEWER = { id: 5, username: '林小雨', typedata: '1', user_str: 'LXY005' }

export function question(fields: Partial<Question> = {}): Question {
  return {
    id: 301,
    introduce: '连笔如何自然？',
    images: ['/static/sample/work1.svg'],
    createtime: new Date(2024, 2, 10, 9, 5).getTime() / 1000,
    status: '5',
    typedata: 2,
    gongdata: 1,
    money: '20.00',
    zhui: 2,
    weiguan_or: 0,
    collect_or: '0',
    reply_count: 3,
    follow: 0,
    testuser_id: 4,
    name: '陈子昂',
    image: '/static/sample/avatar4.svg',
    ms_id: 1,
    ms_username: '王羲明',
    ms_avatar: '/static/sample/avatar1.svg',
    ms_rank: '书协会员',
    ms_vocation: '研究员',
    ms_education: '书法系',
    ...fields,
  }
}

export function entry(fields: Partial<ThreadEntry> = {}): ThreadEntry {
  return { id: 1, type: 1, states: 1, data: '回答内容', ...fields }
}

/** n text answers "答1" … "答n". */
export function answers(n: number): ThreadEntry[] {
  return Array.from({ length: n }, (_, i) => entry({ id: i + 1, data: '答' + (i + 1) }))
}

export const NO_COMMENTS = { code: 0, msg: '暂无更多内容', data: { count: 0, list: [] } }
