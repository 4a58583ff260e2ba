// Campaigns: the campaign records, the calls for works and their entries, the question-card
// giveaways, the call-for-works board, the prize works and the two exhibitions.
import type { Activity } from '../../src/campaigns'
import type { Declared } from '../kit'

/**
 * Holds the sample data behind the campaign pages and works out the hub's figures from it.
 * Exhibitions, shows and prize works are plain arrays that refer to people by id; the counts below
 * them are taken once, as the module loads, and go into TOPICS. The arrays must therefore stay
 * above the counts, and the counts above TOPICS, and rows added at run time do not change the
 * figures. Entries are different: `seedEntries` returns a new Map on each call, so one caller's
 * additions do not reach another's.
 */
const IMG = (name: string) => `/static/sample/${name}.svg`
/**
 * Begins with "?", so it can only follow a URL that has no query yet. The seeded entry appends it
 * to an `IMG` path, giving "/static/sample/work1.svg?x-oss-process=image/resize,l_400".
 */
export const SIZE = '?x-oss-process=image/resize,l_400'

/** A campaign as stored: the fields it uses of the app's campaign record, and its id. */
export type CampaignRecord = Partial<Declared<Activity>> & {
  /**
   * `Partial` makes the app's fields optional; restating these four makes them required again, so
   * a row without a title or image fails the typecheck while the rest can be left out.
   */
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

/**
 * Rows are not in id order (22 comes before 21), so find one by `id`, never by position or by a
 * binary search. `activity_image` is a single path in some rows and a list in others, and a reader
 * has to handle both. `is_end` is a string and absent from some rows: '0' is truthy in JavaScript,
 * so compare it with '1' instead of testing it directly. New rows need an unused id.
 */
export const CAMPAIGNS: CampaignRecord[] = [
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

/** Departments of the graduation exhibition. */
export const DEPARTMENTS = [
  { id: 801, name: '中国美术学院中国画学院', college: '中国美术学院' },
  { id: 802, name: '中央美术学院造型学院', college: '中央美术学院' },
  { id: 803, name: '南京艺术学院美术学院', college: '南京艺术学院' },
]

/**
 * An entry names neither its sender nor its call: both are in the Map key, so '1:2' is user 1's
 * entry to type 2. Setting the same key again replaces the earlier entry instead of adding a
 * second. `fields` takes strings only, which is why works and photos have places of their own;
 * both are optional, so allow for undefined.
 */
export interface Entry {
  id: number
  num: number
  fields: Record<string, string>
  /** An exhibition entry's works, as the form sent them. */
  works?: unknown[]
  /** A graduation entry's process photos. */
  photos?: string[]
}

/** The cards the giveaways hand out, by card id. */
export const GIVEN_CARDS: Record<string, { name: string; number: number; days: number }> = {
  '6': { name: '福利提问卡', number: 3, days: 90 },
  '8': { name: '澜砚提问卡', number: 2, days: 60 },
}

/** Prize works of the student call (type 1) and the copy-work call (type 2). */
export const PRIZE_WORKS = [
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
/** Nomination exhibitions: a teacher (person id) and the students they nominated. */
export interface SampleExhibition {
  id: number
  teacher: number
  /**
   * Person ids, unique within one list but not across exhibitions: person 4 is in all three. The
   * length of this list feeds the hub's figures.
   */
  students: number[]
  cat: number
  title2: string
  content2: string
  /**
   * May be left out, as exhibitions 501 and 503 do, so a reader needs a fallback for undefined.
   */
  moban?: string
  flowers: number
  read: number
}
/**
 * Adding a row or a student changes topic 21's figures on the next load. The rows list 3, 5 and 1
 * students, which gives 3 teachers, 9 students and 3 * 2 + 9 * 1 = 15 works.
 */
export const EXHIBITIONS: SampleExhibition[] = [
  { id: 501, teacher: 1, students: [4, 5, 3], cat: 4, title2: '王羲明师生书法展', content2: '以笔墨传心，以书法育人。', flowers: 12, read: 860 },
  { id: 502, teacher: 2, students: [5, 4, 3, 1, 22], cat: 1, title2: '李墨白师生山水展', content2: '', moban: '2', flowers: 0, read: 240 },
  { id: 503, teacher: 3, students: [4], cat: 2, title2: '赵清雅师生花鸟展', content2: '清雅之风，师生同绘。', flowers: 5, read: 133 },
]
/** Graduation shows of the departments. */
export const SHOWS = [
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
/** How many works each exhibitor shows: a teacher of a nomination show, a student of one, a graduate. */
export const SHOWN_WORKS = { teacher: 2, student: 1, graduate: 1 }

/**
 * Adds up places, not different people: 3 + 5 + 1 = 9, although only five distinct ids appear.
 * That suits the works figure, since a student counts once for each exhibition they are in. A Set
 * of ids here would lower both numbers. The starting 0 also keeps an empty list from throwing.
 */
const students = EXHIBITIONS.reduce((n, e) => n + e.students.length, 0)
/**
 * `graduates` is an object of id lists, so its values are flattened before counting; without
 * `flat()` each show would count as 4, one per list, even where a list is empty. The shows give 3
 * + 3 + 1 = 7. As with the students, someone in two shows counts twice.
 */
const graduates = SHOWS.reduce((n, s) => n + Object.values(s.graduates).flat().length, 0)
/**
 * Counts by the numeric `type` with strict equality, so a string '1' would match nothing. The
 * present rows give 5 for type 1 and 2 for type 2.
 */
const prizes = (type: number) => PRIZE_WORKS.filter((w) => w.type === type).length
/**
 * Takes the pieces of one figure in display order and turns the numbers into strings, so the list
 * has a single type: cell(7, '位毕业生') gives cont_count 2 and cont_all ['7', '位毕业生']. The count
 * comes from the arguments, so it cannot drift from the list. It counts pieces of text and is
 * unrelated to the number being shown.
 */
const cell = (...cont_all: (string | number)[]) => ({ cont_count: cont_all.length, cont_all: cont_all.map(String) })

/** The hub's topics: the four with pages of their own and one without; their figures count what those pages show. */
export const TOPICS = [
  {
    id: 23,
    image: IMG('banner2'),
    ztsj_count: 4,
    ztsj: [
      cell('共', new Set(SHOWS.map((s) => s.college)).size, '所院校'),
      cell(graduates * SHOWN_WORKS.graduate, '件作品'),
      cell(graduates, '位毕业生'),
      cell('展期', '90', '天'),
    ],
  },
  {
    id: 21,
    image: IMG('banner1'),
    ztsj_count: 3,
    ztsj: [
      cell(EXHIBITIONS.length, '位导师'),
      cell(students, '位学生'),
      cell(EXHIBITIONS.length * SHOWN_WORKS.teacher + students * SHOWN_WORKS.student, '件作品'),
    ],
  },
  { id: 18, image: IMG('banner3'), ztsj_count: 2, ztsj: [cell(prizes(2), '件一等奖'), cell('520', '件来稿')] },
  { id: 13, image: IMG('board'), ztsj_count: 2, ztsj: [cell(prizes(1), '件获奖作品'), cell('1000', '件来稿')] },
  { id: 30, image: IMG('campaign-head'), ztsj_count: 2, ztsj: [cell('即将', '开启')] },
]

/** The entries sent so far, by `${user id}:${type}` (and the teacher or department of an exhibition). */
export function seedEntries(): Map<string, Entry> {
  // 王羲明 has sent one copy work already
  return new Map([
    [
      '1:2',
      {
        id: 101,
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
      },
    ],
  ])
}
