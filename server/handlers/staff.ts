// Staff tools: deals, leads, screenshots, the fee-free list, look-ups, application approval and
// reports of unpaid lots and unshipped orders. The staff people log in as anybody does (by phone
// number, or by their fixed sessions token-15 and token-16); every staff endpoint refuses anybody
// else with "无权限".
import { db, nextId, now, personById, type Person } from '../db'
import { fail, ok, paged, type Envelope, type HandlerTable, type Handler, type Call } from '../kit'
import type { ArtistApplicationRecord, Deal as DealRow, FeeFreeEntry, Lead as LeadRow, UnpaidLotRow, UnshippedOrderRow, UserLookupRow } from '../../src/staff'
import type { Deal, Lead } from '../seed/staff'
import { lotDeadline, lotPrice, lotWinner } from './auctions'
import { lotOrder } from './orders'
import { approveApplication } from './wallet'

export { STAFF_MANAGER, STAFF_MEMBER } from '../seed/staff'

/**
 * Rows per page for the staff lists that go through list().
 */
const PAGE = 10

/**
 * Written as a type guard, so code behind it can use the user without a check for undefined. A
 * missing user and a person with any other staff value both fail it.
 */
const isStaff = (user: Person | undefined): user is Person => !!user && (user.staff === 'manager' || user.staff === 'member')
/**
 * Wraps a staff handler so that the check runs on each call before fn does. The cast holds only
 * because isStaff has just passed; a handler registered without this wrapper gets neither the
 * refusal nor the guaranteed user.
 */
const staffOnly =
  (fn: (call: Call & { user: Person }) => Envelope): Handler =>
  (call) =>
    isStaff(call.user) ? fn(call as Call & { user: Person }) : fail('无权限')
/**
 * Tells a manager from a member for the page. In these handlers it is only reported in the reply
 * and does not narrow the rows.
 */
const auth = (user: Person): boolean => user.staff === 'manager'
/**
 * An id that finds nobody gives an empty username, so a row still has its name object.
 */
const nameOf = (id: number) => ({ username: personById(id)?.username ?? '' })
/**
 * Cuts the page out of rows that are already filtered, sorted and mapped, so a caller must finish
 * the order first. The reply keeps just the page's list and adds the manager flag.
 */
const list = (user: Person, rows: unknown[], fields: Record<string, string>) => ok({ auth: auth(user), data: paged(rows, fields, PAGE).list })

/**
 * An 11-digit contact keeps its first three and last four digits, so 13800000000 becomes
 * 138****0000. Another contact keeps its first three characters, so "wxabcdef" becomes "wxa****".
 */
const masked = (contact: string): string => (/^\d{11}$/.test(contact) ? contact.slice(0, 3) + '****' + contact.slice(7) : contact.slice(0, 3) + '****')
const byMobile = (mobile: string) => db.people.find((p) => p.mobile === mobile)
const party = (p: Person | undefined) => ({ username: p?.username ?? '', mobile: p?.mobile ?? '' })
/**
 * Three outcomes: nobody has the number, trading is open (sale_type "2"), or it is not. An
 * applicant under review, whose sale_type is "3", still reads as not opened.
 */
const tradingText = (mobile: string): string => {
  const p = byMobile(mobile)
  if (!p) return '未注册'
  return p.sale_type === '2' ? '已开通交易' : '未开通交易'
}

/**
 * The page reads one time field, createtime: the confirmation time in the caller's own list, the
 * payment time in the full list. The two source fields are taken out and the rest of the deal is
 * copied as it is, so a field added to Deal reaches the reply too.
 */
function dealRow(d: Deal, mine: boolean): DealRow {
  const { paytime, cj_time, ...rest } = d
  return { ...rest, createtime: mine ? cj_time : paytime, cj_user_info: nameOf(d.cj_user_id) }
}

/** The contact and the note go only to the one who took the lead. */
type LeadView = Omit<LeadRow, 'xsxx' | 'content'> & Partial<Pick<LeadRow, 'xsxx' | 'content'>>

function leadRow(l: Lead, viewer: Person): LeadView {
  const row: LeadView = {
    id: l.id,
    xsxx2: masked(l.xsxx),
    status: l.status,
    dj_user_id: l.dj_user_id,
    dj_time: l.dj_time,
    djr_info: nameOf(l.dj_user_id),
    sale_type_str: tradingText(l.xsxx),
    lrr_info: nameOf(l.lrr),
    createtime: l.createtime,
  }
  // Managers get no exception here: the full contact and the note need a taken lead and the viewer
  // who took it. Everybody else works from the masked xsxx2.
  if (l.status === 1 && l.dj_user_id === viewer.id) Object.assign(row, { xsxx: l.xsxx, content: l.content } satisfies Partial<LeadRow>)
  return row
}

const lookupRow = (p: Person): UserLookupRow => ({ id: p.id, username: p.username, mobile: p.mobile, typedata: p.typedata })

export const handlers: HandlerTable = {
  zxcj: staffOnly(({ user, fields }) => {
    // Type "2" lists the deals this user confirmed, latest confirmation first. The filter makes a
    // new array, so the sort leaves db.deals alone; the full list keeps the stored order.
    const mine = fields.type === '2'
    const rows = mine ? db.deals.filter((d) => d.cj_status === 1 && d.cj_user_id === user.id).sort((a, b) => b.cj_time - a.cj_time) : db.deals
    return list(
      user,
      rows.map((d) => dealRow(d, mine)),
      fields,
    )
  }),
  zxcj_cj: staffOnly(({ user, fields }) => {
    // Form fields arrive as text, so the numeric id is compared as a string. The mobile must match
    // as well, so an id paired with another deal's number is refused.
    const deal = db.deals.find((d) => String(d.id) === fields.cj_id)
    if (!deal || deal.mobile !== fields.cj_mobile) return fail('成交不存在')
    // A deal is confirmed once. Without this check a second person would replace cj_user_id and
    // move the deal into their own list.
    if (deal.is_sale !== 1 || deal.cj_status === 1) return fail('该成交已被确认')
    Object.assign(deal, { cj_status: 1, cj_user_id: user.id, cj_time: now() })
    return ok({ cj_user_info: nameOf(user.id) }, '确认成交成功')
  }),

  xsgl: staffOnly(({ user, fields }) =>
    list(
      user,
      [...db.leads].sort((a, b) => b.createtime - a.createtime).map((l) => leadRow(l, user)),
      fields,
    ),
  ),
  xsgl_add: staffOnly(({ user, fields }) => {
    // Trimmed before the duplicate test below, so the same contact with stray spaces is still
    // found.
    const xsxx = String(fields.xsxx ?? '').trim()
    if (!xsxx) return fail('请输入手机号或者微信号')
    if (db.leads.some((l) => l.xsxx === xsxx)) return fail('该线索已存在')
    // Status 0 with a zero dj_user_id and dj_time is a lead nobody has taken; lrr keeps who
    // entered it.
    db.leads.push({ id: nextId(), xsxx, content: String(fields.content ?? '').trim(), status: 0, dj_user_id: 0, dj_time: 0, lrr: user.id, createtime: now() })
    return ok(null, '添加成功')
  }),
  xsgl_duijie: staffOnly(({ user, fields }) => {
    const lead = db.leads.find((l) => String(l.id) === fields.xsgl_id)
    if (!lead) return fail('线索不存在')
    // The first to take a lead keeps it, since the contact is shown to that person from then on.
    if (lead.status === 1) return fail('该线索已被对接')
    Object.assign(lead, { status: 1, dj_user_id: user.id, dj_time: now() })
    // Returns the unmasked contact and note at once, the same fields leadRow will give this user
    // on later reads.
    return ok({ dj_user_id: user.id, dj_time: lead.dj_time, djr_info: nameOf(user.id), xsxx: lead.xsxx, content: lead.content }, '对接成功')
  }),

  zxcj_img_api: staffOnly(({ user }) =>
    ok({ auth: auth(user), time_title: '近7日', data: ['/static/staff/deal1.svg', '/static/staff/deal2.svg', '/static/staff/deal3.svg'] }),
  ),
  ltjl_img_api: staffOnly(({ user }) => ok({ auth: auth(user), data: db.chatScreenshots, data_img: db.chatScreenshots.map((c) => c.img_url) })),

  mff_sale: staffOnly(({ user, fields }) => {
    // Type "2" leaves out the numbers whose owner has opened trading. A number with no account
    // stays in, because an undefined sale_type is not "2" either.
    const rows = db.feeFree
      .filter((e) => fields.type !== '2' || byMobile(e.mobile)?.sale_type !== '2')
      .map((e): FeeFreeEntry => ({
        mobile: e.mobile,
        content: e.content,
        sale_type_str: tradingText(e.mobile),
        yh_info: { username: byMobile(e.mobile)?.username ?? '' },
        user_info: nameOf(e.lrr),
        createtime: e.createtime,
      }))
    return list(user, rows, fields)
  }),
  mff_sale_add: staffOnly(({ user, fields }) => {
    const mobile = String(fields.mobile ?? '').trim()
    if (!/^1\d{10}$/.test(mobile)) return fail('请输入正确的手机号')
    if (db.feeFree.some((e) => e.mobile === mobile)) return fail('该手机号已录入')
    // Put at the front, so the list reads newest first without sorting.
    db.feeFree.unshift({ mobile, content: String(fields.content ?? '').trim(), lrr: user.id, createtime: now() })
    return ok(null, '添加成功')
  }),

  cxzy: staffOnly(({ fields }) => {
    const mobile = String(fields.mobile ?? '').trim()
    // An empty string is contained in every number, so without this check a blank search would
    // return everybody. The match below is by part, so a few digits are enough.
    if (!mobile) return fail('请输入手机号')
    const rows = db.people.filter((p) => p.mobile.includes(mobile)).map(lookupRow)
    return rows.length ? ok({ data: rows }) : fail('未查询到该用户')
  }),
  cxsjh: staffOnly(({ fields }) => {
    const name = String(fields.username ?? '').trim()
    if (!name) return fail('请输入老师名字')
    const rows = db.people.filter((p) => p.username.includes(name)).map(lookupRow)
    return rows.length ? ok({ data: rows }) : fail('未查询到该用户')
  }),
  ysjsq: staffOnly(({ fields }) => {
    // With no number the search is skipped. Applications are appended as they come, so the last
    // match is the newest; the copy is needed because reverse() would turn db.applications itself
    // around.
    const mobile = String(fields.mobile ?? '').trim()
    // the newest application of the person with this number
    const found = mobile ? [...db.applications].reverse().find((a) => personById(a.person)?.mobile === mobile) : undefined
    const p = personById(found?.person)
    if (!found || !p) return fail('未查询到申请')
    return ok<{ data: ArtistApplicationRecord }>({
      data: { id: found.id, mobile: p.mobile, username: p.username, typedata: p.typedata, switch: found.switch, name: found.name, brief: found.brief },
    })
  }),
  ysjsq_h5_api: staffOnly(({ fields }) => {
    // approveApplication answers null on success and the refusal text otherwise.
    const refusal = approveApplication(fields.id)
    return refusal ? fail(refusal) : ok(null, '审核通过')
  }),

  // ended lots whose winner has not paid the order yet
  paimai_wfk: staffOnly(({ user, fields }) => {
    // A won lot that has no order yet counts as status "1", so it is listed beside those with an
    // unpaid order. The earliest deadline comes first.
    const rows = db.lots
      .filter((l) => lotWinner(l) && (lotOrder(l.id)?.status ?? '1') === '1')
      .sort((a, b) => lotDeadline(a) - lotDeadline(b))
      .map((l): UnpaidLotRow => ({
        auction_name: l.auction_name,
        seller_info: party(personById(l.seller)),
        buyer_info: party(personById(lotWinner(l))),
        curr_price: lotPrice(l),
        caution_money: l.caution_money,
        end_time: l.extend_time || l.end_time,
      }))
    return list(user, rows, fields)
  }),
  // paid orders not shipped yet
  order_wfh: staffOnly(({ user, fields }) => {
    // The longest-waiting payment comes first. Titles may or may not carry their own 《》, so one
    // outer pair is removed before one is added: both 春 and 《春》 come out as 《春》.
    const rows = db.orders
      .filter((o) => o.status === '2')
      .sort((a, b) => a.paytime - b.paytime)
      .map((o): UnshippedOrderRow => ({
        id: o.id,
        work_name: '《' + o.work.title.replace(/^《|》$/g, '') + '》',
        type: o.type === '2' ? '2' : '1',
        seller_info: party(personById(o.seller)),
        buyer_info: party(personById(o.buyer)),
        money: o.money_sj,
        paytime: o.paytime,
      }))
    return list(user, rows, fields)
  }),
  shipinhao: staffOnly(({ user, fields }) => {
    return list(user, db.videoAccounts, fields)
  }),
}
