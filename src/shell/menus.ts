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

const icon = (n: string) => '/static/icon/yhzx_icon/icon-' + n + '.svg'

// Rows that stand in several tables; where the same row has another id in another table the id is
// the argument.
const premium = (id: number): MenuEntry => ({
  name: '高级会员',
  image: icon('15'),
  toUrl: routeTo('pages/user/share/tuiguang'),
  id,
  content: '分享锁客、推荐会员',
  content2: '开通后尽享会员权益！',
})
const myBids: MenuEntry = { name: '我的参拍', image: icon('11'), toUrl: routeTo('pages/plugins/wdhpList'), id: 25 }
const myBargains = (id: number): MenuEntry => ({ name: '我的议价', image: icon('11'), toUrl: routeTo('pages/plugins/wdyjList'), id })
const myDeposits: MenuEntry = { name: '我的保证金', image: icon('07'), toUrl: routeTo('pages/plugins/myCaution'), id: 26 }
const exhibits: MenuEntry = { name: '展品管理', image: icon('19'), toUrl: routeTo('pages/teacher/teacherWorksListYh'), id: 23 }
const transfer: MenuEntry = { name: '作品转让', image: icon('19'), toUrl: routeTo('pages/teacher/teacherWorksListYhZr'), id: 30 }
const invitations = (id: number): MenuEntry => ({ name: '我的邀请', image: icon('14'), toUrl: routeTo('pages/user/share/share'), id, content: '邀请老师入驻' })
const questions = (id: number): MenuEntry => ({ name: '提问&围观', image: icon('06'), toUrl: routeTo('pages/user/issue/issueList'), id })
const comments = (id: number): MenuEntry => ({ name: '我的评论', image: icon('08'), toUrl: routeTo('pages/user/evaluate/evaluate'), id })
const courses = (id: number): MenuEntry => ({ name: '我的课程', image: icon('23'), toUrl: routeTo('pages/user/wdkc'), id })
const settingsRow: MenuEntry = { name: '设置', image: icon('17'), toUrl: routeTo('pages/user/setting/setting'), id: 7 }
const help = (id: number, toUrl: string): MenuEntry => ({ name: '帮助中心', image: icon('18'), toUrl, id })

// The "_cs" tables are their plain table with 作品转让 last.
const pluginsList = [premium(27), myBids, myDeposits, exhibits]
const pluginsList3 = [premium(27), exhibits]
const topPluginsList1 = [
  premium(16),
  { name: '作品管理', image: icon('19'), toUrl: routeTo('pages/teacher/teacherWorksList'), id: 23 },
  { name: '拍卖管理', image: icon('20'), toUrl: routeTo('pages/teacher/teacherAuctionsList'), id: 24 },
]

/** The user centre's fixed menu tables; the page picks which to draw from the user's fields. */
export const menuTables = {
  pluginsList,
  pluginsList_cs: [...pluginsList, transfer],
  pluginsList2: [invitations(29), questions(2), comments(6), courses(32), settingsRow, help(8, routeTo('pages/plugins/richText'))],
  pluginsList3,
  pluginsList3_cs: [...pluginsList3, transfer],
  pluginsList4: [myBids, myBargains(34), myDeposits],
  topPluginsList1,
  topPluginsList1_cs: [...topPluginsList1, transfer],
  topPluginsList2: [myBids, myBargains(33), myDeposits],
  topPluginsList3: [
    invitations(28),
    { name: '我的回答', image: icon('16'), toUrl: routeTo('pages/user/userAnswer/index'), id: 11 },
    questions(10),
    comments(15),
    courses(31),
    settingsRow,
    help(17, routeTo('pages/plugins/richText', { title: '帮助中心' })),
  ],
} as const satisfies Record<string, readonly MenuEntry[]>

export type MenuTableName = keyof typeof menuTables
