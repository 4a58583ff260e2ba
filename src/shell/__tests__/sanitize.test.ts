/*
 * Compares the whole output of sanitizeHtml for small fragments and for values that are not text.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '../sanitize'

describe('sanitizeHtml', () => {
  // Handlers, target and javascript: links lose the attribute but keep the element, whatever the
  // letter case or leading space. script, svg and iframe go with their content; the text after
  // them stays.
  it.each([
    ['第一行<br>第二行', '第一行<br>第二行'],
    ['<p style="text-align:center">居中</p><b>粗</b>', '<p style="text-align:center">居中</p><b>粗</b>'],
    ['<img src="/a.png" onerror="steal()">', '<img src="/a.png">'],
    ['<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">点</a>', '<a>点</a>'],
    ['<script>alert(1)</script>正文', '正文'],
    ['<svg onload="x()"><circle></circle></svg>文', '文'],
    ['<iframe src="https://evil.example"></iframe>文', '文'],
    ['<a href="https://example.com" target="_blank">外链</a>', '<a href="https://example.com">外链</a>'],
  ])('%s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it.each([[null], [undefined], [{ a: 1 }], [['x']]])('gives "" for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })

  // Zero is falsy, so a plain truthiness test would turn it into "".
  it('keeps a number as text', () => {
    expect(sanitizeHtml(0)).toBe('0')
  })
})
