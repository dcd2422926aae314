/*
 * Checks that gridPages cuts entries into pages of at most 14 without reordering them; 30 entries
 * give 14, 14 and 2.
 */
import { describe, expect, it } from 'vitest'
import { gridPages } from './kingkongGrid'

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `类目${i + 1}`, threeId: i + 1 }))

describe('the hot-category grid\'s pages', () => {
  it.each([
    [0, []],
    [14, [14]],
    [15, [14, 1]],
    [30, [14, 14, 2]],
  ])('%i entries make pages of %j', (count, sizes) => {
    expect(gridPages(entries(count)).map((p) => p.length)).toEqual(sizes)
  })

  it('keeps the order received across pages', () => {
    // Page 1, position 0 is overall index 14, the fifteenth entry.
    expect(gridPages(entries(15))[1][0].name).toBe('类目15')
  })
})
