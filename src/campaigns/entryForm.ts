// The entry forms of the two exhibitions: the nomination exhibition's teacher and student forms
// and the graduation exhibition's form. One engine, the differences in ENTRY_FORMS. An entry is
// a few personal fields, a photo and a list of works; a stored entry fills the form again.
import { defineComponent, h, type ComponentPublicInstance, type VNode } from 'vue'
import { pageScrollTo, reLaunch, type PageOptions, type PageScrollEvent } from '@/runtime'
import { platform } from '@/platform'
import { feedback, guarded, isPending, send, succeeded } from '@/shell/action'
import { resSize } from '@/shell/app'
import { preview, updataImgList } from '@/shell/media'
import { askDeletePicture } from '@/shell/pictures'
import { isRecord, list, text } from '@/shell/read'
import type { RequestFields } from '@/shell/request'
import type { Route } from '@/shell/routes'
import { getStorage, setStorage } from '@/shell/storageKeys'
import { showToast, showToast2 } from '@/shell/tools'
import { closeLogin as openLogin, returnAddress } from '@/shell/loginGate'
import { HOME, campaignFrame, pageName } from './frame'
import EntryFormScreen from './EntryFormScreen.vue'
import type { Activity } from './types'

export interface EntryFormKind {
  route: Route
  /** Works an entry may hold. */
  maxWorks: number
  /** `type` of the entry. */
  type: '3' | '4'
  /** The nomination student's form: under one inviting teacher (`uid`). */
  student?: boolean
  /** The graduation form: one department (`fy_id`), a supervising teacher per work, process photos. */
  graduation?: boolean
}

export const ENTRY_FORMS = {
  zyjct: { route: 'pages/activity/zyjct', maxWorks: 5, type: '3' },
  zyjcs: { route: 'pages/activity/zyjcs', maxWorks: 3, type: '3', student: true },
  yxbyz: { route: 'pages/activity/yxbyz', maxWorks: 1, type: '4', graduation: true },
} satisfies Record<string, EntryFormKind>

export const MAJORS: readonly (readonly [string, string])[] = [
  ['国画人物', '国画人物'],
  ['国画山水', '国画山水'],
  ['国画花鸟', '国画花鸟'],
  ['书法（含篆刻）', '书法'],
  ['西画（含油画、综合材料、水彩、素描等）', '西画'],
]
export const LEVELS = ['专科', '本科', '硕士研究生', '博士研究生']
const MAX_PROCESS_PHOTOS = 5
const HIDE_AT = 400

/** One work of an entry, keys in the order they are sent. */
export interface WorkEntry {
  id_str: string
  title: string
  years: string
  size: string
  caizhi: string
  zdls?: string
  image: string
  [field: string]: unknown
}

/** A list from the server, also when it came as JSON text. */
export function listOf(value: unknown): unknown[] {
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      return list(JSON.parse(value))
    } catch {
      return []
    }
  }
  return list(value)
}

/** The footer's two buttons by state. */
export function footerTexts(isTijiao: boolean, isSubmitForm: boolean): { main: string; floating: string } {
  if (!isTijiao) return { main: '立即投稿', floating: '立即投稿' }
  return { main: isSubmitForm ? '重新投稿' : '您已投稿', floating: '您已投稿' }
}

/** Whether a reply's `data` is set (not missing, empty, or an empty list or record). */
function filled(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === 0 || data === false) return false
  if (Array.isArray(data)) return data.length > 0
  if (typeof data === 'object') return Object.keys(data).length > 0
  return true
}

/** The page unit of one entry form, drawn by EntryFormScreen. */
export function entryFormPage(kind: EntryFormKind) {
  return defineComponent({
    name: pageName(kind.route),
    mixins: [campaignFrame(kind.route)],
    data() {
      return {
        kind,
        name: '',
        zhuanye: '',
        brief: '',
        grzp: '',
        userWorkList: [] as Partial<WorkEntry>[],
        /** The inviting teacher's name (student form). */
        zdls: '',
        work_info: {} as Record<string, unknown>,
        is_tijiao: false,
        bottom_show: true,
        isAddWorks: false,
        work_title: '',
        work_size: '',
        work_years: '',
        work_caizhi: '',
        work_zdls: '',
        work_image: '',
        isPop: false,
        detailIndex: -1,
        /** The entry request found none: the introduction starts from the campaign's text. */
        noEntry: false,
        briefTouched: false,
        // graduation form
        id: '',
        fy_id: '',
        szyx: '',
        nianji: '',
        czsl: '',
        czhx: [] as string[],
      }
    },
    async onLoad(options: PageOptions) {
      await this.entryLoad(options)
    },
    onPageScroll(event: PageScrollEvent) {
      this.onEntryScroll(event)
    },
    computed: {
      /** The submit button is live (false while a submission is on its way). */
      isSubmitForm(): boolean {
        return !isPending(this, 'submit')
      },
      footer(): { main: string; floating: string } {
        return footerTexts(this.is_tijiao, this.isSubmitForm)
      },
    },
    methods: {
      /** Load: the nomination forms side by side (frame), the graduation form as a chain. */
      async entryLoad(options: PageOptions): Promise<void> {
        if (kind.graduation) {
          this.pageOptions = { ...options }
          this.id = text(options.id)
          this.fy_id = text(options.fy_id)
          if (!this.fy_id) {
            await reLaunch(HOME)
            return
          }
          await this.probe()
          return
        }
        setStorage('activity_uid', text(options.uid))
        if (kind.student && !text(options.uid)) {
          this.uid = ''
          await reLaunch(HOME)
          return
        }
        await this.frameLoad(options)
      },
      async afterLogin(): Promise<void> {
        if (!kind.graduation) return this.getActivityWork()
        // the graduation chain: department, campaign, entry
        const department = await send('getCollegeFyApi', { fy_id: this.fy_id })
        if (!department) return
        if (!succeeded(department)) {
          await reLaunch(HOME)
          return
        }
        this.szyx = text(isRecord(department.data) ? department.data.name : '')
        if (await this.getActivityList({ id: this.id, uid: '' })) await this.getActivityWork()
      },
      // a campaign that arrives after a no-entry reply still starts an untouched introduction
      onActivity(record: Partial<Activity>): void {
        if (kind.student) this.zdls = text(record.username)
        if (this.noEntry && !this.briefTouched && !this.brief) this.brief = text(record.brief)
      },
      shareCard(): { title: string; summary: string; imageUrl: string } {
        const a = this.activityList
        const summary = kind.graduation ? this.szyx : text(a.miaoshu)
        return { title: text(a.title), summary: text(a.miaoshi_top) + summary, imageUrl: text(a.image) }
      },
      closeLogin(): Promise<boolean> {
        if (!kind.graduation) return openLogin()
        return openLogin({ address: returnAddress({ add: { fy_id: this.fy_id } }) })
      },
      hasEntry(): boolean {
        return text(this.work_info.id) !== ''
      },
      entryFields(): RequestFields {
        if (kind.graduation) return { type: '4', fy_id: this.fy_id }
        return kind.student ? { type: '3', daoshi_id: this.uid } : { type: '3' }
      },
      async getActivityWork(): Promise<void> {
        const reply = await send('getActivityWork', this.entryFields())
        if (!reply) return
        if (!succeeded(reply) || !isRecord(reply.data)) {
          this.noEntry = true
          if (!this.briefTouched) this.brief = text(this.activityList.brief)
          return
        }
        const entry = reply.data
        this.work_info = entry
        this.name = text(entry.name)
        if (!kind.student) this.zhuanye = text(entry.zhuanye)
        this.brief = text(entry.brief)
        this.grzp = text(entry.grzp)
        this.userWorkList = listOf(entry.userWorkList).filter(isRecord) as Partial<WorkEntry>[]
        if (kind.graduation) {
          this.nianji = text(entry.nianji)
          this.czsl = text(entry.czsl)
          this.czhx = listOf(entry.czhx)
            .map((p) => text(p))
            .filter(Boolean)
        }
        this.is_tijiao = true
      },
      edit(field: string, value: string): void {
        const self = this as unknown as Record<string, unknown>
        if (typeof self[field] !== 'string') return
        self[field] = value
        if (field === 'brief') this.briefTouched = true
      },
      async zhuan_ye(): Promise<void> {
        const index = await platform().feedback.actionSheet({ itemList: MAJORS.map(([label]) => label) })
        const choice = index === null ? undefined : MAJORS[index]
        if (choice) this.zhuanye = choice[1]
      },
      async nian_ji(): Promise<void> {
        const index = await platform().feedback.actionSheet({ itemList: LEVELS })
        if (index !== null && LEVELS[index] !== undefined) this.nianji = LEVELS[index]
      },
      /** One uploaded picture's address, or null (refusal toasted "失败", failure silent). */
      async upload(): Promise<string | null> {
        let reply
        try {
          reply = await updataImgList()
        } catch {
          return null
        }
        const url = text(reply.data?.url)
        if (!succeeded(reply) || !url) {
          showToast('失败')
          return null
        }
        return url
      },
      async upImage(): Promise<void> {
        const url = await this.upload()
        if (url) this.grzp = url
      },
      async upImage2(): Promise<void> {
        const url = await this.upload()
        if (url) this.work_image = url
      },
      async upImage3(): Promise<void> {
        if (this.czhx.length >= MAX_PROCESS_PHOTOS) {
          showToast('最多上传5张创作花絮')
          return
        }
        const url = await this.upload()
        if (url) this.czhx = [...this.czhx, url.replace(resSize, '')]
      },
      /** Deletes the personal photo, or the process photo at `index`, after a confirm. */
      async DelImg(index?: number): Promise<void> {
        if (!(await askDeletePicture())) return
        if (index === undefined) this.grzp = ''
        else this.czhx = this.czhx.filter((_p, i) => i !== index)
      },
      previewImages(index: number): void {
        const urls = this.userWorkList.map((w) => text(w.image).replace('l_400', 'l_1500'))
        if (urls[index]) void preview(urls[index], urls)
      },
      isPopMen(index: number): void {
        this.detailIndex = index
        this.isPop = true
      },
      detailSubmit(): void {
        this.isPop = false
        this.userWorkList = this.userWorkList.filter((_w, i) => i !== this.detailIndex)
      },
      popCancel(): void {
        this.isPop = false
      },
      work_add(): void {
        if (this.userWorkList.length >= kind.maxWorks) {
          showToast('最多上传' + kind.maxWorks + '幅作品')
          return
        }
        this.work_title = this.work_size = this.work_years = this.work_caizhi = this.work_zdls = this.work_image = ''
        this.isAddWorks = true
      },
      work_close(): void {
        this.isAddWorks = false
      },
      submit_work(): void {
        if (this.work_size.includes('/')) return showToast('尺寸请使用符号x')
        const needed = [this.work_title, this.work_years, this.work_size, this.work_caizhi, this.work_image]
        if (kind.graduation) needed.push(this.work_zdls)
        if (needed.some((v) => v === '')) return showToast('作品信息不能为空')
        const work: Partial<WorkEntry> = { id_str: '', title: this.work_title, years: this.work_years, size: this.work_size, caizhi: this.work_caizhi }
        if (kind.graduation) work.zdls = this.work_zdls
        work.image = this.work_image
        this.userWorkList = [...this.userWorkList, work]
        this.isAddWorks = false
      },
      /** The first failed check's toast, or "". */
      check(): string {
        const base = [this.name, kind.graduation ? this.fy_id : kind.student ? this.uid : this.zhuanye, this.brief, this.grzp]
        if (kind.graduation) base.push(this.nianji, this.zhuanye)
        if (base.some((v) => v === '') || !this.userWorkList.length) return '信息不完整'
        if (kind.graduation && this.zhuanye.length > 20) return '专业方向不能大于20个字'
        if (this.brief.length < 10) return '简介不能少于10个字'
        return ''
      },
      submitFields(): RequestFields {
        const works = JSON.stringify(this.userWorkList)
        if (kind.graduation) {
          return {
            name: this.name,
            brief: this.brief,
            czsl: this.czsl,
            czhx: [...this.czhx],
            grzp: this.grzp,
            zhuanye: this.zhuanye,
            nianji: this.nianji,
            szyx: this.szyx,
            userWorkList: works,
            fy_id: this.fy_id,
            type: '4',
            daoshi_id: '',
          }
        }
        const fields: RequestFields = { name: this.name }
        if (!kind.student) fields.zhuanye = this.zhuanye
        Object.assign(fields, { brief: this.brief, grzp: this.grzp, userWorkList: works, activity_uid: text(getStorage('activity_uid')), type: '3' })
        if (kind.student) fields.daoshi_id = this.uid
        return fields
      },
      async toBommon(): Promise<void> {
        if (!this.isSubmitForm) return
        const problem = this.check()
        if (problem) return showToast(problem)
        await guarded(this, 'submit', async () => {
          const reply = await send('addActivityWorks', this.submitFields())
          if (succeeded(reply)) {
            if (filled(reply.data)) await this.getActivityWork()
            showToast2('投稿成功')
          } else feedback(reply, { everyCode: true })
        })
      },
      /** The block around the form, drawn by the page's screen. */
      formBlock(): unknown {
        return (this.$refs.screen as ComponentPublicInstance | undefined)?.$refs.formBlock
      },
      toBommon3(): void {
        const top = this.blockTop(this.formBlock())
        if (top !== null) this.later(() => pageScrollTo(Math.max(0, top - 50)), 100)
      },
      onEntryScroll(_event: PageScrollEvent): void {
        const el = this.formBlock()
        if (this.bottom_show && el instanceof Element && el.getBoundingClientRect().top <= HIDE_AT) this.bottom_show = false
      },
    },
    render(): VNode {
      return h(EntryFormScreen, { ref: 'screen', page: this as unknown as EntryFormPage })
    },
  })
}

/** A form page as its form component sees it. */
export type EntryFormPage = InstanceType<ReturnType<typeof entryFormPage>>
