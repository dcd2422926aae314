/*
 * Checks the three shape tests of the identity rules against tables of accepted and refused texts.
 * Each table row carries a label or the text itself, the input and the expected answer, and runs
 * as a test of its own. The ID rows start from one well-formed number and change a single part, so
 * a failing row points at the part of the pattern that broke.
 */
import { describe, expect, it } from 'vitest'
import { isCardName, isCreditCode, isIdNumber } from './identityRules'

/** A well-formed number with one part replaced: region pair, year, month, day, last character. */
const id = (p: { pair?: string; year?: string; month?: string; day?: string; last?: string } = {}) =>
  `${p.pair ?? '51'}0107${p.year ?? '1990'}${p.month ?? '03'}${p.day ?? '07'}123${p.last ?? '4'}`

describe('the ID number', () => {
  // Unchanged, the builder gives 510107199003071234, which is 18 characters. Pair 50 has its own
  // branch in the pattern, while 20 or 60 fails because the second digit may not be 0. Day 31 in
  // April passes because day and month are matched separately.
  it.each([
    ['a well-formed number', id(), true],
    ['a lower-case x at the end', id({ last: 'x' }), true],
    ['a capital X at the end', id({ last: 'X' }), true],
    ['the pair 50', id({ pair: '50' }), true],
    ['the pair 11', id({ pair: '11' }), true],
    ['the pair 69', id({ pair: '69' }), true],
    ['day 31 in April', id({ month: '04', day: '31' }), true],
    ['17 characters', id().slice(0, 17), false],
    ['19 characters', `${id()}1`, false],
    ['month 13', id({ month: '13' }), false],
    ['month 00', id({ month: '00' }), false],
    ['day 32', id({ day: '32' }), false],
    ['day 00', id({ day: '00' }), false],
    ['a leading 10', id({ pair: '10' }), false],
    ['the pair 20', id({ pair: '20' }), false],
    ['the pair 30', id({ pair: '30' }), false],
    ['the pair 40', id({ pair: '40' }), false],
    ['the pair 60', id({ pair: '60' }), false],
    ['the pair 70', id({ pair: '70' }), false],
    ['the year 1799', id({ year: '1799' }), false],
    ['the year 2100', id({ year: '2100' }), false],
    ['a letter other than X at the end', id({ last: 'Y' }), false],
  ])('%s: %s → %s', (_case, text, accepted) => {
    expect(isIdNumber(text)).toBe(accepted)
  })
})

describe('the name on the card', () => {
  // The rows sit on both sides of the two-to-four length limit. A Latin letter or a middle dot
  // falls outside the character range and refuses the whole name.
  it.each([
    ['张', false],
    ['张伟', true],
    ['欧阳明日', true],
    ['欧阳明日天', false],
    ['张W', false],
    ['阿依·古丽', false],
    ['', false],
  ])('"%s" → %s', (text, accepted) => {
    expect(isCardName(text)).toBe(accepted)
  })
})

describe('the unified social credit code', () => {
  const good = '91510107MA6C1234X8'
  // The flatMap adds ten rows, each of the five barred letters once in place 1 and once in place
  // 17. The cast keeps each row a tuple, as the table's type needs.
  it.each<[string, string, boolean]>([
    ['15 digits', '510107123456789', true],
    ['14 digits', '51010712345678', false],
    ['16 digits', '5101071234567890', false],
    ['18 digits', '915101071234567890', true],
    ['18 characters with capitals in their places', good, true],
    ...['I', 'O', 'Z', 'S', 'V'].flatMap((c) => [
      [`${c} in the first two places`, `${c}1510107MA6C1234X8`, false] as [string, string, boolean],
      [`${c} in the last ten places`, `91510107MA6C1234${c}8`, false] as [string, string, boolean],
    ]),
    ['a letter among places 3 to 8', '9151A107MA6C1234X8', false],
    ['lower case', good.toLowerCase(), false],
  ])('%s: %s → %s', (_case, text, accepted) => {
    expect(isCreditCode(text)).toBe(accepted)
  })
})
