// Posts and short videos, and the one three-level comment thread that questions (type 1), posts
// and short videos (2) and articles (3) carry.
const IMG = (name: string) => `/static/sample/${name}.svg`
/**
 * Times here are whole seconds, so every age below is subtracted from `t` in seconds, not
 * milliseconds.
 */
const MINUTE = 60
const HOUR = 3600
const DAY = 86400

/**
 * Picture posts and videos share this one record, told apart by `status`. For pictures, `bili`
 * runs parallel to `images`, so adding or removing a picture means changing both.
 */
export interface StoredPost {
  id: number
  testuser_id: number
  /** 1 pictures, 2 a video. */
  status: 1 | 2
  title: string
  images: string[]
  /** Height over width of each picture. */
  bili: number[]
  createtime: number
  share_num: number
  /**
   * 2 marks a private post, as on post 106 and one diary entry; the default is 1.
   */
  concealdata: 1 | 2
  indexdata: number
  /** The linked item: "1" a work or exhibit, "2" a lot; "" none. */
  gl_work_type: '' | '1' | '2'
  /**
   * The linked item's id as text, left '' together with `gl_work_type` when nothing is linked.
   */
  gl_work_id: string
  /** Who liked it; its length is the like count. */
  likedBy: number[]
}

/**
 * A thread is found by `order_id` and `type` together. The id alone is not enough: '301' is a
 * question under type "1" and could also be the diary post 301 under type "2".
 */
export interface StoredComment {
  id: number
  /** The commented object's id. */
  order_id: string
  /** 1 a question, 2 a post or short video, 3 an article. */
  type: string
  /** 0 a comment on the object; else the comment it answers. */
  pid: number
  userid: number
  content: string
  createtime: number
  /**
   * Names the writer being answered when a reply answers another reply. Replies to a top-level
   * comment leave it out or empty, since `pid` already places them.
   */
  busername?: string
  likedBy: number[]
}

export function seedPosts(t: number): StoredPost[] {
  // Fills in a post's defaults. `p` is spread last, so whatever the caller gives wins, including a
  // `bili` that must then match `images` in length. Without one, each image gets 0.75: post 103
  // has two pictures and ends up with [0.75, 0.75].
  const post = (p: Partial<StoredPost> & Pick<StoredPost, 'id' | 'testuser_id' | 'title' | 'images'>): StoredPost => ({
    status: 1,
    bili: p.images.map(() => 0.75),
    createtime: t - HOUR,
    share_num: 0,
    concealdata: 1,
    indexdata: 1,
    gl_work_type: '',
    gl_work_id: '',
    likedBy: [],
    ...p,
  })
  // Listed newest first, from 40 seconds to 9 days old. Post 105 has an empty title, 106 is
  // private and 107 carries nine pictures, so these cases stay covered only while those rows do.
  const pictures: StoredPost[] = [
    post({
      id: 101,
      testuser_id: 1,
      title: '新作行书《赤壁赋》上拍，请诸位方家指正。',
      images: [IMG('work1'), IMG('work2'), IMG('work3')],
      bili: [1.2, 2.4, 0.7],
      createtime: t - 40,
      share_num: 12,
      likedBy: [2, 3, 4],
      gl_work_type: '2',
      gl_work_id: '21',
    }),
    post({
      id: 102,
      testuser_id: 2,
      title: '雨后写黄山云海，水墨淋漓。',
      images: [IMG('work5')],
      bili: [1.8],
      createtime: t - 25 * MINUTE,
      share_num: 4,
      likedBy: [1],
    }),
    post({
      id: 103,
      testuser_id: 4,
      title: '跟王老师学隶书第三十天打卡。',
      images: [IMG('work6'), IMG('work2')],
      createtime: t - 5 * HOUR,
      likedBy: [1, 5],
      gl_work_type: '1',
      gl_work_id: '811',
    }),
    post({ id: 104, testuser_id: 3, title: '小楷《心经》一幅，清供案头。', images: [IMG('work3')], bili: [1.79], createtime: t - 30 * HOUR, share_num: 2 }),
    post({
      id: 105,
      testuser_id: 1,
      title: '',
      images: [IMG('work4'), IMG('work1'), IMG('work5'), IMG('work6')],
      createtime: t - 50 * HOUR,
      share_num: 1,
      likedBy: [4],
    }),
    post({ id: 106, testuser_id: 1, title: '临池日课，只给自己看。', images: [IMG('work2')], createtime: t - 3 * DAY, concealdata: 2 }),
    post({
      id: 107,
      testuser_id: 2,
      title: '山水写生九帧，记富春江一日。',
      images: [1, 2, 3, 4, 5, 6, 1, 2, 3].map((n) => IMG('work' + n)),
      createtime: t - 4 * DAY,
      share_num: 7,
      likedBy: [1, 3, 4, 5],
    }),
    post({ id: 108, testuser_id: 5, title: '第一次学画竹子，请大家多指点。', images: [IMG('work6')], createtime: t - 5 * DAY }),
    post({ id: 109, testuser_id: 3, title: '篆刻新作“清风徐来”。', images: [IMG('work4'), IMG('work3')], createtime: t - 6 * DAY, likedBy: [1] }),
    post({ id: 110, testuser_id: 2, title: '花鸟小品：紫藤。', images: [IMG('work5'), IMG('work2'), IMG('work4')], createtime: t - 7 * DAY, share_num: 3 }),
    post({ id: 111, testuser_id: 1, title: '书法讲座预告：行书的节奏。', images: [IMG('banner3')], createtime: t - 8 * DAY, share_num: 9, likedBy: [2, 4] }),
    post({ id: 112, testuser_id: 4, title: '收到老师的回信，十分感动。', images: [IMG('work1')], createtime: t - 9 * DAY }),
  ]
  const titles = [
    '晨起临《圣教序》',
    '山水写生：富春江畔',
    '篆刻一方“澄怀观道”',
    '花鸟小品设色过程',
    '行书对联创作',
    '工笔牡丹勾线',
    '隶书《曹全碑》临习',
    '写意荷花一挥而就',
    '小楷扇面',
  ]
  // Everything but the title follows from the index. For i = 3 the id is 204, the author 1, the
  // file video1.mp4, the age 12 hours and the likes [4, 5, 1]; at i = 4 the slice is empty again.
  // `bili` is set to [] because the default would give the video file a picture ratio.
  const videos: StoredPost[] = titles.map((title, i) =>
    post({
      id: 201 + i,
      testuser_id: (i % 3) + 1,
      status: 2,
      title,
      images: [`/static/sample/video${(i % 3) + 1}.mp4`],
      bili: [],
      createtime: t - (i + 1) * 3 * HOUR,
      share_num: i,
      likedBy: [4, 5, 1, 2].slice(0, i % 4),
    }),
  )
  // 陈子昂's own time line runs over two pages, one post private
  const diary: StoredPost[] = ['晨练', '读帖', '临《九成宫》', '写扇面', '习隶', '篆书入门', '拜访老师', '展览观后', '买纸', '装裱'].map((title, i) =>
    post({
      id: 301 + i,
      testuser_id: 4,
      title: '打卡：' + title,
      images: [IMG('work' + ((i % 6) + 1))].concat(i === 2 ? [IMG('work2'), IMG('work3')] : []),
      createtime: t - (10 + i) * DAY,
      concealdata: i === 6 ? 2 : 1,
    }),
  )
  // Joined by group, not by time: the first video is 3 hours old yet follows a picture post of 9
  // days. Code that needs time order has to sort.
  return [...pictures, ...videos, ...diary]
}

/**
 * Builds all threads into one list with one id counter, so ids are unique across objects. A
 * comment must be created before its replies, because they take their `pid` from the row it
 * returned.
 */
export function seedComments(t: number): StoredComment[] {
  const rows: StoredComment[] = []
  let id = 0
  // Fixes the commented object first and returns a function that adds comments to it. That
  // function both stores the row and hands it back, so the caller can use its id for a reply.
  const on =
    (order_id: string, type: string) =>
    (c: Omit<StoredComment, 'id' | 'order_id' | 'type' | 'likedBy' | 'pid'> & { pid?: number; likes?: number[] }): StoredComment => {
      // `likes` is taken out here so that it reaches the row only as `likedBy`, not as an extra
      // field.
      const { likes, ...rest } = c
      // `pid: 0` stands before the spread so a reply's own `pid` replaces it. The counter is
      // raised before use, so the first id is 1 and 0 stays free to mean no parent.
      const row: StoredComment = { pid: 0, ...rest, id: ++id, order_id, type, likedBy: likes ?? [] }
      rows.push(row)
      return row
    }
  // article 5
  const article = on('5', '3')
  const a1 = article({ userid: 5, content: '笔力雄健，气韵生动，期待现场观展！', createtime: t - 3 * HOUR, likes: [1, 2, 3] })
  const a2 = article({ pid: a1.id, userid: 1, content: '欢迎莅临指导。', createtime: t - 2 * HOUR, likes: [5] })
  // The third level points at the second-level reply, not at the top comment: here `pid` is 2, the
  // id of `a2`, and `busername` is that reply's writer.
  article({ pid: a2.id, userid: 4, content: '周六的笔会还能报名吗？', createtime: t - HOUR, busername: '王羲明' })
  article({ userid: 2, content: '山水专区布展用心，推荐。', createtime: t - 2 * DAY, likes: [1, 5] })
  // question 301
  const question = on('301', '1')
  // The counter runs on from the article's four comments, so this row gets id 5.
  const q1 = question({ userid: 5, content: '讲得透彻，牵丝要细而有力。', createtime: t - 5 * HOUR, likes: [1, 2, 4] })
  const q2 = question({ pid: q1.id, userid: 4, content: '同感，受教了。', createtime: t - 4 * HOUR })
  question({ pid: q2.id, userid: 1, content: '多临帖自然就顺了。', createtime: t - 3 * HOUR, busername: '陈子昂', likes: [4] })
  question({ userid: 2, content: '王老师的语音讲解很清楚。', createtime: t - DAY - HOUR, likes: [1, 3] })
  // question 302
  on('302', '1')({ userid: 4, content: '《芥子园》确实是入门好书。', createtime: t - 2 * DAY })
  // the first two short videos and two picture posts
  const video = on('201', '2')
  const v1 = video({ userid: 4, content: '起笔藏锋，看得真切。', createtime: t - 2 * HOUR, likes: [1, 2, 5] })
  video({ pid: v1.id, userid: 1, content: '多谢留意。', createtime: t - HOUR, likes: [4] })
  on('202', '2')({ userid: 5, content: '富春江真美，想去写生。', createtime: t - 5 * HOUR })
  on('101', '2')({ userid: 2, content: '节临得很有味道。', createtime: t - 600, likes: [1, 4] })
  const onDiary = on('103', '2')
  const d1 = onDiary({ userid: 1, content: '进步很快，继续坚持。', createtime: t - 4 * HOUR })
  onDiary({ pid: d1.id, userid: 4, content: '谢谢老师鼓励！', createtime: t - 3 * HOUR, busername: '' })
  return rows
}
