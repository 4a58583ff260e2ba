// The two "编辑主页" pages, the artist's and an ordinary user's: one editor unit by kind.
import type { Route } from '@/shell/routes'

/** What sets the two profile editors apart. */
export interface ProfileEditorKind {
  /** The artist's fields over the introduction: specialties, college, titles, question prices, quick questions, place, birth date. */
  artistFields: boolean
  /** The introduction box: the heading over it, its placeholder, its length, and a counter under it. */
  brief: { label: string; placeholder: string; max: number; counter: boolean }
  /** The user's own exhibits; once trading is open, the pointer line below shows instead. */
  exhibits: boolean
  /** The pointer line to where the works are managed now, and the page it opens. */
  moved: { words: string; link: string; route: Route }
  /** The toast of a save: these words, or (null) the reply's message. */
  saved: string | null
}

export const PROFILE_EDITORS = {
  compileTeacher: {
    artistFields: true,
    brief: { label: '艺术介绍', placeholder: '请输入艺术介绍', max: 5000, counter: false },
    exhibits: false,
    moved: { words: '作品管理已迁移至', link: '用户中心-作品管理 >', route: 'pages/user/index' },
    saved: null,
  },
  compile: {
    artistFields: false,
    brief: { label: '', placeholder: '请用一段简介的话描述自己~', max: 1000, counter: true },
    exhibits: true,
    moved: { words: '展品管理已迁移至', link: '用户中心-展品管理 >', route: 'pages/teacher/teacherWorksListYh' },
    saved: '修改成功',
  },
} satisfies Record<string, ProfileEditorKind>
