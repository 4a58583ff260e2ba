// The page list: every route, the unit that draws it, and its flags. The entry page comes first.
// Units are found by file (pageUnits.ts); a route whose unit is not written yet opens a plain
// placeholder page.
import type { RouteDef, RouteFlags } from '@/runtime'
import { settings } from './settings'

/**
 * One row of the page table. Two readers share it: pageUnits.ts uses only `file` to find the unit,
 * while `routes` below drops `file` and passes the rest on. A flag set on a row therefore reaches
 * its route definition without any change to the mapping, as long as RouteFlags declares it.
 */
export interface PageListing extends RouteFlags {
  /**
   * Written without a leading slash, and compared as an exact text with ENTRY_ROUTE. The unit's
   * place does not follow from it: 'pages/user/index' is drawn by 'accounts/userIndex.vue', so
   * moving a unit to another folder changes `file` alone and the route keeps its path.
   */
  route: string
  /** Under src/: the subsystem folder and the unit named by the route's last part. */
  file: string
}

/**
 * Picks the one row that `routes` loads through `entryUnit`. It has to change together with two
 * other places: the first row of LISTING and the import inside `entryUnit`. With only this
 * constant pointed at another listed route, that route would draw homeIndex.vue, and
 * 'pages/home/index' would go through the map of units. A text that is no listed route fails to
 * compile at the comparison, because the rows keep their literal types.
 */
export const ENTRY_ROUTE = 'pages/home/index'

/** Window options that hold for every page. */
export const windowOptions = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '澜砚雅集',
  navigationBarBackgroundColor: '#ffffff',
  backgroundColor: '#ffffff',
  darkmode: false,
} as const

/** Time-outs of the app configuration, in ms. */
const t = settings.timeoutMs
/**
 * One setting serves all four kinds of network call, so a longer time for uploads also means a
 * longer time for plain requests unless the fields are given separate values here. The setting is
 * read once, when this module is first evaluated; a later change to it does not reach this object.
 */
export const networkTimeout = { request: t, connectSocket: t, uploadFile: t, downloadFile: t } as const

/**
 * `as const` keeps every route as its own literal type, which is what `Route` is made from, and
 * `satisfies` checks the rows without widening them. Annotating the table as PageListing[] instead
 * would turn `Route` into plain string, and misspelt routes would compile. A `file` is only
 * checked to be a text: pageUnits.ts looks up '../' + file among the names its glob found, so
 * 'accounts/login.vue' is sought as '../accounts/login.vue'. A misspelt one compiles and opens the
 * placeholder. The glob takes units one folder deep whose names begin with a small letter.
 */
const LISTING = [
  { route: 'pages/home/index', file: 'home/homeIndex.vue' },
  { route: 'pages/plugins/getWxId', file: 'accounts/getWxId.vue' },
  { route: 'pages/plugins/login/login', file: 'accounts/login.vue' },
  { route: 'pages/plugins/login/loginTwo', file: 'accounts/loginTwo.vue' },
  { route: 'pages/plugins/login/codeLogin', file: 'accounts/codeLogin.vue' },
  { route: 'pages/user/index', file: 'accounts/userIndex.vue', pullDown: true },
  { route: 'pages/plugins/agreement/agreement', file: 'accounts/agreement.vue' },
  { route: 'pages/user/discounts/coupon/coupon', file: 'accounts/coupon.vue' },
  { route: 'pages/user/plugins/userInfo/userInfo', file: 'accounts/userInfo.vue' },
  { route: 'pages/plugins/login/register', file: 'accounts/register.vue' },
  { route: 'pages/plugins/login/forget', file: 'accounts/forget.vue' },
  { route: 'pages/plugins/instrumentText', file: 'accounts/instrumentText.vue' },
  { route: 'pages/user/attention/index', file: 'accounts/attentionIndex.vue' },
  { route: 'pages/user/attention/index_fans', file: 'accounts/index_fans.vue' },
  { route: 'pages/discounts/discounts', file: 'accounts/discounts.vue' },
  { route: 'pages/user/setting/setting', file: 'accounts/setting.vue' },
  { route: 'pages/plugins/richText', file: 'accounts/richText.vue' },
  { route: 'pages/plugins/richTextShow', file: 'accounts/richTextShow.vue' },
  { route: 'pages/plugins/announcement', file: 'accounts/announcement.vue' },
  { route: 'pages/plugins/login/wxLogon', file: 'accounts/wxLogon.vue' },
  { route: 'pages/plugins/agreement/agreement2', file: 'accounts/agreement2.vue' },
  { route: 'pages/home/test', file: 'home/test.vue' },
  { route: 'pages/message/index', file: 'home/messageIndex.vue' },
  { route: 'pages/plugins/search/search', file: 'home/search.vue' },
  { route: 'pages/home/plugins/articleDetail/articleDetail', file: 'home/articleDetail.vue' },
  { route: 'pages/home/plugins/articleDetail/articleDetailToutiao', file: 'home/articleDetailToutiao.vue' },
  { route: 'pages/home/plugins/articleDetail/articleDetailToutiaoPrev', file: 'home/articleDetailToutiaoPrev.vue' },
  { route: 'pages/home/plugins/articleDetail/articleDetailZg', file: 'home/articleDetailZg.vue' },
  { route: 'pages/home/plugins/bookPainting/index', file: 'home/bookPaintingIndex.vue' },
  { route: 'pages/message/detail', file: 'home/detail.vue' },
  { route: 'pages/plugins/myCaution', file: 'orders/myCaution.vue' },
  { route: 'pages/plugins/wdcjList', file: 'orders/wdcjList.vue' },
  { route: 'pages/plugins/wdyjcjList', file: 'orders/wdyjcjList.vue' },
  { route: 'pages/plugins/wdhpList', file: 'orders/wdhpList.vue' },
  { route: 'pages/plugins/wdyjList', file: 'orders/wdyjList.vue' },
  { route: 'pages/plugins/order_work', file: 'orders/order_work.vue' },
  { route: 'pages/plugins/order_work_sale', file: 'orders/order_work_sale.vue' },
  { route: 'pages/plugins/order_work_list', file: 'orders/order_work_list.vue' },
  { route: 'pages/plugins/order_work_sale_list', file: 'orders/order_work_sale_list.vue' },
  { route: 'pages/plugins/order_work_cart', file: 'orders/order_work_cart.vue' },
  { route: 'pages/plugins/orderSubPay', file: 'orders/orderSubPay.vue' },
  { route: 'pages/putQuestions/quizDetail/webview', file: 'orders/webview.vue' },
  { route: 'pages/plugins/quickPay', file: 'orders/quickPay.vue' },
  { route: 'pages/plugins/video2', file: 'posts/video2.vue', native: true },
  { route: 'pages/home/plugins/dynamic/dynamic', file: 'posts/dynamicDynamic.vue' },
  { route: 'pages/teacher/dynamic', file: 'posts/teacherDynamic.vue' },
  { route: 'pages/teacher/dynamic/detail', file: 'posts/detail.vue' },
  { route: 'pages/plugins/videoApp', file: 'posts/videoApp.vue', native: true },
  { route: 'pages/plugins/video', file: 'posts/pluginsVideo.vue' },
  { route: 'pages/teacher/dynamic/video', file: 'posts/dynamicVideo.vue' },
  { route: 'pages/plugins/myHome', file: 'profiles/myHome.vue' },
  { route: 'pages/user/userHome/index', file: 'profiles/userHomeIndex.vue' },
  { route: 'pages/user/dynamic/dynamicList', file: 'profiles/dynamicList.vue' },
  { route: 'pages/user/userHome/compile', file: 'profiles/compile.vue' },
  { route: 'pages/plugins/uploadUser', file: 'profiles/uploadUser.vue' },
  { route: 'pages/teacher/teacherHome', file: 'profiles/teacherHome.vue' },
  { route: 'pages/teacher/teacherHomeZhuxiao', file: 'profiles/teacherHomeZhuxiao.vue' },
  { route: 'pages/teacher/compileTeacher', file: 'profiles/compileTeacher.vue' },
  { route: 'pages/putQuestions/subQuestions', file: 'questions/subQuestions.vue' },
  { route: 'pages/user/plugins/quiz/index', file: 'questions/quizIndex.vue' },
  { route: 'pages/putQuestions/quizDetail/detail', file: 'questions/detail.vue' },
  { route: 'pages/putQuestions/postQuestions', file: 'questions/postQuestions.vue' },
  { route: 'pages/user/evaluate/evaluate', file: 'questions/evaluate.vue' },
  { route: 'pages/user/quiz/quiz', file: 'questions/quiz.vue' },
  { route: 'pages/user/bystander/bystander', file: 'questions/bystander.vue' },
  { route: 'pages/user/userAnswer/index', file: 'questions/userAnswerIndex.vue' },
  { route: 'pages/putQuestions/quizDetail/freeDetail', file: 'questions/freeDetail.vue' },
  { route: 'pages/putQuestions/quizDetail/hotDetail', file: 'questions/hotDetail.vue' },
  { route: 'pages/user/issue/issueList', file: 'questions/issueList.vue' },
  { route: 'pages/plugins/works', file: 'works/works.vue' },
  { route: 'pages/plugins/worksYh', file: 'works/worksYh.vue' },
  { route: 'pages/teacher/teacherWork', file: 'works/teacherWork.vue' },
  { route: 'pages/teacher/teacherWork_yj_history', file: 'works/teacherWork_yj_history.vue' },
  { route: 'pages/teacher/teacherWorkZp', file: 'works/teacherWorkZp.vue' },
  { route: 'pages/teacher/teacherWorkZr', file: 'works/teacherWorkZr.vue' },
  { route: 'pages/plugins/auction', file: 'auctions/auction.vue' },
  { route: 'pages/teacher/teacherAuction', file: 'auctions/teacherAuction.vue' },
  { route: 'pages/teacher/teacherAuctionZr', file: 'auctions/teacherAuctionZr.vue' },
  { route: 'pages/teacher/teacherAuction_no', file: 'auctions/teacherAuction_no.vue' },
  { route: 'pages/teacher/teacherAuction_no2', file: 'auctions/teacherAuction_no2.vue' },
  { route: 'pages/plugins/uploadProduction', file: 'selling/uploadProduction.vue' },
  { route: 'pages/plugins/uploadProductionYh', file: 'selling/uploadProductionYh.vue' },
  { route: 'pages/plugins/uploadAuction', file: 'selling/uploadAuction.vue' },
  { route: 'pages/plugins/uploadAuctionZr', file: 'selling/uploadAuctionZr.vue' },
  { route: 'pages/teacher/teacherWorksList', file: 'selling/teacherWorksList.vue' },
  { route: 'pages/teacher/teacherWorksListYh', file: 'selling/teacherWorksListYh.vue' },
  { route: 'pages/teacher/teacherWorksListYhZr', file: 'selling/teacherWorksListYhZr.vue' },
  { route: 'pages/teacher/teacherAuctionsList', file: 'selling/teacherAuctionsList.vue' },
  { route: 'pages/home/sq_pro_share', file: 'chambers/sq_pro_share.vue' },
  { route: 'pages/home/plugins/dynamic/dynamicSq', file: 'chambers/dynamicSq.vue' },
  { route: 'pages/home/plugins/dynamic/hongbaoSq', file: 'chambers/hongbaoSq.vue' },
  { route: 'pages/user/attention/wdsq', file: 'chambers/wdsq.vue' },
  { route: 'pages/teacher/dynamic/detailSq', file: 'chambers/detailSq.vue' },
  { route: 'pages/teacher/teacherSq', file: 'chambers/teacherSq.vue' },
  { route: 'pages/teacher/teacherSqYq', file: 'chambers/teacherSqYq.vue' },
  { route: 'pages/teacher/haibao', file: 'chambers/haibao.vue' },
  { route: 'pages/teacher/lunbo', file: 'chambers/lunbo.vue' },
  { route: 'pages/teacher/compileSq', file: 'chambers/compileSq.vue' },
  { route: 'pages/teacher/compileSqYh', file: 'chambers/compileSqYh.vue' },
  { route: 'pages/home/plugins/dynamic/emo', file: 'chambers/emo.vue' },
  { route: 'pages/plugins/search/search_jczy', file: 'campaigns/search_jczy.vue' },
  { route: 'pages/plugins/search/search_fy', file: 'campaigns/search_fy.vue' },
  { route: 'pages/activity/bszl', file: 'campaigns/bszl.vue' },
  { route: 'pages/activity/dpz', file: 'campaigns/dpz.vue' },
  { route: 'pages/activity/shyyh', file: 'campaigns/shyyh.vue' },
  { route: 'pages/activity/mc', file: 'campaigns/mc.vue' },
  { route: 'pages/activity/zyjczl', file: 'campaigns/zyjczl.vue' },
  { route: 'pages/activity/zyjclist', file: 'campaigns/zyjclist.vue' },
  { route: 'pages/activity/yxbyzlist', file: 'campaigns/yxbyzlist.vue' },
  { route: 'pages/activity/activitylist', file: 'campaigns/activitylist.vue' },
  { route: 'pages/activity/mczl', file: 'campaigns/mczl.vue' },
  { route: 'pages/activity/sgxmzl', file: 'campaigns/sgxmzl.vue' },
  { route: 'pages/activity/zyjct', file: 'campaigns/zyjct.vue' },
  { route: 'pages/activity/zyjcs', file: 'campaigns/zyjcs.vue' },
  { route: 'pages/activity/yxbyz', file: 'campaigns/yxbyz.vue' },
  { route: 'pages/activity/yxbyzzl', file: 'campaigns/yxbyzzl.vue' },
  { route: 'pages/activity/sgxm', file: 'campaigns/sgxm.vue' },
  { route: 'pages/activity/activity', file: 'campaigns/activity.vue' },
  { route: 'pages/activity/lyzg', file: 'campaigns/lyzg.vue' },
  { route: 'pages/user/wallet/wallet', file: 'wallet/wallet.vue' },
  { route: 'pages/user/wallet/withdraw', file: 'wallet/withdraw.vue' },
  { route: 'pages/user/wallet/particulars', file: 'wallet/particulars.vue' },
  { route: 'pages/teacher/toutiaoShare', file: 'wallet/toutiaoShare.vue' },
  { route: 'pages/teacher/toutiaoHy', file: 'wallet/toutiaoHy.vue' },
  { route: 'pages/plugins/invite', file: 'wallet/invite.vue' },
  { route: 'pages/teacher/formTeacher', file: 'wallet/formTeacher.vue' },
  { route: 'pages/teacher/formTeacherQuick', file: 'wallet/formTeacherQuick.vue' },
  { route: 'pages/teacher/formHhr', file: 'wallet/formHhr.vue' },
  { route: 'pages/user/student/student', file: 'wallet/student.vue' },
  { route: 'pages/user/share/share', file: 'wallet/shareShare.vue' },
  { route: 'pages/user/share/tuiguang', file: 'wallet/tuiguang.vue' },
  { route: 'pages/user/piugins/withdrawFrom', file: 'wallet/withdrawFrom.vue' },
  { route: 'pages/plugins/official', file: 'wallet/official.vue' },
  { route: 'pages/plugins/share', file: 'wallet/pluginsShare.vue' },
  { route: 'pages/plugins/download', file: 'wallet/download.vue' },
  { route: 'pages/user/wdkc', file: 'courses/wdkc.vue' },
  { route: 'pages/course/systemCourse', file: 'courses/systemCourse.vue' },
  { route: 'pages/teacher/lecture/lecture', file: 'courses/lecture.vue' },
  { route: 'pages/broadcast/broadcast', file: 'courses/broadcast.vue' },
  { route: 'liveStreaming/index', file: 'courses/liveStreamingIndex.vue' },
  { route: 'liveStreaming/openBroadcast/openBroadcast', file: 'courses/openBroadcast.vue', native: true, noTitleView: true },
  { route: 'liveStreaming/openBroadcast/liveSreamingPlayVideo', file: 'courses/liveSreamingPlayVideo.vue', native: true },
  { route: 'pages/plugins/xssj', file: 'staff/xssj.vue' },
  { route: 'pages/plugins/zxcj_img', file: 'staff/zxcj_img.vue' },
  { route: 'pages/plugins/xsgl', file: 'staff/xsgl.vue' },
  { route: 'pages/plugins/mff_sale', file: 'staff/mff_sale.vue' },
  { route: 'pages/plugins/shipinhao_list', file: 'staff/shipinhao_list.vue' },
  { route: 'pages/plugins/paimai_wfk_list', file: 'staff/paimai_wfk_list.vue' },
  { route: 'pages/plugins/order_wfh_list', file: 'staff/order_wfh_list.vue' },
  { route: 'pages/plugins/cxzy', file: 'staff/cxzy.vue' },
  { route: 'pages/plugins/ysjsq', file: 'staff/ysjsq.vue' },
  { route: 'pages/plugins/cxsjh', file: 'staff/cxsjh.vue' },
] as const satisfies readonly PageListing[]

/** Every route of the page list, as a type: a misspelt route fails to compile. */
export type Route = (typeof LISTING)[number]['route']

/**
 * The same array under a wider type, not a copy, so order and rows are those of the table. Through
 * this type a reader can ask a row for any flag, whether or not that row sets it, and the row can
 * be handed to `hasUnit`, which needs the `file` that `routes` leaves out. It is read-only to the
 * compiler only; nothing freezes it at run time.
 */
export const pageListing: readonly PageListing[] = LISTING

// The entry page's unit is fetched straight away, beside the start-up code; every other page goes
// through the map of units.
const entryUnit = () => import('@/home/homeIndex.vue').then((m) => m.default)

/**
 * Built once when the module is evaluated, one definition per row in table order, so the entry
 * page stays first and an index means the same page here and in `pageListing`. Building it fetches
 * no unit: each definition only holds a `load` function, and the import starts when that is
 * called.
 */
export const routes: RouteDef[] = LISTING.map((listing) => {
  // Takes `file` off by destructuring, since the rest object keeps everything else. Despite its
  // name `flags` also holds `route`: the row for 'pages/plugins/video2' becomes { route:
  // 'pages/plugins/video2', native: true }. A flag the row does not set stays absent instead of
  // becoming false. The row itself is not changed, which matters because `pageListing` shares it.
  const { file: _file, ...flags } = listing
  // For other pages the load has two steps: import the map, then let `loadUnit` import the unit,
  // so the first such page waits for both. Later pages reuse the map, as a module already imported
  // is not evaluated again. The import has to stay inside the function; a static import of
  // pageUnits.ts would pull the map into the start-up code. The closure passes the whole `listing`
  // because `flags` no longer has `file`. The entry page has no placeholder to fall back on, as
  // its import names the unit directly. A failed import rejects the promise and is left to the
  // caller.
  const load = listing.route === ENTRY_ROUTE ? entryUnit : () => import('./pageUnits').then((m) => m.loadUnit(listing))
  // `load` comes after the spread, so nothing in a row could replace it. For
  // 'liveStreaming/openBroadcast/openBroadcast' the result is that route with native: true,
  // noTitleView: true and its `load`.
  return { ...flags, load }
})
