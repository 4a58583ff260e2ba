// Small post records for the post pages' tests.
import type { Dynamic } from '../types'

export function post(fields: Partial<Dynamic> = {}): Dynamic {
  return {
    id: 101,
    testuser_id: 1,
    userid: 1,
    typedata: '2',
    username: '王羲明',
    avatar: 'https://img.test/a1.jpg',
    rank: '书协会员',
    vocation: '',
    education: '',
    follow: 0,
    title: '新作一幅',
    images: ['https://img.test/p1.jpg'],
    status: 1,
    concealdata: 1,
    createtime: new Date(2024, 2, 10, 9, 5).getTime() / 1000,
    fabulous_num: 3,
    orzan: 0,
    comment_num: 0,
    share_num: 2,
    gl_work_type: '',
    gl_work_id: '',
    ...fields,
  }
}

/** A one-post reply. */
export const onePost = (fields: Partial<Dynamic> = {}) => ({ code: 1, msg: '', data: { list: [post(fields)] } })
