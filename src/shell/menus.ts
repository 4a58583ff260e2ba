// The user centre's menu tables (beside the store, out of the start-up code: only the user centre draws them).
import { routeTo } from './routes'

export interface MenuEntry {
  name: string
  /** Icon path under /static/icon/yhzx_icon/. */
  image: string
  toUrl: string
  id: number
  toUrl2?: string
  content?: string
  content2?: string
}

/** The user centre's fixed menu tables; the page picks which to draw from the user's fields. */
export const menuTables = {
  pluginsList: [
    {
      name: '高级会员',
      image: '/static/icon/yhzx_icon/icon-15.svg',
      toUrl: routeTo('pages/user/share/tuiguang'),
      id: 27,
      content: '分享锁客、推荐会员',
      content2: '开通后尽享会员权益！',
    },
    { name: '我的参拍', image: '/static/icon/yhzx_icon/icon-11.svg', toUrl: routeTo('pages/plugins/wdhpList'), id: 25 },
    { name: '我的保证金', image: '/static/icon/yhzx_icon/icon-07.svg', toUrl: routeTo('pages/plugins/myCaution'), id: 26 },
    { name: '展品管理', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksListYh'), id: 23 },
  ],
  pluginsList_cs: [
    {
      name: '高级会员',
      image: '/static/icon/yhzx_icon/icon-15.svg',
      toUrl: routeTo('pages/user/share/tuiguang'),
      id: 27,
      content: '分享锁客、推荐会员',
      content2: '开通后尽享会员权益！',
    },
    { name: '我的参拍', image: '/static/icon/yhzx_icon/icon-11.svg', toUrl: routeTo('pages/plugins/wdhpList'), id: 25 },
    { name: '我的保证金', image: '/static/icon/yhzx_icon/icon-07.svg', toUrl: routeTo('pages/plugins/myCaution'), id: 26 },
    { name: '展品管理', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksListYh'), id: 23 },
    { name: '作品转让', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksListYhZr'), id: 30 },
  ],
  pluginsList2: [
    { name: '我的邀请', image: '/static/icon/yhzx_icon/icon-14.svg', toUrl: routeTo('pages/user/share/share'), id: 29, content: '邀请老师入驻' },
    { name: '提问&围观', image: '/static/icon/yhzx_icon/icon-06.svg', toUrl: routeTo('pages/user/issue/issueList'), id: 2 },
    { name: '我的评论', image: '/static/icon/yhzx_icon/icon-08.svg', toUrl: routeTo('pages/user/evaluate/evaluate'), id: 6 },
    { name: '我的课程', image: '/static/icon/yhzx_icon/icon-23.svg', toUrl: routeTo('pages/user/wdkc'), id: 32 },
    { name: '设置', image: '/static/icon/yhzx_icon/icon-17.svg', toUrl: routeTo('pages/user/setting/setting'), id: 7 },
    { name: '帮助中心', image: '/static/icon/yhzx_icon/icon-18.svg', toUrl: routeTo('pages/plugins/richText'), id: 8 },
  ],
  pluginsList3: [
    {
      name: '高级会员',
      image: '/static/icon/yhzx_icon/icon-15.svg',
      toUrl: routeTo('pages/user/share/tuiguang'),
      id: 27,
      content: '分享锁客、推荐会员',
      content2: '开通后尽享会员权益！',
    },
    { name: '展品管理', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksListYh'), id: 23 },
  ],
  pluginsList3_cs: [
    {
      name: '高级会员',
      image: '/static/icon/yhzx_icon/icon-15.svg',
      toUrl: routeTo('pages/user/share/tuiguang'),
      id: 27,
      content: '分享锁客、推荐会员',
      content2: '开通后尽享会员权益！',
    },
    { name: '展品管理', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksListYh'), id: 23 },
    { name: '作品转让', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksListYhZr'), id: 30 },
  ],
  pluginsList4: [
    { name: '我的参拍', image: '/static/icon/yhzx_icon/icon-11.svg', toUrl: routeTo('pages/plugins/wdhpList'), id: 25 },
    { name: '我的议价', image: '/static/icon/yhzx_icon/icon-11.svg', toUrl: routeTo('pages/plugins/wdyjList'), id: 34 },
    { name: '我的保证金', image: '/static/icon/yhzx_icon/icon-07.svg', toUrl: routeTo('pages/plugins/myCaution'), id: 26 },
  ],
  topPluginsList1: [
    {
      name: '高级会员',
      image: '/static/icon/yhzx_icon/icon-15.svg',
      toUrl: routeTo('pages/user/share/tuiguang'),
      id: 16,
      content: '分享锁客、推荐会员',
      content2: '开通后尽享会员权益！',
    },
    { name: '作品管理', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksList'), id: 23 },
    { name: '拍卖管理', image: '/static/icon/yhzx_icon/icon-20.svg', toUrl: routeTo('pages/teacher/teacherAuctionsList'), id: 24 },
  ],
  topPluginsList1_cs: [
    {
      name: '高级会员',
      image: '/static/icon/yhzx_icon/icon-15.svg',
      toUrl: routeTo('pages/user/share/tuiguang'),
      id: 16,
      content: '分享锁客、推荐会员',
      content2: '开通后尽享会员权益！',
    },
    { name: '作品管理', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksList'), id: 23 },
    { name: '拍卖管理', image: '/static/icon/yhzx_icon/icon-20.svg', toUrl: routeTo('pages/teacher/teacherAuctionsList'), id: 24 },
    { name: '作品转让', image: '/static/icon/yhzx_icon/icon-19.svg', toUrl: routeTo('pages/teacher/teacherWorksListYhZr'), id: 30 },
  ],
  topPluginsList2: [
    { name: '我的参拍', image: '/static/icon/yhzx_icon/icon-11.svg', toUrl: routeTo('pages/plugins/wdhpList'), id: 25 },
    { name: '我的议价', image: '/static/icon/yhzx_icon/icon-11.svg', toUrl: routeTo('pages/plugins/wdyjList'), id: 33 },
    { name: '我的保证金', image: '/static/icon/yhzx_icon/icon-07.svg', toUrl: routeTo('pages/plugins/myCaution'), id: 26 },
  ],
  topPluginsList3: [
    { name: '我的邀请', image: '/static/icon/yhzx_icon/icon-14.svg', toUrl: routeTo('pages/user/share/share'), id: 28, content: '邀请老师入驻' },
    { name: '我的回答', image: '/static/icon/yhzx_icon/icon-16.svg', toUrl: routeTo('pages/user/userAnswer/index'), id: 11 },
    { name: '提问&围观', image: '/static/icon/yhzx_icon/icon-06.svg', toUrl: routeTo('pages/user/issue/issueList'), id: 10 },
    { name: '我的评论', image: '/static/icon/yhzx_icon/icon-08.svg', toUrl: routeTo('pages/user/evaluate/evaluate'), id: 15 },
    { name: '我的课程', image: '/static/icon/yhzx_icon/icon-23.svg', toUrl: routeTo('pages/user/wdkc'), id: 31 },
    { name: '设置', image: '/static/icon/yhzx_icon/icon-17.svg', toUrl: routeTo('pages/user/setting/setting'), id: 7 },
    { name: '帮助中心', image: '/static/icon/yhzx_icon/icon-18.svg', toUrl: routeTo('pages/plugins/richText', { title: '帮助中心' }), id: 17 },
  ],
} as const satisfies Record<string, readonly MenuEntry[]>

export type MenuTableName = keyof typeof menuTables
