// The app's icons come from the Tabler icon set (MIT, the `@tabler/icons` package): this table names
// the icon drawn for each picture path the pages use, and the colour is the one our picture had.
// The build writes them into static/ of the app, and the stand-in server answers them at the same
// paths. Banners, sample artworks and the other pictures of static/ stay our own drawings.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

interface IconSpec {
  /** The Tabler icon's name. */
  icon: string
  /** Filled rather than outline (a selected state). */
  filled?: boolean
  /** Drawn white on a disc of the colour (the category grid, badges, the message centre). */
  disc?: boolean
  color: string
  /** Width and height of the picture in px; none: it takes the size it is drawn at. */
  size?: number
}

const line = (icon: string, color: string, size?: number): IconSpec => ({ icon, color, size })
const filled = (icon: string, color: string, size?: number): IconSpec => ({ icon, color, size, filled: true })
const disc = (icon: string, color: string, size?: number): IconSpec => ({ icon, color, size, disc: true })

/** Picture path under static/ -> the icon drawn there. */
export const ICONS: Record<string, IconSpec> = {
  // the home page: category grid, notices, search, the feed's actions
  'home/icon_zhaomings.svg': disc('palette', '#e4a54a', 48),
  'home/icon_mingshidt.svg': disc('news', '#e4a54a', 48),
  'home/icon_mingshijt.svg': disc('school', '#e4a54a', 48),
  'home/icon_zhanlan.svg': disc('photo', '#e4a54a', 48),
  'home/icon_wodegz.svg': disc('heart', '#e4a54a', 48),
  'home/icon_wendatb.svg': disc('message-question', '#e4a54a', 48),
  'home/icon_fadongt.svg': line('square-plus', '#fff', 24),
  'home/icon_fenxiangsy.svg': line('share', '#999', 24),
  'home/icon_liuyansy.svg': line('message-circle', '#999', 24),
  'home/icon_sydzxz.svg': filled('thumb-up', '#e3a21a', 24),
  'home/icon_sylaba.svg': line('speakerphone', '#ffb943', 24),
  'home/icon_sysous.svg': line('search', '#999', 24),
  'home/icon_syyanj.svg': line('eye', '#999', 24),
  'user/icon_dadianz.svg': line('thumb-up', '#999', 24),
  'user/icon_jinzjkj.svg': line('lock', '#999', 24),
  // title bars and page actions
  'icon/close.svg': line('circle-x', '#fff'),
  'icon/guanbi.svg': line('x', '#999'),
  'icon/home_gray.svg': line('home', '#888', 24),
  'icon/home_white.svg': line('home', '#fff', 24),
  'icon/icon_bofang.svg': line('player-play', '#f39d06', 24),
  'icon/video_play.svg': disc('player-play', '#f39d06', 24),
  'icon/icon_dahyvip.svg': disc('crown', '#ffb943', 24),
  'icon/icon_dahyvip_new.svg': disc('crown', '#f39d06', 32),
  'icon/icon_detail.svg': line('dots', '#222', 48),
  'icon/icon_dui.svg': disc('check', '#f39d06', 24),
  'icon/icon_pinglunfkwxzxx.svg': line('star', '#ccc', 24),
  'icon/icon_pinglunfkxzx.svg': filled('star', '#f39d06', 24),
  'icon/icon_sc.svg': line('star', '#222', 48),
  'icon/icon_sc2.svg': filled('star', '#ffb943', 48),
  'icon/share.svg': line('share', '#999', 24),
  'icon/share01.svg': line('share-3', '#222', 48),
  'icon/share02.svg': disc('share-3', 'rgba(0,0,0,0.35)', 48),
  'icon/zaikan.svg': line('eye', '#999', 24),
  'teacher/icon_shaix.svg': line('filter', '#222', 48),
  'search/back.svg': line('chevron-left', '#333', 24),
  'search/down.svg': line('chevron-down', '#999', 10),
  'search/magnifier.svg': line('search', '#999', 20),
  'search/share.svg': line('share', '#333', 24),
  'login/icon_detail.svg': disc('x', '#ccc'),
  'login/icon_jiantou.svg': line('chevron-right', '#999'),
  'login/icon_weixzdl.svg': line('circle', '#bbb'),
  'login/icon_yhxyxz.svg': disc('check', '#b8860b'),
  // the invited sign-up's form rows, the invitation placeholder's share button, the download hint
  'formteacherquick/77.svg': line('user', '#d4560f', 24),
  'formteacherquick/22.svg': line('device-mobile', '#d4560f', 24),
  'formteacherquick/11.svg': line('message-2-code', '#d4560f', 24),
  'icon/ic_weixin.svg': line('brand-wechat', '#fff', 24),
  'share/jiantou.svg': line('arrow-up-right', '#fff', 48),
  'share/weixin.svg': disc('brand-wechat', '#2aae67'),
  'share/pengyouquan-2.svg': disc('aperture', '#f2a33a'),
  // the user centre's menu rows and order summary
  'icon/yhzx_icon/icon-06.svg': line('message-question', '#6f8fb5', 24),
  'icon/yhzx_icon/icon-07.svg': line('shield-check', '#c0675a', 24),
  'icon/yhzx_icon/icon-08.svg': line('message-circle', '#7aa27f', 24),
  'icon/yhzx_icon/icon-11.svg': line('gavel', '#d9824b', 24),
  'icon/yhzx_icon/icon-14.svg': line('user-plus', '#e4a54a', 24),
  'icon/yhzx_icon/icon-15.svg': line('crown', '#ffb943', 24),
  'icon/yhzx_icon/icon-16.svg': line('message-2', '#6f8fb5', 24),
  'icon/yhzx_icon/icon-17.svg': line('settings', '#888', 24),
  'icon/yhzx_icon/icon-18.svg': line('help', '#7aa27f', 24),
  'icon/yhzx_icon/icon-19.svg': line('photo', '#c0675a', 24),
  'icon/yhzx_icon/icon-20.svg': line('hammer', '#d9824b', 24),
  'icon/yhzx_icon/icon-23.svg': line('book', '#6f8fb5', 24),
  'user/icon_order_pay.svg': line('credit-card', '#f39d06', 24),
  'user/icon_order_ship.svg': line('package', '#f39d06', 24),
  'user/icon_order_receive.svg': line('truck', '#f39d06', 24),
  'user/icon_order_settle.svg': line('receipt', '#f39d06', 24),
  'user/icon_order_done.svg': line('circle-check', '#f39d06', 24),
  'user/icon_wentisj.svg': line('clock', '#999', 24),
  'user/icon_xiaoxi.svg': line('bell', '#333', 24),
  // the message centre's categories
  'message/icon_xitongtz.svg': disc('bell', '#3D8BFF', 92),
  'message/icon_wendaxx.svg': disc('message-question', '#2BB673', 92),
  'message/icon_pinglunxx.svg': disc('message-circle', '#F39D06', 92),
  'message/icon_shouyxx.svg': disc('coins', '#E4393C', 92),
  'message/sq_avatar.svg': disc('building-community', '#C9A36A', 92),
  'message/icon_zhankai.svg': line('chevron-down', '#666', 24),
  // questions: voice, rating, follow-up, anonymous
  'putQuestions/icon_kaishizbx.svg': disc('microphone', '#f39d06', 24),
  'putQuestions/icon_nmtwwxz.svg': line('circle', '#ccc', 24),
  'putQuestions/icon_nmtxxz.svg': disc('check', '#f39d06', 24),
  'putQuestions/icon_pingjiaxx.svg': line('star', '#f39d06', 24),
  'putQuestions/icon_tianjiayysr.svg': line('microphone', '#666', 24),
  'putQuestions/icon_yuyinsr.svg': line('microphone', '#666', 24),
  'putQuestions/icon_zhuiwentb.svg': line('message-plus', '#f39d06', 24),
  // the tab bar
  'tabBar/icon_tmwsywxz.svg': line('home', '#9a9a9a', 48),
  'tabBar/icon_tmwzyxz.svg': line('home', '#ffb943', 48),
  'tabBar/icon_paimai_wxz3.svg': line('gavel', '#9a9a9a', 48),
  'tabBar/icon_paimai_yxz3.svg': line('gavel', '#ffb943', 48),
  'tabBar/icon_scwxz.svg': line('building-store', '#9a9a9a', 48),
  'tabBar/icon_scxz.svg': line('building-store', '#ffb943', 48),
  'tabBar/icon_tmwwdwxz.svg': line('user', '#9a9a9a', 48),
  'tabBar/icon_tmwwdxz.svg': line('user', '#ffb943', 48),
  'tabBar/tmw_wo.svg': disc('brush', '#ffb943', 48),
  // campaigns, posts, orders and the short-video pages
  'activity/mc/icon1.svg': line('user', '#2f6f9f'),
  'activity/mc/icon2.svg': line('school', '#2f6f9f'),
  'activity/mc/icon3.svg': line('user-square', '#2f6f9f'),
  'activity/mc/icon4.svg': line('calendar', '#2f6f9f', 26),
  'activity/mc/icon5.svg': line('pencil', '#2f6f9f'),
  'activity/mc/icon6.svg': line('photo', '#2f6f9f', 26),
  'activity/mc/icon_jiantou_lan.svg': line('chevron-right', '#2f6f9f'),
  'activity/mc/icon_xiala.svg': line('chevron-down', '#999'),
  'activity/jczyzl/jczy_list8.svg': line('chevron-right', '#bbb', 24),
  'icon/right_jiantou.svg': line('chevron-right', '#999', 24),
  'icon/icon_xqfh.svg': disc('chevron-left', 'rgba(0,0,0,0.35)', 48),
  'icon/icon_bofang_white.svg': disc('player-play', 'rgba(0,0,0,0.35)', 48),
  'icon/icon_camera.svg': line('camera-plus', '#aaa'),
  'icon/icon_dianjtjtp.svg': line('photo', '#bbb'),
  'isSelect.svg': disc('check', '#f39d06', 24),
  'isSelect2.svg': line('circle', '#ccc', 24),
  'video/bofang.svg': filled('player-play', 'rgba(255,255,255,0.75)', 48),
  'video/icon_fenxiangdxp.svg': line('share-3', 'rgba(255,255,255,0.9)', 48),
  'video/icon_xihuanwxz.svg': filled('heart', 'rgba(255,255,255,0.9)', 48),
  'video/icon_xihuanxz.svg': filled('heart', '#fe2c55', 48),
  'video/icon_pl.svg': filled('message-circle', 'rgba(255,255,255,0.9)', 48),
  'work/address.svg': filled('map-pin', '#c8a063', 48),
  'work/edit.svg': line('edit', '#c8a063', 36),
  'work/home.svg': line('home', '#c8a063', 36),
  'work/kuaidi.svg': filled('truck', '#c8a063', 48),
}

const tablerRoot = join(import.meta.dirname, '..', 'node_modules', '@tabler', 'icons')

/** The inner drawing of a Tabler icon (its elements, without the blank frame path). */
function drawing(spec: IconSpec): string {
  const file = join(tablerRoot, 'icons', spec.filled ? 'filled' : 'outline', spec.icon + '.svg')
  if (!existsSync(file)) throw new Error('no such Tabler icon: ' + spec.icon)
  const svg = readFileSync(file, 'utf8')
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'))
  return inner
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s+/g, ' ')
    .trim()
}

/** The SVG text of the icon at a static/ path, or null when the path is not an icon of the table. */
export function iconSvg(path: string): string | null {
  const spec = ICONS[path]
  if (!spec) return null
  const size = spec.size ? ` width="${spec.size}" height="${spec.size}"` : ''
  const open = `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="0 0 24 24">`
  const paint = spec.filled
    ? `fill="${spec.color}" stroke="none"`
    : `fill="none" stroke="${spec.color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`
  if (spec.disc) {
    const white = spec.filled ? 'fill="#fff" stroke="none"' : 'fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"'
    return `${open}<circle cx="12" cy="12" r="12" fill="${spec.color}"/><g transform="translate(5.4 5.4) scale(0.55)" ${white}>${drawing(spec)}</g></svg>`
  }
  return `${open}<g ${paint}>${drawing(spec)}</g></svg>`
}
