// Works for sale: the work and exhibit record (with what the order form reads), the shop halls,
// likes, comments, purchase intents, bargain offers and their acceptance, the works grid of the
// home pages and the owner's exhibit form.
import type { ExtraRoutes } from '../app'
import { byId, db, nextId, now, personById, type Person } from '../db'
import { expired, fail, loggedIn, ok, paged, type Declared, type HandlerTable } from '../kit'
import type { BargainLine, BargainOffer, WorkComment, WorkRecord } from '../../src/works'
import type { BargainOffer as OfferRow } from '../../src/orders'
import { WORK_CATEGORIES, newWork, type SampleOffer, type SampleWork } from '../seed/works'
import { followMark } from './accounts'
import { chamberOf, addChamberPost, joined } from './chambers'
import { offerOrder, workOrders } from './orders'
import { watchCount } from './questions'
import { wasSetUp } from './selling'

const DAY = 86400
/**
 * How long an offer waits for an answer: 172800 seconds.
 */
const OFFER_LIFE = 2 * DAY
/**
 * Page size of the searchable hall; the fixed-price hall uses the smaller one below.
 */
const SHOP_PAGE = 4
const FIXED_PAGE = 2

export const workById = (id: unknown): SampleWork | undefined => byId(db.works, id)

/** The seller's name as the order form gets it: the name followed by "zuv". */
export const sellerLabel = (owner: Person | undefined): string => (owner ? owner.username + 'zuv' : '')

/** "1" once a single work is ordered ("交易中"; a lapsed order frees it), else "2". */
export const onSale = (work: SampleWork): '1' | '2' => (work.is_yonghu === '2' && workOrders(work.id).length > 0 ? '1' : '2')

/** "2" while the work is open for bargaining. */
const onBargaining = (work: SampleWork): '1' | '2' => (work.is_sale === '1' && work.bargaining_type === '1' ? '2' : '1')

/** The accepted offer of a buyer on a work. */
export const acceptedOffer = (workId: unknown, buyer: number): SampleOffer | undefined =>
  db.offers.find((o) => String(o.work_id) === String(workId) && o.buyer === buyer && o.state === '1')

/** The fields of a work only the order form reads: the member discount and the invoice switch. */
export interface OrderFormFields {
  /**
   * Carries the unit price unchanged; the discounted figure is price2_zk.
   */
  price3: string
  is_gjhy: '1' | '2'
  /**
   * The amount taken off, in yuan, while price2_zk is what remains to pay.
   */
  zk2: string
  price2_zk: string
  is_fp: '1' | '2'
}

/** A work as the order form reads it, at a unit price, for one piece. */
export function orderableWork(work: SampleWork, unitPrice: string, caller: Person | undefined): Partial<Declared<WorkRecord>> & OrderFormFields {
  // The owner may be missing, in which case the avatar and the label are empty strings.
  const owner = personById(work.owner)
  const member = caller?.tuiguang_type === '1'
  // The member price is 95% of the unit price, rounded to whole cents. For "199.99", 19999 cents
  // become 18999, so price2_zk is "189.99" and zk2 "10.00". Taking zk2 as the difference makes the
  // two add up to the unit price. Both are sent to everybody; is_gjhy says whether the caller is a
  // member.
  const cents = Math.round(Number(unitPrice) * 100)
  const discounted = Math.round(cents * 0.95)
  return {
    id: work.id,
    avatar: owner?.avatar ?? '',
    belong_id_str: sellerLabel(owner),
    image: work.image,
    title: work.title,
    size: work.size,
    years: work.years,
    is_yonghu: work.is_yonghu,
    price2: unitPrice,
    price: unitPrice,
    price3: unitPrice,
    stock: work.stock,
    is_gjhy: member ? '1' : '2',
    zk2: ((cents - discounted) / 100).toFixed(2),
    price2_zk: (discounted / 100).toFixed(2),
    is_fxz_pro_info: '2',
    fxz_pro_info: { money2: '' },
    is_fp: work.is_fp,
    on_bargaining: onBargaining(work),
  }
}

/** An offer as the bargain lists show it. */
export function offerRow(offer: SampleOffer): Omit<Declared<OfferRow>, 'work_info'> & { work_info: OfferRow['work_info'] | null } {
  // An owner can delete a work while its offers stay stored, so the work may be gone; work_info is
  // then null.
  const work = workById(offer.work_id)
  return {
    id: offer.id,
    bargaining_price: offer.bargaining_price,
    add_time: offer.add_time,
    work_info: work ? { id: work.id, image: work.image, title: work.title, size: work.size, testuser: personById(work.author)?.username ?? '' } : null,
  }
}

/**
 * Seconds left for the seller to answer, counted afresh on each read. An offer made 3600 seconds
 * ago has 169200 left. Answered and lapsed offers both give 0, and lapsing does not change the
 * stored state.
 */
const offerLeft = (o: SampleOffer): number => (o.state === '0' ? Math.max(0, o.add_time + OFFER_LIFE - now()) : 0)

function buyerInfo(id: number) {
  const p = personById(id)
  return { avatar: p?.avatar ?? '', mobile: p?.mobile ?? '' }
}

/** Each buyer's latest offer on a work, the highest first: the people bargaining. */
function latestByBuyer(workId: number): SampleOffer[] {
  // Offers are walked from oldest to newest, so each later one replaces the buyer's earlier one in
  // the map. The final sort turns prices into numbers, since as text "900.00" would rank above
  // "1000.00".
  const latest = new Map<number, SampleOffer>()
  for (const o of db.offers.filter((x) => x.work_id === workId).sort((a, b) => a.add_time - b.add_time)) latest.set(o.buyer, o)
  return [...latest.values()].sort((a, b) => Number(b.bargaining_price) - Number(a.bargaining_price))
}

/**
 * Newest first. The filter makes a new array, so sorting it leaves db.offers in its stored order.
 */
const offersOf = (workId: number, buyer: number) => db.offers.filter((x) => x.work_id === workId && x.buyer === buyer).sort((a, b) => b.add_time - a.add_time)

/**
 * One offer in front, with the buyer's whole history on that work behind it: cj_count and
 * yj_list_all cover earlier offers too, newest first.
 */
function offerCard(o: SampleOffer): Partial<Declared<BargainOffer>> {
  const all = offersOf(o.work_id, o.buyer)
  return {
    id: o.id,
    user_info: buyerInfo(o.buyer),
    is_agree: o.state,
    bargaining_price: o.bargaining_price,
    djs: offerLeft(o),
    cj_count: all.length,
    bargaining_product_id: o.work_id,
    yj_list_all: all.map((x) => ({ add_time: x.add_time, bargaining_price: x.bargaining_price, is_agree: x.state })),
  }
}

/** The author as the work pages show them: popularity, watchers, titles and the introduction. */
function authorInfo(author: Person | undefined) {
  // The preview is the first six characters of the introduction. is_zhankai is "2" only when there
  // is more than that to unfold.
  const brief = author?.brief ?? ''
  return {
    visit_num_all: author?.visit_num ?? 0,
    watch_num: author ? watchCount(author.id) : 0,
    avatar: author?.avatar ?? '',
    education: author?.education ?? '',
    vocation: author?.vocation ?? '',
    rank: author?.rank ?? '',
    brief,
    brief2: brief.slice(0, 6) + '…',
    is_zhankai: brief.length > 6 ? '2' : '1',
  }
}

/** The friend price a chamber pushed this work at to the viewer, while it lasts. */
const friendPrice = (work: SampleWork, viewer: Person | undefined) =>
  viewer ? db.pushes.find((p) => p.product === work.id && p.members.includes(viewer.id) && p.expiretime > now()) : undefined

/** The work page's record for this viewer: the work, its sale state, its offers and the friend price. */
function workRecord(work: SampleWork, user: Person | undefined): Partial<Declared<WorkRecord>> {
  // Owner and author are separate people on a work and either may be missing, so the fields below
  // fall back to empty values.
  const owner = personById(work.owner)
  const author = personById(work.author)
  // Likes are stored as pairs of work id and person id; this keeps the person ids for this work.
  const likes = db.workLikes.filter(([w]) => w === work.id).map(([, who]) => who)
  // Turned to oldest first, the order in which the bargaining log reads. A visitor without a login
  // has no offers of their own.
  const mine = user ? [...offersOf(work.id, user.id)].reverse() : []
  const people = latestByBuyer(work.id)
  const isOwner = !!user && user.id === work.owner
  // Which offer the countdown follows depends on the viewer: the owner gets the highest one still
  // waiting, a buyer their own. With none waiting, djs is 0.
  const pending = isOwner ? people.find((o) => o.state === '0') : mine.find((o) => o.state === '0')
  const accepted = user ? acceptedOffer(work.id, user.id) : undefined
  // An order can exist only after an offer was accepted, so the lookup needs that offer's id.
  const order = accepted ? offerOrder(accepted.id) : undefined
  const friend = friendPrice(work, user)
  const chamber = chamberOf(work.owner)
  // The cover comes first, so the picture count is one more than the number of extra images.
  const pictures = [work.image, ...work.imgs]
  // Each offer gives one line for the bid and, once answered, a second for the reply. agree stores
  // no time of answering, so the reply is placed 600 seconds after the offer. A refusal has empty
  // content.
  const log = mine.flatMap((o) => {
    const lines: Declared<BargainLine>[] = [{ add_time: o.add_time, type: '1', content: o.bargaining_price, user_info: { avatar: user?.avatar ?? '' } }]
    if (o.state !== '0')
      lines.push({ add_time: o.add_time + 600, type: '2', content: o.state === '1' ? '成交' : '', user_info: { avatar: owner?.avatar ?? '' } })
    return lines
  })
  // The order form's fields are spread first so that the later keys win. This matters for
  // is_fxz_pro_info and fxz_pro_info, which orderableWork fills with "no friend price" and this
  // record replaces when there is one.
  return {
    ...orderableWork(work, work.price, user),
    title: work.title,
    testuser: work.zpzz || (author?.username ?? ''),
    testuser_info: authorInfo(author),
    is_sale: work.is_sale,
    on_sale: onSale(work),
    bargaining_type: work.bargaining_type,
    is_agree: accepted ? 1 : '',
    djs: pending ? offerLeft(pending) : 0,
    order_info_yj: order ? { id: order.id } : null,
    bargaining_product_id: work.id,
    bargaining_info: people.map((o) => ({ id: o.id, user_info: buyerInfo(o.buyer), yj_count: offersOf(work.id, o.buyer).length })),
    bargaining_info_my: [...mine]
      .reverse()
      .map((o) => ({ is_agree: o.state, bargaining_price: o.bargaining_price, user_info: { avatar: user?.avatar ?? '' } })),
    bargaining_log_my: log,
    yj_zdj_info: isOwner && people[0] ? offerCard(people[0]) : null,
    agree_list: isOwner ? people.filter((o) => o.state === '1').map((o) => ({ id: o.id, user_info: { mobile: buyerInfo(o.buyer).mobile } })) : [],
    imgs_arr: pictures,
    imgs_arr_big: pictures,
    imgs_arr_count: pictures.length,
    width: '100%',
    height: '300px',
    image2: work.image,
    content: work.content,
    content_len: work.content.replace(/<[^>]+>/g, '').length,
    visit_num: work.visit_num,
    work_zan: user && likes.includes(user.id) ? 1 : 0,
    work_zan_count: likes.length,
    belong_id: work.owner,
    belong_info: { id: work.owner, avatar: owner?.avatar ?? '', username: owner?.username ?? '', typedata: owner?.typedata ?? '1' },
    follow: followMark(user, work.owner),
    sq_info: chamber ? { id: chamber.id } : null,
    is_fxz_pro_info: friend ? '1' : '2',
    fxz_pro_info: friend
      ? {
          money2: friend.money,
          expiretime: friend.expiretime,
          testuser_id_name: personById(friend.by)?.username ?? '',
          sq_name: byId(db.chambers, friend.sq_id)?.name ?? '',
        }
      : { money2: '' },
  }
}

/** Whether the viewer may see the work: a private one is its owner's alone. */
const visibleTo = (w: SampleWork, viewer: Person | undefined) => w.data !== '2' || w.owner === viewer?.id

/** A work as the shop halls list it. */
function hallRow(work: SampleWork) {
  // The row shows two people: testuser is the named author, or the author's account name if none
  // is written on the work, and belong_info is the seller.
  const owner = personById(work.owner)
  return {
    id: work.id,
    image: work.image,
    width: '100%',
    testuser: work.zpzz || (personById(work.author)?.username ?? ''),
    title: work.title,
    size: work.size,
    years: work.years,
    price: work.price,
    belong_info: { avatar: owner?.avatar ?? '', username: owner?.username ?? '' },
  }
}

/** The works in the halls: listed, priced and public; the fixed-price hall only those without bargaining. */
export function hallWorks(fields: Record<string, string>, fixedOnly: boolean) {
  // Despite its name, the username field is matched against the author's name, the owner's name
  // and the title, and a part of any of them is enough.
  const name = String(fields.username ?? '').trim()
  // A missing category gives 0 and an unreadable one NaN; both count as no category filter.
  const category = Number(fields.classify_ids ?? 0)
  // Filtering makes a new array before the sort, so db.works keeps its order. "jg" sorts by price,
  // lowest first, and "zxsj" by latest update. Any other value puts the most visited first, with
  // the lower id winning a tie so that pages stay stable.
  return db.works
    .filter((w) => w.is_sale === '1' && w.price !== '' && w.data === '1' && (!fixedOnly || w.bargaining_type === '2'))
    .filter((w) => !category || w.classify.includes(category))
    .filter(
      (w) => !name || (personById(w.author)?.username ?? '').includes(name) || (personById(w.owner)?.username ?? '').includes(name) || w.title.includes(name),
    )
    .sort((a, b) =>
      fields.order === 'jg'
        ? Number(a.price) - Number(b.price)
        : fields.order === 'zxsj'
          ? b.updatetime - a.updatetime
          : b.visit_num - a.visit_num || a.id - b.id,
    )
    .map(hallRow)
}

/** A work or exhibit as the works grid of a home page lists it. */
export function gridRow(w: SampleWork) {
  // Here content carries the award and not the work's own text, unlike the work page's record.
  return {
    id: w.id,
    image: w.image,
    width: 600,
    height: 400,
    title: w.title,
    size: w.size,
    years: w.years,
    testuser: w.zpzz || (personById(w.author)?.username ?? ''),
    is_sale: w.is_sale,
    price: w.price,
    visit_num: w.visit_num,
    type: w.type,
    is_end: w.is_end,
    chushen: w.chushen,
    zhongshen: w.zhongshen,
    content: w.award,
    type_id: w.type_id,
  }
}

/**
 * Ids without a matching category are dropped, so the result may be shorter than the input.
 */
const categoryNames = (ids: number[]) => ids.map((id) => WORK_CATEGORIES.find((c) => c.id === id)?.name ?? '').filter(Boolean)

/**
 * With stretch the drawing gives up its proportions and fills whatever box it is put in; otherwise
 * it scales evenly.
 */
const svg = (viewBox: string, body: string, stretch = false) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`
const disc = (fill: string, body: string) => svg('0 0 40 40', `<circle cx="20" cy="20" r="18" fill="${fill}"/>${body}`)
/**
 * The y of SVG text is its baseline, so the text is moved down by a third of its size to look
 * centred at 20. Size 18 gives y = 26.
 */
const word = (text: string, size: number, fill = '#fff') =>
  `<text x="20" y="${20 + size / 3}" font-size="${size}" text-anchor="middle" fill="${fill}" font-family="serif">${text}</text>`
/**
 * Stretched, so one band can lie behind text of any length.
 */
const band = (fill: string) => svg('0 0 100 20', `<rect width="100" height="20" rx="10" fill="${fill}"/>`, true)
const stamp = (colour: string, text: string) =>
  svg(
    '0 0 40 40',
    `<circle cx="20" cy="20" r="17" fill="none" stroke="${colour}" stroke-width="2"/><circle cx="20" cy="20" r="13" fill="none" stroke="${colour}" stroke-width="1"/>${word(text, 9, colour)}`,
  )
/**
 * A box 52 wide with its text centred at x + 26. In the chart the step at 2 ends at 54, the arrow
 * drawn from 58 ends at 68, and the next step starts at 72, leaving a gap of 4 on both sides.
 */
const step = (x: number, text: string) =>
  `<rect x="${x}" y="8" width="52" height="24" rx="12" fill="#fdecee" stroke="#c8102e"/><text x="${x + 26}" y="24" font-size="11" text-anchor="middle" fill="#c8102e">${text}</text>`
const arrow = (x: number) => `<path d="M${x} 20h10m-4-4 4 4-4 4" stroke="#c8102e" fill="none" stroke-width="1.5"/>`

/** The bargaining pictures of the app's picture server, drawn by the stand-in: bands, stamps, icons and the process chart. */
const BARGAINING: Record<string, string> = {
  'red3.png': band('#c8102e'),
  'gray3.png': band('#d9d9d9'),
  'green3.png': band('#2e9d5b'),
  'white3.png': band('#ffffff'),
  'deal3.png': stamp('#c8102e', '成交'),
  'fail.png': stamp('#999999', '未成'),
  'money2.png': disc('#f5b400', word('¥', 20)),
  'point2.png': svg(
    '0 0 40 40',
    '<circle cx="10" cy="20" r="4" fill="#999"/><circle cx="20" cy="20" r="4" fill="#999"/><circle cx="30" cy="20" r="4" fill="#999"/>',
  ),
  'nohead.jpg': disc('#b9a58a', '<circle cx="20" cy="15" r="6" fill="#fff"/><path d="M9 31c2-7 20-7 22 0" fill="#fff"/>'),
  'zzyj.png': disc('#c8102e', word('议', 18)),
  'yjlc.png': svg(
    '0 0 250 40',
    step(2, '买家报价') +
      arrow(58) +
      step(72, '卖家同意') +
      arrow(128) +
      step(142, '下单付款') +
      arrow(198) +
      `<rect x="212" y="8" width="36" height="24" rx="12" fill="#c8102e"/><text x="230" y="24" font-size="11" text-anchor="middle" fill="#fff">成交</text>`,
  ),
}

/**
 * These are plain picture requests outside the handler table.
 */
export const routes: ExtraRoutes = (app) => {
  app.get<{ Params: { name: string } }>('/others/bargaining/:name', (req, reply) => {
    // The names end in .png or .jpg but the content is SVG text, so the reply must state its type
    // itself. A name not in the table gets a 404.
    const picture = BARGAINING[req.params.name]
    return picture ? reply.type('image/svg+xml').send(picture) : reply.code(404).send()
  })
}

export const handlers: HandlerTable = {
  // the work page's record, with what the order form reads; an exhibit's page reads the same record
  work: ({ fields, user }) => {
    const work = workById(fields.id)
    // A private work seen by somebody else gets the same answer as one that does not exist.
    return work && visibleTo(work, user) ? ok(workRecord(work, user)) : fail('作品不存在')
  },

  work_yj: loggedIn(({ fields, user }) => {
    const work = workById(fields.id)
    // Looks for an offer of the caller that was accepted; a waiting or refused one does not count.
    const offer = work && acceptedOffer(work.id, user.id)
    if (!work || !offer) return fail('暂无议价成功的记录')
    // The agreed price takes the place of the list price, so the member discount is worked out
    // from it too.
    return ok(orderableWork(work, offer.bargaining_price, user))
  }),

  // A search of the hall that can also put an artist above the works.
  ykj_searchYh: ({ fields }) => {
    const page = paged(hallWorks(fields, false), fields, SHOP_PAGE)
    const name = String(fields.username ?? '').trim()
    // Looked up only for a name of two or more characters, as a single one would match too
    // loosely. The first artist that fits is taken, and accounts with is_zhuxiao "1" are skipped.
    const artist = name.length > 1 ? db.people.find((p) => p.typedata === '2' && p.is_zhuxiao !== '1' && p.username.includes(name)) : undefined
    const ysj = artist
      ? {
          id: artist.id,
          typedata: artist.typedata,
          avatar: artist.avatar,
          username: artist.username,
          rank: artist.rank,
          vocation: artist.vocation,
          education: artist.education,
          works: db.works.filter((w) => w.owner === artist.id && w.data === '1').map((w) => ({ image: w.image, title: w.title })),
        }
      : undefined
    // An empty page is a refusal even when an artist was found. The ysj key is left out altogether
    // when there is none.
    return page.list.length ? ok(ysj ? { list: page.list, ysj } : { list: page.list }) : fail('暂无更多内容')
  },

  ykj_search: ({ fields }) => {
    // The second argument limits the hall to works with bargaining turned off.
    const page = paged(hallWorks(fields, true), fields, FIXED_PAGE)
    return page.list.length ? ok({ list: page.list }) : fail('暂无更多内容')
  },

  work_zan_api: loggedIn(({ fields, user }) => {
    const work = workById(fields.work_id)
    if (!work) return fail('作品不存在')
    // A repeated like adds no second pair but still gets the success reply, so the count holds
    // each person once.
    if (!db.workLikes.some(([w, who]) => w === work.id && who === user.id)) db.workLikes.push([work.id, user.id])
    return ok(null, '点赞成功')
  }),

  addWysrd: loggedIn(({ fields, user }) => {
    // without a work it is the wish of an artist's page to be in the hot spots
    if (fields.work_id === undefined) {
      // On this path fields.id is the artist's id and no work is involved.
      const artist = personById(fields.id)
      if (!artist) return fail('用户不存在')
      db.hotWishes.push({ artist: artist.id, by: user.id, createtime: now() })
      return ok(null, '提交成功')
    }
    const work = workById(fields.work_id)
    if (!work) return fail('作品不存在')
    // The price wished for is kept as the text sent, without being checked as a number.
    db.intents.push({ id: nextId(), work_id: work.id, buyer: user.id, price: String(fields.yxjg ?? ''), createtime: now() })
    return ok(null, '提交成功')
  }),

  work_comment_list: ({ fields }) => {
    // Both ids are compared as text, since the form's id is a string and the stored one a number.
    const list = db.workComments
      .filter((c) => String(c.work_id) === String(fields.work_id))
      // isSelect is the page's own mark
      .map((c): Omit<Declared<WorkComment>, 'isSelect'> => {
        // A writer who no longer exists leaves the comment in the list with blank details.
        const who = personById(c.userid)
        // content_str is the first 20 characters, and is_zhankai is "2" only if the full text is
        // longer.
        return {
          id: c.id,
          userid: c.userid,
          typedata: who?.typedata ?? '1',
          avatar: who?.avatar ?? '',
          mobile: who?.mobile ?? '',
          content: c.content,
          content_str: c.content.slice(0, 20),
          is_zhankai: c.content.length > 20 ? '2' : '1',
          createtime: c.createtime,
        }
      })
    // The whole list is sent without paging, so the count equals its length.
    return ok({ count: list.length, list })
  },

  work_comment_add: loggedIn(({ fields, user }) => {
    const work = workById(fields.work_id)
    // Trimmed first, so a comment of nothing but spaces counts as empty and the limit of 500 is
    // measured on what gets stored.
    const content = String(fields.content ?? '').trim()
    if (!work) return fail('作品不存在')
    if (!content) return fail('请输入评论的内容！')
    if (content.length > 500) return fail('评论内容过长')
    db.workComments.push({ id: nextId(), work_id: work.id, userid: user.id, content, createtime: now() })
    // also posted to the seller's chamber, for a member of it
    const chamber = chamberOf(work.owner)
    // The chamber post needs the tick, the seller's own chamber id and the caller's membership of
    // it. If one of them is lacking, the comment is still stored and the reply is still a success.
    if (fields.is_tongbu_sq === '1' && chamber && String(fields.sq_id) === String(chamber.id) && joined(chamber.id, user.id))
      addChamberPost(chamber.id, user.id, content, { gl_work_type: '1', gl_work_id: work.id })
    return ok(null, '评论成功')
  }),

  setYcWorkComment: loggedIn(({ fields, user }) => {
    const comment = byId(db.workComments, fields.id)
    const work = comment && workById(comment.work_id)
    // The writer of a comment and the owner of the work may remove it. If the work has been
    // deleted, only the writer can.
    if (!comment || (comment.userid !== user.id && work?.owner !== user.id)) return fail('操作失败')
    // The array is replaced, not changed in place, so code should read db.workComments afresh and
    // not hold on to the old one.
    db.workComments = db.workComments.filter((c) => c !== comment)
    return ok(null, '操作成功')
  }),

  addYj: loggedIn(({ fields, user }) => {
    const work = workById(fields.bargaining_product_id)
    // Listed for sale and open to bargaining are separate switches, and both must be "1".
    if (!work || work.is_sale !== '1' || work.bargaining_type !== '1') return fail('该作品不支持议价')
    if (work.owner === user.id) return fail('不能对自己的作品议价')
    const price = Number(fields.bargaining_price)
    // The negated comparison also refuses NaN, which an unreadable price gives.
    if (!(price > 0)) return fail('请输入正确的价格')
    // One live offer per buyer and work: a waiting or accepted one blocks the next, and only a
    // refusal (state "2") clears the way.
    if (db.offers.some((o) => o.work_id === work.id && o.buyer === user.id && o.state !== '2')) return fail('您已有议价在处理中')
    // State "0" means waiting. The price is stored with two decimals, so "80" becomes "80.00".
    db.offers.push({ id: nextId(), work_id: work.id, buyer: user.id, bargaining_price: price.toFixed(2), add_time: now(), state: '0' })
    return ok(null, '报价成功')
  }),

  getWorkDataYj: loggedIn(({ fields, user }) => {
    const work = workById(fields.id)
    // The seller's view of all bargaining on a work; nobody else can open it.
    if (!work || work.owner !== user.id) return fail('暂无议价记录')
    return ok({
      list: { work_info: { image: work.image, title: work.title, price: work.price }, work_id: work.id, list: latestByBuyer(work.id).map(offerCard) },
    })
  }),

  agree: loggedIn(({ fields, user }) => {
    const offer = byId(db.offers, fields.id)
    const work = offer && workById(offer.work_id)
    // An unknown offer, a deleted work and a work of another owner get the same refusal.
    if (!offer || !work || work.owner !== user.id) return fail('议价不存在')
    // An answer is final, as acceptedOffer and the buyer's order rest on it.
    if (offer.state !== '0') return fail('该议价已处理')
    // Anything but "1" refuses the offer, including a missing field.
    offer.state = fields.agree === '1' ? '1' : '2'
    return ok(null, '操作成功')
  }),

  // One endpoint for three jobs chosen by type: 3 lists somebody's works, 2 deletes one of the
  // caller's, 1 creates or edits one.
  userWorkesApi: (call) => {
    const { fields, user } = call
    const type = Number(fields.type)
    if (type === 3) {
      const sale = String(fields.is_sale ?? '')
      // Resale works are left out, and private ones are shown only to their owner. An empty
      // is_sale lists both kinds. Works created in the same second are ordered by the higher id.
      const rows = db.works
        .filter((w) => String(w.owner) === String(fields.userid) && !w.resale && (!sale || w.is_sale === sale) && visibleTo(w, user))
        .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
        .map(gridRow)
      const page = paged(rows, fields, 10)
      return page.list.length ? ok(page) : fail('暂无更多内容')
    }
    // Placed after the listing on purpose of order: visitors may list works without a login, while
    // deleting and saving below need the user.
    if (!user) return expired()
    if (type === 2) {
      const work = db.works.find((w) => String(w.id) === String(fields.id) && w.owner === user.id)
      if (!work) return fail('展品不存在')
      // A work with orders has to stay, because those orders still refer to it.
      if (workOrders(work.id).length) return fail('作品交易中，不能删除')
      db.works = db.works.filter((w) => w !== work)
      return ok(null, '删除成功')
    }
    if (type === 1) {
      const title = String(fields.title ?? '').trim()
      if (!title) return fail('请填写展品名称')
      // An id means editing and no id means a new work. The next check stops an unknown id, or
      // another owner's work, from falling through to creation.
      const editing = fields.id ? workById(fields.id) : undefined
      if (fields.id && (!editing || editing.owner !== user.id)) return fail('展品不存在')
      // Number() turns an empty piece into 0 and other text into NaN; the filter keeps just the
      // ids found in WORK_CATEGORIES.
      const classify = String(fields.classify_ids ?? '')
        .split(',')
        .map(Number)
        .filter((n) => WORK_CATEGORIES.some((c) => c.id === n))
      // The full set of editable fields is built each time, so a field left out of the form is
      // saved as blank on an edit too. data is public ("1") unless "2" is sent.
      const record = {
        title,
        size: String(fields.size ?? ''),
        years: String(fields.years ?? ''),
        image: String(fields.image ?? ''),
        imgs: String(fields.imgs ?? '')
          .split(',')
          .filter(Boolean),
        content: String(fields.content ?? ''),
        data: fields.data === '2' ? ('2' as const) : ('1' as const),
        classify,
        zpzz: String(fields.zpzz ?? ''),
        updatetime: now(),
      }
      // An edit overwrites these fields and keeps the id, owner and the rest. A new work goes to
      // the front, with is_yonghu "2" for an artist and "1" for anybody else.
      if (editing) Object.assign(editing, record)
      else db.works.unshift(newWork(now(), { ...record, id: nextId(), owner: user.id, is_yonghu: user.typedata === '2' ? '2' : '1' }))
      return ok(null, '发布成功')
    }
    return fail('参数错误')
  },

  getWorksOne: loggedIn(({ fields, user }) => {
    // Searches among the caller's own works only, since this record fills the edit form.
    const w = db.works.find((x) => String(x.id) === String(fields.id) && x.owner === user.id)
    if (!w) return fail('展品不存在')
    // The images go back as the comma-separated text that saving splits again, and the categories
    // go out both as names and as ids.
    return ok({
      id: w.id,
      testuser: w.zpzz,
      title: w.title,
      size: w.size,
      years: w.years,
      image: w.image,
      imgs: w.imgs.join(','),
      content: w.content,
      data: w.data,
      classify_ids: categoryNames(w.classify),
      classify_ids2: w.classify,
      is_history_auction: wasSetUp(w.id) ? '1' : '2',
    })
  }),

  classify_work: () => ok(WORK_CATEGORIES),
}
