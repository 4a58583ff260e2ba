/*
 * Pins the footer button's label, the price, countdown and phone texts, and the labels after an
 * author's name, calling plain functions with literal records.
 */
import { describe, expect, it } from 'vitest'
import { friendPriceText, hhmmss, maskMobile, workButton } from '../workRules'
import { authorLabels } from '../author'

describe('work footer button', () => {
  // Leaves out is_yonghu, so each row built on it names the seller kind; that field alone flips
  // the label when stock is 0.
  const fixed = { bargaining_type: '2', price: '100', is_sale: '1', on_sale: '2' }
  const bargain = { bargaining_type: '1', price: '100', is_sale: '1', on_bargaining: '2', is_yonghu: '2' }
  // Text "0" counts as a price while the number 0 does not, so converting prices beforehand would
  // change the button.
  it.each([
    ['a collector’s fixed listing without stock', { ...fixed, is_yonghu: '1', stock: 0 }, '暂不可购买'],
    ['an artist’s fixed listing without stock', { ...fixed, is_yonghu: '2', stock: 0 }, '立即购买'],
    ['a price of "0"', { ...fixed, is_yonghu: '2', price: '0' }, '立即购买'],
    ['a price of the number 0', { ...fixed, is_yonghu: '2', price: 0 }, '我想求购'],
    ['no price', { ...fixed, is_yonghu: '2', price: '' }, '我想求购'],
    ['an open bargain', bargain, '我想要'],
    ['an accepted offer', { ...bargain, is_agree: 1 }, '下单付款'],
    ['a closed bargain', { ...bargain, on_bargaining: '1' }, '我想求购'],
    ['not for sale', { ...fixed, is_yonghu: '2', is_sale: '2' }, '我想求购'],
    ['a friend price on a bargain for sale', { ...bargain, on_sale: '2', is_fxz_pro_info: '1' }, '立即购买'],
  ])('%s → %s', (_name, w, label) => {
    expect(workButton(w).text).toBe(label)
  })
})

describe('work texts', () => {
  it('formats the friend price, offer countdowns and phone numbers', () => {
    // Months count from 0, so this is 2 January local time, divided by 1000 because expiretime is
    // in seconds.
    const expiretime = new Date(2030, 0, 2, 9, 5).getTime() / 1000
    expect(friendPriceText({ fxz_pro_info: { money2: '88', expiretime } })).toBe('友情价：¥88（2030-01-02 09:05 前有效）')
    expect(hhmmss(3660)).toBe('01:01:00')
    // 360000 / 3600 = 100: hours neither wrap at 24 nor stop at two digits.
    expect(hhmmss(360000)).toBe('100:00:00')
    expect(maskMobile('13800138004')).toBe('138****8004')
    expect(maskMobile('138001')).toBe('138001')
    expect(maskMobile(13800138004)).toBe('138****8004')
  })
})

describe('author labels', () => {
  it.each([
    ['all three in order', { education: '美院', vocation: '教授', rank: '会员' }, ['美院', '教授', '会员']],
    ['the empty and missing ones left out', { education: '', rank: 0 }, ['0']],
    ['none', {}, []],
  ])('%s', (_, author, labels) => {
    // Rank 0 survives because text() makes it "0", a truthy string, before filter(Boolean) runs.
    expect(authorLabels(author)).toEqual(labels)
  })
})
