/*
 * Checks the date picker's pure logic against a clock fixed at 15 March 2025. The table runs
 * checkConfirm over both edges of the range and compares the whole verdict, including the date the
 * wheel should turn to. The later cases cover the ways past the range check, which are timeModel
 * off, an unreadable start and a negative length, and then the values the wheels offer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setClock } from '@/utils/clock'
import { DAYS_DIAGNOSTIC, START_DIAGNOSTIC, TODAY_MARKER, checkConfirm, daysOf, heldAt, yearsOnOffer, type HeldDate, type RangeRule } from './dateRange'

// 15 March 2025, mid-afternoon: the range is counted from midnight, not from this instant
beforeEach(() => setClock(() => new Date(2025, 2, 15, 15, 30)))
// restoreAllMocks puts console.warn back, so a silenced console doesn't leak into the next case.
afterEach(() => {
  setClock(null)
  vi.restoreAllMocks()
})

/**
 * timeModel is on here because checkConfirm returns a confirm at once when it is off.
 */
const ranged = (startTime: string, days: number): RangeRule => ({ startTime, days, timeModel: true })

describe('the range check', () => {
  // For a start of 15 March and 90 days the limit is 13 June. 12 June lies 89 days on and passes;
  // 13 June lies 90 on, is refused, and turns back to the 12th. The upper edge is tested first,
  // which shows with 0 days: the start itself has offset 0, already meets the limit, and gets the
  // "too late" message, while 1 March has offset -14 and gets the "too early" one.
  it.each<[string, RangeRule, HeldDate, string | null, HeldDate | null]>([
    // the 90 days both promotion pages use, from today
    ['tomorrow', ranged(TODAY_MARKER, 90), [2025, 3, 16], null, null],
    ['today + 89', ranged(TODAY_MARKER, 90), [2025, 6, 12], null, null],
    ['today', ranged(TODAY_MARKER, 90), [2025, 3, 15], '所选日期不得早于2025.3.15', [2025, 3, 16]],
    ['a past day', ranged(TODAY_MARKER, 90), [2024, 12, 1], '所选日期不得早于2025.3.15', [2025, 3, 16]],
    ['today + 90', ranged(TODAY_MARKER, 90), [2025, 6, 13], '所选日期不得晚于2025.6.13', [2025, 6, 12]],
    ['today + 100', ranged(TODAY_MARKER, 90), [2025, 6, 23], '所选日期不得晚于2025.6.13', [2025, 6, 12]],
    // a range of 0 days holds no date at all
    ['the start, 0 days', ranged(TODAY_MARKER, 0), [2025, 3, 15], '所选日期不得晚于2025.3.15', [2025, 3, 14]],
    ['a later day, 0 days', ranged(TODAY_MARKER, 0), [2025, 4, 1], '所选日期不得晚于2025.3.15', [2025, 3, 14]],
    ['an earlier day, 0 days', ranged(TODAY_MARKER, 0), [2025, 3, 1], '所选日期不得早于2025.3.15', [2025, 3, 16]],
    // corrections that cross a month edge
    ['a start on the 31st', ranged('2025-1-31', 90), [2025, 1, 20], '所选日期不得早于2025.1.31', [2025, 2, 1]],
    ['a limit on the 1st', ranged('2025-1-2', 30), [2025, 2, 1], '所选日期不得晚于2025.2.1', [2025, 1, 31]],
    ['a limit on 1 March of a leap year', ranged('2024-2-1', 29), [2024, 3, 5], '所选日期不得晚于2024.3.1', [2024, 2, 29]],
    ['a start at the year end', ranged('2025-12-31', 10), [2025, 12, 31], '所选日期不得早于2025.12.31', [2026, 1, 1]],
    // a page's own start, its month named 1-12 and written with or without zeros
    ['a start in March', ranged('2025-3-7', 90), [2025, 3, 2], '所选日期不得早于2025.3.7', [2025, 3, 8]],
    ['a zero-padded start', ranged('2025-03-07', 90), [2025, 3, 8], null, null],
  ])('%s', (_case, rule, held, refusal, turnTo) => {
    const verdict = checkConfirm(held, rule)
    if (refusal === null) expect(verdict).toEqual({ kind: 'confirm', date: held })
    else expect(verdict).toEqual({ kind: 'refuse', message: refusal, turnTo })
  })

  it('accepts any date, back to 1 January 1990, without the range', () => {
    // With timeModel on, this date would be refused as earlier than today.
    expect(checkConfirm([1990, 1, 1], { startTime: TODAY_MARKER, days: 90, timeModel: false })).toEqual({ kind: 'confirm', date: [1990, 1, 1] })
  })

  it('accepts any date when the start names none, and says so on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(checkConfirm([2030, 1, 1], ranged('soon', 90))).toEqual({ kind: 'confirm', date: [2030, 1, 1] })
    // '2025-2-30' has the right shape but February 2025 ends on the 28th, so parseStart rejects it
    // just as it does 'soon'.
    expect(checkConfirm([2030, 1, 1], ranged('2025-2-30', 90)).kind).toBe('confirm')
    expect(warn).toHaveBeenCalledWith(START_DIAGNOSTIC)
  })

  it('does nothing with a negative range, and says so on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The length is checked before the start is read, so a negative one yields ignore whatever the
    // start says.
    expect(checkConfirm([2025, 3, 16], ranged(TODAY_MARKER, -1))).toEqual({ kind: 'ignore' })
    expect(warn).toHaveBeenCalledWith(DAYS_DIAGNOSTIC)
  })
})

describe('the wheels', () => {
  it('offer the years from 1990 to ten years ahead', () => {
    const years = yearsOnOffer()
    // The fixed year 2025 plus ten gives 2035, and both ends count: 2035 - 1990 + 1 = 46.
    expect([years[0], years.at(-1), years.length]).toEqual([1990, 2035, 46])
  })

  it.each([
    [2025, 2, 28],
    [2024, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days, and a 31st held over it becomes its last day', (year, month, last) => {
    expect(daysOf(year, month).at(-1)).toBe(last)
    // heldAt takes the smaller of the day and the month's length, so 31 in February 2024 becomes
    // 29.
    expect(heldAt(year, month, 31)).toEqual([year, month, last])
  })
})
