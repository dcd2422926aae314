/*
 * Pins getName for short names: with one character, charAt(-1) is empty, so nothing follows the
 * "*".
 */
import { describe, expect, it } from 'vitest'
import { getName } from './getName'

describe('the ticker\'s name masking', () => {
  it.each([
    ['陈晓雨', '陈*晓'],
    ['王师', '王*王'],
    ['李', '李*'],
    ['', '*'],
    [undefined, '*'],
  ])('%s shows as %s', (name, shown) => {
    expect(getName(name)).toBe(shown)
  })
})
