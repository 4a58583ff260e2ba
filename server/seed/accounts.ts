// What the accounts keep besides the people: coupons, question cards, help texts and the
// agreements.
import type { Coupon, HelpArticle, QuestionCard } from '../../src/accounts'
import type { Declared } from '../kit'

/**
 * Supplies the starting rows for coupons and question cards, plus fixed HTML for the agreements
 * and help pages. The two seed functions build new arrays on each call and set their times
 * relative to the `t` passed in, so the samples stay current whenever they are seeded. The texts
 * are module constants, shared by whatever imports them. Status flags are stored beside the dates
 * and not worked out from them, so the two have to be edited together.
 */
const DAY = 86400

/** A coupon as stored: its holder and status; the artist's name is read when listed. */
export type SampleCoupon = Omit<Declared<Coupon>, 'username'> & {
  /**
   * `Declared` has to run before `Omit`: on a type with a string index, `Omit` sees only the index
   * and loses the named fields, so a misspelt field in a row would pass.
   */
  id: number
  owner: number
  /** 0 unused, 1 used, 2 expired. */
  status: 0 | 1 | 2
  /**
   * Both amounts are strings, so convert them before comparing: as text, '50' sorts after '100'.
   */
  use_money: string
  satisfy_money: string
  testuser_id: number
  datetime: number
}

/** A question card as stored: its holder; the artist's name is read when listed. */
export type SampleCard = Omit<Declared<QuestionCard>, 'username' | 'is_question'> & {
  id: number
  owner: number
  /** "1" for one artist, "2" for all. */
  type: '1' | '2'
  /**
   * 0 on a card of type "2", which is tied to no single artist, so check `type` before looking
   * this id up as a person.
   */
  testuser_id: number
  number: number
  /**
   * Stays between 0 and `number`: the first sample card has 3 left of 5.
   */
  surplus_num: number
  datetime_s: number
  datetime_e: number
  /** 1 usable, 2 expired. */
  type2: 1 | 2
}

/**
 * `t` must be in seconds, as DAY is; with milliseconds, 30 * DAY would come to about 43 minutes.
 * Unused rows are dated after `t`, used and expired ones before it.
 */
export function seedCoupons(t: number): SampleCoupon[] {
  return [
    { id: 1, owner: 4, status: 0, use_money: '10', satisfy_money: '100', testuser_id: 1, datetime: t + 30 * DAY },
    { id: 2, owner: 4, status: 0, use_money: '50', satisfy_money: '500', testuser_id: 2, datetime: t + 15 * DAY },
    { id: 3, owner: 4, status: 1, use_money: '20', satisfy_money: '200', testuser_id: 1, datetime: t - 3 * DAY },
    { id: 4, owner: 4, status: 2, use_money: '5', satisfy_money: '50', testuser_id: 3, datetime: t - 10 * DAY },
    { id: 5, owner: 5, status: 0, use_money: '30', satisfy_money: '300', testuser_id: 1, datetime: t + 7 * DAY },
  ]
}

/**
 * Card 2 has ended by date (t - DAY) and has nothing left, and its `type2` is 2 to match. Moving
 * `datetime_e` past `t` would leave that flag stale.
 */
export function seedCards(t: number): SampleCard[] {
  return [
    {
      id: 1,
      owner: 4,
      name: '王羲明专属提问卡',
      type: '1',
      testuser_id: 1,
      number: 5,
      surplus_num: 3,
      datetime_s: t - 5 * DAY,
      datetime_e: t + 60 * DAY,
      type2: 1,
    },
    { id: 2, owner: 4, name: '通用提问卡', type: '2', testuser_id: 0, number: 3, surplus_num: 0, datetime_s: t - 40 * DAY, datetime_e: t - DAY, type2: 2 },
    { id: 3, owner: 5, name: '通用提问卡', type: '2', testuser_id: 0, number: 2, surplus_num: 2, datetime_s: t, datetime_e: t + 30 * DAY, type2: 1 },
    { id: 4, owner: 4, name: '通用提问卡', type: '2', testuser_id: 0, number: 2, surplus_num: 1, datetime_s: t - 2 * DAY, datetime_e: t + 28 * DAY, type2: 1 },
  ]
}

export const USER_AGREEMENT = `<h3>澜砚雅集用户协议</h3>
<p>欢迎使用澜砚雅集。您注册或登录即表示同意本协议。</p>
<p>一、您应妥善保管账号与密码，因您自身原因造成的损失由您承担。</p>
<p>二、您在平台发布的作品、动态与问答须为本人所有或已获授权，不得侵犯他人权益。</p>
<p>三、平台交易的价款、保证金与佣金按各页面所示规则结算。</p>`

export const PRIVACY_POLICY = `<h3>澜砚雅集隐私政策</h3>
<p>我们仅收集提供服务所必需的信息：手机号、昵称、头像，以及您主动上传的作品图片。</p>
<p>您的手机号仅用于登录与交易通知，未经您同意不会提供给第三方。</p>
<p>您可在“设置”中注销账号，注销后我们将删除与该账号关联的数据。</p>`

/**
 * HELP is typed as tuples and mapped to this shape. Its `as const` keeps each position's own type;
 * without it `id` would widen to string | number and fail here. The text goes inside the paragraph
 * tag unescaped, so a row's text is read as HTML.
 */
export type SampleHelp = HelpArticle & { id: number }

/** Help texts by the ids the pages ask for. */
export const HELP: SampleHelp[] = (
  [
    [1, '如何注册与登录', '在登录页输入手机号获取验证码，即可注册或登录。'],
    [2, '忘记密码怎么办', '在登录页点击“忘记密码”，用短信验证码设置新密码。'],
    [4, '开通交易须知', '开通交易后即可发布作品、上拍作品并参与转让。请填写作品作者与本人身份证号码，提交后平台将在1-3个工作日内完成审核。'],
    [5, '平台交易服务协议', '作品上架即表示您同意按平台规则完成交易、发货与结算：买家确认收货后，货款于发货满7日结算到您的作品收入，平台收取一成佣金。'],
    [10, '平台交易服务协议', '作品上架即表示您同意按平台规则完成交易、发货与结算。'],
    [14, '微信零钱提现说明', '提现到微信零钱单笔不超过500元，请填写微信认证的真实姓名，审核通过后到账。'],
    [15, '银行卡提现说明', '提现到银行卡请填写开户银行、开户人姓名与16或19位卡号，审核通过后1-3个工作日到账。'],
    [19, '锁客小技巧', '把您的分享码发给朋友，朋友通过您的链接注册后即成为您的锁客。'],
    [20, '书画家入驻须知', '请如实填写姓名、专业方向与个人简介，并上传代表作品与相关证书。平台将在3个工作日内审核，审核通过后即可开通个人zuv。'],
    [21, '高级会员介绍', '开通高级会员，分享锁客、推荐会员，享受平台专属权益。'],
    [22, '高级会员体验说明', '免费体验7天高级会员权益，体验期满可升级为正式版。'],
    [23, '高级会员协议', '开通高级会员即表示您同意按平台规则分享与推广，会员费用开通后不予退还。'],
    [24, '商会邀请规则', '会员可邀请好友加入商会，好友通过邀请链接申请并经会长或管理员同意后即成为商会成员。'],
    [25, '作品转让说明', '已购作品可申请转让，转让成交后款项结算到您的作品收入。'],
    [26, '开通交易须知', '开通交易后即可发布展品、上拍作品并在商城出售。实名资料由客服联系审核处理。'],
    [27, '拍卖服务保障', '保证金在拍卖结束后七日内原路退回；竞得者的保证金可抵扣货款。竞得后请在规定时间内下单付款，逾期视为违约，保证金不予退还。'],
    [36, '书画家入驻说明', '提交个人资料与代表作品，审核通过后即可开通个人zuv；入驻后开通交易，即可出售作品、参与拍卖。'],
  ] as const
).map(([id, title, text]) => ({ id, title, content: `<p>${text}</p>` }))
