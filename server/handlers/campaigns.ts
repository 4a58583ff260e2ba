// Campaigns: the campaign records, visit counts for artists, the users' entries to the calls
// for works (with their attempt counts), the question-card giveaways, the call-for-works board
// and the prize works of both calls.
import { onReset, personById } from '../db'
import { fail, loggedIn, now, ok, type HandlerTable } from '../kit'
import { addQuestionCard } from './profile'

const IMG = (name: string) => `/static/sample/${name}.svg`
const SIZE = '?x-oss-process=image/resize,l_400'

interface CampaignRecord {
  id: number
  title: string
  miaoshu: string
  image: string
  [field: string]: unknown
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
    id: 13,
    title: '“墨澄”大学生书画征稿获奖作品',
    miaoshu: '“墨澄”征稿一、二等奖作品展',
    image: IMG('mc1'),
    image_title: IMG('mc1'),
    content: '<p>“墨澄”大学生书画征稿共收到来稿千余件，经评审委员会初评、复评，评出一等奖、二等奖作品如下。</p><p>感谢各院校师生的参与。</p><p>获奖作者将获得证书与奖品。</p>',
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
    fields: { name: '王羲明', yuanxiao: '中国美术学院', daoshi: '', nianji: '在读研究生', zhuanye: '书法', work_name: '临王羲之《兰亭序》', work_size: '28x70cm', work_age: '2024年', work_material: '宣纸', work_img: IMG('work1') + SIZE },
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
  { id: 1001, type: 1, uid: 5, yuanxiao: '南京艺术学院', nianji: '在读研究生', work_name: '秋山晴霭', work_size: '68x136cm', work_age: '2023年', work_material: '纸本设色', content: '一等奖', img: 'work2' },
  { id: 1002, type: 1, uid: 4, yuanxiao: '中国美术学院', nianji: '在读专、本科', work_name: '行书自作诗', work_size: '50x180cm', work_age: '2023年', work_material: '宣纸', content: '一等奖', img: 'work1' },
  { id: 1003, type: 1, uid: 3, yuanxiao: '西安美术学院', nianji: '应届专、本科毕业生', work_name: '荷塘清趣', work_size: '68x68cm', work_age: '2023年', work_material: '绢本', content: '二等奖', img: 'work4' },
  { id: 1004, type: 1, uid: 2, yuanxiao: '四川美术学院', nianji: '应届硕士毕业生', work_name: '巴山夜雨', work_size: '97x180cm', work_age: '2022年', work_material: '纸本水墨', content: '二等奖', img: 'work3' },
  { id: 1005, type: 1, uid: 1, yuanxiao: '清华大学美术学院', nianji: '在读研究生', work_name: '静物', work_size: '60x80cm', work_age: '2023年', work_material: '布面油画', content: '二等奖', img: 'work5' },
  { id: 2001, type: 2, uid: 1, yuanxiao: '中国美术学院', nianji: '在读研究生', work_name: '临王羲之《兰亭序》', work_size: '28x70cm', work_age: '2024年', work_material: '宣纸', content: '一等奖', img: 'work1' },
  { id: 2002, type: 2, uid: 5, yuanxiao: '南京艺术学院', nianji: '在读专、本科', work_name: '临范宽《溪山行旅图》', work_size: '68x136cm', work_age: '2024年', work_material: '绢本', content: '一等奖', img: 'work2' },
]
const PRIZE_PAGE = 4

function entryReply(entry: Entry) {
  const img = entry.fields.work_img ?? ''
  const reply: Record<string, unknown> = { id: entry.id, num: entry.num, ...entry.fields, work_img2: img.split('?')[0], width: '150px', height: '100px' }
  if (entry.works) reply.userWorkList = entry.works
  if (entry.photos) reply.czhx = entry.photos
  return reply
}

export const handlers: HandlerTable = {
  getActivity: ({ fields }) => {
    const record = CAMPAIGNS.find((c) => String(c.id) === fields.id)
    if (!record) return fail('活动不存在')
    const artist = fields.uid ? personById(fields.uid) : undefined
    return ok({ ...record, username: artist?.typedata === '2' ? artist.username : '' })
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
    addQuestionCard({ owner: user.id, name: card.name, type: '2', testuser_id: 0, number: card.number, surplus_num: card.number, datetime_s: card.datetime_s, datetime_e: card.datetime_e, type2: 1 })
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

  avatarInfo: ({ fields }) => (fields.avatar_url ? ok({ width: '150px', height: '100px' }) : fail('图片地址为空')),
}
