/*
 * Pins down `priceProblem` as a table: a rule, the typed price, a quantity and the message
 * expected, where an empty message means the price may be listed.
 */
import { describe, expect, it } from 'vitest'
import { priceProblem, type PriceRule } from '../prices'

describe('listing prices', () => {
  // The rules differ in decimals and length: 12.5 fails for "artist" and passes for "shop", while
  // eight digits fail for both but pass for "resale". Under "shop" the quantity must be a whole
  // number from 1 to 9999.
  it.each<[PriceRule, string, unknown, string]>([
    ['artist', '1200', 1, ''],
    ['artist', '12.0', 1, ''],
    ['artist', '1234567', 1, ''],
    ['artist', '12.5', 1, '请输入整元数'],
    ['artist', '0', 1, '请输入整元数'],
    ['artist', '', 1, '请输入整元数'],
    ['artist', '-5', 1, '请输入整元数'],
    ['artist', '12a', 1, '请输入整元数'],
    ['artist', '12345678', 1, '价格最多设置7位数'],
    ['shop', '12.5', 1, ''],
    ['shop', '12', 9999, ''],
    ['shop', '12.55', 1, '销售价格最多可输入1位小数'],
    ['shop', '12.', 1, '销售价格最多可输入1位小数'],
    ['shop', '0.0', 1, '销售价格请输入整元数'],
    ['shop', '-3', 1, '销售价格请输入整元数'],
    ['shop', 'abc', 1, '销售价格请输入整元数'],
    ['shop', '12345678', 1, '价格最多设置7位数'],
    ['shop', '12', 0, '可售数量请输入正整数'],
    ['shop', '12', '', '可售数量请输入正整数'],
    ['shop', '12', 1.5, '可售数量请输入正整数'],
    ['shop', '12', 10000, '可售数量最大为9999'],
    ['resale', '12345678.5', 1, ''],
    ['resale', '', 1, '销售价格请输入整元数'],
    ['resale', '8.25', 1, '销售价格最多可输入1位小数'],
  ])('%s price %j (quantity %j) → %j', (rule, price, quantity, problem) => {
    expect(priceProblem(rule, price, quantity)).toBe(problem)
  })
})
