/*
 * Runs checkStr over a table of passing and failing texts for the named patterns, then covers what
 * the table can't hold: kinds without a pattern and numeric input. The table is flattened into one
 * test case per text, and a separate test compares its keys with those of strPatterns, so a
 * pattern added without samples fails.
 */
import { describe, expect, it } from 'vitest'
import { checkStr, strPatterns, type StrKind } from './checkStr'

/**
 * Some samples pin the limits of a pattern rather than real validity. The date "2024-13-45" passes
 * because just the digit shape is checked, and money accepts "" and "12." since a person may still
 * be typing. "012345" fails postal: a match must start at 1-9, and from the 1 five digits are left
 * where six are needed.
 */
const samples: Record<StrKind, { pass: string[]; fail: string[] }> = {
  mobile: { pass: ['13800138000', '19912345678'], fail: ['12800138000', '1380013800', '138001380001', '23800138000', '1380013800a', ''] },
  tel: { pass: ['010-12345678', '0755-1234567', '021-12345678-1234'], fail: ['10-12345678', '010-123456', '010-12345678-12345', '01012345678'] },
  card: { pass: ['110101199003071234', '11010119900307123X', '11010119900307123x', '110101900307123'], fail: ['1101011990030712', '11010119900307123Y', '1101011990030712345'] },
  mobileCode: { pass: ['123456', '000000'], fail: ['12345', '1234567', '12345a'] },
  pwd: { pass: ['abc_12', 'A'.repeat(16)], fail: ['abc12', 'A'.repeat(17), 'abc 123', 'abc-123'] },
  payPwd: { pass: ['654321'], fail: ['65432', 'abcdef'] },
  postal: { pass: ['518000', 'a123456b', '邮编100000号'], fail: ['012345', '12345', 'abc'] },
  QQ: { pass: ['10000', '1234567890'], fail: ['01234', '1234', '12345678901'] },
  email: { pass: ['a@b.cn', 'first.last-x@mail.example.com'], fail: ['a@b', '@b.cn', 'a b@c.cn', 'a@.cn'] },
  money: { pass: ['', '12', '12.', '12.5', '12.50', '.5'], fail: ['1.234', '12a', '-1', '1,000'] },
  URL: { pass: ['https://a.cn', 'see ftp://files.example.org/x', 'http://a-b.c_d'], fail: ['https://localhost', 'www.a.cn', 'mailto://a.cn'] },
  IP: { pass: ['192.168.0.1', '0.0.0.0', 'host 255.255.255.255'], fail: ['192.168.0', '1.2.3', 'a.b.c.d'] },
  date: { pass: ['2024-12-20', '2024-12-20 08:30', '2024-12-20 08:30:59', '2024-13-45'], fail: ['2024-1-2', '2024/12/20', '2024-12-20 8:30', '2024-12-20T08:30'] },
  number: { pass: ['0', '7'], fail: ['', '12', 'a'] },
  onlyNumber: { pass: ['0', '0123456789'], fail: ['', '1.5', '-1', '12a'] },
  price: { pass: ['0', '999', '1,234', '-1,234,567.89', '12.5'], fail: ['1234', '1,23', '12.345', ''] },
  english: { pass: ['abcXYZ'], fail: ['abc1', '', 'ab c'] },
  chinese: { pass: ['中文', '龥'], fail: ['中文a', '', '，'] },
  lower: { pass: ['abc'], fail: ['Abc', ''] },
  upper: { pass: ['ABC'], fail: ['AbC', ''] },
  HTML: { pass: ['<b>', 'x <a href="/y">y</a>', "<img alt='>'>"], fail: ['a < b', 'a > b', 'plain'] },
}

describe('checkStr', () => {
  it('has samples for every pattern', () => {
    expect(Object.keys(samples).sort()).toEqual(Object.keys(strPatterns).sort())
  })

  // Each row is a kind, a text and the expected answer; `as const` keeps it a tuple, so the
  // callback below gets typed arguments.
  const rows = Object.entries(samples).flatMap(([kind, s]) => [
    ...s.pass.map((text) => [kind, text, true] as const),
    ...s.fail.map((text) => [kind, text, false] as const),
  ])
  // %j prints the text as JSON, which keeps empty texts and spaces visible in the test name.
  it.each(rows)('%s %j -> %s', (kind, text, expected) => {
    expect(checkStr(text, kind)).toBe(expected)
  })

  it('lets any text pass a kind it does not know', () => {
    expect(checkStr('anything at all', 'nickname')).toBe(true)
    // "toString" exists on every plain object by inheritance. The own-property check treats it as
    // unknown; a plain lookup would find a function without `test` and throw.
    expect(checkStr('', 'toString')).toBe(true)
  })

  it('tests numbers by their text', () => {
    expect(checkStr(13800138000, 'mobile')).toBe(true)
    // The number becomes "1.234", whose three decimals exceed the two that money allows.
    expect(checkStr(1.234, 'money')).toBe(false)
  })
})
