/*
 * Pins the shared clock to noon on 3 July 2025, local time, so that ages and default dates have
 * fixed answers. The cases then concentrate on the edges: unit boundaries, year and leap-day
 * crossings, unreadable input and time zones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setClock } from './clock'
import { date, friendlyFormatTime, getFutureDate } from './date'

const NOW = new Date(2025, 6, 3, 12, 0, 0)
const S = 1000
const MIN = 60 * S
const HOUR = 60 * MIN
const DAY = 24 * HOUR

beforeEach(() => setClock(() => NOW))
afterEach(() => setClock(null))

describe('friendlyFormatTime', () => {
  // Counts from NOW, not the clock, because the table is built before beforeEach pins it.
  const ago = (ms: number) => NOW.getTime() - ms
  // A unit must fit more than once, so exact multiples of one fall to the next smaller unit: 30
  // days is 1 month, not above 1, then 30 / 7 = 4.28 gives 4 weeks.
  it.each([
    ['in the future', NOW.getTime() + MIN, '刚刚'],
    ['now', ago(0), '刚刚'],
    ['exactly 60 s', ago(60 * S), '刚刚'],
    ['90 s', ago(90 * S), '1分钟前'],
    ['59 min', ago(59 * MIN), '59分钟前'],
    ['exactly 1 h', ago(HOUR), '60分钟前'],
    ['exactly 1 day', ago(DAY), '24小时前'],
    ['3 days', ago(3 * DAY), '3天前'],
    ['exactly 7 days', ago(7 * DAY), '7天前'],
    ['8 days', ago(8 * DAY), '1周前'],
    ['exactly 30 days', ago(30 * DAY), '4周前'],
    ['31 days', ago(31 * DAY), '1月前'],
    ['exactly 360 days', ago(360 * DAY), '12月前'],
    ['361 days', ago(361 * DAY), '1年前'],
    ['800 days', ago(800 * DAY), '2年前'],
  ])('%s', (_label, time, text) => {
    expect(friendlyFormatTime(time)).toBe(text)
  })

  it('reads date texts in local time', () => {
    expect(friendlyFormatTime('2025-07-03 10:00:00')).toBe('2小时前')
    expect(friendlyFormatTime(new Date(2025, 6, 1, 12, 0, 0))).toBe('2天前')
  })

  it('answers "刚刚" for a time it cannot read', () => {
    expect(friendlyFormatTime('not a date')).toBe('刚刚')
  })
})

describe('getFutureDate', () => {
  it('crosses into the next year with two-digit month and day', () => {
    expect(getFutureDate(15, new Date(2024, 11, 20))).toBe('2025-01-04')
  })

  it('counts from the clock when no date is given', () => {
    expect(getFutureDate(15)).toBe('2025-07-18')
    expect(getFutureDate(0)).toBe('2025-07-03')
  })

  it('takes timestamps and date texts', () => {
    expect(getFutureDate(1, new Date(2024, 1, 28).getTime())).toBe('2024-02-29')
    expect(getFutureDate(1, '2023-02-28')).toBe('2023-03-01')
  })
})

describe('date', () => {
  const t = new Date(2025, 0, 5, 7, 8, 9)
  it('fills both formats the pages use, in two digits', () => {
    expect(date('Y-m-d', t)).toBe('2025-01-05')
    expect(date('Y-m-d H:i:s', t)).toBe('2025-01-05 07:08:09')
  })

  it('keeps other characters and reads the clock by default', () => {
    expect(date('Y年m月d日')).toBe('2025年07月03日')
  })

  it('gives the empty text for an unreadable time', () => {
    expect(date('Y-m-d', 'garbage')).toBe('')
  })

  it('reads a date text in local time away from UTC too, a date alone as its midnight', () => {
    // On a machine set to UTC, local and UTC readings agree and would hide a mix-up, hence a zone
    // eight hours ahead.
    const zone = process.env.TZ
    process.env.TZ = 'Asia/Shanghai'
    try {
      expect(date('Y-m-d H:i:s', '2025-07-03')).toBe('2025-07-03 00:00:00')
      expect(date('Y-m-d H:i:s', '2025/7/3 9:05')).toBe('2025-07-03 09:05:00')
      // The trailing Z fails the local pattern, so Date parses it as UTC: 10:00 becomes 18:00.
      expect(date('Y-m-d H:i:s', '2025-07-03T10:00:00Z')).toBe('2025-07-03 18:00:00')
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
  })
})
