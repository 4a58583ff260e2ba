// Records of the home pages.

/** A chamber led by the person (read by the user page's strip). */
export interface ChamberSummary {
  name: string
  yh_count: number | string
  yh_list_count: number | string
  yh_list: { avatar?: string }[]
}

/** A person's public profile (`teacherInfoApi`, /api/user/user_info with `id`). */
export interface ArtistRecord {
  id: string | number
  username: string
  avatar: string
  background: string
  /** "2" artist, "1" ordinary user. */
  typedata: string
  user_str: string
  /** "1" premium member. */
  tuiguang_type: string
  /** "0" none, "1" may apply, "3" under review, "2" trading open. */
  sale_type: string
  /** 1: an owner with `sale_type` "1" must apply (the dialog cannot be closed). */
  is_apply_bz: number | string
  /** "0" no member badge. */
  master_level: string
  /** Set: a "*" follows the name. */
  is_huodong: unknown
  fans: number | string
  visit_num: number | string
  watch_num: number | string
  /** 1 the viewer follows; 0 or 2 not. */
  follow: number | string
  /** Up to two specialty names. */
  classify_ids: string[] | string
  rank: string
  vocation: string
  education: string
  /** "1" a link to the introduction tab; "2" the introduction in the header. */
  jianjie_is_show: string
  brief: string
  brief2: string
  /** "1": `brief2` and "更多介绍 >" stand in the header. */
  brief_is_show: string
  /** The long introduction of the introduction tab. */
  brief_jj: string
  /** "1" the account is cancelled. */
  is_zhuxiao: string
  /** The reference price of a question. */
  offer: string
  mobile: string
  /** "1" the person leads a chamber. */
  is_sq: string
  sq: Partial<ChamberSummary>
  [field: string]: unknown
}

/** Ids fixed at build that decide what the artist page shows. */
export const ArtistPageConfig = {
  /** Its 人气 and 围观 counters open the two landing pages. */
  landingArtistId: 22,
  /** Their 讲堂 tab shows the 课程 / 电子书 switch. */
  lectureArtistIds: [53, 22],
  /** Their page has the 转让 tab. */
  resaleArtistIds: [17, 36, 58],
  /** 热点 campaign entries that open their own address. */
  externalCampaignIds: [21, 23],
  /** The campaign whose notice the works grid shows. */
  worksNoticeCampaignId: 16,
  /** Help text of the artist page's trading dialog. */
  tradingHelpId: 4,
  /** The trading agreement. */
  agreementHelpId: 5,
} as const
