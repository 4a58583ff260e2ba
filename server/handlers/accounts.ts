// Logins, registration, password reset, agreements and help texts.
// SMS codes are not sent anywhere: every code is the fixed preview code, printed when "sent".
import { db, PERSON_DEFAULTS, newToken, onReset, personById, publicPerson, type Person } from '../db'
import { fail, ok, type HandlerTable } from '../kit'
import { faceOf } from '../faces'
import type { HelpArticle, SystemConfig } from '../../src/accounts'

export const PREVIEW_CODE = '123456'

/** mobile -> the code last sent to it */
const sentCodes = new Map<string, string>()
onReset(() => sentCodes.clear())

export const isMobile = (text: string | undefined): text is string => /^1\d{10}$/.test(text ?? '')

export function byMobile(mobile: string): Person | undefined {
  return db.people.find((p) => p.mobile === mobile)
}

/** Takes the code sent to the number; a code works once. */
export function takeCode(mobile: string | undefined, code: string | undefined): boolean {
  if (!mobile || !code || sentCodes.get(mobile) !== code) return false
  sentCodes.delete(mobile)
  return true
}

export function addPerson(mobile: string, password: string): Person {
  const id = Math.max(0, ...db.people.map((p) => p.id)) + 1
  const person: Person = {
    ...PERSON_DEFAULTS,
    id,
    username: '用户' + mobile.slice(-4),
    avatar: faceOf('用户'),
    mobile,
    password,
    typedata: '1',
    user_str: 'U' + String(id).padStart(5, '0'),
  }
  db.people.push(person)
  return person
}

export const withToken = (p: Person) => ({ ...publicPerson(p), token: newToken(p.id) })

const USER_AGREEMENT = `<h3>澜砚雅集用户协议</h3>
<p>欢迎使用澜砚雅集。您注册或登录即表示同意本协议。</p>
<p>一、您应妥善保管账号与密码，因您自身原因造成的损失由您承担。</p>
<p>二、您在平台发布的作品、动态与问答须为本人所有或已获授权，不得侵犯他人权益。</p>
<p>三、平台交易的价款、保证金与佣金按各页面所示规则结算。</p>`

const PRIVACY_POLICY = `<h3>澜砚雅集隐私政策</h3>
<p>我们仅收集提供服务所必需的信息：手机号、昵称、头像，以及您主动上传的作品图片。</p>
<p>您的手机号仅用于登录与交易通知，未经您同意不会提供给第三方。</p>
<p>您可在“设置”中注销账号，注销后我们将删除与该账号关联的数据。</p>`

type SampleHelp = HelpArticle & { id: number }

const HELP: SampleHelp[] = [
  [1, '如何注册与登录', '在登录页输入手机号获取验证码，即可注册或登录。'],
  [2, '忘记密码怎么办', '在登录页点击“忘记密码”，用短信验证码设置新密码。'],
  [4, '开通交易须知', '开通交易后即可发布作品、上拍作品并参与转让。请填写作品作者与本人身份证号码，提交后平台将在1-3个工作日内完成审核。'],
  [5, '平台交易服务协议', '作品上架即表示您同意按平台规则完成交易、发货与结算。'],
  [10, '平台交易服务协议', '作品上架即表示您同意按平台规则完成交易、发货与结算。'],
  [14, '微信零钱提现说明', '提现到微信零钱单笔不超过500元，请填写微信认证的真实姓名，审核通过后到账。'],
  [15, '银行卡提现说明', '提现到银行卡请填写开户银行、开户人姓名与16或19位卡号，审核通过后1-3个工作日到账。'],
  [19, '锁客小技巧', '把您的分享码发给朋友，朋友通过您的链接注册后即成为您的锁客。'],
  [20, '作品转让说明', '已购作品可申请转让，转让成交后款项结算到您的作品收入。'],
  [21, '高级会员介绍', '开通高级会员，分享锁客、推荐会员，享受平台专属权益。'],
  [22, '高级会员体验说明', '免费体验7天高级会员权益，体验期满可升级为正式版。'],
  [23, '高级会员协议', '开通高级会员即表示您同意按平台规则分享与推广，会员费用开通后不予退还。'],
  [24, '开通交易说明', '开通交易后即可发布作品、展品与拍卖。'],
  [26, '开通交易须知', '开通交易后即可发布展品、上拍作品并在商城出售。实名资料由客服联系审核处理。'],
  [27, '课程说明', '购买课程后可观看全部录播与直播课时。'],
  [36, '书画家入驻说明', '提交个人资料与代表作品，审核通过后即可开通个人zuv。'],
].map(([id, title, text]) => ({ id: id as number, title: title as string, content: `<p>${text as string}</p>` }))

export const handlers: HandlerTable = {
  loginSms: ({ fields }) => {
    if (!isMobile(fields.mobile)) return fail('请输入正确的手机号')
    sentCodes.set(fields.mobile, PREVIEW_CODE)
    console.log(`[stand-in] SMS code for ${fields.mobile}: ${PREVIEW_CODE}`)
    return ok(null, '发送成功')
  },

  // a code login of an unknown number signs the number up
  captcha: ({ fields }) => {
    if (!takeCode(fields.mobile, fields.captcha)) return fail('验证码错误')
    const person = byMobile(fields.mobile!) ?? addPerson(fields.mobile!, '')
    return ok(withToken(person), '登录成功')
  },

  register: ({ fields }) => {
    if (!isMobile(fields.mobile)) return fail('请输入正确的手机号')
    if (byMobile(fields.mobile)) return fail('该手机号已注册')
    if (!takeCode(fields.mobile, fields.captcha)) return fail('验证码错误')
    return ok({ id: addPerson(fields.mobile, fields.password ?? '').id }, '注册成功')
  },

  loginApi: ({ fields }) => {
    const person = isMobile(fields.mobile) ? byMobile(fields.mobile) : undefined
    if (!person || !person.password || person.password !== fields.password) return fail('手机号或密码错误')
    const userinfo = withToken(person)
    return ok({ userinfo, token: userinfo.token }, '登录成功')
  },

  resetpwd: ({ fields }) => {
    const person = isMobile(fields.mobile) ? byMobile(fields.mobile) : undefined
    if (!person) return fail('该手机号未注册')
    if (!/^\d{6}$/.test(fields.newpassword ?? '')) return fail('请输入6位数字密码')
    if (fields.newpassword !== fields.repeatpassword) return fail('两次输入的密码不一致')
    if (!takeCode(fields.mobile, fields.captcha)) return fail('验证码错误')
    person.password = fields.newpassword!
    return ok(null, '密码重置成功')
  },

  appLoginTime: ({ fields }) => (personById(fields.user_id) ? ok() : fail('用户不存在')),

  commonySystem: () => ok<SystemConfig>({ company: USER_AGREEMENT, company2: PRIVACY_POLICY, weiguan_money: '1.00', bottom_img: '/static/sample/banner3.svg' }),

  helpApi: () => ok(HELP.map(({ id, title }): Pick<HelpArticle, 'id' | 'title'> => ({ id, title }))),

  helpOneApi: ({ fields }) => {
    const article = HELP.find((h) => String(h.id) === fields.id)
    return article ? ok(article) : fail('文章不存在')
  },
}
