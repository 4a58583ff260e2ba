// Opening trading: the fee order (paid through the payment endpoint), the applicant's details and
// the applications; the free one and the older form with photos put the applicant under review.
import { loggedIn, fail, ok, type Envelope, type HandlerTable } from '../kit'
import { addPayable, handlers as orders } from './orders'

/** The fee as the trading configuration states it. */
async function fee(): Promise<string> {
  const config = (await orders.configApiSale!({ fields: {}, user: undefined })) as Envelope
  const data = config.data as { sale_auction_money?: string } | null
  return String(data?.sale_auction_money ?? '0')
}

export const handlers: HandlerTable = {
  // the artist application asks one (no fields) at every opening, before trading may be applied for
  add_sale_caution: loggedIn(async ({ user, fields }) => {
    const allowed = fields.remark === undefined ? ['0', '1'] : ['1']
    if (!allowed.includes(String(user.sale_type))) return fail('当前状态无需开通')
    return ok(addPayable({ owner: user.id, money: await fee(), what: 'fee:' + user.id }).orderno, '下单成功')
  }),
  add_sale_caution_info: loggedIn(() => ok()),
  kt_sale_toutiao: loggedIn(({ user }) => {
    if (String(user.sale_type) !== '1') return fail('已提交过申请')
    user.sale_type = '3'
    return ok(null, '申请成功')
  }),
  kt_sale: loggedIn(({ user, fields }) => {
    if (String(user.sale_type) !== '1') return fail('已提交过申请')
    if (!fields.sale_type_sfz_zm || !fields.sale_type_sfz_fm) return fail('请上传身份证照片')
    user.sale_type = '3'
    return ok(null, '申请成功')
  }),
}
