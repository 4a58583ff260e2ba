// Records of the home-page tests.
import type { Replies } from '../../../test/support'

export function artist(extra: Record<string, unknown> = {}) {
  return {
    id: 36,
    username: '吴怀素',
    avatar: '/a.png?x-oss-process=image/resize,l_400',
    background: '/bg.png',
    typedata: '2',
    user_str: 'WHS036',
    tuiguang_type: '0',
    sale_type: '2',
    is_apply_bz: 0,
    master_level: '0',
    is_huodong: '',
    fans: 410,
    visit_num: 12345,
    watch_num: 1234,
    follow: 0,
    classify_ids: ['书法', '篆刻'],
    rank: '会员',
    vocation: '',
    education: '美院',
    jianjie_is_show: '1',
    brief: '简介',
    brief2: '',
    brief_is_show: '0',
    brief_jj: '第一行\n第二行',
    is_zhuxiao: '0',
    ...extra,
  }
}

/** The replies an artist page sends at load and show, the profile given. */
export function artistReplies(record: Record<string, unknown> = artist(), extra: Replies = {}): Replies {
  return {
    teacherInfoApi: { code: 1, data: record },
    followAdd: { code: 1 },
    iosShenhe: { code: 1, data: { value: 0 } },
    userinfoApi: { code: 0, msg: '请先登录' },
    getMarker: { code: 0 },
    ...extra,
  }
}
