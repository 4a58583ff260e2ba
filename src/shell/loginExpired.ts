// The login-expired modal: shown when the user refresh finds the login gone, except on the pages
// a guest may stay on.
import { platform } from '@/platform'
import { getCurrentPages, reLaunch } from '@/runtime'
import { firstPageUp } from './app'
import { LOGIN_PAGE, pageAddress, routeTo, type Route } from './routes'
import { setStorage } from './storageKeys'

/** Pages exempt from the login-expired modal, each with the separator its address is compared behind. */
const EXEMPT_PAGES: readonly [Route, string][] = [
  ['pages/home/index', '/home/index'],
  ['pages/teacher/formTeacher', 'teacher/'],
  ['pages/teacher/formTeacherQuick', 'teacher/'],
  ['pages/teacher/teacherHome', 'teacher/'],
  ['pages/putQuestions/postQuestions', 'putQuestions/'],
  ['pages/plugins/download', 'plugins/'],
  ['pages/activity/dpz', 'activity/'],
  ['pages/activity/shyyh', 'activity/'],
  ['pages/activity/mc', 'activity/'],
  ['pages/activity/mczl', 'activity/'],
  ['pages/activity/activity', 'activity/'],
  ['pages/plugins/login/login', 'login/'],
  ['pages/home/plugins/articleDetail/articleDetailToutiao', '/articleDetailToutiao'],
]

/** Paths on which the modal leaves `prevurl` as it is. */
const KEEP_PREVURL = ['/user/', '/teacher/teacherHome', '/articleDetail/articleDetailToutiao', '/login/']

function behind(text: string, separator: string): string | null {
  const at = text.indexOf(separator)
  return at < 0 ? null : text.slice(at + separator.length)
}

function isExempt(address: string): boolean {
  return EXEMPT_PAGES.some(([route, sep]) => {
    const mine = behind(address, sep)
    return mine !== null && mine === behind(routeTo(route), sep)
  })
}

/** The login-expired modal. */
export async function showModalLogin(): Promise<void> {
  await firstPageUp()
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  // the route alone, without its pairs
  const path = top ? pageAddress({ route: top.route }) : '/'
  if (isExempt(path)) return
  if (!KEEP_PREVURL.some((part) => path.includes(part))) setStorage('prevurl', '')
  const { confirm } = await platform().feedback.modal({ title: '温馨提示', content: '登录已过期，请重新登录', showCancel: true })
  if (confirm) await reLaunch(LOGIN_PAGE)
}
