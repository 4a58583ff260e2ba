/*
 * Checks the typed storage helpers against a fake store, and that the menu tables lead to listed
 * pages.
 */
import { describe, expect, it } from 'vitest'
import { startFake } from '../../../test/support'
import { StorageKey, clearStorage, getStorage, setStorage } from '../storageKeys'
import { menuTables } from '../menus'

describe('storage keys', () => {
  it('clear-all removes every key, the campaign flags included', () => {
    const fake = startFake()
    // Walks StorageKey itself, so a key added there is covered at once. Values go straight into
    // the fake, past setStorage.
    for (const key of Object.values(StorageKey)) fake.storage.set(key, key === 'dpz' ? true : 'x')
    clearStorage()
    expect(fake.storage.keys()).toEqual([])
  })

  it('a missing key reads as the empty text; records come back whole', () => {
    startFake()
    expect(getStorage('coupon')).toBe('')
    setStorage('coupon', { id: 3, use_money: '10' })
    expect(getStorage('coupon')).toEqual({ id: 3, use_money: '10' })
  })

  it('each key takes only the value it holds (checked by the compiler)', () => {
    // The mismatched calls still run, so a fake is needed; the valid record written afterwards
    // replaces the 'x' under userInfo.
    startFake()
    // @ts-expect-error the token is a text
    setStorage('token', 4)
    // @ts-expect-error the user is a record
    setStorage('userInfo', 'x')
    // @ts-expect-error a login flag is true or false
    setStorage('dpz', '1')
    setStorage('userInfo', { id: 4, username: '王' })
    const user = getStorage('userInfo')
    // A missing user reads as "", so the truth test rules out the text before username is read.
    expect(user && user.username).toBe('王')
  })
})

describe('menu tables', () => {
  it('point every entry at a page of the app', async () => {
    const { pageListing } = await import('../pages')
    const routes = new Set(pageListing.map((p) => '/' + p.route))
    // Menu addresses may carry a query, which the page list lacks, so the part from ? on is cut
    // before comparing.
    const targets = Object.values(menuTables).flatMap((rows) => rows.map((r) => r.toUrl.split('?')[0]))
    expect(targets.filter((t) => !routes.has(t!))).toEqual([])
  })
})
