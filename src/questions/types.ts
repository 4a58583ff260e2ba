// Records of paid questions and answers that other subsystems read too.

/** "2" expired, "3" open for grabbing, "4" being answered, "5" and "6" answered. */
export type QuestionStatus = string

/** One paid question as `issueDetailApi` returns it. */
export interface Question {
  id: string | number
  /** The question text; also the window and share title. */
  introduce: string
  /** Picture addresses; the first is the share picture. */
  images: string[]
  /** Unix seconds. */
  createtime: number | string
  status: QuestionStatus
  /** 1 quick (to any artist), 2 directed. */
  typedata: number | string
  /** 1 public, 2 anonymous. */
  gongdata: number | string
  money: number | string
  /** Follow-up questions the asker has left. */
  zhui: number | string
  /** 0 the viewer has not paid to view; anything else: paid. */
  weiguan_or: number | string
  /** "1" the viewer keeps it as a favourite. */
  collect_or: number | string
  /** Number of comments. */
  reply_count: number | string
  /** 1 the viewer follows the artist; 0 or 2 not. */
  follow: number | string
  /** The asker. */
  testuser_id: string | number
  name: string
  image: string
  /** The artist. */
  ms_id: string | number
  ms_username: string
  ms_avatar: string
  ms_rank: string
  ms_vocation: string
  ms_education: string
  /** End of the grab window, Unix seconds. */
  countdown?: number | string
  [field: string]: unknown
}

/** 1 text, 2 pictures, 3 voice. */
export const EntryType = { text: 1, pictures: 2, voice: 3 } as const

/** 1 answer, 2 follow-up question, 3 follow-up answer, 4 the question itself. */
export const EntryStates = { answer: 1, followUp: 2, followUpAnswer: 3, question: 4 } as const

/** One entry of a question's thread (`answerListApi`). */
export interface ThreadEntry {
  id?: string | number
  type: number | string
  states: number | string
  /** Text, a list of picture addresses, or the voice file's address. */
  data: unknown
  /** Voice: length in whole seconds. */
  duration?: number | string
  /** Playback view fields: true idle, false playing. */
  isVoice?: boolean
  schedule?: number
  /** Seconds played. */
  startDuration?: number
  [field: string]: unknown
}

/** A row of a person's question list (`userOrder_list`). */
export interface QuestionRow {
  id: string | number
  introduce: string
  images: string[]
  createtime: number | string
  status: QuestionStatus
  /** 1 quick, 2 directed. */
  typedata: number | string
  /** 0 or less: paid with a question card. */
  money: number | string
  gongdata: number | string
  /** The asker. */
  image: string
  name: string
  testuser_id: string | number
  tiwen: { id: string | number; typedata: string }
  /** 2 only the asker sees it. */
  concealdata: number | string
  weiguan_or: number | string
  orzan: number | string
  fabulous_num: number | string
  share_num: number | string
  countdown: number | string
  [field: string]: unknown
}

/** A row of my viewings (`userBystanderApi`'s `data.res`). */
export interface ViewingRow {
  id: string | number
  images: string[]
  introduce: string
  createtime: number | string
  /** Number of answers. */
  count_h: number | string
  [field: string]: unknown
}

/** An artist of the artists tab's rankings (`user_renqi`). */
export interface RankedArtist {
  id: string | number
  avatar: string
  username: string
  /** Specialty names, a list or joined by ",". */
  classify_ids: string[] | string
  education: string
  rank: string
  vocation: string
  fans: number | string
  /** Answers given. */
  answer: number | string
  /** Popularity value. */
  all_count: number | string
  [field: string]: unknown
}

/** A hot answered question of the artists tab (`watch_order`). */
export interface HotQuestionRow {
  id: string | number
  images: string[]
  introduce: string
  watch_num: number | string
  comment_num: number | string
  [field: string]: unknown
}

/** A hot college (`college` with `hot` 1). */
export interface College {
  id: string | number
  name: string
  image: string
  /** Artists of the college, in tens. */
  teacher: number | string
  [field: string]: unknown
}

/** A row of the free and hot answer page's hot list (`order_gratis_hot`). */
export interface HotAnswerRow {
  id: string | number
  /** The artist. */
  mingshi: { id: string | number; avatar: string; username: string; rank: string; vocation: string; education: string }
  /** 1 followed. */
  is_follow: number | string
  introduce: string
  images: string[]
  /** 1 the viewer liked it. */
  orzan: number | string
  fabulous_num: number | string
  share_num: number | string
  [field: string]: unknown
}
