// Records of the chamber page tests.
import type { Replies } from '../../../test/support'

export const ME = { token: 'token-4', userInfo: { id: 4, username: '陈子昂', user_str: 'CZA004', tuiguang_type: '0' } }
export const USER = { code: 1, data: { id: 4, username: '陈子昂', user_str: 'CZA004', tuiguang_type: '0', sq_log: 0 } }
export const GUEST = { code: 401, msg: '请先登录' }

export function chamber(extra: Record<string, unknown> = {}) {
  return {
    id: 9,
    name: '墨韵书画商会',
    avatar: '/sq.png',
    content: '以书会友，以画传情。',
    content_str: '以书会友',
    is_content_str: '1',
    dynamic_count: 3,
    yh_count: 0,
    yh_sq_list: [{ id: 5, avatar: '/a5.png', username_str: '林小雨' }],
    yh_list: [{ id: 4, avatar: '/a4.png', username_str: '陈子昂' }],
    is_yjr: '1',
    is_gly: '2',
    is_qz: '2',
    ...extra,
  }
}

export function owner(sq: Record<string, unknown> | null = chamber(), extra: Record<string, unknown> = {}) {
  return {
    code: 1,
    data: { id: 7, username: '王羲明', avatar: '/a7.png', typedata: '2', sale_type: '2', user_str: 'WXM007', tuiguang_type: '1', sq, ...extra },
  }
}

export function post(extra: Record<string, unknown> = {}) {
  return {
    id: 31,
    sq_id: 9,
    sq_name: '墨韵书画商会',
    testuser_id: 2,
    typedata: '2',
    username: '李墨白',
    avatar: '/a2.png',
    title: '新作《秋山图》',
    images: [],
    video: '',
    audio: '',
    duration: 0,
    createtime: 1700000000,
    concealdata: 1,
    fabulous_num: 2,
    orzan: 0,
    comment_num: 1,
    is_zd: '2',
    is_jh: '2',
    gl_work_type: '',
    gl_work_id: '',
    work_info: {},
    daoshi_id: 7,
    daoshi_avatar: '/a7.png',
    daoshi_user_str: 'WXM007',
    daoshi_tuiguang_type: '1',
    fabulous_list: [],
    hongbao_id: 0,
    hongbao_info: {},
    ...extra,
  }
}

export const feedOf = (...rows: unknown[]) => ({ code: 1, data: { list: rows } })

/** What the chamber home page asks when it opens and shows. */
export function homeReplies(extra: Replies = {}): Replies {
  return {
    userinfoApi: USER,
    teacherInfoSqApi: owner(),
    dynamicSq: feedOf(post()),
    iosShenhe: { code: 1, data: { value: 0 } },
    followAdd: { code: 1 },
    getMarker: { code: 1, data: { total: 0 } },
    getSignPackage: { code: 0 },
    yhShareApi: { code: 0 },
    // the red-packet detail a grab opens
    hongbao_info_api: { code: 0, msg: '' },
    // the post page a tap opens
    is_glyApi: { code: 0 },
    comment_listSq: { code: 1, data: { list: [] } },
    ...extra,
  }
}
