// The shared store: the home category grid, the user's type and the records one page hands to
// the next just before opening it. The user centre's menu tables are in menus.ts.
import { defineStore } from 'pinia'
import { api, asRecord } from './request'
import type { UserRecord } from './types'
import { routeTo } from './routes'

export interface CategoryEntry {
  id: number
  name: string
  image: string
  url: string
}

/** The home page's category grid. */
export const classfiyList: readonly CategoryEntry[] = [
  { id: 18, name: '书画家', image: '/static/home/icon_zhaomings.svg', url: routeTo('pages/putQuestions/subQuestions') },
  { id: 19, name: '动态', image: '/static/home/icon_mingshidt.svg', url: routeTo('pages/teacher/dynamic') },
  { id: 20, name: '讲堂', image: '/static/home/icon_mingshijt.svg', url: routeTo('pages/teacher/lecture/lecture') },
  { id: 21, name: '展览', image: '/static/home/icon_zhanlan.svg', url: routeTo('pages/activity/activitylist') },
  { id: 22, name: '关注', image: '/static/home/icon_wodegz.svg', url: routeTo('pages/user/attention/index') },
]

export interface ShellStoreState {
  /** "1" user, "2" artist: a copy of the current user's typedata. */
  typedata: string
  /** The artist handed to an artist-related page. */
  teacherData: Record<string, unknown> & { id?: string | number }
  /** The artist a question is put to. */
  topTeacherData: Record<string, unknown>
  /** The post handed to the post detail page. */
  dynamicDetailData: Record<string, unknown>
  /** The notice shown by the announcement page. */
  announcementData: Record<string, unknown>
  /** Answers handed between question pages. */
  answerList3: unknown[]
  /** A user record for the home page. */
  userInfoData: Partial<UserRecord>
}

export const useShellStore = defineStore('shell', {
  state: (): ShellStoreState => ({
    typedata: '',
    teacherData: {},
    topTeacherData: {},
    dynamicDetailData: {},
    announcementData: {},
    answerList3: [],
    userInfoData: {},
  }),
  actions: {
    SET_LIST(record: Partial<UserRecord>) {
      this.userInfoData = record
    },
    async userInfoMen() {
      try {
        const reply = await api<UserRecord>('userinfoApi', {})
        this.SET_LIST(asRecord<UserRecord>(reply.data))
      } catch {
        // keeps the record it had
      }
    },
  },
})
