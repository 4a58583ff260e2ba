// Chambers: the chambers, their memberships and join requests, their posts and comments, lucky
// red packets, friend-price pushes and the chamber messages of the message centre.
const IMG = (name: string) => `/static/sample/${name}.svg`
const HOUR = 3600
const DAY = 86400

export interface StoredChamber {
  id: number
  owner: number
  name: string
  avatar: string
  content: string
}

export interface Membership {
  id: number
  sq_id: number
  user: number
  /** "1" owner, "2" admin, "3" member */
  user_type: '1' | '2' | '3'
  /** A join request still waiting. */
  pending: boolean
  createtime: number
  /** Who invited this person. */
  inviter: number | null
}

export interface ChamberPostRow {
  id: number
  sq_id: number
  testuser_id: number
  title: string
  images: string[]
  video: string
  audio: string
  duration: number
  createtime: number
  concealdata: 1 | 2
  is_zd: '1' | '2'
  is_jh: '1' | '2'
  shown: boolean
  /** The linked item: "1" a work or exhibit, "2" a lot. */
  gl_work_type: '' | '1' | '2'
  gl_work_id: number
  likedBy: number[]
  hongbao_id: number
}

export interface RedPacket {
  id: number
  sq_id: number
  sender: number
  content: string
  stock: number
  /** The total in cents. */
  cents: number
  orderno: string
  paid: boolean
  pay_time: number
  grabs: { user: number; cents: number; time: number }[]
}

export interface ChamberComment {
  id: number
  post: number
  /** 0 a comment on the post; else the comment it answers. */
  pid: number
  user: number
  content: string
  busername: string
  createtime: number
}

export interface FriendPush {
  id: number
  sq_id: number
  by: number
  /** The work pushed. */
  product: number
  members: number[]
  money: string
  content: string
  createtime: number
  expiretime: number
}

/** A message of the message centre's 商会消息. */
export interface ChamberMessage {
  id: number
  owner: number
  sq_id: number
  /** 1 membership, 2 a post promoted, 3 comment activity, 4 a friend-price push. */
  type: 1 | 2 | 3 | 4
  /** 1/1 approved, 1/2 made admin, 1/3 removed, 1/4 asks to join (to the owner and admins), 1/5 invited, 1/6 refused; 2/1 pinned, 2/2 featured; 3/1 a comment, 3/2 a reply. */
  type2: number
  /** Who asked to join. */
  applicant?: number
  /** The chamber post commented on. */
  post?: number
  /** The friend-price push. */
  push?: number
  createtime: number
}

export function seedChambers(): StoredChamber[] {
  return [
    {
      id: 1,
      owner: 1,
      name: '墨韵书画商会',
      avatar: IMG('banner1'),
      content: '以书会友，以画传情。墨韵书画商会汇聚书画名家与爱好者，定期举办雅集、笔会与交流展，欢迎同道加入。',
    },
    { id: 2, owner: 61, name: '藏珍雅集', avatar: IMG('banner2'), content: '近现代书画收藏交流。' },
  ]
}

export function seedMembers(t: number): Membership[] {
  return [
    { id: 1, sq_id: 1, user: 1, user_type: '1', pending: false, createtime: t - 90 * DAY, inviter: null },
    { id: 2, sq_id: 1, user: 2, user_type: '2', pending: false, createtime: t - 60 * DAY, inviter: 1 },
    { id: 3, sq_id: 1, user: 4, user_type: '3', pending: false, createtime: t - 20 * DAY, inviter: 1 },
    { id: 4, sq_id: 1, user: 5, user_type: '3', pending: true, createtime: t - 2 * HOUR, inviter: 4 },
    { id: 5, sq_id: 2, user: 61, user_type: '1', pending: false, createtime: t - 50 * DAY, inviter: null },
    { id: 6, sq_id: 2, user: 63, user_type: '3', pending: false, createtime: t - 10 * DAY, inviter: 61 },
    { id: 7, sq_id: 2, user: 4, user_type: '3', pending: false, createtime: t - 9 * DAY, inviter: 61 },
  ]
}

/** A shown post with nothing linked, pinned, featured or liked yet, but for what `p` sets. */
export function newChamberPost(p: Partial<ChamberPostRow> & Pick<ChamberPostRow, 'id' | 'sq_id' | 'testuser_id' | 'title' | 'createtime'>): ChamberPostRow {
  return {
    images: [],
    video: '',
    audio: '',
    duration: 0,
    concealdata: 1,
    is_zd: '2',
    is_jh: '2',
    shown: true,
    gl_work_type: '',
    gl_work_id: 0,
    likedBy: [],
    hongbao_id: 0,
    ...p,
  }
}

export function seedChamberPosts(t: number): ChamberPostRow[] {
  const post = (p: Partial<ChamberPostRow> & Pick<ChamberPostRow, 'id' | 'testuser_id' | 'title'>): ChamberPostRow =>
    newChamberPost({ sq_id: 1, createtime: t - p.id * HOUR, ...p })
  return [
    post({ id: 1, testuser_id: 1, title: '本周六下午商会雅集，地点在城南书院，欢迎各位会员携作品参加。', is_zd: '1', likedBy: [1, 2] }),
    post({
      id: 2,
      testuser_id: 2,
      title: '新作《秋山图》，请诸位方家指正。',
      images: [IMG('work1'), IMG('work2'), IMG('work3'), IMG('work4'), IMG('work5')],
      is_jh: '1',
      likedBy: [1],
    }),
    post({ id: 3, testuser_id: 4, title: '今日临帖小视频，写得不好见笑了。', video: '/static/sample/video1.mp4' }),
    post({ id: 4, testuser_id: 1, title: '语音分享：行草用笔的提按。', audio: '/static/sample/voice33.wav', duration: 33, images: [IMG('work6')] }),
    post({ id: 5, testuser_id: 1, title: '推荐一幅新上拍的作品。', gl_work_type: '2', gl_work_id: 301 }),
    post({ id: 6, testuser_id: 1, title: '', hongbao_id: 1 }),
    post({ id: 7, sq_id: 2, testuser_id: 61, title: '新收一件民国扇面，欢迎品鉴。', images: [IMG('work6')], gl_work_type: '1', gl_work_id: 821 }),
  ]
}

export function seedRedPackets(t: number): RedPacket[] {
  return [
    {
      id: 1,
      sq_id: 1,
      sender: 1,
      content: '恭喜发财，大吉大利',
      stock: 3,
      cents: 600,
      orderno: 'HB0001',
      paid: true,
      pay_time: t - 6 * HOUR,
      grabs: [{ user: 2, cents: 230, time: t - 5 * HOUR }],
    },
  ]
}

export function seedChamberComments(t: number): ChamberComment[] {
  const long = '行笔稳健，结体开张，尤其是捺画的收笔，厚重而不滞，值得反复揣摩。请问老师平时用什么纸临习？'
  const c = (id: number, post: number, pid: number, user: number, content: string, ago: number, busername = ''): ChamberComment => ({
    id,
    post,
    pid,
    user,
    content,
    busername,
    createtime: t - ago,
  })
  return [
    c(801, 2, 0, 1, '气韵生动，好作品！', 3 * HOUR),
    c(802, 2, 801, 2, '谢谢会长指点。', 2 * HOUR),
    c(803, 2, 802, 4, '学习了！', HOUR, '李墨白'),
    c(804, 2, 0, 4, long, 30 * 60),
    c(805, 3, 0, 1, '写得很有进步，继续坚持！', 6 * HOUR),
  ]
}

export function seedPushes(t: number): FriendPush[] {
  return [
    {
      id: 901,
      sq_id: 1,
      by: 1,
      product: 8,
      members: [4],
      money: '1200.00',
      content: '会员友情价，欢迎品鉴',
      createtime: t - 40 * HOUR,
      expiretime: t + 3 * DAY,
    },
  ]
}

export function seedChamberMessages(t: number): ChamberMessage[] {
  return [
    { id: 1, owner: 4, sq_id: 1, type: 1, type2: 1, createtime: t - 20 * DAY },
    { id: 2, owner: 4, sq_id: 1, type: 3, type2: 1, post: 3, createtime: t - 6 * HOUR },
    { id: 3, owner: 4, sq_id: 1, type: 4, type2: 1, push: 901, createtime: t - 40 * HOUR },
    // 林小雨's request reaches the owner and the admin
    { id: 4, owner: 1, sq_id: 1, type: 1, type2: 4, applicant: 5, createtime: t - 2 * HOUR },
    { id: 5, owner: 2, sq_id: 1, type: 1, type2: 4, applicant: 5, createtime: t - 2 * HOUR },
  ]
}
