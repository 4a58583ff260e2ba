// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { db } from '../db'
import { standIn } from './support'

/**
 * Gathers names with avatar addresses from the people table and from two member lists, fetches
 * each picture and compares the letter drawn in it with the first letter of the name. Odd codes in
 * a picture address must give a 404.
 */
const s = standIn()

/** The letter drawn in the picture at the address, or null when none is served there. */
async function letterAt(url: string): Promise<string | null> {
  const reply = await s.app.inject({ method: 'GET', url })
  if (reply.statusCode !== 200) return null
  // The first text element counts. A picture that has none also gives null and so shows up as a
  // mismatch.
  return /<text[^>]*>([^<]*)<\/text>/.exec(reply.body)?.[1] ?? null
}

describe('stand-in pictures of people', () => {
  it("draws each sample person's own first letter, on the people list and on the member lists", async () => {
    const rows: { name: string; avatar: string }[] = db.people.map((p) => ({ name: p.username, avatar: p.avatar }))
    for (const path of ['tuiguang_list', 'tjhy_list']) {
      const reply = await s.post('/api/user/' + path, { token: 'token-1', page: '1' })
      // The two lists name people under different fields, hence the fallback from username to
      // nickname.
      for (const r of reply.data as { username?: string; nickname?: string; avatar: string }[])
        rows.push({ name: (r.username ?? r.nickname)!, avatar: r.avatar })
    }
    const wrong: string[] = []
    for (const { name, avatar } of rows) {
      const letter = await letterAt(avatar)
      // Spreading splits the name by code points, so a rare character stored as two units stays
      // whole, where name[0] would give half of it.
      if (letter !== [...name][0]) wrong.push(`${name}: ${letter}`)
    }
    expect(wrong).toEqual([])
    // Guards against empty lists, with which there would be nothing to compare and the case would
    // pass.
    expect(rows.length).toBeGreaterThan(20)
  })

  // Read as hexadecimal code points, these are no number at all, a space, half of a surrogate pair
  // and a value just past the Unicode limit of 10FFFF.
  it.each(['zz', '20', 'd800', '110000'])('serves no picture for the code %s', async (code) => {
    expect((await s.app.inject({ method: 'GET', url: `/static/sample/face/${code}.svg` })).statusCode).toBe(404)
  })
})
