// The entry page and the articles: banners, notices, headlines, articles and calls for works.
import type { Article } from '../../src/home'
import type { Declared } from '../kit'

const IMG = (name: string) => `/static/sample/${name}.svg`
/** An article as stored: what the reader's follow and the artists' names are drawn from. */
export type SampleArticle = Omit<Declared<Article>, 'master_ids_str' | 'master_ids_array' | 'avatar' | 'follow' | 'miaoshi_top' | 'user_info'> & {
  read: number
}

const WORK = (n: number) => `/static/sample/work${n}.svg`
const DAY = 86400

const para = (text: string) => `<p>${text}</p>`
const LONG_BODY = [
  '本次雅集以“春和景明”为题，汇集书法、国画作品一百二十余件，既有名家力作，也有青年新秀的探索之作。',
  '王羲明先生的行草长卷《兰亭序》临本，笔势连绵，墨色浓淡相宜，观者无不驻足。',
  '<img src="/static/sample/work1.svg" alt="">',
  '展厅二层为山水专区，李墨白先生的《溪山清远图》以披麻皴写江南丘陵，层次分明。',
  '主办方表示，雅集期间每周六下午设有现场笔会与讲座，欢迎书画爱好者报名参加。',
  '<img src="/static/sample/work2.svg" alt="">',
  '展览将持续至五月底，免费向公众开放。',
]
  .map((t) => (t.startsWith('<') ? t : para(t)))
  .join('')

export function seedArticles(t: number): SampleArticle[] {
  const base = { image: WORK(1), image2: WORK(2), read: 128, read_virtual: 1000, xgtj: 0, auctions: {}, wenda: {}, dongtai: {}, works: {} }
  return [
    {
      ...base,
      id: 5,
      title: '春和景明书画雅集',
      brief: '春和景明——澜砚书画雅集开幕',
      content: LONG_BODY,
      miaoshu: '百余件书画作品亮相春季雅集',
      updatetime: t - 3 * DAY,
      master_ids: '1',
      xgtj: 1,
      // the related cards are the artist's latest lot, question, post and work
    },
    {
      ...base,
      id: 6,
      title: '书画双璧',
      brief: '两位名家联袂：书与画的对话',
      content: para('王羲明与李墨白两位先生以书画合璧的形式，共同完成长卷《江山胜览》。') + para('卷中题跋十余则，字画相映成趣。'),
      miaoshu: '书画合璧长卷首次公开',
      updatetime: t - 10 * DAY,
      master_ids: '1,2',
    },
    {
      ...base,
      id: 7,
      title: '平台公告',
      brief: '澜砚雅集春季征稿开始啦',
      content: para('即日起面向全体用户征集书法、国画作品，入选作品将在线展出。'),
      miaoshu: '春季征稿',
      updatetime: t - 20 * DAY,
      master_ids: '',
    },
    // the entry page's articles and hot reports open these
    ...[
      [21, '澜砚雅集春季书画展开幕', '', '本次展览汇集百余位书画家的近作，涵盖书法、山水、花鸟等门类，展期一个月。'],
      [23, '谈谈如何收藏当代书画', '2', '收藏当代书画，应先看作者的学养与师承，再看作品的品相与流传。'],
      [31, '省书法家协会举办青年书法人才研修班', '1', '研修班为期两周，由多位名家授课。'],
      [32, '“笔墨江南”中国画邀请展在杭州开幕', '2', '邀请展展出江南题材中国画六十余幅。'],
      [33, '当代篆刻名家作品拍卖成交额创新高', '', '本季篆刻专场成交率逾九成。'],
    ].map(([id, brief, masters, text]) => ({
      ...base,
      id: Number(id),
      title: String(brief).slice(0, 8),
      brief: String(brief),
      content: para(String(text)),
      miaoshu: String(text).slice(0, 16),
      updatetime: t - Number(id) * 3600,
      master_ids: String(masters),
    })),
  ]
}

/** A call for works: an article of the call board, under its category (1 国画, 2 书法, 3 油画). */
export type SampleCall = SampleArticle & { cat: number }

/** The call board's calls: [id, category, headline, picture, days to the closing date, reads, body]. */
const CALLS: [number, number, string, string, number, number, string][] = [
  [301, 1, '“丹青颂”全国中国画作品展征稿启事', WORK(2), 3, 1520, '面向全国征集中国画作品，题材不限，尺幅四尺整纸以内。'],
  [302, 2, '第五届“墨韵”书法篆刻作品展征稿', '', 20, 830, '书法、篆刻均可投稿，篆刻请附印屏。'],
  [303, 3, '“城市印象”油画写生作品征集', WORK(3), 45, 0, '以城市街景为题的写生作品，须为近两年新作。'],
  [304, 1, '“山水清音”青年国画家作品邀请展', WORK(4), 6, 412, '邀请四十五岁以下国画家参展，每人限投两件。'],
  [305, 2, '“兰亭雅韵”行书作品征稿', WORK(1), 30, 2204, '以行书书写古代诗文，内容须健康向上。'],
  [306, 1, '“花鸟寄情”工笔画征稿启事', '', 12, 96, '征集工笔花鸟作品，兼工带写亦可。'],
  [307, 3, '“光影之间”静物油画征稿', WORK(5), 60, 57, '静物油画，尺幅不小于 60×80 厘米。'],
  [308, 2, '“翰墨传承”少儿书法作品征集', WORK(6), 2, 3310, '面向六至十六岁少年儿童，软笔硬笔均可。'],
  [309, 1, '“江南春色”扇面作品征稿', WORK(2), 25, 640, '团扇、折扇扇面均可，书画不限。'],
  [310, 2, '“碑帖新声”临创作品征稿', '', 40, 188, '投稿须临创各一件，并注明所临碑帖。'],
  [311, 1, '“人物百态”中国画人物作品展征稿', WORK(4), 15, 275, '以当代人物为题材的中国画作品。'],
  [312, 3, '“色彩的旋律”水彩与油画联展征稿', WORK(3), 9, 903, '水彩、油画均可，每人限投三件。'],
  [173, 2, '“临古出新”临帖作品征稿启事', WORK(3), 30, 56, '征集历代碑帖临摹作品，尺幅不限，书体不限。'],
  [58, 1, '“江南好”山水画征稿', WORK(3), 12, 56, '以江南山水为题材，工笔写意均可。'],
]

export function seedCalls(t: number): SampleCall[] {
  return CALLS.map(([id, cat, brief, image, days, read, body], i) => {
    const closes = new Date((t + days * DAY) * 1000)
    return {
      id,
      cat,
      title: brief.replace(/[“”]/g, '').slice(0, 8),
      brief,
      content: para(body) + para('投稿请注明作者姓名与联系方式。'),
      image,
      image2: WORK(4),
      miaoshu: '',
      master_ids: '',
      xgtj: 0,
      auctions: {},
      wenda: {},
      dongtai: {},
      works: {},
      read,
      read_virtual: 0,
      updatetime: t - (i + 1) * DAY,
      jiezhitime: t + days * DAY,
      jiezhitime_str: `${closes.getMonth() + 1}月${closes.getDate()}日`,
    }
  })
}

/** The entry page's banners and notices; `type` is what a tap opens with `link` (1 an artist, 6 a campaign, 7 the call-for-works board). */
export const BANNERS = [
  { id: 1, title: '春季书画精品展', image: IMG('banner1'), image_title: '春季书画精品展', status: '1', type: '5', link: '' },
  { id: 2, title: '澜砚征稿 书画征稿信息一站汇集', image: IMG('banner2'), image_title: '澜砚征稿', status: '2', type: '7', link: '' },
  { id: 3, title: '王羲明书法工作室', image: IMG('banner3'), image_title: '', status: '2', type: '1', link: '1' },
]

export const NOTICES = [
  { id: 11, title: '平台公告：端午期间订单照常发货', status: '1', type: '', link: '' },
  { id: 12, title: '春季书画雅集报名中', status: '2', type: '6', link: '7' },
]

/** The entry page's three headlines (the middle one is not drawn), its hot reports and the artists' hot list. */
export const HEADLINE_IDS = [21, 5, 23]
export const REPORT_IDS = [31, 32, 33]
export const HOT_ARTICLE_IDS = [31, 32]
/** The campaign entries of an artist's hot list. */
export const HOT_CAMPAIGNS = [
  { id: 21, title: '“翰墨传承”线上展', image: IMG('banner1'), lb: '0', link: '', url: 'https://example.com/exhibition/21' },
  { id: 16, title: '“溯古寻墨”临摹征稿', image: IMG('banner2'), lb: '0', link: '', url: '' },
]
/** The entry page's hot courses. */
export const HOT_COURSE_IDS = [1, 3, 6]

/** The artists' specialties. */
export const SPECIALTIES = [
  { id: 1, name: '书法' },
  { id: 2, name: '国画' },
  { id: 3, name: '山水' },
  { id: 4, name: '花鸟' },
  { id: 5, name: '篆刻' },
  { id: 6, name: '人物' },
  { id: 7, name: '油画' },
]

export interface College {
  id: number
  name: string
  /** Province name + "/" + city name, as the college picker sends it. */
  city: string
  hot: boolean
}

export const COLLEGES: College[] = [
  { id: 101, name: '中央美术学院', city: '北京/北京市', hot: true },
  { id: 102, name: '清华大学美术学院', city: '北京/北京市', hot: true },
  { id: 103, name: '首都师范大学美术学院', city: '北京/北京市', hot: false },
  { id: 104, name: '北京师范大学艺术与传媒学院', city: '北京/北京市', hot: false },
  { id: 201, name: '中国美术学院', city: '浙江省/杭州市', hot: true },
  { id: 202, name: '浙江大学艺术与考古学院', city: '浙江省/杭州市', hot: false },
  { id: 203, name: '杭州师范大学美术学院', city: '浙江省/杭州市', hot: false },
  { id: 301, name: '南京艺术学院', city: '江苏省/南京市', hot: true },
  { id: 302, name: '南京师范大学美术学院', city: '江苏省/南京市', hot: false },
  { id: 401, name: '西安美术学院', city: '陕西省/西安市', hot: true },
  { id: 501, name: '四川美术学院', city: '重庆市/重庆市', hot: true },
]
