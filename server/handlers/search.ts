// Search for artists and users, art categories, colleges (hot, by city, as a picker tree) and
// the appreciation list.
import { db, onReset, type Person } from '../db'
import { ok, paged, type HandlerTable } from '../kit'

/**
 * Answers look-ups over the people in the db and the fixed category and college tables below. The
 * artist lists pick people with `typedata` '2', rank them with sorted and shape them with
 * artistRow, and paged then cuts the page; ordinary users have `typedata` '1' and the shorter
 * userRow. College handlers read the `colleges` copy, which a reset restores. Answer counts and
 * the college of an artist come from the tables keyed by person id, not from the person record.
 */
const CATEGORIES = [
  { id: 1, name: '书法' },
  { id: 2, name: '国画' },
  { id: 3, name: '山水' },
  { id: 4, name: '花鸟' },
  { id: 5, name: '篆刻' },
  { id: 6, name: '人物' },
  { id: 7, name: '油画' },
]

interface College {
  id: number
  name: string
  /** Province name + "/" + city name, as the college picker sends it. */
  city: string
  /**
   * Colleges with this flag are the ones sent for `hot` '1', whatever their city.
   */
  hot: boolean
}

/**
 * The ids are what ARTIST_COLLEGE points to. Each city needs its "/", because collegeTree splits
 * there and the city list compares the whole text.
 */
const COLLEGES: College[] = [
  { id: 101, name: '中央美术学院', city: '北京/北京市', hot: true },
  { id: 102, name: '清华大学美术学院', city: '北京/北京市', hot: true },
  { id: 103, name: '首都师范大学美术学院', city: '北京/北京市', hot: false },
  { id: 104, name: '北京师范大学艺术与传媒学院', city: '北京/北京市', hot: false },
  { id: 201, name: '中国美术学院', city: '浙江省/杭州市', hot: true },
  { id: 202, name: '浙江大学艺术与考古学院', city: '浙江省/杭州市', hot: false },
  { id: 203, name: '杭州师范大学美术学院', city: '浙江省/杭州市', hot: false },
  { id: 301, name: '南京艺术学院', city: '江苏省/南京市', hot: true },
  { id: 302, name: '南京师范大学美术学院', city: '江苏省/南京市', hot: false },
  { id: 401, name: '西安美术学院', city: '陕西省/西安市', hot: true },
  { id: 501, name: '四川美术学院', city: '重庆市/重庆市', hot: true },
]

/** Which artist teaches where: person id -> college id. */
const ARTIST_COLLEGE: Record<number, number> = { 1: 201, 2: 101, 3: 301 }

/** Popularity by answered questions: person id -> count. */
const ANSWERS: Record<number, number> = { 1: 58, 2: 96, 3: 12 }

/** Popularity: answers weigh more than fans. */
function popularity(p: Person): number {
  // One answer weighs as much as ten fans: 58 answers and 30 fans give 5800 + 300 = 6100. The
  // figure is sent as `all_count` and is not what sorted ranks by.
  return (ANSWERS[p.id] ?? 0) * 100 + p.fans * 10
}

const COLLEGE_IMAGE = '/static/sample/banner1.svg'

/** Tens of artists teaching at a college (the tab shows the figure followed by "0+"). */
function teachersAt(college: number): number {
  return Object.values(ARTIST_COLLEGE).filter((c) => c === college).length
}

let colleges = [...COLLEGES]
onReset(() => {
  colleges = [...COLLEGES]
})

function categoryNames(p: Person): string[] {
  const ids = String(p.classify_ids ?? '')
    .split(',')
    .filter(Boolean)
  // Names follow the order of the person's own ids, and an unknown id is skipped: '2,99' gives
  // just 国画.
  return ids.map((id) => CATEGORIES.find((c) => String(c.id) === id)?.name).filter((n): n is string => !!n)
}

function artistRow(p: Person) {
  // Despite its key, `classify_ids` goes out as a list of names, or as an empty string when there
  // are none.
  const names = categoryNames(p)
  return {
    id: p.id,
    avatar: p.avatar,
    username: p.username,
    classify_ids: names.length ? names : '',
    rank: p.rank ?? '',
    vocation: p.vocation ?? '',
    education: p.education ?? '',
  }
}

function userRow(p: Person) {
  return { id: p.id, avatar: p.avatar, username: p.username, brief: typeof p.brief === 'string' ? p.brief : '' }
}

function sorted(list: Person[], order: string): Person[] {
  // Every order other than 'fans' ranks by answers, and a person missing from ANSWERS counts as 0.
  const score = (p: Person) => (order === 'fans' ? p.fans : (ANSWERS[p.id] ?? 0))
  // Sorting a copy keeps the caller's array as it was. Equal scores go by the lower id, which
  // keeps pages stable between calls.
  return [...list].sort((a, b) => score(b) - score(a) || a.id - b.id)
}

function collegeTree() {
  const tree: { text: string; value: string; children: { text: string; value: string; children: { text: string; value: number }[] }[] }[] = []
  // Provinces and cities appear in the order their first college does.
  for (const c of colleges) {
    const [province = '', city = ''] = c.city.split('/')
    let p = tree.find((n) => n.text === province)
    // The assignment inside push puts the node in the tree and keeps it in `p`, so the city search
    // below has a parent.
    if (!p) tree.push((p = { text: province, value: province, children: [] }))
    let town = p.children.find((n) => n.text === city)
    if (!town) p.children.push((town = { text: city, value: city, children: [] }))
    // Leaves carry the numeric college id as `value`, while the two levels above carry their
    // names.
    town.children.push({ text: c.name, value: c.id })
  }
  return tree
}

export const handlers: HandlerTable = {
  // with an artist's id: that artist's specialties
  classify: ({ fields }) => {
    if (!fields.id) return ok(CATEGORIES)
    const p = db.people.find((x) => String(x.id) === String(fields.id))
    // An unknown person or one without categories gives [''], which matches no category, so the
    // answer is an empty list.
    const ids = String(p?.classify_ids ?? '').split(',')
    return ok(CATEGORIES.filter((c) => ids.includes(String(c.id))))
  },

  college: ({ fields }) => {
    const list = colleges.map(({ id, name, city, hot }) => ({ id, name, city, hot }))
    // The hot list is sent whole with a count; just the city list below is paged.
    if (String(fields.hot) === '1') {
      const hot = list.filter((c) => c.hot).map(({ id, name }) => ({ id, name, image: COLLEGE_IMAGE, teacher: teachersAt(id) }))
      return ok({ list: hot, count: hot.length })
    }
    // The full "province/city" text must match, so a missing or partial city finds nothing.
    const inCity = list.filter((c) => c.city === fields.city).map(({ id, name }) => ({ id, name }))
    return ok(paged(inCity, fields, 10))
  },

  getCollege: () => ok(collegeTree()),

  index_search_new: ({ fields }) => {
    const name = String(fields.username ?? '').trim()
    const category = String(fields.classify_ids ?? '')
    const college = String(fields.college_id ?? '')
    let artists = db.people.filter((p) => p.typedata === '2')
    if (name) artists = artists.filter((p) => p.username.includes(name))
    if (category)
      artists = artists.filter((p) =>
        String(p.classify_ids ?? '')
          .split(',')
          .includes(category),
      )
    // An artist without a college compares as an empty string and so never matches a given id.
    if (college) artists = artists.filter((p) => String(ARTIST_COLLEGE[p.id] ?? '') === college)
    // users have neither category nor college: they come only with a name
    const users = name && !category && !college ? db.people.filter((p) => p.typedata === '1' && p.username.includes(name)) : []
    // With a name alone, later pages hold no artists, so paging on through the users doesn't
    // repeat the artists already sent on page 1.
    const pureName = !!name && !category && !college
    const page = Math.max(1, Number(fields.page) || 1)
    const artistRows = sorted(artists, String(fields.order ?? 'answer')).map(artistRow)
    return ok({
      // a name search brings all its artists on page 1
      list: pureName ? (page === 1 ? artistRows : []) : paged(artistRows, fields, 10).list,
      list_yonghu: paged(users.map(userRow), fields, 10).list,
    })
  },

  user_renqi: ({ fields }) => {
    // `type` picks the ranking for artists, fans by default; users are ranked by fans in either
    // case.
    const artists = sorted(
      db.people.filter((p) => p.typedata === '2'),
      String(fields.type ?? 'fans'),
    ).map((p) => ({ ...artistRow(p), fans: p.fans, answer: ANSWERS[p.id] ?? 0, all_count: popularity(p) }))
    const users = sorted(
      db.people.filter((p) => p.typedata === '1'),
      'fans',
    ).map(userRow)
    return ok({ list: paged(artists, fields, 10).list, list_yonghu: paged(users, fields, 10).list })
  },

  identify: ({ fields }) =>
    ok(
      paged(
        sorted(
          db.people.filter((p) => p.typedata === '2'),
          'answer',
        ).map(artistRow),
        fields,
        10,
      ),
    ),
}
