// Campaigns: the campaign records, visit counts for artists, the users' entries to the calls
// for works (with their attempt counts), the question-card giveaways, the call-for-works board
// and the prize works of both calls.
import { onReset, personById } from '../db'
import { fail, loggedIn, now, ok, type Declared, type HandlerTable } from '../kit'
import type { Activity, ActivityWork } from '../../src/campaigns'
import { addQuestionCard } from './profile'

const IMG = (name: string) => `/static/sample/${name}.svg`
const SIZE = '?x-oss-process=image/resize,l_400'

/** A campaign as stored: the fields it uses of the app's campaign record, and its id. */
type CampaignRecord = Partial<Declared<Activity>> & {
  id: number
  title: string
  miaoshu: string
  image: string
}

/** Campaign 16's notice, which the works grid of the artist pages shows. */
const SCORING = {
  title: '入展须知',
  content: '<p>入展作品将在线上展厅展出，作者可凭入展证书参加线下雅集。</p>',
}

const CAMPAIGNS: CampaignRecord[] = [
  {
    id: 8,
    title: '关注公众号 领福利提问卡',
    miaoshu: '关注澜砚雅集公众号，免费领取提问卡',
    image: IMG('giveaway'),
    activity_image: IMG('giveaway'),
  },
  {
    id: 9,
    title: '澜砚雅集送你提问卡',
    miaoshu: '免费领取提问卡，向全部老师提问',
    image: IMG('giveaway'),
    activity_image: IMG('giveaway'),
  },
  {
    id: 19,
    title: '“择英荐才”名师投稿',
    miaoshu: '中国当代学院艺术新格局档案梳理',
    image: IMG('banner1'),
    image_title: IMG('campaign-head'),
    content: '<p>“择英荐才”邀请各院校导师展出本人作品，并推荐所带学生参展。</p>',
    brief: '（请在此介绍您的艺术经历与教学成果）',
    is_end: '0',
  },
  {
    id: 20,
    title: '“择英荐才”学生投稿',
    miaoshu: '导师推荐，学生投稿',
    image: IMG('banner1'),
    image_title: IMG('campaign-head'),
    content: '<p>受导师邀请的学生可在此投稿，每人最多三幅作品。</p>',
    brief: '',
    is_end: '0',
  },
  {
    id: 22,
    title: '2022全国美术院校毕业联展',
    miaoshu: '全国美术院校毕业作品线上联展',
    image: IMG('banner2'),
    activity_image: IMG('campaign-head'),
    brief: '（请介绍您的艺术经历与毕业创作）',
    is_end: '0',
  },
  {
    id: 21,
    title: '择英荐才-中国当代学院艺术新格局档案梳理',
    title2: '',
    miaoshu: '师生同展，薪火相传',
    image: IMG('banner1'),
    activity_image: [IMG('jczy-head'), IMG('jczy-foot'), IMG('jczy-head2'), IMG('jczy-foot2')],
    content: '<p>本展汇集导师与其推荐学生的作品，呈现学院艺术的传承脉络。</p>',
    moban: '1',
  },
  {
    id: 23,
    title: '映像——2022全国美术院校毕业联展',
    title2: '',
    miaoshu: '全国美术院校2022届毕业作品线上联展',
    image: IMG('banner2'),
    activity_image: [IMG('grad-head'), IMG('grad-foot'), IMG('grad-head')],
    content: '<p>毕业展既是一段旅程的终点，也是另一段旅程的起点。</p>',
    laoshi_paixu_cont: '（按姓氏笔画排序）',
  },
  {
    id: 13,
    title: '“墨澄”大学生书画征稿获奖作品',
    miaoshu: '“墨澄”征稿一、二等奖作品展',
    image: IMG('mc1'),
    image_title: IMG('mc1'),
    content:
      '<p>“墨澄”大学生书画征稿共收到来稿千余件，经评审委员会初评、复评，评出一等奖、二等奖作品如下。</p><p>感谢各院校师生的参与。</p><p>获奖作者将获得证书与奖品。</p>',
  },
  {
    id: 15,
    title: '澜砚征稿',
    miaoshu: '书画征稿信息，一站汇集',
    image: IMG('board'),
    activity_image: IMG('board'),
  },
  {
    id: 18,
    title: '“溯古寻墨”临摹征稿获奖作品',
    miaoshu: '“溯古寻墨”一等奖作品展',
    image: IMG('banner3'),
    image_title: IMG('campaign-head'),
    content: '<p>“溯古寻墨”临摹作品征稿评审结束，一等奖作品如下。</p>',
  },
  {
    id: 7,
    title: '春季书画雅集',
    miaoshu: '与名家同游书画长卷，春日雅集报名中',
    image: IMG('banner2'),
    image_title: IMG('campaign-head'),
    content: '<p>春季书画雅集邀请书画爱好者线上交流，<strong>四月一日</strong>开幕。</p><p>活动期间每周推荐优秀作品。</p>',
    is_end: '0',
  },
  {
    id: 10,
    title: '“墨澄”大学生书画征稿',
    miaoshu: '面向在读及应届大学生的书画征稿',
    image: IMG('mc1'),
    activity_image: [IMG('mc1'), IMG('mc2'), IMG('mc3'), IMG('mc4'), IMG('mc5')],
    is_end: '0',
  },
  {
    id: 16,
    title: '“溯古寻墨”临摹作品征稿',
    miaoshu: '临摹经典，溯古寻墨',
    image: IMG('banner3'),
    image_title: IMG('campaign-head'),
    content: '<p>征集临摹历代经典书画作品，每人可投稿两次。</p>',
    content2: '<p>完善zuv主页（简介、动态与作品），可为投稿作品助力。</p>',
    fpbz: SCORING,
    is_end: '0',
  },
  {
    id: 17,
    title: '“溯古寻墨”首届临摹征稿（已截止）',
    miaoshu: '首届临摹征稿回顾',
    image: IMG('banner3'),
    image_title: IMG('campaign-head'),
    content: '<p>首届征稿已于去年截止。</p>',
    content2: '',
    is_end: '1',
  },
]

/** Attempts per call, by entry type ("" the student call); the exhibitions take any number. */
const LIMITS: Record<string, number> = { '': 3, '2': 2, '3': Infinity, '4': Infinity }

/** Departments of the graduation exhibition. */
const DEPARTMENTS = [
  { id: 801, name: '中国美术学院中国画学院', college: '中国美术学院' },
  { id: 802, name: '中央美术学院造型学院', college: '中央美术学院' },
  { id: 803, name: '南京艺术学院美术学院', college: '南京艺术学院' },
]

/** Which entry a request names: the call, plus the teacher or the department of an exhibition. */
function entryKey(userId: number, fields: Record<string, string>): string {
  const type = fields.type ?? ''
  const under = type === '3' ? ':' + (fields.daoshi_id ?? '') : type === '4' ? ':' + (fields.fy_id ?? '') : ''
  return userId + ':' + type + under
}

/** The form's list fields: `czhx[0]`, `czhx[1]`, … (an empty list comes as the empty text). */
function listField(fields: Record<string, string>, name: string): string[] {
  return Object.keys(fields)
    .map((k) => new RegExp('^' + name + '\\[(\\d+)\\]$').exec(k))
    .filter((m): m is RegExpExecArray => !!m)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((m) => fields[m[0]] ?? '')
}

interface Entry {
  id: number
  num: number
  fields: Record<string, string>
  /** An exhibition entry's works, as the form sent them. */
  works?: unknown[]
  /** A graduation entry's process photos. */
  photos?: string[]
}

/** `${user id}:${type}` -> the user's current entry. */
let entries = new Map<string, Entry>()
let nextEntryId = 101
/** artist id -> campaign visits counted */
export let popularity = new Map<number, number>()

function seed(): void {
  entries = new Map()
  nextEntryId = 101
  popularity = new Map()
  // 王羲明 has sent one copy work already
  entries.set('1:2', {
    id: nextEntryId++,
    num: 1,
    fields: {
      name: '王羲明',
      yuanxiao: '中国美术学院',
      daoshi: '',
      nianji: '在读研究生',
      zhuanye: '书法',
      work_name: '临王羲之《兰亭序》',
      work_size: '28x70cm',
      work_age: '2024年',
      work_material: '宣纸',
      work_img: IMG('work1') + SIZE,
    },
  })
}
seed()
onReset(seed)

const DAY = 86400

/** The cards the giveaways hand out, by card id. */
const GIVEN_CARDS: Record<string, { name: string; number: number; days: number }> = {
  '6': { name: '福利提问卡', number: 3, days: 90 },
  '8': { name: '澜砚提问卡', number: 2, days: 60 },
}
/** `${user id}:${card id}` of claimed cards. */
let claims = new Set<string>()
/** The day the cards were first offered; the use period runs from it. */
let offered = now()

function resetGiveaways(): void {
  claims = new Set()
  offered = now()
}
resetGiveaways()
onReset(resetGiveaways)

function offeredCard(cardId: string) {
  const card = GIVEN_CARDS[cardId]
  return card && { name: card.name, number: card.number, datetime_s: offered, datetime_e: offered + card.days * DAY }
}

/** Calls for works on the board; `cat` 1 国画, 2 书法, 3 油画. */
const NOTICES = [
  { id: 301, cat: 1, brief: '“丹青颂”全国中国画作品展征稿启事', image: IMG('work2'), days: 3, read: 1520 },
  { id: 302, cat: 2, brief: '第五届“墨韵”书法篆刻作品展征稿', image: '', days: 20, read: 830 },
  { id: 303, cat: 3, brief: '“城市印象”油画写生作品征集', image: IMG('work3'), days: 45, read: 0 },
  { id: 304, cat: 1, brief: '“山水清音”青年国画家作品邀请展', image: IMG('work4'), days: 6, read: 412 },
  { id: 305, cat: 2, brief: '“兰亭雅韵”行书作品征稿', image: IMG('work1'), days: 30, read: 2204 },
  { id: 306, cat: 1, brief: '“花鸟寄情”工笔画征稿启事', image: '', days: 12, read: 96 },
  { id: 307, cat: 3, brief: '“光影之间”静物油画征稿', image: IMG('work5'), days: 60, read: 57 },
  { id: 308, cat: 2, brief: '“翰墨传承”少儿书法作品征集', image: IMG('work6'), days: 2, read: 3310 },
  { id: 309, cat: 1, brief: '“江南春色”扇面作品征稿', image: IMG('work2'), days: 25, read: 640 },
  { id: 310, cat: 2, brief: '“碑帖新声”临创作品征稿', image: '', days: 40, read: 188 },
  { id: 311, cat: 1, brief: '“人物百态”中国画人物作品展征稿', image: IMG('work4'), days: 15, read: 275 },
  { id: 312, cat: 3, brief: '“色彩的旋律”水彩与油画联展征稿', image: IMG('work3'), days: 9, read: 903 },
]
const NOTICE_PAGE = 5

/** Prize works of the student call (type 1) and the copy-work call (type 2). */
const PRIZE_WORKS = [
  {
    id: 1001,
    type: 1,
    uid: 5,
    yuanxiao: '南京艺术学院',
    nianji: '在读研究生',
    work_name: '秋山晴霭',
    work_size: '68x136cm',
    work_age: '2023年',
    work_material: '纸本设色',
    content: '一等奖',
    img: 'work2',
  },
  {
    id: 1002,
    type: 1,
    uid: 4,
    yuanxiao: '中国美术学院',
    nianji: '在读专、本科',
    work_name: '行书自作诗',
    work_size: '50x180cm',
    work_age: '2023年',
    work_material: '宣纸',
    content: '一等奖',
    img: 'work1',
  },
  {
    id: 1003,
    type: 1,
    uid: 3,
    yuanxiao: '西安美术学院',
    nianji: '应届专、本科毕业生',
    work_name: '荷塘清趣',
    work_size: '68x68cm',
    work_age: '2023年',
    work_material: '绢本',
    content: '二等奖',
    img: 'work4',
  },
  {
    id: 1004,
    type: 1,
    uid: 2,
    yuanxiao: '四川美术学院',
    nianji: '应届硕士毕业生',
    work_name: '巴山夜雨',
    work_size: '97x180cm',
    work_age: '2022年',
    work_material: '纸本水墨',
    content: '二等奖',
    img: 'work3',
  },
  {
    id: 1005,
    type: 1,
    uid: 1,
    yuanxiao: '清华大学美术学院',
    nianji: '在读研究生',
    work_name: '静物',
    work_size: '60x80cm',
    work_age: '2023年',
    work_material: '布面油画',
    content: '二等奖',
    img: 'work5',
  },
  {
    id: 2001,
    type: 2,
    uid: 1,
    yuanxiao: '中国美术学院',
    nianji: '在读研究生',
    work_name: '临王羲之《兰亭序》',
    work_size: '28x70cm',
    work_age: '2024年',
    work_material: '宣纸',
    content: '一等奖',
    img: 'work1',
  },
  {
    id: 2002,
    type: 2,
    uid: 5,
    yuanxiao: '南京艺术学院',
    nianji: '在读专、本科',
    work_name: '临范宽《溪山行旅图》',
    work_size: '68x136cm',
    work_age: '2024年',
    work_material: '绢本',
    content: '一等奖',
    img: 'work2',
  },
]
const PRIZE_PAGE = 4

/** Nomination exhibitions: a teacher (person id) and the students they nominated. */
interface SampleExhibition {
  id: number
  teacher: number
  students: number[]
  cat: number
  title2: string
  content2: string
  moban?: string
  flowers: number
  read: number
  comments: number
}
const EXHIBITIONS: SampleExhibition[] = [
  { id: 501, teacher: 1, students: [4, 5, 3], cat: 4, title2: '王羲明师生书法展', content2: '以笔墨传心，以书法育人。', flowers: 12, read: 860, comments: 3 },
  { id: 502, teacher: 2, students: [5, 4, 3, 1, 22], cat: 1, title2: '李墨白师生山水展', content2: '', moban: '2', flowers: 0, read: 240, comments: 0 },
  { id: 503, teacher: 3, students: [4], cat: 2, title2: '赵清雅师生花鸟展', content2: '清雅之风，师生同绘。', flowers: 5, read: 133, comments: 1 },
]
/** Graduation shows of the departments. */
const SHOWS = [
  {
    id: 601,
    fy_id: 801,
    title: '中国美术学院中国画学院毕业展',
    title2: '中国美术学院中国画学院',
    province: '浙江省',
    college: '中国美术学院',
    teachers: [1, 2],
    graduates: { bs: [], ss: [5], zb: [4, 3], zk: [] },
    flowers: 8,
    read: 520,
    moban: '1',
  },
  {
    id: 602,
    fy_id: 802,
    title: '中央美术学院造型学院毕业展',
    title2: '中央美术学院造型学院',
    province: '北京',
    college: '中央美术学院',
    teachers: [2],
    graduates: { bs: [3], ss: [], zb: [5], zk: [4] },
    flowers: 0,
    read: 210,
    moban: '1',
  },
  {
    id: 603,
    fy_id: 803,
    title: '南京艺术学院美术学院毕业展',
    title2: '南京艺术学院美术学院',
    province: '江苏省',
    college: '南京艺术学院',
    teachers: [3],
    graduates: { bs: [], ss: [], zb: [], zk: [5] },
    flowers: 2,
    read: 98,
    moban: '1',
  },
]
const EX_PAGE = 2
const SHOW_PAGE = 2

/** `${type}:${exhibition id}` -> people who sent a flower. */
let flowers = new Map<string, Set<number>>()
function resetFlowers(): void {
  flowers = new Map()
}
resetFlowers()
onReset(resetFlowers)

function flowerOf(type: number, id: number, viewer: number | undefined) {
  const base = (type === 1 ? EXHIBITIONS : SHOWS).find((e) => e.id === id)?.flowers ?? 0
  const givers = flowers.get(type + ':' + id) ?? new Set<number>()
  return { orzan: viewer !== undefined && givers.has(viewer) ? 1 : 0, fabulous_num: base + givers.size }
}

function personWorks(personId: number, count: number, extra: Record<string, unknown> = {}) {
  const p = personById(personId)
  return Array.from({ length: count }, (_v, i) => ({
    work_img: IMG('work' + (((personId + i) % 6) + 1)) + SIZE,
    work_name: (p?.username ?? '') + '作品' + (i + 1),
    work_size: '68x68cm',
    work_age: '2022年',
    work_material: '纸本',
    grzp: p?.avatar ?? '',
    brief: '<p>' + (p?.username ?? '') + '的艺术介绍。</p>',
    ...extra,
  }))
}

function exhibitor(personId: number, count: number, extra: Record<string, unknown> = {}) {
  const p = personById(personId)
  return { info: { id: personId, username: p?.username ?? '' }, works: personWorks(personId, count, extra) }
}

/** The hub's topics: the four with pages of their own and one without. */
const TOPICS = [
  {
    id: 23,
    image: IMG('banner2'),
    ztsj_count: 4,
    ztsj: [
      { cont_count: 3, cont_all: ['共', '36', '所院校'] },
      { cont_count: 2, cont_all: ['1200', '件作品'] },
      { cont_count: 2, cont_all: ['860', '位毕业生'] },
      { cont_count: 3, cont_all: ['展期', '90', '天'] },
    ],
  },
  {
    id: 21,
    image: IMG('banner1'),
    ztsj_count: 3,
    ztsj: [
      { cont_count: 2, cont_all: ['3', '位导师'] },
      { cont_count: 2, cont_all: ['9', '位学生'] },
      { cont_count: 2, cont_all: ['27', '件作品'] },
    ],
  },
  {
    id: 18,
    image: IMG('banner3'),
    ztsj_count: 2,
    ztsj: [
      { cont_count: 2, cont_all: ['2', '件一等奖'] },
      { cont_count: 2, cont_all: ['520', '件来稿'] },
    ],
  },
  {
    id: 13,
    image: IMG('board'),
    ztsj_count: 2,
    ztsj: [
      { cont_count: 2, cont_all: ['5', '件获奖作品'] },
      { cont_count: 2, cont_all: ['1000', '件来稿'] },
    ],
  },
  { id: 30, image: IMG('campaign-head'), ztsj_count: 2, ztsj: [{ cont_count: 2, cont_all: ['即将', '开启'] }] },
]

/** Departments as the department search lists them, by college. */
const SEARCH_PAGE = 2

/** An entry as its form gets it back: the fields as sent, the full-size picture and the box. */
type EntryReply = Partial<Declared<ActivityWork>> & { userWorkList?: unknown[]; czhx?: string[] }

function entryReply(entry: Entry): EntryReply {
  const img = entry.fields.work_img ?? ''
  const reply: EntryReply = { id: entry.id, num: entry.num, ...entry.fields, work_img2: img.split('?')[0], width: '150px', height: '100px' }
  if (entry.works) reply.userWorkList = entry.works
  if (entry.photos) reply.czhx = entry.photos
  return reply
}

export const handlers: HandlerTable = {
  getActivity: (call) => {
    const { fields } = call
    const record = CAMPAIGNS.find((c) => String(c.id) === fields.id)
    if (!record) return fail('活动不存在')
    const artist = fields.uid ? personById(fields.uid) : undefined
    const reply: CampaignRecord = { ...record, username: artist?.typedata === '2' ? artist.username : '' }
    // one exhibition named by hdnr: its heading, template and the viewer's flower
    const show = fields.hdnr ? (record.id === 21 ? EXHIBITIONS : record.id === 23 ? SHOWS : []).find((e) => String(e.id) === fields.hdnr) : undefined
    if (show)
      Object.assign(reply, { title2: show.title2, moban: show.moban ?? '1', ...flowerOf(record.id === 21 ? 1 : 2, show.id, call.user?.id) } satisfies Partial<
        Declared<Activity>
      >)
    return ok(reply)
  },

  addPopularity: ({ fields }) => {
    const artist = personById(fields.id)
    if (!artist || fields.field !== 'activity') return fail('参数错误')
    popularity.set(artist.id, (popularity.get(artist.id) ?? 0) + 1)
    return ok()
  },

  getActivityWork: loggedIn(({ fields, user }) => {
    const entry = entries.get(entryKey(user.id, fields))
    return entry ? ok(entryReply(entry)) : fail('暂无投稿')
  }),

  getCollegeFyApi: ({ fields }) => {
    const department = DEPARTMENTS.find((d) => String(d.id) === fields.fy_id)
    return department ? ok(department) : fail('院系不存在')
  },

  addActivityWorks: loggedIn(({ fields, user }) => {
    const type = fields.type ?? ''
    const limit = LIMITS[type]
    if (limit === undefined) return fail('参数错误')
    const key = entryKey(user.id, fields)
    const before = entries.get(key)
    if (before && before.num >= limit) return fail('投稿次数已用完')
    const { token: _token, type: _type, userWorkList, ...rest } = fields
    const sent = Object.fromEntries(Object.entries(rest).filter(([k]) => !/^czhx(\[\d+\])?$/.test(k)))
    const entry: Entry = { id: nextEntryId++, num: (before?.num ?? 0) + 1, fields: sent }
    if (type === '3' || type === '4') {
      let works: unknown
      try {
        works = JSON.parse(userWorkList ?? '')
      } catch {
        return fail('作品信息有误')
      }
      if (!Array.isArray(works) || !works.length) return fail('请上传作品')
      entry.works = works
      if (type === '4') entry.photos = listField(fields, 'czhx')
    }
    entries.set(key, entry)
    return ok(entry.id, '投稿成功')
  }),

  isQuestion: loggedIn(({ fields, user }) => {
    const card = offeredCard(fields.id ?? '')
    if (!card) return fail('提问卡不存在')
    return ok({ ...card, is_question: claims.has(user.id + ':' + fields.id) ? 1 : 0 })
  }),

  getQuestion: loggedIn(({ fields, user }) => {
    const card = offeredCard(fields.id ?? '')
    if (!card) return fail('提问卡不存在')
    const key = user.id + ':' + fields.id
    if (claims.has(key)) return fail('您已领取过该提问卡')
    claims.add(key)
    addQuestionCard({
      owner: user.id,
      name: card.name,
      type: '2',
      testuser_id: 0,
      number: card.number,
      surplus_num: card.number,
      datetime_s: card.datetime_s,
      datetime_e: card.datetime_e,
      type2: 1,
    })
    return ok(null, '领取成功')
  }),

  getZgList: ({ fields }) => {
    const cat = Number(fields.num) || 0
    const page = Math.max(1, Number(fields.page) || 1)
    const t = now()
    const rows = NOTICES.filter((n) => !cat || n.cat === cat)
      .slice((page - 1) * NOTICE_PAGE, page * NOTICE_PAGE)
      .map(({ cat: _cat, days, ...n }) => ({ ...n, jiezhitime: t + days * DAY, jinqi: days <= 7 ? 1 : 0 }))
    return rows.length ? ok(rows) : fail('暂无更多内容')
  },

  getMcworks: ({ fields }) => {
    const type = Number(fields.type) || 1
    const page = Math.max(1, Number(fields.page) || 1)
    const rows = PRIZE_WORKS.filter((w) => w.type === type)
      .slice((page - 1) * PRIZE_PAGE, page * PRIZE_PAGE)
      .map(({ type: _type, img, ...w }) => {
        const author = personById(w.uid)
        return { ...w, username: author?.username ?? '', avatar: author?.avatar ?? '', work_img: IMG(img) + SIZE, work_img2: IMG(img) }
      })
    return ok(rows)
  },

  getZyjcListApi: (call) => {
    const cat = Number(call.fields.nums) || 0
    const page = Math.max(1, Number(call.fields.page) || 1)
    const rows = EXHIBITIONS.filter((e) => !cat || e.cat === cat)
      .slice((page - 1) * EX_PAGE, page * EX_PAGE)
      .map((e) => ({
        id: e.id,
        gl_laoshi: e.teacher,
        daoshi_avatar: personById(e.teacher)?.avatar ?? '',
        title2: e.title2,
        content2: e.content2,
        is_content_show: e.content2 ? '1' : '0',
        pro_list: personWorks(e.teacher, 3).map((w) => ({ work_img: w.work_img })),
        xuesheng_list: e.students.map((s) => ({ avatar: personById(s)?.avatar ?? IMG('avatar1') })),
        xuesheng_list_count: e.students.length,
        read: e.read,
        ...flowerOf(1, e.id, call.user?.id),
      }))
    return ok(rows)
  },

  getActivityWork_jczy: ({ fields }) => {
    const show = EXHIBITIONS.find((e) => String(e.id) === fields.hdnr) ?? EXHIBITIONS.find((e) => String(e.teacher) === fields.uid)
    if (!show) return fail('展览不存在')
    return ok({ teacher_info: exhibitor(show.teacher, 2), student_info: show.students.map((s) => exhibitor(s, 1)) })
  },

  getActivityWork_yxbyz: ({ fields }) => {
    const show = SHOWS.find((s) => String(s.id) === fields.hdnr) ?? SHOWS.find((s) => String(s.fy_id) === fields.fy_id)
    if (!show) return fail('展览不存在')
    const teacher = (id: number) => {
      const p = personById(id)
      return { id, avatar: p?.avatar ?? '', username: p?.username ?? '', rank: p?.rank ?? '', vocation: p?.vocation ?? '', education: p?.education ?? '' }
    }
    const graduate = (id: number) =>
      exhibitor(id, 1, {
        daoshi: personById(show.teachers[0] ?? 0)?.username ?? '',
        czsl: '<p>以写生为基础，反复推敲构图。</p>',
        czhx: 'x',
        czhx_arr: [IMG('work3'), IMG('work4')],
      })
    const student_info = Object.fromEntries(Object.entries(show.graduates).map(([k, ids]) => [k, ids.length ? ids.map(graduate) : '']))
    return ok({ teacher_info: { info: show.teachers.map(teacher) }, student_info })
  },

  getCollegeSfApi: () => ok([...new Set(SHOWS.map((s) => s.province))]),

  getYxbyzListApi: (call) => {
    const page = Math.max(1, Number(call.fields.page) || 1)
    const province = call.fields.college_name ?? ''
    const word = call.fields.search_key ?? ''
    const rows = SHOWS.filter((s) => (province === '' || province === '选择地区' || s.province === province) && s.college.includes(word))
      .slice((page - 1) * SHOW_PAGE, page * SHOW_PAGE)
      .map((s) => ({
        id: s.id,
        gl_fy_id: s.fy_id,
        image: IMG('grad-head'),
        title: s.title,
        laoshi_list: s.teachers.map((t) => ({ username: personById(t)?.username ?? '' })),
        content2: 'x',
        is_content_show: '1',
        miaoshu: s.college + '2022届毕业作品',
        pro_list: Object.values(s.graduates)
          .flat()
          .map((g) => ({ work_img: IMG('work' + ((g % 6) + 1)), name: personById(g)?.username ?? '' })),
        xuesheng_list: Object.values(s.graduates)
          .flat()
          .map((g) => ({ avatar: personById(g)?.avatar ?? '' })),
        xuesheng_list_count: Object.values(s.graduates).flat().length,
        read: s.read,
        ...flowerOf(2, s.id, call.user?.id),
      }))
    return ok(rows)
  },

  activity_zanAdd: ({ fields, user }) => {
    if (!user) return fail('请登录后操作')
    const type = Number(fields.type)
    const id = Number(fields.comment_id)
    if (!(type === 1 ? EXHIBITIONS : type === 2 ? SHOWS : []).some((e) => e.id === id)) return fail('展览不存在')
    const key = type + ':' + id
    const givers = flowers.get(key) ?? new Set<number>()
    flowers.set(key, givers)
    if (fields.isPraise === '取消') {
      givers.delete(user.id)
      return ok(null, '已取消送花')
    }
    givers.add(user.id)
    return ok(null, '送花成功')
  },

  getActivityZtyApi: () => ok(TOPICS),

  getConfig: () => ok({}),

  index_search: ({ fields }) => {
    const page = Math.max(1, Number(fields.page) || 1)
    const name = fields.username ?? ''
    const rows = EXHIBITIONS.map((e) => personById(e.teacher))
      .filter((p): p is NonNullable<typeof p> => !!p && p.username.includes(name))
      .filter(
        (p) =>
          !fields.classify_ids ||
          String(p.classify_ids ?? '')
            .split(',')
            .includes(fields.classify_ids),
      )
      .slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE)
      .map((p) => ({
        id: p.id,
        avatar: p.avatar,
        username: p.username,
        classify_ids: '',
        rank: p.rank ?? '',
        vocation: p.vocation ?? '',
        education: p.education ?? '',
      }))
    return ok({ list: rows })
  },

  index_search_fy: ({ fields }) => {
    const page = Math.max(1, Number(fields.page) || 1)
    const name = fields.username ?? ''
    const rows = DEPARTMENTS.filter((d) => d.name.includes(name))
      .slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE)
      .map((d) => ({ id: d.id, name: d.name, xy_name: d.college }))
    return ok({ list: rows })
  },

  avatarInfo: ({ fields }) => (fields.avatar_url ? ok({ width: '150px', height: '100px' }) : fail('图片地址为空')),
}
