// Paid questions: the questions, their answer threads, who paid to view them, favourites,
// ratings and likes.
const IMG = (name: string) => `/static/sample/${name}.svg`
const HOUR = 3600
const DAY = 86400

export interface StoredQuestion {
  id: number
  /** The artist; 0 while a quick question waits to be grabbed. */
  ms_id: number
  asker: number
  /** "2" expired, "3" open for grabbing, "4" waiting for the answer, "5" answered, "6" answered and followed up. */
  status: '2' | '3' | '4' | '5' | '6'
  /** 1 a quick question to all artists, 2 to one artist. */
  typedata: 1 | 2
  /** 1 public asker, 2 anonymous. */
  gongdata: 1 | 2
  money: string
  /** Follow-ups left. */
  zhui: number
  introduce: string
  images: string[]
  createtime: number
  countdown: number
  classify_id: number
  /** In the limited-free zone: anyone may read the thread. */
  free: boolean
  /** Created, not paid yet. */
  unpaid: boolean
  shares: number
}

export interface ThreadEntry {
  id: number
  order_id: number
  /** 1 text, 2 pictures, 3 voice. */
  type: 1 | 2 | 3
  /** 1 an answer, 2 a follow-up, 3 the answer to it, 4 the question. */
  states: 1 | 2 | 3 | 4
  data: string | string[]
  duration?: number
  createtime: number
}

/** A question with a day to answer it and three follow-ups, paid, outside the free zone. */
export function newQuestion(
  q: Pick<StoredQuestion, 'id' | 'ms_id' | 'asker' | 'status' | 'typedata' | 'money' | 'introduce' | 'createtime'> & Partial<StoredQuestion>,
): StoredQuestion {
  return { gongdata: 1, zhui: 3, images: [], countdown: q.createtime + DAY, classify_id: 1, free: false, unpaid: false, shares: 0, ...q }
}

export function seedQuestions(t: number): StoredQuestion[] {
  return [
    // the home page's free zone
    newQuestion({
      id: 301,
      ms_id: 1,
      asker: 4,
      status: '5',
      typedata: 2,
      money: '20.00',
      zhui: 2,
      introduce: '请问行草书中的连笔如何做到自然不做作？',
      images: [IMG('work1')],
      createtime: t - 3 * DAY,
      free: true,
      shares: 2,
    }),
    newQuestion({
      id: 302,
      ms_id: 2,
      asker: 5,
      status: '6',
      typedata: 2,
      gongdata: 2,
      money: '1.00',
      zhui: 0,
      introduce: '初学山水应该先临哪家的画谱？',
      createtime: t - 5 * DAY,
      free: true,
      classify_id: 3,
      shares: 2,
    }),
    newQuestion({
      id: 303,
      ms_id: 3,
      asker: 5,
      status: '5',
      typedata: 2,
      gongdata: 2,
      money: '0',
      zhui: 1,
      introduce: '小楷用笔总是发抖，有什么练习方法？',
      images: [IMG('work3'), IMG('work4')],
      createtime: t - 2 * DAY,
      free: true,
      shares: 2,
    }),
    newQuestion({
      id: 304,
      ms_id: 1,
      asker: 5,
      status: '4',
      typedata: 2,
      money: '15.00',
      introduce: '临《圣教序》时，集字的笔画粗细差异该如何处理？',
      images: [IMG('work2')],
      createtime: t - 6 * HOUR,
    }),
    // a quick question no artist has grabbed yet
    newQuestion({
      id: 305,
      ms_id: 0,
      asker: 4,
      status: '3',
      typedata: 1,
      money: '1.00',
      introduce: '宣纸生熟怎么分辨？',
      createtime: t - 2 * HOUR,
      classify_id: 2,
    }),
    newQuestion({
      id: 306,
      ms_id: 2,
      asker: 4,
      status: '2',
      typedata: 2,
      money: '30.00',
      introduce: '工笔花鸟的底稿用什么纸拷贝合适？',
      images: [IMG('work5')],
      createtime: t - 20 * DAY,
      classify_id: 4,
    }),
    // 王羲明 asks 李墨白 too
    newQuestion({
      id: 308,
      ms_id: 2,
      asker: 1,
      status: '5',
      typedata: 2,
      money: '30.00',
      introduce: '书法作品配山水小景，留白如何经营？',
      createtime: t - 2 * DAY,
    }),
    // answered for 陈子昂, outside the free zone: others pay to view it
    newQuestion({
      id: 307,
      ms_id: 1,
      asker: 4,
      status: '5',
      typedata: 2,
      money: '50.00',
      introduce: '行书《兰亭序》的“之”字为何各不相同？',
      createtime: t - 4 * DAY,
    }),
  ]
}

export function seedThread(t: number, questions: StoredQuestion[]): ThreadEntry[] {
  const rows: ThreadEntry[] = []
  const add = (order_id: number, states: ThreadEntry['states'], type: ThreadEntry['type'], data: ThreadEntry['data'], at: number, duration?: number) =>
    rows.push({ id: rows.length + 1, order_id, states, type, data, createtime: at, ...(duration !== undefined ? { duration } : {}) })
  for (const q of questions) add(q.id, 4, 1, q.introduce, q.createtime)
  const after = (id: number, hours: number) => questions.find((q) => q.id === id)!.createtime + hours * HOUR
  add(301, 1, 1, '连笔贵在笔势相承：上一笔的收笔即下一笔的起笔，牵丝宜细而有力，切忌为连而连。', after(301, 2))
  add(301, 1, 3, '/static/sample/voice33.wav', after(301, 2), 33)
  add(301, 1, 2, [IMG('work2'), IMG('work6')], after(301, 2))
  add(301, 2, 1, '牵丝太多显得油滑，怎么取舍？', after(301, 5))
  add(301, 3, 3, '/static/sample/voice75.wav', after(301, 8), 75)
  add(302, 1, 1, '山水入门可先临《芥子园画传》，再上溯宋元。', after(302, 3))
  add(302, 2, 1, '需要先练树法还是石法？', after(302, 6))
  add(302, 3, 1, '先树后石，树是山水的眉目。', after(302, 9))
  add(303, 1, 2, [IMG('work4')], after(303, 1))
  add(303, 1, 1, '悬腕练习横竖各百遍，手稳了字自然稳。', after(303, 1))
  add(307, 1, 1, '王羲之书写时随势生变，同一字因上下文而异，正见其“不拘一格”。', after(307, 4))
  add(308, 1, 1, '留白要与题款呼应，宁少勿多，虚处见气。', t - 5 * HOUR)
  // a fresh answer 陈子昂 has not read yet
  add(301, 1, 1, '补充一句：多看原帖墨迹，体会行笔节奏。', t - 2 * HOUR)
  return rows
}

/** Who paid to view which question: [question id, person id]. */
export const seedViewers = (): [number, number][] => [
  [303, 4],
  [307, 5],
  [307, 2],
]

/** Favourite questions: [question id, person id]. */
export const seedCollected = (): [number, number][] => [[301, 5]]

/** Likes of questions: [question id, person id]. */
export const seedQuestionLikes = (): [number, number][] => [
  [301, 2],
  [301, 3],
  [302, 1],
]
