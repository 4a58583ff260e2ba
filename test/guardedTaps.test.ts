// A tap on a button whose request is still in flight sends nothing more.
import { describe, expect, it } from 'vitest'
import { NEVER, homePageReplies, openPage, type Harness, type HarnessOptions } from './support'
import type { EndpointKey } from '@/shell/endpoints'
import { article, commentPage, thread } from './support/fixtures'

interface Case {
  name: string
  route: string
  options?: Record<string, string>
  harness?: HarnessOptions
  key: EndpointKey
  /** Fills the form. */
  fill?: (page: Harness) => Promise<void>
  /** Taps the button once. */
  tap: (page: Harness) => Promise<void>
}

const LOGGED = { token: 'token-4', userInfo: { id: 4, username: '陈子昂', mobile: '13800138004', typedata: '1' } }

async function agree(page: Harness) {
  await page.find('.agree__tick').trigger('click')
  await page.settle()
}
const click = (selector: string) => async (page: Harness) => {
  await page.find(selector).trigger('click')
  await page.settle()
}

const CASES: Case[] = [
  {
    name: 'SMS login',
    route: 'pages/plugins/login/login',
    key: 'loginSms',
    fill: async (page) => {
      await page.type('.lg__mobile', '13800138004')
      await agree(page)
    },
    tap: (page) => page.tap('获取验证码'),
  },
  {
    name: 'password login',
    route: 'pages/plugins/login/loginTwo',
    key: 'loginApi',
    fill: async (page) => {
      await page.type('.lg__mobile', '13800138004')
      await page.type('.lg__password', '123456')
      await agree(page)
    },
    tap: (page) => page.tap('登录'),
  },
  {
    name: 'code login',
    route: 'pages/plugins/login/codeLogin',
    options: { mobile: '13800138004', event: 'login' },
    key: 'captcha',
    tap: (page) => page.tap('确定'),
  },
  {
    name: 'registration code',
    route: 'pages/plugins/login/register',
    key: 'loginSms',
    fill: async (page) => {
      await page.type('.lg__mobile', '13800138004')
      await agree(page)
    },
    tap: (page) => page.tap('获取验证码'),
  },
  { name: 'reset code', route: 'pages/plugins/login/forget', key: 'loginSms', tap: click('.lg__codeButton') },
  { name: 'reset', route: 'pages/plugins/login/forget', key: 'resetpwd', tap: (page) => page.tap('完成') },
  {
    name: 'account cancellation',
    route: 'pages/user/setting/setting',
    harness: { storage: LOGGED },
    key: 'zhuxiaoApi',
    fill: async (page) => {
      await page.tap('注销账户')
      await page.type('.popup__zhuxiao', '确认删除')
    },
    tap: (page) => page.tap('确认'),
  },
  {
    name: 'comment',
    route: 'pages/home/plugins/articleDetail/articleDetail',
    options: { id: '5' },
    harness: {
      storage: LOGGED,
      replies: { ...homePageReplies, business: { code: 1, data: [article()] }, business_read: { code: 1 }, comment_list: commentPage(thread()) },
    },
    key: 'comment_add',
    fill: (page) => page.type('.ct-bar__input', '墨色淋漓'),
    tap: click('.ct-bar__send'),
  },
  {
    name: 'profile save',
    route: 'pages/user/plugins/userInfo/userInfo',
    harness: { storage: LOGGED, below: ['/pages/user/setting/setting'], replies: { userinfoApi: { code: 1, data: LOGGED.userInfo } } },
    key: 'profile',
    tap: (page) => page.tap('保存'),
  },
]

describe('guarded buttons', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s: a second tap while the request is in flight sends nothing', async (_name, c) => {
    const page = await openPage(c.route, c.options ?? {}, { ...c.harness, replies: { ...c.harness?.replies, [c.key]: NEVER } })
    await c.fill?.(page)
    await c.tap(page)
    expect(page.requests(c.key)).toHaveLength(1)
    await c.tap(page)
    expect(page.requests(c.key)).toHaveLength(1)
  })
})
