// Campaigns: the campaign records, visit counts for artists, and the users' entries to the
// calls for works (with their attempt counts).
import { onReset, personById } from '../db'
import { fail, loggedIn, ok, type HandlerTable } from '../kit'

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

/** Attempts per call, by entry type ("" the student call). */
const LIMITS: Record<string, number> = { '': 3, '2': 2 }

interface Entry {
  id: number
  num: number
  fields: Record<string, string>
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

function entryReply(entry: Entry) {
  const img = entry.fields.work_img ?? ''
  return { id: entry.id, num: entry.num, ...entry.fields, work_img2: img.split('?')[0], width: '150px', height: '100px' }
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
    const entry = entries.get(user.id + ':' + (fields.type ?? ''))
    return entry ? ok(entryReply(entry)) : fail('暂无投稿')
  }),

  addActivityWorks: loggedIn(({ fields, user }) => {
    const type = fields.type ?? ''
    const limit = LIMITS[type]
    if (limit === undefined) return fail('参数错误')
    const key = user.id + ':' + type
    const before = entries.get(key)
    if (before && before.num >= limit) return fail('投稿次数已用完')
    const { token: _token, type: _type, ...sent } = fields
    const entry = { id: nextEntryId++, num: (before?.num ?? 0) + 1, fields: sent }
    entries.set(key, entry)
    return ok(entry.id, '投稿成功')
  }),

  avatarInfo: ({ fields }) => (fields.avatar_url ? ok({ width: '150px', height: '100px' }) : fail('图片地址为空')),
}
