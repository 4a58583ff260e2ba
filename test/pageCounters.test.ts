// A list's page number is its Pager's: no page counts pages by hand. The files below keep a
// counter that is no list's page, or pages a reply that is not one list.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(import.meta.dirname, '../src')

const OWN_COUNTERS: Record<string, string> = {
  // a swipe feed asks a page every second switch, whatever is shown
  'posts/videoFeed.ts': 'switch counter',
  'posts/nativeFeed.ts': 'switch counter',
  // the query outlives the page; one reply fills two lists, and a name search pages one of them
  'home/search.vue': 'app-wide query',
  // the picker's third column is one list fed by the hot colleges and a city's pages
  'home/collegeColumns.ts': 'picker column',
  // counts the bottoms reached since the page opened (a guest gets two), not a page
  'works/hall.ts': 'guest counter',
  // how many thread entries show, the first few or all
  'questions/components/QuestionThread.vue': 'entries shown',
  // the swiper's card is the page asked
  'questions/components/HotColleges.vue': 'swiper card',
  // the page-1 reply is a record of several lists, one of which later pages extend
  'chambers/members.ts': 'lists in one record',
  'chambers/wdsq.vue': 'lists in one record',
}

/** A write to a field named like a page number: `page++`, `pageData += 1`, `this.xPage = n`. */
const COUNTER = /\.(?:[A-Za-z_]*[pP]age[A-Za-z_0-9]*)\s*(?:\+\+|--|[+-]=|=(?![=>]))(?!\s*\{)/

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'shell' ? [] : sources(path)
    return /\.(vue|ts)$/.test(name) ? [path] : []
  })
}

describe('page counters', () => {
  it('live in the pagers, but for the lists that keep a counter of their own', () => {
    const counting = sources(SRC)
      .map((path) => relative(SRC, path).split('\\').join('/'))
      .filter((file) =>
        readFileSync(join(SRC, file), 'utf8')
          .split('\n')
          .some((line) => COUNTER.test(line) && !/Page = (true|false)\b/.test(line)),
      )
    expect(counting.filter((file) => !(file in OWN_COUNTERS))).toEqual([])
    // an entry whose counter went away goes too
    expect(Object.keys(OWN_COUNTERS).filter((file) => !counting.includes(file))).toEqual([])
  })
})
