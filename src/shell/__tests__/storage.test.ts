import { describe, expect, it } from 'vitest'
import { startFake } from '../../../test/support'
import { StorageKey, clearStorage, getStorage, setStorage } from '../storageKeys'
import { menuTables } from '../menus'

describe('storage keys', () => {
  it('clear-all removes every key, the campaign flags included', () => {
    const fake = startFake()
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
})

describe('menu tables', () => {
  it('point every entry at a page of the app', async () => {
    const { pageListing } = await import('../pages')
    const routes = new Set(pageListing.map((p) => '/' + p.route))
    const targets = Object.values(menuTables).flatMap((rows) => rows.map((r) => r.toUrl.split('?')[0]))
    expect(targets.filter((t) => !routes.has(t!))).toEqual([])
  })
})
