// The fields each caller sends to `userOrder_list`, a person's paged question list.
import { text } from '@/shell/read'
import type { RequestFields } from '@/shell/request'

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
