// Chambers: the owner's record with the chamber, memberships and join requests, the chamber's
// posts with comments, likes and moderation, lucky red packets and their grabs (into the grabber's
// wallet), friend-price pushes, invitation posters and the chamber messages of the message centre.
import { createHash } from 'node:crypto'
import type { ExtraRoutes } from '../app'
import { byId, db, nextId, now, personById, type Person } from '../db'
import { fail, loggedIn, ok, paged, type HandlerTable, onPaid } from '../kit'
import type { Chamber, ChamberPost } from '../../src/chambers'
import {
  newChamberPost,
  type ChamberComment,
  type ChamberMessage,
  type ChamberPostRow,
  type Membership,
  type RedPacket,
  type StoredChamber,
} from '../seed/chambers'
import { addPayable, logMoney } from './orders'
import { linkableItems, linkedInfo } from './posts'

const DAY = 86400
const FEED_PAGE = 10

export const chamberById = (id: unknown) => byId(db.chambers, id)
/** The chamber a person leads. */
export const chamberOf = (owner: unknown): StoredChamber | undefined => db.chambers.find((c) => String(c.owner) === String(owner))
/**
 * Pending requests are returned too, so a result does not mean that the person has joined. Use
 * `joined` to ask that.
 */
export const membershipOf = (sq: number, user: number | undefined) =>
  user === undefined ? undefined : db.members.find((m) => m.sq_id === sq && m.user === user)
export const joined = (sq: number, user: number | undefined) => {
  const m = membershipOf(sq, user)
  return !!m && !m.pending
}
/** The owner and the admins may manage a chamber. */
export const isAdmin = (sq: number, user: number | undefined) => {
  // Rights come from the membership row, not from `c.owner`: "1" is the owner, "2" an admin, and
  // new rows start as "3". An owner without a row of type "1" would have no rights here.
  const m = membershipOf(sq, user)
  return !!m && !m.pending && (m.user_type === '1' || m.user_type === '2')
}
/**
 * Requests still waiting are left out, so this is also the right source for member counts and for
 * the limit on red packets.
 */
export const membersOf = (sq: number) => db.members.filter((m) => m.sq_id === sq && !m.pending)
const admins = (sq: number) => db.members.filter((m) => m.sq_id === sq && !m.pending && (m.user_type === '1' || m.user_type === '2'))

/** A message of the message centre's 商会消息 for one person. */
export function tellMember(owner: number, sq_id: number, message: Omit<ChamberMessage, 'id' | 'owner' | 'sq_id' | 'createtime'>): void {
  // The message keeps ids rather than names; `chamberMessageRow` looks the names up when the list
  // is read.
  db.chamberMessages.push({ id: nextId(), owner, sq_id, createtime: now(), ...message })
}

/** A chamber message as `sqLogApi` lists it. */
export function chamberMessageRow(m: ChamberMessage) {
  // Names, the pushed work and the reader's rights are looked up as they stand now, not as they
  // were when the message was sent. Something that no longer exists leaves blank text.
  const c = chamberById(m.sq_id)
  const owner = personById(c?.owner)
  const push = m.push ? byId(db.pushes, m.push) : undefined
  const work = push ? byId(db.works, push.product) : undefined
  // The applicant, post and push fields appear only on messages that carry them. "No" for `is_gly`
  // is "0" here, while the chamber replies use "2".
  return {
    sq_id: m.sq_id,
    sq_name: c?.name ?? '',
    bjt: c?.avatar ?? '',
    daoshi_id: c?.owner ?? 0,
    daoshi_username: owner?.username ?? '',
    is_gly: c && isAdmin(c.id, m.owner) ? '1' : '0',
    type: m.type,
    type2: m.type2,
    ...(m.applicant ? { shenqing_useranme: personById(m.applicant)?.username ?? '' } : {}),
    ...(m.post ? { content: String(m.post) } : {}),
    ...(push ? { share_pro_id: String(push.product), share_pro_name: work?.title ?? '', share_huashu: push.content } : {}),
    createtime: m.createtime,
  }
}

/** A new post of a chamber by its author, shown at once. */
export function addChamberPost(sq_id: number, author: number, title: string, more: Partial<ChamberPostRow> = {}): ChamberPostRow {
  // `more` is spread last and can therefore replace the values before it. `publish` passes
  // pictures and links this way, and a paid red packet its `hongbao_id`.
  const post = newChamberPost({ id: nextId(), sq_id, testuser_id: author, title, createtime: now(), ...more })
  db.chamberPosts.push(post)
  return post
}

/** The viewer's `is_yjr`: "1" member, "4" waiting, "2" not a member. */
export function joinState(sq: number, user: number | undefined): '1' | '2' | '4' {
  // The missing row must be ruled out first, since `pending` is read from it. The owner gets "1"
  // like any accepted member.
  const m = membershipOf(sq, user)
  return !m ? '2' : m.pending ? '4' : '1'
}

const shortName = (p: Person | undefined) => {
  const name = p?.username ?? ''
  // Six characters stay as they are; seven become the first six and an ellipsis.
  return name.length > 6 ? name.slice(0, 6) + '…' : name
}

/** A hidden post is no one's; a concealed one (`concealdata` 2) is its author's alone. */
const seenBy = (p: ChamberPostRow, viewer: Person | undefined) => p.shown && !(p.concealdata === 2 && p.testuser_id !== viewer?.id)

function chamberRecord(c: StoredChamber, viewer: Person | undefined): Chamber {
  // The post count covers what this viewer may see, so an author with concealed posts gets a
  // higher number than others do.
  const shown = db.chamberPosts.filter((p) => p.sq_id === c.id && seenBy(p, viewer))
  const members = membersOf(c.id)
  const requests = db.members.filter((m) => m.sq_id === c.id && m.pending)
  // A text of 41 characters is cut to 40 plus an ellipsis and flagged "1"; one of 40 is sent whole
  // with "2".
  const folded = c.content.length > 40
  // `id` here is the person's id, while the member lists send the id of the membership row.
  const person = (m: Membership) => ({ id: m.user, avatar: personById(m.user)?.avatar ?? '', username_str: shortName(personById(m.user)) })
  return {
    id: c.id,
    name: c.name,
    avatar: c.avatar,
    content: c.content,
    content_str: folded ? c.content.slice(0, 40) + '…' : c.content,
    is_content_str: folded ? '1' : '2',
    dynamic_count: shown.length,
    yh_count: members.length,
    yh_sq_list: requests.slice(-3).map(person),
    yh_list: members.slice(-3).map(person),
    is_yjr: joinState(c.id, viewer?.id),
    is_gly: isAdmin(c.id, viewer?.id) ? '1' : '2',
    is_qz: viewer?.id === c.owner ? '1' : '2',
  }
}

function packetStatus(p: RedPacket, viewer: number | undefined): '1' | '2' | '3' | '4' {
  // The order of the tests matters. Someone who has grabbed sees "1" even after the packet is
  // empty or expired, and an empty packet reports "3" even after a day.
  if (viewer !== undefined && p.grabs.some((g) => g.user === viewer)) return '1'
  if (p.grabs.length >= p.stock) return '3'
  // The day counts from the payment. At exactly 86400 seconds the packet is still open, one second
  // later it has expired.
  if (now() - p.pay_time > DAY) return '4'
  return '2'
}

export function postRecord(p: ChamberPostRow, viewer: Person | undefined): ChamberPost {
  const author = personById(p.testuser_id)
  const c = chamberById(p.sq_id)
  const owner = c ? personById(c.owner) : undefined
  // A `hongbao_id` of 0 means that the post carries no packet.
  const packet = p.hongbao_id ? db.packets.find((h) => h.id === p.hongbao_id) : undefined
  // `comment_num` counts replies as well as top-level comments. `work_info` falls back to an empty
  // object when nothing is linked or the linked item gives no info. `fabulous_list` shows the
  // eight latest likes, because likes are added at the end.
  return {
    id: p.id,
    sq_id: p.sq_id,
    sq_name: c?.name ?? '',
    testuser_id: p.testuser_id,
    typedata: author?.typedata ?? '1',
    username: author?.username ?? '',
    avatar: author?.avatar ?? '',
    title: p.title,
    images: p.images,
    video: p.video,
    audio: p.audio,
    duration: p.duration,
    createtime: p.createtime,
    concealdata: p.concealdata,
    fabulous_num: p.likedBy.length,
    orzan: viewer && p.likedBy.includes(viewer.id) ? 1 : 0,
    comment_num: db.chamberComments.filter((c) => c.post === p.id).length,
    is_zd: p.is_zd,
    is_jh: p.is_jh,
    gl_work_type: p.gl_work_type,
    gl_work_id: p.gl_work_id || '',
    work_info: (p.gl_work_id && linkedInfo(p.gl_work_type, p.gl_work_id)) || {},
    daoshi_id: c?.owner ?? 0,
    daoshi_avatar: owner?.avatar ?? '',
    daoshi_user_str: owner?.user_str ?? '',
    daoshi_tuiguang_type: owner?.tuiguang_type ?? '0',
    fabulous_list: p.likedBy.slice(-8).map((id) => ({ avatar: personById(id)?.avatar ?? '' })),
    hongbao_id: packet ? packet.id : 0,
    hongbao_info: packet ? { id: packet.id, content: packet.content, pay_time: packet.pay_time, lq_status: packetStatus(packet, viewer?.id) } : {},
  }
}

/** The feed of a chamber under a filter: 0 newest, 1 featured, 2 pinned, 3 most liked. */
function feed(c: StoredChamber, num2: number, viewer: Person | undefined): ChamberPostRow[] {
  let rows = db.chamberPosts.filter((p) => p.sq_id === c.id && seenBy(p, viewer))
  if (num2 === 1) rows = rows.filter((p) => p.is_jh === '1')
  if (num2 === 2) rows = rows.filter((p) => p.is_zd === '1')
  // Sorting a copy keeps the order of the list it was made from.
  rows = [...rows].sort((a, b) => b.createtime - a.createtime)
  // The sort is stable, so posts with equally many likes stay newest first from the sort above.
  if (num2 === 3) rows.sort((a, b) => b.likedBy.length - a.likedBy.length)
  return rows
}

/** The author or an admin of the post's chamber may change it. */
function moderate(field: 'is_zd' | 'is_jh' | 'is_show', adminOnly: boolean) {
  return loggedIn(({ fields, user }) => {
    // Only shown posts are found. Once `is_show` has hidden a post, this handler no longer reaches
    // it, so hiding cannot be undone through it.
    const post = db.chamberPosts.find((p) => String(p.id) === fields.id && p.shown)
    if (!post) return fail('动态不存在')
    const admin = isAdmin(post.sq_id, user.id)
    // Pinning and featuring are registered with `adminOnly`, so an author may do neither without
    // being an admin, but may hide an own post.
    if (!admin && (adminOnly || post.testuser_id !== user.id)) return fail('没有权限')
    const value = fields[field]
    if (value !== '1' && value !== '2') return fail('参数错误')
    // `is_show` is kept as the boolean `shown`, while the two marks are stored as the text that
    // was sent.
    if (field === 'is_show') post.shown = value === '1'
    else {
      post[field] = value
      // The author hears of a mark being set by someone else, with 1 for pinned and 2 for
      // featured. Taking a mark away sends nothing.
      if (value === '1' && post.testuser_id !== user.id) tellMember(post.testuser_id, post.sq_id, { type: 2, type2: field === 'is_zd' ? 1 : 2 })
    }
    return ok(null, '操作成功')
  })
}

/** A red packet's share of each grab: random cents, the last one takes the rest. */
function grabCents(p: RedPacket): number {
  // Call this before the new grab is added: `people` must still include the one grabbing now. The
  // last one gets exactly what is left, so the grabs add up to `p.cents`.
  const left = p.cents - p.grabs.reduce((s, g) => s + g.cents, 0)
  const people = p.stock - p.grabs.length
  if (people <= 1) return left
  // With 1000 cents left for 4 people, `most` is 500 and the draw gives 1 to 499, on average about
  // the fair share of 250.
  const most = Math.floor((left / people) * 2)
  // The upper limit leaves at least one cent for everyone still to come. With 3 cents for 3 people
  // it is 1, so each gets one.
  return Math.max(1, Math.min(left - (people - 1), 1 + Math.floor(Math.random() * Math.max(1, most - 1))))
}

const FOLD = 30

/**
 * Calls itself for the replies, so answers to answers nest to any depth. It ends because
 * `comment_addSq` accepts only a comment that already exists as the parent. An unfolded comment
 * has an empty `content_str`, so readers must then use `content`.
 */
function commentRecord(c: ChamberComment): Record<string, unknown> {
  const author = personById(c.user)
  const folded = c.content.length > FOLD
  return {
    id: c.id,
    userid: c.user,
    typedata: author?.typedata ?? '1',
    username: author?.username ?? '',
    image: author?.avatar ?? '',
    content: c.content,
    content_str: folded ? c.content.slice(0, FOLD) + '…' : '',
    is_zhankai: folded ? '2' : '1',
    createtime: c.createtime,
    busername: c.busername,
    pdata: db.chamberComments.filter((r) => r.pid === c.id).map(commentRecord),
  }
}

const MEMBER_PAGE = 10

function memberRow(m: Membership, viewer: Person | undefined, c: StoredChamber) {
  const p = personById(m.user)
  const owner = personById(c.owner)
  // contact details only for a premium owner
  const contact = viewer?.id === c.owner && owner?.tuiguang_type === '1'
  // `id` is the membership row, which the `manage` actions expect back; `testuser_id` is the
  // person.
  return {
    id: m.id,
    testuser_id: m.user,
    typedata: p?.typedata ?? '1',
    avatar: p?.avatar ?? '',
    username: p?.username ?? '',
    user_type: m.user_type,
    mobile: contact ? (p?.mobile ?? '') : '',
    yqr_name: contact && m.inviter ? (personById(m.inviter)?.username ?? '') : '',
    rank: String(p?.rank ?? ''),
    vocation: String(p?.vocation ?? ''),
    education: String(p?.education ?? ''),
    brief: String(p?.brief ?? ''),
    createtime: m.createtime,
  }
}

/** The three member lists of a chamber, `res3` paged, filtered by a name. */
function memberLists(fields: Record<string, string>, viewer: Person | undefined) {
  const c = chamberById(fields.sq_id)
  if (!c) return null
  const key = (fields.search_key ?? '').trim()
  // The name filter applies to owner, admins, requests and members alike. An empty key lets
  // everyone through.
  const rows = db.members.filter((m) => m.sq_id === c.id && (!key || (personById(m.user)?.username ?? '').includes(key)))
  const row = (m: Membership) => memberRow(m, viewer, c)
  const page = Math.max(1, Number(fields.page) || 1)
  // Paging counts ordinary members alone. Owner, admins and requests come with page 1 only, so a
  // reader who appends later pages does not get them twice. Among them "1" sorts before "2", which
  // puts the owner first.
  const members = rows.filter((m) => !m.pending && m.user_type === '3')
  return {
    c,
    data: {
      res1:
        page === 1
          ? rows
              .filter((m) => !m.pending && m.user_type !== '3')
              .sort((a, b) => a.user_type.localeCompare(b.user_type))
              .map(row)
          : [],
      res2: page === 1 ? rows.filter((m) => m.pending).map(row) : [],
      res3: members.slice((page - 1) * MEMBER_PAGE, page * MEMBER_PAGE).map(row),
      daoshi_id: c.owner,
    },
  }
}

/** A join request decided: the applicant hears of it. */
function settleRequest(m: Membership, type2: 1 | 6): void {
  // 1 tells the applicant of an acceptance, 6 of a refusal.
  tellMember(m.user, m.sq_id, { type: 1, type2 })
}

// `sq_hongbao_api` opens the payment as "hongbao:" plus the packet id, and this runs for that
// kind. Until then no post shows the packet and nobody can open it.
onPaid('hongbao', (id) => {
  const packet = byId(db.packets, id)
  // A second notice for the same packet stops here; without this test it would restart the day and
  // post the packet again.
  if (!packet || packet.paid) return
  packet.paid = true
  packet.pay_time = now()
  addChamberPost(packet.sq_id, packet.sender, '', { hongbao_id: packet.id })
})

/** A membership action of the owner or an admin, on a row of this chamber. */
function manage(run: (m: Membership, fields: Record<string, string>, by: number) => string | null, allowSelf = false) {
  return loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    // The row must match both its own id and the chamber named, so rights in one chamber do not
    // reach the members of another.
    const m = db.members.find((x) => String(x.id) === fields.id && x.sq_id === c?.id)
    if (!c || !m) return fail('记录不存在')
    // With `allowSelf` members may also act on their own row, which is how `setTcsq` lets them
    // leave.
    if (!isAdmin(c.id, user.id) && !(allowSelf && m.user === user.id)) return fail('没有权限')
    // `run` does its checks and the change itself. It returns the text of a refusal, or null when
    // the change is made.
    const refusal = run(m, fields, user.id)
    return refusal ? fail(refusal) : ok(null, '操作成功')
  })
}

/** Invitation links open the chamber home page of the web build (the default base, or the one set). */
function isInviteLink(link: string): boolean {
  // Trailing slashes are cut because `page` begins with one. An empty or unset base falls through
  // to the general pattern, which accepts any http or https host with the web build's path.
  const base = process.env.APP_SHARE_BASE_URL?.replace(/\/+$/, '')
  const page = '/pages/teacher/teacherSq?'
  return base ? link.startsWith(base + page) : /^https?:\/\/[^/?#\s]+\/h5\/#\/pages\/teacher\/teacherSq\?/.test(link)
}

const QR_SIZE = 25

/** A QR-like picture of a link: three corner squares and modules from the link's digest (not scannable). */
export function qrSvg(key: string): string {
  // The picture needs 25 × 25 = 625 bits and a SHA-256 digest gives 256, so three rounds are made.
  // The round number makes each digest differ, and the same key gives the same picture again.
  const bits: boolean[] = []
  for (let round = 0; bits.length < QR_SIZE * QR_SIZE; round++) {
    for (const byte of createHash('sha256')
      .update(key + ':' + round)
      .digest())
      for (let b = 0; b < 8; b++) bits.push(((byte >> b) & 1) === 1)
  }
  // Answers true or false inside a corner square and its margin, and null elsewhere, which means
  // that the digest decides.
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [QR_SIZE - 7, 0],
      [0, QR_SIZE - 7],
    ] as const) {
      const dx = x - fx
      const dy = y - fy
      // The range runs one module past the 7 by 7 square on each side; that extra row or column is
      // left blank to set the square apart.
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false
        // `ring` is the distance from the edge of the square: 0 is the dark frame, 1 the light
        // gap, 2 and 3 the dark 3 by 3 centre.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy)
        return ring !== 1
      }
    }
    return null
  }
  const cells: string[] = []
  for (let y = 0; y < QR_SIZE; y++) {
    for (let x = 0; x < QR_SIZE; x++) {
      // `??` passes on null alone. With `||` the light modules of a corner square would be filled
      // from the digest.
      const on = finder(x, y) ?? bits[y * QR_SIZE + x]
      // The shift by 2 leaves a blank border of two modules, which is why `side` is 29. At 290
      // pixels a module is 10 pixels wide.
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`)
    }
  }
  const side = QR_SIZE + 4
  return `<svg xmlns="http://www.w3.org/2000/svg" width="290" height="290" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><g fill="#111">${cells.join('')}</g></svg>`
}

export const routes: ExtraRoutes = (app) => {
  app.get<{ Params: { name: string } }>('/chambers/qr/:name', (req, reply) => {
    // The name must be the 32 lowercase hex digits that `sq_ewm` makes. The picture is drawn from
    // them on each request and nothing is stored.
    const key = /^([0-9a-f]{32})\.svg$/.exec(req.params.name)?.[1]
    if (!key) return reply.code(404).send()
    return reply.type('image/svg+xml').send(qrSvg(key))
  })
}

const PUSH_PAGE = 10
/** How long a friend price lasts. */
const PUSH_DAYS = 3
/**
 * The refusal text in `sqProShareApi` spells this number out, so change both together.
 */
const MOST_PUSHED = 15

/** The works a seller may push at a friend price: their own listed ones, with pieces left. */
const pushable = (user: Person) => db.works.filter((w) => w.owner === user.id && w.is_sale === '1' && w.price !== '' && w.stock > 0)

export const handlers: HandlerTable = {
  setWorkApi3: loggedIn(({ fields, user }) => {
    // `is_fxz` is "1" when the seller has ever pushed the work, in whichever chamber and even if
    // that friend price has run out.
    const rows = paged(pushable(user), fields, PUSH_PAGE).list.map((w) => ({
      id: w.id,
      name: w.title,
      img: w.image,
      price: w.price,
      stock: w.stock,
      size: w.size,
      years: w.years,
      is_fxz: db.pushes.some((p) => p.by === user.id && p.product === w.id) ? '1' : '2',
      type: '1',
      content: '',
      fl_type: '1',
    }))
    return ok({ list: rows })
  }),

  setUserApi: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    if (!joined(c.id, user.id)) return fail('加入后才能推送')
    const key = (fields.search_key ?? '').trim()
    // The seller is left out, in line with `sqProShareApi`, which refuses a push to oneself.
    const rows = membersOf(c.id)
      .filter((m) => m.user !== user.id)
      .map((m) => personById(m.user))
      .filter((p): p is Person => !!p && (!key || p.username.includes(key)))
    return ok({ list: paged(rows, fields, 12).list.map((p) => ({ id: p.id, avatar: p.avatar, username: p.username })) })
  }),

  sqProShareApi: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    if (!joined(c.id, user.id)) return fail('加入后才能推送')
    // Searching `pushable` rather than all works is what makes sure that the work is the seller's
    // own, on sale and in stock.
    const work = pushable(user).find((w) => String(w.id) === fields.product_id)
    if (!work) return fail('请选择推荐商品')
    const money = fields.money ?? ''
    // The pattern allows "0" and "0.00", so the second test is needed to refuse a price of
    // nothing.
    if (!CENTS.test(money) || !(Number(money) > 0)) return fail('友情价格必须大于0')
    const ids = (fields.user_str ?? '').split(',').filter(Boolean)
    // "5,5" gives two ids but one member and is refused below, not silently shortened. Text that
    // is no number becomes NaN, which matches no membership and fails the member test.
    const members = [...new Set(ids.map(Number))]
    if (!members.length || members.length !== ids.length) return fail('最少推荐给一个用户')
    if (members.length > MOST_PUSHED) return fail('最多只能选择15个')
    if (members.some((id) => id === user.id || !joined(c.id, id))) return fail('只能推送给商会成员')
    // One piece per chosen member must be there at this moment; the push itself does not lower the
    // stock.
    if (members.length > work.stock) return fail('推荐人数大于当前库存，当前库存为' + work.stock)
    const content = fields.content ?? ''
    // The price is stored with two decimals, so "5" becomes "5.00". The offer ends 259200 seconds
    // after now.
    const push = {
      id: nextId(),
      sq_id: c.id,
      by: user.id,
      product: work.id,
      members,
      money: Number(money).toFixed(2),
      content,
      createtime: now(),
      expiretime: now() + PUSH_DAYS * DAY,
    }
    db.pushes.push(push)
    // Each message carries the push id, through which the list later finds the work and the text.
    for (const id of members) tellMember(id, c.id, { type: 4, type2: 1, push: push.id })
    return ok(null, '推送成功')
  }),

  sq_ewm: loggedIn(({ fields }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    // The sent link has "vodrek" in place of "&"; it is turned back before the link is checked and
    // hashed.
    const link = (fields.sq_share_url ?? '').split('vodrek').join('&')
    if (!isInviteLink(link)) return fail('邀请链接无效')
    // The picture's name comes from the link itself, so the same link leads to the same picture.
    // Its 32 digits are the form that the picture route accepts.
    const key = createHash('sha256').update(link).digest('hex').slice(0, 32)
    return ok({ info: { url: '/chambers/qr/' + key + '.svg' } })
  }),

  sq_info_api: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    return ok({ id: c.id, name: c.name, avatar: c.avatar, content: c.content, is_gly: isAdmin(c.id, user.id) ? '1' : '2' })
  }),

  profileSq: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    if (!isAdmin(c.id, user.id)) return fail('没有权限')
    // A name of blanks alone is refused, but an accepted one is stored untrimmed.
    if (!(fields.name ?? '').trim()) return fail('请输入商会名称')
    c.name = fields.name ?? c.name
    // A missing avatar or text clears the stored one, so the form must send these fields even when
    // they have not changed.
    c.avatar = fields.avatar ?? ''
    c.content = fields.content ?? ''
    return ok(null, '保存成功')
  }),

  yh_sq_info_api: loggedIn(({ fields, user }) => {
    // The viewer is passed on so that a premium owner gets the contact details in the rows.
    const lists = memberLists(fields, user)
    if (!lists) return fail('商会不存在')
    const owner = personById(lists.c.owner)
    return ok({ ...lists.data, is_gly: isAdmin(lists.c.id, user.id) ? '1' : '2', daoshi_tuiguang_type: owner?.tuiguang_type ?? '0' })
  }),

  yh_sq_yh_info_api: loggedIn(({ fields, user }) => {
    // No viewer is passed, so this list never holds contact details, not even for the owner.
    const lists = memberLists(fields, undefined)
    if (!lists) return fail('商会不存在')
    const state_ = joinState(lists.c.id, user.id)
    // A waiting request is "3" in this reply, while `joinState` and the other replies use "4".
    return ok({ ...lists.data, is_yjr: state_ === '4' ? '3' : state_ })
  }),

  setTy: manage((m) => {
    if (!m.pending) return '已处理'
    m.pending = false
    // From here on the time is that of joining, no longer that of the request.
    m.createtime = now()
    settleRequest(m, 1)
    return null
  }),
  setBtysq: manage((m) => {
    if (!m.pending) return '已处理'
    // Deleting the row lets the person apply again, since `setYh` refuses anyone who has one.
    // `db.members` becomes a new array, so do not hold on to the old one.
    db.members = db.members.filter((x) => x !== m)
    settleRequest(m, 6)
    return null
  }),
  setGly: manage((m, fields) => {
    // Works in one direction: an accepted plain member becomes an admin.
    if (m.pending || m.user_type !== '3' || fields.user_type !== '2') return '无法设置'
    m.user_type = '2'
    tellMember(m.user, m.sq_id, { type: 1, type2: 2 })
    return null
  }),
  setTcsq: manage((m, _fields, by) => {
    // The owner's row cannot be removed, neither by an admin nor by the owner.
    if (m.pending || m.user_type === '1') return '无法移出'
    db.members = db.members.filter((x) => x !== m)
    // Whoever leaves on their own gets no message about it; someone removed by another does.
    if (by !== m.user) tellMember(m.user, m.sq_id, { type: 1, type2: 3 })
    return null
  }, true),

  wdsqApi2: loggedIn(({ fields, user }) => {
    const key = (fields.search_key ?? '').trim()
    const match = (c: StoredChamber) => !key || c.name.includes(key)
    const row = (c: StoredChamber) => ({ id: c.id, daoshi_id: c.owner, name: c.name, bjt: c.avatar, username: personById(c.owner)?.username ?? '' })
    const mine = db.chambers.filter((c) => c.owner === user.id && match(c))
    // Chambers the user leads are left out because `res1` has them already. That list comes with
    // page 1 alone, and paging counts the joined ones.
    const joinedRows = db.chambers.filter((c) => c.owner !== user.id && joined(c.id, user.id) && match(c))
    const page = Math.max(1, Number(fields.page) || 1)
    return ok({ res1: page === 1 ? mine.map(row) : [], res2: joinedRows.slice((page - 1) * MEMBER_PAGE, page * MEMBER_PAGE).map(row) })
  }),

  is_glyApi: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    const owner = personById(c.owner)
    return ok({
      sq: { is_gly: isAdmin(c.id, user.id) ? '1' : '2', is_yjr: joinState(c.id, user.id), qz_id: c.owner },
      sq_info: {
        name: c.name,
        avatar: c.avatar,
        avatarH: c.avatar,
        qz_avatar: owner?.avatar ?? '',
        qz_username: owner?.username ?? '',
        content: c.content,
        yh_count: membersOf(c.id).length,
        is_haibao: '1',
        daoshi_tuiguang_type: owner?.tuiguang_type ?? '0',
        daoshi_user_str: owner?.user_str ?? '',
      },
    })
  }),

  comment_listSq: ({ fields }) => {
    // Top-level comments only, newest first; `commentRecord` adds the replies beneath each.
    const rows = db.chamberComments.filter((c) => String(c.post) === fields.order_id && c.pid === 0).sort((a, b) => b.createtime - a.createtime)
    return ok({ list: paged(rows, { page: fields.page ?? '1' }, 10).list.map(commentRecord) })
  },

  comment_addSq: loggedIn(({ fields, user }) => {
    const post = db.chamberPosts.find((p) => String(p.id) === fields.order_id && p.shown)
    if (!post) return fail('动态不存在')
    const content = fields.content ?? ''
    if (!content.trim()) return fail('请输入评论的内容！')
    if (content.length > 1000) return fail('评论内容过长')
    const pid = Number(fields.pid) || 0
    if (pid === 0 && !joined(post.sq_id, user.id)) return fail('加入商会后才能评论')
    // The comment answered must belong to the same post, or the reply would be stored under a post
    // where no list shows it.
    if (pid !== 0 && !db.chamberComments.some((c) => c.id === pid && c.post === post.id)) return fail('评论不存在')
    const comment: ChamberComment = {
      id: nextId(),
      post: post.id,
      pid,
      user: user.id,
      content,
      busername: pid ? (fields.busername ?? '') : '',
      createtime: now(),
    }
    db.chamberComments.push(comment)
    // the post's author hears of a comment, the one answered of a reply
    const told = pid ? byId(db.chamberComments, pid)?.user : post.testuser_id
    // Nobody is told of their own comment or reply. `type2` is 2 for a reply and 1 for a comment.
    if (told !== undefined && told !== user.id) tellMember(told, post.sq_id, { type: 3, type2: pid ? 2 : 1, post: post.id })
    return ok(commentRecord(comment), pid ? '回复成功' : '评论成功')
  }),

  teacherInfoSqApi: ({ fields, user }) => {
    const owner = personById(fields.id)
    if (!owner) return fail('用户不存在')
    const c = chamberOf(owner.id)
    return ok({
      id: owner.id,
      username: owner.username,
      avatar: owner.avatar,
      typedata: owner.typedata,
      sale_type: owner.sale_type,
      user_str: owner.user_str,
      tuiguang_type: owner.tuiguang_type,
      sq: c ? chamberRecord(c, user) : null,
    })
  },

  dynamicSq: ({ fields, user }) => {
    // One name serves three requests: type "1" publishes, an `id` fetches a single post, and
    // otherwise the feed of the chamber led by `userid` is listed.
    if (fields.type === '1') return publish(fields, user)
    if (fields.id) {
      const post = db.chamberPosts.find((p) => String(p.id) === fields.id)
      // A concealed post of someone else gets the same answer as one that does not exist.
      if (!post || !seenBy(post, user)) return fail('该内容已经失效')
      return ok({ list: [postRecord(post, user)] })
    }
    const c = chamberOf(fields.userid)
    if (!c) return fail('商会不存在', { list: [] })
    const rows = feed(c, Number(fields.num2) || 0, user)
    const page = paged(rows, { page: fields.page ?? '1' }, FEED_PAGE)
    return ok({ list: page.list.map((p) => postRecord(p, user)) })
  },

  setYh: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    // A waiting request counts as well, so a person has at most one row per chamber through this
    // path.
    if (membershipOf(c.id, user.id)) return fail('已申请或已加入')
    db.members.push({ id: nextId(), sq_id: c.id, user: user.id, user_type: '3', pending: true, createtime: now(), inviter: null })
    // the request reaches the owner's and the admins' chamber messages
    for (const a of admins(c.id)) tellMember(a.user, c.id, { type: 1, type2: 4, applicant: user.id })
    return ok(null, '已提交申请')
  }),

  yhShareApi: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    const inviter = personById(fields.share_id)
    if (!c || !inviter || inviter.id === user.id) return fail('无效邀请')
    // One report is kept per inviter, chamber and user, and a repeat is refused.
    const key = inviter.id + ':' + c.id + ':' + user.id
    if (db.inviteReports.has(key)) return fail('已记录')
    db.inviteReports.add(key)
    const m = membershipOf(c.id, user.id)
    // The inviter is noted when the user already has a row, waiting or accepted, and the first one
    // noted stays.
    if (m && m.inviter === null) m.inviter = inviter.id
    return ok(null, '您已接受' + inviter.username + '的邀请')
  }),

  comment_zanAddSq: ({ fields, user }) => {
    if (!user) return fail('请登录后操作')
    const post = db.chamberPosts.find((p) => String(p.id) === fields.comment_id && p.shown)
    if (!post) return fail('动态不存在')
    const has = post.likedBy.includes(user.id)
    if (fields.isPraise === '取消') {
      // Both directions check the present state, so `likedBy` holds a user at most once and its
      // length is the number of likes.
      if (!has) return fail('尚未点赞')
      post.likedBy = post.likedBy.filter((id) => id !== user.id)
      return ok(null, '取消成功')
    }
    if (has) return fail('已经点赞')
    post.likedBy.push(user.id)
    return ok(null, '点赞成功')
  },

  setZd: moderate('is_zd', true),
  setJh: moderate('is_jh', true),
  setYc: moderate('is_show', false),

  sq_info: loggedIn(({ fields }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    return ok({ id: c.id, name: c.name, avatar: c.avatar, yh_count: membersOf(c.id).length, testuser_id: c.owner })
  }),

  sq_hongbao_api: loggedIn(({ fields, user }) => {
    const c = chamberById(fields.sq_id)
    if (!c) return fail('商会不存在')
    if (!joined(c.id, user.id)) return fail('加入后才能发红包')
    const stock = Number(fields.hongbao_stock)
    const money = fields.hongbao_money ?? ''
    // There may be no more shares than accepted members, the sender included.
    if (!Number.isInteger(stock) || stock < 1 || stock > 100 || stock > membersOf(c.id).length) return fail('红包个数不正确')
    if (!CENTS.test(money) || Number(money) < 1 || Number(money) > 1000) return fail('总金额不正确')
    // Rounding is needed because 19.99 * 100 comes out just below 1999 in floating point. From
    // here the packet is counted in whole cents.
    const cents = Math.round(Number(money) * 100)
    // 1.00 split among 100 gives 0.994 and is refused; among 50 it gives 1.988 and passes. The
    // upper limit of 10000 cents is 100 a share.
    const share = (0.994 * cents) / stock
    if (share < 1 || share > 10000) return fail('每个红包的金额必须在0.01～100之间')
    const packet: RedPacket = {
      id: nextId(),
      sq_id: c.id,
      sender: user.id,
      content: fields.hongbao_content ?? '',
      stock,
      cents,
      orderno: '',
      paid: false,
      pay_time: 0,
      grabs: [],
    }
    // The order needs the packet's id and the packet needs the order's number, so `orderno` is
    // filled in afterwards.
    const order = addPayable({ owner: user.id, money: (cents / 100).toFixed(2), what: 'hongbao:' + packet.id })
    packet.orderno = order.orderno
    db.packets.push(packet)
    return ok(order.orderno, '创建成功')
  }),

  hongbao_info_api: loggedIn(({ fields, user }) => {
    const p = db.packets.find((h) => String(h.id) === fields.hongbao_id && h.paid)
    if (!p) return fail('红包不存在')
    if (!joined(p.sq_id, user.id)) return fail('加入后才能查看')
    // The luckiest grab is known only once every share is taken. With equal amounts the earlier
    // one keeps the title, because a later one must be strictly greater.
    const best = p.grabs.length === p.stock ? p.grabs.reduce((a, b) => (b.cents > a.cents ? b : a), p.grabs[0]!) : undefined
    const mine = p.grabs.find((g) => g.user === user.id)
    const who = (id: number) => ({ avatar: personById(id)?.avatar ?? '', username: personById(id)?.username ?? '' })
    return ok({
      sq_info: { name: chamberById(p.sq_id)?.name ?? '' },
      user_info: who(p.sender),
      content: p.content,
      hongbao_content_uid: { money: mine ? (mine.cents / 100).toFixed(2) : '0.00' },
      ylq_count: p.grabs.length,
      all_count: p.stock,
      hongbao_content: p.grabs.map((g) => ({
        user_info: who(g.user),
        get_hongbao_time: g.time,
        money: (g.cents / 100).toFixed(2),
        is_zuijia: g === best ? 1 : 0,
      })),
    })
  }),

  lingqu_hongbao_api: loggedIn(({ fields, user }) => {
    const p = db.packets.find((h) => String(h.id) === fields.hongbao_id && h.paid)
    if (!p) return fail('红包不存在')
    if (!joined(p.sq_id, user.id)) return fail('加入后才能领取')
    // This check must come before the draw: it keeps people to one grab each and makes sure that a
    // share is left.
    const status = packetStatus(p, user.id)
    if (status === '1') return fail('您已经领取过了')
    if (status === '3') return fail('该红包已经抢完！')
    if (status === '4') return fail('该红包已经失效！')
    // The amount is drawn from the grabs so far, so it has to be worked out before the new one is
    // added.
    const cents = grabCents(p)
    p.grabs.push({ user: user.id, cents, time: now() })
    // the grab goes into the grabber's wallet
    const money = (cents / 100).toFixed(2)
    // The wallet is text with two decimals and is added up in whole cents: "12.30" plus 45 cents
    // becomes "12.75".
    user.money = ((Math.round(Number(user.money) * 100) + cents) / 100).toFixed(2)
    logMoney(user.id, 1, '商会红包', money)
    return ok(null, '恭喜您抢到' + money + '元')
  }),
}

/** A member's post: any of a text, pictures, a video and a clip, and an own linked item. */
function publish(fields: Record<string, string>, user: Person | undefined) {
  // `dynamicSq` also serves people who are not signed in and calls this directly, so the sign-in
  // check has to be made here.
  if (!user) return fail('请登录后操作')
  const c = chamberById(fields.sq_id)
  if (!c) return fail('商会不存在')
  if (!joined(c.id, user.id)) return fail('加入后才能发布')
  const images = (fields.images ?? '').split(',').filter(Boolean)
  const title = fields.title ?? ''
  // A linked item or a duration alone does not make a post; there must be text, a picture, a video
  // or a clip.
  if (!title && !images.length && !fields.video && !fields.audio) return fail('请输入动态内容')
  if (images.length > 6) return fail('最多上传6张图片')
  if (title.length > 10000) return fail('内容过长')
  const type = fields.gl_work_type === '2' ? '2' : '1'
  // The item must be among those the user may link and be of the type sent. If it is not, the post
  // is still published, without a link.
  const item = fields.gl_work_id ? linkableItems(user).find((x) => String(x.id) === String(fields.gl_work_id) && x.fl_type === type) : undefined
  // The duration is cut to whole seconds or units as sent: "12.7" becomes 12, and negative or
  // non-numeric values become 0.
  addChamberPost(c.id, user.id, title, {
    images,
    video: fields.video ?? '',
    audio: fields.audio ?? '',
    duration: Math.max(0, Math.floor(Number(fields.duration) || 0)),
    ...(item ? { gl_work_type: item.fl_type, gl_work_id: item.id } : {}),
  })
  return ok(null, '发布成功')
}

/** Two decimals at most, as the sheet checks them. */
const CENTS = /^\d+(\.\d{1,2})?$/
