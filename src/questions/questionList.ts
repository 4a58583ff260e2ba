// The fields each caller sends to `userOrder_list`, a person's paged question list, and the two
// lists of the current user, my questions and my viewings.
import { appState } from '@/shell/app'
import { record, records, text } from '@/shell/read'
import type { RequestFields } from '@/shell/request'
import { getStorage } from '@/shell/storageKeys'
import type { QuestionRow, ViewingRow } from './types'

/** My questions: every question I asked, newest first. */
export function myQuestionsFields(userid: unknown): RequestFields {
  return { status: 3, sort: 'createtime', userid: text(userid), user_typedata: 1 }
}

export interface ArtistListChoice {
  userid: unknown
  /** The artist looks at their own page. */
  owner: boolean
  /** 1 waiting, 2 answered; by default 1 for the owner and 2 for a visitor. */
  status?: 1 | 2
  /** 2 directed, 1 quick, "" both (2 at first). */
  typedata?: 1 | 2 | ''
  /** "createtime" or "money". */
  sort?: 'createtime' | 'money'
}

/** The questions put to an artist (the artist pages). */
export function artistQuestionsFields(choice: ArtistListChoice): RequestFields {
  return {
    status: choice.status ?? (choice.owner ? 1 : 2),
    typedata: choice.typedata ?? 2,
    sort: choice.sort ?? 'createtime',
    userid: text(choice.userid),
    user_typedata: 2,
  }
}

/** The questions a user asked, on their user page. */
export function userPageQuestionsFields(userid: unknown, owner: boolean): RequestFields {
  return { status: owner ? 1 : 2, sort: 'createtime', userid: text(userid), user_typedata: 1 }
}

/** A row of my questions or my viewings, as their cards read it. */
export type MyListRow = Partial<Pick<QuestionRow, 'id' | 'introduce' | 'images' | 'createtime'>> & { count_h?: unknown }

/** My questions and my viewings: one page unit (`MyQuestionList.vue`), each route with its kind. */
export interface MyListKind {
  title: '我的提问' | '我的围观'
  /** The name of the page's list. */
  list: 'answerList' | 'bystanderList'
  /** Its place in the tab row. */
  tab: 0 | 1
  key: 'userOrder_list' | 'userBystanderApi'
  /** The rows of a reply (the records of `data.list` by default). */
  pick?: (data: unknown) => MyListRow[]
  /** The fields page 1 and the pages after it are asked with. */
  fields: () => RequestFields
  /** The card's note at its right. */
  note: (row: MyListRow) => string
  /** A refused later page says "没有更多内容了". */
  saysEnd: boolean
}

export const MY_LISTS = {
  questions: {
    title: '我的提问',
    list: 'answerList',
    tab: 0,
    key: 'userOrder_list',
    fields: () => myQuestionsFields(record<{ id: unknown }>(getStorage('userInfo')).id ?? appState.userInfo.id),
    note: () => '查看',
    saysEnd: true,
  },
  viewings: {
    title: '我的围观',
    list: 'bystanderList',
    tab: 1,
    key: 'userBystanderApi',
    pick: (data) => records<ViewingRow>(record<{ res: unknown }>(data).res),
    fields: () => ({}),
    note: (row) => text(row.count_h, '0') + '回答',
    saysEnd: false,
  },
} satisfies Record<string, MyListKind>
