// The stand-in server's one seed of sample data, keyed by id: every handler reads and changes
// these tables; `resetAll` (and `POST /__reset`) puts them back. The tables are declared in seed/.
import type { Declared } from './kit'
import { HELP } from './seed/accounts'
import { seedCards, seedCoupons } from './seed/accounts'
import { seedEntries, type Entry } from './seed/campaigns'
import { seedChamberComments, seedChamberMessages, seedChamberPosts, seedChambers, seedMembers, seedPushes, seedRedPackets } from './seed/chambers'
import { seedCourses } from './seed/courses'
import { seedArticles, seedCalls } from './seed/home'
import { seedBids, seedDeposits, seedLots, type SampleLot } from './seed/lots'
import { seedAddresses, seedInvoiceTitles, seedOrders, type Payable, type PurchaseIntent } from './seed/orders'
import { seedFollows, seedPeople, type Person } from './seed/people'
import { seedComments, seedPosts } from './seed/posts'
import { seedCollected, seedQuestionLikes, seedQuestions, seedThread, seedViewers } from './seed/questions'
import { seedStaff } from './seed/staff'
import { seedApplications, seedCustomers, seedInvitations, seedMoneyLog, seedRecommended, seedStudents, seedWithdrawals } from './seed/wallet'
import { seedOffers, seedWorkComments, seedWorkLikes, seedWorks, type SampleWork } from './seed/works'

export type { Person } from './seed/people'
export { PERSON_DEFAULTS } from './seed/people'

const DAY = 86400

/** The stand-in's clock: real time, moved forward by `POST /__clock` (an auction ends, an order is settled). */
export const clock = { offset: 0 }
export const now = (): number => Math.floor(Date.now() / 1000) + clock.offset

function seed() {
  const t = now()
  const works = seedWorks(t)
  const lots = seedLots(t)
  const questions = seedQuestions(t)
  const workOf = (id: number): SampleWork => works.find((w) => w.id === id)!
  const lotOf = (id: number): SampleLot => lots.find((l) => l.id === id)!
  const orders = seedOrders(t, workOf, lotOf)
  return {
    people: seedPeople(t),
    /** token -> person id */
    sessions: new Map<string, number>(),
    /** mobile -> the SMS code last sent to it */
    sentCodes: new Map<string, string>(),
    follows: seedFollows(),
    /** Message rows older than this were read before the sample data starts. */
    readBefore: t - DAY,
    /** "list:row" of message rows a list has shown since */
    seen: new Set<string>(),
    help: HELP,
    coupons: seedCoupons(t),
    cards: seedCards(t),
    works,
    offers: seedOffers(t),
    workComments: seedWorkComments(t),
    workLikes: seedWorkLikes(),
    intents: [] as PurchaseIntent[],
    /** artists' pages whose hot-spot notice someone asked for */
    hotWishes: [] as { artist: number; by: number; createtime: number }[],
    lots,
    bids: seedBids(t),
    deposits: seedDeposits(t),
    orders,
    /** the open orders wait for their money like every other payable */
    payables: orders
      .filter((o) => o.status === '1')
      .map((o): Payable => ({ orderno: o.orderno, owner: o.buyer, money: o.money_sj, what: 'order:' + o.id, paid: false })),
    addresses: seedAddresses(),
    invoiceTitles: seedInvoiceTitles(),
    posts: seedPosts(t),
    comments: seedComments(t),
    articles: seedArticles(t),
    calls: seedCalls(t),
    questions,
    thread: seedThread(t, questions),
    viewers: seedViewers(),
    collected: seedCollected(),
    questionLikes: seedQuestionLikes(),
    /** [question, person, stars] */
    ratings: [] as [number, number, number][],
    chambers: seedChambers(),
    members: seedMembers(t),
    chamberPosts: seedChamberPosts(t),
    packets: seedRedPackets(t),
    chamberComments: seedChamberComments(t),
    pushes: seedPushes(t),
    chamberMessages: seedChamberMessages(t),
    /** invitation reports already counted: "inviter:chamber:visitor" */
    inviteReports: new Set<string>(),
    moneyLog: seedMoneyLog(t),
    withdrawals: seedWithdrawals(t),
    customers: seedCustomers(t),
    recommended: seedRecommended(),
    invitations: seedInvitations(),
    students: seedStudents(),
    applications: seedApplications(t),
    /** who took the membership trial */
    trials: new Set<number>(),
    entries: seedEntries() as Map<string, Entry>,
    /** `${user id}:${card id}` of claimed giveaway cards */
    claims: new Set<string>(),
    /** when the giveaway cards were first offered; their use period runs from it */
    cardsOffered: t,
    /** `${type}:${exhibition id}` -> people who sent a flower */
    flowers: new Map<string, Set<number>>(),
    ...seedCourses(t),
    ...seedStaff(t),
    /** the last id handed out by `nextId` */
    serial: 10000,
  }
}

export type Seed = ReturnType<typeof seed>

export const db = {} as Seed

export function resetAll(): void {
  clock.offset = 0
  Object.assign(db, seed())
  // a fixed session per person, so tests and the preview can log in by storage
  for (const p of db.people) db.sessions.set('token-' + p.id, p.id)
}
resetAll()

/** A fresh id for a new row of any table. */
export const nextId = (): number => ++db.serial

/** The row of a table with this id (ids come as text or number). */
export function byId<T extends { id: unknown }>(rows: T[], id: unknown): T | undefined {
  return rows.find((r) => String(r.id) === String(id))
}

export const personById = (id: unknown): Person | undefined => byId(db.people, id)

/** A person without the password (Omit alone would drop the named fields along with the index). */
export type PublicPerson = Omit<Declared<Person>, 'password'> & Record<string, unknown>

export function publicPerson(p: Person): PublicPerson {
  const { password: _password, ...rest } = p
  return rest
}

export function newToken(personId: number): string {
  const token = 'token-' + personId + '-' + Math.random().toString(36).slice(2, 10)
  db.sessions.set(token, personId)
  return token
}
