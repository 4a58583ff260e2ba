// One factory per record the tests build: the defaults are a plausible record, fields override.
import type { Article, Comment } from '@/home'

export function article(fields: Partial<Article> = {}): Article {
  return {
    id: 5,
    title: '春日雅集',
    brief: '春日雅集书画展开幕',
    content: '<p>展览正文</p>',
    image: '/static/sample/work1.svg',
    image2: '/static/sample/work2.svg',
    miaoshu: '百余件作品亮相',
    read: 10,
    read_virtual: 90,
    updatetime: new Date(2024, 2, 10, 9, 5).getTime() / 1000,
    master_ids: '',
    master_ids_str: '',
    master_ids_array: [],
    avatar: '/static/sample/avatar1.svg',
    follow: 0,
    xgtj: 0,
    auctions: {},
    wenda: {},
    dongtai: {},
    works: {},
    ...fields,
  }
}

export function comment(fields: Partial<Comment> = {}): Comment {
  return {
    id: 1,
    userid: 1,
    username: '王羲明',
    image: '/static/sample/avatar1.svg',
    typedata: '2',
    content: '好字',
    createtime: 0,
    zan: 0,
    pdata: [],
    ...fields,
  }
}

/** A thread of two comments: mine (user 4) with a reply and a reply to it, and an artist's. */
export function thread(): Comment[] {
  return [
    comment({
      id: 11,
      userid: 4,
      username: '陈子昂',
      typedata: '1',
      content: '笔力雄健',
      zan: 2,
      pdata: [
        comment({
          id: 21,
          userid: 2,
          username: '李墨白',
          content: '谢谢指点',
          pdata: [comment({ id: 31, userid: 5, username: '林小雨', content: '同感', busername: '李墨白' })],
        }),
      ],
    }),
    comment({ id: 12, userid: 1, username: '王羲明', content: '气韵生动' }),
  ]
}

export const commentPage = (list: Comment[], extra: Record<string, unknown> = {}) => ({
  code: 1,
  msg: '',
  data: { count: list.length, sum_zan: 3, list, ...extra },
})

/** A shared component's event, as if the person had used it. */
export async function emitFrom(
  page: { wrapper: { findComponent(s: { name: string }): { vm: { $emit(e: string, ...a: unknown[]): void } } }; settle(): Promise<void> },
  name: string,
  event: string,
  ...args: unknown[]
) {
  page.wrapper.findComponent({ name }).vm.$emit(event, ...args)
  await page.settle()
}
