/*
 * Checks how `wrapLines` breaks and shortens a title, using a made-up measure instead of a canvas.
 */
import { describe, expect, it } from 'vitest'
import { wrapLines } from './poster-picture'

// every character is 10 wide
const measure = (s: string) => [...s].length * 10

describe('wrapLines: the poster title', () => {
  it.each<[string, string, number, string[]]>([
    ['fits on one line', '王记家电维修', 2, ['王记家电维修']],
    ['breaks onto a second line', '一二三四五六七八九十甲乙', 2, ['一二三四五六七八九十', '甲乙']],
    ['ends the last line in an ellipsis when it goes on', '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑寅', 2, ['一二三四五六七八九十', '甲乙丙丁戊己庚辛壬…']],
    ['one line only', '一二三四五六七八九十甲', 1, ['一二三四五六七八九…']],
    ['nothing', '', 2, []],
  ])('%s', (_name, text, maxLines, lines) => {
    // A width of 100 holds ten characters. The ellipsis is measured too, so a shortened line keeps
    // nine characters plus "…".
    expect(wrapLines(measure, text, 100, maxLines)).toEqual(lines)
  })
})
