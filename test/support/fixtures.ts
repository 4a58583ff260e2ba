// One factory per record the tests build: the defaults are a plausible record, fields override.
import type { Article, Comment } from '@/home'
import type { UserRecord } from '@/shell/types'
import type { Dynamic } from '@/posts'
import type { College, HotAnswerRow, HotQuestionRow, Question, RankedArtist, ThreadEntry, ViewingRow } from '@/questions'
import type { WorkRecord } from '@/works'
import type { AuctionRecord } from '@/auctions'
import type { AuctionLotSummary, BargainOffer, ShippingAddress, WorkOrder } from '@/orders'
import type { WithdrawableOrder } from '@/wallet'
import type { Chamber, ChamberAccess, ChamberInfo, ChamberMember, ChamberPost } from '@/chambers'
import type { Course, CourseLesson } from '@/courses'
import type { Coupon, FanEntry, FollowEntry, QuestionCard } from '@/accounts'
import type { Deal, Lead } from '@/staff'
import type { ArtistRecord } from '@/profiles'

// a fresh account: no trading, no membership, nothing earned, followed or unread
const NO_TRADING = { sale_type: '0', tuiguang_type: '0', datetime_e_hhr: '', jmzc_type: '', yaoqing_type: 0 }
const NOTHING_COUNTED = { money: '0.00', money_work: '0.00', follow: 0, fans: 0, card: 0, sq_log: 0 }

/** A signed-in ordinary user (the sample person 陈子昂); pass `typedata: '2'` and a name for an artist. */
export function user(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 4,
    user_str: 'CZA004',
    username: '陈子昂',
    avatar: '/static/sample/avatar4.svg',
    mobile: '13800138004',
    typedata: '1',
    ...NO_TRADING,
    ...NOTHING_COUNTED,
    ...fields,
  }
}

/** A picture post of the artist 王羲明. */
export function post(fields: Partial<Dynamic> = {}): Dynamic {
  return {
    id: 101,
    testuser_id: 1,
    userid: 1,
    typedata: '2',
    username: '王羲明',
    avatar: 'https://img.test/a1.jpg',
    rank: '书协会员',
    vocation: '',
    education: '',
    follow: 0,
    title: '新作一幅',
    images: ['https://img.test/p1.jpg'],
    status: 1,
    concealdata: 1,
    createtime: new Date(2024, 2, 10, 9, 5).getTime() / 1000,
    fabulous_num: 3,
    orzan: 0,
    comment_num: 0,
    share_num: 2,
    gl_work_type: '',
    gl_work_id: '',
    ...fields,
  }
}

/** 陈子昂's answered question to 王羲明. */
export function question(fields: Partial<Question> = {}): Question {
  return {
    id: 301,
    introduce: '连笔如何自然？',
    images: ['/static/sample/work1.svg'],
    createtime: new Date(2024, 2, 10, 9, 5).getTime() / 1000,
    status: '5',
    typedata: 2,
    gongdata: 1,
    money: '20.00',
    zhui: 2,
    weiguan_or: 0,
    collect_or: '0',
    reply_count: 3,
    follow: 0,
    testuser_id: 4,
    name: '陈子昂',
    image: '/static/sample/avatar4.svg',
    ms_id: 1,
    ms_username: '王羲明',
    ms_avatar: '/static/sample/avatar1.svg',
    ms_rank: '书协会员',
    ms_vocation: '研究员',
    ms_education: '书法系',
    ...fields,
  }
}

/** One entry of a question's thread: a text answer by default. */
export function entry(fields: Partial<ThreadEntry> = {}): ThreadEntry {
  return { id: 1, type: 1, states: 1, data: '回答内容', ...fields }
}

/** 王羲明's work at a fixed price, also open to bargaining, as the work page reads it. */
export function work(fields: Partial<WorkRecord> = {}): WorkRecord {
  return {
    id: 5,
    title: '行书《归去来辞》',
    testuser: '王羲明',
    testuser_info: { visit_num_all: 12860, watch_num: 320 },
    price: '2000.00',
    price2: '2000.00',
    is_sale: '1',
    on_sale: '1',
    stock: 1,
    is_yonghu: '2',
    bargaining_type: '1',
    on_bargaining: '2',
    is_agree: '',
    djs: 0,
    order_info_yj: null,
    bargaining_product_id: 5,
    bargaining_info: [],
    bargaining_info_my: [],
    bargaining_log_my: [],
    yj_zdj_info: null,
    agree_list: [],
    imgs_arr: ['1.png'],
    imgs_arr_big: [],
    imgs_arr_count: 1,
    image: 'i.png',
    image2: 'i2.png',
    width: 400,
    height: 600,
    size: '50×180cm',
    years: '2024',
    content: '<p>好</p>',
    content_len: 1,
    visit_num: 0,
    work_zan: 0,
    work_zan_count: 0,
    belong_id: 1,
    belong_id_str: '王羲明zuv',
    belong_info: { id: 1, username: '王羲明', typedata: '2' },
    avatar: 'a.png',
    follow: 0,
    sq_info: null,
    is_fxz_pro_info: '2',
    fxz_pro_info: { money2: '' },
    ...fields,
  }
}

/** 王羲明's running lot with a deposit to pay, as the lot page reads it. */
export function lot(fields: Partial<AuctionRecord> = {}): AuctionRecord {
  return {
    id: 9,
    is_page_show: 1,
    type: '2',
    title: '行书《赤壁赋》',
    auction_testuser: '王羲明',
    auction_typedata: '2',
    sp_user_id: 1,
    belong_id_str: '王羲明zuv',
    avatar: 'a.png',
    follow: 0,
    auction_imgs_arr: ['1.png'],
    auction_imgs_arr_big: ['1b.png'],
    auction_imgs_arr_count: 1,
    width: 400,
    height: 600,
    image: 'i.png',
    image2: 'i2.png',
    size: '68×136cm',
    years: '2023',
    content: '<p>好</p>',
    content_len: 1,
    start_time: 1_800_000_000,
    start_time_str: '2027-01-15 16:00',
    end_time: 1_900_000_000,
    end_time_str: '2030-03-17 17:46',
    extend_time: 0,
    is_extend: '1',
    jxz_djs: 3725,
    daojishi: 5,
    cj_type: '1',
    start_price: '100',
    cjfd: '10',
    curr_price: '',
    price2: '',
    limit_price: '0',
    is_bzj: '1',
    caution_money: '500',
    caution_ddh: 'D123',
    help_info: { content: '<p>退回</p>' },
    is_hp: '',
    order_sn: null,
    visit_num: 3,
    auction_zan: 0,
    auction_zan_count: 0,
    ...fields,
  }
}

/** 陈子昂's default delivery address. */
export function address(fields: Partial<ShippingAddress> = {}): ShippingAddress {
  return {
    id: 7,
    name: '陈子昂',
    tel: '13800138004',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 90 号',
    is_default: '1',
    ...fields,
  }
}

/** A settled sale of 王羲明's whose income can be withdrawn. */
export function withdrawable(fields: Partial<WithdrawableOrder> = {}): WithdrawableOrder {
  return { id: 101, orderno_str: 'DD101', work_info: { name: '作品101' }, money_jiesuan: '1200.00', ...fields }
}

/** 陈子昂's paid order of one work by 王羲明, shipped by a listed courier. */
export function order(fields: Partial<WorkOrder> = {}): WorkOrder {
  return {
    id: 31,
    orderno: '20240501090500123456',
    status: '3',
    type: '1',
    is_yonghu: '2',
    num: 1,
    money: '3800.00',
    money_sj: '3800.00',
    money_zk: '0.00',
    money_sj2: '3800.00',
    money2: '3800.00',
    jiesuan_money: '',
    fp_type: '0',
    is_kp: '',
    name_geren: '',
    name_gongsi: '',
    shuihao_gongsi: '',
    email: '',
    kuaidi_type: '1',
    kuaidi_name: '顺丰速运',
    kuaidi_num: 'SF1',
    beizhu: '',
    qitakuaidi_info: { content: '' },
    kuaidiInfo: { message: 'ok', data: [{ time: '05-02 10:00', context: '已揽收' }] },
    address_data: address(),
    work_info: {
      image: 'w.png',
      width: 400,
      height: 600,
      title: '行书',
      size: '68×136cm',
      years: '2023',
      price2: '3800.00',
      price_dj: '',
      on_bargaining: '1',
      avatar: 'a.png',
      belong_id_str: '王羲明',
      avatar2: '',
      testuser_id_str: '',
    },
    createtime: 1714525500,
    paytime: 0,
    fahuotime: 0,
    shouhuotime: 0,
    jiesuantime: 0,
    is_tx: '',
    hobbydata: '',
    username: '陈子昂',
    ...fields,
  }
}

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

/** 王羲明's chamber 墨韵书画商会 as a member who is no admin reads it: one join request, one new member. */
export function chamber(fields: Partial<Chamber> = {}): Chamber {
  return {
    id: 9,
    name: '墨韵书画商会',
    avatar: '/sq.png',
    content: '以书会友，以画传情。',
    content_str: '以书会友',
    is_content_str: '1',
    dynamic_count: 3,
    yh_count: 0,
    yh_sq_list: [{ id: 5, avatar: '/a5.png', username_str: '林小雨' }],
    yh_list: [{ id: 4, avatar: '/a4.png', username_str: '陈子昂' }],
    is_yjr: '1',
    is_gly: '2',
    is_qz: '2',
    ...fields,
  }
}

/** The owner's record of a chamber (the artist 王羲明, id 7) with the chamber in `sq`. */
export function chamberOwner(sq: Partial<Chamber> | null = chamber(), fields: Partial<ChamberInfo> = {}): ChamberInfo {
  return { id: 7, username: '王羲明', avatar: '/a7.png', typedata: '2', sale_type: '2', user_str: 'WXM007', tuiguang_type: '1', sq, ...fields }
}

/** 李墨白's picture-less post in that chamber, neither pinned nor featured, without a red packet. */
export function chamberPost(fields: Partial<ChamberPost> = {}): ChamberPost {
  return {
    id: 31,
    sq_id: 9,
    sq_name: '墨韵书画商会',
    testuser_id: 2,
    typedata: '2',
    username: '李墨白',
    avatar: '/a2.png',
    title: '新作《秋山图》',
    images: [],
    video: '',
    audio: '',
    duration: 0,
    createtime: 1700000000,
    concealdata: 1,
    fabulous_num: 2,
    orzan: 0,
    comment_num: 1,
    is_zd: '2',
    is_jh: '2',
    gl_work_type: '',
    gl_work_id: '',
    work_info: {},
    daoshi_id: 7,
    daoshi_avatar: '/a7.png',
    daoshi_user_str: 'WXM007',
    daoshi_tuiguang_type: '1',
    fabulous_list: [],
    hongbao_id: 0,
    hongbao_info: {},
    ...fields,
  }
}

/** A viewer's standing in that chamber (a member who is no admin) with the chamber's invitation card. */
export function chamberAccess(sq: ChamberAccess['sq'] = {}, info: ChamberAccess['sq_info'] = {}): ChamberAccess {
  return {
    sq: { is_gly: '2', is_yjr: '1', qz_id: 7, ...sq },
    sq_info: {
      name: '墨韵书画商会',
      avatar: '/sq.png',
      avatarH: '/sqH.png',
      qz_avatar: '/a7.png',
      qz_username: '王羲明',
      content: '以书会友，以画传情。',
      yh_count: 12,
      is_haibao: '1',
      daoshi_tuiguang_type: '1',
      daoshi_user_str: 'WXM007',
      ...info,
    },
  }
}

/** A plain member of the member lists, without titles or inviter. */
export function chamberMember(fields: Partial<ChamberMember> = {}): ChamberMember {
  return {
    id: 3,
    testuser_id: 103,
    typedata: '1',
    avatar: '',
    username: '赵清雅',
    user_type: '3',
    mobile: '13800003',
    yqr_name: '',
    rank: '',
    vocation: '',
    education: '',
    brief: '简介3',
    createtime: 1700000000,
    ...fields,
  }
}

/** 王羲明's short comment on a chamber post, shown whole, without replies. */
export function chamberComment(fields: Partial<Comment> = {}): Comment {
  return comment({ id: 801, image: '/a1.png', content: '气韵生动', content_str: '', is_zhankai: '1', createtime: 1700000000, ...fields })
}

/** A recorded lesson, neither free nor bought. */
export function lesson(fields: Partial<CourseLesson> = {}): CourseLesson {
  return { id: 31, title: '第1讲', image: '/l.svg', is_mianfei: 0, pay_or: 0, visit_num: 0, data: 1, file: '/v/31.mp4', rtmp: '', ...fields }
}

/** 李墨白's course of 49 yuan, not bought: a free recorded lesson and a live one. */
export function course(fields: Partial<Course> = {}): Course {
  return {
    id: 3,
    title: '山水画技法',
    image: '/c.svg',
    content: '<p>简介</p>',
    money: '49.00',
    money_hy: '',
    money_type: '1',
    pay_or: 0,
    video_visit_sum: 15,
    video_count: 2,
    testuser_id: 2,
    testuser_info: { id: 2, username: '李墨白', avatar: '/a.svg', rank: '画家', vocation: '画院', education: '美院' },
    catalog: [lesson({ is_mianfei: 1, visit_num: 12 }), lesson({ id: 32, title: '第2讲', data: 2, rtmp: 'rtmp://play.example/live/32?k=1&t=2', file: '' })],
    ...fields,
  }
}

/** 王羲明's unused coupon of 10 off 100. */
export function coupon(fields: Partial<Coupon> = {}): Coupon {
  return { id: 7, use_money: '10', satisfy_money: '100', testuser_id: 12, username: '王羲明', datetime: 1614902649, ...fields }
}

/** An unclaimed app deal of 880 yuan a staff member may claim. */
export function deal(fields: Partial<Deal> = {}): Deal {
  return {
    id: 501,
    createtime: 1700000000,
    money: '880',
    content: '',
    source: 'app',
    sourse_type: '1',
    username: '张三',
    mobile: '13800000000',
    sale_type: 2,
    is_sale: 1,
    cj_status: 0,
    cj_user_id: 0,
    cj_user_info: { username: '' },
    ...fields,
  }
}

/** An open lead entered by 何静姝, its contact masked. */
export function lead(fields: Partial<Lead> = {}): Lead {
  return {
    id: 301,
    xsxx: '',
    content: '',
    xsxx2: '138****0101',
    status: 0,
    dj_user_id: 0,
    djr_info: { username: '' },
    dj_time: 0,
    sale_type_str: '未注册',
    lrr_info: { username: '何静姝' },
    createtime: 1700000000,
    ...fields,
  }
}

/** The public profile of the artist 吴怀素, trading open, as a guest reads it. */
export function profile(fields: Partial<ArtistRecord> = {}): ArtistRecord {
  return {
    id: 36,
    username: '吴怀素',
    avatar: '/a.png?x-oss-process=image/resize,l_400',
    background: '/bg.png',
    typedata: '2',
    user_str: 'WHS036',
    tuiguang_type: '0',
    sale_type: '2',
    is_apply_bz: 0,
    master_level: '0',
    is_huodong: '',
    fans: 410,
    visit_num: 12345,
    watch_num: 1234,
    follow: 0,
    classify_ids: ['书法', '篆刻'],
    rank: '会员',
    vocation: '',
    education: '美院',
    jianjie_is_show: '1',
    brief: '简介',
    brief2: '',
    brief_is_show: '0',
    brief_jj: '第一行\n第二行',
    is_zhuxiao: '0',
    offer: '',
    mobile: '',
    is_sq: '',
    sq: {},
    ...fields,
  }
}

/** 李墨白's lot as the user's bid lists carry it: the user won it, no order yet. */
export function lotSummary(fields: Partial<AuctionLotSummary> = {}): AuctionLotSummary {
  return {
    id: 12,
    image: 'l.png',
    width: 500,
    height: 500,
    auction_name: '工笔《牡丹》',
    auction_size: '66×66cm',
    sp_user_id_name: '李墨白',
    curr_price: '8800.00',
    is_show: 'xd',
    is_show2: '',
    order_id: '',
    expire_time: 1714525507,
    ...fields,
  }
}

/** The user's offer of 11000 yuan on 李墨白's landscape, as the bargain lists show it. */
export function offer(fields: Partial<BargainOffer> = {}): BargainOffer {
  return {
    id: 5,
    bargaining_price: '11000.00',
    add_time: 1714525507,
    work_info: { id: 2, image: 'w.png', title: '山水', size: '96×180cm', testuser: '李墨白' },
    ...fields,
  }
}

/** A calligrapher the user follows, who does not follow back. */
export function followEntry(fields: Partial<FollowEntry> = {}): FollowEntry {
  return {
    shi_id: 1,
    avatar: '/a.svg',
    username: '书家1',
    typedata: '2',
    classify_ids: ['书法', '篆刻', '山水画'],
    rank: '会员',
    vocation: '',
    education: '美院',
    brief: '简介1',
    is_gz_ziji: '0',
    ...fields,
  }
}

/** An ordinary user among the user's fans. */
export function fanEntry(fields: Partial<FanEntry> = {}): FanEntry {
  return { testuser_id: 1, avatar: '/a.svg', username: '粉丝1', typedata: '1', rank: '', vocation: '', education: '', ...fields }
}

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

/** An artist of the artists tab's rankings, 320 fans and 58 answers, with three specialties. */
export function rankedArtist(fields: Partial<RankedArtist> = {}): RankedArtist {
  return {
    id: 11,
    avatar: '/static/sample/avatar1.svg',
    username: '王羲明',
    classify_ids: ['书法', '篆刻', '山水'],
    education: '美院',
    rank: '会员',
    vocation: '画师',
    fans: 320,
    answer: 58,
    all_count: 123456,
    ...fields,
  }
}

/** The answered question 301 as the artists tab's hot list shows it: watched 4 times, no comment. */
export function hotQuestion(fields: Partial<HotQuestionRow> = {}): HotQuestionRow {
  return { id: 301, images: ['/static/sample/work1.svg'], introduce: '连笔如何自然？', watch_num: 4, comment_num: 0, ...fields }
}

/** A hot college without a count of artists. */
export function college(fields: Partial<College> = {}): College {
  return { id: 100, name: '美院', image: '/static/sample/work2.svg', teacher: 0, ...fields }
}

/** 李墨白's question 302 in the free and hot answer page's hot list, 12 likes, neither followed nor liked. */
export function hotAnswer(fields: Partial<HotAnswerRow> = {}): HotAnswerRow {
  return {
    id: 302,
    mingshi: { id: 2, avatar: '/static/sample/avatar2.svg', username: '李墨白', rank: '会员', vocation: '画家', education: '' },
    is_follow: 0,
    introduce: '初学山水临哪家？',
    images: ['/static/sample/work2.svg'],
    orzan: 0,
    fabulous_num: 12,
    share_num: 2,
    ...fields,
  }
}

/** A question in my viewings (or my questions' cards), asked 2024-03-10 09:05:07, one answer. */
export function viewing(fields: Partial<ViewingRow> = {}): ViewingRow {
  return {
    id: 301,
    introduce: '连笔如何自然？',
    images: ['/static/sample/work1.svg'],
    createtime: new Date(2024, 2, 10, 9, 5, 7).getTime() / 1000,
    count_h: 1,
    ...fields,
  }
}

/** 陈子昂's card for questions to 王羲明, three of five uses left, usable now. */
export function questionCard(fields: Partial<QuestionCard> = {}): QuestionCard {
  return {
    id: 7,
    name: '王羲明专属提问卡',
    type: '1',
    username: '王羲明',
    testuser_id: 1,
    number: 5,
    surplus_num: 3,
    datetime_s: new Date(2024, 0, 1).getTime() / 1000,
    datetime_e: new Date(2030, 0, 1).getTime() / 1000,
    type2: 1,
    ...fields,
  }
}
